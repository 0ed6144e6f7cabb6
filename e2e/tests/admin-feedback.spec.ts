/*
 * Follows one feedback from the student's phone to the 客服 desk, where it is found, marked handled
 * and found again under its new state. The phone runs in a context of its own, while `page` is the
 * desk and is used by two staff accounts in turn. The student's phone number links both sides: its
 * last digits go into the text that finds the row, and the whole number is what the desk searches
 * for. The test ends with a 内容 account being refused.
 */
import { addStaffByCli, adminLogin, shootAdmin, uniqueLogin } from './admin.fixtures';
import { expect, newStudent, openAs, shoot, test } from './fixtures';
import { topScreen } from './students';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

test('a student sends a feedback from the phone and the 客服 desk finds it and marks it handled', async ({
  page,
  browser,
  request,
}, testInfo) => {
  const student = await newStudent(request);
  // The last four digits of the new student's phone set this text apart from feedback already in
  // the inbox; a number ending in 1234 gives 课表能否提前一周公布 1234.
  const words = `课表能否提前一周公布 ${student.phone.slice(-4)}`;

  // The phone app, in its own browser: 我的 → 设置 → 反馈.
  const phone = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  const app = await phone.newPage();
  await openAs(app, student, '/pages/tabbar/user/user');
  await app.getByRole('button', { name: '设置' }).click();
  // The pattern takes the whole text, so a settings row that merely contains 反馈 does not match.
  await topScreen(app)
    .locator('.ov-setting-row__text', { hasText: /^反馈$/ })
    .click();
  await app.getByPlaceholder('请输入反馈标题').fill('课表');
  await app.getByPlaceholder('请输入反馈内容').fill(words);
  await app.getByRole('button', { name: '提交' }).click();
  // The success dialog shows that the feedback has been taken; closing the context before it could
  // cut the request off.
  await expect(app.locator('.van-dialog:visible')).toContainText('反馈成功');
  await shoot(app, testInfo, 'phone-feedback-sent');
  await phone.close();

  const desk = uniqueLogin('servicedesk');
  addStaffByCli(desk, '客服', '客服小王', 'servicedesk-pass-1');
  await adminLogin(page, desk, 'servicedesk-pass-1');
  const menu = page.getByRole('navigation', { name: '菜单' });
  await menu.getByRole('link', { name: '意见反馈' }).click();
  await page.getByLabel('内容、学员手机或姓名').fill(student.phone);
  await page.getByRole('button', { name: '查询' }).click();
  // A locator is looked up afresh at each use, so this one also finds the row after the filter has
  // changed below.
  const row = page.getByRole('row').filter({ hasText: words });
  await expect(row).toContainText(student.name);
  await expect(row).toContainText('未处理');
  // The loading mask lies over the table, so the picture waits until it is gone.
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await shootAdmin(page, testInfo, 'feedback-inbox');

  await row.getByRole('button', { name: '标记已处理' }).click();
  const drawer = page.getByRole('dialog', { name: '标记已处理' });
  // An empty note is refused first; the drawer stays open and is then filled in.
  await drawer.getByRole('button', { name: '保存' }).click();
  await expect(drawer.getByText('请填写处理说明')).toBeVisible();
  await drawer.getByLabel('处理说明').fill('已电话回访，下周起提前公布');
  await shootAdmin(page, testInfo, 'feedback-handle');
  await drawer.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('已标记为已处理')).toBeVisible();
  // The inbox opens on what is still open: the handled one shows under 已处理, with the handler and note.
  await expect(page.getByRole('row').filter({ hasText: words })).toHaveCount(0);
  // The label belongs to the input inside the select, so the box around that input is found and
  // clicked.
  await page.locator('.el-select', { has: page.getByLabel('状态', { exact: true }) }).click();
  await page.getByRole('option', { name: '已处理', exact: true }).click();
  await page.getByRole('button', { name: '查询' }).click();
  await expect(row).toContainText('客服小王');
  await expect(row).toContainText('已电话回访，下周起提前公布');
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await shootAdmin(page, testInfo, 'feedback-handled');

  // A content editor has no inbox: not in the menu, refused at the address.
  const editor = uniqueLogin('fbeditor');
  addStaffByCli(editor, '内容', '内容编辑', 'fbeditor-pass-1');
  await page.getByRole('button', { name: '退出登录' }).click();
  await adminLogin(page, editor, 'fbeditor-pass-1');
  // 文章 is awaited first, so that the count of 0 below is taken from a drawn menu and not from one
  // still loading.
  await expect(menu.getByRole('link', { name: '文章' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '意见反馈' })).toHaveCount(0);
  await page.goto('/admin/service/feedback');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
});
