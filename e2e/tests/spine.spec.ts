/*
 * Checks the frame around the screens: the tab bar, the version check at start, the in-app
 * browser, the placeholder, cleaned server HTML and the unknown route. Where a test needs an
 * answer the server would not give, it intercepts the GraphQL address, picks out one query by its
 * text and lets the other requests through. Interceptions and response waits are set up before the
 * page opens. Several tests open the home tab first, so that the screens opened next have
 * something to go back to.
 */
import { test, expect, tabLabels } from './fixtures';

/**
 * `postData()` is null for a request without a body, which counts here as no match. The queries
 * share one address, so the text of the body is what tells them apart.
 */
const versionCheck = (body: string | null) => (body ?? '').includes('CoreVersion');

test.describe('the app shell', () => {
  test('opens on the home tab with the five labelled tabs, and switching tabs works', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.ov-tabbar')).toBeVisible();
    expect(await tabLabels(page)).toEqual(['首页', '课程', '课表', '消息', '我的']);
    await expect(page.locator('.ov-tabbar__item--active')).toHaveText('首页');

    await page.locator('.ov-tabbar__item', { hasText: '课程' }).click();
    await expect(page.locator('.ov-tabbar__item--active')).toHaveText('课程');
    await expect(page).toHaveURL(/#\/pages\/tabbar\/cate\/cate$/);

    await page.locator('.ov-tabbar__item', { hasText: '首页' }).click();
    await expect(page.locator('.ov-tabbar__item--active')).toHaveText('首页');
  });

  test('sends the version check as the phone does and shows nothing when the client is current', async ({
    page,
  }) => {
    // The wait starts before `goto` and is awaited after it; started later, it could miss an
    // answer that had already arrived.
    const answer = page.waitForResponse(
      (r) => r.url().endsWith('/graphql/api') && versionCheck(r.request().postData()),
    );
    await page.goto('/');
    const response = await answer;
    const sent = JSON.parse(response.request().postData() ?? '{}');
    // The client encodes `variables` as JSON inside the JSON body, so it arrives as a string and
    // has to be parsed a second time before its fields can be compared.
    expect(typeof sent.variables).toBe('string');
    expect(JSON.parse(sent.variables)).toEqual({ version: '1.0.0', platform: 'android' });
    expect(response.status()).toBe(200);
    expect((await response.json()).data.version.is_update).toBe(false);
    await expect(page.getByText('更新提示')).toHaveCount(0);
  });

  test('a forced update shows "更新提示" without Cancel', async ({ page }) => {
    await page.route('**/graphql/api', async (route) => {
      // Only the version query gets the made-up answer; the home screen's other queries go on to
      // the server.
      if (!versionCheck(route.request().postData())) return route.continue();
      await route.fulfill({
        json: {
          data: {
            version: {
              last: '2.0.0',
              min: '2.0.0',
              url: 'https://example.invalid/app',
              description: '修复了若干问题',
              is_update: true,
              force_update: true,
            },
          },
        },
      });
    });
    await page.goto('/');
    const dialog = page.locator('.van-dialog', { hasText: '更新提示' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('修复了若干问题');
    // The zero count means something because the dialog is already known to be visible; before
    // that, the button would be absent anyway.
    await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: '确认' })).toBeVisible();
  });
});

test.describe('general screens', () => {
  test('the home menu items with the actions "empty" and "web" open the placeholder and the browser', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByText('直播课堂', { exact: true }).click();
    await expect(page.locator('.ov-title-bar')).toContainText('直播课堂');
    await expect(page.getByText('直播课程正在筹备中，敬请期待。')).toBeVisible();

    // Back to the home tab, where the second menu item has to be clicked.
    await page.goBack();
    await page.getByText('公开课', { exact: true }).click();
    await expect(page.locator('.ov-title-bar')).toContainText('公开课');
    await expect(page.locator('iframe')).toHaveAttribute('src', 'https://open.163.com/');
  });

  test('a web item opens the in-app browser, and "关闭" goes back to the tab it came from', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('.ov-tabbar')).toBeVisible();
    await page.goto('/#/pages/web/web?title=学校官网&url=http://open.163.com/');
    // Not https: the default address is shown instead.
    await expect(page.locator('iframe')).toHaveAttribute('src', /#\/pages\/page\/page\?tag=about$/);
    // Just the hash differs from the current address, so the app changes screens without
    // reloading. The earlier web screen may still be in the DOM, which is why the checks below
    // take the last iframe.
    await page.goto('/#/pages/web/web?title=学校官网&url=https://open.163.com/');
    await expect(page.locator('.ov-title-bar')).toContainText('学校官网');
    await expect(page.locator('iframe').last()).toHaveAttribute('src', 'https://open.163.com/');
    await expect(page.locator('iframe').last()).toHaveAttribute('sandbox', /allow-scripts/);
    await page.getByText('关闭').click();
    await expect(page.locator('.ov-tabbar__item--active')).toHaveText('首页');
  });

  test('the placeholder shows its defaults, and the browser back closes exactly one screen', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('.ov-tabbar')).toBeVisible();
    await page.goto('/#/pages/dev/empty?title=提现&content=暂无提现记录');
    await expect(page.getByText('暂无提现记录')).toBeVisible();
    // No title or content in the query this time, so the screen has to fall back to its defaults.
    // The history is now home, the titled placeholder, the bare placeholder, and the two steps
    // back below visit them in reverse.
    await page.goto('/#/pages/dev/empty');
    await expect(page.locator('.ov-title-bar')).toContainText('标题');
    await expect(page.getByText('暂无内容')).toBeVisible();

    await page.goBack();
    await expect(page.getByText('暂无提现记录')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.ov-tabbar__item--active')).toHaveText('首页');
  });

  test('server HTML loses scripts, handlers and style sheets, and its links open a new tab', async ({
    page,
    problems,
  }) => {
    // Each scripted piece writes its own number to `window.stolen`, so a failure tells which one
    // ran: 1 the click handler, 2 the image's load handler, 3 the script, 4 the link. The style
    // sheet would hide the text container if it survived, which the visibility check below would
    // notice.
    const content = [
      '<style>.ov-rich-text { display: none }</style>',
      '<p onclick="window.stolen = 1">关于我们</p>',
      '<img src="/static/img/logo.png" onload="window.stolen = 2">',
      '<script>window.stolen = 3</script>',
      '<a href="javascript:window.stolen = 4">脚本链接</a>',
      '<a href="https://example.invalid/" target="_self">学校官网</a>',
    ].join('');
    await page.route('**/graphql/api', async (route) => {
      // The bracket belongs to the match: it ties the test to the query's opening with its
      // variables, not to a longer name that starts the same way.
      if (!(route.request().postData() ?? '').includes('PortalPage(')) return route.continue();
      await route.fulfill({ json: { data: { detail: { id: 1, content } } } });
    });
    await page.goto('/#/pages/page/page?tag=about&title=关于我们');
    const html = page.locator('.ov-rich-text');
    await expect(html.getByText('关于我们')).toBeVisible();
    // Waits until the image has finished loading, so a surviving `onload` would have had its
    // chance to run before the final check.
    await expect(html.locator('img')).toHaveJSProperty('complete', true);
    await expect(html.locator('script, style, [onclick], [onload], [href^="javascript"]')).toHaveCount(0);
    const link = html.getByText('学校官网');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // This paragraph carried the `onclick`, so clicking it would set `stolen` to 1 if the handler
    // were still there.
    await html.getByText('关于我们').click();
    expect(await page.evaluate(() => (window as { stolen?: number }).stolen)).toBeUndefined();
    // The cleaner's parse touches the handlers it then strips: the page's CSP refuses them (reported, never run).
    const refused = (problem: string) => problem.includes('inline event handler violates');
    // The content has two inline handlers, `onclick` and `onload`, hence at most two such reports.
    expect(problems.filter(refused).length).toBeLessThanOrEqual(2);
    // Emptied and refilled in place, because `problems` comes from the fixture: whoever else holds
    // that array sees the expected reports gone and the others kept.
    problems.splice(0, problems.length, ...problems.filter((problem) => !refused(problem)));
  });

  test('an unknown route shows "页面不存在"', async ({ page }) => {
    // The app is started on a known screen first, so the unknown route is met as a change of hash
    // inside the running app.
    await page.goto('/');
    await expect(page.locator('.ov-tabbar')).toBeVisible();
    await page.goto('/#/pages/nowhere/at-all');
    await expect(page.getByText('页面不存在')).toBeVisible();
  });
});
