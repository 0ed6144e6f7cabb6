import type { FastifyInstance } from 'fastify';
import { reconcilePayments, type ReconcileReport } from './services/payments/reconcile';

/** One round of asking the gateways about payments whose notice never came. */
export function reconcileOnce(app: FastifyInstance): Promise<ReconcileReport> {
  const deps = { db: app.db, settings: app.settings.payments, now: app.services.clock.now(), log: app.log };
  return reconcilePayments(deps, app.services.payments);
}

/** The periodic round, when a live method can be asked and an interval is set; answers how to stop it. */
export function scheduleReconciliation(app: FastifyInstance): () => void {
  const seconds = app.settings.payments.reconcileIntervalSeconds;
  const askable = Object.values(app.services.payments).some((provider) => provider.query);
  if (seconds === 0 || !askable) return () => {};
  let running = false;
  const timer = setInterval(() => {
    // A slow gateway must not stack rounds on top of each other.
    if (running) return;
    running = true;
    reconcileOnce(app)
      .catch((error) => app.log.error({ err: error }, 'payment reconciliation failed'))
      .finally(() => (running = false));
  }, seconds * 1000);
  timer.unref();
  return () => clearInterval(timer);
}
