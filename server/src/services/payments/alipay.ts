import type { KeyObject } from 'node:crypto';
import { formatMoney } from '../../data/format';
import type { AlipaySettings } from '../../settings';
import { callGateway, chinaTime, isRecord, parseChinaTime, parseMoney } from './gateway';
import { loadPrivateKey, loadPublicKey, rsaSign, rsaVerifies } from './keys';
import type {
  AlipayPayConfig,
  AlipayWapPayConfig,
  GatewayState,
  Merchant,
  PaymentProvider,
  PaymentStatus,
  PayRequest,
  RefundAnswer,
  RefundRequest,
  Verification,
} from './provider';

export const ALIPAY_NOTIFY_PATH = '/api/pay/notify/alipay';

/**
 * The text Alipay signs: the fields but the excluded ones, by name, "a=1&b=2", values raw. A request
 * leaves its empty fields out; a notice's text keeps every field it posted, `body=` included.
 */
export function alipaySignedText(
  fields: Record<string, string>,
  exclude: string[] = [],
  keepEmpty = false,
): string {
  return Object.keys(fields)
    .filter((name) => (keepEmpty || fields[name] !== '') && !exclude.includes(name))
    .sort()
    .map((name) => `${name}=${fields[name]}`)
    .join('&');
}

/** Fields as a query string the way Alipay's rule writes it: each name and value URI-encoded (a space is %20). */
export function alipayQueryString(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * A status not listed here looks up as undefined, which both the notice check and the query refuse
 * instead of guessing.
 */
const TRADE_STATUS: Record<string, PaymentStatus> = {
  TRADE_SUCCESS: 'paid',
  TRADE_FINISHED: 'paid',
  TRADE_CLOSED: 'closed',
  WAIT_BUYER_PAY: 'pending',
};

/**
 * The JSON text of one member of an answer object, exactly as sent: Alipay signs that text, so it is cut
 * out rather than serialised again.
 */
export function memberText(json: string, name: string): string | null {
  // Returns null unless the name is followed by a colon and an object. For {"a":{"b":"}"}} and
  // "a", the name starts at 1, the text from 4 to the brace at 5 is ":", and the result is
  // {"b":"}"}.
  const start = json.indexOf(`"${name}"`);
  if (start < 0) return null;
  let i = json.indexOf('{', start + name.length + 2);
  if (i < 0 || json.slice(start + name.length + 2, i).trim() !== ':') return null;
  const from = i;
  let depth = 0;
  for (let inString = false; i < json.length; i += 1) {
    const c = json[i];
    // Braces inside strings must not change the depth, and a backslash skips the next character so
    // that an escaped quote does not end the string.
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{') depth += 1;
    else if (c === '}' && --depth === 0) return json.slice(from, i + 1);
  }
  return null;
}

/** Alipay's app payment (RSA2): the order string the app SDK takes, its notices and the trade query. */
export class LiveAlipay implements PaymentProvider {
  readonly payType = 'alipay' as const;
  readonly live = true;
  readonly merchant: Merchant;
  private readonly privateKey: KeyObject;
  private readonly alipayKey: KeyObject;

  constructor(
    private readonly settings: AlipaySettings,
    private readonly notifyUrl: string,
  ) {
    // The seller id takes the place of `mchId`, because a notice's `seller_id` is compared with
    // it. Both key files are read here, so an unreadable one fails at construction and not at the
    // first payment.
    this.merchant = { appId: settings.appId, mchId: settings.sellerId };
    this.privateKey = loadPrivateKey(settings.privateKeyFile, 'Alipay app private key');
    this.alipayKey = loadPublicKey(settings.alipayPublicKeyFile, 'Alipay public key');
  }

  /** The common request fields with the method's business content, signed. */
  private signedRequest(method: string, content: Record<string, string>, now: number, extra = {}) {
    // `sign_type` is part of the signed text here, unlike in a notice. The signature covers the
    // raw values; callers URL-encode the fields only afterwards.
    const fields: Record<string, string> = {
      app_id: this.settings.appId,
      method,
      format: 'JSON',
      charset: 'utf-8',
      sign_type: 'RSA2',
      timestamp: chinaTime(now),
      version: '1.0',
      ...extra,
      biz_content: JSON.stringify(content),
    };
    return { ...fields, sign: rsaSign(this.privateKey, alipaySignedText(fields)) };
  }

  /**
   * The app SDK's signed order string; in a phone's browser the mobile-website payment
   * (`alipay.trade.wap.pay`): the gateway address, signed, that the page goes to and that sends the
   * student back to `return_url`.
   */
  async payConfig(request: PayRequest, now: number): Promise<AlipayPayConfig | AlipayWapPayConfig> {
    const wap = request.form === 'wap';
    const content: Record<string, string> = {
      out_trade_no: request.sn,
      total_amount: formatMoney(request.money),
      subject: request.subject.slice(0, 256),
      product_code: wap ? 'QUICK_WAP_WAY' : 'QUICK_MSECURITY_PAY',
    };
    if (request.expiresAt !== undefined) content.time_expire = chinaTime(request.expiresAt);
    if (!wap) {
      const fields = this.signedRequest('alipay.trade.app.pay', content, now, { notify_url: this.notifyUrl });
      return { orderInfo: alipayQueryString(fields) };
    }
    if (!request.returnUrl) throw new Error('an Alipay mobile-website payment needs ORVANTA_PAY_RETURN_URL');
    content.quit_url = request.returnUrl;
    const fields = this.signedRequest('alipay.trade.wap.pay', content, now, {
      notify_url: this.notifyUrl,
      return_url: request.returnUrl,
    });
    const url = new URL(this.settings.gatewayUrl);
    url.search = alipayQueryString(fields);
    return { wap_url: url.toString() };
  }

  /** A notice: the form fields Alipay posted, signed with its key over all but `sign` and `sign_type`. */
  verify(report: unknown): Verification {
    if (!isRecord(report)) return { refused: 'no notice fields' };
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries(report)) if (typeof value === 'string') fields[name] = value;
    const sn = fields.out_trade_no || undefined;
    const text = alipaySignedText(fields, ['sign', 'sign_type'], true);
    if (!fields.sign || !rsaVerifies(this.alipayKey, text, fields.sign))
      return { refused: 'bad signature', sn };
    const money = parseMoney(fields.total_amount);
    const signedAt = parseChinaTime(fields.notify_time);
    const status = TRADE_STATUS[fields.trade_status];
    if (!sn || money === null || signedAt === null) return { refused: 'malformed fields', sn };
    if (!status) return { refused: `unknown trade status ${fields.trade_status}`, sn };
    return {
      payment: { sn, status, money, appId: fields.app_id ?? '', mchId: fields.seller_id ?? '', signedAt },
    };
  }

  /** One signed call; answers its response member once Alipay's signature over it verified. */
  private async ask(method: string, content: Record<string, string>, now: number) {
    const fields = this.signedRequest(method, content, now);
    const answer = await callGateway(method, new URL(this.settings.gatewayUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
      body: alipayQueryString(fields),
    });
    const member = `${method.replaceAll('.', '_')}_response`;
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(answer.text) as Record<string, unknown>;
    } catch {
      // not signed either
    }
    const signed = memberText(answer.text, member);
    const response = body[member];
    const sign = typeof body.sign === 'string' ? body.sign : '';
    if (!signed || !isRecord(response) || !sign || !rsaVerifies(this.alipayKey, signed, sign)) {
      throw new Error(`${method} answer is not signed by Alipay`);
    }
    return response;
  }

  async query(sn: string, now: number): Promise<GatewayState> {
    const trade = await this.ask('alipay.trade.query', { out_trade_no: sn }, now);
    if (trade.code !== '10000') {
      if (trade.sub_code === 'ACQ.TRADE_NOT_EXIST') return { status: 'pending' };
      throw new Error(`Alipay trade query refused: ${String(trade.code)} ${String(trade.sub_code ?? '')}`);
    }
    const status = TRADE_STATUS[String(trade.trade_status)];
    if (!status) throw new Error(`Alipay trade query: unknown trade status ${String(trade.trade_status)}`);
    if (status !== 'paid') return { status };
    const money = parseMoney(trade.total_amount);
    if (trade.out_trade_no !== sn || money === null) throw new Error(`Alipay trade query: malformed answer`);
    // The answer to this app's signed question, signed with its Alipay key: the merchant is this one.
    return { status, payment: { sn, status, money, ...this.merchant, signedAt: now } };
  }

  /**
   * `alipay.trade.refund`: asked again with the same `out_request_no` Alipay answers success without
   * paying again. A system error or a busy gateway leaves the refund to be asked about.
   */
  async refund(request: RefundRequest, now: number): Promise<RefundAnswer> {
    const answer = await this.ask(
      'alipay.trade.refund',
      {
        out_trade_no: request.paySn,
        out_request_no: request.refundSn,
        refund_amount: formatMoney(request.money),
        refund_reason: request.reason,
      },
      now,
    );
    const code = `${String(answer.code)} ${String(answer.sub_code ?? answer.fund_change ?? '')}`.trim();
    if (answer.code === '10000') {
      if (answer.out_trade_no !== request.paySn) throw new Error('alipay.trade.refund: malformed answer');
      return { state: 'succeeded', answer: code };
    }
    if (answer.code === '20000' || UNSETTLED_REFUND_CODES.has(String(answer.sub_code))) {
      return { state: 'unknown', answer: code };
    }
    return { state: 'failed', answer: code };
  }

  /** `alipay.trade.fastpay.refund.query`: a refund Alipay does not know answers without an amount. */
  async queryRefund(request: RefundRequest, now: number): Promise<RefundAnswer> {
    const answer = await this.ask(
      'alipay.trade.fastpay.refund.query',
      { out_trade_no: request.paySn, out_request_no: request.refundSn },
      now,
    );
    if (answer.code !== '10000')
      return { state: 'unknown', answer: `${String(answer.code)} ${String(answer.sub_code ?? '')}` };
    if (answer.refund_amount === undefined || answer.refund_amount === '')
      return { state: 'unknown', answer: 'not found' };
    if (answer.out_request_no !== request.refundSn || parseMoney(answer.refund_amount) !== request.money) {
      throw new Error('alipay.trade.fastpay.refund.query: malformed answer');
    }
    const status = String(answer.refund_status ?? 'REFUND_SUCCESS');
    return { state: status === 'REFUND_SUCCESS' ? 'succeeded' : 'sent', answer: status };
  }
}

/** Refund answers that say nothing final: the same number is asked about again. */
const UNSETTLED_REFUND_CODES = new Set(['ACQ.SYSTEM_ERROR']);
