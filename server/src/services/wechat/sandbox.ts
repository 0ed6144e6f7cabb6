import { CODE_REFUSED, WechatRefusal, type WechatProvider } from './provider';

/** The identities the web host's sandbox authorisation offers. */
export const SANDBOX_OPENIDS = ['wx-sandbox-alice', 'wx-sandbox-bob', 'wx-sandbox-carol'] as const;

export const SANDBOX_CODE_PREFIX = 'sandbox:';

/** Accepts the codes the sandbox authorisation answers: "sandbox:" followed by one of the openids. */
export const sandboxWechat: WechatProvider = {
  async identify(code) {
    const openid = code.startsWith(SANDBOX_CODE_PREFIX) ? code.slice(SANDBOX_CODE_PREFIX.length) : '';
    if (!(SANDBOX_OPENIDS as readonly string[]).includes(openid)) throw new WechatRefusal(CODE_REFUSED);
    return { openid };
  },
};

/** In production without live settings: a sandbox code would let anybody claim a bound account. */
export const disabledWechat: WechatProvider = {
  async identify() {
    throw new WechatRefusal('微信登录暂未开通');
  },
};
