/*
 * Reads one level of the portal category tree, then copies each row field by field, so that
 * further table columns stay out of the record.
 */
import type { Selectable } from 'kysely';
import type { Db } from '../../db/schema';
import type { PortalCategoriesTable } from '../../db/schema/portalArticles';

export type PortalCategoryRow = Selectable<PortalCategoriesTable>;

export interface PortalCategoryRecord {
  id: number;
  parent_id: number;
  title: string;
  sort: number;
}

/** The children of a category in display order; none for an unknown parent. */
export async function listPortalCategoriesUnder(db: Db, parentId: number): Promise<PortalCategoryRow[]> {
  // Equal `sort` values fall back to `id`, which keeps the order the same between calls.
  return db
    .selectFrom('portal_categories')
    .selectAll()
    .where('parent_id', '=', parentId)
    .orderBy('sort')
    .orderBy('id')
    .execute();
}

export function toPortalCategory(row: PortalCategoryRow): PortalCategoryRecord {
  return { id: row.id, parent_id: row.parent_id, title: row.title, sort: row.sort };
}
