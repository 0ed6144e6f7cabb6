/*
 * Plays through what a student does around a class, sending the client's own GraphQL documents to
 * a test app started for each database dialect. Within a dialect the suites share one app, one
 * school with a published and an unpublished class, and one default student's token, so rows
 * written by one test are still there for the next. Tests that need an untouched history therefore
 * add and log in a new student. States such as a paid order for an unpublished class are written
 * straight to the database, and the results are then read back through the API. A test that
 * changes the shared class must put it back.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { courseDetail, courseOrderRefund } from '../../client/src/components/util/catalogue/education';
import { followCreate, followDelete } from '../../client/src/components/util/catalogue/inline';
import {
  auditionVideo,
  courseEvaluations,
  teacherConversation,
} from '../../client/src/pages/grade/detail.gql';
import { schedule } from '../../client/src/pages/tabbar/schedule/schedule.gql';
import { teacherProfile } from '../../client/src/pages/teacher/detail.gql';
import { userCourseEvaluations } from '../../client/src/pages/user/course/evaluate_list.gql';
import { orderEvaluation } from '../../client/src/pages/user/course/list.gql';
import { addSchoolFixture, type SchoolFixture } from './educationFixture';
import type { FollowTargetTypeEnum, ScheduleQueryVariables } from '../../client/src/gql/graphql';
import { dataOf, dialects, present, startTestApp, type TestApp } from './helpers';
import { addStudent, buyCourse, orderRow } from './orders.helpers';

describe.each(dialects)('learning a class on %s', (dialect) => {
  let t: TestApp;
  let school: SchoolFixture;
  let token: string;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    // The ids follow the order of this list: courseIds[0] is the published class with three
    // lessons and courseIds[1] the unpublished one with two, and teacherIds run alongside. The
    // last argument begins the made-up titles and names, as in 学习班级1.
    school = await addSchoolFixture(
      t.app.db,
      [
        { price: 2000, evaluation: 4, lessons: 3 },
        { price: 1000, evaluation: 3, lessons: 2, state: 'unpublished' },
      ],
      '学习',
    );
    token = await t.loginAs();
  });
  afterAll(() => t.close());

  // ask hands back the data itself, while post, used elsewhere, keeps status and errors for tests
  // that expect a refusal. An empty token asks as a guest.
  const detail = async (id: number | string, as = token) =>
    (await t.ask(courseDetail, { id }, { token: as })).course;

  describe('the class detail', () => {
    it('answers the class with its lessons in order, each with its room and period', async () => {
      // The id goes in as a string and comes back as a number, so both forms have to be accepted.
      const course = present(await detail(String(school.courseIds[0]), ''));
      expect(course).toMatchObject({
        id: school.courseIds[0],
        is_follow: false,
        section_count: 3,
        catalogue: { quota: 20 },
      });
      expect(course.teaching_building).toMatchObject({ lat: 30.25, lng: 120.15 });
      // Day 10 at index 0 becomes 2025-03-10 and 第 1 讲, day 12 becomes 第 3 讲. Comparing the whole
      // array fixes the number and the order of the lessons as well.
      expect(course.sections).toEqual(
        [10, 11, 12].map((day, index) =>
          expect.objectContaining({
            date: `2025-03-${day}`,
            title: `第 ${index + 1} 讲`,
            teaching_building_room: expect.objectContaining({ title: '101' }),
            teaching_building_room_period: expect.objectContaining({
              time_start: '08:30:00',
              teaching_building_room: expect.objectContaining({ title: '101' }),
            }),
          }),
        ),
      );
    });

    // The ids are functions because the table is built while tests are collected, when beforeAll
    // has not yet filled school.
    it.each([
      ['an unknown class', () => 999_999],
      ['an unpublished class', () => school.courseIds[1]],
    ])('answers null without an error for %s', async (_name, id) => {
      // Both cases get the same answer, so a student cannot tell an unpublished class from one
      // that does not exist.
      const answer = await t.post(courseDetail, { id: id() }, { token });
      expect(answer).toEqual({ status: 200, data: { course: null } });
    });

    describe('a bought class that leaves the list', () => {
      let buyer: string;
      let other: string;
      // Runs once for both rows below, while the class is still on the list. Each row then changes
      // the class under the same purchase.
      beforeAll(async () => {
        buyer = await t.loginAs(await addStudent(t.app.db));
        other = await t.loginAs(await addStudent(t.app.db));
        await buyCourse(t, buyer, school.courseIds[0]);
      });

      it.each([
        ['unpublished', { is_publish: 0 }],
        ['no longer audited', { is_audit: 0 }],
      ] as const)('stays readable by its buyer only once %s', async (_name, change) => {
        const id = school.courseIds[0];
        const setCourse = (values: { is_publish?: number; is_audit?: number }) =>
          t.app.db.updateTable('education_courses').set(values).where('id', '=', id).execute();
        await setCourse(change);
        // The class is shared by the suites that follow, so it is restored even when an
        // expectation fails. Both flags are set back, whichever one the row changed.
        try {
          expect(await detail(id, buyer)).toMatchObject({ id });
          expect(await detail(id, other)).toBeNull();
          expect(await detail(id, '')).toBeNull();
        } finally {
          await setCourse({ is_publish: 1, is_audit: 1 });
        }
      });
    });
  });

  describe('follows', () => {
    // Uses post so that a test can read the errors of a refused follow as well as its data.
    const follow = (
      document: typeof followCreate | typeof followDelete,
      type: FollowTargetTypeEnum,
      id: number,
      as = token,
    ) => t.post(document, { type, id }, { token: as });

    it('follows a class once, shows it on the class, and unfollows it once', async () => {
      const id = school.courseIds[0];
      // Following again is no error and answers true again, but it must not add a second row.
      expect((await follow(followCreate, 'education_course', id)).data).toEqual({ result: true });
      expect((await follow(followCreate, 'education_course', id)).data).toEqual({ result: true });
      // The rows are found by target id alone. A follow of another kind or by another student with
      // the same id, made before this test, would upset the count.
      const rows = await t.app.db
        .selectFrom('core_follows')
        .selectAll()
        .where('target_id', '=', id)
        .execute();
      expect(rows).toHaveLength(1);
      expect(await detail(id)).toMatchObject({ is_follow: true });
      expect(await detail(id, '')).toMatchObject({ is_follow: false });

      expect((await follow(followDelete, 'education_course', id)).data).toEqual({ result: true });
      // Unlike following, unfollowing tells whether there was anything to remove, so the second
      // call answers false.
      expect((await follow(followDelete, 'education_course', id)).data).toEqual({ result: false });
      expect(await detail(id)).toMatchObject({ is_follow: false });
    });

    // The unpublished class gets the 404 a class that does not exist would, and each kind of
    // target has its own message.
    it.each([
      [
        'a class that students cannot see',
        'education_course',
        () => school.courseIds[1],
        { code: 404, message: '班级不存在' },
      ],
      ['an unknown teacher', 'teacher', () => 999_999, { code: 404, message: '教师不存在' }],
      ['an unknown question', 'ask_question', () => 999_999, { code: 404, message: '问题不存在' }],
    ] as [string, FollowTargetTypeEnum, () => number, { code: number; message: string }][])(
      'refuses to follow %s',
      async (_name, type, id, error) => {
        expect((await follow(followCreate, type, id())).errors).toEqual([error]);
      },
    );

    it("keeps one student's follows from another's", async () => {
      const other = await t.loginAs(await addStudent(t.app.db));
      await follow(followCreate, 'teacher', school.teacherIds[0]);
      // The other student has nothing to remove and gets false. The profiles read below show that
      // the first student's follow survived the attempt.
      expect((await follow(followDelete, 'teacher', school.teacherIds[0], other)).data).toEqual({
        result: false,
      });
      const profile = async (as: string) =>
        (await t.ask(teacherProfile, { id: school.teacherIds[0] }, { token: as })).user_profile;
      expect(await profile(token)).toMatchObject({ is_follow: true });
      expect(await profile(other)).toMatchObject({ is_follow: false });
    });
  });

  it("shows a teacher's audited qualifications with their levels, masks the identity number and hides the contacts", async () => {
    const teacherId = school.teacherIds[0];
    const db = t.app.db;
    const now = Date.now();
    // Adds a level and returns its id. The sort number is stored so that the profile can be seen
    // to carry it along with the name.
    const level = async (name: string, sort: number) =>
      (
        await db
          .insertInto('teacher_qualification_levels')
          .values({ name, sort, created_at: now, updated_at: now })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id;
    const [bachelor, master] = [await level('本科', 1), await level('硕士', 2)];
    // Columns that both tables below take. It is spread first in each row, so a row can still set
    // its own value, as the certificate does with identifier.
    const common = {
      teacher_user_id: teacherId,
      image_url: '',
      created_at: now,
      updated_at: now,
      name: '',
      sex: 1,
      subject: '',
      identifier: '',
    };
    // Only the first row is audited. toMatchObject compares arrays by length too, so the second
    // school appearing in the profile would fail the test.
    await db
      .insertInto('teacher_education_backgrounds')
      .values([
        { ...common, teacher_qualification_level_id: master, school: '甲大学', is_audit: 1 },
        { ...common, teacher_qualification_level_id: bachelor, school: '未审大学', is_audit: 0 },
      ])
      .execute();
    await db
      .insertInto('teacher_certificates')
      .values({
        ...common,
        teacher_qualification_level_id: bachelor,
        identifier: 'C-1',
        nation: '汉族',
        id_number: '330106199001011234',
        is_audit: 1,
      })
      .execute();
    // The contacts are filled in first; otherwise the empty strings expected below would prove
    // nothing about hiding them.
    await db
      .updateTable('teacher_users')
      .set({ mobile_phone: '13900001111', email: 't@example.com' })
      .where('id', '=', teacherId)
      .execute();

    const profile = (await t.ask(teacherProfile, { id: teacherId })).user_profile;
    // The identity number keeps its first three and last four digits, with asterisks between them.
    expect(profile).toMatchObject({
      mobile_phone: '',
      email: '',
      audited_education_backgrounds: [{ school: '甲大学', qualification_level: { name: '硕士', sort: 2 } }],
      audited_teacher_certificates: [
        {
          identifier: 'C-1',
          id_number: '330***********1234',
          qualification_level: { name: '本科', sort: 1 },
        },
      ],
    });
  });

  it.each([
    ['a guest', 'guest', []],
    ['another student', 'other', []],
    ['the student who bought it before it was unlisted', 'buyer', [{ is_publish: false }]],
  ] as const)("lists a teacher's unpublished class to %s: %j", async (_name, viewer, expected) => {
    const buyer = await addStudent(t.app.db);
    // addStudent gives back the mobile phone used to log in, so the numeric id has to be looked up
    // for the order row.
    const { id: buyerId } = await t.app.db
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', buyer)
      .executeTakeFirstOrThrow();
    // Takes a real purchase of the published class as the pattern for an order. Its id is dropped
    // so that the database gives the copy a new one.
    const { id: _id, ...bought } = await orderRow(
      t.app.db,
      await buyCourse(t, await t.loginAs(buyer), school.courseIds[0]),
    );
    // The copy is pointed at the unpublished class, which leaves the buyer as someone who holds an
    // order for a class no longer listed.
    await t.app.db
      .insertInto('education_orders')
      .values({ ...bought, user_id: buyerId, course_id: school.courseIds[1] })
      .execute();
    const as = {
      guest: '',
      other: await t.loginAs(await addStudent(t.app.db)),
      buyer: await t.loginAs(buyer),
    };
    const profile = (await t.ask(teacherProfile, { id: school.teacherIds[1] }, { token: as[viewer] }))
      .user_profile;
    // The count has to agree with the list: 0 and an empty list for the guest and the other
    // student, 1 and the unpublished class for its buyer.
    expect(profile).toMatchObject({
      education_courses_count: expected.length,
      education_courses: expected.map((course) => ({ id: school.courseIds[1], ...course })),
    });
  });

  describe('reviews', () => {
    // The input is loosely typed on purpose of the refusal tests, which send one without
    // teacher_score.
    const review = (orderId: number, input: Record<string, unknown>, as = token) =>
      t.post(orderEvaluation, { order_id: orderId, input }, { token: as });
    // Newest first, so index 0 is the review written last.
    const courseReviews = async () =>
      (
        await t.ask(courseEvaluations, {
          course_id: String(school.courseIds[0]),
          page: 1,
          per_page: 10,
          sort: 'created_at',
          order: 'desc',
        })
      ).evaluations_list.data;

    it("replaces a first review by the second, and names an anonymous reviewer only as '匿名用户'", async () => {
      const student = await t.loginAs(await addStudent(t.app.db));
      const orderId = await buyCourse(t, student, school.courseIds[0]);
      expect(
        (
          await review(
            orderId,
            {
              is_anonymous: 0,
              teacher_score: 3,
              teaching_facilities_score: 3,
              description: '一般',
            },
            student,
          )
        ).data,
      ).toEqual({ bool: true });
      // A review that is not anonymous shows the student's name, which for added students begins
      // with 同学.
      expect((await courseReviews())[0]).toMatchObject({
        teacher_score: 3,
        user: { name: expect.stringMatching(/^同学/) },
      });

      await review(
        orderId,
        {
          is_anonymous: 1,
          teacher_score: 5,
          teaching_facilities_score: 4,
          description: '好评!',
        },
        student,
      );
      const reviews = await courseReviews();
      // One entry after two submissions means the second took the place of the first. This also
      // relies on no earlier test having left a review on this class.
      expect(reviews).toHaveLength(1);
      // Spreading the answer into the expectation makes the fields not named here equal to
      // themselves. The user object is still compared whole, so any extra field in it that could
      // give the reviewer away fails the test, which toMatchObject would let pass.
      expect(reviews[0]).toEqual({
        ...reviews[0],
        teacher_score: 5,
        teaching_facilities_score: 4,
        description: '好评!',
        user: { id: 0, name: '匿名用户', avatar_url: '' },
      });

      const own = (
        await t.ask(
          userCourseEvaluations,
          { page: 1, per_page: 10, sort: 'created_at', order: 'desc' },
          { token: student },
        )
      ).question_list;
      // The reviewer's own list holds a single entry too, and its order is marked as commented.
      expect(own.data).toEqual([
        expect.objectContaining({
          order_id: orderId,
          order: expect.objectContaining({
            is_commented: true,
            course: expect.objectContaining({ id: school.courseIds[0] }),
          }),
        }),
      ]);
    });

    // Scores run from 1 to 5. Too low, too high and left out all get the same message, filed under
    // the field concerned.
    it.each([
      [{ teacher_score: 0, teaching_facilities_score: 5 }, { teacher_score: ['评分应为1到5'] }],
      [{ teacher_score: 5, teaching_facilities_score: 6 }, { teaching_facilities_score: ['评分应为1到5'] }],
      [{ teaching_facilities_score: 5 }, { teacher_score: ['评分应为1到5'] }],
    ])('refuses the scores %o', async (input, validation) => {
      const student = await t.loginAs(await addStudent(t.app.db));
      const orderId = await buyCourse(t, student, school.courseIds[0]);
      const answer = await review(orderId, input, student);
      expect(answer.errors).toEqual([{ code: 422, message: '评分应为1到5', validation }]);
    });
  });

  describe('the timetable', () => {
    const timetable = async (as: string, variables: ScheduleQueryVariables) =>
      t.post(schedule, variables, { token: as });
    // The date picks the day whose lessons are listed, and the other two bound the days marked in
    // the calendar. The 11th is the day of the second lesson.
    const march = { date: '2025-03-11', calendar_start: '2025-03-01', calendar_end: '2025-03-31' };

    it("lists the day's lessons of paid classes and marks every day with lessons; a refund takes them off", async () => {
      const student = await t.loginAs(await addStudent(t.app.db));
      // Asked before buying, so that whatever appears later can only come from the purchase.
      expect((await timetable(student, march)).data).toEqual({ schedule: { calendar: [], sections: [] } });

      const first = await buyCourse(t, student, school.courseIds[0]);
      // A second paid order of the class (bought twice before a student could hold only one) shows no lesson twice.
      const { id: _id, ...copy } = await orderRow(t.app.db, first);
      const { id: second } = await t.app.db
        .insertInto('education_orders')
        .values(copy)
        .returning('id')
        .executeTakeFirstOrThrow();
      const answer = dataOf(await timetable(student, march)).schedule;
      // Each day counts one lesson although two paid orders cover the class; counting per order
      // would give 2.
      expect(answer.calendar).toEqual(
        ['2025-03-10', '2025-03-11', '2025-03-12'].map((date) => ({ date, sections_count: 1 })),
      );
      // The 11th holds 第 2 讲 of the published class, listed once for both orders.
      expect(answer.sections).toEqual([
        expect.objectContaining({
          title: '第 2 讲',
          course: expect.objectContaining({ title: '学习班级1' }),
        }),
      ]);

      // Both orders are given back before the timetable has to be empty. The copied one must be
      // accepted for a refund like the order it was copied from.
      await t.post(courseOrderRefund, { id: first }, { token: student });
      expect((await t.post(courseOrderRefund, { id: second }, { token: student })).errors).toBeUndefined();
      expect((await timetable(student, march)).data).toEqual({ schedule: { calendar: [], sections: [] } });
    });

    // The first value has the right shape but February has no 30th; the second begins with a good
    // date and goes on. So shape and calendar both count, over the whole string, and the error
    // names the field concerned.
    it.each([
      [{ ...march, date: '2025-02-30' }, 'date'],
      [{ ...march, calendar_start: "2025-03-01' or 1=1" }, 'calendar_start'],
    ])('refuses a day that is not a date: %o', async (variables, field) => {
      const answer = await timetable(token, variables);
      expect(answer.errors).toEqual([
        { code: 422, message: '日期格式应为YYYY-MM-DD', validation: { [field]: ['日期格式应为YYYY-MM-DD'] } },
      ]);
    });

    it('answers 401 to a guest', async () => {
      expect((await timetable('', march)).errors).toEqual([{ code: 401, message: '请先登录' }]);
    });
  });

  describe('audition videos', () => {
    const play = (video_id: string) => t.post(auditionVideo, { video_id, formats: '', definition: '' });

    it("answers where the school's video plays from, and serves it there", async () => {
      // A video is an mp4 file in the data folder's videos directory, named after its id. The JSON
      // file beside it supplies the title and the duration, and the duration 12 comes back as the
      // text '12'.
      const dir = join(t.settings.dataDir, 'videos');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'audition-1.mp4'), Buffer.from('not really a video'));
      writeFileSync(join(dir, 'audition-1.json'), JSON.stringify({ title: '试听课', duration: 12 }));
      const info = present(dataOf(await play('audition-1')).video_info);
      expect(info.VideoBase).toMatchObject({ VideoId: 'audition-1', Title: '试听课', Duration: '12' });
      const url = info.PlayInfoList.PlayInfo[0].PlayURL;
      // The address from the answer is requested from the app itself, which shows that the link
      // and the route serving it fit together.
      const response = await t.app.inject({ method: 'GET', url });
      expect([response.statusCode, response.body]).toEqual([200, 'not really a video']);
    });

    // The ids stand for a file that does not exist, a path leading out of the folder, and a name
    // with an extension that is not a video's. All get null and no error.
    it.each(['missing', '../secrets', 'audition-1.json'])('answers null for the video id %s', async (id) => {
      expect(await play(id)).toEqual({ status: 200, data: { video_info: null } });
    });

    it('serves nothing but videos from the folder', async () => {
      // The first test of this suite wrote this file, so the 404 is about the kind of file and not
      // its absence.
      const response = await t.app.inject({ method: 'GET', url: '/media/videos/audition-1.json' });
      expect(response.statusCode).toBe(404);
    });
  });

  describe('a conversation with a teacher', () => {
    // The teacher is addressed with the short type 'teacher', while the answer below carries the
    // long type names.
    const ask = (to_user_id: number, as: string) =>
      t.post(teacherConversation, { to_user_type: 'teacher', to_user_id }, { token: as });

    it("is made on first asking and found again afterwards, each student's their own", async () => {
      const teacherId = school.teacherIds[0];
      const first = present(dataOf(await ask(teacherId, token)).result);
      expect(first).toMatchObject({
        from_user_type: 'App\\Models\\User',
        to_user_type: 'App\\Models\\TeacherUser',
        to_user: { id: teacherId, name: '学习老师1' },
        from_user: { name: '林晓' },
        contents_count: 0,
      });
      // Asking again must find the stored conversation, so the id stays the same. Another student
      // asking the same teacher gets a different one.
      expect(present(dataOf(await ask(teacherId, token)).result).id).toBe(first.id);
      const other = await t.loginAs(await addStudent(t.app.db));
      expect(present(dataOf(await ask(teacherId, other)).result).id).not.toBe(first.id);
    });

    // The requests are wrapped in functions, since school and token have no values yet when this
    // table is built.
    it.each([
      ['a guest', () => ask(school.teacherIds[0], ''), { code: 401, message: '请先登录' }],
      ['an unknown teacher', () => ask(999_999, token), { code: 404, message: '教师不存在' }],
    ])('is refused to %s', async (_name, send, error) => {
      expect((await send()).errors).toEqual([error]);
    });
  });
});
