import { test as base, expect, type Page } from '@playwright/test';

/** A fresh page per test; console errors and page errors fail the test. */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The tab bar's labels, left to right. */
export async function tabLabels(page: Page): Promise<string[]> {
  return page.locator('.ov-tabbar .ov-tabbar__label').allInnerTexts();
}
