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
  /** Null while nobody at the school has dealt with it. */
  handled_at: number | null;
  /** The staff account that marked it handled. */
  handled_by: number | null;
  handled_note: Generated<string>;
}
