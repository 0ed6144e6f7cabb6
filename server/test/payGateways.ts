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

export const ALIPAY_APP_ID = '2021000000000001';
export const ALIPAY_SELLER_ID = '2088000000000001';
export const WECHAT_APP_ID = 'wx0000000000000001';
export const WECHAT_MCH_ID = '1900000001';

const keyPair = () => generateKeyPairSync('rsa', { modulusLength: 2048 });
const pemOf = (key: KeyObject, type: 'pkcs8' | 'spki') => key.export({ type, format: 'pem' }) as string;
const sign = (key: KeyObject, text: string) => createSign('RSA-SHA256').update(text).sign(key, 'base64');
const verifies = (key: KeyObject, text: string, signature: string) =>
  createVerify('RSA-SHA256').update(text).verify(key, signature, 'base64');
const lines = (...parts: string[]) => parts.map((part) => `${part}\n`).join('');

/** Fields as Alipay signs them: by name, "a=1&b=2", the signature fields left out. */
function alipayText(fields: Record<string, string>, leaveOut: string[]): string {
  return Object.entries(fields)
    .filter(([name, value]) => !leaveOut.includes(name) && value !== '')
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
  return Buffer.concat(chunks).toString('utf8');
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

type Trade = { sn: string; money: number; status: string; notifyUrl: string };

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
  url = '';

  /** Takes the app's order string as the phone's Alipay would: refused unless the server signed it. */
  pay(orderInfo: string): Trade {
    const fields = Object.fromEntries(new URLSearchParams(orderInfo));
    if (!verifies(this.appKeys.publicKey, alipayText(fields, ['sign']), fields.sign)) {
      throw new Error('order string not signed with the app key');
    }
    if (fields.method !== 'alipay.trade.app.pay' || fields.app_id !== ALIPAY_APP_ID) {
      throw new Error('not an app payment of this app');
    }
    const content = JSON.parse(fields.biz_content) as { out_trade_no: string; total_amount: string };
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
    fields.sign = sign(signWith, alipayText(fields, ['sign', 'sign_type']));
    return {
      url: trade.notifyUrl,
      body: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    };
  }

  private async handle(request: IncomingMessage, response: import('node:http').ServerResponse) {
    const fields = Object.fromEntries(new URLSearchParams(await bodyOf(request)));
    const signed = verifies(this.appKeys.publicKey, alipayText(fields, ['sign']), fields.sign ?? '');
    let answer: Record<string, string>;
    if (!signed) answer = { code: '40002', msg: 'Invalid Arguments', sub_code: 'isv.invalid-signature' };
    else if (fields.method !== 'alipay.trade.query')
      answer = { code: '40004', sub_code: 'isv.invalid-method' };
    else {
      const sn = (JSON.parse(fields.biz_content) as { out_trade_no: string }).out_trade_no;
      const trade = this.trades.get(sn);
      answer = trade
        ? {
            code: '10000',
            msg: 'Success',
            out_trade_no: sn,
            trade_status: trade.status,
            total_amount: (trade.money / 100).toFixed(2),
          }
        : { code: '40004', msg: 'Business Failed', sub_code: 'ACQ.TRADE_NOT_EXIST' };
    }
    // The signature covers the answer member's text as sent.
    const text = JSON.stringify(answer);
    const signature = sign(this.alipayKeys.privateKey, text);
    response.setHeader('content-type', 'application/json;charset=utf-8');
    response.end(`{"alipay_trade_query_response":${text},"sign":"${signature}"}`);
  }
}

export class FakeWechatPay {
  /** The merchant's key (the server signs) and the platform's (the fake signs); the shared APIv3 key. */
  readonly merchantKeys = keyPair();
  readonly platformKeys = keyPair();
  readonly apiV3Key = randomBytes(16).toString('hex');
  readonly trades = new Map<string, Trade & { prepayId: string }>();
  /** Requests the fake refused, with why: a test fails on any. */
  readonly refused: string[] = [];
  server = createServer((request, response) => void this.handle(request, response));
  url = '';

  /** Takes the six parameters as the phone's WeChat would: refused unless the merchant signed them. */
  pay(config: Record<string, string>): Trade {
    const text = lines(config.appid, config.timestamp, config.noncestr, config.prepayid);
    if (!verifies(this.merchantKeys.publicKey, text, config.sign)) throw new Error('pay_config not signed');
    if (config.appid !== WECHAT_APP_ID || config.partnerid !== WECHAT_MCH_ID) throw new Error('foreign app');
    const trade = [...this.trades.values()].find((candidate) => candidate.prepayId === config.prepayid);
    if (!trade) throw new Error('no such prepay order');
    trade.status = 'SUCCESS';
    return trade;
  }

  private transaction(trade: Trade) {
    return {
      appid: WECHAT_APP_ID,
      mchid: WECHAT_MCH_ID,
      out_trade_no: trade.sn,
      transaction_id: `4200${randomBytes(6).toString('hex')}`,
      trade_state: trade.status,
      success_time: '2026-12-24T15:30:00+08:00',
      amount: { total: trade.money, payer_total: trade.money, currency: 'CNY', payer_currency: 'CNY' },
    };
  }

  /** Headers signing a body as the platform does, at `time` (seconds). */
  signedHeaders(body: string, time = Math.floor(Date.now() / 1000), key = this.platformKeys.privateKey) {
    const nonce = randomBytes(16).toString('hex');
    return {
      'wechatpay-timestamp': String(time),
      'wechatpay-nonce': nonce,
      'wechatpay-signature': sign(key, lines(String(time), nonce, body)),
      'wechatpay-serial': 'PLATFORM-SERIAL-1',
    };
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
    const plain = JSON.stringify({ ...this.transaction(trade), ...forge.change });
    const nonce = randomBytes(6).toString('hex');
    const cipher = createCipheriv(
      'aes-256-gcm',
      Buffer.from(forge.apiV3Key ?? this.apiV3Key),
      Buffer.from(nonce),
    );
    cipher.setAAD(Buffer.from('transaction'));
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
    const parts = Object.fromEntries(
      [...(match?.[1] ?? '').matchAll(/(\w+)="([^"]*)"/g)].map((part) => [part[1], part[2]]),
    );
    const text = lines(request.method!, path, parts.timestamp, parts.nonce_str, body);
    return (
      parts.mchid === WECHAT_MCH_ID && verifies(this.merchantKeys.publicKey, text, parts.signature ?? '')
    );
  }

  private async handle(request: IncomingMessage, response: import('node:http').ServerResponse) {
    const path = request.url!;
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
    if (request.method === 'POST' && path === '/v3/pay/transactions/app') {
      const order = JSON.parse(body) as {
        out_trade_no: string;
        notify_url: string;
        amount: { total: number };
      };
      const known = this.trades.get(order.out_trade_no);
      const prepayId = known?.prepayId ?? `wx${randomBytes(12).toString('hex')}`;
      this.trades.set(order.out_trade_no, {
        sn: order.out_trade_no,
        money: order.amount.total,
        status: known?.status ?? 'NOTPAY',
        notifyUrl: order.notify_url,
        prepayId,
      });
      return answer(200, { prepay_id: prepayId });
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
    ORVANTA_WECHATPAY_PLATFORM_CERT_FILE: pemOf(wechatPay.platformKeys.publicKey, 'spki'),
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
