import type { Generated } from 'kysely';

/** A conversation between a student and another party ("teacher"); one per pair. */
export interface CoreMessagesTable {
  id: Generated<number>;
  from_user_type: string;
  from_user_id: number;
  to_user_type: string;
  to_user_id: number;
  created_at: number;
  updated_at: number;
}
