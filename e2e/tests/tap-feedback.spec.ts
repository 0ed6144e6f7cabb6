import type { APIRequestContext, Page, Route } from '@playwright/test';
import { categoryCatalogues, courseCategories } from '../../client/src/components/util/catalogue/education';
import { ask, expect, test } from './fixtures';

/** What a phone on a slow network waits for every answer. */
const LATENCY_MS = 2000;

/** A catalogue of the seed with classes in it, found through the category tree. */
async function catalogueWithClasses(request: APIRequestContext): Promise<{ id: number; title: string }> {
  const { cates } = await ask(request, courseCategories, { parent_id: 0 });
  for (const top of cates)
    for (const group of top.child ?? [])
      for (const tile of group.child ?? []) {
        const { cates: list } = await ask(request, categoryCatalogues, {
          category_id: tile.id,
          page: 1,
          per_page: 20,
          sort: 'sort',
          order: 'asc',
        });
        const found = list.data.find((catalogue) => catalogue.amount > 0);
        if (found) return found;
      }
  throw new Error('the seed has no catalogue with classes');
}

/** From now on every GraphQL answer comes LATENCY_MS late. */
async function slowAnswers(page: Page): Promise<void> {
  await page.route('**/graphql/api', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
    await route.continue().catch(() => undefined);
  });
}

test.describe('feedback on every tap on a slow network', () => {
  test('a class card presses under the finger and the progress bar shows until the class is there', async ({
    page,
    request,
  }) => {
    const catalogue = await catalogueWithClasses(request);
    await page.goto(`/#/pages/grade/list?id=${catalogue.id}&title=${encodeURIComponent(catalogue.title)}`);
    const card = page.locator('.course-card__info').first();
    await expect(card).toBeVisible();
    await slowAnswers(page);

    // The pressed look, with the card held pressed by the browser itself: a synthetic mouse press in a
    // touch-emulated page does not always reach :active while other pages share the browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '.course-card__info',
    });
    await cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: ['active'] });
    await expect.poll(() => card.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.6');
    await cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: [] });
    await card.click();

    const bar = page.locator('.ov-host__progress');
    await expect(bar).toBeVisible();
    await expect(page.locator('.ov-title-bar').last()).toContainText('班级详情');
    await expect(page.locator('.grade-detail')).toBeVisible();
    await expect(bar).toHaveCount(0, { timeout: LATENCY_MS * 5 });
  });

  test('the tapped tab is highlighted while its screen is still on its way', async ({ page }) => {
    // The catalogue tab's code is held (its idle prefetch too) until the tab has been seen highlighted.
    const held: Route[] = [];
    await page.route(/\/cate-[\w-]+\.js$/, (route) => void held.push(route));
    await page.goto('/');
    await expect(page.locator('.ov-tabbar__item--active')).toHaveText('首页');
    await slowAnswers(page);

    await page.locator('.ov-tabbar__item', { hasText: '课程' }).click();
    await expect(page.locator('.ov-tabbar__item--active')).toHaveText('课程');
    await expect(page.locator('.ov-host__progress')).toBeVisible();
    expect(held.length).toBeGreaterThan(0);

    await page.unroute(/\/cate-[\w-]+\.js$/);
    for (const route of held) await route.continue();
    await expect(page).toHaveURL(/#\/pages\/tabbar\/cate\/cate$/);
    await expect(page.locator('.ov-title-bar').last()).toContainText('课程分类');
    await expect(page.locator('.ov-tabbar__item--active')).toHaveText('课程');
  });
});
