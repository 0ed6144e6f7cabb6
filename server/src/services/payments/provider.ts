/** The payment methods the client offers (`PayTypeEnum`). */
export type PayType = 'alipay' | 'wechat_pay';

/** What a provider needs to set up one payment. Money in cents. */
export interface PayRequest {
  sn: string;
  money: number;
  subject: string;
}

export interface AlipayPayConfig {
  orderInfo: string;
}

export interface WechatPayAppPayConfig {
  appid: string;
  timestamp: string;
  partnerid: string;
  prepayid: string;
  noncestr: string;
  sign: string;
}

export type PayConfig = AlipayPayConfig | WechatPayAppPayConfig;

/** A provider's report that a payment went through, after its signature verified. Money in cents. */
export interface VerifiedPayment {
  sn: string;
  money: number;
  /** The merchant the report names; checked against the settings. */
  appId: string;
  mchId?: string;
  /** When the report was signed (ms), for the age limit. */
  signedAt: number;
}

/** A report checked: the payment, or why it does not hold (and its `sn` when one can be read, for the log). */
export type Verification = { payment: VerifiedPayment } | { refused: string; sn?: string };

/**
 * One payment method: it makes the parameters the phone's payment service takes, and verifies the
 * reports that come back. Live providers plug in behind the same interface.
 */
export interface PaymentProvider {
  readonly payType: PayType;
  payConfig(request: PayRequest, now: number): PayConfig;
  /** The payment the report tells of, once its signature verified. */
  verify(report: unknown): Verification;
}
