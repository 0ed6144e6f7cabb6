import {
  CompiledQuery,
  sql,
  type KyselyPlugin,
  type RootOperationNode,
  type SelectQueryBuilder,
} from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageFavoritesOf } from '../src/data/core/favorites';
import { pageFollowsOf } from '../src/data/core/follows';
import { pageCataloguesOfCategory } from '../src/data/education/catalogues';
import { pageListedCoursesOfCatalogue, searchListedCourses } from '../src/data/education/courses';
import { findSchedule } from '../src/data/education/schedule';
import { pageOwnOrders } from '../src/data/education/orders';
import { answersOf, answersOfQuestion } from '../src/data/ask/answers';
import { commentsOf, previewCommentsOfAnswers, threadsOfAnswer } from '../src/data/ask/comments';
import {
  liveQuestions,
  questionsOf,
  searchQuestions,
  sorted,
  type PostSort,
} from '../src/data/ask/questions';
import { blacklistOf } from '../src/data/messages/blacklists';
import { contentWindow, conversationsOf } from '../src/data/messages/contents';
import { paginate, paginateByIds } from '../src/data/paging';
import { pageListedArticlesOfCategory, searchListedArticles } from '../src/data/portal/articles';
import { pageProductsOnSale } from '../src/data/shop/products';
import type { Db } from '../src/db/schema';
import { refreshStatistics } from '../src/db/statistics';
import { addSchoolFixture, type SchoolFixture } from './educationFixture';
import { growToScale } from './schoolSizeFixture';
import { dialects, startTestApp, type TestApp } from './helpers';

type Order = 'asc' | 'desc';
type List = [string, (db: Db) => Promise<unknown>];

type PostQuery = SelectQueryBuilder<unknown, never, { id: number }>;
/** The community's post lists, each by every sort both ways. */
const postLists: [string, (db: Db, userId: number) => PostQuery, string][] = [
  ['questions', (db) => liveQuestions(db) as unknown as PostQuery, 'ask_questions'],
  ['own questions', (db, userId) => questionsOf(db, userId) as unknown as PostQuery, 'ask_questions'],
  ['answers of a question', (db) => answersOfQuestion(db, 1) as unknown as PostQuery, 'a'],
  ['own answers', (db, userId) => answersOf(db, userId) as unknown as PostQuery, 'a'],
  ['comments of an answer', (db) => threadsOfAnswer(db, 1) as unknown as PostQuery, 'c'],
  ['own comments', (db, userId) => commentsOf(db, userId) as unknown as PostQuery, 'c'],
];

/** The statements a list function runs, compiled with their values. */
async function statementsOf(db: Db, list: (db: Db) => Promise<unknown>): Promise<CompiledQuery[]> {
  const seen: CompiledQuery[] = [];
  // The node passes through unchanged, so the list gets its real rows, and statements that depend
  // on earlier results are captured too.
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
  // Takes the first statement with a limit. A list that runs none leaves page undefined, and the
  // test fails at page.sql.
  const page = (await statementsOf(t.app.db, list)).find((statement) => /\blimit\b/i.test(statement.sql))!;
  if (t.settings.database.dialect === 'sqlite') {
    const rows = await t.app.db.executeQuery<{ detail: string }>(
      CompiledQuery.raw(`explain query plan ${page.sql}`, [...page.parameters]),
    );
    return rows.rows.map((row) => row.detail).join('\n');
  }
  // A handful of rows make a sort the cheaper plan; forbidding it asks whether an index gives the order.
  return t.app.db.transaction().execute(async (trx) => {
    // The setting lasts until the transaction ends, so the pooled connection goes back with its
    // normal planner. The explain must run on trx to be affected by it. PostgreSQL still sorts
    // when no other way exists, and that is what the test looks for.
    await sql`set local enable_sort = off`.execute(trx);
    const rows = await trx.executeQuery<{ 'QUERY PLAN': string }>(
      CompiledQuery.raw(`explain ${page.sql}`, [...page.parameters]),
    );
    return rows.rows.map((row) => row['QUERY PLAN']).join('\n');
  });
}

interface PlanNode {
  'Node Type': string;
  'Relation Name'?: string;
  Plans?: PlanNode[];
}

/**
 * The plan of each statement the list runs, as steps: SQLite's detail lines, or PostgreSQL's nodes as
 * "Node Type on relation" (from EXPLAIN (FORMAT JSON), after the fixture was analyzed).
 */
async function plansOf(t: TestApp, list: (db: Db) => Promise<unknown>): Promise<string[][]> {
  const plans: string[][] = [];
  for (const statement of await statementsOf(t.app.db, list)) {
    if (t.settings.database.dialect === 'sqlite') {
      const rows = await t.app.db.executeQuery<{ detail: string }>(
        CompiledQuery.raw(`explain query plan ${statement.sql}`, [...statement.parameters]),
      );
      plans.push(rows.rows.map((row) => row.detail));
      continue;
    }
    // Forbidding scans and sorts asks whether an index serves the step: on the fixture's small share a
    // planner may rightly prefer reading a table, which it would not on a school's data.
    const rows = await t.app.db.transaction().execute(async (trx) => {
      await sql`set local enable_sort = off`.execute(trx);
      await sql`set local enable_seqscan = off`.execute(trx);
      return trx.executeQuery<{ 'QUERY PLAN': [{ Plan: PlanNode }] }>(
        CompiledQuery.raw(`explain (format json) ${statement.sql}`, [...statement.parameters]),
      );
    });
    const steps: string[] = [];
    const walk = (node: PlanNode) => {
      steps.push(`${node['Node Type']}${node['Relation Name'] ? ` on ${node['Relation Name']}` : ''}`);
      node.Plans?.forEach(walk);
    };
    walk(rows.rows[0]['QUERY PLAN'][0].Plan);
    plans.push(steps);
  }
  return plans;
}

/** The tables a SQLite plan reads whole: bare scans, less those of its own subqueries (co-routines). */
function tableScans(steps: string): string[] {
  const own = new Set([...steps.matchAll(/^(?:CO-ROUTINE|MATERIALIZE) (\w+)$/gm)].map((match) => match[1]));
  return [...steps.matchAll(/^SCAN (\w+)$/gm)].map((match) => match[1]).filter((name) => !own.has(name));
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
    // As autovacuum would have: PostgreSQL reads an index alone only for pages it knows are all visible.
    if (dialect === 'postgres') {
      const tables = ['ask_questions', 'portal_articles', 'shop_products', 'education_courses'];
      for (const table of tables) await sql`vacuum ${sql.table(table)}`.execute(t.app.db);
    }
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
          // Paged as the resolvers page them: the ids first.
          (db) => paginateByIds(sorted(of(db, userId), table, { sort, order }), `${table}.id`, { page: 2 }),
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

  // A deep page of each list the client sends, its ids first: no step reads the whole table or sorts
  // it, and the id statement (the one with a limit) reads the list's index alone. A search sorts its
  // capped matches (at most SEARCH_CAP ids with their sort keys), from an index too.
  const DEEP = { page: 30, per_page: 10 };
  const byIds: [string, (db: Db) => Promise<unknown>, 'search'?][] = [
    ...(['id', 'vote_up', 'created_at'] as PostSort[]).flatMap((sort) =>
      (['desc', 'asc'] as Order[]).map((order): List => [
        `questions by ${sort} ${order}`,
        (db) =>
          paginateByIds(
            sorted(liveQuestions(db), 'ask_questions', { sort, order }),
            'ask_questions.id',
            DEEP,
          ),
      ]),
    ),
    ...(['created_at', 'published_at', 'hits_amount', 'id'] as const).flatMap((sort) =>
      (['desc', 'asc'] as Order[]).map((order): List => [
        `a news category by ${sort} ${order}`,
        (db) => pageListedArticlesOfCategory(db, 1, { sort, order, ...DEEP }),
      ]),
    ),
    ...(['sort', 'price', 'created_at', 'id'] as const).flatMap((sort) =>
      (['desc', 'asc'] as Order[]).flatMap((order) =>
        ([null, 1] as const).map((category): List => [
          `the shop${category ? ', one category,' : ''} by ${sort} ${order}`,
          (db) => pageProductsOnSale(db, { sort, order, category_id: category, page: 3 }),
        ]),
      ),
    ),
    ...(['evaluation', 'price', 'created_at', 'id'] as const).map((sort): List => [
      `classes of a catalogue by ${sort}`,
      (db) => pageListedCoursesOfCatalogue(db, school.catalogueId, { sort, order: 'desc', page: 3 }),
    ]),
    [
      'article search',
      (db) => searchListedArticles(db, '学', { sort: 'created_at', order: 'desc', page: 2 }),
      'search',
    ],
    [
      'class search',
      (db) => searchListedCourses(db, '索引', { sort: 'created_at', order: 'desc' }),
      'search',
    ],
    [
      'question search',
      (db) =>
        paginateByIds(
          sorted(searchQuestions(db, '学'), 'ask_questions', { sort: 'created_at', order: 'desc' }),
          'ask_questions.id',
          { page: 2 },
        ),
      'search',
    ],
  ];

  it.each(byIds)('pages %s over an index, reading only its rows', async (_name, list, search) => {
    const plans = await plansOf(t, list);
    const steps = plans.flat().join('\n');
    if (dialect === 'sqlite') {
      expect(tableScans(steps)).toEqual([]);
      if (!search) expect(steps).not.toMatch(/TEMP B-TREE/);
    } else {
      expect(steps).not.toMatch(/Seq Scan on (?!search_index)/);
      if (!search) expect(steps).not.toMatch(/Sort/);
    }
    const idPage = (await statementsOf(t.app.db, list)).findIndex((statement) =>
      /\blimit\b/i.test(statement.sql),
    );
    // PostgreSQL reads no whole row to skip one (TOAST keeps the texts apart), and may rightly take the
    // primary key for the order by id; SQLite reads the row unless the index holds every column asked.
    if (dialect === 'sqlite') expect(plans[idPage].join('\n')).toMatch(/COVERING INDEX/);
  });

  // The other reads the client sends: each step from an index, none sorting a table. A day of the
  // schedule sorts that day's own lessons by their period's start, a joined column: a handful of rows.
  it.each<[string, (db: Db) => Promise<unknown>, 'sorts a day'?]>([
    ['comment previews of answers', (db) => previewCommentsOfAnswers(db, [1, 2, 3])],
    [
      "a month's schedule",
      (db) => findSchedule(db, userId, { date: '2023-01-10', start: '2023-01-01', end: '2023-01-31' }),
      'sorts a day',
    ],
    ...([null, 5] as const).flatMap((baseId) =>
      ([-10, 10] as const).map((perPage): List => [
        `a conversation's window from ${baseId ?? 'the newest'} by ${perPage}`,
        (db) => contentWindow(db, userId, 1, { baseId, perPage, page: 1 }),
      ]),
    ),
  ])('reads %s from indexes', async (_name, list, sortsADay) => {
    const steps = (await plansOf(t, list)).flat().join('\n');
    if (dialect === 'sqlite') {
      expect(tableScans(steps)).toEqual([]);
      if (!sortsADay) expect(steps).not.toMatch(/TEMP B-TREE FOR ORDER BY/);
    } else {
      expect(steps).not.toMatch(/Seq Scan/);
      if (!sortsADay) expect(steps).not.toMatch(/Sort/);
    }
  });

  it.each([
    ['EducationCourses', 'catalogue', 'id title price section_count teacher_user { name }'],
    ['EducationCatalogues', 'category', 'id title courses_count'],
  ] as const)('runs as many statements for %s whatever the page size', async (field, of, fields) => {
    const argument =
      of === 'catalogue' ? `catalogue_id: ${school.catalogueId}` : `category_id: ${school.categoryIds[2]}`;
    // A kept answer would run fewer statements and distort the counts. The switch belongs to the
    // app the other tests share, so the finally block turns it back on.
    t.app.responseCache.enabled = false;
    try {
      const counts = [];
      for (const perPage of [5, 10, 20, 50]) {
        const query = `{ list: ${field}(${argument}, page: 1, per_page: ${perPage}) { total data { ${fields} } } }`;
        counts.push(await t.app.statements.count(() => t.post(query)));
      }
      // One distinct value means all four counts agree. A query per row on top of two fixed ones
      // would give 2 + 5 = 7 for the first page size and 2 + 10 = 12 for the second.
      expect(new Set(counts).size).toBe(1);
      expect(counts[0]).toBeLessThanOrEqual(5);
    } finally {
      t.app.responseCache.enabled = true;
    }
  });
});
