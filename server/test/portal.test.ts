/*
 * Asks for single portal pages by tag through GraphQL, on a started app of each dialect with its
 * seeded pages. A known tag gives HTML, an unknown one gives null.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dialects, startTestApp, type TestApp } from './helpers';

// The single page's document as the app sends it.
const page = 'query ($tag: String!) { detail: PortalPage(tag: $tag) { id content } }';

describe.each(dialects)('PortalPage on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t.close());

  it.each([
    ['reg_agree', '用户注册协议'],
    ['about', '关于'],
  ])('answers the seeded page "%s" as HTML', async (tag, heading) => {
    const answer = await t.post(page, { tag });
    expect(answer.data).toEqual({
      detail: { id: expect.any(Number), content: expect.stringContaining(heading) },
    });
    // The heading must come first, so escaped markup or leading text would fail.
    expect((answer.data!.detail as { content: string }).content).toMatch(/^<h2>/);
  });

  it('answers null for an unknown tag, without an error', async () => {
    // The whole answer is compared, so an errors list would fail the test.
    expect(await t.post(page, { tag: 'nope' })).toEqual({ status: 200, data: { detail: null } });
  });
});
