/*
 * Drives the payment routes against fake gateways: an order is created, `pay` fetches the
 * parameters a client would get, the fake gateway pays with them, and its notice is delivered back
 * to the app. The main suite shares one app, one class and one in-memory log, so tests compare
 * counts and log slices with values taken just before they act. Reconciliation is run by hand for
 * payments whose notice was not delivered. Further suites check which methods a production app
 * offers, how settings and certificates are read, and how the signed part of an Alipay answer is
 * cut out.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { courseOrderCreate, courseOrders } from '../../client/src/components/util/catalogue/education';
import { educationOrderPay } from '../../client/src/components/util/catalogue/inline';
import { memberText } from '../src/services/payments/alipay';
import { PlatformCertificates } from '../src/services/payments/platformCerts';
import { reconcilePayments } from '../src/services/payments/reconcile';
import { loadSettings } from '../src/settings';
import { makeCertificate } from './certificates';
import { addSchoolFixture } from './educationFixture';
import { addStudent, orderRow, paidOrderCount, roomyClass } from './orders.helpers';
import { dataOf, dialects, present, startTestApp, type TestApp } from './helpers';
import { chinaNow, startFakeGateways, type FakeGateways, type Notice } from './payGateways';

/**
 * These names are sent as `pay_type` and also index `TAKEN`, so another gateway would need an
 * entry there and a branch in `gatewayPays`.
 */
type PayType = 'alipay' | 'wechat_pay';
/**
 * Derived from the Alipay fake but used for both gateways: what the WeChat Pay fake returns must
 * fit the same shape.
 */
type Trade = ReturnType<FakeGateways['alipay']['pay']>;
/**
 * `money` is a decimal string here and a whole number of cents in a trade: "12.50" against 1250.
 * The keys of `pay_config` depend on the gateway, such as `orderInfo` for Alipay and `prepayid`
 * for WeChat Pay.
 */
interface PayOrder {
  id: number;
  sn: string;
  money: string;
  pay_config: Record<string, string>;
}
interface LogLine {
  msg: string;
  reason?: string;
  sn?: string;
  [field: string]: unknown;
}

/** A log kept in memory, as the server writes it. */
function memoryLog() {
  // The parsed lines serve the checks on fields, while the raw text serves the search for secrets,
  // which finds a key wherever in a line it stands.
  const lines: LogLine[] = [];
  const text: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      text.push(String(chunk));
      // Relies on one complete JSON line per write; a chunk with half a line or two lines would
      // make the parse throw.
      lines.push(JSON.parse(String(chunk)));
      done();
    },
  });
  return { lines, text, stream };
}

/**
 * A new key on each call, so a signature made with it is well formed but does not match the key
 * the app checks against.
 */
const otherKey = () => generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;

describe.each(dialects)('live payments through the gateways on %s', (dialect) => {
  let gateways: FakeGateways;
  let t: TestApp;
  let courseId: number;
  // Created outside `beforeAll` and kept for the whole suite, so lines of earlier tests stay in
  // it; a test that looks for its own lines slices from the length it noted.
  const log = memoryLog();
  beforeAll(async () => {
    // The gateways start first because the app's payment settings are loaded from their `env`.
    gateways = await startFakeGateways();
    const payments = loadSettings(gateways.env).payments;
    t = await startTestApp(dialect, { logLevel: 'info', payments }, { logStream: log.stream });
    courseId = await roomyClass(t.app.db, '真付');
  });
  afterAll(async () => {
    // The app closes before the gateways, so a call it still makes while closing finds them
    // listening.
    await t.close();
    await gateways.close();
  });

  /** A new student's new unpaid order of the class, and their token. */
  async function newOrder(): Promise<{ token: string; orderId: number }> {
    // A new student for each order keeps that student's order list at one row, which the first
    // payment test compares exactly.
    const token = await t.loginAs(await addStudent(t.app.db));
    const created = await t.post(courseOrderCreate, { course_id: courseId, type: 'offline' }, { token });
    return { token, orderId: present(dataOf(created).result).id };
  }

  // Can be called again for the same order: an open record gives the same `sn`, a voided one is
  // replaced by a record with another `sn`.
  async function pay(token: string, orderId: number, payType: PayType): Promise<PayOrder> {
    const answer = await t.post(educationOrderPay, { order_id: orderId, pay_type: payType }, { token });
    // Read as a record of strings: each gateway reads its own parameters.
    return present(dataOf(answer).pay_order);
  }

  /** The phone's payment service pays with the parameters as the client received them. */
  const gatewayPays = (payType: PayType, config: Record<string, string>): Trade =>
    payType === 'alipay' ? gateways.alipay.pay(config.orderInfo) : gateways.wechatPay.pay(config);

  // The notice carries the public notify address, which does not lead to this app, so just its
  // path is used. Headers and body go in unchanged, because the signature is checked against what
  // arrives.
  async function deliver(notice: Notice) {
    const response = await t.app.inject({
      method: 'POST',
      url: new URL(notice.url).pathname,
      headers: notice.headers,
      payload: notice.body,
    });
    return { status: response.statusCode, body: response.body };
  }

  // The app's full answer to a notice it accepts, compared by status and body: a plain word for
  // Alipay, an empty 204 for WeChat Pay.
  const TAKEN = {
    alipay: { status: 200, body: 'success' },
    wechat_pay: { status: 204, body: '' },
  };

  // Looked up by `sn` and not by order, since an order can have more than one record once the
  // first was voided.
  const payRecord = (sn: string) =>
    t.app.db.selectFrom('core_pay_orders').selectAll().where('sn', '=', sn).executeTakeFirstOrThrow();
  // Counts over the shared class, so the number grows from test to test and is useful as a
  // difference.
  const paidCount = () => paidOrderCount(t.app.db, courseId);

  it.each(['alipay', 'wechat_pay'] as const)(
    'pays a class with %s: pay config, the gateway pays, its notice marks the order paid once',
    async (payType) => {
      const before = await paidCount();
      const { token, orderId } = await newOrder();
      const payOrder = await pay(token, orderId, payType);
      expect(payOrder.money).toBe('12.50');
      const trade = gatewayPays(payType, payOrder.pay_config);
      // The `sn` ties the gateway's trade to the app's record, and 1250 cents is the "12.50" of
      // the pay order.
      expect(trade).toMatchObject({ sn: payOrder.sn, money: 1250 });
      expect(new URL(trade.notifyUrl).origin).toBe('https://school.example.com');

      // One notice is made and reused, so the five deliveries are identical down to the signature,
      // as a gateway's repeats may be.
      const notice = (payType === 'alipay' ? gateways.alipay : gateways.wechatPay).notice(trade);
      // Five deliveries, the first two at once: one change.
      const answers = [
        ...(await Promise.all([deliver(notice), deliver(notice)])),
        await deliver(notice),
        await deliver(notice),
        await deliver(notice),
      ];
      // Repeats get the same answer as the first delivery; an error for an order already paid
      // would fail here.
      expect(answers).toEqual(Array(5).fill(TAKEN[payType]));

      const listed = await t.post(
        courseOrders,
        { page: 1, per_page: 50, sort: 'created_at', order: 'asc', status: 'under_way' },
        { token },
      );
      const rows = dataOf(listed).orders.data;
      // Comparing the whole array also proves that the student has no second order in this list.
      expect(rows).toEqual([expect.objectContaining({ id: orderId, is_pay: true })]);
      expect(await paidCount()).toBe(before + 1);
      expect(await payRecord(payOrder.sn)).toMatchObject({ is_paid: 1 });
      expect(gateways.wechatPay.refused).toEqual([]);
    },
  );

  it('asks the gateway for the same prepay order when asked to pay again', async () => {
    const { token, orderId } = await newOrder();
    const first = await pay(token, orderId, 'wechat_pay');
    const again = await pay(token, orderId, 'wechat_pay');
    // The open record is reused with its prepay id, so asking twice does not leave two trades that
    // could both be paid.
    expect(again.sn).toBe(first.sn);
    expect(again.pay_config.prepayid).toBe(first.pay_config.prepayid);
  });

  describe('refuses a notice that does not hold: nothing changes, the log says why', () => {
    // Each row holds the gateway, the case's name, a function that makes the bad notice and a part
    // of the expected log reason. They are functions because `gateways` is still unset when the
    // table is built. In "amount 1 for 1250" both numbers are cents: a notice of 0.01 against an
    // order of 12.50.
    const cases: [PayType, string, (trade: Trade) => Notice, string][] = [
      [
        'alipay',
        'a forged signature',
        (trade) => gateways.alipay.notice(trade, {}, otherKey()),
        'bad signature',
      ],
      [
        'alipay',
        'an amount changed after signing',
        (trade) => {
          const notice = gateways.alipay.notice(trade);
          // The body changes after signing while the signature still covers the old text. The
          // replaced text must occur in the body as written, or the notice would stay valid and be
          // taken.
          return { ...notice, body: notice.body.replace('total_amount=12.50', 'total_amount=0.01') };
        },
        'bad signature',
      ],
      [
        'alipay',
        'a wrong amount',
        (trade) => gateways.alipay.notice(trade, { total_amount: '0.01' }),
        'amount 1 for 1250',
      ],
      [
        'alipay',
        'a foreign app id',
        (trade) => gateways.alipay.notice(trade, { app_id: '2021999' }),
        'foreign merchant',
      ],
      [
        'alipay',
        'a foreign seller',
        (trade) => gateways.alipay.notice(trade, { seller_id: '2088999' }),
        'foreign merchant',
      ],
      [
        'alipay',
        'a notice signed 10 minutes ahead',
        (trade) => gateways.alipay.notice(trade, { notify_time: chinaNow(Date.now() + 10 * 60 * 1000) }),
        'stale notice',
      ],
      [
        'wechat_pay',
        'a forged signature',
        (trade) => gateways.wechatPay.notice(trade, { signWith: otherKey() }),
        'bad signature',
      ],
      [
        'wechat_pay',
        'a wrong amount',
        (trade) => gateways.wechatPay.notice(trade, { change: { amount: { total: 1, currency: 'CNY' } } }),
        'amount 1 for 1250',
      ],
      [
        'wechat_pay',
        'a foreign app id',
        (trade) => gateways.wechatPay.notice(trade, { change: { appid: 'wx999' } }),
        'foreign merchant',
      ],
      [
        'wechat_pay',
        'a foreign merchant',
        (trade) => gateways.wechatPay.notice(trade, { change: { mchid: '1900999' } }),
        'foreign merchant',
      ],
      [
        'wechat_pay',
        'a timestamp 6 minutes old',
        (trade) => gateways.wechatPay.notice(trade, { time: Math.floor(Date.now() / 1000) - 6 * 60 }),
        'stale timestamp',
      ],
      [
        'wechat_pay',
        'a resource encrypted with another key',
        (trade) => gateways.wechatPay.notice(trade, { apiV3Key: randomBytes(16).toString('hex') }),
        'undecryptable resource',
      ],
    ];
    it.each(cases)('%s: %s', async (payType, _name, forge, reason) => {
      const before = await paidCount();
      const { token, orderId } = await newOrder();
      const payOrder = await pay(token, orderId, payType);
      // The trade is really paid at the gateway, so what is wrong with the notice is the one thing
      // left to refuse it for.
      const trade = gatewayPays(payType, payOrder.pay_config);
      // Several cases share a reason, such as 'bad signature', so just the lines logged from here
      // on count for this one.
      const logged = log.lines.length;

      const answer = await deliver(forge(trade));
      // Each gateway has its own form of refusal: a plain word for Alipay, a JSON object with a
      // code and a message for WeChat Pay.
      if (payType === 'alipay') expect(answer).toEqual({ status: 400, body: 'fail' });
      else
        expect({ ...answer, body: JSON.parse(answer.body) }).toEqual({
          status: 400,
          body: { code: 'FAIL', message: expect.any(String) },
        });

      // The order, its payment record and the class's count are separate checks, so a change to
      // one without the others is noticed too.
      expect(await orderRow(t.app.db, orderId)).toMatchObject({ is_pay: 0, pay_at: null });
      expect(await payRecord(payOrder.sn)).toMatchObject({ is_paid: 0 });
      expect(await paidCount()).toBe(before);
      expect(log.lines.slice(logged)).toContainEqual(
        expect.objectContaining({ msg: 'payment notice refused', reason: expect.stringContaining(reason) }),
      );
    });
  });

  it.each([
    ['WAIT_BUYER_PAY', 'stays open'],
    ['TRADE_CLOSED', 'is closed'],
  ] as const)(
    'takes an Alipay notice of a trade in %s: the order stays unpaid, its record %s',
    async (status, fate) => {
      const { token, orderId } = await newOrder();
      const payOrder = await pay(token, orderId, 'alipay');
      // The status is set on a copy: the notice carries it, while the trade the fake gateway holds
      // keeps its own.
      const trade = { ...gatewayPays('alipay', payOrder.pay_config), status };
      // The notice is genuine although it brings no payment, so it is answered as taken and not as
      // refused.
      expect(await deliver(gateways.alipay.notice(trade))).toEqual(TAKEN.alipay);
      expect(await orderRow(t.app.db, orderId)).toMatchObject({ is_pay: 0 });
      // A closed trade voids the record with a timestamp; a trade still waiting for the buyer
      // leaves `voided_at` null, so the record can still be paid.
      expect(await payRecord(payOrder.sn)).toMatchObject({
        is_paid: 0,
        voided_at: fate === 'is closed' ? expect.any(Number) : null,
      });
    },
  );

  describe('reconciliation', () => {
    /** One round as the job runs it, counting every unpaid record as old enough. */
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

    it.each(['alipay', 'wechat_pay'] as const)(
      'completes a %s payment whose notice was lost, once',
      async (payType) => {
        const { token, orderId } = await newOrder();
        const payOrder = await pay(token, orderId, payType);
        // Paid at the gateway, but no notice is delivered: this stands for the lost one.
        gatewayPays(payType, payOrder.pay_config);
        expect(await orderRow(t.app.db, orderId)).toMatchObject({ is_pay: 0 });

        const first = await reconcile();
        // At least one and not exactly one: earlier tests left unpaid records whose trades are
        // paid at the gateway, and the same round may complete those.
        expect(first.paid).toBeGreaterThanOrEqual(1);
        expect(first.failed).toBe(0);
        expect(await orderRow(t.app.db, orderId)).toMatchObject({ is_pay: 1 });
        expect(await payRecord(payOrder.sn)).toMatchObject({ is_paid: 1 });
        // The late notice changes nothing and is still taken.
        const fake = payType === 'alipay' ? gateways.alipay : gateways.wechatPay;
        expect(await deliver(fake.notice(fake.trades.get(payOrder.sn)!))).toEqual(TAKEN[payType]);
        // Exactly zero this time, since the first round already completed what the gateways
        // reported as paid.
        expect((await reconcile()).paid).toBe(0);
      },
    );

    it.each([
      ['alipay', 'TRADE_CLOSED'],
      ['wechat_pay', 'CLOSED'],
    ] as const)(
      'closes a %s record its gateway reports closed; paying again opens another',
      async (payType, status) => {
        const { token, orderId } = await newOrder();
        const payOrder = await pay(token, orderId, payType);
        const trade = gatewayPays(payType, payOrder.pay_config);
        // Set on the trade itself and not on a copy, because reconciliation asks the gateway,
        // which has to report this status.
        trade.status = status;

        expect((await reconcile()).closed).toBeGreaterThanOrEqual(1);
        expect(await payRecord(payOrder.sn)).toMatchObject({ is_paid: 0, voided_at: expect.any(Number) });
        expect(await orderRow(t.app.db, orderId)).toMatchObject({ is_pay: 0 });
        // A voided record is not reused: the new `sn` shows that a second record was opened for
        // the same order.
        expect((await pay(token, orderId, payType)).sn).not.toBe(payOrder.sn);
      },
    );

    it('leaves a record the gateway has never seen as it is', async () => {
      const { token, orderId } = await newOrder();
      // The pay parameters exist but `gatewayPays` is not called, so the Alipay fake holds no
      // trade under this `sn`.
      const payOrder = await pay(token, orderId, 'alipay');
      await reconcile();
      // Unknown at the gateway does not mean closed: the student may still pay with the parameters
      // already handed out, so the record stays open.
      expect(await payRecord(payOrder.sn)).toMatchObject({ is_paid: 0, voided_at: null });
    });
  });

  describe("the gateways' published rules", () => {
    it("writes Alipay's order string with each value URI-encoded: a space is %20, a + is %2B", async () => {
      // The title holds a space and a plus, the two characters on which form encoding and URI
      // encoding part ways. It has to be set before the order is made, as the order string carries
      // it.
      await t.app.db
        .updateTable('education_courses')
        .set({ title: '周末 班+' })
        .where('id', '=', courseId)
        .execute();
      try {
        const { token, orderId } = await newOrder();
        const { orderInfo } = (await pay(token, orderId, 'alipay')).pay_config;
        // `URLSearchParams` reads both "+" and "%20" as a space. A space written as "+" would
        // therefore be rebuilt as "%20" below, and the comparison with the original string would
        // fail.
        const fields = [...new URLSearchParams(orderInfo)];
        const byRule = fields.map(
          ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
        );
        expect(orderInfo).toBe(byRule.join('&'));
        expect(orderInfo).toContain('%20');
        expect(orderInfo).not.toContain('+');
      } finally {
        // The class is shared by the suite, so its title goes back even when a check above failed.
        await t.app.db
          .updateTable('education_courses')
          .set({ title: '真付' })
          .where('id', '=', courseId)
          .execute();
      }
    });

    it('takes an Alipay notice with an empty field, which its signed text keeps ("body=")', async () => {
      const { token, orderId } = await newOrder();
      const payOrder = await pay(token, orderId, 'alipay');
      const trade = gatewayPays('alipay', payOrder.pay_config);
      expect(await deliver(gateways.alipay.notice(trade, { body: '' }))).toEqual(TAKEN.alipay);
      expect(await orderRow(t.app.db, orderId)).toMatchObject({ is_pay: 1 });
    });

    it('verifies WeChat Pay notices by the serial they name, fetching a renewed certificate once a minute at most', async () => {
      const wechat = gateways.wechatPay;
      const { token, orderId } = await newOrder();
      const payOrder = await pay(token, orderId, 'wechat_pay');
      const trade = gatewayPays('wechat_pay', payOrder.pay_config);
      // Renewed after the app started and after the trade was paid, so the next notice names a
      // serial the app has not loaded.
      wechat.rotate();
      try {
        // Taken as a starting value, since earlier tests may already have caused fetches.
        const fetches = wechat.certificateFetches;
        // Signed with the renewed certificate, which the settings do not hold: fetched, checked, taken.
        expect(await deliver(wechat.notice(trade))).toEqual(TAKEN.wechat_pay);
        expect(wechat.certificateFetches).toBe(fetches + 1);
        expect(await orderRow(t.app.db, orderId)).toMatchObject({ is_pay: 1 });

        const logged = log.lines.length;
        const unknown = { ...wechat.notice(trade) };
        // Just the serial header changes; the body and the signature stay as the gateway made
        // them, so the refusal comes from the serial.
        unknown.headers = { ...unknown.headers, 'wechatpay-serial': 'FFFF0000' };
        expect((await deliver(unknown)).status).toBe(400);
        // Within the minute the unknown serial does not fetch again.
        expect(wechat.certificateFetches).toBe(fetches + 1);
        expect(log.lines.slice(logged)).toContainEqual(
          expect.objectContaining({
            msg: 'payment notice refused',
            reason: 'unknown platform serial FFFF0000',
          }),
        );
      } finally {
        // Takes the renewed certificate off the shared fake again, also after a failed check.
        wechat.certificates.pop();
      }
    });
  });

  // Stands after the payment tests on purpose of coverage: the log by now holds the notices,
  // refusals and reconciliation rounds, so the search for secrets spans them as well as the start.
  it('names the live methods at start, and no key reaches the log', () => {
    expect(log.lines).toContainEqual(
      expect.objectContaining({ msg: 'payment methods live: alipay, wechat_pay', sandbox: [] }),
    );
    const written = log.text.join('');
    for (const secret of gateways.secrets) expect(written).not.toContain(secret);
  });

  it('keeps the sandbox gateway away from a live method', async () => {
    // Sent without a token or a real order: the 404 shows that the route is not there, whatever
    // the payload holds.
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/pay/sandbox',
      payload: { pay_type: 'alipay', orderInfo: 'out_trade_no=x' },
    });
    expect(response.statusCode).toBe(404);
  });
});

describe.each(dialects)('payment methods in production on %s', (dialect) => {
  let gateways: FakeGateways;
  beforeAll(async () => {
    gateways = await startFakeGateways();
  });
  afterAll(() => gateways.close());

  // The settings come as functions because `gateways` is assigned in `beforeAll`, after this table
  // is built.
  it.each([
    ['no payment settings', () => ({}), []],
    ['Alipay only', () => ({ ...gateways.env, ORVANTA_WECHATPAY_APP_ID: '' }), ['alipay']],
    ['both methods', () => gateways.env, ['alipay', 'wechat_pay']],
  ] as const)('with %s offers only the live methods', async (_name, env, live) => {
    // A log for each case, so the line about live methods can come from this case's app alone.
    const log = memoryLog();
    const payments = loadSettings(env()).payments;
    const t = await startTestApp(
      dialect,
      { production: true, logLevel: 'info', payments },
      { logStream: log.stream },
    );
    try {
      const token = await t.loginAs();
      const [course] = (await addSchoolFixture(t.app.db, [{ price: 1250, evaluation: 4 }], '正式')).courseIds;
      const created = await t.post(courseOrderCreate, { course_id: course, type: 'offline' }, { token });
      const orderId = present(dataOf(created).result).id;
      for (const payType of ['alipay', 'wechat_pay'] as const) {
        const answer = await t.post(educationOrderPay, { order_id: orderId, pay_type: payType }, { token });
        // `as const` narrows `live` to its exact values, and `includes` would not accept the wider
        // `payType` without the cast.
        const offered = (live as readonly PayType[]).includes(payType);
        // Both methods are tried on the same order. An offered one answers without errors; the
        // other gives exactly this one error.
        expect(answer.errors).toEqual(offered ? undefined : [{ code: 400, message: '暂不支持该支付方式' }]);
      }
      // With no live method the joined list is empty and the line reads "none"; with both it reads
      // "alipay, wechat_pay".
      expect(log.lines).toContainEqual(
        expect.objectContaining({ msg: `payment methods live: ${live.join(', ') || 'none'}` }),
      );
      const written = log.text.join('');
      for (const secret of gateways.secrets) expect(written).not.toContain(secret);
      // An unsigned, empty notice tells the two states apart: 400 means the route exists and
      // refuses it, 404 means the route is not there.
      const notify = await t.app.inject({ method: 'POST', url: '/api/pay/notify/wechat', payload: {} });
      expect(notify.statusCode).toBe((live as readonly PayType[]).includes('wechat_pay') ? 400 : 404);
    } finally {
      await t.close();
    }
  });
});

describe('live payment settings', () => {
  // The Alipay settings that count as complete together; the cases below change one at a time. The
  // key paths are relative, to show how they are resolved.
  const full = {
    ORVANTA_PAY_NOTIFY_URL: 'https://school.example.com',
    ORVANTA_ALIPAY_APP_ID: 'a',
    ORVANTA_ALIPAY_SELLER_ID: 's',
    ORVANTA_ALIPAY_PRIVATE_KEY_FILE: 'keys/app.pem',
    ORVANTA_ALIPAY_PUBLIC_KEY_FILE: 'keys/alipay.pem',
  };

  it.each([
    ['complete', full, true, []],
    ['without the seller', { ...full, ORVANTA_ALIPAY_SELLER_ID: '' }, false, ['ORVANTA_ALIPAY_SELLER_ID']],
    [
      'without the notify address',
      { ...full, ORVANTA_PAY_NOTIFY_URL: '' },
      false,
      ['ORVANTA_PAY_NOTIFY_URL'],
    ],
  ])('Alipay settings %s', (_name, env, on, missing) => {
    // The second argument is the folder relative paths start from: "keys/app.pem" becomes
    // "/srv/orvanta/keys/app.pem". The files need not exist, as loading the settings does not read
    // them.
    const payments = loadSettings(env, '/srv/orvanta').payments;
    expect(payments.alipay !== undefined).toBe(on);
    // Names just the missing settings of a method that is partly set. WeChat Pay is not set at all
    // here, and so it is not listed.
    expect(payments.incomplete).toEqual(missing);
    if (on) expect(payments.alipay?.privateKeyFile).toBe('/srv/orvanta/keys/app.pem');
    expect(payments.wechatPay).toBeUndefined();
  });

  it('reads several WeChat Pay platform certificates: files by comma, a folder, a bare key by its name', () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvanta-platform-'));
    try {
      const pair = () => generateKeyPairSync('rsa', { modulusLength: 2048 });
      // Three separate pairs: two go into certificates, the third is stored as a bare public key.
      const [a, b, c] = [pair(), pair(), pair()];
      const certA = makeCertificate(a, '0A0A');
      const certB = makeCertificate(b, 'B0B0B0');
      mkdirSync(join(dir, 'folder'));
      writeFileSync(join(dir, 'a.pem'), certA.pem);
      writeFileSync(join(dir, 'folder', 'b.pem'), certB.pem);
      // A bare public key has no serial inside, so the file's name without ".pem" becomes the id
      // it is found by.
      writeFileSync(
        join(dir, 'folder', 'PUB_KEY_ID_0114.pem'),
        c.publicKey.export({ type: 'spki', format: 'pem' }),
      );
      // `k.pem` and `v3` are not written to the folder: loading the settings needs their paths,
      // not their contents.
      const env = {
        ORVANTA_PAY_NOTIFY_URL: 'https://school.example.com',
        ORVANTA_WECHATPAY_APP_ID: 'wx1',
        ORVANTA_WECHATPAY_MCH_ID: '1900',
        ORVANTA_WECHATPAY_MCH_SERIAL: 'M1',
        ORVANTA_WECHATPAY_PRIVATE_KEY_FILE: 'k.pem',
        ORVANTA_WECHATPAY_PLATFORM_CERT_FILE: 'a.pem, folder',
        ORVANTA_WECHATPAY_API_V3_KEY_FILE: 'v3',
      };
      const files = loadSettings(env, dir).payments.wechatPay!.platformCertFiles;
      // The list is split at the comma and the space after it is dropped. The folder stays one
      // entry here; `PlatformCertificates` reads the files in it.
      expect(files).toEqual([join(dir, 'a.pem'), join(dir, 'folder')]);
      const certificates = new PlatformCertificates(files);
      // The leading zero has to survive, because notices name the certificate by this text and not
      // by a number.
      expect(certA.serial).toBe('0A0A');
      // The second certificate was made with "B0B0B0" and is asked for in lower case, so the
      // lookup does not depend on case.
      for (const serial of ['0A0A', 'b0b0b0', 'PUB_KEY_ID_0114'])
        expect(certificates.key(serial)).toBeDefined();
      // "0B0B" is a part of "B0B0B0", so this also shows that a serial is matched whole.
      expect(certificates.key('0B0B')).toBeUndefined();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('does not start with a key file it cannot read, naming the file only', async () => {
    // Loading accepts the path although nothing is there; the failure belongs to the app's start,
    // which reads the key.
    const payments = loadSettings({
      ...full,
      ORVANTA_ALIPAY_PRIVATE_KEY_FILE: '/nonexistent/app.pem',
    }).payments;
    // The message names the setting's purpose, the path and the system's error code, enough to
    // find the mistake without any key text.
    await expect(startTestApp('sqlite', { payments })).rejects.toThrow(
      'cannot read the Alipay app private key file /nonexistent/app.pem: ENOENT',
    );
  });
});

// A signature covers the text exactly as it was sent. Parsing and writing the object again could
// change spaces or escapes, so `memberText` returns the member's original characters.
describe("Alipay's signed answer text", () => {
  // In the third case the inner text is `}"{` once unescaped. Counting braces without skipping
  // quoted text would stop at that first brace and cut the object short. The second case shows
  // that the member's place in the object does not matter.
  it.each([
    ['the signature after', '{"r":{"code":"10000","a":"x"},"sign":"S"}', '{"code":"10000","a":"x"}'],
    ['the signature first', '{"sign":"S","r":{"code":"10000"}}', '{"code":"10000"}'],
    [
      'braces and quotes in a text',
      '{"r":{"s":"}\\"{","n":{"m":1}},"sign":"S"}',
      '{"s":"}\\"{","n":{"m":1}}',
    ],
    ['no such member', '{"other":{"code":"10000"},"sign":"S"}', null],
  ])('is cut out as sent with %s', (_name, json, text) => {
    // A member that is not there gives null and does not throw.
    expect(memberText(json, 'r')).toBe(text);
  });
});
