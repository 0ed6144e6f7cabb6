import { sql } from 'kysely';
import type { Db, EducationCourseRow, EducationOrderRow, Trx } from '../db/schema';
import { formatDateTime, formatMoney } from './format';
import type { ListArgs } from './listOrder';
import { paginate, type Page } from './paging';

/** An education order as the client reads it; class, review and refund come through loaders. */
export interface EducationOrderRecord {
  id: number;
  user_id: number;
  course_id: number;
  title: string;
  sub_title: string;
  description: string;
  cover_url: string;
  price: string;
  is_pay: boolean;
  pay_at: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

/**
 * The three tabs of "my courses": unpaid and not cancelled; paid with the class still running; paid with
 * the class over, or refunded.
 */
export type OrderStatus = 'wait_pay' | 'under_way' | 'finished';

const SORT_COLUMNS = {
  created_at: 'education_orders.created_at',
  id: 'education_orders.id',
  pay_at: 'education_orders.pay_at',
} as const;
export type OrderSort = keyof typeof SORT_COLUMNS;

/** A new unpaid order for the class, with what the class is now. */
export async function insertOrder(
  db: Db,
  userId: number,
  course: EducationCourseRow,
  type: string,
): Promise<EducationOrderRow> {
  const now = Date.now();
  return db
    .insertInto('education_orders')
    .values({
      user_id: userId,
      course_id: course.id,
      type,
      title: course.title,
      sub_title: course.sub_title,
      description: course.description,
      cover_url: course.cover_url,
      price: course.price,
      created_at: now,
      updated_at: now,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** The order if it is the student's own; anyone else's answers undefined, as if it did not exist. */
export async function findOwnOrder(
  db: Db | Trx,
  userId: number,
  orderId: number,
): Promise<EducationOrderRow | undefined> {
  return db
    .selectFrom('education_orders')
    .selectAll()
    .where('id', '=', orderId)
    .where('user_id', '=', userId)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
}

export async function findOrdersByIds(db: Db, ids: readonly number[]): Promise<EducationOrderRow[]> {
  return db.selectFrom('education_orders').selectAll().where('id', 'in', ids).execute();
}

/** One page of the student's orders, optionally under one status. */
export async function pageOwnOrders(
  db: Db,
  userId: number,
  args: ListArgs<OrderSort> & { status?: OrderStatus | null },
  now = Date.now(),
): Promise<Page<EducationOrderRow>> {
  const refunded = sql<boolean>`exists (select 1 from education_order_refunds
    where education_order_refunds.order_id = education_orders.id)`;
  let query = db
    .selectFrom('education_orders')
    .innerJoin('education_courses', 'education_courses.id', 'education_orders.course_id')
    .selectAll('education_orders')
    .where('education_orders.user_id', '=', userId)
    .where('education_orders.deleted_at', 'is', null)
    .where('education_orders.cancelled_at', 'is', null);
  const over = sql<boolean>`coalesce(education_courses.finished_at, ${now + 1}) <= ${now}`;
  if (args.status === 'wait_pay') query = query.where('education_orders.is_pay', '=', 0);
  if (args.status === 'under_way') {
    query = query
      .where('education_orders.is_pay', '=', 1)
      .where((eb) => eb.and([eb.not(over), eb.not(refunded)]));
  }
  if (args.status === 'finished') {
    query = query.where('education_orders.is_pay', '=', 1).where((eb) => eb.or([over, refunded]));
  }
  const ordered = query
    .orderBy(SORT_COLUMNS[args.sort ?? 'created_at'], args.order ?? 'desc')
    .orderBy('education_orders.id', args.order ?? 'desc');
  return paginate(ordered, args);
}

/** Cancels an unpaid order; false when it was paid or cancelled meanwhile. */
export async function cancelUnpaidOrder(db: Db, orderId: number): Promise<boolean> {
  const now = Date.now();
  const result = await db
    .updateTable('education_orders')
    .set({ cancelled_at: now, updated_at: now })
    .where('id', '=', orderId)
    .where('is_pay', '=', 0)
    .where('cancelled_at', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** Marks the order paid unless it already is (or was cancelled); true when this call changed it. */
export async function markOrderPaid(trx: Trx, orderId: number, now: number): Promise<boolean> {
  const result = await trx
    .updateTable('education_orders')
    .set({ is_pay: 1, pay_at: now, updated_at: now })
    .where('id', '=', orderId)
    .where('is_pay', '=', 0)
    .where('cancelled_at', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

export function toEducationOrder(row: EducationOrderRow): EducationOrderRecord {
  return {
    id: row.id,
    user_id: row.user_id,
    course_id: row.course_id,
    title: row.title,
    sub_title: row.sub_title,
    description: row.description,
    cover_url: row.cover_url,
    price: formatMoney(row.price),
    is_pay: row.is_pay === 1,
    pay_at: row.pay_at === null ? null : formatDateTime(row.pay_at),
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
    deleted_at: row.deleted_at === null ? null : formatDateTime(row.deleted_at),
  };
}
