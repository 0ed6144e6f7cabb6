import { randomBytes } from 'node:crypto';
import { recountAllCourses } from '../data/education/orders';
import { hashPassword } from '../services/auth/passwords';
import type { Trx } from '../db/schema';
import { DEMO_PHONE } from './demoStudents';
import { teachers } from './school';
import type { SeedStep } from './step';

const DAY_MS = 24 * 3600 * 1000;

const EDUCATION_LEVELS = [
  { name: '本科', sort: 1 },
  { name: '硕士', sort: 2 },
  { name: '博士', sort: 3 },
];
const CERTIFICATE_LEVELS = [
  { name: '初级中学教师资格', sort: 1 },
  { name: '高级中学教师资格', sort: 2 },
];

/** Where each degree of the demo teachers was taken. */
const SCHOOLS = ['北京师范大学', '华东师范大学', '浙江大学', '南京师范大学', '复旦大学', '中国科学技术大学'];

/** The first ones review a dozen classes; all of them review one class, so its reviews take pages. */
const REVIEWERS = [
  '陈思远',
  '王语嫣',
  '赵一鸣',
  '孙可欣',
  '李沐阳',
  '周子涵',
  '吴若溪',
  '郑嘉豪',
  '冯雨桐',
  '何俊熙',
  '林晓彤',
  '高一航',
];
const REGULAR_REVIEWERS = 4;
/** Review texts; `teacher` is the class's own teacher as students call them ("王老师"). */
const REVIEW_TEXTS: ((teacher: string) => string)[] = [
  (teacher) => `${teacher}讲得很清楚，例题由浅入深，孩子说终于听懂了。`,
  () => '教室干净明亮，就是停车有点难。',
  () => '每节课都有小测，进步看得见。',
  (teacher) => `上课节奏稍快，${teacher}课后答疑很耐心。`,
  () => '好评!',
];

/**
 * Qualifications for the school's teachers, reviews by a few students, and for the demo student orders
 * in every state, so that "my courses", the timetable and the reviews are not empty.
 */
export const learning: SeedStep = {
  name: 'education_learning',
  demo: true,
  async run(trx, ctx) {
    await seedLearning(trx, Date.now(), ctx.settings.payments.holdSeconds * 1000);
    // Each class's figures from its orders, the way every change keeps them.
    await recountAllCourses(trx);
  },
};

async function seedLearning(trx: Trx, now: number, holdMs: number): Promise<void> {
  await insertQualifications(trx, now);
  // Classes with room for the seeded orders and still some for the student trying a purchase.
  const courses = (
    await trx
      .selectFrom('education_courses')
      .innerJoin('education_catalogues', 'education_catalogues.id', 'education_courses.catalogue_id')
      .select(['education_courses.id', 'education_courses.title', 'education_courses.sub_title'])
      .select(['education_courses.description', 'education_courses.cover_url', 'education_courses.price'])
      .select(['education_courses.payed_order_count', 'education_catalogues.quota'])
      .leftJoin('teacher_users', 'teacher_users.id', 'education_courses.teacher_user_id')
      .select('teacher_users.name as teacher_name')
      .where('education_courses.is_publish', '=', 1)
      .where('education_courses.is_audit', '=', 1)
      .orderBy('education_courses.beginning_at')
      .orderBy('education_courses.id')
      .execute()
  ).filter((course) => course.quota - course.payed_order_count > REGULAR_REVIEWERS + 2);
  if (courses.length === 0) return;
  const popular = courses.find((course) => course.quota - course.payed_order_count > REVIEWERS.length + 2);

  const reviewerIds = await insertReviewers(trx, now);
  const reviewed = courses.slice(0, 12);
  if (popular && !reviewed.includes(popular)) reviewed.push(popular);
  for (const [index, course] of reviewed.entries()) {
    for (const [offset, userId] of reviewerIds.entries()) {
      if (course !== popular && (offset >= REGULAR_REVIEWERS || (index + offset) % 3 === 2)) continue;
      const orderId = await insertOrder(trx, userId, course, now - (20 - offset) * DAY_MS, 'paid');
      const text = REVIEW_TEXTS[(index + offset) % REVIEW_TEXTS.length](teacherCall(course.teacher_name));
      await insertReview(
        trx,
        userId,
        orderId,
        course.id,
        5 - ((index + offset) % 2),
        4 + (offset % 2),
        text,
        now - offset * DAY_MS,
        offset % 4 === 3,
      );
    }
  }

  const demo = await trx
    .selectFrom('users')
    .select('id')
    .where('mobile_phone', '=', DEMO_PHONE)
    .executeTakeFirst();
  if (!demo) return;
  const [first, second, third, fourth] = courses;
  const paidFirst = await insertOrder(trx, demo.id, first, now - 10 * DAY_MS, 'paid');
  await insertReview(
    trx,
    demo.id,
    paidFirst,
    first.id,
    5,
    5,
    `${teacherCall(first.teacher_name)}讲课很有条理，推荐！`,
    now - 2 * DAY_MS,
    false,
  );
  if (second) await insertOrder(trx, demo.id, second, now - 8 * DAY_MS, 'paid');
  if (third) {
    const refunded = await insertOrder(trx, demo.id, third, now - 6 * DAY_MS, 'paid');
    const { price } = third;
    await trx
      .insertInto('education_order_refunds')
      .values({
        order_id: refunded,
        user_id: demo.id,
        money: Math.floor(price / 2),
        status: 'pending',
        created_at: now,
        updated_at: now,
      })
      .execute();
  }
  // Made a moment ago, so that the demo's unpaid order still holds its place when one tries it.
  if (fourth) await insertOrder(trx, demo.id, fourth, now - 60_000, { holdUntil: now + holdMs });
}

/** The first reviewers' phones are the ones they always had; the others stay clear of the tests' numbers. */
function reviewerPhone(index: number): string {
  return index < REGULAR_REVIEWERS ? `1370000000${index + 1}` : `1379000${String(index).padStart(4, '0')}`;
}

/** How a student names the teacher: the family name and "老师". */
function teacherCall(name: string | null): string {
  return name ? `${[...name][0]}老师` : '老师';
}

async function insertQualifications(trx: Trx, now: number): Promise<void> {
  const levelIds = async (levels: { name: string; sort: number }[]) => {
    const ids: Record<string, number> = {};
    for (const level of levels) {
      const { id } = await trx
        .insertInto('teacher_qualification_levels')
        .values({ ...level, created_at: now, updated_at: now })
        .returning('id')
        .executeTakeFirstOrThrow();
      ids[level.name] = id;
    }
    return ids;
  };
  const education = await levelIds(EDUCATION_LEVELS);
  const certificate = await levelIds(CERTIFICATE_LEVELS);
  const rows = await trx.selectFrom('teacher_users').select(['id', 'name', 'sex']).orderBy('id').execute();
  for (const [index, profile] of Object.values(teachers).entries()) {
    const teacher = rows.find((row) => row.name === profile.name);
    if (!teacher) continue;
    const audited = { is_audit: 1, audited_at: now, image_url: '', created_at: now, updated_at: now };
    const person = {
      teacher_user_id: teacher.id,
      name: profile.name,
      sex: profile.sex,
      subject: profile.subject,
    };
    // A master's or doctor's degree comes with the bachelor's before it, so the page shows the highest.
    const degrees = profile.degree === '本科' ? ['本科'] : ['本科', profile.degree];
    for (const [step, degree] of degrees.entries()) {
      await trx
        .insertInto('teacher_education_backgrounds')
        .values({
          ...person,
          ...audited,
          teacher_qualification_level_id: education[degree] ?? education['本科'],
          identifier: `${10000 + index * 10 + step}`,
          school: SCHOOLS[(index + step) % SCHOOLS.length],
          date_admission: `${2004 + index + step * 4}-09-01`,
          date_graduation: `${2008 + index + step * 3}-07-01`,
          birthday: null,
          issue_date: null,
        })
        .execute();
    }
    // The last teacher's certificate is still being audited: the page shows "--" for it.
    if (index === Object.keys(teachers).length - 1) continue;
    await trx
      .insertInto('teacher_certificates')
      .values({
        ...person,
        ...audited,
        teacher_qualification_level_id:
          certificate[index % 3 === 0 ? '初级中学教师资格' : '高级中学教师资格'],
        identifier: `2010${String(330000 + index * 137).padStart(6, '0')}${String(index).padStart(4, '0')}`,
        nation: '汉族',
        id_number: '',
        birthday: null,
        issue_date: `${2010 + index}-06-30`,
      })
      .execute();
    await trx.updateTable('teacher_users').set({ is_certified: 1 }).where('id', '=', teacher.id).execute();
  }
}

/** Students who only write reviews; their passwords are random and never told. */
async function insertReviewers(trx: Trx, now: number): Promise<number[]> {
  const ids: number[] = [];
  // One random secret, told to no one and dropped here: nobody can sign in as a reviewer, and one hash
  // does for all of them (each would cost a full argon2 run at start).
  const passwordHash = await hashPassword(randomBytes(18).toString('base64'));
  for (const [index, name] of REVIEWERS.entries()) {
    const { id } = await trx
      .insertInto('users')
      .values({
        name,
        mobile_phone: reviewerPhone(index),
        password_hash: passwordHash,
        birthday: null,
        province_id: null,
        city_id: null,
        district_id: null,
        created_at: now,
        updated_at: now,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    ids.push(id);
  }
  return ids;
}

interface SeededCourse {
  id: number;
  title: string;
  sub_title: string;
  description: string;
  cover_url: string;
  price: number;
}

/** An order as it would be after its payment went through (or before, for "unpaid"). */
async function insertOrder(
  trx: Trx,
  userId: number,
  course: SeededCourse,
  at: number,
  state: 'paid' | { holdUntil: number },
) {
  const paid = state === 'paid';
  const { id } = await trx
    .insertInto('education_orders')
    .values({
      user_id: userId,
      course_id: course.id,
      type: 'offline',
      title: course.title,
      sub_title: course.sub_title,
      description: course.description,
      cover_url: course.cover_url,
      price: course.price,
      is_pay: paid ? 1 : 0,
      pay_at: paid ? at + 60_000 : null,
      hold_until: paid ? null : state.holdUntil,
      created_at: at,
      updated_at: at,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  if (paid) {
    await trx
      .insertInto('core_pay_orders')
      .values({
        sn: `seed${String(id).padStart(8, '0')}${randomBytes(6).toString('hex')}`,
        order_type: 'education',
        order_id: id,
        user_id: userId,
        pay_type: id % 2 === 0 ? 'alipay' : 'wechat_pay',
        money: course.price,
        is_paid: 1,
        paid_at: at + 60_000,
        created_at: at,
        updated_at: at,
      })
      .execute();
  }
  return id;
}

async function insertReview(
  trx: Trx,
  userId: number,
  orderId: number,
  courseId: number,
  teacherScore: number,
  facilitiesScore: number,
  description: string,
  at: number,
  anonymous: boolean,
) {
  await trx
    .insertInto('education_course_evaluations')
    .values({
      user_id: userId,
      order_id: orderId,
      course_id: courseId,
      teacher_score: teacherScore,
      teaching_facilities_score: facilitiesScore,
      description,
      is_anonymous: anonymous ? 1 : 0,
      created_at: at,
      updated_at: at,
    })
    .execute();
}
