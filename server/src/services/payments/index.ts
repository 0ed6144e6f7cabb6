import type { Settings } from '../../settings';
import { ALIPAY_NOTIFY_PATH, LiveAlipay } from './alipay';
import type { PaymentProvider, PayType } from './provider';
import { SandboxAlipay, SandboxWechatPay } from './sandbox';
import { LiveWechatPay, WECHAT_PAY_NOTIFY_PATH, WECHAT_PAY_REFUND_NOTIFY_PATH } from './wechatPay';

export type Payments = Partial<Record<PayType, PaymentProvider>>;

/**
 * The provider of each payment method: the live one when its settings are complete; else, outside
 * production, the sandbox. In production a method without live settings is not offered, so a sandbox
 * "payment" can never pay a real order.
 */
export function choosePaymentProviders(settings: Settings, sandboxKey: string): Payments {
  const { payments } = settings;
  const notify = (path: string) => new URL(path, payments.notifyBaseUrl).toString();
  const merchant = { appId: payments.appId, mchId: payments.mchId };
  const sandbox = !settings.production;
  const alipay = payments.alipay
    ? new LiveAlipay(payments.alipay, notify(ALIPAY_NOTIFY_PATH))
    : sandbox && new SandboxAlipay(sandboxKey, merchant);
  const wechatPay = payments.wechatPay
    ? new LiveWechatPay(
        payments.wechatPay,
        notify(WECHAT_PAY_NOTIFY_PATH),
        notify(WECHAT_PAY_REFUND_NOTIFY_PATH),
        settings.accounts.wechatMp?.appId,
      )
    : sandbox && new SandboxWechatPay(sandboxKey, merchant);
  return {
    ...(alipay ? { alipay } : {}),
    ...(wechatPay ? { wechat_pay: wechatPay } : {}),
  };
}

/** For the start log: which methods take real money and which answer from the sandbox. */
export function describePayments(payments: Payments): { live: PayType[]; sandbox: PayType[] } {
  const providers = Object.values(payments);
  return {
    live: providers.filter((provider) => provider.live).map((provider) => provider.payType),
    sandbox: providers.filter((provider) => !provider.live).map((provider) => provider.payType),
  };
}
