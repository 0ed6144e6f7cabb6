import type { MigrationDb } from './columns';

// A student's favourites and follows of one kind are listed newest first: read in index order.
const INDEXES: [table: string, name: string][] = [
  ['core_favorites', 'core_favorites_user_kind_created'],
  ['core_follows', 'core_follows_user_kind_created'],
];

export async function up(db: MigrationDb): Promise<void> {
  for (const [table, name] of INDEXES)
    await db.schema
      .createIndex(name)
      .on(table)
      .columns(['user_id', 'target_type', 'created_at', 'id'])
      .execute();
}
