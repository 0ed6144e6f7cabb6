import { createHmac, randomUUID } from 'node:crypto';
import type { LiveSmsSettings } from '../../settings';
import { SmsRefusal, type SmsMessage, type SmsProvider } from './provider';

const TIMEOUT_MS = 10_000;
export const SMS_FAILED = '短信发送失败,请稍后再试';

/** What the cloud answers: `Code` "OK", or the reason it sent nothing. */
interface SendSmsAnswer {
  Code?: string;
  Message?: string;
  RequestId?: string;
}

// The cloud's own limits per phone and the numbers it cannot reach are the student's to know.
const REFUSALS: Record<string, string> = {
  'isv.BUSINESS_LIMIT_CONTROL': '发送过于频繁,请稍后再试',
  'isv.DAY_LIMIT_CONTROL': '该手机号今日获取验证码次数已达上限',
  'isv.MOBILE_NUMBER_ILLEGAL': '手机号格式不正确',
};

/** Percent-encoding as the API signs it: RFC 3986, only letters, digits and "-_.~" stay. */
export const percentEncode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The request's signature: HMAC-SHA1 over the method and the sorted, encoded parameters. */
export function signRequest(method: string, params: Record<string, string>, secret: string): string {
  const canonical = Object.keys(params)
    .sort()
    .map((key) => `${percentEncode(key)}=${percentEncode(params[key])}`)
    .join('&');
  const stringToSign = `${method}&${percentEncode('/')}&${percentEncode(canonical)}`;
  return createHmac('sha1', `${secret}&`).update(stringToSign).digest('base64');
}

export type SmsFailureLog = (fields: Record<string, unknown>, line: string) => void;

/**
 * The SMS cloud's SendSms call (RPC style, version 2017-05-25): the approved template gets the code as
 * its `code` parameter. Failures are logged without the code or the key.
 */
export function aliyunSms(
  settings: LiveSmsSettings,
  logFailure: SmsFailureLog,
  fetchImpl: typeof fetch = fetch,
): SmsProvider {
  return {
    async send({ mobilePhone, code }: SmsMessage): Promise<void> {
      const params: Record<string, string> = {
        AccessKeyId: settings.accessKeyId,
        Action: 'SendSms',
        Format: 'JSON',
        PhoneNumbers: mobilePhone,
        RegionId: 'cn-hangzhou',
        SignName: settings.signName,
        SignatureMethod: 'HMAC-SHA1',
        SignatureNonce: randomUUID(),
        SignatureVersion: '1.0',
        TemplateCode: settings.templateCode,
        TemplateParam: JSON.stringify({ code }),
        Timestamp: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
        Version: '2017-05-25',
      };
      const body = new URLSearchParams({
        ...params,
        Signature: signRequest('POST', params, settings.accessKeySecret),
      });
      let answer: SendSmsAnswer;
      try {
        const response = await fetchImpl(new URL('/', settings.apiUrl), {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body,
          signal: AbortSignal.timeout(TIMEOUT_MS),
        });
        answer = (await response.json()) as SendSmsAnswer;
      } catch (error) {
        logFailure({ reason: (error as Error).message }, 'sms: the SMS cloud could not be reached');
        throw new SmsRefusal(SMS_FAILED);
      }
      if (answer.Code === 'OK') return;
      logFailure(
        { code: answer.Code, message: answer.Message, request_id: answer.RequestId },
        'sms: the SMS cloud sent nothing',
      );
      throw new SmsRefusal(REFUSALS[answer.Code ?? ''] ?? SMS_FAILED);
    },
  };
}
