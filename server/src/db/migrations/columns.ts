import type { CreateTableBuilder, Kysely } from 'kysely';
import { isPostgres } from '../kysely';

/** Migrations see the database as it was then, not as the current `Database` type says. */
export type MigrationDb = Kysely<unknown>;

/** An auto-numbered integer primary key `id`, in each dialect's own form. */
export function withId<T extends string>(db: MigrationDb, table: CreateTableBuilder<T, never>) {
  return isPostgres(db)
    ? table.addColumn('id', 'serial', (column) => column.primaryKey())
    : table.addColumn('id', 'integer', (column) => column.primaryKey().autoIncrement());
}
