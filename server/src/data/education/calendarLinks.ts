import type { Db } from '../../db/schema';

/** Stores the student's one link: a new hash replaces the old, so the old address stops answering. */
export async function saveCalendarLink(
  db: Db,
  userId: number,
  tokenHash: string,
  now: number,
): Promise<void> {
  await db
    .insertInto('education_calendar_links')
    .values({ user_id: userId, token_hash: tokenHash, created_at: now })
    .onConflict((conflict) =>
      conflict.column('user_id').doUpdateSet({ token_hash: tokenHash, created_at: now }),
    )
    .execute();
}

/** The student a link's hash belongs to; undefined for an unknown or replaced link. */
export async function findCalendarLinkUser(db: Db, tokenHash: string): Promise<number | undefined> {
  const row = await db
    .selectFrom('education_calendar_links')
    .select('user_id')
    .where('token_hash', '=', tokenHash)
    .executeTakeFirst();
  return row?.user_id;
}
