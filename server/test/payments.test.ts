/*
 * Buys classes through the client's own GraphQL documents and settles them by posting to the
 * sandbox gateway, on each database dialect. A test creates an order, asks for its pay order,
 * turns the returned pay_config into a cashier body and posts that; the effect is then read from
 * the answers and the database rows. The tests of one dialect share an app and a class, so a paid
 * count is compared with one taken at the start of the test, not with a fixed number. The last
 * suite starts the app in production mode, where paying is refused and the gateway route does not
 * exist.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  courseOrderCancel,
  courseOrderCreate,
  courseOrderRefund,
  courseOrders,
} from '../../client/src/components/util/catalogue/education';
import { educationOrderPay, profileRefresh } from '../../client/src/components/util/catalogue/inline';
import { orderEvaluation } from '../../client/src/pages/user/course/list.gql';
import { SandboxAlipay, SandboxWechatPay } from '../src/services/payments/sandbox';
import { addSchoolFixture } from './educationFixture';
import { addStudent, buyCourse, orderRow, paidOrderCount, roomyClass } from './orders.helpers';
import type { PayOrderFieldsFragment } from '../../client/src/gql/graphql';
import { dataOf, dialects, present, startTestApp, type TestApp, type DocumentText } from './helpers';

type PayOrder = PayOrderFieldsFragment;
/**
 * The shape depends on the pay method, so code that wants the order string has to look for the
 * orderInfo key first, as orderInfoOf does.
 */
type PayConfig = PayOrder['pay_config'];

/** The Alipay order string of an Alipay pay record. */
const orderInfoOf = (config: PayConfig) => present('orderInfo' in config ? config.orderInfo : null);

describe.each(dialects)('paying for a class on %s', (dialect) => {
  let t: TestApp;
  let courseId: number;
  let token: string;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    courseId = await roomyClass(t.app.db, '付款');
  });
  afterAll(() => t.close());
  // One student holds one order of a class: each test buys as a student of its own.
  beforeEach(async () => {
    token = await t.loginAs(await addStudent(t.app.db));
  });

  // The default for `as` is evaluated at the call, so it picks up the token beforeEach set for the
  // running test. The state table below relies on this when it calls createOrder without an
  // argument.
  async function createOrder(as = token): Promise<number> {
    const answer = await t.post(
      courseOrderCreate,
      { course_id: String(courseId), type: 'offline' },
      { token: as },
    );
    return present(dataOf(answer).result).id;
  }

  // Asks for the pay order and no more: the order stays unpaid until a cashier body reaches the
  // sandbox. It sends the running test's token, so an order made with another student's token
  // would be answered with 404.
  async function pay(orderId: number, payType: 'alipay' | 'wechat_pay' = 'alipay'): Promise<PayOrder> {
    const answer = await t.post(educationOrderPay, { order_id: orderId, pay_type: payType }, { token });
    return present(dataOf(answer).pay_order);
  }

  /** What the web host's cashier posts: the parameters exactly as the client received them. */
  function cashierBody(payType: 'alipay' | 'wechat_pay', config: PayConfig) {
    // Alipay's parameters are one signed string, sent under orderInfo; WeChat Pay's are an object
    // of fields, sent whole under pay_config.
    return payType === 'alipay'
      ? { pay_type: payType, orderInfo: orderInfoOf(config) }
      : { pay_type: payType, pay_config: config };
  }

  // Takes unknown because the forged reports go through here too. Status and body are returned
  // together so that one toEqual checks both, and an unexpected message beside success fails it.
  async function sandbox(body: unknown) {
    const response = await t.app.inject({ method: 'POST', url: '/api/pay/sandbox', payload: body as object });
    const answer: { success: boolean; message?: string } = response.json();
    return { status: response.statusCode, body: answer };
  }

  const paidCount = () => paidOrderCount(t.app.db, courseId);

  it.each(['alipay', 'wechat_pay'] as const)(
    'pays a new order with %s through the sandbox gateway, and lists it under "under_way"',
    async (payType) => {
      const before = await paidCount();
      const orderId = await createOrder();
      const payOrder = await pay(orderId, payType);
      // The API answers in yuan with two decimals, while the sandbox classes below take
      // hundredths: the 1250 in the forged reports is this same 12.50.
      expect(payOrder.money).toBe('12.50');

      expect(await sandbox(cashierBody(payType, payOrder.pay_config))).toEqual({
        status: 200,
        body: { success: true },
      });

      const listed = await t.post(
        courseOrders,
        { page: 1, per_page: 50, sort: 'created_at', order: 'asc', status: 'under_way' },
        { token },
      );
      const rows = dataOf(listed).orders.data;
      // find gives undefined when the order is not listed, and toMatchObject then fails, so this
      // checks both the listing and the paid state.
      expect(rows.find((row) => row.id === orderId)).toMatchObject({
        is_pay: true,
        pay_at: expect.any(String),
      });
      expect(await paidCount()).toBe(before + 1);
    },
  );

  it("counts a paid class in the student's record, and an unpaid one not", async () => {
    const student = await t.loginAs(await addStudent(t.app.db));
    const classes = async () =>
      present((await t.ask(profileRefresh, {}, { token: student })).userinfo).education_orders_count;
    await createOrder(student);
    // The student already holds an order here, so zero shows that an unpaid one is left out of the
    // count.
    expect(await classes()).toBe(0);
    await buyCourse(t, student, courseId);
    expect(await classes()).toBe(1);
  });

  it('changes the order once however often, and however concurrently, the same payment is reported', async () => {
    const before = await paidCount();
    const orderId = await createOrder();
    const { pay_config } = await pay(orderId);
    const body = cashierBody('alipay', pay_config);
    // The first two reports race each other; the next three arrive one by one after the payment is
    // settled. Both ways of counting a payment twice are tried on the same order.
    const answers = [
      ...(await Promise.all([sandbox(body), sandbox(body)])),
      await sandbox(body),
      await sandbox(body),
      await sandbox(body),
    ];
    // A repeated report is answered with success, not refused, so these answers cannot show that
    // it took effect once. The paid count and the pay records below do.
    expect(answers.map((answer) => answer.body.success)).toEqual([true, true, true, true, true]);
    const order = await orderRow(t.app.db, orderId);
    expect(order).toMatchObject({ is_pay: 1 });
    expect(await paidCount()).toBe(before + 1);
    const records = await t.app.db
      .selectFrom('core_pay_orders')
      .select('is_paid')
      .where('order_id', '=', orderId)
      .execute();
    // Comparing the whole list also fails if a repeated report had added a second pay record to
    // the order.
    expect(records).toEqual([{ is_paid: 1 }]);
  });

  describe('refuses a payment report that does not hold, and changes nothing', () => {
    // A function, because this body runs while the tests are collected and t is assigned later, in
    // beforeAll. Reading t.app directly here would fail on undefined.
    const key = () => t.app.services.secrets.paymentSandboxKey;
    // Reports signed with these ids and the server's key pass the signature check and fail at a
    // later one, on the amount or on the pay record.
    const merchant = { appId: 'orvanta-sandbox', mchId: 'orvanta-sandbox-merchant' };
    // Each case holds a name, a function that forges the report, and the expected refusal. Forging
    // waits for a call because the config and the sn exist only once the test has asked for its
    // pay order.
    const cases: [string, (config: PayConfig, sn: string) => unknown, string][] = [
      [
        'an Alipay amount changed after signing',
        (config) => ({
          pay_type: 'alipay',
          orderInfo: orderInfoOf(config).replace('total_amount=12.50', 'total_amount=0.01'),
        }),
        '签名验证失败',
      ],
      [
        'an Alipay order string signed with another key',
        (_config, sn) => ({
          pay_type: 'alipay',
          orderInfo: new SandboxAlipay('not-the-key', merchant).orderInfo({ sn, money: 1250, subject: 'x' })
            .orderInfo,
        }),
        '签名验证失败',
      ],
      [
        'a rightly signed Alipay report of another amount',
        (_config, sn) => ({
          pay_type: 'alipay',
          orderInfo: new SandboxAlipay(key(), merchant).orderInfo({ sn, money: 1, subject: 'x' }).orderInfo,
        }),
        '支付金额不符',
      ],
      [
        'a WeChat Pay report whose prepay id was changed',
        (_config, sn) => {
          // Signed correctly first, then altered, so the signature no longer fits the fields. The
          // test's pay record is an Alipay one, yet the refusal names the signature: that is
          // checked before the record is looked up. With an intact signature, the next case gets
          // as far as the missing record.
          const config = new SandboxWechatPay(key(), merchant).config({ sn, money: 1250, subject: 'x' });
          return { pay_type: 'wechat_pay', pay_config: { ...config, prepayid: `sandbox.${sn}.1` } };
        },
        '签名验证失败',
      ],
      [
        'a rightly signed report for a pay record of the other method',
        (_config, sn) => ({
          pay_type: 'wechat_pay',
          pay_config: new SandboxWechatPay(key(), merchant).config({ sn, money: 1250, subject: 'x' }),
        }),
        '支付记录不存在',
      ],
      ['a report without parameters', () => ({ pay_type: 'alipay' }), '签名验证失败'],
    ];
    it.each(cases)('%s', async (_name, forge, message) => {
      const before = await paidCount();
      const orderId = await createOrder();
      // Paying by Alipay in every case is what leaves the rightly signed WeChat Pay report without
      // a matching record.
      const payOrder = await pay(orderId, 'alipay');
      expect(await sandbox(forge(payOrder.pay_config, payOrder.sn))).toEqual({
        status: 400,
        body: { success: false, message },
      });
      // A refusal in the answer does not prove that nothing was written, so the order row and the
      // class's paid count are read back.
      expect(await orderRow(t.app.db, orderId)).toMatchObject({ is_pay: 0, pay_at: null });
      expect(await paidCount()).toBe(before);
    });
  });

  describe('the order state machine', () => {
    type Step = 'pay' | 'cancel' | 'refund' | 'review';
    // The Record type makes the compiler ask for an entry when a step is added to Step.
    const documents: Record<Step, (id: number) => [DocumentText, Record<string, unknown>]> = {
      pay: (id) => [educationOrderPay, { order_id: id, pay_type: 'alipay' }],
      cancel: (id) => [courseOrderCancel, { id }],
      refund: (id) => [courseOrderRefund, { id }],
      review: (id) => [
        orderEvaluation,
        {
          order_id: id,
          input: { is_anonymous: 1, teacher_score: 5, teaching_facilities_score: 4, description: '好评!' },
        },
      ],
    };

    async function paidOrder(): Promise<number> {
      const orderId = await createOrder();
      const { pay_config } = await pay(orderId);
      await sandbox(cashierBody('alipay', pay_config));
      return orderId;
    }
    async function cancelledOrder(): Promise<number> {
      const orderId = await createOrder();
      await t.post(courseOrderCancel, { id: orderId }, { token });
      return orderId;
    }
    // Starts from a paid order because a refund of an unpaid one is refused, as the table below
    // states.
    async function refundedOrder(): Promise<number> {
      const orderId = await paidOrder();
      await t.post(courseOrderRefund, { id: orderId }, { token });
      return orderId;
    }
    // The builders act as the running test's student, and the step is then taken with the same
    // token; otherwise the answer would be 404 instead of the refusal under test.
    const states = {
      unpaid: createOrder,
      paid: paidOrder,
      cancelled: cancelledOrder,
      refunded: refundedOrder,
    };

    // State, step and refusal, where null means the step is allowed. A refund does not close the
    // review: a refunded order can still be reviewed, but a second refund is refused.
    const cases: [keyof typeof states, Step, string | null][] = [
      ['unpaid', 'pay', null],
      ['unpaid', 'cancel', null],
      ['unpaid', 'refund', '订单未支付'],
      ['unpaid', 'review', '订单未支付，不能评价'],
      ['paid', 'pay', '订单已支付'],
      ['paid', 'cancel', '订单已支付'],
      ['paid', 'refund', null],
      ['paid', 'review', null],
      ['cancelled', 'pay', '订单已取消'],
      ['cancelled', 'cancel', '订单已取消'],
      ['refunded', 'refund', '已申请退款'],
      ['refunded', 'review', null],
    ];
    it.each(cases)('an order %s, then %s: %s', async (state, step, refusal) => {
      const orderId = await states[state]();
      const [document, variables] = documents[step](orderId);
      const answer = await t.postRaw(document, variables, { token });
      if (refusal === null) expect(answer.errors).toBeUndefined();
      else expect(answer.errors).toEqual([{ code: 400, message: refusal }]);
    });
  });

  it.each(['pay', 'cancel', 'refund', 'review'] as const)(
    "answers 404 to another student's %s of the order, and leaves it as it was",
    async (step) => {
      const orderId = await createOrder();
      const other = await t.loginAs(await addStudent(t.app.db));
      // `as const` keeps each entry a pair of document and variables. Without it the entries widen
      // to arrays of mixed elements, and the destructuring below loses the types.
      const documents = {
        pay: [educationOrderPay, { order_id: orderId, pay_type: 'alipay' }],
        cancel: [courseOrderCancel, { id: orderId }],
        refund: [courseOrderRefund, { id: orderId }],
        review: [
          orderEvaluation,
          { order_id: orderId, input: { teacher_score: 5, teaching_facilities_score: 5 } },
        ],
      } as const;
      const [document, variables] = documents[step];
      const answer = await t.postRaw(document, variables, { token: other });
      // The message says the order does not exist, so another student cannot tell a foreign order
      // from a missing one.
      expect(answer.errors).toEqual([{ code: 404, message: '订单不存在' }]);
      expect(await orderRow(t.app.db, orderId)).toMatchObject({ is_pay: 0, cancelled_at: null });
    },
  );

  it('answers 401 to a guest for every order operation', async () => {
    const answers = await Promise.all([
      t.post(courseOrderCreate, { course_id: courseId, type: 'offline' }),
      t.post(courseOrders, { page: 1 }),
      t.post(educationOrderPay, { order_id: 1, pay_type: 'alipay' }),
    ]);
    // A missing token is answered before the order is considered: a signed-in student gets 404 for
    // an order that is not theirs, a guest gets 401.
    expect(answers.map((answer) => answer.errors?.[0]?.code)).toEqual([401, 401, 401]);
  });
});

describe.each(dialects)('in production on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect, { production: true });
  });
  afterAll(() => t.close());

  it('offers no sandbox payment: the gateway is absent and paying is refused', async () => {
    const token = await t.loginAs();
    const [courseId] = (await addSchoolFixture(t.app.db, [{ price: 1250, evaluation: 4 }], '正式')).courseIds;
    const created = await t.post(courseOrderCreate, { course_id: courseId, type: 'offline' }, { token });
    const orderId = present(dataOf(created).result).id;
    // Creating the order still works in production; the refusal comes at this step, when a pay
    // method is chosen.
    const answer = await t.post(educationOrderPay, { order_id: orderId, pay_type: 'alipay' }, { token });
    expect(answer.errors).toEqual([{ code: 400, message: '暂不支持该支付方式' }]);
    const gateway = await t.app.inject({
      method: 'POST',
      url: '/api/pay/sandbox',
      payload: { pay_type: 'alipay' },
    });
    // Outside production the same body reaches the gateway and is refused with 400 for its
    // signature, so 404 shows that the route itself is missing.
    expect(gateway.statusCode).toBe(404);
  });
});
