import { randomBytes, X509Certificate, type KeyObject } from 'node:crypto';
import type { WechatPaySettings } from '../../settings';
import { callGateway, isRecord } from './gateway';
import { decryptAesGcm, loadPrivateKey, loadSecretText, rsaSign, rsaVerifies } from './keys';
import { PlatformCertificates, serialOf } from './platformCerts';
import type {
  GatewayState,
  Merchant,
  PaymentProvider,
  PaymentStatus,
  PayRequest,
  RefundAnswer,
  RefundRequest,
  RefundVerification,
  Verification,
  VerifiedPayment,
  WechatPayAppPayConfig,
  WechatPayH5PayConfig,
  WechatPayJsapiPayConfig,
} from './provider';

export const WECHAT_PAY_NOTIFY_PATH = '/api/pay/notify/wechat';
export const WECHAT_PAY_REFUND_NOTIFY_PATH = '/api/pay/notify/wechat/refund';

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
  private readonly platform: PlatformCertificates;
  private readonly apiV3Key: string;
  private fetching?: Promise<string | null>;

  constructor(
    private readonly settings: WechatPaySettings,
    private readonly notifyUrl: string,
    private readonly refundNotifyUrl: string,
    /** The official account's app id, which WeChat Pay inside WeChat's browser (JSAPI) pays for. */
    private readonly jsapiAppId?: string,
  ) {
    this.merchant = {
      appId: settings.appId,
      mchId: settings.mchId,
      ...(jsapiAppId ? { moreAppIds: [jsapiAppId] } : {}),
    };
    this.privateKey = loadPrivateKey(settings.privateKeyFile, 'WeChat Pay merchant private key');
    this.platform = new PlatformCertificates(settings.platformCertFiles);
    this.apiV3Key = loadSecretText(settings.apiV3KeyFile, 'WeChat Pay APIv3 key');
    if (Buffer.byteLength(this.apiV3Key) !== 32) {
      throw new Error(`the WeChat Pay APIv3 key file ${settings.apiV3KeyFile} must hold 32 characters`);
    }
  }

  /**
   * Why the text is not signed, within the allowed skew, by the platform key its `Wechatpay-Serial`
   * names; null when it is.
   */
  private signedBy(
    keyOf: (serial: string) => KeyObject | undefined,
    headers: WechatNotice['headers'],
    body: string,
    now: number,
  ): string | null {
    const serial = header(headers, 'wechatpay-serial');
    const key = keyOf(serial);
    if (!key) return `unknown platform serial ${serial.slice(0, 64) || '-'}`;
    const timestamp = header(headers, 'wechatpay-timestamp');
    const signature = header(headers, 'wechatpay-signature');
    const text = signedLines(timestamp, header(headers, 'wechatpay-nonce'), body);
    if (!signature || !rsaVerifies(key, text, signature)) return 'bad signature';
    const age = now / 1000 - Number(timestamp);
    if (!/^\d+$/.test(timestamp) || Math.abs(age) > MAX_SKEW_SECONDS) {
      return `stale timestamp, ${Math.round(age)} s old`;
    }
    return null;
  }

  /**
   * As `signedBy` with the platform keys held; a serial not among them has the certificates fetched
   * (at most once a minute, one fetch for many notices) and is looked up again.
   */
  private async signedByPlatform(headers: WechatNotice['headers'], body: string, now: number) {
    const keyOf = (serial: string) => this.platform.key(serial);
    const problem = this.signedBy(keyOf, headers, body, now);
    if (!problem?.startsWith('unknown platform serial')) return problem;
    if (!this.fetching && this.platform.mayFetch(now)) {
      this.fetching = this.fetchCertificates(now)
        .then(() => null)
        .catch((error: Error) => error.message)
        .finally(() => (this.fetching = undefined));
    }
    const failed = await this.fetching;
    const again = this.signedBy(keyOf, headers, body, now);
    return again && failed ? `${again} (certificates not fetched: ${failed})` : again;
  }

  /**
   * `GET /v3/certificates`: each certificate is encrypted with the APIv3 key (which only the platform and
   * this merchant hold) and must carry the serial it is listed under; the answer must be signed by one of
   * them or a key already held. Only then are they kept.
   */
  private async fetchCertificates(now: number): Promise<void> {
    const answer = await this.request('GET', '/v3/certificates', '', now);
    if (answer.status !== 200) throw new Error(`HTTP ${answer.status}`);
    const data = (JSON.parse(answer.text) as { data?: unknown }).data;
    if (!Array.isArray(data)) throw new Error('malformed answer');
    const found = new Map<string, KeyObject>();
    for (const item of data) {
      const sealed = isRecord(item) && isRecord(item.encrypt_certificate) ? item.encrypt_certificate : {};
      const pem = decryptAesGcm(this.apiV3Key, {
        nonce: String(sealed.nonce ?? ''),
        associatedData: String(sealed.associated_data ?? ''),
        ciphertext: String(sealed.ciphertext ?? ''),
      });
      if (!pem) throw new Error('undecryptable certificate');
      const certificate = new X509Certificate(pem);
      const serial = String((item as Record<string, unknown>).serial_no ?? '').toUpperCase();
      if (serialOf(certificate) !== serial) throw new Error(`certificate listed as ${serial} is another`);
      if (Date.parse(certificate.validTo) < now) continue;
      found.set(serial, certificate.publicKey);
    }
    const headers = Object.fromEntries(answer.headers.entries());
    const keyOf = (serial: string) => found.get(serial.toUpperCase()) ?? this.platform.key(serial);
    const problem = this.signedBy(keyOf, headers, answer.text, now);
    if (problem) throw new Error(`certificates answer: ${problem}`);
    for (const [serial, key] of found) this.platform.add(serial, key);
  }

  /** One request with the merchant's signed authorisation; the answer as it came. */
  private async request(method: 'GET' | 'POST', path: string, body: string, now: number) {
    const timestamp = String(Math.floor(now / 1000));
    const nonceStr = nonce();
    const signature = rsaSign(this.privateKey, signedLines(method, path, timestamp, nonceStr, body));
    const { mchId, mchSerial } = this.settings;
    const authorization =
      `WECHATPAY2-SHA256-RSA2048 mchid="${mchId}",nonce_str="${nonceStr}",signature="${signature}",` +
      `timestamp="${timestamp}",serial_no="${mchSerial}"`;
    return callGateway('WeChat Pay', new URL(path, this.settings.apiUrl), {
      method,
      headers: {
        accept: 'application/json',
        authorization,
        ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
      },
      body: method === 'POST' ? body : undefined,
    });
  }

  /** One signed API call; the answer must carry the platform's signature too. */
  private async call(method: 'GET' | 'POST', path: string, body: string, now: number) {
    const answer = await this.request(method, path, body, now);
    const headers = Object.fromEntries(answer.headers.entries());
    if (answer.status < 300 && (await this.signedByPlatform(headers, answer.text, now)) !== null) {
      throw new Error(`WeChat Pay answer to ${method} ${path.split('?')[0]} is not signed by the platform`);
    }
    let json: unknown = null;
    try {
      json = answer.text ? (JSON.parse(answer.text) as unknown) : null;
    } catch {
      // an error page: the status tells
    }
    return { status: answer.status, json };
  }

  /**
   * The app SDK's six parameters of a prepay order (`/v3/pay/transactions/app`); in a phone's browser the
   * H5 payment (`/v3/pay/transactions/h5`): its cashier page with `redirect_url` back to the app; inside
   * WeChat's browser the JSAPI payment (`/v3/pay/transactions/jsapi`) of the official account's openid.
   */
  async payConfig(
    request: PayRequest,
    now: number,
  ): Promise<WechatPayAppPayConfig | WechatPayH5PayConfig | WechatPayJsapiPayConfig> {
    const form = request.form === 'h5' || request.form === 'jsapi' ? request.form : 'app';
    const appId = form === 'jsapi' ? this.jsapiAppId : this.settings.appId;
    if (!appId)
      throw new Error('a WeChat Pay JSAPI payment needs the official account (ORVANTA_WECHAT_MP_APP_ID)');
    const order: Record<string, unknown> = {
      appid: appId,
      mchid: this.settings.mchId,
      description: request.subject.slice(0, 127),
      out_trade_no: request.sn,
      notify_url: this.notifyUrl,
      amount: { total: request.money, currency: 'CNY' },
    };
    if (request.expiresAt !== undefined) order.time_expire = rfc3339China(request.expiresAt);
    if (form === 'h5') {
      if (!request.returnUrl) throw new Error('a WeChat Pay H5 payment needs ORVANTA_PAY_RETURN_URL');
      order.scene_info = { payer_client_ip: request.clientIp ?? '', h5_info: { type: 'Wap' } };
    }
    if (form === 'jsapi') {
      if (!request.payerOpenid) throw new Error("a WeChat Pay JSAPI payment needs the payer's openid");
      order.payer = { openid: request.payerOpenid };
    }
    const answer = await this.call('POST', `/v3/pay/transactions/${form}`, JSON.stringify(order), now);
    const json = isRecord(answer.json) ? answer.json : {};
    const made = form === 'h5' ? json.h5_url : json.prepay_id;
    if (answer.status !== 200 || typeof made !== 'string') {
      const code = isRecord(answer.json) ? String(answer.json.code) : '-';
      throw new Error(`WeChat Pay prepay refused for ${request.sn}: HTTP ${answer.status} ${code}`);
    }
    if (form === 'h5') {
      const separator = made.includes('?') ? '&' : '?';
      return { h5_url: `${made}${separator}redirect_url=${encodeURIComponent(request.returnUrl!)}` };
    }
    const timestamp = String(Math.floor(now / 1000));
    const noncestr = nonce();
    if (form === 'jsapi') {
      const pack = `prepay_id=${made}`;
      // WeixinJSBridge checks the official account's four lines, signed with the merchant's key.
      const paySign = rsaSign(this.privateKey, signedLines(appId, timestamp, noncestr, pack));
      return { appId, timeStamp: timestamp, nonceStr: noncestr, package: pack, signType: 'RSA', paySign };
    }
    const fields = { appid: appId, partnerid: this.settings.mchId, prepayid: made, noncestr, timestamp };
    // The app SDK sends package "Sign=WXPay" itself; the signature covers the four lines it checks.
    const sign = rsaSign(this.privateKey, signedLines(appId, timestamp, noncestr, made));
    return { ...fields, sign };
  }

  /**
   * A notice's record: platform-signed headers over the raw body, whose resource (of the type named) is
   * encrypted with the APIv3 key.
   */
  private async openNotice(
    report: unknown,
    type: 'transaction' | 'refund',
    now: number,
  ): Promise<{ record: unknown; signedAt: number } | { refused: string }> {
    if (!isRecord(report) || !isRecord(report.headers) || typeof report.body !== 'string') {
      return { refused: 'no notice' };
    }
    const notice = report as unknown as WechatNotice;
    const problem = await this.signedByPlatform(notice.headers, notice.body, now);
    if (problem) return { refused: problem };
    let parsed: unknown;
    try {
      parsed = JSON.parse(notice.body);
    } catch {
      return { refused: 'malformed body' };
    }
    const resource = isRecord(parsed) && isRecord(parsed.resource) ? parsed.resource : undefined;
    if (resource && resource.original_type !== type) {
      return { refused: `a ${String(resource.original_type)} notice, not a ${type} one` };
    }
    const plain =
      resource &&
      resource.algorithm === 'AEAD_AES_256_GCM' &&
      decryptAesGcm(this.apiV3Key, {
        nonce: String(resource.nonce ?? ''),
        associatedData: String(resource.associated_data ?? ''),
        ciphertext: String(resource.ciphertext ?? ''),
      });
    if (!plain) return { refused: 'undecryptable resource' };
    try {
      return {
        record: JSON.parse(plain) as unknown,
        signedAt: Number(header(notice.headers, 'wechatpay-timestamp')) * 1000,
      };
    } catch {
      return { refused: `malformed ${type}` };
    }
  }

  async verify(report: unknown, now: number): Promise<Verification> {
    const opened = await this.openNotice(report, 'transaction', now);
    if ('refused' in opened) return opened;
    const payment = this.transaction(opened.record, opened.signedAt);
    return 'refused' in payment ? payment : { payment };
  }

  /** A refund notice (`/api/pay/notify/wechat/refund`): opened as a payment notice is. */
  async verifyRefund(report: unknown, now: number): Promise<RefundVerification> {
    const opened = await this.openNotice(report, 'refund', now);
    if ('refused' in opened) return opened;
    const record = opened.record;
    if (!isRecord(record) || !isRecord(record.amount)) return { refused: 'malformed refund' };
    const refundSn = typeof record.out_refund_no === 'string' ? record.out_refund_no : undefined;
    const { refund, total } = record.amount;
    const state = REFUND_NOTICE_STATE[String(record.refund_status)];
    if (!refundSn || typeof record.out_trade_no !== 'string' || !isCents(refund) || !isCents(total)) {
      return { refused: 'malformed refund', sn: refundSn };
    }
    if (!state) return { refused: `unknown refund status ${String(record.refund_status)}`, sn: refundSn };
    return {
      refund: {
        refundSn,
        paySn: record.out_trade_no,
        state,
        money: refund,
        total,
        mchId: String(record.mchid),
        signedAt: opened.signedAt,
      },
    };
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

  /**
   * `POST /v3/refund/domestic/refunds`: asked again with the same `out_refund_no` WeChat Pay answers the
   * refund it has rather than making another. Its outcome comes by notice, or by asking.
   */
  async refund(request: RefundRequest, now: number): Promise<RefundAnswer> {
    const body = JSON.stringify({
      out_trade_no: request.paySn,
      out_refund_no: request.refundSn,
      reason: request.reason.slice(0, 80),
      notify_url: this.refundNotifyUrl,
      amount: { refund: request.money, total: request.total, currency: 'CNY' },
    });
    return refundAnswer(await this.call('POST', '/v3/refund/domestic/refunds', body, now), request);
  }

  async queryRefund(request: RefundRequest, now: number): Promise<RefundAnswer> {
    const path = `/v3/refund/domestic/refunds/${encodeURIComponent(request.refundSn)}`;
    return refundAnswer(await this.call('GET', path, '', now), request);
  }
}

/** "2026-12-24T15:30:00+08:00": WeChat Pay's time format, in China time. */
function rfc3339China(ms: number): string {
  // Shifting by eight hours makes the UTC output read as China's clock: 07:30 UTC prints as 15:30.
  // The slice drops the milliseconds and "Z", which the fixed offset replaces.
  const d = new Date(ms + 8 * 3600 * 1000);
  return `${d.toISOString().slice(0, 19)}+08:00`;
}

const isCents = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

const REFUND_NOTICE_STATE: Record<string, 'succeeded' | 'failed'> = {
  SUCCESS: 'succeeded',
  CLOSED: 'failed',
  ABNORMAL: 'failed',
};

const REFUND_STATE: Record<string, RefundAnswer['state']> = {
  SUCCESS: 'succeeded',
  PROCESSING: 'sent',
  CLOSED: 'failed',
  ABNORMAL: 'failed',
};

/** Error codes that say nothing final: the same refund number is asked about again later. */
const UNSETTLED_CODES = new Set(['SYSTEM_ERROR', 'FREQUENCY_LIMITED']);

/** A refund's answer (made or asked about) read as where it stands. */
function refundAnswer(answer: { status: number; json: unknown }, request: RefundRequest): RefundAnswer {
  const json = isRecord(answer.json) ? answer.json : {};
  if (answer.status === 200) {
    const state = REFUND_STATE[String(json.status)];
    const amount = isRecord(json.amount) ? json.amount : {};
    if (!state || json.out_refund_no !== request.refundSn || amount.refund !== request.money) {
      throw new Error(`WeChat Pay refund ${request.refundSn}: malformed answer`);
    }
    return { state, answer: String(json.status) };
  }
  const code = String(json.code ?? '-');
  if (answer.status === 404) return { state: 'unknown', answer: code };
  if (answer.status >= 500 || UNSETTLED_CODES.has(code))
    return { state: 'unknown', answer: `HTTP ${answer.status} ${code}` };
  return { state: 'failed', answer: `HTTP ${answer.status} ${code}` };
}
