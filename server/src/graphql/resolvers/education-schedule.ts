/*
 * Answers for a single class, the signed-in student's schedule and a renewed calendar link, and
 * links classes, lessons, rooms and periods to one another. The schedule query settles three
 * dates, from the arguments or from defaults, and runs only once all of them have passed. The
 * nested fields go through loaders, and courseWithCountsById also serves the course field of
 * orders.
 */
import { findCoursesWithCountsByIds, findVisibleCourse } from '../../data/education/courseDetails';
import { toEducationCourse } from '../../data/education/courses';
import { defaultScheduleDays, findSchedule, normaliseDay } from '../../data/education/schedule';
import { findRoomPeriodsByIds, findRoomsByIds, listSectionsOfCourses } from '../../data/education/sections';
import type { Db } from '../../db/schema';
import { renewCalendarLink } from '../../services/education/calendarLinks';
import { throwIfInvalid } from '../../errors';
import { byKey, groupedBy } from '../batchLoaders';
import { requireUser } from '../context';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';
import { isFollowed } from './core-follows';

/** A class's lessons, rooms and periods: one statement per kind, whatever the number of parents. */
function loaders(db: Db) {
  return {
    sectionsOfCourse: groupedBy(
      (ids: readonly number[]) => listSectionsOfCourses(db, ids),
      (row) => row.course_id,
    ),
    roomById: byKey(
      (ids: readonly number[]) => findRoomsByIds(db, ids),
      (row) => row.id,
    ),
    roomPeriodById: byKey(
      (ids: readonly number[]) => findRoomPeriodsByIds(db, ids),
      (row) => row.id,
    ),
    courseWithCountsById: byKey(
      (ids: readonly number[]) => findCoursesWithCountsByIds(db, ids),
      (row) => row.id,
      toEducationCourse,
    ),
  };
}

const resolvers: Resolvers = {
  Query: {
    EducationCourse: async (_, args, ctx) => {
      // A visitor is passed as null, so the visibility rule is decided in the query with or
      // without a login.
      const row = await findVisibleCourse(ctx.db, args.id, ctx.user?.id ?? null);
      return row ? toEducationCourse(row) : null;
    },
    EducationSchedule: (_, args, ctx) => {
      const user = requireUser(ctx);
      const defaults = defaultScheduleDays(Date.now());
      const given = { date: args.date, calendar_start: args.calendar_start, calendar_end: args.calendar_end };
      // Filled by the day helper under each argument's name, so several bad dates are reported in
      // one answer.
      const problems: Record<string, string[]> = {};
      // A missing, null or empty argument quietly takes the default. Text that cannot be
      // normalised records a problem and returns the default only to keep the type a string; with
      // a bad calendar_start, that default is never used because the check below throws.
      const day = (field: keyof typeof given, fallback: string) => {
        const text = given[field];
        if (!text) return fallback;
        const normal = normaliseDay(text);
        if (!normal) problems[field] = ['日期格式应为YYYY-MM-DD'];
        return normal ?? fallback;
      };
      const days = {
        date: day('date', defaults.date),
        start: day('calendar_start', defaults.start),
        end: day('calendar_end', defaults.end),
      };
      // Must follow all three day calls, since they fill problems, and precede the query, which
      // would otherwise run with a default in place of the bad date.
      throwIfInvalid(problems);
      return findSchedule(ctx.db, user.id, days);
    },
  },
  Mutation: {
    CoreCalendarLink: (_, __, ctx) =>
      renewCalendarLink(ctx.db, requireUser(ctx).id, ctx.services.clock.now()),
  },
  EducationCourse: {
    is_follow: (course, _, ctx) => isFollowed(ctx, 'education_course', course.id),
    sections: (course, _, ctx) => ctx.loaders.sectionsOfCourse.load(course.id),
  },
  EducationCourseSection: {
    // A lesson and a period both resolve their room through roomById, so both kinds of parent
    // share its batches.
    teaching_building_room: (section, _, ctx) => ctx.loaders.roomById.load(section.teaching_building_room_id),
    teaching_building_room_period: (section, _, ctx) =>
      ctx.loaders.roomPeriodById.load(section.teaching_building_room_period_id),
    course: (section, _, ctx) => ctx.loaders.courseWithCountsById.load(section.course_id),
  },
  EducationTeachingBuildingRoomPeriod: {
    teaching_building_room: (period, _, ctx) => ctx.loaders.roomById.load(period.teaching_building_room_id),
  },
};

export const domain = defineDomain({ resolvers, loaders });
