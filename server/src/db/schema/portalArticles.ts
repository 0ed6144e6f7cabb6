import type { Generated } from 'kysely';

/** The portal's article categories; news categories are the children of category 16. */
export interface PortalCategoriesTable {
  id: Generated<number>;
  parent_id: number;
  title: string;
  sort: number;
  created_at: number;
  updated_at: number;
}

/** An article of a portal category; content fields are HTML. Only published, undeleted ones are shown. */
export interface PortalArticlesTable {
  id: Generated<number>;
  category_id: number;
  title: string;
  sub_title: string;
  description: string;
  cover_url: string;
  url: string | null;
  author: string | null;
  from: string | null;
  content: string;
  content_mobile: string;
  seo_title: string;
  seo_keyword: string;
  seo_description: string;
  hits_amount: number;
  repost_amount: number;
  like_amount: number;
  is_publish: number;
  published_at: number | null;
  deleted_at: number | null;
  created_at: number;
  updated_at: number;
}
