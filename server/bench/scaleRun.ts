// `npm run bench -- --scale`: every hot list, search and poll the client sends, at page 1 and at the last
// page, on a database of a real school's size (bench/scale.ts), on SQLite and, with DATABASE_URL, on
// PostgreSQL. Prints p50/p99 and statements per request beside the budget; asserts nothing.
// The grown data directory is kept in the temp dir and reused while SCALE is the same.
import autocannon from 'autocannon';
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import type { TypedDocumentString } from '../../client/src/gql/graphql';
import { homeContent, moneyLogs } from '../../client/src/components/util/catalogue/core';
import { catalogueCourses } from '../../client/src/components/util/catalogue/education';
import { newsList } from '../../client/src/components/util/catalogue/portal';
import { passwordLogin } from '../../client/src/components/util/catalogue/auth';
import {
  answerComments,
  myAnswers,
  myComments,
  myQuestions,
  questionDetail,
  questionList,
} from '../../client/src/pages/ask/ask.gql';
import { messageContents } from '../../client/src/pages/message/chat.gql';
import { articleSearch, courseSearch, questionSearch } from '../../client/src/pages/search/search_detail.gql';
import { shopProducts } from '../../client/src/pages/shop/home.gql';
import { schedule } from '../../client/src/pages/tabbar/schedule/schedule.gql';
import { conversations } from '../../client/src/pages/tabbar/message/message.gql';
import { buildApp } from '../src/app';
import { contentWindow } from '../src/data/messages/contents';
import { sql } from 'kysely';
import { migrateToLatest } from '../src/db/migrate';
import { refreshStatistics } from '../src/db/statistics';
import { runSeeds } from '../src/seed';
import { loadSettings } from '../src/settings';
import { addGeneratedCatalogue } from './catalogue';
import { growToScale, SCALE } from '../test/schoolSizeFixture';

/**
 * Length of a timed run in seconds, 3 when BENCH_SECONDS is unset. The warm-up before it is extra,
 * so with the default an operation takes about 1 + 3 s of load.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const CONNECTIONS = 10;
/**
 * Compared with the p99 of a whole HTTP request under load, not with the median. POLL_BUDGET_MS is
 * held against database time alone, so the two are not comparable.
 */
const BUDGET_MS = 25;
const POLL_BUDGET_MS = 1;
/**
 * Part of the key that names the data directory, so another value builds a new database beside the
 * old one instead of growing the kept one.
 */
const CLASSES = 10_000;
/**
 * Goes into the settings as ORVANTA_DEMO_PASSWORD when the database is built, and measure logs in
 * with it. The reuse path runs no seeds, so a new value belongs with a new version in the key.
 */
const PASSWORD = 'bench-pass-2024';
/**
 * Used twice: to log in over HTTP and to find the user's row in idsToAsk. Both must mean the same
 * user, or the token would not belong to the owner of the conversation asked about.
 */
const DEMO_PHONE = '13800138000';
// The browser's own header: phones always send it.
const ACCEPT_ENCODING = 'br, gzip, deflate';
/**
 * Resolves to the directory above bench, which the child needs as its working directory: the path
 * bench/server.ts is relative to it.
 */
const serverDir = fileURLToPath(new URL('..', import.meta.url));

/**
 * The variables are encoded twice: they travel as a JSON string inside the JSON body, so { page: 1
 * } becomes "variables":"{\"page\":1}". String() turns a typed document into its query text.
 */
const envelope = (query: string | TypedDocumentString<unknown, never>, variables: Record<string, unknown>) =>
  JSON.stringify({ query: String(query), variables: JSON.stringify(variables), trace: 'no' });

/**
 * What a run needs to reach one prepared database. The same env goes to the settings in this
 * process and to the server child, so both open the same data; DATABASE_URL is in it for
 * PostgreSQL alone.
 */
interface Target {
  dialect: 'sqlite' | 'postgres';
  env: Record<string, string>;
}

/** The grown data directory (and database) for this dialect, built when it is not there yet. */
async function prepare(dialect: Target['dialect'], baseUrl?: string): Promise<Target> {
  // The version changes when a kept database can no longer be migrated (its migrations were renamed).
  const key = createHash('sha1')
    .update(JSON.stringify({ SCALE, CLASSES, dialect, version: 3 }))
    .digest('hex')
    .slice(0, 10);
  // The same ten hex digits end the directory name and the PostgreSQL database name, so the two
  // are found, or built anew, together.
  const dataDir = join(tmpdir(), `orvanta-scale-${dialect}-${key}`);
  const env: Record<string, string> = { ORVANTA_DATA_DIR: dataDir, ORVANTA_DEMO_PASSWORD: PASSWORD };
  if (baseUrl) {
    // Just the path of the URL is replaced, so host, login and query parameters stay those of
    // DATABASE_URL, and the database it names is left alone.
    const url = new URL(baseUrl);
    url.pathname = `/orvanta_scale_${key}`;
    env.DATABASE_URL = url.toString();
  }
  // The marker is written as the last step of a build, so finding it means that every earlier step
  // finished. For PostgreSQL it decides about the database too: without it, the database is
  // dropped and built again.
  if (existsSync(join(dataDir, 'scale-ready'))) {
    // New migrations (indexes) apply to the kept database too.
    const app = await buildApp(loadSettings({ ...env, LOG_LEVEL: 'warn' }));
    await migrateToLatest(app.db, app.settings.database);
    await app.close();
    return { dialect, env };
  }
  // Clears what an interrupted build left behind; force keeps this quiet when there is no such
  // directory.
  rmSync(dataDir, { recursive: true, force: true });
  mkdirSync(dataDir, { recursive: true });
  if (baseUrl) {
    // Connects to the database named in DATABASE_URL, because PostgreSQL cannot drop the database
    // a session is connected to. The two statements go as separate queries, since neither may run
    // inside a transaction block.
    const client = new pg.Client({ connectionString: baseUrl });
    await client.connect();
    await client.query(`drop database if exists orvanta_scale_${key}`);
    await client.query(`create database orvanta_scale_${key}`);
    await client.end();
  }
  const started = performance.now();
  // A bulk insert of a million rows takes longer than a request's statement may.
  const app = await buildApp(
    loadSettings({ ...env, LOG_LEVEL: 'warn', ORVANTA_DB_STATEMENT_TIMEOUT_MS: '600000' }),
  );
  // The order matters: the tables must exist before the seeds fill them, and the generated classes
  // and the growth add to seeded data. The statistics come last, so that they describe the final
  // row counts.
  await migrateToLatest(app.db, app.settings.database);
  await runSeeds(app.db, app.settings);
  await addGeneratedCatalogue(app.db, CLASSES);
  await growToScale(app.db);
  // As the server's daily refresh and autovacuum would have by then: statistics, and the visibility map
  // that lets PostgreSQL read an index alone.
  if (baseUrl) await sql`vacuum analyze`.execute(app.db);
  else await refreshStatistics(app.db, true);
  await app.close();
  // Written after the app is closed. A throw anywhere above leaves no marker, and the next run
  // starts over.
  writeFileSync(join(dataDir, 'scale-ready'), new Date().toISOString());
  console.log(`built the ${dialect} database in ${((performance.now() - started) / 1000).toFixed(0)} s`);
  return { dialect, env };
}

/**
 * Starts the bench server as a separate process, so that the load generator here and the server do
 * not share one event loop, and returns once the server has printed its port. The caller must kill
 * the child.
 */
async function startServer(env: Record<string, string>): Promise<{ child: ChildProcess; base: string }> {
  // stdout is piped because the port is read from it; stderr goes straight to this terminal. The
  // target's env is spread after the inherited one and therefore wins.
  const child = spawn(process.execPath, ['--max-semi-space-size=32', '--import', 'tsx', 'bench/server.ts'], {
    cwd: serverDir,
    env: { ...withoutDatabase(process.env), ...env, ORVANTA_REQUEST_LOG: 'off' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    // Turns a crash during start-up into an error instead of an endless wait. Once the port is
    // known the promise is settled, so the exit caused by the later kill has no effect here.
    child.once('exit', (code) => reject(new Error(`the bench server stopped (${code})`)));
    let text = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output arrives in arbitrary pieces: {"port":41 may come first and 23} next. Collecting the
      // text lets the pattern match once the line is whole, and the m flag finds it among other
      // lines.
      text += chunk;
      const line = /^\{"port":(\d+)\}$/m.exec(text);
      if (line) resolve(Number(line[1]));
    });
  });
  return { child, base: `http://127.0.0.1:${port}` };
}

/** The environment without DATABASE_URL: a SQLite target names none. */
function withoutDatabase(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  // Copies the rest instead of deleting the key, so process.env itself stays as it was. A
  // PostgreSQL target gets its own DATABASE_URL back from the env spread after this.
  const { DATABASE_URL: _url, ...rest } = env;
  return rest;
}

type Answer = { data?: Record<string, unknown>; errors?: unknown[] };

/** The last page a paged answer reports, from the first `last_page` in it. */
function lastPageOf(answer: Answer): number {
  let last = 1;
  // JSON.stringify serves as a tree walk: the replacer sees every key at any depth, and the string
  // it builds is dropped. An answer with last_page 37 gives 37; one without the key, such as an
  // error, gives 1.
  JSON.stringify(answer, (key, value) => {
    if (key === 'last_page' && last === 1) last = Number(value);
    // The value must be handed back unchanged, or the walk would not go down into it.
    return value;
  });
  return last;
}

/**
 * One row of the table. Without auth no token is sent, and without budget BUDGET_MS applies. With
 * cached the load runs with the server's cache on, and no statement count is asked for.
 */
interface Operation {
  name: string;
  body: string;
  auth?: boolean;
  budget?: number;
  cached?: boolean;
}

/**
 * Works in strict order: start the server, log in, read the ids, probe the paged lists, then load
 * one operation after another. The server is stopped however this ends.
 */
async function measure(target: Target) {
  const server = await startServer(target.env);
  // For the few single requests around the load runs. The HTTP status is not looked at; GraphQL
  // errors are left in the answer for the caller to read.
  const post = async (body: string, token?: string, path = '/graphql/api') => {
    const response = await fetch(`${server.base}${path}`, {
      method: 'POST',
      headers: {
        'content-type': path === '/graphql/api' ? 'application/json' : 'text/plain',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body,
    });
    return (await response.json()) as Answer & { statements?: number };
  };
  try {
    const login = await post(envelope(passwordLogin, { mobile_phone: DEMO_PHONE, password: PASSWORD }));
    // A refused login has no auth_access, so this line throws and ends the run before anything is
    // measured without a user.
    const token = (login.data?.auth_access as { access_token: string }).access_token;
    // Must come before the operations, whose bodies contain these ids. The poll's database time is
    // taken in here as well, while the server is not yet under load.
    const ids = await idsToAsk(target);

    /** Page 1 and the last page of a paged operation. */
    const paged = async (
      name: string,
      document: string | TypedDocumentString<unknown, never>,
      variables: Record<string, unknown>,
      auth = false,
    ): Promise<Operation[]> => {
      // One untimed request for page 1 tells how many pages there are. If last_page is 37, the
      // rows become "name p1" and "name p37", and the second body asks for page 37.
      const first = await post(envelope(document, { ...variables, page: 1 }), auth ? token : undefined);
      // An error is shown, cut to 200 characters, but does not stop the bench. Without a last_page
      // in the answer, both rows then ask for page 1.
      if (first.errors) console.warn(`  ${name}: ${JSON.stringify(first.errors).slice(0, 200)}`);
      const last = lastPageOf(first);
      return [
        { name: `${name} p1`, body: envelope(document, { ...variables, page: 1 }), auth },
        { name: `${name} p${last}`, body: envelope(document, { ...variables, page: last }), auth },
      ];
    };
    // The awaits inside the list run one by one, so every probe is over before the first load
    // starts. The chat poll asks for the same window that idsToAsk times directly: the newest
    // content id as base, page 1, ten rows.
    const operations: Operation[] = [
      { name: 'home (cached)', body: envelope(homeContent, {}), cached: true },
      ...(await paged('classes', catalogueCourses, {
        catalogue_id: ids.catalogueId,
        per_page: 10,
        sort: 'evaluation',
        order: 'desc',
      })),
      ...(await paged('questions', questionList, { per_page: 10 })),
      ...(await paged('questions by votes', questionList, { per_page: 10, sort: 'vote_up', order: 'desc' })),
      ...(await paged('news of a category', newsList, { category_id: ids.newsCategoryId, per_page: 10 })),
      ...(await paged('shop, all categories', shopProducts, { per_page: 10 })),
      ...(await paged('shop, one category', shopProducts, { category_id: ids.shopCategoryId, per_page: 10 })),
      ...(await paged('shop by price', shopProducts, { per_page: 10, sort: 'price', order: 'asc' })),
      ...(await paged('search articles 学', articleSearch, { keyword: '学', per_page: 10 })),
      ...(await paged('search questions 学', questionSearch, { keyword: '学', per_page: 10 })),
      ...(await paged('search classes 学', courseSearch, { keyword: '学', per_page: 10 })),
      ...(await paged('search articles 第7期', articleSearch, { keyword: '学校新闻第7期', per_page: 10 })),
      ...(await paged('question detail', questionDetail, { id: ids.questionId, per_page: 10 })),
      ...(await paged('comments of an answer', answerComments, { question_answer_id: ids.answerId })),
      ...(await paged('own questions', myQuestions, { per_page: 10 }, true)),
      ...(await paged('own answers', myAnswers, { per_page: 10 }, true)),
      ...(await paged('own comments', myComments, { per_page: 10 }, true)),
      ...(await paged('conversations', conversations, { type: 'personal', per_page: 10 }, true)),
      ...(await paged('money ledger', moneyLogs, { per_page: 10 }, true)),
      { name: 'schedule', body: envelope(schedule, {}), auth: true },
      {
        name: 'chat window, newest',
        body: envelope(messageContents, {
          message_id: ids.conversationId,
          base_id: null,
          page: 1,
          per_page: -10,
        }),
        auth: true,
      },
      {
        name: 'chat poll, nothing new',
        body: envelope(messageContents, {
          message_id: ids.conversationId,
          base_id: ids.newestContentId,
          page: 1,
          per_page: 10,
        }),
        auth: true,
      },
    ];

    console.log(
      `\n${target.dialect}: ${CONNECTIONS} connections, ${SECONDS} s each, accept-encoding: ${ACCEPT_ENCODING}`,
    );
    // The widths 34, 8, 8, 9, 7 and 9 are repeated in the rows printed below; change them
    // together.
    console.log(
      `${'operation'.padEnd(34)}${'p50 ms'.padStart(8)}${'p99 ms'.padStart(8)}${'req/s'.padStart(9)}${'stmts'.padStart(7)}${'budget'.padStart(9)}  met`,
    );
    const plain = await post('{}', undefined, '/bench/cache/on');
    void plain;
    for (const operation of operations) {
      const headers: Record<string, string> = {
        'content-type': 'application/json',
        'accept-encoding': ACCEPT_ENCODING,
        ...(operation.auth ? { authorization: `Bearer ${token}` } : {}),
      };
      // The same body is sent once, as plain text, to a bench route that answers with its number
      // of SQL statements. This is kept apart from the load, so counting does not touch the
      // timings.
      const statements = operation.cached
        ? 0
        : (
            await fetch(`${server.base}/bench/statements`, {
              method: 'POST',
              headers: {
                'content-type': 'text/plain',
                ...(operation.auth ? { authorization: `Bearer ${token}` } : {}),
              },
              body: operation.body,
            }).then((response) => response.json() as Promise<{ statements: number }>)
          ).statements;
      // The switch is state in the server and outlasts the request, so it is set again before each
      // operation; otherwise the setting of the previous one would carry over.
      await fetch(`${server.base}/bench/cache/${operation.cached ? 'on' : 'off'}`, {
        method: 'POST',
        body: '{}',
        headers: { 'content-type': 'application/json' },
      });
      const load = (seconds: number) =>
        autocannon({
          url: `${server.base}/graphql/api`,
          method: 'POST',
          headers,
          body: operation.body,
          connections: CONNECTIONS,
          duration: seconds,
        });
      // A warm-up whose result is thrown away, so that compiling hot code and first-time work do
      // not end up in the p99.
      await load(1);
      const result = await load(SECONDS);
      // Failed requests are reported, yet the row is still printed, so read the figures together
      // with this warning.
      if (result.errors || result.non2xx)
        console.warn(`  ${operation.name}: ${result.errors} errors, ${result.non2xx} non-2xx`);
      const budget = operation.budget ?? BUDGET_MS;
      // The verdict also needs at least one finished request, since a run without any could show a
      // p99 of 0 and look fast. With a budget of 25, a p99 of 25 is met and 26 is not. A statement
      // count of 0 prints as a dash.
      console.log(
        operation.name.padEnd(34) +
          String(result.latency.p50).padStart(8) +
          String(result.latency.p99).padStart(8) +
          result.requests.average.toFixed(0).padStart(9) +
          String(statements || '–').padStart(7) +
          `≤ ${budget}`.padStart(9) +
          `  ${result.requests.total > 0 && result.latency.p99 <= budget ? 'yes' : 'no'}`,
      );
    }
    // Fills the same columns from the times taken in idsToAsk. The 16 blanks stand where req/s (9)
    // and stmts (7) would be, as neither exists for direct calls.
    console.log(
      `${'chat poll, nothing new: database time'.padEnd(34)}${ids.pollMs.p50.toFixed(2).padStart(8)}${ids.pollMs.p99
        .toFixed(2)
        .padStart(
          8,
        )}${''.padStart(16)}${`≤ ${POLL_BUDGET_MS}`.padStart(9)}  ${ids.pollMs.p99 <= POLL_BUDGET_MS ? 'yes' : 'no'}`,
    );
    await compressedHome(server.base);
  } finally {
    server.child.kill('SIGTERM');
  }
}

/** The cached home against the plain route answering the same JSON, both with the browser's header. */
async function compressedHome(base: string) {
  await fetch(`${base}/bench/answer/home`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: envelope(homeContent, {}),
  });
  // The last operation in measure ran with the cache off, so it has to be turned on again before
  // the cached home is timed.
  await fetch(`${base}/bench/cache/on`, {
    method: 'POST',
    body: '{}',
    headers: { 'content-type': 'application/json' },
  });
  const rps = async (path: string) => {
    const result = await autocannon({
      url: `${base}${path}`,
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-encoding': ACCEPT_ENCODING },
      body: envelope(homeContent, {}),
      connections: CONNECTIONS,
      duration: SECONDS,
    });
    return result.requests.average;
  };
  // A full run as warm-up, its result dropped, before the two that count.
  await rps('/graphql/api');
  // Array elements are evaluated in order, so the second run starts after the first has ended and
  // the two never compete for the CPU.
  const [cached, plain] = [await rps('/graphql/api'), await rps('/bench/plain/home')];
  // For example, 9000 req/s cached against 12000 plain gives 0.75, which meets 0.6; 6000 against
  // 12000 gives 0.50 and does not.
  const ratio = cached / plain;
  console.log(
    `${'cached home ÷ plain route, compressed'.padEnd(42)}${ratio.toFixed(2).padStart(8)}${'≥ 0.6'.padStart(9)}  ${ratio >= 0.6 ? 'yes' : 'no'}`,
  );
}

/** The ids the operations ask about, read from the grown database. */
async function idsToAsk(target: Target) {
  // Opens a second app on the target's database in this process, beside the running server, and
  // closes it in the finally. Each lookup throws when it finds no row, so no operation is sent
  // with an undefined id.
  const app = await buildApp(loadSettings({ ...target.env, LOG_LEVEL: 'warn' }));
  try {
    const { db } = app;
    const demo = await db
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', DEMO_PHONE)
      .executeTakeFirstOrThrow();
    // The catalogue with the most listed courses, and below it the category with the most
    // articles, so that the last page lies as deep as the data allows.
    const catalogue = await db
      .selectFrom('education_catalogue_listed_counts')
      .select('catalogue_id')
      .orderBy('courses', 'desc')
      .executeTakeFirstOrThrow();
    const news = await db
      .selectFrom('portal_articles')
      .select((eb) => ['category_id', eb.fn.countAll().as('n')])
      .groupBy('category_id')
      .orderBy('n', 'desc')
      .executeTakeFirstOrThrow();
    const shop = await db
      .selectFrom('shop_products')
      .select('category_id')
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    // Question and answer come from the same row, so the question asked for in detail is sure to
    // have an answer that is not deleted.
    const answer = await db
      .selectFrom('ask_question_answers')
      .select(['id', 'question_id'])
      .where('deleted_at', 'is', null)
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    // The inner join leaves out conversations without contents, so newest is always set. Number()
    // further down covers a driver that returns the maximum as a string, as pg does by default for
    // bigint.
    const conversation = await db
      .selectFrom('core_messages as m')
      .innerJoin('core_message_contents as c', 'c.message_id', 'm.id')
      .select(['m.id', (eb) => eb.fn.max('c.id').as('newest')])
      .where('m.user_id', '=', demo.id)
      .groupBy('m.id')
      .orderBy('m.id')
      .executeTakeFirstOrThrow();
    // The poll's own database time, one after another in this process: what a poll costs the database.
    const times: number[] = [];
    const window = { baseId: Number(conversation.newest), perPage: 10, page: 1 };
    for (let i = 0; i < 2000; i++) {
      const started = performance.now();
      await contentWindow(db, demo.id, conversation.id, window);
      times.push(performance.now() - started);
    }
    // The comparator is needed because sort() compares numbers as strings by default, which would
    // put 10 before 9.
    times.sort((a, b) => a - b);
    // With 2000 samples these are the entries at index 1000 and 1980, so 19 slower calls lie above
    // the p99.
    const pollMs = { p50: times[Math.floor(times.length / 2)], p99: times[Math.floor(times.length * 0.99)] };
    return {
      pollMs,
      catalogueId: catalogue.catalogue_id,
      newsCategoryId: news.category_id,
      shopCategoryId: shop.category_id,
      questionId: answer.question_id,
      answerId: answer.id,
      conversationId: conversation.id,
      newestContentId: Number(conversation.newest),
    };
  } finally {
    await app.close();
  }
}

export async function runScaleBench() {
  // The databases are all prepared before the first is measured, and the targets are measured one
  // after another, so neither a build nor another server's load disturbs the timings.
  const targets = [await prepare('sqlite')];
  if (process.env.DATABASE_URL) targets.push(await prepare('postgres', process.env.DATABASE_URL));
  for (const target of targets) await measure(target);
}
