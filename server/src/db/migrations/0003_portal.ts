/*
 * Creates the table of portal pages, each found by its unique tag; a second page with the same tag
 * is refused by the database.
 */
import type { MigrationDb } from './columns';
import { withId } from './columns';

export async function up(db: MigrationDb): Promise<void> {
  await withId(db, db.schema.createTable('portal_pages'))
    .addColumn('tag', 'text', (c) => c.notNull().unique())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
}
