/*
 * Carries one conversation between a student's phone and the admin inbox, through four staff
 * logins on the same `page`. 管理员 opens the teacher's login, the teacher reads and answers, 客服
 * finds the thread among all senders, and a 内容 account is refused. The phone context stays open
 * through the teacher's part, because its next poll has to bring the answer. The teacher's id and
 * the conversation's id, taken early, lead both sides to the same thread.
 */
import type { Page } from '@playwright/test';
import { teacherConversation } from '../../client/src/pages/grade/detail.gql';
import { addStaffByCli, adminLogin, shootAdmin, uniqueLogin } from './admin.fixtures';
import { ask, expect, newStudent, openAs, shoot, test } from './fixtures';

/** The seeded demo student, who blocked one teacher. */
const DEMO_PHONE = '13800138000';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/**
 * These two split the chat's bubbles by one class, so a bubble counts as the student's own or as
 * the other side's, never both. An array given to `toHaveText` also checks how many there are and
 * their order.
 */
const own = (app: Page) => app.locator('.chat__message--own .chat__bubble');
const theirs = (app: Page) => app.locator('.chat__message:not(.chat__message--own) .chat__bubble');

test("a student writes to a teacher; the teacher's login sees it unread, replies, and the student's next poll shows it", async ({
  page,
  browser,
  request,
}, testInfo) => {
  // Four logins, a password change and two browsers take long, so the limit is raised to two
  // minutes.
  test.setTimeout(120_000);
  const menu = page.getByRole('navigation', { name: '菜单' });

  // 管理员 opens a login for a teacher who has none yet.
  const admin = uniqueLogin('msgadmin');
  addStaffByCli(admin, '管理员', '管理员', 'msgadmin-pass-1');
  await adminLogin(page, admin, 'msgadmin-pass-1');
  await menu.getByRole('link', { name: '教师' }).click();
  const teacherRow = page
    .locator('.ov-table tbody tr')
    .filter({ has: page.getByRole('button', { name: '开通登录账号' }) })
    .first();
  await expect(teacherRow).toBeVisible();
  // The id stands in the first cell and is read before the login is opened. `teacherRow` is found
  // by the 开通登录账号 button, so a later lookup could land on another teacher.
  const teacherId = Number((await teacherRow.getByRole('cell').first().innerText()).trim());
  await teacherRow.getByRole('button', { name: '开通登录账号' }).click();
  const teacherLogin = uniqueLogin('teacher');
  const opening = page.getByRole('dialog', { name: '开通教师登录账号' });
  await opening.locator('input[name="teacher_login"]').fill(teacherLogin);
  await opening.getByRole('button', { name: '开通' }).click();
  // Has to be read before logging out, as the teacher's first login needs it.
  const oneTime = (await page.locator('[data-test="one-time-password"]').innerText()).trim();
  await page.getByRole('button', { name: '退出登录' }).click();

  // The student writes from the phone; without the live connection the reply can only come by the poll.
  const student = await newStudent(request);
  // Asks the server for the conversation between this student and this teacher, so that the chat
  // screen can be opened by its id.
  const { result } = await ask(
    request,
    teacherConversation,
    { to_user_type: 'teacher', to_user_id: teacherId },
    student.token,
  );
  const conversationId = result!.id;
  const phone = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  const app = await phone.newPage();
  // Set before the app opens, because a route catches only the sockets created after it.
  await app.routeWebSocket('**/graphql/live', (socket) => socket.close());
  // Also installed before the app loads, so that the app's timers run on this clock and
  // `fastForward` can move them.
  await app.clock.install();
  await openAs(
    app,
    student,
    `/pages/message/chat?id=${conversationId}&user_id=${teacherId}&user_type=teacher`,
  );
  const question = `老师好，周六的课几点开始？（${student.phone.slice(-4)}）`;
  await app.getByPlaceholder('请输入内容').fill(question);
  await app.getByRole('button', { name: '发送' }).click();
  await expect(own(app)).toHaveText([question]);

  // The teacher's first login asks for a password of its own, then the inbox shows the question unread.
  await adminLogin(page, teacherLogin, oneTime);
  // The one-time password serves twice, to log in and here as the old password.
  await page.getByLabel('原密码').fill(oneTime);
  await page.getByLabel('新密码', { exact: true }).fill('teacher-pass-2027');
  await page.getByLabel('确认新密码').fill('teacher-pass-2027');
  await page.getByRole('button', { name: '保存新密码' }).click();
  await expect(page.getByText('密码已修改')).toBeVisible();
  await menu.getByRole('link', { name: '消息' }).click();
  // Found by the conversation's id, so it holds when the row's text changes to the reply, and for
  // the 客服 account further down.
  const row = page.locator(`[data-conversation="${conversationId}"]`);
  await expect(row).toContainText(student.name);
  await expect(row).toContainText(question);
  await expect(row).toHaveClass(/is-unread/);
  await expect(row.locator('.el-badge')).toHaveText('1');
  // A 教师 account answers only as itself: there is no sender to pick.
  await expect(page.locator('.inbox__filters .el-select')).toHaveCount(0);
  await shootAdmin(page, testInfo, 'messages-unread');

  await row.click();
  const pane = page.getByRole('region', { name: '会话' });
  await expect(pane.locator('.bubble-row.is-student .bubble')).toHaveText([question]);
  // Opening the conversation is what marks it read: the row's mark and its badge both go.
  await expect(row).not.toHaveClass(/is-unread/);
  await expect(row.locator('.el-badge')).toHaveCount(0);
  const answer = '上午九点，请提前十分钟到教室。';
  await pane.locator('textarea[name="reply"]').fill(answer);
  await pane.getByRole('button', { name: '发送' }).click();
  await expect(pane.locator('.bubble-row.is-school .bubble')).toHaveText([answer]);
  // 未读 here is about the student, whose phone has not fetched the reply yet.
  await expect(pane.locator('.bubble-row.is-school .bubble__meta')).toContainText('未读');
  await expect(pane.locator('textarea[name="reply"]')).toHaveValue('');
  await expect(row).toContainText(`回复：${answer}`);
  await shootAdmin(page, testInfo, 'messages-replied');

  // The phone's next poll, 50 s on, brings the reply.
  await app.clock.fastForward(49_000);
  await expect(theirs(app)).toHaveCount(0);
  await app.clock.fastForward(1_000);
  await expect(theirs(app)).toHaveText([answer]);
  await shoot(app, testInfo, 'phone-reply');
  await phone.close();

  // 客服 finds the same conversation among every sender's, and may pick whose inbox to read.
  await page.getByRole('button', { name: '退出登录' }).click();
  const desk = uniqueLogin('msgdesk');
  addStaffByCli(desk, '客服', '客服小李', 'msgdesk-pass-1');
  await adminLogin(page, desk, 'msgdesk-pass-1');
  await menu.getByRole('link', { name: '消息' }).click();
  await page.locator('input[name="keyword"]').fill(student.phone);
  await page.locator('input[name="keyword"]').press('Enter');
  // Waits for the search to narrow the list to the one conversation before it is opened.
  await expect(page.locator('.inbox__row')).toHaveCount(1);
  await row.click();
  await expect(page.getByRole('region', { name: '会话' }).locator('.bubble')).toHaveText([question, answer]);
  await page.locator('.inbox__filters .el-select').click();
  await expect(page.getByRole('option', { name: '全部发送方' })).toBeVisible();
  await shootAdmin(page, testInfo, 'messages-desk');
  // Closes the list without picking, so the sender filter stays as it was for the next search.
  await page.keyboard.press('Escape');

  // The demo student blocked a teacher: that conversation can be read, not answered.
  await page.locator('input[name="keyword"]').fill(DEMO_PHONE);
  await page.locator('input[name="keyword"]').press('Enter');
  // The search goes by the student's phone, so the sender's name picks the conversation from what
  // it finds.
  await page.locator('.inbox__row', { hasText: '赵婷' }).click();
  const blockedPane = page.getByRole('region', { name: '会话' });
  await expect(blockedPane.getByText('学员已将该发送方拉黑，无法回复')).toBeVisible();
  await expect(blockedPane.locator('textarea[name="reply"]')).toBeDisabled();
  await expect(blockedPane.getByRole('button', { name: '发送' })).toBeDisabled();
  await shootAdmin(page, testInfo, 'messages-blocked');
  // On a tablet held sideways both panes still fit.
  await page.setViewportSize({ width: 1024, height: 768 });
  // `toBeInViewport` asks more than `toBeVisible`, which also passes for a button scrolled out of
  // sight.
  await expect(blockedPane.getByRole('button', { name: '发送' })).toBeInViewport();
  await shootAdmin(page, testInfo, 'messages-tablet');
  await page.setViewportSize({ width: 1280, height: 800 });

  // A content editor has no inbox: not in the menu, refused at the address.
  await page.getByRole('button', { name: '退出登录' }).click();
  const editor = uniqueLogin('msgeditor');
  addStaffByCli(editor, '内容', '内容编辑', 'msgeditor-pass-1');
  await adminLogin(page, editor, 'msgeditor-pass-1');
  // Shows that the menu is drawn before 消息 is counted as absent.
  await expect(menu.getByRole('link', { name: '文章' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '消息' })).toHaveCount(0);
  await page.goto('/admin/service/messages');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
});
