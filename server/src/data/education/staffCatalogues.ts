/*
 * Lets staff list, create, change and delete categories and the catalogues filed under them. Reads
 * add counts through subqueries, and the `toStaff...` functions turn those rows into records with
 * plain numbers, formatted money and text times. Writes run in the caller's transaction. Deletes
 * and the catalogue update carry their condition inside the statement and report the outcome as a
 * boolean, so a false result covers both a missing row and a refusal.
 */
import type { Db, EducationCatalogueRow, EducationCategoryRow, Trx } from '../../db/schema';
import { formatDateTime, formatMoney } from '../format';
import { paginate, type Page, type PageArgs } from '../paging';
import { containsText } from '../textSearch';

// The category tree and the catalogues as the school edits them. A category or catalogue that still
// holds something is never deleted: the statement itself checks, so a concurrent insert cannot slip by.

export type CategoryRowWithCounts = EducationCategoryRow & { catalogues: number | string | bigint };

/** The whole tree (or one category of it), flat, in display order, each with its number of catalogues. */
export async function listCategoryTree(db: Db | Trx, id?: number): Promise<CategoryRowWithCounts[]> {
  // The count is a subquery per category, so one without catalogues stays in the list with 0.
  // Sorting ignores depth: a child may come before its parent, and the tree has to be rebuilt from
  // `parent_id`.
  return db
    .selectFrom('education_categories')
    .selectAll('education_categories')
    .select((eb) =>
      eb
        .selectFrom('education_catalogues')
        .select((c) => c.fn.countAll().as('n'))
        .whereRef('education_catalogues.category_id', '=', 'education_categories.id')
        .as('catalogues'),
    )
    .$if(id !== undefined, (query) => query.where('education_categories.id', '=', id!))
    .orderBy('sort')
    .orderBy('id')
    .execute() as Promise<CategoryRowWithCounts[]>;
}

export async function findCategory(db: Db | Trx, id: number): Promise<EducationCategoryRow | undefined> {
  return db.selectFrom('education_categories').selectAll().where('id', '=', id).executeTakeFirst();
}

/** 1 for a first-level category, 3 for one that holds catalogues. */
export async function categoryLevel(db: Db | Trx, id: number): Promise<number> {
  // Climbs from the category to its root, counting rows. For a third-level category the walk reads
  // itself (1), its parent (2) and its grandparent (3), whose null parent ends the loop with 3.
  let level = 0;
  let at: number | null = id;
  // The cap makes the loop end even if parents form a cycle. A result of 4 therefore means "deeper
  // than three levels, or circular".
  while (at !== null && level < 4) {
    const row = await findCategory(db, at);
    // 0 stands for an unknown category, and also for a chain in which some ancestor is missing.
    if (!row) return 0;
    level += 1;
    at = row.parent_id;
  }
  return level;
}

export async function insertCategory(
  trx: Trx,
  values: { parent_id: number | null; title: string; cover_url: string; sort: number },
  now: number,
): Promise<number> {
  const { id } = await trx
    .insertInto('education_categories')
    .values({ ...values, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

export async function updateCategory(
  trx: Trx,
  id: number,
  changes: Partial<Pick<EducationCategoryRow, 'title' | 'cover_url' | 'sort'>>,
  now: number,
): Promise<void> {
  // The parent is not among the accepted changes, so a category keeps its level and its place in
  // the tree. Nothing is returned, so an unknown id passes silently.
  await trx
    .updateTable('education_categories')
    .set({ ...changes, updated_at: now })
    .where('id', '=', id)
    .execute();
}

/** Deletes a category that holds neither categories nor catalogues; answers whether it did. */
export async function deleteEmptyCategory(trx: Trx, id: number): Promise<boolean> {
  // Child categories and catalogues are gathered in one union, so a single `not exists` covers
  // both: one row from either side keeps the category.
  const deleted = await trx
    .deleteFrom('education_categories')
    .where('id', '=', id)
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('education_categories as child')
            .select('child.id')
            .where('child.parent_id', '=', id)
            .union(selectFrom('education_catalogues').select('id').where('category_id', '=', id)),
        ),
      ),
    )
    .executeTakeFirst();
  return Number(deleted.numDeletedRows) > 0;
}

export function toStaffCategory(row: CategoryRowWithCounts | EducationCategoryRow) {
  // A root category's null parent becomes 0 for the client. Rows from `findCategory` have no
  // `catalogues` property and yield a count of 0 whatever the category holds; pass a row from
  // `listCategoryTree` when the real number matters.
  return {
    id: row.id,
    parent_id: row.parent_id ?? 0,
    title: row.title,
    cover_url: row.cover_url,
    sort: row.sort,
    catalogue_count: 'catalogues' in row ? Number(row.catalogues ?? 0) : 0,
    updated_at: formatDateTime(row.updated_at),
  };
}
export type StaffCategoryRecord = ReturnType<typeof toStaffCategory>;

/**
 * Depending on the database driver, counts may arrive as numbers, strings or bigints, so convert
 * them with `Number` before doing arithmetic or sending them as JSON.
 */
export type CatalogueRowWithCounts = EducationCatalogueRow & {
  category_title: string | null;
  classes: number | string | bigint | null;
  most_taken: number | string | bigint | null;
};

function staffCatalogues(db: Db | Trx) {
  // The left join keeps a catalogue whose category is gone, with a null title. Classes are counted
  // and their maximum taken in subqueries, because joining them would repeat the catalogue once
  // per class. Without classes the count is 0 and the maximum is null.
  return db
    .selectFrom('education_catalogues')
    .leftJoin('education_categories', 'education_categories.id', 'education_catalogues.category_id')
    .selectAll('education_catalogues')
    .select('education_categories.title as category_title')
    .select((eb) => [
      eb
        .selectFrom('education_courses')
        .select((c) => c.fn.countAll().as('n'))
        .whereRef('education_courses.catalogue_id', '=', 'education_catalogues.id')
        .as('classes'),
      eb
        .selectFrom('education_courses')
        .select((c) => c.fn.max('places_taken').as('m'))
        .whereRef('education_courses.catalogue_id', '=', 'education_catalogues.id')
        .as('most_taken'),
    ]);
}

export async function pageStaffCatalogues(
  db: Db,
  filters: { keyword?: string | null; category_id?: number | null },
  args: PageArgs,
): Promise<Page<CatalogueRowWithCounts>> {
  let query = staffCatalogues(db);
  // Trimming comes first, so a keyword of spaces counts as no filter.
  const keyword = filters.keyword?.trim();
  if (keyword) query = query.where(containsText('education_catalogues.title', keyword));
  // Null and 0 both mean every category.
  if (filters.category_id) query = query.where('education_catalogues.category_id', '=', filters.category_id);
  // The id comes last to settle equal `sort` values, which keeps pages from overlapping.
  return paginate(
    query
      .orderBy('education_catalogues.category_id')
      .orderBy('education_catalogues.sort')
      .orderBy('education_catalogues.id'),
    args,
  ) as Promise<Page<CatalogueRowWithCounts>>;
}

export async function findStaffCatalogue(
  db: Db | Trx,
  id: number,
): Promise<CatalogueRowWithCounts | undefined> {
  return staffCatalogues(db).where('education_catalogues.id', '=', id).executeTakeFirst() as Promise<
    CatalogueRowWithCounts | undefined
  >;
}

export interface CatalogueValues {
  category_id: number;
  title: string;
  sub_title: string;
  cover_url: string;
  /**
   * Stored as a number and shown through `formatMoney`, so write the stored unit here, not the
   * displayed text.
   */
  price: number;
  quota: number;
  sort: number;
}

export async function insertCatalogue(trx: Trx, values: CatalogueValues, now: number): Promise<number> {
  const { id } = await trx
    .insertInto('education_catalogues')
    .values({ ...values, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

/**
 * Changes a catalogue in one conditional statement: its quota never goes below the places a class of it
 * has taken. Answers whether it changed (false: missing, or the quota was refused).
 */
export async function updateCatalogue(trx: Trx, id: number, values: CatalogueValues, now: number) {
  // The limit is the fullest single class, not the sum. With classes at 12 and 18 places taken, a
  // quota of 18 passes because 18 > 18 is false, while 17 is refused. A refusal drops the whole
  // update, title and price included.
  const updated = await trx
    .updateTable('education_catalogues')
    .set({ ...values, updated_at: now })
    .where('id', '=', id)
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('education_courses')
            .select('id')
            .where('catalogue_id', '=', id)
            .where('places_taken', '>', values.quota),
        ),
      ),
    )
    .executeTakeFirst();
  return Number(updated.numUpdatedRows) > 0;
}

/** Deletes a catalogue without classes; answers whether it did. */
export async function deleteEmptyCatalogue(trx: Trx, id: number): Promise<boolean> {
  // Any class blocks the delete, whether it is published or not.
  const deleted = await trx
    .deleteFrom('education_catalogues')
    .where('id', '=', id)
    .where(({ not, exists, selectFrom }) =>
      not(exists(selectFrom('education_courses').select('id').where('catalogue_id', '=', id))),
    )
    .executeTakeFirst();
  return Number(deleted.numDeletedRows) > 0;
}

export function toStaffCatalogue(row: CatalogueRowWithCounts) {
  // `places_taken_max` is also the lowest quota that `updateCatalogue` accepts at that moment, so
  // a form can use it as its minimum.
  return {
    id: row.id,
    category_id: row.category_id,
    category_title: row.category_title ?? '',
    title: row.title,
    sub_title: row.sub_title,
    cover_url: row.cover_url,
    price: formatMoney(row.price),
    quota: row.quota,
    sort: row.sort,
    class_count: Number(row.classes ?? 0),
    places_taken_max: Number(row.most_taken ?? 0),
    updated_at: formatDateTime(row.updated_at),
  };
}
export type StaffCatalogueRecord = ReturnType<typeof toStaffCatalogue>;
