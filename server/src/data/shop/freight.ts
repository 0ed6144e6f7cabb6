import type { ShopExpressRow } from '../../db/schema';

/** Provinces a parcel takes longest to reach: their freight is the carrier's remote fee. */
export const REMOTE_PROVINCES: ReadonlySet<number> = new Set([
  150000, // 内蒙古
  540000, // 西藏
  620000, // 甘肃
  630000, // 青海
  640000, // 宁夏
  650000, // 新疆
]);

/** One order's freight in cents: nothing from the carrier's threshold of goods on. */
export function freightOf(
  express: Pick<ShopExpressRow, 'fee' | 'remote_fee' | 'free_from'>,
  goods: number,
  provinceId: number | null,
): number {
  if (goods >= express.free_from) return 0;
  return provinceId !== null && REMOTE_PROVINCES.has(provinceId) ? express.remote_fee : express.fee;
}
