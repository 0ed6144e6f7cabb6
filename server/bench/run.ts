// Performance figures, printed and never asserted (`npm run bench`): throughput of the home and class-list
// operations against a plain route of the same Fastify instance, SQL statements per class-list page, and
// the gzipped size of the client's entry files. Everything runs on loopback against a fresh seeded database.
import autocannon from 'autocannon';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { TypedDocumentString } from '../../client/src/gql/graphql';
import { homeContent } from '../../client/src/components/util/catalogue/core';
import { catalogueCourses } from '../../client/src/components/util/catalogue/education';
import { buildApp } from '../src/app';
import { migrateToLatest } from '../src/db/migrate';
import { runSeeds } from '../src/db/seed';
import { loadSettings } from '../src/settings';
import { addSchoolFixture } from '../test/educationFixture';

const SECONDS = 3;
const ROUNDS = 2;
const CONNECTIONS = 10;
const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
const settings = loadSettings({
  ORVANTA_DATA_DIR: dataDir,
  LOG_LEVEL: 'warn',
  ORVANTA_DEMO_PASSWORD: 'bench-pass',
});
const app = await buildApp(settings);
await migrateToLatest(app.db, settings.database);
await runSeeds(app.db, settings);

const busiest = await app.db
  .selectFrom('education_courses')
  .select((eb) => ['catalogue_id', eb.fn.countAll().as('count')])
  .where('is_publish', '=', 1)
  .where('is_audit', '=', 1)
  .groupBy('catalogue_id')
  .orderBy('count', 'desc')
  .executeTakeFirstOrThrow();

// The envelopes exactly as the app sends them.
const envelope = (query: string | TypedDocumentString<unknown, never>, variables: Record<string, unknown>) =>
  JSON.stringify({ query: String(query), variables: JSON.stringify(variables), trace: 'no' });
const operations = [
  { name: 'home', body: envelope(homeContent, {}) },
  {
    name: 'educationCourses ×10',
    body: envelope(catalogueCourses, {
      catalogue_id: String(busiest.catalogue_id),
      page: 1,
      per_page: 10,
      sort: 'evaluation',
      order: 'desc',
    }),
  },
];

// Each baseline route answers the operation's own answer bytes, taken below before the load starts.
const answers = new Map<string, string>();
app.post('/bench/plain/:index', async (request, reply) => {
  const { index } = request.params as { index: string };
  return reply.type('application/json; charset=utf-8').send(answers.get(operations[Number(index)].name));
});
for (const operation of operations) {
  const response = await app.inject({
    method: 'POST',
    url: '/graphql/api',
    headers: { 'content-type': 'application/json' },
    payload: operation.body,
  });
  answers.set(operation.name, response.body);
}
const base = await app.listen({ port: 0, host: '127.0.0.1' });

interface Figure {
  rps: number;
  p99: number;
}

async function load(path: string, body: string, seconds = SECONDS): Promise<Figure> {
  const result = await autocannon({
    url: `${base}${path}`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
    connections: CONNECTIONS,
    duration: seconds,
  });
  if (result.errors || result.non2xx)
    console.warn(`  ${path}: ${result.errors} errors, ${result.non2xx} non-2xx`);
  return { rps: result.requests.average, p99: result.latency.p99 };
}

type Mode = 'plain' | 'cached' | 'uncached';
const modes: Mode[] = ['plain', 'cached', 'uncached'];

/** Waits until no statement has run for a moment: requests cut off at the end of a run still finish. */
async function settle(): Promise<void> {
  let last = Date.now();
  const stop = app.statements.watch(() => (last = Date.now()));
  while (Date.now() - last < 200) await new Promise((resolve) => setTimeout(resolve, 50));
  stop();
}

async function run(index: number, mode: Mode, seconds?: number): Promise<Figure> {
  const { body } = operations[index];
  await settle();
  app.responseCache.enabled = mode !== 'uncached';
  try {
    return await load(mode === 'plain' ? `/bench/plain/${index}` : '/graphql/api', body, seconds);
  } finally {
    app.responseCache.enabled = true;
  }
}

console.log(`Throughput: ${CONNECTIONS} connections, ${SECONDS} s per run, ${ROUNDS} interleaved rounds`);
for (const [index] of operations.entries()) for (const mode of modes) await run(index, mode, 1); // warm-up
const figures = new Map<string, Figure[]>();
for (let round = 0; round < ROUNDS; round++) {
  for (const [index, operation] of operations.entries()) {
    for (const mode of modes) {
      const key = `${operation.name}|${mode}`;
      figures.set(key, [...(figures.get(key) ?? []), await run(index, mode)]);
    }
  }
}
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
console.log(
  `${'operation'.padEnd(22)}${'mode'.padEnd(10)}${'req/s'.padStart(10)}${'p99 ms'.padStart(9)}  ratio to plain`,
);
for (const operation of operations) {
  const plain = figures.get(`${operation.name}|plain`)!;
  for (const mode of modes) {
    const runs = figures.get(`${operation.name}|${mode}`)!;
    const ratios = runs.map((figure, round) => figure.rps / plain[round].rps);
    console.log(
      operation.name.padEnd(22) +
        mode.padEnd(10) +
        mean(runs.map((figure) => figure.rps))
          .toFixed(0)
          .padStart(10) +
        String(Math.max(...runs.map((figure) => figure.p99))).padStart(9) +
        `  ${mean(ratios).toFixed(2)} (rounds ${ratios.map((ratio) => ratio.toFixed(2)).join(', ')})`,
    );
  }
}

console.log('\nSQL statements of one educationCourses request (uncached, a catalogue of 60 classes):');
const bulk = await addSchoolFixture(
  app.db,
  Array.from({ length: 60 }, (_, i) => ({ price: 1000 + i, evaluation: 4, lessons: 1 })),
  '压测',
);
app.responseCache.enabled = false;
await settle();
for (const perPage of [5, 10, 20, 50]) {
  const body = envelope(catalogueCourses, {
    catalogue_id: String(bulk.catalogueId),
    page: 1,
    per_page: perPage,
  });
  const statements = await app.statements.count(() =>
    app.inject({
      method: 'POST',
      url: '/graphql/api',
      headers: { 'content-type': 'application/json' },
      payload: body,
    }),
  );
  console.log(`  per_page ${String(perPage).padStart(2)}: ${statements}`);
}
await app.close();
rmSync(dataDir, { recursive: true, force: true });

console.log('\nEntry bundle (files client/dist/index.html references, gzip level 9):');
printBundle();

function printBundle(): void {
  const dist = join(repoRoot, 'client/dist');
  if (!existsSync(join(dist, 'index.html'))) {
    try {
      execFileSync('npm', ['run', 'build', '-w', 'client'], { cwd: repoRoot, stdio: 'ignore' });
    } catch {
      console.log('  the client does not build; no sizes');
      return;
    }
  }
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [
    ...new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1])),
  ];
  const totals = { js: 0, css: 0 };
  for (const file of files) {
    const size = gzipSync(readFileSync(join(dist, file.replace(/^\//, ''))), { level: 9 }).length;
    totals[file.endsWith('.css') ? 'css' : 'js'] += size;
    console.log(`  ${file.padEnd(40)} ${kib(size)}`);
  }
  console.log(`  JS ${kib(totals.js)}, CSS ${kib(totals.css)}, JS + CSS ${kib(totals.js + totals.css)}`);
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
