import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SEED_PICTURES_PATH, seedPicturesDir } from '../http/seedPictures';

/**
 * The public address of a committed seed picture; a missing file stops the seed, not a screen. Seeds name
 * pictures as drawn (".png"); the committed file is the WebP of it.
 */
export function seedPicture(path: string): string {
  const file = path.replace(/\.png$/, '.webp');
  if (!existsSync(join(seedPicturesDir, file))) throw new Error(`no seed picture ${file}`);
  return `${SEED_PICTURES_PATH}/${file}`;
}

/** The same sequence of numbers in [0, 1) on every run (mulberry32), so the demo school stays the same. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
