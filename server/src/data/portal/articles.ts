import { sql, type Insertable, type Selectable, type Updateable } from 'kysely';
import type { Db, Trx } from '../../db/schema';
import type { PortalArticlesTable } from '../../db/schema/portalArticles';
import { inTransaction } from '../../db/transaction';
import { formatDateTime, formatOptionalDateTime } from '../format';
import type { ListArgs } from '../listOrder';
import { paginate, paginateByIds, paginateMatches, type Page } from '../paging';
import { matchingIds, updateSearchEntries } from '../search';
import { containsText } from '../textSearch';

export type PortalArticleRow = Selectable<PortalArticlesTable>;

/** An article as the client reads it; `is_favorite` is resolved per student. */
export interface PortalArticleRecord extends Omit<
  PortalArticleRow,
  'is_publish' | 'published_at' | 'deleted_at' | 'created_at' | 'updated_at'
> {
  is_publish: boolean;
  published_at: string | null;
  created_at: string;
  updated_at: string;
}

const SORT_COLUMNS = {
  created_at: 'created_at',
  published_at: 'published_at',
  hits_amount: 'hits_amount',
  id: 'id',
} as const;
export type ArticleSort = keyof typeof SORT_COLUMNS;

/**
 * The articles students may see: published and not deleted. The 1 is written into the statement: SQLite
 * uses a partial index (`where is_publish = 1 …`) only for a condition it can see matches.
 */
function listedArticles(db: Db) {
  return db
    .selectFrom('portal_articles')
    .selectAll()
    .where('is_publish', '=', sql.lit(1))
    .where('deleted_at', 'is', null);
}

/** Sorted as asked (newest first by default), ties by id in the same direction. */
function sorted(query: ReturnType<typeof listedArticles>, args: ListArgs<ArticleSort>) {
  const order = args.order ?? 'desc';
  return query.orderBy(SORT_COLUMNS[args.sort ?? 'created_at'], order).orderBy('id', order);
}

export async function findListedArticlesByIds(db: Db, ids: readonly number[]): Promise<PortalArticleRow[]> {
  return listedArticles(db).where('id', 'in', ids).execute();
}

export async function pageListedArticlesOfCategory(
  db: Db,
  categoryId: number,
  args: ListArgs<ArticleSort>,
): Promise<Page<PortalArticleRow>> {
  return paginateByIds(sorted(listedArticles(db).where('category_id', '=', categoryId), args), 'id', args);
}

/** The listed articles matching every word of the keyword; an empty page for a keyword without words. */
export async function searchListedArticles(
  db: Db,
  keyword: string,
  args: ListArgs<ArticleSort>,
): Promise<Page<PortalArticleRow>> {
  const matching = listedArticles(db).where('id', 'in', matchingIds(db, 'portal_article', keyword));
  return paginateMatches(sorted(matching, args), 'id', args);
}

/**
 * Counts one view of a listed article and answers it with the new count; undefined when not listed.
 * Written as raw SQL on purpose: the response cache does not see it, so a view does not drop every kept
 * answer (lists show a view count up to the cache's lifetime old).
 */
export async function viewListedArticle(db: Db, id: number): Promise<PortalArticleRow | undefined> {
  const result = await sql<PortalArticleRow>`update portal_articles set hits_amount = hits_amount + 1
    where id = ${id} and is_publish = 1 and deleted_at is null returning *`.execute(db);
  return result.rows[0];
}

type ArticleValues = Insertable<PortalArticlesTable>;
/** A new article: category and title, the rest empty unless given. */
export type NewArticle = Pick<ArticleValues, 'category_id' | 'title'> &
  Partial<Omit<ArticleValues, 'id' | 'category_id' | 'title' | 'updated_at'>>;

const EMPTY_ARTICLE = {
  sub_title: '',
  description: '',
  cover_url: '',
  content: '',
  content_mobile: '',
  seo_title: '',
  seo_keyword: '',
  seo_description: '',
  hits_amount: 0,
  repost_amount: 0,
  like_amount: 0,
  is_publish: 0,
};

/** Writes the article and its search entry in one transaction (within the caller's, when given one). */
export async function createArticle(db: Db | Trx, article: NewArticle): Promise<number> {
  return inTransaction(db, async (trx) => {
    const at = article.created_at ?? Date.now();
    const { id } = await trx
      .insertInto('portal_articles')
      .values({ ...EMPTY_ARTICLE, ...article, created_at: at, updated_at: at })
      .returning('id')
      .executeTakeFirstOrThrow();
    await updateSearchEntries(trx, 'portal_article', [id]);
    return id;
  });
}

/** Changes an article (texts, publishing, deletion) and keeps its search entry in step. */
export async function updateArticle(
  db: Db | Trx,
  id: number,
  changes: Omit<Updateable<PortalArticlesTable>, 'id' | 'updated_at'>,
): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    const result = await trx
      .updateTable('portal_articles')
      .set({ ...changes, updated_at: Date.now() })
      .where('id', '=', id)
      .executeTakeFirst();
    await updateSearchEntries(trx, 'portal_article', [id]);
    return Number(result.numUpdatedRows) > 0;
  });
}

/** Removes an article from every list and from the search; favourites keep their copy. */
export async function deleteArticle(db: Db | Trx, id: number): Promise<boolean> {
  return updateArticle(db, id, { deleted_at: Date.now() });
}

export function toPortalArticle(row: PortalArticleRow): PortalArticleRecord {
  return {
    id: row.id,
    category_id: row.category_id,
    title: row.title,
    sub_title: row.sub_title,
    description: row.description,
    cover_url: row.cover_url,
    url: row.url,
    author: row.author,
    from: row.from,
    content: row.content,
    content_mobile: row.content_mobile,
    seo_title: row.seo_title,
    seo_keyword: row.seo_keyword,
    seo_description: row.seo_description,
    hits_amount: row.hits_amount,
    repost_amount: row.repost_amount,
    like_amount: row.like_amount,
    is_publish: row.is_publish === 1,
    published_at: formatOptionalDateTime(row.published_at),
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  };
}

/** Where an article stands for the staff: a draft or published (deleted ones are gone for them too). */
export type ArticleState = 'draft' | 'published';

export interface StaffArticleFilters extends ListArgs<ArticleSort> {
  keyword?: string | null;
  category_id?: number | null;
  state?: ArticleState | null;
}

/** An undeleted article, draft or published. */
export async function findArticleById(db: Db | Trx, id: number): Promise<PortalArticleRow | undefined> {
  return db
    .selectFrom('portal_articles')
    .selectAll()
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
}

/** The back office's list: every undeleted article, filtered by a title keyword, category and state. */
export async function pageArticlesForStaff(
  db: Db,
  filters: StaffArticleFilters,
): Promise<Page<PortalArticleRow>> {
  let query = db.selectFrom('portal_articles').selectAll().where('deleted_at', 'is', null);
  if (filters.keyword) {
    query = query.where(containsText('title', filters.keyword));
  }
  if (filters.category_id) query = query.where('category_id', '=', filters.category_id);
  if (filters.state) query = query.where('is_publish', '=', filters.state === 'published' ? 1 : 0);
  const order = filters.order ?? 'desc';
  return paginate(
    query.orderBy(SORT_COLUMNS[filters.sort ?? 'created_at'], order).orderBy('id', order),
    filters,
  );
}
