/*
 * Tests the lists of favourites and follows, both for a new student who removes marks and for the
 * demo student whose marks are only looked at. The new student's marks are copied over the API
 * from what the demo student has marked, so the tests need no fixed ids. The first test therefore
 * depends on the demo marks being there, and the second leaves them as they are.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { favoriteCreate, followCreate } from '../../client/src/components/util/catalogue/inline';
import { passwordLogin } from '../../client/src/components/util/catalogue/auth';
import { userFavorites } from '../../client/src/pages/user/favorite.gql';
import { userFollows } from '../../client/src/pages/user/follow.gql';
import { ask, expect, logIn, longPress, newStudent, openAs, shoot, test, type Student } from './fixtures';

const DEMO_PHONE = '13800138000';

/**
 * The route is matched as a prefix, so a query after it does no harm. Searching within one screen
 * keeps rows and tabs of another out of the counts.
 */
const screenOf = (page: Page, route: string) => page.locator(`.ov-screen[data-route^="/${route}"]`);
const dialog = (page: Page) => page.locator('.van-dialog', { hasText: '操作提示' });

/** The live things the demo student has marked: a fresh student marks some of the same. */
async function demoTargets(request: APIRequestContext, token: string) {
  // A row whose target is null points at something that is gone, so it is left out of what the new
  // student marks.
  const live = (rows: { target_id: number; target: unknown }[]) =>
    rows.filter((row) => row.target !== null).map((row) => row.target_id);
  const favorites = await ask(
    request,
    userFavorites,
    { type: 'portal_article', page: 1, per_page: 10 },
    token,
  );
  const follows = async (type: 'education_course' | 'teacher' | 'ask_question') =>
    live((await ask(request, userFollows, { type, page: 1, per_page: 10 }, token)).search_list.data);
  return {
    articles: live(favorites.data_list.data),
    education_course: await follows('education_course'),
    teacher: await follows('teacher'),
    ask_question: await follows('ask_question'),
  };
}

async function demoToken(request: APIRequestContext): Promise<string> {
  const { auth_access } = await ask(request, passwordLogin, {
    mobile_phone: DEMO_PHONE,
    password: process.env.E2E_DEMO_PASSWORD ?? '',
  });
  // If the login gave no auth_access, reading the token throws here, before a mark is made.
  return auth_access!.access_token;
}

async function markAll(request: APIRequestContext, student: Student) {
  const targets = await demoTargets(request, await demoToken(request));
  // Two articles, so that one row is left after the removal in the test.
  for (const id of targets.articles.slice(0, 2))
    await ask(request, favoriteCreate, { type: 'portal_article', id }, student.token);
  // One of each type, so that removing it leaves the tab empty.
  for (const type of ['education_course', 'teacher', 'ask_question'] as const)
    await ask(request, followCreate, { type, id: targets[type][0] }, student.token);
}

test.describe('favourites and follows', () => {
  test("a fresh student's marks, one removal per tab", async ({ page, request }, testInfo) => {
    const student = await newStudent(request);
    // The marks are made before the page opens, so the lists have them at first load.
    await markAll(request, student);
    await openAs(page, student, '/pages/tabbar/user/user');

    await page.locator('.user-centre .ov-icon-grid__item', { hasText: '收藏' }).click();
    const favorites = screenOf(page, 'pages/user/favorite');
    await expect(page.locator('.ov-title-bar', { hasText: '我的收藏' })).toBeVisible();
    const rows = favorites.locator('.user-favorite__row');
    await expect(rows).toHaveCount(2);
    await shoot(page, testInfo, 'favorite-news');
    await longPress(page, rows.first(), dialog(page));
    await expect(dialog(page)).toContainText('确定取消关注吗？');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('已取消收藏')).toBeVisible();
    // Two were marked and one removed. The locator is looked up again, so it counts the rows as
    // they are now.
    await expect(rows).toHaveCount(1);
    // Only articles were marked, so the tab for goods shows the empty text.
    await favorites.getByRole('tab', { name: '商品' }).click();
    await expect(favorites.getByText('暂无数据')).toBeVisible();
    await shoot(page, testInfo, 'favorite-goods');

    await page.goBack();
    await page.locator('.user-centre .ov-icon-grid__item', { hasText: '关注' }).click();
    const follows = screenOf(page, 'pages/user/follow');
    for (const [tab, name] of [
      ['课程', 'follow-course'],
      ['教师', 'follow-teacher'],
      ['问答', 'follow-ask'],
    ] as const) {
      await follows.getByRole('tab', { name: tab, exact: true }).click();
      const row = follows.locator('.user-follow__row');
      // Exactly one row has to be there before the long press, which also waits for the new tab's
      // list to be drawn.
      await expect(row).toHaveCount(1);
      await shoot(page, testInfo, name);
      await longPress(page, row, dialog(page));
      await expect(dialog(page)).toContainText('确定取消关注吗？');
      await dialog(page).getByRole('button', { name: '确认' }).click();
      await expect(page.getByText('已取消关注')).toBeVisible();
      // The single mark is gone, so the tab has to fall back to the empty text checked next.
      await expect(row).toHaveCount(0);
      await expect(follows.getByText('暂无数据')).toBeVisible();
    }
    // Three removals in a row have to leave the student on the follow screen.
    await expect(page).toHaveURL(/pages\/user\/follow/);
  });

  test("the demo student's marks, a gone article with its own copy", async ({ page }, testInfo) => {
    await logIn(page, DEMO_PHONE, process.env.E2E_DEMO_PASSWORD ?? '');
    await page.goto('/#/pages/user/favorite');
    const favorites = screenOf(page, 'pages/user/favorite');
    // Four rows here include the article that is gone: its row stays and shows the copy kept with
    // the mark.
    await expect(favorites.locator('.user-favorite__row')).toHaveCount(4);
    await expect(favorites.getByText('春季公开课回顾')).toBeVisible();
    await shoot(page, testInfo, 'demo-favorite');
    await page.goto('/#/pages/user/follow');
    const follows = screenOf(page, 'pages/user/follow');
    // These counts are the demo student's own marks; a change to that seed has to be followed
    // here.
    for (const [tab, count] of [
      ['课程', 3],
      ['教师', 2],
      ['问答', 2],
    ] as const) {
      await follows.getByRole('tab', { name: tab, exact: true }).click();
      await expect(follows.locator('.user-follow__row')).toHaveCount(count);
      // The tab is part of the name because two of the tabs share the count 2.
      await shoot(page, testInfo, `demo-follow-${count}-${tab}`);
    }
  });
});
