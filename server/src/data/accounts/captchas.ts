import type { Db } from '../../db/schema';

/** Keeps a picture code's answer until `expiresAt`. */
export async function insertCaptcha(
  db: Db,
  captcha: { key: string; answer: string; expiresAt: number },
  now: number,
): Promise<void> {
  await db
    .insertInto('captchas')
    .values({ key: captcha.key, answer: captcha.answer, expires_at: captcha.expiresAt, created_at: now })
    .execute();
}

/** Removes the picture code and answers what it was: each picture gives one guess. */
export function takeCaptchaByKey(
  db: Db,
  key: string,
): Promise<{ answer: string; expires_at: number } | undefined> {
  return db
    .deleteFrom('captchas')
    .where('key', '=', key)
    .returning(['answer', 'expires_at'])
    .executeTakeFirst();
}
