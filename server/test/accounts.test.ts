/*
 * Checks token storage, the seeded student's password and the run-once seeding against a started
 * app in each dialect, then the password and header helpers without an app. The tests of one
 * dialect share an app and its database, opened before the first and closed after the last. They
 * rely on the seed having run during the start: the demo student is read, never created here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runSeeds } from '../src/seed';
import { hashPassword, verifyPassword } from '../src/services/auth/passwords';
import { bearerToken } from '../src/services/auth/tokens';
import { DEMO_PASSWORD, DEMO_PHONE, dialects, startTestApp, type TestApp } from './helpers';

describe.each(dialects)('accounts and the seed on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t.close());

  it('keeps only the SHA-256 of a token and finds its student by it', async () => {
    // User 1 has to be the demo student, because the lookup below expects DEMO_PHONE back.
    const { access_token, expire_in } = await t.app.services.tokens.issue(1);
    expect(expire_in).toBe(t.settings.tokenTtlSeconds);
    const rows = await t.app.db.selectFrom('access_tokens').select('token_hash').execute();
    expect(rows.map((row) => row.token_hash)).not.toContain(access_token);
    expect((await t.app.services.tokens.userFor(access_token))?.mobile_phone).toBe(DEMO_PHONE);
  });

  it('seeds the demo student with an argon2id hash of the given password', async () => {
    const student = await t.app.db
      .selectFrom('users')
      .selectAll()
      .where('mobile_phone', '=', DEMO_PHONE)
      .executeTakeFirstOrThrow();
    expect(student.password_hash).toMatch(/^\$argon2id\$/);
    expect(await verifyPassword(student.password_hash, DEMO_PASSWORD)).toBe(true);
    expect(await verifyPassword(student.password_hash, 'wrong')).toBe(false);
  });

  it('runs each seed step once: a second run changes nothing', async () => {
    const count = async () =>
      (
        await t.app.db
          .selectFrom('users')
          .select(({ fn }) => fn.countAll<number>().as('n'))
          .executeTakeFirstOrThrow()
      ).n;
    const before = await count();
    // An empty ran list means no step was repeated; the user count confirms it in the table.
    expect(await runSeeds(t.app.db, t.settings)).toEqual({ ran: [] });
    expect(await count()).toBe(before);
  });
});

describe('passwords and bearer headers', () => {
  it('treats a malformed stored hash as matching nothing', async () => {
    // A string that is no hash has to give false; a rejected promise would fail the test here.
    expect(await verifyPassword('not-a-hash', 'x')).toBe(false);
    expect(await verifyPassword(await hashPassword('秘密 pass'), '秘密 pass')).toBe(true);
  });

  // The scheme matches in either case and the space after the token is dropped, while another
  // scheme or a missing header gives an empty string.
  it.each([
    ['Bearer abc', 'abc'],
    ['bearer abc ', 'abc'],
    ['Bearer ', ''],
    ['Basic abc', ''],
    [undefined, ''],
  ])('reads the token of %j as %j', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});
