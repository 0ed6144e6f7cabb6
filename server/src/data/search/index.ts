import { sql, type Kysely, type RawBuilder } from 'kysely';
import { isPostgres } from '../../db/kysely';
import type { Database } from '../../db/schema';
import { searchKinds, type SearchKindName } from './kinds';
import { keywordTokens, searchTokens } from './tokens';

export { searchKinds, type SearchKindName } from './kinds';
export { htmlText, keywordTokens, searchTokens } from './tokens';

type AnyDb = Kysely<Database>;

// The index is written with raw statements (FTS5 and tsvector have no typed form), one per kind and batch.
// PostgreSQL keys entries by (kind, target_id); an FTS5 table has only its rowid, derived from both.

const ID_SPAN = 2 ** 32;
const rowidOf = (kind: SearchKindName, id: number) => searchKinds[kind].code * ID_SPAN + id;

async function removeEntries(db: AnyDb, kind: SearchKindName, ids?: readonly number[]) {
  if (ids && ids.length === 0) return;
  if (isPostgres(db)) {
    const only = ids ? sql` and target_id in (${sql.join(ids)})` : sql``;
    await sql`delete from search_index where kind = ${kind}${only}`.execute(db);
    return;
  }
  const first = rowidOf(kind, 0);
  const where = ids
    ? sql`rowid in (${sql.join(ids.map((id) => rowidOf(kind, id)))})`
    : sql`rowid between ${first} and ${first + ID_SPAN - 1}`;
  await sql`delete from search_index where ${where}`.execute(db);
}

/** Writes the entries of the listed records among `ids` (all without); answers how many. */
async function insertEntries(db: AnyDb, kind: SearchKindName, ids?: readonly number[]): Promise<number> {
  const documents = await searchKinds[kind].documents(db, ids);
  const rows = documents
    .map((document) => ({ id: document.id, tokens: searchTokens(document.texts.join('\n')).join(' ') }))
    .filter((row) => row.tokens !== '');
  const postgres = isPostgres(db);
  const entry = (row: { id: number; tokens: string }) =>
    postgres
      ? sql`(${kind}, ${row.id}, to_tsvector('simple', ${row.tokens}))`
      : sql`(${rowidOf(kind, row.id)}, ${kind}, ${row.id}, ${row.tokens})`;
  const columns = postgres ? sql`(kind, target_id, tokens)` : sql`(rowid, kind, target_id, tokens)`;
  // Bounded batches keep each statement under the bound-value limits of both databases.
  for (let start = 0; start < rows.length; start += 200) {
    const values = rows.slice(start, start + 200).map(entry);
    await sql`insert into search_index ${columns} values ${sql.join(values)}`.execute(db);
  }
  return rows.length;
}

/**
 * Brings the index rows of these records in line with the records: called by the data function that
 * wrote them, inside its transaction, after every create, change, unpublish or delete.
 */
export async function updateSearchEntries(db: AnyDb, kind: SearchKindName, ids: readonly number[]) {
  await removeEntries(db, kind, ids);
  if (ids.length > 0) await insertEntries(db, kind, ids);
}

/** Builds the entries of one kind again from its records (a seed that wrote many); answers how many. */
export async function rebuildSearchKind(db: AnyDb, kind: SearchKindName): Promise<number> {
  await removeEntries(db, kind);
  return insertEntries(db, kind);
}

/** Builds the whole index again from the records (`npm run reindex`). */
export async function rebuildSearchIndex(db: AnyDb): Promise<Record<SearchKindName, number>> {
  const counts = {} as Record<SearchKindName, number>;
  for (const kind of Object.keys(searchKinds) as SearchKindName[])
    counts[kind] = await rebuildSearchKind(db, kind);
  return counts;
}

/**
 * A search looks at most at this many matching records of a kind, the newest (by id) first: a word in
 * nearly every record then costs no more than this many rows, and its total and last page stop there.
 */
export const SEARCH_CAP = 1000;

/**
 * The ids of the newest records of the kind (at most SEARCH_CAP) that match every token of the keyword,
 * as a subquery for `where(id, 'in', …)`; a keyword without tokens (blanks, punctuation) matches nothing.
 * SQLite narrows to the kind by its range of rowids, which FTS5 reads in order and stops at the cap;
 * PostgreSQL by the (kind, target_id) key. Tokens are bound values, quoted for FTS5 and read by
 * `plainto_tsquery`, so no keyword is query syntax.
 */
export function matchingIds(db: AnyDb, kind: SearchKindName, keyword: string): RawBuilder<number> {
  const tokens = keywordTokens(keyword);
  if (tokens.length === 0) return sql<number>`(select target_id from search_index where 1 = 0)`;
  if (isPostgres(db)) {
    return sql<number>`(select target_id from search_index
      where kind = ${kind} and tokens @@ plainto_tsquery('simple', ${tokens.join(' ')})
      order by target_id desc limit ${SEARCH_CAP})`;
  }
  const query = tokens.map((token) => `"${token.replaceAll('"', '""')}"`).join(' ');
  // The kind's range is written into the statement (numbers of this code, never the user's): FTS5 walks
  // a bound range many times slower, on every matching entry of every kind.
  const first = sql.lit(rowidOf(kind, 0));
  const last = sql.lit(rowidOf(kind, ID_SPAN - 1));
  return sql<number>`(select rowid - ${first} from search_index
    where search_index match ${query} and rowid between ${first} and ${last}
    order by rowid desc limit ${SEARCH_CAP})`;
}
