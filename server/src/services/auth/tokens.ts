import { createHash, randomBytes } from 'node:crypto';
import type { Db, UserRow } from '../../db/schema';

export interface IssuedToken {
  access_token: string;
  /** Lifetime in seconds. */
  expire_in: number;
}

// Only the hash is stored, so a leaked table does not log anybody in.
const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new random bearer token for the user, valid for `ttlSeconds`. */
export async function issueToken(db: Db, userId: number, ttlSeconds: number): Promise<IssuedToken> {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  await db
    .insertInto('access_tokens')
    .values({
      user_id: userId,
      token_hash: hashToken(token),
      expires_at: now + ttlSeconds * 1000,
      created_at: now,
    })
    .execute();
  return { access_token: token, expire_in: ttlSeconds };
}

/** The user a token belongs to, or undefined for an unknown or expired token. */
export async function userForToken(db: Db, token: string): Promise<UserRow | undefined> {
  if (!token) return undefined;
  return db
    .selectFrom('access_tokens')
    .innerJoin('users', 'users.id', 'access_tokens.user_id')
    .selectAll('users')
    .where('access_tokens.token_hash', '=', hashToken(token))
    .where('access_tokens.expires_at', '>', Date.now())
    .executeTakeFirst();
}

/** The token of an "Authorization: Bearer …" header; empty when there is none. */
export function bearerToken(header: string | undefined): string {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : '';
}

/** Ends the user's logins, all but the one holding `keepToken` when it is given. */
export async function revokeTokens(db: Db, userId: number, keepToken = ''): Promise<void> {
  let query = db.deleteFrom('access_tokens').where('user_id', '=', userId);
  if (keepToken) query = query.where('token_hash', '!=', hashToken(keepToken));
  await query.execute();
}
