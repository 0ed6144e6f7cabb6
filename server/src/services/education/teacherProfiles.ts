/*
 * Reads, checks and writes teacher profiles for the office, and opens staff logins for teachers.
 * Create and update run inside an audited transaction: the input is checked and normalised first,
 * then the teacher row is written, then its certificates and degrees, and the profile is read back
 * to serve as both answer and audit record. Single profiles and pages of them are assembled by the
 * same helper, so they share one shape. Opening a login only looks the teacher up here and leaves
 * the account itself to the staff service.
 */
import { audited } from '../../admin/audit';
import {
  existingLevelIds,
  findTeacherRow,
  insertTeacher,
  listBackgroundsOf,
  listCertificatesOf,
  listTeacherLogins,
  listTeacherRows,
  replaceBackgrounds,
  replaceCertificates,
  updateTeacher,
  type BackgroundFields,
  type QualificationFields,
  type TeacherFields,
} from '../../data/education/teacherProfiles';
import { normaliseDay } from '../../data/education/schedule';
import { formatDateTime } from '../../data/format';
import { mapPage, type Page, type PageArgs } from '../../data/paging';
import type {
  Db,
  TeacherCertificateRow,
  TeacherEducationBackgroundRow,
  TeacherUserRow,
  Trx,
} from '../../db/schema';
import { invalid, refuse, throwIfInvalid } from '../../errors';
import { sanitizeHtml } from '../../html';
import { createStaffAccount, type StaffWriter } from '../staff/accounts';

export const TEACHER_NOT_FOUND = '教师不存在';

/** A teacher as the office edits it: the page, every certificate and degree, the linked staff logins. */
export interface TeacherProfileRecord {
  id: number;
  name: string;
  mobile_phone: string;
  email: string;
  avatar_url: string;
  photo_url: string;
  description: string;
  sex: number;
  rate: number;
  is_certified: boolean;
  enable: boolean;
  certificates: TeacherCertificateRow[];
  education_backgrounds: TeacherEducationBackgroundRow[];
  staff_logins: string[];
  created_at: string;
  updated_at: string;
}

/** A certificate or degree row as the form sends it; `id` names a row kept. */
export interface QualificationInput {
  /**
   * Null or absent marks a new row; checkedInput passes both on as null.
   */
  id?: number | null;
  teacher_qualification_level_id: number;
  identifier: string;
  subject: string;
  issue_date?: string | null;
  image_url?: string | null;
}

export interface BackgroundInput extends QualificationInput {
  school: string;
  date_admission?: string | null;
  date_graduation?: string | null;
}

export interface TeacherProfileInput {
  name: string;
  mobile_phone?: string | null;
  email?: string | null;
  avatar_url?: string | null;
  photo_url?: string | null;
  description?: string | null;
  sex?: number | null;
  is_certified?: boolean | null;
  enable?: boolean | null;
  /**
   * For this list and the next, an update tells null or absent from an empty array: null keeps the
   * stored rows, [] removes them all.
   */
  certificates?: QualificationInput[] | null;
  education_backgrounds?: BackgroundInput[] | null;
}

/**
 * Turns teacher rows into full records, one per row and in the same order. Callers rely on that:
 * the single lookup takes element 0 and the page lookup expects a match for each row.
 */
async function profilesOf(db: Db | Trx, rows: TeacherUserRow[]): Promise<TeacherProfileRecord[]> {
  const ids = rows.map((row) => row.id);
  // Three reads cover the whole batch, so a page of 20 teachers costs three queries here rather
  // than 60.
  const [certificates, backgrounds, logins] = await Promise.all([
    listCertificatesOf(db, ids),
    listBackgroundsOf(db, ids),
    listTeacherLogins(db as Db, ids),
  ]);
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    mobile_phone: row.mobile_phone,
    email: row.email,
    avatar_url: row.avatar_url,
    photo_url: row.photo_url,
    description: row.description,
    sex: row.sex,
    rate: row.rate,
    is_certified: row.is_certified === 1,
    enable: row.enable === 1,
    certificates: certificates.filter((item) => item.teacher_user_id === row.id),
    education_backgrounds: backgrounds.filter((item) => item.teacher_user_id === row.id),
    staff_logins: logins.filter((item) => item.teacher_id === row.id).map((item) => item.login),
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  }));
}

export async function listTeacherProfiles(
  db: Db,
  filters: PageArgs & { keyword?: string | null; teacherId?: number },
): Promise<Page<TeacherProfileRecord>> {
  const page = await listTeacherRows(db, filters);
  const profiles = await profilesOf(db, page.data);
  // The assertion holds because the profiles were built from this very page's rows.
  return mapPage(page, (row) => profiles.find((profile) => profile.id === row.id)!);
}

/**
 * Takes a transaction as well as a plain connection, so create and update can read back their own
 * uncommitted writes.
 */
export async function findTeacherProfile(
  db: Db | Trx,
  id: number,
): Promise<TeacherProfileRecord | undefined> {
  const row = await findTeacherRow(db, id);
  return row ? (await profilesOf(db, [row]))[0] : undefined;
}

/**
 * Spreading counts code points, not UTF-16 units, so a rare character stored as a surrogate pair
 * counts once towards the limit.
 */
const tooLong = (text: string, most: number) => [...text].length > most;
/**
 * Gives null both for no date and for one normaliseDay turns down, so the checks below test the
 * raw text first to tell an error from a blank.
 */
const optionalDay = (text: string | null | undefined) => (text ? normaliseDay(text) : null);

/** The fields of the input, checked; problems answer 422 on the field (rows as `certificates.0.subject`). */
async function checkedInput(
  trx: Trx,
  input: TeacherProfileInput,
): Promise<{ fields: TeacherFields; certificates: QualificationFields[]; backgrounds: BackgroundFields[] }> {
  const name = input.name.trim();
  const email = (input.email ?? '').trim();
  const mobile = (input.mobile_phone ?? '').trim();
  // These fields are checked before the database is asked anything, so row problems are reported
  // only once they pass. Phone and email may be blank; a phone given must be 1 followed by ten
  // digits.
  throwIfInvalid({
    name: name ? (tooLong(name, 32) ? '姓名不能超过32个字' : null) : '请输入姓名',
    mobile_phone: mobile && !/^1\d{10}$/.test(mobile) ? '手机号格式不正确' : null,
    email: email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) ? '邮箱格式不正确' : null,
    sex: input.sex === undefined || input.sex === null || [0, 1, 2].includes(input.sex) ? null : '性别不正确',
  });
  const certificates = input.certificates ?? [];
  const backgrounds = input.education_backgrounds ?? [];
  // One lookup serves both lists; a level id missing from the result is reported on its own row.
  const known = await existingLevelIds(trx, [
    ...certificates.map((row) => row.teacher_qualification_level_id),
    ...backgrounds.map((row) => row.teacher_qualification_level_id),
  ]);
  // Row problems are gathered rather than thrown one at a time, so the form can mark them all
  // together.
  const problems: Record<string, string[]> = {};
  const note = (field: string, message: string | null) => {
    if (message) problems[field] = [message];
  };
  // Holds the checks both lists share. A blank subject in the second certificate, for example, is
  // noted under "certificates.1.subject".
  const rowProblems = (list: string, rows: QualificationInput[]) =>
    rows.forEach((row, index) => {
      note(
        `${list}.${index}.teacher_qualification_level_id`,
        known.has(row.teacher_qualification_level_id) ? null : '请选择级别',
      );
      note(`${list}.${index}.subject`, row.subject.trim() ? null : '请输入科目');
      note(
        `${list}.${index}.issue_date`,
        row.issue_date && !optionalDay(row.issue_date) ? '日期格式应为YYYY-MM-DD' : null,
      );
    });
  rowProblems('certificates', certificates);
  rowProblems('education_backgrounds', backgrounds);
  backgrounds.forEach((row, index) => {
    note(`education_backgrounds.${index}.school`, row.school.trim() ? null : '请输入学校');
    for (const field of ['date_admission', 'date_graduation'] as const)
      note(
        `education_backgrounds.${index}.${field}`,
        row[field] && !optionalDay(row[field]) ? '日期格式应为YYYY-MM-DD' : null,
      );
  });
  // Past this point each date is either blank or readable, so a null from optionalDay below can
  // only mean that none was given.
  if (Object.keys(problems).length > 0) throw invalid(problems);
  const qualification = (row: QualificationInput): QualificationFields => ({
    id: row.id ?? null,
    teacher_qualification_level_id: row.teacher_qualification_level_id,
    identifier: row.identifier.trim(),
    subject: row.subject.trim(),
    issue_date: optionalDay(row.issue_date),
    image_url: row.image_url ?? '',
  });
  // Omitted fields take defaults, on update as well as on create: sex becomes 2, texts become
  // empty, and a teacher is enabled unless `enable` is exactly false but certified only when the
  // flag is true.
  return {
    fields: {
      name,
      mobile_phone: mobile,
      email,
      avatar_url: input.avatar_url ?? '',
      photo_url: input.photo_url ?? '',
      description: sanitizeHtml(input.description ?? ''),
      sex: input.sex ?? 2,
      is_certified: input.is_certified ? 1 : 0,
      enable: input.enable === false ? 0 : 1,
    },
    certificates: certificates.map(qualification),
    backgrounds: backgrounds.map((row) => ({
      ...qualification(row),
      school: row.school.trim(),
      date_admission: optionalDay(row.date_admission),
      date_graduation: optionalDay(row.date_graduation),
    })),
  };
}

export function createTeacherProfile(
  writer: StaffWriter,
  input: TeacherProfileInput,
): Promise<TeacherProfileRecord> {
  return audited(writer, { operation: 'TeacherProfileCreate', targetType: 'teacher_user' }, async (trx) => {
    const { fields, certificates, backgrounds } = await checkedInput(trx, input);
    const now = writer.services.clock.now();
    // The teacher goes in first because both list writers need the stored row; one `now` stamps
    // all three writes.
    const row = await insertTeacher(trx, fields, now);
    await replaceCertificates(trx, row, certificates, now);
    await replaceBackgrounds(trx, row, backgrounds, now);
    const after = (await findTeacherProfile(trx, row.id))!;
    // The target id is handed over here because it does not exist until the insert; the update
    // names it up front.
    return { before: null, after, result: after, targetId: row.id };
  });
}

/** The page and its lists as given; rows left out of a list given are removed, a list not given is kept. */
export function updateTeacherProfile(
  writer: StaffWriter,
  id: number,
  input: TeacherProfileInput,
): Promise<TeacherProfileRecord> {
  return audited(
    writer,
    { operation: 'TeacherProfileUpdate', targetType: 'teacher_user', targetId: id },
    async (trx) => {
      // Must be read before any write, or the audit record would show the new state as the old
      // one.
      const before = await findTeacherProfile(trx, id);
      if (!before) throw refuse(404, TEACHER_NOT_FOUND);
      const { fields, certificates, backgrounds } = await checkedInput(trx, input);
      const now = writer.services.clock.now();
      const row = (await updateTeacher(trx, id, fields, now))!;
      // Tests the raw input, not the checked list: checkedInput turns a missing list into [],
      // which is truthy and would wipe the rows meant to be kept.
      if (input.certificates) await replaceCertificates(trx, row, certificates, now);
      if (input.education_backgrounds) await replaceBackgrounds(trx, row, backgrounds, now);
      const after = (await findTeacherProfile(trx, id))!;
      return { before, after, result: after };
    },
  );
}

/** A 教师 login for the teacher, answered with its one-time password (shown this once). */
export async function createTeacherLogin(writer: StaffWriter, teacherId: number, login: string) {
  const teacher = await findTeacherRow(writer.db, teacherId);
  if (!teacher) throw refuse(404, TEACHER_NOT_FOUND);
  // The account takes the teacher's stored name, and teacher_id ties it to the profile.
  return createStaffAccount(writer, { login, name: teacher.name, roles: ['teacher'], teacher_id: teacherId });
}
