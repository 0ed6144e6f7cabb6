/*
 * Checks the figures on the staff dashboard by adding a known set of students, orders, classes and
 * conversations to a seeded database. The clock is fixed first, then the admin's dashboard is read
 * once as a baseline, and only then are the rows inserted; the school-wide test compares
 * differences, so seeded data cannot disturb it. Most rows come in pairs, one that should count
 * and one just outside the rule. A teacher account then reads the same dashboard and must get only
 * its own share.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addStaff, adminPost, sessionFor, type StaffBrowser } from './admin.helpers';
import { addSchoolFixture, type SchoolFixture } from './educationFixture';
import { dialects, startTestApp, type TestApp } from './helpers';

const DASHBOARD = `{ AdminDashboard {
  day new_students filling_percent unanswered_messages
  class_orders { orders takings } shop_orders { orders takings }
  classes_filling { id title catalogue places_taken quota percent }
} }`;

/**
 * new_students and shop_orders are null for a teacher, who gets no school-wide figures. Takings
 * arrive as decimal text such as 30.00, so the tests convert them before subtracting.
 */
interface Dashboard {
  day: string;
  new_students: number | null;
  unanswered_messages: number;
  class_orders: { orders: number; takings: string };
  shop_orders: { orders: number; takings: string } | null;
  classes_filling: { id: number; places_taken: number; quota: number; percent: number }[];
}

// A day well after the seed ran, so that "today" holds only what the test adds.
const NOW = new Date(2031, 4, 6, 15, 0, 0).getTime();
/**
 * Months count from 0, so 4 is May and this is midnight on 6 May 2031 in the local time zone.
 * TODAY is 14:00 that day and YESTERDAY the last millisecond of 5 May, which tests the edge of the
 * day.
 */
const DAY_START = new Date(2031, 4, 6).getTime();
const TODAY = NOW - 3_600_000;
const YESTERDAY = DAY_START - 1;

describe.each(dialects)('the 工作台 on %s', (dialect) => {
  let t: TestApp;
  let admin: StaffBrowser;
  let school: SchoolFixture;
  let before: Dashboard;
  const dashboard = async (browser: StaffBrowser) =>
    (await adminPost(t, DASHBOARD, {}, browser)).data!.AdminDashboard as Dashboard;

  beforeAll(async () => {
    t = await startTestApp(dialect);
    // The clock has to be replaced before the baseline is read, so that both readings are for the
    // same day.
    t.app.services.clock.now = () => NOW;
    admin = await sessionFor(t, (await addStaff(t, 'boss', ['admin'])).account.id);
    before = await dashboard(admin);
    const db = t.app.db;

    // The phone number takes its last four digits from the creation time, which keeps the two
    // students apart: TODAY ends in 0000, and YESTERDAY, one millisecond before midnight, in 9999.
    const student = async (created_at: number) =>
      (
        await db
          .insertInto('users')
          .values({
            name: '新同学',
            mobile_phone: `1390000${String(created_at % 10000).padStart(4, '0')}`,
            password_hash: '-',
            birthday: null,
            province_id: null,
            city_id: null,
            district_id: null,
            created_at,
            updated_at: created_at,
          })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id;
    const newcomer = await student(TODAY);
    // Registered a millisecond too early to count, so the figure of new students must rise by 1
    // and not by 2.
    await student(YESTERDAY);

    // Quota 20: 19 places (95 %) and 16 (80 %) are filling up, 15 (75 %) is not.
    school = await addSchoolFixture(db, [
      { price: 1250, evaluation: 4 },
      { price: 3000, evaluation: 4 },
      { price: 900, evaluation: 4 },
    ]);
    // The position in the list picks the course: course 0 gets 16 places, course 1 gets 19 and
    // course 2 gets 15. The fullest is deliberately not first, so the order of the answer cannot
    // come from the order of insertion.
    for (const [at, places] of [16, 19, 15].entries()) {
      await db
        .updateTable('education_courses')
        .set({ places_taken: places })
        .where('id', '=', school.courseIds[at])
        .execute();
    }
    // pay_at alone decides whether the order is paid: null gives is_pay 0. Each order is created
    // today, so one paid yesterday tells apart counting by payment time and counting by creation
    // time.
    const order = (course: number, price: number, pay_at: number | null) => ({
      user_id: newcomer,
      course_id: school.courseIds[course],
      type: 'offline',
      title: '班级',
      sub_title: '',
      description: '',
      cover_url: '',
      price,
      is_pay: pay_at === null ? 0 : 1,
      pay_at,
      created_at: TODAY,
      updated_at: TODAY,
    });
    // Only the first two count: 1250 + 3000 = 4250 in cents, or 42.50. The third was paid
    // yesterday and the fourth not at all.
    await db
      .insertInto('education_orders')
      .values([order(0, 1250, TODAY), order(1, 3000, TODAY), order(1, 3000, YESTERDAY), order(1, 3000, null)])
      .execute();

    const shopOrder = (sn: string, price: number, pay_at: number) => ({
      sn,
      user_id: newcomer,
      express_id: 1,
      address_id: 1,
      region_id: 1,
      address: '测试路 1 号',
      consignee_name: '新同学',
      consignee_mobile_phone: '13900000000',
      price,
      freight: 0,
      is_pay: 1,
      pay_at,
      hold_until: TODAY,
      created_at: TODAY,
      updated_at: TODAY,
    });
    // The first order counts as 88.00. The second was also created today but paid yesterday, so it
    // must stay out.
    await db
      .insertInto('shop_orders')
      .values([shopOrder('DASH1', 8800, TODAY), shopOrder('DASH2', 500, YESTERDAY)])
      .execute();

    // The school's sender and teacher 2 each owe a reply; teacher 1 answered.
    const conversation = async (party_type: string, party_id: number, senders: string[]) => {
      const { id } = await db
        .insertInto('core_messages')
        .values({
          from_user_type: 'user',
          from_user_id: newcomer,
          to_user_type: party_type,
          to_user_id: party_id,
          user_id: newcomer,
          party_type,
          party_id,
          created_at: TODAY,
          updated_at: TODAY,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      // Each message runs between the student and the other party, with the direction taken from
      // its sender. Times rise by one millisecond per message, so the last sender in the list is
      // clearly the latest, and that sender decides whether a reply is owed.
      await db
        .insertInto('core_message_contents')
        .values(
          senders.map((sender, at) => ({
            message_id: id,
            from_user_type: sender,
            from_user_id: sender === 'user' ? newcomer : party_id,
            to_user_type: sender === 'user' ? party_type : 'user',
            to_user_id: sender === 'user' ? party_id : newcomer,
            content: `第${at + 1}条`,
            created_at: TODAY + at,
            updated_at: TODAY + at,
          })),
        )
        .execute();
    };
    const sender = await db.selectFrom('core_system_users').select('id').executeTakeFirstOrThrow();
    await conversation('system', sender.id, ['user', 'system', 'user']);
    await conversation('teacher', school.teacherIds[1], ['user']);
    await conversation('teacher', school.teacherIds[0], ['user', 'teacher']);
  });
  afterAll(() => t.close());

  // Seeded classes may be filling up too, so only the fixture's own are kept. The filter preserves
  // the order, which the test below relies on.
  const ours = (answer: Dashboard) =>
    answer.classes_filling.filter((row) => school.courseIds.includes(row.id));

  it("counts today's students, paid orders and takings, and the replies owed, for the whole school", async () => {
    const after = await dashboard(admin);
    expect(after.day).toBe('2031-05-06');
    // The differences are 1 student, 2 class orders and 1 shop order, plus 2 conversations whose
    // last message is the student's. Both takings are compared as floating-point numbers, hence
    // toBeCloseTo.
    expect(after.new_students! - before.new_students!).toBe(1);
    expect(after.class_orders.orders - before.class_orders.orders).toBe(2);
    expect(Number(after.class_orders.takings) - Number(before.class_orders.takings)).toBeCloseTo(42.5);
    expect(after.shop_orders!.orders - before.shop_orders!.orders).toBe(1);
    expect(Number(after.shop_orders!.takings) - Number(before.shop_orders!.takings)).toBeCloseTo(88);
    expect(after.unanswered_messages - before.unanswered_messages).toBe(2);
  });

  it('lists the classes filling up, fullest first, from 80 % of the quota', async () => {
    // 19 of 20 is 95 % and 16 of 20 is exactly 80 %, so the limit itself is included; 15 of 20 is
    // 75 % and must be missing.
    expect(ours(await dashboard(admin))).toEqual([
      expect.objectContaining({ id: school.courseIds[1], places_taken: 19, quota: 20, percent: 95 }),
      expect.objectContaining({ id: school.courseIds[0], places_taken: 16, quota: 20, percent: 80 }),
    ]);
  });

  it('shows a teacher only its own classes and conversations, and no school-wide figures', async () => {
    // The staff account is tied to the second fixture teacher, who owns course 1 and has one
    // unanswered conversation.
    const { account } = await addStaff(t, 'teach', ['teacher'], { teacher_id: school.teacherIds[1] });
    const answer = await dashboard(await sessionFor(t, account.id));
    // No baseline is subtracted, as this teacher came with the fixture. Of the three orders for
    // course 1, just the one paid today counts, giving 30.00.
    expect(answer).toMatchObject({
      new_students: null,
      shop_orders: null,
      class_orders: { orders: 1, takings: '30.00' },
      unanswered_messages: 1,
    });
    expect(answer.classes_filling.map((row) => row.id)).toEqual([school.courseIds[1]]);
  });
});
