import {
  countRateEventsSince,
  deleteRateBucket,
  deleteRateEvents,
  deleteRateEventsBefore,
  insertRateEvent,
} from '../data/accounts/rateEvents';
import type { Db } from '../db/schema';

export const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;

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
 * Counts one event in every bucket, or in none when a window is full. The event is written before the
 * windows are counted, so two requests at the same moment cannot both take the last place.
 */
export async function reserve(db: Db, limits: RateLimit[], now = Date.now()): Promise<Reservation> {
  // The longest window is a day; older events count for nothing.
  await deleteRateEventsBefore(db, now - DAY);
  const ids: number[] = [];
  for (const { bucket, windows } of limits) {
    ids.push(await insertRateEvent(db, bucket, now));
    for (const window of windows) {
      if ((await countRateEventsSince(db, bucket, now - window.ms)) > window.max) {
        await release(db, ids);
        return { ok: false, refusal: window.refusal };
      }
    }
  }
  return { ok: true, ids };
}

/** Takes back reserved events: the attempt they stood for does not count (a right password). */
export async function release(db: Db, ids: readonly number[]): Promise<void> {
  await deleteRateEvents(db, ids);
}

/** Forgets every event of a bucket (the owner proved who they are). */
export async function clearBucket(db: Db, bucket: string): Promise<void> {
  await deleteRateBucket(db, bucket);
}
