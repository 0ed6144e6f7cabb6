/*
 * Reads and writes the shop's products for its staff. Both product reads start from one joined
 * query that skips deleted products, and their rows can go through toStaffProducts, which adds
 * album pictures and held quantities and turns cents and times into text. The writes take a
 * transaction, so a product and its album can be saved or undone together. Callers pass in `now`,
 * which lets the timestamps and hold deadlines of one request share a single clock reading.
 */
import { sql } from 'kysely';
import type { Db, ShopProductRow, Trx } from '../../db/schema';
import { formatDateTime, formatMoney, formatOptionalDateTime } from '../format';
import type { ListArgs } from '../listOrder';
import { paginate, type Page } from '../paging';
import { containsText } from '../textSearch';
import { OPEN } from './orderStates';
import { findAlbumsByProductIds } from './products';

// The shop staff's view of the products: on sale or not, with the names a desk list shows joined in the
// same statement, and how much of each product's stock unpaid orders hold right now.

export interface StaffProductFilters {
  keyword?: string | null;
  category_id?: number | null;
  /**
   * False is a filter of its own, for products off sale; null or undefined leaves both kinds in.
   */
  is_on_sale?: boolean | null;
}

/**
 * The joined tables have `id` and `sort` columns too, so the names carry their table.
 * StaffProductSort is derived from these keys: a new sort order needs an entry here.
 */
const SORT_COLUMNS = {
  sort: 'shop_products.sort',
  price: 'shop_products.price',
  inventory: 'shop_products.inventory',
  created_at: 'shop_products.created_at',
  id: 'shop_products.id',
} as const;
export type StaffProductSort = keyof typeof SORT_COLUMNS;

/** The columns a staff write sets; money in cents. */
export interface ProductValues {
  title: string;
  sub_title: string;
  /** The line under the title in the app's lists: the subtitle. */
  description: string;
  category_id: number;
  brand_id: number;
  express_id: number;
  price: number;
  price_market: number;
  cover_url: string;
  content: string;
  content_mobile: string;
  unit: string;
  is_on_sale: number;
  on_sale_at: number | null;
  sort: number;
}

export type StaffProductRow = ShopProductRow & {
  category_title: string | null;
  brand_name: string | null;
  express_name: string | null;
};

/**
 * Left joins keep a product in the result when its category, brand or express row is missing; an
 * inner join would drop it. Whole rows come from shop_products alone and the joined names are
 * aliased, so a category's title can't overwrite the product's own.
 */
function staffProducts(db: Db | Trx) {
  return db
    .selectFrom('shop_products')
    .leftJoin('shop_categories', 'shop_categories.id', 'shop_products.category_id')
    .leftJoin('shop_brands', 'shop_brands.id', 'shop_products.brand_id')
    .leftJoin('shop_expresses', 'shop_expresses.id', 'shop_products.express_id')
    .selectAll('shop_products')
    .select([
      'shop_categories.title as category_title',
      'shop_brands.name as brand_name',
      'shop_expresses.name as express_name',
    ])
    .where('shop_products.deleted_at', 'is', null);
}

/**
 * Filters combine with AND, and a blank keyword or a category id of 0 filters nothing. Rows with
 * equal sort values are ordered by id, so a tie can't shuffle products between pages.
 */
export async function pageStaffProducts(
  db: Db,
  filters: StaffProductFilters,
  args: ListArgs<StaffProductSort>,
): Promise<Page<StaffProductRow>> {
  let query = staffProducts(db);
  const keyword = filters.keyword?.trim();
  if (keyword) query = query.where(containsText('shop_products.title', keyword));
  if (filters.category_id) query = query.where('shop_products.category_id', '=', filters.category_id);
  if (filters.is_on_sale != null)
    query = query.where('shop_products.is_on_sale', '=', filters.is_on_sale ? 1 : 0);
  const order = args.order ?? 'desc';
  return paginate(
    query.orderBy(SORT_COLUMNS[args.sort ?? 'sort'], order).orderBy('shop_products.id', order),
    args,
  );
}

export async function findStaffProduct(db: Db | Trx, id: number): Promise<StaffProductRow | undefined> {
  return staffProducts(db).where('shop_products.id', '=', id).executeTakeFirst();
}

/**
 * The fixed fields follow the spread, so they win over anything of the same name in `values`.
 * Stock starts at 0 and is raised through addStockEntry, which records the change.
 */
export async function insertProduct(trx: Trx, values: ProductValues, now: number): Promise<number> {
  const { id } = await trx
    .insertInto('shop_products')
    .values({
      ...values,
      seo_title: values.title,
      inventory: 0,
      deleted_at: null,
      created_at: now,
      updated_at: now,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

/** Changes a product's texts, prices and listing (never its stock: that is a stock entry); answers whether it exists. */
export async function updateProduct(
  trx: Trx,
  id: number,
  changes: Partial<ProductValues>,
  now: number,
): Promise<boolean> {
  // An absent or empty title leaves seo_title as it was. Since updated_at is set in any case,
  // empty `changes` still touch the row and answer true.
  const updated = await trx
    .updateTable('shop_products')
    .set({ ...changes, ...(changes.title ? { seo_title: changes.title } : {}), updated_at: now })
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  return Number(updated.numUpdatedRows) > 0;
}

/** The product's album becomes exactly these pictures, in this order. */
export async function replaceAlbum(
  trx: Trx,
  productId: number,
  pictures: readonly string[],
  now: number,
): Promise<void> {
  // Old rows go first, then the new ones are numbered from 1: two pictures get sort 1 and 2. Both
  // statements need the same transaction, or a failed insert would leave the product without an
  // album.
  await trx.deleteFrom('shop_product_albums').where('product_id', '=', productId).execute();
  // An empty list just clears the album; an insert without rows is not valid SQL.
  if (pictures.length === 0) return;
  await trx
    .insertInto('shop_product_albums')
    .values(
      pictures.map((picture_url, index) => ({
        product_id: productId,
        picture_url,
        sort: index + 1,
        created_at: now,
        updated_at: now,
      })),
    )
    .execute();
}

/** How many of each product unpaid open orders within their deadline hold: one statement for any number. */
export async function heldByUnpaidOrders(
  db: Db | Trx,
  productIds: readonly number[],
  now: number,
): Promise<Map<number, number>> {
  if (productIds.length === 0) return new Map();
  // An order stops counting once hold_until equals `now`. If two open orders hold 2 and 3 pieces
  // of product 7, the map gives 5 for it.
  const rows = await db
    .selectFrom('shop_order_products')
    .innerJoin('shop_orders', 'shop_orders.id', 'shop_order_products.order_id')
    .select([
      'shop_order_products.product_id',
      sql<string | number>`sum(shop_order_products.quantity)`.as('held'),
    ])
    .where('shop_order_products.product_id', 'in', productIds)
    .where('shop_orders.status', '=', OPEN)
    .where('shop_orders.is_pay', '=', 0)
    .where('shop_orders.hold_until', '>', now)
    .groupBy('shop_order_products.product_id')
    .execute();
  // The sum may arrive as text, so it is made a number here. Products without a hold have no
  // entry, not a 0.
  return new Map(rows.map((row) => [row.product_id, Number(row.held)]));
}

export interface StaffProductRecord {
  id: number;
  title: string;
  sub_title: string;
  category_id: number;
  category_title: string;
  brand_id: number;
  brand_name: string;
  express_id: number;
  express_name: string;
  price: string;
  price_market: string;
  cover_url: string;
  album: string[];
  content: string;
  unit: string;
  is_on_sale: boolean;
  on_sale_at: string | null;
  sort: number;
  /** For sale now: what unpaid orders hold is already taken from it. */
  inventory: number;
  /**
   * Shown next to inventory: with 8 for sale and 3 held, 11 are on the shelf. Subtracting it from
   * inventory would count the hold twice.
   */
  held: number;
  created_at: string;
  updated_at: string;
}

/** The desk's records of the rows, their albums and held stock read in one statement each. */
export async function toStaffProducts(
  db: Db | Trx,
  rows: readonly StaffProductRow[],
  now: number,
): Promise<StaffProductRecord[]> {
  const ids = rows.map((row) => row.id);
  const [albums, held] = await Promise.all([
    ids.length ? findAlbumsByProductIds(db, ids) : [],
    heldByUnpaidOrders(db, ids, now),
  ]);
  return rows.map((row) => ({
    id: row.id,
    title: row.title,
    sub_title: row.sub_title,
    category_id: row.category_id,
    category_title: row.category_title ?? '',
    brand_id: row.brand_id,
    brand_name: row.brand_name ?? '',
    express_id: row.express_id,
    express_name: row.express_name ?? '',
    price: formatMoney(row.price),
    price_market: formatMoney(row.price_market),
    cover_url: row.cover_url,
    album: albums.filter((album) => album.product_id === row.id).map((album) => album.picture_url),
    content: row.content,
    unit: row.unit,
    is_on_sale: row.is_on_sale === 1,
    on_sale_at: formatOptionalDateTime(row.on_sale_at),
    sort: row.sort,
    inventory: row.inventory,
    held: held.get(row.id) ?? 0,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  }));
}

/**
 * Higher sort values come first here, unlike listShopBrands, which puts lower ones first; ties go
 * by ascending id in both.
 */
export async function listShopCategories(db: Db) {
  return db
    .selectFrom('shop_categories')
    .select(['id', 'title'])
    .orderBy('sort', 'desc')
    .orderBy('id')
    .execute();
}

export async function listShopBrands(db: Db) {
  return db.selectFrom('shop_brands').select(['id', 'name']).orderBy('sort').orderBy('id').execute();
}
