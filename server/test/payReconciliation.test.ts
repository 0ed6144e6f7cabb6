/*
 * Drives the payment reconciliation scheduler by hand and counts its rounds, so no test waits for
 * a real interval. A schedule hands its tick to the injected repeat; each test calls that tick and
 * compares the counts. One group checks overlap and stopping on a single SQLite app, the other
 * which of several PostgreSQL instances gets to run. The fake gateways and the apps outlive single
 * tests, so every schedule that could hold the lock is stopped before the next test.
 */
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { scheduleReconciliation, type Repeat } from '../src/payReconciliation';
import { loadSettings } from '../src/settings';
import { dialects, startTestApp, type TestApp } from './helpers';
import { startFakeGateways, type FakeGateways } from './payGateways';

/** An instance's reconciliation with its ticks driven by hand and its rounds counted. */
function scheduled(app: FastifyInstance, round: () => Promise<void> = async () => {}) {
  let tick: (() => Promise<void>) | undefined;
  const repeat: Repeat = (next) => {
    tick = next;
    // Cancelling forgets the tick, so a later tick() gives undefined instead of a promise; the
    // first test relies on this to show that stopping ended the repeat.
    return () => (tick = undefined);
  };
  const counted = { rounds: 0 };
  const stop = scheduleReconciliation(app, {
    round: async () => {
      counted.rounds += 1;
      await round();
    },
    repeat,
  });
  // Adds to the counted object itself: a spread copy would leave rounds at 0 for good.
  return Object.assign(counted, { tick: () => tick?.(), stop });
}

let gateways: FakeGateways;
beforeAll(async () => {
  gateways = await startFakeGateways();
});
afterAll(() => gateways.close());

// Live methods, so that there is a gateway to ask.
const livePayments = () => ({ payments: loadSettings(gateways.env).payments });

describe('payment reconciliation on one machine (SQLite)', () => {
  let t: TestApp;
  beforeAll(async () => {
    // Called here and not at load time, because gateways is only set once the outer beforeAll has
    // run.
    t = await startTestApp('sqlite', livePayments());
  });
  afterAll(() => t.close());

  it('runs a round each interval, never a second one beside a slow round, and stops after the last', async () => {
    let finish = () => {};
    const instance = scheduled(t.app, () => new Promise<void>((resolve) => (finish = resolve)));
    const first = instance.tick();
    void instance.tick(); // the first is still running: no second round
    expect(instance.rounds).toBe(1);
    const stopped = instance.stop();
    let done = false;
    void stopped.then(() => (done = true));
    // Lets pending promise callbacks run first; without this turn, done would be false even if
    // stop did not wait for the round.
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toBe(false);
    finish();
    await Promise.all([first, stopped]);
    expect(instance.tick()).toBeUndefined();
  });

  it('runs nothing without an interval', async () => {
    const app = await buildApp({
      ...t.settings,
      payments: { ...t.settings.payments, reconcileIntervalSeconds: 0 },
    });
    try {
      const instance = scheduled(app);
      await instance.tick();
      expect(instance.rounds).toBe(0);
    } finally {
      await app.close();
    }
  });
});

// Another school's server on the same PostgreSQL server (its own schema) has a lock of its own.
describe.skipIf(!dialects.includes('postgres'))('payment reconciliation across instances', () => {
  let a: TestApp;
  let b: FastifyInstance;
  let c: FastifyInstance;
  let otherSchool: TestApp;
  // Two schemas to migrate and seed: slow on a busy machine.
  beforeAll(async () => {
    [a, otherSchool] = await Promise.all([
      startTestApp('postgres', livePayments()),
      startTestApp('postgres', livePayments()),
    ]);
    // Same settings as a, hence the same database and schema: these three compete for one lock.
    [b, c] = await Promise.all([buildApp(a.settings), buildApp(a.settings)]);
  }, 60_000);
  afterAll(async () => {
    await Promise.all([b?.close(), c?.close(), otherSchool?.close()]);
    await a?.close();
  });

  const tickAll = async (instances: { tick(): Promise<void> | undefined }[]) => {
    // One after another, so the first listed instance asks for the lock first; in parallel the
    // holder would be a matter of chance.
    for (const instance of instances) await instance.tick();
  };

  it('runs rounds only on the instance holding the lock; another takes over when it stops', async () => {
    const [first, second, third, elsewhere] = [a.app, b, c, otherSchool.app].map((app) => scheduled(app));
    try {
      await tickAll([first, second, third, elsewhere]);
      await tickAll([first, second, third, elsewhere]);
      expect([first.rounds, second.rounds, third.rounds, elsewhere.rounds]).toEqual([2, 0, 0, 2]);

      await first.stop();
      await tickAll([second, third]);
      await tickAll([second, third]);
      expect([second.rounds, third.rounds]).toEqual([2, 0]);
    } finally {
      await Promise.all([first, second, third, elsewhere].map((instance) => instance.stop()));
    }
  });

  it('lets another instance take over when the holder loses its session', async () => {
    const [first, second] = [a.app, b].map((app) => scheduled(app));
    try {
      await tickAll([first, second]);
      expect([first.rounds, second.rounds]).toEqual([1, 0]);

      // The holder's connection is cut, as when its machine goes away.
      const database = a.settings.database as { url: string; schema: string };
      const admin = new pg.Client({ connectionString: database.url });
      await admin.connect();
      try {
        // pg_locks splits a 64-bit advisory key into classid (high half) and objid (low half); 1
        // and 5 rejoin as 4294967301. The hashed text and seed must match the scheduler's, or no
        // session ends and second never takes over.
        await admin.query(
          `select pg_terminate_backend(pid) from pg_locks
           where locktype = 'advisory' and granted
             and (classid::bigint << 32 | objid::bigint) = hashtextextended($1, 0)`,
          [`payment-reconciliation:${database.schema}`],
        );
      } finally {
        await admin.end();
      }
      // The next try after the session ended takes the lock; until then the others keep trying.
      for (let tries = 0; second.rounds === 0 && tries < 100; tries += 1) {
        // At most 100 pauses of 20 ms, about two seconds.
        await new Promise((resolve) => setTimeout(resolve, 20));
        await second.tick();
      }
      await tickAll([first, second]);
      // The loop stopped at second's first round and tickAll added one; first, though ticked
      // earlier, stays at 1.
      expect([first.rounds, second.rounds]).toEqual([1, 2]);
    } finally {
      await Promise.all([first, second].map((instance) => instance.stop()));
    }
  });
});
