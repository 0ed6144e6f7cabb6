/*
 * Reads the server's sources as text to hold two layering rules: the database folder imports
 * nothing from the layers above it, and the route and service folders contain no SQL. Each rule
 * scans the real tree, then a table of snippets shows what its pattern catches and what it lets
 * through. Nothing is compiled or resolved on disk, so only the spelling of the code counts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const srcDir = fileURLToPath(new URL('../src/', import.meta.url));

/** The folders of src/ above db/: a migration or the database code that reached one would change with it. */
const ABOVE_DB = ['data', 'services', 'http', 'graphql', 'seed'];

// Static imports and re-exports (one line or many), side-effect imports and dynamic imports.
const SPECIFIER = /\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(?\s*['"]([^'"]+)['"]/g;

/** The imports of a file under src/ (`db/…`) that land in a folder above db/, as "file: specifier". */
function upwardImports(file: string, source: string): string[] {
  return [...source.matchAll(SPECIFIER)]
    .map((match) => match[1] ?? match[2])
    .filter((specifier) => {
      // Package names have no leading dot and cannot point into src/, so they are left out before
      // any path is worked out.
      if (!specifier.startsWith('.')) return false;
      // For example, '../../data/search' in db/migrations/0070_x.ts becomes 'data/search' and is
      // reported, while './seedRuns' in db/schema/index.ts becomes 'db/schema/seedRuns' and is
      // not.
      const target = posix.normalize(posix.join(posix.dirname(file), specifier));
      return ABOVE_DB.some((folder) => target === folder || target.startsWith(`${folder}/`));
    })
    .map((specifier) => `${file}: ${specifier}`);
}

describe('the database layer', () => {
  it('imports nothing from data/, services/, http/, graphql/ or seed/', () => {
    const files = readdirSync(`${srcDir}db`, { recursive: true, encoding: 'utf8' })
      .filter((path) => path.endsWith('.ts'))
      .map((path) => posix.join('db', path.split('\\').join('/')));
    // A scan that found no files would also find no bad imports; naming a known file keeps the
    // next check from passing on an empty list.
    expect(files).toContain('db/migrations/0070_portal_search.ts');
    const found = files.flatMap((file) => upwardImports(file, readFileSync(`${srcDir}${file}`, 'utf8')));
    expect(found).toEqual([]);
  });

  it.each([
    [
      'a value import',
      'db/migrations/0070_x.ts',
      "import { rebuildSearchKind } from '../../data/search';",
      true,
    ],
    ['a type import', 'db/kysely.ts', "import type { Services } from '../services';", true],
    ['an import over many lines', 'db/locks.ts', "import {\n  a,\n  b,\n} from '../http/routes';", true],
    ['a re-export', 'db/schema/index.ts', "export { seedSteps } from '../../seed';", true],
    ['a dynamic import', 'db/migrate.ts', "const m = await import('../graphql/schema');", true],
    ['a side-effect import', 'db/migrate.ts', "import '../seed/step';", true],
    ['the settings', 'db/migrate.ts', "import type { DatabaseSettings } from '../settings';", false],
    ['its own files', 'db/migrations/0070_x.ts', "import { isPostgres } from '../kysely';", false],
    ['a package', 'db/kysely.ts', "import { sql } from 'kysely';", false],
    ['a file of db/ named like a layer', 'db/schema/index.ts', "import type { T } from './seedRuns';", false],
  ])('tells %s apart', (_name, file, source, upward) => {
    expect(upwardImports(file, source).length > 0).toBe(upward);
  });
});

// A query builder call or a raw statement: what only data/ (and db/) may write.
const SQL = /\.(selectFrom|insertInto|updateTable|deleteFrom|replaceInto)\(|\bsql`|\bsql</;

describe('the routes and services', () => {
  it('hold no SQL: it lives in data/', () => {
    const files = ['http', 'services', 'admin', 'ops'].flatMap((folder) =>
      readdirSync(`${srcDir}${folder}`, { recursive: true, encoding: 'utf8' })
        .filter((path) => path.endsWith('.ts') && !path.includes('generated'))
        .map((path) => posix.join(folder, path.split('\\').join('/'))),
    );
    expect(files).toContain('http/schoolMessages.ts');
    // The pattern has no g flag, so `test` keeps no position between files and searches each from
    // its start.
    expect(files.filter((file) => SQL.test(readFileSync(`${srcDir}${file}`, 'utf8')))).toEqual([]);
  });

  it.each([
    ["trx.selectFrom('users')", true],
    ['await sql`select 1`.execute(db)', true],
    ["db.updateTable('x').set({})", true],
    ['selectFromCatalogue(db)', false],
    ["const sqlText = 'select'", false],
  ])('tells %s apart', (source, found) => {
    // `selectFromCatalogue(db)` passes because no dot comes before it and no bracket right after
    // `selectFrom`; `sqlText` passes because `sql` must be followed directly by a backtick or an
    // angle bracket.
    expect(SQL.test(source)).toBe(found);
  });
});
