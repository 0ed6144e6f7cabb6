import { sql } from 'kysely';
import type { FastifyBaseLogger } from 'fastify';
import { markOrderPaid } from '../../data/education/orders';
import { findPayOrderBySn, markPayOrderPaid } from '../../data/education/payOrders';
import type { Db } from '../../db/schema';
import { refuse } from '../../errors';
import type { PayType, VerifiedPayment } from './provider';

export interface PaymentOutcome {
  /** False for a report that was handled before: it changes nothing and still counts as success. */
  changed: boolean;
  orderId: number;
}

/**
 * The one path every payment report takes, from the sandbox gateway or a live provider's callback: the
 * amount must be the pay record's, and the record and its order turn paid exactly once, in one transaction.
 */
export async function completePayment(
  db: Db,
  payType: PayType,
  payment: VerifiedPayment,
  log?: FastifyBaseLogger,
): Promise<PaymentOutcome> {
  const outcome = await db.transaction().execute(async (trx) => {
    const record = await findPayOrderBySn(trx, payment.sn);
    if (!record || record.pay_type !== payType) throw refuse(400, '支付记录不存在');
    if (record.money !== payment.money) throw refuse(400, '支付金额不符');
    const now = Date.now();
    if (!(await markPayOrderPaid(trx, record.id, now))) return { changed: false, orderId: record.order_id };
    const orderPaid = await markOrderPaid(trx, record.order_id, now);
    if (orderPaid) {
      await trx
        .updateTable('education_courses')
        .set({ payed_order_count: sql`payed_order_count + 1` })
        .where('id', '=', (eb) =>
          eb.selectFrom('education_orders').select('course_id').where('id', '=', record.order_id),
        )
        .execute();
    }
    return { changed: true, orderId: record.order_id, orderPaid };
  });
  // After the commit: money that arrived for an order already paid or cancelled is for the school to return.
  if (outcome.changed && !outcome.orderPaid) {
    log?.warn({ sn: payment.sn, orderId: outcome.orderId }, 'payment for an order that was not payable');
  }
  return { changed: outcome.changed, orderId: outcome.orderId };
}
