import type { Generated } from 'kysely';

/** One icon of a navigation; `options` is the action as JSON text: [{ key, value }, …]. */
export interface CoreNavigationMenusTable {
  id: Generated<number>;
  navigation_id: number;
  title: string;
  icon_url: Generated<string>;
  options: Generated<string>;
  sort: Generated<number>;
  /** 0 while the staff keep it off the home screen. */
  is_enabled: Generated<number>;
  created_at: number;
  updated_at: number;
}
