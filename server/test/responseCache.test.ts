/*
 * Tests the response cache through the started app on each dialect, through a small Fastify app
 * with a fixture schema, and as a bare ResponseCache object. The app tests tell a kept answer from
 * an executed one by counting database statements or comparing bytes, the fixture ones by counting
 * resolver calls. Cases within a block share one app and its cache, so those that need a known
 * start drop the cache or reset a counter first. The table test ties the public root fields to the
 * watched tables by recording what sample documents read.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { rmSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { homeContent } from '../../client/src/components/util/catalogue/core';
import {
  catalogueCourses,
  categoryCatalogues,
  courseCategories,
} from '../../client/src/components/util/catalogue/education';
import { newsList } from '../../client/src/components/util/catalogue/portal';
import { shopProducts } from '../../client/src/pages/shop/home.gql';
import { Kind, parse } from 'graphql';
import { openDatabase } from '../src/db/kysely';
import type { DomainResolvers } from '../src/graphql/context';
import { graphqlPlugin } from '../src/graphql/plugin';
import { PUBLIC_ROOT_FIELDS, PUBLIC_TABLES, ResponseCache } from '../src/graphql/responseCache';
import { createServices } from '../src/services';
import { addSchoolFixture } from './educationFixture';
import {
  dataOf,
  dialects,
  present,
  postGraphQL,
  startTestApp,
  testSettings,
  type TestApp,
  type DocumentText,
} from './helpers';

describe.each(dialects)('the response cache of the app on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t.close());

  // Returns the whole HTTP response, so headers and exact bytes can be compared. The variables
  // travel as a JSON string inside the JSON body, and no accept-encoding is sent, which keeps the
  // body plain text.
  const raw = (query: DocumentText, variables: Record<string, unknown> = {}) =>
    t.app.inject({
      method: 'POST',
      url: '/graphql/api',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ query, variables: JSON.stringify(variables), trace: 'no' }),
    });

  it('answers a repeated public query from memory, byte for byte and without a statement', async () => {
    const first = await raw(homeContent);
    let second;
    // Only the repeat is counted; the request before it has already put the answer in the cache if
    // it was not there.
    const statements = await t.app.statements.count(async () => {
      second = await raw(homeContent);
    });
    expect(statements).toBe(0);
    expect(second!.body).toBe(first.body);
    expect(second!.headers['content-type']).toBe(first.headers['content-type']);
  });

  describe('kept compressed', () => {
    const decode = { br: brotliDecompressSync, gzip: gunzipSync };
    let classes: { query: DocumentText; variables: Record<string, unknown> };
    beforeAll(async () => {
      const school = await addSchoolFixture(
        t.app.db,
        Array.from({ length: 12 }, (_, i) => ({ price: 100 * (i + 1), evaluation: 4 })),
        '压缩',
      );
      // A page of ten classes: well above the size below which nothing is compressed.
      const variables = {
        catalogue_id: school.catalogueId,
        page: 1,
        per_page: 10,
        sort: 'id',
        order: 'desc',
      };
      classes = { query: catalogueCourses, variables };
    });
    const asked = (acceptEncoding: string) =>
      t.app.inject({
        method: 'POST',
        url: '/graphql/api',
        headers: { 'content-type': 'application/json', 'accept-encoding': acceptEncoding },
        payload: JSON.stringify({
          query: String(classes.query),
          variables: JSON.stringify(classes.variables),
          trace: 'no',
        }),
      });

    // A quality of 0 refuses an encoding, so the third row must get gzip although br is named
    // first. The identity row expects no content-encoding header at all.
    it.each([
      ['br, gzip, deflate', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['identity', undefined],
    ] as const)(
      'with accept-encoding %s, sends the kept answer as %s, the same bytes each time',
      async (header, encoding) => {
        // After the drop, the plain request on the next line computes the answer, and the two
        // encoded requests find it already kept.
        t.app.responseCache.drop();
        const plain = (await raw(classes.query, classes.variables)).body;
        const [first, second] = [await asked(header), await asked(header)];
        for (const response of [first, second]) {
          expect(response.headers['content-encoding']).toBe(encoding);
          // The header is expected on the uncompressed answer as well, because a shared HTTP cache
          // has to know that the body depends on accept-encoding.
          expect(response.headers.vary).toMatch(/accept-encoding/i);
        }
        expect(second.rawPayload.equals(first.rawPayload)).toBe(true);
        // Compressed bytes must be decoded from rawPayload; the text in body is usable only when
        // no encoding was applied.
        const text = encoding ? decode[encoding](first.rawPayload).toString() : first.body;
        expect(JSON.parse(text)).toEqual(JSON.parse(plain));
        if (!encoding) return;
        // The bytes kept beside the answer, not compressed again for the request.
        const key = t.app.responseCache.keyFor(String(classes.query), undefined, classes.variables)!;
        expect(first.rawPayload.equals(t.app.responseCache.encoded(key, encoding)!)).toBe(true);
      },
    );
  });

  it('keeps one answer per set of variables', async () => {
    const school = await addSchoolFixture(
      t.app.db,
      Array.from({ length: 3 }, (_, i) => ({ price: 100 * (i + 1), evaluation: 4 })),
      '缓',
    );
    const page = async (page: number) => {
      const answer = await t.post(catalogueCourses, {
        catalogue_id: String(school.catalogueId),
        page,
        per_page: 2,
      });
      return dataOf(answer).courses.data.map((row) => row.id);
    };
    // Three classes at two to a page give the pages different ids. A key that left out the page
    // variable would answer the second request with page 1 again.
    const [first, second] = [await page(1), await page(2)];
    expect(second).not.toEqual(first);
    // The repeat must give both pages unchanged, which shows that storing the second answer did
    // not replace the first.
    expect([await page(1), await page(2)]).toEqual([first, second]);
  });

  it('drops its answers when a public table is written', async () => {
    const titles = async () =>
      present((await t.ask(homeContent, {})).sliders).items.map((item) => item.title);
    const before = await titles();
    // The write goes straight through the app's database object, not through a mutation, so
    // dropping cannot depend on GraphQL. The titles read just before left an answer behind that
    // would still show the old title if it were kept.
    await t.app.db
      .updateTable('core_advertising_items')
      .set({ title: '暑期班报名开始' })
      .where('title', '=', before[0])
      .execute();
    expect(await titles()).toEqual(['暑期班报名开始', ...before.slice(1)]);
  });

  it('executes a document with a root field that is not public every time', async () => {
    const token = await t.loginAs();
    const query = '{ nav: CoreNavigation(tag: "app_top") { id } me: CoreUser { name } }';
    // This first request gives the cache its chance to keep the answer. If it did, the counted
    // repeat would run no statements; one root field outside the public list is enough to rule out
    // the whole document.
    await t.post(query, {}, { token });
    const statements = await t.app.statements.count(() => t.post(query, {}, { token }));
    expect(statements).toBeGreaterThan(0);
  });
});

// The rules on a fixture schema, where a public root field can look at the student.
describe('which answers the response cache keeps', () => {
  const typeDefs = `
    type Query { open: Int, whoami: String, broken: Int, hidden: Int }
    type Mutation { touch: Int }
  `;
  const calls: Record<string, number> = {};
  // Returns the new total, so a resolver such as open answers with its own call number.
  const count = (name: string) => (calls[name] = (calls[name] ?? 0) + 1);
  const resolvers = {
    Query: {
      open: () => count('open'),
      // The comma expression counts the call and then reads ctx.user. That read is what should
      // keep the answer out of the cache, since the field itself is listed as public.
      whoami: (_: unknown, _args: unknown, ctx) => (count('whoami'), ctx.user?.name ?? 'guest'),
      broken: () => {
        count('broken');
        throw new Error('flaky');
      },
      hidden: () => count('hidden'),
    },
    Mutation: { touch: () => count('touch') },
  } satisfies DomainResolvers;

  let app: FastifyInstance;
  // whoami and broken are listed on purpose: their answers must then be refused for reading the
  // user or for carrying errors, not for being absent from the list. hidden is left out to test
  // the list itself.
  const cache = new ResponseCache({ publicRootFields: ['open', 'whoami', 'broken'] });
  beforeAll(async () => {
    const settings = testSettings({ dialect: 'sqlite', file: ':memory:' });
    const db = openDatabase(settings.database);
    app = Fastify({ logger: false });
    await app.register(graphqlPlugin, {
      db,
      settings,
      services: createServices(db, settings),
      schema: { typeDefs, resolvers },
      responseCache: cache,
    });
    // Tied to the app's closing, so afterAll needs a single call to release the database and
    // remove the data folder.
    app.addHook('onClose', async () => {
      await db.destroy();
      rmSync(settings.dataDir, { recursive: true, force: true });
    });
  });
  afterAll(() => app.close());

  // One execution means the second and third requests came from memory; three means nothing was
  // kept. The fragment row reaches the same public field as the first row, yet is expected to run
  // each time.
  it.each([
    ['a query of public fields', 1, '{ open __typename }', 'open'],
    ['a public field that looked at the student', 3, '{ whoami }', 'whoami'],
    ['an answer with errors', 3, '{ broken }', 'broken'],
    ['a field that is not public', 3, '{ hidden }', 'hidden'],
    ['a mutation', 3, 'mutation { touch }', 'touch'],
    ['public fields behind a fragment', 3, '{ ...F } fragment F on Query { open }', 'open'],
  ])('%s: executed %i time(s) for three requests', async (_case, executions, query, resolver) => {
    // The counters outlive a case, and open serves two of them: without the reset, the fragment
    // case would end at 4 instead of 3.
    calls[resolver] = 0;
    for (let i = 0; i < 3; i++) await postGraphQL(app, { query, variables: '{}' });
    expect(calls[resolver]).toBe(executions);
  });
});

describe.each(dialects)('the tables public answers are read from, on %s', (dialect) => {
  let t: TestApp;
  let ids: { category: number; catalogue: number };
  beforeAll(async () => {
    t = await startTestApp(dialect);
    const catalogue = await t.app.db
      .selectFrom('education_catalogues')
      .select(['id', 'category_id'])
      .orderBy('id')
      .executeTakeFirstOrThrow();
    // it.each takes its table while tests are being collected, before this hook has run. That is
    // why the documents hold functions for their variables: ids is read only when a test calls
    // them.
    ids = { category: catalogue.category_id, catalogue: catalogue.id };
  });
  afterAll(() => t.close());

  // A kept answer read from a table no write drops would stay stale: every public field needs a row here.
  const documents: Array<[string, DocumentText, () => Record<string, unknown>]> = [
    ['the home screen', homeContent, () => ({})],
    ['a news category', newsList, () => ({ category_id: 3, page: 1, per_page: 10 })],
    [
      'an article search',
      'query ($k: String!) { PortalArticleSearch(keyword: $k, per_page: 10) { data { id title } total } }',
      () => ({ k: '雅思' }),
    ],
    [
      'a class search',
      `query ($k: String!) {
        EducationCourseSearch(keyword: $k, per_page: 10) {
          data { id teacher_user { name } teaching_building { address } catalogue { quota } section_count }
          total
        }
      }`,
      () => ({ k: '雅思' }),
    ],
    ['the category tree', courseCategories, () => ({ parent_id: 0 })],
    [
      'a category with its catalogues',
      categoryCatalogues,
      () => ({ category_id: ids.category, page: 1, per_page: 10, sort: 'sort', order: 'asc' }),
    ],
    [
      "a catalogue's classes",
      catalogueCourses,
      () => ({ catalogue_id: ids.catalogue, page: 1, per_page: 10 }),
    ],
    ['the shop home', shopProducts, () => ({ page: 1, per_page: 10, sort: 'sort', order: 'desc' })],
  ];

  it('has a document for every public root field', () => {
    // Gathers the top-level field names of the operations, using the real name rather than an
    // alias. Root fields reached through a fragment are not counted, so a sample document must
    // select them directly.
    const covered = new Set(
      documents.flatMap(([, text]) =>
        parse(String(text)).definitions.flatMap((definition) =>
          definition.kind === Kind.OPERATION_DEFINITION
            ? definition.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []))
            : [],
        ),
      ),
    );
    // Comparing the leftover names with an empty list makes a failure print the fields that still
    // need a document.
    expect(PUBLIC_ROOT_FIELDS.filter((field) => !covered.has(field))).toEqual([]);
  });

  it.each(documents)('%s is kept and reads only watched tables', async (_name, query, variables) => {
    // A kept answer would run no statements and leave the set of tables empty. Starting from
    // nothing also makes the size of 1 below prove that this very answer was kept.
    t.app.responseCache.drop();
    const read = new Set<string>();
    const stop = t.app.statements.watch((event) => event.tables.forEach((table) => read.add(table)));
    try {
      const answer = await t.postRaw(query, variables());
      // Checked first because an answer with errors is not kept, and the size check would then
      // fail without showing why.
      expect(answer.errors).toBeUndefined();
    } finally {
      stop();
    }
    expect(t.app.responseCache.size).toBe(1);
    // Without this, a watcher that saw nothing would let the table check pass on an empty set.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((table) => !PUBLIC_TABLES.includes(table))).toEqual([]);
  });
});

describe('ResponseCache', () => {
  const query = 'query ($id: Int) { open(id: $id) }';

  it('keys by the declared variables only', () => {
    const cache = new ResponseCache({ publicRootFields: ['open'] });
    const key = cache.keyFor(query, undefined, { id: 1 });
    // An undeclared variable cannot change the result, so it must not create a second entry for
    // the same answer.
    expect(cache.keyFor(query, undefined, { id: 1, extra: 'x' })).toBe(key);
    expect(cache.keyFor(query, undefined, { id: 2 })).not.toBe(key);
    // Two unnamed operations leave it open which one to run, and the next document does not parse;
    // both get no key, which means they cannot be cached.
    expect(cache.keyFor('{ open } { open }', undefined, {})).toBeUndefined();
    expect(cache.keyFor('{ open', undefined, {})).toBeUndefined();
  });

  it('forgets an answer after its time', () => {
    let now = 0;
    // The clock is a function over the local variable, so the test moves time by assigning to it
    // instead of waiting.
    const cache = new ResponseCache({ ttlMs: 1000, now: () => now });
    cache.set('k', 'body', cache.generation);
    now = 999;
    expect(cache.get('k')).toBe('body');
    // The limit is exclusive: stored at 0 with a lifetime of 1000, the answer is still there at
    // 999 and gone at exactly 1000.
    now = 1000;
    expect(cache.get('k')).toBeUndefined();
  });

  it('lets the least recently used answer go when full', () => {
    const cache = new ResponseCache({ capacity: 2 });
    cache.set('a', 'A', cache.generation);
    cache.set('b', 'B', cache.generation);
    // Reading a makes b the least recently used, so storing c in a cache of two pushes out b.
    // Eviction by insertion order would have removed a.
    cache.get('a');
    cache.set('c', 'C', cache.generation);
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual(['A', undefined, 'C']);
  });

  it('does not keep an answer computed while a write dropped the others', () => {
    const cache = new ResponseCache();
    // Taken before the drop, as a request does that starts computing before a write lands. The
    // later set passes this outdated generation and must be ignored, or rows from before the write
    // would be served after it.
    const generation = cache.generation;
    cache.drop();
    cache.set('k', 'old rows', generation);
    expect(cache.get('k')).toBeUndefined();
  });
});
