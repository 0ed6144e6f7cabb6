import type { MigrationDb } from './columns';

// The 客服 inbox: who dealt with a feedback, when, and what they noted; the inbox lists newest first.
export async function up(db: MigrationDb): Promise<void> {
  await db.schema.alterTable('core_feedbacks').addColumn('handled_at', 'bigint').execute();
  await db.schema.alterTable('core_feedbacks').addColumn('handled_by', 'integer').execute();
  await db.schema
    .alterTable('core_feedbacks')
    .addColumn('handled_note', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
  await db.schema
    .createIndex('core_feedbacks_created_at')
    .on('core_feedbacks')
    .column('created_at')
    .execute();
}
