/*
 * Runs the staff account commands in two ways: by calling the command function on a test app's
 * database, and once as a real child process on an empty data directory. The in-process tests
 * capture the printed lines, then sign in over the API to prove that the password works, and read
 * the audit rows written under the cli actor. Accounts stay in the shared database from one test
 * to the next.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runStaffCommand } from '../src/ops/staffCommand';
import { adminPost, LOGIN } from './admin.helpers';
import { dialects, startTestApp, type TestApp } from './helpers';

describe.each(dialects)('npm run staff on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    t.settings.accounts.loginSlowdownMs = 0;
  });
  // The optional call keeps a failed start from being followed by a second error when there is no
  // app to close.
  afterAll(() => t?.close());

  // Stands in for the terminal: stdin is a given string and printed lines are collected and
  // returned. A failing command rejects, which the refusal cases rely on.
  async function run(args: string[], stdin = '') {
    const lines: string[] = [];
    await runStaffCommand(t.app.db, args, {
      readStdin: async () => stdin,
      print: (line) => lines.push(line),
    });
    return lines;
  }
  const audit = (operation: string) =>
    t.app.db
      .selectFrom('staff_audit')
      .selectAll()
      .where('operation', '=', operation)
      .where('actor', '=', 'cli')
      .execute();

  it("adds an account by the role's Chinese name, with a one-time password to change", async () => {
    const lines = await run(['add', 'boss', '管理员', '--name', '校长']);
    // The password is printed only once, so it is captured from the output up to the next space.
    // If the line is missing, the match is null and the test fails here.
    const password = /one-time password: (\S+)/.exec(lines.join('\n'))![1];
    const login = await adminPost(t, LOGIN, { login: 'boss', password });
    expect(login.data?.StaffLogin).toMatchObject({ roles: ['admin'], must_change_password: true });
    const [row] = await audit('StaffAccountCreate');
    // No signed-in staff member is behind a command, so staff_id is null and the row is known by
    // its actor.
    expect(row).toMatchObject({ staff_id: null, outcome: 'done' });
    expect(row.after_json).toContain('校长');
  });

  it('takes the password from stdin, printing none, and it need not be changed', async () => {
    const lines = await run(['add', 'piped', 'content', '--password-stdin'], 'piped-secret-pass\n');
    expect(lines.join('\n')).not.toMatch(/password/);
    // The input ended in a line break but the login leaves it out, so the break must not become
    // part of the password.
    const login = await adminPost(t, LOGIN, { login: 'piped', password: 'piped-secret-pass' });
    expect(login.data?.StaffLogin).toMatchObject({ roles: ['content'], must_change_password: false });
  });

  it('resets a password and disables an account', async () => {
    await run(['add', 'temp', 'shop', '--password-stdin'], 'temp-secret-pass');
    const reset = await run(['reset', 'temp']);
    const password = /: (\S+) {2}\(/.exec(reset[0])![1];
    expect((await adminPost(t, LOGIN, { login: 'temp', password })).errors).toBeUndefined();
    await run(['disable', 'temp']);
    // The password is the one that just worked, so the refusal can come only from the account
    // being disabled.
    expect((await adminPost(t, LOGIN, { login: 'temp', password })).errors?.[0].message).toBe('账号已停用');
    expect(await audit('StaffPasswordReset')).toHaveLength(1);
    expect(await audit('StaffAccountUpdate')).toHaveLength(1);
  });

  // The duplicate case needs the boss account that the first test added; run by itself, that
  // command would succeed and the case would fail.
  it.each([
    [['add', 'someone', 'janitor'], /unknown role "janitor"/],
    [['reset', 'nobody'], /no staff account "nobody"/],
    [['add', 'boss', 'admin'], /账号已存在/],
    [['remove', 'boss'], /usage:/],
  ])('refuses %j with a message', async (args, message) => {
    await expect(run(args)).rejects.toThrow(message);
  });
});

describe('the staff command line', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-staff-cli-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('migrates a fresh data directory and adds an account', () => {
    // Starts the script from the server directory with its own data directory, so the real entry
    // point has to create the tables before adding anyone. A non-zero exit makes execFileSync
    // throw, which fails the test.
    const out = execFileSync(
      'npx',
      ['tsx', 'src/ops/staff.ts', 'add', 'first', 'admin', '--password-stdin'],
      {
        cwd: new URL('..', import.meta.url),
        env: { ...process.env, ORVANTA_DATA_DIR: dataDir, DATABASE_URL: '' },
        input: 'first-admin-pass\n',
        encoding: 'utf8',
      },
    );
    // The role was given as admin and is printed by its Chinese name.
    expect(out).toContain('added first (管理员)');
  });
});
