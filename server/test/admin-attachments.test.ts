/*
 * Uploads pictures to the staff attachment route as multipart forms and checks the stored path,
 * the audit row and the refusals. One signed-in content editor serves the whole suite, and each
 * test decides which parts of that session to send.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { avatarPng } from '../src/seed/pictures';
import { addStaff, sessionFor, type StaffBrowser } from './admin.helpers';
import { dialects, startTestApp, type TestApp } from './helpers';
import { form } from './uploads.helpers';

describe.each(dialects)('pictures the staff upload on %s', (dialect) => {
  let t: TestApp;
  let browser: StaffBrowser;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    const { account } = await addStaff(t, 'editor', ['content']);
    browser = await sessionFor(t, account.id);
  });
  afterAll(() => t.close());

  // The content type has to come from the built form because it carries the boundary that
  // separates the parts; the caller adds only session headers.
  const post = async (headers: Record<string, string>, bytes = avatarPng([1, 2, 3], 8)) => {
    const body = await form(bytes, 'cover.png', 'image/png');
    const answer = await t.app.inject({
      method: 'POST',
      url: '/api/admin/attachments',
      headers: { 'content-type': body.contentType, ...headers },
      payload: body.payload,
    });
    return { status: answer.statusCode, body: answer.json() };
  };

  it('stores a picture for a signed-in staff member, serves it and audits it', async () => {
    const answer = await post({ cookie: browser.cookie, 'x-csrf-token': browser.csrf });
    expect(answer.status).toBe(200);
    const { path } = answer.body.data;
    // The stored name is 32 hex digits, so nothing of the uploaded name cover.png survives except
    // the extension.
    expect(path).toMatch(/^\/uploads\/[0-9a-f]{32}\.png$/);
    expect((await t.app.inject({ method: 'GET', url: path })).statusCode).toBe(200);
    const audit = await t.app.db
      .selectFrom('staff_audit')
      .select(['operation', 'target_id', 'outcome'])
      .where('operation', '=', 'AttachmentUpload')
      .execute();
    // Expects exactly one row, so no other upload may succeed before this test.
    expect(audit).toEqual([{ operation: 'AttachmentUpload', target_id: path, outcome: 'done' }]);
  });

  it.each([
    ['no session', {}, 401],
    ['a student token', { authorization: 'Bearer nope' }, 401],
    ['no CSRF header', 'cookie only', 403],
  ] as const)('refuses %s', async (_case, headers, status) => {
    // The case table is built before beforeAll runs, when browser is still unset, so a marker
    // stands in the table and the cookie is filled in here.
    const given = headers === 'cookie only' ? { cookie: browser.cookie } : headers;
    expect((await post(given)).status).toBe(status);
  });

  it('refuses what is no picture, with the message on the field', async () => {
    // The form still says cover.png and image/png; only the bytes differ, so the refusal must come
    // from looking at the content.
    const answer = await post(
      { cookie: browser.cookie, 'x-csrf-token': browser.csrf },
      Buffer.from('<svg/>'),
    );
    expect(answer).toEqual({
      status: 422,
      body: { message: expect.any(String), errors: { file: [expect.any(String)] } },
    });
  });
});
