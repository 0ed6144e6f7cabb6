import type { Db, Trx } from './schema';

/** Something to do once the transaction has committed (a log line, a notice): never for a rolled-back change. */
export type AfterCommit = (effect: () => void | Promise<void>) => void;

export interface TransactionOptions {
  /** Where a failing after-commit effect is reported; the committed change stands either way. */
  onEffectError?: (error: unknown) => void;
}

/**
 * Runs `work` in one transaction and, only after it committed, the effects it registered, in order.
 * An effect that fails is reported, never thrown: the caller's change has already happened.
 */
export async function inTransaction<T>(
  db: Db,
  work: (trx: Trx, afterCommit: AfterCommit) => Promise<T>,
  options: TransactionOptions = {},
): Promise<T> {
  const effects: Array<() => void | Promise<void>> = [];
  const result = await db.transaction().execute((trx) => work(trx, (effect) => effects.push(effect)));
  for (const effect of effects) {
    try {
      await effect();
    } catch (error) {
      options.onEffectError?.(error);
    }
  }
  return result;
}
