/*
 * Reads and writes the portal's categories, a tree in which each row names its parent by
 * parent_id, and counts the articles filed under them. The functions that accept a transaction run
 * inside the caller's, so a count and a change based on it can share one. Both writes answer the
 * stored row, which toPortalCategory cuts down to what the client reads.
 */
import type { Selectable } from 'kysely';
import type { Db, Trx } from '../../db/schema';
import type { PortalCategoriesTable } from '../../db/schema/portalArticles';

export type PortalCategoryRow = Selectable<PortalCategoriesTable>;

/** The portal category whose children are the news categories (the client asks for them by this id). */
export const NEWS_ROOT_ID = 16;

export interface PortalCategoryRecord {
  id: number;
  parent_id: number;
  title: string;
  sort: number;
}

/** The children of a category in display order; none for an unknown parent. */
export async function listPortalCategoriesUnder(db: Db, parentId: number): Promise<PortalCategoryRow[]> {
  // Categories with the same sort value fall back to id order, so the display order is fixed.
  return db
    .selectFrom('portal_categories')
    .selectAll()
    .where('parent_id', '=', parentId)
    .orderBy('sort')
    .orderBy('id')
    .execute();
}

export async function findPortalCategory(db: Db | Trx, id: number): Promise<PortalCategoryRow | undefined> {
  return db.selectFrom('portal_categories').selectAll().where('id', '=', id).executeTakeFirst();
}

/** How many articles (drafts too, not deleted ones) each of the categories holds. */
export async function countArticlesOfCategories(
  db: Db | Trx,
  ids: readonly number[],
): Promise<Map<number, number>> {
  if (ids.length === 0) return new Map();
  // A category without undeleted articles forms no group and has no entry, so the caller must read
  // a missing id as 0: ids 3 and 4 with two articles in 3 give only 3 → 2.
  const rows = await db
    .selectFrom('portal_articles')
    .select((eb) => ['category_id', eb.fn.countAll<number | string>().as('count')])
    .where('category_id', 'in', ids)
    .where('deleted_at', 'is', null)
    .groupBy('category_id')
    .execute();
  // The count may arrive as a string, depending on the driver.
  return new Map(rows.map((row) => [row.category_id, Number(row.count)]));
}

export async function insertPortalCategory(
  trx: Db | Trx,
  values: { parent_id: number; title: string; sort: number },
  now: number,
): Promise<PortalCategoryRow> {
  return trx
    .insertInto('portal_categories')
    .values({ ...values, created_at: now, updated_at: now })
    .returningAll()
    .executeTakeFirstOrThrow();
}

export async function updatePortalCategory(
  trx: Db | Trx,
  id: number,
  changes: { title?: string; sort?: number },
  now: number,
): Promise<PortalCategoryRow | undefined> {
  // A field left out of the changes keeps its value, while updated_at moves even when no field is
  // given. An unknown id updates nothing and answers undefined.
  return trx
    .updateTable('portal_categories')
    .set({ ...changes, updated_at: now })
    .where('id', '=', id)
    .returningAll()
    .executeTakeFirst();
}

export function toPortalCategory(row: PortalCategoryRow): PortalCategoryRecord {
  return { id: row.id, parent_id: row.parent_id, title: row.title, sort: row.sort };
}
