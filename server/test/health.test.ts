/*
 * Drives the liveness and readiness endpoints through injected requests: on a ready app for each
 * dialect, on an app whose migrations have not run, and on SQLite while its file is spoiled on
 * disk. /healthz must stay 200 with migrations pending, while /readyz answers 503 and a reason.
 * The spoiling cases share one app and one file, so each spoiling step returns the function that
 * undoes it, and a step left undone would carry over into the next case.
 */
import {
  closeSync,
  copyFileSync,
  mkdirSync,
  openSync,
  readSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { dialects, freshDatabase, startTestApp, testSettings, type TestApp } from './helpers';

describe.each(dialects)('health on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    // With sqliteFile, SQLite lives in a file of the data directory instead of in memory; on
    // PostgreSQL the option changes nothing.
    t = await startTestApp(dialect, {}, { sqliteFile: true });
  });
  afterAll(() => t.close());

  const get = (url: string) => t.app.inject({ method: 'GET', url });

  it('answers that the process is up and the database ready', async () => {
    const health = await get('/healthz');
    expect([health.statusCode, health.json()]).toEqual([200, { status: 'ok' }]);
    const ready = await probe(t.app);
    expect([ready.statusCode, ready.json()]).toEqual([200, { status: 'ready' }]);
  });
});

/**
 * The probe's answer, asked again while it only says the database was slow: a busy machine can take
 * longer than the probe waits, and these tests are about what the probe checks, not how fast.
 */
async function probe(app: { inject: TestApp['app']['inject'] }, url = '/readyz') {
  // The loop ends only through the return: a fifth slow answer is handed back as it is, so the
  // caller's assertion shows it. Any other 503, such as pending migrations, returns at once.
  for (let attempt = 1; ; attempt++) {
    const answer = await app.inject({ method: 'GET', url });
    if (answer.statusCode !== 503 || answer.json().reason !== 'database not answering' || attempt === 5)
      return answer;
  }
}

describe('readiness before the migrations ran', () => {
  it.each(dialects)('answers 503 on %s until they ran', async (dialect) => {
    const database = await freshDatabase(dialect);
    const settings = testSettings(database.settings);
    // Built by hand because startTestApp would migrate and seed before the first probe; the
    // cleanup below is therefore by hand too.
    const app = await buildApp(settings);
    try {
      const before = await probe(app);
      expect([before.statusCode, before.json()]).toEqual([
        503,
        { status: 'unavailable', reason: 'migrations pending' },
      ]);
      expect((await app.inject({ method: 'GET', url: '/healthz' })).statusCode).toBe(200);
      await database.migrate(app.db);
      expect((await probe(app)).statusCode).toBe(200);
    } finally {
      await app.close();
      await database.drop();
      rmSync(settings.dataDir, { recursive: true, force: true });
    }
  });
});

// The server's open handle keeps answering queries through all of these: only the file tells.
describe('readiness while the SQLite file is unreadable', () => {
  let t: TestApp;
  let file: string;
  beforeAll(async () => {
    t = await startTestApp('sqlite', {}, { sqliteFile: true });
    file = (t.settings.database as { file: string }).file;
  });
  afterAll(() => t.close());

  const ready = async () => {
    const answer = await t.app.inject({ method: 'GET', url: '/readyz' });
    return { status: answer.statusCode, reason: answer.json().reason };
  };
  const aside = () => `${file}.aside`;

  /** The first bytes of the file, swapped for others in place (same inode); answers the way back. */
  const spoilHeader = () => {
    const handle = openSync(file, 'r+');
    const header = Buffer.alloc(16);
    readSync(handle, header, 0, 16, 0);
    // The text is exactly 16 bytes, the length of SQLite's header string, so nothing after it
    // changes.
    writeSync(handle, Buffer.from('not a database!!'), 0, 16, 0);
    closeSync(handle);
    return () => {
      const back = openSync(file, 'r+');
      writeSync(back, header, 0, 16, 0);
      closeSync(back);
    };
  };
  // Two calls deep because the case table is built before beforeAll sets `file`: the outer call
  // only stores `put`, and the paths are read when the test runs the inner one.
  const moveAside = (put: () => void) => () => {
    renameSync(file, aside());
    put();
    return () => {
      // Clears whatever `put` left, be it nothing, a copy or a directory; the rename back would
      // fail on a directory.
      rmSync(file, { recursive: true, force: true });
      renameSync(aside(), file);
    };
  };

  it.each([
    ['moved away', moveAside(() => {}), 'database file unreadable'],
    ['replaced by a copy', moveAside(() => copyFileSync(aside(), file)), 'database file replaced'],
    ['a directory in its place', moveAside(() => mkdirSync(file)), 'database file replaced'],
    ['no longer SQLite in its first bytes', spoilHeader, 'database file unreadable'],
  ])('answers 503 while the file is %s, and 200 once it is back', async (_case, spoil, reason) => {
    // Ready first, so the 503 that follows can only come from the spoiling.
    expect(await ready()).toEqual({ status: 200, reason: undefined });
    const mend = spoil();
    try {
      expect(await ready()).toEqual({ status: 503, reason });
    } finally {
      mend();
    }
    expect(await ready()).toEqual({ status: 200, reason: undefined });
  });

  it('is needed: the open handle goes on answering with the file gone', async () => {
    renameSync(file, aside());
    try {
      expect((await t.post('{ EducationCategories(parent_id: 0) { id } }')).errors).toBeUndefined();
    } finally {
      renameSync(aside(), file);
    }
  });
});
