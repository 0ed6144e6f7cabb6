/*
 * Follows one class from the office to a student's timetable in a single long test. Each step
 * needs the ids answered by earlier ones: the room needs the building, the period needs the room,
 * and the lessons need the class, room and period. The class is audited and published before a new
 * student finds it in the catalogue and buys it. The student's calendar must then show the dates
 * generated by the office.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueCourses } from '../../client/src/components/util/catalogue/education';
import { schedule } from '../../client/src/pages/tabbar/schedule/schedule.gql';
import { adminPost, addStaff, sessionFor, type StaffBrowser } from './admin.helpers';
import { addSchoolFixture, type SchoolFixture } from './educationFixture';
import { dataOf, dialects, startTestApp, type TestApp } from './helpers';
import { addStudent, buyCourse } from './orders.helpers';

/**
 * These queries ask for little more than the id, because the steps serve only to build the next
 * one. The audit and publish mutations have their flag fixed to true, so they take just the id.
 */
const STEPS = {
  building: `mutation($input: TimetableBuildingInput!) { TimetableBuildingCreate(input: $input) { id } }`,
  room: `mutation($building: Int!, $title: String!) {
    TimetableRoomCreate(teaching_building_id: $building, title: $title) { id }
  }`,
  period: `mutation($room: Int!, $input: TimetablePeriodInput!) {
    TimetablePeriodCreate(teaching_building_room_id: $room, input: $input) { id }
  }`,
  create: `mutation($input: AcademicClassInput!) { AcademicClassCreate(input: $input) { id } }`,
  audit: `mutation($id: Int!) { AcademicClassAudit(id: $id, pass: true) { id } }`,
  publish: `mutation($id: Int!) { AcademicClassPublish(id: $id, publish: true) { id } }`,
  generate: `mutation($input: TimetableRuleInput!) { TimetableLessonsGenerate(input: $input) { id date } }`,
};

// The school's day from the office to the student: nothing here comes from the seed but the catalogue.
describe.each(dialects)('a class set up in the back office on %s', (dialect) => {
  let t: TestApp;
  let school: SchoolFixture;
  let academic: StaffBrowser;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    // The fixture's own class is not used here; it supplies the catalogue and the teacher that the
    // new class must refer to.
    school = await addSchoolFixture(t.app.db, [{ price: 1000, evaluation: 4 }]);
    academic = await sessionFor(t, (await addStaff(t, 'office', ['academic'])).account.id);
  });
  afterAll(() => t.close());

  // Each mutation in STEPS has one root field, so the first value of the data is its result
  // whatever the field is called. This works for mutations that answer a single record; generating
  // lessons answers a list and is posted directly.
  const step = async (query: string, variables: Record<string, unknown>) =>
    Object.values(dataOf(await adminPost(t, query, variables, academic)) as Record<string, unknown>)[0] as {
      /**
       * The type is only asserted, so a query passed to step has to select id itself.
       */
      id: number;
    };

  it("is in its catalogue's class list once published, and its lessons are in the buyer's timetable", async () => {
    const building = await step(STEPS.building, {
      input: { title: '西湖校区', address: '文三路 1 号', lat: 30.27, lng: 120.13 },
    });
    const room = await step(STEPS.room, { building: building.id, title: '301' });
    const period = await step(STEPS.period, {
      room: room.id,
      input: { title: '晚上', time_start: '19:00', time_end: '21:00' },
    });
    const course = await step(STEPS.create, {
      input: {
        catalogue_id: school.catalogueId,
        teaching_building_id: building.id,
        teacher_user_id: school.teacherIds[0],
        title: '办公室新开的周二班',
        price: '880',
        content: '<p>每周二晚上</p>',
      },
    });
    // The class is passed by the audit first and published second; the list and the purchase below
    // come only after both.
    await step(STEPS.audit, { id: course.id });
    await step(STEPS.publish, { id: course.id });
    // weekdays [2] means Tuesday. March 2031 has Tuesdays on the 4th, 11th, 18th and 25th, so the
    // range gives 4 lessons, one in the evening period on each.
    const lessons = await adminPost(
      t,
      STEPS.generate,
      {
        input: {
          course_id: course.id,
          weekdays: [2],
          date_from: '2031-03-01',
          date_to: '2031-03-31',
          teaching_building_room_id: room.id,
          teaching_building_room_period_id: period.id,
        },
      },
      academic,
    );
    expect(
      (dataOf(lessons) as { TimetableLessonsGenerate: unknown[] }).TimetableLessonsGenerate,
    ).toHaveLength(4);

    // Read without a token, so the published class has to be visible to somebody who is not signed
    // in.
    const list = await t.ask(catalogueCourses, { catalogue_id: school.catalogueId, page: 1, per_page: 50 });
    expect(list.courses.data.map((row) => row.title)).toContain('办公室新开的周二班');

    // A fresh student has no other purchases, so the calendar below can be compared exactly, with
    // no lessons from other classes in it.
    const student = await t.loginAs(await addStudent(t.app.db));
    await buyCourse(t, student, course.id);
    const month = await t.ask(
      schedule,
      { date: '2031-03-04', calendar_start: '2031-03-01', calendar_end: '2031-03-31' },
      { token: student },
    );
    // The calendar covers the whole range, one entry per lesson day, while sections holds the
    // lessons of the single date asked for, 4 March, which has just one.
    expect(month.schedule.calendar.map((day) => day.date)).toEqual([
      '2031-03-04',
      '2031-03-11',
      '2031-03-18',
      '2031-03-25',
    ]);
    expect(month.schedule.sections).toHaveLength(1);
  });
});
