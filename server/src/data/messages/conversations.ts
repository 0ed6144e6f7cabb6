import type { CoreMessageRow, Db } from '../../db/schema';
import { formatDateTime } from '../format';
import { partyClassName, partyRef, type PartyRef } from './parties';

export interface CoreMessageRecord {
  id: number;
  from_user_type: string;
  from_user_id: number;
  to_user_type: string;
  to_user_id: number;
  created_at: string;
  updated_at: string;
  /** The parties as stored, for the nested records. */
  from_party: PartyRef;
  to_party: PartyRef;
}

/** Who wrote first in a conversation: the student, or the party they talk with. */
export type Starter = 'student' | 'party';

/**
 * The student's conversation with the other party, whoever started it; made on first asking, by
 * `startedBy` (two askers at once get one).
 */
export async function findOrCreateConversation(
  db: Db,
  userId: number,
  party: { type: string; id: number },
  startedBy: Starter = 'student',
): Promise<CoreMessageRow> {
  const student = { type: 'user', id: userId };
  const [from, to] = startedBy === 'student' ? [student, party] : [party, student];
  const now = Date.now();
  await db
    .insertInto('core_messages')
    .values({
      user_id: userId,
      party_type: party.type,
      party_id: party.id,
      from_user_type: from.type,
      from_user_id: from.id,
      to_user_type: to.type,
      to_user_id: to.id,
      created_at: now,
      updated_at: now,
    })
    .onConflict((conflict) => conflict.columns(['user_id', 'party_type', 'party_id']).doNothing())
    .execute();
  return db
    .selectFrom('core_messages')
    .selectAll()
    .where('user_id', '=', userId)
    .where('party_type', '=', party.type)
    .where('party_id', '=', party.id)
    .executeTakeFirstOrThrow();
}

/** Any student's conversation, for the school's side of it. */
export async function findConversationById(db: Db, id: number): Promise<CoreMessageRow | undefined> {
  return db.selectFrom('core_messages').selectAll().where('id', '=', id).executeTakeFirst();
}

export function toCoreMessage(row: CoreMessageRow): CoreMessageRecord {
  return {
    id: row.id,
    from_user_type: partyClassName(row.from_user_type),
    from_user_id: row.from_user_id,
    to_user_type: partyClassName(row.to_user_type),
    to_user_id: row.to_user_id,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
    from_party: partyRef(row.from_user_type, row.from_user_id),
    to_party: partyRef(row.to_user_type, row.to_user_id),
  };
}
