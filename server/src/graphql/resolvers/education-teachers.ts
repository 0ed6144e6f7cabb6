/*
 * Serves a teacher's public page and the teacher fields nested in other records. The query returns
 * a teacher only when enabled, then the field resolvers add follow state, audited qualifications
 * and classes through loaders. The classes are loaded in full per teacher and narrowed afterwards
 * for the viewer by visibleToViewer.
 */
import { listCoursesOfTeachers } from '../../data/education/courseDetails';
import { toEducationCourse } from '../../data/education/courses';
import {
  findQualificationLevelsByIds,
  listAuditedCertificates,
  listAuditedEducationBackgrounds,
  toTeacherCertificate,
  toTeacherEducationBackground,
} from '../../data/education/qualifications';
import { findTeachersByIds, toCoreTeacherUser } from '../../data/education/teachers';
import type { Db } from '../../db/schema';
import { byKey, groupedBy } from '../batchLoaders';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';
import { isFollowed } from './core-follows';
import { visibleToViewer } from './education-orders';

type Ids = readonly number[];

/** A teacher's page and every record naming a teacher: one statement per kind. */
function loaders(db: Db) {
  // teacherById and teacherIsEnabled run the same query but keep different results, the mapped
  // teacher and a plain boolean taken from the row. Each loader holds one shape, so neither can
  // stand in for the other.
  return {
    teacherById: byKey(
      (ids: Ids) => findTeachersByIds(db, ids),
      (row) => row.id,
      toCoreTeacherUser,
    ),
    teacherIsEnabled: byKey(
      (ids: Ids) => findTeachersByIds(db, ids),
      (row) => row.id,
      (row) => row.enable === 1,
    ),
    coursesOfTeacher: groupedBy(
      (ids: Ids) => listCoursesOfTeachers(db, ids),
      (row) => row.teacher_user_id!,
      toEducationCourse,
    ),
    educationBackgroundsOfTeacher: groupedBy(
      (ids: Ids) => listAuditedEducationBackgrounds(db, ids),
      (row) => row.teacher_user_id,
      toTeacherEducationBackground,
    ),
    certificatesOfTeacher: groupedBy(
      (ids: Ids) => listAuditedCertificates(db, ids),
      (row) => row.teacher_user_id,
      toTeacherCertificate,
    ),
    qualificationLevelById: byKey(
      (ids: Ids) => findQualificationLevelsByIds(db, ids),
      (row) => row.id,
    ),
  };
}

const resolvers: Resolvers = {
  Query: {
    CoreTeacherUser: async (_, args, ctx) => {
      // The batch query is used with a single id; when nothing is found the destructured row is
      // undefined and the answer is null.
      const [row] = await findTeachersByIds(ctx.db, [args.id]);
      return row && row.enable === 1 ? toCoreTeacherUser(row) : null;
    },
  },
  CoreTeacherUser: {
    // Phone and email are blanked at type level, so this holds however the teacher was reached, be
    // it this query or a course's teacher_user.
    mobile_phone: () => '',
    email: () => '',
    // Read from the row's flag through its own loader; a teacher who is not found counts as
    // disabled.
    enable: async (teacher, _, ctx) => (await ctx.loaders.teacherIsEnabled.load(teacher.id)) ?? false,
    is_follow: (teacher, _, ctx) => isFollowed(ctx, 'teacher', teacher.id),
    audited_education_backgrounds: (teacher, _, ctx) =>
      ctx.loaders.educationBackgroundsOfTeacher.load(teacher.id),
    audited_teacher_certificates: (teacher, _, ctx) => ctx.loaders.certificatesOfTeacher.load(teacher.id),
    // The loader is keyed by teacher alone, so the viewer's rights have to be applied after
    // loading.
    education_courses: async (teacher, _, ctx) =>
      visibleToViewer(ctx, await ctx.loaders.coursesOfTeacher.load(teacher.id)),
    // Counts after the same filter as the list, so the two agree: of 5 classes with 2 unlisted, a
    // viewer who paid for one of those sees 4.
    education_courses_count: async (teacher, _, ctx) =>
      (await visibleToViewer(ctx, await ctx.loaders.coursesOfTeacher.load(teacher.id))).length,
  },
  TeacherEducationBackground: {
    qualification_level: (record, _, ctx) =>
      ctx.loaders.qualificationLevelById.load(record.teacher_qualification_level_id),
  },
  TeacherCertificate: {
    qualification_level: (record, _, ctx) =>
      ctx.loaders.qualificationLevelById.load(record.teacher_qualification_level_id),
  },
};

export const domain = defineDomain({ resolvers, loaders });
