import { sql } from 'kysely';
import type { Db } from '../../db/schema';
import { formatMoney } from '../format';

/** Whose figures: the whole school, or one teacher's classes and conversations. */
export type DashboardScope = { teacherId: number } | undefined;

export interface PaidToday {
  orders: number;
  takings: string;
}

export interface FillingClass {
  id: number;
  title: string;
  catalogue: string;
  places_taken: number;
  quota: number;
  /** Whole percent of the quota taken. */
  percent: number;
}

/** A class is filling up once this share of its places is taken. */
export const FILLING_PERCENT = 80;
const FILLING_LIMIT = 10;

const paid = (row: { orders: unknown; takings: unknown } | undefined): PaidToday => ({
  orders: Number(row?.orders ?? 0),
  takings: formatMoney(Number(row?.takings ?? 0)),
});

/** Students who registered since the day began. */
export async function countNewStudents(db: Db, since: number): Promise<number> {
  const row = await db
    .selectFrom('users')
    .select((eb) => eb.fn.countAll().as('total'))
    .where('created_at', '>=', since)
    .executeTakeFirst();
  return Number(row?.total ?? 0);
}

/** Class orders paid since the day began, and what they brought in; a teacher's own classes only. */
export async function classOrdersPaid(db: Db, since: number, scope: DashboardScope): Promise<PaidToday> {
  let query = db
    .selectFrom('education_orders')
    .select((eb) => [
      eb.fn.countAll().as('orders'),
      eb.fn.sum<number>('education_orders.price').as('takings'),
    ])
    .where('education_orders.is_pay', '=', 1)
    .where('education_orders.pay_at', '>=', since);
  if (scope) {
    query = query
      .innerJoin('education_courses', 'education_courses.id', 'education_orders.course_id')
      .where('education_courses.teacher_user_id', '=', scope.teacherId);
  }
  return paid(await query.executeTakeFirst());
}

/** Shop orders paid since the day began, and what they brought in. */
export async function shopOrdersPaid(db: Db, since: number): Promise<PaidToday> {
  const row = await db
    .selectFrom('shop_orders')
    .select((eb) => [eb.fn.countAll().as('orders'), eb.fn.sum<number>('price').as('takings')])
    .where('is_pay', '=', 1)
    .where('pay_at', '>=', since)
    .executeTakeFirst();
  return paid(row);
}

/**
 * Published classes not yet over whose places are at least FILLING_PERCENT taken, fullest first. The
 * share is compared in whole numbers (places × 100 ≥ quota × 80), the same on both databases.
 */
export async function classesFillingUp(db: Db, now: number, scope: DashboardScope): Promise<FillingClass[]> {
  let query = db
    .selectFrom('education_courses as course')
    .innerJoin('education_catalogues as catalogue', 'catalogue.id', 'course.catalogue_id')
    .select([
      'course.id',
      'course.title',
      'catalogue.title as catalogue',
      'course.places_taken',
      'catalogue.quota',
    ])
    .where('catalogue.quota', '>', 0)
    .where('course.is_publish', '=', 1)
    .where((eb) => eb.or([eb('course.finished_at', 'is', null), eb('course.finished_at', '>', now)]))
    .where(sql<boolean>`course.places_taken * 100 >= catalogue.quota * ${FILLING_PERCENT}`)
    .orderBy(sql`course.places_taken * 10000 / catalogue.quota`, 'desc')
    .orderBy('course.id')
    .limit(FILLING_LIMIT);
  if (scope) query = query.where('course.teacher_user_id', '=', scope.teacherId);
  const rows = await query.execute();
  return rows.map((row) => ({ ...row, percent: Math.floor((row.places_taken * 100) / row.quota) }));
}

/**
 * Students' messages to the school's senders (or to one teacher) that no reply has followed yet: the
 * student's `read_at` mark is theirs, so "unread by the school" is "sent after the party last wrote".
 */
export async function countUnansweredMessages(db: Db, scope: DashboardScope): Promise<number> {
  let query = db
    .selectFrom('core_message_contents as content')
    .innerJoin('core_messages as conversation', 'conversation.id', 'content.message_id')
    .select((eb) => eb.fn.countAll().as('total'))
    .where('content.from_user_type', '=', 'user')
    .where((eb) =>
      eb.not(
        eb.exists(
          eb
            .selectFrom('core_message_contents as reply')
            .select('reply.id')
            .whereRef('reply.message_id', '=', 'content.message_id')
            .whereRef('reply.from_user_type', '=', 'conversation.party_type')
            .whereRef('reply.id', '>', 'content.id'),
        ),
      ),
    );
  query = scope
    ? query
        .where('conversation.party_type', '=', 'teacher')
        .where('conversation.party_id', '=', scope.teacherId)
    : query.where('conversation.party_type', 'in', ['system', 'teacher']);
  const row = await query.executeTakeFirst();
  return Number(row?.total ?? 0);
}
