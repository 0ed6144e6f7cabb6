/*
 * Takes a lock on the captcha table from a second connection and checks how the server behaves
 * while it is held. Twelve captcha writes run into the lock, yet an unrelated read must still be
 * answered quickly, and the writes must then fail with 503. The lock has to be released before the
 * final row count and the last write, since both need the table. The whole sequence runs once per
 * dialect.
 */
import SQLite from 'better-sqlite3';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captchaCreate } from '../../client/src/components/util/catalogue/common';
import { dialects, startTestApp, type TestApp } from './helpers';

/**
 * Twelve writes that sat out this limit one after another would take 12 × 400 = 4800 ms, far
 * beyond the 1000 ms allowed for the read below.
 */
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
    // A plain `begin` in SQLite takes no write lock until the first write; `immediate` takes it at
    // once.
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
  // Access exclusive mode conflicts even with a plain select, so the captcha rows can be counted
  // before this lock or after its release, not during it. `set local` lasts until the rollback.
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
    // A cached answer to the home query would say nothing about whether reads still reach the
    // database.
    t.app.responseCache.enabled = false;
  });
  afterAll(() => t.close());

  it('keeps answering others while writes wait, then answers the writes 503 and changes nothing', async () => {
    const captchas = async () => (await t.app.db.selectFrom('captchas').select('key').execute()).length;
    const before = await captchas();
    const lock = await holdLock(t);
    try {
      const started = Date.now();
      // Not awaited here, so the twelve requests are already under way when the read is sent.
      const writes = Array.from({ length: 12 }, () => t.post(captchaCreate, { type: 'simple' }));
      const read = await t.post(home);
      expect(read.errors).toBeUndefined();
      expect(read.data!.EducationCategories).not.toHaveLength(0);
      expect(Date.now() - started).toBeLessThan(1000);
      for (const answer of await Promise.all(writes)) {
        expect(answer).toEqual({
          status: 200,
          data: { detail: null },
          errors: [{ code: 503, message: '服务繁忙，请稍后再试' }],
        });
      }
    } finally {
      // Runs after a failed expectation too; a lock left behind would block the later steps on
      // this database.
      await lock.release();
    }
    // An equal count also rules out a refused write that went through late, once the lock was
    // gone.
    expect(await captchas()).toBe(before);
    expect((await t.post(captchaCreate, { type: 'simple' })).data).toEqual({ detail: expect.any(Object) });
  });
});
