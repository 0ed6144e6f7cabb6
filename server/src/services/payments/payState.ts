import type { FastifyBaseLogger } from 'fastify';
import { findPayOrderBySn } from '../../data/payments/payOrders';
import type { Db } from '../../db/schema';
import { refuse } from '../../errors';
import type { PaymentSettings } from '../../settings';
import type { Services } from '..';
import { payableDomains } from './domains';
import { checkMerchant, completePayment, settleUnpaid } from './notify';
import type { PayType } from './provider';

export interface PayStateContext {
  db: Db;
  services: Pick<Services, 'payments' | 'clock'>;
  settings: { payments: PaymentSettings };
  log?: FastifyBaseLogger;
}

/** Where a student's payment stands, as the app reads it when the student is back from the gateway. */
export interface PayState {
  sn: string;
  order_type: string;
  order_id: number;
  paid: boolean;
  /** Why the order can no longer be paid (its hold lapsed, it was cancelled); null while it still can. */
  refused: string | null;
}

/**
 * The student's pay record by its `sn` (another's answers 404, as if it did not exist). An unpaid open
 * record of a live method is asked about at its gateway first, as the reconciliation does, so a return
 * that comes before the notice still finds the payment; a paid trade completes through the notice's own
 * path, which turns the record paid once however many ask.
 */
export async function payOrderState(ctx: PayStateContext, userId: number, sn: string): Promise<PayState> {
  const { db, services } = ctx;
  const found = await findPayOrderBySn(db, sn);
  if (!found || found.user_id !== userId) throw refuse(404, '支付记录不存在');
  const now = services.clock.now();
  const provider = services.payments[found.pay_type as PayType];
  if (found.is_paid === 0 && found.voided_at === null && provider?.live && provider.query) {
    const deps = { db, settings: ctx.settings.payments, now, log: ctx.log, payments: services.payments };
    try {
      const state = await provider.query(sn, now);
      if (state.status === 'paid') {
        checkMerchant(deps, provider, state.payment);
        await completePayment(deps, provider.payType, state.payment);
      } else if (state.status === 'closed') {
        await settleUnpaid(deps, provider.payType, sn, 'closed');
      }
    } catch (error) {
      // The gateway's notice or the next check settles it; the student sees it unpaid for now.
      ctx.log?.warn({ sn, err: error }, 'pay state query failed');
    }
  }
  const record = (await findPayOrderBySn(db, sn))!;
  const paid = record.is_paid === 1;
  const order = paid ? undefined : await payableDomains[record.order_type]?.payable(db, record.order_id, now);
  return {
    sn,
    order_type: record.order_type,
    order_id: record.order_id,
    paid,
    refused: order && 'refused' in order ? order.refused : null,
  };
}
