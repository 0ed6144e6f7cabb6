/** A verification code on its way to a phone. */
export interface SmsMessage {
  mobilePhone: string;
  code: string;
}

/** Sends SMS: the built-in outbox outside production, or a live gateway. */
export interface SmsProvider {
  send(message: SmsMessage): Promise<void>;
}

/** A message that did not go out, with what the student is told. */
export class SmsRefusal extends Error {}

export const SMS_NOT_CONFIGURED = '短信服务未配置';

export const verifyCodeText = (code: string) => `【Orvanta】您的验证码是${code},10分钟内有效。`;
