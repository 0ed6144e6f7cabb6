import { sql } from 'kysely';
import { isPostgres } from '../kysely';
import type { MigrationDb } from './columns';
import { withId } from './columns';

const POSTS = ['ask_questions', 'ask_question_answers', 'ask_question_answer_comments'];

// What a post list shows: neither deleted by its author nor hidden by the school.
const SHOWN = 'deleted_at is null and hidden_at is null';

type Index = [table: string, name: string, columns: string[], where: string];

// The question lists' and the comment previews' partial indexes, now over the shown rows; they hold both
// marks after the order's columns so SQLite checks the condition from the index alone.
const SHOWN_INDEXES: Index[] = [
  [
    'ask_questions',
    'ask_questions_live_id',
    ['id', 'created_at', 'vote_up', 'deleted_at', 'hidden_at'],
    SHOWN,
  ],
  ['ask_questions', 'ask_questions_live_vote_up', ['vote_up', 'id', 'deleted_at', 'hidden_at'], SHOWN],
  ['ask_questions', 'ask_questions_live_created_at', ['created_at', 'id', 'deleted_at', 'hidden_at'], SHOWN],
  [
    'ask_question_answer_comments',
    'ask_question_answer_comments_preview',
    ['question_answer_id', 'id'],
    `thread_id is null and ${SHOWN}`,
  ],
];

// The school's moderation: posts the 客服 hides (apart from the author's own delete), reported messages
// dealt with, and students whose posting is suspended for a while.
export async function up(db: MigrationDb): Promise<void> {
  for (const table of POSTS) await db.schema.alterTable(table).addColumn('hidden_at', 'bigint').execute();
  for (const [table, name, columns, where] of SHOWN_INDEXES) {
    await db.schema.dropIndex(name).ifExists().execute();
    await db.schema.createIndex(name).on(table).columns(columns).where(sql.raw<boolean>(where)).execute();
  }
  await countShownQuestions(db);

  await db.schema.alterTable('core_message_complaints').addColumn('handled_at', 'bigint').execute();
  await db.schema.alterTable('core_message_complaints').addColumn('handled_by', 'integer').execute();
  await db.schema
    .alterTable('core_message_complaints')
    .addColumn('handled_note', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
  await db.schema
    .createIndex('core_message_complaints_created_at')
    .on('core_message_complaints')
    .column('created_at')
    .execute();

  // One row per suspension, lifted early or not, so the desk sees a student's history.
  await withId(db, db.schema.createTable('ask_posting_suspensions'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('ends_at', 'bigint', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('created_by', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('lifted_at', 'bigint')
    .addColumn('lifted_by', 'integer')
    .execute();
  await db.schema
    .createIndex('ask_posting_suspensions_user')
    .on('ask_posting_suspensions')
    .columns(['user_id', 'ends_at'])
    .execute();
  await db.schema
    .createIndex('ask_posting_suspensions_created_at')
    .on('ask_posting_suspensions')
    .column('created_at')
    .execute();
}

/** The kept question count (migration 0190) now counts the shown questions: a hide takes one off. */
async function countShownQuestions(db: MigrationDb) {
  const shift = (by: string) =>
    `update ask_live_question_counts set questions = questions ${by} 1 where id = 1`;
  const shown = (row: 'new' | 'old') => `${row}.deleted_at is null and ${row}.hidden_at is null`;
  if (isPostgres(db)) {
    await sql.raw('drop trigger ask_live_question_count on ask_questions').execute(db);
    await sql
      .raw(
        `create or replace function ask_live_question_count() returns trigger language plpgsql as $$
        begin
          if tg_op in ('UPDATE', 'DELETE') and ${shown('old')} then ${shift('-')}; end if;
          if tg_op in ('INSERT', 'UPDATE') and ${shown('new')} then ${shift('+')}; end if;
          return null;
        end $$`,
      )
      .execute(db);
    await sql
      .raw(
        `create trigger ask_live_question_count
        after insert or delete or update of deleted_at, hidden_at on ask_questions
        for each row execute function ask_live_question_count()`,
      )
      .execute(db);
  } else {
    for (const name of ['insert', 'delete', 'leave', 'enter'])
      await sql.raw(`drop trigger ask_live_question_${name}`).execute(db);
    const triggers = [
      `create trigger ask_live_question_insert after insert on ask_questions
        when ${shown('new')} begin ${shift('+')}; end`,
      `create trigger ask_live_question_delete after delete on ask_questions
        when ${shown('old')} begin ${shift('-')}; end`,
      `create trigger ask_live_question_leave after update of deleted_at, hidden_at on ask_questions
        when ${shown('old')} begin ${shift('-')}; end`,
      `create trigger ask_live_question_enter after update of deleted_at, hidden_at on ask_questions
        when ${shown('new')} begin ${shift('+')}; end`,
    ];
    for (const trigger of triggers) await sql.raw(trigger).execute(db);
  }
  await sql`update ask_live_question_counts
    set questions = (select count(*) from ask_questions where deleted_at is null and hidden_at is null)
    where id = 1`.execute(db);
}
