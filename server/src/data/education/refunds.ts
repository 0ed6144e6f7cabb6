import type { Db, EducationOrderRow } from '../../db/schema';
import { inTransaction } from '../../db/transaction';
import { findKeptPayment, reserveRefund } from '../payments/refunds';
import { freePlaces, lockCourse, recountPaid } from './orders';

const DAY_MS = 24 * 3600 * 1000;

/** Local "YYYY-MM-DD" of the day after `now`: refunds count lessons from next midnight on. */
export function nextDay(now: number): string {
  const d = new Date(now + DAY_MS);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * The refund of an order: the lessons from tomorrow on over all lessons, times the price paid, in whole
 * cents rounded down. A class without lessons refunds in full.
 */
export function refundAmount(price: number, lessons: number, untaught: number): number {
  return lessons === 0 ? price : Math.floor((price * untaught) / lessons);
}

export async function countLessonsFrom(
  db: Db,
  courseId: number,
  fromDate: string,
): Promise<{ lessons: number; untaught: number }> {
  const rows = await db
    .selectFrom('education_course_sections')
    .select('date')
    .where('course_id', '=', courseId)
    .execute();
  return { lessons: rows.length, untaught: rows.filter((row) => row.date >= fromDate).length };
}

/** What refunding the order would return if asked at `now`: the amount the request records. */
export async function quoteRefund(db: Db, order: EducationOrderRow, now: number): Promise<number> {
  const { lessons, untaught } = await countLessonsFrom(db, order.course_id, nextDay(now));
  return refundAmount(order.price, lessons, untaught);
}

/** Records the request once; false when the order has one already (also when two arrive at once). */
export async function insertRefundRequest(db: Db, order: EducationOrderRow, money: number): Promise<boolean> {
  const now = Date.now();
  const result = await db
    .insertInto('education_order_refunds')
    .values({
      order_id: order.id,
      user_id: order.user_id,
      money,
      status: 'pending',
      created_at: now,
      updated_at: now,
    })
    .onConflict((conflict) => conflict.column('order_id').doNothing())
    .executeTakeFirst();
  return Number(result.numInsertedOrUpdatedRows ?? 0n) > 0;
}

export async function findRefundedOrderIds(db: Db, orderIds: readonly number[]): Promise<number[]> {
  const rows = await db
    .selectFrom('education_order_refunds')
    .select('order_id')
    .where('order_id', 'in', orderIds)
    .execute();
  return rows.map((row) => row.order_id);
}

/** The requests of the orders, where they stand and a refusal's reason: what the student's order shows. */
export async function findRefundRequestsOf(db: Db, orderIds: readonly number[]) {
  return db
    .selectFrom('education_order_refunds')
    .select(['order_id', 'status', 'answer'])
    .where('order_id', 'in', orderIds)
    .execute();
}

/** The source of a class refund's money: one refund per approved request. */
export const classRefundSource = (orderId: number) => `education_refund:${orderId}`;

/**
 * The school approves a pending refund request: the order stops counting as paid, its place is free and
 * the refund of the request's money is recorded against the order's payment, in one transaction (sending
 * it is the caller's, after the commit). `money` approves less than was asked (never more: the request
 * stays pending then). False when the request was decided already or asked for less than `money`.
 */
export async function approveRefund(db: Db, orderId: number, now: number, money?: number): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    const order = await trx
      .selectFrom('education_orders')
      .select('course_id')
      .where('id', '=', orderId)
      .executeTakeFirst();
    if (!order) return false;
    await lockCourse(trx, order.course_id);
    const request = await trx
      .updateTable('education_order_refunds')
      .set({ status: 'approved', updated_at: now, ...(money === undefined ? {} : { money }) })
      .where('order_id', '=', orderId)
      .where('status', '=', 'pending')
      .$if(money !== undefined, (query) => query.where('money', '>=', money!))
      .returning('money')
      .executeTakeFirst();
    if (!request) return false;
    await freePlaces(trx, order.course_id, 1);
    await recountPaid(trx, order.course_id);
    // An order paid outside the gateways (the seed's) has no payment to return money through.
    const payRecord = await findKeptPayment(trx, 'education', orderId);
    const ask = { money: request.money, reason: 'class refund', source: classRefundSource(orderId) };
    if (payRecord && request.money > 0) await reserveRefund(trx, { payRecord, ...ask }, now);
    return true;
  });
}

/** The school refuses a pending request, with the reason the student is given; false when decided already. */
export async function denyRefund(db: Db, orderId: number, reason: string, now: number): Promise<boolean> {
  const result = await db
    .updateTable('education_order_refunds')
    .set({ status: 'denied', answer: reason, updated_at: now })
    .where('order_id', '=', orderId)
    .where('status', '=', 'pending')
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** Pending class refund requests, oldest first, for the school to decide. */
export async function listPendingRefunds(db: Db) {
  return db
    .selectFrom('education_order_refunds')
    .innerJoin('education_orders', 'education_orders.id', 'education_order_refunds.order_id')
    .select([
      'education_order_refunds.order_id',
      'education_order_refunds.user_id',
      'education_order_refunds.money',
      'education_order_refunds.created_at',
      'education_orders.title',
    ])
    .where('education_order_refunds.status', '=', 'pending')
    .orderBy('education_order_refunds.created_at')
    .execute();
}
