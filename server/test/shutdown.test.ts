/*
 * Runs the server as a child process, sends it SIGTERM and checks how it ends: once under a load
 * of logins and reads, once with a request that never finishes. Both cases first prepare a data
 * directory in this process and close that app before the child starts on it. The load test
 * compares the tokens its clients received with the hashes in the database file, so a lost or an
 * unanswered login shows up as a difference.
 */
import SQLite from 'better-sqlite3';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordLogin } from '../../client/src/components/util/catalogue/auth';
import { buildApp } from '../src/app';
import { migrateToLatest } from '../src/db/migrate';
import { runSeeds } from '../src/seed';
import { pidFile } from '../src/ops/running';
import { loadSettings } from '../src/settings';
import { DEMO_PASSWORD } from './helpers';
import { addLoginStudents, tokenHash } from './ops.helpers';
import { startServerProcess, type ServerProcess } from './serverProcess';

/**
 * Also the number of students and of sockets, so no worker waits for another's connection. 24
 * workers with 150 rounds make at most 3600 requests, half of them logins: 1800, well above the
 * 400 that trigger the signal.
 */
const WORKERS = 24;
/** Each worker's most requests: the load ends by itself even if the server never stops. */
const MOST_PER_WORKER = 150;
/** Answered logins before the signal: the load is well under way. */
const LOGINS_BEFORE_SIGNAL = 400;

/**
 * Either a complete answer with whatever status, or the code of a failed connection.
 */
type Outcome = { status: number; body: string } | { error: string };

/**
 * Never rejects: a failed connection resolves with its code, so one refused request does not end
 * the `Promise.all` over the workers early.
 */
function post(agent: http.Agent, port: number, body: string): Promise<Outcome> {
  return new Promise((resolve) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path: '/graphql/api',
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'x-requested-with': 'XMLHttpRequest' },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode!, body: text }));
        // A connection cut halfway through the answer emits no 'end'; without this handler the
        // promise would stay pending and its worker would hang.
        response.on('error', (error) =>
          resolve({ error: (error as NodeJS.ErrnoException).code ?? error.message }),
        );
      },
    );
    request.on('error', (error) =>
      resolve({ error: (error as NodeJS.ErrnoException).code ?? error.message }),
    );
    request.end(body);
  });
}

/**
 * Indexed by worker and replaced by each `prepareDataDir`.
 */
let phones: string[] = [];
/**
 * Reads `phones` when called, so the data directory must be prepared first. The variables are
 * encoded twice: a JSON string inside the JSON body.
 */
const loginBody = (worker: number) =>
  JSON.stringify({
    query: String(passwordLogin),
    variables: JSON.stringify({ mobile_phone: phones[worker], password: DEMO_PASSWORD }),
  });
const readBody = JSON.stringify({ query: '{ __typename }' });

/** A migrated, seeded data directory with the workers' students. */
async function prepareDataDir(dataDir: string): Promise<void> {
  const settings = loadSettings({ ORVANTA_DATA_DIR: dataDir, LOG_LEVEL: 'silent' });
  const app = await buildApp({ ...settings, seedDemo: false });
  try {
    // The order matters: the seeds and the students need the tables that the migration creates.
    await migrateToLatest(app.db, settings.database);
    await runSeeds(app.db, settings);
    phones = await addLoginStudents(app.db, WORKERS);
  } finally {
    await app.close();
  }
}

/**
 * Opens its own read-only connection, so it can be used both while the server runs and after it
 * has exited. `pluck` yields the bare column values instead of row objects.
 */
function tokenHashes(dbFile: string): string[] {
  const db = new SQLite(dbFile, { readonly: true });
  try {
    return db.prepare('select token_hash from access_tokens').pluck().all() as string[];
  } finally {
    db.close();
  }
}

describe('SIGTERM under load', () => {
  let dataDir: string;
  let server: ServerProcess;
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'orvanta-stop-'));
    await prepareDataDir(dataDir);
    server = await startServerProcess(dataDir);
  }, 120_000);
  afterAll(() => {
    // `exitCode` is null while the child runs, so a test that failed early leaves no server
    // behind.
    if (server.child.exitCode === null) server.child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('answers every request it took, keeps every acknowledged login, closes and exits 0', async () => {
    // Makes the check at the end meaningful: the file is there now and must be gone after the
    // exit.
    expect(readFileSync(pidFile(dataDir), 'utf8').trim()).toBe(String(server.child.pid));
    const dbFile = join(dataDir, 'orvanta.db');
    const before = new Set(tokenHashes(dbFile));

    const agent = new http.Agent({ keepAlive: true, maxSockets: WORKERS });
    const tokens: string[] = [];
    const bad: Outcome[] = [];
    const errors: Record<string, number> = {};
    let answeredAfterSignal = 0;
    let signalled = false;
    let exited = false;
    // Not awaited: it only sets the flag the workers look at before each round.
    void server.exited.then(() => (exited = true));

    const worker = async (index: number) => {
      for (let round = 0; round < MOST_PER_WORKER && !exited; round++) {
        // Even sums log in and odd ones read: worker 0 begins with a login, worker 1 with a read,
        // so both kinds are mixed from the first round on.
        const login = (round + index) % 2 === 0;
        const outcome = await post(agent, server.port, login ? loginBody(index) : readBody);
        if ('error' in outcome) {
          errors[outcome.error] = (errors[outcome.error] ?? 0) + 1;
          // Refused means nothing listens on the port any more, so the worker is done. Other
          // errors are counted and cost just that round.
          if (outcome.error === 'ECONNREFUSED') return;
          continue;
        }
        if (signalled) answeredAfterSignal++;
        const answer = outcome.status === 200 ? JSON.parse(outcome.body) : undefined;
        const token = answer?.data?.auth_access?.access_token;
        // A login has to bring a token and a read has to bring 'Query'. Anything else lands in
        // `bad`, including a status other than 200, for which `answer` is undefined.
        if (login && typeof token === 'string') tokens.push(token);
        else if (login || answer?.data?.__typename !== 'Query') bad.push(outcome);
        // Nothing is awaited between the check and the assignment, so the signal goes out once
        // even when several workers get past the threshold together.
        if (!signalled && tokens.length >= LOGINS_BEFORE_SIGNAL) {
          signalled = true;
          server.child.kill('SIGTERM');
        }
      }
    };
    await Promise.all(Array.from({ length: WORKERS }, (_, index) => worker(index)));
    agent.destroy();
    const { code } = await server.exited;

    expect(signalled).toBe(true);
    expect(bad).toEqual([]);
    // Requests that were still being worked on when the signal came were answered, not dropped.
    expect(answeredAfterSignal).toBeGreaterThan(0);
    // Only requests the closed server never took failed; they count apart from the answered ones.
    expect(Object.keys(errors).filter((error) => !['ECONNREFUSED', 'ECONNRESET'].includes(error))).toEqual(
      [],
    );
    // The server's output is passed as the message, so a wrong exit code comes with its log.
    expect(code, server.output()).toBe(0);
    expect(existsSync(pidFile(dataDir))).toBe(false);

    // Every login answered is stored, and none was stored without its answer reaching the student.
    const created = tokenHashes(dbFile).filter((hash) => !before.has(hash));
    // The table holds hashes, so the received tokens are hashed before comparing. Both sides are
    // sorted because answers may arrive in another order than the rows are read.
    expect(created.sort()).toEqual(tokens.map(tokenHash).sort());
  }, 120_000);
});

describe('a request still running past the grace', () => {
  it('does not hold the process: it exits 1 and says so', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-stop-'));
    try {
      await prepareDataDir(dataDir);
      const server = await startServerProcess(dataDir, { ORVANTA_SHUTDOWN_GRACE_MS: '300' });
      // Half a body: the request has begun and never ends.
      const request = http.request({
        host: '127.0.0.1',
        port: server.port,
        path: '/graphql/api',
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': '100' },
      });
      // The connection may break when the server exits; without a listener that error would be
      // thrown in the test process.
      request.on('error', () => {});
      // Sends 9 of the 100 announced bytes and no `end()`, so the server keeps waiting for the
      // other 91.
      request.write('{"query":');
      // Gives the bytes time to arrive, so that the signal finds the request already open.
      await new Promise((resolve) => setTimeout(resolve, 500));
      server.child.kill('SIGTERM');
      const { code } = await server.exited;
      request.destroy();
      expect(code).toBe(1);
      expect(server.output()).toContain('still busy 300 ms after SIGTERM: exiting anyway');
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 120_000);
});
