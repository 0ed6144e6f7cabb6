import type { Generated } from 'kysely';

/** A stock change by the staff: how many in (+) or out (−), the stock left for sale after, and why. */
export interface ShopStockEntriesTable {
  id: Generated<number>;
  product_id: number;
  change: number;
  inventory_after: number;
  reason: string;
  staff_id: number | null;
  staff_login: string;
  created_at: number;
}
