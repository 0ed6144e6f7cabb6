/*
 * Measures how the app starts: which requests leave before and after the first draw, how assets
 * are compressed, preloaded and sized, and how far the layout moves. Most walks install their
 * recorders before navigating, either as init scripts that run ahead of the page's own code or as
 * listeners on the page's requests. In-page recorders write to an object on `window` using the
 * page's clock, and the walk reads it back once the screen has settled. Times are therefore
 * compared only within one page.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * The body is raw JSON, where the quotes inside the query text are escaped, so the searched text
 * carries the backslashes too. A request without a body never matches.
 */
const isHomeQuery = (body: string | null) =>
  (body ?? '').includes('CoreAdvertisingSpace(tag: \\"app_home\\")');

/**
 * Milliseconds on the page's performance clock by name; one walk also stores a 0 or 1 flag here.
 */
type Marks = Record<string, number>;

/** Records in `window.marks` when the frame's first draw completed (the host then removes the splash). */
async function markFirstDraw(page: Page) {
  await page.addInitScript(() => {
    const marks: Marks = {};
    (window as unknown as { marks: Marks }).marks = marks;
    new MutationObserver((_, observer) => {
      // While the document is still being parsed the splash may not be in it yet, and its absence
      // would pass for its removal. Hence the check on readyState.
      if (document.readyState !== 'loading' && !document.getElementById('splash')) {
        marks.firstDrawn = performance.now();
        // Without this, every later change to the page would overwrite the time of the first draw.
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const readMarks = (page: Page) => page.evaluate(() => (window as unknown as { marks: Marks }).marks);

test.describe('the first screen', () => {
  test('asks for the home data from the page itself before the frame is first drawn, and gets every asset compressed', async ({
    page,
  }) => {
    await markFirstDraw(page);
    const encodings = new Map<string, string | undefined>();
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (['document', 'script', 'stylesheet'].includes(type)) {
        // A response without the header is stored as undefined, so it still shows up among the
        // uncompressed ones at the end.
        encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding']);
      }
    });
    const homeQueries: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/graphql/api') && isHomeQuery(request.postData()))
        homeQueries.push(request.url());
    });
    // Which script sent it: the page's own head, not a module that had to load first.
    const senders: string[] = [];
    // The DevTools protocol names the script that started a request, which the page's own request
    // event does not.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
      // The top stack frame is the code that made the call; for a script inside the HTML its
      // address is the document's. Without a stack the kind of initiator is kept instead.
      if (request.url.endsWith('/graphql/api') && isHomeQuery(request.postData ?? null))
        senders.push(initiator.stack?.callFrames[0]?.url ?? initiator.type);
    });
    // Set up before navigating and awaited after, as the answer could otherwise arrive before
    // anyone listens.
    const homeAnswer = page.waitForResponse(
      (response) => response.url().endsWith('/graphql/api') && isHomeQuery(response.request().postData()),
    );

    await page.goto('/');
    const answer = await homeAnswer;
    await expect(page.locator('.home__menus')).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.getElementById('splash'))).toBeNull();

    const { sent, firstDrawn } = await page.evaluate(() => {
      const graphql = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('/graphql/api'));
      // Resource start times and performance.now() share one origin, so the two can be compared.
      // With no request found, NaN makes the comparison below fail.
      return {
        sent: graphql[0]?.startTime ?? Number.NaN,
        firstDrawn: (window as unknown as { marks: Marks }).marks.firstDrawn,
      };
    });
    expect(sent).toBeLessThan(firstDrawn);
    // The screen's own request was answered by the early one, not sent again.
    expect(homeQueries).toHaveLength(1);
    // Resolving "/" drops the route after the hash, leaving the document's own address; exactly
    // one sender may be listed.
    expect(senders).toEqual([new URL('/', page.url()).href]);
    expect(answer.headers()['content-encoding']).toMatch(/^(br|gzip)$/);

    // An empty map would let the compression check below pass without testing anything, so the
    // document and at least one script must be in it.
    expect([...encodings.keys()]).toEqual(expect.arrayContaining(['/', expect.stringMatching(/\.js$/)]));
    const plain = [...encodings].filter(([, encoding]) => encoding !== 'br' && encoding !== 'gzip');
    expect(plain).toEqual([]);
  });

  test('leaves the launch checks until the first screen is drawn', async ({ page }) => {
    await markFirstDraw(page);
    // When the version check and the profile refresh leave, in the page's own clock.
    await page.addInitScript(() => {
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (body) {
        // Looked up at the moment of sending, not when the script is installed, so it does not
        // matter which of the two init scripts ran first.
        const marks = (window as unknown as { marks: Marks }).marks;
        // Only the first request naming each field is timed; later ones leave the mark alone.
        for (const field of ['CoreVersion', 'CoreUser'])
          if (typeof body === 'string' && body.includes(field)) marks[field] ??= performance.now();
        return send.call(this, body);
      };
    });
    await page.goto('/');
    await expect(page.locator('.home__menus')).toBeVisible();
    // The launch checks leave some time after the menus show, so the walk waits until all three
    // marks exist. Sorting makes the order in which they were set irrelevant.
    await expect
      .poll(async () => Object.keys(await readMarks(page)).sort())
      .toEqual(['CoreUser', 'CoreVersion', 'firstDrawn']);
    const marks = await readMarks(page);
    expect(marks.CoreVersion).toBeGreaterThan(marks.firstDrawn);
    expect(marks.CoreUser).toBeGreaterThan(marks.firstDrawn);
  });

  test('fetches each stylesheet of the first screen once, its preload used', async ({ page }) => {
    const styles = new Map<string, number>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.css')) styles.set(path, (styles.get(path) ?? 0) + 1);
    });
    await page.goto('/');
    await expect(page.locator('.home__menus')).toBeVisible();
    // A second fetch of a sheet may come late, for instance when a preload does not match its use,
    // so counting waits for the network to go quiet.
    await page.waitForLoadState('networkidle');

    const preloaded = await page
      .locator('link[rel="preload"][as="style"]')
      .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
    // Without any preload the single fetches below would say nothing about preloads being used.
    expect(preloaded.length).toBeGreaterThan(0);
    expect([...styles].filter(([, count]) => count > 1)).toEqual([]);
  });

  test("draws Vant's parts in the app's colours and its font", async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.home__menus')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Vant's own defaults load after the app's sheet; its derived colours must follow the app's too.
    const theme = await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      // A computed custom property comes back with its var() references already replaced, so a
      // derived colour can be compared with the plain hex value.
      const read = (name: string) => root.getPropertyValue(name).trim();
      return {
        primary: read('--van-primary-color'),
        button: read('--van-button-primary-background'),
        font: read('--van-base-font') === getComputedStyle(document.body).fontFamily,
      };
    });
    expect(theme).toEqual({ primary: '#00aefd', button: '#00aefd', font: true });
  });

  test("loads the server's pictures at the width they are shown", async ({ page }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.locator('.home__teachers')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The carousel is the page's width: the narrowest offered width that covers it in device pixels.
    const ratio = await page.evaluate(() => devicePixelRatio);
    // At a ratio of 2 the carousel needs 750 device pixels and 750 fits exactly; at a ratio of 1
    // it needs 375, so 360 is too narrow and 480 is chosen.
    const carousel = [120, 240, 360, 480, 750, 1080].find((width) => width >= 375 * ratio);
    expect(pictures).toContain(`/sized/${carousel}/seed/img/home/slider-spring.webp`);
    expect(pictures).toContain('/sized/120/seed/img/menu/course.webp');
    // A path that begins with the seed folder, without the sized prefix, is a picture fetched at
    // its original size.
    expect(pictures.filter((path) => path.startsWith('/seed/img/'))).toEqual([]);
  });

  // The screens most opened by a link, a reload or a push, and what shows their data.
  const LINKED = [
    ['/', '.home__teachers'],
    ['/#/pages/shop/home', '.shop-home__card'],
    ['/#/pages/ask/list', '.ask-list__item'],
    ['/#/pages/news/list', '.article-row'],
    ['/#/pages/grade/detail?id=1', '.course-facts__title'],
  ] as const;

  for (const [address, drawn] of LINKED) {
    test(`keeps the layout of ${address} still while the data and the pictures arrive`, async ({ page }) => {
      await page.addInitScript(() => {
        const shifts = { total: 0 };
        (window as unknown as { shifts: typeof shifts }).shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[]) {
            // Shifts soon after a tap or key press are expected movement and do not count.
            // Buffered delivery also hands over shifts from before the observer started.
            if (!entry.hadRecentInput) shifts.total += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      // Pictures arrive well after the data, as on a phone's network.
      await page.route(/\/(seed\/img|uploads)\//, async (route) => {
        // The pattern matches anywhere in the address, so sized pictures are held back too. A
        // picture with no space reserved then pushes content that is already drawn, and the shift
        // is recorded.
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
      await page.goto(address);
      await expect(page.locator(drawn).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      const shifted = await page.evaluate(
        () => (window as unknown as { shifts: { total: number } }).shifts.total,
      );
      // The limit is for the sum of all shifts: two of 0.02 pass, two of 0.03 do not.
      expect(shifted).toBeLessThan(0.05);
      // Every picture the server can size offers its widths (the school's own HTML is shown as written).
      const unsized = await page
        .locator(':is(img[src*="/seed/img/"], img[src*="/uploads/"]):not([srcset]):not(.ov-rich-text img)')
        .evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).src));
      expect(unsized).toEqual([]);
    });
  }

  test('a screen opened by its address: its query from the head, its code preloaded, the home built after it drew', async ({
    page,
  }) => {
    // When each query leaves and when the shop's screen and the splash come and go, in the page's own clock.
    await page.addInitScript(() => {
      const marks: Record<string, number> = {};
      (window as unknown as { marks: Marks }).marks = marks;
      const sent = (body: unknown) => {
        // The space after "query" matters: the JSON key is followed by a quote and a colon, so the
        // first match is the operation's name, such as ShopProducts.
        const name = typeof body === 'string' ? /query (\w+)/.exec(body)?.[1] : undefined;
        if (name) marks[name] ??= performance.now();
      };
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (body) {
        sent(body);
        return send.call(this, body);
      };
      new MutationObserver(() => {
        if (marks.shopMounted === undefined && document.querySelector('.shop-home')) {
          marks.shopMounted = performance.now();
          // Observers are called after the running script has finished, so a splash removed in the
          // same turn as the mount is already gone here and gives 0.
          marks.splashAtMount = document.getElementById('splash') ? 1 : 0;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const senders: string[] = [];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
      if (request.url.endsWith('/graphql/api') && (request.postData ?? '').includes('query ShopProducts'))
        senders.push(initiator.stack?.callFrames[0]?.url ?? initiator.type);
    });

    await page.goto('/#/pages/shop/home');
    await expect(page.locator('.shop-home__card').first()).toBeVisible();
    // The home's query may leave well after the shop's cards show, and the marks read below need
    // its time.
    await expect.poll(async () => (await readMarks(page)).HomeContent).toBeGreaterThan(0);

    const marks = await readMarks(page);
    // Sent once, by the page's head (the screen's own request took its answer), never by the app's code.
    expect(senders).toHaveLength(1);
    expect(senders[0]).not.toContain('/assets/');
    // Only XMLHttpRequest is wrapped, so no mark means that the query did not leave that way.
    expect(marks.ShopProducts).toBeUndefined();
    const preloaded = await page
      .locator('link[rel="modulepreload"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    const shopCode = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\/assets\/home-[\w-]+\.js$/.test(name)),
    );
    // An empty list would satisfy the comparison below whatever was preloaded.
    expect(shopCode.length).toBeGreaterThan(0);
    expect(preloaded).toEqual(expect.arrayContaining(shopCode));
    // The home under it asks for its data only after the shop's screen is in the page.
    expect(marks.HomeContent).toBeGreaterThan(marks.shopMounted);
    // The splash goes in the same turn the first screen is put in the page.
    expect(marks.splashAtMount).toBe(0);
    // The walk opened the shop directly, yet going back must land on a working home screen and not
    // leave the app.
    await page.goBack();
    await expect(page.locator('.home__menus')).toBeVisible();
  });
});
