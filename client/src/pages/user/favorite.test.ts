/*
 * Drives the favourites screen against a fake host and canned answers, then checks what was sent,
 * shown and navigated to. Each test opens its own screen through `openFavorites`, which starts the
 * first load without waiting for it, so a test calls `settle()` before it looks at rows. Answers
 * are keyed by GraphQL root field, and a test replaces only those it cares about.
 */
import { describe, expect, it } from 'vitest';
import { fixture, gqlErrors, makeApp, ok, pageOf, settle, type Answers } from '../../../test/fakeHost';
import UserFavoriteScreen from './favorite';
import type { FavoriteRow } from './favorite.gql';

/**
 * The `target_id` is 100 plus the row's id, so a route or removal ending in 102 proves that
 * `target_id` was used and not the id 2. Overrides are spread last and replace whole fields,
 * `target` included.
 */
const favorite = (id: number, overrides: Partial<Record<keyof FavoriteRow, unknown>> = {}) =>
  fixture<FavoriteRow>({
    id,
    target_type: 'portal_article',
    target_id: 100 + id,
    title: `收藏${id}`,
    cover_url: `/c${id}.png`,
    created_at: '2026-12-01 10:00:00',
    target: { id: 100 + id, title: `文章${id}` },
    ...overrides,
  } as never);
const page = (rows: FavoriteRow[]) => ok({ data_list: pageOf(rows) });

/**
 * Answers passed in win over the defaults, whose second row has a null `target`, standing for an
 * article that is gone.
 */
function openFavorites(answers: Answers = {}) {
  const world = makeApp({
    answers: {
      CoreFavorites: page([favorite(1), favorite(2, { target: null })]),
      CoreFavoriteDelete: ok({ result: true }),
      ...answers,
    },
    storage: { access_token: 't', is_login: true, userinfo: { id: 7, name: '林晓' } },
    stack: ['/pages/tabbar/user/user', '/pages/user/favorite'],
  });
  const screen = new UserFavoriteScreen(world.app, world.host);
  // `onLoad` does not return the load's promise, so the caller gets the screen while its first
  // request is still under way.
  screen.onLoad();
  return { ...world, screen };
}

describe('my favourites', () => {
  it('opens on "新闻", asking for articles ten at a time under the loading dialog', async () => {
    const { screen, requests, host } = openFavorites();
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    await settle();
    expect(requests.map((r) => [r.rootFields, r.envelope?.variables])).toEqual([
      [['CoreFavorites'], { type: 'portal_article', page: 1, per_page: 10 }],
    ]);
    // The row with the null `target` is listed too, because the title comes from the row itself.
    expect(screen.list.data_list.map((row) => row.title)).toEqual(['收藏1', '收藏2']);
    expect(host.overlay).toBeNull();
  });

  // The rows are handed straight to `open`, which reads just `target_type` and `target_id`; they
  // need not be in the loaded list.
  it.each([
    ['an article', favorite(1), '/pages/news/detail?id=101'],
    ['a gone article, by its own target_id', favorite(2, { target: null }), '/pages/news/detail?id=102'],
    [
      'a product',
      favorite(3, { target_type: 'shop_product', target: null }),
      '/pages/shop/goods/detail?id=103',
    ],
  ])('a tap on %s opens %s', async (_name, row, route) => {
    const { screen, host } = openFavorites();
    await settle();
    screen.open(row);
    expect(host.navigations.map((n) => n.route)).toEqual([route]);
  });

  it('switching to "商品" empties the list at once and asks for products', async () => {
    const { screen, transport } = openFavorites();
    await settle();
    const switching = screen.switchTab('shop_product');
    // Checked before the await: the rows must go at once, not when the products arrive, or
    // articles would stand under the product tab.
    expect(screen.list.data_list).toEqual([]);
    await switching;
    expect(transport.sent('CoreFavorites').map((r) => r.envelope?.variables)).toEqual([
      { type: 'portal_article', page: 1, per_page: 10 },
      { type: 'shop_product', page: 1, per_page: 10 },
    ]);
  });

  // After the name, each case gives the reply to the dialog, the server's answer, the expected
  // delete variables, the toasts and the total of list requests, the opening one included.
  it.each([
    ['cancelled: nothing is sent', false, ok({ result: true }), [], [], 1],
    [
      'confirmed: removed by target_id, then reloaded',
      true,
      ok({ result: true }),
      [{ type: 'portal_article', id: 102 }],
      ['已取消收藏'],
      2,
    ],
    [
      'refused: the list stays as it was',
      true,
      ok({ result: false }),
      [{ type: 'portal_article', id: 102 }],
      [],
      1,
    ],
  ])('removing a gone article, %s', async (_name, confirm, answer, sent, toasts, loads) => {
    const { screen, host, transport } = openFavorites({ CoreFavoriteDelete: answer });
    await settle();
    host.answerModals(confirm);
    await screen.remove(screen.list.data_list[1]);
    await settle();
    expect(host.modals.at(-1)).toEqual({ title: '操作提示', content: '确定取消关注吗？', showCancel: true });
    expect(transport.sent('CoreFavoriteDelete').map((r) => r.envelope?.variables)).toEqual(sent);
    expect(host.toasts).toEqual(toasts);
    // The toast must still be up after the reload has settled; a reload that showed the loading
    // dialog would have replaced it.
    if (toasts.length) expect(host.overlay).toEqual({ kind: 'toast', title: '已取消收藏' });
    expect(transport.sent('CoreFavorites')).toHaveLength(loads);
  });

  // The two answers are used in order: the first says there is more, the second fails. The row
  // already loaded has to survive the failure.
  it('a failed next page ends the footer at "noMore"', async () => {
    const { screen } = openFavorites({
      CoreFavorites: [
        ok({ data_list: pageOf([favorite(1)], true) }),
        gqlErrors([{ code: 500, message: '服务器错误' }]),
      ],
    });
    await settle();
    expect(screen.list.loading_status).toBe('more');
    await screen.list.loadMore();
    expect([screen.list.loading_status, screen.list.data_list.length]).toEqual(['noMore', 1]);
  });
});
