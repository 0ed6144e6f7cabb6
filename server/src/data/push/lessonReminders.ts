import { sql } from 'kysely';
import type { Db } from '../../db/schema';

export interface DueReminder {
  user_id: number;
  section_id: number;
  course_title: string;
  section_title: string;
  /** "YYYY-MM-DD HH:mm:ss", the school's local time like every lesson time. */
  starts: string;
}

/**
 * The students of each lesson starting after `from` and at or before `to` (local "YYYY-MM-DD HH:mm:ss"):
 * paid, live orders of its class, without a reminder yet.
 */
export async function dueReminders(db: Db, from: string, to: string): Promise<DueReminder[]> {
  const starts = sql<string>`s.date || ' ' || p.time_start`;
  return db
    .selectFrom('education_course_sections as s')
    .innerJoin('teaching_building_room_periods as p', 'p.id', 's.teaching_building_room_period_id')
    .innerJoin('education_orders as o', 'o.course_id', 's.course_id')
    .leftJoin('core_push_lesson_reminders as r', (join) =>
      join.onRef('r.user_id', '=', 'o.user_id').onRef('r.section_id', '=', 's.id'),
    )
    .select(['o.user_id', 's.id as section_id', 'o.title as course_title', 's.title as section_title'])
    .select(starts.as('starts'))
    .where('o.is_pay', '=', 1)
    .where('o.cancelled_at', 'is', null)
    .where('o.deleted_at', 'is', null)
    .where('r.section_id', 'is', null)
    .where(starts, '>', from)
    .where(starts, '<=', to)
    .groupBy(['o.user_id', 's.id', 'o.title', 's.title', 's.date', 'p.time_start'])
    .orderBy('s.id')
    .execute();
}

/** Takes the lesson's one reminder for the student; false when another process took it first. */
export async function claimReminder(
  db: Db,
  userId: number,
  sectionId: number,
  now: number,
): Promise<boolean> {
  const result = await db
    .insertInto('core_push_lesson_reminders')
    .values({ user_id: userId, section_id: sectionId, sent_at: now })
    .onConflict((conflict) => conflict.columns(['user_id', 'section_id']).doNothing())
    .executeTakeFirst();
  return Number(result.numInsertedOrUpdatedRows ?? 0) > 0;
}
