import { courseOrderCreate } from '../../client/src/components/util/catalogue/education';
import { educationOrderPay } from '../../client/src/components/util/catalogue/inline';
import type { Db } from '../src/db/schema';
import { addSchoolFixture } from './educationFixture';
import { present, type TestApp } from './helpers';

let students = 0;

/** Another student, with a phone of their own; answers the phone to log in with. */
export async function addStudent(db: Db): Promise<string> {
  students += 1;
  const mobilePhone = `139${String(Date.now() % 1e6).padStart(6, '0')}${String(students).padStart(2, '0')}`;
  const now = Date.now();
  await db
    .insertInto('users')
    .values({
      name: `同学${students}`,
      mobile_phone: mobilePhone,
      password_hash: '-',
      birthday: null,
      province_id: null,
      city_id: null,
      district_id: null,
      created_at: now,
      updated_at: now,
    })
    .execute();
  return mobilePhone;
}

export async function orderRow(db: Db, orderId: number) {
  return db.selectFrom('education_orders').selectAll().where('id', '=', orderId).executeTakeFirstOrThrow();
}

/** A paid order of the class for the student: created and paid through the sandbox, as the client does. */
export async function buyCourse(t: TestApp, token: string, courseId: number): Promise<number> {
  const created = await t.post(courseOrderCreate, { course_id: courseId, type: 'offline' }, { token });
  if (created.errors) throw new Error(`order refused: ${created.errors[0].message}`);
  const orderId = present(created.data?.result).id;
  const paying = await t.ask(educationOrderPay, { order_id: orderId, pay_type: 'alipay' }, { token });
  const config = present(paying.pay_order).pay_config;
  const orderInfo = 'orderInfo' in config ? config.orderInfo : undefined;
  const response = await t.app.inject({
    method: 'POST',
    url: '/api/pay/sandbox',
    payload: { pay_type: 'alipay', orderInfo },
  });
  if (response.statusCode !== 200) throw new Error(`sandbox refused: ${response.body}`);
  return orderId;
}

/** The class's stored count of paid orders. */
export async function paidOrderCount(db: Db, courseId: number): Promise<number> {
  const course = await db
    .selectFrom('education_courses')
    .select('payed_order_count')
    .where('id', '=', courseId)
    .executeTakeFirstOrThrow();
  return course.payed_order_count;
}

/** A class of its own at 12.50 with room for every test's order, its count starting from its orders (none). */
export async function roomyClass(db: Db, tag: string): Promise<number> {
  const {
    courseIds: [courseId],
  } = await addSchoolFixture(db, [{ price: 1250, evaluation: 4, lessons: 4 }], tag);
  await db.updateTable('education_catalogues').set({ quota: 1000 }).execute();
  await db
    .updateTable('education_courses')
    .set({ payed_order_count: 0 })
    .where('id', '=', courseId)
    .execute();
  return courseId;
}
