/*
 * Checks keyword search over articles and classes, from the splitting of text into tokens up to
 * the GraphQL answers, on each dialect. The token tests call the splitting functions alone; the
 * rest run against a started app holding seeded rows plus a few fixture articles with rare
 * characters, so a match can be traced to one article. Those fixtures and their ids are shared by
 * the tests of a dialect, and one test empties the index and rebuilds it before going on. The last
 * block works on a database without a server, to show that migrating leaves the index empty until
 * a rebuild.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { keywordTokens, matchingIds, rebuildSearchIndex, searchTokens } from '../src/data/search';
import { openDatabase } from '../src/db/kysely';
import { addSchoolFixture } from './educationFixture';
import { updateArticle } from '../src/data/portal/articles';
import { dialects, freshDatabase, startTestApp, type TestApp } from './helpers';
import { addArticleFixture } from './portalFixture';
import { articleSearch, courseSearch } from '../../client/src/pages/search/search_detail.gql';

/** What both searches answer alike, the one view of them the tests read. */
interface Found {
  data: {
    id: number;
    title: string;
    sub_title: string;
    description: string;
    /** Articles only: a class row of the results screen leaves its HTML out. */
    content_mobile?: string;
    is_publish: boolean;
    created_at: string;
  }[];
  total: number;
  has_more_pages: boolean;
}

describe('search tokens', () => {
  // Latin words and digit runs become one lower-case token each, full-width letters included.
  // Chinese runs give their single characters first and then each neighbouring pair, so 数学课 yields
  // three characters and two pairs. Punctuation only separates: 7.5 becomes 7 and 5.
  it.each([
    ['数学课', ['数', '学', '课', '数学', '学课']],
    ['IELTS 7.5 分', ['ielts', '7', '5', '分']],
    ['Python编程', ['python', '编', '程', '编程']],
    ['ＩＥＬＴＳ', ['ielts']],
    ['" * NEAR( %', ['near']],
    ['   ', []],
  ])('splits %j', (text, tokens) => {
    expect(searchTokens(text)).toEqual(tokens);
  });

  // Characters beyond the first 16 bits (emoji, rare ideographs) take two UTF-16 units each.
  it.each([
    ['emoji', `${'😀'.repeat(49)}鲲鹏`, ['鲲']],
    ['rare ideographs', `${'𠀀'.repeat(49)}鲲鹏`, ['𠀀', '鲲', '𠀀𠀀', '𠀀鲲']],
  ])('cuts 49 %s and 鲲鹏 to 50 characters, not 50 code units', (_, keyword, tokens) => {
    // Each keyword has 51 characters, so only the final 鹏 is cut and 鲲 stays. Counted in UTF-16
    // units, the 49 leading characters would take 98 and push 鲲 out too. Emoji yield no token,
    // while the ideographs do, and the repeated ones are listed once.
    expect(keywordTokens(keyword)).toEqual(tokens);
  });
});

describe.each(dialects)('search on %s', (dialect) => {
  let t: TestApp;
  // Maps a short name to the id of its fixture article; filled once in beforeAll and read by
  // fixtureNames.
  const ids: Record<string, number> = {};
  beforeAll(async () => {
    t = await startTestApp(dialect);
    const fixture = await addArticleFixture(t.app.db, [
      { title: '鲲鹏展翅计划', content_mobile: '<p>QuokkaLab 训练营</p>' },
      { title: '普通通知', content_mobile: '<p class="zebrafish"><img alt="饕餮" src="/a.png">正文</p>' },
      { title: '貔貅草稿', is_publish: 0 },
      { title: '麒麟旧题' },
      { title: '獬豸公告' },
      { title: '近乎', seo_keyword: 'near' },
    ]);
    // The names follow the order of the fixture array above, so a new article belongs at the end
    // of both lists.
    [ids.plain, ids.markup, ids.draft, ids.renamed, ids.unpublished, ids.near] = fixture.ids;
    // Both changes go through updateArticle and not through raw SQL, because the cases below
    // expect the index to follow an edit: the old title 麒麟 must stop matching and 凤凰 must start.
    await updateArticle(t.app.db, ids.renamed, { title: '凤凰新题' });
    await updateArticle(t.app.db, ids.unpublished, { is_publish: 0 });
  });
  afterAll(() => t.close());

  const search = async (
    document: typeof articleSearch | typeof courseSearch,
    keyword: string,
    { per_page = 50 } = {},
  ): Promise<Found> => {
    const variables = { keyword, page: 1, per_page, sort: 'created_at', order: 'desc' } as const;
    // Each branch passes its own document to ask, which keeps the variables and the answer typed
    // per query; both answers then fit Found.
    return document === articleSearch
      ? (await t.ask(articleSearch, variables)).search_list
      : (await t.ask(courseSearch, variables)).search_list;
  };
  // Names come back in the order of the keys of ids, not in result order, and seeded rows that
  // match as well are left out.
  const fixtureNames = (found: Found) =>
    Object.keys(ids).filter((name) => found.data.some((row) => row.id === ids[name]));

  it.each([
    ['two Chinese characters', '鲲鹏', ['plain']],
    ['one Chinese character', '鹏', ['plain']],
    ['Latin in lower case', 'quokkalab', ['plain']],
    ['Latin in upper case', 'QUOKKALAB', ['plain']],
    ['every word must match', '鲲鹏 饕餮', []],
    ['blanks', '   ', []],
    ['a quote', '"', []],
    ['a star', '*', []],
    ['AND', 'AND', []],
    ['NEAR(', 'NEAR(', ['near']],
    ['a percent sign', '%', []],
    ['an injection', "') OR 1=1 --", []],
    ['a word only in markup', 'zebrafish', []],
    ['a word only in an attribute', '饕餮', []],
    ['a draft', '貔貅', []],
    ['the old title', '麒麟', []],
    ['the changed title', '凤凰', ['renamed']],
    ['an unpublished article', '獬豸', []],
  ])('finds %s (%j)', async (_, keyword, expected) => {
    const found = await search(articleSearch, keyword);
    // Only fixture articles are compared, since seeded articles may hold the same word.
    expect(fixtureNames(found)).toEqual(expected);
    expect(found.data.every((row) => row.is_publish)).toBe(true);
    // A keyword without a letter in any script, such as % or a blank, leaves nothing to search
    // for, so seeded rows must not come back either. Keywords like AND do hold letters and may
    // match seeded text, so their total stays open.
    if (expected.length === 0 && !/\p{L}/u.test(keyword)) expect(found.total).toBe(0);
  });

  it.each([
    ['articles', articleSearch],
    ['classes', courseSearch],
  ])('finds %s holding "数学", newest first', async (_, query) => {
    const found = await search(query, '数学');
    expect(found.total).toBeGreaterThan(0);
    // The default comma of join keeps the fields apart, so 数 ending one field and 学 starting the
    // next do not pass as 数学.
    const text = (row: Found['data'][number]) =>
      [row.title, row.sub_title, row.description, row.content_mobile ?? ''].join();
    expect(found.data.filter((row) => !text(row).includes('数学'))).toEqual([]);
    const times = found.data.map((row) => row.created_at);
    // The times are compared as strings, which works as long as their text sorts in time order.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('finds "IELTS" whatever the case, and "雅" wherever "雅思"', async () => {
    const upper = await search(articleSearch, 'IELTS');
    expect(upper.total).toBeGreaterThan(0);
    expect((await search(articleSearch, 'ielts')).total).toBe(upper.total);
    for (const query of [articleSearch, courseSearch]) {
      const word = await search(query, '雅思');
      const char = await search(query, '雅');
      expect(word.total).toBeGreaterThan(0);
      // The single character may match more rows than the word, so the word's ids need only be
      // contained in its list.
      expect(char.data.map((row) => row.id)).toEqual(expect.arrayContaining(word.data.map((row) => row.id)));
    }
  });

  it('finds again once the index was rebuilt from the records', async () => {
    // Raw index writes pass the response cache by; a real rebuild runs beside the server.
    await sql`delete from search_index`.execute(t.app.db);
    // Without this drop an answer stored before the delete could hide that the index is now empty.
    t.app.responseCache.drop();
    expect((await search(articleSearch, '鲲鹏')).total).toBe(0);
    const counts = await rebuildSearchIndex(t.app.db);
    // The same keyword was just answered with nothing, so that answer has to go before the search
    // is repeated.
    t.app.responseCache.drop();
    expect(counts.portal_article).toBeGreaterThanOrEqual(45);
    expect(counts.education_course).toBeGreaterThan(10);
    expect(fixtureNames(await search(articleSearch, '鲲鹏'))).toEqual(['plain']);
    // The rebuild reads the current title, so the replaced one must not return.
    expect(fixtureNames(await search(articleSearch, '麒麟'))).toEqual([]);
  });

  it('cuts keywords to 50 characters', async () => {
    // The 50 leading characters use up the limit, so 鲲鹏 is cut off and cannot match. In the second
    // keyword 2 characters and 48 blanks make 50, which drops the unrelated words; had they
    // stayed, every word would have to match and nothing would be found.
    const found = await search(articleSearch, `${'空'.repeat(50)}鲲鹏`);
    expect(found.total).toBe(0);
    const tail = await search(articleSearch, `鲲鹏${' '.repeat(48)}不相干的字`);
    expect(fixtureNames(tail)).toEqual(['plain']);
  });

  it('costs the same few statements for every page size', async () => {
    await addArticleFixture(
      t.app.db,
      Array.from({ length: 55 }, (_, i) => ({ title: `蟠螭${i}` })),
    );
    for (const [query, keyword] of [
      [articleSearch, '蟠螭'],
      [courseSearch, '班'],
    ] as const) {
      const counts = [];
      // With 55 matching articles even the largest page is full, so a statement run per row would
      // make the counts differ between 5 and 50.
      for (const perPage of [5, 10, 20, 50])
        counts.push(await t.app.statements.count(() => search(query, keyword, { per_page: perPage })));
      expect(new Set(counts).size).toBe(1);
      // The page's ids, then its rows by id: one statement more than a single page read.
      expect(counts[0]).toBeLessThanOrEqual(6);
    }
    expect((await search(articleSearch, '蟠螭', { per_page: 50 })).data).toHaveLength(50);
  });
});

// A shipped migration must not change with today's search code: it creates the index, the writes fill it.
describe.each(dialects)('the migration adding the search index on %s', (dialect) => {
  it('only creates it; a rebuild finds the classes already there', async () => {
    const database = await freshDatabase(dialect);
    const db = openDatabase(database.settings);
    // Queries the index through matchingIds directly, as no server runs here.
    const found = () =>
      db
        .selectFrom('education_courses')
        .select('title')
        .where('id', 'in', matchingIds(db, 'education_course', '蜉蝣班级'))
        .execute();
    try {
      // Stops at an earlier migration so that the classes exist before the index does; the second
      // migrate call applies the rest.
      await database.migrate(db, '0021_orders_payments');
      await addSchoolFixture(db, [{ price: 100, evaluation: 4 }], '蜉蝣');
      await database.migrate(db);
      expect(await found()).toEqual([]);
      await rebuildSearchIndex(db);
      expect(await found()).toEqual([{ title: '蜉蝣班级1' }]);
    } finally {
      // The connections are closed before the database they point to is dropped.
      await db.destroy();
      await database.drop();
    }
  });
});
