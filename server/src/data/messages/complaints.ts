/*
 * Lists the complaints for the desk, finds one by id and records how it was dealt with. Both reads
 * share the joined query in `complaints` and pass its rows through `toRecords`, which adds the
 * sender's name and formats the times. Whether a complaint is handled is not stored separately:
 * `handled_at` being null or set decides it in the filter, the sort order and the record alike.
 */
import type { Db, Trx } from '../../db/schema';
import { formatDateTime, formatOptionalDateTime } from '../format';
import { paginate, type Page, type PageArgs } from '../paging';
import { containsText } from '../textSearch';
import { findParties, partyRef } from './parties';

// Students' reports of messages they received (CoreMessageComplain), as the school's desk deals with them.

export interface ComplaintRecord {
  id: number;
  reporter_id: number;
  reporter_name: string;
  reporter_mobile: string;
  message_content_id: number;
  message_text: string;
  message_at: string;
  /** "teacher" or "system". */
  sender_type: string;
  sender_id: number;
  /**
   * Null when the sender cannot be found.
   */
  sender_name: string | null;
  /** Hidden from the student's conversation (by the student or the desk). */
  message_hidden: boolean;
  handled: boolean;
  handled_at: string | null;
  handler_name: string | null;
  handled_note: string;
  created_at: string;
}

export interface ComplaintFilters extends PageArgs {
  /**
   * False asks for the open ones; null or missing asks for both.
   */
  handled?: boolean | null;
  /** Matches the message, the reporter's phone or name. */
  keyword?: string | null;
}

/**
 * The handler is a left join because an open complaint has none. Deleted messages are not filtered
 * out: their `deleted_at` is selected so that the record can say the message is hidden.
 */
function complaints(db: Db) {
  return db
    .selectFrom('core_message_complaints as k')
    .innerJoin('users as u', 'u.id', 'k.user_id')
    .innerJoin('core_message_contents as m', 'm.id', 'k.message_content_id')
    .leftJoin('staff_accounts as h', 'h.id', 'k.handled_by')
    .select([
      'k.id as id',
      'k.user_id as reporter_id',
      'u.name as reporter_name',
      'u.mobile_phone as reporter_mobile',
      'm.id as message_content_id',
      'm.content as message_text',
      'm.created_at as message_at',
      'm.from_user_type as sender_type',
      'm.from_user_id as sender_id',
      'm.deleted_at as message_deleted_at',
      'k.handled_at as handled_at',
      'k.handled_note as handled_note',
      'h.name as handler_name',
      'k.created_at as created_at',
    ]);
}

type ComplaintRow = Awaited<ReturnType<ReturnType<typeof complaints>['executeTakeFirstOrThrow']>>;

async function toRecords(db: Db, rows: ComplaintRow[]): Promise<ComplaintRecord[]> {
  // All senders are looked up in one call and matched by position below, so the references must
  // keep the order of the rows.
  const senders = await findParties(
    db,
    rows.map((row) => partyRef(row.sender_type, row.sender_id)),
  );
  // `message_deleted_at` is taken out here because the rest of the row is spread into the record.
  return rows.map(({ message_deleted_at, ...row }, i) => {
    // Null is tested first, since `Number(null)` is 0 and would make an open complaint look
    // handled in 1970.
    const handledAt = row.handled_at === null ? null : Number(row.handled_at);
    return {
      ...row,
      sender_name: senders[i]?.name ?? null,
      message_at: formatDateTime(Number(row.message_at)),
      message_hidden: message_deleted_at !== null,
      handled: handledAt !== null,
      handled_at: formatOptionalDateTime(handledAt),
      created_at: formatDateTime(Number(row.created_at)),
    };
  });
}

/** The queue: the ones not dealt with first, newest first within each. */
export async function listComplaints(db: Db, filters: ComplaintFilters): Promise<Page<ComplaintRecord>> {
  // Open complaints sort as 0 and handled ones as 1. The id at the end keeps complaints of the
  // same instant in a fixed order from page to page.
  let query = complaints(db)
    .orderBy((eb) => eb.case().when('k.handled_at', 'is', null).then(0).else(1).end())
    .orderBy('k.created_at', 'desc')
    .orderBy('k.id', 'desc');
  // A plain truthiness test would treat false like no filter at all.
  if (typeof filters.handled === 'boolean')
    query = query.where('k.handled_at', filters.handled ? 'is not' : 'is', null);
  const keyword = filters.keyword?.trim();
  if (keyword)
    query = query.where((eb) =>
      eb.or([
        containsText('m.content', keyword),
        containsText('u.mobile_phone', keyword),
        containsText('u.name', keyword),
      ]),
    );
  const page = await paginate(query, filters);
  return { ...page, data: await toRecords(db, page.data) };
}

export async function findComplaint(db: Db, id: number): Promise<ComplaintRecord | undefined> {
  const row = await complaints(db).where('k.id', '=', id).executeTakeFirst();
  return row && (await toRecords(db, [row]))[0];
}

/** Marks a report dealt with; marking it again replaces the note and the handler. */
export async function markComplaintHandled(
  trx: Trx,
  id: number,
  handling: { staffId: number; note: string },
  now: number,
): Promise<void> {
  // An unknown id updates nothing and raises no error, so the caller has to check that the
  // complaint exists.
  await trx
    .updateTable('core_message_complaints')
    .set({ handled_at: now, handled_by: handling.staffId, handled_note: handling.note })
    .where('id', '=', id)
    .execute();
}
