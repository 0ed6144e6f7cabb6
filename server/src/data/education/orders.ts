import { sql } from 'kysely';
import type { Db, EducationCourseRow, EducationOrderRow, Trx } from '../../db/schema';
import { inTransaction } from '../../db/transaction';
import { formatDateTime, formatMoney } from '../format';
import type { ListArgs } from '../listOrder';
import type { PayableOrder } from '../payments/payOrders';
import { paginate, type Page } from '../paging';

/** An education order as the client reads it; class, review and refund come through loaders. */
export interface EducationOrderRecord extends Omit<
  EducationOrderRow,
  | 'type'
  | 'cancelled_at'
  | 'price'
  | 'is_pay'
  | 'pay_at'
  | 'hold_until'
  | 'deleted_at'
  | 'created_at'
  | 'updated_at'
> {
  price: string;
  is_pay: boolean;
  pay_at: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  /** While unpaid: when the order's place is given up. */
  hold_until: string | null;
  /** Seconds left on the hold when answered; 0 once lapsed, paid or cancelled. */
  hold_seconds: number;
  /** Cancelled by the student, replaced by a newer order, or lapsed unpaid. */
  is_cancelled: boolean;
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

/** Why a class took no new order: the student has it already, or its places are taken. */
export type PlaceRefusal = 'enrolled' | 'full';

/**
 * A new unpaid order holding one of the class's places until `holdUntil`, in one transaction: lapsed holds
 * of the class and the student's own earlier unpaid order give their places back first, and the place is
 * taken by a conditional update, so paid orders plus live holds never exceed the catalogue's quota.
 */
export async function placeOrder(
  db: Db,
  values: { userId: number; course: EducationCourseRow; type: string; now: number; holdUntil: number },
): Promise<EducationOrderRow | PlaceRefusal> {
  const { userId, course, now } = values;
  try {
    return await inTransaction(db, async (trx) => {
      // The class's row lock orders the buyers of one class; every read below sees those before us.
      await lockCourse(trx, course.id);
      const enrolled = await trx
        .selectFrom('education_orders')
        .select('id')
        .where('user_id', '=', userId)
        .where('course_id', '=', course.id)
        .where('is_pay', '=', 1)
        .where(notRefunded)
        .executeTakeFirst();
      if (enrolled) throw new Refused('enrolled');
      const freed =
        (await lapseHolds(trx, course.id, now)) + (await cancelOwnUnpaid(trx, userId, course.id, now));
      const taken = await trx
        .updateTable('education_courses')
        .set({ places_taken: sql`places_taken - ${freed} + 1` })
        .where('id', '=', course.id)
        .where(
          sql<boolean>`places_taken - ${freed} < (select quota from education_catalogues
            where education_catalogues.id = education_courses.catalogue_id)`,
        )
        .executeTakeFirst();
      if (Number(taken.numUpdatedRows) === 0) throw new Refused('full');
      return trx
        .insertInto('education_orders')
        .values({
          user_id: userId,
          course_id: course.id,
          type: values.type,
          title: course.title,
          sub_title: course.sub_title,
          description: course.description,
          cover_url: course.cover_url,
          price: course.price,
          hold_until: values.holdUntil,
          created_at: now,
          updated_at: now,
        })
        .returningAll()
        .executeTakeFirstOrThrow();
    });
  } catch (error) {
    if (error instanceof Refused) return error.reason;
    throw error;
  }
}

/** Thrown inside a transaction to roll it back with a reason. */
class Refused extends Error {
  constructor(readonly reason: PlaceRefusal) {
    super(reason);
  }
}

const notRefunded = sql<boolean>`not exists (select 1 from education_order_refunds
  where education_order_refunds.order_id = education_orders.id and education_order_refunds.status = 'approved')`;

/**
 * Takes the class's row lock for the rest of the transaction. Counts derived after it see every change
 * committed before it (in PostgreSQL each later statement reads afresh); SQLite runs one writer anyway.
 */
export async function lockCourse(trx: Trx, courseId: number): Promise<void> {
  await trx
    .updateTable('education_courses')
    .set({ places_taken: sql`places_taken` })
    .where('id', '=', courseId)
    .execute();
}

/** Recounts the class's paid, unrefunded orders into `payed_order_count`; call after `lockCourse`. */
export async function recountPaid(trx: Trx, courseId: number): Promise<void> {
  await trx
    .updateTable('education_courses')
    .set({
      payed_order_count: sql`(select count(*) from education_orders where education_orders.course_id = ${courseId}
        and education_orders.is_pay = 1 and ${notRefunded})`,
    })
    .where('id', '=', courseId)
    .execute();
}

/**
 * Every class's paid count and places taken, rebuilt from its orders (the seed's last word). An unpaid
 * order counts until it is marked lapsed or cancelled: the next buyer's sweep gives its place back.
 */
export async function recountAllCourses(trx: Trx): Promise<void> {
  await trx
    .updateTable('education_courses')
    .set({
      payed_order_count: sql`(select count(*) from education_orders
        where education_orders.course_id = education_courses.id and education_orders.is_pay = 1 and ${notRefunded})`,
      places_taken: sql`(select count(*) from education_orders
        where education_orders.course_id = education_courses.id and education_orders.cancelled_at is null
          and (education_orders.is_pay = 0 or ${notRefunded}))`,
    })
    .execute();
}

/** Gives back `count` places of the class; call after `lockCourse`. */
export async function freePlaces(trx: Trx, courseId: number, count: number): Promise<void> {
  if (count === 0) return;
  await trx
    .updateTable('education_courses')
    .set({ places_taken: sql`places_taken - ${count}` })
    .where('id', '=', courseId)
    .execute();
}

/** Marks the class's unpaid orders past their hold as cancelled (at the hold's end); how many. */
async function lapseHolds(trx: Trx, courseId: number, now: number): Promise<number> {
  const result = await trx
    .updateTable('education_orders')
    .set({ cancelled_at: sql`hold_until`, updated_at: now })
    .where('course_id', '=', courseId)
    .where('is_pay', '=', 0)
    .where('cancelled_at', 'is', null)
    .where('hold_until', '<=', now)
    .executeTakeFirst();
  return Number(result.numUpdatedRows);
}

/** A student holds one place per class: a new order replaces the earlier unpaid one. */
async function cancelOwnUnpaid(trx: Trx, userId: number, courseId: number, now: number): Promise<number> {
  const result = await trx
    .updateTable('education_orders')
    .set({ cancelled_at: now, updated_at: now })
    .where('user_id', '=', userId)
    .where('course_id', '=', courseId)
    .where('is_pay', '=', 0)
    .where('cancelled_at', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows);
}

/** Whether the unpaid order's hold has run out (it reads as cancelled from then on). */
export function holdLapsed(order: Pick<EducationOrderRow, 'is_pay' | 'hold_until'>, now: number): boolean {
  return order.is_pay === 0 && order.hold_until !== null && order.hold_until <= now;
}

/** Why the order can no longer be paid or cancelled; undefined when it still can. */
export function unpaidRefusal(order: Pick<EducationOrderRow, 'is_pay' | 'cancelled_at'>): string | undefined {
  if (order.cancelled_at !== null) return '订单已取消';
  if (order.is_pay === 1) return '订单已支付';
  return undefined;
}

/** What paying the order asks for, or why it cannot be paid; a deleted order answers as if it did not exist. */
export async function findPayableOrder(
  db: Db,
  orderId: number,
  now: number,
): Promise<PayableOrder | undefined> {
  const order = await db
    .selectFrom('education_orders')
    .selectAll()
    .where('id', '=', orderId)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  if (!order) return undefined;
  const refused = unpaidRefusal(order) ?? (holdLapsed(order, now) ? '订单已超时取消' : undefined);
  if (refused) return { userId: order.user_id, refused };
  return {
    userId: order.user_id,
    money: order.price,
    subject: order.title,
    expiresAt: order.hold_until ?? undefined,
  };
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

/** Per student, the classes they paid for (a refund aside): what they may still see once unlisted. */
export async function findPaidCourseIds(
  db: Db,
  userIds: readonly number[],
): Promise<{ user_id: number; course_id: number }[]> {
  return db
    .selectFrom('education_orders')
    .select(['user_id', 'course_id'])
    .distinct()
    .where('user_id', 'in', userIds)
    .where('is_pay', '=', 1)
    .execute();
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
  // A refused request leaves the class running for the student.
  const refunded = sql<boolean>`exists (select 1 from education_order_refunds
    where education_order_refunds.order_id = education_orders.id and education_order_refunds.status <> 'denied')`;
  let query = db
    .selectFrom('education_orders')
    .innerJoin('education_courses', 'education_courses.id', 'education_orders.course_id')
    .selectAll('education_orders')
    .where('education_orders.user_id', '=', userId)
    .where('education_orders.deleted_at', 'is', null)
    .where('education_orders.cancelled_at', 'is', null);
  const over = sql<boolean>`coalesce(education_courses.finished_at, ${now + 1}) <= ${now}`;
  if (args.status === 'wait_pay') {
    query = query.where('education_orders.is_pay', '=', 0).where('education_orders.hold_until', '>', now);
  }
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

/** Cancels an unpaid order and frees its place; false when it was paid or cancelled meanwhile. */
export async function cancelUnpaidOrder(db: Db, order: EducationOrderRow, now: number): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    await lockCourse(trx, order.course_id);
    const result = await trx
      .updateTable('education_orders')
      .set({ cancelled_at: now, updated_at: now })
      .where('id', '=', order.id)
      .where('is_pay', '=', 0)
      .where('cancelled_at', 'is', null)
      .executeTakeFirst();
    const cancelled = Number(result.numUpdatedRows) > 0;
    if (cancelled) await freePlaces(trx, order.course_id, 1);
    return cancelled;
  });
}

/** What a completed payment did to its class order: only "paid" keeps the money. */
export type MarkPaidOutcome = 'paid' | 'already_paid' | 'cancelled' | 'expired';

/**
 * Marks the order paid when it still can be, with the class's paid count recounted, in the caller's
 * transaction. A lapsed hold is cancelled here and its place freed: the money goes back instead.
 */
export async function markOrderPaid(trx: Trx, orderId: number, now: number): Promise<MarkPaidOutcome> {
  const first = await trx
    .selectFrom('education_orders')
    .select('course_id')
    .where('id', '=', orderId)
    .executeTakeFirst();
  if (!first) return 'cancelled';
  await lockCourse(trx, first.course_id);
  const order = await trx
    .selectFrom('education_orders')
    .selectAll()
    .where('id', '=', orderId)
    .executeTakeFirstOrThrow();
  if (order.is_pay === 1) return 'already_paid';
  // A lapsed hold is cancelled at the hold's end, which tells it from a cancel.
  if (order.cancelled_at !== null) return order.cancelled_at === order.hold_until ? 'expired' : 'cancelled';
  if (holdLapsed(order, now)) {
    await trx
      .updateTable('education_orders')
      .set({ cancelled_at: order.hold_until, updated_at: now })
      .where('id', '=', orderId)
      .execute();
    await freePlaces(trx, order.course_id, 1);
    return 'expired';
  }
  const result = await trx
    .updateTable('education_orders')
    .set({ is_pay: 1, pay_at: now, updated_at: now })
    .where('id', '=', orderId)
    .where('is_pay', '=', 0)
    .where('cancelled_at', 'is', null)
    .executeTakeFirst();
  if (Number(result.numUpdatedRows) === 0) return 'already_paid';
  await recountPaid(trx, order.course_id);
  return 'paid';
}

export function toEducationOrder(row: EducationOrderRow, now = Date.now()): EducationOrderRecord {
  const holding = row.is_pay === 0 && row.cancelled_at === null && row.hold_until !== null;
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
    hold_until: holding ? formatDateTime(row.hold_until!) : null,
    hold_seconds: holding ? Math.max(0, Math.ceil((row.hold_until! - now) / 1000)) : 0,
    is_cancelled: row.cancelled_at !== null || holdLapsed(row, now),
  };
}
