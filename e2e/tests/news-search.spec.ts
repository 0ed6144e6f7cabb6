/*
 * Checks the news pages, the article list and the search, first through the page and then by
 * sending the client's own queries. The browser walks go from a list to its detail, taking a title
 * or class name from the row before the click and looking for it on the page that opens. The last
 * test needs no page: searchBoth runs the article and the course query with the same variables,
 * and their rows and totals are compared across keywords.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { articleSearch, courseSearch } from '../../client/src/pages/search/search_detail.gql';
import { ask, expect, newStudent, openAs, test } from './fixtures';

/**
 * The picture is attached to the report and not compared with a stored one, so a change of looks
 * does not fail a walk.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

/**
 * The const assertion keeps 'created_at' and 'desc' as literal types; as plain strings they would
 * not fit a variable typed as a fixed set of values.
 */
const searchVars = (keyword: string) =>
  ({ keyword, page: 1, per_page: 50, sort: 'created_at', order: 'desc' }) as const;

async function searchBoth(request: APIRequestContext, keyword: string) {
  // The two queries do not depend on each other, so they run side by side. Both answer under
  // search_list, hence the new names in the result.
  const [articles, courses] = await Promise.all([
    ask(request, articleSearch, searchVars(keyword)),
    ask(request, courseSearch, searchVars(keyword)),
  ]);
  return { articles: articles.search_list, courses: courses.search_list };
}

/** A finger drawn sideways across the screen, as the pager hears it. */
async function swipeLeft(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => ({ touchPoints: [{ x, y: 400 }] });
  // The finger starts at x 300 and moves 24 px left ten times, ending at 60. The height stays at
  // 400, so the 240 px drag is purely horizontal.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(300) });
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(300 - step * 24) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Pager items and tabs share their order: index 2 is the page of the third tab.
 */
const pagerItem = (page: Page, index: number) => page.locator('.news-list__pager .van-swipe-item').nth(index);

test.describe('news, articles and search', () => {
  test('"教育资讯" → the third category to its end → an article marked and unmarked as a favourite', async ({
    page,
    request,
  }, testInfo) => {
    const student = await newStudent(request);
    await openAs(page, student, '/pages/tabbar/home/home');
    await page.getByText('教育资讯', { exact: true }).first().click();
    await expect(page).toHaveURL(/pages\/news\/list/);
    const tabs = page.locator('.news-list .side-tabs__tab');
    // count() reads once without waiting, so this retrying check first makes sure the tabs have
    // arrived.
    await expect(tabs).not.toHaveCount(0);
    expect(await tabs.count()).toBeGreaterThanOrEqual(4);
    await expect(pagerItem(page, 0).locator('.article-row').first()).toBeVisible();
    await shoot(page, testInfo, 'news list');

    // A tap on the second tab, a swipe on to the third: the strip follows and centres it.
    await tabs.nth(1).click();
    // A page lying beside the current one can count as visible although it is off the screen, so
    // the check asks for the viewport.
    await expect(pagerItem(page, 1).locator('.article-row').first()).toBeInViewport();
    await swipeLeft(page);
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    const strip = page.locator('.news-list .side-tabs__row');
    // The strip may still be scrolling, so both boxes are measured afresh on each try. For a strip
    // 375 px wide starting at 0 the centre is 187.5, and a tab 80 px wide has to start within 2 px
    // of 147.5. A missing box throws, which also leads to another try.
    await expect(async () => {
      const [row, tab] = [await strip.boundingBox(), await tabs.nth(2).boundingBox()];
      expect(Math.abs(tab!.x + tab!.width / 2 - (row!.x + row!.width / 2))).toBeLessThan(2);
    }).toPass();
    const third = pagerItem(page, 2);
    await expect(third.locator('.article-row').first()).toBeVisible();
    // Newly loaded rows make the list taller and move its end away, so the scroll is repeated
    // until the end text shows. The short inner timeout gives the next scroll its turn.
    await expect(async () => {
      await third.locator('.news-list__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(third.getByText('没有更多了')).toBeInViewport({ timeout: 1000 });
    }).toPass();

    const title = await third.locator('.article-row__title').first().innerText();
    await third.locator('.article-row').first().click();
    await expect(page).toHaveURL(/pages\/news\/detail\?id=\d+/);
    await expect(page.locator('.news-detail__title')).toHaveText(title);
    await expect(page.locator('.news-detail__meta')).toContainText('来源 : ');
    const favourite = page.locator('.news-detail__favorite');
    // A newly registered student has no favourites yet, so the button must start unmarked. A plain
    // string has to match the whole text, so "已收藏" would not pass for "收藏".
    await expect(favourite).toHaveText('收藏');
    await favourite.click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await expect(favourite).toHaveText('已收藏');
    await shoot(page, testInfo, 'favourited detail');
    await favourite.click();
    await expect(page.getByText('已取消收藏')).toBeVisible();
    await expect(favourite).toHaveText('收藏');
  });

  test('the home search box → "请输入搜索关键词" → "数学" in "资讯", "问答" and "课程" → a class', async ({
    page,
  }, testInfo) => {
    await page.goto('/#/pages/tabbar/home/home');
    await page.getByText('搜你想要的').click();
    await expect(page).toHaveURL(/pages\/search\/search$/);
    const field = page.getByPlaceholder('输入搜索关键词');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('请输入搜索关键词', { exact: true })).toBeVisible();
    await shoot(page, testInfo, 'search');
    // The notice about the empty keyword has to be closed before the field can be used again.
    await page.getByRole('button', { name: '确认' }).click();

    await field.fill('数学');
    await field.press('Enter');
    await expect(page).toHaveURL(/pages\/search\/search_detail\?keyword=/);
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await expect(tab('资讯')).toHaveAttribute('aria-selected', 'true');
    const articles = page.locator('.article-row__title');
    await expect(articles.first()).toBeVisible();
    await shoot(page, testInfo, 'results: 资讯');

    await tab('问答').click();
    await expect(tab('问答')).toHaveAttribute('aria-selected', 'true');
    const questions = page.locator('.search-detail__question');
    await expect(questions.first()).toBeVisible();
    // A count also includes hidden elements, so the article rows must have left the page, not
    // merely be covered by the other tab.
    await expect(page.locator('.article-row')).toHaveCount(0);
    await shoot(page, testInfo, 'results: 问答');

    await tab('课程').click();
    const courses = page.locator('.course-card__title');
    await expect(courses.first()).toBeVisible();
    await expect(page.locator('.article-row')).toHaveCount(0);
    await shoot(page, testInfo, 'results: 课程');

    const course = await courses.first().innerText();
    await courses.first().click();
    await expect(page).toHaveURL(/pages\/grade\/detail\?id=\d+/);
    // The title may stand in more than one place on the detail page, and the first match is
    // enough.
    await expect(page.getByText(course).first()).toBeVisible();
  });

  test('the article list by its route opens on "学校新闻" and leads to the news detail', async ({
    page,
  }, testInfo) => {
    await page.goto('/#/pages/article/list');
    await expect(page.locator('.side-tabs__tab--active')).toHaveText('学校新闻');
    const rows = page.locator('.article-row');
    await expect(rows.first()).toBeVisible();
    await expect(rows.first().locator('.article-row__line')).toContainText(' 浏览 ');
    await shoot(page, testInfo, 'article list');
    await rows.first().click();
    await expect(page).toHaveURL(/pages\/news\/detail\?id=\d+/);
  });

  test('the searches as the client sends them: every row holds the word, in any case, never a draft', async ({
    request,
  }) => {
    const maths = await searchBoth(request, '数学');
    // The product is zero as soon as one list is empty: 3 articles and 0 classes give 0. Without
    // this check the loops below would pass with nothing to look at.
    expect(maths.articles.data.length * maths.courses.data.length).toBeGreaterThan(0);
    const texts = [
      ...maths.articles.data.map((row) => [
        row.title,
        row.sub_title,
        row.description,
        row.seo_keyword,
        row.content_mobile,
      ]),
      // A class row of the results leaves its HTML out; its visible texts hold the word.
      ...maths.courses.data.map((row) => [row.title, row.sub_title, row.description]),
    ];
    // The word may be in any one of the fields, so they are joined first; join() turns a null
    // field into an empty string.
    for (const text of texts) expect(text.join(' ')).toContain('数学');
    expect(maths.articles.data.every((row) => row.is_publish)).toBe(true);

    // The results come back in the order of the keywords, whichever request finishes first.
    const [upper, lower, one, two] = await Promise.all(
      ['IELTS', 'ielts', '雅', '雅思'].map((keyword) => searchBoth(request, keyword)),
    );
    expect(upper.articles.total).toBeGreaterThan(0);
    expect([lower.articles.total, lower.courses.total]).toEqual([upper.articles.total, upper.courses.total]);
    // A text that holds "雅思" also holds "雅", so the shorter keyword can never find fewer rows.
    expect(one.articles.total).toBeGreaterThanOrEqual(two.articles.total);
    expect(one.courses.total).toBeGreaterThanOrEqual(two.courses.total);

    // Quotes, wildcards, operators and blanks are sent as ordinary keywords, and the rows that
    // come back must all be published. An empty answer passes too, as every() is true for an empty
    // array. The second argument of expect names the keyword in a failure.
    for (const keyword of ['"', '*', 'AND', 'NEAR(', "') OR 1=1 --", '%', '   ']) {
      const { articles } = await searchBoth(request, keyword);
      expect(
        articles.data.every((row) => row.is_publish),
        keyword,
      ).toBe(true);
    }
  });
});
