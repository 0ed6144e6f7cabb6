/*
 * Gives conversations a student-and-party form and adds the tables for their messages, the system
 * senders, blacklists and complaints. The new columns have defaults so that existing rows can take
 * them, the update then replaces those values, and only after that is the unique index built.
 * core_message_contents must come before core_message_complaints, which references it.
 */
import { sql } from 'kysely';
import type { MigrationDb } from './columns';
import { withId } from './columns';

// Messages of conversations, the school's own senders, the students' blacklists and reports.
export async function up(db: MigrationDb): Promise<void> {
  // A conversation belongs to one student and one other party, whichever of them started it.
  await db.schema
    .alterTable('core_messages')
    .addColumn('user_id', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema
    .alterTable('core_messages')
    .addColumn('party_type', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
  await db.schema
    .alterTable('core_messages')
    .addColumn('party_id', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // Set when the student deleted the conversation; a newer message clears it.
  await db.schema
    .alterTable('core_messages')
    .addColumn('is_hidden', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // Every conversation so far was started by its student.
  await sql`update core_messages set user_id = from_user_id, party_type = to_user_type, party_id = to_user_id`.execute(
    db,
  );
  // Before the update, existing rows share the same default key, so two conversations would be
  // enough to make this fail. Unlike the older index on the from and to columns, it can ignore
  // direction: a conversation between student 7 and teacher 3 is (7, 'teacher', 3) whichever side
  // started it.
  await db.schema
    .createIndex('core_messages_student_party')
    .unique()
    .on('core_messages')
    .columns(['user_id', 'party_type', 'party_id'])
    .execute();
  // With the first three columns fixed, entries are in updated_at order, so the latest
  // conversations can be read without a sort.
  await db.schema
    .createIndex('core_messages_student_list')
    .on('core_messages')
    .columns(['user_id', 'party_type', 'is_hidden', 'updated_at'])
    .execute();

  await withId(db, db.schema.createTable('core_system_users'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('avatar_url', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  // A message has its own from and to, since the conversation row records only one direction while
  // both sides may write. Deleting the conversation row deletes its messages.
  await withId(db, db.schema.createTable('core_message_contents'))
    .addColumn('message_id', 'integer', (c) => c.notNull().references('core_messages.id').onDelete('cascade'))
    .addColumn('from_user_type', 'text', (c) => c.notNull())
    .addColumn('from_user_id', 'integer', (c) => c.notNull())
    .addColumn('to_user_type', 'text', (c) => c.notNull())
    .addColumn('to_user_id', 'integer', (c) => c.notNull())
    .addColumn('type', 'text', (c) => c.notNull().defaultTo('text'))
    .addColumn('title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('content', 'text', (c) => c.notNull())
    // The student's own marks: read and deleted (epoch ms, null while not).
    .addColumn('read_at', 'bigint')
    .addColumn('deleted_at', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // Every fetch and poll is a range on this index.
  await db.schema
    .createIndex('core_message_contents_window')
    .on('core_message_contents')
    .columns(['message_id', 'id'])
    .execute();

  // The banned party is named by type and id without a foreign key, so deleting that party does
  // not cascade to the entry; deleting the student does.
  await withId(db, db.schema.createTable('core_blacklists'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('ban_user_type', 'text', (c) => c.notNull())
    .addColumn('ban_user_id', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('core_blacklists_pair')
    .unique()
    .on('core_blacklists')
    .columns(['user_id', 'ban_user_type', 'ban_user_id'])
    .execute();

  await withId(db, db.schema.createTable('core_message_complaints'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('message_content_id', 'integer', (c) =>
      c.notNull().references('core_message_contents.id').onDelete('cascade'),
    )
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // A second report of the same message by the same student is refused, but another student can
  // still report it.
  await db.schema
    .createIndex('core_message_complaints_once')
    .unique()
    .on('core_message_complaints')
    .columns(['user_id', 'message_content_id'])
    .execute();
}
