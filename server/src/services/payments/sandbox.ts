import { randomBytes } from 'node:crypto';
import { formatMoney } from '../../data/format';
import type {
  AlipayPayConfig,
  Merchant,
  PaymentProvider,
  PayRequest,
  RefundAnswer,
  Verification,
  WechatPayAppPayConfig,
} from './provider';
import { isRecord, parseMoney } from './gateway';
import { sign, signatureMatches } from './signature';

// The sandboxes sign with a secret of this server; the web host's cashier posts the parameters back as
// received, and only parameters this server made verify.

/** The merchant the sandbox signs as: the settings' one, so a notice naming another is refused. */
export interface SandboxMerchant {
  appId: string;
  mchId: string;
}

const BAD_SIGNATURE = 'bad signature';

/** The sandboxes hold no money: a refund succeeds at once, and asked again it still has. */
const instantRefund = async (): Promise<RefundAnswer> => ({ state: 'succeeded', answer: 'sandbox' });

/** Alipay's app payment: a signed order string ("key=value&…", values URL-encoded, `sign` last). */
export class SandboxAlipay implements PaymentProvider {
  readonly payType = 'alipay' as const;
  readonly live = false;
  readonly merchant: Merchant;
  readonly refund = instantRefund;
  readonly queryRefund = instantRefund;
  constructor(
    private readonly key: string,
    sandboxMerchant: SandboxMerchant,
  ) {
    this.merchant = { appId: sandboxMerchant.appId };
  }

  async payConfig(request: PayRequest, now = Date.now()): Promise<AlipayPayConfig> {
    return this.orderInfo(request, now);
  }

  /** The order string alone; tests forge reports with it. */
  orderInfo(request: PayRequest, now = Date.now()): AlipayPayConfig {
    const fields = {
      app_id: this.merchant.appId,
      out_trade_no: request.sn,
      total_amount: formatMoney(request.money),
      subject: request.subject,
      timestamp: String(now),
    };
    const query = new URLSearchParams({ ...fields, sign: sign(this.key, fields) });
    return { orderInfo: query.toString() };
  }

  verify(orderInfo: unknown): Verification {
    if (typeof orderInfo !== 'string') return { refused: 'no order string' };
    const fields = Object.fromEntries(new URLSearchParams(orderInfo));
    const { sign: signature, ...signed } = fields;
    const sn = signed.out_trade_no || undefined;
    if (!signature || !signatureMatches(this.key, signed, signature)) return { refused: BAD_SIGNATURE, sn };
    const money = parseMoney(signed.total_amount);
    const signedAt = Number(signed.timestamp);
    if (money === null || !sn || !Number.isFinite(signedAt)) return { refused: 'malformed fields', sn };
    return { payment: { sn, status: 'paid', money, appId: signed.app_id ?? '', signedAt } };
  }
}

const WECHAT_FIELDS = ['appid', 'timestamp', 'partnerid', 'prepayid', 'noncestr'] as const;

/**
 * WeChat Pay's app payment: six fields, the last a signature of the other five. The sandbox's prepay id
 * carries the pay record and the amount ("sandbox.<sn>.<cents>"), which the signature covers.
 */
export class SandboxWechatPay implements PaymentProvider {
  readonly payType = 'wechat_pay' as const;
  readonly live = false;
  readonly refund = instantRefund;
  readonly queryRefund = instantRefund;
  constructor(
    private readonly key: string,
    readonly merchant: SandboxMerchant,
  ) {}

  async payConfig(request: PayRequest, now = Date.now()): Promise<WechatPayAppPayConfig> {
    return this.config(request, now);
  }

  /** The six fields alone; tests forge reports with them. */
  config(request: PayRequest, now = Date.now()): WechatPayAppPayConfig {
    const fields = {
      appid: this.merchant.appId,
      timestamp: String(Math.floor(now / 1000)),
      partnerid: this.merchant.mchId,
      prepayid: `sandbox.${request.sn}.${request.money}`,
      noncestr: randomBytes(16).toString('hex'),
    };
    return { ...fields, sign: sign(this.key, fields) };
  }

  verify(config: unknown): Verification {
    if (!isRecord(config)) return { refused: 'no pay parameters' };
    const values = WECHAT_FIELDS.map((name) => config[name]);
    if (!values.every((value): value is string => typeof value === 'string')) {
      return { refused: 'missing fields' };
    }
    const fields = Object.fromEntries(WECHAT_FIELDS.map((name, index) => [name, values[index]]));
    const match = /^sandbox\.([A-Za-z0-9]+)\.(\d{1,11})$/.exec(fields.prepayid);
    const sn = match?.[1];
    if (typeof config.sign !== 'string' || !signatureMatches(this.key, fields, config.sign)) {
      return { refused: BAD_SIGNATURE, sn };
    }
    if (!match || !/^\d+$/.test(fields.timestamp)) return { refused: 'malformed fields', sn };
    return {
      payment: {
        sn: match[1],
        status: 'paid',
        money: Number(match[2]),
        appId: fields.appid,
        mchId: fields.partnerid,
        signedAt: Number(fields.timestamp) * 1000,
      },
    };
  }
}
