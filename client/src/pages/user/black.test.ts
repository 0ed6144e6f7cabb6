/*
 * Tests the blacklist screen through its requests and the dialogs, toasts and rows that follow.
 * `openBlacklist` starts the first page load, and each test settles before it touches the rows.
 * Time is moved by hand with `host.advance`, because the reload after a release waits on a host
 * timer.
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, pageOf, settle, type Answers } from '../../../test/fakeHost';
import { STUDENT, TEACHER } from '../message/parties';
import BlacklistScreen, { type BlacklistEntry } from './black';

const student = { access_token: 'token-a', is_login: true, userinfo: { id: 7, name: '小明', isLogin: true } };

/**
 * The row id and the teacher id differ on purpose: entry 1 blocks teacher 41 by default. A mix-up
 * of the two ids would show in the delete request.
 */
const entry = (id: number, teacherId = 40 + id): BlacklistEntry =>
  fixture<BlacklistEntry>({
    id,
    user_type: STUDENT,
    user_id: 7,
    ban_user_type: TEACHER,
    ban_user_id: teacherId,
    ban_user: { id: teacherId, name: `老师${teacherId}`, avatar_url: `/uploads/t${teacherId}.png` },
  });
const page = (rows: BlacklistEntry[], hasMore = false, at = 1) =>
  ok({ data_list: pageOf(rows, hasMore, at) });

function openBlacklist(answers: Answers) {
  const world = makeApp({
    storage: student,
    answers,
    stack: ['/pages/tabbar/user/user', '/pages/user/black'],
  });
  const screen = new BlacklistScreen(world.app, world.host);
  screen.onLoad();
  // The page number of each list request so far, in sending order; `[1, 1]` means that page 1 was
  // loaded twice.
  const pages = () => world.transport.sent('CoreBlacklists').map((r) => r.envelope?.variables.page);
  return { ...world, screen, pages };
}

describe('the blacklist', () => {
  it('lists blocked teachers ten at a time with the loading dialog, the next page at the bottom', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => entry(i + 1));
    const { screen, host, requests, pages } = openBlacklist({
      CoreBlacklists: [page(rows, true), page([entry(11)], false, 2)],
    });
    // Checked before settling, while the first request is still open and the dialog is up.
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    await settle();
    expect(requests[0].envelope?.variables).toEqual({ type: 'teacher', page: 1, per_page: 10 });
    screen.onReachBottom();
    await settle();
    // The second page said there is no more, so this reach-bottom sends nothing: the pages stay
    // `[1, 2]` and the rows 10 + 1 = 11.
    screen.onReachBottom();
    expect([pages(), screen.list.data_list.length, screen.list.loading_status]).toEqual([
      [1, 2],
      11,
      'noMore',
    ]);
  });

  it('an empty blacklist shows only the footer at "noMore"', async () => {
    const { screen } = openBlacklist({ CoreBlacklists: page([]) });
    await settle();
    expect([screen.list.data_list, screen.list.loading_status]).toEqual([[], 'noMore']);
  });

  it('releasing the only entry asks first, then "取消成功", and empties the list a second later', async () => {
    // The first list answer serves the opening load, the empty one the reload after the release.
    const { screen, host, transport, pages } = openBlacklist({
      CoreBlacklists: [page([entry(1, 45)]), page([])],
      CoreBlacklistDelete: ok({ result: true }),
    });
    await settle();
    await screen.release(screen.list.data_list[0]);
    expect(host.modals[0]).toMatchObject({
      title: '操作提示',
      content: '确定取消黑名单吗？',
      showCancel: true,
    });
    // The request carries 45, the teacher's id, and not 1, the id of the row.
    expect(transport.sent('CoreBlacklistDelete')[0].envelope?.variables).toEqual({ type: 'teacher', id: 45 });
    expect([host.loadings.at(-1)?.title, host.toasts]).toEqual(['取消中', ['取消成功']]);
    // Matches the screen's reload delay of 1000 ms; the second request goes out only once this
    // time has passed.
    host.advance(1000);
    await settle();
    expect([pages(), screen.list.data_list]).toEqual([[1, 1], []]);
  });

  it.each([
    ['cancelling the question sends nothing', false, ok({ result: true }), 0],
    ['a release answered false keeps the row without a word', true, ok({ result: false }), 1],
  ])('%s', async (_case, confirm, answer, releases) => {
    const { screen, host, transport, pages } = openBlacklist({
      CoreBlacklists: page([entry(1)]),
      CoreBlacklistDelete: answer,
    });
    await settle();
    host.answerModals(confirm);
    await screen.release(screen.list.data_list[0]);
    // Twice the reload delay, so a reload scheduled in either case would have fired by now and
    // appeared in `pages()`.
    host.advance(2000);
    await settle();
    expect([
      transport.sent('CoreBlacklistDelete').length,
      host.toasts,
      pages(),
      screen.list.data_list.length,
    ]).toEqual([releases, [], [1], 1]);
  });
});
