/*
 * Checks, on each database dialect, that a portal page is found by its tag and that its content
 * comes back as HTML.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { portalPage as page } from '../../client/src/components/util/catalogue/portal';
import { dataOf, dialects, present, startTestApp, type TestApp } from './helpers';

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
    expect(present(dataOf(answer).detail).content).toMatch(/^<h2>/);
  });

  it('answers null for an unknown tag, without an error', async () => {
    // The whole answer is compared, so an errors entry beside the null detail would fail the test
    // as well.
    expect(await t.post(page, { tag: 'nope' })).toEqual({ status: 200, data: { detail: null } });
  });
});
