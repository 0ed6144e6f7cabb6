import { randomBytes } from 'node:crypto';
import sharp from 'sharp';
import type { Db } from '../db/schema';
import { DAY, release, reserve } from './rateLimit';
import type { FileStorage } from './storage';
import { contentTypeOf } from './storage/keys';

/** Uploaded files are served under this path. */
export const UPLOADS_PATH = '/uploads';

export type ImageType = 'png' | 'jpg' | 'gif' | 'webp';

export const UPLOAD_MESSAGES = {
  notAnImage: '只能上传 png、jpg、webp 或 gif 图片',
  quota: '今天上传的图片已达上限，请明天再试',
};

/** Pictures larger than this many pixels are refused before they are decoded (a small file can expand). */
export const MAX_PIXELS = 40_000_000;

const ascii = (bytes: Buffer, start: number, end: number) => bytes.subarray(start, end).toString('latin1');

/** The image type by the file's first bytes, whatever its name says; undefined for anything else. */
export function detectImageType(bytes: Buffer): ImageType | undefined {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6))) return 'gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'webp';
  return undefined;
}

/**
 * The picture decoded and encoded anew in its own format: only pixels survive, so metadata, trailing
 * bytes and scripts hidden behind a picture's first bytes are gone. Undefined when it does not decode.
 */
export async function reencodeImage(bytes: Buffer, type: ImageType): Promise<Buffer | undefined> {
  try {
    const animated = type === 'gif' || type === 'webp';
    const image = sharp(bytes, { animated, limitInputPixels: MAX_PIXELS, failOn: 'error' }).rotate();
    if (type === 'png') image.png();
    else if (type === 'jpg') image.jpeg({ quality: 90 });
    else if (type === 'gif') image.gif();
    else image.webp({ quality: 90 });
    return await image.toBuffer();
  } catch {
    return undefined;
  }
}

/** Stores an image under a fresh random name and answers the path the client shows it by. */
export async function storeImage(storage: FileStorage, bytes: Buffer, type: ImageType): Promise<string> {
  const name = `${randomBytes(16).toString('hex')}.${type}`;
  await storage.put(name, bytes, contentTypeOf(name));
  return `${UPLOADS_PATH}/${name}`;
}

export type UploadResult = { path: string; bytes: number } | { refusal: string };

/** A student's picture: checked, re-encoded, counted against the daily quota, then stored. */
export async function storeUpload(
  db: Db,
  storage: FileStorage,
  settings: { perStudentPerDay: number },
  userId: number,
  bytes: Buffer,
): Promise<UploadResult> {
  const type = detectImageType(bytes);
  const clean = type && (await reencodeImage(bytes, type));
  if (!type || !clean) return { refusal: UPLOAD_MESSAGES.notAnImage };
  const reservation = await reserve(db, [
    {
      bucket: `upload:user:${userId}`,
      windows: [{ max: settings.perStudentPerDay, ms: DAY, refusal: UPLOAD_MESSAGES.quota }],
    },
  ]);
  if (!reservation.ok) return { refusal: reservation.refusal };
  try {
    return { path: await storeImage(storage, clean, type), bytes: clean.length };
  } catch (error) {
    await release(db, reservation.ids);
    throw error;
  }
}

const STORED_NAME = /^\/uploads\/[0-9a-f]{32}\.(png|jpg|gif|webp)$/;

/** Whether `path` is one that `storeImage` answered and whose file is still there. */
export async function isStoredImagePath(storage: FileStorage, path: string): Promise<boolean> {
  return STORED_NAME.test(path) && (await storage.exists(path.slice(UPLOADS_PATH.length + 1)));
}
