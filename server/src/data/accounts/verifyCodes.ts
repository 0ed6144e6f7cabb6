import { sql } from 'kysely';
import type { Db } from '../../db/schema';
import type { VerifyCodePurpose } from '../../db/schema/smsVerifyCodes';

/** Ends the phone's unused codes: only the newest one works. */
export async function retireVerifyCodes(db: Db, mobilePhone: string, now: number): Promise<void> {
  await db
    .updateTable('sms_verify_codes')
    .set({ used_at: now })
    .where('mobile_phone', '=', mobilePhone)
    .where('used_at', 'is', null)
    .execute();
}

export async function insertVerifyCode(
  db: Db,
  code: { mobilePhone: string; hash: string; purpose: VerifyCodePurpose; expiresAt: number },
  now: number,
): Promise<number> {
  const { id } = await db
    .insertInto('sms_verify_codes')
    .values({
      mobile_phone: code.mobilePhone,
      code_hash: code.hash,
      purpose: code.purpose,
      expires_at: code.expiresAt,
      created_at: now,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

export async function deleteVerifyCode(db: Db, id: number): Promise<void> {
  await db.deleteFrom('sms_verify_codes').where('id', '=', id).execute();
}

/** The phone's newest unused code. */
export function findCurrentVerifyCode(
  db: Db,
  mobilePhone: string,
): Promise<{ id: number; code_hash: string; purpose: VerifyCodePurpose; expires_at: number } | undefined> {
  return db
    .selectFrom('sms_verify_codes')
    .select(['id', 'code_hash', 'purpose', 'expires_at'])
    .where('mobile_phone', '=', mobilePhone)
    .where('used_at', 'is', null)
    .orderBy('id', 'desc')
    .executeTakeFirst();
}

/** Counts one try while the code is unused and below `maxTries`; undefined when none was left. */
export async function countVerifyCodeTry(db: Db, id: number, maxTries: number): Promise<number | undefined> {
  const tried = await db
    .updateTable('sms_verify_codes')
    .set({ tries: sql<number>`tries + 1` })
    .where('id', '=', id)
    .where('used_at', 'is', null)
    .where('tries', '<', maxTries)
    .returning('tries')
    .executeTakeFirst();
  return tried?.tries;
}

/** Uses the code up; false when a request at the same moment already did. */
export async function markVerifyCodeUsed(db: Db, id: number, now: number): Promise<boolean> {
  const used = await db
    .updateTable('sms_verify_codes')
    .set({ used_at: now })
    .where('id', '=', id)
    .where('used_at', 'is', null)
    .executeTakeFirst();
  return used.numUpdatedRows > 0n;
}
