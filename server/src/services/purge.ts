import type { FastifyBaseLogger } from 'fastify';
import { purgeExpired } from '../data/accounts/purge';
import type { Db } from '../db/schema';
import { LONGEST_WINDOW_MS } from './rateLimit';

export const PURGE_INTERVAL_MS = 10 * 60_000;

/** Runs the purge of expired account rows every `intervalMs`; answers the function that stops it. */
export function schedulePurge(db: Db, log: FastifyBaseLogger, intervalMs = PURGE_INTERVAL_MS): () => void {
  let running: Promise<void> | undefined;
  const timer = setInterval(() => {
    if (running) return; // a slow database: never two at once
    const now = Date.now();
    running = purgeExpired(db, now, now - LONGEST_WINDOW_MS)
      .then((purged) => log.debug({ purged }, 'purged expired account rows'))
      .catch((error: unknown) => log.error({ err: error }, 'purge of expired account rows failed'))
      .finally(() => (running = undefined));
  }, intervalMs);
  // The purge never keeps a process alive that has nothing else to do.
  timer.unref();
  return () => clearInterval(timer);
}
