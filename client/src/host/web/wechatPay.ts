import type { PaymentRequest } from '../types';

/** What `getBrandWCPayRequest` takes, as the server signed it. */
export interface JsapiParameters {
  appId: string;
  timeStamp: string;
  nonceStr: string;
  package: string;
  signType: string;
  paySign: string;
}

interface Bridge {
  invoke(name: string, params: JsapiParameters, answer: (result: { err_msg?: string }) => void): void;
}

/** The server's WeChat Pay parameters for the payment inside WeChat's browser, if they are those. */
export function jsapiParameters(request: PaymentRequest): JsapiParameters | undefined {
  const config = (request.orderInfo ?? {}) as Partial<JsapiParameters>;
  if (request.provider !== 'wxpay' || typeof config.paySign !== 'string') return undefined;
  const { appId, timeStamp, nonceStr, signType, paySign } = config as JsapiParameters;
  return { appId, timeStamp, nonceStr, package: config.package!, signType, paySign };
}

/**
 * WeChat Pay inside WeChat's browser: WeChat's own cashier through its page bridge, once the bridge is
 * there. Resolves when the student paid ("ok"), rejects when they cancelled or it failed; whether the
 * money arrived is the server's to say.
 */
export function payInWechat(win: Window, params: JsapiParameters): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const invoke = () =>
      (win as Window & { WeixinJSBridge?: Bridge }).WeixinJSBridge!.invoke(
        'getBrandWCPayRequest',
        params,
        (result: { err_msg?: string }) =>
          result.err_msg === 'get_brand_wcpay_request:ok'
            ? resolve(result)
            : reject(
                new Error(result.err_msg === 'get_brand_wcpay_request:cancel' ? '用户取消支付' : '支付失败'),
              ),
      );
    if ((win as Window & { WeixinJSBridge?: Bridge }).WeixinJSBridge) invoke();
    else win.document.addEventListener('WeixinJSBridgeReady', invoke, { once: true });
  });
}

export const OPEN_IN_BROWSER = '微信内无法打开支付宝，请点击右上角“…”，选择“在浏览器打开”后再付款';

/**
 * Alipay inside WeChat: WeChat blocks Alipay's pages, so instead of leaving for one the page shows how to
 * open the app in the phone's browser. Closing the guidance answers a failure: nothing was paid here.
 */
export function showOpenInBrowser(win: Window): Promise<never> {
  return new Promise((_resolve, reject) => {
    const document = win.document;
    const overlay = document.body.appendChild(document.createElement('div'));
    overlay.className = 'ov-open-in-browser';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', '在浏览器打开');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.8);color:#fff;display:flex;' +
      'flex-direction:column;align-items:flex-end;padding:24px;font-size:16px;line-height:1.6;';
    const text = overlay.appendChild(document.createElement('p'));
    text.textContent = OPEN_IN_BROWSER;
    const close = overlay.appendChild(document.createElement('button'));
    close.textContent = '我知道了';
    close.style.cssText =
      'margin-top:24px;align-self:center;padding:8px 24px;border:1px solid #fff;border-radius:4px;' +
      'background:none;color:#fff;font-size:16px;';
    close.addEventListener('click', () => {
      overlay.remove();
      reject(new Error('用户取消支付'));
    });
  });
}
