import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { avatarPng } from '../src/db/seed/pictures';
import { dialects, startTestApp, type TestApp } from './helpers';

const URL = '/api/student/common/attachments';

/** A multipart body with one file part, as the app's upload sends it. */
async function form(bytes: Buffer, filename: string, type: string, partName = 'file') {
  const data = new FormData();
  data.append(partName, new Blob([new Uint8Array(bytes)], { type }), filename);
  const request = new Request('http://localhost', { method: 'POST', body: data });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type')!,
  };
}

const png = avatarPng([10, 20, 30], 8);
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]);
const webp = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 '), Buffer.alloc(8)]);
const gif = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');

describe.each(dialects)('the attachment upload on %s', (dialect) => {
  let t: TestApp;
  let token: string;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    token = await t.loginAs();
  });
  afterAll(() => t.close());

  const storedFiles = () => readdirSync(t.settings.uploads.dir).filter((name) => name !== 'seed');

  async function upload(body: { payload: Buffer; contentType: string }, bearer = token) {
    return t.app.inject({
      method: 'POST',
      url: URL,
      headers: { 'content-type': body.contentType, authorization: `Bearer ${bearer}` },
      payload: body.payload,
    });
  }

  it('stores a picture under a random name and serves it at the answered path', async () => {
    const response = await upload(await form(png, 'me.png', 'image/png'));
    expect(response.statusCode).toBe(200);
    const { path } = response.json().data;
    expect(path).toMatch(/^\/uploads\/[0-9a-f]{32}\.png$/);

    const served = await t.app.inject({ method: 'GET', url: path });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(png)).toBe(true);
  });

  it.each([
    ['jpeg', jpeg, 'jpg'],
    ['webp', webp, 'webp'],
    ['gif', gif, 'gif'],
    ['4.9 MB png', Buffer.concat([png, Buffer.alloc(4.9 * 1024 * 1024)]), 'png'],
  ])('takes a %s picture by its content, whatever its name', async (_type, bytes, extension) => {
    const response = await upload(await form(bytes, 'photo.bin', 'application/octet-stream'));
    expect(response.json().data.path).toMatch(new RegExp(`\\.${extension}$`));
  });

  it.each([
    [
      'a renamed text file',
      () => form(Buffer.from('<svg onload="alert(1)"/>'), 'evil.png', 'image/png'),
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
