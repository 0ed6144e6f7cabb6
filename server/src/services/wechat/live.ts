import { CODE_REFUSED, WechatRefusal, type WechatIdentity, type WechatProvider } from './provider';

export interface LiveWechatSettings {
  appId: string;
  appSecret: string;
  /** https://api.weixin.qq.com, or a local stand-in in tests. */
  apiUrl: string;
}

interface AccessTokenAnswer {
  openid?: string;
  unionid?: string;
  errcode?: number;
  errmsg?: string;
}

const TIMEOUT_MS = 10_000;

/** WeChat's OAuth code exchange (open platform, mobile app): the code becomes the account's openid. */
export function liveWechat(settings: LiveWechatSettings, fetchImpl: typeof fetch = fetch): WechatProvider {
  return {
    async identify(code): Promise<WechatIdentity> {
      if (!code) throw new WechatRefusal(CODE_REFUSED);
      const url = new URL('/sns/oauth2/access_token', settings.apiUrl);
      url.search = new URLSearchParams({
        appid: settings.appId,
        secret: settings.appSecret,
        code,
        grant_type: 'authorization_code',
      }).toString();
      let answer: AccessTokenAnswer;
      try {
        const response = await fetchImpl(url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        answer = (await response.json()) as AccessTokenAnswer;
      } catch (error) {
        // The address carries the app secret: keep it out of the message that reaches the log.
        throw new Error(`WeChat code exchange failed: ${(error as Error).message}`);
      }
      if (answer.errcode || !answer.openid) {
        // 40029 invalid code, 40163 code used, 42003 code expired: all the student's to retry.
        if (answer.errcode && [40029, 40163, 42003].includes(answer.errcode))
          throw new WechatRefusal(CODE_REFUSED);
        throw new Error(
          `WeChat code exchange refused: ${answer.errcode ?? 'no openid'} ${answer.errmsg ?? ''}`,
        );
      }
      return answer.unionid ? { openid: answer.openid, unionid: answer.unionid } : { openid: answer.openid };
    },
  };
}
