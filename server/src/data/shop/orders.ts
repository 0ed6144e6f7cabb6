import { randomBytes } from 'node:crypto';
import { sql } from 'kysely';
import type {
  CorePayOrderRow,
  Db,
  ShopOrderProductRow,
  ShopOrderRow,
  ShopOrderServiceRow,
  Trx,
} from '../../db/schema';
import { inTransaction } from '../../db/transaction';
import { formatDateTime, formatMoney, formatOptionalDateTime } from '../format';
import { paginate, type Page, type PageArgs } from '../paging';
import type { PayableOrder } from '../payments/payOrders';
import { findKeptPayment, reserveRefund } from '../payments/refunds';
import {
  allows,
  CLOSED,
  COMPLETED,
  isLapsed,
  lapsedOrders,
  NO_REFUND,
  OPEN,
  refusalOf,
  REFUND_ASKED,
  REFUND_REFUSED,
  REFUNDED,
} from './orderStates';
import { NO_INTEGRALS } from './products';
import type { PlannedOrder } from './purchasePlan';

/**
 * The groups can overlap: an unshipped order whose refund was refused is in both `wait_shipping`
 * and `has_service`.
 */
export type ShopOrderGroup = 'wait_pay' | 'wait_shipping' | 'wait_takeoff' | 'finish' | 'has_service';

/**
 * The digits of the formatted time followed by 8 hex characters. The random part tells apart the
 * orders of one purchase, which share the same `now`.
 */
function newSn(now: number): string {
  return `${formatDateTime(now).replace(/\D/g, '')}${randomBytes(4).toString('hex')}`;
}

/** Rolls a purchase back with the message that names the line that could not be had. */
export class PurchaseRefused extends Error {}

/**
 * The keys are spread straight into the `shop_orders` insert, so each has to be a column name
 * there.
 */
export interface Consignee {
  address_id: number;
  region_id: number;
  address: string;
  consignee_name: string;
  consignee_mobile_phone: string;
}

/**
 * Places every order of a purchase in one transaction. Each line takes its stock with one conditional
 * update (in product order, so two purchases never wait on each other in a circle); a line that cannot
 * be had refuses the whole purchase and nothing is written. Lapsed orders give their stock back first.
 */
export async function placeOrders(
  db: Db,
  values: { userId: number; planned: PlannedOrder[]; consignee: Consignee; now: number; holdUntil: number },
): Promise<ShopOrderRow[]> {
  const { userId, planned, consignee, now } = values;
  return inTransaction(db, async (trx) => {
    await lapseOrders(trx, now);
    const lines = planned.flatMap((order) => order.lines).sort((a, b) => a.product.id - b.product.id);
    for (const { product, quantity } of lines) {
      const taken = await trx
        .updateTable('shop_products')
        .set({ inventory: sql`inventory - ${quantity}` })
        .where('id', '=', product.id)
        .where('inventory', '>=', quantity)
        .where('is_on_sale', '=', 1)
        .where('deleted_at', 'is', null)
        .executeTakeFirst();
      if (Number(taken.numUpdatedRows) === 0) {
        const now = await trx
          .selectFrom('shop_products')
          .select(['is_on_sale', 'deleted_at'])
          .where('id', '=', product.id)
          .executeTakeFirst();
        throw new PurchaseRefused(
          !now || now.is_on_sale !== 1 || now.deleted_at !== null
            ? `商品已下架：${product.title}`
            : `库存不足：${product.title}`,
        );
      }
    }
    const orders: ShopOrderRow[] = [];
    for (const order of planned) {
      const row = await trx
        .insertInto('shop_orders')
        .values({
          sn: newSn(now),
          user_id: userId,
          express_id: order.express.id,
          ...consignee,
          price: order.goods - order.discount + order.freight,
          freight: order.freight,
          discount: order.discount,
          pay_at: null,
          pay_order_id: null,
          hold_until: values.holdUntil,
          shipping_at: null,
          takeoff_at: null,
          closed_at: null,
          created_at: now,
          updated_at: now,
        })
        .returningAll()
        .executeTakeFirstOrThrow();
      await trx
        .insertInto('shop_order_products')
        .values(
          order.lines.map(({ product, quantity }) => ({
            order_id: row.id,
            product_id: product.id,
            title: product.title,
            cover_url: product.cover_url,
            price: product.price,
            quantity,
          })),
        )
        .execute();
      orders.push(row);
    }
    return orders;
  });
}

/** Puts the lines of the orders back into stock: one statement for any number of orders. */
async function returnStock(trx: Trx, orderIds: readonly number[]): Promise<void> {
  if (orderIds.length === 0) return;
  await trx
    .updateTable('shop_products')
    .set({
      inventory: sql`inventory + (select coalesce(sum(quantity), 0) from shop_order_products
        where shop_order_products.product_id = shop_products.id and shop_order_products.order_id in (${sql.join(orderIds)}))`,
    })
    .where('id', 'in', (eb) =>
      eb.selectFrom('shop_order_products').select('product_id').where('order_id', 'in', orderIds),
    )
    .execute();
}

/** Closes the unpaid open orders past their deadline (at the deadline) and returns their stock. */
export async function lapseOrders(trx: Trx, now: number, orderIds?: readonly number[]): Promise<number> {
  let query = trx
    .updateTable('shop_orders')
    .set({ status: CLOSED, closed_at: sql`hold_until`, updated_at: now })
    .where((eb) => lapsedOrders(eb, now));
  if (orderIds) query = query.where('id', 'in', orderIds);
  const closed = await query.returning('id').execute();
  await returnStock(
    trx,
    closed.map((row) => row.id),
  );
  return closed.length;
}

/** Lapses what is due in its own transaction; the student's order reads call it first. */
export async function lapseDueOrders(db: Db, now: number): Promise<number> {
  const due = await db
    .selectFrom('shop_orders')
    .select('id')
    .where((eb) => lapsedOrders(eb, now))
    .limit(1)
    .executeTakeFirst();
  return due ? inTransaction(db, (trx) => lapseOrders(trx, now)) : 0;
}

/** The order if it is the student's own; anyone else's answers undefined, as if it did not exist. */
export async function findOwnShopOrder(
  db: Db,
  userId: number,
  orderId: number,
): Promise<ShopOrderRow | undefined> {
  return db
    .selectFrom('shop_orders')
    .selectAll()
    .where('id', '=', orderId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
}

/** What paying the order asks for, or why it cannot be paid now. */
export async function findPayableShopOrder(
  db: Db,
  orderId: number,
  now: number,
): Promise<PayableOrder | undefined> {
  const order = await db.selectFrom('shop_orders').selectAll().where('id', '=', orderId).executeTakeFirst();
  if (!order) return undefined;
  const refused = refusalOf('pay', order, now);
  if (refused) return { userId: order.user_id, refused };
  return {
    userId: order.user_id,
    money: order.price,
    subject: `订单${order.sn}`,
    expiresAt: order.hold_until,
  };
}

/**
 * Refers to `shop_orders` by name, so it fits only queries that select from that table.
 */
const hasService = sql<boolean>`exists (select 1 from shop_order_services where shop_order_services.order_id = shop_orders.id)`;

export async function pageOwnShopOrders(
  db: Db,
  userId: number,
  args: PageArgs & { status?: ShopOrderGroup | null },
  now: number,
): Promise<Page<ShopOrderRow>> {
  let query = db.selectFrom('shop_orders').selectAll().where('user_id', '=', userId);
  switch (args.status) {
    case 'wait_pay':
      query = query.where('is_pay', '=', 0).where('status', '=', OPEN).where('hold_until', '>', now);
      break;
    case 'wait_shipping':
      query = query
        .where('is_pay', '=', 1)
        .where('is_shipping', '=', 0)
        .where('status', '=', OPEN)
        .where('refund_status', 'in', [NO_REFUND, REFUND_REFUSED]);
      break;
    case 'wait_takeoff':
      query = query.where('is_shipping', '>', 0).where('is_takeoff', '=', 0).where('status', '=', OPEN);
      break;
    case 'finish':
      query = query.where('status', '=', COMPLETED);
      break;
    case 'has_service':
      query = query.where(hasService);
      break;
  }
  return paginate(query.orderBy('id', 'desc'), args);
}

/** Cancels an unpaid open order and returns its stock; false when it changed meanwhile. */
export async function cancelShopOrder(db: Db, orderId: number, now: number): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    const closed = await trx
      .updateTable('shop_orders')
      .set({ status: CLOSED, closed_at: now, updated_at: now })
      .where('id', '=', orderId)
      .where((eb) => allows(eb, 'cancel', now))
      .executeTakeFirst();
    if (Number(closed.numUpdatedRows) === 0) return false;
    await returnStock(trx, [orderId]);
    return true;
  });
}

/** Asks for the refund of a paid, unshipped order with one after-sales record; false when it changed. */
export async function askShopRefund(db: Db, order: ShopOrderRow, now: number): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    const asked = await trx
      .updateTable('shop_orders')
      .set({ refund_status: REFUND_ASKED, updated_at: now })
      .where('id', '=', order.id)
      .where((eb) => allows(eb, 'refund', now))
      .executeTakeFirst();
    if (Number(asked.numUpdatedRows) === 0) return false;
    await trx
      .insertInto('shop_order_services')
      .values({
        user_id: order.user_id,
        order_id: order.id,
        refund_money: order.price,
        audit_at: null,
        created_at: now,
        updated_at: now,
      })
      .execute();
    return true;
  });
}

/** The source of a shop refund's money: one refund per approved request. */
export const shopRefundSource = (orderId: number) => `shop_refund:${orderId}`;

/**
 * The school's decision on a refund request: approved closes the order, returns its stock and records the
 * refund of the request's money against the order's payment (sending it is the caller's, after the
 * commit); refused leaves it to be shipped, with the reason the student is given. False when there was no
 * pending request.
 */
export async function decideShopRefund(
  db: Db,
  orderId: number,
  approve: boolean,
  now: number,
  reason = '',
): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    const decided = await trx
      .updateTable('shop_orders')
      .set(
        approve
          ? { refund_status: REFUNDED, status: CLOSED, closed_at: now, updated_at: now }
          : { refund_status: REFUND_REFUSED, updated_at: now },
      )
      .where('id', '=', orderId)
      .where('refund_status', '=', REFUND_ASKED)
      .where('status', '=', OPEN)
      .executeTakeFirst();
    if (Number(decided.numUpdatedRows) === 0) return false;
    const service = await trx
      .updateTable('shop_order_services')
      .set({
        status: approve ? 1 : 2,
        audit_at: now,
        updated_at: now,
        confirm_description: approve ? '' : reason,
      })
      .where('order_id', '=', orderId)
      .where('status', '=', 0)
      .returning('refund_money')
      .executeTakeFirst();
    if (!approve) return true;
    await returnStock(trx, [orderId]);
    // An order paid outside the gateways has no payment to return money through.
    const payRecord = await findKeptPayment(trx, 'shop', orderId);
    const money = service?.refund_money ?? 0;
    const ask = { money, reason: 'shop refund', source: shopRefundSource(orderId) };
    if (payRecord && money > 0) await reserveRefund(trx, { payRecord, ...ask }, now);
    return true;
  });
}

/** Pending shop refund requests, oldest first, for the school to decide. */
export async function listPendingShopRefunds(db: Db) {
  return db
    .selectFrom('shop_order_services')
    .innerJoin('shop_orders', 'shop_orders.id', 'shop_order_services.order_id')
    .select([
      'shop_order_services.order_id',
      'shop_order_services.user_id',
      'shop_order_services.refund_money as money',
      'shop_order_services.created_at',
      'shop_orders.sn as title',
    ])
    .where('shop_order_services.status', '=', 0)
    .where('shop_orders.refund_status', '=', REFUND_ASKED)
    .orderBy('shop_order_services.created_at')
    .execute();
}

/** Confirms receipt of a shipped order: it is completed. False when it changed meanwhile. */
export async function takeoffShopOrder(db: Db, orderId: number, now: number): Promise<boolean> {
  const result = await db
    .updateTable('shop_orders')
    .set({ is_takeoff: 1, takeoff_at: now, status: COMPLETED, updated_at: now })
    .where('id', '=', orderId)
    .where((eb) => allows(eb, 'takeoff', now))
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** What a completed payment did to its shop order: only "paid" keeps the money. */
export type ShopMarkPaidOutcome = 'paid' | 'already_paid' | 'cancelled' | 'expired';

/**
 * Marks an open, unpaid order paid once, with the pay record that completed, in the caller's transaction.
 * An order past its deadline is closed here and its stock returned: the money goes back instead.
 */
export async function markShopOrderPaid(
  trx: Trx,
  orderId: number,
  now: number,
): Promise<ShopMarkPaidOutcome> {
  const paid = await trx
    .updateTable('shop_orders')
    .set({
      is_pay: 1,
      pay_at: now,
      updated_at: now,
      pay_order_id: sql`(select max(id) from core_pay_orders where order_type = 'shop'
        and core_pay_orders.order_id = ${orderId} and is_paid = 1)`,
    })
    .where('id', '=', orderId)
    .where((eb) => allows(eb, 'pay', now))
    .executeTakeFirst();
  if (Number(paid.numUpdatedRows) > 0) return 'paid';
  if ((await lapseOrders(trx, now, [orderId])) > 0) return 'expired';
  const order = await trx
    .selectFrom('shop_orders')
    .select(['is_pay', 'closed_at', 'hold_until'])
    .where('id', '=', orderId)
    .executeTakeFirst();
  if (!order) return 'cancelled';
  if (order.is_pay === 1) return 'already_paid';
  return order.closed_at === order.hold_until ? 'expired' : 'cancelled';
}

export async function findLinesByOrderIds(
  db: Db,
  orderIds: readonly number[],
): Promise<ShopOrderProductRow[]> {
  return db
    .selectFrom('shop_order_products')
    .selectAll()
    .where('order_id', 'in', orderIds)
    .orderBy('id')
    .execute();
}

export async function findServicesByOrderIds(
  db: Db,
  orderIds: readonly number[],
): Promise<ShopOrderServiceRow[]> {
  return db
    .selectFrom('shop_order_services')
    .selectAll()
    .where('order_id', 'in', orderIds)
    .orderBy('id')
    .execute();
}

/** `closed_at` stays inside: the client reads a closed order by its status. */
export interface ShopOrderRecord extends Omit<
  ShopOrderRow,
  | 'price'
  | 'freight'
  | 'discount'
  | 'is_pay'
  | 'pay_at'
  | 'shipping_at'
  | 'is_takeoff'
  | 'takeoff_at'
  | 'hold_until'
  | 'closed_at'
  | 'created_at'
  | 'updated_at'
> {
  price: string;
  freight: string;
  discount: string;
  is_pay: boolean;
  pay_at: string | null;
  shipping_at: string | null;
  is_takeoff: boolean;
  takeoff_at: string | null;
  /**
   * Null unless the order is still waiting for payment; `hold_seconds` is then 0.
   */
  hold_until: string | null;
  hold_seconds: number;
  created_at: string;
  updated_at: string;
}

/** An order as the client reads it; an unpaid one past its deadline reads closed even before the sweep. */
export function toShopOrder(row: ShopOrderRow, now: number): ShopOrderRecord & typeof WIRE_CONSTANTS {
  const expired = isLapsed(row, now);
  const holding = row.status === OPEN && row.is_pay === 0 && !expired;
  return {
    ...WIRE_CONSTANTS,
    id: row.id,
    sn: row.sn,
    user_id: row.user_id,
    express_id: row.express_id,
    address_id: row.address_id,
    region_id: row.region_id,
    address: row.address,
    consignee_name: row.consignee_name,
    consignee_mobile_phone: row.consignee_mobile_phone,
    price: formatMoney(row.price),
    freight: formatMoney(row.freight),
    discount: formatMoney(row.discount),
    is_pay: row.is_pay === 1,
    pay_at: formatOptionalDateTime(row.pay_at),
    pay_order_id: row.pay_order_id,
    is_shipping: row.is_shipping,
    shipping_at: formatOptionalDateTime(row.shipping_at),
    express_name: row.express_name,
    express_code: row.express_code,
    express_sn: row.express_sn,
    is_takeoff: row.is_takeoff === 1,
    takeoff_at: formatOptionalDateTime(row.takeoff_at),
    refund_status: row.refund_status,
    status: expired ? CLOSED : row.status,
    hold_until: holding ? formatDateTime(row.hold_until) : null,
    hold_seconds: holding ? Math.ceil((row.hold_until - now) / 1000) : 0,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  };
}

/**
 * Fields with the same value for every order. toShopOrder reads them when called, after the module
 * has loaded, so it may stand above this declaration.
 */
const WIRE_CONSTANTS = {
  ...NO_INTEGRALS,
  user_type: 'user',
  address_type: 'user',
  express_template: '',
  express_is_subscribe: false,
  express_state: 0,
  express_traces: [] as never[],
  takeoff_type: 0,
};

export const PAY_TYPE_NAMES: Record<string, string> = { alipay: '支付宝', wechat_pay: '微信支付' };

/**
 * A pay type without an entry in PAY_TYPE_NAMES is shown by its raw value.
 */
export const toShopOrderPayOrder = (row: CorePayOrderRow) => ({
  id: row.id,
  sn: row.sn,
  order_type: row.order_type,
  order_id: row.order_id,
  money: formatMoney(row.money),
  type: PAY_TYPE_NAMES[row.pay_type] ?? row.pay_type,
  trade_type: row.pay_type === 'wechat_pay' ? 'APP' : '',
  created_at: formatDateTime(row.created_at),
  updated_at: formatDateTime(row.updated_at),
});

export const toShopOrderService = (row: ShopOrderServiceRow) => ({
  id: row.id,
  user_type: 'user',
  user_id: row.user_id,
  order_id: row.order_id,
  pay_order_refund_id: null,
  product_id: null,
  quantity: null,
  refund_money: formatMoney(row.refund_money),
  reason: row.reason,
  description: '',
  type: row.type,
  status: row.status,
  confirm_status: 0,
  confirm_description: row.confirm_description,
  confirm_user_id: null,
  confirm_at: null,
  express_at: null,
  express_name: '',
  express_sn: '',
  takeoff_description: '',
  takeoff_user_id: null,
  takeoff_at: null,
  audit_status: row.status,
  audit_description: '',
  audit_user_id: null,
  audit_at: formatOptionalDateTime(row.audit_at),
  created_at: formatDateTime(row.created_at),
  updated_at: formatDateTime(row.updated_at),
});

/** Orders not closed (lapsed ones count as closed), per student: `shop_orders_count`. */
export async function countOpenOrders(
  db: Db,
  userIds: readonly number[],
  now = Date.now(),
): Promise<{ user_id: number; count: number }[]> {
  const rows = await db
    .selectFrom('shop_orders')
    .select(['user_id', (eb) => eb.fn.countAll<number>().as('count')])
    .where('user_id', 'in', userIds)
    .where('status', '!=', CLOSED)
    .where((eb) => eb.or([eb('is_pay', '=', 1), eb('status', '!=', OPEN), eb('hold_until', '>', now)]))
    .groupBy('user_id')
    .execute();
  return rows.map((row) => ({ user_id: row.user_id, count: Number(row.count) }));
}
