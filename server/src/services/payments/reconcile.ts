import { findUnpaidPayOrders } from '../../data/payments/payOrders';
import type { Payments } from '.';
import { checkMerchant, completePayment, settleUnpaid, type NoticeDeps } from './notify';
import type { PayType } from './provider';
import { reconcileRefunds, type RefundReconcileReport } from './refunds';

export interface ReconcileReport {
  asked: number;
  paid: number;
  closed: number;
  failed: number;
  /** Refunds without a final state asked about, and how many of them ended either way. */
  refunds: RefundReconcileReport;
}

/** Records older than this are left alone: the gateways close unpaid trades long before. */
const LOOK_BACK_MS = 2 * 24 * 3600 * 1000;
const BATCH = 200;

/**
 * Asks the gateway about each unpaid record old enough that its notice should have come: a paid one
 * completes through the same checks and path as a notice, a closed one is voided. One at a time, so a
 * slow gateway is not flooded; a failure is logged and the record asked again next time. Then the
 * refunds without a final state are asked about (or sent again with their number).
 */
export async function reconcilePayments(deps: NoticeDeps, payments: Payments): Promise<ReconcileReport> {
  const report: Omit<ReconcileReport, 'refunds'> = { asked: 0, paid: 0, closed: 0, failed: 0 };
  const askable = (Object.keys(payments) as PayType[]).filter((type) => payments[type]?.query);
  const { now } = deps;
  const records = await findUnpaidPayOrders(
    deps.db,
    askable,
    { from: now - LOOK_BACK_MS, to: now - deps.settings.reconcileAfterSeconds * 1000 },
    BATCH,
  );
  for (const record of records) {
    const provider = payments[record.pay_type as PayType]!;
    report.asked += 1;
    try {
      const state = await provider.query!(record.sn, now);
      if (state.status === 'paid') {
        checkMerchant(deps, provider, state.payment);
        const completed = await completePayment({ ...deps, payments }, provider.payType, state.payment);
        if (completed.changed) report.paid += 1;
      } else if (state.status === 'closed') {
        if ((await settleUnpaid(deps, provider.payType, record.sn, 'closed')).changed) report.closed += 1;
      }
    } catch (error) {
      report.failed += 1;
      deps.log?.warn({ sn: record.sn, err: error }, 'payment reconciliation failed');
    }
  }
  const refunds = await reconcileRefunds(
    { ...deps, payments },
    deps.settings.reconcileAfterSeconds * 1000,
    BATCH,
  );
  if (report.asked > 0 || refunds.asked > 0) deps.log?.info({ ...report, refunds }, 'payments reconciled');
  return { ...report, refunds };
}
