// Static files: this suite runs on SQLite only.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PICTURE_WIDTHS as offeredByTheApp } from '../../client/src/components/util/pictureWidths';
import { PICTURE_WIDTHS } from '../src/http/sizedPictures';
import { startTestApp, type TestApp } from './helpers';

describe('pictures at a width', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp('sqlite');
    // `recursive` creates missing parents and accepts a folder that already exists.
    mkdirSync(t.settings.uploads.dir, { recursive: true });
    // At 800 pixels the source is wider than the 240 asked for below, so that case needs a real
    // reduction.
    const upload = await sharp({ create: { width: 800, height: 400, channels: 3, background: '#0af' } })
      .png()
      .toBuffer();
    writeFileSync(join(t.settings.uploads.dir, 'a'.repeat(32) + '.png'), upload);
  });
  afterAll(() => t.close());

  const get = (url: string) => t.app.inject({ method: 'GET', url });

  // Each row holds the URL, the expected width and the expected caching. Seed pictures may be
  // cached for a day (86400 seconds), uploads for a year (31536000 seconds).
  it.each([
    ['/sized/360/seed/img/home/slider-spring.webp', 360, 'public, max-age=86400'],
    // Never enlarged: the menu icons are 120 wide.
    ['/sized/1080/seed/img/menu/course.webp', 120, 'public, max-age=86400'],
    [`/sized/240/uploads/${'a'.repeat(32)}.png`, 240, 'public, max-age=31536000'],
  ])('%s is a WebP %i wide', async (url, width, cacheControl) => {
    const response = await get(url);
    expect([
      response.statusCode,
      response.headers['content-type'],
      response.headers['cache-control'],
    ]).toEqual([200, 'image/webp', cacheControl]);
    // Format and width are read from the bytes themselves, so a right header on a wrong picture
    // still fails.
    const picture = await sharp(response.rawPayload).metadata();
    expect([picture.format, picture.width]).toEqual(['webp', width]);
    // Made once: the second answer is the same picture.
    expect((await get(url)).rawPayload.equals(response.rawPayload)).toBe(true);
  });

  it('offers the widths the app asks for', () => {
    // Client and server each keep their own list. A width added only to the client's would be
    // answered with 404, as 500 is below. `toEqual` also compares the order.
    expect(PICTURE_WIDTHS).toEqual(offeredByTheApp);
  });

  // The slashes in the third URL are written `%2f` so that its `..` parts are not resolved away
  // while the URL is parsed, and the request still carries them when it reaches the server.
  it.each([
    ['a width not offered', '/sized/500/seed/img/home/slider-spring.webp'],
    ['a picture that is not there', '/sized/360/seed/img/home/none.webp'],
    ['a picture out of the folders', '/sized/360/seed/img/..%2f..%2f..%2fclient/public/static/img/logo.png'],
    ['a file that is no still picture', '/sized/360/uploads/notes.txt'],
    ['another folder of the server', '/sized/360/src/app.ts'],
  ])('refuses %s', async (_case, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});
