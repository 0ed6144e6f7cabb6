/*
 * Lists, shows and ships shop orders for staff, and reports the money paid and refunded on them.
 * An order's state is not stored as one column: `stateOf` works it out from several columns and
 * the current time, and `inState` expresses states as SQL conditions for the list filter. Both the
 * list and the single lookup start from the same join with the student and pass their rows through
 * `toRecords`, which adds lines and the refund request. The caller supplies `now`, so one request
 * judges all its orders at the same moment. Shipping is a conditional update that reports whether
 * it took effect.
 */
import type { ExpressionBuilder } from 'kysely';
import type { Database, Db, ShopOrderRow, Trx } from '../../db/schema';
import { formatDateTime, formatMoney, formatOptionalDateTime } from '../format';
import { paginate, pageOf, type Page, type PageArgs } from '../paging';
import { containsText } from '../textSearch';
import { findLinesByOrderIds, findServicesByOrderIds, PAY_TYPE_NAMES } from './orders';
import {
  allows,
  CLOSED,
  COMPLETED,
  isLapsed,
  lapsedOrders,
  OPEN,
  REFUND_ASKED,
  REFUND_REFUSED,
  REFUNDED,
} from './orderStates';

// The shop's orders as the 商城 desk reads and ships them.

/** Where an order stands for the desk: one word per step of its life. */
export type StaffShopOrderState =
  'wait_pay' | 'wait_shipping' | 'shipped' | 'finished' | 'refund_asked' | 'refunded' | 'closed';

/**
 * Typing this as a `Record` over the state union makes a state without a name a compile error.
 */
export const STATE_NAMES: Record<StaffShopOrderState, string> = {
  wait_pay: '待付款',
  wait_shipping: '待发货',
  shipped: '已发货',
  finished: '已完成',
  refund_asked: '退款待审核',
  refunded: '已退款',
  closed: '已关闭',
};

/**
 * Just the columns the state rules read, so `stateOf` takes a full order row or anything else that
 * carries these seven.
 */
type State = Pick<
  ShopOrderRow,
  'status' | 'is_pay' | 'is_shipping' | 'is_takeoff' | 'refund_status' | 'hold_until' | 'closed_at'
>;

/**
 * The first matching test wins, so the order of the lines is the rule. For example, a completed
 * order with a refund asked reads as `finished`, because completion is tested before the request.
 * Moving a line changes the state of orders that match more than one test.
 */
export function stateOf(order: State, now: number): StaffShopOrderState {
  // Tested before `closed`, so an order that is both refunded and closed shows as refunded.
  if (order.refund_status === REFUNDED) return 'refunded';
  // Time alone can close an order: a lapsed one reads as closed although its `status` column may
  // not say so yet.
  if (order.status === CLOSED || isLapsed(order, now)) return 'closed';
  if (order.status === COMPLETED) return 'finished';
  if (order.is_pay === 0) return 'wait_pay';
  if (order.refund_status === REFUND_ASKED) return 'refund_asked';
  // Any value above 0 counts as shipped; `shipShopOrder` writes 2.
  return order.is_shipping > 0 ? 'shipped' : 'wait_shipping';
}

/** The orders `stateOf` answers the state for: the list's filter, the same rule in SQL. */
function inState(eb: ExpressionBuilder<Database, 'shop_orders'>, state: StaffShopOrderState, now: number) {
  const open = eb('shop_orders.status', '=', OPEN);
  switch (state) {
    case 'wait_pay':
      // The deadline itself is already too late: with `hold_until` 1000 the order is listed at
      // `now` 999 but not at 1000.
      return eb.and([open, eb('shop_orders.is_pay', '=', 0), eb('shop_orders.hold_until', '>', now)]);
    case 'wait_shipping':
      // A pending refund request takes the order out of the shipping queue; it is listed under
      // `refund_asked` instead.
      return eb.and([
        open,
        eb('shop_orders.is_pay', '=', 1),
        eb('shop_orders.refund_status', '!=', REFUND_ASKED),
        eb('shop_orders.is_shipping', '=', 0),
      ]);
    case 'shipped':
      return eb.and([open, eb('shop_orders.is_pay', '=', 1), eb('shop_orders.is_shipping', '>', 0)]);
    case 'finished':
      // Refunded orders are left out because `stateOf` tests the refund before completion.
      return eb.and([
        eb('shop_orders.status', '=', COMPLETED),
        eb('shop_orders.refund_status', '!=', REFUNDED),
      ]);
    case 'refund_asked':
      return eb.and([
        open,
        eb('shop_orders.is_pay', '=', 1),
        eb('shop_orders.refund_status', '=', REFUND_ASKED),
      ]);
    case 'refunded':
      return eb('shop_orders.refund_status', '=', REFUNDED);
    case 'closed':
      // Matches orders marked closed as well as those that have lapsed by `now`, so the filter
      // doesn't depend on the sweep having run. Refunded ones are excluded since that state ranks
      // higher.
      return eb.and([
        eb('shop_orders.refund_status', '!=', REFUNDED),
        eb.or([eb('shop_orders.status', '=', CLOSED), lapsedOrders(eb, now)]),
      ]);
  }
}

/**
 * All filters are optional, and those given are combined with AND; `state` and `refund` may be set
 * together.
 */
export interface StaffShopOrderFilters extends PageArgs {
  /** The order number, the student's or the consignee's phone or name. */
  keyword?: string | null;
  state?: StaffShopOrderState | null;
  /** Where the student's refund request stands: the refund queue's tabs. */
  refund?: 'asked' | 'refunded' | 'refused' | null;
  /** Placed from this millisecond on, and before `until`. */
  from?: number;
  /**
   * Exclusive, so neighbouring periods don't overlap: an order placed at 2000 falls in the range
   * from 2000, not in the one until 2000.
   */
  until?: number;
}

/**
 * Selecting all columns from `shop_orders` alone keeps the student's own `id` and times from
 * overwriting the order's; the two student fields are renamed for the same reason. As an inner
 * join, it returns no order whose user row is gone. The keyword search needs this join for its
 * `users` columns.
 */
function ordersWithStudent(db: Db | Trx) {
  return db
    .selectFrom('shop_orders')
    .innerJoin('users', 'users.id', 'shop_orders.user_id')
    .selectAll('shop_orders')
    .select(['users.name as user_name', 'users.mobile_phone as user_mobile']);
}

type StaffOrderRow = ShopOrderRow & { user_name: string; user_mobile: string };

export interface StaffShopOrderLine {
  id: number;
  product_id: number;
  title: string;
  cover_url: string;
  price: string;
  quantity: number;
}

/** The student's after-sales request: the refund asked, and the school's answer. */
export interface StaffShopRefundRequest {
  id: number;
  money: string;
  /** 0 asked, 1 approved, 2 refused. */
  status: number;
  refusal: string;
  asked_at: string;
  decided_at: string | null;
}

export interface StaffShopOrderRecord {
  id: number;
  sn: string;
  user_id: number;
  user_name: string;
  user_mobile: string;
  consignee_name: string;
  consignee_mobile_phone: string;
  address: string;
  price: string;
  freight: string;
  discount: string;
  state: StaffShopOrderState;
  state_name: string;
  is_pay: boolean;
  pay_at: string | null;
  express_id: number;
  /**
   * Stays the stored number, unlike `is_pay`, which becomes a boolean.
   */
  is_shipping: number;
  shipping_at: string | null;
  express_name: string;
  express_sn: string;
  takeoff_at: string | null;
  /**
   * Filled for the `closed` and `refunded` states, and null in every other state.
   */
  closed_at: string | null;
  created_at: string;
  lines: StaffShopOrderLine[];
  refund_request: StaffShopRefundRequest | null;
}

/** The page's orders with their lines and latest request: two statements whatever the page size. */
async function toRecords(db: Db | Trx, rows: StaffOrderRow[], now: number): Promise<StaffShopOrderRecord[]> {
  if (rows.length === 0) return [];
  const ids = rows.map((row) => row.id);
  // The two lookups don't depend on each other, so they are started together. Each returns rows
  // for the whole page, which are then handed out by `order_id` below.
  const [lines, services] = await Promise.all([
    findLinesByOrderIds(db, ids),
    findServicesByOrderIds(db, ids),
  ]);
  return rows.map((row) => {
    // Ordered by id: the last one is the request that stands.
    const service = services.filter((s) => s.order_id === row.id).at(-1);
    // The state is computed once and used for the word, its name and `closed_at`, so the three
    // can't disagree.
    const state = stateOf(row, now);
    return {
      id: row.id,
      sn: row.sn,
      user_id: row.user_id,
      user_name: row.user_name,
      user_mobile: row.user_mobile,
      consignee_name: row.consignee_name,
      consignee_mobile_phone: row.consignee_mobile_phone,
      address: row.address,
      price: formatMoney(row.price),
      freight: formatMoney(row.freight),
      discount: formatMoney(row.discount),
      state,
      state_name: STATE_NAMES[state],
      is_pay: row.is_pay === 1,
      pay_at: formatOptionalDateTime(row.pay_at),
      express_id: row.express_id,
      is_shipping: row.is_shipping,
      shipping_at: formatOptionalDateTime(row.shipping_at),
      express_name: row.express_name,
      express_sn: row.express_sn,
      takeoff_at: formatOptionalDateTime(row.takeoff_at),
      closed_at: state === 'closed' || state === 'refunded' ? formatClosedAt(row) : null,
      created_at: formatDateTime(row.created_at),
      lines: lines
        .filter((line) => line.order_id === row.id)
        .map((line) => ({
          id: line.id,
          product_id: line.product_id,
          title: line.title,
          cover_url: line.cover_url,
          price: formatMoney(line.price),
          quantity: line.quantity,
        })),
      refund_request: service
        ? {
            id: service.id,
            money: formatMoney(service.refund_money),
            status: service.status,
            refusal: service.confirm_description,
            asked_at: formatDateTime(service.created_at),
            decided_at: formatOptionalDateTime(service.audit_at),
          }
        : null,
    };
  });
}

/** A lapsed order not yet swept closed at its deadline. */
const formatClosedAt = (row: ShopOrderRow) => formatDateTime(row.closed_at ?? row.hold_until);

/**
 * Maps the tab names to the stored codes; `refund` filters on this column alone, whatever state
 * the order is in.
 */
const REFUND_STATUS = { asked: REFUND_ASKED, refunded: REFUNDED, refused: REFUND_REFUSED } as const;

/** The desk's queues, worked through in the order they came: the rest newest first. */
const isQueue = (filters: StaffShopOrderFilters) =>
  filters.state === 'wait_shipping' || filters.state === 'refund_asked' || filters.refund === 'asked';

export async function pageStaffShopOrders(
  db: Db,
  filters: StaffShopOrderFilters,
  now: number,
): Promise<Page<StaffShopOrderRecord>> {
  // Ids serve as the order of arrival. A queue runs ascending so the longest waiting order is on
  // the first page; other lists run descending.
  let query = ordersWithStudent(db).orderBy('shop_orders.id', isQueue(filters) ? 'asc' : 'desc');
  const keyword = filters.keyword?.trim();
  // The keyword is trimmed first, so one made of blanks is falsy and adds no condition. Otherwise
  // a match in any one of the five columns is enough.
  if (keyword)
    query = query.where((eb) =>
      eb.or([
        containsText('shop_orders.sn', keyword),
        containsText('users.mobile_phone', keyword),
        containsText('users.name', keyword),
        containsText('shop_orders.consignee_mobile_phone', keyword),
        containsText('shop_orders.consignee_name', keyword),
      ]),
    );
  const state = filters.state;
  if (state) query = query.where((eb) => inState(eb, state, now));
  if (filters.refund) query = query.where('shop_orders.refund_status', '=', REFUND_STATUS[filters.refund]);
  // Compared with undefined rather than tested for truth, so a bound of 0 still applies.
  if (filters.from !== undefined) query = query.where('shop_orders.created_at', '>=', filters.from);
  if (filters.until !== undefined) query = query.where('shop_orders.created_at', '<', filters.until);
  const page = await paginate(query, filters);
  // Records are built after paging, so lines and requests are loaded for this page's orders only;
  // the total and page numbers are carried over unchanged.
  return pageOf(await toRecords(db, page.data, now), page.total, page.per_page, page.current_page);
}

export async function findStaffShopOrder(
  db: Db | Trx,
  id: number,
  now: number,
): Promise<StaffShopOrderRecord | undefined> {
  const row = await ordersWithStudent(db).where('shop_orders.id', '=', id).executeTakeFirst();
  // A missing order gives undefined without running the lookups in `toRecords`.
  return row && (await toRecords(db, [row], now))[0];
}

/** The order's row as the state rules read it. */
export async function findShopOrderRow(db: Db | Trx, id: number): Promise<ShopOrderRow | undefined> {
  // Reads the order without the join, so it needs no user row, and leaves money and times as
  // stored.
  return db.selectFrom('shop_orders').selectAll().where('id', '=', id).executeTakeFirst();
}

export interface Shipment {
  carrierName: string;
  trackingNumber: string;
}

/** Ships a paid order with its carrier and tracking number, once: false when its state forbids it now. */
export async function shipShopOrder(trx: Trx, id: number, shipment: Shipment, now: number): Promise<boolean> {
  // The state check is part of the update's condition, so checking and writing are one statement
  // and nothing can change the order between them. An unknown id matches no row and gives false as
  // well.
  const shipped = await trx
    .updateTable('shop_orders')
    .set({
      is_shipping: 2,
      shipping_at: now,
      express_name: shipment.carrierName,
      express_sn: shipment.trackingNumber,
      updated_at: now,
    })
    .where('id', '=', id)
    .where((eb) => allows(eb, 'ship', now))
    .executeTakeFirst();
  return Number(shipped.numUpdatedRows) > 0;
}

/** The carriers a parcel may go with, in their order. */
export async function listEnabledCarriers(db: Db) {
  // Returns just id and name, enough for a choice list; `findCarrierName` applies the same
  // `enable` condition when one is looked up.
  return db
    .selectFrom('shop_expresses')
    .select(['id', 'name'])
    .where('enable', '=', 1)
    .orderBy('sort')
    .orderBy('id')
    .execute();
}

/**
 * Undefined for a carrier that is switched off as well as for an unknown id, so a caller can't
 * tell the two apart.
 */
export async function findCarrierName(db: Db | Trx, id: number): Promise<string | undefined> {
  const row = await db
    .selectFrom('shop_expresses')
    .select('name')
    .where('id', '=', id)
    .where('enable', '=', 1)
    .executeTakeFirst();
  return row?.name;
}

export interface StaffPayRecord {
  id: number;
  sn: string;
  pay_type: string;
  money: string;
  refunded_money: string;
  is_paid: boolean;
  paid_at: string | null;
  created_at: string;
}

export interface StaffRefundRecord {
  id: number;
  sn: string;
  money: string;
  state: string;
  answer: string;
  created_at: string;
  finished_at: string | null;
}

/** The order's pay records and the refunds paid back against them: what the detail shows of its money. */
export async function findShopOrderMoney(db: Db, id: number) {
  // Both tables are narrowed by `order_type` as well as `order_id`, since the id alone doesn't say
  // which kind of order a row belongs to. The queries are independent and run together.
  const [payRecords, refunds] = await Promise.all([
    db
      .selectFrom('core_pay_orders')
      .selectAll()
      .where('order_type', '=', 'shop')
      .where('order_id', '=', id)
      .orderBy('id')
      .execute(),
    db
      .selectFrom('core_refunds')
      .selectAll()
      .where('order_type', '=', 'shop')
      .where('order_id', '=', id)
      .orderBy('id')
      .execute(),
  ]);
  // A pay type without an entry in `PAY_TYPE_NAMES` is shown by its stored code. An order with no
  // payments or refunds gives empty lists.
  return {
    pay_records: payRecords.map((row): StaffPayRecord => ({
      id: row.id,
      sn: row.sn,
      pay_type: PAY_TYPE_NAMES[row.pay_type] ?? row.pay_type,
      money: formatMoney(row.money),
      refunded_money: formatMoney(row.refunded_money),
      is_paid: row.is_paid === 1,
      paid_at: formatOptionalDateTime(row.paid_at),
      created_at: formatDateTime(row.created_at),
    })),
    refunds: refunds.map((row): StaffRefundRecord => ({
      id: row.id,
      sn: row.sn,
      money: formatMoney(row.money),
      state: row.state,
      answer: row.answer,
      created_at: formatDateTime(row.created_at),
      finished_at: formatOptionalDateTime(row.finished_at),
    })),
  };
}
