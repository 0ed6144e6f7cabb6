import type { Host, OpenSocket } from '@/host/types';

export const LIVE_PATH = '/graphql/live';
/** After a lost connection, the next try; the poll covers the gap meanwhile. */
export const RECONNECT_MS = 5_000;
const PROTOCOL = 'graphql-transport-ws';

export interface SubscriptionHandlers {
  data(data: unknown): void;
  /** The connection came back after a loss: what was sent meanwhile did not arrive. */
  reconnected(): void;
}

interface Deps {
  host: Host;
  /** The server's address ('' for the app's origin). */
  baseUrl: string;
  /** The student's token, read at every connection. */
  token(): string | undefined;
}

/**
 * One subscription over its own connection (graphql-transport-ws): the token goes in the init payload,
 * the document once the server acknowledged. A lost connection is tried again while it is wanted; a
 * refused subscription (an error message) is not, since asking again would be refused again.
 */
export function subscribeLive(
  { host, baseUrl, token }: Deps,
  query: string,
  variables: Record<string, unknown>,
  handlers: SubscriptionHandlers,
): () => void {
  let socket: OpenSocket | undefined;
  let retry: number | undefined;
  let wanted = true;
  let lost = false;

  const connect = () => {
    retry = undefined;
    const current = host.sockets.open(`${baseUrl}${LIVE_PATH}`, PROTOCOL, {
      opened: () =>
        current.send(
          JSON.stringify({ type: 'connection_init', payload: { authorization: `Bearer ${token() ?? ''}` } }),
        ),
      message: (text) => {
        const message = parse(text);
        if (message?.type === 'connection_ack') {
          current.send(JSON.stringify({ id: '1', type: 'subscribe', payload: { query, variables } }));
          if (lost) handlers.reconnected();
          lost = false;
        } else if (message?.type === 'next' && message.payload?.data) handlers.data(message.payload.data);
        else if (message?.type === 'ping') current.send(JSON.stringify({ type: 'pong' }));
        else if (message?.type === 'error') stop();
      },
      closed: () => {
        if (!wanted || socket !== current) return;
        lost = true;
        retry = host.timers.setTimeout(connect, RECONNECT_MS);
      },
    });
    socket = current;
  };

  const stop = () => {
    wanted = false;
    if (retry !== undefined) host.timers.clearTimeout(retry);
    socket?.close();
    socket = undefined;
  };

  connect();
  return stop;
}

function parse(text: string): { type?: string; payload?: { data?: unknown } } | undefined {
  try {
    return JSON.parse(text) as { type?: string; payload?: { data?: unknown } };
  } catch {
    return undefined;
  }
}
