// Static files do not touch the database, so this suite runs on SQLite only.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from './helpers';

describe('the built client', () => {
  let t: TestApp;
  const clientDir = mkdtempSync(join(tmpdir(), 'orvanta-client-'));
  beforeAll(async () => {
    mkdirSync(join(clientDir, 'assets'), { recursive: true });
    mkdirSync(join(clientDir, 'static/img'), { recursive: true });
    writeFileSync(join(clientDir, 'index.html'), '<!doctype html><title>Orvanta</title>');
    writeFileSync(join(clientDir, 'assets/index-3f9a1c.js'), 'console.log(1)');
    writeFileSync(join(clientDir, 'static/img/logo.png'), 'png');
    t = await startTestApp('sqlite', { clientDir });
  });
  afterAll(async () => {
    await t.close();
    rmSync(clientDir, { recursive: true, force: true });
  });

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
});
