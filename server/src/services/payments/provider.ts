import type { PayForm } from './payPlace';

/** The payment methods the client offers (`PayTypeEnum`). */
export type PayType = 'alipay' | 'wechat_pay';

/** What a provider needs to set up one payment. Money in cents. */
export interface PayRequest {
  sn: string;
  money: number;
  subject: string;
  /** After this (ms) the gateway should take no money for it: the order's place is no longer held. */
  expiresAt?: number;
  /** The form of the payment where the app runs; the app SDK's when not given. */
  form?: PayForm;
  /** Where a browser payment's gateway page sends the student back: the app's address. */
  returnUrl?: string;
  /** The payer's address, which WeChat Pay's H5 payment checks. */
  clientIp?: string;
  /** The student's openid of the official account, whom WeChat Pay's JSAPI payment charges. */
  payerOpenid?: string;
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

/** Alipay's mobile-website payment: the signed gateway address the page goes to. */
export interface AlipayWapPayConfig {
  wap_url: string;
}

/** WeChat Pay's H5 payment: its cashier page, with the way back appended. */
export interface WechatPayH5PayConfig {
  h5_url: string;
}

/** WeChat Pay inside WeChat's browser: what `getBrandWCPayRequest` takes. */
export interface WechatPayJsapiPayConfig {
  appId: string;
  timeStamp: string;
  nonceStr: string;
  package: string;
  signType: 'RSA';
  paySign: string;
}

export type PayConfig =
  | AlipayPayConfig
  | WechatPayAppPayConfig
  | AlipayWapPayConfig
  | WechatPayH5PayConfig
  | WechatPayJsapiPayConfig;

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
  /** Other apps the merchant takes payments for: the official account's, whose JSAPI payments name it. */
  moreAppIds?: string[];
}

/** The gateway's answer when asked about one payment; a paid one is checked like a notice. */
export type GatewayState = { status: 'paid'; payment: VerifiedPayment } | { status: 'closed' | 'pending' };

/**
 * One payment method: it makes the parameters the phone's payment service takes, and verifies the
 * reports that come back. Sandbox and live providers sit behind the same interface.
 */
export interface PaymentProvider extends RefundingProvider {
  readonly payType: PayType;
  /** A live provider's gateway takes real money; the sandbox's is this server's own route. */
  readonly live: boolean;
  readonly merchant: Merchant;
  payConfig(request: PayRequest, now: number): Promise<PayConfig>;
  /** The payment the report tells of, once its signature verified. */
  verify(report: unknown, now: number): Verification | Promise<Verification>;
  /** Asks the gateway about a payment whose notice never came; live providers only. */
  query?(sn: string, now: number): Promise<GatewayState>;
}

/** One refund as a gateway is asked for it: its own number, the payment it returns money of. Cents. */
export interface RefundRequest {
  /** `out_request_no` / `out_refund_no`: the same on every retry, so the gateway pays it once. */
  refundSn: string;
  paySn: string;
  money: number;
  /** What the payment took, which WeChat Pay checks. */
  total: number;
  reason: string;
}

/**
 * Where a gateway says a refund stands: final, taken and not yet final ("sent"), or unknown to it (the
 * request never arrived: ask again with the same number). `answer` is a short summary for the record.
 */
export interface RefundAnswer {
  state: 'succeeded' | 'failed' | 'sent' | 'unknown';
  answer: string;
}

/** A refund notice checked: what it reports, or why it does not hold. */
export type RefundVerification =
  | {
      refund: {
        refundSn: string;
        paySn: string;
        state: 'succeeded' | 'failed';
        money: number;
        total: number;
        mchId: string;
        signedAt: number;
      };
    }
  | { refused: string; sn?: string };

/** A provider's refunds: every one can pay back; WeChat Pay also sends notices of them. */
export interface RefundingProvider {
  refund(request: RefundRequest, now: number): Promise<RefundAnswer>;
  /** Asks about a refund without a final state. */
  queryRefund(request: RefundRequest, now: number): Promise<RefundAnswer>;
  verifyRefund?(report: unknown, now: number): RefundVerification | Promise<RefundVerification>;
}
