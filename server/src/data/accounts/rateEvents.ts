/*
 * Keeps timestamped events per bucket in one table and answers how many there are, when they
 * happened and which is newest. No limit is decided here: callers choose the window and pass in
 * its start. The id an insert returns is what a later delete by ids takes, so single events can be
 * taken back without emptying the bucket.
 */
import type { Db } from '../../db/schema';

export async function insertRateEvent(db: Db, bucket: string, now: number): Promise<number> {
  const { id } = await db
    .insertInto('rate_events')
    .values({ bucket, created_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

export async function deleteRateEvents(db: Db, ids: readonly number[]): Promise<void> {
  if (ids.length > 0) await db.deleteFrom('rate_events').where('id', 'in', ids).execute();
}

export async function deleteRateBucket(db: Db, bucket: string): Promise<void> {
  await db.deleteFrom('rate_events').where('bucket', '=', bucket).execute();
}

/**
 * `since` is exclusive: with `since` 1000, events at 1000 and 1001 count as 1.
 */
export async function countRateEventsSince(db: Db, bucket: string, since: number): Promise<number> {
  const { n } = await db
    .selectFrom('rate_events')
    .select(({ fn }) => fn.countAll<number | string>().as('n'))
    .where('bucket', '=', bucket)
    .where('created_at', '>', since)
    .executeTakeFirstOrThrow();
  return Number(n);
}

/** The times of the bucket's events since `since`, oldest first. */
export async function rateEventTimesSince(db: Db, bucket: string, since: number): Promise<number[]> {
  const rows = await db
    .selectFrom('rate_events')
    .select('created_at')
    .where('bucket', '=', bucket)
    .where('created_at', '>', since)
    .orderBy('created_at')
    .orderBy('id')
    .execute();
  return rows.map((row) => Number(row.created_at));
}

/** The time of the bucket's newest event, if it has any. */
export async function latestRateEventTime(db: Db, bucket: string): Promise<number | undefined> {
  const row = await db
    .selectFrom('rate_events')
    .select(({ fn }) => fn.max('created_at').as('at'))
    .where('bucket', '=', bucket)
    .executeTakeFirst();
  // With no events `max` still yields a row, holding null, and `Number(null)` would pass for an
  // event at time 0.
  return row?.at == null ? undefined : Number(row.at);
}
