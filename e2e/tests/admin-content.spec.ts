import type { Browser, Locator, Page, TestInfo } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';
import { addStaffByCli, adminLogin, pickOption, shootAdmin, uniqueLogin } from './admin.fixtures';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/** A slide-sized picture, as a staff member's file. */
const SLIDE = fileURLToPath(new URL('../../server/seed-assets/img/home/slider-coding.webp', import.meta.url));

/** A one-pixel picture, as a staff member's file. */
const PNG = {
  name: 'cover.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await shootAdmin(page, testInfo, name);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** pickOption within a drawer, for a label the search bar behind it also has (文章's 分类). */
async function pickInDrawer(drawer: Locator, label: string, option: string): Promise<void> {
  const page = drawer.page();
  await drawer.locator('.el-select', { has: page.getByLabel(label, { exact: true }) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The student app on a phone, beside the desk's page. */
async function openPhone(browser: Browser): Promise<Page> {
  const phone = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  return phone.newPage();
}

test('a content editor publishes an article the phone lists and finds, and edits the carousel with its preview', async ({
  page,
  browser,
}, testInfo) => {
  const editor = uniqueLogin('content');
  addStaffByCli(editor, '内容', '内容编辑', 'content-own-pass');
  await adminLogin(page, editor, 'content-own-pass');
  const menu = page.getByRole('navigation', { name: '菜单' });

  // An article in 学校新闻, written and published from the drawer.
  await menu.getByRole('link', { name: '文章' }).click();
  await expect(page.getByRole('button', { name: '写文章' })).toBeVisible();
  await expect(page.locator('.ov-table tbody tr').first()).toBeVisible();
  await shoot(page, testInfo, 'articles');
  await page.getByRole('button', { name: '写文章' }).click();
  const drawer = page.getByRole('dialog', { name: '写文章' });
  const title = `天文社观星夜${Date.now().toString(36)}`;
  await drawer.locator('input[name="title"]').fill(title);
  await pickInDrawer(drawer, '分类', '学校新闻');
  await drawer.locator('input[type="file"]').setInputFiles(PNG);
  await expect(drawer.locator('.ov-images__item img')).toBeVisible();
  await drawer.getByLabel('来源').fill('校团委');
  await drawer.getByRole('textbox', { name: '正文' }).click();
  await page.keyboard.type('本周五晚在操场举办观星活动，欢迎同学参加。');
  // Element Plus draws the switch over its input: the field's label is what a person clicks. The
  // switch's state is in aria-checked (the hidden input's own checked mark lags behind a label click).
  await drawer.getByText('发布', { exact: true }).click();
  await expect(drawer.getByRole('switch', { name: '发布', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shoot(page, testInfo, 'article-form');
  await drawer.getByRole('button', { name: '保存' }).click();
  const row = page.getByRole('row').filter({ hasText: title });
  await expect(row.getByText('已发布')).toBeVisible();

  // The phone lists it first under 学校新闻 in 教育资讯, and the search finds it.
  const phone = await openPhone(browser);
  await phone.goto('/#/pages/news/list');
  await expect(phone.locator('.side-tabs__tab--active')).toHaveText('学校新闻');
  await expect(
    phone.locator('.news-list__pager .van-swipe-item').first().locator('.article-row__title').first(),
  ).toHaveText(title);
  await phone.goto(`/#/pages/search/search_detail?keyword=${encodeURIComponent('天文社观星夜')}`);
  await expect(phone.locator('.article-row__title').filter({ hasText: title })).toBeVisible();

  // The last carousel picture gets a new title and picture (the first screen's walks read the first one,
  // and every picture on the home must load); the preview loads the home again.
  await menu.getByRole('link', { name: '首页配置' }).click();
  const frame = page.locator('iframe[title="学生端首页预览"]');
  await expect(frame).toHaveAttribute('data-version', '0');
  const first = page.locator('.ov-table tbody tr').first();
  await expect(first).toBeVisible();
  const edited = page.locator('.ov-table tbody tr').last();
  await expect(
    page.frameLocator('iframe[title="学生端首页预览"]').locator('.home__carousel img').first(),
  ).toBeVisible();
  await shoot(page, testInfo, 'home');
  // The place's items come whole: no pager under them.
  await expect(page.locator('.ov-pager')).toHaveCount(0);
  await edited.getByRole('button', { name: '编辑' }).click();
  const itemDrawer = page.getByRole('dialog', { name: /^编辑「/ });
  const slide = `春季班限时优惠${Date.now().toString(36)}`;
  await itemDrawer.locator('input[name="title"]').fill(slide);
  await itemDrawer.getByRole('button', { name: /移除第 1 张/ }).click();
  await itemDrawer.locator('input[type="file"]').setInputFiles(SLIDE);
  await expect(itemDrawer.locator('.ov-images__item img')).toHaveAttribute('src', /^\/uploads\//);

  // A web page without a proper address is refused on its field.
  await pickOption(page, '点击后', '打开网页');
  await itemDrawer.getByLabel('网页标题').fill('招生简章');
  await itemDrawer.getByLabel('网址').fill('javascript:alert(1)');
  await itemDrawer.getByRole('button', { name: '保存' }).click();
  await expect(itemDrawer.getByText('网址须以 http:// 或 https:// 开头')).toBeVisible();
  await shoot(page, testInfo, 'home-item-refused');
  await itemDrawer.getByLabel('网址').fill('https://www.example.com/spring');
  await itemDrawer.getByRole('button', { name: '保存' }).click();
  await expect(itemDrawer).toHaveCount(0);
  await expect(edited.getByText(slide)).toBeVisible();
  await expect(edited.getByText('打开网页：招生简章 · https://www.example.com/spring')).toBeVisible();
  await expect(frame).toHaveAttribute('data-version', '1');
  const preview = page.frameLocator('iframe[title="学生端首页预览"]');
  await expect(preview.locator(`.home__carousel img[alt="${slide}"]`).first()).toBeAttached();
  await shoot(page, testInfo, 'home-saved');

  // The phone's own home shows it too, once the app is opened again (an open app keeps its home).
  await phone.goto('/#/pages/tabbar/home/home');
  await phone.reload();
  await expect(phone.locator(`.home__carousel img[alt="${slide}"]`).first()).toBeAttached();
  await phone.context().close();

  await menu.getByRole('link', { name: '资讯分类' }).click();
  await expect(page.getByRole('cell', { name: '学校新闻', exact: true })).toBeVisible();
  await shoot(page, testInfo, 'news-categories');
  await page.getByRole('row').filter({ hasText: '学校新闻' }).getByRole('button', { name: '编辑' }).click();
  const categoryDrawer = page.getByRole('dialog', { name: '编辑分类「学校新闻」' });
  await expect(categoryDrawer.getByLabel('名称')).toHaveValue('学校新闻');
  await shoot(page, testInfo, 'news-category-form');
  await categoryDrawer.getByRole('button', { name: '取消' }).click();
  await expect(categoryDrawer).toHaveCount(0);
  await menu.getByRole('link', { name: '单页' }).click();
  await expect(page.getByRole('cell', { name: 'about', exact: true })).toBeVisible();
  await shoot(page, testInfo, 'pages');
  await page.getByRole('row').filter({ hasText: 'about' }).getByRole('button', { name: '编辑' }).click();
  await expect(
    page.getByRole('dialog', { name: /^编辑「/ }).getByRole('textbox', { name: '内容' }),
  ).toBeVisible();
  await shoot(page, testInfo, 'page-form');
});

test('an academic account sees no 文章 and is refused at its address', async ({ page }, testInfo) => {
  const academic = uniqueLogin('academic');
  addStaffByCli(academic, '教务', '教务老师', 'academic-own-pass');
  await adminLogin(page, academic, 'academic-own-pass');
  const menu = page.getByRole('navigation', { name: '菜单' });
  await expect(menu.getByRole('link', { name: '工作台' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '文章' })).toHaveCount(0);
  await expect(menu.getByRole('link', { name: '首页配置' })).toHaveCount(0);
  await page.goto('/admin/content/articles');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
  await shoot(page, testInfo, 'academic-refused');
});
