/*
 * Orders are driven through purchase, shipping, closing and refunds, with the student acting
 * through the app's query documents and the desk through the admin endpoint. The helper orderIn
 * builds on paidOrder and ship to reach a starting state by real requests; a test then makes one
 * desk decision and reads the result back from the student's order, the stock, the refund rows and
 * the audit. The database is shared by the tests of a dialect, so orders pile up, and lookups go
 * by an order's own id, number or phone. Stock starts at 5 and an order takes one piece, so 4
 * means sold or held and 5 means returned.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { shopOrderPay } from '../../client/src/components/util/catalogue/inline';
import { shopProducts } from '../../client/src/pages/shop/home.gql';
import { shopOrderCreate } from '../../client/src/pages/shop/order/create.gql';
import { shopOrders } from '../../client/src/pages/shop/order/list.gql';
import {
  shopOrder,
  shopOrderCancel,
  shopOrderRefund,
  shopOrderTakeoff,
} from '../../client/src/pages/shop/shop.gql';
import { userAddressCreate } from '../../client/src/pages/user/address/address.gql';
import { addStaff, adminPost, sessionFor, type StaffBrowser } from './admin.helpers';
import { dataOf, dialects, present, startTestApp, type TestApp } from './helpers';
import { addStudent } from './orders.helpers';
import { addShopFixture, stockOf } from './shopFixture';

/**
 * Desk reads and writes select the same fields, so an answer to a mutation can be checked like the
 * detail.
 */
const ORDER = `id sn user_mobile state state_name is_pay is_shipping express_name express_sn shipping_at
  lines { title quantity price } refund_request { money status refusal }`;
/**
 * The page of 100 leaves room for orders made by earlier tests; the order comparisons need both of
 * their orders on the page.
 */
const LIST = `query ($keyword: String, $state: ShopOrderState, $refund: ShopOrderRefundFilter,
  $date_from: String, $date_to: String) {
  ShopOrders(keyword: $keyword, state: $state, refund: $refund, date_from: $date_from, date_to: $date_to,
    per_page: 100) { total data { id } }
}`;
const DETAIL = `query ($id: Int!) { ShopOrderDetail(id: $id) {
  order { ${ORDER} } pay_records { pay_type money refunded_money is_paid } refunds { money state }
} }`;
const CARRIERS = `query { ShopOrderCarriers { id name } }`;
const SHIP = `mutation ($id: Int!, $express_id: Int!, $express_sn: String!) {
  ShopOrderShip(id: $id, express_id: $express_id, express_sn: $express_sn) { ${ORDER} }
}`;
const CLOSE = `mutation ($id: Int!) { ShopOrderClose(id: $id) { ${ORDER} } }`;
const APPROVE = `mutation ($id: Int!) { ShopRefundApprove(id: $id) { ${ORDER} } }`;
const REFUSE = `mutation ($id: Int!, $reason: String!) { ShopRefundRefuse(id: $id, reason: $reason) { ${ORDER} } }`;

/**
 * Names for the test's starting points, not the API's values: a 'paid' order reads wait_shipping
 * at the desk, as does a 'refused' one, and an 'unpaid' one reads wait_pay.
 */
type State =
  'unpaid' | 'paid' | 'refund_asked' | 'refused' | 'refunded' | 'shipped' | 'completed' | 'cancelled';

describe.each(dialects)('the 商城 order desk on %s', (dialect) => {
  let t: TestApp;
  let desk: StaffBrowser;
  let editor: StaffBrowser;
  let shop: Awaited<ReturnType<typeof addShopFixture>>;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    desk = await sessionFor(t, (await addStaff(t, 'shopdesk', ['shop'])).account.id);
    editor = await sessionFor(t, (await addStaff(t, 'editor', ['content'])).account.id);
    shop = await addShopFixture(t.app.db);
  });
  afterAll(() => t.close());

  // Hands back the first error instead of throwing, so a test can check a refusal or a success
  // from the same call.
  const asDesk = async (query: string, variables: Record<string, unknown>) => {
    const answer = await adminPost(t, query, variables, desk);
    return { data: answer.data, error: answer.errors?.[0] };
  };

  /** A new student's order of one item (stock 5 → 4), paid through the sandbox unless unpaid. */
  async function paidOrder(pay = true) {
    // A new student for each order keeps a phone search or a student's order list down to that one
    // order.
    const phone = await addStudent(t.app.db);
    const token = await t.loginAs(phone);
    const input = { name: '王同学', mobile_phone: '13912345678', region_id: 330106, address: '学院路 1 号' };
    const address = await t.ask(
      userAddressCreate,
      { input: { ...input, zip_code: '', default: 1 } },
      { token },
    );
    const product = await shop.product({ price: 1000, inventory: 5 });
    const created = await t.ask(
      shopOrderCreate,
      { products: [{ product_id: product, quantity: 1 }], address_id: present(address.result).id },
      { token },
    );
    // One product in the request gives one order, so the first entry is the order under test.
    const order = created.orders[0];
    if (pay) {
      const record = present(
        (await t.ask(shopOrderPay, { order_id: order.id, pay_type: 'alipay' }, { token })).pay_order,
      );
      // pay_config can take several shapes; the check for orderInfo picks the one that the sandbox
      // route below needs.
      const config = present(
        record.pay_config && 'orderInfo' in record.pay_config ? record.pay_config : null,
      );
      // Asking to pay only creates the pay record. The order becomes paid when the orderInfo from
      // that record is posted to the sandbox route.
      const paid = await t.app.inject({
        method: 'POST',
        url: '/api/pay/sandbox',
        payload: { pay_type: 'alipay', orderInfo: config.orderInfo },
      });
      // Checked here so that a failed payment stops the setup, rather than surfacing later as a
      // puzzling refusal at the desk.
      expect(paid.statusCode).toBe(200);
    }
    return { phone, token, id: order.id, sn: order.sn, product };
  }

  /** An order brought into the state the way it gets there: by the student and by the desk. */
  async function orderIn(state: State) {
    // A cancelled order has to stay unpaid, because the student cancels it before any payment.
    const order = await paidOrder(state !== 'unpaid' && state !== 'cancelled');
    // The takeoff document names its variable id and the refund document order_id, so both are
    // sent and the casts let one helper serve the three documents.
    const student = (document: typeof shopOrderRefund | typeof shopOrderCancel | typeof shopOrderTakeoff) =>
      t.ask(document as typeof shopOrderCancel, { id: order.id, order_id: order.id } as never, {
        token: order.token,
      });
    if (state === 'cancelled') await student(shopOrderCancel);
    // The steps build on one another from top to bottom: 'refused' asks for the refund here and
    // has the desk refuse it next, just as 'completed' ships first and then takes off.
    if (['refund_asked', 'refused', 'refunded'].includes(state)) await student(shopOrderRefund);
    if (state === 'refused') await asDesk(REFUSE, { id: order.id, reason: '已打包' });
    if (state === 'refunded') await asDesk(APPROVE, { id: order.id });
    if (state === 'shipped' || state === 'completed') await ship(order.id);
    if (state === 'completed') await student(shopOrderTakeoff);
    return order;
  }

  // Ships with the first carrier the desk is offered, and returns that carrier beside data and
  // error so that a test can compare its name.
  async function ship(id: number, expressSn = 'SF1234567890') {
    const [carrier] = (await asDesk(CARRIERS, {})).data!.ShopOrderCarriers as { id: number; name: string }[];
    return { carrier, ...(await asDesk(SHIP, { id, express_id: carrier.id, express_sn: expressSn })) };
  }
  const studentOrder = async (order: { id: number; token: string }) =>
    present((await t.ask(shopOrder, { id: order.id }, { token: order.token })).order);
  const refundsOf = (orderId: number) =>
    t.app.db
      .selectFrom('core_refunds')
      .selectAll()
      .where('order_type', '=', 'shop')
      .where('order_id', '=', orderId)
      .execute();
  // Expects the order to have a row for the operation and throws if it has none. The id is
  // compared as text because target_id is stored that way.
  const auditOf = (operation: string, id: number) =>
    t.app.db
      .selectFrom('staff_audit')
      .select(['actor', 'before_json as before', 'after_json as after'])
      .where('operation', '=', operation)
      .where('target_id', '=', String(id))
      .executeTakeFirstOrThrow();

  // state → the refusal, or the state after shipping
  it.each([
    ['unpaid', '订单未支付'],
    ['paid', 'shipped'],
    ['refund_asked', '该订单已申请退款，请先处理退款'],
    ['refused', 'shipped'],
    ['refunded', '订单已关闭'],
    ['shipped', '订单已发货'],
    ['completed', '订单已完成'],
    ['cancelled', '订单已关闭'],
  ] as const)('ships a %s order → %s', async (state, outcome) => {
    // A refused refund request puts the order back in line, so it ships like a plain paid one,
    // while an open request blocks shipping until the desk decides.
    const order = await orderIn(state);
    const { data, error } = await ship(order.id, 'YT9876543210');
    // The word 'shipped' marks success; any other outcome in the table is the exact refusal text.
    if (outcome === 'shipped')
      expect(data!.ShopOrderShip).toMatchObject({ state: 'shipped', express_sn: 'YT9876543210' });
    else expect(error).toMatchObject({ code: 400, message: outcome });
  });

  it("shows the carrier and tracking number in the student's own order, offers takeoff, and tells the student", async () => {
    const order = await orderIn('paid');
    // Set after orderIn, so calls made while the order was prepared are not recorded. The spy has
    // no replacement body, so the real notify still runs.
    const notify = vi.spyOn(t.app.services.push, 'notify');
    try {
      const { carrier, data } = await ship(order.id, ' SF1400286537 ');
      expect(data!.ShopOrderShip).toMatchObject({
        is_shipping: 2,
        express_name: carrier.name,
        express_sn: 'SF1400286537',
      });
      // The order holds the student's phone but not the user id, which is what notify receives, so
      // the id is looked up.
      expect(notify).toHaveBeenCalledWith(
        (
          await t.app.db
            .selectFrom('users')
            .select('id')
            .where('mobile_phone', '=', order.phone)
            .executeTakeFirstOrThrow()
        ).id,
        'shipping',
        expect.objectContaining({ url: `/#/pages/shop/order/detail?id=${order.id}` }),
      );
    } finally {
      // Restored even when an expectation fails, so the spy does not leak into the tests that
      // follow.
      notify.mockRestore();
    }
    expect(await studentOrder(order)).toMatchObject({
      is_shipping: 2,
      express_name: expect.any(String),
      express_sn: 'SF1400286537',
      shipping_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // The shipped order has to appear under the student's wait_takeoff filter, and the takeoff at
    // the end of the test must then succeed.
    const waiting = await t.ask(
      shopOrders,
      { status: 'wait_takeoff', page: 1, per_page: 10 },
      { token: order.token },
    );
    expect(waiting.orders.data.map((row) => row.id)).toEqual([order.id]);
    const audit = await auditOf('ShopOrderShip', order.id);
    expect(audit.actor).toBe('shopdesk');
    expect(JSON.parse(audit.before!)).toMatchObject({ state: 'wait_shipping', express_sn: '' });
    expect(JSON.parse(audit.after!)).toMatchObject({ state: 'shipped', express_sn: 'SF1400286537' });
    expect(dataOf(await t.post(shopOrderTakeoff, { id: order.id }, { token: order.token })).bool).toBe(true);
  });

  it("lets exactly one of a shipment and the student's refund request through when they race", async () => {
    const order = await orderIn('paid');
    // Sent together without waiting, so either side may win; the assertions accept both endings
    // but never both successes.
    const [shipped, asked] = await Promise.all([
      ship(order.id),
      t.post(shopOrderRefund, { order_id: order.id }, { token: order.token }),
    ]);
    expect([shipped.error === undefined, asked.errors === undefined].filter(Boolean)).toHaveLength(1);
    const after = await studentOrder(order);
    // Two endings are legal. If the shipment won, is_shipping is above 0 and refund_status must be
    // 0; if the request won, is_shipping is 0 and the next line requires refund_status 1.
    expect(after.is_shipping > 0 ? after.refund_status : after.is_shipping).toBe(0);
    expect(after.is_shipping > 0 || after.refund_status === 1).toBe(true);
  });

  // An unknown carrier, a blank number, forbidden characters, and a number of 41 letters that is
  // refused for its length.
  it.each([
    [{ express_id: 999999 }, 'express_id'],
    [{ express_sn: '  ' }, 'express_sn'],
    [{ express_sn: 'SF 123;drop' }, 'express_sn'],
    [{ express_sn: 'S'.repeat(41) }, 'express_sn'],
  ])('refuses a shipment of %j on its field', async (change, field) => {
    const order = await orderIn('paid');
    const [carrier] = (await asDesk(CARRIERS, {})).data!.ShopOrderCarriers as { id: number }[];
    // The row's change is spread last over an otherwise valid shipment, so it replaces one good
    // value with a bad one.
    const { error } = await asDesk(SHIP, {
      id: order.id,
      express_id: carrier.id,
      express_sn: 'SF1',
      ...change,
    });
    expect(error).toMatchObject({ code: 422 });
    // Compares the whole list of keys, so an error on a second field would fail the test too.
    expect(Object.keys((error as { validation: object }).validation)).toEqual([field]);
    expect((await studentOrder(order)).is_shipping).toBe(0);
  });

  it('answers 404 for an order that does not exist', async () => {
    expect((await ship(999999)).error).toMatchObject({ code: 404 });
    // The detail of an unknown order is null data, unlike the shipment, which answers with a 404
    // error.
    expect((await asDesk(DETAIL, { id: 999999 })).data!.ShopOrderDetail).toBeNull();
  });

  // state × decision → the refusal, or the student's order (status, refund_status), the stock and the refund
  it.each([
    ['refund_asked', 'approve', { status: 2, refund_status: 2 }, 5, ['succeeded']],
    ['refund_asked', 'refuse', { status: 0, refund_status: 3 }, 4, []],
    ['paid', 'approve', '该订单没有待审核的退款申请', 4, []],
    ['refunded', 'approve', '该订单没有待审核的退款申请', 5, ['succeeded']],
    ['refused', 'approve', '该订单没有待审核的退款申请', 4, []],
    ['refused', 'refuse', '该订单没有待审核的退款申请', 4, []],
    ['shipped', 'refuse', '该订单没有待审核的退款申请', 4, []],
  ] as const)(
    'a %s order, %s → %j, stock %i, refunds %j',
    async (state, decision, outcome, stock, refunds) => {
      // The order must reach its state before the spy is set: bringing it to 'refunded' is itself
      // an approval that pays back, and that call would count against the refusal below.
      const order = await orderIn(state);
      const refund = vi.spyOn(t.app.services.payments.alipay!, 'refund');
      try {
        const { error } =
          decision === 'approve'
            ? await asDesk(APPROVE, { id: order.id })
            : await asDesk(REFUSE, { id: order.id, reason: '商品已出库' });
        if (typeof outcome === 'string') {
          expect(error).toMatchObject({ code: 400, message: outcome });
          // Nothing more goes to the gateway.
          expect(refund).not.toHaveBeenCalled();
        } else {
          expect(error).toBeUndefined();
          expect(await studentOrder(order)).toMatchObject(outcome);
        }
      } finally {
        refund.mockRestore();
      }
      // Approval returns the piece, 4 → 5. A second approval of a refunded order leaves 5 and does
      // not make it 6, and a refusal keeps the piece sold at 4.
      expect(await stockOf(t.app.db, order.product)).toBe(stock);
      // Money is stored in hundredths: 1000 for the item plus 800 on top is 1800, read as '18.00'
      // in the API. An empty list means no refund row was written.
      expect((await refundsOf(order.id)).map((row) => [row.state, row.money])).toEqual(
        refunds.map((refundState) => [refundState, 1000 + 800]),
      );
    },
  );

  it('pays back what was paid, once, and shows it in the detail; the audit has before and after', async () => {
    const order = await orderIn('refund_asked');
    const notify = vi.spyOn(t.app.services.push, 'notify');
    const { data } = await asDesk(APPROVE, { id: order.id });
    // The first argument, the receiver, is skipped. Comparing the full list of calls also proves
    // that the student gets a single notice for the approval.
    expect(notify.mock.calls.map(([, kind, notice]) => [kind, notice.body])).toEqual([
      ['refunds', '你的退款申请已通过，款项将原路退回。'],
    ]);
    notify.mockRestore();
    expect(data!.ShopRefundApprove).toMatchObject({
      state: 'refunded',
      refund_request: { money: '18.00', status: 1 },
    });
    // The second approval is refused, and the detail read afterwards still lists one refund of
    // 18.00.
    expect((await asDesk(APPROVE, { id: order.id })).error).toMatchObject({ code: 400 });
    expect((await asDesk(DETAIL, { id: order.id })).data!.ShopOrderDetail).toMatchObject({
      pay_records: [{ pay_type: '支付宝', money: '18.00', refunded_money: '18.00', is_paid: true }],
      refunds: [{ money: '18.00', state: 'succeeded' }],
    });
    const audit = await auditOf('ShopRefundApprove', order.id);
    expect(JSON.parse(audit.before!)).toMatchObject({ state: 'refund_asked' });
    expect(JSON.parse(audit.after!)).toMatchObject({ state: 'refunded' });
  });

  it('never pays back more than the payment has left: the approval is undone', async () => {
    const order = await orderIn('refund_asked');
    // Marks 500 of the 1800 paid as already returned, which leaves 1300, less than the 1800 the
    // approval would pay back.
    await t.app.db
      .updateTable('core_pay_orders')
      .set({ refunded_money: 500 })
      .where('order_type', '=', 'shop')
      .where('order_id', '=', order.id)
      .execute();
    expect((await asDesk(APPROVE, { id: order.id })).error).toMatchObject({
      code: 400,
      message: '退款金额超过可退金额',
    });
    // The failed payback takes the whole approval with it: the request is open again at
    // refund_status 1, the stock stays at 4 and no refund row remains.
    expect(await studentOrder(order)).toMatchObject({ status: 0, refund_status: 1 });
    expect(await stockOf(t.app.db, order.product)).toBe(4);
    expect(await refundsOf(order.id)).toEqual([]);
  });

  it('refuses with the reason the student reads on the order, and wants a reason', async () => {
    const order = await orderIn('refund_asked');
    // A blank reason is rejected before anything changes, so the request is still open for the
    // proper refusal on the next line.
    expect((await asDesk(REFUSE, { id: order.id, reason: '  ' })).error).toMatchObject({ code: 422 });
    const { data } = await asDesk(REFUSE, { id: order.id, reason: ' 商品已出库 ' });
    expect(data!.ShopRefundRefuse).toMatchObject({
      state: 'wait_shipping',
      refund_request: { status: 2, refusal: '商品已出库' },
    });
    // The student finds the trimmed reason under confirm_description, the same text the desk reads
    // as refusal.
    expect((await studentOrder(order)).services).toEqual([
      expect.objectContaining({ status: 2, confirm_description: '商品已出库' }),
    ]);
    expect(JSON.parse((await auditOf('ShopRefundRefuse', order.id)).after!)).toMatchObject({
      refund_request: { refusal: '商品已出库' },
    });
  });

  it.each([
    ['unpaid', { status: 2 }, 5],
    ['paid', '订单已支付', 4],
    ['cancelled', '订单已关闭', 5],
  ] as const)('closes a %s order for the student → %j, stock %i', async (state, outcome, stock) => {
    const order = await orderIn(state);
    // The shop's list is a kept answer: the stock it shows must follow the close. The newest come first.
    const listed = async () =>
      (await t.ask(shopProducts, { page: 1, per_page: 5, sort: 'id', order: 'desc' })).data_list.data.find(
        (product) => product.id === order.product,
      )?.inventory;
    // This read also puts the list answer in the cache before the close, so a stale stock figure
    // would be caught by the last line. Sorting by id, newest first, keeps the new product among
    // the five rows.
    expect(await listed()).toBe(await stockOf(t.app.db, order.product));
    const { error } = await asDesk(CLOSE, { id: order.id });
    if (typeof outcome === 'string') expect(error).toMatchObject({ code: 400, message: outcome });
    else {
      expect(await studentOrder(order)).toMatchObject(outcome);
      const audit = await auditOf('ShopOrderClose', order.id);
      expect(JSON.parse(audit.before!)).toMatchObject({ state: 'wait_pay' });
      expect(JSON.parse(audit.after!)).toMatchObject({ state: 'closed' });
    }
    // Closing the unpaid order returns its piece, 4 → 5. The cancelled order gave its piece back
    // on cancelling, so the refused close must leave 5, and a paid order keeps its piece sold.
    expect(await stockOf(t.app.db, order.product)).toBe(stock);
    expect(await listed()).toBe(stock);
  });

  it('finds orders by number, phone, state, refund and day', async () => {
    const asked = await orderIn('refund_asked');
    const unpaid = await orderIn('unpaid');
    // Keeps the order of the rows as answered, which the queue checks below depend on.
    const ids = async (variables: Record<string, unknown>) =>
      ((await asDesk(LIST, variables)).data!.ShopOrders as { data: { id: number }[] }).data.map(
        (row) => row.id,
      );
    expect(await ids({ keyword: asked.sn })).toEqual([asked.id]);
    expect(await ids({ keyword: unpaid.phone })).toEqual([unpaid.id]);
    expect(await ids({ keyword: unpaid.phone, state: 'wait_pay' })).toEqual([unpaid.id]);
    expect(await ids({ keyword: unpaid.phone, state: 'wait_shipping' })).toEqual([]);
    // Earlier tests leave open refund requests behind, so the queue is checked for containing this
    // order rather than for equality.
    expect(await ids({ refund: 'asked' })).toContain(asked.id);
    expect(await ids({ refund: 'asked' })).not.toContain(unpaid.id);
    expect(await ids({ state: 'refund_asked' })).toContain(asked.id);
    // The queues come oldest first, the rest newest first.
    const later = await orderIn('refund_asked');
    // The queue can be reached through the state filter or the refund filter, and both must put
    // the older request first.
    for (const queue of [{ state: 'refund_asked' }, { refund: 'asked' }]) {
      const queued = await ids(queue);
      expect(queued.indexOf(asked.id)).toBeLessThan(queued.indexOf(later.id));
    }
    const all = await ids({});
    expect(all.indexOf(later.id)).toBeLessThan(all.indexOf(asked.id));
    const today = new Date();
    // Built from the local date parts, since toISOString gives the UTC day, which can differ from
    // the local one around midnight. Using the day as both ends also shows that date_to includes
    // the day itself.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(await ids({ keyword: asked.sn, date_from: day, date_to: day })).toEqual([asked.id]);
    expect(await ids({ keyword: asked.sn, date_to: '2000-01-01' })).toEqual([]);
    const { data } = await asDesk(DETAIL, { id: asked.id });
    expect(data!.ShopOrderDetail).toMatchObject({
      order: { user_mobile: asked.phone, state_name: '退款待审核', lines: [{ quantity: 1, price: '10.00' }] },
    });
  });

  it('refuses a 内容 account every field, and changes nothing', async () => {
    const order = await orderIn('refund_asked');
    // The order has an open refund request and the decisions carry a reason, so an allowed account
    // could act on it; the 403 comes from the role.
    for (const [query, variables] of [
      [LIST, {}],
      [DETAIL, { id: order.id }],
      [CARRIERS, {}],
      [SHIP, { id: order.id, express_id: shop.carriers[0], express_sn: 'SF1' }],
      [CLOSE, { id: order.id }],
      [APPROVE, { id: order.id }],
      [REFUSE, { id: order.id, reason: '越权' }],
    ] as const) {
      expect((await adminPost(t, query, variables, editor)).errors?.[0]).toMatchObject({ code: 403 });
    }
    // The request is still open and the order unshipped, so none of the refused writes took
    // effect.
    expect(await studentOrder(order)).toMatchObject({ status: 0, refund_status: 1, is_shipping: 0 });
  });
});
