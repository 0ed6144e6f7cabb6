import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expect, logIn, test } from './fixtures';

const AXE = fileURLToPath(new URL('../../node_modules/axe-core/axe.min.js', import.meta.url));

/** The screens a student spends most time on, each with what shows once it has loaded. */
const SCREENS: [string, string][] = [
  ['/pages/tabbar/home/home', '.ov-screen__body img'],
  ['/pages/grade/list?id=1', '.ov-screen__body'],
  ['/pages/grade/detail?id=1', '.grade-detail__pane'],
  ['/pages/tabbar/schedule/schedule', '.ov-calendar'],
  ['/pages/user/course/list', '.van-tabs'],
  ['/pages/shop/home', '.shop-home__card'],
  ['/pages/shop/cart', '.ov-screen__body'],
  ['/pages/ask/list', '.ask-list__item'],
  ['/pages/ask/detail?id=1', '.ask-detail__title'],
  ['/pages/news/list', '.news-list__scroll'],
  ['/pages/tabbar/message/message', '.message-centre__row'],
  ['/pages/tabbar/user/user', '.ov-screen__body'],
];

/**
 * Colours the design prescribes, which fall short of the contrast ratio: the title bar's white on its
 * #00aefd and on the shop's #ff5600 buy buttons, the blue of links, tabs and the accent, the price and shop oranges, the star and rating orange,
 * and the grey captions, notes and hints of the cards. Only the colour-contrast rule may report these.
 */
const PRESCRIBED_COLOURS = [
  '#ffffff on #00aefd',
  '#ffffff on #ff5600',
  '#00aefd',
  '#467bec',
  '#f56c2d',
  '#ff5600',
  '#ff5a00',
  '#ff9900',
  '#ffb400',
  '#d4860b',
  '#0a8fd6',
  '#3a8ee6',
  '#999999',
  '#888888',
  '#777777',
  '#bbbbbb',
  '#969799',
  '#c8c9cc',
];

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; colours: string }[];
}

async function violations(page: Page): Promise<Violation[]> {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: unknown, options: unknown) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const data = (n as unknown as { any: { data?: { fgColor?: string; bgColor?: string } }[] }).any[0]
          ?.data;
        return {
          target: n.target.map(String),
          html: n.html.slice(0, 120),
          colours: `${data?.fgColor ?? ''} on ${data?.bgColor ?? ''}`,
        };
      }),
    }));
  });
}

test.describe('accessibility', () => {
  // axe goes into the page as an inline script, which the server's content security policy refuses.
  test.use({ bypassCSP: true });

  test('the main screens have no serious or critical fault but the prescribed colours', async ({ page }) => {
    test.setTimeout(120_000);
    await logIn(page, '13800138000', process.env.E2E_DEMO_PASSWORD ?? '');
    const found: string[] = [];
    for (const [route, ready] of SCREENS) {
      await page.goto(`/#${route}`);
      await expect(page.locator(ready).first()).toBeVisible();
      // Colours are read as drawn: not through a screen or a picture still fading in.
      await expect(page.locator('.van-toast:visible')).toHaveCount(0);
      await expect(page.locator('[class*="-enter-active"], [class*="-leave-active"]')).toHaveCount(0);
      await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
      for (const violation of await violations(page)) {
        if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
        for (const node of violation.nodes) {
          const prescribed =
            violation.id === 'color-contrast' &&
            PRESCRIBED_COLOURS.some(
              (colours) => node.colours === colours || node.colours.startsWith(`${colours} on`),
            );
          if (!prescribed)
            found.push(`${route} ${violation.id}: ${node.target.join(' ')} ${node.colours} ${node.html}`);
        }
      }
    }
    expect(found).toEqual([]);
  });

  test('the page zooms, its type follows the text size, the keyboard shows where it is, and dark mode darkens', async ({
    page,
  }) => {
    await page.goto('/#/pages/ask/list');
    const title = page.locator('.ask-list__title').first();
    await expect(title).toBeVisible();
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).not.toMatch(
      /user-scalable=no|maximum-scale/,
    );
    const size = () => title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(await size()).toBe(16);
    // A phone set to larger text: the root grows, and the type with it.
    await page.evaluate(() => (document.documentElement.style.fontSize = '20px'));
    expect(await size()).toBe(20);

    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    expect(ring).toBe('solid');

    const ground = () => page.locator('body').evaluate((body) => getComputedStyle(body).backgroundColor);
    expect(await ground()).toBe('rgb(245, 245, 245)');
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await ground()).toBe('rgb(0, 0, 0)');
    await expect(page.getByRole('main')).toHaveCount(1);
  });
});
