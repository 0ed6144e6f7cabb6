import type { Generated } from 'kysely';

/** What students and guests wrote on the feedback screen. */
export interface CoreFeedbacksTable {
  id: Generated<number>;
  /** Null for a guest. */
  user_id: number | null;
  ip: string;
  title: Generated<string>;
  content: string;
  created_at: number;
}
