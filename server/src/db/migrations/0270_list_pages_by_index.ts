import { sql } from 'kysely';
import type { MigrationDb } from './columns';

type Index = [table: string, name: string, columns: string[], where?: string];

const LIVE = 'deleted_at is null';
const LISTED_ARTICLE = 'is_publish = 1 and deleted_at is null';
const ON_SALE = 'is_on_sale = 1 and deleted_at is null';

/** For each sort: the filter columns, the sort column and the id, then the columns of the index's condition. */
function perSort(
  table: string,
  prefix: string,
  filter: string[],
  sorts: string[],
  where: string,
  marks: string[],
): Index[] {
  return sorts.map((sort) => [
    table,
    `${prefix}_${sort}`,
    [...filter, ...(sort === 'id' ? ['id'] : [sort, 'id']), ...marks],
    where,
  ]);
}

// A deep page skips its offset over the list's index, its ids selected alone. SQLite still checks a
// partial index's condition on every entry it skips, and reads the row for it unless the index holds
// those columns: these hold them after the order's columns, so the ids come from the index alone.
const LIST_INDEXES: Index[] = [
  ...perSort('ask_questions', 'ask_questions_live', [], ['vote_up', 'created_at'], LIVE, ['deleted_at']),
  ...perSort(
    'portal_articles',
    'portal_articles_shown',
    ['category_id'],
    ['created_at', 'published_at', 'hits_amount', 'id'],
    LISTED_ARTICLE,
    ['is_publish', 'deleted_at'],
  ),
  ...perSort('shop_products', 'shop_products_on_sale', [], ['sort', 'price', 'created_at', 'id'], ON_SALE, [
    'is_on_sale',
    'deleted_at',
  ]),
  ...perSort(
    'shop_products',
    'shop_products_on_sale_category',
    ['category_id'],
    ['sort', 'price', 'created_at', 'id'],
    ON_SALE,
    ['is_on_sale', 'deleted_at'],
  ),
];

// A search narrows its capped matches by id to the rows that show and sorts them: these hold every sort
// key beside the id, so neither step reads a whole row (an article's HTML). The questions' one also serves
// their list by id.
const SEARCH_INDEXES: Index[] = [
  ['ask_questions', 'ask_questions_live_id', ['id', 'created_at', 'vote_up', 'deleted_at'], LIVE],
  [
    'portal_articles',
    'portal_articles_shown_sort_keys',
    ['id', 'created_at', 'published_at', 'hits_amount', 'is_publish', 'deleted_at'],
    LISTED_ARTICLE,
  ],
  [
    'education_courses',
    'education_courses_sort_keys',
    ['id', 'is_publish', 'is_audit', 'evaluation', 'price', 'created_at'],
  ],
];

export async function up(db: MigrationDb): Promise<void> {
  for (const [table, name, columns, where] of [...LIST_INDEXES, ...SEARCH_INDEXES]) {
    // Same names as the indexes they replace, where there was one.
    await db.schema.dropIndex(name).ifExists().execute();
    const index = db.schema.createIndex(name).on(table).columns(columns);
    await (where ? index.where(sql.raw<boolean>(where)) : index).execute();
  }
}
