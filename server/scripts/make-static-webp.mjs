// Writes a WebP beside each of the client's own PNGs (lossless: they are flat icons, and the smaller
// file wins). The PNGs stay: stored records and older links name them. Its output is committed.
// Usage: node server/scripts/make-static-webp.mjs
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'client', 'public', 'static', 'img');
const pngs = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.png'));
await Promise.all(
  pngs.map(async (name) => {
    const file = join(root, name);
    const [lossless, lossy] = await Promise.all([
      sharp(file).webp({ lossless: true, effort: 6 }).toBuffer(),
      sharp(file).webp({ quality: 90, alphaQuality: 100, effort: 6 }).toBuffer(),
    ]);
    const best = lossy.length < lossless.length * 0.7 ? lossy : lossless;
    writeFileSync(file.replace(/\.png$/, '.webp'), best);
    console.log(`${name}: ${statSync(file).size} → ${best.length}`);
  }),
);
