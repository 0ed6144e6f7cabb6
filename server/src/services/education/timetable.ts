import { audited } from '../../admin/audit';
import { lockForTransaction } from '../../db/locks';
import type { Trx } from '../../db/schema';
import { refuse, throwIfInvalid } from '../../errors';
import {
  deleteSection,
  findSection,
  findTimetableCourse,
  insertSections,
  listBookingsOn,
  listLessonTimesOfCourse,
  setCourseSpan,
  updateSection,
  type Booking,
  type NewLesson,
  type TimetableCourseRecord,
} from '../../data/education/lessons';
import { findPeriod, findRoom } from '../../data/education/places';
import { normaliseDay } from '../../data/education/schedule';
import type {
  EducationCourseSectionRecord,
  RoomPeriodRecord,
  RoomRecord,
} from '../../data/education/sections';
import type { StaffWriter } from '../staff/accounts';

export const COURSE_NOT_FOUND = '班级不存在';
export const LESSON_NOT_FOUND = '课节不存在';
/** Most lessons one weekly rule may make: a year of every weekday is far beyond any class. */
export const MOST_GENERATED = 200;

/** One place in time: a day and a slot's start and end ("HH:mm:ss", so text order is time order). */
export interface Slot {
  date: string;
  time_start: string;
  time_end: string;
}

/** Whether two slots share a moment; one ending as the other starts does not. */
export function overlaps(a: Slot, b: Slot): boolean {
  return a.date === b.date && a.time_start < b.time_end && b.time_start < a.time_end;
}

/**
 * Every day from `from` to `to` (both included, "YYYY-MM-DD") falling on one of the weekdays, which
 * count 1 for Monday to 7 for Sunday. Days are walked at noon so that a clock change never skips one.
 */
export function weeklyDates(from: string, to: string, weekdays: readonly number[]): string[] {
  const wanted = new Set(weekdays.map((day) => day % 7));
  const [fy, fm, fd] = from.split('-').map(Number);
  const [ty, tm, td] = to.split('-').map(Number);
  const end = new Date(ty, tm - 1, td, 12).getTime();
  const days: string[] = [];
  for (let day = new Date(fy, fm - 1, fd, 12); day.getTime() <= end; day.setDate(day.getDate() + 1)) {
    if (wanted.has(day.getDay()))
      days.push(normaliseDay(`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`)!);
  }
  return days;
}

const hm = (time: string) => time.slice(0, 5);

/** What a new lesson would collide with: the room taken, or the class's teacher teaching elsewhere. */
export function clashMessage(
  lesson: Slot & { room_id: number },
  teacher: { id: number | null; name: string | null },
  bookings: readonly Booking[],
): string | null {
  for (const booking of bookings) {
    if (!overlaps(lesson, booking)) continue;
    const when = `${booking.date} ${hm(booking.time_start)}-${hm(booking.time_end)}`;
    if (booking.room_id === lesson.room_id) {
      return `教室「${booking.room_title}」${when} 已有班级《${booking.course_title}》的课`;
    }
    if (teacher.id !== null && booking.teacher_user_id === teacher.id) {
      return `教师${teacher.name ?? ''}${when} 已在班级《${booking.course_title}》上课`;
    }
  }
  return null;
}

/** The room and its slot a lesson is placed in; both must be of the class's campus. */
async function placeOf(
  trx: Trx,
  course: TimetableCourseRecord,
  roomId: number,
  periodId: number,
): Promise<{ room: RoomRecord; period: RoomPeriodRecord }> {
  const [room, period] = await Promise.all([findRoom(trx, roomId), findPeriod(trx, periodId)]);
  throwIfInvalid({
    teaching_building_room_id: !room
      ? '教室不存在'
      : room.teaching_building_id !== course.teaching_building_id
        ? '教室不在该班级的教学楼'
        : null,
    teaching_building_room_period_id:
      !period || (room && period.teaching_building_room_id !== room.id) ? '请选择该教室的时段' : null,
  });
  return { room: room!, period: period! };
}

/**
 * Refuses the whole set when any lesson meets a lesson already booked (or an earlier one of the set) in its
 * room or with the class's teacher. `except` is the lesson being moved, which cannot clash with itself.
 */
async function refuseClashes(
  trx: Trx,
  course: TimetableCourseRecord,
  lessons: readonly (Slot & { room_id: number })[],
  except?: number,
): Promise<void> {
  // One timetable writer at a time: two requests checking the same evening must not both find it free.
  await lockForTransaction(trx, 'timetable');
  const dates = [...new Set(lessons.map((lesson) => lesson.date))];
  const rooms = [...new Set(lessons.map((lesson) => lesson.room_id))];
  const booked = (await listBookingsOn(trx, dates, rooms, course.teacher_user_id)).filter(
    (booking) => booking.id !== except,
  );
  const teacher = { id: course.teacher_user_id, name: course.teacher_name };
  for (const lesson of lessons) {
    const clash = clashMessage(lesson, teacher, booked);
    if (clash) throw refuse(400, clash);
    booked.push({
      id: -1,
      course_id: course.id,
      course_title: course.title,
      teacher_user_id: course.teacher_user_id,
      room_id: lesson.room_id,
      room_title: '',
      date: lesson.date,
      time_start: lesson.time_start,
      time_end: lesson.time_end,
    });
  }
}

const atTime = (date: string, time: string) => {
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds || 0).getTime();
};

/** The class starts with its first lesson and ends with its last; kept so after every timetable change. */
async function refreshCourseSpan(trx: Trx, courseId: number): Promise<void> {
  const times = await listLessonTimesOfCourse(trx, courseId);
  const first = times[0];
  // The last lesson to end, whichever slot it has on its day.
  const last = times.reduce<Slot | undefined>(
    (latest, time) =>
      !latest || `${time.date} ${time.time_end}` > `${latest.date} ${latest.time_end}` ? time : latest,
    undefined,
  );
  await setCourseSpan(trx, courseId, {
    beginning_at: first ? atTime(first.date, first.time_start) : null,
    finished_at: last ? atTime(last.date, last.time_end) : null,
  });
}

async function courseOrRefuse(trx: Trx, id: number): Promise<TimetableCourseRecord> {
  const course = await findTimetableCourse(trx, id);
  if (!course) throw refuse(404, COURSE_NOT_FOUND);
  return course;
}

function dayOrNull(text: string | null | undefined): string | null {
  return text ? normaliseDay(text) : null;
}

export interface LessonPlace {
  date: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
}

function checkTitle(title: string): string {
  const trimmed = title.trim();
  throwIfInvalid({
    title: trimmed ? ([...trimmed].length > 60 ? '课节名称不能超过60个字' : null) : '请输入课节名称',
  });
  return trimmed;
}

/** One lesson entered by hand. */
export function addLesson(
  writer: StaffWriter,
  input: LessonPlace & { course_id: number; title: string },
): Promise<EducationCourseSectionRecord> {
  const title = checkTitle(input.title);
  const date = dayOrNull(input.date);
  throwIfInvalid({ date: date ? null : '日期格式应为YYYY-MM-DD' });
  return audited(
    writer,
    { operation: 'TimetableLessonCreate', targetType: 'education_course_section' },
    async (trx) => {
      const course = await courseOrRefuse(trx, input.course_id);
      const { period } = await placeOf(
        trx,
        course,
        input.teaching_building_room_id,
        input.teaching_building_room_period_id,
      );
      await refuseClashes(trx, course, [
        { date: date!, ...period, room_id: input.teaching_building_room_id },
      ]);
      const [created] = await insertSections(
        trx,
        course.id,
        [
          {
            title,
            date: date!,
            teaching_building_room_id: input.teaching_building_room_id,
            teaching_building_room_period_id: period.id,
          },
        ],
        writer.services.clock.now(),
      );
      await refreshCourseSpan(trx, course.id);
      return { before: null, after: created, result: created, targetId: created.id };
    },
  );
}

export interface WeeklyRule {
  course_id: number;
  weekdays: number[];
  date_from: string;
  date_to: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
}

/**
 * The lessons of a weekly rule between two days, numbered on from the class's lessons so far
 * ("第 n 讲"); all of them or none: one clash refuses the whole set.
 */
export function generateLessons(
  writer: StaffWriter,
  rule: WeeklyRule,
): Promise<EducationCourseSectionRecord[]> {
  const from = dayOrNull(rule.date_from);
  const to = dayOrNull(rule.date_to);
  const weekdays = [...new Set(rule.weekdays)];
  throwIfInvalid({
    date_from: from ? null : '日期格式应为YYYY-MM-DD',
    date_to: !to ? '日期格式应为YYYY-MM-DD' : from && to < from ? '结束日期不能早于开始日期' : null,
    weekdays:
      weekdays.length === 0
        ? '请选择星期'
        : weekdays.every((day) => Number.isInteger(day) && day >= 1 && day <= 7)
          ? null
          : '星期应为1到7',
  });
  const dates = weeklyDates(from!, to!, weekdays);
  throwIfInvalid({
    date_to:
      dates.length === 0
        ? '这段日期里没有所选的星期'
        : dates.length > MOST_GENERATED
          ? `一次最多生成${MOST_GENERATED}节课`
          : null,
  });
  return audited(
    writer,
    { operation: 'TimetableLessonsGenerate', targetType: 'education_course', targetId: rule.course_id },
    async (trx) => {
      const course = await courseOrRefuse(trx, rule.course_id);
      const { period } = await placeOf(
        trx,
        course,
        rule.teaching_building_room_id,
        rule.teaching_building_room_period_id,
      );
      const roomId = rule.teaching_building_room_id;
      await refuseClashes(
        trx,
        course,
        dates.map((date) => ({ date, ...period, room_id: roomId })),
      );
      const before = (await listLessonTimesOfCourse(trx, course.id)).length;
      const lessons: NewLesson[] = dates.map((date, index) => ({
        title: `第 ${before + index + 1} 讲`,
        date,
        teaching_building_room_id: roomId,
        teaching_building_room_period_id: period.id,
      }));
      const created = await insertSections(trx, course.id, lessons, writer.services.clock.now());
      await refreshCourseSpan(trx, course.id);
      return { before: null, after: created, result: created };
    },
  );
}

/** Another day, room or slot (and title) for a lesson; the students' timetable follows at once. */
export function moveLesson(
  writer: StaffWriter,
  id: number,
  input: LessonPlace & { title?: string | null },
): Promise<EducationCourseSectionRecord> {
  const date = dayOrNull(input.date);
  throwIfInvalid({ date: date ? null : '日期格式应为YYYY-MM-DD' });
  const title = input.title === undefined || input.title === null ? undefined : checkTitle(input.title);
  return audited(
    writer,
    { operation: 'TimetableLessonMove', targetType: 'education_course_section', targetId: id },
    async (trx) => {
      const before = await findSection(trx, id);
      if (!before) throw refuse(404, LESSON_NOT_FOUND);
      const course = await courseOrRefuse(trx, before.course_id);
      const { period } = await placeOf(
        trx,
        course,
        input.teaching_building_room_id,
        input.teaching_building_room_period_id,
      );
      await refuseClashes(
        trx,
        course,
        [{ date: date!, ...period, room_id: input.teaching_building_room_id }],
        id,
      );
      const after = (await updateSection(
        trx,
        id,
        {
          date: date!,
          teaching_building_room_id: input.teaching_building_room_id,
          teaching_building_room_period_id: period.id,
          ...(title === undefined ? {} : { title }),
        },
        writer.services.clock.now(),
      ))!;
      await refreshCourseSpan(trx, course.id);
      return { before, after, result: after };
    },
  );
}

export function removeLesson(writer: StaffWriter, id: number): Promise<EducationCourseSectionRecord> {
  return audited(
    writer,
    { operation: 'TimetableLessonDelete', targetType: 'education_course_section', targetId: id },
    async (trx) => {
      const before = await findSection(trx, id);
      if (!before) throw refuse(404, LESSON_NOT_FOUND);
      await deleteSection(trx, id);
      await refreshCourseSpan(trx, before.course_id);
      return { before, after: null, result: before };
    },
  );
}
