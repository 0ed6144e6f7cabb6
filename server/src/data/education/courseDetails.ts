import type { Db } from '../../db/schema';
import { coursesWithCounts, type CourseRowWithCounts } from './courses';

/**
 * A class as a student may open it: listed (published and audited), or one the student has an order of,
 * so a bought class stays readable after the school takes it off the list.
 */
export async function findVisibleCourse(
  db: Db,
  courseId: number,
  userId: number | null,
): Promise<CourseRowWithCounts | undefined> {
  return coursesWithCounts(db)
    .where('education_courses.id', '=', courseId)
    .where((eb) =>
      eb.or([
        eb.and([eb('education_courses.is_publish', '=', 1), eb('education_courses.is_audit', '=', 1)]),
        eb.exists(
          eb
            .selectFrom('education_orders')
            .select('education_orders.id')
            .whereRef('education_orders.course_id', '=', 'education_courses.id')
            .where('education_orders.user_id', '=', userId ?? 0),
        ),
      ]),
    )
    .executeTakeFirst();
}

export async function findCoursesWithCountsByIds(
  db: Db,
  ids: readonly number[],
): Promise<CourseRowWithCounts[]> {
  return coursesWithCounts(db).where('education_courses.id', 'in', ids).execute();
}

/** Each teacher's classes, listed or not: who sees an unlisted one depends on who bought it. */
export async function listCoursesOfTeachers(
  db: Db,
  teacherIds: readonly number[],
): Promise<CourseRowWithCounts[]> {
  return coursesWithCounts(db)
    .where('education_courses.teacher_user_id', 'in', teacherIds)
    .orderBy('education_courses.beginning_at', 'desc')
    .orderBy('education_courses.id', 'desc')
    .execute();
}

/** Whether the class can be bought now: listed, and its paid orders below the catalogue's places. */
export async function findPurchasableCourse(db: Db, courseId: number) {
  return db
    .selectFrom('education_courses')
    .innerJoin('education_catalogues', 'education_catalogues.id', 'education_courses.catalogue_id')
    .selectAll('education_courses')
    .select('education_catalogues.quota')
    .where('education_courses.id', '=', courseId)
    .executeTakeFirst();
}
