import { randomBytes } from 'node:crypto';
import { sql } from 'kysely';
import type { CorePayOrderRow, CoreRefundRow, Db, Trx } from '../../db/schema';
import type { RefundState } from '../../db/schema/coreRefunds';
import { inTransaction } from '../../db/transaction';
import { formatDateTime } from '../format';

export type { RefundState };

/** A refund asked for more than its pay record has left: nothing was recorded. */
export class RefundExceedsPayment extends Error {
  constructor(payOrderId: number, money: number) {
    super(`a refund of ${money} cents exceeds what pay record ${payOrderId} has left`);
  }
}

export interface RefundAsk {
  payRecord: CorePayOrderRow;
  money: number;
  reason: string;
  /** The decision the refund pays out; asked again it answers the same refund. */
  source: string;
}

/** "R" + the day + 20 random hex digits: the number the gateway knows the refund by. */
function newRefundSn(now: number): string {
  return `R${formatDateTime(now).slice(0, 10).replaceAll('-', '')}${randomBytes(10).toString('hex')}`;
}

export async function findRefundBySource(db: Db, source: string): Promise<CoreRefundRow | undefined> {
  return db.selectFrom('core_refunds').selectAll().where('source', '=', source).executeTakeFirst();
}

export async function findRefundBySn(db: Db, sn: string): Promise<CoreRefundRow | undefined> {
  return db.selectFrom('core_refunds').selectAll().where('sn', '=', sn).executeTakeFirst();
}

/**
 * The refund of a decision, recorded "asked" in the caller's transaction: its money is taken from what the
 * pay record has left with one conditional update, so refunds together never exceed what it took, however
 * many are approved at once. The decision's refund when it has one already (nothing more is taken).
 */
export async function reserveRefund(trx: Trx, ask: RefundAsk, now: number): Promise<CoreRefundRow> {
  const known = await findRefundBySource(trx, ask.source);
  if (known) return known;
  if (!Number.isInteger(ask.money) || ask.money <= 0)
    throw new RefundExceedsPayment(ask.payRecord.id, ask.money);
  const taken = await trx
    .updateTable('core_pay_orders')
    .set({ refunded_money: sql`refunded_money + ${ask.money}`, updated_at: now })
    .where('id', '=', ask.payRecord.id)
    .where('is_paid', '=', 1)
    .where(sql<boolean>`refunded_money + ${ask.money} <= money`)
    .executeTakeFirst();
  if (Number(taken.numUpdatedRows) === 0) throw new RefundExceedsPayment(ask.payRecord.id, ask.money);
  return trx
    .insertInto('core_refunds')
    .values({
      sn: newRefundSn(now),
      source: ask.source,
      pay_order_id: ask.payRecord.id,
      order_type: ask.payRecord.order_type,
      order_id: ask.payRecord.order_id,
      money: ask.money,
      reason: ask.reason.slice(0, 80),
      state: 'asked',
      created_at: now,
      updated_at: now,
      finished_at: null,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/**
 * The paid record that kept an order's money: the first one not already owed back (a second payment of
 * the order is a refund due of its own).
 */
export async function findKeptPayment(
  db: Db,
  orderType: string,
  orderId: number,
): Promise<CorePayOrderRow | undefined> {
  return db
    .selectFrom('core_pay_orders')
    .selectAll()
    .where('order_type', '=', orderType)
    .where('order_id', '=', orderId)
    .where('is_paid', '=', 1)
    .where((eb) =>
      eb.not(
        eb.exists(
          eb
            .selectFrom('core_refunds_due')
            .select('core_refunds_due.id')
            .whereRef('core_refunds_due.pay_order_id', '=', 'core_pay_orders.id'),
        ),
      ),
    )
    .orderBy('id')
    .executeTakeFirst();
}

const OPEN: RefundState[] = ['asked', 'sent'];

/**
 * Moves a refund on from an open state; false when it is not open any more (a repeated notice, a
 * concurrent answer). A failed refund gives its money back to what the pay record has left, in the same
 * transaction.
 */
export async function moveRefund(
  db: Db,
  refund: Pick<CoreRefundRow, 'id' | 'pay_order_id' | 'money'>,
  to: RefundState,
  answer: string,
  now: number,
): Promise<boolean> {
  const final = to === 'succeeded' || to === 'failed';
  return inTransaction(db, async (trx) => {
    const moved = await trx
      .updateTable('core_refunds')
      .set({ state: to, answer: answer.slice(0, 200), updated_at: now, finished_at: final ? now : null })
      .where('id', '=', refund.id)
      .where('state', 'in', to === 'sent' ? ['asked'] : OPEN)
      .executeTakeFirst();
    if (Number(moved.numUpdatedRows) === 0) return false;
    if (to === 'failed') {
      await trx
        .updateTable('core_pay_orders')
        .set({ refunded_money: sql`refunded_money - ${refund.money}`, updated_at: now })
        .where('id', '=', refund.pay_order_id)
        .execute();
    }
    return true;
  });
}

/** Notes the gateway's answer on a refund left open (an error, a retry), so the next round waits its turn. */
export async function noteRefundAnswer(db: Db, id: number, answer: string, now: number): Promise<void> {
  await db
    .updateTable('core_refunds')
    .set({ answer: answer.slice(0, 200), updated_at: now })
    .where('id', '=', id)
    .where('state', 'in', OPEN)
    .execute();
}

/** Refunds without a final state, untouched since `before`: the reconciliation asks about them. */
export async function findOpenRefunds(db: Db, before: number, limit: number): Promise<CoreRefundRow[]> {
  return db
    .selectFrom('core_refunds')
    .selectAll()
    .where('state', 'in', OPEN)
    .where('updated_at', '<', before)
    .orderBy('updated_at')
    .limit(limit)
    .execute();
}

export async function findPayOrderById(db: Db, id: number): Promise<CorePayOrderRow | undefined> {
  return db.selectFrom('core_pay_orders').selectAll().where('id', '=', id).executeTakeFirst();
}
