/*
 * Creates the video directory if needed and serves its .mp4 files through the static plugin,
 * cacheable for a day.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { mkdirSync } from 'node:fs';
import { VIDEOS_PATH } from '../services/video/localVideos';

const DAY = 24 * 3600;

/** GET /media/videos/…: the school's videos from the data directory, read-only, with range requests. */
export async function videoRoutes(app: FastifyInstance, { dir }: { dir: string }): Promise<void> {
  mkdirSync(dir, { recursive: true });
  await app.register(fastifyStatic, {
    root: dir,
    prefix: `${VIDEOS_PATH}/`,
    decorateReply: false,
    index: false,
    cacheControl: false,
    // The match is case-sensitive: a.mp4 is served, a.MP4 is not.
    allowedPath: (path) => path.endsWith('.mp4'),
    setHeaders: (reply) => {
      // Not marked immutable: a video replaced under its old name can still show the old copy for
      // a day.
      reply.header('Cache-Control', `public, max-age=${DAY}`);
      reply.header('X-Content-Type-Options', 'nosniff');
    },
  });
}
