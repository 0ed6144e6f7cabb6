import type { Db, StaffAccountRow, Trx } from '../../db/schema';

export interface StaffSessionRow {
  id: number;
  staff_id: number;
  csrf_hash: string;
  expires_at: number;
  last_seen_at: number;
}

export async function insertStaffSession(
  db: Db,
  session: { staffId: number; tokenHash: string; csrfHash: string; expiresAt: number },
  now: number,
): Promise<void> {
  await db
    .insertInto('staff_sessions')
    .values({
      staff_id: session.staffId,
      token_hash: session.tokenHash,
      csrf_hash: session.csrfHash,
      created_at: now,
      expires_at: session.expiresAt,
      last_seen_at: now,
    })
    .execute();
}

/** The live session of a token with its staff member; expired sessions and disabled accounts find none. */
export async function findStaffSession(
  db: Db,
  tokenHash: string,
  now: number,
): Promise<{ session: StaffSessionRow; staff: StaffAccountRow } | undefined> {
  const session = await db
    .selectFrom('staff_sessions')
    .select(['id', 'staff_id', 'csrf_hash', 'expires_at', 'last_seen_at'])
    .where('token_hash', '=', tokenHash)
    .where('expires_at', '>', now)
    .executeTakeFirst();
  if (!session) return undefined;
  const staff = await db
    .selectFrom('staff_accounts')
    .selectAll()
    .where('id', '=', session.staff_id)
    .where('disabled', '=', 0)
    .executeTakeFirst();
  return staff ? { session, staff } : undefined;
}

/** Moves an idle session's end on; written at most once a minute per session. */
export async function touchStaffSession(db: Db, id: number, now: number, expiresAt: number): Promise<void> {
  await db
    .updateTable('staff_sessions')
    .set({ last_seen_at: now, expires_at: expiresAt })
    .where('id', '=', id)
    .execute();
}

export async function deleteStaffSession(db: Db, id: number): Promise<void> {
  await db.deleteFrom('staff_sessions').where('id', '=', id).execute();
}

/** Ends a staff member's sessions, all but `keepId` when given (a password change keeps its own). */
export async function deleteStaffSessions(db: Db | Trx, staffId: number, keepId?: number): Promise<void> {
  let query = db.deleteFrom('staff_sessions').where('staff_id', '=', staffId);
  if (keepId !== undefined) query = query.where('id', '!=', keepId);
  await query.execute();
}
