/*
 * Creates the tables for captchas, SMS codes and counted events, running one statement after
 * another because an index can only be built on a table that already exists.
 */
import type { MigrationDb } from './columns';
import { withId } from './columns';

export async function up(db: MigrationDb): Promise<void> {
  await withId(db, db.schema.createTable('captchas'))
    .addColumn('key', 'text', (c) => c.notNull().unique())
    .addColumn('answer', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('captchas_expires_at').on('captchas').column('expires_at').execute();

  await withId(db, db.schema.createTable('sms_verify_codes'))
    .addColumn('mobile_phone', 'text', (c) => c.notNull())
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('tries', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('used_at', 'bigint')
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // A phone number may have several codes, since nothing here is unique; with id second, the code
  // with the highest id sits at the end of that number's range.
  await db.schema
    .createIndex('sms_verify_codes_phone')
    .on('sms_verify_codes')
    .columns(['mobile_phone', 'id'])
    .execute();

  await withId(db, db.schema.createTable('rate_events'))
    .addColumn('bucket', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('rate_events_bucket')
    .on('rate_events')
    .columns(['bucket', 'created_at'])
    .execute();
  // The index above leads with bucket, so it can't serve a search by age alone; this one finds old
  // events across buckets.
  await db.schema.createIndex('rate_events_created_at').on('rate_events').column('created_at').execute();
}
