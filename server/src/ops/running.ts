// Whether a server is using the database, so that a restore never pulls it from under a running one.
// SQLite: the server's pid in the data directory. PostgreSQL: every server holds a shared advisory lock on
// its schema for as long as it runs, and a restore takes it alone.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Client } from 'pg';
import type { DatabaseSettings } from '../settings';

/** The first key of the two-key advisory lock: this lock's own namespace. */
const RUNNING_LOCK = 7_240_612;

export interface RunningMark {
  release(): Promise<void>;
}

export function pidFile(dataDir: string): string {
  return join(dataDir, 'server.pid');
}

/** Marks this process as a server on the database until `release`; refuses while a restore runs. */
export async function markRunning(dataDir: string, database: DatabaseSettings): Promise<RunningMark> {
  if (database.dialect === 'sqlite') {
    const file = pidFile(dataDir);
    mkdirSync(dataDir, { recursive: true });
    writeFileSync(file, `${process.pid}\n`);
    return {
      async release() {
        // A later server on the same directory may have written its own.
        if (pidIn(file) === process.pid) rmSync(file, { force: true });
      },
    };
  }
  const client = await lockClient(database.url);
  const held = await tryLock(client, database, 'shared');
  if (!held) {
    await client.end();
    throw new Error('a restore is running on this database: start the server when it is done');
  }
  return { release: () => client.end() };
}

/**
 * Holds the database for a restore: answers why not when a server runs on it, else the release.
 * Servers that start meanwhile refuse to.
 */
export async function holdForRestore(
  dataDir: string,
  database: DatabaseSettings,
): Promise<{ refused: string } | RunningMark> {
  if (database.dialect === 'sqlite') {
    const pid = pidIn(pidFile(dataDir));
    if (pid !== undefined && isAlive(pid))
      return { refused: `a server (pid ${pid}) is running on ${dataDir}: stop it first` };
    return { release: async () => {} };
  }
  const client = await lockClient(database.url);
  if (await tryLock(client, database, 'exclusive')) return { release: () => client.end() };
  await client.end();
  return { refused: 'a server is connected to this database: stop every instance first' };
}

async function lockClient(url: string): Promise<Client> {
  // Loaded only here, as the database's own pool does: a server on SQLite never loads pg.
  const { default: pg } = await import('pg');
  const client = new pg.Client({ connectionString: url });
  // A dropped connection only gives the lock up; nothing to do about it here.
  client.on('error', () => {});
  await client.connect();
  return client;
}

async function tryLock(
  client: Client,
  database: Extract<DatabaseSettings, { dialect: 'postgres' }>,
  mode: 'shared' | 'exclusive',
): Promise<boolean> {
  const fn = mode === 'shared' ? 'pg_try_advisory_lock_shared' : 'pg_try_advisory_lock';
  const { rows } = await client.query<{ held: boolean }>(`select ${fn}($1, hashtext($2)) as held`, [
    RUNNING_LOCK,
    database.schema ?? 'public',
  ]);
  return rows[0].held;
}

function pidIn(file: string): number | undefined {
  try {
    const pid = Number(readFileSync(file, 'utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? pid : undefined;
  } catch {
    return undefined;
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Somebody else's process: alive, only not ours to signal.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}
