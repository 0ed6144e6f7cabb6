import { createHash, randomBytes } from 'node:crypto';
import type { WechatMpSettings } from '../../settings';
import { CODE_REFUSED, WechatRefusal, type WechatIdentity } from './provider';

/** The student WeChat's web authorisation names, with what `snsapi_userinfo` lets us read. */
export interface WebIdentity extends WechatIdentity {
  nickname: string;
  picture: string;
}

/** What `wx.config` takes, signed for one page address. */
export interface ShareConfig {
  appId: string;
  timestamp: number;
  nonceStr: string;
  signature: string;
}

const TIMEOUT_MS = 10_000;
/** A token or ticket is renewed this long before WeChat says it ends, so none is used as it lapses. */
const RENEW_EARLY_MS = 5 * 60_000;

type Answer = Record<string, unknown> & { errcode?: number; errmsg?: string };

interface Kept {
  value: string;
  until: number;
}

/**
 * The JS-SDK's signature: SHA-1 of the four fields in this order, the address without its `#` part.
 */
export function shareSignature(fields: {
  ticket: string;
  nonceStr: string;
  timestamp: number;
  url: string;
}): string {
  const text =
    `jsapi_ticket=${fields.ticket}&noncestr=${fields.nonceStr}` +
    `&timestamp=${fields.timestamp}&url=${fields.url.split('#')[0]}`;
  return createHash('sha1').update(text).digest('hex');
}

/**
 * The school's official account on WeChat's API: the web authorisation's code exchange, and the signed
 * `wx.config` of the JS-SDK. The access token and the JS-SDK ticket are kept until shortly before they
 * end (WeChat limits how often they may be asked for); one request asks for them however many wait.
 */
export class OfficialAccount {
  private accessToken?: Kept;
  private ticket?: Kept;
  private asking?: Promise<string>;

  constructor(
    readonly settings: WechatMpSettings,
    private readonly fetchImpl: typeof fetch = fetch,
  ) {}

  /** The page the student authorises the account on; WeChat sends the code and `state` back to `back`. */
  authorizeUrl(back: string, state: string): string {
    const url = new URL('/connect/oauth2/authorize', this.settings.oauthUrl);
    url.search = new URLSearchParams({
      appid: this.settings.appId,
      redirect_uri: back,
      response_type: 'code',
      scope: 'snsapi_userinfo',
      state,
    }).toString();
    return `${url.toString()}#wechat_redirect`;
  }

  /** One API call; the query may carry the secret or a token, so no error names it. */
  private async get(path: string, query: Record<string, string>): Promise<Answer> {
    const url = new URL(path, this.settings.apiUrl);
    url.search = new URLSearchParams(query).toString();
    try {
      const response = await this.fetchImpl(url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return (await response.json()) as Answer;
    } catch (error) {
      throw new Error(`WeChat ${path} failed: ${(error as Error).message}`);
    }
  }

  /** The code becomes the student: openid (and unionid when the account is linked), nickname, picture. */
  async identify(code: string): Promise<WebIdentity> {
    const { appId, secret } = this.settings;
    const token = await this.get('/sns/oauth2/access_token', {
      appid: appId,
      secret,
      code,
      grant_type: 'authorization_code',
    });
    if (token.errcode || typeof token.openid !== 'string' || typeof token.access_token !== 'string') {
      // 40029 invalid code, 40163 code used, 42003 code expired: all the student's to retry.
      if (token.errcode && [40029, 40163, 42003].includes(token.errcode))
        throw new WechatRefusal(CODE_REFUSED);
      throw new Error(`WeChat code exchange refused: ${token.errcode ?? 'no openid'} ${token.errmsg ?? ''}`);
    }
    const user = await this.get('/sns/userinfo', {
      access_token: token.access_token,
      openid: token.openid,
      lang: 'zh_CN',
    });
    if (user.errcode) throw new Error(`WeChat userinfo refused: ${user.errcode} ${user.errmsg ?? ''}`);
    const unionid = typeof token.unionid === 'string' ? token.unionid : user.unionid;
    return {
      openid: token.openid,
      ...(typeof unionid === 'string' && unionid ? { unionid } : {}),
      nickname: typeof user.nickname === 'string' ? user.nickname : '',
      picture: typeof user.headimgurl === 'string' ? user.headimgurl : '',
    };
  }

  /** `wx.config` for the page at `url`. */
  async shareConfig(url: string, now: number): Promise<ShareConfig> {
    const ticket = await this.jsapiTicket(now);
    const nonceStr = randomBytes(8).toString('hex');
    const timestamp = Math.floor(now / 1000);
    return {
      appId: this.settings.appId,
      timestamp,
      nonceStr,
      signature: shareSignature({ ticket, nonceStr, timestamp, url }),
    };
  }

  private jsapiTicket(now: number): Promise<string> {
    if (this.ticket && now < this.ticket.until) return Promise.resolve(this.ticket.value);
    this.asking ??= this.askTicket(now).finally(() => (this.asking = undefined));
    return this.asking;
  }

  private async askTicket(now: number): Promise<string> {
    if (!this.accessToken || now >= this.accessToken.until) {
      const answer = await this.get('/cgi-bin/token', {
        grant_type: 'client_credential',
        appid: this.settings.appId,
        secret: this.settings.secret,
      });
      this.accessToken = kept(answer, 'access_token', now);
    }
    const answer = await this.get('/cgi-bin/ticket/getticket', {
      access_token: this.accessToken.value,
      type: 'jsapi',
    });
    // 40001/42001: the token is no longer valid (renewed elsewhere); the next request asks again.
    if (answer.errcode === 40001 || answer.errcode === 42001) this.accessToken = undefined;
    this.ticket = kept(answer, 'ticket', now);
    return this.ticket.value;
  }
}

function kept(answer: Answer, field: 'access_token' | 'ticket', now: number): Kept {
  const value = answer[field];
  if (answer.errcode || typeof value !== 'string' || !value) {
    throw new Error(`WeChat ${field} refused: ${answer.errcode ?? 'none'} ${answer.errmsg ?? ''}`);
  }
  const seconds = typeof answer.expires_in === 'number' ? answer.expires_in : 7200;
  return { value, until: now + Math.max(0, seconds * 1000 - RENEW_EARLY_MS) };
}
