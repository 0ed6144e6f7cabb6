import { sql } from 'kysely';
import type { CoreMessageContentRow, Db, Trx } from '../../db/schema';
import { formatDateTime } from '../format';
import { paginate, type Page, type PageArgs } from '../paging';
import { containsText } from '../textSearch';

/** A school-side party of a conversation: the office (`core_system_users`) or a teacher. */
export interface InboxSender {
  type: 'system' | 'teacher';
  id: number;
}

const SCHOOL_PARTIES = ['system', 'teacher'];

export interface InboxFilters extends PageArgs {
  /** Matches the student's phone or name. */
  keyword?: string | null;
  /** One sender's conversations; every school-side conversation without. */
  sender?: InboxSender | null;
  /** Only conversations with messages the sender has not read. */
  unreadOnly?: boolean | null;
}

/** A message as the staff see it: which side wrote it and whether the student has read or deleted it. */
export interface InboxMessageRecord {
  id: number;
  conversation_id: number;
  from_student: boolean;
  content: string;
  read_by_student: boolean;
  deleted_by_student: boolean;
  created_at: string;
}

export interface InboxConversationRecord {
  id: number;
  student_id: number;
  student_name: string;
  student_mobile: string;
  student_avatar: string;
  sender_type: InboxSender['type'];
  sender_id: number;
  /** Null when the sender is gone. */
  sender_name: string | null;
  /** The student's messages the sender has not read. */
  unread: number;
  /** Whether the student blocked the sender: an answer would be refused. */
  blocked: boolean;
  last_message: InboxMessageRecord | null;
  updated_at: string;
}

export function toInboxMessage(row: CoreMessageContentRow): InboxMessageRecord {
  return {
    id: row.id,
    conversation_id: row.message_id,
    from_student: row.from_user_type === 'user',
    content: row.content,
    read_by_student: row.read_at !== null,
    deleted_by_student: row.deleted_at !== null,
    created_at: formatDateTime(row.created_at),
  };
}

function conversations(db: Db | Trx) {
  return db
    .selectFrom('core_messages as m')
    .innerJoin('users as u', 'u.id', 'm.user_id')
    .leftJoin('teacher_users as t', (join) =>
      join.onRef('t.id', '=', 'm.party_id').on('m.party_type', '=', 'teacher'),
    )
    .leftJoin('core_system_users as s', (join) =>
      join.onRef('s.id', '=', 'm.party_id').on('m.party_type', '=', 'system'),
    )
    .where('m.party_type', 'in', SCHOOL_PARTIES)
    .select((eb) => [
      'm.id as id',
      'm.user_id as student_id',
      'u.name as student_name',
      'u.mobile_phone as student_mobile',
      'u.avatar_url as student_avatar',
      'm.party_type as sender_type',
      'm.party_id as sender_id',
      eb.fn.coalesce('t.name', 's.name').as('sender_name'),
      'm.updated_at as updated_at',
      eb
        .selectFrom('core_message_contents as c')
        .select((c) => c.fn.countAll().as('n'))
        .whereRef('c.message_id', '=', 'm.id')
        .where('c.from_user_type', '=', 'user')
        .whereRef('c.id', '>', 'm.party_read_id')
        .as('unread'),
      eb
        .exists(
          eb
            .selectFrom('core_blacklists as b')
            .select('b.id')
            .whereRef('b.user_id', '=', 'm.user_id')
            .whereRef('b.ban_user_type', '=', 'm.party_type')
            .whereRef('b.ban_user_id', '=', 'm.party_id'),
        )
        .as('blocked'),
    ]);
}

type ConversationRow = Awaited<ReturnType<ReturnType<typeof conversations>['executeTakeFirstOrThrow']>>;

/** A student's message newer than the sender's read mark, as an SQL condition on `m`. */
const hasUnread = sql<boolean>`exists (select 1 from core_message_contents c where c.message_id = m.id
  and c.from_user_type = 'user' and c.id > m.party_read_id)`;

function toConversation(
  row: ConversationRow,
  last: CoreMessageContentRow | undefined,
): InboxConversationRecord {
  return {
    ...row,
    sender_type: row.sender_type as InboxSender['type'],
    unread: Number(row.unread ?? 0),
    blocked: Boolean(Number(row.blocked)),
    last_message: last ? toInboxMessage(last) : null,
    updated_at: formatDateTime(Number(row.updated_at)),
  };
}

/** Each conversation's newest message, whether the student deleted it or not: one statement. */
async function lastMessages(db: Db | Trx, ids: number[]): Promise<Map<number, CoreMessageContentRow>> {
  if (ids.length === 0) return new Map();
  const rows = await db
    .selectFrom('core_message_contents')
    .selectAll()
    .where('id', 'in', (eb) =>
      eb
        .selectFrom('core_message_contents')
        .select((e) => e.fn.max('id').as('id'))
        .where('message_id', 'in', ids)
        .groupBy('message_id'),
    )
    .execute();
  return new Map(rows.map((row) => [row.message_id, row]));
}

/** The inbox: conversations with unread messages first, then the newest. */
export async function listInbox(db: Db, filters: InboxFilters): Promise<Page<InboxConversationRecord>> {
  let query = conversations(db);
  if (filters.sender)
    query = query.where('m.party_type', '=', filters.sender.type).where('m.party_id', '=', filters.sender.id);
  const keyword = filters.keyword?.trim();
  if (keyword)
    query = query.where((eb) =>
      eb.or([containsText('u.mobile_phone', keyword), containsText('u.name', keyword)]),
    );
  if (filters.unreadOnly) query = query.where(hasUnread);
  const page = await paginate(
    query.orderBy(hasUnread, 'desc').orderBy('m.updated_at', 'desc').orderBy('m.id', 'desc'),
    filters,
  );
  const last = await lastMessages(
    db,
    page.data.map((row) => row.id),
  );
  return { ...page, data: page.data.map((row) => toConversation(row, last.get(row.id))) };
}

/** A school-side conversation by id; undefined for an unknown one or one between two students. */
export async function findInboxConversation(
  db: Db | Trx,
  id: number,
): Promise<InboxConversationRecord | undefined> {
  const row = await conversations(db).where('m.id', '=', id).executeTakeFirst();
  if (!row) return undefined;
  return toConversation(row, (await lastMessages(db, [id])).get(id));
}

export const MAX_INBOX_WINDOW = 50;

/** The newest `limit` messages before `beforeId` (the newest without), oldest first, and whether older ones remain. */
export async function inboxMessages(
  db: Db,
  conversationId: number,
  { beforeId, limit }: { beforeId: number | null; limit: number },
): Promise<{ data: InboxMessageRecord[]; has_more: boolean }> {
  const size = Math.min(Math.max(limit, 1), MAX_INBOX_WINDOW);
  let query = db.selectFrom('core_message_contents').selectAll().where('message_id', '=', conversationId);
  if (beforeId !== null) query = query.where('id', '<', beforeId);
  const rows = await query
    .orderBy('id', 'desc')
    .limit(size + 1)
    .execute();
  const has_more = rows.length > size;
  return { data: rows.slice(0, size).reverse().map(toInboxMessage), has_more };
}

/**
 * Marks the conversation read by its sender up to the message `upToId` (the newest the staff member saw),
 * never back: a later message stays unread.
 */
export async function markReadBySender(trx: Trx, conversationId: number, upToId: number): Promise<void> {
  const seen = await trx
    .selectFrom('core_message_contents')
    .select((eb) => eb.fn.max('id').as('id'))
    .where('message_id', '=', conversationId)
    .where('id', '<=', upToId)
    .executeTakeFirst();
  const readId = Number(seen?.id ?? 0);
  await trx
    .updateTable('core_messages')
    .set({ party_read_id: readId })
    .where('id', '=', conversationId)
    .where('party_read_id', '<', readId)
    .execute();
}

/** The school's senders and the teachers, by name: whom the office answers as. */
export async function listInboxSenders(
  db: Db,
  teacherId?: number,
): Promise<(InboxSender & { name: string })[]> {
  let teachers = db.selectFrom('teacher_users').select(['id', 'name']).orderBy('name').orderBy('id');
  if (teacherId !== undefined) teachers = teachers.where('id', '=', teacherId);
  const [systems, teacherRows] = await Promise.all([
    teacherId === undefined
      ? db.selectFrom('core_system_users').select(['id', 'name']).orderBy('id').execute()
      : [],
    teachers.execute(),
  ]);
  return [
    ...systems.map((row) => ({ type: 'system' as const, ...row })),
    ...teacherRows.map((row) => ({ type: 'teacher' as const, ...row })),
  ];
}
