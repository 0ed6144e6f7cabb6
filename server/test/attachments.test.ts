/*
 * Checks picture uploads end to end: a multipart body goes into a test app, and the tests look at
 * the answer, at the file served back and at the names in the upload folder. The accepted and
 * refused cases are tables, run against one app per database dialect. That app's folder fills up
 * as its tests go on, so a refusal is proved by comparing the folder before and after, not by
 * finding it empty. The quota test starts its own app, because it lowers a limit that the other
 * tests would run into.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { avatarPng } from '../src/seed/pictures';
import { dialects, startTestApp, type TestApp } from './helpers';
import { addStudent } from './orders.helpers';
import { form, upload as uploadTo } from './uploads.helpers';

const png = avatarPng([10, 20, 30], 8);
const square = () => sharp({ create: { width: 8, height: 8, channels: 3, background: '#3366cc' } });
const jpeg = await square()
  .jpeg()
  .withExif({ IFD0: { Copyright: 'secret-exif' } })
  .toBuffer();
const webp = await square().webp().toBuffer();
const gif = await square().gif().toBuffer();
const script = Buffer.from('<script>alert(document.cookie)</script>');

describe.each(dialects)('the attachment upload on %s', (dialect) => {
  let t: TestApp;
  let token: string;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    token = await t.loginAs();
  });
  afterAll(() => t.close());

  // The entry named seed is left out, so the list holds just what uploads could have added.
  const storedFiles = () => readdirSync(t.settings.uploads.dir).filter((name) => name !== 'seed');

  const upload = (body: { payload: Buffer; contentType: string }, bearer = token) =>
    uploadTo(t.app, body, bearer);

  it('stores a picture under a random name and serves it at the answered path', async () => {
    const response = await upload(await form(png, 'me.png', 'image/png'));
    expect(response.statusCode).toBe(200);
    const { path } = response.json().data;
    expect(path).toMatch(/^\/uploads\/[0-9a-f]{32}\.png$/);

    const served = await t.app.inject({ method: 'GET', url: path });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(await sharp(served.rawPayload).metadata()).toMatchObject({ format: 'png', width: 8, height: 8 });
  });

  // The large png sits just below the limit that the refusal table goes over: 4.9 × 1024 × 1024
  // zero bytes plus a tiny picture is less than 5 × 1024 × 1024, while the refused file has
  // exactly that many zeros plus the picture. Bytes behind a picture are no ground for refusal.
  it.each([
    ['jpeg', jpeg, 'jpg'],
    ['webp', webp, 'webp'],
    ['gif', gif, 'gif'],
    ['4.9 MB png', Buffer.concat([png, Buffer.alloc(4.9 * 1024 * 1024)]), 'png'],
    ['gif with a script behind it', Buffer.concat([gif, script]), 'gif'],
    ['jpeg with a script behind it', Buffer.concat([jpeg, script]), 'jpg'],
  ])(
    'takes a %s picture by its content, whatever its name, keeping only its pixels',
    async (_type, bytes, extension) => {
      // Neither the name nor the declared type hints at a picture, so the extension in the answer
      // has to come from the bytes.
      const response = await upload(await form(bytes, 'photo.bin', 'application/octet-stream'));
      const { path } = response.json().data;
      expect(path).toMatch(new RegExp(`\\.${extension}$`));
      // Reads the file from disk, since the point is what was kept: "/uploads/<name>.jpg" becomes
      // "<name>.jpg" inside the upload folder.
      const stored = readFileSync(join(t.settings.uploads.dir, path.replace('/uploads/', '')));
      expect(stored.includes('<script')).toBe(false);
      expect(stored.includes('secret-exif')).toBe(false);
    },
  );

  // Each body is a function, so a form is built when its own case runs. The pattern is matched
  // twice, against the message and against the entry under "file".
  it.each([
    [
      'a renamed text file',
      () => form(Buffer.from('<svg onload="alert(1)"/>'), 'evil.png', 'image/png'),
      /图片/,
    ],
    [
      'a script behind the first bytes of a gif',
      () => form(Buffer.concat([Buffer.from('GIF89a/*'), script, Buffer.from('*/')]), 'x.gif', 'image/gif'),
      /图片/,
    ],
    [
      'a script behind the first bytes of a png',
      () => form(Buffer.concat([png.subarray(0, 8), script]), 'x.png', 'image/png'),
      /图片/,
    ],
    [
      'a picture over 5 MB',
      () => form(Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024)]), 'big.png', 'image/png'),
      /5 MB/,
    ],
    ['a file under another part name', () => form(png, 'me.png', 'image/png', 'avatar'), /请选择/],
    [
      'a form without a file',
      async () => ({ payload: Buffer.from('x'), contentType: 'text/plain' }),
      /请选择/,
    ],
    [
      'a form without a boundary',
      async () => ({ payload: Buffer.from('x'), contentType: 'multipart/form-data' }),
      /请选择/,
    ],
    [
      'a form cut off inside its part',
      async () => {
        const whole = await form(png, 'me.png', 'image/png');
        // The content type still announces the boundary, but the body stops 60 bytes early.
        return { ...whole, payload: whole.payload.subarray(0, whole.payload.length - 60) };
      },
      /请选择/,
    ],
  ])(
    'refuses %s with HTTP 422 and the message under "file", storing nothing',
    async (_case, body, message) => {
      const before = storedFiles();
      const response = await upload(await body());
      expect(response.statusCode).toBe(422);
      expect(response.json()).toEqual({
        message: expect.stringMatching(message),
        errors: { file: [expect.stringMatching(message)] },
      });
      expect(storedFiles()).toEqual(before);
    },
  );

  it.each([
    ['no token', ''],
    ['an unknown token', 'forged'],
  ])('answers HTTP 401 with %s and stores nothing', async (_case, bearer) => {
    const before = storedFiles();
    const response = await upload(await form(png, 'me.png', 'image/png'), bearer);
    expect(response.statusCode).toBe(401);
    expect(storedFiles()).toEqual(before);
  });
});

describe('the daily upload quota', () => {
  it('refuses the picture past the quota with HTTP 422, per student', async () => {
    const t = await startTestApp('sqlite');
    try {
      // Changed after the app has started, so the test relies on the quota being read from this
      // settings object when a picture arrives.
      t.settings.uploads.perStudentPerDay = 2;
      const [first, second] = [await t.loginAs(), await t.loginAs(await addStudent(t.app.db))];
      const send = async (token: string) => {
        const body = await form(png, 'me.png', 'image/png');
        const response = await uploadTo(t.app, body, token);
        return [response.statusCode, response.json().message];
      };
      // The sends run one after another, so the first student's third picture is the one refused.
      // The second student's send comes last, to show that a used-up quota does not touch others.
      expect([await send(first), await send(first), await send(first), await send(second)]).toEqual([
        [200, undefined],
        [200, undefined],
        [422, '今天上传的图片已达上限，请明天再试'],
        [200, undefined],
      ]);
    } finally {
      await t.close();
    }
  });
});
