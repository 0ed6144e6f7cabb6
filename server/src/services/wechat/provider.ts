/** The WeChat account behind an authorisation code. */
export interface WechatIdentity {
  openid: string;
  unionid?: string;
}

/** Turns the one-time code of the app's WeChat authorisation into the account it stands for. */
export interface WechatProvider {
  identify(code: string): Promise<WechatIdentity>;
}

/** WeChat refused the code (unknown, used, expired) or login through WeChat is off; the message is shown. */
export class WechatRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WechatRefusal';
  }
}

export const CODE_REFUSED = '微信授权已失效,请重新授权';
