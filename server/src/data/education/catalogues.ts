/*
 * Reads course catalogues, by category in pages or by a set of ids, and converts rows for the
 * client. The queries answer raw rows; formatting the price and the times is a separate step.
 */
import type { Db, EducationCatalogueRow } from '../../db/schema';
import { formatDateTime, formatMoney } from '../format';
import type { ListArgs } from '../listOrder';
import { paginate, type Page } from '../paging';

/** A course offering as the client reads it; `courses_count` is resolved through a loader. */
export interface EducationCatalogueRecord extends Omit<
  EducationCatalogueRow,
  'price' | 'created_at' | 'updated_at'
> {
  price: string;
  created_at: string;
  updated_at: string;
}

/**
 * Lists the sorts a caller may ask for and the column behind each; the type below follows from its
 * keys.
 */
const SORT_COLUMNS = { sort: 'sort', id: 'id', price: 'price', created_at: 'created_at' } as const;
export type CatalogueSort = keyof typeof SORT_COLUMNS;

/** One page of a category's catalogues; the display order (`sort` ascending) unless asked otherwise. */
export async function pageCataloguesOfCategory(
  db: Db,
  categoryId: number,
  args: ListArgs<CatalogueSort>,
): Promise<Page<EducationCatalogueRow>> {
  // The id follows the same direction as the chosen column, so equal prices, for example, have a
  // fixed order across pages.
  const query = db
    .selectFrom('education_catalogues')
    .selectAll()
    .where('category_id', '=', categoryId)
    .orderBy(SORT_COLUMNS[args.sort ?? 'sort'], args.order ?? 'asc')
    .orderBy('id', args.order ?? 'asc');
  return paginate(query, args);
}

/**
 * Rows come in no set order and unknown ids are simply absent, so match them by id, not by
 * position.
 */
export async function findCataloguesByIds(db: Db, ids: readonly number[]): Promise<EducationCatalogueRow[]> {
  return db.selectFrom('education_catalogues').selectAll().where('id', 'in', ids).execute();
}

export function toEducationCatalogue(row: EducationCatalogueRow): EducationCatalogueRecord {
  return {
    id: row.id,
    category_id: row.category_id,
    title: row.title,
    sub_title: row.sub_title,
    cover_url: row.cover_url,
    price: formatMoney(row.price),
    quota: row.quota,
    sort: row.sort,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  };
}
