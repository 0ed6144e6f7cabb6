/*
 * Runs the kept answers through a whole app over a fake host, with a memory store the tests can
 * look into. The usual path is one online query that fills the store, then a scripted failure,
 * then the same query again, whose result shows whether the kept answer was given back. The cases
 * vary the kind of failure, the variables, the document and the student. A second group checks the
 * ownership rule by itself and across a profile refresh.
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, settle, type Reply } from '../../../test/fakeHost';
import { schedule } from '../../pages/tabbar/schedule/schedule.gql';
import { passwordUpdate } from '../../pages/user/pwd_edit.gql';
import { passwordLogin } from './catalogue/auth';
import { newsList } from './catalogue/portal';
import { memoryAnswerStore, sameOwner } from './keptAnswers';
import { OFFLINE_WRITE_TEXT } from './networkNotice';

/**
 * The fields are deliberately usable in any order: the key sorts them, so it reads calendar_end,
 * calendar_start, date.
 */
const week = { date: '2024-05-06', calendar_start: '2024-05-01', calendar_end: '2024-05-31' };
const seen = { calendar: [{ date: '2024-05-06', sections_count: 1 }], sections: [] };
const student = (id: number) => ({
  access_token: `token-${id}`,
  is_login: true,
  userinfo: { id, nick_name: `学生${id}` },
});

/** A student who saw the timetable online, with the network then failing as `failure`. */
async function seenThenFailing(failure: Reply = 'network') {
  // Created here and returned, so a test can inspect the records or hand the same store to a
  // second app.
  const keptStore = memoryAnswerStore();
  const made = makeApp({
    storage: student(7),
    keptStore,
    answers: { EducationSchedule: ok({ schedule: seen }) },
  });
  await made.app.query(schedule, week);
  // Keeping an answer takes several store steps; they must be over before the network is made to
  // fail.
  await settle();
  // The transport is scripted by root field, `EducationSchedule`, while the store's key uses the
  // document's own name, `Schedule`.
  made.transport.answer('EducationSchedule', failure);
  return { ...made, keptStore };
}

describe('the answers kept for a start without a network', () => {
  it('answers the timetable as it was seen when the network fails, under the bar, until an answer arrives', async () => {
    const { app, host, transport } = await seenThenFailing();
    // The transport already fails; this makes the host report no network as well, which is what
    // holds back the error dialog. The next test leaves it out and gets the dialog.
    host.online = false;
    expect(await app.query(schedule, week)).toEqual({ schedule: seen });
    expect(app.network.state.offline).toBe(true);
    // Offline the bar says it: no "-1" dialog over it.
    expect(host.modals).toEqual([]);

    host.online = true;
    // An empty timetable differs from `seen`, so the result can only be the fresh answer.
    transport.answer('EducationSchedule', ok({ schedule: { calendar: [], sections: [] } }));
    expect(await app.query(schedule, week)).toEqual({ schedule: { calendar: [], sections: [] } });
    expect(app.network.state.offline).toBe(false);
  });

  it('keeps the error dialog of a request that fails while the phone has a network', async () => {
    const { app, host } = await seenThenFailing();
    expect(await app.query(schedule, week)).toEqual({ schedule: seen });
    expect(host.modals.map((modal) => modal.content)).toEqual(['-1 请求服务器出错']);
  });

  it.each<[string, Reply]>([
    ['a server error', { status: 500 }],
    ['an answer with errors', gqlErrors([{ code: 400, message: '不行' }])],
  ])('shows nothing kept for %s: the server answered', async (_case, failure) => {
    const { app } = await seenThenFailing(failure);
    // The same variables were kept a moment ago, so undefined means the stored answer was passed
    // over, not that it was missing.
    expect(await app.query(schedule, week)).toBeUndefined();
    expect(app.network.state.offline).toBe(false);
  });

  it('answers nothing kept for other variables or a screen that is not kept', async () => {
    const { app, host, transport, keptStore } = await seenThenFailing();
    host.online = false;
    // One changed date gives another key, and the lookup finds no record under it.
    expect(await app.query(schedule, { ...week, date: '2024-05-07' })).toBeUndefined();

    transport.answer('PortalNewsList', ok({ news: { data: [{ id: 1 }] } }));
    host.online = true;
    await app.query(newsList, { page: 1, per_page: 10 } as never);
    await settle();
    expect([...keptStore.entries.keys()].filter((key) => !key.startsWith('@'))).toEqual([
      `Schedule ${JSON.stringify({ calendar_end: week.calendar_end, calendar_start: week.calendar_start, date: week.date })}`,
    ]);
  });

  it('refuses a write without a network and sends nothing', async () => {
    const { app, host, transport } = makeApp({ storage: student(7) });
    host.online = false;
    expect(await app.query(passwordUpdate, { old_password: 'a', new_password: 'b' })).toBeUndefined();
    await settle();
    expect(transport.requests).toEqual([]);
    expect(host.modals.map((modal) => modal.content)).toEqual([OFFLINE_WRITE_TEXT]);
  });

  it('forgets everything kept when the student logs out or logs in again', async () => {
    const { app, keptStore } = await seenThenFailing();
    app.user.logout();
    await settle();
    expect(keptStore.entries.size).toBe(0);

    const again = await seenThenFailing();
    again.transport.answer('AuthAndroidLogin', ok({ auth_access: { access_token: 'token-8' } }));
    // This login happens with no logout before it, so the clearing has to come from the login
    // itself.
    await again.app.query(passwordLogin, { mobile_phone: '13800000008', password: 'x' });
    await settle();
    expect(again.keptStore.entries.size).toBe(0);
  });

  it('gives what one student saw to no one else, and drops it once another keeps answers', async () => {
    const { keptStore } = await seenThenFailing();
    // The next start finds another student's login in storage (no logout ran here).
    const other = makeApp({ storage: student(8), keptStore, answers: { EducationSchedule: 'network' } });
    // The record is still in the store, but its owner is 7 and the one asking is 8.
    expect(await other.app.query(schedule, week)).toBeUndefined();

    other.transport.answer('EducationSchedule', ok({ schedule: { calendar: [], sections: [] } }));
    // Another date than student 7's, so the old answer cannot vanish by being overwritten: it has
    // to be cleared.
    await other.app.query(schedule, { ...week, date: '2024-05-08' });
    await settle();
    expect([...keptStore.entries.values()].map((entry) => entry.owner)).toEqual(['8', '8']);
  });
});

describe('whose kept answers they are', () => {
  it.each<[string, string, string, boolean]>([
    ['the same student', '7', '7', true],
    ['two students', '7', '8', false],
    ['a guest and a student', 'guest', '7', false],
    ['a guest and a student without an id yet', 'guest', 'student', false],
    ['a student before and after the id is known', 'student', '7', true],
  ])('%s: %s and %s share them: %s', (_case, a, b, shared) => {
    // Asked both ways round, since the rule must not depend on which side is the kept owner.
    expect([sameOwner(a, b), sameOwner(b, a)]).toEqual([shared, shared]);
  });

  it('keeps what was seen before the profile refresh told the id', async () => {
    const keptStore = memoryAnswerStore();
    const { app, transport } = makeApp({
      storage: { access_token: 't', is_login: true, userinfo: { nick_name: '林晓' } },
      keptStore,
      answers: { EducationSchedule: ok({ schedule: seen }) },
    });
    await app.query(schedule, week);
    await settle();
    app.user.setUser({ id: 7, nick_name: '林晓' });
    // This second keep is the step that could clear the store: the owner goes from an unknown
    // student to "7", which count as the same one.
    await app.query(schedule, { ...week, date: '2024-05-09' });
    await settle();
    transport.answer('EducationSchedule', 'network');
    // The first week's record still carries the owner from before the id was known, and is given
    // back all the same.
    expect(await app.query(schedule, week)).toEqual({ schedule: seen });
  });
});
