/*
 * Opens the payment result for order 5 on a fake host and checks what it requests and where it
 * leads.
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, settle } from '../../../../test/fakeHost';
import type { ShopOrderDetail } from './detail';
import ShopPayResultScreen from './pay_result';

const loggedIn = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};

/**
 * The case's fields are spread last, so they win over the defaults.
 */
function open(order: Partial<ShopOrderDetail>) {
  const world = makeApp({
    storage: loggedIn,
    answers: {
      ShopOrder: ok({ order: fixture<ShopOrderDetail>({ id: 5, sn: 'SN5', price: '33.00', ...order }) }),
    },
    stack: ['/pages/shop/goods/detail?id=1', '/pages/shop/order/pay_result?id=5'],
  });
  const screen = new ShopPayResultScreen(world.app, world.host);
  screen.onLoad({ id: '5' });
  screen.onShow();
  return { ...world, screen };
}

describe('the payment result', () => {
  it('asks for the order on load and at showing, and replaces itself with the detail', async () => {
    const { screen, host, transport } = open({ is_pay: true });
    await settle();
    // The id stays the route's text '5', sent once for load and once for show.
    expect(transport.sent('ShopOrder').map((r) => r.envelope?.variables)).toEqual([{ id: '5' }, { id: '5' }]);
    screen.openDetail();
    // Replacing keeps the result page out of the history, so going back from the detail does not
    // return to it.
    expect(host.navigations.at(-1)).toEqual({ verb: 'replace', route: '/pages/shop/order/detail?id=5' });
  });
});
