import type { Db, Trx } from './schema';

type Effect = () => void | Promise<void>;

/** Something to do once the transaction has committed (a log line, a notice): never for a rolled-back change. */
export type AfterCommit = (effect: Effect) => void;

export interface TransactionOptions {
  /** Where a failing after-commit effect is reported; the committed change stands either way. */
  onEffectError?: (error: unknown) => void;
}

interface Pending {
  effect: Effect;
  onError?: (error: unknown) => void;
}

/** The effects waiting for each open transaction's commit, so that work joining it adds to them. */
const pendingOf = new WeakMap<Trx, Pending[]>();

/**
 * Runs `work` in one transaction and, only after it committed, the effects it registered, in order.
 * Given a transaction, `work` joins it (no savepoint): it commits or rolls back with the caller's work,
 * and its effects wait for that outer commit. An effect that fails is reported, never thrown: the change
 * has happened.
 */
export async function inTransaction<T>(
  db: Db,
  work: (trx: Trx, afterCommit: AfterCommit) => Promise<T>,
  options: TransactionOptions = {},
): Promise<T> {
  const adding =
    (pending: Pending[]): AfterCommit =>
    (effect) =>
      pending.push({ effect, onError: options.onEffectError });
  if (db.isTransaction) {
    const outer = pendingOf.get(db as Trx);
    if (!outer) return work(db as Trx, refuseEffects);
    // Kept apart until the work is done: work that threw (and was caught by the caller) leaves no effect.
    const own: Pending[] = [];
    const result = await work(db as Trx, adding(own));
    outer.push(...own);
    return result;
  }
  const pending: Pending[] = [];
  const result = await db.transaction().execute((trx) => {
    pendingOf.set(trx, pending);
    return work(trx, adding(pending));
  });
  for (const { effect, onError } of pending) {
    try {
      await effect();
    } catch (error) {
      onError?.(error);
    }
  }
  return result;
}

/** A transaction begun elsewhere has no commit this module sees, so an effect could never wait for it. */
const refuseEffects: AfterCommit = () => {
  throw new Error('after-commit effects need a transaction begun by inTransaction');
};
