/*
 * Runs two app instances on one database and checks that a write through either makes the other
 * give up its kept answer within a second. The first creates, migrates and seeds the database; the
 * second is built from the first one's settings.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { TypedDocumentString } from '../../client/src/gql/graphql';
import { dataOf, dialects, postDocument, present, startTestApp, type TestApp } from './helpers';

// A small public read, whose answer each instance keeps.
const navigation = new TypedDocumentString<
  { CoreNavigation: { name: string } | null },
  Record<string, never>
>('{ CoreNavigation(tag: "app_top") { name } }');

// Two server processes share only the database: each has its own pool, statement watch and kept answers.
describe.skipIf(!dialects.includes('postgres'))('two instances on one PostgreSQL database', () => {
  let a: TestApp;
  let b: FastifyInstance;
  beforeAll(async () => {
    a = await startTestApp('postgres');
    b = await buildApp(a.settings);
  });
  afterAll(async () => {
    // The second instance closes first, since closing the first also drops the schema and the data
    // directory both use.
    await b.close();
    await a.close();
  });

  const name = async (app: FastifyInstance) =>
    present(dataOf(await postDocument(app, navigation, {})).CoreNavigation).name;

  // Functions, because this table is built before beforeAll has set `a` and `b`.
  it.each([
    ['A writes, B drops', () => a.app, () => b],
    ['B writes, A drops', () => b, () => a.app],
  ])('%s its kept answer within a second', async (_case, writer, reader) => {
    const before = await name(reader());
    expect(await name(reader())).toBe(before); // now kept
    expect(reader().responseCache.size).toBeGreaterThan(0);
    const renamed = `${before}·${Date.now()}`;
    await writer()
      .db.updateTable('core_navigations')
      .set({ name: renamed })
      .where('tag', '=', 'app_top')
      .execute();
    const started = Date.now();
    // Asks again every 20 ms; the check inside ends the wait with a failure after 1000 ms.
    while ((await name(reader())) !== renamed) {
      expect(Date.now() - started).toBeLessThan(1000);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
});
