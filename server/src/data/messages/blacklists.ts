/*
 * Keeps the parties a student has blocked, one row per student, party type and party id. Adding,
 * removing and checking all address a row by that triple, so they need the stored type such as
 * "teacher", not the class name. Listing hands back a query, whose rows toCoreBlacklist can turn
 * into wire records.
 */
import type { CoreBlacklistRow, Db } from '../../db/schema';
import { partyClassName, partyRef, type PartyRef } from './parties';

/** Blocks the party for the student; blocking twice keeps one entry. */
export async function addBlacklist(db: Db, userId: number, type: string, id: number): Promise<void> {
  // On a repeat the existing row stays untouched, created_at included, so the party keeps its
  // place in the list.
  await db
    .insertInto('core_blacklists')
    .values({ user_id: userId, ban_user_type: type, ban_user_id: id, created_at: Date.now() })
    .onConflict((conflict) => conflict.columns(['user_id', 'ban_user_type', 'ban_user_id']).doNothing())
    .execute();
}

/** Releases the party; false when it was not blocked. */
export async function removeBlacklist(db: Db, userId: number, type: string, id: number): Promise<boolean> {
  const result = await db
    .deleteFrom('core_blacklists')
    .where('user_id', '=', userId)
    .where('ban_user_type', '=', type)
    .where('ban_user_id', '=', id)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

export async function isBlacklisted(db: Db, userId: number, type: string, id: number): Promise<boolean> {
  const row = await db
    .selectFrom('core_blacklists')
    .select('id')
    .where('user_id', '=', userId)
    .where('ban_user_type', '=', type)
    .where('ban_user_id', '=', id)
    .executeTakeFirst();
  return row !== undefined;
}

/** The student's blocked parties of a kind, newest first. */
export function blacklistOf(db: Db, userId: number, type: string) {
  // The query is not run here, so a caller can still add a limit and offset; the id orders entries
  // made in the same millisecond.
  return db
    .selectFrom('core_blacklists')
    .selectAll()
    .where('user_id', '=', userId)
    .where('ban_user_type', '=', type)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc');
}

/** A blacklist entry as the wire answers it. */
export interface BlacklistRecord {
  id: number;
  user_type: string;
  user_id: number;
  ban_user_type: string;
  ban_user_id: number;
  ban_party: PartyRef;
}

/**
 * Throws for a ban_user_type that PARTIES does not hold, since partyClassName and partyRef both
 * check it.
 */
export function toCoreBlacklist(row: CoreBlacklistRow): BlacklistRecord {
  return {
    id: row.id,
    user_type: partyClassName('user'),
    user_id: row.user_id,
    ban_user_type: partyClassName(row.ban_user_type),
    ban_user_id: row.ban_user_id,
    ban_party: partyRef(row.ban_user_type, row.ban_user_id),
  };
}
