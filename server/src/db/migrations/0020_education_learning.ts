/*
 * Creates the tables for follows, teacher qualifications and conversations. Statements are awaited
 * one by one, as a table must exist before an index or foreign key names it:
 * teacher_qualification_levels therefore comes before the two tables built in the loop. users and
 * teacher_users are not created here and must exist already.
 */
import type { MigrationDb } from './columns';
import { withId } from './columns';

// Follows, teacher qualifications, reviews and conversations.
export async function up(db: MigrationDb): Promise<void> {
  // target_type and target_id together name the followed record, so target_id carries no foreign
  // key and deleting that record does not cascade to the follow; deleting the user does.
  await withId(db, db.schema.createTable('core_follows'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('target_type', 'text', (c) => c.notNull())
    .addColumn('target_id', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // Following twice must not make a second row, even from two requests at once.
  await db.schema
    .createIndex('core_follows_target')
    .unique()
    .on('core_follows')
    .columns(['user_id', 'target_type', 'target_id'])
    .execute();

  await withId(db, db.schema.createTable('teacher_qualification_levels'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // Both tables share the columns up to updated_at and differ only in those added further down.
  // The level has no cascade, so a level still in use can't be deleted, while deleting the teacher
  // removes the rows.
  for (const table of ['teacher_education_backgrounds', 'teacher_certificates'] as const) {
    let create = withId(db, db.schema.createTable(table))
      .addColumn('teacher_user_id', 'integer', (c) =>
        c.notNull().references('teacher_users.id').onDelete('cascade'),
      )
      .addColumn('teacher_qualification_level_id', 'integer', (c) =>
        c.notNull().references('teacher_qualification_levels.id'),
      )
      .addColumn('identifier', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('name', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('sex', 'integer', (c) => c.notNull().defaultTo(2))
      .addColumn('birthday', 'text')
      .addColumn('subject', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('issue_date', 'text')
      .addColumn('image_url', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('is_audit', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('audited_at', 'bigint')
      .addColumn('auditor_user_id', 'integer')
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addColumn('updated_at', 'bigint', (c) => c.notNull());
    // Kysely builders are immutable, so the result must be assigned back; without that the extra
    // columns would be lost.
    create =
      table === 'teacher_education_backgrounds'
        ? create
            .addColumn('school', 'text', (c) => c.notNull().defaultTo(''))
            .addColumn('date_admission', 'text')
            .addColumn('date_graduation', 'text')
        : create
            .addColumn('nation', 'text', (c) => c.notNull().defaultTo(''))
            .addColumn('id_number', 'text', (c) => c.notNull().defaultTo(''));
    await create.execute();
    // The name is derived from the table, such as teacher_certificates_teacher, because index
    // names must be unique across the schema, not just within one table.
    await db.schema.createIndex(`${table}_teacher`).on(table).column('teacher_user_id').execute();
  }

  await withId(db, db.schema.createTable('core_messages'))
    .addColumn('from_user_type', 'text', (c) => c.notNull())
    .addColumn('from_user_id', 'integer', (c) => c.notNull())
    .addColumn('to_user_type', 'text', (c) => c.notNull())
    .addColumn('to_user_id', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // The pair has a direction: (user, 7, teacher, 3) and (teacher, 3, user, 7) are different keys,
  // so this index alone allows both.
  await db.schema
    .createIndex('core_messages_pair')
    .unique()
    .on('core_messages')
    .columns(['from_user_type', 'from_user_id', 'to_user_type', 'to_user_id'])
    .execute();
}
