/*
 * Checks the product detail screen on a fake host: loading, slides, the sheet's two modes, the
 * cart request and the favourite. `openDetail` supplies default answers for the product and its
 * evaluations and calls `onLoad` without waiting. Tests that need loaded data call `settle()`
 * first; those that look only at the sheet or at a refused quantity do not.
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, pageOf, settle, type Answers } from '../../../../test/fakeHost';
import ShopGoodsDetailScreen, { type ShopEvaluation, type ShopProductDetail } from './detail';

const loggedIn = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};
const product = (overrides: Partial<ShopProductDetail> = {}) =>
  fixture<ShopProductDetail>({
    id: 3,
    title: '点读笔',
    cover_url: '/c.webp',
    albums: [],
    price: '299.00',
    inventory: 25,
    is_favorite: false,
    content_mobile: '<p>好</p>',
    ...overrides,
  });
const evaluation = (id: number) =>
  fixture<ShopEvaluation>({
    id,
    description: '好',
    created_at: '2026-12-01 08:00:00',
    user: { id: 1, name: '甲', avatar_url: '' },
  });

/**
 * The given answers are spread last, so an entry with the same operation name replaces the default
 * one.
 */
function openDetail(query: Record<string, string>, answers: Answers = {}) {
  const world = makeApp({
    storage: loggedIn,
    answers: {
      ShopProduct: ok({ data: product() }),
      ShopProductEvaluations: ok({ evaluations_list: pageOf([evaluation(1)]) }),
      ...answers,
    },
    stack: ['/pages/shop/home', '/pages/shop/goods/detail?id=3'],
  });
  const screen = new ShopGoodsDetailScreen(world.app, world.host);
  screen.onLoad(query);
  return { ...world, screen };
}

describe('the product detail', () => {
  it('without an id says "商品id不能为空" and loads nothing', async () => {
    const { host, requests } = openDetail({});
    await settle();
    // The id check comes before the queries, so not even the evaluations are requested.
    expect([host.modals.at(-1)?.content, requests.length]).toEqual(['商品id不能为空', 0]);
  });

  it('loads the product and the first evaluations; slides are the cover, then the album', async () => {
    const { screen, host } = openDetail(
      { id: '3' },
      { ShopProduct: ok({ data: product({ albums: [{ id: 1, picture_url: '/a.webp' }] as never }) }) },
    );
    // Read before `settle()`: `onLoad` shows this indicator synchronously, ahead of the first
    // answer.
    expect(host.loadings[0]).toMatchObject({ title: '加载中' });
    await settle();
    expect([screen.slides.map((s) => s.img), screen.evaluations.loading_status]).toEqual([
      ['/c.webp', '/a.webp'],
      'noMore',
    ]);
  });

  it('keeps the quantity between openings of the sheet in either mode', async () => {
    const { screen } = openDetail({ id: '3' });
    screen.openSheet(false);
    screen.setAmount(3);
    screen.closeSheet();
    screen.openSheet(true);
    // `openSheet` sets only the mode and the open flag, so the 3 chosen in cart mode is still
    // there in buy-now mode.
    expect([screen.cartAmount, screen.isCreateOrder, screen.sheetOpen]).toEqual([3, true, true]);
  });

  it('buys now through order creation with the product in the route, the sheet still open', async () => {
    const { screen, host } = openDetail({ id: '3' });
    await settle();
    screen.openSheet(true);
    screen.setAmount(2);
    await screen.submit();
    expect(host.current.startsWith('/pages/shop/order/create?products=')).toBe(true);
    // In buy-now mode `submit()` returns right after navigating, before the line that closes the
    // sheet.
    expect(screen.sheetOpen).toBe(true);
  });

  // An answer with an id closes the sheet and shows the toast; a null result leaves the sheet open
  // and shows no toast.
  it.each([
    ['added', { ShopShoppingCartAdd: ok({ result: { id: 9 } }) }, false, ['添加成功']],
    ['refused', { ShopShoppingCartAdd: ok({ result: null }) }, true, []],
  ])('puts the quantity into the cart: %s', async (_, answers, open, toasts) => {
    const { screen, host, transport } = openDetail({ id: '3' }, answers);
    await settle();
    screen.openSheet(false);
    screen.setAmount(2);
    await screen.submit();
    // The id goes out as the route's text '3'; the buy-now path is the one that turns it into a
    // number.
    expect(transport.sent('ShopShoppingCartAdd').map((r) => r.envelope?.variables)).toEqual([
      { product_id: '3', quantity: 2 },
    ]);
    expect([screen.sheetOpen, host.toasts]).toEqual([open, toasts]);
  });

  it('refuses an empty quantity with "商品数量不能为空"', async () => {
    const { screen, host } = openDetail({ id: '3' });
    // No `settle()` is needed: `onLoad` has already set the id, and zero is refused before the
    // cart request.
    screen.setAmount(0);
    await screen.submit();
    expect(host.modals.at(-1)?.content).toBe('商品数量不能为空');
  });

  it('marks and unmarks the favourite with its toasts', async () => {
    const { screen, host } = openDetail(
      { id: '3' },
      { CoreFavoriteCreate: ok({ result: true }), CoreFavoriteDelete: ok({ result: true }) },
    );
    await settle();
    await screen.toggleFavorite();
    await screen.toggleFavorite();
    // Starting from false, the first call marks and the second unmarks, since each passes on the
    // flag that `data` holds at that moment.
    expect([screen.data.is_favorite, host.toasts]).toEqual([false, ['收藏成功', '已取消收藏']]);
  });
});
