import type { Generated } from 'kysely';

/** A student's favourite, with a copy of the target's title, cover and summary. One row per target. */
export interface CoreFavoritesTable {
  id: Generated<number>;
  user_id: number;
  target_type: string;
  target_id: number;
  title: string;
  cover_url: string;
  description: string;
  created_at: number;
  updated_at: number;
}
