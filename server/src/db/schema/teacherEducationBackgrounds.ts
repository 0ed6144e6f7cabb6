import type { Generated } from 'kysely';

/** A teacher's degree; students see it once audited (`is_audit` 1). Dates are "YYYY-MM-DD" text. */
export interface TeacherEducationBackgroundsTable {
  id: Generated<number>;
  teacher_user_id: number;
  teacher_qualification_level_id: number;
  identifier: string;
  name: string;
  sex: number;
  birthday: string | null;
  school: string;
  subject: string;
  date_admission: string | null;
  date_graduation: string | null;
  issue_date: string | null;
  image_url: string;
  is_audit: number;
  audited_at: number | null;
  auditor_user_id: number | null;
  created_at: number;
  updated_at: number;
}
