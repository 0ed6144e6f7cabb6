/*
 * Checks the timetable from the weekly date rule up to the admin GraphQL endpoint, once for each
 * database dialect. The setup builds one campus with two rooms, four time slots and a first
 * lesson, and later tests book, generate, move and delete lessons around it. Requests go through a
 * planner's session, and answers are compared with the student schedule, the course rows and the
 * audit table. The tests of one dialect share an app and depend on their order: lessons generated
 * for one class are moved later, and a moved lesson then blocks another move.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { schedule } from '../../client/src/pages/tabbar/schedule/schedule.gql';
import { weeklyDates } from '../src/services/education/timetable';
import { adminPost, addStaff, sessionFor, type StaffBrowser } from './admin.helpers';
import { addSchoolFixture, type SchoolFixture } from './educationFixture';
import { dialects, startTestApp, type TestApp } from './helpers';
import { addStudent, buyCourse } from './orders.helpers';

const BUILDING = `mutation($input: TimetableBuildingInput!) {
  TimetableBuildingCreate(input: $input) { id title }
}`;
const ROOM = `mutation($building: Int!, $title: String!) {
  TimetableRoomCreate(teaching_building_id: $building, title: $title) { id }
}`;
const PERIOD = `mutation($room: Int!, $input: TimetablePeriodInput!) {
  TimetablePeriodCreate(teaching_building_room_id: $room, input: $input) { id time_start time_end }
}`;
const LESSON = `mutation($input: TimetableLessonInput!) {
  TimetableLessonCreate(input: $input) { id date title room { title } period { time_start } }
}`;
const GENERATE = `mutation($input: TimetableRuleInput!) {
  TimetableLessonsGenerate(input: $input) { id date title }
}`;
const MOVE = `mutation($id: Int!, $input: TimetableLessonMoveInput!) {
  TimetableLessonMove(id: $id, input: $input) { id date teaching_building_room_period_id }
}`;
const DELETE = 'mutation($id: Int!) { TimetableLessonDelete(id: $id) { id } }';
const LESSONS = 'query($course: Int!) { TimetableLessons(course_id: $course) { id date title } }';
const COURSES = 'query($keyword: String) { TimetableCourses(keyword: $keyword) { id title teacher_name } }';

/**
 * Validation is filled on 422 answers and maps an input field to its messages; a clash answers 400
 * with only a message to match on.
 */
interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { code: number; message: string; validation?: Record<string, string[]> }[];
}
/**
 * Unwraps one field of a successful answer. Passing the serialised errors as the assertion message
 * makes a failed setup call show what the server said instead of a bare undefined mismatch.
 */
const data = <T>(answer: Answer, field: string): T => {
  expect(answer.errors, JSON.stringify(answer.errors)).toBeUndefined();
  return answer.data![field] as T;
};

describe('the weekly rule', () => {
  // Weekdays run from 1 for Monday to 7 for Sunday, and both end days count: the second row asks
  // for Sundays from the 10th to the 17th and gets both. Dates come back in calendar order, not in
  // the order of the weekday list, as [6, 7, 1] shows. The last row is a single Wednesday asked
  // for Tuesdays, so an empty list is a valid answer.
  it.each([
    // 2027-01-10 is a Sunday.
    ['2027-01-10', '2027-01-24', [2, 4], ['2027-01-12', '2027-01-14', '2027-01-19', '2027-01-21']],
    ['2027-01-10', '2027-01-17', [7], ['2027-01-10', '2027-01-17']],
    ['2027-02-26', '2027-03-02', [1, 2], ['2027-03-01', '2027-03-02']],
    // Across the end of daylight saving time where the machine has one: every day counted once.
    ['2027-10-30', '2027-11-01', [6, 7, 1], ['2027-10-30', '2027-10-31', '2027-11-01']],
    ['2027-01-13', '2027-01-13', [2], []],
  ])('from %s to %s on %o answers %o', (from, to, weekdays, dates) => {
    expect(weeklyDates(from, to, weekdays)).toEqual(dates);
  });
});

describe.each(dialects)('the timetable in the back office on %s', (dialect) => {
  let t: TestApp;
  let academic: StaffBrowser;
  let school: SchoolFixture;
  /** c[0] and c[1] share a teacher; c[2] has its own; all three at one campus. */
  let c: number[];
  // Ids by readable name, filled during setup. The it.each tables are built before any hook runs,
  // so they can hold only these names and course indexes, and the ids are looked up inside the
  // tests.
  const rooms: Record<string, number> = {};
  const periods: Record<string, number> = {};
  // The app's clock stands still at this moment, 1 December 2026 in local time, so every lesson
  // the tests book lies in its future and the planner's session does not age during the run.
  const now = new Date(2026, 11, 1, 9, 0, 0).getTime();

  // The default session is read at each call, not when the function is defined, so it picks up the
  // one that setup opens; a test passes its own session to act as someone else.
  const post = (query: string, variables: Record<string, unknown> = {}, as = academic) =>
    adminPost(t, query, variables, as) as Promise<Answer & { status: number }>;
  const lesson = (course: number, date: string, room: string, period: string, title = '加课') => ({
    input: {
      course_id: course,
      title,
      date,
      teaching_building_room_id: rooms[room],
      teaching_building_room_period_id: periods[period],
    },
  });
  // Oldest first: the first row is the earliest audit of that operation and the last row the
  // newest, which the tests below rely on.
  const audits = (operation: string) =>
    t.app.db.selectFrom('staff_audit').selectAll().where('operation', '=', operation).orderBy('id').execute();

  beforeAll(async () => {
    t = await startTestApp(dialect);
    t.app.services.clock.now = () => now;
    academic = await sessionFor(t, (await addStaff(t, 'planner', ['academic'])).account.id);
    school = await addSchoolFixture(
      t.app.db,
      [
        { price: 1000, evaluation: 4 },
        { price: 1000, evaluation: 4 },
        { price: 1000, evaluation: 4 },
      ],
      '排课',
    );
    c = school.courseIds;
    const building = data<{ id: number }>(
      await post(BUILDING, { input: { title: '排课校区', address: '排课路 1 号', lat: 30.2, lng: 120.1 } }),
      'TimetableBuildingCreate',
    );
    // The classes must belong to the campus just created, because a room of another campus is
    // refused with 422 and no booking below would get through.
    await t.app.db
      .updateTable('education_courses')
      .set({ teaching_building_id: building.id })
      .where('id', 'in', c)
      .execute();
    // Gives the second class the first one's teacher, so that c[0] and c[1] can clash over the
    // teacher even when their rooms differ.
    await t.app.db
      .updateTable('education_courses')
      .set({ teacher_user_id: school.teacherIds[0] })
      .where('id', '=', c[1])
      .execute();
    for (const room of ['R1', 'R2']) {
      rooms[room] = data<{ id: number }>(
        await post(ROOM, { building: building.id, title: room }),
        'TimetableRoomCreate',
      ).id;
    }
    // The slots cover each relation to 19:00-21:00: the same hours in another room, a partial
    // overlap (20:00-21:30 shares the last hour), and one that starts exactly when it ends. The
    // last must not count as a clash.
    const slots: [string, string, string, string][] = [
      ['R1 evening', 'R1', '19:00', '21:00'],
      ['R1 late', 'R1', '21:00', '22:00'],
      ['R2 evening', 'R2', '19:00', '21:00'],
      ['R2 overlapping', 'R2', '20:00', '21:30'],
    ];
    for (const [name, room, start, end] of slots) {
      const created = await post(PERIOD, {
        room: rooms[room],
        input: { title: name, time_start: start, time_end: end },
      });
      periods[name] = data<{ id: number }>(created, 'TimetablePeriodCreate').id;
    }
    // The lesson everything below is checked against.
    data(
      await post(LESSON, lesson(c[0], '2027-01-12', 'R1', 'R1 evening', '第 1 讲')),
      'TimetableLessonCreate',
    );
  });
  afterAll(() => t?.close());

  describe('a room or a teacher booked twice', () => {
    // Each row tries one booking against the first lesson: c[0] on 2027-01-12 in R1 from 19:00 to
    // 21:00. A pattern means it must be refused with that message, null that it must succeed.
    // Course 2 has another teacher, so its refusal can come only from the room; course 1 in R2 can
    // be refused only over the teacher.
    it.each([
      [
        'the same room at the same time',
        2,
        '2027-01-12',
        'R1',
        'R1 evening',
        /教室「R1」2027-01-12 19:00-21:00 已有班级《排课班级1》/,
      ],
      [
        'the same teacher in another room at the same time',
        1,
        '2027-01-12',
        'R2',
        'R2 evening',
        /教师排课老师1.*2027-01-12.*《排课班级1》/,
      ],
      [
        'the same teacher in an overlapping slot',
        1,
        '2027-01-12',
        'R2',
        'R2 overlapping',
        /2027-01-12.*《排课班级1》/,
      ],
      ['the same room in the next slot', 2, '2027-01-12', 'R1', 'R1 late', null],
      ['the same teacher in the next slot', 1, '2027-01-12', 'R1', 'R1 late', null],
      ['the same room and slot another day', 2, '2027-01-13', 'R1', 'R1 evening', null],
      ['another room at the same time with another teacher', 2, '2027-01-12', 'R2', 'R2 evening', null],
    ] as const)('%s', async (_name, course, date, room, period, refused) => {
      const answer = await post(LESSON, lesson(c[course], date, room, period));
      if (refused) {
        expect(answer.errors?.[0]).toMatchObject({ code: 400, message: expect.stringMatching(refused) });
        return;
      }
      const created = data<{ id: number }>(answer, 'TimetableLessonCreate');
      // An accepted lesson is removed again so that each row meets only the first lesson. Without
      // this, the row that books R1 late for course 2 would block the next row, which books the
      // same room, day and slot for course 1.
      expect((await post(DELETE, { id: created.id })).errors).toBeUndefined();
    });

    it.each([
      [
        'a slot of another room',
        { teaching_building_room_id: 'R1', teaching_building_room_period_id: 'R2 evening' },
        'teaching_building_room_period_id',
      ],
      [
        'a room of another campus',
        { teaching_building_room_id: 'other', teaching_building_room_period_id: 'R1 evening' },
        'teaching_building_room_id',
      ],
    ])('answers 422 for %s', async (_name, place, field) => {
      // Any room that setup did not create will do; the query throws if there is none, so the
      // campus case cannot pass by accident.
      const other = await t.app.db
        .selectFrom('teaching_building_rooms')
        .select('id')
        .where('id', 'not in', Object.values(rooms))
        .executeTakeFirstOrThrow();
      // No lesson of this suite falls on 2027-02-01, so the refusal has to come from the mismatch
      // of room and slot or campus, not from a clash.
      const input = {
        ...lesson(c[2], '2027-02-01', 'R1', 'R1 evening').input,
        teaching_building_room_id:
          place.teaching_building_room_id === 'other' ? other.id : rooms[place.teaching_building_room_id],
        teaching_building_room_period_id: periods[place.teaching_building_room_period_id],
      };
      const answer = await post(LESSON, { input });
      expect(answer.errors?.[0]).toMatchObject({ code: 422, validation: { [field]: [expect.any(String)] } });
    });
  });

  describe('lessons from a weekly rule', () => {
    const rule = (
      course: number,
      from: string,
      to: string,
      weekdays: number[],
      room: string,
      period: string,
    ) => ({
      input: {
        course_id: course,
        weekdays,
        date_from: from,
        date_to: to,
        teaching_building_room_id: rooms[room],
        teaching_building_room_period_id: periods[period],
      },
    });

    // These four lessons stay in place, and the move tests below use the first of them. It shares
    // its day and hours with the first lesson of c[0], yet both stand because room and teacher
    // differ. The class had no lessons before, so numbering starts at 1.
    it('makes every Tuesday and Thursday between the days, numbered on, audited, and sets the class span', async () => {
      const made = data<{ id: number; date: string; title: string }[]>(
        await post(GENERATE, rule(c[2], '2027-01-10', '2027-01-24', [2, 4], 'R2', 'R2 evening')),
        'TimetableLessonsGenerate',
      );
      expect(made.map(({ date, title }) => [date, title])).toEqual([
        ['2027-01-12', '第 1 讲'],
        ['2027-01-14', '第 2 讲'],
        ['2027-01-19', '第 3 讲'],
        ['2027-01-21', '第 4 讲'],
      ]);
      const listed = data<{ id: number }[]>(await post(LESSONS, { course: c[2] }), 'TimetableLessons');
      expect(listed.map((row) => row.id)).toEqual(made.map((row) => row.id));
      const [audit] = await audits('TimetableLessonsGenerate');
      expect(audit).toMatchObject({
        target_type: 'education_course',
        target_id: String(c[2]),
        before_json: null,
      });
      expect(JSON.parse(audit.after_json!)).toHaveLength(4);
      const course = await t.app.db
        .selectFrom('education_courses')
        .select(['beginning_at', 'finished_at'])
        .where('id', '=', c[2])
        .executeTakeFirstOrThrow();
      // The class span runs from the start of its first lesson to the end of its last, in local
      // time: 12 January 19:00 to 21 January 21:00 (months count from 0). Number() lets the
      // comparison hold if a driver returns the column as a string.
      expect(Number(course.beginning_at)).toBe(new Date(2027, 0, 12, 19, 0, 0).getTime());
      expect(Number(course.finished_at)).toBe(new Date(2027, 0, 21, 21, 0, 0).getTime());
    });

    // The Tuesdays of January 2027 are the 5th, 12th, 19th and 26th, and only the 12th is taken.
    // The empty lesson list proves that the free days were not kept, and the unchanged audit count
    // that a refused set leaves no audit row.
    it('refuses the whole set when one lesson clashes, naming the class and the day', async () => {
      const before = await audits('TimetableLessonsGenerate');
      const answer = await post(GENERATE, rule(c[1], '2027-01-01', '2027-01-31', [2], 'R1', 'R1 evening'));
      expect(answer.errors?.[0]).toMatchObject({
        code: 400,
        message: expect.stringMatching(/2027-01-12.*《排课班级1》/),
      });
      expect(data<unknown[]>(await post(LESSONS, { course: c[1] }), 'TimetableLessons')).toEqual([]);
      expect(await audits('TimetableLessonsGenerate')).toHaveLength(before.length);
    });

    it.each([
      [{ weekdays: [] }, 'weekdays'],
      [{ weekdays: [8] }, 'weekdays'],
      [{ date_from: '2027-02-30' }, 'date_from'],
      [{ date_to: '2026-12-31' }, 'date_to'],
    ])('answers 422 for %o', async (change, field) => {
      // The base rule asks for Wednesdays, which meet no booked lesson, so each row fails only
      // through its one change: no weekday, a weekday past 7, a day that February lacks, or an end
      // before the start.
      const base = rule(c[1], '2027-01-01', '2027-01-31', [3], 'R1', 'R1 evening');
      const answer = await post(GENERATE, { input: { ...base.input, ...change } });
      expect(answer.errors?.[0]).toMatchObject({ code: 422, validation: { [field]: [expect.any(String)] } });
    });
  });

  describe('a moved lesson', () => {
    it("is what the student's timetable answers next, and the move is audited before and after", async () => {
      const student = await t.loginAs(await addStudent(t.app.db));
      await buyCourse(t, student, c[0]);
      // Asks with the query document of the client's own schedule page, so a change that breaks
      // the page's fields fails here too.
      const day = (date: string) =>
        t.ask(
          schedule,
          { date, calendar_start: '2027-01-01', calendar_end: '2027-01-31' },
          { token: student },
        );
      const [first] = (await day('2027-01-12')).schedule.sections;
      expect(first).toMatchObject({
        title: '第 1 讲',
        teaching_building_room_period: { time_start: '19:00:00' },
      });

      const moved = await post(MOVE, {
        id: first.id,
        input: {
          date: '2027-01-13',
          teaching_building_room_id: rooms.R1,
          teaching_building_room_period_id: periods['R1 late'],
        },
      });
      expect(data(moved, 'TimetableLessonMove')).toMatchObject({ date: '2027-01-13' });
      const after = await day('2027-01-13');
      // The old day must vanish from the calendar instead of staying with a count of 0, so the
      // whole array is compared.
      expect(after.schedule.calendar).toEqual([{ date: '2027-01-13', sections_count: 1 }]);
      expect(after.schedule.sections).toEqual([
        expect.objectContaining({
          id: first.id,
          teaching_building_room_period: expect.objectContaining({
            time_start: '21:00:00',
            teaching_building_room: expect.objectContaining({ title: 'R1' }),
          }),
        }),
      ]);
      expect((await day('2027-01-12')).schedule.sections).toEqual([]);

      const [audit] = await audits('TimetableLessonMove');
      expect(audit).toMatchObject({ target_type: 'education_course_section', target_id: String(first.id) });
      expect(JSON.parse(audit.before_json!)).toMatchObject({
        date: '2027-01-12',
        teaching_building_room_period_id: periods['R1 evening'],
      });
      expect(JSON.parse(audit.after_json!)).toMatchObject({
        date: '2027-01-13',
        teaching_building_room_period_id: periods['R1 late'],
      });
    });

    // Needs the previous test, which left the lesson of c[0] on 13 January in R1 late. The
    // teachers differ, so the shared room alone causes the refusal.
    it('is refused onto a booked slot and stays where it was', async () => {
      const [theirs] = data<{ id: number }[]>(await post(LESSONS, { course: c[2] }), 'TimetableLessons');
      const answer = await post(MOVE, {
        id: theirs.id,
        input: {
          date: '2027-01-13',
          teaching_building_room_id: rooms.R1,
          teaching_building_room_period_id: periods['R1 late'],
        },
      });
      expect(answer.errors?.[0]).toMatchObject({
        code: 400,
        message: expect.stringMatching(/2027-01-13.*《排课班级1》/),
      });
      const [still] = data<{ date: string }[]>(await post(LESSONS, { course: c[2] }), 'TimetableLessons');
      expect(still.date).toBe('2027-01-12');
    });

    // Date, room and slot are the ones the lesson already has and only the title changes; a clash
    // check that did not leave out the lesson being moved would refuse this.
    it('may stay in its own slot (it does not clash with itself)', async () => {
      const [theirs] = data<{ id: number; date: string }[]>(
        await post(LESSONS, { course: c[2] }),
        'TimetableLessons',
      );
      const answer = await post(MOVE, {
        id: theirs.id,
        input: {
          date: theirs.date,
          teaching_building_room_id: rooms.R2,
          teaching_building_room_period_id: periods['R2 evening'],
          title: '开班第一讲',
        },
      });
      expect(answer.errors).toBeUndefined();
    });
  });

  it('audits a deleted lesson with what it was', async () => {
    const created = data<{ id: number }>(
      await post(LESSON, lesson(c[2], '2027-03-01', 'R1', 'R1 evening', '补课')),
      'TimetableLessonCreate',
    );
    data(await post(DELETE, { id: created.id }), 'TimetableLessonDelete');
    const rows = await audits('TimetableLessonDelete');
    // The booking tests deleted lessons too, so the newest row is the one to read.
    const last = rows.at(-1)!;
    expect(last).toMatchObject({ target_id: String(created.id), after_json: null });
    expect(JSON.parse(last.before_json!)).toMatchObject({ title: '补课', date: '2027-03-01' });
    expect((await post(DELETE, { id: created.id })).errors?.[0]).toMatchObject({ code: 404 });
  });

  it('audits rooms and slots with before and after', async () => {
    const PERIOD_UPDATE = `mutation($id: Int!, $input: TimetablePeriodInput!) {
      TimetablePeriodUpdate(id: $id, input: $input) { time_start time_end }
    }`;
    // No lesson uses this slot, as its only booking attempt was refused, so changing its hours
    // disturbs no other test.
    const answer = await post(PERIOD_UPDATE, {
      id: periods['R2 overlapping'],
      input: { title: '晚间', time_start: '20:30', time_end: '22:00' },
    });
    expect(data(answer, 'TimetablePeriodUpdate')).toEqual({ time_start: '20:30:00', time_end: '22:00:00' });
    const [audit] = await audits('TimetablePeriodUpdate');
    expect(JSON.parse(audit.before_json!)).toMatchObject({ time_start: '20:00:00' });
    expect(JSON.parse(audit.after_json!)).toMatchObject({ time_start: '20:30:00', title: '晚间' });
    const wrong = await post(PERIOD_UPDATE, {
      id: periods['R2 overlapping'],
      input: { title: '晚间', time_start: '22:00', time_end: '21:00' },
    });
    expect(wrong.errors?.[0]).toMatchObject({
      code: 422,
      validation: { time_end: ['结束时间应晚于开始时间'] },
    });
  });

  describe('a 教师 account', () => {
    let teacher: StaffBrowser;
    beforeAll(async () => {
      // Linking the account to the first teacher is what gives it classes: c[0], and c[1] through
      // the setup change.
      const { account } = await addStaff(t, 'teacher-one', ['teacher'], { teacher_id: school.teacherIds[0] });
      teacher = await sessionFor(t, account.id);
    });

    it('finds only its own classes and reads only their lessons', async () => {
      const found = data<{ id: number }[]>(
        await post(COURSES, { keyword: '排课' }, teacher),
        'TimetableCourses',
      );
      // The default sort compares numbers as text, which does no harm here because both sides are
      // sorted the same way.
      expect(found.map((row) => row.id).sort()).toEqual([c[0], c[1]].sort());
      expect(
        data<unknown[]>(await post(LESSONS, { course: c[0] }, teacher), 'TimetableLessons'),
      ).toHaveLength(1);
      // Another teacher's class answers 404, as if it did not exist, not 403.
      expect((await post(LESSONS, { course: c[2] }, teacher)).errors?.[0]).toMatchObject({ code: 404 });
      const everyone = data<{ id: number }[]>(await post(COURSES, { keyword: '排课' }), 'TimetableCourses');
      expect(everyone).toHaveLength(3);
    });

    it('may not change the timetable', async () => {
      // The class is the teacher's own and the day is free, so the 403 can come only from the
      // role.
      const answer = await post(LESSON, lesson(c[0], '2027-04-01', 'R1', 'R1 evening'), teacher);
      expect(answer.errors?.[0]).toMatchObject({ code: 403 });
    });
  });
});
