import { sql } from 'kysely';
import type { Db, ShopStockEntryRow, Trx } from '../../db/schema';
import { formatDateTime } from '../format';
import { paginate, type Page, type PageArgs } from '../paging';

// A product's stock changes by entries, never by overwriting the number. `inventory` is what is for sale:
// unpaid orders already took what they hold from it, so keeping it at 0 or more keeps the stock on the
// shelf at least what those orders hold.

export interface StockChange {
  productId: number;
  /** Pieces in (+) or out (−). */
  change: number;
  reason: string;
  staffId: number | null;
  staffLogin: string;
}

/**
 * Applies the change with one conditional update and records its entry; answers the entry, or undefined
 * when the product is gone or the change would take more than is for sale (nothing is written then).
 */
export async function addStockEntry(
  trx: Trx,
  entry: StockChange,
  now: number,
): Promise<ShopStockEntryRow | undefined> {
  const changed = await trx
    .updateTable('shop_products')
    .set({ inventory: sql`inventory + ${entry.change}`, updated_at: now })
    .where('id', '=', entry.productId)
    .where('deleted_at', 'is', null)
    .where('inventory', '>=', -entry.change)
    .returning('inventory')
    .executeTakeFirst();
  if (!changed) return undefined;
  return trx
    .insertInto('shop_stock_entries')
    .values({
      product_id: entry.productId,
      change: entry.change,
      inventory_after: changed.inventory,
      reason: entry.reason,
      staff_id: entry.staffId,
      staff_login: entry.staffLogin,
      created_at: now,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** A product's entries, the latest first. */
export async function pageStockEntries(
  db: Db,
  productId: number,
  args: PageArgs,
): Promise<Page<ShopStockEntryRow>> {
  const query = db
    .selectFrom('shop_stock_entries')
    .selectAll()
    .where('product_id', '=', productId)
    .orderBy('id', 'desc');
  return paginate(query, args);
}

export const toStockEntry = (row: ShopStockEntryRow) => ({
  id: row.id,
  product_id: row.product_id,
  change: row.change,
  inventory_after: row.inventory_after,
  reason: row.reason,
  staff_login: row.staff_login,
  created_at: formatDateTime(row.created_at),
});
