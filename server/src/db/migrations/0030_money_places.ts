/*
 * Adds holds, voiding and place counts to the order tables, then adapts existing rows to the new
 * rules. The order matters: columns come first, then the updates that fill them and retire
 * duplicates, then the unique indexes, which would fail to build over remaining duplicates. The
 * counts come last, because they must see which orders were cancelled.
 */
import { sql } from 'kysely';
import type { MigrationDb } from './columns';
import { withId } from './columns';

const HOLD_MS = 1800 * 1000;

// Places held by unpaid orders, one open pay record per method, and money that arrived for an order that
// could no longer take it. Counts are rebuilt from the orders, which is what they mean.
export async function up(db: MigrationDb): Promise<void> {
  await db.schema.alterTable('education_orders').addColumn('hold_until', 'bigint').execute();
  await db.schema
    .alterTable('education_courses')
    .addColumn('places_taken', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema.alterTable('core_pay_orders').addColumn('voided_at', 'bigint').execute();

  // An unpaid order created at 1000000 gets 2800000, half an hour later in milliseconds. Paid
  // orders keep null.
  await sql`update education_orders set hold_until = created_at + ${HOLD_MS} where is_pay = 0`.execute(db);
  // One live unpaid order per student and class: the newest stays.
  await sql`update education_orders set cancelled_at = updated_at
    where is_pay = 0 and cancelled_at is null and exists (select 1 from education_orders newer
      where newer.user_id = education_orders.user_id and newer.course_id = education_orders.course_id
        and newer.is_pay = 0 and newer.cancelled_at is null and newer.id > education_orders.id)`.execute(db);
  // Unpaid records 4, 6 and 9 of one order and pay type leave only 9 open. The highest id never
  // matches, so the result doesn't depend on the sequence in which rows are updated.
  await sql`update core_pay_orders set voided_at = updated_at
    where is_paid = 0 and exists (select 1 from core_pay_orders newer
      where newer.order_type = core_pay_orders.order_type and newer.order_id = core_pay_orders.order_id
        and newer.pay_type = core_pay_orders.pay_type and newer.is_paid = 0 and newer.id > core_pay_orders.id)`.execute(
    db,
  );
  // Being partial, the index ignores paid and cancelled orders, so a student can order the same
  // class again after either.
  await db.schema
    .createIndex('education_orders_one_unpaid')
    .on('education_orders')
    .columns(['user_id', 'course_id'])
    .unique()
    .where(sql.ref('is_pay'), '=', 0)
    .where(sql.ref('cancelled_at'), 'is', null)
    .execute();
  await db.schema
    .createIndex('core_pay_orders_one_open')
    .on('core_pay_orders')
    .columns(['order_type', 'order_id', 'pay_type'])
    .unique()
    .where(sql.ref('is_paid'), '=', 0)
    .where(sql.ref('voided_at'), 'is', null)
    .execute();

  // The unique pay_order_id lets a pay record be entered as owed back only once; a second insert
  // for it fails.
  await withId(db, db.schema.createTable('core_refunds_due'))
    .addColumn('pay_order_id', 'integer', (c) =>
      c.notNull().unique().references('core_pay_orders.id').onDelete('cascade'),
    )
    .addColumn('order_type', 'text', (c) => c.notNull())
    .addColumn('order_id', 'integer', (c) => c.notNull())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('money', 'bigint', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();

  // Three paid orders, one of them with an approved refund, plus two open unpaid orders and one
  // cancelled unpaid order give payed_order_count 2 and places_taken 4. A refund row in a status
  // other than 'approved' frees no place.
  await sql`update education_courses set
    payed_order_count = (select count(*) from education_orders o where o.course_id = education_courses.id
      and o.is_pay = 1 and not exists (select 1 from education_order_refunds r
        where r.order_id = o.id and r.status = 'approved')),
    places_taken = (select count(*) from education_orders o where o.course_id = education_courses.id
      and o.cancelled_at is null and ((o.is_pay = 1 and not exists (select 1 from education_order_refunds r
        where r.order_id = o.id and r.status = 'approved')) or o.is_pay = 0))`.execute(db);
}
