/*
 * Loads the audited education backgrounds and certificates of teachers and turns the rows into
 * client records. The list functions return raw rows, so they must go through the matching `to...`
 * function before they leave the server: that step formats the times and, for certificates, masks
 * the identity number. Both converters build on one shared mapping and add the columns of their
 * own kind.
 */
import type { Db, TeacherCertificateRow, TeacherEducationBackgroundRow } from '../../db/schema';
import { formatDateTime } from '../format';

export interface QualificationLevelRecord {
  id: number;
  name: string;
  sort: number;
}

/** Where both kinds read differently from their rows: the audit flag is a boolean, the times are text. */
interface AuditedFields {
  is_audit: boolean;
  audited_at: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * The row's own versions are omitted first: intersecting a numeric `is_audit` with a boolean one
 * would give a type that no value fits.
 */
export type TeacherEducationBackgroundRecord = Omit<TeacherEducationBackgroundRow, keyof AuditedFields> &
  AuditedFields;

export type TeacherCertificateRecord = Omit<TeacherCertificateRow, keyof AuditedFields> & AuditedFields;

export async function listAuditedEducationBackgrounds(
  db: Db,
  teacherIds: readonly number[],
): Promise<TeacherEducationBackgroundRow[]> {
  // Expects at least one id, since the list goes straight into the `in` condition. Rows of all the
  // teachers come back in one list by id, to be grouped by `teacher_user_id`.
  return db
    .selectFrom('teacher_education_backgrounds')
    .selectAll()
    .where('teacher_user_id', 'in', teacherIds)
    .where('is_audit', '=', 1)
    .orderBy('id')
    .execute();
}

export async function listAuditedCertificates(
  db: Db,
  teacherIds: readonly number[],
): Promise<TeacherCertificateRow[]> {
  // These rows still carry the full `id_number`; masking happens in `toTeacherCertificate`.
  return db
    .selectFrom('teacher_certificates')
    .selectAll()
    .where('teacher_user_id', 'in', teacherIds)
    .where('is_audit', '=', 1)
    .orderBy('id')
    .execute();
}

export async function findQualificationLevelsByIds(
  db: Db,
  ids: readonly number[],
): Promise<QualificationLevelRecord[]> {
  // The result has no set order and skips unknown ids, so match levels by `id`, not by position.
  return db
    .selectFrom('teacher_qualification_levels')
    .select(['id', 'name', 'sort'])
    .where('id', 'in', ids)
    .execute();
}

/** An identity card number shown to the public keeps only its first three and last four characters. */
export function maskIdNumber(idNumber: string): string {
  // With seven characters or fewer, the first three and last four would together reveal the whole
  // number, so everything is starred.
  if (idNumber.length <= 7) return '*'.repeat(idNumber.length);
  // The length is kept: 18 characters become 3 shown, 11 stars and 4 shown.
  return `${idNumber.slice(0, 3)}${'*'.repeat(idNumber.length - 7)}${idNumber.slice(-4)}`;
}

/** The columns both kinds share. */
function base(row: TeacherEducationBackgroundRow | TeacherCertificateRow) {
  // Columns are listed one by one, so a new shared column reaches clients only once it is added
  // here.
  return {
    id: row.id,
    teacher_qualification_level_id: row.teacher_qualification_level_id,
    teacher_user_id: row.teacher_user_id,
    identifier: row.identifier,
    name: row.name,
    sex: row.sex,
    birthday: row.birthday,
    subject: row.subject,
    issue_date: row.issue_date,
    image_url: row.image_url,
    is_audit: row.is_audit === 1,
    audited_at: row.audited_at === null ? null : formatDateTime(row.audited_at),
    auditor_user_id: row.auditor_user_id,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  };
}

export function toTeacherEducationBackground(
  row: TeacherEducationBackgroundRow,
): TeacherEducationBackgroundRecord {
  return {
    ...base(row),
    school: row.school,
    date_admission: row.date_admission,
    date_graduation: row.date_graduation,
  };
}

export function toTeacherCertificate(row: TeacherCertificateRow): TeacherCertificateRecord {
  return { ...base(row), nation: row.nation, id_number: maskIdNumber(row.id_number) };
}
