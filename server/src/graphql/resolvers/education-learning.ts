/*
 * Resolves courses, their sections and rooms, teachers with their qualifications, course reviews,
 * the student's schedule and video play info. Top-level queries fetch a row or a page and convert
 * it to a record; nested fields then follow the ids in that record through the loaders of
 * learningLoaders. Records refer to one another, as a section to its course and a teacher to their
 * courses, so a deep query keeps coming back to the same loaders, where siblings are batched and
 * repeats are answered from the cache.
 */
import DataLoader from 'dataloader';
import { manyEach, oneEach } from '../../data/batch';
import {
  findCoursesWithCountsByIds,
  findVisibleCourse,
  listCoursesOfTeachers,
} from '../../data/education/courseDetails';
import { toEducationCourse, type EducationCourseRecord } from '../../data/education/courses';
import {
  findReviewersByIds,
  pageEvaluationsOfCourse,
  pageEvaluationsOfUser,
  toEducationCourseEvaluation,
  type EducationCourseEvaluationRecord,
  type EvaluationSort,
} from '../../data/education/evaluations';
import { findFollowedTargetIds, type FollowTarget } from '../../data/core/follows';
import type { ListArgs } from '../../data/listOrder';
import { findOrdersByIds, toEducationOrder } from '../../data/education/orders';
import {
  findQualificationLevelsByIds,
  listAuditedCertificates,
  listAuditedEducationBackgrounds,
  toTeacherCertificate,
  toTeacherEducationBackground,
  type TeacherCertificateRecord,
  type TeacherEducationBackgroundRecord,
} from '../../data/education/qualifications';
import { defaultScheduleDays, findSchedule, normaliseDay } from '../../data/education/schedule';
import {
  findRoomPeriodsByIds,
  findRoomsByIds,
  listSectionsOfCourses,
  type EducationCourseSectionRecord,
  type RoomPeriodRecord,
} from '../../data/education/sections';
import {
  findTeachersByIds,
  toCoreTeacherUser,
  type CoreTeacherUserRecord,
} from '../../data/education/teachers';
import type { Db } from '../../db/schema';
import { requireUser, type Context, type DomainResolvers } from '../context';

import { invalid, throwIfInvalid } from '../../errors';

/**
 * Three fields instead of one id, because ids of different kinds overlap: course 4 and teacher 4
 * are separate targets.
 */
interface FollowKey {
  userId: number;
  type: FollowTarget;
  targetId: number;
}

const ANONYMOUS = { id: 0, name: '匿名用户', avatar_url: '' };

/** The nested records of the domain: one statement per kind, whatever the number of parents. */
export function learningLoaders(db: Db) {
  // DataLoader expects exactly one result per key, in key order, while a query returns rows in its
  // own order and leaves out ids it didn't find. Loaders for a single record therefore go through
  // oneEach, and loaders for lists through manyEach, each told which column ties a row to its key.
  // Conversion comes after that alignment; single records keep an empty entry by testing the row
  // first, so a missing course or order isn't passed to its converter.
  return {
    isFollowed: new DataLoader(
      async (keys: readonly FollowKey[]) => {
        // Within a request every key has the same student; grouped anyway, so a mixed batch stays right.
        const groups = new Map<string, FollowKey[]>();
        // Collects the keys by student and kind. Courses 3 and 8 and teacher 3 for user 7 become
        // the groups 7:education_course and 7:teacher, hence two statements for three keys.
        for (const key of keys)
          groups.set(`${key.userId}:${key.type}`, [...(groups.get(`${key.userId}:${key.type}`) ?? []), key]);
        const followed = new Set<string>();
        for (const group of groups.values()) {
          // Safe to read from the first key, since a group starts with one key and its members
          // share user and type.
          const { userId, type } = group[0];
          const ids = await findFollowedTargetIds(
            db,
            userId,
            type,
            group.map((key) => key.targetId),
          );
          for (const id of ids) followed.add(`${userId}:${type}:${id}`);
        }
        // The set holds followed targets as user:type:id, the same form as the cache key, so both
        // have to change together. With just teacher 3 followed, the three keys above give false,
        // false, true.
        return keys.map((key) => followed.has(`${key.userId}:${key.type}:${key.targetId}`));
      },
      { cacheKeyFn: (key) => `${key.userId}:${key.type}:${key.targetId}` },
    ),
    sectionsOfCourse: new DataLoader(async (courseIds: readonly number[]) =>
      manyEach(courseIds, await listSectionsOfCourses(db, courseIds), (row) => row.course_id),
    ),
    roomById: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await findRoomsByIds(db, ids), (row) => row.id),
    ),
    roomPeriodById: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await findRoomPeriodsByIds(db, ids), (row) => row.id),
    ),
    courseWithCountsById: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await findCoursesWithCountsByIds(db, ids), (row) => row.id).map(
        (row) => row && toEducationCourse(row),
      ),
    ),
    coursesOfTeacher: new DataLoader(async (teacherIds: readonly number[]) =>
      manyEach(teacherIds, await listCoursesOfTeachers(db, teacherIds), (row) => row.teacher_user_id!).map(
        (rows) => rows.map(toEducationCourse),
      ),
    ),
    educationBackgroundsOfTeacher: new DataLoader(async (teacherIds: readonly number[]) =>
      manyEach(
        teacherIds,
        await listAuditedEducationBackgrounds(db, teacherIds),
        (row) => row.teacher_user_id,
      ).map((rows) => rows.map(toTeacherEducationBackground)),
    ),
    certificatesOfTeacher: new DataLoader(async (teacherIds: readonly number[]) =>
      manyEach(teacherIds, await listAuditedCertificates(db, teacherIds), (row) => row.teacher_user_id).map(
        (rows) => rows.map(toTeacherCertificate),
      ),
    ),
    qualificationLevelById: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await findQualificationLevelsByIds(db, ids), (row) => row.id),
    ),
    teacherIsEnabled: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await findTeachersByIds(db, ids), (row) => row.id).map((row) => row?.enable === 1),
    ),
    reviewerById: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await findReviewersByIds(db, ids), (row) => row.id),
    ),
    orderById: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await findOrdersByIds(db, ids), (row) => row.id).map(
        (row) => row && toEducationOrder(row),
      ),
    ),
  };
}

/** Whether the current student follows the target; a guest follows nothing. */
function isFollowed(ctx: Context, type: FollowTarget, targetId: number): Promise<boolean> | boolean {
  // Answers a guest directly, without a load; a FollowKey needs a real user id.
  const user = ctx.user;
  return user ? ctx.loaders.isFollowed.load({ userId: user.id, type, targetId }) : false;
}

type EvaluationListArgs = ListArgs<EvaluationSort>;

/**
 * Checking with satisfies keeps the precise type of each resolver and still gives ctx its type
 * from DomainResolvers, which is why ctx carries no annotation below.
 */
export const resolvers = {
  Query: {
    EducationCourse: async (_: unknown, args: { id: number }, ctx) => {
      // A guest is passed on as null instead of being refused, so visibility is decided in
      // findVisibleCourse and a course it withholds comes back as null.
      const row = await findVisibleCourse(ctx.db, args.id, ctx.user?.id ?? null);
      return row ? toEducationCourse(row) : null;
    },
    EducationCourseEvaluations: async (
      _: unknown,
      args: EvaluationListArgs & { course_id?: number | null },
      ctx,
    ) => {
      if (args.course_id == null) throw invalid({ course_id: ['班级id不能为空'] });
      const page = await pageEvaluationsOfCourse(ctx.db, args.course_id, args);
      return { ...page, data: page.data.map(toEducationCourseEvaluation) };
    },
    EducationUserCourseEvaluations: async (_: unknown, args: EvaluationListArgs, ctx) => {
      const page = await pageEvaluationsOfUser(ctx.db, requireUser(ctx).id, args);
      return { ...page, data: page.data.map(toEducationCourseEvaluation) };
    },
    CoreTeacherUser: async (_: unknown, args: { id: number }, ctx) => {
      // Uses the batch query with a single id; a missing teacher and a disabled one both give
      // null, so a client cannot tell them apart.
      const [row] = await findTeachersByIds(ctx.db, [args.id]);
      return row && row.enable === 1 ? toCoreTeacherUser(row) : null;
    },
    EducationSchedule: (
      _: unknown,
      args: { date?: string | null; calendar_start?: string | null; calendar_end?: string | null },
      ctx,
    ) => {
      const user = requireUser(ctx);
      // Taken once for the request, so the three default days come from the same moment even if
      // the call runs across midnight.
      const defaults = defaultScheduleDays(Date.now());
      const given = { date: args.date, calendar_start: args.calendar_start, calendar_end: args.calendar_end };
      const problems: Record<string, string[]> = {};
      // Reads one date argument. A missing or empty text takes the default. A text that
      // normaliseDay rejects is recorded in problems and also returns the default, merely to keep
      // the result a string; that value is never used, since throwIfInvalid stops the request.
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
      // Has to come after the three day calls, which fill problems as they run. A bad date and a
      // bad calendar_end are thus reported together, each under its own field name.
      throwIfInvalid(problems);
      return findSchedule(ctx.db, user.id, days);
    },
    CoreCommonAliyunVODPlayInfo: (_: unknown, args: { video_id: string }, ctx) =>
      ctx.services.videos.playInfo(args.video_id),
  },
  EducationCourse: {
    // The type is fixed by the parent: this record's id is a course id, and the teacher field
    // further down asks the same loader with 'teacher'.
    is_follow: (course: EducationCourseRecord, _: unknown, ctx) =>
      isFollowed(ctx, 'education_course', course.id),
    sections: (course: EducationCourseRecord, _: unknown, ctx) =>
      ctx.loaders.sectionsOfCourse.load(course.id),
  },
  EducationCourseSection: {
    teaching_building_room: (section: EducationCourseSectionRecord, _: unknown, ctx) =>
      ctx.loaders.roomById.load(section.teaching_building_room_id),
    teaching_building_room_period: (section: EducationCourseSectionRecord, _: unknown, ctx) =>
      ctx.loaders.roomPeriodById.load(section.teaching_building_room_period_id),
    // Goes back to the course through a loader of its own, so the sections of one course ask for
    // it once. Reading its sections from there uses sectionsOfCourse again, already cached for
    // that id.
    course: (section: EducationCourseSectionRecord, _: unknown, ctx) =>
      ctx.loaders.courseWithCountsById.load(section.course_id),
  },
  EducationTeachingBuildingRoomPeriod: {
    // Uses the same room loader as the section does, so a room reached by both paths is fetched
    // once.
    teaching_building_room: (period: RoomPeriodRecord, _: unknown, ctx) =>
      ctx.loaders.roomById.load(period.teaching_building_room_id),
  },
  EducationCourseEvaluation: {
    // The anonymous flag is tested before the load, so the name of someone who chose to stay
    // hidden isn't fetched. A reviewer who isn't found is shown the same way.
    user: async (evaluation: EducationCourseEvaluationRecord, _: unknown, ctx) =>
      evaluation.is_anonymous
        ? ANONYMOUS
        : ((await ctx.loaders.reviewerById.load(evaluation.user_id)) ?? ANONYMOUS),
    order: (evaluation: EducationCourseEvaluationRecord, _: unknown, ctx) =>
      ctx.loaders.orderById.load(evaluation.order_id),
  },
  CoreTeacherUser: {
    // Phone and email are always blank here, whatever the teacher's record holds, so these fields
    // give no contact details to any caller.
    mobile_phone: () => '',
    email: () => '',
    // Read again through a loader instead of from the record; a teacher with no row counts as not
    // enabled.
    enable: (teacher: CoreTeacherUserRecord, _: unknown, ctx) =>
      ctx.loaders.teacherIsEnabled.load(teacher.id),
    is_follow: (teacher: CoreTeacherUserRecord, _: unknown, ctx) => isFollowed(ctx, 'teacher', teacher.id),
    audited_education_backgrounds: (teacher: CoreTeacherUserRecord, _: unknown, ctx) =>
      ctx.loaders.educationBackgroundsOfTeacher.load(teacher.id),
    audited_teacher_certificates: (teacher: CoreTeacherUserRecord, _: unknown, ctx) =>
      ctx.loaders.certificatesOfTeacher.load(teacher.id),
    // The loader groups courses by teacher_user_id, which rows found by teacher id are taken to
    // have; a teacher without courses gets an empty list.
    education_courses: (teacher: CoreTeacherUserRecord, _: unknown, ctx) =>
      ctx.loaders.coursesOfTeacher.load(teacher.id),
    // Counts the list loaded for education_courses, so the number agrees with that list, and
    // asking for both fields costs one load.
    education_courses_count: async (teacher: CoreTeacherUserRecord, _: unknown, ctx) =>
      (await ctx.loaders.coursesOfTeacher.load(teacher.id)).length,
  },
  TeacherEducationBackground: {
    // Backgrounds and certificates share this loader, so a level named by several of them is read
    // once.
    qualification_level: (record: TeacherEducationBackgroundRecord, _: unknown, ctx) =>
      ctx.loaders.qualificationLevelById.load(record.teacher_qualification_level_id),
  },
  TeacherCertificate: {
    qualification_level: (record: TeacherCertificateRecord, _: unknown, ctx) =>
      ctx.loaders.qualificationLevelById.load(record.teacher_qualification_level_id),
  },
} satisfies DomainResolvers;
