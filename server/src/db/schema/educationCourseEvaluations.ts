import type { Generated } from 'kysely';

/** A student's review of a bought class: one per order, scores 1 to 5. */
export interface EducationCourseEvaluationsTable {
  id: Generated<number>;
  user_id: number;
  order_id: number;
  course_id: number;
  teacher_score: number;
  teaching_facilities_score: number;
  description: string;
  is_anonymous: number;
  created_at: number;
  updated_at: number;
}
