import type { Generated } from 'kysely';

/** What a student follows: a class ("education_course") or a teacher ("teacher"). One row per target. */
export interface CoreFollowsTable {
  id: Generated<number>;
  user_id: number;
  target_type: string;
  target_id: number;
  created_at: number;
}
