/*
 * Drives the staff mutations for classes, categories and catalogues, and checks each result where
 * it matters: in the answer, in the tables, in the audit rows and in what a student's own queries
 * return. The first suite adds a school fixture and signs in two staff members, one with the
 * academic role and one teacher tied to a single teacher id; its tests share those rows, so
 * changes made by one are seen by the next. The second suite starts its own app and builds its
 * category trees as it goes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueCourses } from '../../client/src/components/util/catalogue/education';
import { CourseSearchDocument } from '../../client/src/gql/graphql';
import { adminPost, addStaff, sessionFor, type StaffBrowser } from './admin.helpers';
import { addSchoolFixture, type SchoolFixture } from './educationFixture';
import { dataOf, dialects, startTestApp, type TestApp } from './helpers';

/**
 * The four class mutations select the same fields, so a test can compare answers across create,
 * update, publish and audit.
 */
const CLASS_FIELDS = `id title teacher_user_id is_publish is_audit content content_mobile price places_taken`;

const CREATE = `mutation ($input: AcademicClassInput!) { AcademicClassCreate(input: $input) { ${CLASS_FIELDS} } }`;
const UPDATE = `mutation ($id: Int!, $input: AcademicClassInput!) {
  AcademicClassUpdate(id: $id, input: $input) { ${CLASS_FIELDS} } }`;
const PUBLISH = `mutation ($id: Int!, $publish: Boolean!) {
  AcademicClassPublish(id: $id, publish: $publish) { ${CLASS_FIELDS} } }`;
const AUDIT = `mutation ($id: Int!, $pass: Boolean!) { AcademicClassAudit(id: $id, pass: $pass) { ${CLASS_FIELDS} } }`;
/**
 * Both filters are optional; the teacher test sends neither, so its list is narrowed by the
 * account alone.
 */
const CLASSES = `query ($keyword: String, $catalogue_id: Int) {
  AcademicClasses(keyword: $keyword, catalogue_id: $catalogue_id, per_page: 100) { total data { id teacher_user_id } } }`;
const CATALOGUE_UPDATE = `mutation ($id: Int!, $input: AcademicCatalogueInput!) {
  AcademicCatalogueUpdate(id: $id, input: $input) { id quota places_taken_max } }`;

describe.each(dialects)('教务 classes on %s', (dialect) => {
  let t: TestApp;
  let school: SchoolFixture;
  let academic: StaffBrowser;
  let teacherDesk: StaffBrowser;
  let teacherId: number;
  let otherTeacherId: number;

  beforeAll(async () => {
    t = await startTestApp(dialect);
    school = await addSchoolFixture(t.app.db, [{ price: 1000, evaluation: 4 }]);
    // Takes the first two ids from the fixture's teachers followed by the lowest-numbered teacher
    // in the table, so a fixture with a single teacher still yields a second id. The two must
    // differ, or the test that a teacher stays on its own class would prove nothing.
    [teacherId, otherTeacherId] = school.teacherIds.concat(
      (await t.app.db.selectFrom('teacher_users').select('id').orderBy('id').limit(1).execute()).map(
        (r) => r.id,
      ),
    );
    academic = await sessionFor(t, (await addStaff(t, 'jiaowu', ['academic'])).account.id);
    // The teacher_id links this account to the fixture's first teacher, and that link decides
    // which classes it may list and edit below.
    const teacher = await addStaff(t, 'laoshi', ['teacher'], { teacher_id: teacherId });
    teacherDesk = await sessionFor(t, teacher.account.id);
  });
  afterAll(() => t.close());

  // Unwraps the data of an answer, keyed by mutation name; tests that expect a refusal call
  // adminPost themselves to read its errors. The default browser is evaluated at each call, so it
  // finds the session that beforeAll assigned.
  const staffAsk = async (query: string, variables: Record<string, unknown>, browser = academic) => {
    const answer = await adminPost(t, query, variables, browser);
    return dataOf(answer) as Record<string, Record<string, unknown>>;
  };
  // Builds a complete class that the server accepts, with extra spread last so that a test can
  // replace one field. It is a function because school and teacherId have no value until beforeAll
  // has run.
  const input = (extra: Record<string, unknown> = {}) => ({
    catalogue_id: school.catalogueId,
    teaching_building_id: school.buildingIds[0],
    teacher_user_id: teacherId,
    title: '暑期书法提高班',
    price: '1234.5',
    content: '<p>每周两讲</p>',
    ...extra,
  });
  // Reads the titles through the student client's own catalogue query, so a stale cached answer
  // would show up here.
  const studentList = async () =>
    (
      await t.ask(catalogueCourses, { catalogue_id: school.catalogueId, page: 1, per_page: 50 })
    ).courses.data.map((row) => row.title);
  const studentSearch = async (keyword: string) =>
    (await t.ask(CourseSearchDocument, { keyword, page: 1, per_page: 50 })).search_list.data.map(
      (row) => row.title,
    );
  // The audit table keeps target_id as text, so the numeric id is converted before it is compared.
  const auditRows = (operation: string, targetId: number) =>
    t.app.db
      .selectFrom('staff_audit')
      .select(['before_json as before', 'after_json as after', 'outcome', 'actor'])
      .where('operation', '=', operation)
      .where('target_id', '=', String(targetId))
      .execute();

  it('shows a created class to students only once published and audited, and drops it when withdrawn, cache and search alike', async () => {
    // The student's list is cached before the class exists: the writes must drop it.
    expect(await studentList()).not.toContain('暑期书法提高班');
    const created = (await staffAsk(CREATE, { input: input() })).AcademicClassCreate;
    // The price goes in as '1234.5' and comes back with two decimals, as '1234.50'.
    expect(created).toMatchObject({ is_publish: false, is_audit: false, price: '1234.50' });
    const id = created.id as number;

    await staffAsk(PUBLISH, { id, publish: true });
    // Published but not yet audited, the class must still be hidden; only the audit that follows
    // completes the pair of flags.
    expect(await studentList()).not.toContain('暑期书法提高班');
    await staffAsk(AUDIT, { id, pass: true });
    expect(await studentList()).toContain('暑期书法提高班');
    expect(await studentSearch('书法提高')).toContain('暑期书法提高班');

    const withdrawn = (await staffAsk(PUBLISH, { id, publish: false })).AcademicClassPublish;
    expect(withdrawn.is_publish).toBe(false);
    // The audit pass is not taken back, yet clearing the publish flag is enough to remove the
    // class from both the list and the search.
    expect(await studentList()).not.toContain('暑期书法提高班');
    expect(await studentSearch('书法提高')).not.toContain('暑期书法提高班');

    const [published] = await auditRows('AcademicClassPublish', id);
    expect(JSON.parse(published.before!)).toMatchObject({ id, is_publish: false });
    expect(JSON.parse(published.after!)).toMatchObject({ id, is_publish: true });
    const [create] = await auditRows('AcademicClassCreate', id);
    // A class has no state before its creation, so before is null and only after holds its fields.
    expect(create).toMatchObject({ actor: 'jiaowu', outcome: 'done', before: null });
    expect(JSON.parse(create.after!)).toMatchObject({ title: '暑期书法提高班', price: '1234.50' });
  });

  it('withdraws a class with paid students without touching their orders', async () => {
    const id = school.courseIds[0];
    const orders = () =>
      t.app.db.selectFrom('education_orders').selectAll().where('course_id', '=', id).orderBy('id').execute();
    const student = await t.app.db.selectFrom('users').select('id').executeTakeFirstOrThrow();
    const at = t.app.services.clock.now();
    // The paid order is written straight into the table, since the test needs only its presence
    // and not the purchase that leads to it.
    await t.app.db
      .insertInto('education_orders')
      .values({
        ...{
          user_id: student.id,
          course_id: id,
          type: 'course',
          title: '班',
          sub_title: '',
          description: '',
        },
        ...{ cover_url: '', price: 1000, is_pay: 1, pay_at: at, created_at: at, updated_at: at },
      })
      .execute();
    const before = await orders();
    // Makes sure there is an order to compare; two empty lists would be equal as well and would
    // hide a deletion.
    expect(before).toHaveLength(1);
    const answer = (await staffAsk(PUBLISH, { id, publish: false })).AcademicClassPublish;
    expect(answer).toMatchObject({ is_publish: false });
    expect(await orders()).toEqual(before);
    // Leaves the class published again, because the quota test and the teacher tests below use the
    // same one.
    await staffAsk(PUBLISH, { id, publish: true });
  });

  it('stores rich text only as the sanitiser leaves it, on the web and the phone', async () => {
    const html = '<p onclick="x()">好<script>alert(1)</script><img src="javascript:alert(1)"></p>';
    const created = (await staffAsk(CREATE, { input: input({ title: '净化测试班', content: html }) }))
      .AcademicClassCreate;
    const stored = await t.app.db
      .selectFrom('education_courses')
      .select(['content', 'content_mobile'])
      .where('id', '=', created.id as number)
      .executeTakeFirstOrThrow();
    // The onclick attribute, the script element with its text and the javascript: source are gone,
    // while the paragraph, its text and a bare img remain. The input sets content alone, so
    // content_mobile shows that the phone text is filled from the same sanitised result.
    expect(stored).toEqual({ content: '<p>好<img /></p>', content_mobile: '<p>好<img /></p>' });
  });

  // Each row spoils one field of an otherwise valid class, so the error must land on that field
  // with exactly one message. A title of a single space counts as missing.
  it.each([
    ['no title', { title: ' ' }, 'title'],
    ['a price with three decimals', { price: '12.345' }, 'price'],
    ['a catalogue that does not exist', { catalogue_id: 987654 }, 'catalogue_id'],
    ['a building that does not exist', { teaching_building_id: 987654 }, 'teaching_building_id'],
  ])('refuses a class with %s on its field', async (_case, extra, field) => {
    const answer = await adminPost(t, CREATE, { input: input(extra) }, academic);
    expect(answer.errors?.[0]).toMatchObject({ code: 422, validation: { [field]: [expect.any(String)] } });
  });

  it('refuses a catalogue quota below the places a class has taken, and takes one at it', async () => {
    await t.app.db
      .updateTable('education_courses')
      .set({ places_taken: 7 })
      .where('id', '=', school.courseIds[0])
      .execute();
    // Only the quota varies between the two calls, so the different outcomes can come from nothing
    // else. With 7 places taken, 6 is refused and 7, the exact limit, is accepted.
    const quota = (value: number) => ({
      id: school.catalogueId,
      input: { category_id: school.categoryIds[2], title: '测试目录', price: '12.50', quota: value },
    });
    const refused = await adminPost(t, CATALOGUE_UPDATE, quota(6), academic);
    expect(refused.errors?.[0]).toMatchObject({
      code: 422,
      validation: { quota: ['名额不能少于班级已占用的 7 个'] },
    });
    const stored = await t.app.db
      .selectFrom('education_catalogues')
      .select('quota')
      .where('id', '=', school.catalogueId)
      .executeTakeFirstOrThrow();
    // The quota is still the 20 it had before, so the refused update wrote nothing.
    expect(stored.quota).toBe(20);
    expect((await staffAsk(CATALOGUE_UPDATE, quota(7))).AcademicCatalogueUpdate).toMatchObject({ quota: 7 });
  });

  describe('a 教师 account', () => {
    it('lists only its own classes, whatever teacher it asks for', async () => {
      const own = (await staffAsk(CLASSES, {}, teacherDesk)).AcademicClasses as {
        data: { teacher_user_id: number }[];
      };
      expect(own.data.length).toBeGreaterThan(0);
      // The set reduces the rows to their distinct teachers; a single class of someone else would
      // add a second id and fail the comparison.
      expect(new Set(own.data.map((row) => row.teacher_user_id))).toEqual(new Set([teacherId]));
    });

    it("edits its own class but keeps itself its teacher, and is refused another teacher's", async () => {
      const own = school.courseIds[0];
      // The edit tries to hand the class to the other teacher. The new title is saved, but the
      // teacher in the answer is still the account's own.
      const changed = (
        await staffAsk(
          UPDATE,
          { id: own, input: input({ title: '自己的班', teacher_user_id: otherTeacherId }) },
          teacherDesk,
        )
      ).AcademicClassUpdate;
      expect(changed).toMatchObject({ title: '自己的班', teacher_user_id: teacherId });

      const other = await t.app.db
        .selectFrom('education_courses')
        .select(['id', 'title'])
        .where('teacher_user_id', '!=', teacherId)
        .executeTakeFirstOrThrow();
      // The input names this account's teacher as the class's teacher, which must not help:
      // ownership is judged by the stored row. The refusal is a 404, the same as for a class that
      // cannot be found, and the title is read again to show it did not change.
      const answer = await adminPost(
        t,
        UPDATE,
        { id: other.id, input: input({ title: '别人的班' }) },
        teacherDesk,
      );
      expect(answer.errors?.[0]).toMatchObject({ code: 404 });
      const stored = await t.app.db
        .selectFrom('education_courses')
        .select('title')
        .where('id', '=', other.id)
        .executeTakeFirstOrThrow();
      expect(stored.title).toBe(other.title);
    });
  });
});

// No school fixture is added here; the one class these tests look up comes from the rows the app
// starts with.
describe.each(dialects)('教务 category tree and catalogues on %s', (dialect) => {
  let t: TestApp;
  let academic: StaffBrowser;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    academic = await sessionFor(t, (await addStaff(t, 'jiaowu', ['academic'])).account.id);
  });
  afterAll(() => t.close());

  const post = (query: string, variables: Record<string, unknown>) =>
    adminPost(t, query, variables, academic);
  const CATEGORY_CREATE = `mutation ($input: AcademicCategoryInput!) {
    AcademicCategoryCreate(input: $input) { id parent_id title sort } }`;
  const CATEGORY_DELETE = `mutation ($id: Int!) { AcademicCategoryDelete(id: $id) }`;
  const CATALOGUE_CREATE = `mutation ($input: AcademicCatalogueInput!) {
    AcademicCatalogueCreate(input: $input) { id category_title price quota class_count } }`;
  const CATALOGUE_DELETE = `mutation ($id: Int!) { AcademicCatalogueDelete(id: $id) }`;

  // Creates a category and returns its id, so that calls can be chained into a tree. Without
  // parent_id the category becomes a first-level one.
  const category = async (title: string, parent_id?: number) =>
    (
      dataOf(await post(CATEGORY_CREATE, { input: { title, parent_id } })) as {
        AcademicCategoryCreate: { id: number };
      }
    ).AcademicCategoryCreate.id;

  it('builds three levels and refuses a fourth', async () => {
    const first = await category('艺术');
    const second = await category('书画', first);
    const third = await category('少儿书法', second);
    const answer = await post(CATEGORY_CREATE, { input: { title: '太深了', parent_id: third } });
    expect(answer.errors?.[0]).toMatchObject({ code: 422, validation: { parent_id: ['分类最多三级'] } });
  });

  it('refuses deleting a category or catalogue that still holds something, then deletes the emptied one', async () => {
    // The innermost call finishes first, giving 益智, then 棋类 below it, then 少儿围棋 at the third
    // level, whose id is kept.
    const third = await category('少儿围棋', await category('棋类', await category('益智')));
    const created = dataOf(
      await post(CATALOGUE_CREATE, {
        input: { category_id: third, title: '围棋入门', price: '99.9', quota: 12 },
      }),
    ) as { AcademicCatalogueCreate: { id: number } };
    expect(created.AcademicCatalogueCreate).toMatchObject({
      category_title: '少儿围棋',
      price: '99.90',
      quota: 12,
    });
    const catalogueId = created.AcademicCatalogueCreate.id;

    // toEqual matches the whole error, so this refusal carries a code and a message but no
    // validation entry, unlike the 422 answers for a bad field.
    expect((await post(CATEGORY_DELETE, { id: third })).errors?.[0]).toEqual({
      code: 400,
      message: '该分类下还有子分类或课程，请先移走或删除它们',
    });
    // A catalogue id taken from an existing class is sure to have at least one class under it.
    const seeded = await t.app.db
      .selectFrom('education_courses')
      .select('catalogue_id')
      .executeTakeFirstOrThrow();
    expect((await post(CATALOGUE_DELETE, { id: seeded.catalogue_id })).errors?.[0]).toEqual({
      code: 400,
      message: '该课程下还有班级，不能删除',
    });

    // The order matters: the catalogue is what keeps the category from being deleted, so it has to
    // go first.
    expect(dataOf(await post(CATALOGUE_DELETE, { id: catalogueId }))).toEqual({
      AcademicCatalogueDelete: true,
    });
    expect(dataOf(await post(CATEGORY_DELETE, { id: third }))).toEqual({ AcademicCategoryDelete: true });
    // Filtering on the done outcome keeps to the deletion that went through, as the refused
    // attempt above used the same operation.
    const [deleted] = await t.app.db
      .selectFrom('staff_audit')
      .select(['before_json as before', 'after_json as after'])
      .where('operation', '=', 'AcademicCategoryDelete')
      .where('outcome', '=', 'done')
      .execute();
    expect(JSON.parse(deleted.before!)).toMatchObject({ id: third, title: '少儿围棋' });
    // Nothing is left after a deletion, so the former title can be recovered only from before.
    expect(deleted.after).toBeNull();
  });

  it('refuses a catalogue outside the third level', async () => {
    const first = await category('语言');
    // The category was made without a parent and is therefore first-level, two levels too high to
    // hold a catalogue.
    const answer = await post(CATALOGUE_CREATE, {
      input: { category_id: first, title: '英语', price: '1', quota: 1 },
    });
    expect(answer.errors?.[0]).toMatchObject({ code: 422, validation: { category_id: ['请选择三级分类'] } });
  });
});
