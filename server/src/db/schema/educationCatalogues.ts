import type { Generated } from 'kysely';

/** A course offering of a third-level category; its classes are `education_courses`. Price in cents. */
export interface EducationCataloguesTable {
  id: Generated<number>;
  category_id: number;
  title: string;
  sub_title: Generated<string>;
  cover_url: Generated<string>;
  price: number;
  /** Places per class. */
  quota: number;
  sort: Generated<number>;
  created_at: number;
  updated_at: number;
}
