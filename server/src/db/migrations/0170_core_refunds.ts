import type { MigrationDb } from './columns';
import { withId } from './columns';

// Refunds paid back through the gateway that took the money. `refunded_money` on the pay record is what its
// refunds hold, so one conditional update keeps their sum within what it took. `source` names the decision
// a refund pays out (one refund each), `sn` is the number the gateway knows it by.
export async function up(db: MigrationDb): Promise<void> {
  await db.schema
    .alterTable('core_pay_orders')
    .addColumn('refunded_money', 'bigint', (c) => c.notNull().defaultTo(0))
    .execute();
  await withId(db, db.schema.createTable('core_refunds'))
    .addColumn('sn', 'text', (c) => c.notNull().unique())
    .addColumn('source', 'text', (c) => c.notNull().unique())
    .addColumn('pay_order_id', 'integer', (c) =>
      c.notNull().references('core_pay_orders.id').onDelete('cascade'),
    )
    .addColumn('order_type', 'text', (c) => c.notNull())
    .addColumn('order_id', 'integer', (c) => c.notNull())
    .addColumn('money', 'bigint', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('state', 'text', (c) => c.notNull())
    .addColumn('answer', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addColumn('finished_at', 'bigint')
    .execute();
  await db.schema
    .createIndex('core_refunds_open')
    .on('core_refunds')
    .columns(['state', 'updated_at'])
    .execute();
  await db.schema.createIndex('core_refunds_pay_order').on('core_refunds').column('pay_order_id').execute();
  // The reason a refused request gives the student.
  await db.schema
    .alterTable('education_order_refunds')
    .addColumn('answer', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
  await db.schema
    .alterTable('shop_order_services')
    .addColumn('confirm_description', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
}
