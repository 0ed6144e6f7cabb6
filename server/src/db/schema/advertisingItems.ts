import type { Generated } from 'kysely';

/** One picture of an advertising space; `options` is the action as JSON text: [{ key, value }, …]. */
export interface CoreAdvertisingItemsTable {
  id: Generated<number>;
  advertising_space_id: number;
  title: string;
  image_url: Generated<string>;
  /** Plain text, possibly several lines. */
  content: Generated<string>;
  options: Generated<string>;
  sort: Generated<number>;
  /** 0 while the staff keep it off the home screen. */
  is_enabled: Generated<number>;
  created_at: number;
  updated_at: number;
}
