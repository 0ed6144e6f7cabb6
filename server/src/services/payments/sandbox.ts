import { randomBytes } from 'node:crypto';
import { formatMoney } from '../../data/format';
import type {
  AlipayPayConfig,
  PaymentProvider,
  PayRequest,
  VerifiedPayment,
  WechatPayAppPayConfig,
} from './provider';
import { sign, signatureMatches } from './signature';

// The sandboxes sign with a secret of this server; the web host's cashier posts the parameters back as
// received, and only parameters this server made verify.

const SANDBOX_APP_ID = 'orvanta-sandbox';

/** Money text "12.50" → 1250 cents; null for anything else. */
function parseMoney(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d{1,9}\.\d{2}$/.test(text)) return null;
  return Number(text.replace('.', ''));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Alipay's app payment: a signed order string ("key=value&…", values URL-encoded, `sign` last). */
export class SandboxAlipay implements PaymentProvider {
  readonly payType = 'alipay' as const;
  constructor(private readonly key: string) {}

  payConfig(request: PayRequest): AlipayPayConfig {
    const fields = {
      app_id: SANDBOX_APP_ID,
      out_trade_no: request.sn,
      total_amount: formatMoney(request.money),
      subject: request.subject,
      timestamp: String(Date.now()),
    };
    const query = new URLSearchParams({ ...fields, sign: sign(this.key, fields) });
    return { orderInfo: query.toString() };
  }

  verify(orderInfo: unknown): VerifiedPayment | null {
    if (typeof orderInfo !== 'string') return null;
    const fields = Object.fromEntries(new URLSearchParams(orderInfo));
    const { sign: signature, ...signed } = fields;
    if (!signature || !signatureMatches(this.key, signed, signature)) return null;
    const money = parseMoney(signed.total_amount);
    return money === null || !signed.out_trade_no ? null : { sn: signed.out_trade_no, money };
  }
}

const WECHAT_FIELDS = ['appid', 'timestamp', 'partnerid', 'prepayid', 'noncestr'] as const;

/**
 * WeChat Pay's app payment: six fields, the last a signature of the other five. The sandbox's prepay id
 * carries the pay record and the amount ("sandbox.<sn>.<cents>"), which the signature covers.
 */
export class SandboxWechatPay implements PaymentProvider {
  readonly payType = 'wechat_pay' as const;
  constructor(private readonly key: string) {}

  payConfig(request: PayRequest): WechatPayAppPayConfig {
    const fields = {
      appid: SANDBOX_APP_ID,
      timestamp: String(Math.floor(Date.now() / 1000)),
      partnerid: 'orvanta-sandbox-merchant',
      prepayid: `sandbox.${request.sn}.${request.money}`,
      noncestr: randomBytes(16).toString('hex'),
    };
    return { ...fields, sign: sign(this.key, fields) };
  }

  verify(config: unknown): VerifiedPayment | null {
    if (!isRecord(config)) return null;
    const values = WECHAT_FIELDS.map((name) => config[name]);
    if (!values.every((value): value is string => typeof value === 'string')) return null;
    if (typeof config.sign !== 'string') return null;
    const fields = Object.fromEntries(WECHAT_FIELDS.map((name, index) => [name, values[index]]));
    if (!signatureMatches(this.key, fields, config.sign)) return null;
    const match = /^sandbox\.([A-Za-z0-9]+)\.(\d{1,11})$/.exec(fields.prepayid);
    return match ? { sn: match[1], money: Number(match[2]) } : null;
  }
}
