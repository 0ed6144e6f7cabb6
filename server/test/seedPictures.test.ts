// Static files: this suite runs on SQLite only.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from './helpers';

describe('the seed pictures', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp('sqlite');
  });
  afterAll(() => t.close());

  /** Every picture address the seeded school shows. */
  async function seededAddresses(): Promise<string[]> {
    // Each select renames its picture column to url, so that lists from different tables can be
    // flattened into one.
    const db = t.app.db;
    const lists = await Promise.all([
      db.selectFrom('core_advertising_items').select('image_url as url').execute(),
      db.selectFrom('core_navigation_menus').select('icon_url as url').execute(),
      db.selectFrom('education_categories').select('cover_url as url').execute(),
      db.selectFrom('education_catalogues').select('cover_url as url').execute(),
      db.selectFrom('education_courses').select('cover_url as url').execute(),
      db.selectFrom('teacher_users').select('photo_url as url').execute(),
      db.selectFrom('portal_articles').select('cover_url as url').execute(),
    ]);
    const articles = await db.selectFrom('portal_articles').select('content_mobile').execute();
    // Pictures inside article bodies are found by pattern, not by parsing. Only tags with src as
    // the first attribute and in double quotes are seen; an img that starts with alt is passed
    // over.
    const inline = articles.flatMap((row) =>
      [...row.content_mobile.matchAll(/<img src="([^"]+)"/g)].map((m) => ({ url: m[1] })),
    );
    // The Set requests a shared picture only once, and the filter drops the empty string of rows
    // without a picture.
    return [...new Set([...lists.flat(), ...inline].map((row) => row.url))].filter((url) => url !== '');
  }

  it('serves every picture the seed refers to, cached for a day', async () => {
    const addresses = await seededAddresses();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(addresses.length).toBeGreaterThan(30);
    for (const url of addresses) {
      const response = await t.app.inject({ method: 'GET', url });
      // The address is part of both objects so that a failure shows which picture it was.
      expect({ url, status: response.statusCode, type: response.headers['content-type'] }).toEqual({
        url,
        status: 200,
        type: 'image/webp',
      });
      expect(response.headers['cache-control']).toBe('public, max-age=86400');
    }
  });

  // The seed folder must neither be left through the path nor be written to. The PUT is answered
  // with the same 404 as a missing picture, not with a status of its own.
  it.each([
    ['a file outside the folder', 'GET', '/seed/img/../../package.json'],
    ['an encoded way out of the folder', 'GET', '/seed/img/%2e%2e/%2e%2e/package.json'],
    ['a missing picture', 'GET', '/seed/img/cover/none.png'],
    ['a write', 'PUT', '/seed/img/cover/cover-math.png'],
  ])('refuses %s', async (_case, method, url) => {
    // The table widens the method to a plain string, so it is narrowed again for inject.
    const response = await t.app.inject({ method: method as 'GET' | 'PUT', url });
    expect(response.statusCode).toBe(404);
  });
});
