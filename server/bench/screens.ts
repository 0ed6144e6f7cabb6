// `npm run bench -- --screens`: the screens a link, a reload or a push opens, each loaded cold by its
// address in the system Chromium (375×667, 4× CPU slowdown), against the static page; Lighthouse for each;
// and the seed of a fresh data directory. Printed beside the budgets, never asserted.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { homeContent } from '../../client/src/components/util/catalogue/core';
import { buildApp } from '../src/app';
import { migrateToLatest } from '../src/db/migrate';
import { runSeeds } from '../src/seed';
import { loadSettings } from '../src/settings';
import { chromiumPath, coldLoad, lighthouse, median, type Load } from './browser';

/**
 * Cold loads per screen, taken of the screen and of the static page alike: by default 7 of each,
 * 14 in all for one screen.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

/** Each screen's address and the element that shows its data has been drawn. */
const SCREENS = [
  { name: 'home', hash: '', drawn: '.home__menus' },
  { name: 'shop home', hash: '#/pages/shop/home', drawn: '.shop-home__card' },
  { name: 'news list', hash: '#/pages/news/list', drawn: '.article-row' },
  { name: 'question list', hash: '#/pages/ask/list', drawn: '.ask-list__item' },
  { name: 'class detail', hash: '#/pages/grade/detail?id=1', drawn: '.course-facts__title:not(:empty)' },
];

/**
 * Seeds a new directory in this process, then starts the bench server on it and measures the
 * screens there. The seed is timed on the way, which is why the directory is never reused.
 */
export async function runScreensBench(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-screens-'));
  const env = { ORVANTA_DATA_DIR: dataDir, ORVANTA_DEMO_PASSWORD: 'bench-pass-2024' };
  const prepared = await buildApp(loadSettings({ ...env, LOG_LEVEL: 'warn' }));
  await migrateToLatest(prepared.db, prepared.settings.database);
  // The clock starts after the migrations, so the figure covers the seeds alone.
  const seedStarted = performance.now();
  await runSeeds(prepared.db, prepared.settings);
  const seedMs = performance.now() - seedStarted;
  // Closed before the child starts, so this process no longer holds the data directory when the
  // server opens it.
  await prepared.close();

  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/server.ts'], {
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const port = await new Promise<number>((resolve, reject) => {
      // Ends the wait with an error if the server dies before printing its port; after that the
      // promise is settled and this does nothing.
      child.once('exit', (code) => reject(new Error(`the bench server stopped (${code})`)));
      let text = '';
      child.stdout!.on('data', (chunk: Buffer) => {
        // The port line may arrive in pieces, so the pattern is tried on all the text so far.
        text += chunk;
        const line = /^\{"port":(\d+)\}$/m.exec(text);
        if (line) resolve(Number(line[1]));
      });
    });
    const base = `http://127.0.0.1:${port}`;
    // The static page carries the home's text.
    await fetch(`${base}/bench/answer/home`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ query: String(homeContent), variables: '{}', trace: 'no' }),
    });
    const rows = await screenRows(base);
    rows.push(['seed of a fresh data directory', `${seedMs.toFixed(0)} ms`, '≤ 2000 ms', seedMs <= 2000]);
    console.log(`\n${'figure'.padEnd(52)}${'measured'.padEnd(30)}${'budget'.padEnd(12)}met`);
    for (const [figure, value, budget, met] of rows) {
      // Three outcomes: undefined means there was nothing to judge and prints a dash, which must
      // be told apart from false.
      const verdict = met === undefined ? '–' : met ? 'yes' : 'NO';
      console.log(`${figure.padEnd(52)}${value.padEnd(30)}${budget.padEnd(12)}${verdict}`);
    }
  } finally {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * One printed line. The figures are already formatted as text, so the verdict is worked out where
 * the raw numbers still are.
 */
type Row = [figure: string, value: string, budget: string, met: boolean | undefined];

async function screenRows(base: string): Promise<Row[]> {
  const rows: Row[] = [];
  // playwright-core brings no browser of its own, so the path of an installed one must be given.
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await coldLoad(browser, `${base}/`); // the server's first answers are not the browser's
    for (const screen of SCREENS) {
      const still: Load[] = [];
      const app: Load[] = [];
      for (let i = 0; i < LOADS; i++) {
        // The static page and the screen take turns, so a machine that slows down during the run
        // affects both medians and not just one.
        still.push(await coldLoad(browser, `${base}/bench/static`));
        app.push(await coldLoad(browser, `${base}/${screen.hash}`, screen.drawn));
      }
      // Two different moments are compared: when the screen's data is drawn, and when the static
      // page first paints. Medians of 900 ms and 200 ms give 4.50, within 5; 1100 ms would give
      // 5.50 and miss it.
      const drawn = median(app.map((load) => load.dataDrawn));
      const paint = median(still.map((load) => load.firstPaint));
      rows.push([
        `${screen.name} by address, data drawn ÷ static page`,
        `${(drawn / paint).toFixed(2)} (${drawn.toFixed(0)} ms vs ${paint.toFixed(0)} ms)`,
        '≤ 5',
        drawn / paint <= 5,
      ]);
    }
  } finally {
    // Closed before the Lighthouse runs below, so an idle browser does not take CPU or memory from
    // them.
    await browser.close();
  }
  for (const screen of SCREENS) {
    // An undefined score stands for Lighthouse not being installed. It is passed on as an
    // undefined verdict, so the bench still finishes and the row shows a dash instead of a miss.
    const score = await lighthouse(`${base}/${screen.hash}`, LIGHTHOUSE_RUNS);
    rows.push([
      `${screen.name} Lighthouse mobile (median of ${LIGHTHOUSE_RUNS})`,
      score === undefined ? 'lighthouse not installed' : String(score),
      '≥ 95',
      score === undefined ? undefined : score >= 95,
    ]);
  }
  return rows;
}
