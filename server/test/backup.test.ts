/*
 * Takes backups of real databases and restores them: on each dialect while logins keep writing,
 * then on SQLite for pruning and damaged copies, and last through the command scripts beside a
 * server process. A restore needs the database to itself, so tests that carry one through close
 * `t.app` first and then build a new app on the same settings. That new app goes back into
 * `t.app`, where the next test and the final close expect an open one.
 */
import { execFile } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  rmSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordLogin } from '../../client/src/components/util/catalogue/auth';
import { buildApp } from '../src/app';
import { migrateToLatest } from '../src/db/migrate';
import { backupDatabase, backupName, restoreDatabase } from '../src/ops/backups';
import { findPgTool } from '../src/ops/pgTools';
import { markRunning } from '../src/ops/running';
import { loadSettings } from '../src/settings';
import {
  DEMO_PASSWORD,
  dialects,
  postGraphQL,
  startTestApp,
  whileNoneMigrates,
  type TestApp,
} from './helpers';
import { addLoginStudents, tokenHash } from './ops.helpers';
import { serverDir, startServerProcess } from './serverProcess';

const WORKERS = 8;
const pgToolsFound = Boolean(findPgTool('pg_dump') && findPgTool('pg_restore'));
/**
 * PostgreSQL needs both tools, one to copy and one to restore. Without them an empty skipped suite
 * below keeps the gap visible in the report.
 */
const backupDialects = dialects.filter((dialect) => dialect === 'sqlite' || pgToolsFound);

if (dialects.includes('postgres') && !pgToolsFound) {
  describe.skip('backups on PostgreSQL: pg_dump and pg_restore are not installed', () => {});
}

/** Logins from every worker until `stop`; answers the tokens in the order they were acknowledged. */
function storm(t: TestApp, phones: string[]) {
  const tokens: string[] = [];
  let stopped = false;
  let reached: () => void;
  // No count reaches Infinity, so `reached` is not called before `until` has set it.
  let target = Infinity;
  const worker = async (phone: string) => {
    // The flag is read only between logins, so a login under way at `stop` still finishes and its
    // token is recorded before `running` resolves.
    while (!stopped) {
      const answer = await t.post(passwordLogin, { mobile_phone: phone, password: DEMO_PASSWORD });
      const token = answer.data?.auth_access?.access_token;
      if (!token) throw new Error(`login refused: ${JSON.stringify(answer)}`);
      tokens.push(token);
      if (tokens.length >= target) reached();
    }
  };
  const running = Promise.all(phones.map(worker));
  return {
    tokens,
    /** Resolves once this many logins were acknowledged. */
    until: (count: number) =>
      new Promise<void>((resolve) => {
        // Both are set in one go, with no await between them, so a worker cannot see the new
        // target with the old callback. The count is compared after the next login, even if it was
        // already passed.
        target = count;
        reached = resolve;
      }),
    stop: () => {
      stopped = true;
      return running;
    },
  };
}

describe.each(backupDialects)('a backup on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    // On SQLite the database must be a file: one in memory would be gone once the app closes for
    // the restore.
    t = await startTestApp(dialect, {}, { sqliteFile: true });
  });
  afterAll(() => t.close());

  it('taken during a storm of writes and restored, has every write acknowledged before it began', async () => {
    const load = storm(t, await addLoginStudents(t.app.db, WORKERS));
    await load.until(40);
    // `load.tokens` keeps growing, so a copy fixes what was acknowledged before the backup began.
    // Later logins may or may not be in it.
    const acknowledged = [...load.tokens];
    const file = await backupDatabase(t.settings);
    await load.stop();
    // Without logins after the copy was taken, the backup would not have been tested against
    // ongoing writes.
    expect(load.tokens.length).toBeGreaterThan(acknowledged.length);
    // Whatever happens after the backup is undone by the restore.
    await t.app.db.deleteFrom('access_tokens').execute();
    await t.app.close();

    const restored = await whileNoneMigrates(t.settings.database, () => restoreDatabase(t.settings, file));
    expect(restored).toContain(`restored ${file}`);
    t.app = await buildApp(t.settings);
    const stored = await t.app.db.selectFrom('access_tokens').select('token_hash').execute();
    // The table holds hashes, so the tokens are hashed to compare. Extra rows are allowed, from
    // logins that the backup still caught.
    expect(stored.map((row) => row.token_hash)).toEqual(expect.arrayContaining(acknowledged.map(tokenHash)));
    const answer = await postGraphQL(t.app, { query: '{ __typename }' }, acknowledged[0]);
    expect(answer).toEqual({ status: 200, data: { __typename: 'Query' } });
  }, 60_000);

  it('is not restored while a server runs on the database, and is once it stopped', async () => {
    const file = await backupDatabase(t.settings);
    // The running mark alone must stop the restore; no second server is started. It is released in
    // `finally`, or a failed expectation would leave later restores blocked.
    const running = await markRunning(t.settings.dataDir, t.settings.database);
    try {
      await expect(restoreDatabase(t.settings, file)).rejects.toThrow(/^not restored: a server/);
    } finally {
      await running.release();
    }
    await t.app.close();
    const restored = whileNoneMigrates(t.settings.database, () => restoreDatabase(t.settings, file));
    await expect(restored).resolves.toContain('restored');
    t.app = await buildApp(t.settings);
  }, 60_000);
});

describe('backups on SQLite', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp('sqlite', {}, { sqliteFile: true });
  });
  afterAll(() => t.close());

  it('keeps the newest ones, by the time in their names, and leaves other files alone', async () => {
    // A directory of its own keeps the backups of other tests out of the count of two.
    const settings = { ...t.settings, backups: { dir: join(t.settings.dataDir, 'kept'), keep: 2 } };
    mkdirSync(settings.backups.dir);
    writeFileSync(join(settings.backups.dir, 'notes.txt'), 'mine');
    // The times cross midnight by a millisecond, so order depends on the date before the hour. The
    // third backup pushes out the first, of 9 January; `notes.txt` does not count.
    const times = ['2025-01-09T23:59:59.999Z', '2025-01-10T00:00:00.000Z', '2025-01-10T08:15:00.123Z'];
    for (const time of times) await backupDatabase(settings, new Date(time));
    expect(readdirSync(settings.backups.dir).sort()).toEqual([
      'notes.txt',
      'orvanta-2025-01-10T000000.000Z.sqlite',
      'orvanta-2025-01-10T081500.123Z.sqlite',
    ]);
  });

  it('refuses a damaged copy and leaves the database as it was', async () => {
    const file = await backupDatabase(t.settings, new Date('2025-02-01T00:00:00.000Z'));
    const handle = openSync(file, 'r+');
    // Overwrites 8192 bytes from offset 4096 and leaves the SQLite header at the start intact, so
    // the damage shows only when the content is checked.
    writeSync(handle, Buffer.alloc(8192, 0x5a), 0, 8192, 4096);
    await t.app.close();
    try {
      await expect(restoreDatabase(t.settings, file)).rejects.toThrow(/is damaged/);
      expect(readdirSync(t.settings.dataDir).filter((name) => name.includes('before-restore'))).toEqual([]);
    } finally {
      // Reopened even when an expectation fails, as later tests use this app.
      t.app = await buildApp(t.settings);
    }
    expect(await t.app.db.selectFrom('users').select('id').execute()).not.toEqual([]);
  });

  it.each([
    ['a PostgreSQL archive', 'orvanta-2025-01-01T000000.000Z.pgdump', /is no sqlite backup/],
    ['a file that is not there', 'orvanta-2025-01-01T000000.000Z.sqlite', /does not exist/],
  ])('refuses %s', async (_, name, message) => {
    // Neither file exists, yet the first is refused for its kind, so the name's ending is judged
    // before the file is looked for.
    await expect(restoreDatabase(t.settings, join(t.settings.dataDir, name))).rejects.toThrow(message);
  });

  it('names a copy for the time it was taken', () => {
    // The name is the UTC time without its colons, which some file systems forbid: 05:06:07.089
    // becomes 050607.089.
    expect(backupName('postgres', new Date('2025-03-04T05:06:07.089Z'))).toBe(
      'orvanta-2025-03-04T050607.089Z.pgdump',
    );
  });
});

describe('npm run backup and npm run restore beside the real server', () => {
  it('copy while it runs; restore only once it stopped', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-backup-'));
    // Resolves with the script's output, and rejects on a non-zero exit with an error holding
    // `code` and `stderr`. The script gets the server's data directory, so both work on one
    // database.
    const run = (script: string, ...args: string[]) =>
      promisify(execFile)(process.execPath, ['--import', 'tsx', `src/ops/${script}.ts`, ...args], {
        cwd: serverDir,
        env: {
          ...process.env,
          DATABASE_URL: '',
          ORVANTA_DATA_DIR: dataDir,
          LOG_LEVEL: 'silent',
          INIT_CWD: serverDir,
        },
      });
    try {
      const settings = loadSettings({ ORVANTA_DATA_DIR: dataDir, LOG_LEVEL: 'silent' });
      // The database is created and migrated here without demo data, and closed before the server
      // process opens it.
      const prepared = await buildApp({ ...settings, seedDemo: false });
      await migrateToLatest(prepared.db, settings.database);
      await prepared.close();
      const server = await startServerProcess(dataDir);
      try {
        const { stdout } = await run('backup');
        const file = stdout.trim();
        expect(file).toMatch(/\/backups\/orvanta-[\dT.Z-]+\.sqlite$/);
        expect(existsSync(file)).toBe(true);
        await expect(run('restore', file)).rejects.toMatchObject({
          code: 1,
          stderr: expect.stringContaining(`not restored: a server (pid ${server.child.pid}) is running`),
        });
        // Waiting for the exit matters: until the server has stopped, the restore would be refused
        // as it was above.
        server.child.kill('SIGTERM');
        expect(await server.exited).toMatchObject({ code: 0 });
        const restored = await run('restore', file);
        expect(restored.stdout).toContain(`restored ${file} into ${join(dataDir, 'orvanta.db')}`);
      } finally {
        // Ends the server if an expectation failed before the SIGTERM; once it has exited, this
        // does nothing.
        server.child.kill('SIGKILL');
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 120_000);
});
