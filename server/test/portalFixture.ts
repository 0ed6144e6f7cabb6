/*
 * Inserts a portal category and articles under it for tests, and returns their ids in the order
 * given.
 */
import { createArticle, type NewArticle } from '../src/data/portal/articles';
import type { Db } from '../src/db/schema';

let categories = 0;

/** A category of its own under a fresh parent, with the given articles (published unless said). */
export async function addArticleFixture(
  db: Db,
  articles: Array<Partial<NewArticle> & { title: string }>,
): Promise<{ categoryId: number; ids: number[] }> {
  // Gives the first call parent 901, the next 902, so fixtures in one database stay apart.
  categories += 1;
  const now = Date.now();
  const { id: categoryId } = await db
    .insertInto('portal_categories')
    .values({
      parent_id: 900 + categories,
      title: `测试分类${categories}`,
      sort: 0,
      created_at: now,
      updated_at: now,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  const ids = [];
  // Each article is a minute older than the one before, so newest first equals the order given; an
  // article's own fields override these defaults.
  for (const [i, article] of articles.entries()) {
    ids.push(
      await createArticle(db, {
        category_id: categoryId,
        cover_url: '/seed/img/news/news-school.png',
        content: '',
        content_mobile: '',
        is_publish: 1,
        published_at: now - i * 60_000,
        created_at: now - i * 60_000,
        ...article,
      }),
    );
  }
  return { categoryId, ids };
}
