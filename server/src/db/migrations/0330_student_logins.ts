import type { MigrationDb } from './columns';

// 管理员 can stop a student's login: a disabled account's tokens no longer open anything, and it cannot log in.
export async function up(db: MigrationDb): Promise<void> {
  await db.schema.alterTable('users').addColumn('disabled_at', 'bigint').execute();
  await db.schema
    .alterTable('users')
    .addColumn('disabled_reason', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
}
