/*
 * Records money owed back on pay records and lists it for the staff. A due row copies the pay
 * record's order, student and amount when it is written, and the list later joins the payment and
 * the student to it. The refund that pays a row back is matched in a second query, by the text
 * "due:" plus the pay record's id in core_refunds.source, so a refund stored under another source
 * would show here as none. Amounts stay in cents until the list formats them.
 */
import type { CorePayOrderRow, Db, Trx } from '../../db/schema';
import { formatDateTime, formatMoney, formatOptionalDateTime } from '../format';
import { mapPage, paginate, type Page, type PageArgs } from '../paging';

/** Money the school owes back for a pay record; once per record, in the completing transaction. */
export async function insertRefundDue(
  trx: Trx,
  record: CorePayOrderRow,
  reason: string,
  now: number,
): Promise<void> {
  // The full amount of the record is owed. A repeat for the same pay record is dropped by the
  // conflict on pay_order_id, so the first reason and time stay.
  await trx
    .insertInto('core_refunds_due')
    .values({
      pay_order_id: record.id,
      order_type: record.order_type,
      order_id: record.order_id,
      user_id: record.user_id,
      money: record.money,
      reason,
      created_at: now,
    })
    .onConflict((conflict) => conflict.column('pay_order_id').doNothing())
    .execute();
}

export interface StaffRefundDue {
  id: number;
  order_type: string;
  order_id: number;
  user_id: number;
  user_name: string | null;
  user_mobile: string | null;
  pay_sn: string;
  pay_type: string;
  money: string;
  /** "already_paid" (a second payment), "cancelled" or "expired" (money after the order ended). */
  reason: string;
  created_at: string;
  /** The refund paying it back; null while none was recorded (a method no longer offered). */
  refund_sn: string | null;
  refund_state: string | null;
  refund_answer: string | null;
  /**
   * Null without a refund, and also while the refund is still "asked" or "sent".
   */
  refund_finished_at: string | null;
}

/** Money owed back, newest first, each with the refund that pays it (its source is "due:<pay record>"). */
export async function pageRefundsDue(
  db: Db,
  filters: PageArgs & { order_type?: string | null },
): Promise<Page<StaffRefundDue>> {
  // The left join keeps a debt in the list when its student has no users row; name and mobile are
  // then null.
  let query = db
    .selectFrom('core_refunds_due')
    .innerJoin('core_pay_orders', 'core_pay_orders.id', 'core_refunds_due.pay_order_id')
    .leftJoin('users', 'users.id', 'core_refunds_due.user_id')
    .select([
      'core_refunds_due.id as id',
      'core_refunds_due.pay_order_id as pay_order_id',
      'core_refunds_due.order_type as order_type',
      'core_refunds_due.order_id as order_id',
      'core_refunds_due.user_id as user_id',
      'users.name as user_name',
      'users.mobile_phone as user_mobile',
      'core_pay_orders.sn as pay_sn',
      'core_pay_orders.pay_type as pay_type',
      'core_refunds_due.money as money',
      'core_refunds_due.reason as reason',
      'core_refunds_due.created_at as created_at',
    ]);
  if (filters.order_type) query = query.where('core_refunds_due.order_type', '=', filters.order_type);
  // The id settles equal times, so rows do not change places between pages.
  const page = await paginate(
    query.orderBy('core_refunds_due.created_at', 'desc').orderBy('core_refunds_due.id', 'desc'),
    filters,
  );
  // One query fetches the refunds of the whole page: pay records 7 and 9 ask for "due:7" and
  // "due:9". An empty page skips it.
  const sources = page.data.map((row) => `due:${row.pay_order_id}`);
  const refunds =
    sources.length === 0
      ? []
      : await db.selectFrom('core_refunds').selectAll().where('source', 'in', sources).execute();
  const refundOf = new Map(refunds.map((refund) => [refund.source, refund]));
  // pay_order_id serves only to find the refund and is taken out of the row here, so it does not
  // reach the answer.
  return mapPage(page, ({ pay_order_id, ...row }) => {
    const refund = refundOf.get(`due:${pay_order_id}`);
    return {
      ...row,
      money: formatMoney(Number(row.money)),
      created_at: formatDateTime(Number(row.created_at)),
      refund_sn: refund?.sn ?? null,
      refund_state: refund?.state ?? null,
      refund_answer: refund?.answer ?? null,
      refund_finished_at: formatOptionalDateTime(refund?.finished_at ?? null),
    };
  });
}
