// The files in deploy/ as the machine's own tools read them, where the tools are installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../src/settings';

/**
 * Resolved from this module's own URL, so the tests read the same files whatever folder they are
 * started from.
 */
const deployDir = fileURLToPath(new URL('../../deploy/', import.meta.url));
const read = (name: string) => readFileSync(join(deployDir, name), 'utf8');

/**
 * Tries the PATH folders in order, then /usr/sbin and /sbin, which an ordinary user's PATH may
 * leave out. The first existing file wins, and undefined means not installed. Empty entries are
 * dropped, since joining one with a program name would look in the current folder.
 */
function onPath(program: string): string | undefined {
  const dirs = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin', '/sbin'].filter(Boolean);
  return dirs.map((dir) => join(dir, program)).find((file) => existsSync(file));
}

/**
 * Looked up while the module loads, because describe.skipIf needs its condition when the tests are
 * collected, before beforeAll runs.
 */
const systemdAnalyze = onPath('systemd-analyze');
const nginx = onPath('nginx');
const openssl = onPath('openssl');

let work: string;
beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'orvanta-deploy-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe.skipIf(!systemdAnalyze)('the systemd units (systemd-analyze verify)', () => {
  it('verify without a complaint, with the checkout and node where this machine has them', () => {
    // The units name the production paths; here they point at files that exist, so only the units are judged.
    const checkout = join(work, 'opt');
    mkdirSync(join(checkout, 'server/dist'), { recursive: true });
    mkdirSync(join(checkout, 'server/src/ops'), { recursive: true });
    writeFileSync(join(checkout, 'server/dist/main.js'), '');
    writeFileSync(join(checkout, 'server/src/ops/backup.ts'), '');
    writeFileSync(join(work, 'orvanta.env'), '');
    const units = ['orvanta.service', 'orvanta-backup.service', 'orvanta-backup.timer'];
    for (const unit of units) {
      const text = read(unit)
        .replaceAll('/opt/orvanta', checkout)
        .replaceAll('/etc/orvanta/orvanta.env', join(work, 'orvanta.env'))
        .replaceAll('/usr/bin/node', process.execPath);
      // The copies keep their unit names, since systemd takes a unit's name and type from its file
      // name.
      writeFileSync(join(work, unit), text);
    }
    const result = spawnSync(systemdAnalyze!, ['verify', ...units.map((unit) => join(work, unit))], {
      encoding: 'utf8',
    });
    // Unknown keys and bad values are only warned about: any line naming our units is a fault.
    const complaints = result.stderr.split('\n').filter((line) => /orvanta/.test(line));
    // Compared as one object so that a failure shows the complaints beside the exit status. The
    // temporary folder's name holds "orvanta" too, so a line quoting a path in it also counts,
    // while remarks on the machine's other units do not.
    expect({ status: result.status, complaints }).toEqual({ status: 0, complaints: [] });
  });

  it('stop the server within the time systemd waits for it', () => {
    // Takes a bare number of seconds only. A value such as "1min" does not match, becomes NaN and
    // fails the comparison. With 30 the line below compares 30000 ms, which must be strictly more
    // than the grace period, or systemd could kill the server while it is still closing.
    const stopSeconds = Number(/^TimeoutStopSec=(\d+)$/m.exec(read('orvanta.service'))?.[1]);
    expect(stopSeconds * 1000).toBeGreaterThan(loadSettings({}).shutdownGraceMs);
  });
});

if (!systemdAnalyze) describe.skip('the systemd units: systemd-analyze is not installed', () => {});

describe.skipIf(!nginx || !openssl)('the nginx sample (nginx -t)', () => {
  it('is a valid configuration, with a certificate made here', () => {
    const cert = join(work, 'cert.pem');
    const key = join(work, 'key.pem');
    // nginx -t loads the certificate and its key, so a matching pair must exist. The -nodes option
    // leaves the key without a passphrase for nginx to ask about. A failing openssl throws and
    // ends the test here.
    execFileSync(
      openssl!,
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=school.example.com',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    const site = read('nginx.conf')
      .replaceAll('/etc/letsencrypt/live/school.example.com/fullchain.pem', cert)
      .replaceAll('/etc/letsencrypt/live/school.example.com/privkey.pem', key);
    writeFileSync(join(work, 'orvanta.conf'), site);
    // The sample is a site: nginx.conf's http block includes it, as Debian's does with sites-enabled.
    writeFileSync(
      join(work, 'nginx-test.conf'),
      `pid ${work}/nginx.pid;\nerror_log ${work}/error.log;\nevents {}\nhttp {\n  access_log off;\n  include ${work}/orvanta.conf;\n}\n`,
    );
    // The prefix, error log and pid file all lie in the temporary folder, so the run does not
    // touch the machine's own nginx paths. spawnSync does not throw on a bad exit status, which
    // leaves stderr to be examined.
    const result = spawnSync(
      nginx!,
      ['-t', '-p', work, '-e', join(work, 'error.log'), '-c', join(work, 'nginx-test.conf')],
      {
        encoding: 'utf8',
      },
    );
    // nginx writes its verdict to stderr. A warning still ends in a successful test and status 0,
    // so warnings are looked for separately.
    expect(result.stderr).toContain('test is successful');
    expect(result.stderr).not.toMatch(/\[(warn|emerg|error)\]/);
    expect(result.status).toBe(0);
  });

  it('forwards to the address the server listens on, with the client address and room for uploads', () => {
    const site = read('nginx.conf');
    const settings = loadSettings({});
    expect(site).toContain(`server ${settings.host}:${settings.port};`);
    expect(site).toContain('proxy_set_header X-Forwarded-For $proxy_add_x_forwarded_for;');
    // Only whole megabytes written with "m" match; otherwise the destructuring throws and the test
    // fails. For example 25m gives 26214400 bytes, and a limit merely equal to maxBytes is not
    // enough.
    const [, megabytes] = /client_max_body_size (\d+)m;/.exec(site)!;
    expect(Number(megabytes) * 1024 * 1024).toBeGreaterThan(settings.uploads.maxBytes);
  });
});

if (!nginx || !openssl) describe.skip('the nginx sample: nginx or openssl is not installed', () => {});

describe('the environment file template', () => {
  it('loads as production settings, trusting the proxy in front', () => {
    // Comment lines and commented-out settings fall away. Each remaining line is cut at its first
    // "=", so A=b=c gives the value b=c.
    const env = Object.fromEntries(
      read('orvanta.env.example')
        .split('\n')
        .filter((line) => /^[A-Z_]+=/.test(line))
        .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
    );
    // Only the template's values go in, not the environment of the test run, so a variable set on
    // this machine cannot make up for one the template lacks.
    const settings = loadSettings(env);
    expect(settings).toMatchObject({
      production: true,
      host: '127.0.0.1',
      trustProxy: ['127.0.0.1'],
      database: { dialect: 'postgres' },
      payments: { notifyBaseUrl: expect.stringMatching(/^https:\/\//) },
    });
  });
});
