import { sql } from 'kysely';

/**
 * `column` contains the keyword's own text: `%` and `_` in it match only themselves, on both databases
 * (SQLite has no default escape character, so the escape is named). For the staff's list searches; the
 * students' searches go through the full-text index.
 */
export const containsText = (column: string, keyword: string) =>
  sql<boolean>`${sql.ref(column)} like ${`%${keyword.replace(/[%_\\]/g, '\\$&')}%`} escape '\\'`;
