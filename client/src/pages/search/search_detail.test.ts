/*
 * Runs SearchDetailScreen against a fake host whose answers are keyed by root field. Small
 * builders make article, question and course rows, and `openResults` loads the screen with them
 * and returns `sent`, a short log of the searches and page numbers. The tests follow the first
 * load, paging and recovery after a failure, switching between kinds, answers that arrive too
 * late, and the wording and links of the rows. Loading is asynchronous, so most of them `settle`
 * first.
 */
import { describe, expect, it } from 'vitest';
import {
  deferred,
  fixture,
  makeApp,
  ok,
  pageOf,
  settle,
  type Answers,
  type Fixture,
  type Reply,
} from '../../../test/fakeHost';
import { buildRoute } from '@/host/routes';
import SearchDetailScreen, {
  type ArticleResult,
  type CourseResult,
  type QuestionResult,
} from './search_detail';

const article = (id: number) =>
  fixture<ArticleResult>({
    id,
    title: `数学新闻${id}`,
    hits_amount: 12,
    published_at: '2026-11-02 09:00:00',
  });
/**
 * Passing null for `user` makes a question without an author; only an omitted argument falls back
 * to the default one.
 */
const question = (
  id: number,
  user: Fixture<QuestionResult['user']> = { id: 8, name: '小明', avatar_url: '/a.png' },
) =>
  fixture<QuestionResult>({
    id,
    title: `数学题${id}`,
    content: '怎么解？',
    vote_up: 3,
    answers_count: 2,
    user,
  });
/**
 * The default rate of 4.26 has two decimals, so that rounding to 4.3 can be seen; null stands for
 * a teacher without a rate.
 */
const course = (id: number, rate: number | null = 4.26) =>
  fixture<CourseResult>({ id, title: `数学班${id}`, teacher_user: { id: 41, name: '王老师', rate } });
/**
 * Makes `count` rows with consecutive ids: `rows(article, 3)` gives the ids 1, 2 and 3.
 */
const rows = <T>(make: (id: number) => T, count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => make(from + i));
/**
 * Wraps rows as the `search_list` answer that the three queries share; `hasMore` decides whether
 * the list may ask for another page.
 */
const results = (list: unknown[], hasMore = false, at = 1) => ok({ search_list: pageOf(list, hasMore, at) });

/**
 * Maps each kind to its root field, which serves both as the key of a fake answer and as the name
 * in the `sent` log.
 */
const SEARCHES = {
  news: 'PortalArticleSearch',
  ask: 'AskQuestionSearch',
  course: 'EducationCourseSearch',
} as const;

/**
 * By default the news search has ten rows and a further page, while the other two have one row and
 * no more. The differing counts let a test tell which list is shown. `answers` replaces single
 * entries, and `onLoad` has already run on return.
 */
function openResults(answers: Answers = {}, query: Record<string, string> = { keyword: '数学' }) {
  const world = makeApp({
    answers: {
      PortalArticleSearch: results(rows(article, 10), true),
      AskQuestionSearch: results([question(1)]),
      EducationCourseSearch: results([course(1)]),
      ...answers,
    },
    stack: ['/pages/tabbar/home/home', '/pages/search/search', '/pages/search/search_detail?keyword=数学'],
  });
  const screen = new SearchDetailScreen(world.app, world.host);
  screen.onLoad(query);
  // Gives one entry per request in sending order, such as "PortalArticleSearch:1" for page 1 of
  // the news search.
  const sent = () => world.requests.map((r) => `${r.rootFields[0]}:${String(r.envelope?.variables.page)}`);
  return { ...world, screen, sent };
}

describe('the search results: loading', () => {
  it.each([
    ['a keyword', '数学'],
    ['blanks, as typed', '  '],
  ])('start on "资讯" and send the news search first for %s', async (_case, keyword) => {
    const { screen, host, requests } = openResults({}, { keyword });
    // Looked at before `settle`, while the first search is still unanswered; after it the overlay
    // must be null again.
    expect(host.overlay?.kind).toBe('loading');
    await settle();
    expect(requests.map((r) => [r.rootFields, r.envelope?.variables])).toEqual([
      [['PortalArticleSearch'], { keyword, page: 1, per_page: 10, sort: 'created_at', order: 'desc' }],
    ]);
    expect([screen.activeKind, screen.articles.length, screen.list.loading_status, host.overlay]).toEqual([
      'news',
      10,
      'more',
      null,
    ]);
    expect(screen.articleLine(screen.articles[0])).toBe('12 浏览 2026-11-02 09:00:00');
  });

  // For "video" the screen has no active kind and falls back to a list whose fetch returns no rows
  // without a request, hence the empty log.
  it.each([
    ['"course"', 'course', ['EducationCourseSearch:1']],
    ['an unknown kind', 'video', []],
  ])('opened with the kind %s loads that kind only', async (_case, cid, asked) => {
    const { screen, sent } = openResults({}, { keyword: '数学', cid });
    await settle();
    expect([sent(), screen.activeKind]).toEqual([asked, cid === 'video' ? undefined : cid]);
  });

  it('pages on reach-bottom, and after a failed page waits for a pull-down', async () => {
    // The three replies are consumed in order: page 1 with ten rows, a failed page 2, then page 1
    // again with three rows.
    const { screen, sent } = openResults({
      PortalArticleSearch: [results(rows(article, 10), true), 'network', results(rows(article, 3), false)],
    });
    await settle();
    screen.onReachBottom();
    await settle();
    // The status is still "loading" after the failure, so this second reach-bottom sends nothing;
    // the log below holds page 2 only once.
    screen.onReachBottom();
    await settle();
    expect([screen.articles.length, screen.list.loading_status]).toEqual([10, 'loading']);
    screen.onPullDownRefresh();
    await settle();
    // The pull-down starts again at page 1 and replaces the rows, leaving 3 and not 10 + 3.
    expect([sent(), screen.articles.length, screen.list.loading_status]).toEqual([
      ['PortalArticleSearch:1', 'PortalArticleSearch:2', 'PortalArticleSearch:1'],
      3,
      'noMore',
    ]);
  });
});

describe('the search results: the kind tabs', () => {
  it.each([
    ['"问答"', 'ask', 1],
    ['"课程"', 'course', 1],
    ['"资讯" again', 'news', 10],
  ] as const)(
    'a tap on %s empties the list at once and asks that kind for page 1',
    async (_case, kind, count) => {
      const { screen, sent, host } = openResults();
      await settle();
      // Not awaited yet: `selectKind` empties the list and shows the loading box before its first
      // await, and that state is what the next line checks.
      const switching = screen.selectKind(kind);
      expect([screen.list.data_list, host.overlay?.kind]).toEqual([[], 'loading']);
      await switching;
      // Tapping the shown tab also counts as a switch, so "news" appears twice in the log, each
      // time with page 1.
      expect([sent(), screen.activeKind, screen.list.data_list.length]).toEqual([
        ['PortalArticleSearch:1', `${SEARCHES[kind]}:1`],
        kind,
        count,
      ]);
    },
  );

  // Empty needs both no rows and the status "noMore"; one question is enough to make it false.
  it.each([
    ['no questions', results([]), true],
    ['one question', results([question(1)]), false],
  ])('shows "问答" empty only for %s', async (_case, answer, empty) => {
    const { screen, sent } = openResults({ AskQuestionSearch: answer });
    await settle();
    await screen.selectKind('ask');
    expect([sent(), screen.isEmpty, screen.list.loading_status]).toEqual([
      ['PortalArticleSearch:1', 'AskQuestionSearch:1'],
      empty,
      'noMore',
    ]);
  });

  it.each([
    ['news', 'course', () => results(rows(article, 10), true)],
    ['course', 'ask', () => results([course(9)])],
  ] as const)('drops the %s answer that arrives after a tap on %s', async (first, next, late) => {
    // Holds back the first kind's answer so that it can be released after the switch. When it
    // arrives, its kind no longer equals `cid`, so the fetch returns undefined and the rows are
    // dropped.
    const slow = deferred<Reply>();
    const { screen } = openResults(
      { [SEARCHES[first]]: () => slow.promise },
      { keyword: '数学', cid: first },
    );
    await settle();
    await screen.selectKind(next);
    // Taken before the late answer is released, as the state it must not change. With news first
    // and course next, this is the single course title, and the ten news rows must not replace it.
    const shown = screen.list.data_list.map((row) => row.title);
    slow.resolve(late());
    await settle();
    expect([screen.activeKind, screen.list.data_list.map((row) => row.title)]).toEqual([next, shown]);
    // Guards the comparison above: two empty lists would be equal as well.
    expect(shown).toHaveLength(1);
  });
});

describe('the search results: rows', () => {
  it.each([
    ['a rated teacher', course(1), '4.3'],
    ['a teacher without rate', course(2, null), '0.0'],
  ])('words the rating of %s with one decimal', (_case, row, rate) => {
    const { screen } = openResults();
    expect(screen.rate(row)).toBe(rate);
  });

  it("counts a question's agreements and answers, with or without its author", async () => {
    // The second question has no author, and its counts line must still read the same as the first
    // one's.
    const { screen } = openResults({ AskQuestionSearch: results([question(1), question(2, null)]) });
    await settle();
    await screen.selectKind('ask');
    expect(screen.questions.map((row) => [row.user?.name ?? null, screen.questionLine(row)])).toEqual([
      ['小明', '3 赞同 2 回答'],
      [null, '3 赞同 2 回答'],
    ]);
  });

  it('opens the search, an article with its title, a question and a class', async () => {
    const { screen, host } = openResults();
    await settle();
    screen.goSearch();
    // The article route carries the title along with the id, and `buildRoute` produces the
    // expected encoding; the question and the class need the id only.
    screen.goArticle(article(5));
    screen.goQuestion(question(6));
    screen.goCourse(course(7));
    expect(host.navigations).toEqual([
      { verb: 'open', route: '/pages/search/search' },
      { verb: 'open', route: buildRoute('/pages/news/detail', { id: 5, title: '数学新闻5' }) },
      { verb: 'open', route: '/pages/ask/detail?id=6' },
      { verb: 'open', route: '/pages/grade/detail?id=7' },
    ]);
  });
});
