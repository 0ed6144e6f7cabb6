import type { Db, UserRow } from '../../db/schema';

export async function insertAccessToken(
  db: Db,
  token: { userId: number; hash: string; expiresAt: number },
  now: number,
): Promise<void> {
  await db
    .insertInto('access_tokens')
    .values({ user_id: token.userId, token_hash: token.hash, expires_at: token.expiresAt, created_at: now })
    .execute();
}

/** The user of an unexpired token hash; a disabled account's tokens open nothing, even one issued in a race. */
export function findUserByTokenHash(db: Db, hash: string, now: number): Promise<UserRow | undefined> {
  return db
    .selectFrom('access_tokens')
    .innerJoin('users', 'users.id', 'access_tokens.user_id')
    .selectAll('users')
    .where('access_tokens.token_hash', '=', hash)
    .where('access_tokens.expires_at', '>', now)
    .where('users.disabled_at', 'is', null)
    .executeTakeFirst();
}

/** Deletes the user's tokens, all but the one with `keepHash` when it is given. */
export async function deleteAccessTokens(db: Db, userId: number, keepHash?: string): Promise<void> {
  let query = db.deleteFrom('access_tokens').where('user_id', '=', userId);
  if (keepHash) query = query.where('token_hash', '!=', keepHash);
  await query.execute();
}

/** Deletes the one token with this hash. */
export async function deleteAccessToken(db: Db, hash: string): Promise<void> {
  await db.deleteFrom('access_tokens').where('token_hash', '=', hash).execute();
}
