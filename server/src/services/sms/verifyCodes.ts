import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import {
  countVerifyCodeTry,
  deleteVerifyCode,
  findCurrentVerifyCode,
  insertVerifyCode,
  markVerifyCodeUsed,
  retireVerifyCodes,
} from '../../data/accounts/verifyCodes';
import type { Db } from '../../db/schema';
import { invalid, refuse } from '../../errors';
import { takeCaptcha } from '../captcha';
import { DAY, MINUTE, release, reserve } from '../rateLimit';
import type { SmsProvider } from './provider';

export const VERIFY_CODE_TTL_MS = 10 * MINUTE;
/** A 4-digit code is easy to guess: after this many tries it is dropped, even before the right one. */
export const VERIFY_CODE_TRIES = 5;
export const MOBILE_PHONE = /^1\d{10}$/;

export interface VerifyCodeDeps {
  db: Db;
  sms: SmsProvider;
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

/**
 * Sends a new code to the phone once the picture code is right and the limits allow it; the phone's
 * older codes stop working.
 */
export async function sendVerifyCode(deps: VerifyCodeDeps, request: VerifyCodeRequest): Promise<void> {
  const { db } = deps;
  const { mobilePhone, ip } = request;
  if (!MOBILE_PHONE.test(mobilePhone)) throw invalid({ mobile_phone: ['手机号格式不正确'] });
  await takeCaptcha(db, request.captchaKey, request.captcha);
  const reservation = await reserve(db, [
    {
      bucket: `sms:phone:${mobilePhone}`,
      windows: [
        { max: 1, ms: MINUTE, refusal: '发送过于频繁,请1分钟后再试' },
        { max: 10, ms: DAY, refusal: '该手机号今日获取验证码次数已达上限' },
      ],
    },
    {
      bucket: `sms:ip:${ip}`,
      windows: [{ max: deps.perAddressPerHour, ms: 60 * MINUTE, refusal: '获取验证码次数过多,请稍后再试' }],
    },
  ]);
  if (!reservation.ok) throw refuse(400, reservation.refusal);

  const code = String(randomInt(10_000)).padStart(4, '0');
  const now = Date.now();
  await retireVerifyCodes(db, mobilePhone, now);
  const id = await insertVerifyCode(
    db,
    { mobilePhone, hash: codeHash(deps.signingKey, mobilePhone, code), expiresAt: now + VERIFY_CODE_TTL_MS },
    now,
  );
  try {
    await deps.sms.send({ mobilePhone, code });
  } catch (error) {
    // Nothing reached the phone: the student may ask again at once.
    await deleteVerifyCode(db, id);
    await release(db, reservation.ids);
    throw error;
  }
}

/**
 * Uses the phone's newest code; refuses with a `verify_code` validation message. Each answer takes a try
 * before it is compared, so parallel guesses cannot get past the limit.
 */
export async function useVerifyCode(
  deps: Pick<VerifyCodeDeps, 'db' | 'signingKey'>,
  mobilePhone: string,
  code: string,
): Promise<void> {
  const { db } = deps;
  const now = Date.now();
  const gone = () => invalid({ verify_code: ['短信验证码已失效,请重新获取'] });
  const current = await findCurrentVerifyCode(db, mobilePhone);
  if (!current || current.expires_at <= now) throw gone();
  const tries = await countVerifyCodeTry(db, current.id, VERIFY_CODE_TRIES);
  if (tries === undefined) throw gone();

  const right = safeEqual(current.code_hash, codeHash(deps.signingKey, mobilePhone, code));
  if (right || tries >= VERIFY_CODE_TRIES) {
    const used = await markVerifyCodeUsed(db, current.id, now);
    if (right) {
      if (!used) throw gone(); // used by a request at the same moment
      return;
    }
    throw invalid({ verify_code: ['短信验证码错误次数过多,请重新获取'] });
  }
  throw invalid({ verify_code: ['短信验证码错误'] });
}

function codeHash(key: string, mobilePhone: string, code: string): string {
  return createHmac('sha256', key).update(`${mobilePhone}:${code}`).digest('hex');
}

function safeEqual(a: string, b: string): boolean {
  return a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));
}
