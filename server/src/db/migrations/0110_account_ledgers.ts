/*
 * Creates two per-user ledger tables, each followed by its index, and then the feedback table. The
 * id column comes from withId, so the same statements build on PostgreSQL and SQLite.
 */
import type { MigrationDb } from './columns';
import { withId } from './columns';

// The points and balance ledgers (append-only; their entries sum to the user's amount) and the feedbacks.
export async function up(db: MigrationDb): Promise<void> {
  await withId(db, db.schema.createTable('core_user_integral_logs'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    // Signed points.
    .addColumn('integral_1', 'integer', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // With user_id fixed, entries come in time order and id settles ties: ids 7 and 8 with the same
  // created_at read backwards as 8, 7.
  await db.schema
    .createIndex('core_user_integral_logs_user')
    .on('core_user_integral_logs')
    .columns(['user_id', 'created_at', 'id'])
    .execute();

  // As with points, deleting a user deletes these entries too, through the cascade.
  await withId(db, db.schema.createTable('core_user_money_logs'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    // Signed cents.
    .addColumn('money', 'integer', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('core_user_money_logs_user')
    .on('core_user_money_logs')
    .columns(['user_id', 'created_at', 'id'])
    .execute();

  // Here user_id must stay nullable: with a not-null column, deleting a user who left feedback
  // would fail on the set null action.
  await withId(db, db.schema.createTable('core_feedbacks'))
    // Null for a guest; kept when the student is removed.
    .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('ip', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
}
