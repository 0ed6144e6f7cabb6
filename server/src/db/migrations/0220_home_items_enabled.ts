import type { MigrationDb } from './columns';

// Staff take a carousel picture or a menu icon off the home screen for a while without losing it.
export async function up(db: MigrationDb): Promise<void> {
  for (const table of ['core_advertising_items', 'core_navigation_menus']) {
    await db.schema
      .alterTable(table)
      .addColumn('is_enabled', 'integer', (c) => c.notNull().defaultTo(1))
      .execute();
  }
}
