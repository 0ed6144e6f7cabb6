/** The payment methods the client offers (`PayTypeEnum`). */
export type PayType = 'alipay' | 'wechat_pay';

/** What a provider needs to set up one payment. Money in cents. */
export interface PayRequest {
  sn: string;
  money: number;
  subject: string;
  /** After this (ms) the gateway should take no money for it: the order's place is no longer held. */
  expiresAt?: number;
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

/** How a payment stands at its gateway: paid, closed for good, or not (yet) paid. */
export type PaymentStatus = 'paid' | 'closed' | 'pending';

/** A provider's report on a payment, after its signature verified. Money in cents. */
export interface VerifiedPayment {
  sn: string;
  status: PaymentStatus;
  money: number;
  /** The merchant the report names; checked against the settings. */
  appId: string;
  mchId?: string;
  /** When the report was signed (ms), for the age limit. */
  signedAt: number;
}

/** A report checked: the payment, or why it does not hold (and its `sn` when one can be read, for the log). */
export type Verification = { payment: VerifiedPayment } | { refused: string; sn?: string };

/** The merchant a provider's reports must name; a report naming another is refused. */
export interface Merchant {
  appId: string;
  mchId?: string;
}

/** The gateway's answer when asked about one payment; a paid one is checked like a notice. */
export type GatewayState = { status: 'paid'; payment: VerifiedPayment } | { status: 'closed' | 'pending' };

/**
 * One payment method: it makes the parameters the phone's payment service takes, and verifies the
 * reports that come back. Sandbox and live providers sit behind the same interface.
 */
export interface PaymentProvider {
  readonly payType: PayType;
  /** A live provider's gateway takes real money; the sandbox's is this server's own route. */
  readonly live: boolean;
  readonly merchant: Merchant;
  payConfig(request: PayRequest, now: number): Promise<PayConfig>;
  /** The payment the report tells of, once its signature verified. */
  verify(report: unknown, now: number): Verification;
  /** Asks the gateway about a payment whose notice never came; live providers only. */
  query?(sn: string, now: number): Promise<GatewayState>;
}
