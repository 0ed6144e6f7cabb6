/*
 * Talks to Alipay in three ways: it builds signed order strings for the app, checks the notices
 * Alipay posts back, and asks the gateway about a single trade. Outgoing fields go through one
 * signing routine that uses the app's private key; incoming text is checked with Alipay's public
 * key before its amount or status is used. Notices are signed as sorted form fields, query answers
 * as raw JSON text, so each has its own way to recover the signed text. Both end in the same
 * payment shape, with money in cents.
 */
import type { KeyObject } from 'node:crypto';
import { formatMoney } from '../../data/format';
import type { AlipaySettings } from '../../settings';
import { callGateway, chinaTime, isRecord, parseChinaTime, parseMoney } from './gateway';
import { loadPrivateKey, loadPublicKey, rsaSign, rsaVerifies } from './keys';
import type {
  AlipayPayConfig,
  GatewayState,
  Merchant,
  PaymentProvider,
  PaymentStatus,
  PayRequest,
  Verification,
} from './provider';

export const ALIPAY_NOTIFY_PATH = '/api/pay/notify/alipay';

/** The text Alipay signs: every non-empty field but the excluded ones, by name, "a=1&b=2", values raw. */
export function alipaySignedText(fields: Record<string, string>, exclude: string[] = []): string {
  // Sorting makes the text independent of the order the fields were added in: { b: '2', a: '1', c:
  // '' } gives "a=1&b=2".
  return Object.keys(fields)
    .filter((name) => fields[name] !== '' && !exclude.includes(name))
    .sort()
    .map((name) => `${name}=${fields[name]}`)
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
   * Makes no network call: the app hands the signed string on, so the gateway first hears of the
   * payment from the phone.
   */
  async payConfig(request: PayRequest, now: number): Promise<AlipayPayConfig> {
    const content: Record<string, string> = {
      out_trade_no: request.sn,
      total_amount: formatMoney(request.money),
      subject: request.subject.slice(0, 256),
      product_code: 'QUICK_MSECURITY_PAY',
    };
    if (request.expiresAt !== undefined) content.time_expire = chinaTime(request.expiresAt);
    const fields = this.signedRequest('alipay.trade.app.pay', content, now, { notify_url: this.notifyUrl });
    return { orderInfo: new URLSearchParams(fields).toString() };
  }

  /** A notice: the form fields Alipay posted, signed with its key over all but `sign` and `sign_type`. */
  verify(report: unknown): Verification {
    if (!isRecord(report)) return { refused: 'no notice fields' };
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries(report)) if (typeof value === 'string') fields[name] = value;
    // An empty number becomes undefined. Refusals carry `sn` even when the signature fails, so
    // there it is only a hint for the log.
    const sn = fields.out_trade_no || undefined;
    const text = alipaySignedText(fields, ['sign', 'sign_type']);
    if (!fields.sign || !rsaVerifies(this.alipayKey, text, fields.sign))
      return { refused: 'bad signature', sn };
    const money = parseMoney(fields.total_amount);
    const signedAt = parseChinaTime(fields.notify_time);
    const status = TRADE_STATUS[fields.trade_status];
    // The amount needs exactly two decimals: "12.50" becomes 1250, while "12.5" is refused.
    if (!sn || money === null || signedAt === null) return { refused: 'malformed fields', sn };
    if (!status) return { refused: `unknown trade status ${fields.trade_status}`, sn };
    return {
      payment: { sn, status, money, appId: fields.app_id ?? '', mchId: fields.seller_id ?? '', signedAt },
    };
  }

  async query(sn: string, now: number): Promise<GatewayState> {
    const fields = this.signedRequest('alipay.trade.query', { out_trade_no: sn }, now);
    const answer = await callGateway('Alipay trade query', new URL(this.settings.gatewayUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
      body: new URLSearchParams(fields).toString(),
    });
    const body = JSON.parse(answer.text) as { sign?: string; alipay_trade_query_response?: unknown };
    // Parsing and serialising again could change spacing or escapes and break the signature, so
    // the raw text is verified while the parsed object is read.
    const signed = memberText(answer.text, 'alipay_trade_query_response');
    const trade = body.alipay_trade_query_response;
    if (!signed || !isRecord(trade) || !body.sign || !rsaVerifies(this.alipayKey, signed, body.sign)) {
      throw new Error(`Alipay trade query answer for ${sn} is not signed by Alipay`);
    }
    if (trade.code !== '10000') {
      // A trade the gateway does not know counts as pending, so reconciliation leaves the record
      // unchanged and does not count a failure.
      if (trade.sub_code === 'ACQ.TRADE_NOT_EXIST') return { status: 'pending' };
      throw new Error(`Alipay trade query refused: ${String(trade.code)} ${String(trade.sub_code ?? '')}`);
    }
    const status = TRADE_STATUS[String(trade.trade_status)];
    if (!status) throw new Error(`Alipay trade query: unknown trade status ${String(trade.trade_status)}`);
    if (status !== 'paid') return { status };
    const money = parseMoney(trade.total_amount);
    // The answer must name the trade that was asked about, or another trade's signed answer could
    // complete this record.
    if (trade.out_trade_no !== sn || money === null) throw new Error(`Alipay trade query: malformed answer`);
    // The answer to this app's signed question, signed with its Alipay key: the merchant is this one.
    return { status, payment: { sn, status, money, ...this.merchant, signedAt: now } };
  }
}
