import { verifyCodeText, type SmsMessage, type SmsProvider } from './provider';

export interface SentSms {
  mobile_phone: string;
  code: string;
  text: string;
  sent_at: number;
}

/** Where the built-in provider writes: the server log (one line per message). */
export type SmsLog = (fields: { mobile_phone: string }, line: string) => void;

const KEPT = 200;

/** 138****8000: enough for the tester to find their line, not a directory of numbers. */
export const maskPhone = (phone: string) => phone.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2');

/**
 * The built-in provider: sends nothing, logs each code and keeps the latest messages in memory, newest
 * first, for tests and the development test route.
 */
export class OutboxSmsProvider implements SmsProvider {
  private readonly messages: SentSms[] = [];

  constructor(private readonly log: SmsLog) {}

  async send({ mobilePhone, code }: SmsMessage): Promise<void> {
    const text = verifyCodeText(code);
    this.messages.unshift({ mobile_phone: mobilePhone, code, text, sent_at: Date.now() });
    this.messages.length = Math.min(this.messages.length, KEPT);
    this.log({ mobile_phone: maskPhone(mobilePhone) }, `sms (not sent, built-in provider): ${text}`);
  }

  /** The kept messages, newest first; only those to the phone when one is given. */
  sent(mobilePhone?: string): SentSms[] {
    return this.messages.filter((message) => !mobilePhone || message.mobile_phone === mobilePhone);
  }
}
