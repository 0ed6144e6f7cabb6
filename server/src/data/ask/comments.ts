import type { AskQuestionAnswerCommentRow, Db, Trx } from '../../db/schema';
import { formatDateTime } from '../format';
import type { AuthorRef } from './authors';
import { shiftCount } from './counters';

/** How many top-level comments an answer shows beneath it. */
export const PREVIEW_COMMENTS = 3;

export interface AskQuestionAnswerCommentRecord extends Omit<
  AskQuestionAnswerCommentRow,
  'created_at' | 'updated_at' | 'deleted_at' | 'hidden_at'
> {
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  votes_count: number;
  is_hidden: boolean;
}

export function toAskQuestionAnswerComment(row: AskQuestionAnswerCommentRow): AskQuestionAnswerCommentRecord {
  return {
    id: row.id,
    question_answer_id: row.question_answer_id,
    parent_comment_id: row.parent_comment_id,
    thread_id: row.thread_id,
    from_user_type: row.from_user_type,
    from_user_id: row.from_user_id,
    to_user_type: row.to_user_type,
    to_user_id: row.to_user_id,
    content: row.content,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
    deleted_at: row.deleted_at === null ? null : formatDateTime(row.deleted_at),
    vote_up: row.vote_up,
    vote_down: row.vote_down,
    votes_count: row.vote_up - row.vote_down,
    children_comments_count: row.thread_id === null ? row.children_comments_count : 0,
    is_hidden: row.hidden_at !== null,
  };
}

/** Comments that show: live and not hidden, in such a thread, on such an answer of such a question. */
export function liveComments(db: Db) {
  return db
    .selectFrom('ask_question_answer_comments as c')
    .innerJoin('ask_question_answers as a', 'a.id', 'c.question_answer_id')
    .innerJoin('ask_questions as q', 'q.id', 'a.question_id')
    .leftJoin('ask_question_answer_comments as t', 't.id', 'c.thread_id')
    .selectAll('c')
    .where('c.deleted_at', 'is', null)
    .where('c.hidden_at', 'is', null)
    .where('a.deleted_at', 'is', null)
    .where('a.hidden_at', 'is', null)
    .where('q.deleted_at', 'is', null)
    .where('q.hidden_at', 'is', null)
    .where('t.deleted_at', 'is', null)
    .where('t.hidden_at', 'is', null);
}

/** An answer's top-level comments; their replies come through `repliesOfThreads`. */
export function threadsOfAnswer(db: Db, answerId: number) {
  return liveComments(db).where('c.question_answer_id', '=', answerId).where('c.thread_id', 'is', null);
}

/** The student's own live comments, hidden ones too, also those whose answer or question is gone. */
export function commentsOf(db: Db, userId: number) {
  return db
    .selectFrom('ask_question_answer_comments as c')
    .selectAll('c')
    .where('c.from_user_type', '=', 'user')
    .where('c.from_user_id', '=', userId)
    .where('c.deleted_at', 'is', null);
}

export async function findLiveComment(db: Db, id: number): Promise<AskQuestionAnswerCommentRow | undefined> {
  return liveComments(db).where('c.id', '=', id).executeTakeFirst();
}

/** The replies of each thread that show, oldest first. */
export async function repliesOfThreads(db: Db, threadIds: readonly number[]) {
  return db
    .selectFrom('ask_question_answer_comments')
    .selectAll()
    .where('thread_id', 'in', threadIds)
    .where('deleted_at', 'is', null)
    .where('hidden_at', 'is', null)
    .orderBy('id', 'asc')
    .execute();
}

/**
 * The newest top-level comments of each answer, a few per answer, in one statement: each answer's own
 * short range of the preview index, newest first, put together in that order (no sort over them all).
 */
export async function previewCommentsOfAnswers(
  db: Db,
  answerIds: readonly number[],
): Promise<AskQuestionAnswerCommentRow[]> {
  if (answerIds.length === 0) return [];
  const newestOf = (answerId: number) =>
    db
      .selectFrom('ask_question_answer_comments')
      .selectAll()
      .where('question_answer_id', '=', answerId)
      .where('thread_id', 'is', null)
      .where('deleted_at', 'is', null)
      .where('hidden_at', 'is', null)
      .orderBy('id', 'desc')
      .limit(PREVIEW_COMMENTS);
  const [first, ...rest] = [...new Set(answerIds)].map((id) =>
    db.selectFrom(newestOf(id).as('p')).selectAll(),
  );
  const rows = await rest.reduce((all, next) => all.unionAll(next), first).execute();
  return rows.sort((a, b) => b.id - a.id);
}

export interface NewComment {
  answerId: number;
  userId: number;
  parentId: number | null;
  threadId: number | null;
  to: AuthorRef;
  content: string;
}

/**
 * Adds a comment and counts it on its answer and thread, which must both still live; undefined when
 * one of them is gone.
 */
export async function insertComment(
  trx: Trx,
  comment: NewComment,
): Promise<AskQuestionAnswerCommentRow | undefined> {
  // Thread before answer, in the order a delete takes them, so the two never wait on each other.
  if (
    comment.threadId !== null &&
    !(await shiftCount(trx, 'ask_question_answer_comments', comment.threadId, 1))
  ) {
    return undefined;
  }
  if (!(await shiftCount(trx, 'ask_question_answers', comment.answerId, 1))) return undefined;
  const now = Date.now();
  return trx
    .insertInto('ask_question_answer_comments')
    .values({
      question_answer_id: comment.answerId,
      parent_comment_id: comment.parentId,
      thread_id: comment.threadId,
      from_user_type: 'user',
      from_user_id: comment.userId,
      to_user_type: comment.to.type,
      to_user_id: comment.to.id,
      content: comment.content,
      created_at: now,
      updated_at: now,
      deleted_at: null,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/**
 * Deletes a live comment and takes it off the counts: a reply off its thread and answer, a top-level
 * comment off its answer together with the replies it hides. False when it was gone already.
 */
export async function deleteComment(trx: Trx, id: number): Promise<boolean> {
  const deleted = await trx
    .updateTable('ask_question_answer_comments')
    .set({ deleted_at: Date.now() })
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .where('hidden_at', 'is', null)
    .returning(['question_answer_id', 'thread_id', 'children_comments_count'])
    .executeTakeFirst();
  if (!deleted) return false;
  if (deleted.thread_id !== null)
    await shiftCount(trx, 'ask_question_answer_comments', deleted.thread_id, -1);
  const shown = deleted.thread_id === null ? 1 + deleted.children_comments_count : 1;
  await shiftCount(trx, 'ask_question_answers', deleted.question_answer_id, -shown);
  return true;
}
