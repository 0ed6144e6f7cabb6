import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// Screens opened over the home and closed again, with what shows each one's data.
const SCREENS = [
  ['#/pages/shop/home', '.shop-home__card'],
  ['#/pages/ask/list', '.ask-list__item'],
  ['#/pages/news/list', '.article-row'],
  ['#/pages/grade/detail?id=1', '.course-facts__title'],
  ['#/pages/ask/detail?id=1', '.ask-detail'],
] as const;
const WARM_UP = 10;
const ROUNDS = 12;
/**
 * What the heap may still grow by across the measured rounds: the engine's own code and feedback keep
 * growing for a while (about 4 KiB a screen here); one closed screen kept alive costs about 15 KiB a screen.
 */
const SLACK = 512 * 1024;

async function openAndClose(page: Page): Promise<void> {
  for (const [hash, drawn] of SCREENS) {
    await page.evaluate((address) => (location.hash = address), hash);
    await expect(page.locator(drawn).first()).toBeVisible();
    await page.goBack();
    await expect(page.locator('.home__menus')).toBeVisible();
    await expect(page.locator(drawn)).toHaveCount(0);
  }
}

// A page of its own, with no console listener: the test runner holds every logged value for its listeners,
// and the app logs each answer.
test('screens opened and closed again leave nothing behind on the heap', async ({ browser }, testInfo) => {
  const { baseURL, viewport, isMobile, hasTouch } = testInfo.project.use;
  const context = await browser.newContext({ baseURL, viewport, isMobile, hasTouch });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('.home__menus')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('Runtime.discardConsoleEntries');
    // Twice: what the first collection frees may hold the last references of more.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // The first rounds load each screen's code and fill the answer caches; the collections between them let
  // the engine drop the start-up's code, which it does only after several.
  for (let round = 0; round < WARM_UP; round++) {
    await openAndClose(page);
    await heap();
  }
  const before = await heap();
  for (let round = 0; round < ROUNDS; round++) await openAndClose(page);
  const after = await heap();
  testInfo.annotations.push({
    type: 'heap',
    description: `${((after - before) / 1024).toFixed(1)} KiB over ${ROUNDS * SCREENS.length} screens`,
  });
  expect(after - before).toBeLessThan(SLACK);
  expect(errors).toEqual([]);
  await context.close();
});
