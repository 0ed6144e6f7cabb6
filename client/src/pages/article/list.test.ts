/*
 * Runs the news list screen on a fake host and checks the requests it sends, the rows it keeps and
 * the routes it opens. `openList` builds the app with scripted `PortalArticles` answers and calls
 * `onLoad`, which starts page 1 without waiting, so a test calls `settle()` before it reads rows.
 * The answers are listed in the order the requests are expected, and `sent()` gives those requests
 * back as short category:page texts.
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, pageOf, settle, type Answer } from '../../../test/fakeHost';
import ArticleListScreen, { type NewsRow } from './list';

const cates = [
  { id: 3, title: '学校新闻' },
  { id: 4, title: '教育资讯' },
  { id: 5, title: '考试动态' },
];
/**
 * Views are three times the id, so row 2 has to read "6 浏览".
 */
const row = (id: number): NewsRow =>
  fixture<NewsRow>({ id, title: `新闻${id}`, hits_amount: id * 3, published_at: '2026-11-02 09:00:00' });
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * `categories` can be swapped, which lets a case leave category 3 out of the tabs.
 */
const page = (list: NewsRow[], hasMore: boolean, at = 1, categories: unknown = cates) =>
  ok({ news_cates: categories, news_list: pageOf(list, hasMore, at) });

function openList(answers: Answer[], query: Record<string, string> = {}) {
  const world = makeApp({ answers: { PortalArticles: answers }, stack: ['/pages/article/list'] });
  const screen = new ArticleListScreen(world.app, world.host);
  screen.onLoad(query);
  // Category 3, page 2 becomes "3:2". A text cid and a number read the same in this form, so the
  // highlight test looks at the raw variables instead.
  const sent = () =>
    world.transport.sent('PortalArticles').map((r) => {
      const { category_id, page: at } = r.envelope!.variables;
      return `${category_id}:${at}`;
    });
  return { ...world, screen, sent };
}

describe('the article list', () => {
  it('opens on category 3 under "加载中", newest first, and takes the tabs from the first page', async () => {
    const { screen, host, requests } = openList([page(rows(1, 10), true)]);
    // Read before `settle()`: the dialog is up while the tabs are still empty, so no tab is active
    // yet.
    expect([host.overlay, screen.tabs, screen.activeCategory]).toEqual([
      { kind: 'loading', title: '加载中' },
      [],
      undefined,
    ]);
    await settle();
    expect(requests[0].envelope?.variables).toEqual({
      category_id: 3,
      page: 1,
      per_page: 10,
      sort: 'created_at',
      order: 'desc',
    });
    expect([screen.tabs.map((t) => t.title), screen.activeCategory, screen.list.loading_status]).toEqual([
      ['学校新闻', '教育资讯', '考试动态'],
      3,
      'more',
    ]);
    expect(screen.line(screen.list.data_list[1])).toBe('6 浏览 2026-11-02 09:00:00');
  });

  // The cid goes out as it came, text "5" or number 3, while the tab is matched by value; with no
  // matching category the highlight is `undefined`.
  it.each([
    ['a cid of "5" from the route', { cid: '5' }, cates, '5', 5],
    ['no cid, when 3 is not a news category', {}, cates.slice(1), 3, undefined],
  ])('highlights the tab of %s', async (_case, query, categories, cid, active) => {
    const { screen, requests } = openList([page([], false, 1, categories)], query);
    await settle();
    expect([requests[0].envelope?.variables.category_id, screen.activeCategory]).toEqual([cid, active]);
  });

  it('pages on reach-bottom without a dialog and stops after the last page', async () => {
    const { screen, sent, host } = openList([page(rows(1, 10), true), page(rows(11, 3), false, 2)]);
    await settle();
    screen.onReachBottom();
    await settle();
    // Page 2 came with `hasMore` false, so this call sends nothing and the 10 + 3 rows stay 13.
    screen.onReachBottom();
    await settle();
    expect([sent(), screen.list.data_list.length, screen.list.loading_status]).toEqual([
      ['3:1', '3:2'],
      13,
      'noMore',
    ]);
    // The one dialog is from `onLoad`; paging opens none.
    expect(host.loadings).toHaveLength(1);
  });

  it('switching category keeps the old rows until the new first page replaces them', async () => {
    const { screen, sent, host } = openList([page(rows(1, 10), true), page(rows(40, 2), false)]);
    await settle();
    const switching = screen.selectCategory(5);
    // Checked before the await, while category 5 is still loading.
    expect([screen.list.data_list.length, host.overlay]).toEqual([10, { kind: 'loading', title: '加载中' }]);
    await switching;
    expect([sent(), screen.list.data_list.map((r) => r.id), screen.activeCategory]).toEqual([
      ['3:1', '5:1'],
      [40, 41],
      5,
    ]);
  });

  // The second answer fails page 2. The status then stays "loading" and the second `loadMore`
  // sends nothing, which leaves the third answer for category 4.
  it('after a failed page keeps the spinner and asks again only on a switch of category', async () => {
    const { screen, sent } = openList([page(rows(1, 10), true), 'network', page(rows(1, 10), true)]);
    await settle();
    await screen.list.loadMore();
    await screen.list.loadMore();
    expect([screen.list.data_list.length, screen.list.loading_status]).toEqual([10, 'loading']);
    await screen.selectCategory(4);
    expect(sent()).toEqual(['3:1', '3:2', '4:1']);
  });

  it('opens the news detail, never the article detail, and the search', async () => {
    const { screen, host } = openList([page([row(7)], false)]);
    await settle();
    screen.goDetail(screen.list.data_list[0]);
    screen.goSearch();
    expect(host.navigations).toEqual([
      { verb: 'open', route: '/pages/news/detail?id=7' },
      { verb: 'open', route: '/pages/search/search?cate=news' },
    ]);
  });
});
