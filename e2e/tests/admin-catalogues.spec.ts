/*
 * Follows a catalogue from the back office to the phone. An academic account adds a category, is
 * refused the deletion of one in use, and creates a catalogue with a cover, which is then looked
 * up in the table, in the class list's filter and in the student app. A second test shows that a
 * shop account neither sees these screens in its menu nor opens them by address. Names made in the
 * first test share one suffix, so that its rows can be told from all others.
 */
import { fileURLToPath } from 'node:url';
import { expect, shoot, test } from './fixtures';
import { addStaffByCli, adminLogin, shootAdmin, uniqueLogin } from './admin.fixtures';

/**
 * Resolved from this spec's own place, so it does not depend on the directory the tests are
 * started in.
 */
const COVER = fileURLToPath(new URL('../../client/public/static/img/grade/grade_bg.jpg', import.meta.url));

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

test('教务 keeps the category tree, creates a catalogue under a seeded category, and the phone lists it', async ({
  page,
  browser,
}, testInfo) => {
  const login = uniqueLogin('jiaowu');
  addStaffByCli(login, '教务', '教务老师', 'academic-pass-2024');
  await adminLogin(page, login, 'academic-pass-2024');
  const menu = page.getByRole('navigation', { name: '菜单' });

  // 分类: a child under a seeded second level, and a refused delete of a category that holds catalogues.
  await menu.getByRole('link', { name: '分类', exact: true }).click();
  // Matches the whole title through the attribute, not a part of the text.
  const node = (title: string) => page.locator(`.ac-node[data-category="${title}"]`);
  await expect(node('小学奥数')).toBeVisible();
  await shootAdmin(page, testInfo, 'categories');
  // The time in base 36, eight letters and digits, keeps the titles apart from those of an earlier
  // run on the same data.
  const suffix = Date.now().toString(36);
  const childTitle = `小学书法${suffix}`;
  // "小学辅导" is on the second level, so its child is on the third, the level that the catalogue form
  // asks for.
  await node('小学辅导').getByRole('button', { name: '新建下级' }).click();
  const categoryDrawer = page.getByRole('dialog', { name: '在「小学辅导」下新建三级分类' });
  await categoryDrawer.getByRole('button', { name: '保存' }).click();
  await expect(categoryDrawer.getByText('请输入分类名称')).toBeVisible();
  await categoryDrawer.locator('input[name="title"]').fill(childTitle);
  await categoryDrawer.getByRole('button', { name: '保存' }).click();
  // The drawer goes away only once the save went through; after the empty save above it stayed,
  // with its message.
  await expect(categoryDrawer).toHaveCount(0);
  await expect(node(childTitle)).toContainText('三级');
  await expect(node(childTitle)).toContainText('0 门课程');

  await node('小学英语').getByRole('button', { name: '删除' }).click();
  // The confirmation is looked up from the page, not from within the category's node.
  await page.locator('.el-popconfirm').getByRole('button', { name: '删除' }).click();
  await expect(page.getByRole('alert').filter({ hasText: '该分类下还有子分类或课程' })).toBeVisible();
  // The refusal must leave the category in the tree.
  await expect(node('小学英语')).toBeVisible();

  // 课程: the rules speak before sending; then a catalogue under the seeded 小学奥数.
  await menu.getByRole('link', { name: '课程', exact: true }).click();
  // While loading, the table's first row says "加载中"; waiting for it to change keeps the picture
  // from showing an empty table.
  await expect(page.locator('.ov-table tbody tr').first()).not.toContainText('加载中');
  await shootAdmin(page, testInfo, 'catalogues');
  await page.getByRole('button', { name: '新建课程' }).click();
  const drawer = page.getByRole('dialog', { name: '新建课程' });
  await drawer.getByRole('button', { name: '保存' }).click();
  await expect(drawer.getByText('请输入课程名称')).toBeVisible();
  await expect(drawer.getByText('请选择三级分类')).toBeVisible();
  const title = `趣味数独${suffix}`;
  await drawer.locator('input[name="title"]').fill(title);
  await drawer.locator('input[name="sub_title"]').fill('从数感到推理，一周一课');
  await drawer.getByRole('group', { name: '所属分类（三级）' }).locator('.el-cascader').click();
  // The cascader's list is drawn outside the drawer, so it is looked up from the page, and only
  // the open one counts.
  const panel = page.locator('.el-cascader__dropdown:visible');
  // Hovering opens the next level; only the third level is clicked, as that is the choice.
  await panel.getByRole('menuitem', { name: '中小学' }).hover();
  await panel.getByRole('menuitem', { name: '小学辅导' }).hover();
  await panel.getByRole('menuitem', { name: '小学奥数' }).click();
  await drawer.getByRole('group', { name: '封面' }).locator('input[type="file"]').setInputFiles(COVER);
  // Waits until the cover is shown, so that the form is not saved before the picture has arrived.
  await expect(drawer.getByRole('img', { name: '封面' })).toBeVisible();
  // The values typed here come back in three forms: 980 as "¥980.00" in the table and "980" on the
  // phone, 24 as "24 人" and "24人/班".
  await drawer.locator('input[name="price"]').fill('980');
  await drawer.getByRole('spinbutton', { name: '每班名额' }).fill('24');
  await shootAdmin(page, testInfo, 'catalogue-create');
  await drawer.getByRole('button', { name: '保存' }).click();
  await expect(drawer).toHaveCount(0);

  await page.locator('input[name="keyword"]').fill(title);
  await page.getByRole('button', { name: '查询' }).click();
  const row = page.locator('.ov-table tbody tr', { hasText: title });
  await expect(row).toContainText('小学辅导 / 小学奥数');
  await expect(row).toContainText('¥980.00');
  await expect(row).toContainText('24 人');
  await expect(row.locator('img')).toBeVisible();
  // The title carries the suffix, so the search must leave exactly this row.
  await expect(page.locator('.ov-table tbody tr')).toHaveCount(1);

  // Its 班级 action opens the class list filtered by it: none yet.
  await row.getByRole('button', { name: '班级' }).click();
  // The id is not known here, so any number passes; the selected title two lines on shows that it
  // is the right catalogue.
  await expect(page).toHaveURL(/\/admin\/academic\/classes\?catalogue_id=\d+$/);
  await expect(page.getByRole('combobox', { name: '课程' })).toBeVisible();
  await expect(page.locator('.ov-search .el-select', { hasText: title })).toBeVisible();
  await expect(page.locator('.el-table__empty-text')).toHaveText('暂无数据');
  await shootAdmin(page, testInfo, 'classes-of-catalogue');
  // The address alone says so: a reload keeps the filter.
  await page.reload();
  await expect(page.locator('.ov-search .el-select', { hasText: title })).toBeVisible();
  await expect(page.locator('.el-table__empty-text')).toHaveText('暂无数据');

  // The phone app lists it in 小学奥数's catalogues, reached from the category tab.
  const phone = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  // A context of its own has none of the back office's cookies, so the app is seen as a visitor
  // sees it. Its size and touch are given above because this file's settings are those of a
  // desktop.
  const app = await phone.newPage();
  await app.goto('/#/pages/tabbar/cate/cate');
  await app.locator('.cate__entry', { hasText: '中小学' }).click();
  await app.locator('.cate__tile', { hasText: '小学奥数' }).click();
  const card = app.locator('.lesson-list__row', { hasText: title });
  // Waits for the list to load before the card is scrolled to.
  await expect(app.locator('.lesson-list__row').first()).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('980');
  await expect(card).toContainText('24人/班');
  // The cover uploaded in the back office is the picture the phone shows.
  await expect
    .poll(() => card.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // The picture has loaded by now: naturalWidth stays 0 for one that is missing or broken.
  await shoot(app, testInfo, 'phone-catalogue-list');
  await phone.close();
});

test('a 商城 account has no 分类 or 课程 in its menu and is refused at their addresses', async ({ page }) => {
  const login = uniqueLogin('shangcheng');
  addStaffByCli(login, '商城', '商城运营', 'shop-pass-2024');
  await adminLogin(page, login, 'shop-pass-2024');
  const menu = page.getByRole('navigation', { name: '菜单' });
  // Shows that the menu is drawn, so that the zero counts below mean something.
  await expect(menu.getByRole('link', { name: '工作台' })).toBeVisible();
  for (const name of ['分类', '课程'])
    await expect(menu.getByRole('link', { name, exact: true })).toHaveCount(0);
  // Hiding the links is not enough: the addresses, typed directly, must be refused as well.
  for (const path of ['/admin/academic/categories', '/admin/academic/catalogues']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
  }
});
