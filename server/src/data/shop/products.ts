/*
 * Runs the shop's queries for products, albums, categories, brands, carriers, evaluations and cart
 * rows, and shapes the rows for output. Work goes in two steps: the query functions return rows as
 * stored, with numeric prices and times and 0/1 flags, and the `to...` functions turn those into
 * formatted strings and booleans. Code that calculates, such as the purchase plan, needs the raw
 * rows, because a formatted price is text. The functions share no state; each query takes its
 * database handle, and some accept a transaction as well.
 */
import { sql } from 'kysely';
import type {
  Db,
  ShopBrandRow,
  ShopCartRow,
  ShopCategoryRow,
  ShopExpressRow,
  ShopProductAlbumRow,
  ShopProductEvaluationRow,
  ShopProductRow,
  Trx,
} from '../../db/schema';
import { formatDateTime, formatMoney, formatOptionalDateTime } from '../format';
import type { ListArgs } from '../listOrder';
import { paginate, paginateByIds, type Page } from '../paging';

/** Points are not part of this shop; the eight fields answer 0. */
export const NO_INTEGRALS = {
  integral_1: 0,
  integral_2: 0,
  integral_3: 0,
  integral_4: 0,
  integral_5: 0,
  integral_6: 0,
  integral_7: 0,
  integral_8: 0,
};

/**
 * Money, time and flag columns are dropped from the row type and declared again as strings and
 * booleans, so a raw row can't pass for a record.
 */
export interface ShopProductRecord extends Omit<
  ShopProductRow,
  | 'price'
  | 'price_market'
  | 'price_cost'
  | 'is_on_sale'
  | 'is_enable_comment'
  | 'on_sale_at'
  | 'created_at'
  | 'updated_at'
  | 'deleted_at'
> {
  price: string;
  price_market: string;
  price_cost: string;
  is_on_sale: boolean;
  is_enable_comment: boolean;
  on_sale_at: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  integral_1: number;
  integral_2: number;
  integral_3: number;
  integral_4: number;
  integral_5: number;
  integral_6: number;
  integral_7: number;
  integral_8: number;
  /** The line as bought, inside an order. */
  pivot?: { cover_url: string; title: string; price: string; quantity: number } | null;
  /** How many, inside a preview. */
  quantity?: number | null;
}

/**
 * `ProductSort` is derived from this map, so a new sort key is added here and the type follows.
 */
const SORT_COLUMNS = { sort: 'sort', price: 'price', created_at: 'created_at', id: 'id' } as const;
export type ProductSort = keyof typeof SORT_COLUMNS;

/** Products that can be bought: on sale and not deleted. */
export async function pageProductsOnSale(
  db: Db,
  args: ListArgs<ProductSort> & { category_id?: number | null },
): Promise<Page<ShopProductRow>> {
  // The 1 written into the statement: SQLite uses the partial indexes only for a condition it can see.
  let query = db
    .selectFrom('shop_products')
    .selectAll()
    .where('is_on_sale', '=', sql.lit(1))
    .where('deleted_at', 'is', null);
  // `!= null` skips the filter for null and undefined alike, while a category id of 0 still
  // filters.
  if (args.category_id != null) query = query.where('category_id', '=', args.category_id);
  // Ties by id the same way, so one index serves each order both ways.
  const order = args.order ?? 'desc';
  // With no arguments this is `sort desc, id desc`. The id makes the order total: products 7 and 9
  // with equal `sort` come as 9, 7 on every request, so pages of unchanged data neither repeat nor
  // lose one.
  const ordered = query.orderBy(SORT_COLUMNS[args.sort ?? 'sort'], order).orderBy('id', order);
  return paginateByIds(ordered, 'id', args);
}

/** Products by id, also off sale (orders and favourites still name them); deleted ones are missing. */
export async function findProductsByIds(db: Db | Trx, ids: readonly number[]): Promise<ShopProductRow[]> {
  if (ids.length === 0) return [];
  // Rows come in no promised order and a repeated id gives one row, so callers match by `id`, as
  // `purchaseLines` does; it answers an id without a row with 404.
  return db
    .selectFrom('shop_products')
    .selectAll()
    .where('id', 'in', ids)
    .where('deleted_at', 'is', null)
    .execute();
}

export async function findAlbumsByProductIds(
  db: Db | Trx,
  ids: readonly number[],
): Promise<ShopProductAlbumRow[]> {
  // Pictures of different products come mixed in one list, ordered by `sort` and then id; grouping
  // them by `product_id` is left to the caller.
  return db
    .selectFrom('shop_product_albums')
    .selectAll()
    .where('product_id', 'in', ids)
    .orderBy('sort')
    .orderBy('id')
    .execute();
}

export async function findCategoriesByIds(db: Db, ids: readonly number[]): Promise<ShopCategoryRow[]> {
  return db.selectFrom('shop_categories').selectAll().where('id', 'in', ids).execute();
}

export async function findBrandsByIds(db: Db, ids: readonly number[]): Promise<ShopBrandRow[]> {
  return db.selectFrom('shop_brands').selectAll().where('id', 'in', ids).execute();
}

/**
 * Carriers that are switched off are returned too, since there is no condition on `enable`.
 */
export async function findExpressesByIds(db: Db | Trx, ids: readonly number[]): Promise<ShopExpressRow[]> {
  if (ids.length === 0) return [];
  return db.selectFrom('shop_expresses').selectAll().where('id', 'in', ids).execute();
}

export async function pageEvaluationsOfProduct(
  db: Db,
  productId: number | null | undefined,
  args: ListArgs<never>,
): Promise<Page<ShopProductEvaluationRow>> {
  const query = db
    .selectFrom('shop_product_evaluations')
    .selectAll()
    .where('product_id', '=', productId ?? 0)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc');
  return paginate(query, args);
}

export async function findCartRows(db: Db, userId: number): Promise<ShopCartRow[]> {
  // `setCartQuantity` renews `updated_at`, so changing a quantity moves that row to the top of the
  // cart.
  return db
    .selectFrom('shop_carts')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('updated_at', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

/** The product's row in the student's cart with exactly `quantity`, made when there is none. */
export async function setCartQuantity(
  db: Db,
  userId: number,
  productId: number,
  quantity: number,
  now: number,
): Promise<ShopCartRow> {
  // The quantity replaces the old one: a row holding 2, called with 5, ends at 5, not 7. On
  // conflict `created_at` keeps its first value. The upsert relies on a unique index over
  // `user_id` and `product_id`.
  return db
    .insertInto('shop_carts')
    .values({ user_id: userId, product_id: productId, quantity, created_at: now, updated_at: now })
    .onConflict((conflict) =>
      conflict.columns(['user_id', 'product_id']).doUpdateSet({ quantity, updated_at: now }),
    )
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** True when a row went. */
export async function removeCartRows(
  db: Db,
  userId: number,
  productIds: readonly number[],
): Promise<boolean> {
  if (productIds.length === 0) return false;
  // The user id is part of the condition, so the product ids match rows of this user's cart alone.
  // Kysely gives the count as a bigint, hence `Number` below.
  const result = await db
    .deleteFrom('shop_carts')
    .where('user_id', '=', userId)
    .where('product_id', 'in', productIds)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

export function toShopProduct(row: ShopProductRow): ShopProductRecord {
  // Order matters: the row is spread first so that the formatted fields after it overwrite the raw
  // columns of the same name.
  return {
    ...row,
    ...NO_INTEGRALS,
    price: formatMoney(row.price),
    price_market: formatMoney(row.price_market),
    price_cost: formatMoney(row.price_cost),
    is_on_sale: row.is_on_sale === 1,
    is_enable_comment: row.is_enable_comment === 1,
    on_sale_at: formatOptionalDateTime(row.on_sale_at),
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
    deleted_at: formatOptionalDateTime(row.deleted_at),
  };
}

const stamps = (row: { created_at: number; updated_at: number }) => ({
  created_at: formatDateTime(row.created_at),
  updated_at: formatDateTime(row.updated_at),
});

export const toShopCategory = (row: ShopCategoryRow) => ({
  ...row,
  ...stamps(row),
  is_show: row.is_show === 1,
});
export const toShopBrand = (row: ShopBrandRow) => ({ ...row, ...stamps(row), is_show: row.is_show === 1 });
/**
 * Fields are named one by one, so a column added to the table stays out of the record until it is
 * listed here.
 */
export const toShopExpress = (row: ShopExpressRow) => ({
  id: row.id,
  name: row.name,
  sort: row.sort,
  enable: row.enable === 1,
  ...stamps(row),
});
export const toShopProductAlbum = (row: ShopProductAlbumRow) => ({ ...row, ...stamps(row) });

export interface ShopCartRecord extends Omit<ShopCartRow, 'created_at' | 'updated_at'> {
  user_type: string;
  created_at: string;
  updated_at: string;
}

export const toShopCart = (row: ShopCartRow): ShopCartRecord => ({
  id: row.id,
  user_type: 'user',
  user_id: row.user_id,
  product_id: row.product_id,
  quantity: row.quantity,
  ...stamps(row),
});

/** An evaluation with the product's title, cover and price; the author comes through a loader. */
export interface ShopProductEvaluationRecord extends Omit<
  ShopProductEvaluationRow,
  'created_at' | 'updated_at'
> {
  created_at: string;
  updated_at: string;
}

export const toShopProductEvaluation = (row: ShopProductEvaluationRow): ShopProductEvaluationRecord => ({
  id: row.id,
  user_id: row.user_id,
  order_id: row.order_id,
  product_id: row.product_id,
  score: row.score,
  description: row.description,
  ...stamps(row),
});
