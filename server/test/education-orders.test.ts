/*
 * Takes a student's orders through a started app, once per dialect: ordering, paying, reviewing,
 * refunding, cancelling and the lists that show them. A shared setup adds the classes and one
 * student, leaves an order in each state and keeps the order ids for the tests. The list tests
 * compare that student's orders exactly, so they must run before the refund tests, which buy
 * further classes as the same student. Tests on replacing an order or on another student's view
 * log in a fresh student instead.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  courseOrderCancel,
  courseOrderCreate,
  courseOrderRefund,
  courseOrders,
} from '../../client/src/components/util/catalogue/education';
import { orderEvaluation } from '../../client/src/pages/user/course/list.gql';
import { addSchoolFixture, type SchoolFixture } from './educationFixture';
import type { EducationOrderStatusFieldEnum } from '../../client/src/gql/graphql';
import { dataOf, dialects, present, startTestApp, type TestApp } from './helpers';
import { addStudent, buyCourse, orderRow } from './orders.helpers';

const DAY_MS = 24 * 3600 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * DAY_MS);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe.each(dialects)("a student's education orders on %s", (dialect) => {
  let t: TestApp;
  let school: SchoolFixture;
  let student: string;
  // The zeros hold the places until beforeAll puts in the real order ids. Test tables are built
  // before that, so they carry these names and look the ids up while running.
  const ids: Record<'unpaid' | 'paid' | 'reviewed' | 'refunded' | 'cancelled' | 'over', number> = {
    unpaid: 0,
    paid: 0,
    reviewed: 0,
    refunded: 0,
    cancelled: 0,
    over: 0,
  };

  beforeAll(async () => {
    t = await startTestApp(dialect);
    // Positions in this list matter: courseIds follows the same order, and the refusal tests pick
    // index 2 (unpublished), 3 (full) and 8 (unaudited).
    school = await addSchoolFixture(
      t.app.db,
      [
        { price: 2000, evaluation: 4, lessons: 2 },
        { price: 1000, evaluation: 4, lessons: 1 },
        { price: 1000, evaluation: 4, state: 'unpublished' },
        { price: 1000, evaluation: 4 },
        // A student holds one order per class: the paid, reviewed, refunded and cancelled ones have their own.
        ...Array.from({ length: 4 }, () => ({ price: 2000, evaluation: 4, lessons: 2 })),
        { price: 1000, evaluation: 4, state: 'unaudited' },
      ],
      '订单',
    );
    // The second class is over; the fourth has no places left.
    await t.app.db
      .updateTable('education_courses')
      .set({ finished_at: Date.now() - DAY_MS })
      .where('id', '=', school.courseIds[1])
      .execute();
    await t.app.db
      .updateTable('education_courses')
      .set({ places_taken: 20 })
      .where('id', '=', school.courseIds[3])
      .execute();

    student = await t.loginAs(await addStudent(t.app.db));
    const [running, over, , , forPaid, forReviewed, forRefunded, forCancelled] = school.courseIds;
    const created = await t.post(
      courseOrderCreate,
      { course_id: running, type: 'offline' },
      { token: student },
    );
    ids.unpaid = present(dataOf(created).result).id;
    ids.paid = await buyCourse(t, student, forPaid);
    ids.reviewed = await buyCourse(t, student, forReviewed);
    await t.post(
      orderEvaluation,
      { order_id: ids.reviewed, input: { teacher_score: 5, teaching_facilities_score: 5 } },
      { token: student },
    );
    ids.refunded = await buyCourse(t, student, forRefunded);
    await t.post(courseOrderRefund, { id: ids.refunded }, { token: student });
    const cancelled = await t.post(
      courseOrderCreate,
      { course_id: forCancelled, type: 'offline' },
      { token: student },
    );
    ids.cancelled = present(dataOf(cancelled).result).id;
    await t.post(courseOrderCancel, { id: ids.cancelled }, { token: student });
    // This order is bought like the paid one; the finish date set to yesterday above is what moves
    // it to the finished list.
    ids.over = await buyCourse(t, student, over);
  });
  afterAll(() => t.close());

  // A null status sets no filter, and ten rows per page are enough for the student's orders set up
  // above. Ascending created_at makes the answer follow the order of creation in beforeAll.
  const list = async (status: EducationOrderStatusFieldEnum | null) => {
    const answer = await t.ask(
      courseOrders,
      { page: 1, per_page: 10, sort: 'created_at', order: 'asc', status },
      { token: student },
    );
    return answer.orders.data;
  };

  it.each([
    ['wait_pay', ['unpaid']],
    ['under_way', ['paid', 'reviewed']],
    ['finished', ['refunded', 'over']],
  ] as const)('lists under "%s" exactly the orders %o, oldest first', async (status, expected) => {
    // toEqual on the arrays checks the order and lets no further row through, so the cancelled
    // order must be missing from each of the three lists.
    expect((await list(status)).map((row) => row.id)).toEqual(expected.map((name) => ids[name]));
  });

  it("answers each order's review and refund state", async () => {
    const rows = new Map((await list(null)).map((row) => [row.id, row]));
    const flags = (id: number) => {
      const { is_pay, is_can_comment, is_commented, has_refund } = rows.get(id)!;
      return { is_pay, is_can_comment, is_commented, has_refund };
    };
    expect(flags(ids.unpaid)).toEqual({
      is_pay: false,
      is_can_comment: false,
      is_commented: false,
      has_refund: false,
    });
    // A written review sets is_commented but leaves is_can_comment true, so the two flags have to
    // be read together.
    expect(flags(ids.reviewed)).toEqual({
      is_pay: true,
      is_can_comment: true,
      is_commented: true,
      has_refund: false,
    });
    // A refund does not undo is_pay: the order still counts as paid, and has_refund is what sets
    // it apart.
    expect(flags(ids.refunded)).toEqual({
      is_pay: true,
      is_can_comment: true,
      is_commented: false,
      has_refund: true,
    });
    expect(rows.has(ids.cancelled)).toBe(false);
  });

  it("shows no student another student's orders", async () => {
    const other = await t.loginAs(await addStudent(t.app.db));
    const answer = await t.post(courseOrders, { page: 1, status: 'under_way' }, { token: other });
    expect(dataOf(answer).orders.total).toBe(0);
  });

  it.each([
    ['an unpublished class', 2, { code: 400, message: '班级未开放报名' }],
    ['an unaudited class', 8, { code: 400, message: '班级未开放报名' }],
    ['a full class', 3, { code: 400, message: '班级名额已满' }],
    ['an unknown class', -1, { code: 404, message: '班级不存在' }],
  ])('refuses to order %s', async (_name, index, error) => {
    // A negative index asks for an id that no class is expected to have; the others are looked up
    // here because courseIds is filled in beforeAll.
    const course_id = index < 0 ? 999_999 : school.courseIds[index];
    expect(
      (await t.post(courseOrderCreate, { course_id, type: 'offline' }, { token: student })).errors,
    ).toEqual([error]);
  });

  it("replaces the student's unpaid order of the class by a new one, which holds the one place", async () => {
    const buyer = await t.loginAs(await addStudent(t.app.db));
    const buy = () =>
      t.post(courseOrderCreate, { course_id: school.courseIds[0], type: 'offline' }, { token: buyer });
    // The elements are awaited from left to right, so the second order is sent after the first was
    // answered.
    const [first, second] = [await buy(), await buy()];
    expect(dataOf(first).result).toMatchObject({ is_pay: false, pay_at: null, price: '20.00' });
    const [firstId, secondId] = [first, second].map((answer) => present(dataOf(answer).result).id);
    expect(secondId).not.toBe(firstId);
    // The replaced order keeps its row and gets a cancelled_at time, rather than being deleted.
    expect(await orderRow(t.app.db, firstId)).toMatchObject({ cancelled_at: expect.any(Number) });
    const listed = await t.post(courseOrders, { page: 1, status: 'wait_pay' }, { token: buyer });
    expect(dataOf(listed).orders.data.map((row) => row.id)).toEqual([secondId]);
  });

  // Worked through for offsets -1, 0, 1 and 5: today's lesson counts as taught, so 2 of 4 remain
  // and 2000 * 2 / 4 gives 1000. With none left the refund is 0, and a pending row is still
  // written.
  it.each([
    ['two of four lessons still to come', [-1, 0, 1, 5], 1000],
    ['every lesson still to come', [1, 2, 3], 2000],
    ['every lesson taught', [-3, -2, 0], 0],
  ])('refunds %s in proportion to the price, counting from tomorrow', async (_name, offsets, money) => {
    const [courseId] = (
      await addSchoolFixture(t.app.db, [{ price: 2000, evaluation: 4 }], `退款${offsets.join('')}`)
    ).courseIds;
    // Any existing lesson will do: its room and period are copied so that the new lessons refer to
    // rows that exist.
    const lesson = await t.app.db
      .selectFrom('education_course_sections')
      .select(['teaching_building_room_id', 'teaching_building_room_period_id'])
      .executeTakeFirstOrThrow();
    await t.app.db
      .insertInto('education_course_sections')
      .values(
        offsets.map((offset, index) => ({
          ...lesson,
          course_id: courseId,
          title: `第 ${index + 1} 讲`,
          date: day(offset),
          created_at: 0,
          updated_at: 0,
        })),
      )
      .execute();
    const orderId = await buyCourse(t, student, courseId);
    expect((await t.post(courseOrderRefund, { id: orderId }, { token: student })).data).toEqual({
      bool: true,
    });
    const refund = await t.app.db
      .selectFrom('education_order_refunds')
      .select(['money', 'status'])
      .where('order_id', '=', orderId)
      .executeTakeFirstOrThrow();
    expect(refund).toEqual({ money, status: 'pending' });
  });
});
