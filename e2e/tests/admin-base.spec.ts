/*
 * Walks the back office from its first administrator to the audit log, at desktop size. The
 * administrator, added on the command line, creates a content editor; the editor replaces the
 * one-time password and is refused the staff screens, and the administrator then finds that
 * refusal in the log. It is one long test because each part needs what the one before it left
 * behind: the account, its password and the refused query.
 */
import { expect, test } from './fixtures';
import { addStaffByCli, adminLogin, pickOption, shootAdmin, uniqueLogin } from './admin.fixtures';

// The shared config describes a phone with touch; the back office is walked on a desktop screen.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

test('an administrator added on the command line sets up the back office and a content editor', async ({
  page,
}, testInfo) => {
  // The walks share one server and its data, so each login is made unique; rows are later found by
  // it.
  const boss = uniqueLogin('boss');
  addStaffByCli(boss, '管理员', '校长', 'boss-first-pass');

  await page.goto('/admin/');
  await expect(page.getByRole('heading', { name: 'Orvanta 管理后台' })).toBeVisible();
  await shootAdmin(page, testInfo, 'login');
  // An account added on the command line lands straight on the dashboard, unlike the one created
  // in the drawer below, which must change its password first.
  await adminLogin(page, boss, 'boss-first-pass');
  await expect(page.getByRole('navigation', { name: '菜单' }).getByText('员工账号')).toBeVisible();
  await expect(page.getByRole('heading', { name: '工作台' })).toBeVisible();
  await shootAdmin(page, testInfo, 'dashboard');

  // A new account for the content editor; its one-time password is shown once.
  await page.getByRole('navigation', { name: '菜单' }).getByText('员工账号').click();
  await expect(page.getByRole('cell', { name: boss, exact: true })).toBeVisible();
  await page.getByRole('button', { name: '新建账号' }).click();
  const drawer = page.getByRole('dialog', { name: '新建账号' });
  // Saved empty on purpose, to see the form's own message before anything is filled in.
  await drawer.getByRole('button', { name: '保存' }).click();
  await expect(drawer.getByText('请输入账号')).toBeVisible();
  const editor = uniqueLogin('editor');
  await drawer.getByLabel('账号').fill(editor);
  await drawer.getByLabel('姓名').fill('内容编辑');
  // Element Plus draws its own box over the checkbox: the label is what a person clicks.
  await drawer.getByText('内容', { exact: true }).click();
  await expect(drawer.getByRole('checkbox', { name: '内容' })).toBeChecked();
  await shootAdmin(page, testInfo, 'staff-create');
  await drawer.getByRole('button', { name: '保存' }).click();
  const oneTime = page.locator('[data-test="one-time-password"]');
  await expect(oneTime).toHaveText(/^\S{12}$/);
  // Read now because it is needed twice after this screen is gone: to log in and as the old
  // password.
  const password = (await oneTime.innerText()).trim();
  await expect(page.getByRole('cell', { name: editor, exact: true })).toBeVisible();
  await shootAdmin(page, testInfo, 'staff-accounts');

  // The editor logs in, is made to change the one-time password, and sees no staff screens.
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  await adminLogin(page, editor, password);
  await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
  await page.locator('input[name="old_password"]').fill(password);
  await page.locator('input[name="new_password"]').fill('editor-own-pass');
  await page.locator('input[name="repeat"]').fill('editor-own-pass');
  await shootAdmin(page, testInfo, 'change-password');
  await page.getByRole('button', { name: '保存新密码' }).click();
  await expect(page.getByRole('heading', { name: '工作台' })).toBeVisible();
  const menu = page.getByRole('navigation', { name: '菜单' });
  // This link is awaited first: a count of 0 also holds while the menu is not drawn yet, so the
  // two checks below would prove nothing alone.
  await expect(menu.getByRole('link', { name: '工作台' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '员工账号' })).toHaveCount(0);
  await expect(menu.getByRole('link', { name: '操作记录' })).toHaveCount(0);

  // Typing the address of a staff screen shows the refusal; the server refuses its query too.
  await page.goto('/admin/staff/accounts');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
  await shootAdmin(page, testInfo, 'forbidden');
  // Sent from inside the page so that the editor's session cookies go with it. The token from the
  // readable cookie is repeated in the header, so that the refusal comes from the missing right
  // and not from a missing token.
  const refused = await page.evaluate(async () => {
    const csrf = document.cookie
      .split('; ')
      .find((part) => part.startsWith('ov_staff_csrf='))!
      .split('=')[1];
    const response = await fetch('/graphql/admin', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': csrf },
      body: JSON.stringify({ query: '{ StaffAccounts { total } }' }),
    });
    return (await response.json()).errors[0];
  });
  // Compared whole: code and message, with no further field in the error.
  expect(refused).toEqual({ code: 403, message: '无权进行此操作' });

  // The administrator finds the refusal in the audit log.
  await page.goto('/admin/');
  await page.getByRole('button', { name: '退出登录' }).click();
  await adminLogin(page, boss, 'boss-first-pass');
  await page.getByRole('navigation', { name: '菜单' }).getByText('操作记录').click();
  // Choosing a result does not filter yet; the query button does.
  await pickOption(page, '结果', '拒绝');
  await page.getByRole('button', { name: '查询' }).click();
  // The editor's login is unique, so refusals caused by other walks cannot match.
  const row = page.getByRole('row').filter({ hasText: editor });
  await expect(row.first()).toContainText('StaffAccounts');
  await expect(row.first()).toContainText('无权进行此操作');
  // Creating the account succeeded, so its entry would not show under "拒绝".
  await pickOption(page, '结果', '全部');
  await page.getByRole('button', { name: '查询' }).click();
  await expect(page.getByRole('row').filter({ hasText: 'StaffAccountCreate' }).first()).toBeVisible();
  await shootAdmin(page, testInfo, 'audit-log');

  await page.getByRole('navigation', { name: '菜单' }).getByText('修改密码 / 两步验证').click();
  await page.getByRole('button', { name: '获取密钥' }).click();
  // Base32 uses A to Z and 2 to 7 at five bits each, so 16 characters are at least 80 bits. The
  // walk stops here and enters no code.
  await expect(page.locator('[data-test="totp-secret"]')).toHaveText(/^[A-Z2-7]{16,}$/);
  await shootAdmin(page, testInfo, 'security');
});
