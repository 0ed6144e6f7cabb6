import type { FastifyBaseLogger } from 'fastify';

/**
 * On the first SIGTERM or SIGINT runs `stop` (no new connections, the requests in flight finished, the
 * database closed) and exits 0. Past the grace, a failed stop or a second signal exit 1 at once: a
 * supervisor waiting on the process must not wait for ever.
 */
export function exitOnSignals(log: FastifyBaseLogger, graceMs: number, stop: () => Promise<void>): void {
  let stopping = false;
  const onSignal = (signal: NodeJS.Signals) => {
    if (stopping) {
      log.warn(`${signal} while stopping: exiting without waiting`);
      process.exit(1);
    }
    stopping = true;
    log.info(`${signal}: taking no new connections, finishing the requests in flight`);
    const grace = setTimeout(() => {
      log.error(`still busy ${graceMs} ms after ${signal}: exiting anyway`);
      process.exit(1);
    }, graceMs);
    stop().then(
      () => {
        clearTimeout(grace);
        log.info('stopped');
        process.exit(0);
      },
      (error: unknown) => {
        log.error({ err: error }, 'stopping failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', onSignal);
  process.on('SIGINT', onSignal);
}
