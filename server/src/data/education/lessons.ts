/*
 * Reads and writes the lessons of classes for a timetable: it finds classes, lists the bookings a
 * planned lesson may clash with, and inserts, changes or deletes lessons. A lesson stores a day, a
 * room and a period; its clock times come from joining the period. The lesson writes need a
 * transaction and leave the class's start and end alone. After such a write, the caller reads
 * listLessonTimesOfCourse and passes the resulting span to setCourseSpan in the same transaction.
 */
import type { Db, Trx } from '../../db/schema';
import type { EducationCourseSectionRecord } from './sections';
import { containsText } from '../textSearch';

/** A class as the timetable screen picks it: its title, campus and teacher. */
export interface TimetableCourseRecord {
  id: number;
  title: string;
  teaching_building_id: number;
  teacher_user_id: number | null;
  /**
   * Null when the class has no teacher, or when no teacher row matches its id.
   */
  teacher_name: string | null;
}

/** A lesson already in the timetable, with what a clash message names: the class, the room, the times. */
export interface Booking {
  id: number;
  course_id: number;
  course_title: string;
  teacher_user_id: number | null;
  room_id: number;
  room_title: string;
  /**
   * Matched by equality against the days asked for, so both must be written in the same format.
   */
  date: string;
  time_start: string;
  time_end: string;
}

/**
 * The keys are column names, because these objects are spread straight into the insert and the
 * update.
 */
export interface NewLesson {
  title: string;
  date: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
}

/**
 * Used for select and returning alike, so a lesson just written has the same shape as one read by
 * findSection.
 */
const sectionColumns = [
  'id',
  'course_id',
  'title',
  'date',
  'teaching_building_room_id',
  'teaching_building_room_period_id',
] as const;

/** Classes whose title holds the keyword, newest first; narrowed to one teacher's when given. */
export async function searchTimetableCourses(
  db: Db,
  filters: { keyword?: string | null; teacherId?: number; limit: number },
): Promise<TimetableCourseRecord[]> {
  // The left join keeps classes without a teacher in the list; an inner join would drop them.
  let query = db
    .selectFrom('education_courses')
    .leftJoin('teacher_users', 'teacher_users.id', 'education_courses.teacher_user_id')
    .select([
      'education_courses.id',
      'education_courses.title',
      'education_courses.teaching_building_id',
      'education_courses.teacher_user_id',
      'teacher_users.name as teacher_name',
    ])
    .orderBy('education_courses.id', 'desc')
    .limit(filters.limit);
  // A null or empty keyword adds no filter, so the newest classes up to the limit are returned.
  if (filters.keyword) {
    query = query.where(containsText('education_courses.title', filters.keyword));
  }
  if (filters.teacherId !== undefined) {
    query = query.where('education_courses.teacher_user_id', '=', filters.teacherId);
  }
  return query.execute();
}

export async function findTimetableCourse(
  db: Db | Trx,
  id: number,
): Promise<TimetableCourseRecord | undefined> {
  return db
    .selectFrom('education_courses')
    .leftJoin('teacher_users', 'teacher_users.id', 'education_courses.teacher_user_id')
    .select([
      'education_courses.id',
      'education_courses.title',
      'education_courses.teaching_building_id',
      'education_courses.teacher_user_id',
      'teacher_users.name as teacher_name',
    ])
    .where('education_courses.id', '=', id)
    .executeTakeFirst();
}

export async function findSection(
  db: Db | Trx,
  id: number,
): Promise<EducationCourseSectionRecord | undefined> {
  return db
    .selectFrom('education_course_sections')
    .select(sectionColumns)
    .where('id', '=', id)
    .executeTakeFirst();
}

/**
 * The lessons on any of the days held in a room of the list or taught by the teacher (through their
 * class), with their times: everything a new lesson on those days could clash with.
 */
export async function listBookingsOn(
  db: Db | Trx,
  dates: readonly string[],
  roomIds: readonly number[],
  teacherId: number | null,
): Promise<Booking[]> {
  // No days means nothing can clash, so the query is skipped.
  if (dates.length === 0) return [];
  // This only gathers candidates: whether times overlap is left to the caller. No lesson is
  // excluded by id, so one being moved can appear among its own bookings.
  return db
    .selectFrom('education_course_sections as s')
    .innerJoin('teaching_building_room_periods as p', 'p.id', 's.teaching_building_room_period_id')
    .innerJoin('teaching_building_rooms as r', 'r.id', 's.teaching_building_room_id')
    .innerJoin('education_courses as c', 'c.id', 's.course_id')
    .select([
      's.id',
      's.course_id',
      'c.title as course_title',
      'c.teacher_user_id',
      's.teaching_building_room_id as room_id',
      'r.title as room_title',
      's.date',
      'p.time_start',
      'p.time_end',
    ])
    .where('s.date', 'in', dates)
    .where((eb) => {
      // An empty room list becomes [-1], an id no room is expected to have, so this term matches
      // nothing while the list stays non-empty. With rooms [4, 7] and teacher 12, a lesson in room
      // 9 still counts if teacher 12 gives it.
      const held = [eb('s.teaching_building_room_id', 'in', roomIds.length ? roomIds : [-1])];
      // Without a teacher this term is left out, so only the rooms decide.
      if (teacherId !== null) held.push(eb('c.teacher_user_id', '=', teacherId));
      return eb.or(held);
    })
    .orderBy('s.date')
    .orderBy('p.time_start')
    .execute();
}

export async function insertSections(
  trx: Trx,
  courseId: number,
  lessons: readonly NewLesson[],
  now: number,
): Promise<EducationCourseSectionRecord[]> {
  if (lessons.length === 0) return [];
  // All lessons go in with one statement, sharing the class and one timestamp.
  return trx
    .insertInto('education_course_sections')
    .values(lessons.map((lesson) => ({ ...lesson, course_id: courseId, created_at: now, updated_at: now })))
    .returning(sectionColumns)
    .execute();
}

export async function updateSection(
  trx: Trx,
  id: number,
  fields: Partial<NewLesson>,
  now: number,
): Promise<EducationCourseSectionRecord | undefined> {
  // Only the fields given are changed, plus updated_at. The result is undefined when no lesson has
  // this id.
  return trx
    .updateTable('education_course_sections')
    .set({ ...fields, updated_at: now })
    .where('id', '=', id)
    .returning(sectionColumns)
    .executeTakeFirst();
}

export async function deleteSection(trx: Trx, id: number): Promise<void> {
  await trx.deleteFrom('education_course_sections').where('id', '=', id).execute();
}

/** The lessons' days and slots of a class, first to last, for its start and end. */
export async function listLessonTimesOfCourse(
  trx: Trx,
  courseId: number,
): Promise<{ date: string; time_start: string; time_end: string }[]> {
  // Sorted by start, so the first row opens the class. The last row has the latest start, which is
  // also the latest end only if that day's periods don't overlap.
  return trx
    .selectFrom('education_course_sections as s')
    .innerJoin('teaching_building_room_periods as p', 'p.id', 's.teaching_building_room_period_id')
    .select(['s.date', 'p.time_start', 'p.time_end'])
    .where('s.course_id', '=', courseId)
    .orderBy('s.date')
    .orderBy('p.time_start')
    .execute();
}

export async function setCourseSpan(
  trx: Trx,
  courseId: number,
  span: { beginning_at: number | null; finished_at: number | null },
): Promise<void> {
  // Both ends are written together, and a null clears the stored value, as for a class left
  // without lessons.
  await trx.updateTable('education_courses').set(span).where('id', '=', courseId).execute();
}
