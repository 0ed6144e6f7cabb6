import type { PayType } from './provider';

/** Where the student's app runs: the school's app, a phone's browser, or WeChat's own browser. */
export type PayPlace = 'app' | 'browser' | 'wechat_browser';

/**
 * The form a live method's payment takes: the app SDK's, Alipay's mobile website, WeChat Pay's H5 page, or
 * WeChat Pay inside WeChat's browser (JSAPI).
 */
export type PayForm = 'app' | 'wap' | 'h5' | 'jsapi';

type Headers = Record<string, string | string[] | undefined>;
const header = (headers: Headers, name: string): string => {
  const value = headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/**
 * Where the request comes from. WeChat's browser names itself `MicroMessenger`; the app's own web view
 * `Html5Plus`/`uni-app`; a client that says it runs on the web, or any other browser, is a browser. A
 * client that is no browser at all (the app's HTTP stack, the tests) is the app.
 */
export function payPlaceOf(headers: Headers): PayPlace {
  const agent = header(headers, 'user-agent');
  if (/MicroMessenger/i.test(agent)) return 'wechat_browser';
  if (/Html5Plus|uni-app/i.test(agent)) return 'app';
  const platform = header(headers, 'ov-device-platform').toLowerCase();
  if (platform === 'web' || platform === 'h5' || header(headers, 'ov-client').toLowerCase() === 'web') {
    return 'browser';
  }
  return /^Mozilla\//.test(agent) ? 'browser' : 'app';
}

/**
 * The form each live method takes where the app runs; none when it cannot run there. WeChat's browser
 * blocks Alipay's pages: the app shows the student how to open the same page in the phone's browser.
 * WeChat Pay there charges the student's official-account openid (`openPayment` checks it is known).
 */
const FORMS: Record<PayPlace, Partial<Record<PayType, PayForm>>> = {
  app: { alipay: 'app', wechat_pay: 'app' },
  browser: { alipay: 'wap', wechat_pay: 'h5' },
  wechat_browser: { alipay: 'wap', wechat_pay: 'jsapi' },
};

export const liveFormOf = (place: PayPlace, payType: PayType): PayForm | undefined => FORMS[place][payType];
