/*
 * Drives refund decisions on paid class orders, and the staff's order lists, through the admin
 * GraphQL endpoint on each database dialect. Students order, pay and ask for refunds with the
 * client's own queries; a staff session then decides, and the outcome is read back from the
 * tables, the admin queries and the student's own order list. One class and one staff session
 * serve a whole dialect block, so orders and places pile up from test to test. Checks on places
 * and paid orders therefore compare with a count taken shortly before the decision, not with a
 * fixed number.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  courseOrderCancel,
  courseOrderCreate,
  courseOrderRefund,
  courseOrders,
} from '../../client/src/components/util/catalogue/education';
import { educationOrderPay } from '../../client/src/components/util/catalogue/inline';
import { addStaff, adminPost, sessionFor, type StaffBrowser } from './admin.helpers';
import { dialects, present, startTestApp, type TestApp } from './helpers';
import { addStudent, buyCourse, paidOrderCount, roomyClass } from './orders.helpers';

/**
 * Shared by both mutations and QUEUE, so a decision's answer and a queue row carry the same fields
 * and both fit the Request interface.
 */
const REQUEST = 'order_id status money quote answer refund_sn refund_state user_mobile';
/**
 * money is nullable: left out, the refund is the whole sum the student asked for; given, it may be
 * lower but not higher.
 */
const APPROVE = `mutation ($order_id: Int!, $money: String) {
  OrdersClassRefundApprove(order_id: $order_id, money: $money) { ${REQUEST} }
}`;
const DENY = `mutation ($order_id: Int!, $reason: String!) {
  OrdersClassRefundDeny(order_id: $order_id, reason: $reason) { ${REQUEST} }
}`;
/**
 * Each filter is nullable, so a check sends just the ones it is about and the rest do not narrow
 * the list.
 */
const ORDERS = `query ($keyword: String, $course_id: Int, $state: OrdersClassOrderState, $pay_type: String,
  $from: String, $to: String) {
  OrdersClassOrders(keyword: $keyword, course_id: $course_id, state: $state, pay_type: $pay_type, from: $from,
    to: $to, per_page: 100) {
    total data { id user_mobile state pay_type price refund_status refund_answer }
  }
}`;
const ORDER = `query ($id: Int!) {
  OrdersClassOrder(id: $id) {
    order { id state }
    pay_records { pay_type money refunded_money is_paid }
    refunds { kind money state }
    refund_request { status money quote }
  }
}`;
const QUEUE = `query ($status: OrdersRefundStatus, $keyword: String) {
  OrdersClassRefunds(status: $status, keyword: $keyword, per_page: 100) { total data { ${REQUEST} } }
}`;
const DUE = `query { OrdersRefundsDue(order_type: "education", per_page: 100) {
  data { order_id pay_type money reason refund_state }
} }`;

/**
 * money and quote are decimal strings such as '12.50', while the refund table holds whole cents.
 * Don't compare the two without converting.
 */
interface Request {
  order_id: number;
  status: string;
  money: string;
  quote: string;
  answer: string;
  refund_sn: string | null;
  refund_state: string | null;
}

describe.each(dialects)('the 教务 class orders and refunds on %s', (dialect) => {
  let t: TestApp;
  let courseId: number;
  let academic: StaffBrowser;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    courseId = await roomyClass(t.app.db, '订单');
    // Every lesson still to come: the refund rule gives the whole price.
    await t.app.db
      .updateTable('education_course_sections')
      .set({ date: '2999-01-01' })
      .where('course_id', '=', courseId)
      .execute();
    // Staff calls in this file all go out under this one session with the 'academic' role.
    academic = await sessionFor(t, (await addStaff(t, 'registrar', ['academic'])).account.id);
  });
  afterAll(() => t.close());

  // For staff calls that must succeed. The errors are passed as the assertion's message, so a
  // failure prints what the server said. Cases that expect a refusal call adminPost directly
  // instead.
  const ask = async (query: string, variables: Record<string, unknown> = {}) => {
    const answer = await adminPost(t, query, variables, academic);
    expect(answer.errors, JSON.stringify(answer.errors)).toBeUndefined();
    return answer.data!;
  };
  // Read from the table and not through the API, so the check doesn't depend on the code that
  // answers the queries.
  const places = async () =>
    (
      await t.app.db
        .selectFrom('education_courses')
        .select('places_taken')
        .where('id', '=', courseId)
        .executeTakeFirstOrThrow()
    ).places_taken;
  // money comes back in cents. The rows have no set order, so a caller that compares lists exactly
  // can rely on this only while an order has at most one refund.
  const classRefunds = (orderId: number) =>
    t.app.db
      .selectFrom('core_refunds')
      .select(['money', 'state', 'source'])
      .where('order_type', '=', 'education')
      .where('order_id', '=', orderId)
      .execute();
  /** The student's own order as the app's "my courses" shows it, under whichever tab holds it. */
  async function studentOrder(token: string, orderId: number) {
    // The tab is part of the result because a decision can move the order: a pending or approved
    // request shows under 'finished', a denied one under 'under_way'. A student here has a single
    // order, so one page is enough.
    for (const status of ['under_way', 'finished'] as const) {
      const { orders } = await t.ask(courseOrders, { status, per_page: 50 }, { token });
      const order = orders.data.find((row) => row.id === orderId);
      if (order) return { tab: status, ...order };
    }
    return undefined;
  }

  /** A new student's paid order of the class (12.50, every lesson still to come), its refund asked for. */
  async function askedRefund() {
    // A new student for each request means that a search by phone finds exactly this request and
    // this order.
    const phone = await addStudent(t.app.db);
    const token = await t.loginAs(phone);
    const orderId = await buyCourse(t, token, courseId);
    expect((await t.post(courseOrderRefund, { id: orderId }, { token })).errors).toBeUndefined();
    return { phone, token, orderId };
  }

  const approve = (orderId: number) => ({ order_id: orderId });
  // The mutation and a builder for its variables. It has to be a function because the table below
  // is built before any order exists; the id is known only once beforeAll has run.
  type Decision = [string, (orderId: number) => Record<string, unknown>];
  const APPROVE_ALL: Decision = [APPROVE, approve];
  // One decimal on purpose: '10.5' must be read as 1050 cents and show up as '10.50 succeeded'.
  const APPROVE_LESS: Decision = [APPROVE, (id) => ({ order_id: id, money: '10.5' })];
  // One cent above the 12.50 asked for, the smallest excess there can be.
  const APPROVE_MORE: Decision = [APPROVE, (id) => ({ order_id: id, money: '12.51' })];
  const APPROVE_BAD: Decision = [APPROVE, (id) => ({ order_id: id, money: '-1' })];
  // The spaces around the reason must be gone from the stored answer, which the table expects as
  // the bare text.
  const DENY_WHY: Decision = [DENY, (id) => ({ order_id: id, reason: ' 已上过半数课时 ' })];
  const DENY_BLANK: Decision = [DENY, (id) => ({ order_id: id, reason: '  ' })];

  // Each row gives a name, the request's state before the decision, the decision and what should
  // follow. In the last part, code means a refusal, a missing refunded means no refund rows at
  // all, a missing freed means places stay as they were, and a missing tab is not checked.
  describe.each<[string, 'pending' | 'approved' | 'denied', Decision, Record<string, unknown>]>([
    [
      'approved in full',
      'pending',
      APPROVE_ALL,
      { status: 'approved', refunded: ['12.50 succeeded'], tab: 'finished', freed: true },
    ],
    [
      'approved for less',
      'pending',
      APPROVE_LESS,
      { status: 'approved', refunded: ['10.50 succeeded'], tab: 'finished', freed: true },
    ],
    [
      'approved for more than asked',
      'pending',
      APPROVE_MORE,
      { code: 422, message: '退款金额不能超过学员申请的 12.50 元', status: 'pending', tab: 'finished' },
    ],
    ['approved for a malformed amount', 'pending', APPROVE_BAD, { code: 422, status: 'pending' }],
    [
      'refused with a reason',
      'pending',
      DENY_WHY,
      { status: 'denied', answer: '已上过半数课时', tab: 'under_way' },
    ],
    ['refused without a reason', 'pending', DENY_BLANK, { code: 422, status: 'pending' }],
    [
      'approved again',
      'approved',
      APPROVE_ALL,
      { code: 400, status: 'approved', refunded: ['12.50 succeeded'] },
    ],
    [
      'refused once approved',
      'approved',
      DENY_WHY,
      { code: 400, status: 'approved', refunded: ['12.50 succeeded'] },
    ],
    ['approved once refused', 'denied', APPROVE_ALL, { code: 400, status: 'denied', tab: 'under_way' }],
  ])('a %s request', (_name, start, [mutation, variables], expected) => {
    let order: Awaited<ReturnType<typeof askedRefund>>;
    let answer: Awaited<ReturnType<typeof adminPost>>;
    let placesBefore: number;
    let paidBefore: number;
    // The order matters: the set-up decision comes before the counts, so the difference measured
    // later belongs to the tested decision alone. In 'approved again' the first approval has
    // already given its place back when placesBefore is read, and the second must change nothing.
    beforeAll(async () => {
      order = await askedRefund();
      if (start === 'approved') await ask(APPROVE, approve(order.orderId));
      if (start === 'denied') await ask(DENY, { order_id: order.orderId, reason: '不符合退课条件' });
      placesBefore = await places();
      paidBefore = await paidOrderCount(t.app.db, courseId);
      // Not ask(), since several rows expect errors here.
      answer = await adminPost(t, mutation, variables(order.orderId), academic);
    });

    it('answers the decided request, or refuses with why', () => {
      if (expected.code) {
        expect(answer.errors?.[0]).toMatchObject({ code: expected.code });
        if (expected.message) expect(JSON.stringify(answer.errors)).toContain(expected.message as string);
        return;
      }
      // The document has a single root field, so the first value is the decided request whichever
      // mutation was sent.
      const decided = Object.values(answer.data!)[0] as Request;
      expect(decided).toMatchObject({ order_id: order.orderId, status: expected.status });
      if (expected.answer) expect(decided.answer).toBe(expected.answer);
      // The refund is expected to have gone through by the time the approval answers, with no
      // later step to wait for.
      if (expected.status === 'approved') expect(decided.refund_state).toBe('succeeded');
    });

    it("leaves the request, the refund record, the places and the student's order so", async () => {
      // The phone belongs to one student with one request, so the first row is the right one.
      const queue = (await ask(QUEUE, { keyword: order.phone })).OrdersClassRefunds as { data: Request[] };
      const [request] = queue.data;
      expect(request.status).toBe(expected.status);
      const refunds = await classRefunds(order.orderId);
      // Turns cents into the table's notation: 1050 and 'succeeded' become '10.50 succeeded'. For
      // a row without refunded the list must be empty, so a refused decision may not leave even a
      // failed refund behind.
      expect(refunds.map((refund) => `${(refund.money / 100).toFixed(2)} ${refund.state}`)).toEqual(
        expected.refunded ?? [],
      );
      // An approval gives back one place and takes one order off the paid count, also when the sum
      // is reduced. Refusals and failed decisions move neither.
      const freed = expected.freed ? 1 : 0;
      expect(await places()).toBe(placesBefore - freed);
      expect(await paidOrderCount(t.app.db, courseId)).toBe(paidBefore - freed);
      const mine = present(await studentOrder(order.token, order.orderId));
      // has_refund stays true after a denial too; it is refund_status that tells the outcomes
      // apart.
      expect(mine).toMatchObject({ refund_status: expected.status, has_refund: true });
      if (expected.tab) expect(mine.tab).toBe(expected.tab);
      // Holds for 'approved once refused' as well, where the reason was given by the set-up
      // decision and must outlive the failed approval.
      if (expected.status === 'denied') expect(mine.refund_answer).toBeTruthy();
    });

    it('is audited with the request before and after, a refusal leaving no row', async () => {
      const operation = mutation === APPROVE ? 'OrdersClassRefundApprove' : 'OrdersClassRefundDeny';
      const rows = await t.app.db
        .selectFrom('staff_audit')
        .select(['actor', 'target_type', 'before_json as before', 'after_json as after'])
        .where('operation', '=', operation)
        .where('target_id', '=', String(order.orderId))
        .orderBy('id')
        .execute();
      // The decision that set the request up is audited too.
      const setUp =
        (start === 'approved' && mutation === APPROVE) || (start === 'denied' && mutation === DENY);
      // Rows are counted per operation. 'approved in full' gives 1 + 0; 'approved again' gives 0 +
      // 1, the set-up's own row; 'approved once refused' gives 0 + 0, because its set-up was
      // logged under the deny operation.
      expect(rows).toHaveLength((expected.code ? 0 : 1) + (setUp ? 1 : 0));
      if (expected.code) return;
      const row = rows.at(-1)!;
      expect(row).toMatchObject({ actor: 'registrar', target_type: 'education_order_refund' });
      // The state before shows the sum asked for, 12.50, even where the approval was for 10.50.
      expect(JSON.parse(row.before!)).toMatchObject({ status: 'pending', money: '12.50' });
      expect(JSON.parse(row.after!)).toMatchObject({ status: expected.status });
    });
  });

  it('lists the orders by phone, state, method, class and day, with the detail of one', async () => {
    const refused = await askedRefund();
    await ask(DENY, { order_id: refused.orderId, reason: '课程已过半' });
    const unpaidPhone = await addStudent(t.app.db);
    const unpaidToken = await t.loginAs(unpaidPhone);
    // This order is created but never paid, which gives the list an unpaid entry with no pay_type.
    const created = await t.ask(
      courseOrderCreate,
      { course_id: courseId, type: 'offline' },
      { token: unpaidToken },
    );
    const unpaidId = present(created.result).id;
    const list = async (variables: Record<string, unknown>) =>
      (await ask(ORDERS, variables)).OrdersClassOrders as {
        total: number;
        data: { id: number; state: string; pay_type: string | null; refund_answer: string }[];
      };

    expect((await list({ keyword: refused.phone })).data).toEqual([
      expect.objectContaining({
        id: refused.orderId,
        state: 'paid',
        pay_type: 'alipay',
        refund_answer: '课程已过半',
      }),
    ]);
    expect((await list({ keyword: unpaidPhone })).data).toEqual([
      expect.objectContaining({ id: unpaidId, state: 'unpaid', pay_type: null }),
    ]);
    // Adds one filter at a time on top of a common phone keyword, which also shows that filters
    // combine.
    const ids = async (variables: Record<string, unknown>) =>
      (await list({ keyword: '139', ...variables })).data.map((row) => row.id);
    // An exact match: an earlier test that left another unpaid order with a matching phone would
    // break it.
    expect(await ids({ state: 'unpaid' })).toEqual([unpaidId]);
    expect(await ids({ state: 'paid' })).toContain(refused.orderId);
    // A denied request leaves the order 'paid'; asking for a refund does not make it 'refunded'.
    expect(await ids({ state: 'refunded' })).not.toContain(refused.orderId);
    expect(await ids({ pay_type: 'wechat_pay' })).toEqual([]);
    expect(await ids({ pay_type: 'alipay' })).toContain(refused.orderId);
    expect(await ids({ course_id: courseId + 1000 })).toEqual([]);
    expect(await ids({ from: '2000-01-01', to: '2000-01-02' })).toEqual([]);
    // Built from local date parts. toISOString would give the UTC day, which differs from the
    // local one for some hours in any zone away from UTC.
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // from and to on the same day must still cover that whole day.
    expect(await ids({ from: day, to: day, course_id: courseId })).toContain(unpaidId);

    const detail = (await ask(ORDER, { id: refused.orderId })).OrdersClassOrder;
    // toEqual, so an extra refund or pay record would fail. After a denial the request keeps its
    // money and quote, while nothing has been refunded on the pay record.
    expect(detail).toEqual({
      order: { id: refused.orderId, state: 'paid' },
      pay_records: [{ pay_type: 'alipay', money: '12.50', refunded_money: '0.00', is_paid: true }],
      refunds: [],
      refund_request: { status: 'denied', money: '12.50', quote: '12.50' },
    });
    const missing = await adminPost(t, ORDER, { id: 999999 }, academic);
    expect(missing.errors?.[0]).toMatchObject({ code: 404 });
  });

  it('decides a request once while the school decides twice, the student cancels and a second payment lands', async () => {
    const phone = await addStudent(t.app.db);
    const token = await t.loginAs(phone);
    const created = await t.ask(courseOrderCreate, { course_id: courseId, type: 'offline' }, { token });
    const orderId = present(created.result).id;
    // Both methods opened before either was paid: the second payment has nowhere to go but back.
    const configs = await Promise.all(
      (['alipay', 'wechat_pay'] as const).map(async (pay_type) => ({
        pay_type,
        config: present(
          (await t.ask(educationOrderPay, { order_id: orderId, pay_type }, { token })).pay_order,
        ).pay_config,
      })),
    );
    // Plays the payment notice for one method. Alipay's config is wrapped and its orderInfo string
    // sent on; for WeChat Pay the whole config goes back as it came.
    const sandbox = ({ pay_type, config }: (typeof configs)[number]) =>
      t.app.inject({
        method: 'POST',
        url: '/api/pay/sandbox',
        payload:
          pay_type === 'alipay'
            ? { pay_type, orderInfo: (config as { orderInfo: string }).orderInfo }
            : { pay_type, pay_config: config },
      });
    // The first payment and the refund request must be in place before the race, so that all three
    // staff decisions meet the same pending request.
    expect((await sandbox(configs[0])).statusCode).toBe(200);
    expect((await t.post(courseOrderRefund, { id: orderId }, { token })).errors).toBeUndefined();
    // Taken after the first payment, so this order's own place is already counted.
    const placesBefore = await places();

    // Sent together, so any of the three decisions may win. What follows reads the winner's status
    // and derives the expected numbers from it instead of assuming an order.
    const [first, second, refusal, cancel, notice] = await Promise.all([
      adminPost(t, APPROVE, { order_id: orderId }, academic),
      adminPost(t, APPROVE, { order_id: orderId, money: '5.00' }, academic),
      adminPost(t, DENY, { order_id: orderId, reason: '重复' }, academic),
      t.post(courseOrderCancel, { id: orderId }, { token }),
      sandbox(configs[1]),
    ]);
    const decided = [first, second, refusal].filter((answer) => !answer.errors);
    expect(decided).toHaveLength(1);
    // The losers must get the ordinary 400 of a request already decided, not a server error from
    // the clash.
    for (const answer of [first, second, refusal].filter((one) => one.errors)) {
      expect(answer.errors![0]).toMatchObject({ code: 400 });
    }
    expect(cancel.errors?.[0].message).toBe('订单已支付');
    // The second payment's notice is accepted although the order is already paid; the money is
    // then returned through the refunds due, checked below.
    expect(notice.statusCode).toBe(200);

    const status = (Object.values(decided[0].data!)[0] as Request).status;
    const refunds = await classRefunds(orderId);
    // The list covers all education orders, so it is narrowed to this one.
    const dues = (await ask(DUE)).OrdersRefundsDue as { data: { order_id: number }[] };
    const due = dues.data.filter((row) => row.order_id === orderId);
    // The whole second payment goes back whatever the school decided, denial included.
    expect(due).toEqual([
      {
        order_id: orderId,
        pay_type: 'wechat_pay',
        money: '12.50',
        reason: 'already_paid',
        refund_state: 'succeeded',
      },
    ]);
    // Refunds whose source starts with 'due:' return the surplus payment and don't come from the
    // request. Without this filter they would be counted as a decision's refund.
    const requestRefunds = refunds.filter((refund) => !refund.source.startsWith('due:'));
    expect(requestRefunds).toHaveLength(status === 'approved' ? 1 : 0);
    // At most one place comes back, however many decisions were sent.
    expect(await places()).toBe(placesBefore - (status === 'approved' ? 1 : 0));
    const records = await t.app.db
      .selectFrom('core_pay_orders')
      .select(['pay_type', 'money', 'refunded_money'])
      .where('order_type', '=', 'education')
      .where('order_id', '=', orderId)
      .orderBy('pay_type')
      .execute();
    // Guards against paying back twice: had both approvals gone through, 12.50 + 5.00 = 17.50
    // would stand against a payment of 12.50.
    for (const record of records) expect(record.refunded_money).toBeLessThanOrEqual(record.money);
    expect(present(await studentOrder(token, orderId)).refund_status).toBe(status);
  });
});
