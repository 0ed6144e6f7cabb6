/*
 * Creates the shop tables in the order their foreign keys require: categories, brands and carriers
 * before products, products before albums, carts and order lines, and orders before lines and
 * after-sales records. Two local helpers add the repeated columns. They take a table builder and
 * return an extended one, so they nest around withId, and a table is created only when execute is
 * called on the outermost result. users must already exist.
 */
import { sql } from 'kysely';
import type { MigrationDb } from './columns';
import { withId } from './columns';

// The shop (categories, brands, carriers, products, carts, orders and their after-sales records) and the
// students' delivery addresses. Money in cents; stock can never go below zero.
export async function up(db: MigrationDb): Promise<void> {
  // Adds the named columns as required text with an empty default. Kysely builders are immutable,
  // so reduce passes the builder returned by one step to the next: 'title' and 'url' become two
  // chained addColumn calls, in that order.
  const text = (table: ReturnType<typeof db.schema.createTable>, ...names: string[]) =>
    names.reduce((t, name) => t.addColumn(name, 'text', (c) => c.notNull().defaultTo('')), table);
  // The two times have no default, so an insert must supply both. Being applied last, they end up
  // after the other columns.
  const stamps = (table: ReturnType<typeof db.schema.createTable>) =>
    table
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addColumn('updated_at', 'bigint', (c) => c.notNull());

  // parent_id defaults to 0 and has no foreign key, so the database doesn't check that a parent
  // exists.
  await stamps(
    text(
      withId(db, db.schema.createTable('shop_categories')).addColumn('parent_id', 'integer', (c) =>
        c.notNull().defaultTo(0),
      ),
      'title',
      'sub_title',
      'description',
      'cover_url',
      'url',
      'content',
      'content_mobile',
      'seo_title',
      'seo_keyword',
      'seo_description',
    )
      .addColumn('is_show', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0)),
  ).execute();

  // Even name has a default here, so an insert may leave it out; a carrier's name below is
  // required.
  await stamps(
    text(
      withId(db, db.schema.createTable('shop_brands')),
      'name',
      'name_english',
      'name_initial',
      'logo_url',
      'description',
      'content',
      'content_mobile',
      'url',
      'seo_title',
      'seo_keyword',
      'seo_description',
    )
      .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('is_show', 'integer', (c) => c.notNull().defaultTo(1)),
  ).execute();

  // A carrier's freight: `fee`, `remote_fee` to remote provinces, nothing from `free_from` of goods on.
  await stamps(
    withId(db, db.schema.createTable('shop_expresses'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('enable', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('fee', 'bigint', (c) => c.notNull())
      .addColumn('remote_fee', 'bigint', (c) => c.notNull())
      .addColumn('free_from', 'bigint', (c) => c.notNull()),
  ).execute();

  // The three references have no cascade, so a brand, carrier or category can't be deleted while a
  // product uses it, and a product with deleted_at set still counts, since its row remains. The
  // check on inventory makes the database refuse overselling: taking 3 from a stock of 2 would
  // write -1, and that update fails. price must be given, while price_market and price_cost fall
  // back to 0.
  await stamps(
    text(
      withId(db, db.schema.createTable('shop_products'))
        .addColumn('brand_id', 'integer', (c) => c.notNull().references('shop_brands.id'))
        .addColumn('express_id', 'integer', (c) => c.notNull().references('shop_expresses.id'))
        .addColumn('category_id', 'integer', (c) => c.notNull().references('shop_categories.id')),
      'title',
      'sub_title',
      'description',
      'cover_url',
      'content',
      'content_mobile',
      'unit',
      'seo_title',
      'seo_keyword',
      'seo_description',
    )
      .addColumn('price', 'bigint', (c) => c.notNull())
      .addColumn('price_market', 'bigint', (c) => c.notNull().defaultTo(0))
      .addColumn('price_cost', 'bigint', (c) => c.notNull().defaultTo(0))
      .addColumn('weight', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('bulk', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('inventory', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('hits_amount', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('virtual_hits', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('like_amount', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('virtual_like', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('repost_amount', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('virtual_repost', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('is_on_sale', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('on_sale_at', 'bigint')
      .addColumn('is_enable_comment', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('deleted_at', 'bigint')
      .addCheckConstraint('shop_products_inventory_not_negative', sql`inventory >= 0`),
  ).execute();
  // With is_on_sale and category_id fixed, the entries are already in sort order. A query that
  // filters by category alone gains little, because the leading column is missing.
  await db.schema
    .createIndex('shop_products_listing')
    .on('shop_products')
    .columns(['is_on_sale', 'category_id', 'sort'])
    .execute();

  // Pictures belong to their product and go with it by cascade, whereas a product blocks the
  // deletion of the rows it refers to.
  await stamps(
    text(
      withId(db, db.schema.createTable('shop_product_albums')).addColumn('product_id', 'integer', (c) =>
        c.notNull().references('shop_products.id').onDelete('cascade'),
      ),
      'title',
      'description',
      'picture_url',
    ).addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0)),
  ).execute();
  // Neither PostgreSQL nor SQLite indexes a foreign key column by itself, so without this, reading
  // an album or deleting a product would scan the table.
  await db.schema
    .createIndex('shop_product_albums_product')
    .on('shop_product_albums')
    .column('product_id')
    .execute();

  // region_id is a plain number without a foreign key, so the database doesn't check that the
  // region exists.
  await stamps(
    withId(db, db.schema.createTable('core_user_addresses'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('mobile_phone', 'text', (c) => c.notNull())
      .addColumn('region_id', 'integer', (c) => c.notNull())
      .addColumn('address', 'text', (c) => c.notNull())
      .addColumn('zip_code', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('is_default', 'integer', (c) => c.notNull().defaultTo(0)),
  ).execute();
  await db.schema
    .createIndex('core_user_addresses_user')
    .on('core_user_addresses')
    .column('user_id')
    .execute();
  // Only rows with is_default 1 are in this index, so a student may have many other addresses but
  // one default. To move the default, clear the old row before setting the new one, or the second
  // row with 1 is refused.
  await db.schema
    .createIndex('core_user_addresses_one_default')
    .on('core_user_addresses')
    .column('user_id')
    .unique()
    .where(sql.ref('is_default'), '=', 1)
    .execute();

  // One row per student and product, so adding a product again has to change the quantity of the
  // existing row.
  await stamps(
    withId(db, db.schema.createTable('shop_carts'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('product_id', 'integer', (c) => c.notNull().references('shop_products.id'))
      .addColumn('quantity', 'integer', (c) => c.notNull())
      .addUniqueConstraint('shop_carts_user_product', ['user_id', 'product_id']),
  ).execute();

  // One order per carrier of a purchase; consignee and address are copies, so they outlive the address.
  await stamps(
    withId(db, db.schema.createTable('shop_orders'))
      .addColumn('sn', 'text', (c) => c.notNull().unique())
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('express_id', 'integer', (c) => c.notNull().references('shop_expresses.id'))
      .addColumn('address_id', 'integer', (c) => c.notNull())
      .addColumn('region_id', 'integer', (c) => c.notNull())
      .addColumn('address', 'text', (c) => c.notNull())
      .addColumn('consignee_name', 'text', (c) => c.notNull())
      .addColumn('consignee_mobile_phone', 'text', (c) => c.notNull())
      .addColumn('price', 'bigint', (c) => c.notNull())
      .addColumn('freight', 'bigint', (c) => c.notNull())
      .addColumn('discount', 'bigint', (c) => c.notNull().defaultTo(0))
      .addColumn('is_pay', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('pay_at', 'bigint')
      .addColumn('pay_order_id', 'integer')
      .addColumn('hold_until', 'bigint', (c) => c.notNull())
      .addColumn('is_shipping', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('shipping_at', 'bigint')
      .addColumn('express_name', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('express_code', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('express_sn', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('is_takeoff', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('takeoff_at', 'bigint')
      .addColumn('refund_status', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('status', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('closed_at', 'bigint'),
  ).execute();
  // For one student and status the entries run by id, so a page can continue from the last id
  // seen.
  await db.schema
    .createIndex('shop_orders_user_list')
    .on('shop_orders')
    .columns(['user_id', 'status', 'id'])
    .execute();
  // Suits a search for unpaid orders of one status whose hold_until has passed: the first two
  // columns are fixed and the third is a range, which must come last for the index to narrow by
  // it.
  await db.schema
    .createIndex('shop_orders_open_holds')
    .on('shop_orders')
    .columns(['status', 'is_pay', 'hold_until'])
    .execute();

  // title, cover_url and price are stored on the line, so a later change to the product row leaves
  // past orders as they were. A product can't be deleted while a line refers to it; lines go with
  // their order.
  await withId(db, db.schema.createTable('shop_order_products'))
    .addColumn('order_id', 'integer', (c) => c.notNull().references('shop_orders.id').onDelete('cascade'))
    .addColumn('product_id', 'integer', (c) => c.notNull().references('shop_products.id'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('cover_url', 'text', (c) => c.notNull())
    .addColumn('price', 'bigint', (c) => c.notNull())
    .addColumn('quantity', 'integer', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('shop_order_products_order')
    .on('shop_order_products')
    .column('order_id')
    .execute();

  // After-sales records; a refund request is one per order.
  await stamps(
    withId(db, db.schema.createTable('shop_order_services'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('order_id', 'integer', (c) =>
        c.notNull().unique().references('shop_orders.id').onDelete('cascade'),
      )
      .addColumn('refund_money', 'bigint', (c) => c.notNull())
      .addColumn('reason', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('type', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('status', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('audit_at', 'bigint'),
  ).execute();

  // order_id has no foreign key and defaults to 0, so a review can be stored without naming an
  // order. No unique key limits a student to one review per product.
  await stamps(
    withId(db, db.schema.createTable('shop_product_evaluations'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('order_id', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('product_id', 'integer', (c) => c.notNull().references('shop_products.id'))
      .addColumn('score', 'integer', (c) => c.notNull().defaultTo(5))
      .addColumn('description', 'text', (c) => c.notNull()),
  ).execute();
  // Serves a product's reviews by date; reading the index backwards gives the newest first.
  await db.schema
    .createIndex('shop_product_evaluations_product')
    .on('shop_product_evaluations')
    .columns(['product_id', 'created_at'])
    .execute();
}
