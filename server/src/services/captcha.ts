import { randomBytes, randomInt } from 'node:crypto';
import { insertCaptcha, takeCaptchaByKey } from '../data/accounts/captchas';
import type { Db } from '../db/schema';
import { invalid, refuse } from '../errors';
import { MINUTE, reserve } from './rateLimit';

export const CAPTCHA_TTL_MS = 5 * 60_000;

// No 0/o, 1/l/i look-alikes: a picture code must be readable.
const ALPHABET = 'abcdefghjkmnpqrstuvwxyz23456789';
const LENGTH = 4;

type DrawText = (
  text: string,
  options: { width: number; height: number; fontSize: number; noise: number },
) => string;

// The package draws a given text with its default export (its own texts come from Math.random). It
// reads its font as it loads: loaded with the first picture code, not at every start.
let drawing: Promise<DrawText> | undefined;
const drawer = () =>
  (drawing ??= import('svg-captcha').then(({ default: draw }) => draw as unknown as DrawText));

export interface IssuedCaptcha {
  key: string;
  /** The picture as a data: URL, ready for an image's source. */
  img: string;
}

export interface CaptchaRequest {
  /** The client's address: each one may ask for a limited number a minute. */
  ip: string;
  perAddressPerMinute: number;
  /** A test setting: every picture's text. */
  fixedText?: string;
}

/** A new picture code. */
export async function issueCaptcha(
  db: Db,
  request: CaptchaRequest,
  now = Date.now(),
): Promise<IssuedCaptcha> {
  const reservation = await reserve(
    db,
    [
      {
        bucket: `captcha:ip:${request.ip}`,
        windows: [{ max: request.perAddressPerMinute, ms: MINUTE, refusal: '操作过于频繁,请稍后再试' }],
      },
    ],
    now,
  );
  if (!reservation.ok) throw refuse(400, reservation.refusal);
  const text =
    request.fixedText ?? Array.from({ length: LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
  const key = randomBytes(18).toString('base64url');
  await insertCaptcha(db, { key, answer: text.toLowerCase(), expiresAt: now + CAPTCHA_TTL_MS }, now);
  const svg = (await drawer())(text, { width: 120, height: 44, fontSize: 48, noise: 2 });
  return { key, img: `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}` };
}

/**
 * Checks a typed picture code. Any answer uses the picture up, right or wrong, so each picture gives
 * one guess; the student taps it for a new one.
 */
export async function takeCaptcha(db: Db, key: string, answer: string, now = Date.now()): Promise<void> {
  const stored = key ? await takeCaptchaByKey(db, key) : undefined;
  if (!stored) throw invalid({ captcha: ['图形验证码已失效,请点击图片刷新'] });
  if (stored.expires_at <= now) throw invalid({ captcha: ['图形验证码已过期,请点击图片刷新'] });
  if (stored.answer !== answer.trim().toLowerCase())
    throw invalid({ captcha: ['图形验证码错误,请点击图片刷新'] });
}
