import type { CorePayOrderRow, Trx } from '../../db/schema';

/** Money the school owes back for a pay record; once per record, in the completing transaction. */
export async function insertRefundDue(
  trx: Trx,
  record: CorePayOrderRow,
  reason: string,
  now: number,
): Promise<void> {
  await trx
    .insertInto('core_refunds_due')
    .values({
      pay_order_id: record.id,
      order_type: record.order_type,
      order_id: record.order_id,
      user_id: record.user_id,
      money: record.money,
      reason,
      created_at: now,
    })
    .onConflict((conflict) => conflict.column('pay_order_id').doNothing())
    .execute();
}
