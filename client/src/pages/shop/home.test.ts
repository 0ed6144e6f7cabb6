/*
 * Drives the shop home's product list through a fake host: paging to the end, recovery from a
 * failed first page, and opening a product. `openHome` takes the answers in the order the requests
 * use them and starts the first load, so each test settles before it goes on. `sent()` gives the
 * variables of the list requests, which also shows when a call sent nothing.
 */
import { describe, expect, it } from 'vitest';
import { fixture, gqlErrors, makeApp, ok, pageOf, settle, type Answer } from '../../../test/fakeHost';
import ShopHomeScreen, { type ShopProductCard } from './home';

const card = (id: number) =>
  fixture<ShopProductCard>({ id, title: `商品${id}`, cover_url: '', price: '12.5' });
/**
 * Consecutive ids: `cards(11, 2)` gives products 11 and 12.
 */
const cards = (from: number, count: number) => Array.from({ length: count }, (_, i) => card(from + i));

function openHome(pages: Answer[]) {
  const world = makeApp({
    answers: { ShopProducts: pages },
    stack: ['/pages/tabbar/home/home', '/pages/shop/home'],
  });
  const screen = new ShopHomeScreen(world.app, world.host);
  screen.onLoad();
  const sent = () => world.transport.sent('ShopProducts').map((r) => r.envelope!.variables);
  return { ...world, screen, sent };
}

describe('the shop home', () => {
  it('asks for ten products by sort, highest first, and pages on until the last page', async () => {
    const { screen, sent } = openHome([
      ok({ data_list: pageOf(cards(1, 10), true) }),
      ok({ data_list: pageOf(cards(11, 2), false, 2) }),
    ]);
    await settle();
    await screen.loadMore();
    // The second page was the last, so this call sends nothing and `sent()` stays at two.
    await screen.loadMore();
    expect(sent()).toEqual([
      { category_id: null, page: 1, per_page: 10, sort: 'sort', order: 'desc' },
      { category_id: null, page: 2, per_page: 10, sort: 'sort', order: 'desc' },
    ]);
    expect([screen.list.data_list.length, screen.list.loading_status]).toEqual([12, 'noMore']);
  });

  it('keeps the spinner after a failed first load; a pull-down refresh recovers', async () => {
    const { screen, sent } = openHome([
      gqlErrors([{ code: 500, message: '服务器错误' }]),
      ok({ data_list: pageOf(cards(1, 1)) }),
    ]);
    await settle();
    // After the failure the list stays in 'loading', and asking for more sends no further request;
    // the refresh below is what starts it again.
    await screen.loadMore();
    expect([screen.list.loading_status, sent().length]).toEqual(['loading', 1]);
    screen.onPullDownRefresh();
    await settle();
    expect([screen.list.data_list.length, screen.list.loading_status]).toEqual([1, 'noMore']);
  });

  it('shows a price with two decimals and opens the product on a tap', async () => {
    const { screen, app, host } = openHome([ok({ data_list: pageOf([card(3)]) })]);
    await settle();
    expect(app.func.formatMoney(screen.list.data_list[0].price)).toBe('12.50');
    screen.open(screen.list.data_list[0]);
    expect(host.current).toBe('/pages/shop/goods/detail?id=3');
  });
});
