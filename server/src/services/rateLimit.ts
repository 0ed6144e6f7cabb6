import {
  countRateEventsSince,
  deleteRateBucket,
  deleteRateEvents,
  insertRateEvent,
  latestRateEventTime,
} from '../data/accounts/rateEvents';
import { lockForTransaction } from '../db/locks';
import type { Db, Trx } from '../db/schema';
import { inTransaction } from '../db/transaction';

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
  return inTransaction(db, async (trx) => {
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

/**
 * A slowdown of one bucket: past `free` events in `windowMs` each try waits `stepMs` more than the one
 * before (at most `maxSteps` steps), after `refuseAfter` events (when given) every try is refused.
 */
export interface Slowdown {
  free: number;
  windowMs: number;
  stepMs: number;
  maxSteps: number;
  /** The longest a try waits for its turn; one that would wait longer is refused. */
  maxWaitMs: number;
  refuseAfter?: number;
}

/** A counted try, which is checked once it has waited `waitMs`; or a refused one, counted nowhere. */
export type Turn = { ok: true; id: number; waitMs: number } | { ok: false };

/**
 * Counts a try in a slowed-down bucket, inside `withBuckets` holding the bucket's lock. A slowed try's
 * turn comes its wait after the bucket's latest turn, not after now: tries sent together are then checked
 * one after another, as if sent one by one, so sending many at once guesses no faster. The turns are
 * events too (in `<bucket>:turn`, at the turn's time), so every server process queues behind them.
 */
export async function takeTurn(trx: Trx, bucket: string, slowdown: Slowdown, now: number): Promise<Turn> {
  const counted = (await countRateEventsSince(trx, bucket, now - slowdown.windowMs)) + 1;
  if (slowdown.refuseAfter !== undefined && counted > slowdown.refuseAfter) return { ok: false };
  const steps = Math.min(slowdown.maxSteps, counted - slowdown.free);
  if (steps <= 0) return { ok: true, id: await insertRateEvent(trx, bucket, now), waitMs: 0 };
  const turns = `${bucket}:turn`;
  const turn = Math.max(now, (await latestRateEventTime(trx, turns)) ?? 0) + steps * slowdown.stepMs;
  if (turn - now > slowdown.maxWaitMs) return { ok: false };
  await insertRateEvent(trx, turns, turn);
  return { ok: true, id: await insertRateEvent(trx, bucket, now), waitMs: turn - now };
}

/** Takes back reserved events: the attempt they stood for does not count (a right password). */
export async function release(db: Db, ids: readonly number[]): Promise<void> {
  await deleteRateEvents(db, ids);
}

/** Forgets every event of a bucket (the owner proved who they are). */
export async function clearBucket(db: Db, bucket: string): Promise<void> {
  await deleteRateBucket(db, bucket);
}
