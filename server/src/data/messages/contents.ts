import type { CoreMessageContentRow, CoreMessageRow, Db, Trx } from '../../db/schema';
import { inTransaction } from '../../db/transaction';
import { formatDateTime } from '../format';
import { pageOf, type Page } from '../paging';
import { partyClassName, partyRef, type PartyRef } from './parties';

/** Groups of the message centre: notices of the school, and conversations with people. */
export type MessageGroup = 'system' | 'personal';

const GROUP_PARTIES: Record<MessageGroup, string[]> = { system: ['system'], personal: ['teacher', 'user'] };

export const MAX_WINDOW = 50;

export interface CoreMessageContentRecord {
  id: number;
  message_id: number;
  from_user_type: string;
  from_user_id: number;
  to_user_type: string;
  to_user_id: number;
  type: string;
  title: string;
  content: string;
  created_at: string;
  updated_at: string;
  /** The student's marks; one per message, so it shares the message's id. */
  status: {
    id: number;
    message_content_id: number;
    is_read: boolean;
    is_delete: boolean;
    created_at: string;
    updated_at: string;
  };
  from_party: PartyRef;
  to_party: PartyRef;
}

export function toCoreMessageContent(row: CoreMessageContentRow): CoreMessageContentRecord {
  const created = formatDateTime(row.created_at);
  return {
    id: row.id,
    message_id: row.message_id,
    from_user_type: partyClassName(row.from_user_type),
    from_user_id: row.from_user_id,
    to_user_type: partyClassName(row.to_user_type),
    to_user_id: row.to_user_id,
    type: row.type,
    title: row.title,
    content: row.content,
    created_at: created,
    updated_at: formatDateTime(row.updated_at),
    status: {
      id: row.id,
      message_content_id: row.id,
      is_read: row.read_at !== null,
      is_delete: row.deleted_at !== null,
      created_at: created,
      updated_at: formatDateTime(row.read_at ?? row.deleted_at ?? row.created_at),
    },
    from_party: partyRef(row.from_user_type, row.from_user_id),
    to_party: partyRef(row.to_user_type, row.to_user_id),
  };
}

/** The student's conversation with that id, or undefined when it is another's or unknown. */
export async function findOwnConversation(
  db: Db,
  userId: number,
  messageId: number,
): Promise<CoreMessageRow | undefined> {
  return db
    .selectFrom('core_messages')
    .selectAll()
    .where('id', '=', messageId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
}

/** The student's conversations of a group that they have not deleted, latest message first. */
export function conversationsOf(db: Db, userId: number, group: MessageGroup) {
  return db
    .selectFrom('core_messages')
    .selectAll()
    .where('user_id', '=', userId)
    .where('party_type', 'in', GROUP_PARTIES[group])
    .where('is_hidden', '=', 0)
    .orderBy('updated_at', 'desc')
    .orderBy('id', 'desc');
}

/** For each conversation its newest message the student sees: one statement for all of them. */
export async function lastVisibleContents(
  db: Db,
  messageIds: readonly number[],
): Promise<CoreMessageContentRow[]> {
  return db
    .selectFrom('core_message_contents')
    .selectAll()
    .where('id', 'in', (eb) =>
      eb
        .selectFrom('core_message_contents')
        .select((e) => e.fn.max('id').as('id'))
        .where('message_id', 'in', messageIds)
        .where('deleted_at', 'is', null)
        .groupBy('message_id'),
    )
    .execute();
}

/** For each conversation the number of messages the student sees. */
export async function countVisibleContents(
  db: Db,
  messageIds: readonly number[],
): Promise<{ message_id: number; count: number }[]> {
  const rows = await db
    .selectFrom('core_message_contents')
    .select((eb) => ['message_id', eb.fn.countAll().as('count')])
    .where('message_id', 'in', messageIds)
    .where('deleted_at', 'is', null)
    .groupBy('message_id')
    .execute();
  return rows.map((row) => ({ message_id: row.message_id, count: Number(row.count) }));
}

export interface WindowArgs {
  /** The reference message; null for the newest. */
  baseId: number | null;
  /** Signed: +n the n right after `baseId`, −n the n right before it (or the newest n without one). */
  perPage: number;
  page: number;
}

/**
 * A window of the student's conversation, newest first; undefined when the conversation is not theirs.
 * The range is read straight from the conversation's contents index, the owner check a lookup by key
 * inside it; only a window that comes back empty asks again whether the conversation is theirs, and the
 * count runs only when the page does not tell the total by itself.
 */
export async function contentWindow(
  db: Db,
  userId: number,
  messageId: number,
  { baseId, perPage, page }: WindowArgs,
): Promise<Page<CoreMessageContentRow> | undefined> {
  const newer = perPage > 0 && baseId !== null;
  const size = Math.abs(perPage);
  const offset = (page - 1) * size;
  let query = db
    .selectFrom('core_message_contents')
    .selectAll()
    .where('message_id', '=', (eb) =>
      eb.selectFrom('core_messages').select('id').where('id', '=', messageId).where('user_id', '=', userId),
    )
    .where('deleted_at', 'is', null);
  if (baseId !== null) query = query.where('id', newer ? '>' : '<', baseId);
  const data = await query
    .orderBy('id', newer ? 'asc' : 'desc')
    .limit(size)
    .offset(offset)
    .execute();
  if (data.length === 0 && !(await findOwnConversation(db, userId, messageId))) return undefined;
  if (newer) data.reverse();
  const total =
    data.length > 0 && data.length < size
      ? offset + data.length
      : data.length === 0 && offset === 0
        ? 0
        : await countRange(db, messageId, baseId, newer);
  return pageOf(data, total, size, page);
}

async function countRange(db: Db, messageId: number, baseId: number | null, newer: boolean): Promise<number> {
  let query = db
    .selectFrom('core_message_contents')
    .select((eb) => eb.fn.countAll().as('total'))
    .where('message_id', '=', messageId)
    .where('deleted_at', 'is', null);
  if (baseId !== null) query = query.where('id', newer ? '>' : '<', baseId);
  const row = await query.executeTakeFirst();
  return Number(row?.total ?? 0);
}

/** Marks the rows read that were not; answers them with the mark set. */
export async function markRead(db: Db, rows: CoreMessageContentRow[]): Promise<CoreMessageContentRow[]> {
  const unread = rows.filter((row) => row.read_at === null).map((row) => row.id);
  if (unread.length === 0) return rows;
  const now = Date.now();
  await db
    .updateTable('core_message_contents')
    .set({ read_at: now })
    .where('id', 'in', unread)
    .where('read_at', 'is', null)
    .execute();
  return rows.map((row) => (row.read_at === null ? { ...row, read_at: now } : row));
}

/**
 * Adds a message to the conversation and brings the conversation back into the student's list (two
 * writes, hence the transaction). `fromStudent` tells the direction: the student to the party, or the
 * party to the student.
 */
export async function addContent(
  trx: Trx,
  conversation: CoreMessageRow,
  fromStudent: boolean,
  content: string,
): Promise<CoreMessageContentRow> {
  const student = { type: 'user', id: conversation.user_id };
  const party = { type: conversation.party_type, id: conversation.party_id };
  const [from, to] = fromStudent ? [student, party] : [party, student];
  const now = Date.now();
  const row = await trx
    .insertInto('core_message_contents')
    .values({
      message_id: conversation.id,
      from_user_type: from.type,
      from_user_id: from.id,
      to_user_type: to.type,
      to_user_id: to.id,
      content,
      // What the student writes needs no read mark of theirs.
      read_at: fromStudent ? now : null,
      deleted_at: null,
      created_at: now,
      updated_at: now,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
  await trx
    .updateTable('core_messages')
    // The party answering has read the conversation up to its answer.
    .set(
      fromStudent
        ? { is_hidden: 0, updated_at: now }
        : { is_hidden: 0, updated_at: now, party_read_id: row.id },
    )
    .where('id', '=', conversation.id)
    .execute();
  return row;
}

/** Hides the conversation and every message in it for its student; false when it is not theirs. */
export async function hideConversation(db: Db, userId: number, messageId: number): Promise<boolean> {
  const now = Date.now();
  return inTransaction(db, async (trx) => {
    const hidden = await trx
      .updateTable('core_messages')
      .set({ is_hidden: 1 })
      .where('id', '=', messageId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    if (Number(hidden.numUpdatedRows) === 0) return false;
    await trx
      .updateTable('core_message_contents')
      .set({ deleted_at: now })
      .where('message_id', '=', messageId)
      .where('deleted_at', 'is', null)
      .execute();
    return true;
  });
}

/** A message of one of the student's conversations, deleted or not; undefined otherwise. */
export async function findOwnContent(
  db: Db,
  userId: number,
  contentId: number,
): Promise<CoreMessageContentRow | undefined> {
  return db
    .selectFrom('core_message_contents as c')
    .innerJoin('core_messages as m', 'm.id', 'c.message_id')
    .selectAll('c')
    .where('c.id', '=', contentId)
    .where('m.user_id', '=', userId)
    .executeTakeFirst();
}

/** Hides one message for its student (again: no change). */
export async function hideContent(db: Db, contentId: number): Promise<void> {
  await db
    .updateTable('core_message_contents')
    .set({ deleted_at: Date.now() })
    .where('id', '=', contentId)
    .where('deleted_at', 'is', null)
    .execute();
}

/** Records the student's report of a message once; a second report changes nothing. */
export async function addComplaint(db: Db, userId: number, contentId: number): Promise<void> {
  await db
    .insertInto('core_message_complaints')
    .values({ user_id: userId, message_content_id: contentId, created_at: Date.now() })
    .onConflict((conflict) => conflict.columns(['user_id', 'message_content_id']).doNothing())
    .execute();
}

export const MAX_TEXT = 500;

/** The message text as stored (trimmed), or the reason it cannot be sent. */
export function messageText(value: unknown): { text: string } | { problem: string } {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return { problem: '发送内容不能为空' };
  if ([...text].length > MAX_TEXT) return { problem: `发送内容不能超过${MAX_TEXT}个字符` };
  return { text };
}
