/*
 * Finds or opens the single conversation between a student and another party, and turns its row
 * into the wire record. The row holds the pair twice: user_id, party_type and party_id say whose
 * conversation it is and with whom, while the from and to columns say who started it. Lookup goes
 * by the first set only, so a conversation the party began is found too.
 */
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

/**
 * The student's conversation with the other party, whoever started it; made on first asking, started
 * by the student (two askers at once get one).
 */
export async function findOrCreateConversation(
  db: Db,
  userId: number,
  partyType: string,
  partyId: number,
): Promise<CoreMessageRow> {
  const pair = { user_id: userId, party_type: partyType, party_id: partyId };
  const now = Date.now();
  // The insert must come before the read: when the pair exists it does nothing, leaving the old
  // updated_at, and the select below returns whichever row is there.
  await db
    .insertInto('core_messages')
    .values({
      ...pair,
      from_user_type: 'user',
      from_user_id: userId,
      to_user_type: partyType,
      to_user_id: partyId,
      created_at: now,
      updated_at: now,
    })
    .onConflict((conflict) => conflict.columns(['user_id', 'party_type', 'party_id']).doNothing())
    .execute();
  return db
    .selectFrom('core_messages')
    .selectAll()
    .where('user_id', '=', userId)
    .where('party_type', '=', partyType)
    .where('party_id', '=', partyId)
    .executeTakeFirstOrThrow();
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
