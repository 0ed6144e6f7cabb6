import type { AskQuestionAnswerRow, Db, Trx } from '../../db/schema';
import { formatDateTime } from '../format';
import { shiftCount } from './counters';

export interface AskQuestionAnswerRecord extends Omit<
  AskQuestionAnswerRow,
  'created_at' | 'updated_at' | 'deleted_at' | 'hidden_at'
> {
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  votes_count: number;
  is_hidden: boolean;
}

export function toAskQuestionAnswer(row: AskQuestionAnswerRow): AskQuestionAnswerRecord {
  return {
    id: row.id,
    question_id: row.question_id,
    user_type: row.user_type,
    user_id: row.user_id,
    content: row.content,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
    deleted_at: row.deleted_at === null ? null : formatDateTime(row.deleted_at),
    vote_up: row.vote_up,
    vote_down: row.vote_down,
    votes_count: row.vote_up - row.vote_down,
    comments_count: row.comments_count,
    is_hidden: row.hidden_at !== null,
  };
}

/**
 * Answers that show: live and not hidden, under a question that shows. The question is checked in a subquery, not joined:
 * joined, SQLite may look the one question up first by an index it cannot tell is unique, and then
 * sorts its answers instead of reading them in index order.
 */
export function liveAnswers(db: Db) {
  return db
    .selectFrom('ask_question_answers as a')
    .selectAll('a')
    .where('a.deleted_at', 'is', null)
    .where('a.hidden_at', 'is', null)
    .where(({ exists, selectFrom }) =>
      exists(
        selectFrom('ask_questions as q')
          .select('q.id')
          .whereRef('q.id', '=', 'a.question_id')
          .where('q.deleted_at', 'is', null)
          .where('q.hidden_at', 'is', null),
      ),
    );
}

/**
 * Returns an unexecuted query without an order, so a caller can still sort and page it.
 */
export function answersOfQuestion(db: Db, questionId: number) {
  return liveAnswers(db).where('a.question_id', '=', questionId);
}

/** The student's own live answers, hidden ones too, also those under a deleted question. */
export function answersOf(db: Db, userId: number) {
  // The type has to be matched along with the id, because students and teachers are numbered in
  // separate tables.
  return db
    .selectFrom('ask_question_answers as a')
    .selectAll('a')
    .where('a.user_type', '=', 'user')
    .where('a.user_id', '=', userId)
    .where('a.deleted_at', 'is', null);
}

/**
 * Ids without a visible answer are simply missing from the result, and no order is promised, so
 * match rows by id, not by position.
 */
export async function findLiveAnswersByIds(db: Db, ids: readonly number[]): Promise<AskQuestionAnswerRow[]> {
  return liveAnswers(db).where('a.id', 'in', ids).execute();
}

export async function findLiveAnswer(db: Db, id: number): Promise<AskQuestionAnswerRow | undefined> {
  return liveAnswers(db).where('a.id', '=', id).executeTakeFirst();
}

/** Adds an answer and counts it on its question, which must still live; undefined when it does not. */
export async function insertAnswer(
  trx: Trx,
  userId: number,
  questionId: number,
  content: string,
): Promise<AskQuestionAnswerRow | undefined> {
  if (!(await shiftCount(trx, 'ask_questions', questionId, 1))) return undefined;
  const now = Date.now();
  return trx
    .insertInto('ask_question_answers')
    .values({
      question_id: questionId,
      user_type: 'user',
      user_id: userId,
      content,
      created_at: now,
      updated_at: now,
      deleted_at: null,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

export async function updateAnswer(db: Db, id: number, content: string) {
  return db
    .updateTable('ask_question_answers')
    .set({ content, updated_at: Date.now() })
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .where('hidden_at', 'is', null)
    .returningAll()
    .executeTakeFirst();
}

/** Deletes a live answer and takes it off its question's count; false when it was gone already. */
export async function deleteAnswer(trx: Trx, id: number): Promise<boolean> {
  const deleted = await trx
    .updateTable('ask_question_answers')
    .set({ deleted_at: Date.now() })
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .where('hidden_at', 'is', null)
    .returning('question_id')
    .executeTakeFirst();
  if (!deleted) return false;
  await shiftCount(trx, 'ask_questions', deleted.question_id, -1);
  return true;
}
