/*
 * Checks that the seeded demo data is consistent with itself, on each dialect. The tests start one
 * app and only read from it: they take rows straight from the database, then compare them with
 * each other, with the video description files on disk or with what the GraphQL API answers.
 * Several tests first assert that there is something to compare, because a loop over no rows would
 * pass unnoticed.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Db } from '../src/db/schema';
import { dialects, startTestApp, type TestApp } from './helpers';

// What a student notices in the demo school: its classes, teachers, reviews and audition videos agree.
describe.each(dialects)('the demo school on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t.close());

  // One row per class with its category and teacher. The joins are inner joins, so a class lacking
  // a catalogue, category or teacher does not appear here and goes unchecked by the tests that use
  // this list.
  const classes = () =>
    t.app.db
      .selectFrom('education_courses')
      .innerJoin('education_catalogues', 'education_catalogues.id', 'education_courses.catalogue_id')
      .innerJoin('education_categories', 'education_categories.id', 'education_catalogues.category_id')
      .innerJoin('teacher_users', 'teacher_users.id', 'education_courses.teacher_user_id')
      .select(['education_courses.id', 'education_courses.cover_url', 'education_courses.audition_video_id'])
      .select(['education_categories.title as category', 'teacher_users.id as teacher_id'])
      .select('teacher_users.name as teacher')
      .execute();

  it('has a class whose reviews take more than one page of ten', async () => {
    const query = `query ($id: Int) { reviews: EducationCourseEvaluations(course_id: $id, per_page: 10) { total has_more_pages } }`;
    // Counts the reviews per class in SQL. The count is typed as number or string because database
    // drivers differ in how they return it, hence the Number calls below.
    const counts = await t.app.db
      .selectFrom('education_course_evaluations')
      .select(['course_id', ({ fn }) => fn.countAll<number | string>().as('n')])
      .groupBy('course_id')
      .execute();
    // Picks the class with the most reviews; on a tie the earlier row stays. Without a start value
    // reduce throws on an empty list, so a seed without reviews fails here.
    const most = counts.reduce((a, b) => (Number(b.n) > Number(a.n) ? b : a));
    expect(Number(most.n)).toBeGreaterThan(10);
    const { data } = await t.post(query, { id: most.course_id });
    expect(data?.reviews).toEqual({ total: Number(most.n), has_more_pages: true });
  });

  it("names in every review the class's own teacher", async () => {
    const teacherOf = new Map((await classes()).map((row) => [row.id, row.teacher]));
    const reviews = await t.app.db
      .selectFrom('education_course_evaluations')
      .select(['course_id', 'description'])
      .execute();
    // Reviews that mention no teacher are skipped, and the next line makes sure some remain.
    const named = reviews.filter((review) => review.description.includes('老师'));
    expect(named.length).toBeGreaterThan(0);
    for (const review of named) {
      // Takes the first character of the teacher's name and expects it before 老师, so a class
      // taught by 王小明 needs 王老师. A review whose class is not in the map fails on the spread.
      expect(review.description).toContain(`${[...teacherOf.get(review.course_id)!][0]}老师`);
    }
  });

  it('lets every teacher teach only the school subjects they are listed for', async () => {
    const subjects = ['语文', '数学', '英语', '物理', '化学', '生物', '历史'];
    const listed = await t.app.db
      .selectFrom('teacher_education_backgrounds')
      .select(['teacher_user_id', 'subject'])
      .execute();
    // Keeps one subject per teacher: if a teacher has several background rows, the last one read
    // wins.
    const subjectOf = new Map(listed.map((row) => [row.teacher_user_id, row.subject]));
    for (const row of await classes()) {
      // The first subject found in the category title counts, and categories naming none of them
      // are not checked. The subject may then stand in the teacher's name or in the listed
      // subject, since both are joined into one string.
      const subject = subjects.find((name) => row.category.includes(name));
      if (subject) expect(`${row.teacher} ${subjectOf.get(row.teacher_id)}`).toContain(subject);
    }
  });

  it('shows the audition video only on classes of the lesson it records', async () => {
    const withVideo = (await classes()).filter((row) => row.audition_video_id);
    expect(withVideo.length).toBeGreaterThan(0);
    for (const row of withVideo) {
      // The description file is found by the video id, so a class pointing to a video without such
      // a file fails on the read.
      const meta = JSON.parse(
        readFileSync(new URL(`../seed-assets/videos/${row.audition_video_id}.json`, import.meta.url), 'utf8'),
      ) as { cover_url: string };
      expect(row.cover_url).toBe(meta.cover_url);
    }
  });

  // No migration fills the search index: the seed steps write each kind's entries themselves.
  type Row = { id: number; title: string };
  // Each case names a kind, its search field and a query for the first row that search may show.
  // The filters matter: an unpublished, unaudited or deleted row would be missing from the results
  // with good reason.
  it.each<[string, string, (db: Db) => Promise<Row>]>([
    [
      'article',
      'PortalArticleSearch',
      (db) =>
        db
          .selectFrom('portal_articles')
          .select(['id', 'title'])
          .where('is_publish', '=', 1)
          .orderBy('id')
          .executeTakeFirstOrThrow(),
    ],
    [
      'class',
      'EducationCourseSearch',
      (db) =>
        db
          .selectFrom('education_courses')
          .select(['id', 'title'])
          .where('is_publish', '=', 1)
          .where('is_audit', '=', 1)
          .orderBy('id')
          .executeTakeFirstOrThrow(),
    ],
    [
      'question',
      'AskQuestionSearch',
      (db) =>
        db
          .selectFrom('ask_questions')
          .select(['id', 'title'])
          .where('deleted_at', 'is', null)
          .orderBy('id')
          .executeTakeFirstOrThrow(),
    ],
  ])('finds a seeded %s by its title', async (_, field, firstListed) => {
    const { id, title } = await firstListed(t.app.db);
    // GraphQL takes no variable for a field name, so the field is written into the text, and the
    // alias found lets all three answers be read alike.
    const query = `query ($keyword: String!) { found: ${field}(keyword: $keyword, page: 1, per_page: 50) { data { id } } }`;
    const { data, errors } = await t.post(query, { keyword: title });
    expect(errors).toBeUndefined();
    // Other rows may match the title too, so the id only has to be among the first 50.
    expect(data?.found).toMatchObject({ data: expect.arrayContaining([{ id }]) });
  });
});
