/*
 * Exercises the order actions and the order list screen against a fake host that answers GraphQL
 * operations by name. The first group checks which controls an order state gives on the card and
 * on the detail. The second builds a screen through `openList`, which calls `onLoad` but not
 * `onShow`, waits with `settle` for the answers and then compares the requests sent, the dialogs
 * and the toasts. A reload is recognised by a second entry for page 1 in `sent()`.
 */
import { describe, expect, it } from 'vitest';
import {
  fixture,
  gqlErrors,
  makeApp,
  ok,
  pageOf,
  settle,
  type Answers,
  type Fixture,
} from '../../../../test/fakeHost';
import ShopOrderListScreen, { type ShopOrderRow } from './list';
import { orderControls, type ShopOrderState } from './orderActions';

const loggedIn = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};

const line = (id: number, quantity: number) => ({
  id,
  pivot: { cover_url: `/c${id}.webp`, title: `商品${id}`, price: '12.50', quantity },
});
const order = (id: number, overrides: Fixture<ShopOrderRow> = {}) =>
  fixture<ShopOrderRow>({
    id,
    sn: `SN${id}`,
    price: '25.00',
    is_pay: false,
    is_shipping: 0,
    is_takeoff: false,
    refund_status: 0,
    status: 0,
    created_at: '2026-12-01 08:00:00',
    products: [line(1, 2)],
    ...overrides,
  });

function openList(query: Record<string, string>, answers: Answers) {
  const world = makeApp({
    storage: loggedIn,
    answers,
    stack: ['/pages/tabbar/user/user', '/pages/shop/order/list'],
  });
  const screen = new ShopOrderListScreen(world.app, world.host);
  screen.onLoad(query);
  // A function rather than a value, so each call reads the transport's log as it stands then; an
  // entry such as "1 wait_pay" is the page and the status asked for.
  const sent = () =>
    world.transport
      .sent('ShopOrders')
      .map((r) => `${r.envelope!.variables.page} ${r.envelope!.variables.status}`);
  return { ...world, screen, sent };
}

const unpaid: ShopOrderState = {
  id: 1,
  is_pay: false,
  is_shipping: 0,
  is_takeoff: false,
  refund_status: 0,
  status: 0,
};
const paid = { ...unpaid, is_pay: true };
const shipped = { ...paid, is_shipping: 2 };

describe('the shop order actions', () => {
  it.each([
    ['an unpaid order', unpaid, ['pay', 'cancel'], ['cancel', 'pay']],
    ['a closed unpaid order', { ...unpaid, status: 2 }, [], []],
    ['a paid unshipped order', paid, ['refund'], ['refund']],
    ['a refund asked for', { ...paid, refund_status: 1 }, [], []],
    ['a shipped order', shipped, ['logistics', 'takeoff'], ['takeoff']],
    ['a received order', { ...shipped, is_takeoff: true, status: 1 }, ['finished'], []],
    ['a refunded order', { ...paid, refund_status: 2, status: 2 }, ['refunded'], ['refunded']],
    ['an order not loaded yet', {}, [], []],
  ] as const)('%s offers %j on its card and %j on the detail', (_, state, list, detail) => {
    // The comparison covers order as well: an unpaid order puts "pay" first on its card and
    // "cancel" first on the detail.
    expect([orderControls(state, 'list'), orderControls(state, 'detail')]).toEqual([list, detail]);
  });
});

describe('the shop order list', () => {
  it.each([
    ['without a status', {}, 'wait_pay'],
    ['with "wait_takeoff"', { status: 'wait_takeoff' }, 'wait_takeoff'],
  ])('opened %s loads that group with "加载中" and counts the items', async (_, query, status) => {
    // Three lines of 2, 3 and 1 pieces make the expected total of 6, so the total counts pieces,
    // not lines.
    const rows = [order(1, { products: [line(1, 2), line(2, 3), line(3, 1)] })];
    const { screen, host, sent } = openList(query, { ShopOrders: ok({ orders: pageOf(rows) }) });
    // Checked before `settle`, because the loading title must already show while the first request
    // is unanswered.
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    await settle();
    expect([sent(), screen.list.data_list[0].total, screen.list.loading_status]).toEqual([
      [`1 ${status}`],
      6,
      'noMore',
    ]);
  });

  it.each([
    [
      'cancel',
      'ShopOrderCancel',
      { id: 1 },
      { title: '系统提示', content: '确定取消吗', showCancel: true },
      '取消成功',
    ],
    [
      'refund',
      'ShopOrderRefund',
      { order_id: 1 },
      { title: '操作提示', content: '确定申请退款吗', showCancel: true },
      '申请成功',
    ],
    [
      'takeoff',
      'ShopOrderTakeoff',
      { id: 1 },
      { title: '系统提示', content: '确定已收到货了吗', showCancel: true },
      '操作成功',
    ],
  ] as const)(
    '%s asks, sends with "处理中", confirms and reloads page 1',
    async (control, field, variables, ask, done) => {
      const { screen, host, transport, sent } = openList(
        {},
        { ShopOrders: ok({ orders: pageOf([order(1)]) }), [field]: ok({ bool: true }) },
      );
      await settle();
      await screen.orderDo(control, order(1));
      await settle();
      // The refund sends its id as `order_id`, the other two as `id`; mixing them up would fail
      // here.
      expect(transport.sent(field).map((r) => r.envelope?.variables)).toEqual([variables]);
      // The reload adds no third title, because `reload` refreshes the list without `showLoading`.
      expect(host.loadings.map((l) => l.title)).toEqual(['加载中', '处理中']);
      expect(host.modals).toEqual([ask, { title: '操作提示', content: done, showCancel: false }]);
      expect(sent()).toEqual(['1 wait_pay', '1 wait_pay']);
    },
  );

  it.each([
    ['declined', [false], ok({ bool: true }), 0],
    ['answered false', [true], ok({ bool: false }), 1],
    ['refused', [true], gqlErrors([{ code: 400, message: '订单已支付' }]), 1],
  ])('a cancel %s keeps the list as it was', async (_, modals, reply, sentCount) => {
    const { screen, host, transport, sent } = openList(
      {},
      { ShopOrders: ok({ orders: pageOf([order(1)]) }), ShopOrderCancel: reply },
    );
    // The first load must be finished before the cancel, so that a single entry afterwards proves
    // no reload followed.
    await settle();
    host.answerModals(...modals);
    await screen.orderDo('cancel', order(1));
    await settle();
    // Declining stops before the mutation, giving 0 requests; a false answer and an error come
    // after it, giving 1. In none of the three does page 1 load again.
    expect([transport.sent('ShopOrderCancel').length, sent()]).toEqual([sentCount, ['1 wait_pay']]);
  });

  it('opens the detail for "查看物流", and after a payment shows "支付成功" and reloads a second later', async () => {
    const { screen, host, sent, transport } = openList(
      {},
      {
        ShopOrders: ok({ orders: pageOf([order(1)]) }),
        ShopOrderPay: ok({ pay_order: { id: 1, pay_config: { orderInfo: 'signed' } } }),
      },
    );
    await settle();
    // This sets the opened-order flag, but no `onShow` follows in this test, so the later reload
    // comes from the payment's timer alone.
    await screen.orderDo('logistics', order(4, { is_pay: true, is_shipping: 2 }));
    expect(host.current).toBe('/pages/shop/order/detail?id=4');
    screen.pay(order(1));
    expect([screen.paySheet.show, screen.paySheet.order.id]).toEqual([true, 1]);
    host.paymentOutcome = { ok: false, error: new Error('用户取消') };
    screen.paySheet.choose('alipay');
    await screen.paySheet.submit();
    expect(host.toasts).toEqual([]);
    host.paymentOutcome = { ok: true, result: {} };
    // The second attempt chooses no method, yet `alipay` is expected in both requests: the sheet
    // keeps the choice when opened again.
    screen.pay(order(1));
    await screen.paySheet.submit();
    expect(transport.sent('ShopOrderPay').map((r) => r.envelope?.variables)).toEqual([
      { order_id: 1, pay_type: 'alipay' },
      { order_id: 1, pay_type: 'alipay' },
    ]);
    expect(host.toasts).toEqual(['支付成功']);
    host.advance(1000);
    await settle();
    expect(sent()).toEqual(['1 wait_pay', '1 wait_pay']);
  });

  it('back from an order paid on its screen, shows the list as it is now, the order gone from "待付款"', async () => {
    const { screen, transport, sent } = openList({}, { ShopOrders: ok({ orders: pageOf([order(1)]) }) });
    // No order has been opened yet, so this `onShow` returns early and only the request from
    // `onLoad` is counted.
    screen.onShow();
    await settle();
    expect(sent()).toEqual(['1 wait_pay']);
    screen.goDetail(order(1));
    // Replaced after leaving and before coming back, as if the order had been paid meanwhile; the
    // second load then finds the group empty.
    transport.answer('ShopOrders', ok({ orders: pageOf([]) }));
    screen.onShow();
    await settle();
    expect([sent(), screen.list.data_list]).toEqual([['1 wait_pay', '1 wait_pay'], []]);
  });
});
