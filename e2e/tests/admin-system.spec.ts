/*
 * Walks the back office in a desktop-size window: the dashboard, a release edit that is refused,
 * and a hotline change that a second, phone-size browser context then dials. The staff account is
 * made through the command line before the login form is used. The hotline is state on the server
 * shared by both browsers, so the walk notes the number shown first and clears its own at the end.
 * It closes with a second account in another role, whose menu and access are narrower.
 */
import { expect, test } from './fixtures';
import { addStaffByCli, adminLogin, shootAdmin, uniqueLogin } from './admin.fixtures';

// Playwright Test also applies these options as defaults to contexts made by hand from `browser`,
// so the phone context further down has to set its own viewport, isMobile and hasTouch.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

test('the school changes its hotline in the back office and the phone app dials it at once', async ({
  page,
  browser,
}, testInfo) => {
  const boss = uniqueLogin('sysboss');
  addStaffByCli(boss, '管理员', '校长', 'sysboss-pass-1');
  await adminLogin(page, boss, 'sysboss-pass-1');
  const menu = page.getByRole('navigation', { name: '菜单' });
  // The 工作台 opens first: today's figures and the classes filling up.
  await expect(page.getByText('今日新学员')).toBeVisible();
  await expect(page.getByRole('heading', { name: '即将满员的班级' })).toBeVisible();
  await shootAdmin(page, testInfo, 'dashboard');

  await menu.getByRole('link', { name: '版本' }).click();
  // The seeded release is the one the launch check answers.
  await expect(page.getByRole('row').filter({ hasText: '1.0.0' }).first()).toContainText('当前');
  await shootAdmin(page, testInfo, 'versions');
  await page.getByRole('button', { name: '编辑' }).first().click();
  const drawer = page.getByRole('dialog', { name: /编辑版本/ });
  // The refusal needs a minimum above the version of the row being edited, as 2.0.0 is above
  // 1.0.0. Cancelling afterwards leaves the stored release as it was.
  await drawer.getByLabel('最低版本').fill('2.0.0');
  await drawer.getByRole('button', { name: '保存' }).click();
  await expect(drawer.getByText('最低版本不能高于版本号')).toBeVisible();
  await shootAdmin(page, testInfo, 'version-edit');
  await drawer.getByRole('button', { name: '取消' }).click();

  await menu.getByRole('link', { name: '学校设置' }).click();
  const now = page.locator('[data-test="hotline-now"]');
  // innerText reads once without retrying, so the number must have arrived before it is kept in
  // `before`.
  await expect(now).not.toBeEmpty();
  const before = (await now.innerText()).trim();
  await page.getByLabel('客服电话').fill('021-6080-1234');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(now).toHaveText('021-6080-1234');
  await expect(page.getByText('学校设置', { exact: true }).last()).toBeVisible();
  await shootAdmin(page, testInfo, 'school-settings');

  // The phone app, in its own browser: 设置 → 客服 dials the school's number (the dialler is recorded).
  const phone = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  const app = await phone.newPage();
  // Has to be registered before goto, so the app's own scripts already find the replaced click. It
  // runs again on each full page load, which would start `dialled` afresh.
  await app.addInitScript(() => {
    const dialled: string[] = [];
    Object.assign(window, { dialled });
    const click = HTMLAnchorElement.prototype.click;
    // Catches links the app clicks from script; a real tap on an anchor doesn't go through this
    // method. Links other than tel: still reach the original click, with the anchor as `this`.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
  await app.goto('/#/pages/setting/setting');
  await app.getByText('客服', { exact: true }).click();
  // Polled because the dial may come after the tap has returned. The app drops the dashes, so
  // 021-6080-1234 becomes tel:02160801234, and the one-element list also proves that it dialled
  // once.
  await expect
    .poll(() => app.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
    .toEqual(['tel:02160801234']);
  await phone.close();

  // Cleared, the app dials the server's number again.
  await page.getByLabel('客服电话').fill('');
  await page.getByRole('button', { name: '保存' }).click();
  // Expects that no hotline of the school's own was saved when the walk began, so that `before`
  // was the fallback number.
  await expect(now).toHaveText(before);

  // A content editor keeps the hotline but not the releases: not in the menu, refused at the address.
  const editor = uniqueLogin('syseditor');
  addStaffByCli(editor, '内容', '内容编辑', 'syseditor-pass-1');
  await page.getByRole('button', { name: '退出登录' }).click();
  await adminLogin(page, editor, 'syseditor-pass-1');
  // Checked before the missing link: a count of zero would also pass on a menu that isn't drawn
  // yet.
  await expect(menu.getByRole('link', { name: '学校设置' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '版本' })).toHaveCount(0);
  await page.goto('/admin/system/versions');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
});
