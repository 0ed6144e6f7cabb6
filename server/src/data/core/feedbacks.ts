/*
 * Stores feedback from students and guests and serves it to staff as a paged, searchable inbox.
 * The list and the single lookup start from one joined query and pass through one row converter,
 * so both answer the same shape. Handling a feedback updates its own row, and the time written
 * there is also what the handled flag and the filter are derived from.
 */
import type { Db, Trx } from '../../db/schema';
import { containsText } from '../textSearch';
import { formatDateTime, formatOptionalDateTime } from '../format';
import { paginate, type Page, type PageArgs } from '../paging';

export interface NewFeedback {
  /**
   * Null for a guest.
   */
  userId: number | null;
  ip: string;
  title: string;
  content: string;
}

export async function insertFeedback(db: Db, feedback: NewFeedback, now = Date.now()): Promise<void> {
  await db
    .insertInto('core_feedbacks')
    .values({
      user_id: feedback.userId,
      ip: feedback.ip,
      title: feedback.title,
      content: feedback.content,
      created_at: now,
    })
    .execute();
}

export interface FeedbackFilters extends PageArgs {
  /** Matches the text, the student's phone or name. */
  keyword?: string | null;
  /**
   * True keeps the handled ones, false the open ones; null or absent keeps both.
   */
  handled?: boolean | null;
}

/** A feedback as the 客服 inbox shows it: the student (null for a guest) and who handled it. */
export interface FeedbackRecord {
  id: number;
  title: string;
  content: string;
  ip: string;
  user_id: number | null;
  user_name: string | null;
  user_mobile: string | null;
  handled: boolean;
  handled_at: string | null;
  handler_name: string | null;
  handled_note: string;
  created_at: string;
}

/**
 * Left joins keep a guest's feedback (no user) and an open one (no handler), which inner joins
 * would drop. The query is returned unexecuted, so each caller adds its own conditions and order.
 */
function feedbacks(db: Db | Trx) {
  return db
    .selectFrom('core_feedbacks')
    .leftJoin('users', 'users.id', 'core_feedbacks.user_id')
    .leftJoin('staff_accounts', 'staff_accounts.id', 'core_feedbacks.handled_by')
    .select([
      'core_feedbacks.id as id',
      'core_feedbacks.title as title',
      'core_feedbacks.content as content',
      'core_feedbacks.ip as ip',
      'core_feedbacks.user_id as user_id',
      'core_feedbacks.created_at as created_at',
      'core_feedbacks.handled_at as handled_at',
      'core_feedbacks.handled_note as handled_note',
      'users.name as user_name',
      'users.mobile_phone as user_mobile',
      'staff_accounts.name as handler_name',
    ]);
}

/**
 * Derived from the query itself, so a change to its select list reaches the converter's types.
 */
type FeedbackRow = Awaited<ReturnType<ReturnType<typeof feedbacks>['executeTakeFirstOrThrow']>>;

function toFeedbackRecord(row: FeedbackRow): FeedbackRecord {
  // Only null means open. The spread below copies the raw times, so the formatted ones must come
  // after it to replace them.
  const handledAt = row.handled_at === null ? null : Number(row.handled_at);
  return {
    ...row,
    handled: handledAt !== null,
    handled_at: formatOptionalDateTime(handledAt),
    created_at: formatDateTime(Number(row.created_at)),
  };
}

/** The inbox, newest first. */
export async function listFeedbacks(db: Db, filters: FeedbackFilters): Promise<Page<FeedbackRecord>> {
  // The id settles the order of feedbacks created in the same millisecond, so page boundaries stay
  // stable.
  let query = feedbacks(db).orderBy('core_feedbacks.created_at', 'desc').orderBy('core_feedbacks.id', 'desc');
  // A keyword of spaces trims to an empty string and filters nothing.
  const keyword = filters.keyword?.trim();
  if (keyword)
    query = query.where((eb) =>
      eb.or([
        containsText('core_feedbacks.content', keyword),
        containsText('core_feedbacks.title', keyword),
        containsText('users.mobile_phone', keyword),
        containsText('users.name', keyword),
      ]),
    );
  // A plain truthiness test would treat false as no filter and lose the open-only list.
  if (typeof filters.handled === 'boolean')
    query = query.where('core_feedbacks.handled_at', filters.handled ? 'is not' : 'is', null);
  const page = await paginate(query, filters);
  return { ...page, data: page.data.map(toFeedbackRecord) };
}

export async function findFeedback(db: Db | Trx, id: number): Promise<FeedbackRecord | undefined> {
  const row = await feedbacks(db).where('core_feedbacks.id', '=', id).executeTakeFirst();
  return row && toFeedbackRecord(row);
}

/** Marks a feedback handled by a staff member; marking it again replaces the note and the handler. */
export async function markFeedbackHandled(
  trx: Trx,
  id: number,
  handling: { staffId: number; note: string },
  now: number,
): Promise<void> {
  // An unknown id changes no row and raises no error.
  await trx
    .updateTable('core_feedbacks')
    .set({ handled_at: now, handled_by: handling.staffId, handled_note: handling.note })
    .where('id', '=', id)
    .execute();
}
