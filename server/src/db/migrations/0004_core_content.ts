/*
 * Creates two pairs of tables with the same shape: a parent found by its unique tag, and its
 * ordered children. Advertising spaces hold items, and navigations hold menus. Each parent is
 * created before the children that reference it, and deleting a parent deletes its children.
 */
import type { MigrationDb } from './columns';
import { withId } from './columns';

export async function up(db: MigrationDb): Promise<void> {
  await withId(db, db.schema.createTable('core_advertising_spaces'))
    .addColumn('tag', 'text', (c) => c.notNull().unique())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // The options column is plain text whose default is an empty JSON array, so a reader that parses
  // it gets a valid value even when none was given.
  await withId(db, db.schema.createTable('core_advertising_items'))
    .addColumn('advertising_space_id', 'integer', (c) =>
      c.notNull().references('core_advertising_spaces.id').onDelete('cascade'),
    )
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('image_url', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('content', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('options', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // Covers reading one space's items in sort order: the space narrows the rows and sort already
  // orders them.
  await db.schema
    .createIndex('core_advertising_items_space')
    .on('core_advertising_items')
    .columns(['advertising_space_id', 'sort'])
    .execute();

  await withId(db, db.schema.createTable('core_navigations'))
    .addColumn('tag', 'text', (c) => c.notNull().unique())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // Menus form a flat list under their navigation; there is no parent column for nesting. Equal
  // sort values are allowed, and every menu starts at 0.
  await withId(db, db.schema.createTable('core_navigation_menus'))
    .addColumn('navigation_id', 'integer', (c) =>
      c.notNull().references('core_navigations.id').onDelete('cascade'),
    )
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('icon_url', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('options', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // Serves both the ordered list of one navigation and the cascade when that navigation is
  // deleted.
  await db.schema
    .createIndex('core_navigation_menus_navigation')
    .on('core_navigation_menus')
    .columns(['navigation_id', 'sort'])
    .execute();
}
