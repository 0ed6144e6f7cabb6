import type { FastifyBaseLogger } from 'fastify';
import { sql } from 'kysely';
import type pg from 'pg';
import type { DatabaseSettings } from '../settings';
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

/** A lock that one server process holds for as long as it lives, for work only one of them must do. */
export interface InstanceLock {
  /** Whether this process holds the lock now: takes it when it is free, keeps it once taken. */
  hold(): Promise<boolean>;
  /** Lets it go (another process takes it on its next try). */
  release(): Promise<void>;
}

/**
 * On PostgreSQL a session advisory lock on a connection of its own, named per schema: it lasts while
 * the session does, so a process that stops or loses its connection lets it go by itself. Undefined on
 * SQLite, whose file one machine serves: there the one process does the work.
 */
export function instanceLock(
  settings: DatabaseSettings,
  name: string,
  log?: FastifyBaseLogger,
): InstanceLock | undefined {
  if (settings.dialect !== 'postgres') return undefined;
  const { url } = settings;
  const key = `${name}:${settings.schema ?? 'public'}`;
  let session: pg.Client | undefined;
  let held = false;
  const lose = (lost: pg.Client) => {
    if (session !== lost) return;
    session = undefined;
    held = false;
    void lost.end().catch(() => {});
  };

  async function connect(): Promise<pg.Client> {
    const { default: pg } = await import('pg');
    const next = new pg.Client({ connectionString: url });
    next.on('error', (error) => {
      log?.warn({ err: error }, `lock ${name}: connection lost`);
      lose(next);
    });
    next.on('end', () => lose(next));
    try {
      await next.connect();
    } catch (error) {
      await next.end().catch(() => {});
      throw error;
    }
    return (session = next);
  }

  return {
    async hold() {
      // Taking it again in the same session would stack a second hold that one unlock does not undo.
      if (held) return true;
      const client = session ?? (await connect());
      const { rows } = await client.query<{ taken: boolean }>(
        'select pg_try_advisory_lock(hashtextextended($1, 0)) as taken',
        [key],
      );
      held = session === client && rows[0].taken;
      return held;
    },
    async release() {
      const client = session;
      session = undefined;
      held = false;
      // Ending the session ends its locks.
      await client?.end();
    },
  };
}
