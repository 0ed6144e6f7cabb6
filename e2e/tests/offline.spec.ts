import { test as base, expect, type Page } from '@playwright/test';
import { demoStudent, topScreen } from './students';
import { openAs } from './fixtures';

// Failed requests are what this walk is about: the browser reports each as a console error, so only
// errors of the page itself and console errors that are not a failed load fail it.
const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (
          message.type() === 'error' &&
          !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(message.text())
        )
          problems.push(`console error: ${message.text()}`);
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

const bar = (page: Page) => page.locator('.ov-offline');
const tab = (page: Page, label: string) => page.locator('.ov-tabbar__label', { hasText: label });
const dialog = (page: Page) => page.locator('.van-dialog:visible');

/** Every record of every IndexedDB database of the page, as JSON text with its database's name. */
const indexedDbText = (page: Page) =>
  page.evaluate(async () => {
    const texts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const table of Array.from(database.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(table, 'readonly').objectStore(table).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(`${name}/${table}: ${JSON.stringify(rows)}`);
      }
      database.close();
    }
    return texts.join('\n');
  });

/** The addresses every cache of the page's Cache Storage holds, by cache. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const found: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      found[name] = (await cache.keys()).map((request) => new URL(request.url).pathname);
    }
    return found;
  });

test.describe('without a network', () => {
  test('the home and the timetable start from what the student saw; a write is refused; a logout leaves no trace', async ({
    page,
    request,
    context,
  }) => {
    const student = await demoStudent(request);
    await openAs(page, student, '/pages/tabbar/home/home');
    await expect(page.locator('.home__teachers')).toBeVisible();
    // Chromium registers the worker over http://127.0.0.1 (a secure context) and it takes the page over.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ''), {
        timeout: 20_000,
      })
      .toMatch(/\/sw\.js$/);
    const manifest = await request.get('/manifest.webmanifest');
    expect(manifest.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    expect(await manifest.json()).toMatchObject({
      name: 'Orvanta',
      theme_color: '#00aefd',
      display: 'standalone',
    });
    // Checked on every start, so that a new version is found on the next one.
    expect((await request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
    const teachers = await page.locator('.home__teachers').textContent();

    await tab(page, '课表').click();
    await expect(page.locator('.ov-calendar')).toBeVisible();
    await expect.poll(() => indexedDbText(page)).toContain('Schedule ');
    const marked = await page.locator('.ov-calendar__day--marked').allInnerTexts();
    const sections = await page.locator('.schedule__sections, .schedule__empty').textContent();

    // The feedback screen, opened once online, so that its code is there later.
    await tab(page, '我的').click();
    await page.getByRole('button', { name: '设置' }).click();
    await topScreen(page).locator('.ov-setting-row__text', { hasText: '反馈' }).click();
    await expect(page.getByPlaceholder('请输入反馈内容')).toBeVisible();
    // The student's own picture was seen on the way.
    await expect
      .poll(async () => Object.values(await cachedUrls(page)).flat())
      .toContainEqual(expect.stringMatching(/^\/uploads\//));

    await context.setOffline(true);
    await page.goto('/#/pages/tabbar/home/home');
    await page.reload();
    await expect(bar(page)).toContainText('网络不可用');
    await expect(page.locator('.home__teachers')).toHaveText(teachers ?? '');
    await expect(dialog(page)).toHaveCount(0);

    await tab(page, '课表').click();
    await expect(page.locator('.ov-calendar')).toBeVisible();
    await expect(bar(page)).toContainText('网络不可用');
    await expect(page.locator('.ov-calendar__day--marked')).toHaveText(marked);
    await expect(page.locator('.schedule__sections, .schedule__empty')).toHaveText(sections ?? '');

    // Retrying without a network shows the bar again over the same timetable.
    await bar(page).getByRole('button', { name: '重试' }).click();
    await expect(bar(page)).toBeVisible();
    await expect(page.locator('.ov-calendar__day--marked')).toHaveText(marked);

    await tab(page, '我的').click();
    await page.getByRole('button', { name: '设置' }).click();
    await topScreen(page).locator('.ov-setting-row__text', { hasText: '反馈' }).click();
    await page.getByPlaceholder('请输入反馈标题').fill('离线');
    await page.getByPlaceholder('请输入反馈内容').fill('没有网络时提交');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(dialog(page)).toContainText('网络不可用，请联网后再试');
    await dialog(page).getByRole('button').click();

    await context.setOffline(false);
    await topScreen(page).locator('.ov-title-bar__back').click();
    await topScreen(page).locator('.ov-setting-row__text', { hasText: '退出' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('您已退出')).toBeVisible();

    // Nothing of the student is left: no kept answer, no picture, not even its address in the worker's notes.
    const traces = /"owner":"(?!guest")|Schedule |\/uploads\//;
    await expect.poll(() => indexedDbText(page)).not.toMatch(traces);
    await expect
      .poll(async () =>
        Object.values(await cachedUrls(page))
          .flat()
          .filter((path) => /^\/(graphql|api|uploads)\//.test(path)),
      )
      .toEqual([]);
  });
});
