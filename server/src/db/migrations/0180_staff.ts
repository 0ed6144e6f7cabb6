/*
 * Creates three tables in order: accounts first, because sessions reference them, then the audit
 * trail, which has no foreign key. Each statement is awaited before the next, so every index finds
 * its table in place.
 */
import type { MigrationDb } from './columns';
import { withId } from './columns';

// The back office's own accounts, sessions and audit trail, apart from the students'.
export async function up(db: MigrationDb): Promise<void> {
  // The integer flags start at 0, so an account inserted without them is enabled; both totp
  // columns may be null. No foreign key checks `teacher_id`.
  await withId(db, db.schema.createTable('staff_accounts'))
    .addColumn('login', 'text', (c) => c.notNull().unique())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('roles', 'text', (c) => c.notNull())
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('disabled', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('must_change_password', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('totp_secret', 'text')
    .addColumn('totp_pending', 'text')
    .addColumn('totp_required', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('teacher_id', 'integer')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  // Deleting an account deletes its sessions too.
  await withId(db, db.schema.createTable('staff_sessions'))
    .addColumn('staff_id', 'integer', (c) => c.notNull().references('staff_accounts.id').onDelete('cascade'))
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('csrf_hash', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('last_seen_at', 'bigint', (c) => c.notNull())
    .execute();
  // Neither database indexes a referencing column by itself; without this the cascade would scan
  // every session.
  await db.schema.createIndex('staff_sessions_staff').on('staff_sessions').column('staff_id').execute();

  // `staff_id` is nullable and unreferenced, so entries outlive a deleted account, while `actor`
  // must still be filled.
  await withId(db, db.schema.createTable('staff_audit'))
    .addColumn('staff_id', 'integer')
    .addColumn('actor', 'text', (c) => c.notNull())
    .addColumn('at', 'bigint', (c) => c.notNull())
    .addColumn('operation', 'text', (c) => c.notNull())
    .addColumn('target_type', 'text')
    .addColumn('target_id', 'text')
    .addColumn('before_json', 'text')
    .addColumn('after_json', 'text')
    .addColumn('outcome', 'text', (c) => c.notNull())
    .addColumn('reason', 'text')
    .execute();
  // The id breaks ties: entries 7 and 8 with equal `at` keep a fixed order.
  await db.schema.createIndex('staff_audit_at').on('staff_audit').columns(['at', 'id']).execute();
  // Serves one account's entries by time.
  await db.schema.createIndex('staff_audit_staff').on('staff_audit').columns(['staff_id', 'at']).execute();
}
