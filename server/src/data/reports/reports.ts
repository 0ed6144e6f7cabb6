import { sql } from 'kysely';
import type { Db } from '../../db/schema';
import { formatDateTime, formatMoney, formatOptionalDateTime } from '../format';
import { REFUNDED } from '../shop/orderStates';

/** Local days [from, to): the first millisecond of the first day and of the day after the last. */
export interface DayRange {
  from: number;
  to: number;
}

const dayOf = (ms: number) => formatDateTime(ms).slice(0, 10);

export interface TakingsRow {
  /** Local day, "2027-01-04". */
  day: string;
  pay_type: string;
  payments: number;
  paid: string;
  refunds: number;
  refunded: string;
  /** Paid minus refunded. */
  net: string;
}

export interface Takings {
  rows: TakingsRow[];
  total: Omit<TakingsRow, 'day' | 'pay_type'>;
}

interface Tally {
  payments: number;
  paid: number;
  refunds: number;
  refunded: number;
}

const toFigures = (tally: Tally) => ({
  payments: tally.payments,
  paid: formatMoney(tally.paid),
  refunds: tally.refunds,
  refunded: formatMoney(tally.refunded),
  net: formatMoney(tally.paid - tally.refunded),
});

/**
 * What came in each day by each method: the pay records paid that day, minus the refunds that succeeded
 * that day (through the method of the record they pay back). Days are the server's local days, as the
 * 工作台's "today" is; the figures are summed in whole cents.
 */
export async function takingsByDay(db: Db, range: DayRange): Promise<Takings> {
  const [payments, refunds] = await Promise.all([
    db
      .selectFrom('core_pay_orders')
      .select(['paid_at as at', 'pay_type', 'money'])
      .where('is_paid', '=', 1)
      .where('paid_at', '>=', range.from)
      .where('paid_at', '<', range.to)
      .execute(),
    db
      .selectFrom('core_refunds')
      .innerJoin('core_pay_orders', 'core_pay_orders.id', 'core_refunds.pay_order_id')
      .select(['core_refunds.finished_at as at', 'core_pay_orders.pay_type', 'core_refunds.money'])
      .where('core_refunds.state', '=', 'succeeded')
      .where('core_refunds.finished_at', '>=', range.from)
      .where('core_refunds.finished_at', '<', range.to)
      .execute(),
  ]);
  const tallies = new Map<string, Tally & { day: string; pay_type: string }>();
  const total: Tally = { payments: 0, paid: 0, refunds: 0, refunded: 0 };
  const tallyOf = (at: number, payType: string) => {
    const day = dayOf(at);
    const key = `${day} ${payType}`;
    let tally = tallies.get(key);
    if (!tally) {
      tally = { day, pay_type: payType, payments: 0, paid: 0, refunds: 0, refunded: 0 };
      tallies.set(key, tally);
    }
    return tally;
  };
  for (const row of payments) {
    const tally = tallyOf(Number(row.at), row.pay_type);
    tally.payments += 1;
    tally.paid += Number(row.money);
    total.payments += 1;
    total.paid += Number(row.money);
  }
  for (const row of refunds) {
    const tally = tallyOf(Number(row.at), row.pay_type);
    tally.refunds += 1;
    tally.refunded += Number(row.money);
    total.refunds += 1;
    total.refunded += Number(row.money);
  }
  const rows = [...tallies.values()]
    .sort((a, b) => a.day.localeCompare(b.day) || a.pay_type.localeCompare(b.pay_type))
    .map((tally) => ({ day: tally.day, pay_type: tally.pay_type, ...toFigures(tally) }));
  return { rows, total: toFigures(total) };
}

export interface FillRateRow {
  id: number;
  title: string;
  catalogue: string;
  teacher: string | null;
  beginning_at: string | null;
  finished_at: string | null;
  places_taken: number;
  quota: number;
  /** Share of the places taken, in percent with one decimal, rounded down. */
  percent: number;
}

/**
 * Published classes running at some time in the range (first lesson before its end, last one after its
 * start), fullest first. Places taken count paid orders and live holds, as the class's own count does.
 */
export async function classFillRates(db: Db, range: DayRange): Promise<FillRateRow[]> {
  const rows = await db
    .selectFrom('education_courses as course')
    .innerJoin('education_catalogues as catalogue', 'catalogue.id', 'course.catalogue_id')
    .leftJoin('teacher_users as teacher', 'teacher.id', 'course.teacher_user_id')
    .select([
      'course.id',
      'course.title',
      'catalogue.title as catalogue',
      'teacher.name as teacher',
      'course.beginning_at',
      'course.finished_at',
      'course.places_taken',
      'catalogue.quota',
    ])
    .where('course.is_publish', '=', 1)
    .where('catalogue.quota', '>', 0)
    .where('course.beginning_at', '<', range.to)
    .where((eb) => eb.or([eb('course.finished_at', 'is', null), eb('course.finished_at', '>=', range.from)]))
    .orderBy(sql`course.places_taken * 10000 / catalogue.quota`, 'desc')
    .orderBy('course.beginning_at')
    .orderBy('course.id')
    .execute();
  return rows.map((row) => ({
    ...row,
    beginning_at: formatOptionalDateTime(row.beginning_at === null ? null : Number(row.beginning_at)),
    finished_at: formatOptionalDateTime(row.finished_at === null ? null : Number(row.finished_at)),
    percent: Math.floor((row.places_taken * 1000) / row.quota) / 10,
  }));
}

export interface BestSellerRow {
  product_id: number;
  title: string;
  quantity: number;
  orders: number;
  /** What the lines brought in, at the prices paid. */
  sales: string;
}

export const BEST_SELLERS_MAX = 100;

/** The products sold most in orders paid in the range, leaving out refunded orders; most pieces first. */
export async function bestSellers(db: Db, range: DayRange, limit: number): Promise<BestSellerRow[]> {
  const rows = await db
    .selectFrom('shop_order_products as line')
    .innerJoin('shop_orders as shop_order', 'shop_order.id', 'line.order_id')
    .select((eb) => [
      'line.product_id',
      eb.fn.max('line.title').as('title'),
      eb.fn.sum<number>('line.quantity').as('quantity'),
      eb.fn.count<number>('line.order_id').distinct().as('orders'),
      eb.fn.sum<number>(sql`line.price * line.quantity`).as('sales'),
    ])
    .where('shop_order.is_pay', '=', 1)
    .where('shop_order.pay_at', '>=', range.from)
    .where('shop_order.pay_at', '<', range.to)
    .where('shop_order.refund_status', '!=', REFUNDED)
    .groupBy('line.product_id')
    .orderBy(sql`sum(line.quantity)`, 'desc')
    .orderBy(sql`sum(line.price * line.quantity)`, 'desc')
    .orderBy('line.product_id')
    .limit(Math.min(Math.max(limit, 1), BEST_SELLERS_MAX))
    .execute();
  return rows.map((row) => ({
    product_id: row.product_id,
    title: String(row.title),
    quantity: Number(row.quantity),
    orders: Number(row.orders),
    sales: formatMoney(Number(row.sales)),
  }));
}
