import { crc32, deflateSync } from 'node:zlib';
import type { FileStorage } from '../services/storage';
import { UPLOADS_PATH } from '../services/uploads';

type Rgb = [number, number, number];

/** A PNG drawn pixel by pixel: demo pictures are made here, nothing is fetched. */
export function drawPng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1); // each row starts with filter type 0
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), start + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A round avatar: a light disc of the colour on a white square. */
export function avatarPng(color: Rgb, size = 160): Buffer {
  const centre = size / 2;
  return drawPng(size, size, (x, y) => {
    const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre) / centre;
    if (distance > 0.96) return [255, 255, 255];
    // head and shoulders in white over the disc
    const head = Math.hypot(x - centre, y - size * 0.4) < size * 0.17;
    const body = Math.hypot(x - centre, y - size * 0.95) < size * 0.36;
    return head || body ? [255, 255, 255] : color;
  });
}

/** Stores a seed picture under uploads/seed/ (where every instance reads uploads) and answers its public path. */
export async function writeSeedPicture(uploads: FileStorage, name: string, png: Buffer): Promise<string> {
  await uploads.put(`seed/${name}`, png, 'image/png', { replace: true });
  return `${UPLOADS_PATH}/seed/${name}`;
}
