// Inside WeChat's own browser with the school's official account: a server whose WeChat login, WeChat Pay
// and official account point at local fakes. The login leaves for the fake's authorisation page and comes
// back; WeChat Pay goes through a fake WeixinJSBridge put into the page, which pays at the fake gateway.
import { request as requests, type APIRequestContext, type Page } from '@playwright/test';
import { catalogueCourses } from '../../client/src/components/util/catalogue/education';
import { startFakeGateways, type FakeGateways } from '../../server/test/payGateways';
import { FakeWechatMp } from '../../server/test/wechatFake';
import { ask, expect, newStudent, test, type Student } from './fixtures';
import { startLiveServer, type LiveServer } from './liveServer';

const WECHAT_BROWSER =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36 MicroMessenger/8.0.49.2600 NetType/WIFI Language/zh_CN';

/**
 * beforeAll assigns these four once, the tests share the same running instances, and afterAll
 * closes them.
 */
let gateways: FakeGateways;
let wechat: FakeWechatMp;
let server: LiveServer;
let api: APIRequestContext;

test.beforeAll(async () => {
  // Called inside the hook, this raises the time limit of beforeAll itself and leaves the tests'
  // own limits alone.
  test.setTimeout(120_000);
  gateways = await startFakeGateways();
  wechat = await new FakeWechatMp().start();
  // Both fakes have to be up first, because their addresses are handed to the server at its start.
  // Should a key appear in both, the WeChat fake's value wins.
  server = await startLiveServer({ ...gateways.env, ...wechat.env });
  // Relative paths asked through this context go to the server started here.
  api = await requests.newContext({ baseURL: server.url });
});

test.afterAll(async () => {
  // Closed in the reverse order of the start, so the server goes before the fakes it calls. The
  // `?.` covers a beforeAll that failed halfway and left the later variables undefined.
  await api?.dispose();
  await server?.close();
  await wechat?.close();
  await gateways?.close();
});

const mpOpenid = (phone: string) =>
  server.withDatabase(
    (db) =>
      (
        db.prepare('SELECT wechat_mp_openid FROM users WHERE mobile_phone = ?').get(phone) as {
          wechat_mp_openid: string | null;
        }
      ).wechat_mp_openid,
  );

/** "微信登录" or a binding: WeChat's page opens, the student allows, and the app is back. */
async function allowOnWechat(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: '微信授权' })).toBeVisible();
  await page.getByRole('button', { name: '允许' }).click();
  // The match is anchored to this server's origin and a hash route, so the wait ends only once the
  // browser has left the authorisation page again.
  await expect(page).toHaveURL(new RegExp(`^${server.url}/#/`));
}

test.describe('inside WeChat', () => {
  test.use({ userAgent: WECHAT_BROWSER });

  test('WeChat login finds nobody, binds after the password login, then finds the student', async ({
    page,
    browser,
  }) => {
    const student = await newStudent(api);
    // The identity the fake hands out, so it is set before the login is tapped. The openid is
    // built from the phone: 13800138000 would give o-mp-13800138000.
    wechat.user = { openid: `o-mp-${student.phone}`, nickname: student.name, headimgurl: '' };
    await page.goto(`${server.url}/#/pages/user/login`);
    await page.getByRole('img', { name: '微信登录' }).click();
    await allowOnWechat(page);
    await expect(page.locator('.van-dialog__message')).toHaveText(
      '该微信账号尚未绑定账号,请登录或注册后绑定',
    );
    await page.getByRole('button', { name: '登录并绑定' }).click();
    // The login screen in binding mode replaces this one: the form is filled once it alone is there.
    await expect(page).toHaveURL(/#\/pages\/user\/login\?bindwx=1$/);
    // Two screens in the page at once would both have this field, and fill fails on a locator that
    // matches two elements.
    await expect(page.getByPlaceholder('请输入手机号')).toHaveCount(1);

    await page.getByPlaceholder('请输入手机号').fill(student.phone);
    await page.getByPlaceholder('请输入密码').fill(student.password);
    // Names match by substring unless exact is set, so 登录并绑定 would match here too.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await allowOnWechat(page);
    await expect(page.getByText('绑定成功')).toBeVisible();
    await expect.poll(() => mpOpenid(student.phone)).toBe(wechat.user.openid);

    // On a phone that never logged in, the WeChat login alone logs the student in.
    const fresh = await browser.newContext({
      userAgent: WECHAT_BROWSER,
      viewport: { width: 375, height: 667 },
    });
    // A new context starts with empty storage, while wechat.user still holds the openid bound
    // above: that openid is all that can identify the student here.
    const other = await fresh.newPage();
    await other.goto(`${server.url}/#/pages/user/login`);
    await other.getByRole('img', { name: '微信登录' }).click();
    await allowOnWechat(other);
    await expect(other.getByText('登录成功')).toBeVisible();
    await expect(other).toHaveURL(/#\/pages\/tabbar\/user\/user$/);
    await expect(other.locator('.user-centre__name')).toHaveText(student.name);
    await fresh.close();
  });

  test('buys a class with WeChat Pay through the bridge: "付款成功", paid once', async ({ page }) => {
    const { courses } = await ask(api, catalogueCourses, {
      catalogue_id: 1,
      page: 1,
      per_page: 20,
      sort: 'evaluation',
      order: 'desc',
    });
    // This test buys entry 0 and the Alipay test entry 1 of the same sorted list, so catalogue 1
    // needs at least two classes.
    const bought = courses.data[0];
    const student: Student = await newStudent(api);
    // Writes the openid directly instead of going through the binding; a WeChat Pay order made
    // inside WeChat needs the payer's openid. The student has to exist by now, because an UPDATE
    // that matches no row changes nothing and raises no error.
    server.withDatabase((db) =>
      db
        .prepare('UPDATE users SET wechat_mp_openid = ? WHERE mobile_phone = ?')
        .run(`o-mp-payer-${student.phone}`, student.phone),
    );
    // WeChat's page bridge: getBrandWCPayRequest pays at the fake gateway, which checks the signature.
    await page.exposeFunction('fakeWechatPay', (params: Record<string, string>) =>
      gateways.wechatPay.payJsapi(params).then(() => 'ok'),
    );
    // Runs before the page's own scripts on each load, so the bridge and the login are in place
    // when the app starts. The function is sent over as text and cannot see this test's variables,
    // hence the token and name as an argument.
    await page.addInitScript(
      ({ token, name }) => {
        type Answer = (result: { err_msg: string }) => void;
        const pay = (params: unknown) =>
          (window as unknown as { fakeWechatPay(p: unknown): Promise<string> }).fakeWechatPay(params);
        Object.assign(window, {
          WeixinJSBridge: {
            invoke(method: string, params: unknown, answer: Answer) {
              if (method !== 'getBrandWCPayRequest') return answer({ err_msg: `${method}:fail` });
              // Both outcomes answer, so a payment the gateway refuses reaches the app as a
              // failure instead of leaving it waiting.
              pay(params).then(
                () => answer({ err_msg: 'get_brand_wcpay_request:ok' }),
                () => answer({ err_msg: 'get_brand_wcpay_request:fail' }),
              );
            },
          },
        });
        // The script runs again on a reload; a token already stored stays as the app left it.
        if (localStorage.getItem('access_token')) return;
        localStorage.setItem('access_token', JSON.stringify(token));
        localStorage.setItem('is_login', 'true');
        localStorage.setItem('userinfo', JSON.stringify({ name, isLogin: true }));
      },
      { token: student.token, name: student.name },
    );
    await page.goto(`${server.url}/#/pages/grade/detail?id=${bought.id}`);
    await expect(page.getByRole('heading', { name: bought.title })).toBeVisible();
    await page.getByRole('button', { name: '立即购买' }).click();
    await expect(page.getByText('下单成功,去支付')).toBeVisible();
    const sheet = page.locator('.ov-popup-pay');
    await sheet.getByRole('radio', { name: '微信' }).click();
    await sheet.getByRole('button', { name: '付款' }).click();

    await expect(page.getByText('付款成功，是否去往课程订单页查看？')).toBeVisible();
    await expect(page.getByRole('dialog', { name: /收银台/ })).toHaveCount(0);
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/#\/pages\/user\/course\/list$/);
    // Read from the database, since the screens show only the app's side. order_type is part of
    // the join because order_id alone does not tell which kind of order it refers to.
    const records = server.withDatabase((db) =>
      db
        .prepare(
          `SELECT p.is_paid, o.is_pay FROM core_pay_orders p
           JOIN education_orders o ON o.id = p.order_id AND p.order_type = 'education'
           JOIN users u ON u.id = o.user_id WHERE u.mobile_phone = ? AND o.course_id = ?`,
        )
        .all(student.phone, bought.id),
    );
    // The whole list is compared: a second payment order for this class would add a row and fail
    // the test, and so would no row.
    expect(records).toEqual([{ is_paid: 1, is_pay: 1 }]);
  });
  test("Alipay shows how to open the app in the phone's browser instead of leaving for its page", async ({
    page,
  }) => {
    const { courses } = await ask(api, catalogueCourses, {
      catalogue_id: 1,
      page: 1,
      per_page: 20,
      sort: 'evaluation',
      order: 'desc',
    });
    const bought = courses.data[1];
    const student = await newStudent(api);
    await page.addInitScript(({ token, name }) => {
      if (localStorage.getItem('access_token')) return;
      localStorage.setItem('access_token', JSON.stringify(token));
      localStorage.setItem('is_login', 'true');
      localStorage.setItem('userinfo', JSON.stringify({ name, isLogin: true }));
    }, student);
    await page.goto(`${server.url}/#/pages/grade/detail?id=${bought.id}`);
    await page.getByRole('button', { name: '立即购买' }).click();
    await expect(page.getByText('下单成功,去支付')).toBeVisible();
    const sheet = page.locator('.ov-popup-pay');
    await sheet.getByRole('radio', { name: '支付宝' }).click();
    await sheet.getByRole('button', { name: '付款' }).click();

    const guide = page.getByRole('dialog', { name: '在浏览器打开' });
    await expect(guide).toContainText('选择“在浏览器打开”');
    await guide.getByRole('button', { name: '我知道了' }).click();
    await expect(guide).toHaveCount(0);
    // Still the app, on the class: nothing was paid here.
    await expect(page).toHaveURL(new RegExp(`^${server.url}/#/pages/grade/detail`));
    await expect(page.getByText('付款成功，是否去往课程订单页查看？')).toHaveCount(0);
  });
});

test('outside WeChat the school with an official account offers no WeChat login', async ({ page }) => {
  // Only paths are kept, without host or query; listening starts before goto so that no request of
  // the page is missed.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto(`${server.url}/#/pages/user/login`);
  await page.getByRole('img', { name: '微信登录' }).click();
  // Waiting for this request first gives the checks below their meaning: before the tap has taken
  // effect they would pass anyway.
  await expect.poll(() => asked).toContain('/api/wechat/web');
  // Neither WeChat's page nor the sandbox's identities: the login screen stays as it is.
  await expect(page.getByText('爱丽丝 Alice')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/pages\/user\/login$/);
  expect(asked).not.toContain('/api/wechat/web/authorize');
});
