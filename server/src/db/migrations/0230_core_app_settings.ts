import type { MigrationDb } from './columns';

// The school's own values for what the app reads (the hotline): a row overrides the server's setting.
export async function up(db: MigrationDb): Promise<void> {
  await db.schema
    .createTable('core_app_settings')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('value', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
}
