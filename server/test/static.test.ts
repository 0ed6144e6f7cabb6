// Static files do not touch the database, so this suite runs on SQLite only.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from './helpers';

describe('the built client', () => {
  let t: TestApp;
  // Created while the suite is being collected, before `beforeAll` fills it; `mkdtempSync` adds a
  // random suffix, so parallel runs do not collide.
  const clientDir = mkdtempSync(join(tmpdir(), 'orvanta-client-'));
  // 16 characters repeated 200 times give 3200, which compress well.
  const script = 'console.log(1);\n'.repeat(200);
  beforeAll(async () => {
    mkdirSync(join(clientDir, 'assets'), { recursive: true });
    mkdirSync(join(clientDir, 'static/img'), { recursive: true });
    writeFileSync(join(clientDir, 'index.html'), '<!doctype html><title>Orvanta</title>');
    writeFileSync(join(clientDir, 'assets/index-3f9a1c.js'), script);
    // The `.br` and `.gz` copies hold the same script as the plain file, so whichever is sent must
    // decode to `script`.
    writeFileSync(join(clientDir, 'assets/index-3f9a1c.js.br'), brotliCompressSync(script));
    writeFileSync(join(clientDir, 'assets/index-3f9a1c.js.gz'), gzipSync(script));
    writeFileSync(join(clientDir, 'static/img/logo.png'), 'png');
    // Started only once the folder is complete, so the app finds every file from the beginning.
    t = await startTestApp('sqlite', { clientDir });
  });
  // The app is closed before the folder it serves from is removed.
  afterAll(async () => {
    await t.close();
    rmSync(clientDir, { recursive: true, force: true });
  });

  // Only the file under `assets`, with a hash in its name, may be kept for a year without asking
  // again. The page and the logo keep their names when their content changes, so the browser has
  // to check them each time.
  it.each([
    ['/', /<title>Orvanta/, 'no-cache'],
    ['/assets/index-3f9a1c.js', /console/, 'public, max-age=31536000, immutable'],
    ['/static/img/logo.png', /png/, 'no-cache'],
  ])('serves %s with the right caching', async (url, body, cacheControl) => {
    const response = await t.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toMatch(body);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // Keyed by the expected encoding; `none` returns the body untouched, so a single assertion
  // serves all three cases.
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
  ] as const)('sends the file compressed ahead when the browser accepts %s', async (accepts, encoding) => {
    const response = await t.app.inject({
      method: 'GET',
      url: '/assets/index-3f9a1c.js',
      headers: { 'accept-encoding': accepts },
    });
    // For `identity` the header must be missing altogether.
    expect(response.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(decode[encoding](response.rawPayload).toString()).toBe(script);
  });

  // Listing the schema's types makes a long answer, while `__typename` alone takes a few bytes.
  // Both queries ask for `a0`, so the same check on the data fits both.
  it.each([
    ['a large answer', '{ a0: __typename types: __schema { types { name description } } }', 'gzip'],
    ['a small answer', '{ a0: __typename }', undefined],
  ])('compresses %s of the GraphQL endpoint only above a small size', async (_case, query, encoding) => {
    const response = await t.app.inject({
      method: 'POST',
      url: '/graphql/api',
      headers: { 'content-type': 'application/json', 'accept-encoding': 'gzip' },
      payload: JSON.stringify({ query }),
    });
    expect(response.headers['content-encoding']).toBe(encoding);
    // Unpacked only where gzip was expected; the small answer has to be readable JSON as it
    // stands.
    const body = encoding ? gunzipSync(response.rawPayload) : response.rawPayload;
    expect(JSON.parse(body.toString()).data).toMatchObject({ a0: 'Query' });
  });
});
