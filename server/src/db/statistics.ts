import { sql } from 'kysely';
import type { FastifyBaseLogger } from 'fastify';
import { isPostgres } from './kysely';
import type { Db } from './schema';

export const STATISTICS_INTERVAL_MS = 24 * 60 * 60_000;

/**
 * Brings the planner's statistics up to date, so it picks the lists' indexes for the data there is.
 * `full` after migrations (new indexes have none yet); otherwise SQLite's `optimize` analyzes only the
 * tables that changed much. PostgreSQL analyzes this schema's tables alone (others share the server).
 */
export async function refreshStatistics(db: Db, full = false): Promise<void> {
  if (!isPostgres(db)) {
    // A bounded sample per index: seconds on millions of rows would hold up a start.
    if (full) await sql`pragma analysis_limit = 1000`.execute(db).then(() => sql`analyze`.execute(db));
    else await sql`pragma optimize`.execute(db);
    return;
  }
  const tables = await sql<{ name: string }>`select tablename as name from pg_tables
    where schemaname = current_schema()`.execute(db);
  if (tables.rows.length === 0) return;
  await sql`analyze ${sql.join(tables.rows.map((row) => sql.table(row.name)))}`.execute(db);
}

/** Refreshes the statistics every `intervalMs`; answers the function that stops it. */
export function scheduleStatistics(
  db: Db,
  log: FastifyBaseLogger,
  intervalMs = STATISTICS_INTERVAL_MS,
): () => void {
  let running: Promise<void> | undefined;
  const timer = setInterval(() => {
    if (running) return;
    running = refreshStatistics(db)
      .then(() => log.debug('refreshed the planner statistics'))
      .catch((error: unknown) => log.error({ err: error }, 'refreshing the planner statistics failed'))
      .finally(() => (running = undefined));
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
