/*
 * Checks how a production server differs from a development one: the data it seeds, its behaviour
 * without an SMS provider, the wording of GraphQL errors and the security headers. loadSettings is
 * tried on its own first, and its production result then feeds the app that the tests of a dialect
 * share. The later suites each start an sqlite app with one setting changed or none, and close it
 * in a finally block so that a failed assertion does not leave it running.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { smsCodeCreate } from '../../client/src/components/util/catalogue/common';
import { newsList } from '../../client/src/components/util/catalogue/portal';
import { questionList } from '../../client/src/pages/ask/ask.gql';
import type { FastifyBaseLogger } from 'fastify';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServices } from '../src/services';
import { loadSettings } from '../src/settings';
import { DEMO_PHONE, dialects, startTestApp, type TestApp } from './helpers';

describe('settings for production', () => {
  // ORVANTA_SEED_DEMO wins over NODE_ENV, and without it the demo school is seeded except in
  // production. So production with "on" gives true, and "off" with no NODE_ENV gives false.
  it.each([
    [{}, true],
    [{ NODE_ENV: 'production' }, false],
    [{ NODE_ENV: 'production', ORVANTA_SEED_DEMO: 'on' }, true],
    [{ ORVANTA_SEED_DEMO: 'off' }, false],
  ])('%o seeds the demo school: %s', (env, seedDemo) => {
    expect(loadSettings(env).seedDemo).toBe(seedDemo);
  });

  it('refuses a demo setting that is neither on nor off', () => {
    expect(() => loadSettings({ ORVANTA_SEED_DEMO: 'yes' })).toThrow(/ORVANTA_SEED_DEMO/);
  });
});

describe.each(dialects)('a production server on a fresh database on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    // Seeding, accounts and GraphQL settings are taken from loadSettings, so the tests below judge
    // what a production environment yields and not values written here.
    const production = loadSettings({ NODE_ENV: 'production' });
    t = await startTestApp(dialect, {
      production: true,
      seedDemo: production.seedDemo,
      accounts: production.accounts,
      graphql: production.graphql,
    });
  });
  afterAll(() => t.close());

  it('seeds only what every school needs', () => {
    // The list is compared whole and in order, so a new seed that also runs in production has to
    // be entered here.
    expect(t.seeded.ran).toEqual([
      'regions',
      'core_versions',
      'portal_pages',
      'school_sender',
      'news_categories',
    ]);
  });

  it('lists the news categories with no article in them, and no question', async () => {
    const news = await t.post(newsList, { category_id: 3, page: 1, per_page: 10 });
    expect(news.errors).toBeUndefined();
    // toMatchObject compares the length of arrays too: exactly these five titles must come back in
    // this order, while other fields of a category are ignored.
    expect(news.data).toMatchObject({
      news_cates: ['学校新闻', '教育资讯', '考试动态', '学习方法', '招生公告'].map((title) => ({ title })),
      news_list: { total: 0, data: [] },
    });
    const questions = await t.post(questionList, { page: 1, per_page: 10 });
    expect(questions.errors).toBeUndefined();
    expect(questions.data).toMatchObject({ question_list: { total: 0, data: [] } });
  });

  it("has the school's own sender for its messages and no invented student", async () => {
    const senders = await t.app.db.selectFrom('core_system_users').select('name').execute();
    expect(senders).toEqual([{ name: '教务处' }]);
    expect(await t.app.db.selectFrom('users').select('id').execute()).toEqual([]);
  });

  it('has no demo student and no demo classes', async () => {
    const students = await t.app.db
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', DEMO_PHONE)
      .execute();
    expect(students).toEqual([]);
    expect(await t.app.db.selectFrom('education_courses').select('id').execute()).toEqual([]);
  });

  it('answers SMS sending "短信服务未配置" without a provider', async () => {
    const answer = await t.post(smsCodeCreate, {
      mobile_phone: '13700000001',
      captcha_key: 'k',
      captcha: 'c',
    });
    // The captcha sent is made up, yet the answer names the missing provider and not the captcha.
    expect(answer.errors).toEqual([{ code: 400, message: '短信服务未配置' }]);
    expect(t.app.services.smsOutbox).toBeUndefined();
  });

  it('says at start that no SMS provider is configured', () => {
    // The running app was created before this test could listen, so the services are created once
    // more with a log that collects warnings. The stub has just info and warn; a call to another
    // level would throw.
    const warnings: string[] = [];
    const log = {
      info: () => {},
      warn: (line: string) => warnings.push(line),
    } as unknown as FastifyBaseLogger;
    createServices(t.app.db, t.settings, log);
    expect(warnings).toEqual([expect.stringContaining('短信服务未配置')]);
  });

  it('answers a misspelt field without suggesting the right one', async () => {
    const answer = await t.post('{ EducationCategorie(parent_id: 0) { id } }');
    // The message must end after the type name. The same query outside production, at the end of
    // these tests, gets a "Did you mean" added.
    expect(answer.errors).toEqual([
      { code: 400, message: 'Cannot query field "EducationCategorie" on type "Query".' },
    ]);
  });

  it.each(['/graphql/api', '/', '/no-such-file'])(
    'sends security headers and a request id on %s',
    async (url) => {
      // The GraphQL address needs a POST with a query; the other two are plain GETs. One of them
      // names no file, so the headers must be set there too.
      const response = await t.app.inject({
        method: url === '/graphql/api' ? 'POST' : 'GET',
        url,
        payload: url === '/graphql/api' ? { query: '{ __typename }' } : undefined,
      });
      expect(response.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
        'x-request-id': expect.stringMatching(/^[0-9a-f-]{36}$/),
      });
      const policy = response.headers['content-security-policy'] as string;
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toContain("img-src 'self' data:");
    },
  );
});

describe('the live push origins', () => {
  it('are the only other place the pages may connect to', async () => {
    const t = await startTestApp('sqlite', { livePushOrigins: ['https://push.test'] });
    try {
      const response = await t.app.inject({ method: 'GET', url: '/' });
      // The semicolon ends the directive, so a further source after the push origin would fail the
      // test.
      expect(response.headers['content-security-policy']).toContain("connect-src 'self' https://push.test;");
    } finally {
      await t.close();
    }
  });
});

describe("the page's inline scripts", () => {
  it('may run by their hashes, and no other inline script may', async () => {
    const clientDir = mkdtempSync(join(tmpdir(), 'orvanta-client-'));
    // Kept in a variable because the hash covers the script's text to the byte: a single space
    // added inside the tag would give another hash.
    const script = 'window.early = fetch("/graphql/api")';
    writeFileSync(
      join(clientDir, 'index.html'),
      `<!doctype html><head><script>${script}</script><script type="module" src="/assets/a.js"></script></head>`,
    );
    const t = await startTestApp('sqlite', { clientDir });
    try {
      const response = await t.app.inject({ method: 'GET', url: '/' });
      const hash = createHash('sha256').update(script).digest('base64');
      // The policy takes the SHA-256 in base64, not in hex. The module script needs no hash, since
      // 'self' covers a script loaded from the same origin.
      expect(response.headers['content-security-policy']).toContain(`script-src 'self' 'sha256-${hash}';`);
    } finally {
      // The app is closed before the directory it was given is removed.
      await t.close();
      rmSync(clientDir, { recursive: true, force: true });
    }
  });
});

describe('outside production', () => {
  it('suggests the right field while developing', async () => {
    const t = await startTestApp('sqlite');
    try {
      const answer = await t.post('{ EducationCategorie(parent_id: 0) { id } }');
      // The pattern stops after the comma, so the suggestions that follow may change without
      // failing the test.
      expect(answer.errors?.[0].message).toMatch(/Did you mean "EducationCategories", /);
    } finally {
      await t.close();
    }
  });
});
