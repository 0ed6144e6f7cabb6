/*
 * Drives the detail screen through a fake host and compares its controls, navigation and refusal
 * text with the order answered. `open` calls `onLoad` and then `onShow`, and a test must `settle`
 * before it reads anything taken from the order.
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, settle, type Answers } from '../../../../test/fakeHost';
import ShopOrderDetailScreen, { type ShopOrderDetail } from './detail';

const loggedIn = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};
const order = (overrides: Partial<ShopOrderDetail> = {}) =>
  fixture<ShopOrderDetail>({
    id: 5,
    sn: 'SN5',
    price: '33.00',
    freight: '8.00',
    is_pay: false,
    is_shipping: 0,
    is_takeoff: false,
    refund_status: 0,
    status: 0,
    products: [],
    ...overrides,
  });

/**
 * The list lies under the detail in the stack, so going back leaves one entry instead of none.
 */
function open(Screen: typeof ShopOrderDetailScreen, answers: Answers) {
  const world = makeApp({
    storage: loggedIn,
    answers,
    stack: ['/pages/shop/order/list', '/pages/shop/order/detail?id=5'],
  });
  const screen = new Screen(world.app, world.host);
  screen.onLoad({ id: '5' });
  screen.onShow();
  return { ...world, screen };
}

describe('the shop order detail', () => {
  it('offers nothing until the order has loaded, then the unpaid pair', async () => {
    const { screen, transport } = open(ShopOrderDetailScreen, { ShopOrder: ok({ order: order() }) });
    expect(screen.controls).toEqual([]);
    await settle();
    // Opening the screen costs two requests, the baseline for the counts in the next test.
    expect(transport.sent('ShopOrder')).toHaveLength(2);
    expect(screen.controls).toEqual(['cancel', 'pay']);
  });

  it.each([
    ['cancel', 'ShopOrderCancel', 'back'],
    ['takeoff', 'ShopOrderTakeoff', 'reload'],
  ] as const)('after a confirmed %s goes %s', async (control, field, after) => {
    const { screen, host, transport } = open(ShopOrderDetailScreen, {
      ShopOrder: ok({ order: order({ is_pay: true, is_shipping: 1 }) }),
      [field]: ok({ bool: true }),
    });
    await settle();
    await screen.orderDo(control);
    await settle();
    // After a cancel the stack drops from 2 to 1 and the request count stays 2; after a receipt
    // the stack stays and a third request is the reload.
    expect([host.stack().length, transport.sent('ShopOrder').length]).toEqual(
      after === 'back' ? [1, 2] : [2, 3],
    );
  });

  // The reason shows only while the order stands refused: a later request replaces it.
  it.each([
    [3, [{ confirm_description: '' }, { confirm_description: '商品已出库' }], '商品已出库'],
    [1, [{ confirm_description: '商品已出库' }], ''],
    [0, [], ''],
  ])('with refund_status %i and requests %j shows the refusal %j', async (refund_status, services, shown) => {
    // Of two requests the last one's text counts; with status 1 the same text is present but must
    // stay hidden.
    const answer = order({
      is_pay: true,
      refund_status,
      services: services.map((s) => fixture<ShopOrderDetail['services'][number]>(s)),
    });
    const { screen } = open(ShopOrderDetailScreen, { ShopOrder: ok({ order: answer }) });
    await settle();
    expect(screen.refundRefusal).toBe(shown);
  });

  it('dials the shop for "拨打电话"', async () => {
    const { screen, host } = open(ShopOrderDetailScreen, { ShopOrder: ok({ order: order() }) });
    screen.callService();
    await settle();
    expect(host.systemCalls.map((c) => c.call)).toContain('makePhoneCall');
  });
});
