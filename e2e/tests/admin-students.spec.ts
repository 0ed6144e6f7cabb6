/*
 * Tests what staff can do to a student's account and what the student then sees: points given and
 * taken with a reason, a login stopped, and the limits of the 客服 and 内容 accounts. Each test
 * creates a new student through the API, so the points start at 0 and the phone number finds
 * exactly one row. Changes are made in the student's panel at the desk and then checked in a
 * separate phone context logged in as that student. The points test also reads its change back
 * from the operation log.
 */
import { addStaffByCli, adminLogin, shootAdmin, uniqueLogin } from './admin.fixtures';
import { expect, newStudent, openAs, shoot, test } from './fixtures';
import { titleBar } from './students';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

test('管理员 takes 5 points off a student with a reason: in 操作记录 and on the phone', async ({
  page,
  browser,
  request,
}, testInfo) => {
  const student = await newStudent(request);
  const boss = uniqueLogin('stuboss');
  addStaffByCli(boss, '管理员', '校长', 'stuboss-pass-1');
  await adminLogin(page, boss, 'stuboss-pass-1');
  const menu = page.getByRole('navigation', { name: '菜单' });
  await menu.getByRole('link', { name: '学员' }).click();
  // Only the last six digits are typed, so this also shows that part of a number is enough. The
  // row is then picked by the full one.
  await page.getByLabel('手机号或姓名').fill(student.phone.slice(-6));
  await page.getByRole('button', { name: '查询' }).click();
  const row = page.getByRole('row').filter({ hasText: student.phone });
  await expect(row).toContainText(student.name);
  await expect(row).toContainText('正常');
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await page.evaluate(() => window.scrollTo(0, 0));
  await shootAdmin(page, testInfo, 'students');

  await row.getByRole('button', { name: '查看' }).click();
  const panel = page.getByRole('dialog', { name: `学员：${student.name}` });
  // The starting point for the sums below; each preview is this balance plus the amount typed.
  await expect(panel.locator('[data-test="points"]')).toHaveText('0');

  // A new student has no points yet: 20 are given, then 5 taken back, each with its reason.
  const adjust = async (amount: string, reason: string, preview: string) => {
    await panel.getByRole('button', { name: '调整积分' }).click();
    const form = page.getByRole('dialog', { name: '调整积分' });
    await form.getByLabel('调整数量').fill(amount);
    await expect(form.locator('[data-test="preview"]')).toHaveText(preview);
    await form.getByLabel('调整原因').fill(reason);
    return form;
  };
  const first = await adjust('20', '开学活动奖励', '20');
  await first.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('积分已调整')).toBeVisible();
  await expect(panel.locator('[data-test="points"]')).toHaveText('20');

  // 20 - 25 = -5: the preview shows the sum, but a balance below 0 is not accepted.
  const second = await adjust('-25', '误发扣回', '-5');
  await expect(second.getByText('不能低于 0')).toBeVisible();
  // Corrected in the same form, where the reason is still filled in: 20 - 5 = 15.
  await second.getByLabel('调整数量').fill('-5');
  await expect(second.locator('[data-test="preview"]')).toHaveText('15');
  await page.evaluate(() => window.scrollTo(0, 0));
  await shootAdmin(page, testInfo, 'student-adjust');
  await second.getByRole('button', { name: '保存' }).click();
  // The panel shows the new balance only after the save has gone through, so the entries are
  // opened after this.
  await expect(panel.locator('[data-test="points"]')).toHaveText('15');
  await panel.getByRole('tab', { name: '积分明细' }).click();
  // Row 0 is the table's header. The newest entry is row 1 (-5) and the older one row 2 (+20).
  const entries = panel.getByRole('tabpanel', { name: '积分明细' }).getByRole('row');
  await expect(entries.nth(1)).toContainText('-5');
  await expect(entries.nth(1)).toContainText('误发扣回');
  await expect(entries.nth(2)).toContainText('+20');
  await expect(page.locator('.el-message')).toHaveCount(0);
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await page.evaluate(() => window.scrollTo(0, 0));
  await shootAdmin(page, testInfo, 'student-panel');
  // Closes the panel, which would otherwise lie over the menu.
  await page.keyboard.press('Escape');

  // 操作记录 has the adjustment, with the points before and after and the reason.
  await menu.getByRole('link', { name: '操作记录' }).click();
  await page.getByLabel('操作', { exact: true }).fill('StudentLedgerAdjust');
  await page.getByRole('button', { name: '查询' }).click();
  // Other runs may have left adjustments too, so the top row is taken and then checked for this
  // test's own login.
  const audit = page.getByRole('row').filter({ hasText: 'StudentLedgerAdjust' }).first();
  await expect(audit).toContainText(boss);
  await audit.getByRole('button', { name: '查看' }).click();
  // Limited to the visible one, since other rows may keep a hidden change of their own.
  const change = page.locator('.ov-change:visible');
  // 20 before and 15 after belong to the second adjustment; the first went from 0 to 20.
  await expect(change).toContainText('"integral_1": 20');
  await expect(change).toContainText('"integral_1": 15');
  await expect(change).toContainText('误发扣回');
  await shootAdmin(page, testInfo, 'student-audit');

  // The student's 我的积分 on the phone shows 15 and the entry with its reason.
  const phone = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  const app = await phone.newPage();
  await openAs(app, student, '/pages/user/integral');
  await expect(titleBar(app)).toHaveText('我的积分');
  await expect(app.locator('.ledger__amount')).toHaveText('15');
  // The array asks for exactly two entries in this order, so a refused -25 that had been recorded
  // after all would fail here.
  await expect(app.locator('.ledger__change')).toHaveText(['-5', '+20']);
  await expect(app.locator('.ledger__description').first()).toHaveText('误发扣回');
  await shoot(app, testInfo, 'phone-points');
  await phone.close();
});

test("管理员 stops a student's login: the phone is sent to the login, which says why", async ({
  page,
  browser,
  request,
}, testInfo) => {
  const student = await newStudent(request);
  const phone = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  const app = await phone.newPage();
  // The student logs in before the stop, so the test covers a login that is already in use and not
  // just a new one.
  await openAs(app, student, '/pages/user/integral');
  await expect(app.locator('.ledger__amount')).toHaveText('0');

  const boss = uniqueLogin('stuoff');
  addStaffByCli(boss, '管理员', '校长', 'stuoff-pass-1');
  await adminLogin(page, boss, 'stuoff-pass-1');
  await page.getByRole('navigation', { name: '菜单' }).getByRole('link', { name: '学员' }).click();
  await page.getByLabel('手机号或姓名').fill(student.phone);
  await page.getByRole('button', { name: '查询' }).click();
  const row = page.getByRole('row').filter({ hasText: student.phone });
  await row.getByRole('button', { name: '查看' }).click();
  const panel = page.getByRole('dialog', { name: `学员：${student.name}` });
  await panel.getByRole('button', { name: '停用登录' }).click();
  const form = page.getByRole('dialog', { name: '停用登录' });
  // Tried without a reason first: the form must ask for one, and the login stays as it was until
  // it is given.
  await form.getByRole('button', { name: '停用' }).click();
  await expect(form.getByText('请填写停用原因')).toBeVisible();
  await form.getByLabel('停用原因').fill('账号被转借他人');
  await form.getByRole('button', { name: '停用' }).click();
  // The panel must show the stop before the phone is reloaded, or the phone's request could arrive
  // too early and still be let in.
  await expect(panel).toContainText('已停用');
  await expect(panel).toContainText('账号被转借他人');
  await expect(page.locator('.el-message')).toHaveCount(0);
  await shootAdmin(page, testInfo, 'student-disabled');

  // The phone's next request is refused: the app forgets the login and opens the login screen.
  await app.reload();
  // The pattern ends with $, so the login screen must be the whole address, with nothing added
  // behind it.
  await expect(app).toHaveURL(/#\/pages\/user\/login$/);
  await app.getByPlaceholder('请输入手机号').fill(student.phone);
  // The password is the right one, so the refusal can only come from the stop.
  await app.getByPlaceholder('请输入密码').fill(student.password);
  await app.getByRole('button', { name: '登录', exact: true }).click();
  await expect(app.locator('.van-dialog', { hasText: '操作提示' })).toContainText(
    '该账号已被停用，请联系学校',
  );
  await shoot(app, testInfo, 'phone-login-disabled');
  await phone.close();
});

test('a 客服 account looks students up but cannot adjust; a 内容 account has no 学员 screen', async ({
  page,
  request,
}) => {
  const student = await newStudent(request);
  const desk = uniqueLogin('studesk');
  addStaffByCli(desk, '客服', '客服小李', 'studesk-pass-1');
  await adminLogin(page, desk, 'studesk-pass-1');
  const menu = page.getByRole('navigation', { name: '菜单' });
  await menu.getByRole('link', { name: '学员' }).click();
  await page.getByLabel('手机号或姓名').fill(student.phone);
  await page.getByRole('button', { name: '查询' }).click();
  await page
    .getByRole('row')
    .filter({ hasText: student.phone })
    .getByRole('button', { name: '查看' })
    .click();
  const panel = page.getByRole('dialog', { name: `学员：${student.name}` });
  // A tab that this account may see is awaited first, so the missing buttons are checked on a
  // panel that has been drawn.
  await expect(panel.getByRole('tab', { name: '课程订单' })).toBeVisible();
  await expect(panel.getByRole('button', { name: '调整积分' })).toHaveCount(0);
  await expect(panel.getByRole('button', { name: '停用登录' })).toHaveCount(0);

  const editor = uniqueLogin('stueditor');
  addStaffByCli(editor, '内容', '内容编辑', 'stueditor-pass-1');
  // Loading the start page drops the open panel, which would otherwise cover the logout button.
  await page.goto('/admin/');
  await page.getByRole('button', { name: '退出登录' }).click();
  await adminLogin(page, editor, 'stueditor-pass-1');
  await expect(menu.getByRole('link', { name: '文章' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '学员' })).toHaveCount(0);
  // The heading 报表 must be missing as well, so this account has no report group at all.
  await expect(menu.getByText('报表')).toHaveCount(0);
  // The address is opened directly, since a missing menu link alone does not show that the screen
  // is refused.
  await page.goto('/admin/students');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
});
