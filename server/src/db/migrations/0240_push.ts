import type { MigrationDb } from './columns';
import { withId } from './columns';

// Web Push: each browser a student allowed, the kinds of notice the student wants, and the lesson
// reminders already sent (one per lesson and student).
export async function up(db: MigrationDb): Promise<void> {
  await withId(db, db.schema.createTable('core_push_subscriptions'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    // One browser is one endpoint: logging in as another student there moves it.
    .addColumn('endpoint', 'text', (c) => c.notNull().unique())
    .addColumn('p256dh', 'text', (c) => c.notNull())
    .addColumn('auth', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('core_push_subscriptions_user')
    .on('core_push_subscriptions')
    .column('user_id')
    .execute();

  // No row: every kind on.
  await db.schema
    .createTable('core_push_settings')
    .addColumn('user_id', 'integer', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
    .addColumn('replies', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('lessons', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('shipping', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('refunds', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('core_push_lesson_reminders')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('section_id', 'integer', (c) => c.notNull())
    .addColumn('sent_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('core_push_lesson_reminders_pk', ['user_id', 'section_id'])
    .execute();
}
