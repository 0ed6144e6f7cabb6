import type { Generated } from 'kysely';

/** The three-level course category tree; first-level categories have no parent. */
export interface EducationCategoriesTable {
  id: Generated<number>;
  parent_id: number | null;
  title: string;
  cover_url: Generated<string>;
  sort: Generated<number>;
  created_at: number;
  updated_at: number;
}
