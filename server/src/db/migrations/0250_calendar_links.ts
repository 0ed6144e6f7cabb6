import type { MigrationDb } from './columns';

// A student's timetable subscription: only the token's hash, one row per student (renewing replaces it).
export async function up(db: MigrationDb): Promise<void> {
  await db.schema
    .createTable('education_calendar_links')
    .addColumn('user_id', 'integer', (c) => c.primaryKey())
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
}
