/*
 * Stores and reads what the back office edits about teachers: the teacher's row, the certificates
 * and the education backgrounds. Reads take lists of teacher ids, so a page of teachers can be
 * completed with one statement per kind of detail. Writes take a transaction, because replacing a
 * list means a delete followed by several updates and inserts that must succeed or fail together.
 * The two replace functions copy name and sex from the teacher row they are given, so after an
 * edit they need the updated row, not the earlier one.
 */
import type {
  Db,
  TeacherCertificateRow,
  TeacherEducationBackgroundRow,
  TeacherUserRow,
  Trx,
} from '../../db/schema';
import { paginate, type Page, type PageArgs } from '../paging';
import type { QualificationLevelRecord } from './qualifications';
import { containsText } from '../textSearch';

/** What the back office writes about a teacher's page. */
export interface TeacherFields {
  name: string;
  mobile_phone: string;
  email: string;
  avatar_url: string;
  photo_url: string;
  /** Sanitised HTML. */
  description: string;
  sex: number;
  is_certified: number;
  enable: number;
}

/** A certificate or degree row as the form edits it; the rest of the row is kept or defaulted. */
export interface QualificationFields {
  /**
   * Null, missing or 0 means a new row; another value names the stored row to change.
   */
  id?: number | null;
  teacher_qualification_level_id: number;
  identifier: string;
  subject: string;
  issue_date: string | null;
  image_url: string;
}

export interface BackgroundFields extends QualificationFields {
  school: string;
  date_admission: string | null;
  date_graduation: string | null;
}

export async function listTeacherRows(
  db: Db,
  filters: PageArgs & { keyword?: string | null; teacherId?: number },
): Promise<Page<TeacherUserRow>> {
  let query = db.selectFrom('teacher_users').selectAll().orderBy('id');
  const { keyword } = filters;
  // The keyword may match any one of the three columns; an empty one leaves the list unfiltered.
  if (keyword) {
    query = query.where((eb) =>
      eb.or(['name', 'mobile_phone', 'email'].map((column) => containsText(column, keyword))),
    );
  }
  // Compared with undefined and not by truthiness, so an id of 0 still restricts the list instead
  // of opening it to every teacher.
  if (filters.teacherId !== undefined) query = query.where('id', '=', filters.teacherId);
  return paginate(query, filters);
}

export async function findTeacherRow(db: Db | Trx, id: number): Promise<TeacherUserRow | undefined> {
  return db.selectFrom('teacher_users').selectAll().where('id', '=', id).executeTakeFirst();
}

/**
 * Answers the stored row, including the generated id and the columns the database fills in.
 */
export async function insertTeacher(trx: Trx, fields: TeacherFields, now: number): Promise<TeacherUserRow> {
  return trx
    .insertInto('teacher_users')
    .values({ ...fields, created_at: now, updated_at: now })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/**
 * Overwrites all the fields at once, so the caller must send the full set and not just the
 * changes. `created_at` stays as it was; undefined means no teacher has this id.
 */
export async function updateTeacher(
  trx: Trx,
  id: number,
  fields: TeacherFields,
  now: number,
): Promise<TeacherUserRow | undefined> {
  return trx
    .updateTable('teacher_users')
    .set({ ...fields, updated_at: now })
    .where('id', '=', id)
    .returningAll()
    .executeTakeFirst();
}

/** Every certificate of the teachers, audited or not: the office sees all of them. */
export async function listCertificatesOf(
  db: Db | Trx,
  teacherIds: readonly number[],
): Promise<TeacherCertificateRow[]> {
  // No teachers, no query: an empty `in ()` list is not valid in many SQL dialects.
  if (teacherIds.length === 0) return [];
  return db
    .selectFrom('teacher_certificates')
    .selectAll()
    .where('teacher_user_id', 'in', teacherIds)
    .orderBy('id')
    .execute();
}

export async function listBackgroundsOf(
  db: Db | Trx,
  teacherIds: readonly number[],
): Promise<TeacherEducationBackgroundRow[]> {
  if (teacherIds.length === 0) return [];
  return db
    .selectFrom('teacher_education_backgrounds')
    .selectAll()
    .where('teacher_user_id', 'in', teacherIds)
    .orderBy('id')
    .execute();
}

export async function listQualificationLevels(db: Db): Promise<QualificationLevelRecord[]> {
  return db
    .selectFrom('teacher_qualification_levels')
    .select(['id', 'name', 'sort'])
    .orderBy('sort')
    .execute();
}

/** The level ids among the given that exist. */
export async function existingLevelIds(db: Db | Trx, ids: readonly number[]): Promise<Set<number>> {
  if (ids.length === 0) return new Set();
  const rows = await db
    .selectFrom('teacher_qualification_levels')
    .select('id')
    .where('id', 'in', ids)
    .execute();
  return new Set(rows.map((row) => row.id));
}

/** Rows entered by the school's office count as checked: students see them at once. */
function checkedBy(now: number) {
  // Spread into updates as well as inserts, so saving the list stamps the kept rows with a new
  // audit time too.
  return { is_audit: 1, audited_at: now, auditor_user_id: null, updated_at: now };
}

/**
 * The teacher's certificates become the list: rows with a known id are changed, new ones added, the
 * others removed. The holder's name and sex follow the teacher's page.
 */
export async function replaceCertificates(
  trx: Trx,
  teacher: TeacherUserRow,
  rows: readonly QualificationFields[],
  now: number,
): Promise<void> {
  // Ids that survive. With rows 1, 2 and 3 stored and a list of row 2 plus one without an id, this
  // is [2]: rows 1 and 3 are deleted, 2 is updated and one is inserted.
  const kept = rows.flatMap((row) => (row.id ? [row.id] : []));
  let removal = trx.deleteFrom('teacher_certificates').where('teacher_user_id', '=', teacher.id);
  // An empty list skips this condition, and all of the teacher's certificates go.
  if (kept.length > 0) removal = removal.where('id', 'not in', kept);
  await removal.execute();
  // The id is split off so that it is not among the values written.
  for (const { id, ...fields } of rows) {
    const values = { ...fields, name: teacher.name, sex: teacher.sex, ...checkedBy(now) };
    if (id) {
      await trx
        .updateTable('teacher_certificates')
        .set(values)
        .where('id', '=', id)
        .where('teacher_user_id', '=', teacher.id)
        .execute();
    } else {
      // The columns the form does not edit get their defaults on insert only; an update leaves
      // what is stored in them.
      await trx
        .insertInto('teacher_certificates')
        .values({
          ...values,
          teacher_user_id: teacher.id,
          nation: '',
          id_number: '',
          birthday: null,
          created_at: now,
        })
        .execute();
    }
  }
}

/**
 * Works like `replaceCertificates`, on the education backgrounds: the list given is the complete
 * new state, and a stored row left out of it is deleted.
 */
export async function replaceBackgrounds(
  trx: Trx,
  teacher: TeacherUserRow,
  rows: readonly BackgroundFields[],
  now: number,
): Promise<void> {
  const kept = rows.flatMap((row) => (row.id ? [row.id] : []));
  let removal = trx.deleteFrom('teacher_education_backgrounds').where('teacher_user_id', '=', teacher.id);
  if (kept.length > 0) removal = removal.where('id', 'not in', kept);
  await removal.execute();
  for (const { id, ...fields } of rows) {
    const values = { ...fields, name: teacher.name, sex: teacher.sex, ...checkedBy(now) };
    if (id) {
      await trx
        .updateTable('teacher_education_backgrounds')
        .set(values)
        .where('id', '=', id)
        .where('teacher_user_id', '=', teacher.id)
        .execute();
    } else {
      await trx
        .insertInto('teacher_education_backgrounds')
        .values({ ...values, teacher_user_id: teacher.id, birthday: null, created_at: now })
        .execute();
    }
  }
}

/** The staff logins linked to the teachers. */
export async function listTeacherLogins(
  db: Db,
  teacherIds: readonly number[],
): Promise<{ teacher_id: number; login: string }[]> {
  if (teacherIds.length === 0) return [];
  const rows = await db
    .selectFrom('staff_accounts')
    .select(['teacher_id', 'login'])
    .where('teacher_id', 'in', teacherIds)
    .orderBy('id')
    .execute();
  // The `!` holds because the `in` condition cannot match a null `teacher_id`. A teacher with
  // several accounts appears once for each.
  return rows.map((row) => ({ teacher_id: row.teacher_id!, login: row.login }));
}
