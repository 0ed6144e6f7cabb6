import { Migrator } from 'kysely';
import type { DatabaseSettings } from '../settings';
import { openDatabase } from './kysely';
import { migrations } from './migrations';
import type { Db } from './schema';
import { refreshStatistics } from './statistics';

/** Brings the database to the newest migration; throws with the failing migration's error. */
export async function migrateToLatest(db: Db, settings: DatabaseSettings): Promise<void> {
  if (settings.dialect !== 'postgres') return migrate(db, settings);
  // Requests' timeouts are no measure for a migration, which may rebuild a table or wait for others.
  const own = openDatabase({ ...settings, timeouts: { statementMs: 0, lockMs: 0 } });
  try {
    await migrate(own, settings);
  } finally {
    await own.destroy();
  }
}

/** How many of the migrations have not run on this database yet. */
export async function countPendingMigrations(db: Db, settings: DatabaseSettings): Promise<number> {
  const known = await migrator(db, settings).getMigrations();
  return known.filter((migration) => migration.executedAt === undefined).length;
}

function migrator(db: Db, settings: DatabaseSettings): Migrator {
  return new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    // Kysely's own bookkeeping tables go with the data, also into a private schema.
    migrationTableSchema: settings.dialect === 'postgres' ? settings.schema : undefined,
  });
}

async function migrate(db: Db, settings: DatabaseSettings): Promise<void> {
  const { error, results } = await migrator(db, settings).migrateToLatest();
  const failed = results?.find((result) => result.status === 'Error');
  if (error) {
    throw new Error(`migration ${failed?.migrationName ?? ''} failed: ${String(error)}`, { cause: error });
  }
  // New indexes have no statistics yet: without them the planner may walk a table instead.
  if (results && results.length > 0) await refreshStatistics(db, true);
}
