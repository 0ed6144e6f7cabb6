import type { MigrationDb } from './columns';

export async function up(db: MigrationDb): Promise<void> {
  // A code works only for what it was sent for; codes sent before this knew no purpose and expire soon.
  await db.schema
    .alterTable('sms_verify_codes')
    .addColumn('purpose', 'text', (c) => c.notNull().defaultTo('register'))
    .execute();
  // The periodic purge finds expired rows by these.
  await db.schema.createIndex('access_tokens_expires_at').on('access_tokens').column('expires_at').execute();
  await db.schema
    .createIndex('sms_verify_codes_expires_at')
    .on('sms_verify_codes')
    .column('expires_at')
    .execute();
}
