import { createHash, randomBytes } from 'node:crypto';
import {
  deleteAccessToken,
  deleteAccessTokens,
  findUserByTokenHash,
  insertAccessToken,
} from '../../data/accounts/tokens';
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
  await insertAccessToken(db, { userId, hash: hashToken(token), expiresAt: now + ttlSeconds * 1000 }, now);
  return { access_token: token, expire_in: ttlSeconds };
}

/** The user a token belongs to, or undefined for an unknown or expired token. */
export async function userForToken(db: Db, token: string): Promise<UserRow | undefined> {
  if (!token) return undefined;
  return findUserByTokenHash(db, hashToken(token), Date.now());
}

/** The token of an "Authorization: Bearer …" header; empty when there is none. */
export function bearerToken(header: string | undefined): string {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : '';
}

/** Ends the user's logins, all but the one holding `keepToken` when it is given. */
export async function revokeTokens(db: Db, userId: number, keepToken = ''): Promise<void> {
  await deleteAccessTokens(db, userId, keepToken ? hashToken(keepToken) : undefined);
}

/** Ends the login that holds `token` (a logout); nothing happens for an unknown one. */
export async function revokeToken(db: Db, token: string): Promise<void> {
  if (token) await deleteAccessToken(db, hashToken(token));
}
