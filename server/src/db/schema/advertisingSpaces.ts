import type { Generated } from 'kysely';

/** A place in the app that shows server-configured pictures, found by its tag ("app_home"). */
export interface CoreAdvertisingSpacesTable {
  id: Generated<number>;
  tag: string;
  name: string;
  created_at: number;
  updated_at: number;
}
