// Local stand-ins of Alipay's and WeChat Pay's gateways: they check the server's signatures and sign their
// answers and notices the way the real ones do, with keys made when the tests run.
import {
  createCipheriv,
  createSign,
  createVerify,
  generateKeyPairSync,
  randomBytes,
  type KeyObject,
} from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeCertificate } from './certificates';

/**
 * startFakeGateways puts these ids into the server's settings, and the fakes compare them with
 * what the server sends, so both sides must use the same constants.
 */
export const ALIPAY_APP_ID = '2021000000000001';
export const ALIPAY_SELLER_ID = '2088000000000001';
export const WECHAT_APP_ID = 'wx0000000000000001';
export const WECHAT_MCH_ID = '1900000001';

/**
 * Every call makes a new pair, so a signature by one party's key never verifies with another's.
 */
const keyPair = () => generateKeyPairSync('rsa', { modulusLength: 2048 });
const pemOf = (key: KeyObject, type: 'pkcs8' | 'spki') => key.export({ type, format: 'pem' }) as string;
const sign = (key: KeyObject, text: string) => createSign('RSA-SHA256').update(text).sign(key, 'base64');
const verifies = (key: KeyObject, text: string, signature: string) =>
  createVerify('RSA-SHA256').update(text).verify(key, signature, 'base64');
/**
 * Each part ends in a newline, the last one too: lines('a', 'b') gives "a\nb\n". Joining with
 * newlines between the parts would drop the final one and break every signature.
 */
const lines = (...parts: string[]) => parts.map((part) => `${part}\n`).join('');

/**
 * Fields as Alipay signs them: by name, "a=1&b=2", the signature fields left out; a request's empty
 * fields are left out too, a notice's are kept.
 */
function alipayText(fields: Record<string, string>, leaveOut: string[], keepEmpty = false): string {
  return Object.entries(fields)
    .filter(([name, value]) => !leaveOut.includes(name) && (keepEmpty || value !== ''))
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
}

/** A moment as Alipay writes it: Beijing time, to the second. */
export function chinaNow(ms = Date.now()): string {
  return new Date(ms + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

async function bodyOf(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // Decoded only once joined, since a Chinese character's bytes may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

async function listen(server: Server): Promise<string> {
  // Port 0 lets the system pick a free one, so test files can run side by side. The port is known
  // only after listening has begun, hence the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

type Trade = {
  sn: string;
  money: number;
  status: string;
  notifyUrl: string;
  returnUrl?: string;
  /** The app the trade is paid in: the open-platform app, or the official account (JSAPI). */
  appId?: string;
  /** Whom a JSAPI trade charges. */
  openid?: string;
};

/** The gateway's cashier page in a phone's browser: the amount and "支付", which pays and goes back. */
function cashierPage(title: string, trade: Trade, action: string): string {
  const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><link rel="icon" href="data:,"><title>${escape(title)}</title></head>
<body><h1>${escape(title)}</h1><p>￥${(trade.money / 100).toFixed(2)}</p>
<form method="post" action="${escape(action)}"><button type="submit">支付</button></form>
<a href="${escape(trade.returnUrl ?? '/')}">取消</a></body></html>`;
}

/** Posts a notice where it is addressed; one that cannot be delivered is lost, as on the internet. */
async function post(notice: Notice): Promise<void> {
  try {
    await fetch(notice.url, { method: 'POST', headers: notice.headers, body: notice.body });
  } catch {
    // lost: the return's check or the reconciliation finds the payment
  }
}

function sendPage(response: import('node:http').ServerResponse, status: number, html: string) {
  response.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  response.end(html);
}

/** A notice as a gateway posts it: where to, the body, and its content type and headers. */
export interface Notice {
  url: string;
  body: string;
  headers: Record<string, string>;
}

export class FakeAlipay {
  /** The school's app key (the server signs) and Alipay's own (the fake signs). */
  readonly appKeys = keyPair();
  readonly alipayKeys = keyPair();
  readonly trades = new Map<string, Trade>();
  server = createServer((request, response) => void this.handle(request, response));
  /**
   * Empty until startFakeGateways has the server listening.
   */
  url = '';

  /** Takes the app's order string as the phone's Alipay would: refused unless the server signed it. */
  pay(orderInfo: string): Trade {
    // Parsing undoes the URL escapes, so the signature is checked over the plain values and not
    // over the encoded string.
    const fields = Object.fromEntries(new URLSearchParams(orderInfo));
    // Only sign is left out here, so sign_type belongs to the signed text of a request.
    if (!verifies(this.appKeys.publicKey, alipayText(fields, ['sign']), fields.sign)) {
      throw new Error('order string not signed with the app key');
    }
    if (fields.method !== 'alipay.trade.app.pay' || fields.app_id !== ALIPAY_APP_ID) {
      throw new Error('not an app payment of this app');
    }
    const content = JSON.parse(fields.biz_content) as { out_trade_no: string; total_amount: string };
    // Rounding is needed because the product may fall just short of a whole number: 19.99 * 100 is
    // 1998.9999999999998, which must become 1999.
    const trade = {
      sn: content.out_trade_no,
      money: Math.round(Number(content.total_amount) * 100),
      status: 'TRADE_SUCCESS',
      notifyUrl: fields.notify_url,
    };
    this.trades.set(trade.sn, trade);
    return trade;
  }

  /** The notice of a trade; `change` alters fields before signing, `signWith` signs with another key. */
  notice(trade: Trade, change: Record<string, string> = {}, signWith = this.alipayKeys.privateKey): Notice {
    const fields: Record<string, string> = {
      notify_time: chinaNow(),
      notify_type: 'trade_status_sync',
      notify_id: randomBytes(8).toString('hex'),
      charset: 'utf-8',
      version: '1.0',
      sign_type: 'RSA2',
      app_id: ALIPAY_APP_ID,
      seller_id: ALIPAY_SELLER_ID,
      trade_no: `2026${randomBytes(6).toString('hex')}`,
      out_trade_no: trade.sn,
      total_amount: (trade.money / 100).toFixed(2),
      trade_status: trade.status,
      subject: '课程 & 班级',
      ...change,
    };
    fields.sign = sign(signWith, alipayText(fields, ['sign', 'sign_type'], true));
    return {
      url: trade.notifyUrl,
      body: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    };
  }

  /** Whether paying on the cashier page posts the notice (off: the notice is lost). */
  sendsNotices = true;

  /**
   * The mobile-website payment as a browser meets it: the signed `alipay.trade.wap.pay` address opens
   * the cashier page; "支付" pays, posts the notice and goes back to `return_url`.
   */
  private async wapPage(request: IncomingMessage, response: import('node:http').ServerResponse) {
    const url = new URL(request.url!, this.url);
    if (request.method === 'POST' && url.pathname === '/wap/pay') {
      const trade = this.trades.get(url.searchParams.get('sn') ?? '');
      if (!trade) return sendPage(response, 404, 'no such trade');
      trade.status = 'TRADE_SUCCESS';
      if (this.sendsNotices) await post(this.notice(trade));
      const back = new URL(trade.returnUrl!);
      back.searchParams.set('out_trade_no', trade.sn);
      back.searchParams.set('method', 'alipay.trade.wap.pay.return');
      response.writeHead(303, { location: back.toString() });
      return response.end();
    }
    const fields = Object.fromEntries(url.searchParams);
    if (!verifies(this.appKeys.publicKey, alipayText(fields, ['sign']), fields.sign ?? '')) {
      return sendPage(response, 400, 'invalid-signature');
    }
    if (fields.method !== 'alipay.trade.wap.pay' || fields.app_id !== ALIPAY_APP_ID || !fields.return_url) {
      return sendPage(response, 400, 'not a mobile-website payment of this app');
    }
    const content = JSON.parse(fields.biz_content) as Record<string, string>;
    if (content.product_code !== 'QUICK_WAP_WAY') return sendPage(response, 400, 'product_code');
    const known = this.trades.get(content.out_trade_no);
    const trade = {
      sn: content.out_trade_no,
      money: Math.round(Number(content.total_amount) * 100),
      status: known?.status ?? 'WAIT_BUYER_PAY',
      notifyUrl: fields.notify_url,
      returnUrl: fields.return_url,
    };
    this.trades.set(trade.sn, trade);
    sendPage(response, 200, cashierPage('支付宝', trade, `/wap/pay?sn=${encodeURIComponent(trade.sn)}`));
  }

  private async handle(request: IncomingMessage, response: import('node:http').ServerResponse) {
    if (request.method === 'GET' || request.url!.startsWith('/wap/')) return this.wapPage(request, response);
    const fields = Object.fromEntries(new URLSearchParams(await bodyOf(request)));
    const signed = verifies(this.appKeys.publicKey, alipayText(fields, ['sign']), fields.sign ?? '');
    const content = signed ? (JSON.parse(fields.biz_content) as Record<string, string>) : {};
    let answer: Record<string, string>;
    if (!signed) answer = { code: '40002', msg: 'Invalid Arguments', sub_code: 'isv.invalid-signature' };
    else if (fields.method === 'alipay.trade.query') answer = this.tradeQuery(content.out_trade_no);
    else if (fields.method === 'alipay.trade.refund') {
      answer = this.tradeRefund(content);
      if (this.refundFault === 'drop') {
        // Refunded, and the answer lost on its way: the server sees a failed request.
        this.refundFault = undefined;
        return response.destroy();
      }
    } else if (fields.method === 'alipay.trade.fastpay.refund.query') answer = this.refundQuery(content);
    else answer = { code: '40004', sub_code: 'isv.invalid-method' };
    // The signature covers the answer member's text as sent.
    const text = JSON.stringify(answer);
    const signature = sign(this.alipayKeys.privateKey, text);
    const member = `${String(fields.method).replaceAll('.', '_')}_response`;
    response.setHeader('content-type', 'application/json;charset=utf-8');
    response.end(`{"${member}":${text},"sign":"${signature}"}`);
  }

  private tradeQuery(sn: string): Record<string, string> {
    const trade = this.trades.get(sn);
    return trade
      ? {
          code: '10000',
          msg: 'Success',
          out_trade_no: sn,
          trade_status: trade.status,
          total_amount: (trade.money / 100).toFixed(2),
        }
      : { code: '40004', msg: 'Business Failed', sub_code: 'ACQ.TRADE_NOT_EXIST' };
  }

  /** Refunds keyed by `out_request_no`, as Alipay keeps them: one asked again pays nothing more. */
  readonly refunds = new Map<string, { sn: string; money: number }>();
  /** Money that actually went back, one entry per refund paid. */
  readonly paidBack: { sn: string; refundNo: string; money: number }[] = [];
  /** The next refund request refused by the gateway, or refunded with its answer lost. */
  refundFault?: 'refuse' | 'drop';

  private tradeRefund(content: Record<string, string>): Record<string, string> {
    const trade = this.trades.get(content.out_trade_no);
    if (!trade) return { code: '40004', msg: 'Business Failed', sub_code: 'ACQ.TRADE_NOT_EXIST' };
    if (this.refundFault === 'refuse') {
      this.refundFault = undefined;
      return { code: '40004', msg: 'Business Failed', sub_code: 'ACQ.SELLER_BALANCE_NOT_ENOUGH' };
    }
    const money = Math.round(Number(content.refund_amount) * 100);
    const known = this.refunds.get(content.out_request_no);
    const refunded = () =>
      this.paidBack.filter((r) => r.sn === trade.sn).reduce((sum, r) => sum + r.money, 0);
    if (!known) {
      if (refunded() + money > trade.money)
        return { code: '40004', msg: 'Business Failed', sub_code: 'ACQ.REFUND_AMT_NOT_EQUAL_TOTAL' };
      this.refunds.set(content.out_request_no, { sn: trade.sn, money });
      this.paidBack.push({ sn: trade.sn, refundNo: content.out_request_no, money });
    }
    return {
      code: '10000',
      msg: 'Success',
      out_trade_no: trade.sn,
      refund_fee: (refunded() / 100).toFixed(2),
      fund_change: known ? 'N' : 'Y',
    };
  }

  private refundQuery(content: Record<string, string>): Record<string, string> {
    const refund = this.refunds.get(content.out_request_no);
    // Alipay answers an unknown refund with success and no refund fields.
    if (!refund || refund.sn !== content.out_trade_no)
      return { code: '10000', msg: 'Success', out_trade_no: content.out_trade_no };
    return {
      code: '10000',
      msg: 'Success',
      out_trade_no: refund.sn,
      out_request_no: content.out_request_no,
      refund_amount: (refund.money / 100).toFixed(2),
      refund_status: 'REFUND_SUCCESS',
    };
  }
}

export interface PlatformCertificate {
  keys: ReturnType<typeof keyPair>;
  pem: string;
  serial: string;
}

const platformCertificate = (): PlatformCertificate => {
  const keys = keyPair();
  return { keys, ...makeCertificate(keys, randomBytes(16).toString('hex')) };
};

type Refund = { sn: string; refundNo: string; money: number; total: number; status: string };

export class FakeWechatPay {
  /** The merchant's key (the server signs); the platform's certificates, the newest signing; the APIv3 key. */
  readonly merchantKeys = keyPair();
  readonly certificates = [platformCertificate()];
  readonly apiV3Key = randomBytes(16).toString('hex');
  /** Refunds by `out_refund_no`; the money that went back, one entry per refund paid. */
  readonly refunds = new Map<string, Refund>();
  readonly paidBack: Refund[] = [];
  /** The state a new refund is answered with; the next refund request refused or its answer lost. */
  refundStatus: 'PROCESSING' | 'SUCCESS' = 'PROCESSING';
  refundFault?: 'refuse' | 'drop';
  /** How often the certificates were fetched. */
  certificateFetches = 0;

  /** The certificate that signs now. */
  get platform(): PlatformCertificate {
    return this.certificates[this.certificates.length - 1];
  }

  get platformKeys() {
    return this.platform.keys;
  }

  /** The platform's certificate is renewed: the new one signs from now on and is served by /v3/certificates. */
  rotate(): PlatformCertificate {
    this.certificates.push(platformCertificate());
    return this.platform;
  }
  readonly trades = new Map<string, Trade & { prepayId: string }>();
  /** Requests the fake refused, with why: a test fails on any. */
  readonly refused: string[] = [];
  server = createServer((request, response) => void this.handle(request, response));
  url = '';

  /** Takes the six parameters as the phone's WeChat would: refused unless the merchant signed them. */
  pay(config: Record<string, string>): Trade {
    // The order of these four values is part of what is signed. partnerid is not among them, so it
    // is compared on its own below.
    const text = lines(config.appid, config.timestamp, config.noncestr, config.prepayid);
    if (!verifies(this.merchantKeys.publicKey, text, config.sign)) throw new Error('pay_config not signed');
    if (config.appid !== WECHAT_APP_ID || config.partnerid !== WECHAT_MCH_ID) throw new Error('foreign app');
    // The map is keyed by order number while the phone knows only the prepay id, hence the search.
    const trade = [...this.trades.values()].find((candidate) => candidate.prepayId === config.prepayid);
    if (!trade) throw new Error('no such prepay order');
    // Changes the stored trade itself, so later queries report the payment too.
    trade.status = 'SUCCESS';
    return trade;
  }

  /**
   * WeixinJSBridge's `getBrandWCPayRequest` inside WeChat: refused unless the merchant signed the four
   * lines for the official account's prepay order; pays it and (unless off) posts the notice.
   */
  async payJsapi(params: Record<string, string>): Promise<Trade> {
    const text = lines(params.appId, params.timeStamp, params.nonceStr, params.package);
    if (params.signType !== 'RSA' || !verifies(this.merchantKeys.publicKey, text, params.paySign)) {
      throw new Error('getBrandWCPayRequest not signed');
    }
    const trade = [...this.trades.values()].find(
      (candidate) => `prepay_id=${candidate.prepayId}` === params.package && candidate.appId === params.appId,
    );
    if (!trade) throw new Error('no such prepay order');
    trade.status = 'SUCCESS';
    if (this.sendsNotices) await post(this.notice(trade));
    return trade;
  }

  private transaction(trade: Trade) {
    return {
      appid: trade.appId ?? WECHAT_APP_ID,
      mchid: WECHAT_MCH_ID,
      out_trade_no: trade.sn,
      transaction_id: `4200${randomBytes(6).toString('hex')}`,
      trade_state: trade.status,
      success_time: '2026-12-24T15:30:00+08:00',
      amount: { total: trade.money, payer_total: trade.money, currency: 'CNY', payer_currency: 'CNY' },
    };
  }

  /** Headers signing a body as the platform does, at `time` (seconds), naming the signing certificate. */
  signedHeaders(
    body: string,
    time = Math.floor(Date.now() / 1000),
    key = this.platformKeys.privateKey,
    serial = this.platform.serial,
  ) {
    const nonce = randomBytes(16).toString('hex');
    return {
      'wechatpay-timestamp': String(time),
      'wechatpay-nonce': nonce,
      'wechatpay-signature': sign(key, lines(String(time), nonce, body)),
      'wechatpay-serial': serial,
    };
  }

  /** AEAD_AES_256_GCM with the APIv3 key, as the platform seals resources. */
  seal(plain: string, associatedData: string) {
    const nonce = randomBytes(6).toString('hex');
    const cipher = createCipheriv('aes-256-gcm', Buffer.from(this.apiV3Key), Buffer.from(nonce));
    cipher.setAAD(Buffer.from(associatedData));
    const ciphertext = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final(), cipher.getAuthTag()]);
    return {
      algorithm: 'AEAD_AES_256_GCM',
      ciphertext: ciphertext.toString('base64'),
      associated_data: associatedData,
      nonce,
    };
  }

  private refundRecord(refund: Refund) {
    return {
      refund_id: `5030${randomBytes(6).toString('hex')}`,
      out_refund_no: refund.refundNo,
      out_trade_no: refund.sn,
      channel: 'ORIGINAL',
      status: refund.status,
      create_time: '2026-12-24T15:30:00+08:00',
      amount: { refund: refund.money, total: refund.total, payer_refund: refund.money, currency: 'CNY' },
    };
  }

  /** The refund notice of a refund at its status now; the options forge one part of it. */
  refundNotice(
    refundNo: string,
    forge: { change?: Record<string, unknown>; signWith?: KeyObject; serial?: string; time?: number } = {},
  ): Notice {
    const refund = this.refunds.get(refundNo)!;
    const plain = JSON.stringify({
      mchid: WECHAT_MCH_ID,
      out_trade_no: refund.sn,
      transaction_id: `4200${randomBytes(6).toString('hex')}`,
      out_refund_no: refund.refundNo,
      refund_id: `5030${randomBytes(6).toString('hex')}`,
      refund_status: refund.status,
      success_time: '2026-12-24T15:31:00+08:00',
      user_received_account: '支付用户零钱',
      amount: {
        total: refund.total,
        refund: refund.money,
        payer_total: refund.total,
        payer_refund: refund.money,
      },
      ...forge.change,
    });
    const body = JSON.stringify({
      id: randomBytes(8).toString('hex'),
      create_time: '2026-12-24T15:31:00+08:00',
      resource_type: 'encrypt-resource',
      event_type: `REFUND.${refund.status}`,
      summary: '退款成功',
      resource: { original_type: 'refund', ...this.seal(plain, 'refund') },
    });
    return {
      url: 'https://school.example.com/api/pay/notify/wechat/refund',
      body,
      headers: {
        'content-type': 'application/json',
        ...this.signedHeaders(body, forge.time, forge.signWith, forge.serial),
      },
    };
  }

  /** The refund is done at the platform (a notice tells the server). */
  finishRefund(refundNo: string, status: 'SUCCESS' | 'ABNORMAL' = 'SUCCESS'): void {
    this.refunds.get(refundNo)!.status = status;
  }

  /** The notice of a trade; the options forge one part of it. */
  notice(
    trade: Trade,
    forge: {
      change?: Record<string, unknown>;
      signWith?: KeyObject;
      time?: number;
      apiV3Key?: string;
    } = {},
  ): Notice {
    // Changes go in before encryption and signing, so the forged notice still decrypts and
    // verifies.
    const plain = JSON.stringify({ ...this.transaction(trade), ...forge.change });
    // Six bytes as hex give 12 characters, the usual 12-byte nonce of GCM.
    const nonce = randomBytes(6).toString('hex');
    // A key forged through the options must also be 32 bytes long, or createCipheriv throws before
    // there is any notice.
    const cipher = createCipheriv(
      'aes-256-gcm',
      Buffer.from(forge.apiV3Key ?? this.apiV3Key),
      Buffer.from(nonce),
    );
    // Authenticated but not encrypted: it has to equal the associated_data sent below, or
    // decryption fails.
    cipher.setAAD(Buffer.from('transaction'));
    // The 16-byte tag exists only after final(), and it is appended to the ciphertext, so the
    // receiver must split the last 16 bytes off before decrypting.
    const ciphertext = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final(), cipher.getAuthTag()]);
    const body = JSON.stringify({
      id: randomBytes(8).toString('hex'),
      create_time: '2026-12-24T15:30:00+08:00',
      resource_type: 'encrypt-resource',
      event_type: 'TRANSACTION.SUCCESS',
      summary: '支付成功',
      resource: {
        original_type: 'transaction',
        algorithm: 'AEAD_AES_256_GCM',
        ciphertext: ciphertext.toString('base64'),
        associated_data: 'transaction',
        nonce,
      },
    });
    // The headers sign the very string that is posted. Options left undefined fall back to the
    // current time and the platform's key.
    return {
      url: trade.notifyUrl,
      body,
      headers: {
        'content-type': 'application/json',
        ...this.signedHeaders(body, forge.time, forge.signWith),
      },
    };
  }

  private authorised(request: IncomingMessage, path: string, body: string): boolean {
    const match = /^WECHATPAY2-SHA256-RSA2048 (.*)$/.exec(request.headers.authorization ?? '');
    // Reads the name="value" pairs into an object. Without a matching header it stays empty, the
    // mchid comparison fails, and no signature is looked at.
    const parts = Object.fromEntries(
      [...(match?.[1] ?? '').matchAll(/(\w+)="([^"]*)"/g)].map((part) => [part[1], part[2]]),
    );
    // The path is the request's URL with its query string, so a query's mchid is signed too.
    const text = lines(request.method!, path, parts.timestamp, parts.nonce_str, body);
    return (
      parts.mchid === WECHAT_MCH_ID && verifies(this.merchantKeys.publicKey, text, parts.signature ?? '')
    );
  }

  /** Whether paying on the H5 page posts the notice (off: the notice is lost). */
  sendsNotices = true;

  /** The H5 cashier as a browser meets it: `h5_url` with `redirect_url`; "支付" pays, notifies and goes back. */
  private async h5Page(request: IncomingMessage, response: import('node:http').ServerResponse) {
    const url = new URL(request.url!, this.url);
    const trade = [...this.trades.values()].find(
      (candidate) => candidate.prepayId === url.searchParams.get('prepay_id'),
    );
    const back = url.searchParams.get('redirect_url');
    if (!trade || !back) return sendPage(response, 400, 'no such payment');
    trade.returnUrl = back;
    if (request.method === 'GET') {
      return sendPage(response, 200, cashierPage('微信支付', trade, `/h5pay${url.search}`));
    }
    trade.status = 'SUCCESS';
    if (this.sendsNotices) await post(this.notice(trade));
    response.writeHead(303, { location: back });
    response.end();
  }

  private async handle(request: IncomingMessage, response: import('node:http').ServerResponse) {
    const path = request.url!;
    if (path.startsWith('/h5pay')) return this.h5Page(request, response);
    const body = await bodyOf(request);
    const answer = (status: number, payload: unknown) => {
      const text = JSON.stringify(payload);
      response.writeHead(status, { 'content-type': 'application/json', ...this.signedHeaders(text) });
      response.end(text);
    };
    if (!this.authorised(request, path, body)) {
      this.refused.push(`${request.method} ${path}: bad authorisation`);
      return answer(401, { code: 'SIGN_ERROR', message: '签名错误' });
    }
    const prepay = /^\/v3\/pay\/transactions\/(app|h5|jsapi)$/.exec(path);
    if (request.method === 'POST' && prepay) {
      const order = JSON.parse(body) as {
        appid: string;
        out_trade_no: string;
        notify_url: string;
        amount: { total: number };
        scene_info?: { payer_client_ip?: string; h5_info?: { type?: string } };
        payer?: { openid?: string };
      };
      const h5 = prepay[1] === 'h5';
      if (h5 && (!order.scene_info?.payer_client_ip || order.scene_info.h5_info?.type !== 'Wap')) {
        return answer(400, { code: 'PARAM_ERROR', message: 'scene_info' });
      }
      if (prepay[1] === 'jsapi' && !order.payer?.openid) {
        return answer(400, { code: 'PARAM_ERROR', message: 'payer' });
      }
      const known = this.trades.get(order.out_trade_no);
      const prepayId = known?.prepayId ?? `wx${randomBytes(12).toString('hex')}`;
      this.trades.set(order.out_trade_no, {
        sn: order.out_trade_no,
        money: order.amount.total,
        status: known?.status ?? 'NOTPAY',
        notifyUrl: order.notify_url,
        prepayId,
        appId: order.appid,
        openid: order.payer?.openid,
      });
      if (h5) return answer(200, { h5_url: `${this.url}/h5pay?prepay_id=${prepayId}` });
      return answer(200, { prepay_id: prepayId });
    }
    if (request.method === 'POST' && path === '/v3/refund/domestic/refunds') {
      const asked = JSON.parse(body) as {
        out_trade_no: string;
        out_refund_no: string;
        amount: { refund: number; total: number };
      };
      const trade = this.trades.get(asked.out_trade_no);
      if (!trade) return answer(404, { code: 'RESOURCE_NOT_EXISTS', message: '订单不存在' });
      if (this.refundFault === 'refuse') {
        this.refundFault = undefined;
        return answer(403, { code: 'NOT_ENOUGH', message: '基本账户余额不足' });
      }
      let refund = this.refunds.get(asked.out_refund_no);
      if (!refund) {
        const refunded = this.paidBack.filter((r) => r.sn === trade.sn).reduce((sum, r) => sum + r.money, 0);
        if (asked.amount.total !== trade.money || refunded + asked.amount.refund > trade.money)
          return answer(400, { code: 'INVALID_REQUEST', message: '退款金额超过可退金额' });
        refund = {
          sn: trade.sn,
          refundNo: asked.out_refund_no,
          money: asked.amount.refund,
          total: asked.amount.total,
          status: this.refundStatus,
        };
        this.refunds.set(refund.refundNo, refund);
        this.paidBack.push(refund);
      }
      if (this.refundFault === 'drop') {
        // Refunded, and the answer lost on its way: the server sees a failed request.
        this.refundFault = undefined;
        return response.destroy();
      }
      return answer(200, this.refundRecord(refund));
    }
    const refundQuery = /^\/v3\/refund\/domestic\/refunds\/([^?/]+)$/.exec(path);
    if (request.method === 'GET' && refundQuery) {
      const refund = this.refunds.get(decodeURIComponent(refundQuery[1]));
      return refund
        ? answer(200, this.refundRecord(refund))
        : answer(404, { code: 'RESOURCE_NOT_EXISTS', message: '退款单不存在' });
    }
    if (request.method === 'GET' && path === '/v3/certificates') {
      this.certificateFetches += 1;
      return answer(200, {
        data: this.certificates.map((certificate) => ({
          serial_no: certificate.serial,
          effective_time: '2026-01-01T00:00:00+08:00',
          expire_time: '2031-01-01T00:00:00+08:00',
          encrypt_certificate: this.seal(certificate.pem, 'certificate'),
        })),
      });
    }
    const query = /^\/v3\/pay\/transactions\/out-trade-no\/([^?]+)\?mchid=(\w+)$/.exec(path);
    if (request.method === 'GET' && query) {
      const trade = this.trades.get(decodeURIComponent(query[1]));
      return trade
        ? answer(200, this.transaction(trade))
        : answer(404, { code: 'ORDER_NOT_EXIST', message: '订单不存在' });
    }
    return answer(404, { code: 'NOT_FOUND', message: path });
  }
}

export interface FakeGateways {
  alipay: FakeAlipay;
  wechatPay: FakeWechatPay;
  /** The settings of both live methods, pointing at the fakes; key files in a temporary folder. */
  env: Record<string, string>;
  /** Every key's text, to show none reaches a log. */
  secrets: string[];
  close(): Promise<void>;
}

export async function startFakeGateways(): Promise<FakeGateways> {
  const alipay = new FakeAlipay();
  const wechatPay = new FakeWechatPay();
  alipay.url = await listen(alipay.server);
  wechatPay.url = await listen(wechatPay.server);
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-pay-keys-'));
  const files = {
    // Alipay's key tool also gives the app key as bare base64 of PKCS#1.
    ORVANTA_ALIPAY_PRIVATE_KEY_FILE: alipay.appKeys.privateKey
      .export({ type: 'pkcs1', format: 'der' })
      .toString('base64'),
    // Alipay hands its key out as bare base64.
    ORVANTA_ALIPAY_PUBLIC_KEY_FILE: pemOf(alipay.alipayKeys.publicKey, 'spki')
      .replace(/-----[A-Z ]+-----/g, '')
      .replace(/\s+/g, ''),
    ORVANTA_WECHATPAY_PRIVATE_KEY_FILE: pemOf(wechatPay.merchantKeys.privateKey, 'pkcs8'),
    ORVANTA_WECHATPAY_PLATFORM_CERT_FILE: wechatPay.platform.pem,
    ORVANTA_WECHATPAY_API_V3_KEY_FILE: wechatPay.apiV3Key,
  };
  const env: Record<string, string> = {
    ORVANTA_PAY_NOTIFY_URL: 'https://school.example.com',
    ORVANTA_ALIPAY_APP_ID: ALIPAY_APP_ID,
    ORVANTA_ALIPAY_SELLER_ID: ALIPAY_SELLER_ID,
    ORVANTA_ALIPAY_GATEWAY_URL: `${alipay.url}/gateway.do`,
    ORVANTA_WECHATPAY_APP_ID: WECHAT_APP_ID,
    ORVANTA_WECHATPAY_MCH_ID: WECHAT_MCH_ID,
    ORVANTA_WECHATPAY_MCH_SERIAL: 'MERCHANT-SERIAL-1',
    ORVANTA_WECHATPAY_API_URL: wechatPay.url,
  };
  for (const [name, text] of Object.entries(files)) {
    env[name] = join(dir, name.toLowerCase());
    writeFileSync(env[name], text, { mode: 0o600 });
  }
  const keyTexts = [
    ...Object.values(files),
    ...[alipay.appKeys, alipay.alipayKeys, wechatPay.merchantKeys, wechatPay.platformKeys].map((pair) =>
      pemOf(pair.privateKey, 'pkcs8'),
    ),
  ];
  // A piece of a key's text is enough to give it away.
  const secrets = keyTexts.flatMap((text) => text.match(/[A-Za-z0-9+/=]{32,64}/g) ?? []);
  return {
    alipay,
    wechatPay,
    env,
    secrets,
    async close() {
      await Promise.all(
        [alipay.server, wechatPay.server].map((server) => new Promise((r) => server.close(r))),
      );
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
