import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import sharp from 'sharp';
import type { FileStorage, Storages } from '../services/storage';
import { isSafeKey } from '../services/storage/keys';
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
  /** Names the picture among the kept sizes; a demo picture's name includes its file's time. */
  id: string;
  /** Uploaded names are never reused; the demo pictures keep their names when redrawn. */
  maxAge: number;
  /** The original's bytes, or undefined when it is not there. */
  read(): Promise<Buffer | undefined>;
  /** Where made sizes are kept for every instance (uploads on shared storage), under `<width>/<id>`. */
  shared?: FileStorage;
}

/** The picture behind a path under one of the folders, or undefined (outside them, not a still picture). */
async function sourceOf(path: string, storages: Storages): Promise<Source | undefined> {
  if (!STILL.has(extname(path).toLowerCase())) return undefined;
  const uploads = `${UPLOADS_PATH.slice(1)}/`;
  if (path.startsWith(uploads)) {
    const key = path.slice(uploads.length);
    if (!isSafeKey(key)) return undefined;
    return { id: path, maxAge: YEAR, read: () => storages.uploads.getBytes(key), shared: storages.sized };
  }
  const seed = `${SEED_PICTURES_PATH.slice(1)}/`;
  if (!path.startsWith(seed)) return undefined;
  const root = normalize(seedPicturesDir + sep);
  const file = normalize(join(root, path.slice(seed.length)));
  if (!file.startsWith(root)) return undefined;
  const found = await stat(file).catch(() => undefined);
  if (!found?.isFile()) return undefined;
  return { id: `${file}:${found.mtimeMs}`, maxAge: DAY, read: () => readFile(file) };
}

/** The picture as WebP no wider than `width`; undefined when the original is gone or does not decode. */
async function makeSized(source: Source, width: number, log: FastifyBaseLogger): Promise<Buffer | undefined> {
  const sharedKey = `${width}/${source.id}`;
  const kept = await source.shared?.getBytes(sharedKey);
  if (kept) return kept;
  const original = await source.read();
  if (!original) return undefined;
  const picture = await sharp(original, { limitInputPixels: MAX_PIXELS })
    .rotate()
    .resize({ width, withoutEnlargement: true })
    .webp({ quality: 80 })
    .toBuffer()
    .catch(() => undefined);
  // Another instance making the same size at the same time writes the same bytes. One not kept is made again.
  if (picture && source.shared) {
    await source.shared
      .put(sharedKey, picture, 'image/webp', { replace: true })
      .catch((error: unknown) => log.warn({ err: error, key: sharedKey }, 'sized picture not kept'));
  }
  return picture;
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
 * (never enlarged), made once per width and kept (in memory, and for uploads on shared storage in the
 * bucket too, so other instances reuse it); the same request while it is being made waits for it.
 */
export async function sizedPictureRoutes(
  app: FastifyInstance,
  { storages }: { storages: Storages },
): Promise<void> {
  const cache = new SizedCache();
  const making = new Map<string, Promise<Buffer | undefined>>();

  app.get<{ Params: { width: string; '*': string } }>(`${SIZED_PATH}/:width/*`, async (request, reply) => {
    const width = Number(request.params.width);
    const offered = PICTURE_WIDTHS.includes(width as (typeof PICTURE_WIDTHS)[number]);
    const source = offered ? await sourceOf(request.params['*'], storages) : undefined;
    if (!source) return reply.code(404).send({ message: '图片不存在' });
    const key = `${width}:${source.id}`;
    let picture = cache.get(key);
    if (!picture) {
      let made = making.get(key);
      if (!made) {
        made = makeSized(source, width, app.log).finally(() => making.delete(key));
        making.set(key, made);
      }
      picture = await made;
      if (!picture) return reply.code(404).send({ message: '图片不存在' });
      cache.set(key, picture);
    }
    return reply
      .type('image/webp')
      .header('Cache-Control', `public, max-age=${source.maxAge}`)
      .header('X-Content-Type-Options', 'nosniff')
      .send(picture);
  });
}
