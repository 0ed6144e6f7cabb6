/*
 * Checks what students can browse, on a started app and once per dialect: the category tree, the
 * catalogues of a category and the classes of a catalogue. The small query helpers ask through
 * post, which sends a request twice and compares the answers. The seeded data is examined first,
 * while no fixture rows lie beside it; the later groups add a school of their own and query by its
 * ids. Direct database counts serve as the measure for totals and for the cost of a page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  catalogueCourses,
  categoryCatalogues,
  courseCategories,
} from '../../client/src/components/util/catalogue/education';
import { addSchoolFixture, type FixtureCourse, type SchoolFixture } from './educationFixture';
import type {
  CatalogueCoursesQueryVariables,
  CategoryCataloguesQueryVariables,
  TypedDocumentString,
} from '../../client/src/gql/graphql';
import { dataOf, dialects, startTestApp, type TestApp } from './helpers';

describe.each(dialects)('the education domain on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    // These suites check the resolvers; the cache has its own.
    t.app.responseCache.enabled = false;
  });
  afterAll(() => t.close());

  /** Posts twice, the second time through the compiled (jit) path, and answers the second answer. */
  async function post<D, V>(document: TypedDocumentString<D, V>, variables: V): Promise<D> {
    // The response cache is off in this suite, so both requests are executed; otherwise the second
    // could be a stored copy of the first and prove nothing.
    const first = await t.post(document, variables);
    const second = await t.post(document, variables);
    expect(second).toEqual(first);
    return dataOf(second);
  }

  const courses = async (variables: CatalogueCoursesQueryVariables) =>
    (await post(catalogueCourses, variables)).courses;
  // The defaults come first in the spread, so a caller's value wins: passing page 2 keeps ten rows
  // per page and the order by sort.
  const catalogues = async (
    variables: Pick<CategoryCataloguesQueryVariables, 'category_id'> &
      Partial<CategoryCataloguesQueryVariables>,
  ) => post(categoryCatalogues, { page: 1, per_page: 10, sort: 'sort', order: 'asc', ...variables });

  // Before any fixture is added beside it.
  describe('the seeded school', () => {
    it('seeds a first level of at least four categories, one of them without children', async () => {
      const cates = (await post(courseCategories, { parent_id: 0 })).cates;
      expect(cates.length).toBeGreaterThanOrEqual(4);
      expect(cates.filter((cate) => cate.child!.length === 0)).toHaveLength(1);
      const tiles = cates.flatMap((cate) => cate.child!.flatMap((group) => group.child!));
      // Tiles with a picture and tiles that show a letter mark.
      expect(new Set(tiles.map((tile) => tile.pic === ''))).toEqual(new Set([true, false]));
    });

    it('has a catalogue whose listed classes need a second page', async () => {
      // Counts under the same two conditions that make a class listed, so the count can be
      // compared with the total the resolver answers.
      const [busiest] = await t.app.db
        .selectFrom('education_courses')
        .select((eb) => ['catalogue_id', eb.fn.countAll().as('count')])
        .where('is_publish', '=', 1)
        .where('is_audit', '=', 1)
        .groupBy('catalogue_id')
        .orderBy('count', 'desc')
        .limit(1)
        .execute();
      const first = await courses({ catalogue_id: String(busiest.catalogue_id), page: 1, per_page: 10 });
      // A driver may return the count as text or as a number, hence Number(). More pages after ten
      // rows means at least eleven listed classes.
      expect(first).toMatchObject({ total: Number(busiest.count), has_more_pages: true });
      expect(first.data.every((row) => /^\d+\.\d\d$/.test(row.price))).toBe(true);
    });

    it('has catalogues in every third-level category and lessons in this month and the next', async () => {
      const cates = (await post(courseCategories, { parent_id: 0 })).cates;
      const tiles = cates.flatMap((cate) => cate.child!.flatMap((group) => group.child!));
      const withCatalogues = await t.app.db
        .selectFrom('education_catalogues')
        .select('category_id')
        .distinct()
        .execute();
      // sort() without a comparison orders numbers as text, 10 before 9. That does no harm here,
      // since both sides are sorted the same way.
      expect(tiles.map((tile) => tile.id).sort()).toEqual(
        withCatalogues.map((row) => row.category_id).sort(),
      );

      const today = new Date();
      // Starting from day 1 keeps the month right: 31 January with one month added would become 31
      // February and roll over into March. December plus one rolls over to January of the next
      // year.
      const month = (offset: number) => {
        const day = new Date(today.getFullYear(), today.getMonth() + offset, 1);
        return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}`;
      };
      const days = await t.app.db.selectFrom('education_course_sections').select('date').distinct().execute();
      const months = new Set(days.map((row) => row.date.slice(0, 7)));
      // Equal sets rule out lessons in any other month as well as a missing one.
      expect(months).toEqual(new Set([month(0), month(1)]));
    });
  });

  describe('EducationCategories', () => {
    it('answers the children of a parent in display order, two levels down', async () => {
      const tree = await addSchoolFixture(t.app.db, [], '树');
      const [root, second, third] = tree.categoryIds;
      const now = Date.now();
      // A sibling ordered before the fixture's second level, with its own picture.
      const { id: sibling } = await t.app.db
        .insertInto('education_categories')
        .values({
          parent_id: root,
          title: '树前',
          cover_url: '/p.png',
          sort: 1,
          created_at: now,
          updated_at: now,
        })
        .returning('id')
        .executeTakeFirstOrThrow();

      const answer = await post(courseCategories, { parent_id: String(root) });
      // The sibling with sort 1 comes first, and a category at the end of a branch answers an
      // empty list, not null.
      expect(answer.cates).toEqual([
        { id: sibling, name: '树前', pic: '/p.png', pid: root, child: [] },
        {
          id: second,
          name: '树二级',
          pic: '',
          pid: root,
          child: [{ id: third, name: '树三级', pic: '', pid: second, child: [] }],
        },
      ]);
    });
  });

  describe('EducationCategory', () => {
    it('answers the breadcrumb of a third-level category through parent_category', async () => {
      const { categoryIds } = await addSchoolFixture(t.app.db, [], '链');
      const [root, second, third] = categoryIds;
      // The breadcrumb starts at the category asked for and nests upwards, so the first-level
      // title is the innermost.
      const { parents } = await catalogues({ category_id: String(third) });
      expect(parents).toEqual({
        id: third,
        title: '链三级',
        parent_category: { id: second, title: '链二级', parent_category: { id: root, title: '链一级' } },
      });
    });

    it('answers null for an unknown category and an empty page of catalogues', async () => {
      const { cates, parents } = await catalogues({ category_id: '999999' });
      expect(parents).toBeNull();
      // Without rows from and to are null, as there is no first or last row to number, while
      // last_page stays 1 and not 0.
      expect(cates).toEqual({
        total: 0,
        per_page: 10,
        current_page: 1,
        from: null,
        to: null,
        last_page: 1,
        has_more_pages: false,
        data: [],
      });
    });
  });

  describe('EducationCatalogues', () => {
    it('pages the seeded category with the most catalogues in display order', async () => {
      const biggest = await t.app.db
        .selectFrom('education_catalogues')
        .select((eb) => ['category_id', eb.fn.countAll().as('count')])
        .groupBy('category_id')
        .orderBy('count', 'desc')
        .executeTakeFirstOrThrow();
      const total = Number(biggest.count);
      // The paging checks below need a second page. They also expect it to be the last, so the
      // seed must hold 11 to 20 catalogues in this category.
      expect(total).toBeGreaterThan(10);

      const first = (await catalogues({ category_id: String(biggest.category_id) })).cates;
      const second = (await catalogues({ category_id: String(biggest.category_id), page: 2 })).cates;
      // Swapping the rows for their number lets the whole page record be compared at once.
      expect({ ...first, data: first.data.length }).toEqual({
        total,
        per_page: 10,
        current_page: 1,
        from: 1,
        to: 10,
        last_page: 2,
        has_more_pages: true,
        data: 10,
      });
      expect(second).toMatchObject({ current_page: 2, from: 11, to: total, has_more_pages: false });
      // The id settles equal sort values. Comparing both pages joined with the full list shows
      // that no row is lost or repeated where page 1 ends.
      const rows = await t.app.db
        .selectFrom('education_catalogues')
        .select('id')
        .where('category_id', '=', biggest.category_id)
        .orderBy('sort')
        .orderBy('id')
        .execute();
      expect([...first.data, ...second.data].map((row) => row.id)).toEqual(rows.map((row) => row.id));
    });

    it('counts only the classes students can see, with the price as text', async () => {
      const { categoryIds, catalogueId } = await addSchoolFixture(
        t.app.db,
        [
          { price: 100, evaluation: 4 },
          { price: 100, evaluation: 4 },
          { price: 100, evaluation: 4, state: 'unpublished' },
          { price: 100, evaluation: 4, state: 'unaudited' },
        ],
        '数',
      );
      const { cates } = await catalogues({ category_id: String(categoryIds[2]) });
      // Four classes were added, but amount is 2 because the unpublished and the unaudited one are
      // left out. The price 12.50 belongs to the catalogue; the classes cost 1.00 each.
      expect(cates.data).toEqual([
        { id: catalogueId, title: '数目录', sub_title: '', price: '12.50', pic: '', quota: 20, amount: 2 },
      ]);
    });
  });

  describe('EducationCourses', () => {
    // Twelve listed classes and two that students never see.
    const fixtureCourses: FixtureCourse[] = [
      { price: 3000, evaluation: 4.2, lessons: 3 },
      { price: 1250, evaluation: 4.9 },
      { price: 99900, evaluation: 3.1 },
      { price: 1250, evaluation: 4.5 },
      { price: 500, evaluation: 4.0 },
      { price: 7800, evaluation: 4.8, state: 'unpublished' },
      { price: 20, evaluation: 5, state: 'unaudited' },
      ...[2100, 2200, 2300, 2400, 2500, 2600, 2700].map((price, i) => ({ price, evaluation: 3.5 + i / 10 })),
    ];
    let school: SchoolFixture;
    beforeAll(async () => {
      school = await addSchoolFixture(t.app.db, fixtureCourses, '班');
    });
    // A function, because school is set only in beforeAll. The index runs over the full list, so
    // each id stays with its class although the two hidden ones are dropped: 14 classes, 12
    // listed.
    const listed = () =>
      fixtureCourses.flatMap((course, i) =>
        (course.state ?? 'listed') === 'listed' ? [{ ...course, id: school.courseIds[i] }] : [],
      );
    const page = (variables: Record<string, unknown>) =>
      courses({ catalogue_id: String(school.catalogueId), per_page: 10, ...variables });

    it('answers page 1 with more pages to come and page 2 with the other classes', async () => {
      const first = await page({ page: 1 });
      const second = await page({ page: 2 });
      expect({ ...first, data: first.data.length }).toEqual({
        total: 12,
        per_page: 10,
        current_page: 1,
        from: 1,
        to: 10,
        last_page: 2,
        has_more_pages: true,
        data: 10,
      });
      expect({ ...second, data: second.data.length }).toMatchObject({
        from: 11,
        to: 12,
        has_more_pages: false,
      });
      const ids = [...first.data, ...second.data].map((row) => row.id);
      // The set would hold fewer than twelve ids if a class came on both pages or one was missing.
      expect(new Set(ids)).toEqual(new Set(listed().map((course) => course.id)));
    });

    // Equal values follow the direction: the older class first when ascending, the newer when descending.
    const byRanking = (a: FixtureCourse, b: FixtureCourse) => b.evaluation - a.evaluation;
    // The last column gives the direction of ties. Two classes cost 1250, at positions 1 and 3:
    // ascending puts 1 first, descending puts 3 first.
    it.each([
      ['the ranking, best first', { sort: 'evaluation', order: 'desc' }, byRanking, -1],
      [
        'the price, ascending',
        { sort: 'price', order: 'asc' },
        (a: FixtureCourse, b: FixtureCourse) => a.price - b.price,
        1,
      ],
      [
        'the price, descending',
        { sort: 'price', order: 'desc' },
        (a: FixtureCourse, b: FixtureCourse) => b.price - a.price,
        -1,
      ],
      ['the ranking when no order is asked for', {}, byRanking, -1],
    ])('sorts by %s', async (_case, sorting, compare, ties) => {
      const answer = await page({ per_page: 20, ...sorting });
      // A comparison of 0 is falsy, so ties then decides by position. In the ranking, 4.0 is
      // shared by positions 4 and 10 of the listed classes, and -1 puts position 10 first.
      const expected = listed()
        .map((course, position) => ({ ...course, position }))
        .sort((a, b) => compare(a, b) || ties * (a.position - b.position));
      expect(answer.data.map((row) => row.id)).toEqual(expected.map((course) => course.id));
    });

    it('answers every field the class list reads, nested records included', async () => {
      const rows = (await page({ per_page: 20 })).data;
      expect(rows.find((row) => row.id === school.courseIds[2])).toMatchObject({ price: '999.00' });
      // toEqual compares the row as a whole, so a field added to the query has to be added here
      // too.
      expect(rows.find((row) => row.id === school.courseIds[0])).toEqual({
        id: school.courseIds[0],
        catalogue_id: school.catalogueId,
        teaching_building_id: school.buildingIds[0],
        teacher_user_id: school.teacherIds[0],
        title: '班班级1',
        sub_title: '',
        description: '',
        cover_url: '',
        price: '30.00',
        hits_amount: 0,
        repost_amount: 0,
        like_amount: 0,
        is_audit: true,
        audit_description: '',
        audited_at: '2025-03-05 09:07:03',
        is_publish: true,
        finished_at: null,
        created_at: '2025-03-05 09:07:03',
        updated_at: '2025-03-05 09:07:03',
        section_count: 3,
        teacher_user: { avatar_url: '/t1.png', name: '班老师1', rate: 4.5, id: school.teacherIds[0] },
        teaching_building: { address: '班路 1 号' },
        catalogue: { price: '12.50', quota: 20 },
        payed_order_count: 3,
        beginning_at: '2025-03-05 09:07:03',
      });
    });

    it('keeps the total of listed classes through every change of a class', async () => {
      const kept = await addSchoolFixture(
        t.app.db,
        [
          { price: 100, evaluation: 4 },
          { price: 200, evaluation: 4 },
          { price: 300, evaluation: 4, state: 'unpublished' },
        ],
        '数',
      );
      const other = await addSchoolFixture(t.app.db, [{ price: 100, evaluation: 4 }], '另');
      const [first, second, hidden] = kept.courseIds;
      const update = () => t.app.db.updateTable('education_courses');
      // Reads both catalogues at each step, since moving a class changes two totals. One row per
      // page is enough: total counts the listed classes whatever the page size.
      const totals = async () => {
        const listed = await Promise.all(
          [kept.catalogueId, other.catalogueId].map(async (id) => {
            const answer = await courses({ catalogue_id: String(id), per_page: 1 });
            const counted = await t.app.db
              .selectFrom('education_courses')
              .select((eb) => eb.fn.countAll().as('n'))
              .where('catalogue_id', '=', id)
              .where('is_publish', '=', 1)
              .where('is_audit', '=', 1)
              .executeTakeFirstOrThrow();
            expect(answer.total).toBe(Number(counted.n));
            return answer.total;
          }),
        );
        return listed;
      };
      // The steps build on each other, so their order matters. Publishing the hidden class makes
      // 3; withdrawing the first makes 2; withdrawing it a second way must not subtract again.
      // Moving the second gives 1 and 2, and removing it takes 1 from the other catalogue.
      const changes: [string, () => Promise<unknown>, number[]][] = [
        ['as added', async () => undefined, [2, 1]],
        [
          'a class published',
          () => update().set({ is_publish: 1 }).where('id', '=', hidden).execute(),
          [3, 1],
        ],
        ['a class withdrawn', () => update().set({ is_audit: 0 }).where('id', '=', first).execute(), [2, 1]],
        [
          'a class withdrawn again',
          () => update().set({ is_publish: 0 }).where('id', '=', first).execute(),
          [2, 1],
        ],
        [
          'a class moved to another catalogue',
          () => update().set({ catalogue_id: other.catalogueId }).where('id', '=', second).execute(),
          [1, 2],
        ],
        ['a title changed', () => update().set({ title: '改名' }).where('id', '=', hidden).execute(), [1, 2]],
        [
          'a class removed',
          () => t.app.db.deleteFrom('education_courses').where('id', '=', second).execute(),
          [1, 1],
        ],
      ];
      for (const [change, make, expected] of changes) {
        await make();
        // Carrying the name of the change inside the compared object makes a failure show which
        // step broke the total.
        expect({ change, totals: await totals() }).toEqual({ change, totals: expected });
      }
    });

    it('answers null for the teacher once the teacher was removed', async () => {
      const removed = await addSchoolFixture(t.app.db, [{ price: 100, evaluation: 4 }], '删');
      // The class outlives its teacher and stays listed, with both the id and the nested record
      // answered as null.
      await t.app.db.deleteFrom('teacher_users').where('id', '=', removed.teacherIds[0]).execute();
      const answer = await courses({ catalogue_id: String(removed.catalogueId) });
      expect(answer.data[0]).toMatchObject({ teacher_user_id: null, teacher_user: null });
    });

    it('costs the same few statements for every page size', async () => {
      // Sixty classes fill even the page of 50, so each size really returns as many rows as it
      // asks for.
      const bulk = await addSchoolFixture(
        t.app.db,
        Array.from({ length: 60 }, (_, i) => ({ price: 1000 + i, evaluation: 4, lessons: 1 })),
        '量',
      );
      const counts = [];
      for (const perPage of [5, 10, 20, 50]) {
        // as const keeps 'price' and 'asc' as literal types, which a plain object would widen to
        // string.
        const variables = {
          catalogue_id: String(bulk.catalogueId),
          page: 1,
          per_page: perPage,
          sort: 'price',
          order: 'asc',
        } as const;
        // Counts around a single t.post, because the post helper would send the query twice and
        // count both.
        counts.push(await t.app.statements.count(() => t.post(catalogueCourses, variables)));
        expect((await courses(variables)).data).toHaveLength(perPage);
      }
      // A lookup made once per row would need more statements for 50 rows than for 5; one distinct
      // count rules that out.
      expect(new Set(counts).size).toBe(1);
      expect(counts[0]).toBeLessThanOrEqual(5);
    });
  });
});
