import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import { findUserByPhone } from '../../data/accounts/users';
import {
  countVerifyCodeTry,
  deleteVerifyCode,
  findCurrentVerifyCode,
  insertVerifyCode,
  markVerifyCodeUsed,
  retireVerifyCodes,
} from '../../data/accounts/verifyCodes';
import type { Db, Trx } from '../../db/schema';
import type { VerifyCodePurpose } from '../../db/schema/smsVerifyCodes';
import { invalid, refuse } from '../../errors';
import { takeCaptcha } from '../captcha';
import { DAY, HOUR, MINUTE, release, reserve } from '../rateLimit';
import { SMS_NOT_CONFIGURED, SmsRefusal, type SmsProvider } from './provider';

export type { VerifyCodePurpose };

export const VERIFY_CODE_TTL_MS = 10 * MINUTE;
/** A 4-digit code is easy to guess: after this many tries it is dropped, even before the right one. */
export const VERIFY_CODE_TRIES = 5;
export const MOBILE_PHONE = /^1\d{10}$/;

export interface VerifyCodeDeps {
  db: Db;
  /** Absent in production without a live gateway: nothing can be sent. */
  sms?: SmsProvider;
  /** Keys the stored hash, so a copy of the table does not give the codes away. */
  signingKey: string;
  perAddressPerHour: number;
}

export interface VerifyCodeRequest {
  mobilePhone: string;
  captchaKey: string;
  captcha: string;
  ip: string;
}

/** A right code, not used up yet: `spend` it in the transaction of what it proves. */
export interface CheckedCode {
  id: number;
  purpose: VerifyCodePurpose;
}

const PHONE_WINDOWS = [
  { max: 1, ms: MINUTE, refusal: '发送过于频繁,请1分钟后再试' },
  { max: 5, ms: HOUR, refusal: '该手机号获取验证码次数过多,请1小时后再试' },
  { max: 10, ms: DAY, refusal: '该手机号今日获取验证码次数已达上限' },
];

/**
 * Sends a new code to the phone once the picture code is right and the limits allow it; the phone's
 * older codes stop working. The code serves what the phone can do: an unknown phone registers, a
 * registered one resets its password. The answer is the same either way.
 */
export async function sendVerifyCode(deps: VerifyCodeDeps, request: VerifyCodeRequest): Promise<void> {
  const { db, sms } = deps;
  const { mobilePhone, ip } = request;
  // Refused before the picture code and the limits are spent on a message that cannot go out.
  if (!sms) throw refuse(400, SMS_NOT_CONFIGURED);
  if (!MOBILE_PHONE.test(mobilePhone)) throw invalid({ mobile_phone: ['手机号格式不正确'] });
  await takeCaptcha(db, request.captchaKey, request.captcha);
  const reservation = await reserve(db, [
    { bucket: `sms:phone:${mobilePhone}`, windows: PHONE_WINDOWS },
    {
      bucket: `sms:ip:${ip}`,
      windows: [{ max: deps.perAddressPerHour, ms: HOUR, refusal: '获取验证码次数过多,请稍后再试' }],
    },
  ]);
  if (!reservation.ok) throw refuse(400, reservation.refusal);

  const purpose: VerifyCodePurpose = (await findUserByPhone(db, mobilePhone)) ? 'reset' : 'register';
  const code = String(randomInt(10_000)).padStart(4, '0');
  const now = Date.now();
  await retireVerifyCodes(db, mobilePhone, now);
  const hash = codeHash(deps.signingKey, mobilePhone, code);
  const id = await insertVerifyCode(
    db,
    { mobilePhone, hash, purpose, expiresAt: now + VERIFY_CODE_TTL_MS },
    now,
  );
  try {
    await sms.send({ mobilePhone, code });
  } catch (error) {
    // Nothing reached the phone: the student may ask again at once.
    await deleteVerifyCode(db, id);
    await release(db, reservation.ids);
    if (error instanceof SmsRefusal) throw refuse(400, error.message);
    throw error;
  }
}

const gone = () => invalid({ verify_code: ['短信验证码已失效,请重新获取'] });

/**
 * Checks the phone's newest code and answers what it was sent for; refuses with a `verify_code`
 * validation message. Each answer takes a try before it is compared, so parallel guesses cannot get past
 * the limit. A right code stays unused until it is spent.
 */
export async function checkVerifyCode(
  deps: Pick<VerifyCodeDeps, 'db' | 'signingKey'>,
  mobilePhone: string,
  code: string,
): Promise<CheckedCode> {
  const { db } = deps;
  const now = Date.now();
  const current = await findCurrentVerifyCode(db, mobilePhone);
  if (!current || current.expires_at <= now) throw gone();
  const tries = await countVerifyCodeTry(db, current.id, VERIFY_CODE_TRIES);
  if (tries === undefined) throw gone();

  if (safeEqual(current.code_hash, codeHash(deps.signingKey, mobilePhone, code))) {
    return { id: current.id, purpose: current.purpose };
  }
  if (tries >= VERIFY_CODE_TRIES) {
    await markVerifyCodeUsed(db, current.id, now);
    throw invalid({ verify_code: ['短信验证码错误次数过多,请重新获取'] });
  }
  throw invalid({ verify_code: ['短信验证码错误'] });
}

/** Uses a checked code up, in the transaction of the change it proves; refused when a request at the same moment did. */
export async function spendVerifyCode(trx: Trx, code: CheckedCode): Promise<void> {
  if (!(await markVerifyCodeUsed(trx, code.id, Date.now()))) throw gone();
}

function codeHash(key: string, mobilePhone: string, code: string): string {
  return createHmac('sha256', key).update(`${mobilePhone}:${code}`).digest('hex');
}

function safeEqual(a: string, b: string): boolean {
  return a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));
}
