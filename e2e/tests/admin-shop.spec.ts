/*
 * Walks a shop clerk through setting up a carrier and a product, moving its stock, changing its
 * price and taking it off sale, and checks on the phone what customers see. It is one long test
 * because each step needs the one before: the product picks the new carrier, the stock belongs to
 * the product, and the phone shows the outcome of both. The desk page stays open beside the
 * phone's context, so a change at the desk can be followed on the phone. At the end an account
 * without shop rights is tried on the same page.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';
import { addStaffByCli, adminLogin, shootAdmin, uniqueLogin } from './admin.fixtures';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/** Pictures as a clerk's files: a one-pixel cover and a larger album picture. */
const COVER = {
  name: 'cover.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};
/**
 * Resolved from this file's own location, so it does not matter from which folder the tests are
 * started. Unlike COVER, which is built in memory, this is a path; setInputFiles takes either.
 */
const ALBUM = fileURLToPath(new URL('../../server/seed-assets/img/home/slider-coding.webp', import.meta.url));

/**
 * Waits for loading to end, then takes two pictures: the one made by shootAdmin and a plain one in
 * the test's output folder.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await shootAdmin(page, testInfo, name);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** pickOption within a drawer, for a label the search bar behind it also has (商品's 分类). */
async function pickInDrawer(drawer: Locator, label: string, option: string): Promise<void> {
  const page = drawer.page();
  // `has` keeps the select that contains the labelled field, and starting from the drawer leaves
  // out the one of the same label in the search bar.
  await drawer.locator('.el-select', { has: page.getByLabel(label, { exact: true }) }).click();
  // The options are looked up on the whole page, because the open list is drawn outside the
  // drawer.
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('a shop clerk adds a carrier and a product, takes stock in, edits the price, and the phone shows it', async ({
  page,
  browser,
}, testInfo) => {
  const clerk = uniqueLogin('shopclerk');
  addStaffByCli(clerk, '商城', '商城小李', 'shopclerk-pass-1');
  await adminLogin(page, clerk, 'shopclerk-pass-1');
  const menu = page.getByRole('navigation', { name: '菜单' });
  // The time in base 36, a short suffix that makes the carrier and product names new on each run,
  // so rows can be found by name.
  const tag = Date.now().toString(36);

  // A carrier of its own, so the seeded ones other walks price with stay as they are.
  await menu.getByRole('link', { name: '物流与运费' }).click();
  await expect(page.getByText('新疆')).toBeVisible();
  await expect(page.getByRole('cell', { name: '顺丰速运' })).toBeVisible();
  await page.getByRole('button', { name: '新建物流公司' }).click();
  const carrierDrawer = page.getByRole('dialog', { name: '新建物流公司' });
  const carrier = `极兔${tag}`;
  await carrierDrawer.getByLabel('名称', { exact: true }).fill(carrier);
  await carrierDrawer.getByLabel('运费（元）', { exact: true }).fill('6');
  await carrierDrawer.getByLabel('偏远地区运费（元）', { exact: true }).fill('18.5');
  // Saved with the free-shipping threshold still blank: the amount is required, so the form
  // complains and stays open.
  await carrierDrawer.getByRole('button', { name: '保存' }).click();
  await expect(carrierDrawer.getByText('请输入金额，最多两位小数')).toBeVisible();
  // Matched by the start of the label only, as more text follows it.
  await carrierDrawer.getByLabel(/^包邮门槛/).fill('88');
  await shoot(page, testInfo, 'carrier-form');
  await carrierDrawer.getByRole('button', { name: '保存' }).click();
  // The drawer closes when the save is accepted, so its absence is the sign to go on.
  await expect(carrierDrawer).toHaveCount(0);
  const carrierRow = page.getByRole('row').filter({ hasText: carrier });
  // Amounts are typed freely and shown with two decimals: 18.5 becomes ¥18.50 and 88 becomes
  // ¥88.00.
  await expect(carrierRow).toContainText('¥18.50');
  await expect(carrierRow).toContainText('满 ¥88.00');
  await shoot(page, testInfo, 'carriers');

  // A product with its pictures and detail, sorted first in the shop.
  await menu.getByRole('link', { name: '商品', exact: true }).click();
  await expect(page.locator('.ov-table tbody tr').first().getByText('在售')).toBeVisible();
  await shoot(page, testInfo, 'products');
  await page.getByRole('button', { name: '新建商品' }).click();
  const drawer = page.getByRole('dialog', { name: '新建商品' });
  const title = `天文望远镜${tag}`;
  await drawer.getByLabel('商品名称', { exact: true }).fill(title);
  await drawer.getByLabel('副标题', { exact: true }).fill('适合小学生的第一台望远镜');
  await pickInDrawer(drawer, '分类', '学习电子');
  await pickInDrawer(drawer, '品牌', '小度');
  // This is the carrier made above, so that part has to run first.
  await pickInDrawer(drawer, '物流公司（决定运费）', carrier);
  await drawer.getByLabel('售价（元）', { exact: true }).fill('199.5');
  // The first file input takes the cover and the second the album. Counting the pictures after
  // each one, 1 and then 2, makes sure an upload is done before the next begins.
  await drawer.locator('input[type="file"]').first().setInputFiles(COVER);
  await expect(drawer.locator('.ov-images__item img')).toHaveCount(1);
  await drawer.locator('input[type="file"]').nth(1).setInputFiles(ALBUM);
  await expect(drawer.locator('.ov-images__item img')).toHaveCount(2);
  // The detail is written by clicking into the editor and typing on the keyboard, as a person
  // would, where the plain fields are filled directly.
  await drawer.getByRole('textbox', { name: '商品详情' }).click();
  await page.keyboard.type('含星图与三脚架，开箱即用。');
  // Larger numbers come first, and the phone part below depends on it: it takes the shop's first
  // card for this product.
  await drawer.getByLabel('排序（大的在前）', { exact: true }).fill('9999');
  await shoot(page, testInfo, 'product-form');
  await drawer.getByRole('button', { name: '保存' }).click();
  await expect(drawer).toHaveCount(0);
  const row = page.getByRole('row').filter({ hasText: title });
  await expect(row).toContainText('¥199.50');
  await expect(row).toContainText('在售');

  // Stock comes in as an entry with its reason; taking more than is for sale is refused. Fewer than five
  // are left, so the shop walk, which buys the first product with five or more, never picks this one.
  await row.getByRole('button', { name: '库存' }).click();
  const stock = page.getByRole('dialog', { name: `${title} · 库存` });
  await expect(stock.getByText('还没有库存记录')).toBeVisible();
  // The stock is followed through three entries: 0 + 12 = 12, then -20 is refused and leaves 12,
  // then 12 - 9 = 3.
  await stock.getByLabel('数量（入库为正，出库为负）', { exact: true }).fill('12');
  await stock.getByLabel('原因', { exact: true }).fill('采购入库');
  await stock.getByRole('button', { name: '确认调整' }).click();
  await expect(stock.locator('[data-test="inventory"]')).toHaveText('12');
  await stock.getByLabel('数量（入库为正，出库为负）', { exact: true }).fill('-20');
  await stock.getByLabel('原因', { exact: true }).fill('盘点调整');
  await stock.getByRole('button', { name: '确认调整' }).click();
  await expect(page.getByText('库存不足：可售12件，最多可减12件')).toBeVisible();
  // The reason is still in the form after the refusal, so only the quantity is replaced.
  await stock.getByLabel('数量（入库为正，出库为负）', { exact: true }).fill('-9');
  await stock.getByRole('button', { name: '确认调整' }).click();
  await expect(stock.locator('[data-test="inventory"]')).toHaveText('3');
  await expect(stock.getByRole('row').filter({ hasText: '盘点调整' })).toContainText('-9');
  await expect(stock.getByRole('row').filter({ hasText: '采购入库' })).toContainText('+12');
  // Waits for the messages to fade, so that none is left in the picture.
  await expect(page.locator('.el-message')).toHaveCount(0);
  await shoot(page, testInfo, 'product-stock');
  await stock.getByRole('button', { name: /关闭|Close/ }).click();
  await expect(row).toContainText('3');

  await row.getByRole('button', { name: '编辑' }).click();
  const editDrawer = page.getByRole('dialog', { name: '编辑商品' });
  // Waits until the form holds the product's data; a price typed earlier could be overwritten when
  // the data arrives.
  await expect(editDrawer.getByLabel('商品名称', { exact: true })).toHaveValue(title);
  await editDrawer.getByLabel('售价（元）', { exact: true }).fill('88.8');
  await editDrawer.getByRole('button', { name: '保存' }).click();
  await expect(editDrawer).toHaveCount(0);
  await expect(row).toContainText('¥88.80');

  // The phone's shop lists it first; its page has the new price, the stock and the detail.
  const phone = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  const app = await phone.newPage();
  await app.goto('/#/pages/shop/home');
  const card = app.locator('.shop-home__card').first();
  await expect(card.locator('.shop-home__title')).toHaveText(title);
  await expect(card.locator('.shop-home__price')).toContainText('88.80');
  await card.click();
  await expect(app.locator('.goods__head h1')).toHaveText(title);
  // The number and its label stand side by side without a space, so the text reads as one.
  await expect(app.locator('.goods__stock').first()).toHaveText('3库存');
  await expect(app.locator('.goods__content')).toContainText('含星图与三脚架');
  await app.screenshot({ path: testInfo.outputPath('phone-goods.png') });

  // Off sale: gone from the phone's shop.
  await row.getByRole('button', { name: '下架' }).click();
  await expect(row).toContainText('已下架');
  await app.goto('/#/pages/shop/home');
  // Going to an address that differs only after # does not load the page again. The reload makes
  // the app fetch the list anew.
  await app.reload();
  // Some other card must be visible first, or an empty list that is still loading would pass the
  // next check.
  await expect(app.locator('.shop-home__card').first()).toBeVisible();
  await expect(app.locator('.shop-home__title').filter({ hasText: title })).toHaveCount(0);
  await phone.close();

  // A content editor has no shop: not in the menu, refused at the address.
  const editor = uniqueLogin('shopeditor');
  addStaffByCli(editor, '内容', '内容编辑', 'shopeditor-pass-1');
  // The clerk's session has to end before the editor can log in on this page.
  await page.getByRole('button', { name: '退出登录' }).click();
  await adminLogin(page, editor, 'shopeditor-pass-1');
  await expect(menu.getByRole('link', { name: '文章' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '商品', exact: true })).toHaveCount(0);
  await page.goto('/admin/shop/products');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
});
