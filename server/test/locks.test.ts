/*
 * Locks the captcha table from a connection outside the server and checks that reads still answer
 * while captcha writes wait. In both suites holdLock takes the lock, a batch of writes starts
 * without being awaited, a read runs beside them, and release rolls the lock back. The first suite
 * gives writes a short lock wait and expects them to fail with 503. The PostgreSQL suite gives
 * them a long one and expects them to finish once the lock is gone.
 */
import SQLite from 'better-sqlite3';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captchaCreate } from '../../client/src/components/util/catalogue/common';
import { dataOf, dialects, startTestApp, type TestApp } from './helpers';

const LOCK_MS = 400;
const home = '{ EducationCategories(parent_id: 0) { id } }';

/** Someone else holding the write lock on the captcha table: another process, a migration, an admin. */
interface OutsideLock {
  release(): Promise<void>;
}

async function holdLock(t: TestApp): Promise<OutsideLock> {
  const database = t.settings.database;
  if (database.dialect === 'sqlite') {
    const other = new SQLite(database.file);
    // "begin immediate" takes SQLite's write lock at once instead of at the first write. Whatever
    // the delete touches is undone by the rollback in release.
    other.exec("begin immediate; delete from captchas where key = 'none'");
    return {
      release: async () => {
        other.exec('rollback');
        other.close();
      },
    };
  }
  const other = new pg.Client({ connectionString: database.url });
  await other.connect();
  // "set local" and the table lock last only as long as this transaction, so it stays open until
  // release. Access exclusive blocks plain selects too, so captchas can be counted only before the
  // lock or after it.
  await other.query(
    `begin; set local search_path = ${database.schema}; lock table captchas in access exclusive mode`,
  );
  return {
    release: async () => {
      await other.query('rollback');
      await other.end();
    },
  };
}

describe.each(dialects)('a lock held outside the server on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    // SQLite in a file, so that a second connection sees the same database.
    t = await startTestApp(dialect, {}, { sqliteFile: true, timeouts: { lockMs: LOCK_MS } });
    t.app.responseCache.enabled = false;
  });
  afterAll(() => t.close());

  it('keeps answering others while writes wait, then answers the writes 503 and changes nothing', async () => {
    const captchas = async () => (await t.app.db.selectFrom('captchas').select('key').execute()).length;
    const before = await captchas();
    const lock = await holdLock(t);
    try {
      const started = Date.now();
      const writes = Array.from({ length: 12 }, () => t.post(captchaCreate, { type: 'simple' }));
      const read = await t.post(home);
      expect(dataOf(read).EducationCategories).not.toHaveLength(0);
      expect(Date.now() - started).toBeLessThan(1000);
      // Awaited before the finally block releases the lock, so these answers can't come from
      // writes that got through. The HTTP status stays 200; the 503 is the code inside the GraphQL
      // error.
      for (const answer of await Promise.all(writes)) {
        expect(answer).toEqual({
          status: 200,
          data: { detail: null },
          errors: [{ code: 503, message: '服务繁忙，请稍后再试' }],
        });
      }
    } finally {
      await lock.release();
    }
    expect(await captchas()).toBe(before);
    expect((await t.post(captchaCreate, { type: 'simple' })).data).toEqual({ detail: expect.any(Object) });
  });
});

// Writes waiting on a lock used to take every pooled connection, so a page that only reads waited too.
describe.skipIf(!dialects.includes('postgres'))(
  'writes queued behind a lock held elsewhere on postgres',
  () => {
    const WRITES = 12;
    let t: TestApp;
    beforeAll(async () => {
      // Longer than the test: the writes go on waiting until the lock is let go.
      t = await startTestApp('postgres', {}, { timeouts: { lockMs: 60_000, poolAcquireMs: 60_000 } });
      t.app.responseCache.enabled = false;
    });
    afterAll(() => t.close());

    /** How many of our captcha inserts PostgreSQL has waiting on a lock. */
    const waitingInserts = async (client: pg.Client) => {
      // count(*) is a bigint, which pg returns as a string; the cast to int makes n a number.
      const { rows } = await client.query<{ n: number }>(
        `select count(*)::int as n from pg_stat_activity
        where wait_event_type = 'Lock' and query like 'insert into "captchas"%' and datname = current_database()`,
      );
      return rows[0].n;
    };

    it('leave a read its own connection: it answers while they wait, and they complete after', async () => {
      const lock = await holdLock(t);
      // A connection of its own, so that watching doesn't compete with the waiting writes for the
      // server's pool.
      const watcher = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
      await watcher.connect();
      const settled: string[] = [];
      try {
        const writes = Array.from({ length: WRITES }, () =>
          t.post(captchaCreate, { type: 'simple' }).then((answer) => (settled.push('write'), answer)),
        );
        // Five of the twelve writes waiting in PostgreSQL are enough to go on; the others may
        // still be queued in the server.
        while ((await waitingInserts(watcher)) < 5) await new Promise((resolve) => setTimeout(resolve, 20));
        const read = await t.post(home);
        settled.push('read');
        expect(dataOf(read).EducationCategories).not.toHaveLength(0);
        expect(settled).toEqual(['read']);
        await lock.release();
        for (const answer of await Promise.all(writes))
          expect(answer.data).toEqual({ detail: expect.any(Object) });
      } finally {
        // After a passing run the client has already ended, so this second release rejects and is
        // ignored. After a failed expectation it is the one that frees the table.
        await lock.release().catch(() => {});
        await watcher.end();
      }
    });
  },
);
