/*
 * Keeps one conversation row per student and other party, and shapes it for the client. Creation
 * is insert-then-read, so new and existing conversations take the same path.
 */
import type { CoreMessageRow, Db } from '../db/schema';
import { formatDateTime } from './format';

export interface CoreMessageRecord {
  id: number;
  from_user_type: string;
  from_user_id: number;
  to_user_type: string;
  to_user_id: number;
  created_at: string;
  updated_at: string;
}

/** The student's conversation with the other party, made on first asking (two askers at once get one). */
export async function findOrCreateConversation(
  db: Db,
  userId: number,
  toUserType: string,
  toUserId: number,
): Promise<CoreMessageRow> {
  const pair = {
    from_user_type: 'user',
    from_user_id: userId,
    to_user_type: toUserType,
    to_user_id: toUserId,
  };
  const now = Date.now();
  // On a conflict nothing is written, so an existing row keeps its timestamps. The conflict target
  // needs a unique index over exactly these four columns.
  await db
    .insertInto('core_messages')
    .values({ ...pair, created_at: now, updated_at: now })
    .onConflict((conflict) =>
      conflict.columns(['from_user_type', 'from_user_id', 'to_user_type', 'to_user_id']).doNothing(),
    )
    .execute();
  // The row is read back separately because an insert that did nothing returns no row. By now one
  // exists, whichever request made it.
  return db
    .selectFrom('core_messages')
    .selectAll()
    .where('from_user_type', '=', pair.from_user_type)
    .where('from_user_id', '=', userId)
    .where('to_user_type', '=', toUserType)
    .where('to_user_id', '=', toUserId)
    .executeTakeFirstOrThrow();
}

export function toCoreMessage(row: CoreMessageRow): CoreMessageRecord {
  return {
    id: row.id,
    from_user_type: row.from_user_type,
    from_user_id: row.from_user_id,
    to_user_type: row.to_user_type,
    to_user_id: row.to_user_id,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  };
}
