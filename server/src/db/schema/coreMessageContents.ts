import type { Generated } from 'kysely';

/** One message of a conversation; `read_at` and `deleted_at` are the student's own marks. */
export interface CoreMessageContentsTable {
  id: Generated<number>;
  message_id: number;
  from_user_type: string;
  from_user_id: number;
  to_user_type: string;
  to_user_id: number;
  type: Generated<string>;
  title: Generated<string>;
  content: string;
  read_at: number | null;
  deleted_at: number | null;
  created_at: number;
  updated_at: number;
}
