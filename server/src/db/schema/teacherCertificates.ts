/*
 * Only `id` is generated, so an insert must state each column that can't be null, `is_audit`
 * included, while Kysely lets the nullable ones be left out.
 */
import type { Generated } from 'kysely';

/** A teacher's teaching certificate; students see it once audited (`is_audit` 1). */
export interface TeacherCertificatesTable {
  id: Generated<number>;
  teacher_user_id: number;
  teacher_qualification_level_id: number;
  identifier: string;
  name: string;
  sex: number;
  birthday: string | null;
  subject: string;
  nation: string;
  id_number: string;
  issue_date: string | null;
  image_url: string;
  is_audit: number;
  audited_at: number | null;
  auditor_user_id: number | null;
  created_at: number;
  updated_at: number;
}
