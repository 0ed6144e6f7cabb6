import type { FastifyInstance } from 'fastify';
import { instanceLock } from './db/locks';
import { reconcilePayments, type ReconcileReport } from './services/payments/reconcile';

/** One round of asking the gateways about payments whose notice never came. */
export function reconcileOnce(app: FastifyInstance): Promise<ReconcileReport> {
  const deps = { db: app.db, settings: app.settings.payments, now: app.services.clock.now(), log: app.log };
  return reconcilePayments(deps, app.services.payments);
}

/** Calls `tick` every `ms` until the answered function is called; tests drive the ticks by hand. */
export type Repeat = (tick: () => Promise<void>, ms: number) => () => void;

const everyInterval: Repeat = (tick, ms) => {
  const timer = setInterval(() => void tick(), ms);
  timer.unref();
  return () => clearInterval(timer);
};

export interface ReconciliationOptions {
  round?: () => Promise<unknown>;
  repeat?: Repeat;
}

/**
 * The periodic round, when a live method can be asked and an interval is set. On PostgreSQL several
 * instances share the database: only the one holding the lock runs rounds, the others try for it each
 * interval and take over when its holder stops. Answers how to stop, which lets the lock go.
 */
export function scheduleReconciliation(
  app: FastifyInstance,
  { round = () => reconcileOnce(app), repeat = everyInterval }: ReconciliationOptions = {},
): () => Promise<void> {
  const seconds = app.settings.payments.reconcileIntervalSeconds;
  const askable = Object.values(app.services.payments).some((provider) => provider.query);
  if (seconds === 0 || !askable) return async () => {};
  const lock = instanceLock(app.settings.database, 'payment-reconciliation', app.log);
  let holding = false;
  let running: Promise<void> | undefined;

  async function turn(): Promise<void> {
    const held = !lock || (await lock.hold());
    if (held !== holding && lock)
      app.log.info(`payment reconciliation ${held ? 'runs here' : 'runs elsewhere'}`);
    holding = held;
    if (held) await round();
  }

  const stopRepeating = repeat(() => {
    // A slow gateway must not stack rounds on top of each other.
    running ??= turn()
      .catch((error) => app.log.error({ err: error }, 'payment reconciliation failed'))
      .finally(() => (running = undefined));
    return running;
  }, seconds * 1000);

  return async () => {
    stopRepeating();
    // The lock goes only after the last round, so another instance never runs one beside it.
    await running;
    await lock?.release();
  };
}
