/*
 * Checks when the app asks for notices and what it does with the reply. Each test builds a
 * logged-in student or a guest with `world`, calls `askOnce` on the real service, then reads the
 * fake host's counters and the requests the fake transport saw. The fake records instead of
 * prompting, so a wrongly asked question shows up as a count above zero.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, settle } from '../../../test/fakeHost';
import type { NoticePermission } from '@/host/types';
import { ASKED_KEY } from './pushNotices';

/**
 * `is_login` has to be exactly `true`: `isLogin` compares with `===`, and `askOnce` returns at
 * once for anyone else.
 */
const student = { access_token: 'token-a', is_login: true, userinfo: { id: 7, isLogin: true } };
const KEY = 'B'.repeat(87);

/**
 * The defaults are the one combination that gets asked: logged in, `ASKED_KEY` not stored, and the
 * browser still undecided. A test changes only what it is about.
 */
function world(storage: Record<string, unknown> = student, permission: NoticePermission = 'default') {
  const built = makeApp({
    storage,
    answers: { CorePushKey: ok({ key: KEY }), CorePushSubscribe: ok({ bool: true }) },
  });
  // Set after the app is built, which works because `askOnce` reads the permission at the time of
  // the call.
  built.host.notices.permission = permission;
  return built;
}

describe('asking for notices', () => {
  it('asks nothing at launch; the first reason asks once, subscribes with the server’s key and tells the server', async () => {
    const { app, host, transport } = world();
    await settle();
    expect(host.notices.asked).toBe(0);
    await app.push_notices.askOnce();
    // The second call stops at the stored `ASKED_KEY`, so the counts below stay at one question
    // and one subscription.
    await app.push_notices.askOnce();
    expect([host.notices.asked, host.notices.subscribedWith]).toEqual([1, [KEY]]);
    // The variables must be the very subscription the host handed out, wrapped as `input`, and
    // sent a single time.
    expect(transport.sent('CorePushSubscribe').map((r) => r.envelope?.variables)).toEqual([
      { input: host.notices.subscription },
    ]);
    expect(host.storage.get(ASKED_KEY)).toBe(true);
  });

  // Columns: case name, storage, permission before, the answer the user would give, then expected
  // questions and subscriptions. The rows that must not ask still answer 'granted', so a guard
  // that let them through would show as 1 and not 0. Only the refusal row reaches the question,
  // giving 1 asked and 0 subscribed.
  it.each<[string, Record<string, unknown>, NoticePermission, NoticePermission, number, number]>([
    ['a refusal subscribes nothing', student, 'default', 'denied', 1, 0],
    ['a guest is not asked', {}, 'default', 'granted', 0, 0],
    [
      'a student asked before is not asked again',
      { ...student, [ASKED_KEY]: true },
      'default',
      'granted',
      0,
      0,
    ],
    ['a browser already decided is not asked', student, 'denied', 'granted', 0, 0],
    ['a browser without push is not asked', student, 'unsupported', 'granted', 0, 0],
  ])('%s', async (_case, storage, permission, answer, asked, subscribed) => {
    const { app, host } = world(storage, permission);
    host.notices.answer = answer;
    await app.push_notices.askOnce();
    expect([host.notices.asked, host.notices.subscribedWith.length]).toEqual([asked, subscribed]);
  });
});
