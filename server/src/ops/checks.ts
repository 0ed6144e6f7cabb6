// What `npm run doctor` says about the settings of a live school: what it lacks, and what is wrong.
import { accessSync, constants, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Settings } from '../settings';
import { certificateFiles } from '../services/payments/platformCerts';
import { findPgTool } from './pgTools';

/** "missing": the school goes without something; "fault": as it is, money or data would be lost. */
export type Mark = 'ok' | 'missing' | 'fault';

/**
 * One line of the report: `mark` also decides the exit code, while `name` and `detail` are only
 * printed.
 */
export interface Check {
  mark: Mark;
  name: string;
  detail: string;
}

/** The machine as the checks see it; each answers why not, or undefined when all is well. */
export interface Probes {
  /**
   * The reason is a short text that the checks put in brackets after the path, such as an error
   * code or "empty".
   */
  unreadable(file: string): string | undefined;
  unwritable(dir: string): string | undefined;
  /**
   * The other way round from the two above: true is the good answer here.
   */
  hasProgram(name: string): boolean;
}

/**
 * The default for `checkSettings`; a caller can pass other probes to run the checks without
 * touching the disk.
 */
export const machineProbes: Probes = {
  unreadable(file) {
    try {
      // A path that does not exist makes `statSync` throw, so it is reported by its code, ENOENT,
      // from the catch below.
      if (!statSync(file).isFile()) return 'not a file';
      accessSync(file, constants.R_OK);
      // An empty file passes the permission test above, yet holds no key.
      if (statSync(file).size === 0) return 'empty';
    } catch (error) {
      return (error as NodeJS.ErrnoException).code ?? String(error);
    }
  },
  unwritable(dir) {
    // The pid keeps two runs at the same time from removing each other's probe file.
    const probe = join(dir, `.doctor-${process.pid}`);
    try {
      // A folder that is not there yet is created and stays, so it counts as writable whenever it
      // can be made. Only a real write then shows whether files can be put in it.
      mkdirSync(dir, { recursive: true });
      writeFileSync(probe, '');
      rmSync(probe);
    } catch (error) {
      return (error as NodeJS.ErrnoException).code ?? String(error);
    }
  },
  hasProgram: (name) => findPgTool(name) !== undefined,
};

const ok = (name: string, detail: string): Check => ({ mark: 'ok', name, detail });
const missing = (name: string, detail: string): Check => ({ mark: 'missing', name, detail });
const fault = (name: string, detail: string): Check => ({ mark: 'fault', name, detail });

/** One line per thing a live school needs, in the order an operator sets them up. */
export function checkSettings(settings: Settings, probes: Probes = machineProbes): Check[] {
  const { database, payments, accounts } = settings;
  // Decides the signing key line at the end: a key kept in the data directory is enough for
  // SQLite's single instance, but not for several instances sharing one PostgreSQL database.
  const postgres = database.dialect === 'postgres';
  return [
    database.dialect === 'postgres'
      ? ok('database', 'PostgreSQL')
      : ok('database', `SQLite in ${database.file} (one instance only)`),
    accounts.sms
      ? ok('SMS', `live provider, signed "${accounts.sms.signName}"`)
      : missing('SMS', 'no provider: nobody can register or reset a password (ORVANTA_SMS_*)'),
    ...paymentMethod('Alipay', 'ORVANTA_ALIPAY_', payments.alipay, settings, probes),
    ...paymentMethod('WeChat Pay', 'ORVANTA_WECHATPAY_', payments.wechatPay, settings, probes),
    notifyUrl(payments.notifyBaseUrl),
    accounts.wechat
      ? ok('WeChat login', 'live')
      : missing('WeChat login', 'off: students log in by phone only (ORVANTA_WECHAT_APP_ID, …_SECRET)'),
    officialAccount(settings),
    settings.schoolKey
      ? ok('school key', 'the school may reply to students')
      : missing('school key', 'the school cannot reply to students (ORVANTA_SCHOOL_KEY)'),
    settings.trustProxy !== false
      ? ok('trusted proxy', `X-Forwarded-For from ${String(settings.trustProxy)}`)
      : missing(
          'trusted proxy',
          "behind a proxy, limits per address count the proxy's (ORVANTA_TRUST_PROXY)",
        ),
    backups(settings, probes),
    settings.metricsToken
      ? ok('metrics', 'GET /metrics with the bearer token')
      : missing('metrics', 'GET /metrics is off (ORVANTA_METRICS_TOKEN)'),
    uploads(settings, probes),
    settings.signingKey || !postgres
      ? ok('signing key', settings.signingKey ? 'given' : 'kept in the data directory')
      : missing('signing key', 'each instance makes its own: several need one ORVANTA_SIGNING_KEY'),
  ];
}

/**
 * Answers a list because each unreadable key file gets a line of its own; otherwise it holds
 * exactly one check.
 */
function paymentMethod(
  name: string,
  prefix: string,
  live: Settings['payments']['alipay'] | Settings['payments']['wechatPay'],
  settings: Settings,
  probes: Probes,
): Check[] {
  if (!live) {
    // `incomplete` covers both payment methods; the prefix picks this one's settings, which are
    // then named as not set. With none, the method is simply reported as off.
    const given = settings.payments.incomplete.filter((setting) => setting.startsWith(prefix));
    return [
      missing(
        name,
        given.length > 0
          ? `off: ${given.join(', ')} not set`
          : `off: students cannot pay with it (${prefix}*)`,
      ),
    ];
  }
  // Key files are found by field name alone: a name ending in `File` holds one path, one ending in
  // `Files` a list. A key field named otherwise would go unchecked.
  const files = Object.entries(live).flatMap(([field, value]: [string, unknown]) =>
    field.endsWith('File') ? [value as string] : field.endsWith('Files') ? filesIn(value as string[]) : [],
  );
  const broken = files.flatMap((file) => {
    const why = probes.unreadable(file);
    return why
      ? [fault(`${name} key`, `cannot read ${file} (${why}): payments cannot be signed or checked`)]
      : [];
  });
  // Faults replace the ok line. The count is taken after folders are expanded: one key file and a
  // folder of three certificates make 4.
  return broken.length > 0 ? broken : [ok(name, `live, ${files.length} key files readable`)];
}

/** A folder of certificates stands for its files; an empty one for itself, so that it is named. */
function filesIn(paths: string[]): string[] {
  // Asked one path at a time, since a single call for the whole list would not show which folder
  // came out empty. That folder's own path then fails the probe as "not a file" and becomes a
  // fault.
  return paths.flatMap((path) => {
    const files = certificateFiles([path]);
    return files.length > 0 ? files : [path];
  });
}

function notifyUrl(url: string | undefined): Check {
  const name = 'notify URL';
  if (!url) return missing(name, 'the gateways have nowhere to report payments (ORVANTA_PAY_NOTIFY_URL)');
  // Tested first because `new URL` below throws on text it cannot parse, which would end the whole
  // report.
  if (!URL.canParse(url)) return fault(name, `"${url}" is no address`);
  // A notice over plain HTTP can be read and held back on the way: paid orders would stay unpaid.
  if (new URL(url).protocol !== 'https:') return fault(name, `${url} is not https`);
  return ok(name, url);
}

function officialAccount(settings: Settings): Check {
  const name = 'WeChat official account';
  if (!settings.accounts.wechatMp) {
    return missing(
      name,
      "off: inside WeChat's browser students log in by phone and pay no WeChat Pay (ORVANTA_WECHAT_MP_APP_ID, …_SECRET)",
    );
  }
  // WeChat sends the student back under this address; without it, under whatever host the request named.
  if (!settings.payments.returnUrl) {
    return missing(name, "no address to come back to from WeChat's authorisation (ORVANTA_PAY_RETURN_URL)");
  }
  return ok(name, 'login, WeChat Pay and share cards inside WeChat');
}

function backups(settings: Settings, probes: Probes): Check {
  const { dir, keep } = settings.backups;
  const why = probes.unwritable(dir);
  if (why) return fault('backups', `cannot write to ${dir} (${why})`);
  // Only PostgreSQL needs an outside program; SQLite copies are made inside the process by
  // better-sqlite3.
  if (settings.database.dialect === 'postgres' && !probes.hasProgram('pg_dump'))
    return fault('backups', "pg_dump not found: install PostgreSQL's client programs");
  return ok('backups', `into ${dir}, the newest ${keep} kept`);
}

function uploads(settings: Settings, probes: Probes): Check {
  const { s3, dir } = settings.uploads;
  // With S3 the local folder is neither probed nor created.
  if (s3) return ok('uploads', `S3 bucket ${s3.bucket} at ${s3.endpoint}`);
  const why = probes.unwritable(dir);
  if (why) return fault('uploads', `cannot write to ${dir} (${why}): students' pictures would be lost`);
  if (settings.database.dialect === 'postgres')
    return missing('uploads', `kept in ${dir} on this machine: several instances need ORVANTA_S3_*`);
  return ok('uploads', `kept in ${dir}`);
}

/** Non-zero when something would lose money or data. */
export function exitCodeOf(checks: Check[]): number {
  // A "missing" alone leaves the code at 0: ok, missing, missing gives 0, and a single fault among
  // them gives 1.
  return checks.some((check) => check.mark === 'fault') ? 1 : 0;
}

export function formatChecks(checks: Check[]): string {
  // The longest name sets the column, and marks are padded to 7, the length of "missing". For an
  // empty list this is -Infinity, but no line uses it and the result is an empty string.
  const width = Math.max(...checks.map((check) => check.name.length));
  return checks
    .map((check) => `${check.mark.padEnd(7)} ${check.name.padEnd(width)}  ${check.detail}`)
    .join('\n');
}
