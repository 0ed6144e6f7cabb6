/*
 * Checks on the listed database dialects that a purge deletes rows whose time has passed and
 * leaves later ones. One test calls purgeExpired with a fixed clock and compares its counts; the
 * other lets schedulePurge work on its own timer. Both use one app, so rows that would disturb a
 * result are cleared first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { purgeExpired } from '../src/data/accounts/purge';
import { schedulePurge } from '../src/services/purge';
import { dialects, startTestApp, type TestApp } from './helpers';

describe.each(dialects)('the purge of expired account rows on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t.close());

  it('deletes expired tokens, codes, picture codes and old rate events, and keeps the live ones', async () => {
    const now = 1_900_000_000_000;
    const db = t.app.db;
    const user = await db.selectFrom('users').select('id').executeTakeFirstOrThrow();
    // Rows left here would be added to the exact counts expected below.
    await db.deleteFrom('access_tokens').execute();
    await db.deleteFrom('rate_events').execute();
    // The two rows lie one millisecond either side of now, and the mark serves as the identifying
    // column in the four tables.
    for (const [mark, expires] of [
      ['gone', now - 1],
      ['kept', now + 1],
    ] as const) {
      await db
        .insertInto('access_tokens')
        .values({ user_id: user.id, token_hash: mark, expires_at: expires, created_at: 0 })
        .execute();
      await db
        .insertInto('sms_verify_codes')
        .values({
          mobile_phone: mark,
          code_hash: 'h',
          purpose: 'register',
          expires_at: expires,
          created_at: 0,
        })
        .execute();
      await db
        .insertInto('captchas')
        .values({ key: mark, answer: 'a', expires_at: expires, created_at: 0 })
        .execute();
      // A rate event has a creation time and no expiry, so created_at takes the value that decides
      // its fate.
      await db.insertInto('rate_events').values({ bucket: mark, created_at: expires }).execute();
    }

    expect(await purgeExpired(db, now, now)).toEqual({
      access_tokens: 1,
      sms_verify_codes: 1,
      captchas: 1,
      rate_events: 1,
      wechat_web_grants: 0,
    });
    expect(await db.selectFrom('access_tokens').select('token_hash').execute()).toEqual([
      { token_hash: 'kept' },
    ]);
    expect(await db.selectFrom('sms_verify_codes').select('mobile_phone').execute()).toEqual([
      { mobile_phone: 'kept' },
    ]);
    expect(await db.selectFrom('captchas').select('key').execute()).toEqual([{ key: 'kept' }]);
    expect(await db.selectFrom('rate_events').select('bucket').execute()).toEqual([{ bucket: 'kept' }]);
  });

  it('runs by itself on its interval', async () => {
    await t.app.db.deleteFrom('captchas').execute();
    // An expiry of 1 is long past by the real clock.
    await t.app.db
      .insertInto('captchas')
      .values({ key: 'old', answer: 'a', expires_at: 1, created_at: 0 })
      .execute();
    const stop = schedulePurge(t.app.db, t.app.log, 20);
    try {
      await expect
        .poll(() => t.app.db.selectFrom('captchas').select('key').execute(), { timeout: 2000 })
        .toEqual([]);
    } finally {
      // Stopped even when the poll fails, so the timer does not query a database that afterAll
      // closes.
      stop();
    }
  });
});
