/*
 * Follows course orders from purchase through payment, cancellation, lapse and refund, and checks
 * that a class never sells more places than its quota and that its stored counts agree with its
 * orders. Helpers create a class and students, place an order, ask for a payment and hand the
 * resulting config to the sandbox gateway, which reports the payment back to the app. Tests in a
 * dialect share one app and one hand-moved clock that only goes forward, so each uses its own
 * class and students. Money that arrives for an order that can no longer take it must appear as a
 * refund due.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  courseOrderCancel,
  courseOrderCreate,
  courseOrderRefund,
  courseOrders,
} from '../../client/src/components/util/catalogue/education';
import { educationOrderPay } from '../../client/src/components/util/catalogue/inline';
import { TypedDocumentString, type PayOrderFieldsFragment } from '../../client/src/gql/graphql';
import { orderEvaluation } from '../../client/src/pages/user/course/list.gql';
import { approveRefund } from '../src/data/education/refunds';
import { acceptNotice } from '../src/services/payments/notify';
import { SandboxAlipay } from '../src/services/payments/sandbox';
import { addSchoolFixture } from './educationFixture';
import { addStudent, orderRow } from './orders.helpers';
import { dataOf, dialects, present, startTestApp, type TestApp } from './helpers';

type PayType = 'alipay' | 'wechat_pay';
type PayConfig = PayOrderFieldsFragment['pay_config'];

// No screen shows who wrote a review beside the order reviewed: this asks for both.
const reviewsWithOrders = new TypedDocumentString<
  { list: { data: { is_anonymous: boolean; user: { id: number; name: string } | null; order: unknown }[] } },
  { id: number }
>(`query ($id: Int!) { list: EducationCourseEvaluations(course_id: $id, page: 1, per_page: 10, sort: created_at, order: asc) {
  data { is_anonymous user { id name } order { user_id price } } } }`);

/**
 * Thirty minutes in milliseconds, the same span as the hold_seconds of 1800 that a new order
 * shows. Adding it to now lands exactly on the end of a hold, which already counts as lapsed.
 */
const HOLD_MS = 1800 * 1000;
/**
 * Must equal the merchant the app's own sandbox uses; otherwise the stale and wrong-amount notices
 * below would be refused as foreign before their own check is reached.
 */
const MERCHANT = { appId: 'orvanta-sandbox', mchId: 'orvanta-sandbox-merchant' };

describe.each(dialects)('money and places on %s', (dialect) => {
  let t: TestApp;
  let now: number;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    now = Date.now();
    // The mock reads the variable at each call, so time stands still until a test adds to now, and
    // the change then reaches the services at once.
    vi.spyOn(t.app.services.clock, 'now').mockImplementation(() => now);
  });
  afterAll(() => t.close());

  /** A class of its own with `quota` places and no orders. */
  async function newClass(quota: number): Promise<number> {
    // The price of 1250 is the amount that the refunds due and the forged notices below are
    // compared with. The random suffix gives each class its own name.
    const school = await addSchoolFixture(t.app.db, [{ price: 1250, evaluation: 4 }], `名额${Math.random()}`);
    // The quota is kept on the catalogue, while the paid and taken counts are on the course.
    await t.app.db
      .updateTable('education_catalogues')
      .set({ quota })
      .where('id', '=', school.catalogueId)
      .execute();
    // The class has no orders, so its paid count has to start at 0 for the later comparisons with
    // real orders to hold.
    await t.app.db
      .updateTable('education_courses')
      .set({ payed_order_count: 0 })
      .where('id', '=', school.courseIds[0])
      .execute();
    return school.courseIds[0];
  }
  async function student(): Promise<string> {
    return t.loginAs(await addStudent(t.app.db));
  }
  // Gives the whole answer, errors included, because several tests expect a refusal; idOf is for
  // answers that carry an order.
  const create = (token: string, courseId: number) =>
    t.post(courseOrderCreate, { course_id: courseId, type: 'offline' }, { token });
  const idOf = (answer: Awaited<ReturnType<typeof create>>) => present(dataOf(answer).result).id;
  const pay = (token: string, orderId: number, payType: PayType = 'alipay') =>
    t.post(educationOrderPay, { order_id: orderId, pay_type: payType }, { token });
  const payOrderOf = (answer: Awaited<ReturnType<typeof pay>>) => present(dataOf(answer).pay_order);
  async function gateway(payType: PayType, config: PayConfig) {
    // The two methods report differently: Alipay posts its signed orderInfo string, WeChat Pay the
    // whole config object. The `in` check narrows the config's union type, and a config without
    // orderInfo sends undefined.
    const payload =
      payType === 'alipay'
        ? { pay_type: payType, orderInfo: 'orderInfo' in config ? config.orderInfo : undefined }
        : { pay_type: payType, pay_config: config };
    const response = await t.app.inject({ method: 'POST', url: '/api/pay/sandbox', payload });
    const body: { success: boolean; message?: string } = response.json();
    return { status: response.statusCode, body };
  }
  // Asks for a payment and reports it at once. Tests that need time or another event in between
  // call pay and gateway separately.
  async function payThrough(token: string, orderId: number, payType: PayType = 'alipay') {
    return gateway(payType, payOrderOf(await pay(token, orderId, payType)).pay_config);
  }
  async function counts(courseId: number) {
    return t.app.db
      .selectFrom('education_courses')
      .select(['payed_order_count', 'places_taken'])
      .where('id', '=', courseId)
      .executeTakeFirstOrThrow();
  }
  const refundsDue = (orderId: number) =>
    t.app.db
      .selectFrom('core_refunds_due')
      .select(['reason', 'money'])
      .where('order_id', '=', orderId)
      .orderBy('id')
      .execute();

  it("seeds each class's paid count from its paid orders", async () => {
    // Counts the paid orders of each class in a subquery. Number() is needed because the
    // PostgreSQL driver returns a count as a string, which would never strictly equal the stored
    // number.
    const classes = await t.app.db
      .selectFrom('education_courses')
      .select(['id', 'payed_order_count'])
      .select((eb) =>
        eb
          .selectFrom('education_orders')
          .select(eb.fn.countAll<number>().as('n'))
          .whereRef('education_orders.course_id', '=', 'education_courses.id')
          .where('is_pay', '=', 1)
          .as('paid'),
      )
      .execute();
    // Without at least one paid order the next check would pass on zeros alone.
    expect(classes.some((row) => Number(row.paid) > 0)).toBe(true);
    expect(classes.filter((row) => Number(row.paid) !== row.payed_order_count)).toEqual([]);
  });

  it('completes one payment of 20 concurrent pay calls on one order; the other method is a refund due', async () => {
    const courseId = await newClass(5);
    const token = await student();
    const orderId = idOf(await create(token, courseId));
    // Even indexes pay by Alipay and odd ones by WeChat Pay, ten calls each.
    const methods: PayType[] = Array.from({ length: 20 }, (_, index) =>
      index % 2 ? 'wechat_pay' : 'alipay',
    );
    const records = await Promise.all(methods.map((method) => pay(token, orderId, method)));
    expect(records.every((answer) => answer.errors === undefined)).toBe(true);
    const sns = records.map((answer) => payOrderOf(answer).sn);
    // Repeated calls with the same method get the same payment back, so 20 calls leave two serial
    // numbers, one per method.
    expect(new Set(sns).size).toBe(2);

    // All 20 notices are acknowledged, but only one payment completes the order. The other
    // method's payment becomes a single refund due, and repeats of either notice add nothing.
    // Which method wins depends on timing, so it is not checked.
    const reports = await Promise.all(
      records.map((answer, index) => gateway(methods[index], payOrderOf(answer).pay_config)),
    );
    expect(reports.every((report) => report.body.success)).toBe(true);
    expect(await orderRow(t.app.db, orderId)).toMatchObject({ is_pay: 1 });
    expect(await counts(courseId)).toEqual({ payed_order_count: 1, places_taken: 1 });
    expect(await refundsDue(orderId)).toEqual([{ reason: 'already_paid', money: 1250 }]);
  });

  it('sells a 1-place class to one of 20 concurrent buyers', async () => {
    const courseId = await newClass(1);
    const buyers = await Promise.all(Array.from({ length: 20 }, student));
    const answers = await Promise.all(buyers.map((token) => create(token, courseId)));
    // Pairs each successful order with its buyer's token by index, since the order must be paid by
    // the one who placed it.
    const placed = answers.flatMap((answer, index) =>
      answer.errors ? [] : [[buyers[index], idOf(answer)] as const],
    );
    expect(placed).toHaveLength(1);
    expect(answers.filter((answer) => answer.errors).map((answer) => answer.errors)).toEqual(
      Array(19).fill([{ code: 400, message: '班级名额已满' }]),
    );
    const paid = await Promise.all(placed.map(([token, orderId]) => payThrough(token, orderId)));
    expect(paid.map((report) => report.body)).toEqual([{ success: true }]);
    expect(await counts(courseId)).toEqual({ payed_order_count: 1, places_taken: 1 });
    // The class is full as well, but the buyer's own order decides the message.
    expect((await create(placed[0][0], courseId)).errors).toEqual([{ code: 400, message: '您已报名该课程' }]);
  });

  it('lets an unpaid hold lapse: it reads as cancelled, cannot be paid, and its place is free again', async () => {
    const courseId = await newClass(1);
    const first = await student();
    const orderId = idOf(await create(first, courseId));
    const listed = async (status: 'wait_pay' | null) =>
      (await t.ask(courseOrders, { page: 1, status }, { token: first })).orders.data.map(
        ({ id, is_cancelled, hold_seconds }) => ({ id, is_cancelled, hold_seconds }),
      );
    expect(await listed('wait_pay')).toEqual([{ id: orderId, is_cancelled: false, hold_seconds: 1800 }]);
    // Started while the hold is still running, so that its notice can arrive after the lapse
    // further down.
    const early = payOrderOf(await pay(first, orderId));
    expect((await create(await student(), courseId)).errors).toEqual([
      { code: 400, message: '班级名额已满' },
    ]);

    now += HOLD_MS;
    // A lapsed order leaves the waiting list but stays in the full list, shown as cancelled with
    // no seconds left.
    expect(await listed('wait_pay')).toEqual([]);
    expect(await listed(null)).toEqual([
      expect.objectContaining({ id: orderId, is_cancelled: true, hold_seconds: 0 }),
    ]);
    expect((await pay(first, orderId)).errors).toEqual([{ code: 400, message: '订单已超时取消' }]);

    const second = await student();
    expect((await create(second, courseId)).errors).toBeUndefined();
    // By now the lapse is written to the row as cancelled_at. The one place taken belongs to the
    // second student's hold; the first one's was given back.
    expect(await orderRow(t.app.db, orderId)).toMatchObject({ cancelled_at: expect.any(Number), is_pay: 0 });
    expect(await counts(courseId)).toEqual({ payed_order_count: 0, places_taken: 1 });

    // Money that still arrives for the lapsed order is acknowledged and owed back.
    expect((await gateway('alipay', early.pay_config)).body).toEqual({ success: true });
    expect(await orderRow(t.app.db, orderId)).toMatchObject({ is_pay: 0 });
    expect(await refundsDue(orderId)).toEqual([{ reason: 'expired', money: 1250 }]);
  });

  it.each([
    ['cancelled meanwhile', 'cancelled'],
    ['paid already', 'already_paid'],
  ] as const)(
    'records a payment for an order %s as a refund due and leaves the order',
    async (_name, reason) => {
      const courseId = await newClass(3);
      const token = await student();
      const orderId = idOf(await create(token, courseId));
      // The WeChat payment is opened while the order can still be paid; its notice is delivered
      // only after the order has been cancelled or paid by Alipay.
      const late = payOrderOf(await pay(token, orderId, 'wechat_pay'));
      if (reason === 'cancelled') await t.post(courseOrderCancel, { id: orderId }, { token });
      else await payThrough(token, orderId, 'alipay');
      // Both snapshots are taken after the order is closed, so any change found later comes from
      // the late notice.
      const before = await orderRow(t.app.db, orderId);
      const counted = await counts(courseId);

      expect((await gateway('wechat_pay', late.pay_config)).body).toEqual({ success: true });
      expect(await orderRow(t.app.db, orderId)).toEqual(before);
      expect(await counts(courseId)).toEqual(counted);
      expect(await refundsDue(orderId)).toEqual([{ reason, money: 1250 }]);
    },
  );

  describe('refuses a payment notice that does not hold, and logs why', () => {
    // A function, because the cases below are built while tests are being collected, before
    // beforeAll has set t.
    const key = () => t.app.services.secrets.paymentSandboxKey;
    // Each case holds a name, a function that forges the notice for a serial number, the message
    // answered and the reason logged. Each forgery changes one thing, the app id, time, amount or
    // key, and keeps the rest valid so that just that check can refuse it. The amount case sends 1
    // where 1250 is due and is logged as "amount 1 for 1250".
    const cases: [string, (sn: string) => string, string, string][] = [
      [
        'a foreign app_id',
        (sn) =>
          new SandboxAlipay(key(), { ...MERCHANT, appId: 'someone-else' }).orderInfo(
            { sn, money: 1250, subject: 'x' },
            now,
          ).orderInfo,
        '商户信息不符',
        'foreign merchant',
      ],
      [
        'a notice a day old',
        (sn) =>
          new SandboxAlipay(key(), MERCHANT).orderInfo(
            { sn, money: 1250, subject: 'x' },
            now - 24 * 3600 * 1000,
          ).orderInfo,
        '支付通知已过期',
        'stale notice',
      ],
      [
        'a wrong amount',
        (sn) => new SandboxAlipay(key(), MERCHANT).orderInfo({ sn, money: 1, subject: 'x' }, now).orderInfo,
        '支付金额不符',
        'amount 1 for 1250',
      ],
      [
        'a bad signature',
        (sn) =>
          new SandboxAlipay('not-the-key', MERCHANT).orderInfo({ sn, money: 1250, subject: 'x' }, now)
            .orderInfo,
        '签名验证失败',
        'bad signature',
      ],
    ];
    it.each(cases)('%s', async (_name, forge, message, reason) => {
      const courseId = await newClass(3);
      const token = await student();
      const orderId = idOf(await create(token, courseId));
      const { sn } = payOrderOf(await pay(token, orderId));
      // Calling acceptNotice directly lets a spy stand in for the logger. The cast to never gets
      // this partial logger past the type check.
      const log = { warn: vi.fn() };
      const deps = { db: t.app.db, settings: t.settings.payments, now, log: log as never };
      await expect(acceptNotice(deps, t.app.services.payments.alipay!, forge(sn))).rejects.toThrow(message);
      expect(log.warn).toHaveBeenCalledWith(
        { sn, reason: expect.stringContaining(reason) },
        'payment notice refused',
      );
      // The log line must tell the reason without giving away the signing key.
      expect(JSON.stringify(log.warn.mock.calls)).not.toContain(key());
      expect(await orderRow(t.app.db, orderId)).toMatchObject({ is_pay: 0 });
      // The gateway gets the same refusal.
      expect((await gateway('alipay', { orderInfo: forge(sn) })).body).toEqual({ success: false, message });
    });
  });

  it('keeps the stored counts equal to a recount after a storm of buys, cancels, lapses and refunds', async () => {
    const courseId = await newClass(6);
    const buyers = await Promise.all(Array.from({ length: 16 }, student));
    let won = 0;
    await Promise.all(
      buyers.map(async (token) => {
        const answer = await create(token, courseId);
        // Buyers who found the class full take no role.
        if (answer.errors) return;
        // Roles go by the order places were won, so some refund whichever requests arrive first.
        const role = won++ % 4;
        const orderId = idOf(answer);
        if (role === 0) await payThrough(token, orderId);
        if (role === 1) await t.post(courseOrderCancel, { id: orderId }, { token });
        if (role === 3) {
          await payThrough(token, orderId, 'wechat_pay');
          await t.post(courseOrderRefund, { id: orderId }, { token });
          await approveRefund(t.app.db, orderId, now);
        }
      }),
    );
    // Ends the holds left by role 2. The first four buyers then try again, and their answers are
    // ignored: some may be refused, but lapsed places get claimed again and the counts have to
    // follow.
    now += HOLD_MS;
    await Promise.all(buyers.slice(0, 4).map((token) => create(token, courseId)));

    // The left join keeps orders without a refund, whose status is then null.
    const orders = await t.app.db
      .selectFrom('education_orders')
      .leftJoin('education_order_refunds', 'education_order_refunds.order_id', 'education_orders.id')
      .select(['is_pay', 'cancelled_at', 'hold_until', 'education_order_refunds.status'])
      .where('course_id', '=', courseId)
      .execute();
    // An approved refund gives the place back although is_pay stays 1, so such orders are left out
    // of the recount.
    const paid = orders.filter((order) => order.is_pay === 1 && order.status !== 'approved').length;
    // A hold counts only while it is unpaid, not cancelled and ends strictly after now, which
    // matches the lapse at exactly HOLD_MS.
    const holds = orders.filter(
      (order) => order.is_pay === 0 && order.cancelled_at === null && order.hold_until! > now,
    ).length;
    expect(await counts(courseId)).toEqual({ payed_order_count: paid, places_taken: paid + holds });
    expect(paid + holds).toBeLessThanOrEqual(6);
    // Makes sure the storm really went through a refund, as the equalities above could hold
    // without one.
    expect(orders.some((order) => order.status === 'approved')).toBe(true);
  });

  describe("a review's order", () => {
    let courseId: number;
    let owner: string;
    beforeAll(async () => {
      courseId = await newClass(3);
      owner = await student();
      // Two paid orders are reviewed in turn: the owner's openly, then another student's
      // anonymously. The tests rely on this sequence, as the query sorts by created_at ascending
      // and row 0 must be the owner's.
      for (const [token, is_anonymous] of [[owner, 0] as const, [await student(), 1] as const]) {
        const orderId = idOf(await create(token, courseId));
        await payThrough(token, orderId);
        const input = { is_anonymous, teacher_score: 5, teaching_facilities_score: 5, description: '好' };
        await t.post(orderEvaluation, { order_id: orderId, input }, { token });
      }
    });
    const reviews = async (token: string) =>
      (await t.ask(reviewsWithOrders, { id: courseId }, { token })).list.data;

    // Each viewer is a function because owner has no value until beforeAll runs. The booleans say,
    // review by review, whether the order is shown: [true, false] means the first one only.
    const viewers: [string, () => Promise<string> | string, boolean[]][] = [
      ['a guest', () => '', [false, false]],
      ['another student', student, [false, false]],
      ['the owner of the first', () => owner, [true, false]],
    ];
    it.each(viewers)('is answered to %s only for their own review', async (_name, viewer, own) => {
      const rows = await reviews(await viewer());
      expect(rows.map((row) => row.order !== null)).toEqual(own);
      // None of the three viewers wrote the second review, so each sees the placeholder user and
      // no order, which would otherwise reveal the author through its user_id.
      expect(rows[1]).toMatchObject({ is_anonymous: true, user: { id: 0, name: '匿名用户' }, order: null });
    });
  });
});
