import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FileStorage } from '../services/storage';
import { isSafeKey } from '../services/storage/keys';
import { UPLOADS_PATH } from '../services/uploads';
import type { Settings } from '../settings';

const YEAR = 365 * 24 * 3600;

/** The built client's page, read once at start (its inline scripts are named in the security policy). */
export function clientPage(clientDir: string): string | undefined {
  const page = join(clientDir, 'index.html');
  return existsSync(page) ? readFileSync(page, 'utf8') : undefined;
}

/** The uploaded pictures under /uploads, from the folder or the bucket every instance shares. */
function uploadRoutes(app: FastifyInstance, storage: FileStorage): void {
  app.get<{ Params: { '*': string } }>(`${UPLOADS_PATH}/*`, async (request, reply) => {
    const key = request.params['*'];
    const file = isSafeKey(key) ? await storage.get(key) : undefined;
    if (!file) return reply.callNotFound();
    return (
      reply
        .type(file.contentType)
        .header('Content-Length', file.contentLength)
        // Names are random and never reused, so a picture never changes.
        .header('Cache-Control', `public, max-age=${YEAR}, immutable`)
        .header('X-Content-Type-Options', 'nosniff')
        .send(file.body)
    );
  });
}

/** The built client at "/" and the uploaded pictures under /uploads. */
export async function staticRoutes(
  app: FastifyInstance,
  { settings, storage }: { settings: Settings; storage: FileStorage },
): Promise<void> {
  uploadRoutes(app, storage);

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
