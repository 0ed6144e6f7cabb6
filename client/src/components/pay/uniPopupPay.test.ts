/*
 * Runs the payment sheet against a fake app and host, and checks both what leaves it and what it
 * reports back. A test opens a sheet with a scripted server answer, usually chooses a method,
 * calls `pay`, then reads the recorded requests, payments, modals and loadings. The three ways an
 * attempt can end are kept apart: undefined when a check or the server call stopped it, success
 * false when the payment failed or is unproven, and success true otherwise. Each sheet gets its
 * own fake world, so no choice or record carries over between cases.
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok } from '../../../test/fakeHost';
import { UniPopupPay, type PayType } from './uniPopupPay';

/**
 * The signature key here is `sign`, not `paySign`, so this configuration takes the path that
 * accepts the payment service's own answer without asking the server again.
 */
const WECHAT_CONFIG = {
  appid: 'wx-sandbox-app',
  timestamp: '1767000000',
  partnerid: '1900000109',
  prepayid: 'wx-prepay-7',
  noncestr: 'n0nce',
  sign: 'C0FFEE',
};
const ALIPAY_INFO = 'app_id=sandbox&biz_content={"out_trade_no":"EO7","total_amount":"99.50"}&sign=abc%2B';
const payRecord = (pay_config: unknown) =>
  ok({ pay_order: { id: 3, sn: 'EO7', order_type: 'education', order_id: 7, money: '99.50', pay_config } });

/**
 * Both pay mutations get the same answer, so a sheet that picked the wrong one would still
 * succeed; only the recorded root field shows which was sent.
 */
function openSheet(answer = payRecord({ orderInfo: ALIPAY_INFO })) {
  const world = makeApp({ answers: { EducationOrderPay: answer, ShopOrderPay: answer } });
  const sheet = new UniPopupPay(world.app, world.host);
  return { ...world, sheet };
}

describe('the payment sheet', () => {
  // The order id is checked before the method. The first case therefore chooses alipay, leaving
  // the empty id as the one reason to stop, and the second gives a valid id to reach the method
  // check.
  it.each([
    ['no order id', { orderId: '' }, 'alipay', '订单ID不能为空'],
    ['an order id but no method', { orderId: 7 }, null, '请选择支付方式'],
  ] as const)('with %s shows "%s" and sends nothing', async (_case, inputs, payType, message) => {
    const { sheet, host, requests } = openSheet();
    if (payType) sheet.choose(payType);
    expect(await sheet.pay({ money: '99.50', ...inputs })).toBeUndefined();
    expect(host.modals).toEqual([{ content: message, showCancel: false }]);
    expect([requests, host.payments]).toEqual([[], []]);
  });

  // Only "shop" leads to the shop mutation here: a missing type and the unknown "course" both fall
  // back to the education one.
  it.each([
    ['an education order', undefined, 'EducationOrderPay'],
    ['an order typed education', 'education', 'EducationOrderPay'],
    ['an order of another kind', 'course', 'EducationOrderPay'],
    ['a shop order', 'shop', 'ShopOrderPay'],
  ])('pays %s through %s with the last chosen method', async (_case, orderType, field) => {
    const { sheet, host, requests } = openSheet();
    sheet.choose('wechat_pay');
    sheet.choose('alipay');
    await sheet.pay({ money: '99.50', orderId: '7', orderType });
    // A single entry proves that choosing twice sends nothing by itself, and that the id "7"
    // travels as the string it was given.
    expect(requests.map((r) => [r.rootFields, r.envelope?.variables])).toEqual([
      [[field], { order_id: '7', pay_type: 'alipay' }],
    ]);
    expect(host.loadings).toEqual([{ title: '请求支付中', mask: false }]);
    expect(host.overlay).toBeNull();
  });

  // Only a configuration with an `orderInfo` key is unwrapped to its bare string; the other three
  // reach the host as whole objects.
  it.each<[PayType, unknown, unknown]>([
    ['alipay', { orderInfo: ALIPAY_INFO }, ALIPAY_INFO],
    ['wechat_pay', WECHAT_CONFIG, WECHAT_CONFIG],
    ['alipay', { wap_url: 'https://gw.example/wap?sign=s' }, { wap_url: 'https://gw.example/wap?sign=s' }],
    [
      'wechat_pay',
      { h5_url: 'https://wx.example/h5?redirect_url=x' },
      { h5_url: 'https://wx.example/h5?redirect_url=x' },
    ],
  ])('hands %s the parameters exactly as the server gave them', async (payType, config, orderInfo) => {
    const { sheet, host } = openSheet(payRecord(config));
    sheet.choose(payType);
    const outcome = await sheet.pay({ money: '99.50', orderId: 7 });
    expect(host.payments).toEqual([
      {
        provider: payType === 'alipay' ? 'alipay' : 'wxpay',
        orderInfo,
        amount: '99.50',
        // A payment that leaves for a gateway's page keeps its record and order.
        sn: 'EO7',
        orderType: 'education',
        orderId: 7,
      },
    ]);
    expect(outcome).toEqual({ success: true, result: {} });
  });

  describe("inside WeChat, where the page bridge's answer is no proof", () => {
    const JSAPI = {
      appId: 'wxmp',
      timeStamp: '1767000000',
      nonceStr: 'n0nce',
      package: 'prepay_id=wx7',
      signType: 'RSA',
      paySign: 'C0FFEE',
    };
    const state = (paid: boolean, refused: string | null = null) =>
      ok({ state: { sn: 'EO7', order_type: 'education', order_id: 7, paid, refused } });

    // Only a refusal opens a modal. Paid false with refused null ends as success false without a
    // notice.
    it.each([
      ['the server found it paid', state(true), true, []],
      ['the gateway has no payment yet', state(false), false, []],
      ['the hold lapsed meanwhile', state(false, '订单已超时取消'), false, ['订单已超时取消']],
    ])(
      'after the bridge said ok and %s, reports what the server says',
      async (_case, answer, success, notices) => {
        // Built by hand because `openSheet` scripts no answer for the state query that a
        // configuration with `paySign` triggers.
        const world = makeApp({
          answers: { EducationOrderPay: payRecord(JSAPI), CorePayOrderState: answer },
        });
        const sheet = new UniPopupPay(world.app, world.host);
        sheet.choose('wechat_pay');
        const outcome = await sheet.pay({ money: '99.50', orderId: 7 });
        expect(world.host.payments[0]?.orderInfo).toEqual(JSAPI);
        expect(world.requests.map((r) => r.rootFields)).toEqual([
          ['EducationOrderPay'],
          ['CorePayOrderState'],
        ]);
        expect(outcome?.success).toBe(success);
        expect(world.host.modals.map((modal) => modal.content)).toEqual(notices);
      },
    );
  });

  it('reports a payment abandoned in the payment service as success false, with its error', async () => {
    const { sheet, host } = openSheet();
    const abandoned = new Error('用户取消支付');
    host.paymentOutcome = { ok: false, error: abandoned };
    sheet.choose('alipay');
    expect(await sheet.pay({ money: '99.50', orderId: 7 })).toEqual({ success: false, result: abandoned });
  });

  // Both failures leave `pay` without a pay record, so it ends in undefined rather than in an
  // outcome with success false.
  it.each([
    ['refuses the order', gqlErrors([{ code: 400, message: '订单已支付' }])],
    ['cannot be reached', 'network' as const],
  ])('keeps the sheet and its choice when the server %s, without a payment', async (_case, answer) => {
    const { sheet, host } = openSheet(answer);
    sheet.choose('wechat_pay');
    expect(await sheet.pay({ money: '99.50', orderId: 7 })).toBeUndefined();
    // The choice survives, so the next tap can pay without choosing again, and the loading dialog
    // is gone even though the call failed.
    expect([host.payments, sheet.pay_type, host.overlay]).toEqual([[], 'wechat_pay', null]);
  });

  it('marks only the chosen method', () => {
    const { sheet } = openSheet();
    sheet.choose('wechat_pay');
    expect([sheet.mark('wechat_pay'), sheet.mark('alipay')]).toEqual([
      '/static/img/public/pay/checked.png',
      '/static/img/public/pay/unchecked.png',
    ]);
  });
});
