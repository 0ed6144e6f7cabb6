import type { Db, Trx } from '../../db/schema';
import { formatDateTime, formatOptionalDateTime } from '../format';
import { paginate, type Page, type PageArgs } from '../paging';
import { containsText } from '../textSearch';

// A student's posting suspended by the school: while one runs (not lifted, its end still ahead) the
// student may not ask, answer or comment. Reading, voting and editing stay open.

/** The suspension running for the student at `now`, the one that ends last; undefined when none. */
export async function runningSuspension(db: Db, userId: number, now: number) {
  return db
    .selectFrom('ask_posting_suspensions')
    .select(['id', 'ends_at', 'reason'])
    .where('user_id', '=', userId)
    .where('ends_at', '>', now)
    .where('lifted_at', 'is', null)
    .orderBy('ends_at', 'desc')
    .executeTakeFirst();
}

/** The words a suspended student reads when a post is refused. */
export function suspendedMessage(suspension: { ends_at: number; reason: string }): string {
  return `你已被禁止发言至${formatDateTime(Number(suspension.ends_at)).slice(0, 16)}，原因：${suspension.reason}`;
}

export interface SuspensionRecord {
  id: number;
  user_id: number;
  user_name: string;
  user_mobile: string;
  ends_at: string;
  reason: string;
  created_at: string;
  created_by_name: string | null;
  lifted_at: string | null;
  lifted_by_name: string | null;
  /** Running at the time asked: not lifted, not ended. */
  active: boolean;
}

function suspensions(db: Db) {
  return db
    .selectFrom('ask_posting_suspensions as s')
    .innerJoin('users as u', 'u.id', 's.user_id')
    .leftJoin('staff_accounts as c', 'c.id', 's.created_by')
    .leftJoin('staff_accounts as l', 'l.id', 's.lifted_by')
    .select([
      's.id as id',
      's.user_id as user_id',
      'u.name as user_name',
      'u.mobile_phone as user_mobile',
      's.ends_at as ends_at',
      's.reason as reason',
      's.created_at as created_at',
      's.lifted_at as lifted_at',
      'c.name as created_by_name',
      'l.name as lifted_by_name',
    ]);
}

type SuspensionRow = Awaited<ReturnType<ReturnType<typeof suspensions>['executeTakeFirstOrThrow']>>;

function toSuspensionRecord(row: SuspensionRow, now: number): SuspensionRecord {
  const endsAt = Number(row.ends_at);
  const liftedAt = row.lifted_at === null ? null : Number(row.lifted_at);
  return {
    ...row,
    ends_at: formatDateTime(endsAt),
    created_at: formatDateTime(Number(row.created_at)),
    lifted_at: formatOptionalDateTime(liftedAt),
    active: liftedAt === null && endsAt > now,
  };
}

export interface SuspensionFilters extends PageArgs {
  /** Only those running now. */
  active?: boolean | null;
  /** Matches the student's phone or name. */
  keyword?: string | null;
}

/** Suspensions newest first. */
export async function listSuspensions(
  db: Db,
  filters: SuspensionFilters,
  now: number,
): Promise<Page<SuspensionRecord>> {
  let query = suspensions(db).orderBy('s.created_at', 'desc').orderBy('s.id', 'desc');
  if (filters.active) query = query.where('s.lifted_at', 'is', null).where('s.ends_at', '>', now);
  const keyword = filters.keyword?.trim();
  if (keyword)
    query = query.where((eb) =>
      eb.or([containsText('u.mobile_phone', keyword), containsText('u.name', keyword)]),
    );
  const page = await paginate(query, filters);
  return { ...page, data: page.data.map((row) => toSuspensionRecord(row, now)) };
}

export async function findSuspension(db: Db, id: number, now: number): Promise<SuspensionRecord | undefined> {
  const row = await suspensions(db).where('s.id', '=', id).executeTakeFirst();
  return row && toSuspensionRecord(row, now);
}

/**
 * Suspends the student's posting until `endsAt`. A suspension still running is lifted by the new one
 * (in the same transaction), so the student has one end date, the latest the desk set.
 */
export async function suspendPosting(
  trx: Trx,
  suspension: { userId: number; endsAt: number; reason: string; staffId: number },
  now: number,
): Promise<number> {
  await trx
    .updateTable('ask_posting_suspensions')
    .set({ lifted_at: now, lifted_by: suspension.staffId })
    .where('user_id', '=', suspension.userId)
    .where('lifted_at', 'is', null)
    .where('ends_at', '>', now)
    .execute();
  const row = await trx
    .insertInto('ask_posting_suspensions')
    .values({
      user_id: suspension.userId,
      ends_at: suspension.endsAt,
      reason: suspension.reason,
      created_by: suspension.staffId,
      created_at: now,
      lifted_at: null,
      lifted_by: null,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/** Lifts a running suspension early; false when it was lifted already or has ended. */
export async function liftSuspension(trx: Trx, id: number, staffId: number, now: number): Promise<boolean> {
  const result = await trx
    .updateTable('ask_posting_suspensions')
    .set({ lifted_at: now, lifted_by: staffId })
    .where('id', '=', id)
    .where('lifted_at', 'is', null)
    .where('ends_at', '>', now)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** The student the desk names by id or by phone; undefined when there is none. */
export async function findStudentId(
  db: Db,
  by: { userId?: number | null; mobile?: string | null },
): Promise<number | undefined> {
  if (by.userId == null && !by.mobile) return undefined;
  let query = db.selectFrom('users').select('id');
  query =
    by.userId != null ? query.where('id', '=', by.userId) : query.where('mobile_phone', '=', by.mobile!);
  return (await query.executeTakeFirst())?.id;
}
