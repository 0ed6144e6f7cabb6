import type { Generated } from 'kysely';

/** A server-configured row or grid of menu icons, found by its tag ("app_top"). */
export interface CoreNavigationsTable {
  id: Generated<number>;
  tag: string;
  name: string;
  created_at: number;
  updated_at: number;
}
