import type { FastifyInstance } from 'fastify';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import sharp from 'sharp';
import { MAX_PIXELS, UPLOADS_PATH } from '../services/uploads';
import { SEED_PICTURES_PATH, seedPicturesDir } from './seedPictures';

/** Pictures this server holds, at a width a screen shows them: GET /sized/<width>/<the picture's path>. */
export const SIZED_PATH = '/sized';

/** The widths offered (device pixels); anything else is refused, so the cache stays small. */
export const PICTURE_WIDTHS = [120, 240, 360, 480, 750, 1080] as const;

const STILL = new Set(['.png', '.jpg', '.jpeg', '.webp']);
const DAY = 24 * 3600;
const YEAR = 365 * DAY;
/** Resized pictures kept in memory, in bytes (a phone-sized WebP is a few dozen KB). */
const CACHE_BYTES = 32 * 1024 * 1024;

interface Source {
  file: string;
  /** Uploaded names are never reused; the demo pictures keep their names when redrawn. */
  maxAge: number;
}

/** The file behind a picture path under one of the roots, or undefined (outside them, not a still picture). */
function sourceOf(path: string, uploadsDir: string): Source | undefined {
  const roots: [prefix: string, dir: string, maxAge: number][] = [
    [`${SEED_PICTURES_PATH.slice(1)}/`, seedPicturesDir, DAY],
    [`${UPLOADS_PATH.slice(1)}/`, uploadsDir, YEAR],
  ];
  for (const [prefix, dir, maxAge] of roots) {
    if (!path.startsWith(prefix)) continue;
    const root = normalize(dir + sep);
    const file = normalize(join(root, path.slice(prefix.length)));
    if (!file.startsWith(root) || !STILL.has(extname(file).toLowerCase())) return undefined;
    return { file, maxAge };
  }
  return undefined;
}

/** Least recently used out first, by bytes. */
class SizedCache {
  private readonly entries = new Map<string, Buffer>();
  private bytes = 0;

  get(key: string): Buffer | undefined {
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
    }
    return hit;
  }

  set(key: string, value: Buffer): void {
    this.bytes += value.length - (this.entries.get(key)?.length ?? 0);
    this.entries.delete(key);
    this.entries.set(key, value);
    for (const [oldest, old] of this.entries) {
      if (this.bytes <= CACHE_BYTES) break;
      this.entries.delete(oldest);
      this.bytes -= old.length;
    }
  }
}

/**
 * GET /sized/<width>/seed/img/… and /sized/<width>/uploads/…: the picture as WebP, no wider than asked
 * (never enlarged), made once per width and kept; the same request while it is being made waits for it.
 */
export async function sizedPictureRoutes(
  app: FastifyInstance,
  { uploadsDir }: { uploadsDir: string },
): Promise<void> {
  const cache = new SizedCache();
  const making = new Map<string, Promise<Buffer>>();

  app.get<{ Params: { width: string; '*': string } }>(`${SIZED_PATH}/:width/*`, async (request, reply) => {
    const width = Number(request.params.width);
    const source = sourceOf(request.params['*'], uploadsDir);
    const found = source && (await stat(source.file).catch(() => undefined));
    if (!PICTURE_WIDTHS.includes(width as (typeof PICTURE_WIDTHS)[number]) || !source || !found?.isFile()) {
      return reply.code(404).send({ message: '图片不存在' });
    }
    // A redrawn demo picture keeps its name: its time is part of the key.
    const key = `${width}:${source.file}:${found.mtimeMs}`;
    let picture = cache.get(key);
    if (!picture) {
      let made = making.get(key);
      if (!made) {
        made = sharp(source.file, { limitInputPixels: MAX_PIXELS })
          .rotate()
          .resize({ width, withoutEnlargement: true })
          .webp({ quality: 80 })
          .toBuffer()
          .finally(() => making.delete(key));
        making.set(key, made);
      }
      try {
        picture = await made;
      } catch {
        return reply.code(404).send({ message: '图片不存在' });
      }
      cache.set(key, picture);
    }
    return reply
      .type('image/webp')
      .header('Cache-Control', `public, max-age=${source.maxAge}`)
      .header('X-Content-Type-Options', 'nosniff')
      .send(picture);
  });
}
