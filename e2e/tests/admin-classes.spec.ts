/*
 * Walks a class through its life on the admin desk: created as a draft, passed, published, seen in
 * the student app, and at last sent back at audit. The time-stamped title ties the steps together,
 * as it finds the table row and later the card on the phone. The catalogue comes from two places,
 * its text from the option picked in the form and its id from the create request, and both go into
 * the phone's address. Publishing has to come before the phone part and the return after it. A
 * second test checks that a 内容 account is kept out.
 */
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { addStaffByCli, adminLogin, shootAdmin, uniqueLogin } from './admin.fixtures';

/** Opens the select named `name` in `scope`, picks the option at `index`; answers that option's text. */
async function choose(page: Page, scope: Locator, name: string, index: number): Promise<string> {
  // The placeholder lies over the input: a person clicks the box, not the input under it.
  await scope.locator('.el-select', { has: page.getByRole('combobox', { name, exact: true }) }).click();
  // Looked up from the page and not from `scope`, since Element Plus draws the list outside its
  // select. `:visible` passes over the closed lists of other selects. `index` counts from 0, so 1
  // takes the second option.
  const option = page.locator('.el-select-dropdown:visible .el-select-dropdown__item').nth(index);
  const text = (await option.innerText()).trim();
  await option.click();
  // Waits until the list is gone. Without this the next call could still match the closing list
  // and pick from the wrong select.
  await expect(page.locator('.el-select-dropdown:visible')).toHaveCount(0);
  return text;
}

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

test('教务 creates a class in a seeded catalogue, passes and publishes it, and the phone lists it', async ({
  page,
  browser,
}, testInfo) => {
  const login = uniqueLogin('jiaowu');
  addStaffByCli(login, '教务', '教务老师', 'academic-pass-2024');
  await adminLogin(page, login, 'academic-pass-2024');
  await page
    .getByRole('navigation', { name: '菜单' })
    .getByRole('link', { name: '班级', exact: true })
    .click();
  await expect(page.locator('.ov-table tbody tr').first()).not.toContainText('加载中');
  await shootAdmin(page, testInfo, 'classes');

  await page.getByRole('button', { name: '新建班级' }).click();
  const drawer = page.getByRole('dialog', { name: '新建班级' });
  // Saved with nothing filled in, to see the name asked for; the drawer stays open and the same
  // one is filled below.
  await drawer.getByRole('button', { name: '保存' }).click();
  await expect(drawer.getByText('请输入班级名称')).toBeVisible();
  const title = `周末硬笔书法班${Date.now().toString(36)}`;
  await drawer.locator('input[name="title"]').fill(title);
  await drawer.locator('input[name="sub_title"]').fill('一笔一画写好字');
  const catalogueTitle = await choose(page, drawer, '所属课程', 0);
  await choose(page, drawer, '教师', 1);
  await choose(page, drawer, '教学楼', 0);
  await drawer.locator('input[name="price"]').fill('1280.5');
  // The click gives the field focus. `keyboard.type` sends its keys to whatever has the focus, so
  // nothing may come between the two.
  await drawer.getByRole('textbox', { name: '详情' }).click();
  await page.keyboard.type('每周六上午，小班授课。');
  await shootAdmin(page, testInfo, 'class-create');
  // The wait starts before the click and is awaited only after it; started later, it could miss
  // the request. The filter looks for the mutation's text in the posted body, so the page's other
  // requests pass by.
  const created = page.waitForRequest((request) => !!request.postData()?.includes('AcademicClassCreate('));
  await drawer.getByRole('button', { name: '保存' }).click();
  await expect(drawer).toHaveCount(0);
  // The select gave only the option's text, so the id is read from the variables the form sent.
  const catalogueId = String(JSON.parse((await created).postData()!).variables.input.catalogue_id);

  await page.locator('input[name="keyword"]').fill(title);
  await page.getByRole('button', { name: '查询' }).click();
  const row = page.locator('.ov-table tbody tr', { hasText: title });
  // Typed as 1280.5, shown with two decimals.
  await expect(row).toContainText('1280.50');
  await expect(row).toContainText('草稿');
  await row.getByRole('button', { name: '审核通过' }).click();
  await expect(row).toContainText('已审核');
  await row.getByRole('button', { name: '发布' }).click();
  await expect(row).toContainText('已发布');
  await shootAdmin(page, testInfo, 'class-published');

  // The phone app lists it in that catalogue's classes.
  const phone = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  const app = await phone.newPage();
  const query = new URLSearchParams({ id: catalogueId, title: catalogueTitle });
  await app.goto(`/#/pages/grade/list?${query}`);
  await expect(app.locator('.course-card').first()).toBeVisible();
  // A new class has no reviews yet, so it comes last in the school's ranking: scroll to the end.
  const card = app.locator('.course-card', { hasText: title });
  // `count()` answers at once without retrying, so the loop does the waiting: up to 10 scrolls
  // with 300 ms after each, about 3 s of pauses. It stops as soon as the card is in the list; if
  // it never comes, the scroll below fails the test.
  for (let tries = 0; tries < 10 && (await card.count()) === 0; tries += 1) {
    await app.locator('.course-card').last().scrollIntoViewIfNeeded();
    await app.waitForTimeout(300);
  }
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  await testInfo.attach('phone-class-list', { body: await app.screenshot(), contentType: 'image/png' });
  await phone.close();

  // Sent back at audit: the reason is asked in a dialog, which does not take an empty one.
  await row.getByRole('button', { name: '退回' }).click();
  // Both the row and the dialog have a button named 退回, so the ones below are looked up inside
  // `box`.
  const box = page.getByRole('dialog', { name: `退回「${title}」` });
  await box.getByRole('button', { name: '退回' }).click();
  await expect(box.getByText('请填写未通过的原因')).toBeVisible();
  await box.getByRole('textbox').fill('请补充每讲的内容');
  await shootAdmin(page, testInfo, 'class-return');
  await box.getByRole('button', { name: '退回' }).click();
  // A published class that is returned goes to 待审核, not to the 草稿 it started from.
  await expect(row).toContainText('待审核');
});

test('a 内容 account has no 班级 in its menu and is refused at its address', async ({ page }) => {
  const login = uniqueLogin('neirong');
  addStaffByCli(login, '内容', '内容编辑', 'content-pass-2024');
  await adminLogin(page, login, 'content-pass-2024');
  await expect(
    page.getByRole('navigation', { name: '菜单' }).getByRole('link', { name: '班级', exact: true }),
  ).toHaveCount(0);
  // Menu and address are checked apart, because a missing link alone would not stop someone who
  // types the address.
  await page.goto('/admin/academic/classes');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
});
