import type { Settings } from '../../settings';
import type { PaymentProvider, PayType } from './provider';
import { SandboxAlipay, SandboxWechatPay } from './sandbox';

export type Payments = Partial<Record<PayType, PaymentProvider>>;

/**
 * The provider of each payment method. Outside production the sandboxes answer; in production no method is
 * offered until a live provider is configured, so a sandbox "payment" can never pay a real order.
 */
export function choosePaymentProviders(settings: Settings, sandboxKey: string): Payments {
  if (settings.production) return {};
  const merchant = { appId: settings.payments.appId, mchId: settings.payments.mchId };
  return {
    alipay: new SandboxAlipay(sandboxKey, merchant),
    wechat_pay: new SandboxWechatPay(sandboxKey, merchant),
  };
}
