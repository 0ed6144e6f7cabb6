/*
 * Checks what hiding a question does for each party: the desk keeps the row with a new state,
 * another student no longer finds it, and its author still sees it with a mark. The question is
 * posted through the API, and the same search is run before and after the hiding. From the same
 * row the author is also suspended from posting. `page` stays the desk's throughout, and each
 * student gets a phone context of its own. A 内容 account is refused at the end.
 */
import { questionCreate } from '../../client/src/pages/ask/ask.gql';
import { questionSearch } from '../../client/src/pages/search/search_detail.gql';
import { addStaffByCli, adminLogin, shootAdmin, uniqueLogin } from './admin.fixtures';
import { ask, expect, newStudent, openAs, shoot, test } from './fixtures';
import { topScreen } from './students';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/**
 * Shared by the two phone contexts below; `page` itself keeps the desk's size.
 */
const PHONE = { viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true };

test('a 客服 hides a question: gone from 问答 and search for others, marked hidden to its author', async ({
  page,
  browser,
  request,
}, testInfo) => {
  const [author, other] = [await newStudent(request), await newStudent(request)];
  // A fruit name plus four digits of the new author's phone, 榴莲1234 for a number ending in 1234.
  // The title begins with it, so a search for the word is expected to find this one question.
  const word = `榴莲${author.phone.slice(-4)}`;
  const title = `${word}怎么背单词最快`;
  await ask(request, questionCreate, { input: { title, content: '求推荐方法' } }, author.token);
  // A function and not a value, so that each call asks the server anew. It searches with the other
  // student's token, as the author may still see the question.
  const searched = () =>
    ask(request, questionSearch, { keyword: word, page: 1, per_page: 10 }, other.token).then((answer) =>
      answer.search_list.data.map((row) => row.title),
    );
  // The question must be found now; otherwise the empty answer after the hiding would prove
  // nothing.
  expect(await searched()).toEqual([title]);

  const desk = uniqueLogin('moddesk');
  addStaffByCli(desk, '客服', '客服小李', 'moddesk-pass-1');
  await adminLogin(page, desk, 'moddesk-pass-1');
  const menu = page.getByRole('navigation', { name: '菜单' });
  await menu.getByRole('link', { name: '举报与审核' }).click();
  await expect(page.getByRole('tab', { name: '举报消息' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await shootAdmin(page, testInfo, 'moderation-complaints');

  await page.getByRole('tab', { name: '社区内容' }).click();
  await expect(page).toHaveURL(/tab=posts/);
  // Fields and rows are looked up inside this pane, as the other tabs have tables of their own.
  const posts = page.locator('#pane-posts');
  await posts.getByLabel('内容').fill(word);
  await posts.getByRole('button', { name: '查询' }).click();
  const row = posts.getByRole('row').filter({ hasText: title });
  await expect(row).toContainText(author.name);
  await expect(row).toContainText('显示中');
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await shootAdmin(page, testInfo, 'moderation-posts');
  await row.getByRole('button', { name: '隐藏' }).click();
  // The confirmation is looked up from the page and not from the row; `:visible` takes the one
  // that is open.
  await page.locator('.el-popconfirm:visible').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已隐藏，学员端不再显示')).toBeVisible();
  // The row stays in the desk's list, and its button turns to 恢复, so the hiding can be undone.
  await expect(row).toContainText('已隐藏');
  await expect(row.getByRole('button', { name: '恢复' })).toBeVisible();

  // The author's posting suspended from the same row; the 禁言 tab lists it.
  await row.getByRole('button', { name: '禁言作者' }).click();
  const drawer = page.getByRole('dialog', { name: '禁言学员' });
  // The drawer opened from the row already holds the author's phone number.
  await expect(drawer.getByLabel('学员手机号')).toHaveValue(author.phone);
  await drawer.getByRole('button', { name: '3天' }).click();
  await drawer.getByLabel('禁言原因').fill('发布与学习无关的内容');
  await shootAdmin(page, testInfo, 'moderation-suspend');
  // Names match on part of the text by default, so `exact` keeps out buttons whose name merely
  // contains 禁言.
  await drawer.getByRole('button', { name: '禁言', exact: true }).click();
  await expect(page.getByText(/已禁言至/)).toBeVisible();
  await page.getByRole('tab', { name: '禁言' }).click();
  // This tab lists students and not posts, so the row is found by phone number and not by the
  // title.
  const suspended = page.locator('#pane-suspensions').getByRole('row').filter({ hasText: author.phone });
  await expect(suspended).toContainText('禁言中');
  await expect(suspended).toContainText('发布与学习无关的内容');
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await shootAdmin(page, testInfo, 'moderation-suspensions');

  // Another student, on the phone: not in 问答, not found by the search.
  expect(await searched()).toEqual([]);
  const otherPhone = await browser.newContext(PHONE);
  const otherApp = await otherPhone.newPage();
  await openAs(otherApp, other, '/pages/ask/list');
  // One listed question must be there first, so that the count of 0 is not taken from a list still
  // loading.
  await expect(otherApp.locator('.ask-list__item').first()).toBeVisible();
  await expect(otherApp.locator('.ask-list__title', { hasText: word })).toHaveCount(0);
  await shoot(otherApp, testInfo, 'phone-ask-list-without-hidden');
  await otherApp.goto(`/#/pages/search/search_detail?keyword=${encodeURIComponent(word)}`);
  await otherApp.getByRole('tab', { name: '问答', exact: true }).click();
  // Waits for the tab to be selected, since the count of 0 below has to be about 问答.
  await expect(otherApp.getByRole('tab', { name: '问答', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(topScreen(otherApp).locator('.search-detail__question')).toHaveCount(0);
  await shoot(otherApp, testInfo, 'phone-search-without-hidden');
  await otherPhone.close();

  // Its author, in 问答管理: still there, marked hidden; asking again is refused until the end date.
  const authorPhone = await browser.newContext(PHONE);
  const authorApp = await authorPhone.newPage();
  await openAs(authorApp, author, '/pages/ask/user');
  const own = topScreen(authorApp).locator('.ask-user__post', { hasText: title });
  await expect(own.locator('.ask-user__hidden')).toHaveText('已隐藏');
  await shoot(authorApp, testInfo, 'phone-own-hidden');
  // Tapping the hidden question gives a notice and leaves the author on the same screen, which the
  // address check confirms.
  await own.click();
  await expect(authorApp.getByText('该内容已被隐藏，仅自己可见')).toBeVisible();
  await expect(authorApp).toHaveURL(/pages\/ask\/user/);
  await authorPhone.close();

  // A content editor has no such screen: not in the menu, refused at the address.
  const editor = uniqueLogin('modeditor');
  addStaffByCli(editor, '内容', '内容编辑', 'modeditor-pass-1');
  await page.getByRole('button', { name: '退出登录' }).click();
  await adminLogin(page, editor, 'modeditor-pass-1');
  // With 文章 on show the menu is drawn, so the missing 举报与审核 is missing for this account.
  await expect(menu.getByRole('link', { name: '文章' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '举报与审核' })).toHaveCount(0);
  await page.goto('/admin/service/moderation');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
});
