import { sql, type SelectQueryBuilder } from 'kysely';
import type { AskQuestionRow, Db, Trx } from '../../db/schema';
import { formatDateTime } from '../format';
import { matchingIds, updateSearchEntries } from '../search';
import type { ListArgs } from '../listOrder';

export type PostSort = 'id' | 'vote_up' | 'created_at';

/** A question as the client reads it; the author, the viewer's votes and follow are field resolvers. */
export interface AskQuestionRecord extends Omit<
  AskQuestionRow,
  'created_at' | 'updated_at' | 'deleted_at' | 'hidden_at'
> {
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  votes_count: number;
  /** Hidden by the school: only its author's own lists still show it. */
  is_hidden: boolean;
}

export function toAskQuestion(row: AskQuestionRow): AskQuestionRecord {
  return {
    id: row.id,
    user_type: row.user_type,
    user_id: row.user_id,
    title: row.title,
    content: row.content,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
    deleted_at: row.deleted_at === null ? null : formatDateTime(row.deleted_at),
    answers_count: row.answers_count,
    vote_up: row.vote_up,
    vote_down: row.vote_down,
    votes_count: row.vote_up - row.vote_down,
    is_hidden: row.hidden_at !== null,
  };
}

/** The order of a post list: the field asked for, then the id the same way, so pages never overlap. */
export function sorted<DB, TB extends keyof DB, O>(
  query: SelectQueryBuilder<DB, TB, O>,
  table: string,
  args: ListArgs<PostSort>,
): SelectQueryBuilder<DB, TB, O> {
  const direction = args.order === 'asc' ? 'asc' : 'desc';
  const field = args.sort ?? 'id';
  const byField = field === 'id' ? query : query.orderBy(sql.ref(`${table}.${field}`), direction);
  return byField.orderBy(sql.ref(`${table}.id`), direction);
}

/** Questions everybody sees: not deleted by the author, not hidden by the school. */
export function liveQuestions(db: Db) {
  return db
    .selectFrom('ask_questions')
    .selectAll()
    .where('deleted_at', 'is', null)
    .where('hidden_at', 'is', null);
}

/** The number of live questions, kept by the database (migrations 0190, 0320). */
export async function countLiveQuestions(db: Db): Promise<number> {
  const row = await db.selectFrom('ask_live_question_counts').select('questions').executeTakeFirst();
  return row?.questions ?? 0;
}

/** The student's own questions they have not deleted, hidden ones too (marked so). */
export function questionsOf(db: Db, userId: number) {
  return db
    .selectFrom('ask_questions')
    .selectAll()
    .where('user_type', '=', 'user')
    .where('user_id', '=', userId)
    .where('deleted_at', 'is', null);
}

export async function findLiveQuestionsByIds(db: Db, ids: readonly number[]): Promise<AskQuestionRow[]> {
  return liveQuestions(db).where('id', 'in', ids).execute();
}

export async function findLiveQuestion(db: Db, id: number): Promise<AskQuestionRow | undefined> {
  return liveQuestions(db).where('id', '=', id).executeTakeFirst();
}

/** Adds a question with its index entry. */
export async function insertQuestion(
  trx: Trx,
  userId: number,
  input: { title: string; content: string },
): Promise<AskQuestionRow> {
  const now = Date.now();
  const row = await trx
    .insertInto('ask_questions')
    .values({
      user_type: 'user',
      user_id: userId,
      ...input,
      created_at: now,
      updated_at: now,
      deleted_at: null,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
  await updateSearchEntries(trx, 'ask_question', [row.id]);
  return row;
}

/** Changes a live question and its index entry; undefined when it is gone or hidden meanwhile. */
export async function updateQuestion(trx: Trx, id: number, input: { title: string; content: string }) {
  const row = await trx
    .updateTable('ask_questions')
    .set({ ...input, updated_at: Date.now() })
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .where('hidden_at', 'is', null)
    .returningAll()
    .executeTakeFirst();
  if (row) await updateSearchEntries(trx, 'ask_question', [id]);
  return row;
}

/** True when this call deleted it (a second delete finds nothing); its index entry goes with it. */
export async function deleteQuestion(trx: Trx, id: number): Promise<boolean> {
  const result = await trx
    .updateTable('ask_questions')
    .set({ deleted_at: Date.now() })
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .where('hidden_at', 'is', null)
    .executeTakeFirst();
  if (Number(result.numUpdatedRows) === 0) return false;
  await updateSearchEntries(trx, 'ask_question', [id]);
  return true;
}

/** Live questions matching every word of the keyword in their title or content. */
export function searchQuestions(db: Db, keyword: string) {
  return liveQuestions(db).where('id', 'in', matchingIds(db, 'ask_question', keyword));
}
