/*
 * Runs the catalogue list screen against a fake app and host, from the first request to opening a
 * class list. `openList` queues the answers and calls `onLoad`; `settle()` then lets the pending
 * answer arrive. Each answer carries a page of rows together with the category's ancestors, since
 * the screen takes its breadcrumb from the same response as its rows. The paging tests pin two
 * traits of this list: it keeps asking past the last page, and a failed page leaves the footer at
 * "loading".
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, pageOf, settle, type Answer } from '../../../test/fakeHost';
import LessonListScreen, { type CatalogueRow } from './list';
import { buildRoute } from '@/host/routes';

/**
 * With `amount` undefined the key is left out altogether, whereas null is kept as a value; the
 * class count test needs both forms.
 */
const catalogue = (id: number, amount?: number | null): CatalogueRow =>
  fixture<CatalogueRow>({
    id,
    title: `目录${id}`,
    sub_title: '',
    price: '1280.00',
    pic: `/uploads/seed/catalogue${id}.png`,
    quota: 30,
    ...(amount === undefined ? {} : { amount }),
  });
const catalogues = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => catalogue(from + i, 2));

/**
 * Nested from the category outwards, so the breadcrumb has to read it from the inside out: 职业资格,
 * 财会, 初级会计.
 */
const parents = {
  id: 31,
  title: '初级会计',
  parent_category: { id: 30, title: '财会', parent_category: { id: 3, title: '职业资格' } },
};

/**
 * `parents` goes with every page, because the screen overwrites its breadcrumb with each page it
 * receives; a page without it would empty the breadcrumb.
 */
const answer = (rows: CatalogueRow[], hasMore: boolean, page = 1) =>
  ok({ cates: pageOf(rows, hasMore, page), parents });

function openList(answers: Answer[]) {
  const world = makeApp({
    answers: { EducationCatalogues: answers },
    stack: ['/pages/tabbar/cate/cate', '/pages/lesson/list?cid=31&name=初级会计'],
  });
  const screen = new LessonListScreen(world.app, world.host);
  screen.onLoad({ cid: '31', name: '初级会计' });
  // The page numbers in sending order, for example [1, 2, 3, 1] after two further pages and a
  // refresh.
  const pagesAsked = () => world.transport.sent('EducationCatalogues').map((r) => r.envelope?.variables.page);
  return { ...world, screen, pagesAsked };
}

describe('the catalogue list', () => {
  it('shows the loading dialog until the first answer, then the breadcrumb and the first 10 rows', async () => {
    const { screen, host, requests } = openList([answer(catalogues(1, 10), true)]);
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    // No ancestors are known until the first answer, and the breadcrumb is then an empty list
    // rather than one with blank cells.
    expect(screen.crumbs).toEqual([]);
    await settle();
    expect(requests[0].envelope?.variables).toEqual({
      category_id: '31',
      page: 1,
      per_page: 10,
      sort: 'sort',
      order: 'asc',
    });
    expect(host.overlay).toBeNull();
    expect(screen.crumbs).toEqual(['职业资格', '财会', '初级会计']);
    expect([screen.list.data_list.length, screen.list.loading_status]).toEqual([10, 'more']);
  });

  // A missing count and a null count both show as 0, while a real count passes through unchanged.
  it.each([
    [undefined, 0],
    [null, 0],
    [4, 4],
  ])('a row with the class count %s shows %i classes', async (amount, shown) => {
    const { screen } = openList([answer([catalogue(1, amount)], false)]);
    await settle();
    expect(screen.classCount(screen.list.data_list[0])).toBe(shown);
  });

  // The list is built with `loadMoreChecksState: false`, so "noMore" doesn't stop the third
  // request. Its empty answer adds no row: 10 + 3 stays 13.
  it('asks for the next page on every reach-bottom, also past the last one, and changes nothing', async () => {
    const { screen, pagesAsked } = openList([
      answer(catalogues(1, 10), true),
      answer(catalogues(11, 3), false, 2),
      answer([], false, 3),
    ]);
    await settle();
    screen.onReachBottom();
    await settle();
    expect([screen.list.data_list.length, screen.list.loading_status]).toEqual([13, 'noMore']);
    // The status is already "noMore" here; the class list screen, which keeps the check, would
    // send nothing at this point.
    screen.onReachBottom();
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect([screen.list.data_list.length, screen.list.loading_status]).toEqual([13, 'noMore']);
  });

  it('a pull-down refresh after several pages shows only the first page again', async () => {
    const { screen, pagesAsked } = openList([
      answer(catalogues(1, 10), true),
      answer(catalogues(11, 10), true, 2),
      answer(catalogues(21, 10), true, 3),
      answer(catalogues(1, 10), true),
    ]);
    await settle();
    await screen.list.loadMore();
    await screen.list.loadMore();
    // Three pages have put 30 rows on the screen. The refresh asks for page 1 and its 10 rows
    // replace them all.
    screen.onPullDownRefresh();
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(screen.list.data_list.map((row) => row.id)).toEqual(catalogues(1, 10).map((row) => row.id));
  });

  it('after a failed page keeps its rows and breadcrumb and leaves the footer at "loading"', async () => {
    const { screen, host } = openList([answer(catalogues(1, 10), true), 'network']);
    await settle();
    await screen.list.loadMore();
    expect([screen.list.data_list.length, screen.list.loading_status]).toEqual([10, 'loading']);
    // The breadcrumb survives because `parents` is assigned only when an answer contains `cates`.
    expect(screen.crumbs).toHaveLength(3);
    // The pull-down indicator is ended after a failure too; otherwise a failed refresh would leave
    // it turning.
    expect(host.screenCalls.at(-1)).toBe('stopPullDownRefresh');
  });

  it('a row opens the class list of its catalogue', async () => {
    const { screen, host } = openList([answer(catalogues(7, 1), false)]);
    await settle();
    screen.goCourses(screen.list.data_list[0]);
    // The catalogue's id and title become the query of the class list, which reads the id as its
    // `catalogue_id`.
    expect(host.navigations).toEqual([
      { verb: 'open', route: buildRoute('/pages/grade/list', { id: 7, title: '目录7' }) },
    ]);
  });
});
