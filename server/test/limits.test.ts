/*
 * Tests the GraphQL limits from both sides: the client's own documents must fit them with room to
 * spare, and excessive or malformed requests must be refused. The first part needs no server, only
 * the schema, the documents and the limits; the second posts to an app on each dialect. Most
 * refusals are an error code inside the answer, while an oversized body is refused by the HTTP
 * status itself.
 */
import { buildSchema, Kind, parse, type DocumentNode, type SelectionSetNode } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { documentCost, GUARDED_ROOT_FIELDS } from '../src/graphql/limits';
import { typeDefs } from '../src/graphql/schema';
import { loadSettings } from '../src/settings';
import { accountOverrides, captchaKey, TEST_CAPTCHA } from './auth.helpers';
import { clientDocuments } from './clientDocuments';
import { dialects, postGraphQL, startTestApp, type TestApp } from './helpers';

/**
 * No variables are passed, so these are the limits loadSettings falls back to, whatever the
 * environment says.
 */
const limits = loadSettings({}).graphql;

/**
 * Counts nested fields; a fragment adds no level of its own. `{ a { ...F } }` with F selecting `b`
 * gives 2, the same as `{ a { b } }`.
 */
function depth(set: SelectionSetNode | undefined, document: DocumentNode): number {
  if (!set) return 0;
  return Math.max(
    0,
    ...set.selections.map((selection) => {
      if (selection.kind === Kind.FIELD) return 1 + depth(selection.selectionSet, document);
      if (selection.kind === Kind.INLINE_FRAGMENT) return depth(selection.selectionSet, document);
      const fragment = document.definitions.find(
        (definition) =>
          definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === selection.name.value,
      );
      return depth(fragment?.kind === Kind.FRAGMENT_DEFINITION ? fragment.selectionSet : undefined, document);
    }),
  );
}

describe('the limits against the client documents', () => {
  const schema = buildSchema(typeDefs);
  const documents = clientDocuments();

  it.each(documents)('%s stays well inside the cost limit, with pages of 10', (_name, text) => {
    expect(documentCost(schema, parse(text), { per_page: 10 })).toBeLessThanOrEqual(limits.maxCost / 2);
  });

  it('allows two levels more than the deepest client document', () => {
    const deepest = Math.max(
      ...documents.flatMap(([, text]) => {
        const document = parse(text);
        return document.definitions.map((definition) =>
          definition.kind === Kind.OPERATION_DEFINITION ? depth(definition.selectionSet, document) : 0,
        );
      }),
    );
    // An exact match, not a minimum: when the deepest client document gains or loses a level, the
    // configured limit has to move with it.
    expect(limits.maxDepth).toBe(deepest + 2);
  });
});

/** class → teacher → classes → teacher …, within the depth limit. */
const cycle = (alias: string) =>
  `${alias}: EducationCourses(catalogue_id: 1, per_page: 100) { data { teacher_user { education_courses { ` +
  `teacher_user { education_courses { teacher_user { id } } } } } } }`;

describe.each(dialects)('documents refused before they run on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect, accountOverrides());
  });
  afterAll(() => t.close());

  it.each([
    ['the class–teacher cycle', `{ ${cycle('a')} }`],
    ['the cycle under 15 aliases', `{ ${Array.from({ length: 15 }, (_, i) => cycle(`a${i}`)).join(' ')} }`],
  ])('answers %s with code 400 before any statement runs', async (_case, query) => {
    let answer;
    const statements = await t.app.statements.count(async () => {
      answer = await t.post(query);
    });
    expect(answer).toEqual({
      status: 200,
      data: null,
      errors: [{ code: 400, message: expect.stringMatching(/复杂/) }],
    });
    // Counted around the whole post, so even a lookup made before the refusal would show here.
    expect(statements).toBe(0);
    expect((await t.post('{ CoreNavigation(tag: "app_top") { id } }')).status).toBe(200);
  });

  it('sends no SMS for two messages asked in one document', async () => {
    // The refusal below depends on this field being in the guarded set, so that is checked first.
    expect(GUARDED_ROOT_FIELDS.has('CommonVerifyCodeCreate')).toBe(true);
    const key = await captchaKey(t);
    const send = (alias: string) =>
      `${alias}: CommonVerifyCodeCreate(mobile_phone: "13700000077", captcha_key: "${key}", captcha: "${TEST_CAPTCHA}")`;
    const answer = await t.post(`mutation { ${send('a')} ${send('b')} }`);
    expect(answer.errors).toEqual([{ code: 400, message: '一次请求只能发送一条短信或校验一次密码' }]);
    // The document is refused as a whole: not even the first of the two messages goes out.
    expect(t.app.services.smsOutbox!.sent('13700000077')).toEqual([]);
  });

  it.each([
    ['a NUL', 'a\u0000b'],
    ['half a surrogate pair', 'a\ud800b'],
  ])('answers text with %s with code 422', async (_case, text) => {
    // JSON text writes both characters as escapes, so they reach the server intact inside the
    // variables.
    const answer = await t.post('query ($tag: String!) { PortalPage(tag: $tag) { id } }', { tag: text });
    expect(answer.errors).toEqual([{ code: 422, message: '内容含有无效字符' }]);
  });

  it('refuses a 900 KB body by its size', async () => {
    // The padding is a GraphQL comment of 921,600 characters: the query itself stays tiny, and
    // only the size of the body can be the reason.
    const query = `{ CoreNavigation(tag: "app_top") { id } } # ${'x'.repeat(900 * 1024)}`;
    const response = await t.app.inject({
      method: 'POST',
      url: '/graphql/api',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ query }),
    });
    expect(response.statusCode).toBe(413);
    expect((await postGraphQL(t.app, { query: '{ CoreNavigation(tag: "app_top") { id } }' })).status).toBe(
      200,
    );
  });
});
