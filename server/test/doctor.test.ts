/*
 * Runs the doctor's checks on made-up environments, mostly in process through check() and at the
 * end as a real child process. A temporary folder, filled once, holds the key files, an empty key
 * file and a regular file placed where a folder is expected; relative paths in the settings are
 * resolved against it. check() turns an environment into settings, the settings into check lines
 * and those into an exit code. A line marked fault makes that code 1, while lines marked missing
 * leave it 0.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkSettings, exitCodeOf, machineProbes, type Mark } from '../src/ops/checks';
import { loadSettings } from '../src/settings';
import { serverDir } from './serverProcess';

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvanta-doctor-'));
  mkdirSync(join(dir, 'keys'));
  // The text is no real key: the checks accept a key file that can be read and is not empty.
  for (const name of ['alipay.pem', 'alipay-public.pem', 'wx.pem', 'wx-platform.pem', 'wx-v3.key'])
    writeFileSync(join(dir, 'keys', name), 'key material');
  writeFileSync(join(dir, 'keys', 'empty.pem'), '');
  // A regular file where a folder should be: nothing can be written under it, not even by root.
  writeFileSync(join(dir, 'a-file'), '');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A complete set for one method. It names two key files, which is where "2 key files readable" in
 * the table comes from. Rows break it by overriding a single variable after the spread.
 */
const alipay = {
  ORVANTA_ALIPAY_APP_ID: '2021000000000001',
  ORVANTA_ALIPAY_SELLER_ID: '2088000000000001',
  ORVANTA_ALIPAY_PRIVATE_KEY_FILE: 'keys/alipay.pem',
  ORVANTA_ALIPAY_PUBLIC_KEY_FILE: 'keys/alipay-public.pem',
};
const wechatPay = {
  ORVANTA_WECHATPAY_APP_ID: 'wx0000000000000001',
  ORVANTA_WECHATPAY_MCH_ID: '1900000001',
  ORVANTA_WECHATPAY_MCH_SERIAL: '5157F09EFDC096DE15EBE81A47057A72',
  ORVANTA_WECHATPAY_PRIVATE_KEY_FILE: 'keys/wx.pem',
  ORVANTA_WECHATPAY_PLATFORM_CERT_FILE: 'keys/wx-platform.pem',
  ORVANTA_WECHATPAY_API_V3_KEY_FILE: 'keys/wx-v3.key',
};
/**
 * Kept apart from the payment methods so that a row can pair either method with a good address, or
 * give a bad address alone.
 */
const notify = { ORVANTA_PAY_NOTIFY_URL: 'https://school.example/' };
/**
 * This URL alone makes the checks reckon with several instances, so rows using only it are told of
 * missing S3 storage and of a missing shared signing key. It also makes backups depend on pg_dump.
 */
const postgres = { DATABASE_URL: 'postgres://orvanta@db.internal/orvanta' };
const s3 = {
  ORVANTA_S3_ENDPOINT: 'https://s3.example',
  ORVANTA_S3_BUCKET: 'uploads',
  ORVANTA_S3_ACCESS_KEY_ID: 'id',
  ORVANTA_S3_SECRET_ACCESS_KEY: 'secret',
};

/** The checks of production settings from this environment, on the temporary folder. */
function check(env: Record<string, string>, programs: string[] = ['pg_dump']) {
  // The order of the spread matters: a row may replace the data folder, but NODE_ENV comes last,
  // so the settings are production ones whatever env holds.
  const settings = loadSettings({ ORVANTA_DATA_DIR: join(dir, 'data'), ...env, NODE_ENV: 'production' }, dir);
  // The real file checks; only which programs are installed is made up.
  const checks = checkSettings(settings, { ...machineProbes, hasProgram: (name) => programs.includes(name) });
  return {
    checks,
    marks: Object.fromEntries(checks.map((c) => [c.name, c.mark])),
    exitCode: exitCodeOf(checks),
  };
}

describe('npm run doctor', () => {
  it('in production without payment settings names both methods, and exits 0: nothing is lost', () => {
    const { checks, exitCode } = check({});
    // The four lines may stand anywhere among the others, and further lines are allowed.
    expect(checks).toEqual(
      expect.arrayContaining([
        { mark: 'missing', name: 'Alipay', detail: expect.stringContaining('ORVANTA_ALIPAY_') },
        { mark: 'missing', name: 'WeChat Pay', detail: expect.stringContaining('ORVANTA_WECHATPAY_') },
        { mark: 'missing', name: 'SMS', detail: expect.any(String) },
        { mark: 'missing', name: 'notify URL', detail: expect.any(String) },
      ]),
    );
    // Asserted beside the exit code so that a failure prints the lines at fault and not just a 1.
    expect(checks.filter((c) => c.mark === 'fault')).toEqual([]);
    expect(exitCode).toBe(0);
  });

  it('finds nothing missing in a school with everything set', () => {
    // Leaving a setting out here can turn its line to missing: without ORVANTA_TRUST_PROXY, for
    // instance, the "trusted proxy" line is no longer ok, as the table below shows.
    const { checks, exitCode } = check({
      ...postgres,
      ...alipay,
      ...wechatPay,
      ...notify,
      ...s3,
      ORVANTA_SMS_ACCESS_KEY_ID: 'id',
      ORVANTA_SMS_ACCESS_KEY_SECRET: 'secret',
      ORVANTA_SMS_SIGN_NAME: '学校',
      ORVANTA_SMS_TEMPLATE_CODE: 'SMS_1',
      ORVANTA_WECHAT_APP_ID: 'wx1',
      ORVANTA_WECHAT_APP_SECRET: 'secret',
      ORVANTA_WECHAT_MP_APP_ID: 'wxmp',
      ORVANTA_WECHAT_MP_SECRET: 'secret',
      ORVANTA_SCHOOL_KEY: 'school-key-0123456789',
      ORVANTA_TRUST_PROXY: '127.0.0.1',
      ORVANTA_METRICS_TOKEN: 'metrics-token-0123456789',
      ORVANTA_SIGNING_KEY: 'signing-key-0123456789',
    });
    expect(checks.filter((c) => c.mark !== 'ok')).toEqual([]);
    expect(exitCode).toBe(0);
  });

  // A row holds its title, the environment, the name of the check line, its expected mark, a
  // pattern for the detail and, optionally, the installed programs. Trouble with a key file
  // appears under a name of its own, such as "Alipay key" and not "Alipay".
  it.each<[string, Record<string, string>, string, Mark, RegExp, string[]?]>([
    ['a live method', { ...alipay, ...notify }, 'Alipay', 'ok', /live, 2 key files readable/],
    [
      'a key file that is not there',
      { ...alipay, ...notify, ORVANTA_ALIPAY_PUBLIC_KEY_FILE: 'keys/none.pem' },
      'Alipay key',
      'fault',
      /cannot read .*keys\/none\.pem \(ENOENT\)/,
    ],
    [
      'an empty key file',
      { ...wechatPay, ...notify, ORVANTA_WECHATPAY_API_V3_KEY_FILE: 'keys/empty.pem' },
      'WeChat Pay key',
      'fault',
      /empty\.pem \(empty\)/,
    ],
    [
      'a folder named as a key file',
      { ...wechatPay, ...notify, ORVANTA_WECHATPAY_PRIVATE_KEY_FILE: 'keys' },
      'WeChat Pay key',
      'fault',
      /not a file/,
    ],
    [
      'the official account with no address to come back to',
      { ORVANTA_WECHAT_MP_APP_ID: 'wxmp', ORVANTA_WECHAT_MP_SECRET: 'secret' },
      'WeChat official account',
      'missing',
      /ORVANTA_PAY_RETURN_URL/,
    ],
    [
      'a method given in part',
      { ORVANTA_ALIPAY_APP_ID: '2021000000000001', ...notify },
      'Alipay',
      'missing',
      /ORVANTA_ALIPAY_SELLER_ID, .* not set/,
    ],
    [
      'a notify URL over http',
      { ORVANTA_PAY_NOTIFY_URL: 'http://school.example/' },
      'notify URL',
      'fault',
      /not https/,
    ],
    [
      'a notify URL that is no address',
      { ORVANTA_PAY_NOTIFY_URL: 'school.example' },
      'notify URL',
      'fault',
      /no address/,
    ],
    [
      'a backups folder that cannot be written',
      { ORVANTA_BACKUP_DIR: 'a-file/backups' },
      'backups',
      'fault',
      /cannot write to .*a-file\/backups \(ENOTDIR\)/,
    ],
    ['PostgreSQL without pg_dump', postgres, 'backups', 'fault', /pg_dump not found/, []],
    [
      'an uploads folder that cannot be written',
      { ORVANTA_UPLOADS_DIR: 'a-file/up' },
      'uploads',
      'fault',
      /would be lost/,
    ],
    ['several instances without S3', postgres, 'uploads', 'missing', /ORVANTA_S3_/],
    ['several instances with S3', { ...postgres, ...s3 }, 'uploads', 'ok', /bucket uploads/],
    [
      'several instances without a shared signing key',
      postgres,
      'signing key',
      'missing',
      /ORVANTA_SIGNING_KEY/,
    ],
    ['no trusted proxy', {}, 'trusted proxy', 'missing', /ORVANTA_TRUST_PROXY/],
    ['no metrics token', {}, 'metrics', 'missing', /ORVANTA_METRICS_TOKEN/],
    ['no school key', {}, 'school key', 'missing', /ORVANTA_SCHOOL_KEY/],
  ])('%s: %s is %s', (_, env, name, mark, detail, programs) => {
    // A row without a program list passes undefined, so the default with pg_dump applies. Only the
    // PostgreSQL row with an empty list takes it away; the other PostgreSQL rows would otherwise
    // get a backups fault and exit 1.
    const { checks, exitCode } = check(env, programs);
    const line = checks.find((c) => c.name === name);
    // If no line has that name, find gives undefined and this comparison fails.
    expect(line).toEqual({ mark, name, detail: expect.stringMatching(detail) });
    // Only what would lose money or data fails the command.
    expect(exitCode).toBe(mark === 'fault' ? 1 : 0);
  });

  // Three child processes start one after another, each loading TypeScript through tsx, hence the
  // longer time limit at the end.
  it('prints a line each and exits 1 on a fault, also when the settings would not start the server', async () => {
    // Starts the script from the server folder, with this machine's database URL and data folder
    // overridden and the test's own variables last. INIT_CWD, which npm sets to the folder it was
    // called from, points to the temporary folder. execFile rejects on a non-zero exit, and the
    // second handler turns that error into the same shape as a success, so an exit code of 1 can
    // be compared like a value.
    const run = (env: Record<string, string>) =>
      promisify(execFile)(process.execPath, ['--import', 'tsx', 'src/ops/doctor.ts'], {
        cwd: serverDir,
        env: { ...process.env, DATABASE_URL: '', ORVANTA_DATA_DIR: join(dir, 'data'), INIT_CWD: dir, ...env },
      }).then(
        ({ stdout }) => ({ code: 0, stdout }),
        (error: { code: number; stdout: string }) => ({ code: error.code, stdout: error.stdout }),
      );
    const clean = await run({});
    expect(clean.code).toBe(0);
    // The m flag ties the pattern to the start of a line of output, and " +" allows any padding
    // between the columns.
    expect(clean.stdout).toMatch(/^missing +Alipay +off/m);
    expect(await run({ ORVANTA_PAY_NOTIFY_URL: 'http://school.example/' })).toMatchObject({
      code: 1,
      stdout: expect.stringMatching(/^fault +notify URL +http:\/\/school\.example\/ is not https$/m),
    });
    // Refused settings still come out as a line in the usual layout, under the name "settings".
    // The message names both test variables though only one is set.
    expect(await run({ ORVANTA_TEST_SMS_OUTBOX: 'on' })).toMatchObject({
      code: 1,
      stdout: expect.stringMatching(
        /^fault +settings +ORVANTA_TEST_CAPTCHA and ORVANTA_TEST_SMS_OUTBOX are refused/m,
      ),
    });
  }, 60_000);
});
