import type { FastifyBaseLogger } from 'fastify';
import type pg from 'pg';
import type { DatabaseSettings } from '../settings';

/** Carries new messages to every server process on the same database, this one included. */
export interface MessageChannel {
  send(payload: string): void;
  close(): Promise<void>;
}

const RECONNECT_MS = 1_000;

/**
 * PostgreSQL LISTEN/NOTIFY on one channel per schema, beside the answer drops. Undefined for SQLite,
 * whose file one process serves. A process hears its own notices too, so every message takes one path.
 * Messages sent while the connection is down are lost: the app's poll fetches them.
 */
export async function openMessageChannel(
  settings: DatabaseSettings,
  onPayload: (payload: string) => void,
  log: FastifyBaseLogger,
): Promise<MessageChannel | undefined> {
  if (settings.dialect !== 'postgres') return undefined;
  const { url } = settings;
  const channel = `orvanta_messages_${settings.schema ?? 'public'}`;
  let client: pg.Client | undefined;
  let closed = false;

  async function connect(): Promise<void> {
    const { default: pg } = await import('pg');
    const next = new pg.Client({ connectionString: url });
    next.on('notification', (message) => {
      if (message.channel === channel && message.payload) onPayload(message.payload);
    });
    next.on('error', (error) => {
      log.warn({ err: error }, 'message channel: connection lost');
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
    } catch (error) {
      log.warn({ err: error }, 'message channel: reconnecting failed');
      if (!closed) setTimeout(() => void reconnect(), RECONNECT_MS);
    }
  }

  // One query at a time on this connection: overlapping queries on one pg client are deprecated.
  let sending: Promise<void> = Promise.resolve();
  await connect();
  return {
    send(payload) {
      sending = sending
        .then(() => client?.query('select pg_notify($1, $2)', [channel, payload]))
        .then(
          () => {},
          (error: unknown) => log.warn({ err: error }, 'message channel: notice not sent'),
        );
    },
    async close() {
      closed = true;
      await sending;
      await client?.end();
    },
  };
}
