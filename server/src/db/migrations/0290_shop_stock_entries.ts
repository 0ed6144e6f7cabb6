import type { MigrationDb } from './columns';
import { withId } from './columns';

// Every stock change the shop's staff make, with its reason and who made it: the product's stock history.
export async function up(db: MigrationDb): Promise<void> {
  await withId(db, db.schema.createTable('shop_stock_entries'))
    .addColumn('product_id', 'integer', (c) => c.notNull().references('shop_products.id'))
    .addColumn('change', 'integer', (c) => c.notNull())
    .addColumn('inventory_after', 'integer', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('staff_id', 'integer')
    .addColumn('staff_login', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('shop_stock_entries_product')
    .on('shop_stock_entries')
    .columns(['product_id', 'id'])
    .execute();
}
