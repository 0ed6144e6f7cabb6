// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PaymentRequest } from '../types';
import { WebPayment } from './cashier';

const WECHAT = {
  appid: 'wx-sandbox-app',
  timestamp: '1767000000',
  partnerid: '1900000109',
  prepayid: 'wx-prepay-7',
  noncestr: 'n0nce',
  sign: 'C0FFEE',
};
/**
 * The escaped plus sign in orderInfo shows whether the string is decoded or encoded again on its
 * way: either would change it and fail the body comparison below.
 */
const ALIPAY: PaymentRequest = { provider: 'alipay', orderInfo: 'biz=1&sign=a%2Bb', amount: '99.50' };

function cashier() {
  return document.querySelector<HTMLElement>('.ov-cashier__sheet');
}

function tap(selector: string): void {
  document.querySelector<HTMLButtonElement>(selector)!.click();
}

/** Lets the gateway's answer and the sheet's redraw happen. */
async function flush(): Promise<void> {
  // A refusal shows up only after the fetch, the parsing of the body, the catch that sets the
  // failure text and Vue's asynchronous redraw. Each zero timeout lets the microtasks pending by
  // then finish.
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Answers are used up in order, but the last one stays: given a refusal and a success, the first
 * call gets the refusal and every later call the success. An Error makes fetch reject, as a lost
 * connection does.
 */
function gateway(...answers: Array<{ status: number; body: unknown } | Error>) {
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => {
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
  // The derived window has its own fetch, so the real window keeps its original, while sharing the
  // document puts the sheet where the selectors here look.
  const win = Object.assign(Object.create(window) as Window, { fetch, document });
  return { payment: new WebPayment(win, 'http://school.test'), fetch };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the sandbox cashier', () => {
  it.each([
    ['Alipay', ALIPAY, '支付宝', { pay_type: 'alipay', orderInfo: 'biz=1&sign=a%2Bb' }],
    [
      'WeChat Pay',
      { provider: 'wxpay', orderInfo: WECHAT, amount: '12.00' } as PaymentRequest,
      '微信支付',
      { pay_type: 'wechat_pay', pay_config: WECHAT },
    ],
  ])(
    'shows %s with the amount; "确认支付" posts the parameters unchanged and resolves on success',
    async (_case, request, method, body) => {
      const { payment, fetch } = gateway({ status: 200, body: { success: true } });
      const paid = payment.request(request);
      // The sheet is mounted inside the promise's executor, which runs synchronously, so it can be
      // checked without waiting.
      expect(cashier()?.getAttribute('aria-label')).toBe(`${method}收银台`);
      expect(cashier()?.textContent).toContain(`￥${request.amount}`);
      tap('.ov-cashier__confirm');
      await expect(paid).resolves.toEqual({ success: true });
      expect(
        fetch.mock.calls.map(([url, init]) => [url, init.method, JSON.parse(String(init.body))]),
      ).toEqual([['http://school.test/api/pay/sandbox', 'POST', body]]);
      // The sheet is removed before the promise resolves, so no flush is needed here.
      expect(cashier()).toBeNull();
    },
  );

  it('"取消" rejects without asking the gateway and closes', async () => {
    const { payment, fetch } = gateway({ status: 200, body: { success: true } });
    const paid = payment.request(ALIPAY);
    tap('.ov-cashier__cancel');
    await expect(paid).rejects.toThrow('用户取消支付');
    expect([fetch.mock.calls.length, cashier()]).toEqual([0, null]);
  });

  // The rows take the three ways to a reason: the gateway's own message, the fallback built from
  // the status (200 without success gives "支付失败(200)"), and the fixed network text that replaces
  // the thrown "offline".
  it.each([
    ['refuses the signature', { status: 400, body: { success: false, message: '签名错误' } }, '签名错误'],
    ['answers without success', { status: 200, body: { success: false } }, '支付失败(200)'],
    ['cannot be reached', new Error('offline'), '网络错误，请稍后再试'],
  ])(
    'stays open with the reason when the gateway %s; a retry can still pay',
    async (_case, first, reason) => {
      const { payment } = gateway(first, { status: 200, body: { success: true } });
      let settled = false;
      // The flag is set on either outcome, so false after the flush proves that the refusal
      // neither resolved nor rejected the request.
      const paid = payment.request(ALIPAY).finally(() => (settled = true));
      tap('.ov-cashier__confirm');
      await flush();
      expect([settled, document.querySelector('.ov-cashier__failure')?.textContent]).toEqual([false, reason]);
      tap('.ov-cashier__confirm');
      await expect(paid).resolves.toEqual({ success: true });
    },
  );
});
