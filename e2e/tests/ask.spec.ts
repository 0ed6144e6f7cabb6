/*
 * Drives the question-and-answer screens of the phone app: asking, voting, answering, commenting,
 * following and deleting. Data comes from two sources: a seeded busy question for paging and
 * counts, and threads created through the API for fresh students, where a test needs to own what
 * it changes. The API calls reuse the client's own query documents and return the ids that the
 * page addresses need. Screens are addressed by hash routes and can lie on top of each other, so
 * most lookups go through a locator bound to one route. The last tests check layout: wrapping,
 * overlap and icon colour.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  answerCreate,
  commentCreate,
  questionCreate,
  questionDetail,
  questionList,
} from '../../client/src/pages/ask/ask.gql';
import {
  ask,
  expect,
  expectLongWordWraps,
  logIn,
  LONG_WORD,
  longPress,
  newStudent,
  openAs,
  shoot,
  test,
  type Student,
} from './fixtures';

const DEMO_PHONE = '13800138000';

/**
 * Both texts must match the seed character for character: busyQuestion finds its question by this
 * title, and the voting test finds the teacher's card by the answer below.
 */
const BUSY_TITLE = '初二几何辅助线总是想不到，有什么练习方法？';
const TEACHER_ANSWER = '先把课本上的例题重新做一遍，不看答案，做不出来再看思路，比刷新题有用。';

/** The seeded question with fifteen answers and a long thread under its teacher's answer. */
async function busyQuestion(request: APIRequestContext): Promise<{ id: number; answerId: number }> {
  // Oldest first, so questions added by the tests come after the seeded ones and don't push them
  // off the first 50.
  const { question_list } = await ask(request, questionList, {
    page: 1,
    per_page: 50,
    sort: 'id',
    order: 'asc',
  });
  // The `!` is for the compiler alone. If the seed has no such title, reading question.id on the
  // next line throws.
  const question = question_list.data.find((row) => row.title === BUSY_TITLE)!;
  const { answers } = await ask(request, questionDetail, { id: question.id, page: 1, per_page: 50 });
  // An answer may come without a user, and `?.` lets the search pass over it. The id returned is
  // that of the teacher's answer.
  return { id: question.id, answerId: answers.data.find((a) => a.user?.name === '王志远')!.id };
}

/** A question of the student's with an answer, a comment and another student's reply to it. */
async function threadOf(request: APIRequestContext, student: Student) {
  // A second account, so that the reply further down comes from somebody else. The calls must run
  // in this order, because each needs an id from an earlier one: question, answer, comment, reply.
  const other = await newStudent(request);
  const { question } = await ask(
    request,
    questionCreate,
    { input: { title: `${student.name}的问题`, content: '' } },
    student.token,
  );
  const id = question!.id;
  const { result: answer } = await ask(
    request,
    answerCreate,
    { question_id: id, input: { content: '多练' } },
    student.token,
  );
  const { result: comment } = await ask(
    request,
    commentCreate,
    { question_answer_id: answer!.id, input: { parent_comment_id: null, content: '第一条评论' } },
    student.token,
  );
  // parent_comment_id makes this a reply; the comment above passes null and so starts a thread.
  // The token is the other student's.
  await ask(
    request,
    commentCreate,
    { question_answer_id: answer!.id, input: { parent_comment_id: comment!.id, content: '这是一条回复' } },
    other.token,
  );
  return { questionId: id, answerId: answer!.id, other };
}

/** The screen of the route (with or without parameters) while it is on top. */
const screenOf = (page: Page, route: string) =>
  page.locator(`.ov-screen[data-route="/${route}"], .ov-screen[data-route^="/${route}?"]`);
/**
 * Narrowed by its title text, so a different van-dialog on the page isn't taken for the prompt.
 */
const dialog = (page: Page) => page.locator('.van-dialog', { hasText: '操作提示' });
/**
 * evaluate accepts a single match, so one screen body must be present when this runs. Reaching the
 * end is what makes the paged lists load more.
 */
const scrollToEnd = (page: Page) =>
  page.locator('.ov-screen__body').evaluate((body) => body.scrollTo(0, body.scrollHeight));

test.describe('the community', () => {
  test('asks, edits and deletes a question', async ({ page, request }, testInfo) => {
    const student = await newStudent(request);
    await openAs(page, student, '/pages/ask/list');
    await expect(page.locator('.ask-list__item').first()).toBeVisible();
    await shoot(page, testInfo, 'ask-list');

    await page.getByRole('button', { name: '提问' }).click();
    await page.getByRole('button', { name: '发布' }).click();
    await expect(dialog(page)).toContainText('问题不能为空');
    await dialog(page).getByRole('button').click();
    await page.getByPlaceholder('请输入问题').fill('二次函数的最值怎么求？');
    // The line break and the tags are there to be compared later: the editor must give back
    // exactly this text, not markup or escaped characters.
    await page.getByPlaceholder('请输入内容(可选)').fill('第一行\n<b>第二行</b>');
    await shoot(page, testInfo, 'ask-add');
    await page.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('发布成功')).toBeVisible();
    // A locator is looked up anew at each use, so this one serves before the edit, after it and
    // after the deletion.
    const detail = screenOf(page, 'pages/ask/detail');
    await expect(detail.getByRole('heading', { name: '二次函数的最值怎么求？' })).toBeVisible();

    await detail.getByRole('button', { name: '管理' }).click();
    await page.locator('.van-action-sheet').getByText('编辑').click();
    const editor = screenOf(page, 'pages/ask/add');
    await expect(editor.getByPlaceholder('请输入内容(可选)')).toHaveValue('第一行\n<b>第二行</b>');
    await editor.getByPlaceholder('请输入问题').fill('二次函数的最大值怎么求？');
    await editor.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('编辑成功')).toBeVisible();
    await expect(detail.getByRole('heading', { name: '二次函数的最大值怎么求？' })).toBeVisible();

    await detail.getByRole('button', { name: '管理' }).click();
    await page.locator('.van-action-sheet').getByText('删除').click();
    await expect(dialog(page)).toContainText('确定删除吗？');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('已删除')).toBeVisible();
    // Back on the detail beneath, which shows what it loaded until refreshed.
    await expect(detail.getByRole('heading', { name: '二次函数的最值怎么求？' })).toBeVisible();
    await expect(page).toHaveURL(/pages\/ask\/detail/);
  });

  test('votes, pages answers and comments, replies to a reply and follows', async ({
    page,
    request,
  }, testInfo) => {
    const student = await newStudent(request);
    const busy = await busyQuestion(request);
    await openAs(page, student, `/pages/ask/detail?id=${busy.id}`);
    const detail = screenOf(page, 'pages/ask/detail');
    const good = detail.getByRole('button', { name: /好问题/ });
    await expect(good).toBeVisible();
    // Removes everything but digits, so a label such as "好问题 12" gives 12, and one without a
    // number gives 0.
    const before = Number((await good.innerText()).replace(/\D/g, ''));
    await good.click();
    // The student is new and can't have voted yet, so the click must add one vote, not take one
    // back.
    await expect(good).toHaveText(`好问题 ${before + 1}`);
    await expect(detail.locator('.ask-detail__answer')).toHaveCount(10);
    await shoot(page, testInfo, 'ask-detail');
    await scrollToEnd(page);
    // The first page brought ten answers; scrolling to the end adds six more, 16 together.
    await expect(detail.locator('.ask-detail__answer')).toHaveCount(16);

    // Both texts must be in the same card, so another user's answer with similar words doesn't
    // match.
    const teacherAnswer = detail
      .locator('.ask-detail__answer', { hasText: TEACHER_ANSWER })
      .filter({ hasText: '王志远' });
    await teacherAnswer.getByRole('button', { name: /查看全部 \d+ 条评论/ }).click();
    const comments = screenOf(page, 'pages/ask/comment_list');
    await expect(comments.locator('.ask-comments__thread')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(comments.locator('.ask-comments__thread')).toHaveCount(20);
    // Tapping a comment's text opens the sheet for replying to its writer, which the next check
    // recognises by "评论给".
    await comments.locator('.ask-comments__thread').first().locator('.ask-comment__text').first().click();
    await expect(page.locator('.ask-comments__sheet')).toContainText('评论给 ');
    await page.locator('.ov-screen__body').evaluate((body) => body.scrollTo(0, 0));
    await shoot(page, testInfo, 'ask-comment_list');
    // Clicks near the top left corner, because the default point, the overlay's centre, could be
    // covered by the sheet.
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('.ask-comments__sheet')).toBeHidden();
    // Returns to the detail, whose button for all answers is needed next.
    await page.goBack();

    await detail.getByRole('button', { name: /查看全部 \d+ 个回答/ }).click();
    const all = screenOf(page, 'pages/ask/detail_answer');
    // Read before the follow below, and true only while nobody follows the seeded question.
    await expect(all.getByText('0 人关注 • 16 条评论 • 0 次浏览')).toBeVisible();
    await all.getByRole('button', { name: '关注问题' }).click();
    await expect(page.getByText('关注成功')).toBeVisible();
    await expect(all.getByRole('button', { name: '已关注' })).toBeVisible();
    await shoot(page, testInfo, 'ask-detail_answer');

    // A thread of its own lets the checks below use exact counts; the seeded one has far more
    // comments.
    const mine = await threadOf(request, student);
    await page.goto(`/#/pages/ask/comment_list?id=${mine.answerId}`);
    const thread = screenOf(page, 'pages/ask/comment_list').locator('.ask-comments__thread');
    // Taps the reply, not the comment above it, so the sheet must name the other student.
    await thread.getByText('这是一条回复').click();
    const sheet = page.locator('.ask-comments__sheet');
    await expect(sheet).toContainText(`评论给 ${mine.other.name}`);
    await sheet.getByPlaceholder('请输入评论').fill('回复你的回复');
    await sheet.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('评论成功')).toBeVisible();
    // An answer to a reply joins the existing thread and doesn't open a second one.
    await expect(thread).toHaveCount(1);
    // A list of patterns checks number and order together: exactly two replies, the older one
    // first.
    await expect(thread.locator('.ask-comment--reply')).toHaveText([/这是一条回复/, /回复你的回复/]);
    await expect(thread.locator('.ask-comment--reply').last()).toContainText(`回复${mine.other.name}`);
  });

  test('writes an answer and long-presses a comment away in "问答管理"', async ({ page, request }) => {
    const student = await newStudent(request);
    const mine = await threadOf(request, student);
    await openAs(page, student, `/pages/ask/add_answer?id=${mine.questionId}`);
    const editor = screenOf(page, 'pages/ask/add_answer');
    await expect(editor.getByRole('heading', { name: `${student.name}的问题` })).toBeVisible();
    await editor.getByPlaceholder('写回答...').fill('再补充一个回答\n第二行');
    await editor.getByRole('button', { name: '提交回答' }).click();
    await expect(page.getByText('回答成功')).toBeVisible();

    // "问答" of the user centre opens the own posts.
    await page.goto('/#/pages/tabbar/user/user');
    await page.locator('.user-centre .ov-icon-grid__item', { hasText: '问答' }).click();
    const screen = screenOf(page, 'pages/ask/user');
    await screen.getByRole('tab', { name: '评论' }).click();
    // This is the comment threadOf wrote as this student; the reply in the same thread belongs to
    // the other one.
    const row = screen.locator('.ask-user__post', { hasText: '第一条评论' });
    await expect(row).toBeVisible();
    await longPress(page, row, dialog(page));
    await expect(dialog(page)).toContainText('确定删除吗？');
    // The long press must not also act as a tap that leads away from the list.
    await expect(page).toHaveURL(/pages\/ask\/user/);
    await dialog(page).getByRole('button', { name: '确认' }).click();
    // The toast gives way at once to the reload's loading dialog.
    await expect(row).toHaveCount(0);
    await expect(page).toHaveURL(/pages\/ask\/user/);
  });

  test("a guest's vote opens the login", async ({ page, request }) => {
    const busy = await busyQuestion(request);
    await page.goto(`/#/pages/ask/detail?id=${busy.id}`);
    const detail = screenOf(page, 'pages/ask/detail');
    await expect(detail.getByRole('button', { name: '管理' })).toHaveCount(0);
    await detail.getByRole('button', { name: /好问题/ }).click();
    await expect(page).toHaveURL(/pages\/user\/login/);
  });

  test("the demo student's own posts, and an answer being written", async ({ page, request }, testInfo) => {
    // Fetched for its id, used when the answer screen is opened further down.
    const busy = await busyQuestion(request);
    await logIn(page, DEMO_PHONE, process.env.E2E_DEMO_PASSWORD ?? '');
    await page.goto('/#/pages/ask/user');
    const screen = screenOf(page, 'pages/ask/user');
    await screen.getByRole('tab', { name: '回答' }).click();
    // Rests on the seed: four answers by this student, one of them to a deleted question, which
    // stays listed under a substitute title. The other tests here post as new students and so
    // don't change the count.
    await expect(screen.locator('.ask-user__post')).toHaveCount(4);
    await expect(screen.locator('.ask-user__title', { hasText: '提问已删除' })).toHaveCount(1);
    await shoot(page, testInfo, 'ask-user');

    await page.goto(`/#/pages/ask/add_answer?id=${busy.id}`);
    const editor = screenOf(page, 'pages/ask/add_answer');
    await expect(editor.getByRole('heading', { name: BUSY_TITLE })).toBeVisible();
    // The text is typed for the picture and not submitted, which keeps the demo student's answers
    // at four.
    await editor
      .getByPlaceholder('写回答...')
      .fill('画辅助线的常见思路：\n1. 见中点，连中线；\n2. 见角平分线，作垂线。');
    await shoot(page, testInfo, 'ask-add_answer');
  });

  test('a long unbroken word in a question, an answer and a comment wraps on every screen that shows it', async ({
    page,
    request,
  }, testInfo) => {
    const student = await newStudent(request);
    const { question } = await ask(
      request,
      questionCreate,
      // A title holds at most 100 characters.
      { input: { title: LONG_WORD.slice(0, 100), content: LONG_WORD } },
      student.token,
    );
    const { result: answer } = await ask(
      request,
      answerCreate,
      { question_id: question!.id, input: { content: LONG_WORD } },
      student.token,
    );
    await ask(
      request,
      commentCreate,
      { question_answer_id: answer!.id, input: { parent_comment_id: null, content: LONG_WORD } },
      student.token,
    );
    await openAs(page, student, '/pages/ask/list');
    // The first 60 characters occur both in the title cut to 100 and in the full text, so the same
    // filter works for titles and comments.
    await expectLongWordWraps(page, page.locator('.ask-list__title', { hasText: LONG_WORD.slice(0, 60) }));
    await shoot(page, testInfo, 'long word in the list');
    // Pairs each screen with the element that must wrap. The comment list takes the answer's id,
    // the two detail screens the question's, and the student's own posts need none.
    for (const [route, shows] of [
      [`/pages/ask/detail?id=${question!.id}`, '.ask-detail__title'],
      [`/pages/ask/detail_answer?id=${question!.id}`, '.ask-answers__title'],
      [`/pages/ask/comment_list?id=${answer!.id}`, '.ask-comment'],
      ['/pages/ask/user', '.ask-user__title'],
    ]) {
      await page.goto(`/#${route}`);
      await expectLongWordWraps(page, page.locator(shows, { hasText: LONG_WORD.slice(0, 60) }));
      await shoot(page, testInfo, `long word on ${route}`);
    }
  });

  test('the "+" button leaves the last question free, and "管理" draws its mark in its own colour', async ({
    page,
    request,
  }) => {
    const student = await newStudent(request);
    // The student has to own a question, since 管理 is looked for on its detail page below.
    const { question } = await ask(
      request,
      questionCreate,
      { input: { title: `${student.name}要管理的问题`, content: '' } },
      student.token,
    );
    await openAs(page, student, '/pages/ask/list');
    await expect(page.locator('.ask-list__item').first()).toBeVisible();
    // Resolved again at each use, so it follows the list when scrolling loads more cards.
    const last = page.locator('.ask-list__item').last();
    // Scrolled to the end of what is loaded, the last card ends above the button.
    await expect(async () => {
      // Scrolling can load another page and put a new card last, so the scroll and the measuring
      // are retried together until they agree.
      await scrollToEnd(page);
      const [card, add] = [
        await last.boundingBox(),
        await page.getByRole('button', { name: '提问' }).boundingBox(),
      ];
      // Both boxes are measured from the top of the viewport. A card at 500 with a height of 80
      // ends at 580 and passes if the button starts at 600. A box that is null makes this line
      // throw, and toPass tries again.
      expect(card!.y + card!.height).toBeLessThanOrEqual(add!.y);
    }).toPass();

    await page.goto(`/#/pages/ask/detail?id=${question!.id}`);
    const manage = page.getByRole('button', { name: '管理' });
    await expect(manage).toBeVisible();
    // Runs inside the page. The mark is an img, which doesn't take on the button's text colour, so
    // its real colour has to be read from its pixels.
    const [label, mark] = await manage.evaluate(async (button) => {
      const picture = button.querySelector('img')!;
      // Without waiting for the decoding, drawImage could draw nothing and the canvas would stay
      // transparent.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      // The most opaque pixel of the line drawing is its colour.
      let best = 0;
      // Each pixel takes four values (red, green, blue, alpha), so i steps over the alphas while
      // `best` holds the index of a pixel's red. If the third pixel is the most opaque, its alpha
      // is at 11 and best becomes 8. Half-transparent edge pixels lose, and among equals the first
      // one stays.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > pixels[best + 3]) best = i - 3;
      // The computed colour of opaque text has the form "rgb(r, g, b)". The second string is built
      // with the same spacing so that the two can be compared as they are.
      return [
        getComputedStyle(button).color,
        `rgb(${pixels[best]}, ${pixels[best + 1]}, ${pixels[best + 2]})`,
      ];
    });
    expect(mark).toBe(label);
  });
});
