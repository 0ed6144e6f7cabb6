import type { Generated } from 'kysely';

/** A party the student blocked ("teacher"); one row per pair. */
export interface CoreBlacklistsTable {
  id: Generated<number>;
  user_id: number;
  ban_user_type: string;
  ban_user_id: number;
  created_at: number;
}

/** A student's report of a message, for the school; one per student and message. */
export interface CoreMessageComplaintsTable {
  id: Generated<number>;
  user_id: number;
  message_content_id: number;
  created_at: number;
  /** Who at the school dealt with it (a staff account), when, and what they noted. */
  handled_at: number | null;
  handled_by: number | null;
  handled_note: Generated<string>;
}
