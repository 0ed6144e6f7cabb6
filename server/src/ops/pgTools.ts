// PostgreSQL's own client programs (pg_dump, pg_restore), run with the connection in their environment:
// a password never appears on a command line, where every user of the machine can read it.
import { execFile } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const LIBPQ_PARAMETERS: Record<string, string> = {
  host: 'PGHOST',
  port: 'PGPORT',
  sslmode: 'PGSSLMODE',
  sslrootcert: 'PGSSLROOTCERT',
  sslcert: 'PGSSLCERT',
  sslkey: 'PGSSLKEY',
  connect_timeout: 'PGCONNECT_TIMEOUT',
  application_name: 'PGAPPNAME',
};

/** libpq's environment for a postgres:// address. */
export function pgEnvironment(url: string): Record<string, string> {
  const address = new URL(url);
  const env: Record<string, string> = {};
  const set = (name: string, value: string) => value && (env[name] = decodeURIComponent(value));
  set('PGHOST', address.hostname.replace(/^\[(.*)\]$/, '$1'));
  set('PGPORT', address.port);
  set('PGUSER', address.username);
  set('PGPASSWORD', address.password);
  set('PGDATABASE', address.pathname.slice(1));
  for (const [key, value] of address.searchParams) {
    if (LIBPQ_PARAMETERS[key]) env[LIBPQ_PARAMETERS[key]] = value;
  }
  return env;
}

/** The program on PATH, else from the newest PostgreSQL under /usr/lib/postgresql (Debian's layout). */
export function findPgTool(name: string, path = process.env.PATH ?? ''): string | undefined {
  const onPath = path
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name));
  const versions = existsSync('/usr/lib/postgresql')
    ? readdirSync('/usr/lib/postgresql')
        .filter((version) => /^\d+$/.test(version))
        .sort((a, b) => Number(b) - Number(a))
        .map((version) => join('/usr/lib/postgresql', version, 'bin', name))
    : [];
  return [...onPath, ...versions].find((file) => existsSync(file));
}

/** Runs a PostgreSQL program on the database at `url`; fails with its own error text. */
export function runPgTool(name: string, args: string[], url: string): Promise<string> {
  const program = findPgTool(name);
  if (!program) throw new Error(`${name} not found: install PostgreSQL's client programs`);
  const env = { ...process.env, ...pgEnvironment(url) };
  return new Promise((resolve, reject) => {
    execFile(program, args, { env, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`${name} failed: ${stderr.trim() || error.message}`));
      else resolve(stdout);
    });
  });
}
