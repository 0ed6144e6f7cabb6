/*
 * Creates three unrelated tables: app versions per platform, a tree of regions, and a record of
 * named seed runs.
 */
import type { MigrationDb } from './columns';
import { withId } from './columns';

export async function up(db: MigrationDb): Promise<void> {
  await withId(db, db.schema.createTable('core_versions'))
    .addColumn('platform', 'text', (c) => c.notNull())
    .addColumn('version', 'text', (c) => c.notNull())
    .addColumn('min_version', 'text', (c) => c.notNull())
    .addColumn('url', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // With the id second, the latest row of one platform is found without sorting.
  await db.schema
    .createIndex('core_versions_platform')
    .on('core_versions')
    .columns(['platform', 'id'])
    .execute();

  // The id has no generator on PostgreSQL, so rows bring their own. Parents go in before their
  // children, and a region with children cannot be deleted.
  await db.schema
    .createTable('regions')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('parent_id', 'integer', (c) => c.references('regions.id'))
    .addColumn('level', 'integer', (c) => c.notNull())
    .execute();

  // The name is the primary key, so recording the same run twice fails.
  await db.schema
    .createTable('seed_runs')
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('ran_at', 'bigint', (c) => c.notNull())
    .execute();
}
