import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newsDetail, newsList } from '../../client/src/components/util/catalogue/portal';
import { favoriteCreate, favoriteDelete } from '../../client/src/components/util/catalogue/inline';
import { updateArticle } from '../src/data/portal/articles';
import { newsCategories as newsCates } from '../../client/src/pages/news/list.gql';
import { TypedDocumentString, type NewsListQueryVariables } from '../../client/src/gql/graphql';
import { dataOf, dialects, present, startTestApp, type DocumentText, type TestApp } from './helpers';
import { addStudent } from './orders.helpers';
import { addArticleFixture } from './portalFixture';

// No screen lists articles with their marks: this asks a page of them for the marks alone.
const marks = new TypedDocumentString<
  { PortalArticles: { data: { id: number; is_favorite: boolean }[] } },
  { category_id: number; per_page: number }
>(`query ($category_id: Int!, $per_page: Int) {
  PortalArticles(category_id: $category_id, per_page: $per_page, sort: id, order: asc) { data { id is_favorite } }
}`);

describe.each(dialects)('news and articles on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t.close());

  const list = (variables: Pick<NewsListQueryVariables, 'category_id'> & Partial<NewsListQueryVariables>) =>
    t.ask(newsList, { page: 1, per_page: 10, sort: 'created_at', order: 'desc', ...variables });

  describe('PortalCategories', () => {
    it('answers the seeded news categories in display order, id 3 first', async () => {
      const answer = await t.post(newsCates, { parent_id: 16 });
      expect(dataOf(answer).news_cates).toEqual([
        { id: 3, title: '学校新闻' },
        { id: 17, title: '教育资讯' },
        { id: 18, title: '考试动态' },
        { id: 19, title: '学习方法' },
        { id: 20, title: '招生公告' },
      ]);
    });

    it('answers no categories for an unknown parent', async () => {
      // An unknown parent is an empty list, not an error.
      expect((await t.post(newsCates, { parent_id: 99999 })).data).toEqual({ news_cates: [] });
    });

    it('moves the id sequence past the seeded ids', async () => {
      const now = Date.now();
      // Inserts without an id so that the database picks one. The seeded ids reach 20, and a
      // sequence still behind them could hand out one already in use. Parent 0 keeps the new row
      // out of the list under parent 16.
      const { id } = await t.app.db
        .insertInto('portal_categories')
        .values({ parent_id: 0, title: '新增', sort: 9, created_at: now, updated_at: now })
        .returning('id')
        .executeTakeFirstOrThrow();
      expect(id).toBeGreaterThan(20);
    });
  });

  describe('PortalArticles', () => {
    it('pages a category past 10 newest first, the last page ending the list', async () => {
      const first = (await list({ category_id: 3, page: 1 })).news_list;
      const second = (await list({ category_id: 3, page: 2 })).news_list;
      // 14 articles at 10 a page make two pages, the second holding the remaining 4.
      expect(first).toMatchObject({ total: 14, current_page: 1, last_page: 2, has_more_pages: true });
      expect(second).toMatchObject({ current_page: 2, has_more_pages: false });
      // The pages are joined before comparing, so an article out of order across the page break is
      // caught too.
      const times = [...first.data, ...second.data].map((row) => row.created_at);
      expect(times).toEqual([...times].sort().reverse());
      expect(first.data.some((row) => row.from === null)).toBe(true);
    });

    it('fills exactly one page for a category of exactly 10 articles', async () => {
      const page = (await list({ category_id: 17 })).news_list;
      // The boundary case: 10 articles at 10 a page must not announce an empty second page.
      expect(page).toMatchObject({ total: 10, last_page: 1, has_more_pages: false });
      expect(page.data).toHaveLength(10);
    });

    it('leaves drafts and deleted articles out and orders ties by id', async () => {
      // Both published articles share one timestamp, so only the tie-break can decide their order.
      const at = Date.now() - 3600_000;
      const fixture = await addArticleFixture(t.app.db, [
        { title: '同时甲', created_at: at },
        { title: '同时乙', created_at: at },
        { title: '草稿', is_publish: 0 },
        { title: '已删除' },
      ]);
      await updateArticle(t.app.db, fixture.ids[3], { deleted_at: Date.now() });
      const page = (await list({ category_id: fixture.categoryId })).news_list;
      // With `desc`, the tie goes to the higher id, so the article added second comes first. The
      // draft and the deleted article are missing.
      expect(page.data.map((row) => row.title)).toEqual(['同时乙', '同时甲']);
      const ascending = (await list({ category_id: fixture.categoryId, sort: 'id', order: 'asc' })).news_list;
      expect(ascending.data.map((row) => row.title)).toEqual(['同时甲', '同时乙']);
    });

    it('costs the same few statements for every page size', async () => {
      const bulk = await addArticleFixture(
        t.app.db,
        Array.from({ length: 55 }, (_, i) => ({ title: `批量${i}` })),
      );
      const counts = [];
      for (const perPage of [5, 10, 20, 50]) {
        const variables = {
          category_id: bulk.categoryId,
          page: 1,
          per_page: perPage,
          sort: 'created_at',
          order: 'desc',
        } as const;
        counts.push(await t.app.statements.count(() => t.post(newsList, variables)));
        expect((await list(variables)).news_list.data).toHaveLength(perPage);
      }
      expect(new Set(counts).size).toBe(1);
      expect(counts[0]).toBeLessThanOrEqual(4);
    });
  });

  describe('PortalArticle', () => {
    const detail = async (id: number | string, token?: string) =>
      (await t.ask(newsDetail, { id }, { token })).detail;

    it('counts one view per load and answers the new count, with the id as text', async () => {
      const { ids } = await addArticleFixture(t.app.db, [{ title: '浏览计数', hits_amount: 7 }]);
      expect(present(await detail(String(ids[0]))).hits_amount).toBe(8);
      expect(present(await detail(ids[0])).hits_amount).toBe(9);
    });

    it('answers null for an unknown id and for a draft, counting nothing', async () => {
      const { ids } = await addArticleFixture(t.app.db, [{ title: '草稿不计数', is_publish: 0 }]);
      expect(await detail(999999)).toBeNull();
      expect(await detail(ids[0])).toBeNull();
      // The draft answers null, so its view count can only be checked in the table.
      const row = await t.app.db
        .selectFrom('portal_articles')
        .select('hits_amount')
        .where('id', '=', ids[0])
        .executeTakeFirstOrThrow();
      expect(row.hits_amount).toBe(0);
    });

    it('answers the seeded HTML with a subheading and an inline picture', async () => {
      const page = (await list({ category_id: 3 })).news_list;
      const article = present(await detail(page.data[0].id));
      expect(article.content_mobile).toMatch(/<h3>[^<]+<\/h3>/);
      expect(article.content_mobile).toMatch(/<img src="\/seed\/img\/news\/[^"]+\.webp"/);
    });

    it('is never kept by the response cache, and a view keeps the kept lists', async () => {
      const { ids, categoryId } = await addArticleFixture(t.app.db, [{ title: '不缓存' }]);
      await list({ category_id: categoryId });
      const kept = t.app.responseCache.size;
      expect(kept).toBeGreaterThan(0);
      await detail(ids[0]);
      expect(present(await detail(ids[0])).hits_amount).toBe(2);
      expect(t.app.responseCache.size).toBe(kept);
    });
  });

  describe('favourites', () => {
    let article: number;
    let draft: number;
    let token: string;
    beforeAll(async () => {
      const fixture = await addArticleFixture(t.app.db, [
        { title: '收藏的文章', description: '摘要', cover_url: '/seed/img/news/news-math.png' },
        { title: '草稿', is_publish: 0 },
      ]);
      // Relies on the fixture returning ids in the order the articles were given.
      [article, draft] = fixture.ids;
      token = await t.loginAs();
    });

    const favorite = (query: DocumentText, variables: Record<string, unknown>, who = token) =>
      t.postRaw(query, variables, { token: who });
    const isFavorite = async (who?: string) =>
      present((await t.ask(newsDetail, { id: article }, { token: who })).detail).is_favorite;

    it('marks once, copying title, cover and description, and shows it to its student only', async () => {
      // The second call also answers true, yet the exact one-element comparison below allows just
      // one stored row.
      for (let i = 0; i < 2; i++) {
        expect(await favorite(favoriteCreate, { type: 'portal_article', id: article })).toMatchObject({
          data: { result: true },
        });
      }
      const rows = await t.app.db
        .selectFrom('core_favorites')
        .selectAll()
        .where('target_id', '=', article)
        .execute();
      expect(rows).toEqual([
        expect.objectContaining({
          target_type: 'portal_article',
          title: '收藏的文章',
          description: '摘要',
          cover_url: '/seed/img/news/news-math.png',
        }),
      ]);
      const other = await t.loginAs(await addStudent(t.app.db));
      // In order: the student who marked it, another student, a guest and an invalid token.
      // Reading with a bad token works like reading as a guest and is not refused.
      expect([
        await isFavorite(token),
        await isFavorite(other),
        await isFavorite(),
        await isFavorite('bad-token'),
      ]).toEqual([true, false, false, false]);
    });

    it('removes the mark once: true, then false', async () => {
      // Marks the article first so that the test does not depend on the one before; marking again
      // is harmless if the mark is already there.
      await favorite(favoriteCreate, { type: 'portal_article', id: article });
      expect((await favorite(favoriteDelete, { type: 'portal_article', id: article })).data).toEqual({
        result: true,
      });
      expect((await favorite(favoriteDelete, { type: 'portal_article', id: article })).data).toEqual({
        result: false,
      });
      expect(await isFavorite(token)).toBe(false);
    });

    // The variables are functions because `article` and `draft` get their values in `beforeAll`,
    // after this table is built. The fifth column is the expected code: 401 without a login, 404
    // for a target that is missing or unpublished, 422 for a missing field.
    it.each([
      ['a guest', favoriteCreate, () => ({ type: 'portal_article', id: article }), '', 401, '请先登录'],
      [
        'a guest deleting',
        favoriteDelete,
        () => ({ type: 'portal_article', id: article }),
        '',
        401,
        '请先登录',
      ],
      [
        'an unknown article',
        favoriteCreate,
        () => ({ type: 'portal_article', id: 999999 }),
        'student',
        404,
        '文章不存在',
      ],
      [
        'a draft',
        favoriteCreate,
        () => ({ type: 'portal_article', id: draft }),
        'student',
        404,
        '文章不存在',
      ],
      [
        'a missing product',
        favoriteCreate,
        () => ({ type: 'shop_product', id: 999999 }),
        'student',
        404,
        '商品不存在',
      ],
      ['no id', favoriteCreate, () => ({ type: 'portal_article' }), 'student', 422, 'ID不能为空'],
      ['no type', favoriteDelete, () => ({ id: article }), 'student', 422, '类型不能为空'],
    ])('refuses %s', async (_, query, variables, who, code, message) => {
      // The table cannot hold the token itself, which does not exist yet, so the word `student`
      // stands for it and anything else means a guest.
      const answer = await favorite(query, variables(), who === 'student' ? token : '');
      expect(answer.errors?.[0]).toMatchObject({ code, message });
    });

    it('answers is_favorite for a whole page in one statement', async () => {
      const page = await addArticleFixture(
        t.app.db,
        Array.from({ length: 20 }, (_, i) => ({ title: `页${i}` })),
      );
      await favorite(favoriteCreate, { type: 'portal_article', id: page.ids[3] });
      const counts = [];
      for (const perPage of [5, 20]) {
        const variables = { category_id: page.categoryId, per_page: perPage };
        counts.push(await t.app.statements.count(() => t.post(marks, variables, { token })));
        const rows = (await t.ask(marks, variables, { token })).PortalArticles;
        expect(rows.data.map((row) => row.is_favorite).filter(Boolean)).toHaveLength(1);
      }
      expect(counts[0]).toBe(counts[1]);
    });
  });
});
