import type { Db, Trx } from '../../db/schema';
import { formatDateTime, formatOptionalDateTime } from '../format';
import { paginate, type Page, type PageArgs } from '../paging';
import { updateSearchEntries } from '../search';
import { containsText } from '../textSearch';
import { findAuthors } from './authors';
import { shiftCount } from './counters';

// The school's hide and restore of community posts. A hidden post leaves every list, count and search
// the students see, like a delete, but stays in its author's own lists marked hidden; the counters on
// its parents count only the posts that show, so a hide takes it off them and a restore puts it back.

export type PostKind = 'question' | 'answer' | 'comment';

const TABLES = {
  question: 'ask_questions',
  answer: 'ask_question_answers',
  comment: 'ask_question_answer_comments',
} as const satisfies Record<PostKind, string>;

/** Whether to hide (now) or restore; answers false when the post is gone or already so. */
type Change = { hide: true; now: number } | { hide: false };

/** Sets or clears the mark on a post the author has not deleted, only if it changes. */
function mark<T extends PostKind>(trx: Trx, kind: T, id: number, change: Change) {
  return trx
    .updateTable(TABLES[kind] as 'ask_questions')
    .set({ hidden_at: change.hide ? change.now : null })
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .where('hidden_at', change.hide ? 'is' : 'is not', null);
}

async function changeQuestion(trx: Trx, id: number, change: Change): Promise<boolean> {
  const result = await mark(trx, 'question', id, change).executeTakeFirst();
  if (Number(result.numUpdatedRows) === 0) return false;
  // The kept question count follows by the database's trigger; the search entry goes or comes back.
  await updateSearchEntries(trx, 'ask_question', [id]);
  return true;
}

async function changeAnswer(trx: Trx, id: number, change: Change): Promise<boolean> {
  const changed = await trx
    .updateTable('ask_question_answers')
    .set({ hidden_at: change.hide ? change.now : null })
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .where('hidden_at', change.hide ? 'is' : 'is not', null)
    .returning('question_id')
    .executeTakeFirst();
  if (!changed) return false;
  await shiftCount(trx, 'ask_questions', changed.question_id, change.hide ? -1 : 1, true);
  return true;
}

async function changeComment(trx: Trx, id: number, change: Change): Promise<boolean> {
  const changed = await trx
    .updateTable('ask_question_answer_comments')
    .set({ hidden_at: change.hide ? change.now : null })
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .where('hidden_at', change.hide ? 'is' : 'is not', null)
    .returning(['question_answer_id', 'thread_id', 'children_comments_count'])
    .executeTakeFirst();
  if (!changed) return false;
  const by = change.hide ? -1 : 1;
  if (changed.thread_id === null) {
    // A top-level comment takes the replies it shows with it, as a delete does.
    await shiftCount(
      trx,
      'ask_question_answers',
      changed.question_answer_id,
      by * (1 + changed.children_comments_count),
      true,
    );
    return true;
  }
  // A reply counts on its answer only while its thread shows: a hidden thread took its replies off already.
  const thread = await trx
    .updateTable('ask_question_answer_comments')
    .set((eb) => ({ children_comments_count: eb('children_comments_count', '+', by) }))
    .where('id', '=', changed.thread_id)
    .returning(['deleted_at', 'hidden_at'])
    .executeTakeFirst();
  if (thread && thread.deleted_at === null && thread.hidden_at === null)
    await shiftCount(trx, 'ask_question_answers', changed.question_answer_id, by, true);
  return true;
}

const CHANGES = { question: changeQuestion, answer: changeAnswer, comment: changeComment };

/** Hides a post for everybody but its author; false when it is deleted or hidden already. */
export function hidePost(trx: Trx, kind: PostKind, id: number, now: number): Promise<boolean> {
  return CHANGES[kind](trx, id, { hide: true, now });
}

/** Shows a hidden post again; false when it is deleted or not hidden. */
export function restorePost(trx: Trx, kind: PostKind, id: number): Promise<boolean> {
  return CHANGES[kind](trx, id, { hide: false });
}

/** A post as the moderation desk shows it: its text, its author, the question it belongs to. */
export interface ModerationPostRecord {
  kind: PostKind;
  id: number;
  /** The question's title (the post's own for a question). */
  question_id: number;
  question_title: string;
  content: string;
  author_type: string;
  author_id: number;
  author_name: string | null;
  /** A student's phone; null for a teacher. */
  author_mobile: string | null;
  hidden: boolean;
  hidden_at: string | null;
  /** Deleted by its author: shown for the record, no longer hidden or restored. */
  deleted: boolean;
  created_at: string;
}

export interface PostFilters extends PageArgs {
  kind: PostKind;
  hidden?: boolean | null;
  keyword?: string | null;
}

function questionPosts(db: Db) {
  return db
    .selectFrom('ask_questions as p')
    .select([
      'p.id as id',
      'p.id as question_id',
      'p.title as question_title',
      'p.content as content',
      'p.user_type as author_type',
      'p.user_id as author_id',
      'p.hidden_at as hidden_at',
      'p.deleted_at as deleted_at',
      'p.created_at as created_at',
    ]);
}

function answerPosts(db: Db) {
  return db
    .selectFrom('ask_question_answers as p')
    .innerJoin('ask_questions as q', 'q.id', 'p.question_id')
    .select([
      'p.id as id',
      'q.id as question_id',
      'q.title as question_title',
      'p.content as content',
      'p.user_type as author_type',
      'p.user_id as author_id',
      'p.hidden_at as hidden_at',
      'p.deleted_at as deleted_at',
      'p.created_at as created_at',
    ]);
}

function commentPosts(db: Db) {
  return db
    .selectFrom('ask_question_answer_comments as p')
    .innerJoin('ask_question_answers as a', 'a.id', 'p.question_answer_id')
    .innerJoin('ask_questions as q', 'q.id', 'a.question_id')
    .select([
      'p.id as id',
      'q.id as question_id',
      'q.title as question_title',
      'p.content as content',
      'p.from_user_type as author_type',
      'p.from_user_id as author_id',
      'p.hidden_at as hidden_at',
      'p.deleted_at as deleted_at',
      'p.created_at as created_at',
    ]);
}

// The three reads answer the same columns; one type for them.
const POSTS = { question: questionPosts, answer: answerPosts, comment: commentPosts } as unknown as Record<
  PostKind,
  typeof questionPosts
>;

type PostRow = Awaited<ReturnType<ReturnType<typeof questionPosts>['executeTakeFirstOrThrow']>>;

async function toRecords(db: Db, kind: PostKind, rows: PostRow[]): Promise<ModerationPostRecord[]> {
  const authors = await findAuthors(
    db,
    rows.map((row) => ({ type: row.author_type, id: row.author_id })),
  );
  return rows.map((row, i) => {
    const author = authors[i];
    const hiddenAt = row.hidden_at === null ? null : Number(row.hidden_at);
    return {
      kind,
      id: row.id,
      question_id: row.question_id,
      question_title: row.question_title,
      content: row.content,
      author_type: row.author_type,
      author_id: row.author_id,
      author_name: author?.row.name ?? null,
      author_mobile: author?.type === 'user' ? author.row.mobile_phone : null,
      hidden: hiddenAt !== null,
      hidden_at: formatOptionalDateTime(hiddenAt),
      deleted: row.deleted_at !== null,
      created_at: formatDateTime(Number(row.created_at)),
    };
  });
}

/** The newest posts of a kind, for review: hidden or shown or both, matching a keyword in the text. */
export async function listPosts(db: Db, filters: PostFilters): Promise<Page<ModerationPostRecord>> {
  let query = POSTS[filters.kind](db).orderBy('p.id', 'desc');
  if (typeof filters.hidden === 'boolean')
    query = query.where('p.hidden_at', filters.hidden ? 'is not' : 'is', null);
  const keyword = filters.keyword?.trim();
  if (keyword) {
    query = query.where((eb) =>
      eb.or([
        containsText('p.content', keyword),
        ...(filters.kind === 'question' ? [containsText('p.title', keyword)] : []),
      ]),
    );
  }
  const page = await paginate(query, filters);
  return { ...page, data: await toRecords(db, filters.kind, page.data) };
}

export async function findPost(
  db: Db,
  kind: PostKind,
  id: number,
): Promise<ModerationPostRecord | undefined> {
  const row = await POSTS[kind](db).where('p.id', '=', id).executeTakeFirst();
  return row && (await toRecords(db, kind, [row]))[0];
}
