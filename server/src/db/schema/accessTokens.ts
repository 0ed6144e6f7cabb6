import type { Generated } from 'kysely';

/** Bearer tokens; only the SHA-256 of a token is kept. */
export interface AccessTokensTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  expires_at: number;
  created_at: number;
}
