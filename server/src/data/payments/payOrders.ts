import { randomBytes } from 'node:crypto';
import { sql } from 'kysely';
import type { CorePayOrderRow, Db, Trx } from '../../db/schema';
import { formatDateTime, formatMoney } from '../format';

/** A pay record as the client reads it; `pay_config` is added by the payment provider. */
export interface CorePayOrderRecord {
  id: number;
  sn: string;
  order_type: string;
  order_id: number;
  money: string;
  created_at: string;
  updated_at: string;
}

/**
 * An order as a payment sees it: whose it is (the caller checks the owner first), and either what to ask
 * for (money in cents, the subject the gateway shows, the end of the order's hold) or why it cannot be paid.
 */
export type PayableOrder = { userId: number } & (
  { refused: string } | { money: number; subject: string; expiresAt?: number }
);

/** A serial number no one can guess: the day and 20 random hex digits. */
function newSn(now: number): string {
  const day = formatDateTime(now).slice(0, 10).replaceAll('-', '');
  return `${day}${randomBytes(10).toString('hex')}`;
}

/**
 * The order's open pay record of that method, made when there is none. Asked again, or by many calls at
 * once, it answers the same record (a unique index on open records settles a race), so one order has at
 * most one payment per method that can complete.
 */
export async function openPayOrder(
  db: Db,
  values: { order_type: string; order_id: number; user_id: number; pay_type: string; money: number },
  now: number,
): Promise<CorePayOrderRow> {
  const find = () =>
    db
      .selectFrom('core_pay_orders')
      .selectAll()
      .where('order_type', '=', values.order_type)
      .where('order_id', '=', values.order_id)
      .where('pay_type', '=', values.pay_type)
      .where('is_paid', '=', 0)
      .where('voided_at', 'is', null)
      .executeTakeFirst();
  // The order's price is fixed when it is made, so an open record always asks for the right amount.
  const open = await find();
  if (open) return open;
  await db
    .insertInto('core_pay_orders')
    .values({ ...values, sn: newSn(now), created_at: now, updated_at: now })
    .onConflict((conflict) =>
      // Literal, so that SQLite matches the partial index's own condition.
      conflict
        .columns(['order_type', 'order_id', 'pay_type'])
        .where('is_paid', '=', sql.lit(0))
        .where('voided_at', 'is', null)
        .doNothing(),
    )
    .execute();
  const made = await find();
  if (!made) throw new Error(`no open pay record for ${values.order_type} order ${values.order_id}`);
  return made;
}

export async function findPayOrderBySn(db: Db, sn: string): Promise<CorePayOrderRow | undefined> {
  return db.selectFrom('core_pay_orders').selectAll().where('sn', '=', sn).executeTakeFirst();
}

export async function findPayOrdersByIds(db: Db, ids: readonly number[]): Promise<CorePayOrderRow[]> {
  return db.selectFrom('core_pay_orders').selectAll().where('id', 'in', ids).execute();
}

/** Marks the record paid unless it already is; true when this call did (so it happens exactly once). */
export async function markPayOrderPaid(trx: Trx, id: number, now: number): Promise<boolean> {
  const result = await trx
    .updateTable('core_pay_orders')
    .set({ is_paid: 1, paid_at: now, updated_at: now })
    .where('id', '=', id)
    .where('is_paid', '=', 0)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** Voids the record unless it is paid or void already; true when this call did. */
export async function voidUnpaidPayOrder(db: Db, id: number, now: number): Promise<boolean> {
  const result = await db
    .updateTable('core_pay_orders')
    .set({ voided_at: now, updated_at: now })
    .where('id', '=', id)
    .where('is_paid', '=', 0)
    .where('voided_at', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** Unpaid open records of these methods made in the window: the ones whose notice may have been lost. */
export async function findUnpaidPayOrders(
  db: Db,
  payTypes: string[],
  window: { from: number; to: number },
  limit: number,
): Promise<CorePayOrderRow[]> {
  if (payTypes.length === 0) return [];
  return db
    .selectFrom('core_pay_orders')
    .selectAll()
    .where('is_paid', '=', 0)
    .where('voided_at', 'is', null)
    .where('pay_type', 'in', payTypes)
    .where('created_at', '>=', window.from)
    .where('created_at', '<', window.to)
    .orderBy('created_at')
    .limit(limit)
    .execute();
}

export function toCorePayOrder(row: CorePayOrderRow): CorePayOrderRecord {
  return {
    id: row.id,
    sn: row.sn,
    order_type: row.order_type,
    order_id: row.order_id,
    money: formatMoney(row.money),
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  };
}
