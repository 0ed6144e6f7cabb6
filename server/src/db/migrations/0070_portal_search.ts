/*
 * Creates the tables behind the portal's categories and articles, the users' favourites and the
 * full-text search index. The steps run in order on the one handle passed in: categories come
 * before the articles that reference them, and favourites need a users table from earlier. The
 * search table comes last and is the one step that differs by dialect, since PostgreSQL and SQLite
 * have no common full-text type.
 */
import { sql } from 'kysely';
import { isPostgres } from '../kysely';
import type { MigrationDb } from './columns';
import { withId } from './columns';

export async function up(db: MigrationDb): Promise<void> {
  // parent_id has no foreign key, so its default 0 need not match a row, and the database does not
  // stop a parent from being deleted while it has children.
  await withId(db, db.schema.createTable('portal_categories'))
    .addColumn('parent_id', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('portal_categories_parent')
    .on('portal_categories')
    .columns(['parent_id', 'sort'])
    .execute();

  // The category reference has no delete action, so where foreign keys are enforced a category
  // cannot be deleted while an article row points to it, even one with deleted_at set. "from" is
  // an SQL keyword: raw queries must quote it.
  await withId(db, db.schema.createTable('portal_articles'))
    .addColumn('category_id', 'integer', (c) => c.notNull().references('portal_categories.id'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('sub_title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('cover_url', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('url', 'text')
    .addColumn('author', 'text')
    .addColumn('from', 'text')
    .addColumn('content', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('content_mobile', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('seo_title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('seo_keyword', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('seo_description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('hits_amount', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('repost_amount', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('like_amount', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('is_publish', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('published_at', 'bigint')
    .addColumn('deleted_at', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('portal_articles_category')
    .on('portal_articles')
    .columns(['category_id', 'created_at'])
    .execute();

  // target_id has no foreign key, so a favourite can outlive its record.
  await withId(db, db.schema.createTable('core_favorites'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('target_type', 'text', (c) => c.notNull())
    .addColumn('target_id', 'integer', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('cover_url', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addUniqueConstraint('core_favorites_target', ['user_id', 'target_type', 'target_id'])
    .execute();

  // One row per listed record of each searched kind: its tokens (see data/search/tokens.ts). Only the
  // table: no migration writes a searched row, and the writes that do (seed steps too) keep it filled.
  if (isPostgres(db)) {
    await sql`create table search_index (
      kind text not null,
      target_id integer not null,
      tokens tsvector not null,
      primary key (kind, target_id)
    )`.execute(db);
    await sql`create index search_index_tokens on search_index using gin (tokens)`.execute(db);
  } else {
    // An FTS5 table takes no primary key: unlike on PostgreSQL, a second row for the same kind and
    // target_id is accepted, so a writer must delete the old row first. Unindexed columns are
    // stored but not matched, and filtering by them alone scans the table.
    await sql`create virtual table search_index using fts5(
      kind unindexed, target_id unindexed, tokens, tokenize = 'unicode61'
    )`.execute(db);
  }
}
