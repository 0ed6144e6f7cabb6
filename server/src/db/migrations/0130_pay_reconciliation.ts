import type { MigrationDb } from './columns';

// Reconciliation reads the unpaid pay records of a time window, oldest first.
export async function up(db: MigrationDb): Promise<void> {
  await db.schema
    .createIndex('core_pay_orders_unpaid_created')
    .on('core_pay_orders')
    .columns(['is_paid', 'created_at'])
    .execute();
}
