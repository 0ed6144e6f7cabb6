import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { LIVE_PATH } from '../src/graphql/live';

/** A student's live connection as the app opens it: the protocol's init, then one subscription. */
export interface LiveClient {
  /** The messages the subscription brought, in order. */
  readonly received: unknown[];
  /** The protocol's error messages and the socket's close code, if any. */
  readonly errors: unknown[];
  closedWith: number | undefined;
  /** Resolves once `count` messages came (or rejects when the connection closes first). */
  next(count: number): Promise<unknown[]>;
  close(): void;
}

/** The app's address, listening on a free port. */
export async function liveAddress(app: FastifyInstance): Promise<string> {
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return address.replace(/^http/, 'ws') + LIVE_PATH;
}

const SUBSCRIPTION = `subscription ($id: Int!) {
  CoreMessageContentAdded(message_id: $id) { id message_id content from_user_type from_user { name } }
}`;

/**
 * Connects with the token and asks for the conversation's messages; resolves once the subscription was sent
 * (the server takes it after its owner check: `messageFeed.listening` counts it then) or the server closed.
 */
export async function subscribe(url: string, token: string, conversationId: number): Promise<LiveClient> {
  const socket = new WebSocket(url, 'graphql-transport-ws');
  const waiting: { count: number; resolve(rows: unknown[]): void; reject(error: Error): void }[] = [];
  const client: LiveClient = {
    received: [],
    errors: [],
    closedWith: undefined,
    next: (count) =>
      client.received.length >= count
        ? Promise.resolve(client.received.slice(0, count))
        : new Promise((resolve, reject) => waiting.push({ count, resolve, reject })),
    close: () => socket.close(),
  };
  const settle = () => {
    for (const wait of [...waiting]) {
      if (client.received.length < wait.count) continue;
      waiting.splice(waiting.indexOf(wait), 1);
      wait.resolve(client.received.slice(0, wait.count));
    }
  };
  await new Promise<void>((resolve, reject) => {
    socket.on('open', () => {
      socket.send(JSON.stringify({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } }));
    });
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as { type: string; payload?: { data?: unknown } };
      if (message.type === 'connection_ack') {
        socket.send(
          JSON.stringify({
            id: '1',
            type: 'subscribe',
            payload: { query: SUBSCRIPTION, variables: { id: conversationId } },
          }),
        );
        resolve();
      } else if (message.type === 'next') {
        const data = message.payload?.data as { CoreMessageContentAdded: unknown } | undefined;
        if (data) client.received.push(data.CoreMessageContentAdded);
        else client.errors.push(message.payload);
        settle();
      } else if (message.type === 'error') client.errors.push(message.payload);
    });
    socket.on('close', (code) => {
      client.closedWith = code;
      for (const wait of waiting.splice(0)) wait.reject(new Error(`connection closed (${code})`));
      resolve();
    });
    socket.on('error', reject);
  });
  return client;
}
