// Cold start in the system Chromium (375×667, 4× CPU slowdown, empty cache) against a static page with the
// same text, and Lighthouse when it is installed. Playwright is the browser tests' own.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

/**
 * An odd count, so the median is one real load: seven sorted values have their middle at index 3.
 */
const LOADS = 7;
// Only the home draws its menus with the data, and the static page has the same element.
const DATA_DRAWN = '.home__menus';

/**
 * Both ratios divide the app's median by the static page's, so 600 ms against 200 ms gives 3 and
 * lower is better.
 */
export interface ColdStart {
  /** Medians, as ratios to the static page's. */
  firstPaint: number;
  homeWithData: number;
  /**
   * The medians behind the ratios, as text with the app first, such as "600 ms vs 200 ms".
   */
  detail: { firstPaint: string; homeWithData: string };
  /** JS and CSS fetched before the data was drawn, gzip -9. */
  firstScreenBytes: number;
  /**
   * Text responses of the last app load, the home document included; compressed counts those among
   * them sent as br or gzip.
   */
  textAssets: number;
  compressed: number;
}

/**
 * CHROME_PATH wins when set and not empty. Otherwise the shell looks for two command names, and
 * execFileSync throws when neither exists, which fails the caller.
 */
export function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export interface Load {
  firstPaint: number;
  /**
   * Milliseconds since the navigation began, on the page's own clock, read one animation frame
   * after the menus element is first found.
   */
  dataDrawn: number;
  assets: { url: string; encoding?: string; type: string }[];
}

/** One load in a fresh context; `drawn` is the selector of an element that shows the screen's data. */
export async function coldLoad(browser: Browser, url: string, drawn = DATA_DRAWN): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Written as text: this file is type-checked without the browser's globals.
    await page.addInitScript({
      content: `window.firstPaint = new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      });
      window.dataDrawn = new Promise((resolve) => {
        const check = () => document.querySelector(${JSON.stringify(drawn)})
          ? requestAnimationFrame(() => resolve(performance.now()))
          : requestAnimationFrame(check);
        check();
      });`,
    });
    const assets: Load['assets'] = [];
    let done = false;
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (!done && (type === 'script' || type === 'stylesheet' || type === 'document')) {
        assets.push({ url: response.url(), encoding: response.headers()['content-encoding'], type });
      }
    });
    await page.goto(url);
    const dataDrawn = (await page.evaluate('window.dataDrawn')) as number;
    done = true;
    const firstPaint = (await page.evaluate('window.firstPaint')) as number;
    return { firstPaint, dataDrawn, assets };
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function coldStart(base: string): Promise<ColdStart> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await coldLoad(browser, `${base}/`); // the server's first answers are not the browser's
    const app: Load[] = [];
    const still: Load[] = [];
    // The two pages take turns, so a slow spell of the machine falls on both sides of the ratio.
    for (let i = 0; i < LOADS; i++) {
      still.push(await coldLoad(browser, `${base}/bench/static`));
      app.push(await coldLoad(browser, `${base}/`));
    }
    const ms = (values: number[]) => `${median(values).toFixed(0)} ms vs`;
    // In both pairs, index 0 holds the app's loads and index 1 the static page's.
    const paint = [app.map((load) => load.firstPaint), still.map((load) => load.firstPaint)];
    const data = [app.map((load) => load.dataDrawn), still.map((load) => load.dataDrawn)];
    const last = app.at(-1)!;
    // Keeps scripts, styles and the document whose address ends in a slash, which is the home
    // itself.
    const text = last.assets.filter((asset) => asset.type !== 'document' || asset.url.endsWith('/'));
    const dist = join(import.meta.dirname, '../../client/dist');
    // Sizes come from the built files, packed again here, so they do not depend on the encoding
    // the server chose.
    const firstScreenBytes = text
      .filter((asset) => asset.type !== 'document')
      .reduce((sum, asset) => sum + gzipSize(join(dist, new URL(asset.url).pathname)), 0);
    return {
      firstPaint: median(paint[0]) / median(paint[1]),
      homeWithData: median(data[0]) / median(data[1]),
      detail: {
        firstPaint: `${ms(paint[0])} ${median(paint[1]).toFixed(0)} ms`,
        homeWithData: `${ms(data[0])} ${median(data[1]).toFixed(0)} ms`,
      },
      firstScreenBytes,
      textAssets: text.length,
      compressed: text.filter((asset) => asset.encoding === 'br' || asset.encoding === 'gzip').length,
    };
  } finally {
    await browser.close();
  }
}

export function gzipSize(file: string): number {
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}

/** The entry script and everything index.html names, gzip -9. */
export function firstScreenBytes(dist: string): { entryJs: number; named: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)![1];
  // The set counts a file once even when index.html names it twice, for example as a preload and
  // as a script.
  const named = [
    ...new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1])),
  ];
  return {
    entryJs: gzipSize(join(dist, entry)),
    named: named.reduce((sum, file) => sum + gzipSize(join(dist, file)), 0),
  };
}

/** Lighthouse's mobile performance score, median of three runs; undefined when it is not installed. */
export async function lighthouse(url: string, runs = 3): Promise<number | undefined> {
  let bin: string;
  try {
    bin = execFileSync('sh', ['-c', 'command -v lighthouse'], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
  const scores = Array.from({ length: runs }, () => {
    const report = execFileSync(
      bin,
      [
        url,
        '--quiet',
        '--output=json',
        '--output-path=stdout',
        '--form-factor=mobile',
        '--only-categories=performance',
        '--chrome-flags=--headless=new --no-sandbox',
      ],
      { encoding: 'utf8', env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
    );
    return Math.round(
      (JSON.parse(report) as { categories: { performance: { score: number } } }).categories.performance
        .score * 100,
    );
  });
  return median(scores);
}
