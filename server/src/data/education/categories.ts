import type { Db, EducationCategoryRow } from '../../db/schema';
import { formatDateTime } from '../format';

/** A course category as the client reads it; `parent_id` is 0 on the first level. */
export interface EducationCategoryRecord extends Omit<
  EducationCategoryRow,
  'parent_id' | 'created_at' | 'updated_at'
> {
  parent_id: number;
  created_at: string;
  updated_at: string;
}

/** The categories directly under a parent (0: the first level), in display order. */
export async function listCategoriesUnder(db: Db, parentId: number): Promise<EducationCategoryRow[]> {
  return db
    .selectFrom('education_categories')
    .selectAll()
    .$call((query) =>
      parentId === 0 ? query.where('parent_id', 'is', null) : query.where('parent_id', '=', parentId),
    )
    .orderBy('sort')
    .orderBy('id')
    .execute();
}

/** The children of many categories at once, in display order. */
export async function listCategoriesUnderEach(
  db: Db,
  parentIds: readonly number[],
): Promise<EducationCategoryRow[]> {
  return db
    .selectFrom('education_categories')
    .selectAll()
    .where('parent_id', 'in', parentIds)
    .orderBy('sort')
    .orderBy('id')
    .execute();
}

export async function findCategoriesByIds(db: Db, ids: readonly number[]): Promise<EducationCategoryRow[]> {
  return db.selectFrom('education_categories').selectAll().where('id', 'in', ids).execute();
}

export function toEducationCategory(row: EducationCategoryRow): EducationCategoryRecord {
  return {
    id: row.id,
    parent_id: row.parent_id ?? 0,
    title: row.title,
    cover_url: row.cover_url,
    sort: row.sort,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  };
}
