/** A verification code on its way to a phone. */
export interface SmsMessage {
  mobilePhone: string;
  code: string;
}

/** Sends SMS; a live gateway plugs in behind this. */
export interface SmsProvider {
  send(message: SmsMessage): Promise<void>;
}

export const verifyCodeText = (code: string) => `【Orvanta】您的验证码是${code},10分钟内有效。`;
