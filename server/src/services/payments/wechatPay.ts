/*
 * Talks to WeChat Pay in both directions: it signs outgoing API calls with the merchant's private
 * key and checks what comes back with the platform's public key. `payConfig` and `query` both go
 * through `call`, which signs the request and checks the signature on a successful answer.
 * `verify` takes notices pushed by the platform and runs the same signature check before it
 * decrypts them. Decrypted notices and query answers both end in `transaction`, so one set of
 * rules turns a record into a payment. Times come in as `now` in milliseconds, while the signed
 * timestamps are in seconds.
 */
import { randomBytes, type KeyObject } from 'node:crypto';
import type { WechatPaySettings } from '../../settings';
import { callGateway, isRecord } from './gateway';
import { decryptAesGcm, loadPrivateKey, loadPublicKey, loadSecretText, rsaSign, rsaVerifies } from './keys';
import type {
  GatewayState,
  Merchant,
  PaymentProvider,
  PaymentStatus,
  PayRequest,
  Verification,
  VerifiedPayment,
  WechatPayAppPayConfig,
} from './provider';

export const WECHAT_PAY_NOTIFY_PATH = '/api/pay/notify/wechat';

/** A notice signed longer ago than this is refused: a replay. */
const MAX_SKEW_SECONDS = 5 * 60;

/** A notice as it arrived: the signature headers (lower-case names) and the body exactly as sent. */
export interface WechatNotice {
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * A failed attempt (PAYERROR) stays pending rather than closed, so a query does not report the
 * order as finished.
 */
const TRADE_STATE: Record<string, PaymentStatus> = {
  SUCCESS: 'paid',
  // Refunded later: it was paid.
  REFUND: 'paid',
  CLOSED: 'closed',
  REVOKED: 'closed',
  NOTPAY: 'pending',
  USERPAYING: 'pending',
  PAYERROR: 'pending',
};

/** Lines as WeChat Pay signs them: each followed by "\n". */
export const signedLines = (...lines: string[]): string => lines.map((line) => `${line}\n`).join('');

const nonce = () => randomBytes(16).toString('hex');
/**
 * An absent header becomes an empty string, so a notice without a signature ends as "bad
 * signature" instead of throwing.
 */
const header = (headers: WechatNotice['headers'], name: string): string => {
  const value = headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/** WeChat Pay API v3, app payment: prepay orders, the app's six parameters, notices and the order query. */
export class LiveWechatPay implements PaymentProvider {
  readonly payType = 'wechat_pay' as const;
  readonly live = true;
  readonly merchant: Merchant;
  private readonly privateKey: KeyObject;
  private readonly platformKey: KeyObject;
  private readonly apiV3Key: string;

  /**
   * Keys are read once, here, so an APIv3 key of the wrong length stops construction rather than
   * the first notice.
   */
  constructor(
    private readonly settings: WechatPaySettings,
    private readonly notifyUrl: string,
  ) {
    this.merchant = { appId: settings.appId, mchId: settings.mchId };
    this.privateKey = loadPrivateKey(settings.privateKeyFile, 'WeChat Pay merchant private key');
    this.platformKey = loadPublicKey(settings.platformCertFile, 'WeChat Pay platform certificate');
    this.apiV3Key = loadSecretText(settings.apiV3KeyFile, 'WeChat Pay APIv3 key');
    // AES-256 needs a key of exactly 32 bytes, hence the byte length: a non-ASCII character would
    // count more than once.
    if (Buffer.byteLength(this.apiV3Key) !== 32) {
      throw new Error(`the WeChat Pay APIv3 key file ${settings.apiV3KeyFile} must hold 32 characters`);
    }
  }

  /** Why the text is not the platform's, signed within the allowed skew; null when it is. */
  private signedByPlatform(headers: WechatNotice['headers'], body: string, now: number): string | null {
    const timestamp = header(headers, 'wechatpay-timestamp');
    const signature = header(headers, 'wechatpay-signature');
    const text = signedLines(timestamp, header(headers, 'wechatpay-nonce'), body);
    if (!signature || !rsaVerifies(this.platformKey, text, signature)) return 'bad signature';
    // `now` is in milliseconds and the header in seconds: 1700000300000 against "1700000000" gives
    // an age of 300, still accepted, while 301 is refused.
    const age = now / 1000 - Number(timestamp);
    // The digit test is needed because text such as "abc" gives NaN, and NaN compares false with
    // the limit. The absolute value also refuses timestamps too far in the future.
    if (!/^\d+$/.test(timestamp) || Math.abs(age) > MAX_SKEW_SECONDS) {
      return `stale timestamp, ${Math.round(age)} s old`;
    }
    return null;
  }

  /** One signed API call; the answer must carry the platform's signature too. */
  private async call(method: 'GET' | 'POST', path: string, body: string, now: number) {
    const timestamp = String(Math.floor(now / 1000));
    const nonceStr = nonce();
    // The signature covers the path with its query string and the very body text that is sent, so
    // neither may be rebuilt afterwards. A GET signs an empty body, which still adds its own "\n".
    const signature = rsaSign(this.privateKey, signedLines(method, path, timestamp, nonceStr, body));
    const { mchId, mchSerial } = this.settings;
    const authorization =
      `WECHATPAY2-SHA256-RSA2048 mchid="${mchId}",nonce_str="${nonceStr}",signature="${signature}",` +
      `timestamp="${timestamp}",serial_no="${mchSerial}"`;
    const answer = await callGateway('WeChat Pay', new URL(path, this.settings.apiUrl), {
      method,
      headers: {
        accept: 'application/json',
        authorization,
        ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
      },
      body: method === 'POST' ? body : undefined,
    });
    const headers = Object.fromEntries(answer.headers.entries());
    // An answer of 300 or above is returned without the signature check, so callers must look at
    // the status before using the JSON.
    if (answer.status < 300 && this.signedByPlatform(headers, answer.text, now) !== null) {
      throw new Error(`WeChat Pay answer to ${method} ${path.split('?')[0]} is not signed by the platform`);
    }
    return { status: answer.status, json: answer.text ? (JSON.parse(answer.text) as unknown) : null };
  }

  async payConfig(request: PayRequest, now: number): Promise<WechatPayAppPayConfig> {
    // `money` goes out unchanged as `total`, which WeChat Pay counts in fen: 1234 means 12.34
    // yuan.
    const order: Record<string, unknown> = {
      appid: this.settings.appId,
      mchid: this.settings.mchId,
      description: request.subject.slice(0, 127),
      out_trade_no: request.sn,
      notify_url: this.notifyUrl,
      amount: { total: request.money, currency: 'CNY' },
    };
    if (request.expiresAt !== undefined) order.time_expire = rfc3339China(request.expiresAt);
    const answer = await this.call('POST', '/v3/pay/transactions/app', JSON.stringify(order), now);
    const prepayId = isRecord(answer.json) ? answer.json.prepay_id : undefined;
    if (answer.status !== 200 || typeof prepayId !== 'string') {
      const code = isRecord(answer.json) ? String(answer.json.code) : '-';
      throw new Error(`WeChat Pay prepay refused for ${request.sn}: HTTP ${answer.status} ${code}`);
    }
    // These values are for the app, with a nonce and signature separate from those of the prepay
    // call. The timestamp and nonce returned must be the ones signed below.
    const fields = {
      appid: this.settings.appId,
      partnerid: this.settings.mchId,
      prepayid: prepayId,
      noncestr: nonce(),
      timestamp: String(Math.floor(now / 1000)),
    };
    // The app SDK sends package "Sign=WXPay" itself; the signature covers the four lines it checks.
    const sign = rsaSign(
      this.privateKey,
      signedLines(fields.appid, fields.timestamp, fields.noncestr, fields.prepayid),
    );
    return { ...fields, sign };
  }

  /** A notice: platform-signed headers over the raw body, whose resource is encrypted with the APIv3 key. */
  verify(report: unknown, now: number): Verification {
    if (!isRecord(report) || !isRecord(report.headers) || typeof report.body !== 'string') {
      return { refused: 'no notice' };
    }
    const notice = report as unknown as WechatNotice;
    // Checked on the raw text before parsing, because JSON written out again could differ in bytes
    // and no longer match the signature.
    const problem = this.signedByPlatform(notice.headers, notice.body, now);
    if (problem) return { refused: problem };
    let parsed: unknown;
    try {
      parsed = JSON.parse(notice.body);
    } catch {
      return { refused: 'malformed body' };
    }
    const resource = isRecord(parsed) && isRecord(parsed.resource) ? parsed.resource : undefined;
    const plain =
      resource &&
      resource.algorithm === 'AEAD_AES_256_GCM' &&
      decryptAesGcm(this.apiV3Key, {
        nonce: String(resource.nonce ?? ''),
        associatedData: String(resource.associated_data ?? ''),
        ciphertext: String(resource.ciphertext ?? ''),
      });
    // A missing resource, another algorithm and an empty decryption result all end here.
    if (!plain) return { refused: 'undecryptable resource' };
    let record: unknown;
    try {
      record = JSON.parse(plain);
    } catch {
      return { refused: 'malformed transaction' };
    }
    // The timestamp has passed the digit test by now, so the conversion to milliseconds yields a
    // number.
    const payment = this.transaction(record, Number(header(notice.headers, 'wechatpay-timestamp')) * 1000);
    return 'refused' in payment ? payment : { payment };
  }

  /** A transaction record (decrypted notice or query answer) read as a payment. */
  private transaction(record: unknown, signedAt: number): VerifiedPayment | { refused: string; sn?: string } {
    if (!isRecord(record)) return { refused: 'malformed transaction' };
    const sn = typeof record.out_trade_no === 'string' ? record.out_trade_no : undefined;
    const total = isRecord(record.amount) ? record.amount.total : undefined;
    const status = TRADE_STATE[String(record.trade_state)];
    // Amounts must be whole numbers; a string such as "100" is refused, not converted.
    if (!sn || typeof total !== 'number' || !Number.isInteger(total)) {
      return { refused: 'malformed transaction', sn };
    }
    if (!status) return { refused: `unknown trade state ${String(record.trade_state)}`, sn };
    return { sn, status, money: total, appId: String(record.appid), mchId: String(record.mchid), signedAt };
  }

  async query(sn: string, now: number): Promise<GatewayState> {
    const path = `/v3/pay/transactions/out-trade-no/${encodeURIComponent(sn)}?mchid=${encodeURIComponent(this.settings.mchId)}`;
    const answer = await this.call('GET', path, '', now);
    // An order the gateway does not find counts as not paid yet, not as an error.
    if (answer.status === 404) return { status: 'pending' };
    if (answer.status !== 200) throw new Error(`WeChat Pay order query for ${sn}: HTTP ${answer.status}`);
    const payment = this.transaction(answer.json, now);
    // The answer must name the order asked about, so another order's payment is not credited to
    // this one.
    if ('refused' in payment || payment.sn !== sn)
      throw new Error(`WeChat Pay order query for ${sn}: malformed answer`);
    return payment.status === 'paid' ? { status: 'paid', payment } : { status: payment.status };
  }
}

/** "2026-12-24T15:30:00+08:00": WeChat Pay's time format, in China time. */
function rfc3339China(ms: number): string {
  // Shifting by eight hours makes the UTC output read as China's clock: 07:30 UTC prints as 15:30.
  // The slice drops the milliseconds and "Z", which the fixed offset replaces.
  const d = new Date(ms + 8 * 3600 * 1000);
  return `${d.toISOString().slice(0, 19)}+08:00`;
}
