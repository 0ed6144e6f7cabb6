import type { FastifyInstance } from 'fastify';
import { countPendingMigrations } from '../db/migrate';
import { pingDatabase, sqliteFileWatch } from '../db/readiness';
import type { Db } from '../db/schema';
import type { DatabaseSettings } from '../settings';

/** A database that takes longer than this to answer is not ready. */
const READY_TIMEOUT_MS = 2000;

type Readiness = { ready: true } | { ready: false; reason: string };

/**
 * GET /healthz: the process answers. GET /readyz: the database answers a query and every migration has
 * run (200), otherwise 503 with a word on what is missing; the load balancer sends students elsewhere.
 */
export async function healthRoutes(
  app: FastifyInstance,
  { db, database }: { db: Db; database: DatabaseSettings },
): Promise<void> {
  const fileProblem = sqliteFileWatch(database);
  // Migrations never go back: once all have run, they are not asked about again.
  let migrated = false;
  let wasReady = true;

  async function readiness(): Promise<Readiness> {
    const problem = await fileProblem();
    if (problem) return { ready: false, reason: problem };
    await pingDatabase(db);
    migrated ||= (await countPendingMigrations(db, database)) === 0;
    return migrated ? { ready: true } : { ready: false, reason: 'migrations pending' };
  }

  app.get('/healthz', async () => ({ status: 'ok' }));

  app.get('/readyz', async (request, reply) => {
    let state: Readiness;
    try {
      state = await withTimeout(readiness(), READY_TIMEOUT_MS);
    } catch (error) {
      state = { ready: false, reason: 'database not answering' };
      if (wasReady) request.log.warn({ err: error }, 'readyz: database not answering');
    }
    // Told once when it changes, not at every probe.
    if (!state.ready && wasReady) request.log.warn({ reason: state.reason }, 'readyz: not ready');
    wasReady = state.ready;
    if (state.ready) return { status: 'ready' };
    return reply.code(503).send({ status: 'unavailable', reason: state.reason });
  });
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}
