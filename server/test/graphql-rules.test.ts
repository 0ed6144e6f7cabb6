// The endpoint's rules on a small fixture schema, so that each rule has a field that shows it.
// Nothing here touches the database, so this suite runs once, not per dialect.
import Fastify, { type FastifyInstance } from 'fastify';
import { rmSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/kysely';
import type { DomainResolvers } from '../src/graphql/context';
import { invalid, needLogin, refuse } from '../src/errors';
import { graphqlPlugin } from '../src/graphql/plugin';
import { createServices } from '../src/services';
import { postGraphQL, testSettings } from './helpers';

const typeDefs = `
  type Query {
    echo(id: Int, ids: [Int!], filter: Filter): String
    node: Node
    fail(kind: String!): Boolean
  }
  input Filter { page: Int!, name: String, inner: Inner }
  input Inner { ids: [Int] }
  type Node { id: Int!, child: Node, broken: Int! }
`;

const node = (id: number) => ({ id, broken: null });

const resolvers = {
  Query: {
    // Answers the arguments as they reached the resolver, types included.
    echo: (_: unknown, args: Record<string, unknown>) => JSON.stringify(args),
    node: () => node(1),
    fail: (_: unknown, { kind }: { kind: string }) => {
      if (kind === 'refuse') throw refuse(400, '库存不足');
      if (kind === 'invalid')
        throw invalid({ mobile_phone: ['手机号已注册', '另一条'], name: ['昵称不能为空'] });
      if (kind === 'login') throw needLogin();
      throw new Error('database is on fire');
    },
  },
  // A resolver, not a function-valued property: the compiled (jit) path does not call those.
  Node: { child: (parent: { id: number }) => node(parent.id + 1) },
} satisfies DomainResolvers;

async function fixtureApp(
  graphql: { maxDepth?: number; maxAliases?: number } = {},
): Promise<FastifyInstance> {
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
    app = await fixtureApp({ maxDepth: 4, maxAliases: 3 });
  });
  afterAll(() => app.close());

  describe('reads digit strings as integers where an Int is declared', () => {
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
      expect(answer.errors).toBeUndefined();
      expect(JSON.parse(answer.data!.echo as string)).toEqual(args);
    });

    it.each([
      ['text that is not a number', { id: 'abc' }, /"\$id" got invalid value "abc"/],
      ['a decimal', { id: '1.5' }, /"\$id" got invalid value "1.5"/],
      ['a number beyond 32 bits', { id: '99999999999' }, /"\$id" got invalid value "99999999999"/],
    ])('leaves %s to GraphQL, which answers code 400', async (_case, variables, message) => {
      const answer = await postTwice(app, 'query ($id: Int) { echo(id: $id) }', variables);
      expect(answer.errors).toEqual([{ code: 400, message: expect.stringMatching(message) }]);
    });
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
      expect(answer).toEqual({ status: 200, data: { result: null }, errors: [error] });
    });

    it('answers 500 for a null in a non-null field, keeping the fields that worked', async () => {
      const answer = await postTwice(app, '{ node { id } other: node { broken } }');
      expect(answer).toEqual({
        status: 200,
        data: { node: { id: 1 }, other: null },
        errors: [{ code: 500, message: '服务器错误' }],
      });
    });
  });

  describe('limits the work of one document', () => {
    it.each([
      ['depth 4', '{ node { child { child { id } } } }', undefined],
      [
        'depth 5',
        '{ node { child { child { child { id } } } } }',
        /depth \(5\) exceeds the query depth limit of 4/,
      ],
      ['3 aliases', '{ a: node { id } b: node { id } c: node { id } }', undefined],
      ['4 aliases', '{ a: node { id } b: node { id } c: node { x: id } d: node { id } }', /at most 3/],
    ])('%s', async (_case, query, refused) => {
      const answer = await postTwice(app, query);
      if (refused)
        expect(answer).toEqual({
          status: 200,
          data: null,
          errors: [{ code: 400, message: expect.stringMatching(refused) }],
        });
      else expect(answer.errors).toBeUndefined();
    });

    it.each([
      [true, undefined],
      [false, /introspection/i],
    ])('answers introspection only when it is on (%s)', async (introspection, refused) => {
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
      await own.close();
      await db.destroy();
      rmSync(base.dataDir, { recursive: true, force: true });
      if (refused) expect(answer.errors?.[0]).toEqual({ code: 400, message: expect.stringMatching(refused) });
      else expect(answer.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
    });
  });
});
