import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const YEAR = 365 * 24 * 3600;
export const ADMIN_PREFIX = '/admin/';

/** The built back office's page, read once at start (its inline scripts join the security policy). */
export function adminPage(adminDir: string): string | undefined {
  const page = join(adminDir, 'index.html');
  return existsSync(page) ? readFileSync(page, 'utf8') : undefined;
}

/**
 * The built back office under /admin/: its files as they are, and its page for every other path below,
 * so that a reload of a history-mode route opens the same screen.
 */
export async function adminStaticRoutes(
  app: FastifyInstance,
  { adminDir }: { adminDir: string },
): Promise<void> {
  const page = adminPage(adminDir);
  if (!page) {
    app.log.warn(`no built back office in ${adminDir}: run "npm run build -w admin" to serve it`);
    return;
  }
  await app.register(fastifyStatic, {
    root: adminDir,
    prefix: ADMIN_PREFIX,
    decorateReply: false,
    cacheControl: false,
    // Only the files there at start: every other path under /admin/ is a route of the app.
    wildcard: false,
    index: false,
    setHeaders: (reply, path) => {
      const hashed = path.startsWith(join(adminDir, 'assets'));
      reply.header('Cache-Control', hashed ? `public, max-age=${YEAR}, immutable` : 'no-cache');
    },
  });
  const sendPage = (request: FastifyRequest, reply: FastifyReply) =>
    // A missing built file is a 404, not the page: a stale tab must not run HTML as its script.
    request.url.startsWith(`${ADMIN_PREFIX}assets/`)
      ? reply.callNotFound()
      : reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(page);
  app.get('/admin', (_request, reply) => reply.redirect(ADMIN_PREFIX));
  app.get(ADMIN_PREFIX, sendPage);
  app.get(`${ADMIN_PREFIX}*`, sendPage);
}
