/*
 * Drives the app with GraphQL and plain HTTP requests, then reads /metrics as text and checks its
 * numbers and that phone numbers, tokens, passwords and raw URLs stay out of the labels. scrape
 * fetches the page, body insists on a good answer, and value picks one number out of it. The app
 * and its counters are shared by the tests of a dialect and are not reset between them, so an
 * exact count holds only while no earlier test sends the same kind of request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordLogin } from '../../client/src/components/util/catalogue/auth';
import { newsList } from '../../client/src/components/util/catalogue/portal';
import { accountOverrides, askSmsCode } from './auth.helpers';
import { dataOf, DEMO_PASSWORD, DEMO_PHONE, dialects, present, startTestApp, type TestApp } from './helpers';

const TOKEN = 'metrics-token-for-tests-0123';
const NEW_PHONE = '13912345678';

/** Every label set of a metrics body: values (times, sums) may hold any run of digits, labels must not. */
const labels = (text: string) => (text.match(/\{[^}]*\}/g) ?? []).join('\n');

describe.each(dialects)('metrics on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    // The token setting opens the route; the last test shows that it answers 404 without one.
    t = await startTestApp(dialect, { ...accountOverrides(), metricsToken: TOKEN });
  });
  afterAll(() => t.close());

  const scrape = (authorization?: string) =>
    t.app.inject({ method: 'GET', url: '/metrics', headers: authorization ? { authorization } : {} });
  const body = async () => {
    const answer = await scrape(`Bearer ${TOKEN}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    return answer.body;
  };
  /** The value of the first series of that name with all those labels. */
  const value = (text: string, name: string, labels: string[] = []) => {
    // The name must be followed by a brace or a space, so a longer name with the same start does
    // not match. For `http_requests_total{...} 2` the text after the last space gives 2; no
    // matching series gives undefined, not 0.
    const row = text
      .split('\n')
      .find(
        (line) =>
          (line.startsWith(`${name}{`) || line.startsWith(`${name} `)) &&
          labels.every((label) => line.includes(label)),
      );
    return row === undefined ? undefined : Number(row.slice(row.lastIndexOf(' ') + 1));
  };

  it.each([
    ['no token', undefined],
    ['another token', 'Bearer metrics-token-for-tests-9999'],
    ['the token without its scheme', TOKEN],
  ])('answers 401 with %s', async (_case, authorization) => {
    const answer = await scrape(authorization);
    expect(answer.statusCode).toBe(401);
    expect(answer.body).not.toContain('http_request');
  });

  it("times requests by the GraphQL operation's name and by route pattern, never by URL", async () => {
    // Both posts use the same variables, so the second can be answered from the response cache and
    // must still be counted as a request.
    const variables = { category_id: 3, page: 1, per_page: 10 };
    expect((await t.post(newsList, variables)).errors).toBeUndefined();
    await t.post(newsList, variables);
    await t.app.inject({ method: 'GET', url: '/sized/320/uploads/330106.webp' });
    await t.app.inject({ method: 'GET', url: '/no/such/page/4242424' });
    const text = await body();
    const graphql = ['route="/graphql/api"', 'operation="NewsList"', 'status="200"'];
    expect(value(text, 'http_request_duration_seconds_count', graphql)).toBe(2);
    expect(value(text, 'http_requests_total', graphql)).toBe(2);
    expect(text).toMatch(
      /http_request_duration_seconds_bucket\{le="0.001",route="\/graphql\/api",operation="NewsList"/,
    );
    expect(labels(text)).not.toContain('4242424');
    expect(labels(text)).not.toContain('330106');
    // Both paths answer 404 yet differ in route: one matched a pattern, the other goes under the
    // fixed name "unmatched", so made-up paths cannot each add a series.
    expect(value(text, 'http_requests_total', ['route="/sized/:width/*"', 'status="404"'])).toBe(1);
    expect(value(text, 'http_requests_total', ['route="unmatched"', 'status="404"'])).toBe(1);
    // The second news list came from the response cache.
    expect(value(text, 'response_cache_hits_total')).toBeGreaterThanOrEqual(1);
    expect(value(text, 'response_cache_misses_total')).toBeGreaterThanOrEqual(1);
    expect(value(text, 'db_statement_duration_seconds_count')).toBeGreaterThan(0);
  });

  it('files odd and endless operation names under "other"', async () => {
    // One name carries a phone number. The other 250 hold no digits and all differ, because the
    // pair (i % 60, i % 26) first repeats at i = 780, so they test the limit on how many names are
    // kept.
    const names = [
      'Phone13700000001',
      ...Array.from(
        { length: 250 },
        (_, i) => `Made${'x'.repeat(i % 60)}${String.fromCharCode(65 + (i % 26))}`,
      ),
    ];
    for (const name of names) await t.post(`query ${name} { __typename }`);
    const text = await body();
    expect(labels(text)).not.toContain('13700000001');
    expect(value(text, 'http_requests_total', ['operation="other"'])).toBeGreaterThan(0);
    const operations = new Set(text.match(/operation="[^"]*"/g));
    // 201 leaves room for 200 names besides "other", however many are sent.
    expect(operations.size).toBeLessThanOrEqual(201);
  });

  it('counts SMS sent and payment notices refused, and names no phone nor token', async () => {
    // One good and one failed login put the phone, the password and a token through the app before
    // the labels are searched for them.
    const login = await t.post(passwordLogin, { mobile_phone: DEMO_PHONE, password: DEMO_PASSWORD });
    const token = present(dataOf(login).auth_access).access_token;
    await t.post(passwordLogin, { mobile_phone: DEMO_PHONE, password: 'wrong-password' });
    expect((await askSmsCode(t, NEW_PHONE)).errors).toBeUndefined();
    await t.app.inject({
      method: 'POST',
      url: '/api/pay/sandbox',
      payload: { pay_type: 'alipay', orderInfo: 'sn=none&sign=forged' },
    });
    const text = await body();
    expect(value(text, 'sms_messages_total', ['result="sent"'])).toBe(1);
    expect(value(text, 'payment_notices_total', ['result="refused"', 'reason="signature"'])).toBe(1);
    for (const secret of [DEMO_PHONE, NEW_PHONE, token, DEMO_PASSWORD])
      expect(labels(text)).not.toContain(secret);
  });

  it("tells the process's memory and event-loop delay, and the pools' use on PostgreSQL", async () => {
    const text = await body();
    expect(value(text, 'process_resident_memory_bytes')).toBeGreaterThan(0);
    expect(value(text, 'nodejs_eventloop_lag_seconds')).toBeGreaterThanOrEqual(0);
    for (const pool of ['read', 'write']) {
      const inUse = value(text, 'db_pool_connections_in_use', [`pool="${pool}"`]);
      const waiting = value(text, 'db_pool_waiting_requests', [`pool="${pool}"`]);
      if (dialect === 'postgres') {
        expect(inUse).toBeGreaterThanOrEqual(0);
        expect(waiting).toBe(0);
      } else {
        // SQLite has no pool series at all, hence undefined rather than 0.
        expect([inUse, waiting]).toEqual([undefined, undefined]);
      }
    }
  });
});

describe('metrics without a token', () => {
  it('has no route', async () => {
    const t = await startTestApp('sqlite');
    try {
      expect((await t.app.inject({ method: 'GET', url: '/metrics' })).statusCode).toBe(404);
    } finally {
      await t.close();
    }
  });
});
