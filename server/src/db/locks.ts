import { sql } from 'kysely';
import { isPostgres } from './kysely';
import type { Trx } from './schema';

/**
 * Holds a lock named `key` until the transaction ends, so that what is counted and then added under it
 * cannot interleave with another request, in any server process. SQLite's one connection already runs
 * transactions one after another.
 */
export async function lockForTransaction(trx: Trx, key: string): Promise<void> {
  if (isPostgres(trx)) await sql`select pg_advisory_xact_lock(hashtextextended(${key}, 0))`.execute(trx);
}
