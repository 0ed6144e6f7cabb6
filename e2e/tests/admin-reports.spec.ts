/*
 * Opens the admin reports under two accounts: a 管理员, who reads all three and exports the takings,
 * and a 商城 account, which gets one of them. The first test compares the downloaded file with the
 * table on screen, so both must cover the same date range. Apart from creating the staff accounts,
 * the tests only read, and so they rely on data that is already there.
 */
import { readFileSync } from 'node:fs';
import { addStaffByCli, adminLogin, shootAdmin, uniqueLogin } from './admin.fixtures';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

test('管理员 reads the three reports as charts and tables and downloads the takings as CSV', async ({
  page,
}, testInfo) => {
  const boss = uniqueLogin('repboss');
  addStaffByCli(boss, '管理员', '校长', 'repboss-pass-1');
  await adminLogin(page, boss, 'repboss-pass-1');
  const menu = page.getByRole('navigation', { name: '菜单' });

  // The seed's payments of the last days are in the default range: a chart, rows, totals.
  await menu.getByRole('link', { name: '收款' }).click();
  const chart = page.locator('.report-chart canvas');
  await expect(chart).toBeVisible();
  const rows = page.locator('.el-table__body tr');
  // Also makes sure the rows have arrived before they are counted against the file below.
  await expect(rows.first()).toContainText(/支付宝|微信支付/);
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  // Each picture is taken from the top of the page, wherever the clicks have scrolled it.
  await page.evaluate(() => window.scrollTo(0, 0));
  await shootAdmin(page, testInfo, 'report-takings');

  // The wait starts before the click; started after it, a quick download could be over before
  // anyone listens.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: '导出 CSV' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^收款报表_\d{4}-\d\d-\d\d_\d{4}-\d\d-\d\d\.csv$/);
  // path() resolves once the download has finished, so the file is complete when it is read.
  const csv = readFileSync(await download.path(), 'utf8');
  // The byte order mark tells spreadsheet programs that the file is UTF-8. Reading as 'utf8' keeps
  // it, so it can be checked here.
  expect(csv.startsWith('\uFEFF日期,支付方式,收款笔数,收款金额,退款笔数,退款金额,净收款\r\n')).toBe(true);
  // Drops the mark, then the final line break, which would otherwise count as an empty last line.
  const lines = csv.slice(1).trim().split('\r\n');
  // One line per table row plus the header: 14 rows make 15 lines.
  expect(lines).toHaveLength((await rows.count()) + 1);
  // The amount may be negative and always has two decimals.
  expect(lines[1]).toMatch(/^\d{4}-\d\d-\d\d,(支付宝|微信支付),\d+,-?\d+\.\d\d,/);

  await menu.getByRole('link', { name: '班级满员率' }).click();
  await expect(page.locator('.report-chart canvas')).toBeVisible();
  await expect(page.locator('.el-table__body tr').first()).toContainText('/');
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await page.evaluate(() => window.scrollTo(0, 0));
  await shootAdmin(page, testInfo, 'report-fill-rates');

  await menu.getByRole('link', { name: '商品销量' }).click();
  await expect(page.locator('.report-chart canvas')).toBeVisible();
  await expect(page.locator('.el-table__body tr')).not.toHaveCount(0);
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await page.evaluate(() => window.scrollTo(0, 0));
  await shootAdmin(page, testInfo, 'report-best-sellers');
});

test('a 商城 account sees only the best sellers among the reports', async ({ page }) => {
  const clerk = uniqueLogin('repshop');
  addStaffByCli(clerk, '商城', '商城小张', 'repshop-pass-1');
  await adminLogin(page, clerk, 'repshop-pass-1');
  const menu = page.getByRole('navigation', { name: '菜单' });
  // The link that must be there is awaited first, so the two absences are checked on a drawn menu.
  await expect(menu.getByRole('link', { name: '商品销量' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '收款' })).toHaveCount(0);
  await expect(menu.getByRole('link', { name: '班级满员率' })).toHaveCount(0);
  await page.goto('/admin/reports/takings');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
});
