import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { fileURLToPath } from 'node:url';

/** The demo school's pictures (committed under server/seed-assets/img) are served under this path. */
export const SEED_PICTURES_PATH = '/seed/img';

export const seedPicturesDir = fileURLToPath(new URL('../../seed-assets/img/', import.meta.url));

const DAY = 24 * 3600;

/** GET /seed/img/…: read-only; the names stay when a picture is redrawn, so browsers check back daily. */
export async function seedPictureRoutes(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: seedPicturesDir,
    prefix: `${SEED_PICTURES_PATH}/`,
    decorateReply: false,
    index: false,
    cacheControl: false,
    setHeaders: (reply) => {
      reply.header('Cache-Control', `public, max-age=${DAY}`);
      reply.header('X-Content-Type-Options', 'nosniff');
    },
  });
}
