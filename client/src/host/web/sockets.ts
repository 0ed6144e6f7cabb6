import type { SocketsHost } from '../types';

/** The browser's WebSocket, addressed like the server's other URLs: a path means the app's own origin. */
export function webSockets(win: Window): SocketsHost {
  const Socket = (win as Window & typeof globalThis).WebSocket;
  return {
    open(url, protocol, handlers) {
      const address = new URL(url, win.location.href);
      address.protocol = address.protocol === 'https:' ? 'wss:' : 'ws:';
      const socket = new Socket(address.href, protocol);
      socket.onopen = () => handlers.opened();
      socket.onmessage = (event: MessageEvent) => {
        if (typeof event.data === 'string') handlers.message(event.data);
      };
      // An error is always followed by a close, which is the one event the opener acts on.
      socket.onclose = () => handlers.closed();
      return {
        send: (text) => {
          if (socket.readyState === Socket.OPEN) socket.send(text);
        },
        close: () => socket.close(),
      };
    },
  };
}
