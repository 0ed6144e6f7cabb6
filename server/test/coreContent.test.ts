/*
 * Checks the content of the home screen as seeded, and the rules by which stored option text
 * becomes key and value pairs. The home query runs in beforeAll for each dialect, and the tests on
 * seeded content read that one shared result without changing it. Where an item points at a
 * category or a teacher, its target is looked up in the database, so the seed cannot lead to a row
 * that does not exist. Unknown tags, sorting and damaged options are tested with their own queries
 * and inputs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { homeContent } from '../../client/src/components/util/catalogue/core';
import { parseOptions } from '../src/data/core/content';
import type { HomeContentQuery } from '../../client/src/gql/graphql';
import { dataOf, dialects, present, startTestApp, type TestApp } from './helpers';

interface Option {
  key: string;
  value: string;
}
/** The home content with every space the seed fills. */
type Home = { [Space in keyof HomeContentQuery]: NonNullable<HomeContentQuery[Space]> };

/**
 * Makes the pairs readable by key. If a key occurs twice, the last value wins.
 */
const record = (options: Option[]) => Object.fromEntries(options.map((pair) => [pair.key, pair.value]));

describe.each(dialects)('the home content on %s', (dialect) => {
  let t: TestApp;
  let home: Home;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    // With the response cache on, the second request could be answered from the first one's
    // result, and comparing the two would then prove nothing about the compiled path.
    t.app.responseCache.enabled = false;
    const first = await t.post(homeContent, {});
    // The second run goes through the compiled (jit) path.
    const second = await t.post(homeContent, {});
    expect(second).toEqual(first);
    const { sliders, ad1, menus, lesson_menus, teachers } = dataOf(second);
    // The query's type lets each space be null. Narrowing them once here spares the tests their
    // own null checks.
    home = {
      sliders: present(sliders),
      ad1: present(ad1),
      menus: present(menus),
      lesson_menus: present(lesson_menus),
      teachers: present(teachers),
    };
  });
  afterAll(() => t.close());

  it('answers the seeded carousel, banner, menus and course navigation with pictures', () => {
    expect(home.sliders.items.length).toBeGreaterThanOrEqual(3);
    expect(home.sliders.items.length).toBeLessThanOrEqual(4);
    expect(home.ad1.items).toHaveLength(1);
    const items = [home.sliders, home.ad1, home.menus, home.lesson_menus].flatMap((space) => space.items);
    expect(items.every((item) => /^\/seed\/img\/.+\.webp$/.test(item.img!) && item.title !== '')).toBe(true);
  });

  it("gives the items actions of every kind the app's dispatcher carries out", async () => {
    const actions = [home.sliders, home.ad1, home.menus, home.lesson_menus]
      .flatMap((space) => space.items)
      .map((item) => record(item.options));
    // Page actions are told apart by their target, so page cate and page shop are two kinds, while
    // other actions count by act alone. The Set drops repeats.
    const kinds = new Set(
      actions.map((action) => (action.act === 'page' ? `page ${action.name}` : action.act)),
    );
    // The comparison is exact in both directions: a kind that disappears from the seed fails, and
    // so does a new one not listed here. Both sides are sorted because the order of the items does
    // not matter.
    expect([...kinds].sort()).toEqual(
      [
        'dialog',
        'modal',
        'toast',
        'web',
        'page cate',
        'page news_list',
        'page ask',
        'page shop',
        'page empty',
      ].sort(),
    );
    expect(
      actions.filter((action) => action.act === 'web').every((action) => action.url.startsWith('https://')),
    ).toBe(true);
    // Every category hand-off names a first-level category that exists.
    const firstLevel = await t.app.db
      .selectFrom('education_categories')
      .select('id')
      .where('parent_id', 'is', null)
      .execute();
    const cids = actions.filter((action) => action.name === 'cate').map((action) => Number(action.cid));
    // Needed because every is true for an empty list: without a category action in the seed, the
    // next check would pass with nothing compared.
    expect(cids.length).toBeGreaterThan(0);
    expect(cids.every((cid) => firstLevel.some((row) => row.id === cid))).toBe(true);
  });

  it('recommends seeded teachers with subject, degree and several lines of text', async () => {
    const teachers = await t.app.db.selectFrom('teacher_users').select(['id', 'name']).execute();
    expect(home.teachers.items.length).toBeGreaterThan(0);
    for (const item of home.teachers.items) {
      const option = record(item.options);
      expect(Object.keys(option).sort()).toEqual(['id', 'kemu', 'xueli']);
      // The id and the name must come from the same row, so an id pointing at a different teacher
      // than the one shown fails. Option values are text, hence the conversion to a number.
      expect(teachers).toContainEqual({ id: Number(option.id), name: item.title });
      expect(item.content!.split('\n').length).toBeGreaterThan(1);
      expect(item.image_url).toMatch(/^\/seed\/img\/teacher\//);
    }
  });

  it.each([
    ['an advertising space', '{ space: CoreAdvertisingSpace(tag: "nope") { id items { id } } }', 'space'],
    ['a navigation', '{ nav: CoreNavigation(tag: "nope") { id menus { id } } }', 'nav'],
  ])('answers null, without an error, for %s with an unknown tag', async (_case, query, alias) => {
    // The whole answer is compared, so an errors entry next to the null would fail.
    expect(await t.post(query)).toEqual({ status: 200, data: { [alias]: null } });
  });

  it('answers items in display order with their stored pairs', async () => {
    const now = Date.now();
    const { id } = await t.app.db
      .insertInto('core_navigations')
      .values({ tag: 'fixture_nav', name: '测试', created_at: now, updated_at: now })
      .returning('id')
      .executeTakeFirstOrThrow();
    // The row with sort 2 goes in first, so answering in order of insertion would fail. One value
    // is stored as the JSON number 12 and must be answered as the text 12, and the icons left out
    // here must come back as empty text.
    await t.app.db
      .insertInto('core_navigation_menus')
      .values([
        {
          navigation_id: id,
          title: '后',
          sort: 2,
          options: '[{"key":"act","value":"toast"}]',
          created_at: now,
          updated_at: now,
        },
        {
          navigation_id: id,
          title: '前',
          sort: 1,
          options: '[{"key":"cid","value":12}]',
          created_at: now,
          updated_at: now,
        },
      ])
      .execute();
    const answer = await t.post(
      '{ nav: CoreNavigation(tag: "fixture_nav") { name menus { title icon_url options { key value } } } }',
    );
    expect(answer.data).toEqual({
      nav: {
        name: '测试',
        menus: [
          { title: '前', icon_url: '', options: [{ key: 'cid', value: '12' }] },
          { title: '后', icon_url: '', options: [{ key: 'act', value: 'toast' }] },
        ],
      },
    });
  });
});

describe('parseOptions', () => {
  // Input that cannot be used gives fewer pairs or none, not an exception. In the third case four
  // entries are dropped for different reasons: no key, an empty key, a number and a null. An
  // absent value, by contrast, keeps its pair, with empty text.
  it.each([
    [
      'pairs in order, values as text',
      '[{"key":"act","value":"page"},{"key":"cid","value":7}]',
      [
        { key: 'act', value: 'page' },
        { key: 'cid', value: '7' },
      ],
    ],
    ['a missing value as empty text', '[{"key":"title"}]', [{ key: 'title', value: '' }]],
    ['pairs without a key dropped', '[{"value":"x"},{"key":"","value":"y"},3,null]', []],
    ['damaged JSON as no pairs', '[{"key":', []],
    ['a record instead of a list as no pairs', '{"act":"page"}', []],
  ])('reads %s', (_case, text, pairs) => {
    expect(parseOptions(text)).toEqual(pairs);
  });
});
