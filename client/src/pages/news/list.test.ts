/*
 * Runs the tabbed news list against a fake host and checks which category pages it asks for, in
 * what order, and what each list holds afterwards. Article answers are queued per category and
 * handed out by request count, so a test scripts a sequence such as full page, failure, retry.
 * Requests are read back as short `category:page` strings. Tests call `onLoad` themselves and wait
 * with `settle` for the categories and the first list before acting on `lists`, which is empty
 * until then.
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, pageOf, settle, type Answer, type SentRequest } from '../../../test/fakeHost';
import type { NewsRow } from '../article/list';
import NewsListScreen from './list';

const cates = [
  { id: 3, title: '学校新闻' },
  { id: 4, title: '教育资讯' },
  { id: 5, title: '考试动态' },
  { id: 6, title: '学习方法' },
];
const row = (id: number): NewsRow =>
  fixture<NewsRow>({ id, title: `新闻${id}`, published_at: '2026-11-02 09:00:00' });
/**
 * Ids run upwards from `from`: `rows(11, 2)` gives 11 and 12.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
// The server's paging flag is ignored: a short page ends a list, a full one asks for more.
const page = (list: NewsRow[], at = 1) => ok({ news_cates: cates, news_list: pageOf(list, true, at) });

/** Answers each category's pages in turn, by category id. */
function byCategory(pages: Record<number, Answer[]>): Answer {
  // Requests seen so far per category id; each `byCategory` call starts its own count.
  const asked: Record<number, number> = {};
  return (request: SentRequest) => {
    const id = Number(request.envelope!.variables.category_id);
    // Counts from 1, whatever page the request names, so a refresh back to page 1 takes the next
    // answer in the queue.
    const at = (asked[id] = (asked[id] ?? 0) + 1);
    const answers = pages[id] ?? [page([])];
    // The last answer repeats once the queue is used up: with two answers, a third request gives
    // min(3, 2) - 1 = 1, the second answer again.
    const answer = answers[Math.min(at, answers.length) - 1];
    return typeof answer === 'function' ? answer(request) : answer;
  };
}

function openList(pages: Record<number, Answer[]> = {}, categories: Answer = ok({ news_cates: cates })) {
  const world = makeApp({
    // The article lists also select the categories, so they are matched first.
    answers: { PortalArticles: byCategory(pages), PortalCategories: categories },
    stack: ['/pages/tabbar/home/home', '/pages/news/list'],
  });
  const screen = new NewsListScreen(world.app, world.host);
  // A function rather than a list, so each call reads the requests sent up to that moment.
  const sent = () =>
    world.transport.sent('PortalArticles').map((r) => {
      const { category_id, page: at } = r.envelope!.variables;
      return `${category_id}:${at}`;
    });
  return { ...world, screen, sent };
}

describe('the news list', () => {
  // All three queries must give the same result; even `cid` 5, which is a real category here, does
  // not move the first tab.
  it.each([
    ['no query', {}],
    ['a cid', { cid: '5' }],
    ['a mark', { mark: 'edu' }],
  ])('with %s opens on the first category, loading only its list', async (_case, query) => {
    const { screen, host, transport, sent } = openList({ 3: [page(rows(1, 10))] });
    screen.onLoad(query);
    screen.onReady();
    await settle();
    expect(transport.sent('PortalCategories')[0].envelope?.variables).toEqual({ parent_id: 16 });
    expect(transport.sent('PortalArticles')[0].envelope?.variables).toEqual({
      category_id: 3,
      page: 1,
      per_page: 10,
      sort: 'created_at',
      order: 'desc',
    });
    expect([sent(), screen.tabIndex, screen.tabs.map((t) => t.title), screen.height]).toEqual([
      ['3:1'],
      0,
      ['学校新闻', '教育资讯', '考试动态', '学习方法'],
      '600px',
    ]);
    // No loading overlay may remain or have been recorded once the list is filled.
    expect([screen.lists[0].list.data_list.length, host.loadings]).toEqual([10, []]);
  });

  // A height of 0 is not taken over, so the initial 400px stays.
  it.each([
    [600, '600px'],
    [0, '400px'],
  ])('sizes the pager to a drawn viewport of %i as %s', (viewportHeight, height) => {
    const { screen, host } = openList();
    host.content = { contentHeight: 1200, viewportHeight };
    screen.onReady();
    expect(screen.height).toBe(height);
  });

  it('loads a category when it first becomes current, and never for a tap on the active tab', async () => {
    const { screen, sent } = openList({ 5: [page(rows(50, 4))] });
    screen.onLoad({});
    await settle();
    screen.select(2);
    await settle();
    // Of these three calls none sends a request: the first names the active tab, and the other two
    // return to lists that have already started.
    screen.select(2);
    screen.select(0);
    screen.select(2);
    await settle();
    expect([sent(), screen.tabIndex, screen.lists[2].list.data_list.map((r) => r.id)]).toEqual([
      ['3:1', '5:1'],
      2,
      [50, 51, 52, 53],
    ]);
  });

  // Ten rows fill a page, so the list cannot know it has ended until page 2 comes back empty.
  // Three rows, or none, end it at once without a second request.
  it.each([
    ['a short page', [page(rows(1, 3))], ['3:1'], 3, false],
    ['exactly ten rows', [page(rows(1, 10)), page([], 2)], ['3:1', '3:2'], 10, false],
    ['no articles', [page([])], ['3:1'], 0, true],
  ])('ends on "没有更多了" after %s', async (_case, answers, asked, count, empty) => {
    const { screen, sent } = openList({ 3: answers });
    screen.onLoad({});
    await settle();
    await screen.loadMore(0);
    // By now the status is `noMore` in every case, so this call must add nothing to `sent`.
    await screen.loadMore(0);
    const [entry] = screen.lists;
    expect([sent(), entry.list.data_list.length, entry.list.loading_status, screen.isEmpty(entry)]).toEqual([
      asked,
      count,
      'noMore',
      empty,
    ]);
  });

  it('starts a list over on a pull-down and ignores pull-up on a list not yet shown', async () => {
    const { screen, sent } = openList({ 3: [page(rows(1, 10)), page(rows(11, 10), 2), page(rows(90, 2))] });
    screen.onLoad({});
    await settle();
    await screen.loadMore(0);
    // List 1 has never been current, so its pull-up is dropped and no `4:1` shows up in `sent`.
    await screen.loadMore(1);
    // Held without awaiting, because `refreshing` is set before the first wait and cleared when
    // the page has arrived.
    const pulling = screen.refresh(0);
    expect(screen.lists[0].refreshing).toBe(true);
    await pulling;
    expect([sent(), screen.lists[0].list.data_list.map((r) => r.id), screen.lists[0].refreshing]).toEqual([
      ['3:1', '3:2', '3:1'],
      [90, 91],
      false,
    ]);
  });

  it('keeps the rows it shows when a page fails, and asks for that page again on a retry', async () => {
    const { screen, sent } = openList({ 3: [page(rows(1, 10)), 'network', page(rows(11, 2), 2)] });
    screen.onLoad({});
    await settle();
    await screen.loadMore(0);
    // The failure recorded by the previous call blocks this one. The second `3:2` in the expected
    // requests therefore comes from `retry`, not from here.
    await screen.loadMore(0);
    const [entry] = screen.lists;
    expect([entry.list.data_list.length, entry.failed]).toEqual([10, true]);
    await screen.retry(0);
    expect([sent(), entry.list.data_list.length, entry.failed, entry.list.loading_status]).toEqual([
      ['3:1', '3:2', '3:2'],
      12,
      false,
      'noMore',
    ]);
  });

  it('stays without tabs or lists when the categories fail', async () => {
    const { screen, sent } = openList({}, 'network');
    screen.onLoad({});
    await settle();
    // With no lists there is no entry at index 1, so the selection is ignored instead of throwing.
    screen.select(1);
    expect([screen.tabs, screen.lists, sent()]).toEqual([[], [], []]);
  });

  it('opens an article and the search', async () => {
    const { screen, host } = openList({ 3: [page([row(7)])] });
    screen.onLoad({});
    await settle();
    screen.goDetail(screen.lists[0].list.data_list[0]);
    screen.goSearch();
    expect(host.navigations).toEqual([
      { verb: 'open', route: '/pages/news/detail?id=7' },
      { verb: 'open', route: '/pages/search/search?cate=news' },
    ]);
  });
});
