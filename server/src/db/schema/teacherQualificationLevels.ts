import type { Generated } from 'kysely';

/** Levels of education and of teacher certificates; a larger `sort` is a higher level. */
export interface TeacherQualificationLevelsTable {
  id: Generated<number>;
  name: string;
  sort: number;
  created_at: number;
  updated_at: number;
}
