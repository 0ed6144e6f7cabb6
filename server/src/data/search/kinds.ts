import type { Kysely } from 'kysely';
import type { Database } from '../../db/schema';
import { htmlText } from './tokens';

/** A record as the index sees it: its id and the texts searched in it. */
export interface SearchDocument {
  id: number;
  texts: string[];
}

/**
 * A kind of record the search finds. `documents` answers the listed ones among `ids` (all listed ones
 * without `ids`) with their texts; a record it leaves out is removed from the index.
 */
export interface SearchKind {
  /** A small number of its own, never reused: SQLite keys each entry by code × 2³² + id. */
  code: number;
  documents(db: Kysely<Database>, ids?: readonly number[]): Promise<SearchDocument[]>;
}

/** Every kind the index holds; a new kind is one entry here. */
export const searchKinds = {
  portal_article: {
    code: 1,
    async documents(db, ids) {
      let query = db
        .selectFrom('portal_articles')
        .select(['id', 'title', 'sub_title', 'description', 'seo_keyword', 'content', 'content_mobile'])
        .where('is_publish', '=', 1)
        .where('deleted_at', 'is', null);
      if (ids) query = query.where('id', 'in', ids);
      const rows = await query.execute();
      return rows.map((row) => ({
        id: row.id,
        texts: [
          row.title,
          row.sub_title,
          row.description,
          row.seo_keyword,
          htmlText(row.content),
          htmlText(row.content_mobile),
        ],
      }));
    },
  },
  education_course: {
    code: 2,
    async documents(db, ids) {
      let query = db
        .selectFrom('education_courses')
        .select(['id', 'title', 'sub_title', 'description', 'content', 'content_mobile'])
        .where('is_publish', '=', 1)
        .where('is_audit', '=', 1);
      if (ids) query = query.where('id', 'in', ids);
      const rows = await query.execute();
      return rows.map((row) => ({
        id: row.id,
        texts: [
          row.title,
          row.sub_title,
          htmlText(row.description),
          htmlText(row.content),
          htmlText(row.content_mobile),
        ],
      }));
    },
  },
  ask_question: {
    code: 3,
    async documents(db, ids) {
      let query = db
        .selectFrom('ask_questions')
        .select(['id', 'title', 'content'])
        .where('deleted_at', 'is', null)
        .where('hidden_at', 'is', null);
      if (ids) query = query.where('id', 'in', ids);
      const rows = await query.execute();
      // Posts are plain text already.
      return rows.map((row) => ({ id: row.id, texts: [row.title, row.content] }));
    },
  },
} satisfies Record<string, SearchKind>;

export type SearchKindName = keyof typeof searchKinds;
