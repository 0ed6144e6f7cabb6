import type { MigrationDb } from './columns';
import { withId } from './columns';

// The community: questions, answers, comments in threads of two levels, votes. Deletes are soft, so a
// post stays in its author's own lists; counters are kept on the rows and change with every write.
export async function up(db: MigrationDb): Promise<void> {
  await withId(db, db.schema.createTable('ask_questions'))
    // "user" (a student) or "teacher"; no foreign key, the account may be gone.
    .addColumn('user_type', 'text', (c) => c.notNull())
    .addColumn('user_id', 'integer', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('vote_up', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('vote_down', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('answers_count', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addColumn('deleted_at', 'bigint')
    .execute();
  await db.schema
    .createIndex('ask_questions_author')
    .on('ask_questions')
    .columns(['user_type', 'user_id', 'created_at'])
    .execute();

  await withId(db, db.schema.createTable('ask_question_answers'))
    .addColumn('question_id', 'integer', (c) => c.notNull().references('ask_questions.id'))
    .addColumn('user_type', 'text', (c) => c.notNull())
    .addColumn('user_id', 'integer', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('vote_up', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('vote_down', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('comments_count', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addColumn('deleted_at', 'bigint')
    .execute();
  await db.schema
    .createIndex('ask_question_answers_question')
    .on('ask_question_answers')
    .columns(['question_id', 'created_at'])
    .execute();
  await db.schema
    .createIndex('ask_question_answers_author')
    .on('ask_question_answers')
    .columns(['user_type', 'user_id', 'created_at'])
    .execute();

  await withId(db, db.schema.createTable('ask_question_answer_comments'))
    .addColumn('question_answer_id', 'integer', (c) => c.notNull().references('ask_question_answers.id'))
    // The comment replied to, as the client sent it; null on the answer itself.
    .addColumn('parent_comment_id', 'integer')
    // The top-level comment whose thread holds a reply; null for a top-level comment.
    .addColumn('thread_id', 'integer')
    .addColumn('from_user_type', 'text', (c) => c.notNull())
    .addColumn('from_user_id', 'integer', (c) => c.notNull())
    .addColumn('to_user_type', 'text', (c) => c.notNull())
    .addColumn('to_user_id', 'integer', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('vote_up', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('vote_down', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('children_comments_count', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addColumn('deleted_at', 'bigint')
    .execute();
  await db.schema
    .createIndex('ask_question_answer_comments_answer')
    .on('ask_question_answer_comments')
    .columns(['question_answer_id', 'thread_id', 'created_at'])
    .execute();
  await db.schema
    .createIndex('ask_question_answer_comments_thread')
    .on('ask_question_answer_comments')
    .columns(['thread_id', 'id'])
    .execute();
  await db.schema
    .createIndex('ask_question_answer_comments_author')
    .on('ask_question_answer_comments')
    .columns(['from_user_type', 'from_user_id', 'created_at'])
    .execute();

  // One vote per student and record: "question", "answer" or "comment"; "like" or "dislike".
  await withId(db, db.schema.createTable('ask_votes'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('target_type', 'text', (c) => c.notNull())
    .addColumn('target_id', 'integer', (c) => c.notNull())
    .addColumn('voting', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('ask_votes_once')
    .unique()
    .on('ask_votes')
    .columns(['user_id', 'target_type', 'target_id'])
    .execute();
}
