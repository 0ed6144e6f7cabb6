import { randomBytes } from 'node:crypto';
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Uploaded files are served under this path. */
export const UPLOADS_PATH = '/uploads';

export type ImageType = 'png' | 'jpg' | 'gif' | 'webp';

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

/** Stores an image under a fresh random name and answers the path the client shows it by. */
export async function storeImage(dir: string, bytes: Buffer, type: ImageType): Promise<string> {
  const name = `${randomBytes(16).toString('hex')}.${type}`;
  await mkdir(dir, { recursive: true });
  // "wx" never overwrites: a name clash fails instead of replacing somebody's file.
  await writeFile(join(dir, name), bytes, { flag: 'wx' });
  return `${UPLOADS_PATH}/${name}`;
}

const STORED_NAME = /^\/uploads\/[0-9a-f]{32}\.(png|jpg|gif|webp)$/;

/** Whether `path` is one that `storeImage` answered and whose file is still there. */
export async function isStoredImagePath(dir: string, path: string): Promise<boolean> {
  if (!STORED_NAME.test(path)) return false;
  try {
    return (await stat(join(dir, path.slice(UPLOADS_PATH.length + 1)))).isFile();
  } catch {
    return false;
  }
}
