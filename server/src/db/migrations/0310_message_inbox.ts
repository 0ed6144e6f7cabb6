import { sql } from 'kysely';
import type { MigrationDb } from './columns';

// The staff's inbox of students' conversations: how far the school's side has read each one, and the list
// of a sender's conversations newest first.
export async function up(db: MigrationDb): Promise<void> {
  await db.schema
    .alterTable('core_messages')
    .addColumn('party_read_id', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // Whoever answered a conversation had read it up to the answer.
  await sql`update core_messages set party_read_id = coalesce((select max(c.id) from core_message_contents c
    where c.message_id = core_messages.id and c.from_user_type <> 'user'), 0)`.execute(db);
  await db.schema
    .createIndex('core_messages_party_inbox')
    .on('core_messages')
    .columns(['party_type', 'party_id', 'updated_at'])
    .execute();
}
