import { sql, type SelectQueryBuilder } from 'kysely';

export interface PageArgs {
  page?: number | null;
  per_page?: number | null;
}

/** The answer of every paged list: the page's rows and the `PagedList` fields. */
export interface Page<Row> {
  data: Row[];
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
}

const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 100;

/** The number of rows the query answers, counted in SQL. */
function countOf<DB, TB extends keyof DB, Row>(query: SelectQueryBuilder<DB, TB, Row>) {
  return async () => {
    const counted = (await query
      .clearSelect()
      .clearOrderBy()
      .select((eb) => eb.fn.countAll().as('total'))
      .executeTakeFirst()) as { total: number | string | bigint } | undefined;
    return Number(counted?.total ?? 0);
  };
}

function pageSize(args: PageArgs) {
  return {
    perPage: Math.min(Math.max(args.per_page ?? DEFAULT_PER_PAGE, 1), MAX_PER_PAGE),
    currentPage: Math.max(args.page ?? 1, 1),
  };
}

/**
 * One page of an ordered query, paged in SQL: one count and one limited select, whatever the page size.
 * `page` counts from 1; `per_page` is kept between 1 and 100. `total` answers the number of rows when it
 * is kept elsewhere, instead of counting them.
 */
export async function paginate<DB, TB extends keyof DB, Row>(
  query: SelectQueryBuilder<DB, TB, Row>,
  args: PageArgs,
  total: () => Promise<number> = countOf(query),
): Promise<Page<Row>> {
  const { perPage, currentPage } = pageSize(args);
  const [rows, data] = await Promise.all([
    total(),
    query
      .limit(perPage)
      .offset((currentPage - 1) * perPage)
      .execute(),
  ]);
  return pageOf(data, rows, perPage, currentPage);
}

/**
 * The same page in two steps, for lists whose rows are wide (texts, HTML) and whose pages go deep: the
 * page's ids first, selected alone so that the offset skips entries of the list's index instead of whole
 * rows, then those rows by id, put back in the page's order. One statement more than `paginate`, whatever
 * the page size. `id` names the id column as the query does (`a.id` under an alias). A row changed
 * between the two so that the query no longer shows it is left out of the page.
 */
export async function paginateByIds<DB, TB extends keyof DB, Row extends { id: number }>(
  query: SelectQueryBuilder<DB, TB, Row>,
  id: string,
  args: PageArgs,
  total: () => Promise<number> = countOf(query),
): Promise<Page<Row>> {
  const { perPage, currentPage } = pageSize(args);
  const ref = sql.ref<number>(id);
  const [rows, ids] = await Promise.all([
    total(),
    query
      .clearSelect()
      .select(ref.as('id'))
      .limit(perPage)
      .offset((currentPage - 1) * perPage)
      .execute()
      .then((found) => (found as { id: number | string }[]).map((row) => Number(row.id))),
  ]);
  if (ids.length === 0) return pageOf([], rows, perPage, currentPage);
  const byId = new Map(
    (await query.clearOrderBy().where(ref, 'in', ids).execute()).map((row) => [row.id, row] as const),
  );
  const data = ids.map((rowId) => byId.get(rowId)).filter((row) => row !== undefined);
  return pageOf(data, rows, perPage, currentPage);
}

/**
 * A page of a search, whose matches are capped (SEARCH_CAP): every matching id in the list's order in one
 * statement, the total and the page taken from them, then the page's rows by id. Two statements instead of
 * three, and the match itself (the costly part for a word in every record) is run once.
 */
export async function paginateMatches<DB, TB extends keyof DB, Row extends { id: number }>(
  query: SelectQueryBuilder<DB, TB, Row>,
  id: string,
  args: PageArgs,
): Promise<Page<Row>> {
  const { perPage, currentPage } = pageSize(args);
  const ref = sql.ref<number>(id);
  const all = (await query.clearSelect().select(ref.as('id')).execute()).map((row) =>
    Number((row as { id: number | string }).id),
  );
  const ids = all.slice((currentPage - 1) * perPage, currentPage * perPage);
  if (ids.length === 0) return pageOf([], all.length, perPage, currentPage);
  const byId = new Map(
    (await query.clearOrderBy().where(ref, 'in', ids).execute()).map((row) => [row.id, row] as const),
  );
  const data = ids.map((rowId) => byId.get(rowId)).filter((row) => row !== undefined);
  return pageOf(data, all.length, perPage, currentPage);
}

/** The same page with each row turned into its wire record (cents into "12.50", times into text). */
export function mapPage<Row, Record>(page: Page<Row>, toRecord: (row: Row) => Record): Page<Record> {
  return { ...page, data: page.data.map((row) => toRecord(row)) };
}

/** The `PagedList` fields of one page of `perPage` rows out of `total`. */
export function pageOf<Row>(data: Row[], total: number, perPage: number, currentPage: number): Page<Row> {
  const from = data.length > 0 ? (currentPage - 1) * perPage + 1 : null;
  const lastPage = Math.max(Math.ceil(total / perPage), 1);
  return {
    data,
    total,
    per_page: perPage,
    current_page: currentPage,
    from,
    to: from === null ? null : from + data.length - 1,
    last_page: lastPage,
    has_more_pages: currentPage < lastPage,
  };
}
