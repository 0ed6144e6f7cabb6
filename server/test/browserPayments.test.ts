/*
 * Checks that a payment takes the form suited to where the client runs, and that an order is
 * completed once however the app learns of the payment. The first block tests the classification
 * of request headers alone; the second starts the app once per dialect, with its payment settings
 * pointed at fake gateways. Tests there make their own student and order with newOrder, ask for
 * payment parameters with pay, play the payer against the fake gateway, then read the outcome with
 * stateOf and from the database. The app, the gateways and one class are shared between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { courseOrderCreate } from '../../client/src/components/util/catalogue/education';
import { corePayOrderState, educationOrderPay } from '../../client/src/components/util/catalogue/inline';
import { payPlaceOf, type PayPlace } from '../src/services/payments/payPlace';
import { loadSettings } from '../src/settings';
import { addStudent, orderRow, paidOrderCount, roomyClass } from './orders.helpers';
import { dataOf, dialects, present, startTestApp, type TestApp } from './helpers';
import { startFakeGateways, type FakeGateways, type Notice } from './payGateways';
import { FakeWechatMp, MP_APP_ID } from './wechatFake';

/**
 * The WeChat and web view strings below begin with this exact text, so only their endings,
 * MicroMessenger or Html5Plus, can tell the three apart.
 */
const PHONE_BROWSER =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const WECHAT_BROWSER =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36 MicroMessenger/8.0.49.2600 NetType/WIFI';
const APP_WEBVIEW =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36 uni-app Html5Plus/1.0';

describe('where the app runs, from its headers and user agent', () => {
  // The okhttp rows show which header wins: with the same user agent, an ov-device-platform of web
  // turns the answer from app to browser. A request with no headers at all falls back to app.
  const cases: [string, Record<string, string>, PayPlace][] = [
    ['a phone browser', { 'user-agent': PHONE_BROWSER, 'ov-client': 'android' }, 'browser'],
    ["an iPhone's Safari", { 'user-agent': IPHONE_SAFARI, 'ov-client': 'ios' }, 'browser'],
    ["WeChat's own browser", { 'user-agent': WECHAT_BROWSER, 'ov-client': 'android' }, 'wechat_browser'],
    ["the app's web view", { 'user-agent': APP_WEBVIEW, 'ov-client': 'android' }, 'app'],
    ["the app's HTTP stack", { 'user-agent': 'okhttp/4.12.0', 'ov-client': 'android' }, 'app'],
    [
      'a client that says it runs on the web',
      { 'user-agent': 'okhttp/4.12.0', 'ov-device-platform': 'web' },
      'browser',
    ],
    ['no headers at all', {}, 'app'],
  ];
  it.each(cases)('%s', (_name, headers, place) => expect(payPlaceOf(headers)).toBe(place));
});

describe.each(dialects)('payments in a phone browser on %s', (dialect) => {
  let gateways: FakeGateways;
  let wechat: FakeWechatMp;
  let t: TestApp;
  let courseId: number;
  beforeAll(async () => {
    gateways = await startFakeGateways();
    wechat = await new FakeWechatMp().start();
    // The fakes' notices would go to the school's public address: a test delivers them itself.
    gateways.alipay.sendsNotices = false;
    gateways.wechatPay.sendsNotices = false;
    // The settings are built from the env of the running fakes, so both have to be started before
    // this point. The return address set here is the one the cashier page and the Alipay
    // return_url are compared with later.
    const settings = loadSettings({
      ...gateways.env,
      ...wechat.env,
      ORVANTA_PAY_RETURN_URL: 'https://app.example.com/',
    });
    t = await startTestApp(dialect, { payments: settings.payments, accounts: settings.accounts });
    // The orders of this whole block are for this one class, so paid orders add up from test to
    // test. That is why tests compare paidOrderCount with a value read beforehand and not with a
    // fixed number.
    courseId = await roomyClass(t.app.db, '浏览器付');
  });
  // The app closes before the gateways it calls, so it is not left running against servers that
  // are gone.
  afterAll(async () => {
    await t.close();
    await gateways.close();
    await wechat.close();
  });

  /** A student's new class order; `openid`: the student logged in or bound with WeChat inside WeChat. */
  async function newOrder(openid?: string): Promise<{ token: string; orderId: number }> {
    const phone = await addStudent(t.app.db);
    // The openid is written straight to the user row, with no WeChat login involved. Without it
    // the student stays unbound, which the refusal of wechat_pay inside WeChat depends on.
    if (openid) {
      await t.app.db
        .updateTable('users')
        .set({ wechat_mp_openid: openid })
        .where('mobile_phone', '=', phone)
        .execute();
    }
    const token = await t.loginAs(phone);
    const created = await t.post(courseOrderCreate, { course_id: courseId, type: 'offline' }, { token });
    return { token, orderId: present(dataOf(created).result).id };
  }

  // The ov-client header stays android for every agent, even the iPhone's, so in these tests the
  // user agent alone decides which form of payment is answered. A call that passes undefined as
  // the agent gets the phone browser too.
  const pay = (token: string, orderId: number, payType: 'alipay' | 'wechat_pay', agent = PHONE_BROWSER) =>
    t.post(
      educationOrderPay,
      { order_id: orderId, pay_type: payType },
      { token, headers: { 'user-agent': agent, 'ov-client': 'android' } },
    );

  // Looks the payment up by its sn, not by the order id. This is more than a read: for an unpaid
  // payment the server asks the gateway, and the call can complete the order.
  const stateOf = (token: string, sn: string) => t.post(corePayOrderState, { sn }, { token });

  // Returns the order's payment records whether paid or not, so that callers can filter on is_paid
  // and notice a second completion.
  const payRecords = (orderId: number) =>
    t.app.db.selectFrom('core_pay_orders').selectAll().where('order_id', '=', orderId).execute();

  // Hands a gateway's notice to the app in process. Only the path of the notice's URL is used,
  // because its host is the school's public address; the headers and body go through unchanged,
  // since the signature check depends on them. The result is the HTTP status with which the app
  // acknowledges the notice.
  async function deliver(notice: Notice) {
    const response = await t.app.inject({
      method: 'POST',
      url: new URL(notice.url).pathname,
      headers: notice.headers,
      payload: notice.body,
    });
    return response.statusCode;
  }

  /** The student on the gateway's cashier page: it opens, and "支付" goes back to the app. */
  async function payOnPage(pageUrl: string): Promise<string> {
    const page = await fetch(pageUrl);
    const html = await page.text();
    expect(page.status, html).toBe(200);
    // The address sits in an HTML attribute, so its ampersands arrive as &#38; and must be turned
    // back. Left escaped, the # would begin a URL fragment: in a=1&#38;b=2 the parameter b would
    // never reach the gateway.
    const action = /<form method="post" action="([^"]+)"/.exec(html)![1].replaceAll('&#38;', '&');
    // The redirect must not be followed: that would request app.example.com itself, and the 303
    // with its Location header, which is the result wanted here, would be lost.
    const paid = await fetch(new URL(action, pageUrl), { method: 'POST', redirect: 'manual' });
    expect(paid.status).toBe(303);
    return paid.headers.get('location')!;
  }

  it('answers the form that runs where the app runs, and refuses a method that cannot run there', async () => {
    const { token, orderId } = await newOrder();
    // The last element is read in three ways by the loop below: a pattern is matched against the
    // first value of pay_config, a short string is the only key pay_config may have, and a long
    // string is the error message.
    const forms: [string, 'alipay' | 'wechat_pay', string | undefined, RegExp | string][] = [
      ['alipay in a phone browser', 'alipay', PHONE_BROWSER, /^http:\/\/127\.0\.0\.1:\d+\/gateway\.do\?/],
      [
        'wechat_pay in a phone browser',
        'wechat_pay',
        IPHONE_SAFARI,
        /\/h5pay\?prepay_id=wx\w+&redirect_url=https%3A%2F%2Fapp\.example\.com%2F$/,
      ],
      ['alipay in the app', 'alipay', 'okhttp/4.12.0', 'orderInfo'],
      // WeChat blocks the page; the app shows how to open it in the phone's browser.
      ['alipay in WeChat', 'alipay', WECHAT_BROWSER, /^http:\/\/127\.0\.0\.1:\d+\/gateway\.do\?/],
      ['wechat_pay in WeChat without its openid', 'wechat_pay', WECHAT_BROWSER, '请先在微信中绑定微信账号'],
    ];
    // The cases run on the same unpaid order, so this also shows that a student may ask again,
    // with another method or from another place, before paying.
    for (const [name, payType, agent, expected] of forms) {
      const answer = await pay(token, orderId, payType, agent);
      const config = (answer.data?.pay_order?.pay_config ?? {}) as Record<string, string>;
      // Length separates the two kinds of string: orderInfo has 9 characters and is a key, while
      // the WeChat message has 12 and is an error. An expected key of 10 or more characters would
      // be taken for a message.
      if (typeof expected === 'string' && expected.length > 9) {
        expect(answer.data?.pay_order ?? null, name).toBeNull();
        expect(answer.errors?.[0]?.message, name).toBe(expected);
      } else if (typeof expected === 'string') {
        expect(Object.keys(config), name).toEqual([expected]);
      } else {
        expect(Object.values(config)[0], name).toMatch(expected);
      }
    }
    // Asks once more to look inside the page address. The student's browser returns to the app's
    // address, while the notice goes to the school's server; swapping the two would break both
    // ways of learning about the payment.
    const wap = new URL(
      ((await pay(token, orderId, 'alipay')).data?.pay_order?.pay_config as { wap_url: string }).wap_url,
    );
    expect(wap.searchParams.get('method')).toBe('alipay.trade.wap.pay');
    expect(wap.searchParams.get('return_url')).toBe('https://app.example.com/');
    expect(wap.searchParams.get('notify_url')).toBe('https://school.example.com/api/pay/notify/alipay');
  });

  it.each(['alipay', 'wechat_pay'] as const)(
    '%s: back from the gateway before its notice, the state asks the gateway and completes once',
    async (payType) => {
      const before = await paidOrderCount(t.app.db, courseId);
      const { token, orderId } = await newOrder();
      const payOrder = present(dataOf(await pay(token, orderId, payType)).pay_order);
      const config = payOrder.pay_config as Record<string, string>;
      // Alipay's parameters carry wap_url and WeChat Pay's carry h5_url; whichever is there is the
      // cashier page.
      const back = await payOnPage(config.wap_url ?? config.h5_url);
      expect(back.startsWith('https://app.example.com/')).toBe(true);

      // Two checks run at once while no notice has been delivered, so both can find the trade paid
      // at the gateway and try to complete the order. Both must answer paid, and the counts below
      // show that only one completion took effect.
      const states = await Promise.all([stateOf(token, payOrder.sn), stateOf(token, payOrder.sn)]);
      for (const state of states) {
        expect(dataOf(state).state).toEqual({
          sn: payOrder.sn,
          order_type: 'education',
          order_id: orderId,
          paid: true,
          refused: null,
        });
      }
      // The notice that comes after the return is taken and changes nothing.
      const gateway = payType === 'alipay' ? gateways.alipay : gateways.wechatPay;
      const trade = gateway.trades.get(payOrder.sn)!;
      expect(await deliver(gateway.notice(trade))).toBe(payType === 'alipay' ? 200 : 204);
      // Completion is checked from three sides: the class gained one paid order, the order itself
      // is marked paid, and exactly one of its payment records is.
      expect(await paidOrderCount(t.app.db, courseId)).toBe(before + 1);
      expect((await orderRow(t.app.db, orderId)).is_pay).toBe(1);
      const records = await payRecords(orderId);
      expect(records.filter((record) => record.is_paid === 1)).toHaveLength(1);
    },
  );

  it("inside WeChat pays through the bridge: the official account's signed parameters, the state decides", async () => {
    const before = await paidOrderCount(t.app.db, courseId);
    const { token, orderId } = await newOrder('o-mp-payer');
    const payOrder = present(dataOf(await pay(token, orderId, 'wechat_pay', WECHAT_BROWSER)).pay_order);
    const config = payOrder.pay_config as Record<string, string>;
    // toEqual compares the whole object, so a parameter added to or dropped from the bridge's set
    // fails here.
    expect(config).toEqual({
      appId: MP_APP_ID,
      timeStamp: expect.stringMatching(/^\d{10}$/),
      nonceStr: expect.stringMatching(/^[0-9a-f]{32}$/),
      package: expect.stringMatching(/^prepay_id=wx\w+$/),
      signType: 'RSA',
      paySign: expect.any(String),
    });
    const trade = gateways.wechatPay.trades.get(payOrder.sn)!;
    // The trade must belong to the official account and to this student's openid. The gateway
    // counts whole cents while the pay order holds a decimal amount, and rounding is needed
    // because 19.99 * 100 gives 1998.9999999999998 in floating point.
    expect(trade).toMatchObject({
      appId: MP_APP_ID,
      openid: 'o-mp-payer',
      money: Math.round(Number(payOrder.money) * 100),
    });
    // Before the bridge pays, the state says unpaid; a forged signature is refused by the bridge.
    expect(dataOf(await stateOf(token, payOrder.sn)).state).toMatchObject({ paid: false });
    // Only the nonce differs from the config that is accepted just below, and 32 times f still has
    // the right shape, so the refusal can only come from paySign no longer matching.
    await expect(gateways.wechatPay.payJsapi({ ...config, nonceStr: 'f'.repeat(32) })).rejects.toThrow(
      'not signed',
    );

    await gateways.wechatPay.payJsapi(config);
    // No notice has been delivered yet, so this answer rests on what the gateway itself says about
    // the trade.
    expect(dataOf(await stateOf(token, payOrder.sn)).state).toMatchObject({ paid: true, refused: null });
    // The notice naming the official account comes after and changes nothing.
    expect(await deliver(gateways.wechatPay.notice(trade))).toBe(204);
    expect(await paidOrderCount(t.app.db, courseId)).toBe(before + 1);
    expect((await payRecords(orderId)).filter((record) => record.is_paid === 1)).toHaveLength(1);
  });

  it('a return without payment stays unpaid; a payment finished elsewhere is paid on the next check', async () => {
    const { token, orderId } = await newOrder();
    const payOrder = present(dataOf(await pay(token, orderId, 'alipay')).pay_order);
    // Opening the page is as far as this student goes: the form is never posted.
    const page = await fetch((payOrder.pay_config as { wap_url: string }).wap_url);
    expect(page.status).toBe(200);
    // The student left the cashier page ("取消") or closed it: the gateway knows the trade, unpaid.
    expect(dataOf(await stateOf(token, payOrder.sn)).state).toMatchObject({ paid: false, refused: null });
    expect((await orderRow(t.app.db, orderId)).is_pay).toBe(0);

    // Changing the fake's trade directly plays a payment made elsewhere. Neither a return nor a
    // notice reaches the app, so the next state check is its only way to find out.
    gateways.alipay.trades.get(payOrder.sn)!.status = 'TRADE_SUCCESS';
    expect(dataOf(await stateOf(token, payOrder.sn)).state).toMatchObject({ paid: true });
    expect((await orderRow(t.app.db, orderId)).is_pay).toBe(1);
  });

  it('a hold that lapsed before the payment answers the refusal the app shows', async () => {
    const { token, orderId } = await newOrder();
    const payOrder = present(dataOf(await pay(token, orderId, 'wechat_pay')).pay_order);
    // Moving hold_until one second into the past lets the hold lapse without waiting. The payment
    // was requested while the hold was still good, so the refusal has to come from the state
    // check. It arrives as data in refused, not as a GraphQL error.
    await t.app.db
      .updateTable('education_orders')
      .set({ hold_until: Date.now() - 1000 })
      .where('id', '=', orderId)
      .execute();
    expect(dataOf(await stateOf(token, payOrder.sn)).state).toMatchObject({
      paid: false,
      refused: '订单已超时取消',
    });
  });

  it("answers another student's payment as missing", async () => {
    const { token, orderId } = await newOrder();
    const payOrder = present(dataOf(await pay(token, orderId, 'alipay')).pay_order);
    const stranger = await t.loginAs(await addStudent(t.app.db));
    // Both cases must get the same answer, so that a stranger cannot tell an sn that exists from
    // one that does not.
    for (const [who, sn] of [
      ['a stranger', payOrder.sn],
      ['the owner, a made-up sn', '20260101ffffffffffffffffffff'],
    ] as const) {
      const answer = await stateOf(who === 'a stranger' ? stranger : token, sn);
      expect(answer.data?.state ?? null, who).toBeNull();
      expect(answer.errors?.[0]?.message, who).toBe('支付记录不存在');
    }
  });
});
