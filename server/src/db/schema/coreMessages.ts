import type { Generated } from 'kysely';

/**
 * A conversation between a student and another party ("teacher" or "system"); one per pair, whoever
 * started it. `from_*` is the party that started it; `user_id` / `party_*` name the pair either way.
 */
export interface CoreMessagesTable {
  id: Generated<number>;
  from_user_type: string;
  from_user_id: number;
  to_user_type: string;
  to_user_id: number;
  user_id: number;
  party_type: string;
  party_id: number;
  /** 1 once the student deleted it, until a newer message arrives. */
  is_hidden: Generated<number>;
  /** The newest message the school's side (the teacher or the office) has read; 0 for none. */
  party_read_id: Generated<number>;
  created_at: number;
  updated_at: number;
}
