/*
 * Takes refunds from request to payout through fake Alipay and WeChat Pay gateways, on the listed
 * database dialects. The helpers create an order, pay it and deliver the gateway's notice to the
 * app; the tests then approve, deny or repeat things and compare three views: the refund rows, the
 * amount kept on the payment record, and what the gateway really paid back. Gateways, app and log
 * are shared within a dialect, so results are filtered by payment or order, and gateway behaviour
 * changed for one test is set back where it would affect others. Money is in hundredths, so 1250
 * is 12.50.
 */
import { randomBytes } from 'node:crypto';
import { generateKeyPairSync } from 'node:crypto';
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  courseOrderCancel,
  courseOrderCreate,
  courseOrderRefund,
} from '../../client/src/components/util/catalogue/education';
import { educationOrderPay, shopOrderPay } from '../../client/src/components/util/catalogue/inline';
import { shopOrderCreate } from '../../client/src/pages/shop/order/create.gql';
import { shopOrderRefund } from '../../client/src/pages/shop/shop.gql';
import { userAddressCreate } from '../../client/src/pages/user/address/address.gql';
import { reconcilePayments } from '../src/services/payments/reconcile';
import {
  approveRefundRequest,
  denyRefundRequest,
  listRefundRequests,
} from '../src/services/payments/refundRequests';
import { refundPayment } from '../src/services/payments/refunds';
import { loadSettings } from '../src/settings';
import { dialects, startTestApp, type TestApp } from './helpers';
import { addStudent, roomyClass } from './orders.helpers';
import { startFakeGateways, type FakeGateways, type Notice } from './payGateways';
import { addShopFixture } from './shopFixture';

type PayType = 'alipay' | 'wechat_pay';
/**
 * The fields the tests look at by name; the index signature admits whatever else the logger
 * writes.
 */
interface LogLine {
  msg: string;
  reason?: string;
  [field: string]: unknown;
}

/**
 * Collects the app's log in two forms: parsed records for finding a message, and raw text for
 * searching everything that was written. It relies on the logger writing one complete JSON record
 * at a time, since a partial one would make JSON.parse throw.
 */
function memoryLog() {
  const lines: LogLine[] = [];
  const text: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      text.push(String(chunk));
      lines.push(JSON.parse(String(chunk)));
      done();
    },
  });
  return { lines, text, stream };
}

describe.each(dialects)('refunds through the gateways on %s', (dialect) => {
  let gateways: FakeGateways;
  let t: TestApp;
  let courseId: number;
  // Made before the app, because the stream has to be handed over when the app starts.
  const log = memoryLog();
  beforeAll(async () => {
    gateways = await startFakeGateways();
    const payments = loadSettings(gateways.env).payments;
    // At level info the refusals looked up further down are written, and the key search at the end
    // has real output to go through.
    t = await startTestApp(dialect, { logLevel: 'info', payments }, { logStream: log.stream });
    courseId = await roomyClass(t.app.db, '退款');
  });
  afterAll(async () => {
    // The app goes first, so it does not outlive the gateways it calls.
    await t.close();
    await gateways.close();
  });

  const fake = (payType: PayType) => (payType === 'alipay' ? gateways.alipay : gateways.wechatPay);
  // Built anew on each call so that now is the current time and not the time the suite was set up.
  const deps = () => ({ db: t.app.db, payments: t.app.services.payments, now: Date.now(), log: t.app.log });

  // Plays the gateway calling the app. Just the path of the notice's address is used, since inject
  // hands the request to the app without a network.
  async function deliver(notice: Notice) {
    const response = await t.app.inject({
      method: 'POST',
      url: new URL(notice.url).pathname,
      headers: notice.headers,
      payload: notice.body,
    });
    return response.statusCode;
  }

  /** A new student's class order, paid with the method and its notice delivered. */
  async function paidClassOrder(payType: PayType) {
    const token = await t.loginAs(await addStudent(t.app.db));
    const created = await t.post(courseOrderCreate, { course_id: courseId, type: 'offline' }, { token });
    const orderId = (created.data!.result as { id: number }).id;
    const payOrder = await payWith(token, orderId, payType);
    // The two methods acknowledge differently, 200 for Alipay and 204 for WeChat Pay, so any
    // status below 300 will do.
    expect(await deliver(payOrder.notice())).toBeLessThan(300);
    return { token, orderId, sn: payOrder.sn };
  }

  /** Opens the payment and has the fake gateway take it; the notice is the caller's to deliver. */
  async function payWith(token: string, orderId: number, payType: PayType, document = educationOrderPay) {
    const answer = await t.post(document, { order_id: orderId, pay_type: payType }, { token });
    expect(answer.errors).toBeUndefined();
    const record = answer.data!.pay_order as { sn: string; pay_config: Record<string, string> };
    // Alipay's fake takes the signed order string, while WeChat Pay's takes the whole
    // configuration.
    const trade =
      payType === 'alipay'
        ? gateways.alipay.pay(record.pay_config.orderInfo)
        : gateways.wechatPay.pay(record.pay_config);
    // The notice is a function, so a test can cancel the order before delivering it, or ask for it
    // again to repeat the delivery.
    return { sn: record.sn, notice: () => fake(payType).notice(trade) };
  }

  // The order type is part of the search because class and shop orders are kept in different
  // tables and may have the same id. Sorting by id puts the oldest refund first.
  const refundsOf = (orderType: string, orderId: number) =>
    t.app.db
      .selectFrom('core_refunds')
      .selectAll()
      .where('order_type', '=', orderType)
      .where('order_id', '=', orderId)
      .orderBy('id')
      .execute();
  // Reads the gateway's own list, which shows money that really went back whatever the app's rows
  // say.
  const paidBack = (payType: PayType, sn: string) => fake(payType).paidBack.filter((r) => r.sn === sn);
  const payRecord = (sn: string) =>
    t.app.db.selectFrom('core_pay_orders').selectAll().where('sn', '=', sn).executeTakeFirstOrThrow();
  // No waiting time and a clock one millisecond ahead make records written just now old enough to
  // be asked about.
  const reconcile = () =>
    reconcilePayments(
      {
        db: t.app.db,
        settings: { ...t.settings.payments, reconcileAfterSeconds: 0 },
        now: Date.now() + 1,
        log: t.app.log,
      },
      t.app.services.payments,
    );

  /** The student asks for the refund of the whole price (the fixture's lessons are all still to come). */
  async function askClassRefund(order: { token: string; orderId: number }) {
    expect(
      (await t.post(courseOrderRefund, { id: order.orderId }, { token: order.token })).errors,
    ).toBeUndefined();
    // The amount is written straight into the request so that the tests can count on 1250,
    // whatever the refund rules would work out for the lessons.
    await t.app.db
      .updateTable('education_order_refunds')
      .set({ money: 1250 })
      .where('order_id', '=', order.orderId)
      .execute();
  }

  /** A class refund asked for by the student and approved by the school. */
  async function approvedClassRefund(payType: PayType) {
    const order = await paidClassOrder(payType);
    await askClassRefund(order);
    // Request ids join the kind and the order id, so class order 7 is class-7; shop orders use the
    // prefix shop-.
    const line = await approveRefundRequest(deps(), `class-${order.orderId}`);
    const [refund] = await refundsOf('education', order.orderId);
    return { ...order, line, refund };
  }

  // method, the gateway's behaviour, the state after the approval, the state after the refund notice
  // (WeChat Pay) or the reconciliation, and the refunds the gateway paid.
  it.each([
    ['alipay', 'answers at once', undefined, 'succeeded', 'succeeded', 1],
    ['alipay', 'refuses', 'refuse', 'failed', 'failed', 0],
    ['alipay', 'refunds and its answer is lost', 'drop', 'asked', 'succeeded', 1],
    ['wechat_pay', 'takes it and notices later', undefined, 'sent', 'succeeded', 1],
    ['wechat_pay', 'refuses', 'refuse', 'failed', 'failed', 0],
    ['wechat_pay', 'refunds and its answer is lost', 'drop', 'asked', 'succeeded', 1],
  ] as const)(
    'a class refund by %s when the gateway %s: %s, then %s, paid %i time(s)',
    async (payType, _name, fault, first, last, paid) => {
      // Assigned in each case, undefined included, so a case without a fault does not inherit the
      // one before it.
      fake(payType).refundFault = fault;
      const { refund, sn, line } = await approvedClassRefund(payType);
      expect(refund).toMatchObject({ state: first, money: 1250 });
      // The row keeps hundredths and the line shows the decimal amount: 1250 becomes 12.50.
      expect(line).toContain(`refund ${refund.sn} of 12.50 ${first}`);
      if (payType === 'wechat_pay' && first === 'sent') {
        // The gateway has to finish the refund before it can report it; until then the app's row
        // stays at sent.
        gateways.wechatPay.finishRefund(refund.sn);
        const notice = gateways.wechatPay.refundNotice(refund.sn);
        expect(await deliver(notice)).toBe(204);
        // A repeated notice is taken and changes nothing.
        const settled = await refundsOf('education', refund.order_id);
        expect(await deliver(notice)).toBe(204);
        expect(await refundsOf('education', refund.order_id)).toEqual(settled);
      } else if (payType === 'wechat_pay' && fault === 'drop') {
        // The answer was lost, so the app's row still says asked although the gateway took the
        // refund. Once finished there, the reconciliation can find it out by asking.
        gateways.wechatPay.finishRefund(refund.sn);
      }
      await reconcile();
      // The second run shows that a refund already settled is left alone and not paid again.
      await reconcile();
      const [after] = await refundsOf('education', refund.order_id);
      // The refund number is unchanged after the reconciliation, which ties the final state to the
      // refund first asked for and not to a new one.
      expect(after).toMatchObject({ state: last, sn: refund.sn });
      expect(paidBack(payType, sn)).toHaveLength(paid);
      // The gateway's entry must carry the app's own refund number and the full amount.
      if (paid) expect(paidBack(payType, sn)[0]).toMatchObject({ refundNo: refund.sn, money: 1250 });
      // A failed refund gives its money back to what the payment has left.
      expect((await payRecord(sn)).refunded_money).toBe(last === 'failed' ? 0 : 1250);
      // A second approval sends nothing.
      expect(await approveRefundRequest(deps(), `class-${refund.order_id}`)).toContain(
        'no pending refund request',
      );
      // Counted again after the second approval, because a refused message alone would not show
      // that no money moved.
      expect(paidBack(payType, sn)).toHaveLength(paid);
    },
  );

  it.each(['alipay', 'wechat_pay'] as const)(
    'refunds a payment that arrived after its order was cancelled, at once, by %s',
    async (payType) => {
      // Makes WeChat Pay report success in its first answer, so both methods end at succeeded
      // without a separate refund notice.
      gateways.wechatPay.refundStatus = 'SUCCESS';
      try {
        const token = await t.loginAs(await addStudent(t.app.db));
        const created = await t.post(courseOrderCreate, { course_id: courseId, type: 'offline' }, { token });
        const orderId = (created.data!.result as { id: number }).id;
        // The order of steps matters: the gateway takes the money while the order is open, the
        // student cancels, and the notice arrives last.
        const payment = await payWith(token, orderId, payType);
        expect((await t.post(courseOrderCancel, { id: orderId }, { token })).errors).toBeUndefined();
        expect(await deliver(payment.notice())).toBeLessThan(300);
        // One refund is created by the notice itself, with no request from the student and no
        // approval. Its source starts with due:, unlike a refund that someone asked for.
        expect(await refundsOf('education', orderId)).toEqual([
          expect.objectContaining({
            state: 'succeeded',
            money: 1250,
            reason: 'cancelled',
            source: expect.stringMatching(/^due:/),
          }),
        ]);
        expect(paidBack(payType, payment.sn)).toEqual([expect.objectContaining({ money: 1250 })]);
        // The notice again, and the reconciliation: nothing more is paid.
        await deliver(payment.notice());
        // Both the repeated notice and the reconciliation could come upon the same unwanted
        // payment, so each is a chance to pay it back twice.
        await reconcile();
        expect(paidBack(payType, payment.sn)).toHaveLength(1);
      } finally {
        // The gateway is shared, and the other WeChat Pay tests expect a refund to wait at sent
        // until its notice.
        gateways.wechatPay.refundStatus = 'PROCESSING';
      }
    },
  );

  it('pays back the second of two methods that paid one order, once', async () => {
    const token = await t.loginAs(await addStudent(t.app.db));
    const created = await t.post(courseOrderCreate, { course_id: courseId, type: 'offline' }, { token });
    const orderId = (created.data!.result as { id: number }).id;
    const alipay = await payWith(token, orderId, 'alipay');
    // Both methods are paid before either notice is delivered, so the app learns of the second
    // payment when the order is already settled by the first.
    const wechat = await payWith(token, orderId, 'wechat_pay');
    expect(await deliver(alipay.notice())).toBe(200);
    // The WeChat Pay notice arrives twice at the same moment. Both deliveries have to be
    // acknowledged, yet they may create one refund between them.
    expect(await Promise.all([deliver(wechat.notice()), deliver(wechat.notice())])).toEqual([204, 204]);
    const refunds = await refundsOf('education', orderId);
    // The state is sent because this gateway reports the end of a refund later, and this test does
    // not finish it.
    expect(refunds).toEqual([
      expect.objectContaining({ reason: 'already_paid', money: 1250, state: 'sent' }),
    ]);
    expect(paidBack('wechat_pay', wechat.sn)).toHaveLength(1);
    // The payment that settled the order keeps its money.
    expect(paidBack('alipay', alipay.sn)).toEqual([]);
  });

  it('keeps refunds of one payment within what it took, however many are asked at once', async () => {
    const { sn } = await paidClassOrder('alipay');
    const record = await payRecord(sn);
    // Five refunds of 500 ask for 2500 from a payment of 1250. They share one record read
    // beforehand, with nothing refunded yet, so going by that copy each would seem to fit; the
    // limit has to hold against the stored amount. Each has its own source, so they count as
    // separate refunds and not as repeats of one.
    const asks = Array.from({ length: 5 }, (_, i) =>
      refundPayment(deps(), {
        payRecord: record,
        amount: 500,
        reason: 'part',
        source: `test:${sn}:${i}`,
      }).then(
        () => 'refunded',
        (error: Error) => error.message,
      ),
    );
    // Failures were turned into their messages above, so Promise.all waits for the five outcomes
    // instead of stopping at the first rejection.
    const outcomes = await Promise.all(asks);
    // Two fit, 500 + 500 = 1000; a third would make 1500, more than the 1250 paid.
    expect(outcomes.filter((outcome) => outcome === 'refunded')).toHaveLength(2);
    expect(outcomes.filter((outcome) => outcome === '退款金额超过可退金额')).toHaveLength(3);
    // The refused asks leave no trace in the stored sum, and the gateway's total must agree with
    // it.
    expect((await payRecord(sn)).refunded_money).toBe(1000);
    expect(paidBack('alipay', sn).reduce((sum, r) => sum + r.money, 0)).toBe(1000);
  });

  it('sends one refund when the school approves one request twice at once', async () => {
    const order = await paidClassOrder('alipay');
    await askClassRefund(order);
    // Started together, so both may find the request pending; one of them has to win and the other
    // must not send anything.
    const lines = await Promise.all([1, 2].map(() => approveRefundRequest(deps(), `class-${order.orderId}`)));
    expect(lines.filter((line) => line.includes('succeeded'))).toHaveLength(1);
    expect(paidBack('alipay', order.sn)).toHaveLength(1);
  });

  it("refunds a shop order the school approves: the order's amount, once", async () => {
    const shop = await addShopFixture(t.app.db);
    const product = await shop.product({ price: 3000, inventory: 3 });
    const token = await t.loginAs(await addStudent(t.app.db));
    const address = await t.post(
      userAddressCreate,
      {
        input: {
          name: '王同学',
          mobile_phone: '13912345678',
          region_id: 330106,
          address: '学院路 1 号',
          zip_code: '',
          default: 1,
        },
      },
      { token },
    );
    const bought = await t.post(
      shopOrderCreate,
      {
        products: [{ product_id: product, quantity: 1 }],
        address_id: (address.data!.result as { id: number }).id,
      },
      { token },
    );
    const [order] = bought.data!.orders as { id: number; price: string }[];
    // The shop has its own payment document, so it replaces the default one for classes.
    const payment = await payWith(token, order.id, 'alipay', shopOrderPay);
    expect(await deliver(payment.notice())).toBe(200);
    expect((await t.post(shopOrderRefund, { order_id: order.id }, { token })).errors).toBeUndefined();
    // The request must be listed before the approval and gone after it; without this check its
    // absence at the end would prove little.
    expect((await listRefundRequests(deps())).map((r) => r.id)).toContain(`shop-${order.id}`);

    expect(await approveRefundRequest(deps(), `shop-${order.id}`)).toContain(`of ${order.price} succeeded`);
    expect(await approveRefundRequest(deps(), `shop-${order.id}`)).toContain('no pending refund request');
    // The price arrives as decimal text and the gateway counts hundredths. Rounding is needed
    // because the product can fall just short: 19.99 * 100 gives 1998.9999999999998, which becomes
    // 1999.
    const price = Math.round(Number(order.price) * 100);
    expect(paidBack('alipay', payment.sn)).toEqual([expect.objectContaining({ money: price })]);
    expect(await refundsOf('shop', order.id)).toEqual([
      expect.objectContaining({ state: 'succeeded', money: price }),
    ]);
    expect((await listRefundRequests(deps())).map((r) => r.id)).not.toContain(`shop-${order.id}`);
  });

  it('denies a class request with the reason the student is given, and pays nothing', async () => {
    const order = await paidClassOrder('alipay');
    await t.post(courseOrderRefund, { id: order.orderId }, { token: order.token });
    expect(await denyRefundRequest(deps(), `class-${order.orderId}`, '课程已过半')).toBe(
      `class-${order.orderId}: denied`,
    );
    const request = await t.app.db
      .selectFrom('education_order_refunds')
      .select(['status', 'answer'])
      .where('order_id', '=', order.orderId)
      .executeTakeFirstOrThrow();
    expect(request).toEqual({ status: 'denied', answer: '课程已过半' });
    // A denial closes the request, so a later approval finds nothing pending and cannot pay it
    // after all.
    expect(await approveRefundRequest(deps(), `class-${order.orderId}`)).toContain(
      'no pending refund request',
    );
    expect(paidBack('alipay', order.sn)).toEqual([]);
  });

  it('tells the student of each decision once, the reason of a refusal with it', async () => {
    // Two orders of two students, so that each decision has its own recipient.
    const [denied, approved] = [await paidClassOrder('alipay'), await paidClassOrder('alipay')];
    for (const order of [denied, approved])
      await t.post(courseOrderRefund, { id: order.orderId }, { token: order.token });
    const notices: { userId: number; kind: string; body: string; url: string }[] = [];
    // Collects the notices instead of sending them. The return value stands for one browser
    // reached.
    const push = {
      notify: async (userId: number, kind: string, notice: { body: string; url: string }) => {
        notices.push({ userId, kind, body: notice.body, url: notice.url });
        return 1;
      },
    };
    await denyRefundRequest({ ...deps(), push }, `class-${denied.orderId}`, '课程已过半');
    await approveRefundRequest({ ...deps(), push }, `class-${approved.orderId}`);
    // Approving again finds no pending request, so it must not produce a second notice.
    await approveRefundRequest({ ...deps(), push }, `class-${approved.orderId}`);
    // The order helper does not return the student's id, so the expected recipient is read from
    // the order.
    const ownerOf = async (orderId: number) =>
      (
        await t.app.db
          .selectFrom('education_orders')
          .select('user_id')
          .where('id', '=', orderId)
          .executeTakeFirstOrThrow()
      ).user_id;
    const url = '/#/pages/user/course/list';
    // Comparing the whole list fixes both the number and the order: one notice for the denial,
    // then one for the approval, although three decisions were tried.
    expect(notices).toEqual([
      { userId: await ownerOf(denied.orderId), kind: 'refunds', body: '你的退款申请未通过：课程已过半', url },
      {
        userId: await ownerOf(approved.orderId),
        kind: 'refunds',
        body: expect.stringContaining('已通过'),
        url,
      },
    ]);
  });

  describe('refuses a refund notice that does not hold: the refund stays, the log says why', () => {
    // A function, so the key pair is made when its case runs and not while the tests are being
    // collected.
    const otherKey = () => generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
    // Each case spoils one property of a notice and names the reason the log should give. For the
    // amount, the notice says 1 of 1250 while the refund is 1250 of 1250, so both pairs appear in
    // the reason. The stale one is dated 600 seconds, ten minutes, in the past.
    it.each([
      [
        'a forged signature',
        (sn: string) => gateways.wechatPay.refundNotice(sn, { signWith: otherKey() }),
        'bad signature',
      ],
      [
        'an unknown serial',
        (sn: string) => gateways.wechatPay.refundNotice(sn, { serial: 'ABCDEF0123' }),
        'unknown platform serial ABCDEF0123',
      ],
      [
        'a stale timestamp',
        (sn: string) => gateways.wechatPay.refundNotice(sn, { time: Math.floor(Date.now() / 1000) - 600 }),
        'stale timestamp',
      ],
      [
        'a foreign merchant',
        (sn: string) => gateways.wechatPay.refundNotice(sn, { change: { mchid: '1900999' } }),
        'foreign merchant',
      ],
      [
        'a wrong amount',
        (sn: string) =>
          gateways.wechatPay.refundNotice(sn, { change: { amount: { total: 1250, refund: 1 } } }),
        'amount 1 of 1250 for 1250 of 1250',
      ],
      [
        'an unknown refund',
        (sn: string) =>
          gateways.wechatPay.refundNotice(sn, {
            change: { out_refund_no: `R${randomBytes(4).toString('hex')}` },
          }),
        'no such refund',
      ],
    ])('%s', async (_name, forge, reason) => {
      const { refund } = await approvedClassRefund('wechat_pay');
      // The refund really is finished at the gateway, so apart from the spoiled property the
      // notice reports something true.
      gateways.wechatPay.finishRefund(refund.sn);
      // The log has grown through the earlier tests; remembering its length keeps an older refusal
      // from satisfying the check.
      const logged = log.lines.length;
      expect(await deliver(forge(refund.sn))).toBe(400);
      // The row is read again because a 400 alone would not show that the notice had left it
      // unchanged.
      expect((await refundsOf('education', refund.order_id))[0]).toMatchObject({ state: 'sent' });
      expect(log.lines.slice(logged)).toContainEqual(
        expect.objectContaining({ msg: 'refund notice refused', reason: expect.stringContaining(reason) }),
      );
    });
  });

  // Placed last so that it searches what the tests before it made the app write; run alone, it
  // would see little more than the start.
  it('writes no key to the log', () => {
    // The raw text is used so that a key is found in whatever field or message it appears.
    const written = log.text.join('');
    for (const secret of gateways.secrets) expect(written).not.toContain(secret);
  });
});
