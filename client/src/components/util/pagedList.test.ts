/*
 * Drives PagedList through first load, load-more, refresh and pull-down, and checks nextSort as a
 * plain function. Most list tests send their fetch through the app's graphql service to queued
 * answers, so they can compare the pages asked for with the rows and footer status that result.
 * Where a test has to look at the list while a request is still running, a deferred reply holds
 * the answer back until the test resolves it.
 */
import { describe, expect, it } from 'vitest';
import {
  deferred,
  gqlErrors,
  makeApp,
  ok,
  pageOf,
  settle,
  type Answer,
  type Reply,
} from '../../../test/fakeHost';
import { PagedList, nextSort, type PagedListOptions } from './pagedList';

type Row = { id: number };

/**
 * Ids run on from `from`, so rows(11, 3) gives 11, 12 and 13. Distinct ranges for each page let a
 * test tell appended rows from replaced ones.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A class list over the real graphql service; the fake network answers the pages in `replies` in turn. */
function classList(replies: Answer[] | Answer, options: Partial<PagedListOptions<Row>> = {}) {
  const world = makeApp({ answers: { EducationCourses: Array.isArray(replies) ? replies : [replies] } });
  const list = new PagedList<Row>({
    app: world.app,
    host: world.host,
    fetch: async ({ page, per_page }) => {
      const answer = await world.app.graphql({
        name: 'educationCourses',
        data: { catalogue_id: '5', page, per_page },
      });
      // When the service answers nothing, this yields undefined instead of throwing, and the list
      // has to cope with a missing page.
      return answer?.courses;
    },
    ...options,
  });
  // A function rather than a list, so each call reads the requests sent up to that moment.
  const pagesAsked = () => world.requests.map((r) => r.envelope?.variables.page);
  return { ...world, list, pagesAsked };
}

describe('paged list', () => {
  it('loads page 1 with the page size and sets the footer from has_more_pages', async () => {
    const { list, requests } = classList(ok({ courses: pageOf(rows(1, 10), true) }), { pageSize: 20 });
    await list.loadPage();
    expect(requests[0].envelope?.variables).toEqual({ catalogue_id: '5', page: 1, per_page: 20 });
    expect(list.data_list).toHaveLength(10);
    // The page size is 20 but only 10 rows came back, and the status is still 'more': the flag in
    // the answer decides, not a comparison of row count with page size.
    expect(list.loading_status).toBe('more');
  });

  it('sends one request for two reach-bottom events in quick succession', async () => {
    const gate = deferred<Reply>();
    const { list, pagesAsked } = classList([ok({ courses: pageOf(rows(1, 10), true) }), () => gate.promise]);
    await list.loadPage();
    // Neither call is awaited, so the second starts while the first is still held at the gate.
    // Awaiting the first would make the second a legitimate request for another page.
    const first = list.loadMore();
    const second = list.loadMore();
    expect(list.loading_status).toBe('loading');
    gate.resolve(ok({ courses: pageOf(rows(11, 10), false, 2) }));
    await Promise.all([first, second]);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(list.data_list.map((r) => r.id)).toEqual(rows(1, 20).map((r) => r.id));
  });

  it('sends nothing more after the last page', async () => {
    const { list, pagesAsked } = classList(ok({ courses: pageOf(rows(1, 3), false) }));
    await list.loadPage();
    await list.loadMore();
    expect(list.loading_status).toBe('noMore');
    expect(pagesAsked()).toEqual([1]);
  });

  it('asks for the next page regardless when load-more does not test the state', async () => {
    const { list, pagesAsked } = classList(
      [ok({ courses: pageOf(rows(1, 3), false) }), ok({ courses: pageOf([], false, 2) })],
      {
        loadMoreChecksState: false,
      },
    );
    // The first answer already says there are no more pages, so with the default check the next
    // call would send nothing, as in the test above. The empty second page then adds no rows, and
    // the count stays at 3.
    await list.loadPage();
    await list.loadMore();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(list.data_list).toHaveLength(3);
    expect(list.loading_status).toBe('noMore');
  });

  it('a refresh on page 3 asks for page 1 and replaces the whole list when it arrives', async () => {
    const { list, pagesAsked } = classList([
      ok({ courses: pageOf(rows(1, 10), true) }),
      ok({ courses: pageOf(rows(11, 10), true, 2) }),
      ok({ courses: pageOf(rows(21, 10), true, 3) }),
      ok({ courses: pageOf(rows(101, 10), true) }),
    ]);
    await list.loadPage();
    await list.loadMore();
    await list.loadMore();
    const refreshing = list.refresh();
    // Read before the refresh is awaited: the 30 old rows stay on screen until the new page
    // arrives. The new ids start at 101, so none of the old rows could pass for a new one.
    expect(list.data_list).toHaveLength(30);
    await refreshing;
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(list.data_list.map((r) => r.id)).toEqual(rows(101, 10).map((r) => r.id));
  });

  it('a new tab can empty the rows at once and show the loading dialog', async () => {
    const gate = deferred<Reply>();
    const { list, host } = classList([ok({ courses: pageOf(rows(1, 10), true) }), () => gate.promise]);
    await list.loadPage();
    const switching = list.refresh({ empty: true, showLoading: true });
    // Checked while the answer is still held back, so the rows must vanish in the refresh call
    // itself and not on arrival.
    expect(list.data_list).toEqual([]);
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    gate.resolve(ok({ courses: pageOf(rows(50, 2), false) }));
    await switching;
    expect(list.data_list.map((r) => r.id)).toEqual([50, 51]);
    expect(host.overlay).toBeNull();
  });

  it.each([
    [false, null],
    [true, { kind: 'loading', title: '加载中' }],
  ])(
    'a pull-down starts over, with the loading dialog when the list asks for one (%s)',
    async (withLoading, overlay) => {
      const gate = deferred<Reply>();
      const { list, host, pagesAsked } = classList(
        [
          ok({ courses: pageOf(rows(1, 10), true) }),
          ok({ courses: pageOf(rows(11, 10), true) }),
          () => gate.promise,
        ],
        { pullDownLoading: withLoading },
      );
      await list.loadPage();
      // Page 2 is loaded first so that the reset shows: without it, the pull-down would ask for
      // page 3 instead of page 1.
      await list.loadMore();
      expect(list.onPullDownRefresh()).toBe(true);
      expect(host.overlay).toEqual(overlay);
      gate.resolve(ok({ courses: pageOf(rows(1, 10), true) }));
      // The pull-down handler returns true at once rather than a promise, so there is nothing to
      // await and the test lets the pending work run out instead.
      await settle();
      expect(pagesAsked()).toEqual([1, 2, 1]);
      expect(list.data_list).toHaveLength(10);
    },
  );

  // The third case fails differently: for code 404 the HTTP client shows a toast and still
  // resolves the answer, so the list must recognise a failure without a rejected request.
  it.each([
    { onFailure: 'noMore' as const, reply: 'network' as Reply },
    { onFailure: 'loading' as const, reply: 'network' as Reply },
    { onFailure: 'noMore' as const, reply: gqlErrors([{ code: 404, message: '目录不存在' }]) },
  ])(
    'a failed page leaves "$onFailure", keeps the rows and loads nothing more until a refresh',
    async ({ onFailure, reply }) => {
      const { list, pagesAsked } = classList(
        [ok({ courses: pageOf(rows(1, 10), true) }), reply, ok({ courses: pageOf(rows(1, 10), false) })],
        { onFailure },
      );
      await list.loadPage();
      await list.loadMore();
      expect(list.loading_status).toBe(onFailure);
      expect(list.data_list).toHaveLength(10);
      // Both statuses block a further load, even 'loading' with no request running. Only the
      // refresh gets the list going again, and it asks for page 1, not for the failed page 2.
      await list.loadMore();
      expect(pagesAsked()).toEqual([1, 2]);
      await list.refresh();
      expect(pagesAsked()).toEqual([1, 2, 1]);
      expect(list.loading_status).toBe('noMore');
    },
  );

  it('shows the first-page loading dialog only on page 1 and ends the indicators of an inline call', async () => {
    const { app, host } = makeApp();
    const list = new PagedList<Row>({
      app,
      host,
      firstPageLoading: true,
      // This fetch answers directly, without the graphql service, so the indicators can only be
      // ended by the list. Page 1 gives ids 10 to 19 and page 2 gives 20 to 29.
      fetch: async ({ page }) => pageOf(rows(page * 10, 10), true, page),
    });
    await list.loadPage();
    await list.loadMore();
    await settle();
    expect(host.loadings).toEqual([{ title: '加载中', mask: true }]);
    expect(host.overlay).toBeNull();
    // One pair of calls for each of the two loads, although only the first showed a dialog.
    expect(host.screenCalls).toEqual([
      'hideNavigationBarLoading',
      'stopPullDownRefresh',
      'hideNavigationBarLoading',
      'stopPullDownRefresh',
    ]);
  });

  it('leaves an empty first page empty', async () => {
    const { list } = classList(ok({ courses: pageOf([], false) }));
    await list.loadPage();
    expect(list.data_list).toEqual([]);
    expect(list.loading_status).toBe('noMore');
  });
});

describe('nextSort', () => {
  it.each([
    [
      'a toggling tab on another field takes the default',
      { sort: 'id', order: 'desc' },
      'vote_up',
      true,
      { sort: 'vote_up', order: 'desc' },
    ],
    [
      'the same toggling tab flips desc to asc',
      { sort: 'vote_up', order: 'desc' },
      'vote_up',
      true,
      { sort: 'vote_up', order: 'asc' },
    ],
    [
      'the same toggling tab flips asc to desc',
      { sort: 'vote_up', order: 'asc' },
      'vote_up',
      true,
      { sort: 'vote_up', order: 'desc' },
    ],
    [
      'another toggling tab while asc starts at desc',
      { sort: 'vote_up', order: 'asc' },
      'created_at',
      true,
      { sort: 'created_at', order: 'desc' },
    ],
    [
      'a plain tab always takes its default',
      { sort: 'id', order: 'asc' },
      'id',
      false,
      { sort: 'id', order: 'desc' },
    ],
  ])('%s', (_case, current, field, toggles, expected) => {
    // No default order is passed, so every 'desc' on a newly chosen field comes from nextSort
    // itself. The last case starts from id ascending and still gets 'desc', because without
    // toggling the current order is ignored.
    expect(nextSort(current, field, { toggles })).toEqual(expected);
  });
});
