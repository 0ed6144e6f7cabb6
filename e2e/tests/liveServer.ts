// A second server for the walks that need real-money settings: its live methods point at local fakes
// (keys made now, in a temporary folder), on a free port and a fresh data folder of its own.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';

const serverDir = fileURLToPath(new URL('../../server', import.meta.url));

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

export interface LiveServer {
  url: string;
  dataDir: string;
  /** The server's database, opened for one look or change. */
  withDatabase<T>(work: (db: Database.Database) => T): T;
  close(): Promise<void>;
}

/** Starts the built server with these settings besides the test ones; resolves once it listens. */
export async function startLiveServer(env: Record<string, string>): Promise<LiveServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-e2e-live-'));
  const server: ChildProcess = spawn(process.execPath, ['dist/main.js'], {
    cwd: serverDir,
    env: {
      ...process.env,
      ...env,
      // The fakes post their notices to this server, and their pages send the student back to it.
      ORVANTA_PAY_NOTIFY_URL: url,
      ORVANTA_PAY_RETURN_URL: `${url}/`,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_URL: '',
      ORVANTA_DATA_DIR: dataDir,
      ORVANTA_DEMO_PASSWORD: process.env.E2E_DEMO_PASSWORD,
      ORVANTA_TEST_CAPTCHA: 'abcd',
      ORVANTA_TEST_SMS_OUTBOX: 'on',
      NODE_ENV: 'test',
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  server.stderr!.on('data', (chunk) => (output += chunk));
  await new Promise<void>((resolve, reject) => {
    server.stdout!.on('data', (chunk) => {
      output += chunk;
      if (output.includes('listening on')) resolve();
    });
    server.once('exit', (code) => reject(new Error(`the live server exited with ${code}:\n${output}`)));
  });
  return {
    url,
    dataDir,
    withDatabase(work) {
      const db = new Database(join(dataDir, 'orvanta.db'), { fileMustExist: true });
      try {
        return work(db);
      } finally {
        db.close();
      }
    },
    async close() {
      if (server.exitCode === null) {
        const exited = new Promise((resolve) => server.once('exit', resolve));
        server.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
