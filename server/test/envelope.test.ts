/*
 * Checks how the GraphQL endpoint reads a request body and how it reports success, refusal and
 * failure. The first suite runs per database dialect against one shared app, started before its
 * tests and closed after them. Bodies that cannot be read as an envelope get HTTP 400, while
 * errors found in a readable envelope come back as HTTP 200 with a code in the errors list. The
 * last suite starts an app with a captured log to see what a refused variable leaves there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Writable } from 'node:stream';
import { dialects, dropTable, postGraphQL, startTestApp, type TestApp } from './helpers';

/**
 * Both variables are non-null, which lets the refusal cases below reuse this document with one
 * missing or of the wrong type.
 */
const versionCheck = `query ($version: String!, $platform: String!) {
  version: CoreVersion(version: $version, platform: $platform) { last min url description is_update force_update }
}`;
const versionVariables = { version: '1.0.0', platform: 'android' };

describe.each(dialects)('the GraphQL envelope on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t.close());

  // postGraphQL turns the whole envelope into JSON, so variables given as text are encoded twice
  // on the wire and variables given as an object once.
  it.each([
    [
      'variables as JSON text with trace, as the app sends them',
      { variables: JSON.stringify(versionVariables), trace: 'no' },
    ],
    ['variables as an object, as GraphQL clients send them', { variables: versionVariables }],
    [
      'extra top-level fields, which are ignored',
      { variables: JSON.stringify(versionVariables), mark: 'user_center' },
    ],
  ])('answers HTTP 200 with data for %s', async (_case, fields) => {
    const answer = await postGraphQL(t.app, { query: versionCheck, ...fields });
    // An errors list in the answer would fail this comparison too, as toEqual refuses extra keys
    // that have a value.
    expect(answer).toEqual({
      status: 200,
      data: { version: expect.objectContaining({ last: '1.0.0', is_update: false, force_update: false }) },
    });
  });

  it('reads "{}" and a missing variables field as no variables', async () => {
    // JSON.stringify drops a key whose value is undefined, so the second round sends a body with
    // no variables field at all.
    for (const variables of ['{}', undefined]) {
      const answer = await postGraphQL(t.app, {
        query: '{ page: PortalPage(tag: "about") { id } }',
        variables,
      });
      expect(answer.data).toEqual({ page: { id: expect.any(Number) } });
    }
  });

  // These bodies are strings because postGraphQL sends a string untouched, which is the way to
  // send malformed JSON. The deeply nested case is well-formed, with 5000 brackets opened and
  // closed.
  it.each([
    ['a body that is not JSON', 'query { CoreUser { id } }'],
    ['a JSON list', '[1]'],
    ['an envelope without a query', '{"variables": "{}"}'],
    ['variables text that is not JSON', JSON.stringify({ query: versionCheck, variables: '{version:' })],
    ['variables text holding a list', JSON.stringify({ query: versionCheck, variables: '[]' })],
    [
      'variables nested thousands deep',
      `{"query":${JSON.stringify(versionCheck)},"variables":{"x":${'['.repeat(5000)}${']'.repeat(5000)}}}`,
    ],
  ])('answers HTTP 400 for %s', async (_case, body) => {
    const answer = await postGraphQL(t.app, body);
    expect(answer.status).toBe(400);
    // postGraphQL spreads the answer's JSON next to the status, so message here is a top-level
    // field of the body and not an entry of errors.
    expect(answer).toHaveProperty('message');
  });

  it.each([
    ['a syntax error', '{ CoreUser { id ', '{}', /^Syntax Error/],
    ['an unknown field', '{ CoreUser { nickname } }', '{}', /Cannot query field "nickname"/],
    ['a missing variable', versionCheck, '{"platform":"android"}', /^请求参数格式不正确$/],
    [
      'a variable of the wrong type',
      versionCheck,
      '{"version":1.5,"platform":"android"}',
      /^请求参数格式不正确$/,
    ],
  ])('answers code 400 with a clear message for %s', async (_case, query, variables, message) => {
    // Twice: the second run of a document goes through the compiled (jit) path.
    for (let run = 0; run < 2; run++) {
      const answer = await postGraphQL(t.app, { query, variables });
      expect(answer.status).toBe(200);
      // toBeNull also fails on undefined, so data has to be present in the answer as an explicit
      // null.
      expect(answer.data).toBeNull();
      expect(answer.errors).toEqual([{ code: 400, message: expect.stringMatching(message) }]);
    }
  });

  it('answers code 500 "服务器错误" for a fault of the server, without its details', async () => {
    // This test needs an app of its own: dropping a table in the shared one would break the portal
    // page test above, should that run later.
    const broken = await startTestApp(dialect);
    try {
      await dropTable(broken, 'portal_pages');
      for (let run = 0; run < 2; run++) {
        const answer = await broken.post('query ($tag: String!) { detail: PortalPage(tag: $tag) { id } }', {
          tag: 'about',
        });
        expect(answer).toEqual({
          status: 200,
          data: { detail: null },
          errors: [{ code: 500, message: '服务器错误' }],
        });
      }
    } finally {
      await broken.close();
    }
  });
});

describe('the log of refused variables', () => {
  it('names the variable but never repeats the value sent (a password, a code)', async () => {
    const text: string[] = [];
    // Collects what the logger writes. done() must be called for each chunk, or the stream would
    // hold back the following ones.
    const stream = new Writable({
      write(chunk, _encoding, done) {
        text.push(String(chunk));
        done();
      },
    });
    // testSettings keeps logs silent by default; the override is spread last and so wins, which
    // gives the stream something to record.
    const t = await startTestApp('sqlite', { logLevel: 'info' }, { logStream: stream });
    try {
      // $pw is declared String! but a number is sent, so the variable is refused before login
      // runs. GraphQL's own message for this quotes the value, which is what must stay out of the
      // log.
      const answer = await t.post(
        'mutation ($p: String!, $pw: String!) { AuthAndroidLogin(mobile_phone: $p, password: $pw) { access_token } }',
        { p: '13800138000', pw: 98765432 },
      );
      expect(answer.errors).toEqual([{ code: 400, message: '请求参数格式不正确' }]);
      // Joining first means a value split over two chunks would still be found.
      const log = text.join('');
      expect(log).toContain('"pw"');
      expect(log).not.toContain('98765432');
    } finally {
      await t.close();
    }
  });
});
