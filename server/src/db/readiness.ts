import { sql } from 'kysely';
import { statSync } from 'node:fs';
import { open, stat } from 'node:fs/promises';
import type { DatabaseSettings } from '../settings';
import type { Db } from './schema';

const SQLITE_HEADER = 'SQLite format 3\0';

/** The cheapest statement the database must answer. */
export async function pingDatabase(db: Db): Promise<void> {
  await sql`select 1`.execute(db);
}

/**
 * An open SQLite handle keeps working on a file that was renamed, deleted or replaced (a restore copied
 * over it), so the query alone would say "ready" while every new process saw another database. The file
 * at the path must still be the one opened at start (device and inode), and be readable as SQLite.
 */
export function sqliteFileWatch(database: DatabaseSettings): () => Promise<string | undefined> {
  if (database.dialect !== 'sqlite' || database.file === ':memory:') return async () => undefined;
  const file = database.file;
  // The app opened the file a moment ago, before its routes were registered.
  const opened = statSync(file);
  return async () => {
    try {
      const now = await stat(file);
      if (now.ino !== opened.ino || now.dev !== opened.dev) return 'database file replaced';
      const handle = await open(file, 'r');
      try {
        const header = Buffer.alloc(SQLITE_HEADER.length);
        await handle.read(header, 0, header.length, 0);
        if (header.toString('latin1') !== SQLITE_HEADER) return 'database file unreadable';
      } finally {
        await handle.close();
      }
      return undefined;
    } catch {
      return 'database file unreadable';
    }
  };
}
