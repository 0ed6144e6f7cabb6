// The endpoint's rules on a small fixture schema, so that each rule has a field that shows it.
// Nothing here touches the database, so this suite runs once, not per dialect.
import Fastify, { type FastifyInstance } from 'fastify';
import { rmSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/kysely';
import type { DomainResolvers } from '../src/graphql/context';
import { invalid, needLogin, refuse } from '../src/errors';
import { BAD_VARIABLES_MESSAGE, graphqlPlugin } from '../src/graphql/plugin';
import { createServices } from '../src/services';
import type { Settings } from '../src/settings';
import { dataOf, postGraphQL, testSettings } from './helpers';

/**
 * Node refers to itself, singly through child and as a list through children, so a test can write
 * a document of any depth. Only page takes a size, which the cost rule reads from the query.
 */
const typeDefs = `
  type Query {
    echo(id: Int, ids: [Int!], filter: Filter): String
    node: Node
    page(per_page: Int): Page
    fail(kind: String!): Boolean
    slow(ms: Int!): Boolean
  }
  type Page { data: [Node!]! }
  input Filter { page: Int!, name: String, inner: Inner }
  input Inner { ids: [Int] }
  type Node { id: Int!, child: Node, children: [Node!]!, broken: Int! }
`;

/**
 * broken is null although the schema declares Int!, so selecting it causes a fault, while queries
 * that leave it out work normally.
 */
const node = (id: number) => ({ id, broken: null });

const resolvers = {
  Query: {
    // Answers the arguments as they reached the resolver, types included.
    echo: (_: unknown, args: Record<string, unknown>) => JSON.stringify(args),
    node: () => node(1),
    // Ignores per_page and answers two nodes, so a refusal for a large page comes from what the
    // document asks and not from the rows returned.
    page: () => ({ data: [node(1), node(2)] }),
    slow: async (_: unknown, { ms }: { ms: number }) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      return true;
    },
    // Each kind takes another way out: the three known refusals keep their own code, and anything
    // else, such as 'crash', ends in a plain Error whose text the client must not see.
    fail: (_: unknown, { kind }: { kind: string }) => {
      if (kind === 'refuse') throw refuse(400, '库存不足');
      if (kind === 'invalid')
        throw invalid({ mobile_phone: ['手机号已注册', '另一条'], name: ['昵称不能为空'] });
      if (kind === 'login') throw needLogin();
      throw new Error('database is on fire');
    },
  },
  // A resolver, not a function-valued property: the compiled (jit) path does not call those.
  Node: {
    child: (parent: { id: number }) => node(parent.id + 1),
    children: (parent: { id: number }) => [node(parent.id + 1)],
  },
} satisfies DomainResolvers;

/**
 * Builds a separate app around the fixture schema. The given limits are laid over the test
 * settings, and limits not named keep their values.
 */
async function fixtureApp(graphql: Partial<Settings['graphql']> = {}): Promise<FastifyInstance> {
  const base = testSettings({ dialect: 'sqlite', file: ':memory:' });
  const settings = { ...base, graphql: { ...base.graphql, ...graphql } };
  const db = openDatabase(settings.database);
  const app = Fastify({ logger: false });
  await app.register(graphqlPlugin, {
    db,
    settings,
    services: createServices(db, settings),
    schema: { typeDefs, resolvers },
  });
  // Closing the app is enough to clean up: the hook closes the database and removes the data
  // directory of the settings.
  app.addHook('onClose', async () => {
    await db.destroy();
    rmSync(settings.dataDir, { recursive: true, force: true });
  });
  return app;
}

/** Posts twice and expects the same answer: the second run goes through the compiled (jit) path. */
async function postTwice(app: FastifyInstance, query: string, variables: Record<string, unknown> = {}) {
  const first = await postGraphQL(app, { query, variables: JSON.stringify(variables) });
  const second = await postGraphQL(app, { query, variables: JSON.stringify(variables) });
  expect(second).toEqual(first);
  return first;
}

describe('the GraphQL endpoint rules', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await fixtureApp({ maxDepth: 4, maxAliases: 3, maxCost: 100, maxTokens: 200, deadlineMs: 300 });
  });
  afterAll(() => app.close());

  describe('reads digit strings as integers where an Int is declared', () => {
    // Each row holds a document, the variables sent and the arguments the resolver should receive.
    // The name '12' stays text because it is declared String, and the single '7' becomes a list of
    // one.
    it.each([
      ['a plain Int', 'query ($id: Int) { echo(id: $id) }', { id: '12' }, { id: 12 }],
      [
        'a list of Int',
        'query ($ids: [Int!]) { echo(ids: $ids) }',
        { ids: ['1', '22', 3] },
        { ids: [1, 22, 3] },
      ],
      ['a single value for a list', 'query ($ids: [Int!]) { echo(ids: $ids) }', { ids: '7' }, { ids: [7] }],
      [
        'fields of input objects, nested',
        'query ($f: Filter) { echo(filter: $f) }',
        { f: { page: '2', name: '12', inner: { ids: ['5', null] } } },
        { filter: { page: 2, name: '12', inner: { ids: [5, null] } } },
      ],
      ['a negative number', 'query ($id: Int) { echo(id: $id) }', { id: '-3' }, { id: -3 }],
      ['null', 'query ($id: Int) { echo(id: $id) }', { id: null }, { id: null }],
    ])('%s', async (_case, query, variables, args) => {
      const answer = await postTwice(app, query, variables);
      expect(JSON.parse(String(dataOf(answer).echo))).toEqual(args);
    });

    // An Int holds at most 2147483647, so 99999999999 is refused although it consists of digits.
    it.each([
      ['text that is not a number', { id: 'abc' }],
      ['a decimal', { id: '1.5' }],
      ['a number beyond 32 bits', { id: '99999999999' }],
    ])(
      "refuses %s with code 400 and a short message, GraphQL's text only in the log",
      async (_case, variables) => {
        const answer = await postTwice(app, 'query ($id: Int) { echo(id: $id) }', variables);
        expect(answer.errors).toEqual([{ code: 400, message: BAD_VARIABLES_MESSAGE }]);
      },
    );
  });

  describe('puts every error into the answer form, code at the top level', () => {
    it.each([
      ['a refusal', 'refuse', { code: 400, message: '库存不足' }],
      [
        'validation failures with their fields',
        'invalid',
        {
          code: 422,
          message: '手机号已注册',
          validation: { mobile_phone: ['手机号已注册', '另一条'], name: ['昵称不能为空'] },
        },
      ],
      ['a missing login', 'login', { code: 401, message: '请先登录' }],
      ['an unexpected fault, without its details', 'crash', { code: 500, message: '服务器错误' }],
    ])('%s', async (_case, kind, error) => {
      const answer = await postTwice(app, 'query ($kind: String!) { result: fail(kind: $kind) }', { kind });
      // The HTTP status stays 200 even for code 500. fail is nullable, so its error leaves null in
      // result and does not empty data.
      expect(answer).toEqual({ status: 200, data: { result: null }, errors: [error] });
    });

    it('answers 500 for a null in a non-null field, keeping the fields that worked', async () => {
      // A null in a non-null field passes up to the nearest field that may be null. That is other,
      // so the sibling node keeps its answer.
      const answer = await postTwice(app, '{ node { id } other: node { broken } }');
      expect(answer).toEqual({
        status: 200,
        data: { node: { id: 1 }, other: null },
        errors: [{ code: 500, message: '服务器错误' }],
      });
    });
  });

  describe('limits the work of one document', () => {
    // Undefined in the last column means the document is accepted. In the fragment case x and y
    // count twice with the two spreads, and other makes 5; counted once they would make 3 and
    // pass. The chained fragments reach C 3 * 3 = 9 times. The long document has 60 * 4 tokens and
    // two braces, 242 against 200.
    it.each([
      ['depth 4', '{ node { child { child { id } } } }', undefined],
      [
        'depth 5',
        '{ node { child { child { child { id } } } } }',
        /depth \(5\) exceeds the query depth limit of 4/,
      ],
      ['3 aliases', '{ a: node { id } b: node { id } c: node { id } }', undefined],
      ['4 aliases', '{ a: node { id } b: node { id } c: node { x: id } d: node { id } }', /最多 3 个/],
      [
        'aliases in a fragment, counted once per spread',
        '{ node { ...A } other: node { ...A } } fragment A on Node { x: id y: id }',
        /最多 3 个/,
      ],
      ['a page of 20 under the cost limit', '{ page(per_page: 20) { data { id child { id } } } }', undefined],
      [
        'a page of 100: per_page multiplies what is under it',
        '{ page(per_page: 100) { data { id } } }',
        /复杂/,
      ],
      ['nested lists multiply', '{ node { children { children { id } } } }', /复杂/],
      [
        'fragments that spread each other',
        '{ ...A } fragment A on Query { ...B ...B ...B } fragment B on Query { ...C ...C ...C } ' +
          'fragment C on Query { node { id child { id } } page { data { id } } }',
        /复杂/,
      ],
      ['a document over the token limit', `{ ${'node { id } '.repeat(60)} }`, /查询过长/],
    ])('%s', async (_case, query, refused) => {
      const answer = await postTwice(app, query);
      // A broken limit refuses the document as a whole, so data is null itself, unlike a failing
      // field, which leaves data with a null inside.
      if (refused)
        expect(answer).toEqual({
          status: 200,
          data: null,
          errors: [{ code: 400, message: expect.stringMatching(refused) }],
        });
      else expect(answer.errors).toBeUndefined();
    });

    it.each([
      ['a variable page size', { n: 100 }, /复杂/],
      ['a small variable page size', { n: 5 }, undefined],
    ])('counts %s', async (_case, variables, refused) => {
      // Both cases send the same text, so the cost has to be worked out from the variables of the
      // request and not once for the document.
      const answer = await postTwice(
        app,
        'query ($n: Int) { page(per_page: $n) { data { id } } }',
        variables,
      );
      if (refused) expect(answer.errors).toEqual([{ code: 400, message: expect.stringMatching(refused) }]);
      else expect(answer.errors).toBeUndefined();
    });

    it('answers code 503 once a request runs past its deadline, and keeps answering', async () => {
      // The resolver would take 2000 ms; an answer in under 1000 ms shows that the deadline of 300
      // ms ended the wait.
      const started = Date.now();
      const slow = await postGraphQL(app, { query: '{ slow(ms: 2000) }' });
      expect(slow.errors).toEqual([{ code: 503, message: '服务繁忙，请稍后再试' }]);
      expect(Date.now() - started).toBeLessThan(1000);
      // The timer of the first slow call is still running at this point, and a new request must be
      // served all the same.
      expect((await postGraphQL(app, { query: '{ slow(ms: 1) }' })).data).toEqual({ slow: true });
    });

    it.each([
      [true, undefined],
      [false, /introspection/i],
    ])('answers introspection only when it is on (%s)', async (introspection, refused) => {
      // This test needs an app of its own, since introspection is part of the settings given when
      // the plugin is registered. Both ways are asked with the same query.
      const base = testSettings({ dialect: 'sqlite', file: ':memory:' });
      const db = openDatabase(base.database);
      const settings = { ...base, graphql: { ...base.graphql, introspection } };
      const own = Fastify({ logger: false });
      await own.register(graphqlPlugin, {
        db,
        settings,
        services: createServices(db, settings),
        schema: { typeDefs, resolvers },
      });
      const answer = await postGraphQL(own, { query: '{ __schema { queryType { name } } }' });
      // Everything is closed before the answer is checked, so a failed expectation leaves no open
      // database or directory behind.
      await own.close();
      await db.destroy();
      rmSync(base.dataDir, { recursive: true, force: true });
      if (refused) expect(answer.errors?.[0]).toEqual({ code: 400, message: expect.stringMatching(refused) });
      else expect(answer.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
    });
  });
});
