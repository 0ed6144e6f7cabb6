/*
 * Walks a student's private messages in a browser while plain HTTP requests to the school endpoint
 * play the teacher's side. The conversation id read from the chat page's URL ties the two sides
 * together: the page writes as the student and schoolReply posts into the same conversation. The
 * first walk closes the live connection and moves a fake clock, so that the poll has to deliver
 * the reply. The second leaves the connection open and expects the reply within seconds. The third
 * reads the demo student's seeded conversations and leaves them unchanged.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { catalogueCourses } from '../../client/src/components/util/catalogue/education';
import { ask, expect, logIn, longPress, newStudent, openAs, shoot, test, touchLongPress } from './fixtures';

// The e2e server runs with this school key, so a walk can answer as the school.
const SCHOOL_KEY = process.env.E2E_SCHOOL_KEY ?? '';

/** The school's reply in a conversation, as its teacher. */
async function schoolReply(request: APIRequestContext, conversationId: number, content: string) {
  // The status is handed back instead of being checked here, because the first walk expects a 403
  // while the student has the teacher blocked.
  const answer = await request.post('/api/school/messages', {
    data: { message_id: conversationId, content },
    headers: { Authorization: `Bearer ${SCHOOL_KEY}` },
  });
  return { status: answer.status(), body: await answer.json() };
}

/** A seeded class with a teacher to ask. */
async function classWithTeacher(request: APIRequestContext): Promise<{ id: number; teacher: string }> {
  const { courses } = await ask(request, catalogueCourses, { catalogue_id: 1, page: 1, per_page: 20 });
  // Only the first 20 classes of catalogue 1 are looked through, and one whose teacher has no name
  // is passed over, since the walks later find rows by that name.
  const course = courses.data.find((row) => row.teacher_user?.name);
  if (!course) throw new Error('the seed has no class with a teacher in its first catalogue');
  return { id: course.id, teacher: course.teacher_user?.name ?? '' };
}

/** A finger pulling the screen down from its top, as the phone's pull-down refresh wants it. */
async function pullDown(page: Page): Promise<void> {
  await page.locator('.ov-screen__body').evaluate((element) => element.scrollTo({ top: 0 }));
  // Raw touch events go through the DevTools protocol, so this helper needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(120) });
  // From the touch at y 120 the finger goes to 140, 160 and on to 320: ten moves over 200 px, a
  // gradual drag instead of one jump.
  for (let y = 140; y <= 320; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // The protocol wants an empty list of points for the end of a touch, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const sheet = (page: Page) => page.locator('.van-action-sheet');
/** Sheets sliding away now, counted once: a retrying check would wait until one has gone. */
const closingSheets = (page: Page) => page.locator('.van-action-sheet[class*="-leave-active"]').count();
const own = (page: Page) => page.locator('.chat__message--own .chat__bubble');
/**
 * The student's messages carry an extra class on the same element, so the other side's are found
 * by its absence.
 */
const theirs = (page: Page) => page.locator('.chat__message:not(.chat__message--own) .chat__bubble');

test.describe('messages', () => {
  test('a new student asks a teacher, the school replies, the poll shows it; block, release, delete', async ({
    page,
    request,
  }) => {
    // This limit runs on the test runner's real clock; the time skipped on the page's clock below
    // does not count against it.
    test.setTimeout(90_000);
    // An unset key has become an empty string above, so the walk stops here with a readable reason
    // before it registers a student.
    expect(SCHOOL_KEY, 'the e2e server needs ORVANTA_SCHOOL_KEY').not.toBe('');
    const [student, course] = await Promise.all([newStudent(request), classWithTeacher(request)]);
    // Without its live connection the conversation still gets the reply, from the 50 s poll.
    await page.routeWebSocket('**/graphql/live', (socket) => socket.close());
    // The fake clock has to be in place before the app loads, or the poll's timer would be a real
    // one that fastForward cannot move.
    await page.clock.install();
    await openAs(page, student, `/pages/grade/detail?id=${course.id}`);
    await page.getByRole('button', { name: '咨询' }).click();
    await expect(page).toHaveURL(/#\/pages\/message\/chat\?id=\d+&/);
    // The route lives behind the hash, where URL does not look for a query. Dropping "#/" turns
    // "/#/pages/message/chat?id=7&" into "/pages/message/chat?id=7&", and the id reads as 7.
    const conversationId = Number(new URL(page.url().replace('#/', '')).searchParams.get('id'));

    await page.getByPlaceholder('请输入内容').fill('老师好，这个班还有名额吗？');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(own(page)).toHaveText(['老师好，这个班还有名额吗？']);
    await expect(page.getByPlaceholder('请输入内容')).toHaveValue('');

    expect(await schoolReply(request, conversationId, '还有三个名额，欢迎报名。')).toEqual({
      status: 200,
      body: { success: true, id: expect.any(Number) },
    });
    // This jump stops short of the 50 s poll, so the reply must not show yet; the further second
    // reaches it. Together they show that the poll, and nothing earlier, brought the message.
    await page.clock.fastForward(49_000);
    await expect(theirs(page)).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect(theirs(page)).toHaveText(['还有三个名额，欢迎报名。']);
    // The poll's answer must not add a second copy of the message the student has already seen
    // appear.
    await expect(own(page)).toHaveCount(1);

    await longPress(page, own(page), sheet(page));
    // An array has to match the whole list, so an offer to report or block on the student's own
    // message would fail here.
    await expect(sheet(page).locator('.van-action-sheet__item')).toHaveText(['删除消息']);
    await sheet(page).getByRole('button', { name: '取消' }).click();
    // The locator matches any action sheet, so the first one has to be gone before the next long
    // press opens another.
    await expect(sheet(page)).toBeHidden();

    await longPress(page, theirs(page), sheet(page));
    await expect(sheet(page).locator('.van-action-sheet__item')).toHaveText([
      '删除消息',
      '举报消息',
      '拉黑用户',
    ]);
    await sheet(page).getByText('拉黑用户').click();
    await expect(page.getByText('操作成功')).toBeVisible();
    // The refusal comes from the server, which shows that the block holds beyond the student's own
    // screen.
    expect((await schoolReply(request, conversationId, '在吗？')).status).toBe(403);

    await page.goto('/#/pages/user/black');
    const row = page.locator('.blacklist__row', { hasText: course.teacher });
    await row.getByRole('button', { name: '取消' }).click();
    await expect(page.locator('.van-dialog')).toContainText('确定取消黑名单吗？');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('取消成功')).toBeVisible();
    // Moves the page's timers on by a second, so that whatever waits on one after the notice need
    // not wait in real time.
    await page.clock.fastForward(1_000);
    await expect(page.locator('.blacklist__row')).toHaveCount(0);
    // The block is lifted, so the same request passes again. Its text is what the conversation's
    // row has to show further down.
    expect((await schoolReply(request, conversationId, '好的。')).status).toBe(200);

    await page.goto('/#/pages/tabbar/message/message');
    await page.getByRole('tab', { name: '私信' }).click();
    const conversation = page.locator('.message-centre__row', { hasText: course.teacher });
    await expect(conversation).toContainText('好的。');
    await longPress(page, conversation, sheet(page));
    await sheet(page).getByText('删除会话').click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(page.getByText('暂无消息')).toBeVisible();
    // The long press and the deletion must leave the student on the message centre, not open the
    // conversation.
    await expect(page).toHaveURL(/pages\/tabbar\/message\/message/);
  });

  test('a reply shows in the open conversation at once, long before the poll', async ({ page, request }) => {
    const [student, course] = await Promise.all([newStudent(request), classWithTeacher(request)]);
    // The server acknowledges the live connection after checking the token; the subscription follows it.
    const acknowledged = new Promise<void>((resolve) =>
      page.on('websocket', (socket) => {
        // An acknowledgement on some other socket would resolve the promise too early, so sockets
        // are picked by their path.
        if (!socket.url().endsWith('/graphql/live')) return;
        socket.on('framereceived', (frame) => {
          // A frame's payload is a string or a buffer; String() makes both searchable.
          if (String(frame.payload).includes('connection_ack')) resolve();
        });
      }),
    );
    // The page opens after the socket listener is registered, so a quick acknowledgement cannot be
    // missed.
    await openAs(page, student, `/pages/grade/detail?id=${course.id}`);
    await page.getByRole('button', { name: '咨询' }).click();
    await expect(page).toHaveURL(/#\/pages\/message\/chat\?id=\d+&/);
    const conversationId = Number(new URL(page.url().replace('#/', '')).searchParams.get('id'));
    // A reply posted before the connection is up might arrive only with the poll and miss the 5 s
    // limit.
    await acknowledged;
    await page.getByPlaceholder('请输入内容').fill('周末有课吗？');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(own(page)).toHaveText(['周末有课吗？']);

    expect((await schoolReply(request, conversationId, '周六上午有课。')).status).toBe(200);
    // The poll comes every 50 s; the live connection brings the reply well within 5.
    await expect(theirs(page)).toHaveText(['周六上午有课。'], { timeout: 5_000 });
  });

  test('the demo student reads the notices, the private messages, a conversation back to its start and the blacklist', async ({
    page,
  }, testInfo) => {
    await logIn(page, '13800138000', process.env.E2E_DEMO_PASSWORD ?? '');
    await page.goto('/#/pages/tabbar/message/message');
    await expect(page.locator('.message-centre__row', { hasText: '教务处' })).toBeVisible();
    await shoot(page, testInfo, 'notices');

    await page.getByRole('tab', { name: '私信' }).click();
    const rows = page.locator('.message-centre__row');
    await expect(rows.filter({ hasText: '王志远' })).toBeVisible();
    await expect(rows.filter({ hasText: '刘敏' })).toBeVisible();
    await expect(rows.filter({ hasText: '李雪' })).toBeVisible();
    await shoot(page, testInfo, 'private messages');

    await rows.filter({ hasText: '王志远' }).click();
    // The conversation opens on its newest ten messages; the pull-down further on has to bring the
    // four older ones.
    await expect(page.locator('.chat__bubble')).toHaveCount(10);
    await expect(page.locator('.chat__bubble').last()).toHaveText('不客气，期待在课堂上见到你！');
    await expect(own(page).last()).toHaveText('谢谢王老师，我们这周就报名。');
    await shoot(page, testInfo, 'conversation');

    // Where the first message read so far is, at the top of the conversation.
    await page.locator('.ov-screen__body').evaluate((element) => element.scrollTo({ top: 0 }));
    const firstRead = page.locator('.chat__bubble').first();
    const text = await firstRead.textContent();
    // With no box to measure the position is NaN, which is never less than 40, so the comparison
    // below fails instead of passing by accident.
    const before = (await firstRead.boundingBox())?.y ?? Number.NaN;
    await pullDown(page);
    await expect(page.getByText('已全部加载')).toBeVisible();
    // Ten messages and four older ones make 14. The bubble that was first, at index 0, is
    // therefore looked for at index 4.
    await expect(page.locator('.chat__bubble')).toHaveCount(14);
    await expect(page.locator('.chat__bubble').first()).toHaveText(
      '王老师您好，我想咨询一下初二数学提高班的情况。',
    );
    // The older messages went above it: it stays (or settles back) where the student was reading.
    const reading = page.locator('.chat__bubble').nth(4);
    await expect(reading).toHaveText(text ?? '');
    // Polled because the list may still be moving. A bubble that was at y 130 may end anywhere
    // between 90 and 170, both excluded.
    await expect
      .poll(async () => Math.abs(((await reading.boundingBox())?.y ?? Number.NaN) - before))
      .toBeLessThan(40);

    await longPress(page, theirs(page).last(), sheet(page));
    await expect(sheet(page).locator('.van-action-sheet__item')).toHaveText([
      '删除消息',
      '举报消息',
      '拉黑用户',
    ]);
    await shoot(page, testInfo, 'message sheet');
    // The sheets of this walk are closed with cancel, so no seeded message, conversation or
    // contact is deleted or blocked.
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toBeHidden();

    // A finger on a touch screen: the click of its release must not close the sheet it opened.
    await touchLongPress(page, theirs(page).last(), sheet(page));
    // A sheet still sliding away counts as visible, so the visibility check alone could pass on
    // one that the release had just closed.
    expect(await closingSheets(page)).toBe(0);
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toBeHidden();

    await page.goto('/#/pages/tabbar/message/message');
    await page.getByRole('tab', { name: '私信' }).click();
    // The same touch check for a row of the conversation list, whose sheet offers to delete the
    // whole conversation.
    await touchLongPress(page, rows.filter({ hasText: '刘敏' }), sheet(page));
    expect(await closingSheets(page)).toBe(0);
    await expect(sheet(page).getByText('删除会话')).toBeVisible();
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toBeHidden();

    await page.goto('/#/pages/user/black');
    await expect(page.locator('.blacklist__row', { hasText: '赵婷' })).toBeVisible();
    await shoot(page, testInfo, 'blacklist');
  });
});
