import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import type { TypedDocumentString } from '../../client/src/gql/graphql';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { expect } from 'vitest';
import { buildApp } from '../src/app';
import { Migrator } from 'kysely';
import { migrateToLatest } from '../src/db/migrate';
import { migrations } from '../src/db/migrations';
import type { Db } from '../src/db/schema';
import { runSeeds, type SeedReport } from '../src/seed';
import { DEMO_PHONE } from '../src/seed/demoStudents';
import { loadSettings, type DatabaseSettings, type DatabaseTimeouts, type Settings } from '../src/settings';

export type Dialect = 'sqlite' | 'postgres';

/** SQLite always; PostgreSQL too when TEST_DATABASE_URL names a server. Suites run once per entry. */
export const dialects: Dialect[] = process.env.TEST_DATABASE_URL ? ['sqlite', 'postgres'] : ['sqlite'];

export const DEMO_PASSWORD = 'demo-pass-2024';
export { DEMO_PHONE };

export interface TestDatabase {
  settings: DatabaseSettings;
  /** Brings the fresh database to the newest migration, or only up to the named one. */
  migrate(db: Db, upTo?: string): Promise<void>;
  drop(): Promise<void>;
}

// Kysely's migrator looks through every schema on the server, and fails when another suite drops its
// schema or a table meanwhile: migrations hold this advisory lock shared, drops hold it alone.
const SCHEMA_LOCK = 7_240_611;

async function withClient<T>(url: string, work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/** Drops one of the app's tables (a test of a broken database), never while another suite migrates. */
export async function dropTable(t: TestApp, table: string): Promise<void> {
  const database = t.settings.database;
  if (database.dialect === 'sqlite') return void (await t.app.db.schema.dropTable(table).execute());
  await withClient(database.url, async (client) => {
    await client.query('begin');
    await client.query('select pg_advisory_xact_lock($1)', [SCHEMA_LOCK]);
    await client.query(`drop table ${database.schema}.${table}`);
    await client.query('commit');
  });
}

async function migrateUpTo(db: Db, settings: DatabaseSettings, upTo?: string): Promise<void> {
  if (!upTo) return migrateToLatest(db, settings);
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    migrationTableSchema: settings.dialect === 'postgres' ? settings.schema : undefined,
  });
  const { error } = await migrator.migrateTo(upTo);
  if (error) throw error;
}

/** A fresh empty database: in-memory SQLite, or a private schema on the PostgreSQL server. */
export async function freshDatabase(dialect: Dialect): Promise<TestDatabase> {
  if (dialect === 'sqlite') {
    const settings: DatabaseSettings = { dialect: 'sqlite', file: ':memory:' };
    return { settings, migrate: (db, upTo) => migrateUpTo(db, settings, upTo), drop: async () => {} };
  }
  const url = process.env.TEST_DATABASE_URL!;
  const schema = `test_${randomUUID().replaceAll('-', '')}`;
  const settings: DatabaseSettings = { dialect: 'postgres', url, schema };
  await withClient(url, (client) => client.query(`create schema ${schema}`));
  return {
    settings,
    migrate: (db, upTo) =>
      withClient(url, async (client) => {
        await client.query('select pg_advisory_lock_shared($1)', [SCHEMA_LOCK]);
        await migrateUpTo(db, settings, upTo);
      }),
    drop: () =>
      withClient(url, async (client) => {
        await client.query('begin');
        await client.query('select pg_advisory_xact_lock($1)', [SCHEMA_LOCK]);
        await client.query(`drop schema ${schema} cascade`);
        await client.query('commit');
      }),
  };
}

/** Settings for a test: a temporary data directory, quiet logs, the given database. */
export function testSettings(database: DatabaseSettings, overrides: Partial<Settings> = {}): Settings {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-test-'));
  const settings = loadSettings({
    ORVANTA_DATA_DIR: dataDir,
    ORVANTA_DEMO_PASSWORD: DEMO_PASSWORD,
    LOG_LEVEL: process.env.TEST_LOG_LEVEL || 'silent',
  });
  return {
    ...settings,
    database,
    clientDir: join(dataDir, 'no-client'),
    adminDir: join(dataDir, 'no-admin'),
    ...overrides,
  };
}

/** A document as text, or a client document as codegen types it (JSON writes it as its text). */
export type DocumentText = string | TypedDocumentString<unknown, never>;

export interface Envelope {
  query: string;
  variables?: string | Record<string, unknown>;
  [field: string]: unknown;
}

export interface PostOptions {
  token?: string;
  envelope?: Partial<Envelope>;
  /** More request headers: the user agent and the client's device headers, say. */
  headers?: Record<string, string>;
}

export interface TestApp {
  app: FastifyInstance;
  settings: Settings;
  /** What the seed did on the fresh database: the steps that ran, in order. */
  seeded: SeedReport;
  /**
   * Posts an envelope as the app does: `variables` as JSON text unless given otherwise. A client document
   * takes its own variables and answers its own data; a raw text (a hand-made or hostile document) answers
   * untyped data.
   */
  post<D, V>(
    document: TypedDocumentString<D, V>,
    variables: V,
    options?: PostOptions,
  ): Promise<GraphQLAnswer<D>>;
  post(query: string, variables?: Record<string, unknown>, options?: PostOptions): Promise<GraphQLAnswer>;
  /** Posts a document with whatever variables, to see them refused: the answer is untyped. */
  postRaw(
    query: DocumentText,
    variables?: Record<string, unknown>,
    options?: PostOptions,
  ): Promise<GraphQLAnswer>;
  /** Posts a client document that must succeed, and answers its data. */
  ask<D, V>(document: TypedDocumentString<D, V>, variables: V, options?: PostOptions): Promise<D>;
  /** A bearer token for the student with that phone. */
  loginAs(phone?: string): Promise<string>;
  close(): Promise<void>;
}

export interface GraphQLAnswer<D = Record<string, unknown>> {
  status: number;
  data: D | null;
  errors?: { code: number; message: string; validation?: Record<string, string[]> }[];
}

/** The data of an answer that must have no errors. */
export function dataOf<D>(answer: GraphQLAnswer<D>): D {
  expect(answer.errors, JSON.stringify(answer.errors)).toBeUndefined();
  return present(answer.data);
}

/** A value the test needs present: fails the test on null or undefined. */
export function present<T>(value: T | null | undefined): T {
  expect(value).not.toBeNull();
  expect(value).toBeDefined();
  return value as T;
}

export interface DatabaseOptions {
  timeouts?: Partial<DatabaseTimeouts>;
  /** SQLite in a file of the data directory, so that other connections see the same database. */
  sqliteFile?: boolean;
}

/** The app on a fresh, migrated and seeded database. */
export async function startTestApp(
  dialect: Dialect,
  overrides: Partial<Settings> = {},
  options: DatabaseOptions & { logStream?: NodeJS.WritableStream } = {},
): Promise<TestApp> {
  const database = await freshDatabase(dialect);
  const settings = testSettings({ ...database.settings, timeouts: options.timeouts }, overrides);
  if (options.sqliteFile && settings.database.dialect === 'sqlite') {
    settings.database = { ...settings.database, file: join(settings.dataDir, 'orvanta.db') };
  }
  const app = await buildApp(settings, { logStream: options.logStream });
  await database.migrate(app.db);
  const seeded = await runSeeds(app.db, settings);
  const postRaw = (query: DocumentText, variables: unknown = {}, options: PostOptions = {}) =>
    postGraphQL(
      app,
      { query: String(query), variables: JSON.stringify(variables), ...options.envelope },
      options.token,
      options.headers,
    );
  // One sender for both: a client document's answer is typed by its document.
  const post = postRaw as TestApp['post'];
  return {
    app,
    settings,
    seeded,
    post,
    postRaw,
    ask: async (document, variables, options) => dataOf(await post(document, variables, options)),
    async loginAs(phone = DEMO_PHONE) {
      const user = await app.db
        .selectFrom('users')
        .select('id')
        .where('mobile_phone', '=', phone)
        .executeTakeFirstOrThrow();
      return (await app.services.tokens.issue(user.id)).access_token;
    },
    async close() {
      await app.close();
      await database.drop();
      rmSync(settings.dataDir, { recursive: true, force: true });
    },
  };
}

/** POST /graphql/api with the client's headers; the body is sent exactly as given. */
export async function postGraphQL(
  app: FastifyInstance,
  body: Envelope | string,
  token = '',
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer> {
  const response: LightMyRequestResponse = await app.inject({
    method: 'POST',
    url: '/graphql/api',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      'x-requested-with': 'XMLHttpRequest',
      ...headers,
    },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.statusCode, ...response.json() };
}

/** Posts a client document to any app (another instance on the test's database); its answer is typed. */
export function postDocument<D, V>(
  app: FastifyInstance,
  document: TypedDocumentString<D, V>,
  variables: V,
  token = '',
): Promise<GraphQLAnswer<D>> {
  const envelope = { query: String(document), variables: JSON.stringify(variables) };
  // The document's own type says what its answer holds.
  return postGraphQL(app, envelope, token) as Promise<GraphQLAnswer<D>>;
}

/** Runs work that drops and makes tables outside the app (a restore), never while another suite migrates. */
export async function whileNoneMigrates<T>(database: DatabaseSettings, work: () => Promise<T>): Promise<T> {
  if (database.dialect === 'sqlite') return work();
  return withClient(database.url, async (client) => {
    await client.query('select pg_advisory_lock($1)', [SCHEMA_LOCK]);
    try {
      return await work();
    } finally {
      await client.query('select pg_advisory_unlock($1)', [SCHEMA_LOCK]);
    }
  });
}
