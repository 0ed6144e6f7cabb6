/*
 * Tests the question list: its opening request, the sort tabs, the end of paging and the links out
 * of it. openList() builds the screen and starts the load, and its sent() sums up each list
 * request as page, sort field and direction, so a run of taps can be compared as a few short
 * strings. The tests settle() between taps so that one load is done before the next begins.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, pageOf, settle, fixture } from '../../../test/fakeHost';
import type { AskListRow } from './ask.gql';
import AskListScreen from './list';

const question = (id: number, overrides: Partial<AskListRow> = {}): AskListRow =>
  fixture<AskListRow>({
    id,
    user_type: 'user',
    user_id: 7,
    title: `问题${id}`,
    content: '',
    created_at: '2026-12-01 10:00:00',
    answers_count: 2,
    vote_up: 5,
    user: { id: 7, name: '陈思远', avatar_url: '/a.png' },
    ...overrides,
  });

function openList(hasMore = true) {
  // Given as a function, the reply is built anew for each request, and the same two questions
  // serve any page or sort.
  const world = makeApp({
    answers: { AskQuestions: () => ok({ question_list: pageOf([question(1), question(2)], hasMore) }) },
    stack: ['/pages/tabbar/home/home', '/pages/ask/list'],
  });
  const screen = new AskListScreen(world.app, world.host);
  screen.onLoad();
  // Reads the requests at the time of the call, so it includes those sent after openList()
  // returned. The opening load gives '1 id desc'.
  const sent = () =>
    world.transport.sent('AskQuestions').map((r) => {
      const { page, sort, order } = r.envelope!.variables;
      return `${page} ${sort} ${order}`;
    });
  return { ...world, screen, sent };
}

describe('the question list', () => {
  it('opens on page 1 by id, newest first, ten to a page', async () => {
    const { screen, requests, host } = openList();
    // Checked before settle(), while the first request is still open; afterwards the overlay must
    // be null.
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    await settle();
    expect(requests[0].envelope?.variables).toEqual({ page: 1, per_page: 10, sort: 'id', order: 'desc' });
    expect([screen.list.data_list.length, screen.list.loading_status, host.overlay]).toEqual([
      2,
      'more',
      null,
    ]);
  });

  // A first tap on a toggling tab sorts descending and a repeat flips it. Moving to another tab
  // starts at descending again, even when the last one stood at ascending, and "全部" does not flip.
  it.each([
    [
      '"赞同" three times',
      ['vote_up', 'vote_up', 'vote_up'],
      ['1 vote_up desc', '1 vote_up asc', '1 vote_up desc'],
    ],
    [
      '"赞同", "赞同", then "时间"',
      ['vote_up', 'vote_up', 'created_at'],
      ['1 vote_up desc', '1 vote_up asc', '1 created_at desc'],
    ],
    ['"全部" twice', ['id', 'id'], ['1 id desc', '1 id desc']],
  ] as const)('%s sends %j', async (_name, taps, expected) => {
    const { screen, sent } = openList();
    await settle();
    for (const tap of taps) {
      await (tap === 'id' ? screen.sortAll() : screen.sortToggling(tap));
      await settle();
    }
    // The first request is the opening load, which no tap caused, so it is left out.
    expect(sent().slice(1)).toEqual(expected);
  });

  it('shows the direction arrow only on the active tab', async () => {
    const { screen } = openList();
    await settle();
    await screen.sortToggling('vote_up');
    // The second tap turns vote_up from desc to asc, which the arrow must follow while the other
    // two stay empty.
    await screen.sortToggling('vote_up');
    expect([screen.arrowOf('id'), screen.arrowOf('vote_up'), screen.arrowOf('created_at')]).toEqual([
      '',
      'asc',
      '',
    ]);
  });

  it('stops asking at the last page', async () => {
    const { screen, sent } = openList(false);
    await settle();
    expect(screen.list.loading_status).toBe('noMore');
    // With the status at noMore, reaching the bottom must not add a request, so the opening one
    // stays the only entry.
    screen.onReachBottom();
    await settle();
    expect(sent()).toEqual(['1 id desc']);
  });

  it.each([
    ['an item opens its detail', (s: AskListScreen) => s.goDetail(question(12)), '/pages/ask/detail?id=12'],
    ['the add button asks', (s: AskListScreen) => s.goAdd(), '/pages/ask/add'],
    ['search opens the search screen', (s: AskListScreen) => s.goSearch(), '/pages/search/search?cate=news'],
  ])('%s', async (_name, tap, route) => {
    const { screen, host } = openList();
    await settle();
    tap(screen);
    // Only the latest navigation is compared, since each tap should open exactly the route named
    // in its row.
    expect(host.navigations.at(-1)).toEqual({ verb: 'open', route });
  });
});
