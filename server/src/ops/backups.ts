// Consistent copies of the database while the server runs, and putting one back while it does not.
import SQLite from 'better-sqlite3';
import { copyFileSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSettings, Settings } from '../settings';
import { pgEnvironment, runPgTool } from './pgTools';
import { holdForRestore } from './running';

const EXTENSION = { sqlite: 'sqlite', postgres: 'pgdump' } as const;
/** orvanta-2024-05-01T081500.123Z.sqlite: names sort as their times do. */
const BACKUP_NAME = /^orvanta-\d{4}-\d\d-\d\dT\d{6}\.\d{3}Z\.(sqlite|pgdump)$/;
/** Pages per step of SQLite's online backup: all at once, so a write meanwhile cannot restart it. */
const ALL_PAGES = 0x7fffffff;

export function backupName(dialect: DatabaseSettings['dialect'], at: Date): string {
  return `orvanta-${at.toISOString().replaceAll(':', '')}.${EXTENSION[dialect]}`;
}

/** Writes a checked copy into the backups folder and keeps the newest `keep`; answers its path. */
export async function backupDatabase(settings: Settings, at = new Date()): Promise<string> {
  const { dir, keep } = settings.backups;
  mkdirSync(dir, { recursive: true });
  const file = join(dir, backupName(settings.database.dialect, at));
  // Written under another name first: a copy cut short is never taken for a backup.
  const partial = join(dir, `.partial-${backupName(settings.database.dialect, at)}`);
  try {
    if (settings.database.dialect === 'sqlite') {
      const source = new SQLite(settings.database.file, { fileMustExist: true });
      try {
        await source.backup(partial, { progress: () => ALL_PAGES });
      } finally {
        source.close();
      }
      selfContained(partial);
      checkSqliteCopy(partial);
    } else {
      const { url, schema } = settings.database;
      await runPgTool(
        'pg_dump',
        ['--format=custom', `--file=${partial}`, '--no-password', ...schemaOnly(schema)],
        url,
      );
      // The archive's table of contents reads back: the file is whole.
      await runPgTool('pg_restore', ['--list', partial], url);
    }
    renameSync(partial, file);
  } finally {
    rmSync(partial, { force: true });
  }
  pruneBackups(dir, keep);
  return file;
}

/** Deletes all but the newest `keep` backups in the folder; other files stay. */
export function pruneBackups(dir: string, keep: number): string[] {
  const backups = readdirSync(dir)
    .filter((name) => BACKUP_NAME.test(name))
    .sort();
  const old = backups.slice(0, Math.max(0, backups.length - keep));
  for (const name of old) rmSync(join(dir, name));
  return old;
}

/** The copy is in the source's WAL mode; as one file without a log beside it, it can be moved alone. */
function selfContained(file: string): void {
  const copy = new SQLite(file, { fileMustExist: true });
  try {
    copy.pragma('journal_mode = DELETE');
  } finally {
    copy.close();
  }
}

/** Throws unless SQLite finds the copy whole. */
export function checkSqliteCopy(file: string): void {
  let result: unknown;
  try {
    const copy = new SQLite(file, { readonly: true, fileMustExist: true });
    try {
      result = copy.pragma('integrity_check', { simple: true });
    } finally {
      copy.close();
    }
  } catch (error) {
    result = (error as Error).message;
  }
  if (result !== 'ok') throw new Error(`the copy ${file} is damaged: ${String(result)}`);
}

/**
 * Puts a backup in place of the database of a stopped server. Refuses while a server runs on it. On
 * SQLite the replaced file is kept beside it; answers what was done.
 */
export async function restoreDatabase(settings: Settings, backup: string, at = new Date()): Promise<string> {
  const { database } = settings;
  if (!backup.endsWith(`.${EXTENSION[database.dialect]}`))
    throw new Error(`${backup} is no ${database.dialect} backup (.${EXTENSION[database.dialect]})`);
  if (!existsSync(backup)) throw new Error(`${backup} does not exist`);
  const held = await holdForRestore(settings.dataDir, database);
  if ('refused' in held) throw new Error(`not restored: ${held.refused}`);
  try {
    if (database.dialect === 'sqlite') return restoreSqlite(database.file, backup, at);
    const { url, schema } = database;
    const { PGDATABASE, PGUSER } = pgEnvironment(url);
    // libpq's own default: the database named as the user.
    const name = PGDATABASE ?? PGUSER ?? 'postgres';
    await runPgTool(
      'pg_restore',
      [
        '--clean',
        '--if-exists',
        '--no-owner',
        '--single-transaction',
        '--exit-on-error',
        '--no-password',
        `--dbname=${name}`,
        backup,
      ],
      url,
    );
    return `restored ${backup} into the database ${name}${schema ? ` (schema ${schema})` : ''}`;
  } finally {
    await held.release();
  }
}

function restoreSqlite(target: string, backup: string, at: Date): string {
  checkSqliteCopy(backup);
  mkdirSync(join(target, '..'), { recursive: true });
  const incoming = `${target}.restoring`;
  copyFileSync(backup, incoming);
  let kept = '';
  if (existsSync(target)) {
    kept = `${target}.before-restore-${at.toISOString().replaceAll(':', '')}`;
    // The write-ahead log belongs to the file it was written for: both go aside together.
    for (const suffix of ['', '-wal', '-shm']) {
      if (existsSync(target + suffix)) renameSync(target + suffix, kept + suffix);
    }
  }
  renameSync(incoming, target);
  return `restored ${backup} into ${target}${kept ? `; the replaced database is kept as ${kept}` : ''}`;
}

function schemaOnly(schema: string | undefined): string[] {
  return schema ? [`--schema=${schema}`] : [];
}
