/*
 * Runs one set of storage checks against a disk folder and an S3 bucket, then drives the whole
 * server with the bucket as its storage. The server part builds two app instances on one database
 * and one bucket but with separate upload folders, so a file stored by one can reach the other
 * through the bucket alone. A local S3 server, started before the tests and closed after them,
 * serves both parts. Within a group the tests share one storage, so what one test puts stays there
 * for the next and the keys differ from test to test.
 */
import { DeleteObjectCommand, GetObjectCommand } from '@aws-sdk/client-s3';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { profileUpdate } from '../../client/src/components/util/catalogue/core';
import { buildApp } from '../src/app';
import { avatarPng } from '../src/seed/pictures';
import type { FileStorage } from '../src/services/storage';
import { LocalStorage } from '../src/services/storage/local';
import { S3Storage } from '../src/services/storage/s3';
import type { Settings } from '../src/settings';
import { dialects, postGraphQL, startTestApp, type TestApp } from './helpers';
import { startLocalS3, type LocalS3 } from './s3.helpers';
import { form, upload } from './uploads.helpers';

let s3: LocalS3;
beforeAll(async () => {
  s3 = await startLocalS3();
});
afterAll(() => s3.close());

const tempDir = () => mkdtempSync(join(tmpdir(), 'orvanta-storage-'));

// The makers are functions because this table is built while tests are collected, before beforeAll
// has set s3; reading s3.settings directly here would fail on undefined.
describe.each([
  ['a local folder', () => new LocalStorage(tempDir())],
  ['an S3 bucket', () => new S3Storage(S3Storage.bucket(s3.settings), 'uploads/')],
])('files in %s', (_kind, make: () => FileStorage) => {
  let storage: FileStorage;
  beforeAll(() => {
    storage = make();
  });

  it('answers what was put, as a stream with its type and length and as bytes', async () => {
    await storage.put('seed/a.png', Buffer.from('picture'), 'image/png');
    const file = (await storage.get('seed/a.png'))!;
    // 'picture' is seven ASCII letters, hence a length of 7 bytes. The body is a stream, so it has
    // to be awaited through text() before it can be compared.
    expect([file.contentType, file.contentLength, await text(file.body)]).toEqual([
      'image/png',
      7,
      'picture',
    ]);
    expect((await storage.getBytes('seed/a.png'))?.toString()).toBe('picture');
    expect(await storage.exists('seed/a.png')).toBe(true);
  });

  it('answers nothing for a key never put', async () => {
    expect([
      await storage.get('b.png'),
      await storage.getBytes('b.png'),
      await storage.exists('b.png'),
    ]).toEqual([undefined, undefined, false]);
  });

  it('replaces a file only when asked to', async () => {
    await storage.put('c.webp', Buffer.from('first'), 'image/webp');
    await storage.put('c.webp', Buffer.from('second'), 'image/webp', { replace: true });
    expect((await storage.getBytes('c.webp'))?.toString()).toBe('second');
  });

  // A key can climb out from the middle as well: in seed/../../secrets.json the first .. cancels
  // seed and the second leaves the root. A lone leading dot and a doubled slash are refused too,
  // though they climb nowhere.
  it.each([
    '../secrets.json',
    'seed/../../secrets.json',
    '/etc/passwd',
    '.hidden',
    'a//b.png',
    'a\\b.png',
    '',
  ])('refuses the key %j for every operation', async (key) => {
    await expect(storage.put(key, Buffer.from('x'), 'image/png')).rejects.toThrow(/key refused/);
    await expect(storage.get(key)).rejects.toThrow(/key refused/);
    await expect(storage.exists(key)).rejects.toThrow(/key refused/);
  });
});

describe('a local folder', () => {
  it('never overwrites a file put without replace', async () => {
    const storage = new LocalStorage(tempDir());
    await storage.put('d.png', Buffer.from('mine'), 'image/png');
    // EEXIST is Node's code for creating a file that is already there, which is why this check
    // stands in the folder's own group.
    await expect(storage.put('d.png', Buffer.from('yours'), 'image/png')).rejects.toThrow(/EEXIST/);
    expect((await storage.getBytes('d.png'))?.toString()).toBe('mine');
  });
});

// Two server instances share the database and the bucket, and nothing on disk.
describe.each(dialects)('uploads on S3 storage, two instances on %s', (dialect) => {
  let a: TestApp;
  let b: FastifyInstance;
  let bSettings: Settings;
  let token: string;
  beforeAll(async () => {
    const uploads = { dir: tempDir(), maxBytes: 5 * 1024 * 1024, perStudentPerDay: 50, s3: s3.settings };
    // b opens the database named in a's settings, so SQLite needs a file here: an in-memory
    // database would be private to a's connection.
    a = await startTestApp(dialect, { uploads }, { sqliteFile: true });
    // The new dir comes after the spread of uploads, or the shared folder would win and the check
    // for empty folders would look at one folder twice.
    bSettings = { ...a.settings, uploads: { ...uploads, dir: tempDir() } };
    b = await buildApp(bSettings);
    token = await a.loginAs();
  });
  afterAll(async () => {
    await b.close();
    await a.close();
    // Without the force option rmSync throws when a folder is gone, so both have to exist until
    // here.
    for (const dir of [a.settings.uploads.dir, bSettings.uploads.dir]) rmSync(dir, { recursive: true });
  });

  const get = (app: FastifyInstance, url: string) => app.inject({ method: 'GET', url });
  // A failed send of whatever kind counts as absent. The callers expect true, so an error fails
  // their test instead of slipping through.
  const bucketHas = (key: string) =>
    s3.client.send(new GetObjectCommand({ Bucket: s3.settings.bucket, Key: key })).then(
      () => true,
      () => false,
    );

  it('serves a picture uploaded through A from B, takes it as an avatar on B, and keeps no file on disk', async () => {
    const uploaded = await upload(
      a.app,
      await form(avatarPng([10, 20, 30], 8), 'me.png', 'image/png'),
      token,
    );
    const { path } = uploaded.json().data;
    // The stored name is 32 hex digits, with nothing of the client's me.png but the extension.
    expect(path).toMatch(/^\/uploads\/[0-9a-f]{32}\.png$/);

    const served = await get(b, path);
    expect([
      served.statusCode,
      served.headers['content-type'],
      served.headers['cache-control'],
      served.headers['x-content-type-options'],
      Number(served.headers['content-length']),
    ]).toEqual([
      200,
      'image/png',
      'public, max-age=31536000, immutable',
      'nosniff',
      served.rawPayload.length,
    ]);
    expect(await sharp(served.rawPayload).metadata()).toMatchObject({ format: 'png', width: 8 });

    const updated = await postGraphQL(
      b,
      { query: String(profileUpdate), variables: { input: { avatar_url: path } } },
      token,
    );
    expect(updated.errors).toBeUndefined();

    // Uploads and the seed's pictures alike never land on a disk.
    expect([readdirSync(a.settings.uploads.dir), readdirSync(bSettings.uploads.dir)]).toEqual([[], []]);
  });

  it("serves the seed's pictures, the school sender's avatar among them, from the bucket on both", async () => {
    const avatars = ['/uploads/seed/avatar-office.png', '/uploads/seed/avatar-demo.png'];
    // flatMap asks a for both pictures and then b for both, which gives four statuses.
    const served = await Promise.all(
      [a.app, b].flatMap((app) => avatars.map(async (url) => (await get(app, url)).statusCode)),
    );
    expect(served).toEqual([200, 200, 200, 200]);
    expect(await bucketHas('uploads/seed/avatar-office.png')).toBe(true);
  });

  it('keeps a size made by B in the bucket, where A finds it even when the original is gone', async () => {
    const wide = await sharp({ create: { width: 800, height: 400, channels: 3, background: '#0af' } })
      .png()
      .toBuffer();
    const { path } = (await upload(a.app, await form(wide, 'wide.png', 'image/png'), token)).json().data;
    // The path starts with a slash, so this asks for /sized/240/uploads/<name>.png; the bucket key
    // below is the same text without the leading slash.
    const sized = await get(b, `/sized/240${path}`);
    expect([sized.statusCode, sized.headers['content-type'], sized.headers['cache-control']]).toEqual([
      200,
      'image/webp',
      'public, max-age=31536000',
    ]);
    expect(await bucketHas(`sized/240${path}`)).toBe(true);

    // slice(1) turns /uploads/<name>.png into the bucket key uploads/<name>.png. The 404 that
    // follows shows that A held no copy of its own.
    await s3.client.send(new DeleteObjectCommand({ Bucket: s3.settings.bucket, Key: path.slice(1) }));
    expect((await get(a.app, path)).statusCode).toBe(404);
    const fromA = await get(a.app, `/sized/240${path}`);
    // Equal bytes from an instance that did not make the size, with the original deleted, mean it
    // was read from the bucket.
    expect([fromA.statusCode, fromA.rawPayload.equals(sized.rawPayload)]).toEqual([200, true]);
    // No one asked for 360 while the original existed, so there is neither a stored size nor a
    // source to make it from.
    expect((await get(a.app, `/sized/360${path}`)).statusCode).toBe(404);
  });

  // %2f is an encoded slash: the first address decodes to /uploads/../../secrets.json, two steps
  // up from the prefix.
  it.each(['/uploads/..%2f..%2fsecrets.json', '/uploads/%2e%2e/x.png', '/sized/240/uploads/..%2fx.png'])(
    'answers 404 for %s, which would leave the prefix',
    async (url) => {
      expect((await get(b, url)).statusCode).toBe(404);
    },
  );
});
