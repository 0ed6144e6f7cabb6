import {
  countRateEventsSince,
  deleteRateBucket,
  deleteRateEvents,
  insertRateEvent,
} from '../data/accounts/rateEvents';
import { lockForTransaction } from '../db/locks';
import type { Db, Trx } from '../db/schema';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
/** The longest window any limit counts; older events are purged. */
export const LONGEST_WINDOW_MS = DAY;

/** At most `max` events in any `ms` milliseconds; `refusal` is the message when the window is full. */
export interface RateWindow {
  max: number;
  ms: number;
  refusal: string;
}

export interface RateLimit {
  bucket: string;
  windows: RateWindow[];
}

export type Reservation = { ok: true; ids: number[] } | { ok: false; refusal: string };

/**
 * Runs `work` in a transaction that holds the buckets' locks: what it counts stays true until it has
 * added its own events, whatever other requests or server processes do meanwhile.
 */
export function withBuckets<T>(db: Db, buckets: string[], work: (trx: Trx) => Promise<T>): Promise<T> {
  return db.transaction().execute(async (trx) => {
    // Always the same order, so two requests never wait for each other's second lock.
    for (const bucket of [...new Set(buckets)].sort()) await lockForTransaction(trx, `rate:${bucket}`);
    return work(trx);
  });
}

/** Counts one event in every bucket, or in none when a window is full. */
export function reserve(db: Db, limits: RateLimit[], now = Date.now()): Promise<Reservation> {
  return withBuckets(
    db,
    limits.map((limit) => limit.bucket),
    async (trx): Promise<Reservation> => {
      for (const { bucket, windows } of limits) {
        for (const window of windows) {
          if ((await countRateEventsSince(trx, bucket, now - window.ms)) >= window.max) {
            return { ok: false, refusal: window.refusal };
          }
        }
      }
      const ids: number[] = [];
      for (const { bucket } of limits) ids.push(await insertRateEvent(trx, bucket, now));
      return { ok: true, ids };
    },
  );
}

/** Takes back reserved events: the attempt they stood for does not count (a right password). */
export async function release(db: Db, ids: readonly number[]): Promise<void> {
  await deleteRateEvents(db, ids);
}

/** Forgets every event of a bucket (the owner proved who they are). */
export async function clearBucket(db: Db, bucket: string): Promise<void> {
  await deleteRateBucket(db, bucket);
}
