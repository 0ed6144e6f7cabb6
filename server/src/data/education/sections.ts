import type { Db } from '../../db/schema';

/** A lesson as the client reads it; room, period and class are resolved through loaders. */
export interface EducationCourseSectionRecord {
  id: number;
  course_id: number;
  title: string;
  date: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
}

const sectionColumns = [
  'education_course_sections.id',
  'education_course_sections.course_id',
  'education_course_sections.title',
  'education_course_sections.date',
  'education_course_sections.teaching_building_room_id',
  'education_course_sections.teaching_building_room_period_id',
] as const;

/** Lessons joined to their periods, so that they can be ordered by start time. */
function sectionsWithPeriods(db: Db) {
  return db
    .selectFrom('education_course_sections')
    .innerJoin(
      'teaching_building_room_periods',
      'teaching_building_room_periods.id',
      'education_course_sections.teaching_building_room_period_id',
    )
    .select(sectionColumns);
}

/** The lessons of each class in teaching order (day, then start time). */
export async function listSectionsOfCourses(
  db: Db,
  courseIds: readonly number[],
): Promise<EducationCourseSectionRecord[]> {
  return sectionsWithPeriods(db)
    .where('education_course_sections.course_id', 'in', courseIds)
    .orderBy('education_course_sections.date')
    .orderBy('teaching_building_room_periods.time_start')
    .orderBy('education_course_sections.id')
    .execute();
}

export interface RoomRecord {
  id: number;
  teaching_building_id: number;
  title: string;
}

export interface RoomPeriodRecord {
  id: number;
  teaching_building_room_id: number;
  title: string;
  time_start: string;
  time_end: string;
}

export async function findRoomsByIds(db: Db, ids: readonly number[]): Promise<RoomRecord[]> {
  return db
    .selectFrom('teaching_building_rooms')
    .select(['id', 'teaching_building_id', 'title'])
    .where('id', 'in', ids)
    .execute();
}

export async function findRoomPeriodsByIds(db: Db, ids: readonly number[]): Promise<RoomPeriodRecord[]> {
  return db
    .selectFrom('teaching_building_room_periods')
    .select(['id', 'teaching_building_room_id', 'title', 'time_start', 'time_end'])
    .where('id', 'in', ids)
    .execute();
}

/** The classes a student takes part in: paid, not refunded. */
function takenCourseIds(db: Db, userId: number) {
  return db
    .selectFrom('education_orders')
    .select('education_orders.course_id')
    .where('education_orders.user_id', '=', userId)
    .where('education_orders.is_pay', '=', 1)
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('education_order_refunds')
            .select('education_order_refunds.id')
            .whereRef('education_order_refunds.order_id', '=', 'education_orders.id'),
        ),
      ),
    );
}

/** The student's lessons on one day, in order of their start. */
export async function listTakenSectionsOn(
  db: Db,
  userId: number,
  date: string,
): Promise<EducationCourseSectionRecord[]> {
  return sectionsWithPeriods(db)
    .where('education_course_sections.course_id', 'in', takenCourseIds(db, userId))
    .where('education_course_sections.date', '=', date)
    .orderBy('teaching_building_room_periods.time_start')
    .orderBy('education_course_sections.id')
    .execute();
}

/** Per day of the range (inclusive) that holds any of the student's lessons, their number. */
export async function countTakenSectionsByDay(
  db: Db,
  userId: number,
  start: string,
  end: string,
): Promise<{ date: string; sections_count: number }[]> {
  const rows = await db
    .selectFrom('education_course_sections')
    .select((eb) => ['date', eb.fn.countAll().as('count')])
    .where('course_id', 'in', takenCourseIds(db, userId))
    .where('date', '>=', start)
    .where('date', '<=', end)
    .groupBy('date')
    .orderBy('date')
    .execute();
  return rows.map((row) => ({ date: row.date, sections_count: Number(row.count) }));
}

/** A lesson as a calendar shows it: its class, day, times and place. */
export interface CalendarLessonRecord {
  id: number;
  title: string;
  course_title: string;
  date: string;
  time_start: string;
  time_end: string;
  room_title: string;
  building_title: string;
  building_address: string;
}

/** Every lesson of the student's classes (the timetable's rows), in teaching order, for the calendar feed. */
export async function listTakenLessonsForCalendar(db: Db, userId: number): Promise<CalendarLessonRecord[]> {
  return db
    .selectFrom('education_course_sections')
    .innerJoin(
      'teaching_building_room_periods',
      'teaching_building_room_periods.id',
      'education_course_sections.teaching_building_room_period_id',
    )
    .innerJoin('education_courses', 'education_courses.id', 'education_course_sections.course_id')
    .innerJoin(
      'teaching_building_rooms',
      'teaching_building_rooms.id',
      'education_course_sections.teaching_building_room_id',
    )
    .innerJoin('teaching_buildings', 'teaching_buildings.id', 'teaching_building_rooms.teaching_building_id')
    .select([
      'education_course_sections.id',
      'education_course_sections.title',
      'education_courses.title as course_title',
      'education_course_sections.date',
      'teaching_building_room_periods.time_start',
      'teaching_building_room_periods.time_end',
      'teaching_building_rooms.title as room_title',
      'teaching_buildings.title as building_title',
      'teaching_buildings.address as building_address',
    ])
    .where('education_course_sections.course_id', 'in', takenCourseIds(db, userId))
    .orderBy('education_course_sections.date')
    .orderBy('teaching_building_room_periods.time_start')
    .orderBy('education_course_sections.id')
    .execute();
}
