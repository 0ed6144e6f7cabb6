/*
 * Runs the news detail screen against a fake host whose server answers are scripted per root
 * field, and checks what the screen holds, what it sent and what the host showed. The opening
 * helper has already called `onLoad`, so a request may be under way when a test gets the screen.
 * Awaiting `settle` lets that work finish, and assertions placed before it see the loading state.
 * The favourite cases depend on this order too, because the button acts on the article that has
 * been loaded.
 */
import { describe, expect, it } from 'vitest';
import {
  fixture,
  gqlErrors,
  makeApp,
  ok,
  settle,
  type Answer,
  type Answers,
  type Fixture,
} from '../../../test/fakeHost';
import NewsDetailScreen, { type Article } from './detail';
import ArticleDetailScreen from '../article/detail';

const article = (overrides: Fixture<Article> = {}): Article =>
  fixture<Article>({
    id: 12,
    title: '数学竞赛获奖',
    from: '校报',
    published_at: '2026-11-02 09:00:00',
    content_mobile: '<h2>赛况</h2><p>三名同学获奖</p>',
    is_favorite: false,
    ...overrides,
  });

/**
 * Scripted answers are spread after the default article, so a test replaces `PortalArticle` by
 * naming it and otherwise gets article 12. The stack is fixed and does not follow `query`.
 */
function openDetail(answers: Answers = {}, query: Record<string, string> = { id: '12' }) {
  const world = makeApp({
    answers: { PortalArticle: ok({ detail: article() }), ...answers },
    stack: ['/pages/news/list', '/pages/news/detail?id=12'],
  });
  const screen = new NewsDetailScreen(world.app, world.host);
  screen.onLoad(query);
  return { ...world, screen };
}

describe('the news detail', () => {
  it('is the class the article route opens too', () => {
    expect(ArticleDetailScreen).toBe(NewsDetailScreen);
  });

  it('loads the article by the id as text under "加载中" and ends every indicator', async () => {
    const { screen, host, requests } = openDetail();
    // Checked before `settle`, because `onLoad` puts the indicator up synchronously, ahead of any
    // answer.
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    await settle();
    expect(requests.map((r) => [r.rootFields, r.envelope?.variables])).toEqual([
      [['PortalArticle'], { id: '12' }],
    ]);
    expect([screen.data.detail.title, screen.source(), host.overlay]).toEqual([
      '数学竞赛获奖',
      '来源 : 校报',
      null,
    ]);
    // `arrayContaining` accepts further calls and any order, so only the presence of these two
    // matters.
    expect(host.screenCalls).toEqual(
      expect.arrayContaining(['hideNavigationBarLoading', 'stopPullDownRefresh']),
    );
  });

  it('without an id shows "新闻id不能为空" and loads nothing', async () => {
    // The empty query makes the id an empty string, and `onLoad` returns before it asks for
    // anything.
    const { host, requests } = openDetail({}, {});
    await settle();
    expect(host.modals).toEqual([{ title: '操作提示', content: '新闻id不能为空', showCancel: false }]);
    expect(requests).toEqual([]);
  });

  // A null and an empty source both fall through `||` to the default. In the last two cases no
  // article arrives, so the empty one stays, hence the empty title.
  it.each([
    ['an article without a source', ok({ detail: article({ from: null }) }), '数学竞赛获奖'],
    ['an article with an empty source', ok({ detail: article({ from: '' }) }), '数学竞赛获奖'],
    ['an answer without the article', ok({ detail: null }), ''],
    ['a failed load', 'network' as const, ''],
  ])('shows "来源 : 网络" for %s', async (_case, answer, title) => {
    const { screen } = openDetail({ PortalArticle: answer });
    await settle();
    expect([screen.data.detail.title, screen.source()]).toEqual([title, '来源 : 网络']);
  });

  it('loads again on a pull-down and keeps the article when that fails', async () => {
    // The answers are used in turn: the first load gets the article, the pull-down gets the
    // failure.
    const { screen, requests } = openDetail({ PortalArticle: [ok({ detail: article() }), 'network'] });
    await settle();
    screen.onPullDownRefresh();
    await settle();
    expect([requests.length, screen.data.detail.title]).toEqual([2, '数学竞赛获奖']);
  });
});

describe('the news detail: the favourite button', () => {
  it.each([
    {
      case: 'adds a favourite with "收藏成功"',
      favourite: false,
      sent: 'CoreFavoriteCreate',
      reply: ok({ result: true }),
      after: true,
      toast: '收藏成功',
    },
    {
      case: 'adds it even when the server answers false',
      favourite: false,
      sent: 'CoreFavoriteCreate',
      reply: ok({ result: false }),
      after: true,
      toast: '收藏成功',
    },
    {
      case: 'removes it with "已取消收藏"',
      favourite: true,
      sent: 'CoreFavoriteDelete',
      reply: ok({ result: true }),
      after: false,
      toast: '已取消收藏',
    },
    {
      case: 'keeps it when the server does not confirm the removal',
      favourite: true,
      sent: 'CoreFavoriteDelete',
      reply: ok({ result: false }),
      after: true,
      toast: undefined,
    },
    {
      case: 'keeps it when the request fails',
      favourite: false,
      sent: 'CoreFavoriteCreate',
      reply: 'network',
      after: false,
      toast: undefined,
    },
  ] satisfies {
    case: string;
    favourite: boolean;
    sent: string;
    reply: Answer;
    after: boolean;
    /**
     * Left undefined where neither favourite toast may appear.
     */
    toast?: string;
  }[])('$case', async ({ favourite, sent, reply, after, toast }) => {
    const { screen, host, transport } = openDetail({
      PortalArticle: ok({ detail: article({ is_favorite: favourite }) }),
      [sent]: reply,
    });
    // Without this wait the toggle would read the empty article, whose flag is false whatever the
    // case sets.
    await settle();
    await screen.toggleFavorite();
    // The id is the string from the route, not the number in the article.
    expect(transport.sent(sent).map((r) => r.envelope?.variables)).toEqual([
      { type: 'portal_article', id: '12' },
    ]);
    expect(screen.data.detail.is_favorite).toBe(after);
    // Other toasts, such as one for a failed request, are filtered out and do not decide the case.
    expect(host.toasts.filter((t) => t === '收藏成功' || t === '已取消收藏')).toEqual(toast ? [toast] : []);
  });

  it("leaves a guest's article unmarked when the server asks for a login", async () => {
    const { screen, host } = openDetail({
      CoreFavoriteCreate: gqlErrors([{ code: 401, message: 'Unauthenticated.' }]),
    });
    await settle();
    // The tap is not awaited, so the test does not depend on its promise settling while a login is
    // being asked for.
    const tap = screen.toggleFavorite();
    await settle();
    expect([screen.data.detail.is_favorite, host.toasts]).toEqual([false, ['请先登录']]);
    void tap;
  });
});
