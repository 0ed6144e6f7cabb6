/*
 * Fills a test database with the rows a shop product depends on and hands back a function that
 * adds products. The category, brand and carriers go in first because each product row stores
 * their ids, which that function keeps in its closure. Stock is read back by a separate query, so
 * a test sees what is really stored.
 */
import type { Db } from '../src/db/schema';

/** Two carriers of their own (fees 8.00 / 5.00, remote 20.00 / 15.00, free from 100.00 / 300.00) and a category. */
export async function addShopFixture(db: Db) {
  const now = Date.now();
  const stamps = { created_at: now, updated_at: now };
  const category = await db
    .insertInto('shop_categories')
    .values({ title: '测试', ...stamps })
    .returning('id')
    .executeTakeFirstOrThrow();
  const brand = await db
    .insertInto('shop_brands')
    .values({ name: '测试', ...stamps })
    .returning('id')
    .executeTakeFirstOrThrow();
  const carriers: number[] = [];
  // Inserted one after another, so index 0 of `carriers` is the one with fee 800 and index 1 the
  // one with fee 500.
  for (const [fee, remote_fee, free_from] of [
    [800, 2000, 10000],
    [500, 1500, 30000],
  ]) {
    carriers.push(
      (
        await db
          .insertInto('shop_expresses')
          .values({ name: `快递${fee}`, fee, remote_fee, free_from, ...stamps })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id,
    );
  }
  /** A product of carrier 0 or 1 with a price in cents and its stock. */
  async function product(values: {
    price: number;
    inventory: number;
    carrier?: 0 | 1;
    /**
     * Only an explicit false stores 0; left out, the product is on sale.
     */
    onSale?: boolean;
  }): Promise<number> {
    const row = await db
      .insertInto('shop_products')
      .values({
        brand_id: brand.id,
        express_id: carriers[values.carrier ?? 0],
        category_id: category.id,
        title: `商品${Math.random().toString(36).slice(2, 8)}`,
        price: values.price,
        inventory: values.inventory,
        is_on_sale: values.onSale === false ? 0 : 1,
        on_sale_at: now,
        deleted_at: null,
        ...stamps,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    return row.id;
  }
  return { carriers, product, categoryId: category.id, brandId: brand.id };
}

/**
 * Rejects for an unknown id instead of returning a 0 that would look like sold out.
 */
export async function stockOf(db: Db, productId: number): Promise<number> {
  return (
    await db
      .selectFrom('shop_products')
      .select('inventory')
      .where('id', '=', productId)
      .executeTakeFirstOrThrow()
  ).inventory;
}
