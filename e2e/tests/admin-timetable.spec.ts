/*
 * Follows a planner through the back office: campuses and rooms, a weekly rule that creates
 * lessons, the same rule refused, one lesson moved, and a teacher's introduction rewritten. The
 * steps build on each other, since the refusal needs the lessons just created and the move takes
 * one of them. Dates lie in January 2031, and lesson counts are compared with the number found at
 * the start. A separate phone context then reads the teacher's page from the same server, and an
 * account with another role checks that the planner's screens are closed to it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addStaffByCli, adminLogin, shootAdmin, uniqueLogin } from './admin.fixtures';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/** Types a day into an Element Plus date picker of the open drawer. */
async function pickDay(scope: Locator, name: string, day: string) {
  const input = scope.locator(`input[name="${name}"]`);
  await input.fill(day);
  // Filling only changes the text in the box; Enter makes the picker take it as its value.
  await input.press('Enter');
}

/** Opens an Element Plus select of the field and takes the first option of its own list. */
async function pickFirst(page: Page, scope: Locator, label: string) {
  const field = scope.locator('.ov-field', { hasText: label });
  // The combobox input names its own list in aria-controls. The list is looked up on the page, not
  // in the drawer, because Element Plus can render it outside the field, and lists of other
  // selects may be in the document too.
  const input = field.locator('input[role="combobox"]');
  await field.locator('.el-select').click();
  const list = page.locator(`[id="${await input.getAttribute('aria-controls')}"]`);
  await list.getByRole('option').first().click();
  // The next select is opened right after this one, so a list still closing could cover it or take
  // its click.
  await expect(list).toBeHidden();
}

test("教务 generates a class's lessons from a weekly rule, is refused a double booking, moves a lesson, and edits a teacher the phone then shows", async ({
  page,
  browser,
}, testInfo) => {
  const planner = uniqueLogin('planner');
  addStaffByCli(planner, '教务', '排课老师', 'planner-pass-2024');
  await adminLogin(page, planner, 'planner-pass-2024');
  const menu = page.getByRole('navigation', { name: '菜单' });

  // Campuses with their rooms and slots.
  await menu.getByRole('link', { name: '教学楼与教室' }).click();
  await expect(page.getByRole('cell', { name: '黄龙校区' })).toBeVisible();
  await shootAdmin(page, testInfo, 'buildings');
  await page
    .getByRole('row', { name: /黄龙校区/ })
    .getByRole('button', { name: '教室与时段' })
    .click();
  await expect(page.getByRole('dialog', { name: /黄龙校区 · 教室与时段/ })).toBeVisible();
  await shootAdmin(page, testInfo, 'rooms-and-periods');
  // Closes the rooms dialog, which would otherwise lie over the menu used next.
  await page.keyboard.press('Escape');

  // A seeded class: every Tuesday and Thursday of a winter far ahead, in the first room and slot of its campus.
  await menu.getByRole('link', { name: '课表' }).click();
  await expect(page.getByText('请选择一个班级')).toBeVisible();
  await shootAdmin(page, testInfo, 'timetable-empty');
  const chooser = page.locator('.ov-search input[role="combobox"]');
  await page.locator('.ov-search .el-select').click();
  // Typing goes to whatever has the focus, here the select opened by the click above, and narrows
  // its options.
  await page.keyboard.type('黄龙');
  const options = page.locator(`[id="${await chooser.getAttribute('aria-controls')}"]`);
  // Waits for the narrowed list; clicking at once could take the first option of the unfiltered
  // one.
  await expect(options.getByRole('option').first()).toContainText('黄龙');
  await options.getByRole('option').first().click();
  const lessons = page.locator('[data-test="lessons"] tbody tr');
  // count() doesn't wait, so a row must be visible before the starting number is read.
  await expect(lessons.first()).toBeVisible();
  const before = await lessons.count();

  // Fills in the rule but doesn't submit it, so the caller can take a picture or press 生成. Both
  // calls choose the same dates, weekdays, first room and first slot, which is what makes the
  // second one collide.
  const rule = async () => {
    await page.getByRole('button', { name: '按周生成' }).click();
    const drawer = page.getByRole('dialog', { name: '按周生成课节' });
    await pickDay(drawer, 'date_from', '2031-01-06');
    await pickDay(drawer, 'date_to', '2031-01-31');
    await drawer.getByText('周二').click();
    await drawer.getByText('周四').click();
    await pickFirst(page, drawer, '教室');
    await pickFirst(page, drawer, '时段');
    return drawer;
  };
  let drawer = await rule();
  await shootAdmin(page, testInfo, 'timetable-rule');
  await drawer.getByRole('button', { name: '生成' }).click();
  // From Monday 6 to Friday 31 January there are four Tuesdays (7, 14, 21, 28) and four Thursdays
  // (9, 16, 23, 30), hence 8 lessons.
  await expect(page.getByText('已生成 8 节课')).toBeVisible();
  await expect(page.getByRole('cell', { name: /^2031-01-07 周二$/ })).toBeVisible();
  await expect(lessons).toHaveCount(before + 8);

  // The same rule again: the room is taken on the first day, and nothing is added.
  drawer = await rule();
  await drawer.getByRole('button', { name: '生成' }).click();
  await expect(page.locator('.el-message--error')).toContainText(/2031-01-07 .*已有班级《.*黄龙.*》/);
  // shootAdmin waits for messages to disappear, and the error checked above is one. A picture that
  // fails here is given up without failing the test.
  await shootAdmin(page, testInfo, 'timetable-refused').catch(() => undefined);
  // The drawer stays open after a refusal and has to be closed before the table's buttons can be
  // used.
  await drawer.getByRole('button', { name: '取消' }).click();
  // Exactly one row for the first day shows that the refused run left no second lesson there.
  await expect(page.getByRole('cell', { name: /^2031-01-07 周二$/ })).toHaveCount(1);

  // The first winter lesson moves to the Wednesday.
  await page
    .getByRole('row', { name: /2031-01-07 周二/ })
    .getByRole('button', { name: '调课' })
    .click();
  const moving = page.getByRole('dialog', { name: /调课/ });
  await pickDay(moving, 'date', '2031-01-08');
  await moving.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('cell', { name: /^2031-01-08 周三$/ })).toBeVisible();
  // Together with the Wednesday row above, this proves that the lesson was moved and not copied.
  await expect(page.getByRole('cell', { name: /^2031-01-07 周二$/ })).toHaveCount(0);
  await shootAdmin(page, testInfo, 'timetable');

  // A teacher's introduction, as the students read it.
  await menu.getByRole('link', { name: '教师' }).click();
  await page.locator('input[name="keyword"]').fill('李雪');
  await page.getByRole('button', { name: '查询' }).click();
  const row = page.getByRole('row', { name: /李雪/ });
  // One match means the search has taken effect, and the row locator is then unambiguous for
  // reading the id and pressing 编辑.
  await expect(row).toHaveCount(1);
  // The first cell holds the teacher's id, which the phone's address needs below.
  const teacherId = (await row.getByRole('cell').first().innerText()).trim();
  await shootAdmin(page, testInfo, 'teachers');
  await row.getByRole('button', { name: '编辑' }).click();
  const form = page.getByRole('dialog', { name: /编辑教师 李雪/ });
  const intro = form.getByLabel('介绍', { exact: true });
  await intro.click();
  // Selects the old introduction so that typing replaces it; without this the new text would be
  // added to the old.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('李老师的新介绍：作文课从一本好书读起。');
  await shootAdmin(page, testInfo, 'teacher-edit');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('已保存')).toBeVisible();

  // A new context has none of the planner's cookies or storage, so the page is read without the
  // staff session.
  const phone = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  const app = await phone.newPage();
  await app.goto(`/#/pages/teacher/detail?id=${teacherId}`);
  await expect(app.getByText('李老师的新介绍：作文课从一本好书读起。')).toBeVisible();
  await testInfo.attach('phone-teacher', { body: await app.screenshot(), contentType: 'image/png' });
  await phone.close();

  // A content editor has no 教务 screens: not in the menu, refused at the address.
  await page.getByRole('button', { name: '退出登录' }).click();
  const editor = uniqueLogin('editor');
  addStaffByCli(editor, '内容', '内容编辑', 'editor-pass-2024');
  await adminLogin(page, editor, 'editor-pass-2024');
  await expect(menu.getByRole('link', { name: '课表' })).toHaveCount(0);
  await expect(menu.getByRole('link', { name: '教师' })).toHaveCount(0);
  await page.goto('/admin/academic/timetable');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
});
