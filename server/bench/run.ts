// Performance figures beside their budgets, printed and never asserted (`npm run bench`). This process is
// the load generator; the server runs in a child process of its own (bench/server.ts) on a prepared data
// directory with a generated catalogue of 10,000 classes. BENCH_SECONDS and BENCH_ROUNDS shorten a trial.
import autocannon from 'autocannon';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TypedDocumentString } from '../../client/src/gql/graphql';
import { homeContent } from '../../client/src/components/util/catalogue/core';
import { catalogueCourses } from '../../client/src/components/util/catalogue/education';
import { buildApp } from '../src/app';
import { migrateToLatest } from '../src/db/migrate';
import { runSeeds } from '../src/seed';
import { loadSettings } from '../src/settings';
import { coldStart, firstScreenBytes, lighthouse, type ColdStart } from './browser';
import { addGeneratedCatalogue } from './catalogue';

// `--scale`: the lists, searches and polls on a database of a real school's size instead (bench/scaleRun.ts).
if (process.argv.includes('--scale')) {
  // The rest of this module works at its top level, so the exit below is what keeps it from
  // preparing its own data directory and starting servers. --scale is looked at before --screens
  // and wins when both are given.
  const { runScaleBench } = await import('./scaleRun');
  await runScaleBench();
  process.exit(0);
}
// `--screens`: the screens opened by their address, in the browser and Lighthouse (bench/screens.ts).
if (process.argv.includes('--screens')) {
  const { runScreensBench } = await import('./screens');
  await runScreensBench();
  process.exit(0);
}

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
/**
 * Each round holds ten loads, the nine of `runs` and one on the unlogged server: 3 rounds of 10 s
 * make 300 s of measuring, after ten warm-ups of 1 s.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CONNECTIONS = 10;
const CLASSES = 10_000;
const PER_PAGE = 10;
// As `npm start` runs the server: a young generation large enough that a burst of answers is collected
// in a few short pauses.
const SERVER_FLAGS = ['--max-semi-space-size=32'];
const serverDir = fileURLToPath(new URL('..', import.meta.url));
const clientDist = fileURLToPath(new URL('../../client/dist', import.meta.url));

// A seeded data directory with the big catalogue, prepared here and closed before the server opens it.
const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
const env = { ORVANTA_DATA_DIR: dataDir, ORVANTA_DEMO_PASSWORD: 'bench-pass-2024' };
const prepared = await buildApp(loadSettings({ ...env, LOG_LEVEL: 'warn' }));
// Migrations make the tables that the seeds and the generated classes are then written to, so this
// step has to come first.
await migrateToLatest(prepared.db, prepared.settings.database);
await runSeeds(prepared.db, prepared.settings);
const catalogueId = await addGeneratedCatalogue(prepared.db, CLASSES);
await prepared.close();

// The envelopes exactly as the app sends them.
const envelope = (query: string | TypedDocumentString<unknown, never>, variables: Record<string, unknown>) =>
  JSON.stringify({ query: String(query), variables: JSON.stringify(variables), trace: 'no' });
const classPage = (page: number, perPage = PER_PAGE) =>
  envelope(catalogueCourses, {
    catalogue_id: catalogueId,
    page,
    per_page: perPage,
    sort: 'evaluation',
    order: 'desc',
  });
/**
 * The keys double as path segments of the bench routes and as keys of `label`, so a new operation
 * needs an entry there too. With 10 classes a page, classesLast is page 1000, behind 9,990 other
 * classes.
 */
const operations = {
  home: envelope(homeContent, {}),
  classesFirst: classPage(1),
  classesLast: classPage(CLASSES / PER_PAGE),
};
type Operation = keyof typeof operations;

interface Server {
  child: ChildProcess;
  base: string;
}

async function startServer(settings: Record<string, string> = {}): Promise<Server> {
  const child = spawn(process.execPath, [...SERVER_FLAGS, '--import', 'tsx', 'bench/server.ts'], {
    cwd: serverDir,
    env: { ...process.env, ...env, ...settings },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    // An exit before the port is known ends the wait with an error. Once the port is there the
    // promise is settled, and the later SIGTERM no longer rejects it.
    child.once('exit', (code) => reject(new Error(`the bench server stopped (${code})`)));
    let text = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output can arrive in pieces, so it is collected: '{"port":43' does not match, and once
      // '21}' follows, the port is 4321. The closing brace keeps a cut-off number from being
      // taken.
      text += chunk;
      const line = /^\{"port":(\d+)\}$/m.exec(text);
      if (line) resolve(Number(line[1]));
    });
  });
  return { child, base: `http://127.0.0.1:${port}` };
}

const server = await startServer();
// The same app without request log lines, for what the default logging costs.
const unlogged = await startServer({ ORVANTA_REQUEST_LOG: 'off' });
const postTo = async (to: Server, path: string, body: string, type = 'application/json') =>
  (await fetch(`${to.base}${path}`, { method: 'POST', headers: { 'content-type': type }, body })).json();
const post = (path: string, body: string, type?: string) => postTo(server, path, body, type);
// Only `server` gets these bodies. The unlogged one is loaded in the uncached mode alone, which
// goes to the GraphQL route.
for (const [name, body] of Object.entries(operations))
  await post(`/bench/answer/${name}`, body, 'text/plain');

type Mode = 'default serializer' | 'pre-built text' | 'cached' | 'uncached';
interface Figure {
  rps: number;
  p50: number;
  p99: number;
}

async function load(operation: Operation, mode: Mode, seconds: number, to = server): Promise<Figure> {
  // Only the two baselines have a path of their own. For 'cached' and 'uncached' the lookup gives
  // undefined, whatever the cast says, and the request falls back to /graphql/api.
  const path = {
    'default serializer': `/bench/plain/${operation}`,
    'pre-built text': `/bench/text/${operation}`,
  }[mode as 'default serializer'];
  // The switch is state inside the server and outlives a run, so it is set before each one: after
  // an 'uncached' run turned the cache off, the 'default serializer' run that follows turns it on
  // again.
  await postTo(to, `/bench/cache/${mode === 'uncached' ? 'off' : 'on'}`, '{}');
  const result = await autocannon({
    url: `${to.base}${path ?? '/graphql/api'}`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: operations[operation],
    connections: CONNECTIONS,
    duration: seconds,
  });
  if (result.errors || result.non2xx)
    console.warn(`  ${operation} ${mode}: ${result.errors} errors, ${result.non2xx} non-2xx`);
  return { rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99 };
}

/**
 * `ratio` needs a 'default serializer' run of the same operation; classesLast has none, so its
 * budget is on p99 alone.
 */
const runs: [Operation, Mode][] = [
  ['home', 'default serializer'],
  ['home', 'pre-built text'],
  ['home', 'cached'],
  ['home', 'uncached'],
  ['classesFirst', 'default serializer'],
  ['classesFirst', 'pre-built text'],
  ['classesFirst', 'cached'],
  ['classesFirst', 'uncached'],
  ['classesLast', 'uncached'],
];
console.log(`Throughput: ${CONNECTIONS} connections, ${ROUNDS} interleaved rounds of ${SECONDS} s per run`);
for (const [operation, mode] of runs) await load(operation, mode, 1); // warm-up
await load('home', 'uncached', 1, unlogged);
const figures = new Map<string, Figure[]>();
const unloggedHome: Figure[] = [];
// Each mode runs once per round, so a machine that slows down over time slows them alike. The
// lists stay in round order, which lets `ratio` pair their entries by index.
for (let round = 0; round < ROUNDS; round++) {
  for (const [operation, mode] of runs) {
    const key = `${operation}|${mode}`;
    figures.set(key, [...(figures.get(key) ?? []), await load(operation, mode, SECONDS)]);
  }
  // The partner of this round's 'home|uncached' run. At 900 requests per second with logging and
  // 1,000 without, the cost is 1 - 900 / 1000 = 0.1, just within the 10 % budget.
  unloggedHome.push(await load('home', 'uncached', SECONDS, unlogged));
}
unlogged.child.kill('SIGTERM');

/**
 * Sorts a copy, so the caller's round order stays. For an even count it takes the upper of the two
 * middle values: 3 out of 1, 2, 3, 4.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)} / ${median(values).toFixed(digits)} / ${Math.max(...values).toFixed(digits)}`;
const label = { home: 'home', classesFirst: 'classes p1', classesLast: `classes p${CLASSES / PER_PAGE}` };
console.log(
  `${'operation'.padEnd(14)}${'mode'.padEnd(20)}${'req/s min/med/max'.padStart(26)}${'p50 ms'.padStart(8)}${'p99 ms'.padStart(8)}`,
);
for (const [operation, mode] of runs) {
  const list = figures.get(`${operation}|${mode}`)!;
  console.log(
    label[operation].padEnd(14) +
      mode.padEnd(20) +
      spread(list.map((figure) => figure.rps)).padStart(26) +
      String(median(list.map((figure) => figure.p50))).padStart(8) +
      String(median(list.map((figure) => figure.p99))).padStart(8),
  );
}
/** The ratio to the default-serializer baseline of the same round, as min/median/max. */
const ratio = (operation: Operation, mode: Mode) => {
  const base = figures.get(`${operation}|default serializer`)!;
  // 13,000 requests per second against a baseline of 20,000 in the same round give 0.65.
  return figures.get(`${operation}|${mode}`)!.map((figure, round) => figure.rps / base[round].rps);
};
// Uncached answers write the most log lines per second of work that is not logging.
const loggingCost = figures
  .get('home|uncached')!
  .map((figure, round) => 1 - figure.rps / unloggedHome[round].rps);
const p99 = (operation: Operation) => figures.get(`${operation}|uncached`)!.map((figure) => figure.p99);

/**
 * One count per page size. Equal counts mean the number of queries does not grow with the rows on
 * a page: 5, 5, 5, 5 meets the budget, 5, 6, 5, 5 does not.
 */
const statements = [];
for (const perPage of [5, 10, 20, 50]) {
  statements.push(
    ((await post('/bench/statements', classPage(1, perPage), 'text/plain')) as { statements: number })
      .statements,
  );
}
server.child.kill('SIGTERM');
const production = await productionStart();

/**
 * Needs a built client, as a missing index.html throws here. `named` also stands in for the
 * first-screen size when no browser could be run.
 */
const bytes = firstScreenBytes(clientDist);
let cold: ColdStart | undefined;
let score: number | string = 'lighthouse not installed';
const site = await startServer();
try {
  cold = await coldStart(site.base);
  score = (await lighthouse(`${site.base}/`)) ?? score;
} catch (error) {
  // The browser is optional: a failure here leaves `cold` undefined, and the table is still
  // printed with the other figures.
  console.warn(`  no browser figures: ${(error as Error).message}`);
} finally {
  site.child.kill('SIGTERM');
}

/**
 * `met` is undefined for a figure that was not measured, which prints as a dash and not as NO.
 */
type Row = [figure: string, value: string, budget: string, met: boolean | undefined];
/**
 * Where a figure has several rounds, its median is held against the budget and the spread is only
 * shown.
 */
const rows: Row[] = [
  [
    'cached home ÷ default serializer',
    spread(ratio('home', 'cached'), 2),
    '≥ 0.6',
    median(ratio('home', 'cached')) >= 0.6,
  ],
  [
    'cached class list ÷ default serializer',
    spread(ratio('classesFirst', 'cached'), 2),
    '≥ 0.5',
    median(ratio('classesFirst', 'cached')) >= 0.5,
  ],
  [
    'uncached class list ÷ default serializer',
    spread(ratio('classesFirst', 'uncached'), 2),
    '≥ 0.12',
    median(ratio('classesFirst', 'uncached')) >= 0.12,
  ],
  [
    `uncached classes p1 of ${CLASSES}, p99 ms`,
    spread(p99('classesFirst')),
    '≤ 25',
    median(p99('classesFirst')) <= 25,
  ],
  [
    `uncached classes p${CLASSES / PER_PAGE} of ${CLASSES}, p99 ms`,
    spread(p99('classesLast')),
    '≤ 25',
    median(p99('classesLast')) <= 25,
  ],
  [
    'SQL statements per class page (5/10/20/50)',
    statements.join(' / '),
    'same, ≤ 5',
    new Set(statements).size === 1 && statements[0] <= 5,
  ],
  [
    'request logging at the default level, cost %',
    spread(
      loggingCost.map((cost) => cost * 100),
      1,
    ),
    '≤ 10 %',
    median(loggingCost) <= 0.1,
  ],
  ['entry JS, gzip -9', kib(bytes.entryJs), '≤ 70 KiB', bytes.entryJs <= 70 * 1024],
  [
    'first screen JS + CSS, gzip -9',
    cold ? kib(cold.firstScreenBytes) : kib(bytes.named),
    '≤ 110 KiB',
    (cold?.firstScreenBytes ?? bytes.named) <= 110 * 1024,
  ],
  [
    'first paint ÷ static page (4× CPU)',
    cold ? `${cold.firstPaint.toFixed(2)} (${cold.detail.firstPaint})` : 'no browser',
    '≤ 4',
    cold && cold.firstPaint <= 4,
  ],
  [
    'home with data ÷ static page (4× CPU)',
    cold ? `${cold.homeWithData.toFixed(2)} (${cold.detail.homeWithData})` : 'no browser',
    '≤ 5',
    cold && cold.homeWithData <= 5,
  ],
  [
    'assets compressed (content-encoding)',
    cold ? `${cold.compressed} of ${cold.textAssets}` : 'no browser',
    'all',
    cold && cold.compressed === cold.textAssets,
  ],
  [
    'Lighthouse mobile performance (median of 3)',
    String(score),
    '≥ 95',
    typeof score === 'number' ? score >= 95 : undefined,
  ],
  [
    'server ready, compiled, seeded data dir',
    `${production.readyMs} ms`,
    '≤ 1000 ms',
    production.readyMs <= 1000,
  ],
  ['server RSS after start', `${production.rssMiB.toFixed(0)} MiB`, '≤ 200 MiB', production.rssMiB <= 200],
];
console.log(`\n${'figure'.padEnd(46)}${'measured (min / median / max)'.padEnd(34)}${'budget'.padEnd(12)}met`);
for (const [figure, value, budget, met] of rows) {
  console.log(
    `${figure.padEnd(46)}${value.padEnd(34)}${budget.padEnd(12)}${met === undefined ? '–' : met ? 'yes' : 'NO'}`,
  );
}
rmSync(dataDir, { recursive: true, force: true });

/** `npm start`'s own process (compiled JS under node) on the seeded data dir: time to listening, RSS. */
async function productionStart(): Promise<{ readyMs: number; rssMiB: number }> {
  // The clock starts before the spawn, so the start of node itself counts.
  const started = performance.now();
  const child = spawn(process.execPath, [...SERVER_FLAGS, 'dist/main.js'], {
    cwd: serverDir,
    env: { ...process.env, ...env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  await new Promise<void>((resolve) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      // This text has to match what the compiled server prints once it listens, because nothing
      // else ends the wait.
      if (chunk.toString().includes('Orvanta is listening')) resolve();
    });
  });
  const readyMs = Math.round(performance.now() - started);
  // The ready time is already taken, so this second does not count towards it; it lets the process
  // settle before its memory is read.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
  // The status file gives kB and exists on Linux only: 102400 becomes 100 MiB. A status without a
  // VmRSS line counts as 0.
  const rssKiB = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
  child.kill('SIGTERM');
  return { readyMs, rssMiB: rssKiB / 1024 };
}

function kib(size: number): string {
  // Rounded for display only: 71,700 bytes print as 70.0 KiB yet miss a 70 KiB budget, because the
  // table compares the raw byte counts.
  return `${(size / 1024).toFixed(1)} KiB`;
}
