import { sql } from 'kysely';
import type { MigrationDb } from './columns';

type Index = [table: string, name: string, columns: string[], topLevel?: true];

/** For each sort a list offers: its filter columns, then the sort column and the id in the same direction. */
function perSort(table: string, prefix: string, filter: string[], sorts: string[], topLevel?: true): Index[] {
  return sorts.map((sort) => [
    table,
    `${prefix}_${sort}`,
    [...filter, ...(sort === 'id' ? ['id'] : [sort, 'id'])],
    ...(topLevel ? [topLevel] : []),
  ]) as Index[];
}

const POST_SORTS = ['id', 'vote_up', 'created_at'];

// The lists added since the first list indexes: articles, the community's lists and the student's
// conversations and blocked parties; each page is read in index order instead of sorting every row.
const INDEXES: Index[] = [
  ...perSort(
    'portal_articles',
    'portal_articles_listed',
    ['category_id', 'is_publish'],
    ['created_at', 'published_at', 'hits_amount', 'id'],
  ),
  ...perSort('ask_questions', 'ask_questions_by', [], ['vote_up', 'created_at']),
  ...perSort('ask_questions', 'ask_questions_author_by', ['user_type', 'user_id'], POST_SORTS),
  ...perSort('ask_question_answers', 'ask_question_answers_question_by', ['question_id'], POST_SORTS),
  ...perSort('ask_question_answers', 'ask_question_answers_author_by', ['user_type', 'user_id'], POST_SORTS),
  // Only top-level comments are listed per answer; PostgreSQL does not take `is null` as a fixed prefix
  // of the order, so those indexes hold just them.
  ...perSort(
    'ask_question_answer_comments',
    'ask_question_answer_comments_answer_by',
    ['question_answer_id'],
    POST_SORTS,
    true,
  ),
  ...perSort(
    'ask_question_answer_comments',
    'ask_question_answer_comments_author_by',
    ['from_user_type', 'from_user_id'],
    POST_SORTS,
  ),
  // A group spans several party types, so the party is checked on the row, not used for the order.
  ['core_messages', 'core_messages_student_updated', ['user_id', 'is_hidden', 'updated_at', 'id']],
  ['core_blacklists', 'core_blacklists_user_created', ['user_id', 'ban_user_type', 'created_at', 'id']],
];

export async function up(db: MigrationDb): Promise<void> {
  for (const [table, name, columns, topLevel] of INDEXES) {
    const index = db.schema.createIndex(name).on(table).columns(columns);
    await (topLevel ? index.where(sql.ref('thread_id'), 'is', null) : index).execute();
  }
}
