import type { FastifyBaseLogger } from 'fastify';
import { randomUUID } from 'node:crypto';
import type pg from 'pg';
import type { DatabaseSettings } from '../settings';

/** Tells the other server processes on the same database that kept answers are stale, and hears them. */
export interface DropChannel {
  announce(): void;
  close(): Promise<void>;
}

/** A write's transaction may commit after the first notice: a second one follows this much later. */
const SECOND_NOTICE_MS = 400;
const RECONNECT_MS = 1_000;

/**
 * PostgreSQL LISTEN/NOTIFY on one channel per schema. Undefined for SQLite, whose file one process
 * serves. Notices of this process are ignored by itself; after a lost connection everything is
 * dropped once, since notices may have been missed meanwhile.
 */
export async function openDropChannel(
  settings: DatabaseSettings,
  onDrop: () => void,
  log: FastifyBaseLogger,
): Promise<DropChannel | undefined> {
  if (settings.dialect !== 'postgres') return undefined;
  const { url } = settings;
  const channel = `orvanta_answers_${settings.schema ?? 'public'}`;
  const self = randomUUID();
  let client: pg.Client | undefined;
  let closed = false;
  let pending: NodeJS.Timeout | undefined;
  let second: NodeJS.Timeout | undefined;

  async function connect(): Promise<void> {
    const { default: pg } = await import('pg');
    const next = new pg.Client({ connectionString: url });
    next.on('notification', (message) => {
      if (message.channel === channel && message.payload !== self) onDrop();
    });
    next.on('error', (error) => {
      log.warn({ err: error }, 'answer drops: connection lost');
      client = undefined;
      void next.end().catch(() => {});
      if (!closed) setTimeout(() => void reconnect(), RECONNECT_MS);
    });
    await next.connect();
    await next.query(`listen "${channel}"`);
    client = next;
  }

  async function reconnect(): Promise<void> {
    try {
      await connect();
      onDrop();
    } catch (error) {
      log.warn({ err: error }, 'answer drops: reconnecting failed');
      if (!closed) setTimeout(() => void reconnect(), RECONNECT_MS);
    }
  }

  // One query at a time on this connection: overlapping queries on one pg client are deprecated.
  let sending: Promise<void> = Promise.resolve();
  const notify = () => {
    sending = sending
      .then(() => client?.query('select pg_notify($1, $2)', [channel, self]))
      .then(
        () => {},
        (error: unknown) => log.warn({ err: error }, 'answer drops: notice not sent'),
      );
  };

  await connect();
  return {
    // Many writes in a burst make one notice (and its second).
    announce() {
      pending ??= setTimeout(() => {
        pending = undefined;
        notify();
        clearTimeout(second);
        second = setTimeout(notify, SECOND_NOTICE_MS);
      }, 0);
    },
    async close() {
      closed = true;
      clearTimeout(pending);
      clearTimeout(second);
      await sending;
      await client?.end();
    },
  };
}
