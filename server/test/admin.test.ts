/*
 * Exercises the staff GraphQL endpoint over injected HTTP requests, once for each database
 * dialect: login and its cookies, the checks made on every request, and the management of staff
 * accounts with its audit log. One administrator session, opened during setup, performs the
 * account changes, while most tests add a staff account of their own under a separate login. All
 * tests of a dialect share one app and one clock variable, so a test that moves the time has to
 * put it back.
 */
import { generate } from 'otplib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openSecret } from '../src/services/staff/totp';
import {
  adminPost,
  addStaff,
  LOGIN,
  sessionFor,
  setCookies,
  staffLogin,
  type StaffBrowser,
} from './admin.helpers';
import { dialects, startTestApp, type TestApp } from './helpers';

const ME = '{ StaffMe { login roles must_change_password totp_enabled } }';
const CHANGE = `mutation($old: String!, $new: String!) {
  StaffChangePassword(old_password: $old, new_password: $new) { must_change_password }
}`;
const CREATE = `mutation($input: StaffAccountCreateInput!) {
  StaffAccountCreate(input: $input) { password account { id login roles must_change_password } }
}`;
const UPDATE = `mutation($id: Int!, $input: StaffAccountUpdateInput!) {
  StaffAccountUpdate(id: $id, input: $input) { id disabled roles totp_required }
}`;
/**
 * Reads a single page of 50 rows. Tests look up their own account's row in it by target id, so the
 * rows of one operation have to fit on that page.
 */
const AUDIT = `query($operation: String, $outcome: String) {
  StaffAuditLog(operation: $operation, outcome: $outcome, per_page: 50) {
    total data { actor operation target_type target_id before after outcome reason }
  }
}`;

describe.each(dialects)('the back office endpoint on %s', (dialect) => {
  let t: TestApp;
  let admin: StaffBrowser;
  // The app reads this variable through a closure, so time stands still until a test assigns a new
  // value, and the running app sees that value at once.
  let clock = Date.now();
  beforeAll(async () => {
    t = await startTestApp(dialect);
    // Every login of the suite comes from one address: no slowdown to wait out.
    t.settings.accounts.loginSlowdownMs = 0;
    t.app.services.clock.now = () => clock;
    const { account } = await addStaff(t, 'boss', ['admin']);
    admin = await sessionFor(t, account.id);
  });
  afterAll(() => t?.close());

  describe('login', () => {
    it('sets an httpOnly SameSite=Strict session cookie and a readable CSRF cookie', async () => {
      const { password } = await addStaff(t, 'cookies', ['content']);
      const answer = await adminPost(t, LOGIN, { login: 'cookies', password });
      expect(answer.errors).toBeUndefined();
      // Two cookies are set, so the header arrives as an array. The equals sign in the search
      // matters: without it the session prefix would also match the CSRF cookie's name.
      const set = answer.headers['set-cookie'] as string[];
      const session = set.find((cookie) => cookie.startsWith('ov_staff='))!;
      const csrf = set.find((cookie) => cookie.startsWith('ov_staff_csrf='))!;
      expect(session).toMatch(/; HttpOnly/);
      expect(session).toMatch(/SameSite=Strict/);
      expect(session).toMatch(/Path=\//);
      // Page script has to read this cookie to send its value back in the x-csrf-token header, so
      // it must not be HttpOnly, unlike the session cookie.
      expect(csrf).not.toMatch(/HttpOnly/);
      expect(session).toMatch(/; Secure/);
      expect(csrf).toMatch(/; Secure/);
    });

    it('answers one message for an unknown login and a wrong password, and locks after five', async () => {
      await addStaff(t, 'locked', ['content']);
      const wrong = await adminPost(t, LOGIN, { login: 'locked', password: 'nope-nope' });
      const unknown = await adminPost(t, LOGIN, { login: 'nobody-here', password: 'nope-nope' });
      expect(wrong.errors?.[0]).toEqual({ code: 400, message: '账号或密码错误' });
      expect(unknown.errors?.[0]).toEqual({ code: 400, message: '账号或密码错误' });
      // With the wrong password tried above, these four make five failures for this login. The
      // correct password is then refused as well, and since the clock does not move, the lock
      // cannot run out in between.
      for (let i = 0; i < 4; i++) await adminPost(t, LOGIN, { login: 'locked', password: 'nope-nope' });
      const right = await adminPost(t, LOGIN, { login: 'locked', password: 'pw-locked-2024' });
      expect(right.errors?.[0].message).toMatch(/密码错误次数过多/);
    });

    it('refuses a disabled account, and its open session stops working', async () => {
      const { account, password } = await addStaff(t, 'leaver', ['content']);
      const { browser } = await staffLogin(t, 'leaver', password);
      expect((await adminPost(t, ME, {}, browser)).errors).toBeUndefined();
      await adminPost(t, UPDATE, { id: account.id, input: { disabled: true } }, admin);
      // The cookie was valid one request earlier; disabling the account cuts off the open session
      // without a logout or any passing of time.
      expect((await adminPost(t, ME, {}, browser)).errors?.[0].code).toBe(401);
      // The password is correct here, and the answer then names the disabled account instead of
      // the general login message.
      const again = await adminPost(t, LOGIN, { login: 'leaver', password });
      expect(again.errors?.[0]).toEqual({ code: 400, message: '账号已停用' });
    });

    it('forces a password change before anything else', async () => {
      const created = await adminPost(
        t,
        CREATE,
        { input: { login: 'newbie', name: '新人', roles: ['content'] } },
        admin,
      );
      const { password } = created.data!.StaffAccountCreate as { password: string };
      const { answer, browser } = await staffLogin(t, 'newbie', password);
      expect(answer.data?.StaffLogin).toMatchObject({ must_change_password: true });
      // Login succeeds with the one-time password, but the session is limited: other fields answer
      // 403 while the password change itself stays open. The same session gets full use once the
      // change is done, without a new login.
      const roles = await adminPost(t, '{ StaffRoles { code } }', {}, browser);
      expect(roles.errors?.[0]).toEqual({ code: 403, message: '请先修改密码' });
      // Three characters fall below the minimum of six. The refused attempt leaves the old
      // password in force, so the next change can still give it.
      const short = await adminPost(t, CHANGE, { old: password, new: '123' }, browser);
      expect(short.errors?.[0]).toMatchObject({
        code: 422,
        validation: { new_password: ['密码长度不能少于6位'] },
      });
      const changed = await adminPost(t, CHANGE, { old: password, new: 'brand-new-pass' }, browser);
      expect(changed.data?.StaffChangePassword).toEqual({ must_change_password: false });
      expect((await adminPost(t, '{ StaffRoles { code } }', {}, browser)).errors).toBeUndefined();
    });

    it('asks for the two-step code once it is set up, and refuses a wrong one', async () => {
      const { account, password } = await addStaff(t, 'twostep', ['content']);
      await adminPost(t, UPDATE, { id: account.id, input: { totp_required: true } }, admin);
      // The account requires a second step but has no secret yet, so the password alone opens a
      // session. That session may only do the setup until a code confirms it.
      const { browser } = await staffLogin(t, 'twostep', password);
      const blocked = await adminPost(t, '{ StaffRoles { code } }', {}, browser);
      expect(blocked.errors?.[0]).toEqual({ code: 403, message: '请先设置两步验证' });
      const setup = await adminPost(t, 'mutation { StaffTotpSetup { secret uri } }', {}, browser);
      const { secret, uri } = setup.data!.StaffTotpSetup as { secret: string; uri: string };
      expect(uri).toMatch(/^otpauth:\/\/totp\//);
      // The code is computed for the app's clock, not the real time, and the library expects
      // seconds, hence the division by 1000. As the clock stands still, the same code is still
      // current at the login further down.
      const code = await generate({ secret, epoch: Math.floor(clock / 1000) });
      const confirmed = await adminPost(
        t,
        'mutation($c: String!) { StaffTotpConfirm(code: $c) { totp_enabled } }',
        { c: code },
        browser,
      );
      expect(confirmed.data?.StaffTotpConfirm).toEqual({ totp_enabled: true });
      // The secret is stored sealed, never as given.
      const row = await t.app.db
        .selectFrom('staff_accounts')
        .selectAll()
        .where('id', '=', account.id)
        .executeTakeFirstOrThrow();
      expect(row.totp_secret).not.toContain(secret);
      // Opening the stored value with the signing key gives the secret back, which shows that the
      // column holds a reversible sealed form and not a hash.
      expect(openSecret(row.totp_secret!, t.app.services.secrets.signingKey)).toBe(secret);

      const missing = await adminPost(t, LOGIN, { login: 'twostep', password });
      expect(missing.errors?.[0]).toMatchObject({ code: 422, validation: { totp: ['请输入两步验证码'] } });
      // A correct password without the code must not leave a session behind, so no cookie at all
      // may be set.
      expect(setCookies(missing)).toEqual({});
      // If the real code happens to be 000000, 111111 is sent instead, so the wrong code is wrong
      // on every run.
      const wrongCode = await adminPost(t, LOGIN, {
        login: 'twostep',
        password,
        totp: '000000' === code ? '111111' : '000000',
      });
      expect(wrongCode.errors?.[0]).toMatchObject({ code: 422, validation: { totp: ['两步验证码错误'] } });
      const right = await adminPost(t, LOGIN, { login: 'twostep', password, totp: code });
      expect(right.errors).toBeUndefined();
      expect(setCookies(right).ov_staff).toBeTruthy();
    });

    it('ends an idle session', async () => {
      const { account } = await addStaff(t, 'idler', ['content']);
      const browser = await sessionFor(t, account.id);
      const start = clock;
      // Moves past the idle limit by more than an hour; with a limit of 30 minutes the jump would
      // be 91.
      clock = start + (t.settings.staffSessionIdleMinutes + 61) * 60_000;
      try {
        expect((await adminPost(t, ME, {}, browser)).errors?.[0].code).toBe(401);
      } finally {
        // Runs even when the assertion fails. If the clock stayed ahead, the shared administrator
        // session would look idle too, and the tests after this one would fail with it.
        clock = start;
      }
    });
  });

  describe('requests', () => {
    // The rows hold functions because the administrator session does not exist yet when the table
    // is built. Both keep the session cookie and spoil only the header, so the answer is 403 for
    // the request, not 401 for a missing session.
    it.each([
      ['no CSRF header', (b: StaffBrowser) => ({ cookie: b.cookie })],
      ['another CSRF token', (b: StaffBrowser) => ({ cookie: b.cookie, csrf: 'x'.repeat(43) })],
    ])('refuses a session request with %s', async (_case, strip) => {
      const answer = await adminPost(t, ME, {}, strip(admin));
      expect(answer.errors?.[0]).toEqual({ code: 403, message: '请求校验失败，请刷新页面后重试' });
    });

    it('refuses a body that is not sent as JSON, the login too', async () => {
      // Sent without adminPost, which would label the body as JSON. The payload is valid JSON
      // either way, so the content type alone leads to the 415.
      const response = await t.app.inject({
        method: 'POST',
        url: '/graphql/admin',
        headers: { 'content-type': 'text/plain' },
        payload: JSON.stringify({ query: LOGIN, variables: { login: 'boss', password: 'x' } }),
      });
      expect(response.statusCode).toBe(415);
    });

    it('opens nothing with a student token, and a staff session opens nothing on the student endpoint', async () => {
      const token = await t.loginAs();
      const asStudent = await adminPost(t, ME, {}, undefined, { authorization: `Bearer ${token}` });
      expect(asStudent.errors?.[0].code).toBe(401);
      // The reverse direction: valid staff cookies and CSRF header, sent to the student endpoint
      // with a field that needs a logged-in student, count as no login there.
      const response = await t.app.inject({
        method: 'POST',
        url: '/graphql/api',
        headers: { 'content-type': 'application/json', cookie: admin.cookie, 'x-csrf-token': admin.csrf },
        payload: JSON.stringify({ query: '{ CoreUserAddresses { id } }' }),
      });
      expect(response.json().errors?.[0]).toMatchObject({ code: 401 });
    });

    it('keeps the student endpoint working beside it', async () => {
      const answer = await t.post('{ CoreVersionLatest(platform: "android") { id } }');
      expect(answer.status).toBe(200);
    });

    it('applies the shared limits', async () => {
      // The query is long, not nested: 3000 repeats of 6 characters give 18,000. GraphQL would
      // merge the repeated field into one, so the text length has to be what is limited.
      const deep = `{ StaffMe { ${'login '.repeat(3000)} } }`;
      const answer = await adminPost(t, deep, {}, admin);
      expect(answer.errors?.[0]).toEqual({ code: 400, message: '查询过长，请减少查询的内容' });
    });
  });

  describe('staff accounts', () => {
    it('creates an account with a one-time password, audited without any password', async () => {
      const created = await adminPost(
        t,
        CREATE,
        { input: { login: 'writer', name: '编辑', roles: ['content'] } },
        admin,
      );
      const { password, account } = created.data!.StaffAccountCreate as {
        password: string;
        account: { id: number };
      };
      expect(password).toHaveLength(12);
      const log = await adminPost(t, AUDIT, { operation: 'StaffAccountCreate' }, admin);
      const rows = (log.data!.StaffAuditLog as { data: Array<Record<string, string>> }).data;
      // Found by target id because other tests create accounts through the same mutation and their
      // rows share the log.
      const row = rows.find((entry) => entry.target_id === String(account.id))!;
      expect(row).toMatchObject({
        actor: 'boss',
        target_type: 'staff_account',
        outcome: 'done',
        before: null,
      });
      expect(JSON.parse(row.after)).toMatchObject({ login: 'writer', roles: ['content'] });
      // Checks the raw text, not the parsed object, so a hash or secret would be caught at any
      // depth and under any key.
      expect(row.after).not.toMatch(/password_hash|totp_secret|\$argon2/);
      expect(row.after).not.toContain(password);
    });

    it('records the values before and after an update', async () => {
      const { account } = await addStaff(t, 'mover', ['content']);
      await adminPost(t, UPDATE, { id: account.id, input: { roles: ['shop', 'service'] } }, admin);
      const log = await adminPost(t, AUDIT, { operation: 'StaffAccountUpdate' }, admin);
      const row = (log.data!.StaffAuditLog as { data: Array<Record<string, string>> }).data.find(
        (entry) => entry.target_id === String(account.id),
      )!;
      expect(JSON.parse(row.before).roles).toEqual(['content']);
      // The given role list replaces the old one; content is gone, not joined by the two new
      // roles.
      expect(JSON.parse(row.after).roles).toEqual(['shop', 'service']);
    });

    // Each row breaks one rule: a login under 3 characters, a login already taken by the setup's
    // administrator, a teacher without a linked teacher record, an unknown role. The third row
    // breaks two at once and expects both fields in one answer; a name of only spaces counts as
    // empty.
    it.each([
      [{ login: 'x', name: 'A', roles: ['content'] }, { login: ['账号为 3-32 位字母、数字或 _ . -'] }],
      [{ login: 'boss', name: 'A', roles: ['content'] }, { login: ['账号已存在'] }],
      [
        { login: 'abc', name: ' ', roles: [] },
        { name: ['请输入姓名'], roles: ['请选择角色'] },
      ],
      [{ login: 'abcd', name: 'A', roles: ['teacher'] }, { roles: ['教师账号需关联教师'] }],
      [
        { login: 'abcde', name: 'A', roles: ['janitor'] },
        { roles: ['角色只能是 admin、academic、content、shop、service、teacher'] },
      ],
    ])('refuses %j on its fields', async (input, validation) => {
      const answer = await adminPost(t, CREATE, { input }, admin);
      expect(answer.errors?.[0]).toMatchObject({ code: 422, validation });
    });

    it('does not let an administrator disable themself', async () => {
      // The id belongs to the account behind the shared session. Were the update accepted, that
      // session would stop working and the password reset test below would fail.
      const boss = await t.app.db
        .selectFrom('staff_accounts')
        .select('id')
        .where('login', '=', 'boss')
        .executeTakeFirstOrThrow();
      const answer = await adminPost(t, UPDATE, { id: boss.id, input: { disabled: true } }, admin);
      expect(answer.errors?.[0].code).toBe(400);
    });

    it('resets a password: the old one stops, the new one must be changed', async () => {
      const { account, password } = await addStaff(t, 'forgetful', ['content']);
      const reset = await adminPost(
        t,
        'mutation($id: Int!) { StaffPasswordReset(id: $id) { password account { must_change_password } } }',
        { id: account.id },
        admin,
      );
      const fresh = (reset.data!.StaffPasswordReset as { password: string }).password;
      // The reset takes effect at once, before the new password has been used: the old one already
      // fails at login.
      expect((await adminPost(t, LOGIN, { login: 'forgetful', password })).errors?.[0].code).toBe(400);
      const login = await adminPost(t, LOGIN, { login: 'forgetful', password: fresh });
      expect(login.data?.StaffLogin).toMatchObject({ must_change_password: true });
    });
  });
});
