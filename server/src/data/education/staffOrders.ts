/*
 * Reads class orders, their payments and their refund requests, and turns the rows into records
 * with money and times already formatted. Two base queries, `staffOrders` and `refundRequests`,
 * hold the joins; the page and single-row functions add conditions to them and pass the rows
 * through `toStaffOrder` or `toRefundRequests`. An order's state is not a column: `stateOf`
 * derives it for output and `whereState` says the same in SQL for filtering, so the two must
 * change together. The caller supplies `now`, so one call judges holds and quotes at a single
 * instant. Nothing here writes to the database.
 */
import { sql } from 'kysely';
import type { Db, Trx } from '../../db/schema';
import { formatDateTime, formatMoney, formatOptionalDateTime } from '../format';
import { paginate, type Page, type PageArgs } from '../paging';
import { containsText } from '../textSearch';
import { classRefundSource, nextDay, refundAmount } from './refunds';

// The school's desk view of class orders: every student's, with the student, the class, how it was paid
// and where its refund stands, joined in one statement per page.

/**
 * Where an order stands for the desk: unpaid while its hold lasts, cancelled (by the student, replaced
 * or lapsed), paid, refunding (a request waits for the school) or refunded. A refused request leaves the
 * order paid.
 */
export type StaffOrderState = 'unpaid' | 'cancelled' | 'paid' | 'refunding' | 'refunded';

/**
 * The filters narrow together: an order must meet all those given. A null, missing or empty value
 * adds no condition.
 */
export interface StaffOrderFilters extends PageArgs {
  /** Matches the student's phone or name. */
  keyword?: string | null;
  course_id?: number | null;
  state?: StaffOrderState | null;
  pay_type?: string | null;
  /** Ordered on or after that local day, "YYYY-MM-DD". */
  from?: string | null;
  /** Ordered on or before that local day. */
  to?: string | null;
}

export interface StaffOrderRecord {
  id: number;
  user_id: number;
  user_name: string;
  user_mobile: string;
  course_id: number;
  title: string;
  price: string;
  /**
   * Derived by `stateOf` at the time of reading, so an unpaid order can turn cancelled without its
   * row changing.
   */
  state: StaffOrderState;
  /** The method of the payment that kept the money; null while unpaid (and for the seed's orders). */
  pay_type: string | null;
  pay_at: string | null;
  created_at: string;
  /** Null without a request. */
  refund_status: RefundRequestStatus | null;
  refund_money: string | null;
  /**
   * Empty without a request.
   */
  refund_answer: string;
}

/** Epoch ms of a local day's start; a malformed day answers undefined (the filter is left out). */
function dayStart(day: string | null | undefined, offsetDays = 0): number | undefined {
  // The pattern checks the shape only; "2024-13-01" passes it and is caught by the NaN test below.
  if (!day || !/^\d{4}-\d\d-\d\d$/.test(day)) return undefined;
  // The time part matters: a bare "YYYY-MM-DD" would be parsed as UTC midnight, while a date with
  // a time and no zone is read as local.
  const start = new Date(`${day}T00:00:00`);
  if (Number.isNaN(start.getTime())) return undefined;
  // Moves by calendar days and not by 24 hours, so the result stays at local midnight across a
  // clock change; January 31 plus 1 rolls over to February 1.
  start.setDate(start.getDate() + offsetDays);
  return start.getTime();
}

/**
 * The left join keeps orders without a refund request and leaves their refund columns null. The
 * payment method comes from a scalar subquery, not a join, so several payment attempts cannot
 * multiply an order's row; among the paid ones the lowest id wins. Orders with `deleted_at` set
 * are out for everything built on this query.
 */
function staffOrders(db: Db | Trx) {
  return db
    .selectFrom('education_orders')
    .innerJoin('users', 'users.id', 'education_orders.user_id')
    .leftJoin('education_order_refunds', 'education_order_refunds.order_id', 'education_orders.id')
    .select((eb) => [
      'education_orders.id as id',
      'education_orders.user_id as user_id',
      'users.name as user_name',
      'users.mobile_phone as user_mobile',
      'education_orders.course_id as course_id',
      'education_orders.title as title',
      'education_orders.price as price',
      'education_orders.is_pay as is_pay',
      'education_orders.pay_at as pay_at',
      'education_orders.cancelled_at as cancelled_at',
      'education_orders.hold_until as hold_until',
      'education_orders.created_at as created_at',
      'education_order_refunds.status as refund_status',
      'education_order_refunds.money as refund_money',
      'education_order_refunds.answer as refund_answer',
      eb
        .selectFrom('core_pay_orders')
        .select('core_pay_orders.pay_type')
        .where('core_pay_orders.order_type', '=', 'education')
        .whereRef('core_pay_orders.order_id', '=', 'education_orders.id')
        .where('core_pay_orders.is_paid', '=', 1)
        .orderBy('core_pay_orders.id')
        .limit(1)
        .as('pay_type'),
    ])
    .where('education_orders.deleted_at', 'is', null);
}

/**
 * Taken from the query itself, so a column added to the select reaches the mapping functions
 * without a second declaration.
 */
type StaffOrderRow = Awaited<ReturnType<ReturnType<typeof staffOrders>['executeTakeFirstOrThrow']>>;

/**
 * Payment is looked at first: a paid order is never reported as cancelled, even if `cancelled_at`
 * is set or its hold has run out.
 */
function stateOf(row: StaffOrderRow, now: number): StaffOrderState {
  if (Number(row.is_pay) !== 1) {
    // The hold ends at its own instant: with `hold_until` 1000 the order is unpaid at 999 and
    // cancelled at 1000. A null hold never lapses.
    const lapsed = row.hold_until !== null && Number(row.hold_until) <= now;
    return row.cancelled_at !== null || lapsed ? 'cancelled' : 'unpaid';
  }
  // Only paid orders get here. With no request or a denied one, neither test matches and the order
  // reads as paid.
  if (row.refund_status === 'pending') return 'refunding';
  return row.refund_status === 'approved' ? 'refunded' : 'paid';
}

/**
 * Nulls are tested before `Number()`, because `Number(null)` is 0 and would come out as a date in
 * 1970 or as "0.00".
 */
function toStaffOrder(row: StaffOrderRow, now: number): StaffOrderRecord {
  return {
    id: row.id,
    user_id: row.user_id,
    user_name: row.user_name,
    user_mobile: row.user_mobile,
    course_id: row.course_id,
    title: row.title,
    price: formatMoney(Number(row.price)),
    state: stateOf(row, now),
    pay_type: row.pay_type ?? null,
    pay_at: formatOptionalDateTime(row.pay_at === null ? null : Number(row.pay_at)),
    created_at: formatDateTime(Number(row.created_at)),
    refund_status: row.refund_status as RefundRequestStatus | null,
    refund_money: row.refund_money === null ? null : formatMoney(Number(row.refund_money)),
    refund_answer: row.refund_answer ?? '',
  };
}

/** The filter of one desk state, in SQL, as `stateOf` reads it. */
function whereState(state: StaffOrderState, now: number) {
  switch (state) {
    case 'unpaid':
      // The strict `>` is the counterpart of `<=` in the cancelled case, so an order whose hold
      // ends exactly at `now` falls under one state and not both.
      return sql<boolean>`education_orders.is_pay = 0 and education_orders.cancelled_at is null
        and (education_orders.hold_until is null or education_orders.hold_until > ${now})`;
    case 'cancelled':
      // A null `hold_until` makes the comparison null, which does not match, so an order without a
      // hold gets here only through `cancelled_at`. The parentheses keep the `or` from escaping
      // the `is_pay` test.
      return sql<boolean>`education_orders.is_pay = 0 and (education_orders.cancelled_at is not null
        or education_orders.hold_until <= ${now})`;
    case 'paid':
      // The null test is for orders without a request, whose joined status is null; `= 'denied'`
      // alone would lose them.
      return sql<boolean>`education_orders.is_pay = 1
        and (education_order_refunds.status is null or education_order_refunds.status = 'denied')`;
    case 'refunding':
      return sql<boolean>`education_orders.is_pay = 1 and education_order_refunds.status = 'pending'`;
    case 'refunded':
      return sql<boolean>`education_orders.is_pay = 1 and education_order_refunds.status = 'approved'`;
  }
}

/** One page of every student's class orders, newest first. */
export async function pageStaffOrders(
  db: Db,
  filters: StaffOrderFilters,
  now: number,
): Promise<Page<StaffOrderRecord>> {
  let query = staffOrders(db);
  // A keyword of blanks only trims to an empty string and is ignored.
  const keyword = filters.keyword?.trim();
  if (keyword) {
    // Phone and name are alternatives inside one condition, which is then combined by AND with the
    // other filters.
    query = query.where((eb) =>
      eb.or([containsText('users.mobile_phone', keyword), containsText('users.name', keyword)]),
    );
  }
  if (filters.course_id) query = query.where('education_orders.course_id', '=', filters.course_id);
  // The state has to be filtered in SQL, before paging; dropping rows after the page is read would
  // leave short pages.
  if (filters.state) query = query.where(whereState(filters.state, now));
  if (filters.pay_type) {
    // The constant keeps the type narrowed to a string inside the callback, where the check on
    // `filters.pay_type` no longer counts for the compiler.
    const payType = filters.pay_type;
    // `exists` asks for at least one paid record with this method. A join would list an order
    // twice if it had two such records.
    query = query.where((eb) =>
      eb.exists(
        eb
          .selectFrom('core_pay_orders')
          .select('core_pay_orders.id')
          .where('core_pay_orders.order_type', '=', 'education')
          .whereRef('core_pay_orders.order_id', '=', 'education_orders.id')
          .where('core_pay_orders.is_paid', '=', 1)
          .where('core_pay_orders.pay_type', '=', payType),
      ),
    );
  }
  const from = dayStart(filters.from);
  // The end is the start of the following day and is compared with `<`, so the named day is
  // included whole: to "2024-05-03" lets in everything before May 4, 00:00.
  const to = dayStart(filters.to, 1);
  if (from !== undefined) query = query.where('education_orders.created_at', '>=', from);
  if (to !== undefined) query = query.where('education_orders.created_at', '<', to);
  // The id settles ties between orders created in the same millisecond; without it such rows could
  // change places between pages, and one be shown twice or missed.
  const page = await paginate(
    query.orderBy('education_orders.created_at', 'desc').orderBy('education_orders.id', 'desc'),
    filters,
  );
  return { ...page, data: page.data.map((row) => toStaffOrder(row, now)) };
}

/**
 * One order by id, whatever its state, in the same form as a row of the page. Undefined when the
 * id is unknown or the order is deleted. It also takes a transaction, so a caller can read back
 * its own uncommitted change.
 */
export async function findStaffOrder(
  db: Db | Trx,
  orderId: number,
  now: number,
): Promise<StaffOrderRecord | undefined> {
  const row = await staffOrders(db).where('education_orders.id', '=', orderId).executeTakeFirst();
  return row && toStaffOrder(row, now);
}

/**
 * One payment attempt as the desk sees it. Unpaid and voided attempts are included, so `is_paid`
 * and `voided_at` have to be read before counting `money` as received.
 */
export interface StaffPayRecord {
  id: number;
  sn: string;
  pay_type: string;
  money: string;
  refunded_money: string;
  is_paid: boolean;
  paid_at: string | null;
  voided_at: string | null;
  created_at: string;
}

/** Every payment attempt of the order, oldest first. */
export async function listOrderPayRecords(db: Db, orderType: string, orderId: number) {
  // Type and id are matched together, since `core_pay_orders` tells its orders apart by both. An
  // order without attempts gives an empty list.
  const rows = await db
    .selectFrom('core_pay_orders')
    .selectAll()
    .where('order_type', '=', orderType)
    .where('order_id', '=', orderId)
    .orderBy('id')
    .execute();
  return rows.map((row): StaffPayRecord => ({
    id: row.id,
    sn: row.sn,
    pay_type: row.pay_type,
    money: formatMoney(row.money),
    refunded_money: formatMoney(row.refunded_money),
    is_paid: row.is_paid === 1,
    paid_at: formatOptionalDateTime(row.paid_at),
    voided_at: formatOptionalDateTime(row.voided_at),
    created_at: formatDateTime(row.created_at),
  }));
}

export interface StaffRefundRecord {
  id: number;
  sn: string;
  /** What it pays out: the approved request ("request") or money that could not be kept ("due"). */
  kind: 'request' | 'due';
  money: string;
  reason: string;
  /**
   * Passed on as stored in `core_refunds`; it is not a `RefundRequestStatus`.
   */
  state: string;
  answer: string;
  created_at: string;
  finished_at: string | null;
}

/**
 * The kind is read from the prefix of `source`: a value starting with "due:" gives "due", and
 * whatever else it holds gives "request".
 */
function toStaffRefund(row: {
  id: number;
  sn: string;
  source: string;
  money: number;
  reason: string;
  state: string;
  answer: string;
  created_at: number;
  finished_at: number | null;
}): StaffRefundRecord {
  return {
    id: row.id,
    sn: row.sn,
    kind: row.source.startsWith('due:') ? 'due' : 'request',
    money: formatMoney(row.money),
    reason: row.reason,
    state: row.state,
    answer: row.answer,
    created_at: formatDateTime(row.created_at),
    finished_at: formatOptionalDateTime(row.finished_at),
  };
}

/** The money paid back on the order, oldest first. */
export async function listOrderRefunds(db: Db, orderType: string, orderId: number) {
  // No condition on the state, so refunds that have not finished are listed too, with a null
  // `finished_at`.
  const rows = await db
    .selectFrom('core_refunds')
    .selectAll()
    .where('order_type', '=', orderType)
    .where('order_id', '=', orderId)
    .orderBy('id')
    .execute();
  return rows.map(toStaffRefund);
}

/** What the refund rule gives each order at `now`, one statement for all of them. */
export async function quoteRefunds(
  db: Db | Trx,
  orders: readonly { id: number; course_id: number; price: number }[],
  now: number,
): Promise<Map<number, number>> {
  // Orders of the same course share one count: three orders on two courses ask for two ids.
  const courseIds = [...new Set(orders.map((order) => order.course_id))];
  // Without orders there is nothing to count, and an empty `in ()` list is an error in many SQL
  // dialects.
  if (courseIds.length === 0) return new Map();
  // The border between taught and untaught: a section dated `from` or later counts as untaught, an
  // earlier one as taught.
  const from = nextDay(now);
  const counts = await db
    .selectFrom('education_course_sections')
    .select((eb) => [
      'course_id',
      eb.fn.countAll().as('lessons'),
      eb.fn.sum(sql<number>`case when date >= ${from} then 1 else 0 end`).as('untaught'),
    ])
    .where('course_id', 'in', courseIds)
    .groupBy('course_id')
    .execute();
  const byCourse = new Map(counts.map((row) => [row.course_id, row]));
  return new Map(
    orders.map((order) => {
      // A course without sections has no row in the grouped result, so both counts fall back to 0.
      // With 10 sections, 4 of them dated `from` or later, the rule is called with 10 lessons and
      // 4 untaught. `Number()` is needed because SQL aggregates may arrive as strings or bigints.
      const count = byCourse.get(order.course_id);
      return [
        order.id,
        refundAmount(order.price, Number(count?.lessons ?? 0), Number(count?.untaught ?? 0)),
      ] as const;
    }),
  );
}

/**
 * On a paid order `stateOf` shows these as refunding, refunded and paid, in that order.
 */
export type RefundRequestStatus = 'pending' | 'approved' | 'denied';

export interface StaffRefundRequest {
  order_id: number;
  user_id: number;
  user_name: string;
  user_mobile: string;
  course_id: number;
  title: string;
  price: string;
  status: RefundRequestStatus;
  /** What the student was told when asking (the rule on that day); an approval never pays more. */
  money: string;
  /** What the rule gives today. */
  quote: string;
  answer: string;
  asked_at: string;
  /**
   * Null while the request is pending.
   */
  decided_at: string | null;
  /** The refund record of an approval: where the money stands at the gateway. */
  refund_sn: string | null;
  /**
   * Null, like `refund_sn`, while no refund record exists for the order.
   */
  refund_state: string | null;
}

/**
 * Without a status the requests of all three statuses are listed, oldest first.
 */
export interface RefundRequestFilters extends PageArgs {
  status?: RefundRequestStatus | null;
  keyword?: string | null;
}

/**
 * Starts from the requests, so an order nobody asked a refund for does not appear. The page and
 * the single lookup both build on it and thus hand the same row shape to `toRefundRequests`.
 */
function refundRequests(db: Db | Trx) {
  return db
    .selectFrom('education_order_refunds')
    .innerJoin('education_orders', 'education_orders.id', 'education_order_refunds.order_id')
    .innerJoin('users', 'users.id', 'education_order_refunds.user_id')
    .select([
      'education_order_refunds.order_id as order_id',
      'education_order_refunds.user_id as user_id',
      'users.name as user_name',
      'users.mobile_phone as user_mobile',
      'education_orders.course_id as course_id',
      'education_orders.title as title',
      'education_orders.price as price',
      'education_order_refunds.status as status',
      'education_order_refunds.money as money',
      'education_order_refunds.answer as answer',
      'education_order_refunds.created_at as created_at',
      'education_order_refunds.updated_at as updated_at',
    ]);
}

type RefundRequestRow = Awaited<ReturnType<ReturnType<typeof refundRequests>['executeTakeFirstOrThrow']>>;

/**
 * Adds today's quote and the refund record to the rows. Both are looked up once for the whole
 * list, not per row, so a page costs two further statements whatever its length.
 */
async function toRefundRequests(
  db: Db | Trx,
  rows: RefundRequestRow[],
  now: number,
): Promise<StaffRefundRequest[]> {
  const orders = rows.map((row) => ({
    id: row.order_id,
    course_id: row.course_id,
    price: Number(row.price),
  }));
  // `classRefundSource` gives the key that ties a refund record to its order; the lookup further
  // down must build it the same way to find its match.
  const sources = rows.map((row) => classRefundSource(row.order_id));
  // The two lookups do not depend on each other. An empty page skips the refund statement here,
  // while `quoteRefunds` handles the empty list itself.
  const [quotes, refunds] = await Promise.all([
    quoteRefunds(db, orders, now),
    sources.length === 0
      ? []
      : db
          .selectFrom('core_refunds')
          .select(['source', 'sn', 'state'])
          .where('source', 'in', sources)
          .execute(),
  ]);
  const refundOf = new Map(refunds.map((refund) => [refund.source, refund]));
  return rows.map((row) => {
    const refund = refundOf.get(classRefundSource(row.order_id));
    // There is no separate decision time: once the status is no longer pending, `updated_at` is
    // shown as `decided_at`. A later update of the row that touches this column would therefore
    // move the date the desk sees.
    return {
      order_id: row.order_id,
      user_id: row.user_id,
      user_name: row.user_name,
      user_mobile: row.user_mobile,
      course_id: row.course_id,
      title: row.title,
      price: formatMoney(Number(row.price)),
      status: row.status as RefundRequestStatus,
      money: formatMoney(Number(row.money)),
      quote: formatMoney(quotes.get(row.order_id) ?? 0),
      answer: row.answer,
      asked_at: formatDateTime(Number(row.created_at)),
      decided_at: row.status === 'pending' ? null : formatDateTime(Number(row.updated_at)),
      refund_sn: refund?.sn ?? null,
      refund_state: refund?.state ?? null,
    };
  });
}

/** The refund queue: by default the pending requests, oldest first (the longest waiting on top). */
export async function pageRefundRequests(
  db: Db,
  filters: RefundRequestFilters,
  now: number,
): Promise<Page<StaffRefundRequest>> {
  let query = refundRequests(db);
  if (filters.status) query = query.where('education_order_refunds.status', '=', filters.status);
  const keyword = filters.keyword?.trim();
  if (keyword) {
    query = query.where((eb) =>
      eb.or([
        containsText('users.mobile_phone', keyword),
        containsText('users.name', keyword),
        containsText('education_orders.title', keyword),
      ]),
    );
  }
  // Waiting requests are served oldest first, while a list of approved or denied ones starts with
  // the latest. The id tie-breaker below turns round with the date.
  const pendingFirst = filters.status === 'pending' || !filters.status;
  const page = await paginate(
    query
      .orderBy('education_order_refunds.created_at', pendingFirst ? 'asc' : 'desc')
      .orderBy('education_order_refunds.id', pendingFirst ? 'asc' : 'desc'),
    filters,
  );
  return { ...page, data: await toRefundRequests(db, page.data, now) };
}

/**
 * Looked up by the order's id, not by the request's own. The row goes through `toRefundRequests`
 * as a list of one, so its quote is worked out as on the page; undefined without a request.
 */
export async function findRefundRequest(
  db: Db | Trx,
  orderId: number,
  now: number,
): Promise<StaffRefundRequest | undefined> {
  const row = await refundRequests(db)
    .where('education_order_refunds.order_id', '=', orderId)
    .executeTakeFirst();
  return row && (await toRefundRequests(db, [row], now))[0];
}
