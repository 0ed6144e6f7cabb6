/*
 * Writes a tiny built back office to disk, points the settings at it and checks how the app serves
 * it through injected requests. Page routes answer the same page uncached, while assets are cached
 * for long. Both tables of cases share one app, so the files are written before it is built.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { testSettings } from './helpers';

describe('the built back office under /admin/', () => {
  const settings = testSettings({ dialect: 'sqlite', file: ':memory:' });
  let app: Awaited<ReturnType<typeof buildApp>>;
  beforeAll(async () => {
    settings.adminDir = join(settings.dataDir, 'admin-dist');
    mkdirSync(join(settings.adminDir, 'assets'), { recursive: true });
    writeFileSync(
      join(settings.adminDir, 'index.html'),
      '<html><script>window.x=1</script>back office</html>',
    );
    writeFileSync(join(settings.adminDir, 'assets', 'index-abc.js'), 'console.log(1)');
    app = await buildApp(settings);
  });
  // If the setup fails before the app exists, the optional call keeps the cleanup from adding an
  // error of its own.
  afterAll(() => app?.close());

  it.each(['/admin/', '/admin/staff/accounts', '/admin/some/deep/route'])(
    'answers the page at %s',
    async (url) => {
      const response = await app.inject(url);
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain('back office');
      expect(response.headers['cache-control']).toBe('no-cache');
    },
  );

  it('answers built files as they are, long cached, and a missing one with 404', async () => {
    const file = await app.inject('/admin/assets/index-abc.js');
    expect(file.body).toBe('console.log(1)');
    expect(file.headers['cache-control']).toMatch(/immutable/);
    // Unlike an unknown page route, which answers index.html with 200, a missing asset must not
    // get the page.
    expect((await app.inject('/admin/assets/gone.js')).statusCode).toBe(404);
  });

  it("names the page's inline script in the security policy, with the usual headers", async () => {
    const response = await app.inject('/admin/staff/accounts');
    expect(response.headers['content-security-policy']).toMatch(/script-src 'self' 'sha256-[^']+'/);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });
});
