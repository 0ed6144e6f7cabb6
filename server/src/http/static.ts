import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { UPLOADS_PATH } from '../services/uploads';
import type { Settings } from '../settings';

const YEAR = 365 * 24 * 3600;

/** The built client's page, read once at start (its inline scripts are named in the security policy). */
export function clientPage(clientDir: string): string | undefined {
  const page = join(clientDir, 'index.html');
  return existsSync(page) ? readFileSync(page, 'utf8') : undefined;
}

/** The built client at "/" and the uploaded pictures under /uploads. */
export async function staticRoutes(
  app: FastifyInstance,
  { settings }: { settings: Settings },
): Promise<void> {
  mkdirSync(settings.uploads.dir, { recursive: true });
  await app.register(fastifyStatic, {
    root: settings.uploads.dir,
    prefix: `${UPLOADS_PATH}/`,
    decorateReply: false,
    index: false,
    cacheControl: false,
    setHeaders: (reply) => {
      // Names are random and never reused, so a picture never changes.
      reply.header('Cache-Control', `public, max-age=${YEAR}, immutable`);
      reply.header('X-Content-Type-Options', 'nosniff');
    },
  });

  if (!existsSync(join(settings.clientDir, 'index.html'))) {
    app.log.warn(`no built client in ${settings.clientDir}: run "npm run build" to serve the app`);
    return;
  }
  await app.register(fastifyStatic, {
    root: settings.clientDir,
    prefix: '/',
    decorateReply: false,
    cacheControl: false,
    // The build writes .br and .gz beside each text file; the best one the browser accepts is sent.
    preCompressed: true,
    setHeaders: (reply, path) => {
      // Vite's hashed files never change; everything else (index.html, /static pictures) is checked each time.
      const hashed = path.startsWith(join(settings.clientDir, 'assets'));
      reply.header('Cache-Control', hashed ? `public, max-age=${YEAR}, immutable` : 'no-cache');
    },
  });
}
