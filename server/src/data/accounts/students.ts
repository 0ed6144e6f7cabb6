/*
 * Gives the office its view of students: a searchable list, a single record, the login switch, and
 * each student's class and shop orders. The lists share one path: a newest-first query goes
 * through `paginate`, then `mapPage` turns that page's rows into display records with money and
 * dates as text. An order's state is worked out per row against `now`, so a lapsed order shows as
 * cancelled or closed even if its row is not marked so.
 */
import { sql } from 'kysely';
import type { Db, EducationOrderRow, ShopOrderRow, Trx, UserRow } from '../../db/schema';
import { holdLapsed } from '../education/orders';
import { formatDateTime, formatMoney, formatOptionalDateTime } from '../format';
import { mapPage, paginate, type Page, type PageArgs } from '../paging';
import { CLOSED, COMPLETED, isLapsed, REFUND_ASKED, REFUNDED } from '../shop/orderStates';
import { containsText } from '../textSearch';

/** A student as the office sees it: never the password hash, never a token. */
export interface StudentRecord {
  id: number;
  name: string;
  mobile_phone: string;
  avatar_url: string;
  integral_1: number;
  /** Balance in yuan text, "12.50". */
  money: string;
  frozen_money: string;
  disabled: boolean;
  disabled_at: string | null;
  disabled_reason: string;
  created_at: string;
}

/**
 * Names each field because its callers load the whole `users` row; spreading the row would carry
 * the columns left out here into the record.
 */
export function toStudent(row: UserRow): StudentRecord {
  // Null is tested before `Number`, since `Number(null)` is 0 and would make an active account
  // look disabled since time 0.
  const disabledAt = row.disabled_at === null ? null : Number(row.disabled_at);
  return {
    id: row.id,
    name: row.name,
    mobile_phone: row.mobile_phone,
    avatar_url: row.avatar_url,
    integral_1: row.integral_1,
    money: formatMoney(row.money),
    frozen_money: formatMoney(row.frozen_money),
    disabled: disabledAt !== null,
    disabled_at: formatOptionalDateTime(disabledAt),
    disabled_reason: row.disabled_reason,
    created_at: formatDateTime(Number(row.created_at)),
  };
}

/** Newest students first; the keyword matches the phone or the name. */
export async function pageStudents(
  db: Db,
  args: PageArgs & { keyword?: string | null },
): Promise<Page<StudentRecord>> {
  let query = db.selectFrom('users').selectAll().orderBy('id', 'desc');
  // A missing or blank keyword ends up falsy, so the list stays unfiltered.
  const keyword = args.keyword?.trim();
  if (keyword)
    query = query.where((eb) =>
      eb.or([containsText('mobile_phone', keyword), containsText('name', keyword)]),
    );
  return mapPage(await paginate(query, args), toStudent);
}

/**
 * Takes a transaction too, so a caller can read the record back after `setLoginDisabled` and see
 * the change before the commit.
 */
export async function findStudent(db: Db | Trx, id: number): Promise<StudentRecord | undefined> {
  const row = await db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
  return row && toStudent(row);
}

/**
 * Stops or restarts the account's login. Stopping also deletes its tokens in the same transaction, so
 * every request holding one is refused from the commit on. False for an unknown account.
 */
export async function setLoginDisabled(
  trx: Trx,
  id: number,
  disabled: { reason: string } | null,
  now: number,
): Promise<boolean> {
  // A restart clears the time and empties the reason; stopping an already stopped account
  // overwrites both.
  const updated = await trx
    .updateTable('users')
    .set({ disabled_at: disabled ? now : null, disabled_reason: disabled?.reason ?? '', updated_at: now })
    .where('id', '=', id)
    .executeTakeFirst();
  if (Number(updated.numUpdatedRows) === 0) return false;
  if (disabled) await trx.deleteFrom('access_tokens').where('user_id', '=', id).execute();
  return true;
}

/** A student's class order as the office lists it, with its state in words. */
export interface StudentClassOrderRecord {
  id: number;
  title: string;
  price: string;
  state: string;
  created_at: string;
  pay_at: string | null;
}

const REFUND_STATES: Record<string, string> = {
  pending: '退款审核中',
  approved: '已退款',
  denied: '已支付（退款被拒）',
};

/**
 * Payment is tested first, so a paid order never reads as cancelled, even with `cancelled_at` set.
 * A paid order with no refund, or with a status outside the map, reads as plainly paid.
 */
function classOrderState(row: EducationOrderRow & { refund_status: string | null }, now: number): string {
  if (row.is_pay === 1) return (row.refund_status && REFUND_STATES[row.refund_status]) || '已支付';
  if (row.cancelled_at !== null || holdLapsed(row, now)) return '已取消';
  return '待支付';
}

/** All the student's class orders, cancelled ones too, newest first. */
export async function pageStudentClassOrders(
  db: Db,
  userId: number,
  args: PageArgs,
  now: number,
): Promise<Page<StudentClassOrderRecord>> {
  // The left join keeps orders that have no refund, with `refund_status` null. It counts on at
  // most one refund row per order, as a second would list the order twice. `deleted_at` is not
  // filtered, unlike in the class order counter of `users.ts`.
  const query = db
    .selectFrom('education_orders')
    .leftJoin('education_order_refunds', 'education_order_refunds.order_id', 'education_orders.id')
    .selectAll('education_orders')
    .select(sql<string | null>`education_order_refunds.status`.as('refund_status'))
    .where('education_orders.user_id', '=', userId)
    .orderBy('education_orders.id', 'desc');
  return mapPage(await paginate(query, args), (row) => ({
    id: row.id,
    title: row.title,
    price: formatMoney(row.price),
    state: classOrderState(row, now),
    created_at: formatDateTime(Number(row.created_at)),
    pay_at: formatOptionalDateTime(row.pay_at === null ? null : Number(row.pay_at)),
  }));
}

/** A student's shop order as the office lists it. */
export interface StudentShopOrderRecord {
  id: number;
  sn: string;
  /** The goods' titles, "书 ×2、笔". */
  goods: string;
  price: string;
  state: string;
  created_at: string;
  pay_at: string | null;
}

/**
 * The first match wins, so the order of the tests matters: a completed order reads as completed
 * whatever its refund status. A refund status other than the two tested falls through to delivery:
 * paid, not taken off and `is_shipping` 1 gives '已发货', and 0 gives '待发货'.
 */
function shopOrderState(row: ShopOrderRow, now: number): string {
  if (row.status === CLOSED || isLapsed(row, now)) return '已关闭';
  if (row.status === COMPLETED) return '已完成';
  if (row.is_pay === 0) return '待支付';
  if (row.refund_status === REFUNDED) return '已退款';
  if (row.refund_status === REFUND_ASKED) return '退款审核中';
  if (row.is_takeoff === 1) return '已收货';
  return row.is_shipping > 0 ? '已发货' : '待发货';
}

/** All the student's shop orders, newest first, each with its goods in a line. */
export async function pageStudentShopOrders(
  db: Db,
  userId: number,
  args: PageArgs,
  now: number,
): Promise<Page<StudentShopOrderRecord>> {
  const query = db.selectFrom('shop_orders').selectAll().where('user_id', '=', userId).orderBy('id', 'desc');
  // Pages the orders before their goods are read: joining the goods in would give one row per
  // line, and the page would count lines, not orders.
  const page = await paginate(query, args);
  const ids = page.data.map((row) => row.id);
  const lines =
    ids.length === 0
      ? []
      : await db
          .selectFrom('shop_order_products')
          .select(['order_id', 'title', 'quantity'])
          .where('order_id', 'in', ids)
          .orderBy('id')
          .execute();
  // Lines arrive sorted by id, and filtering keeps that order within each order. A quantity of 1
  // shows the bare title, and an order without lines gets an empty text.
  return mapPage(page, (row) => ({
    id: row.id,
    sn: row.sn,
    goods: lines
      .filter((line) => line.order_id === row.id)
      .map((line) => (line.quantity > 1 ? `${line.title} ×${line.quantity}` : line.title))
      .join('、'),
    price: formatMoney(row.price),
    state: shopOrderState(row, now),
    created_at: formatDateTime(Number(row.created_at)),
    pay_at: formatOptionalDateTime(row.pay_at === null ? null : Number(row.pay_at)),
  }));
}
