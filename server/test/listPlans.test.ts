import { CompiledQuery, sql, type KyselyPlugin, type RootOperationNode } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageFavoritesOf } from '../src/data/core/favorites';
import { pageFollowsOf } from '../src/data/core/follows';
import { pageCataloguesOfCategory } from '../src/data/education/catalogues';
import { pageListedCoursesOfCatalogue } from '../src/data/education/courses';
import { pageOwnOrders } from '../src/data/education/orders';
import { answersOf, answersOfQuestion } from '../src/data/ask/answers';
import { commentsOf, threadsOfAnswer } from '../src/data/ask/comments';
import { liveQuestions, questionsOf, sorted, type PostSort } from '../src/data/ask/questions';
import { blacklistOf } from '../src/data/messages/blacklists';
import { contentWindow, conversationsOf } from '../src/data/messages/contents';
import { paginate } from '../src/data/paging';
import { pageListedArticlesOfCategory } from '../src/data/portal/articles';
import type { Db } from '../src/db/schema';
import { refreshStatistics } from '../src/db/statistics';
import { addSchoolFixture, type SchoolFixture } from './educationFixture';
import { growToScale } from './schoolSizeFixture';
import { dialects, startTestApp, type TestApp } from './helpers';

type Order = 'asc' | 'desc';
type List = [string, (db: Db) => Promise<unknown>];

/** The community's post lists, each by every sort both ways. */
const postLists: [string, (db: Db, userId: number) => Parameters<typeof sorted>[0], string][] = [
  ['questions', (db) => liveQuestions(db), 'ask_questions'],
  ['own questions', (db, userId) => questionsOf(db, userId), 'ask_questions'],
  ['answers of a question', (db) => answersOfQuestion(db, 1), 'a'],
  ['own answers', (db, userId) => answersOf(db, userId), 'a'],
  ['comments of an answer', (db) => threadsOfAnswer(db, 1), 'c'],
  ['own comments', (db, userId) => commentsOf(db, userId), 'c'],
];

/** The statements a list function runs, compiled with their values. */
async function statementsOf(db: Db, list: (db: Db) => Promise<unknown>): Promise<CompiledQuery[]> {
  const seen: CompiledQuery[] = [];
  const capture: KyselyPlugin = {
    transformQuery: ({ node, queryId }) => {
      seen.push(db.getExecutor().compileQuery(node as RootOperationNode, queryId));
      return node as RootOperationNode;
    },
    transformResult: async ({ result }) => result,
  };
  await list(db.withPlugin(capture));
  return seen;
}

/** The plan of the page statement (the one with a limit), as text. */
async function pagePlan(t: TestApp, list: (db: Db) => Promise<unknown>): Promise<string> {
  const page = (await statementsOf(t.app.db, list)).find((statement) => /\blimit\b/i.test(statement.sql))!;
  if (t.settings.database.dialect === 'sqlite') {
    const rows = await t.app.db.executeQuery<{ detail: string }>(
      CompiledQuery.raw(`explain query plan ${page.sql}`, [...page.parameters]),
    );
    return rows.rows.map((row) => row.detail).join('\n');
  }
  // A handful of rows make a sort the cheaper plan; forbidding it asks whether an index gives the order.
  return t.app.db.transaction().execute(async (trx) => {
    await sql`set local enable_sort = off`.execute(trx);
    const rows = await trx.executeQuery<{ 'QUERY PLAN': string }>(
      CompiledQuery.raw(`explain ${page.sql}`, [...page.parameters]),
    );
    return rows.rows.map((row) => row['QUERY PLAN']).join('\n');
  });
}

describe.each(dialects)('list orders on %s', (dialect) => {
  let t: TestApp;
  let school: SchoolFixture;
  let userId: number;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    school = await addSchoolFixture(
      t.app.db,
      Array.from({ length: 30 }, (_, i) => ({ price: 1000 + (i % 7), evaluation: i % 5 })),
      '索引',
    );
    // A small share of a school's size, analyzed as the server does: the planner then chooses as it
    // would on a school's data, not as on a handful of rows.
    await growToScale(t.app.db, 0.01);
    await refreshStatistics(t.app.db, true);
    ({ id: userId } = await t.app.db.selectFrom('users').select('id').executeTakeFirstOrThrow());
  });
  afterAll(() => t.close());

  const hotLists: [string, (db: Db) => Promise<unknown>][] = [
    ...(['evaluation', 'price', 'created_at', 'id'] as const).flatMap((sort) =>
      (['desc', 'asc'] as Order[]).map((order): [string, (db: Db) => Promise<unknown>] => [
        `classes by ${sort} ${order}, last page`,
        (db) => pageListedCoursesOfCatalogue(db, school.catalogueId, { sort, order, page: 3, per_page: 10 }),
      ]),
    ),
    ...(['sort', 'price', 'created_at'] as const).flatMap((sort) =>
      (['asc', 'desc'] as Order[]).map((order): [string, (db: Db) => Promise<unknown>] => [
        `catalogues by ${sort} ${order}`,
        (db) => pageCataloguesOfCategory(db, school.categoryIds[2], { sort, order }),
      ]),
    ),
    ...(['created_at', 'pay_at', 'id'] as const).map((sort): [string, (db: Db) => Promise<unknown>] => [
      `own orders by ${sort}`,
      (db) => pageOwnOrders(db, userId, { sort, order: 'desc' }),
    ]),
    ['own unpaid orders', (db) => pageOwnOrders(db, userId, { status: 'wait_pay' })],
    ['own favourites of a kind', (db) => pageFavoritesOf(db, userId, 'portal_article', { page: 2 })],
    ['own follows of a kind', (db) => pageFollowsOf(db, userId, 'teacher', { page: 2 })],
    ...(['created_at', 'published_at', 'hits_amount', 'id'] as const).flatMap((sort) =>
      (['desc', 'asc'] as Order[]).map((order): List => [
        `articles by ${sort} ${order}`,
        (db) => pageListedArticlesOfCategory(db, 1, { sort, order, page: 2 }),
      ]),
    ),
    ...postLists.flatMap(([name, of, table]) =>
      (['id', 'vote_up', 'created_at'] as PostSort[]).flatMap((sort) =>
        (['desc', 'asc'] as Order[]).map((order): List => [
          `${name} by ${sort} ${order}`,
          (db) => paginate(sorted(of(db, userId), table, { sort, order }), { page: 2 }),
        ]),
      ),
    ),
    ...(['system', 'personal'] as const).map((group): List => [
      `${group} conversations`,
      (db) => paginate(conversationsOf(db, userId, group), {}),
    ]),
    // The window's owner check is a join, after which PostgreSQL no longer knows the index order; it
    // sorts one conversation's messages there.
    ...(dialect === 'sqlite' ? ([null, 5] as const) : []).flatMap((baseId) =>
      ([-10, 10] as const).map((perPage): List => [
        `a conversation's window from ${baseId ?? 'the newest'} by ${perPage}`,
        (db) => contentWindow(db, userId, 1, { baseId, perPage, page: 1 }),
      ]),
    ),
    ['blocked teachers', (db) => paginate(blacklistOf(db, userId, 'teacher'), {})],
  ];

  it.each(hotLists)('reads %s in index order, without sorting', async (_name, list) => {
    const plan = await pagePlan(t, list);
    if (dialect === 'sqlite') expect(plan).not.toMatch(/TEMP B-TREE/);
    else expect(plan).not.toMatch(/Sort/);
    // A whole table read by id is its own rowid order on SQLite.
    expect(plan).toMatch(/INDEX|Index|^SCAN \w+$/m);
  });

  it.each([
    ['EducationCourses', 'catalogue', 'id title price section_count teacher_user { name }'],
    ['EducationCatalogues', 'category', 'id title courses_count'],
  ] as const)('runs as many statements for %s whatever the page size', async (field, of, fields) => {
    const argument =
      of === 'catalogue' ? `catalogue_id: ${school.catalogueId}` : `category_id: ${school.categoryIds[2]}`;
    t.app.responseCache.enabled = false;
    try {
      const counts = [];
      for (const perPage of [5, 10, 20, 50]) {
        const query = `{ list: ${field}(${argument}, page: 1, per_page: ${perPage}) { total data { ${fields} } } }`;
        counts.push(await t.app.statements.count(() => t.post(query)));
      }
      expect(new Set(counts).size).toBe(1);
      expect(counts[0]).toBeLessThanOrEqual(5);
    } finally {
      t.app.responseCache.enabled = true;
    }
  });
});
