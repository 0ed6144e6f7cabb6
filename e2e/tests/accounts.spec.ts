/*
 * Registers, logs in and binds a WeChat identity through the real forms, as a student would,
 * taking each SMS code from the server's outbox. The helpers fill in forms on whichever screen is
 * open, so a test must first navigate to the right one. They leave the result of submitting to the
 * test, since the same form can end in a toast, a refusal or a WeChat sheet. A completed login or
 * registration is then confirmed on the user centre.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, newPhone, PICTURE_CODE, smsCodeFor, test } from './fixtures';

const USER_TAB = /#\/pages\/tabbar\/user\/user$/;

/** Fills the picture code, asks for the SMS code and types what the outbox received. */
async function proveByPhone(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  // The form must already hold the phone number, because the outbox is then searched for a code
  // sent to that same number.
  await expect(page.getByAltText('图形验证码')).toBeVisible();
  await page.getByPlaceholder('请输入右侧图形验证码').fill(PICTURE_CODE);
  await page.getByRole('button', { name: '发送验证码' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  await expect(page.getByRole('button', { name: /秒后重发$/ })).toBeVisible();
  // The code is looked up only after the success message and the resend countdown have appeared,
  // so the request has been answered by then.
  await page.getByPlaceholder('请输入短信验证码').fill(await smsCodeFor(request, phone));
}

async function chooseRegion(page: Page): Promise<void> {
  await page.getByRole('button', { name: '请选择常驻区域' }).click();
  const option = (name: string) => page.locator('.van-cascader__option', { hasText: name }).last();
  await option('广东省').click();
  await option('广州市').click();
  await option('天河区').click();
  // The button takes the chosen region as its name, so finding it under the three names proves
  // that the form accepted the choice.
  await expect(page.getByRole('button', { name: '广东省 广州市 天河区' })).toBeVisible();
}

async function register(page: Page, request: APIRequestContext, phone: string, password: string) {
  await chooseRegion(page);
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await proveByPhone(page, request, phone);
  await page.getByPlaceholder('请输入密码', { exact: true }).fill(password);
  await page.getByPlaceholder('请再次输入密码').fill(password);
  await page.getByRole('checkbox', { name: '同意' }).click();
  await page.getByRole('button', { name: '注册', exact: true }).click();
}

async function logInWithPassword(page: Page, phone: string, password: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
  // Button names match in part by default; `exact` keeps out a longer name that merely contains
  // "登录".
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Logging out is forgetting the stored login. */
async function logOut(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear());
}

async function expectUserCentreOf(page: Page, name: string): Promise<void> {
  await expect(page).toHaveURL(USER_TAB);
  await expect(page.locator('.user-centre__name')).toHaveText(name);
  await expect(page.locator('.user-centre__counter-label')).toHaveText(['课程', '订单', '积分', '余额']);
}

test.describe('accounts', () => {
  test('register, log out, log in with the password; a wrong password shows the server message', async ({
    page,
    request,
  }, testInfo) => {
    const phone = newPhone();
    await page.goto('/#/pages/user/reg');
    await register(page, request, phone, 'secret123');
    await expect(page.getByText('注册成功')).toBeVisible();
    // A newly registered account is shown under its phone number, which serves here as the
    // expected name.
    await expectUserCentreOf(page, phone);
    await testInfo.attach('user centre after registering', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });

    await logOut(page);
    await page.goto('/#/pages/user/login');
    // Clearing the storage does not touch the app already running, and a change of hash route does
    // not load the document again. The reload makes the app start without the stored login.
    await page.reload();
    await logInWithPassword(page, phone, 'not-my-password');
    const refusal = page.locator('.van-dialog', { hasText: '操作提示' });
    await expect(refusal).toContainText('手机号或密码错误');
    await refusal.getByRole('button').click();
    await expect(page).toHaveURL(/#\/pages\/user\/login$/);

    // The phone number is still in the form after the refusal, so only the password is typed
    // again.
    await page.getByPlaceholder('请输入密码').fill('secret123');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('登录成功')).toBeVisible();
    await expectUserCentreOf(page, phone);
  });

  test('an unbound WeChat identity registers and binds, and then logs straight in', async ({
    page,
    request,
  }) => {
    const phone = newPhone();
    const wechatAs = async (nickname: string) => {
      const sheet = page.getByRole('dialog', { name: '微信授权' });
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: nickname }).click();
      // Waiting until the sheet is gone keeps a later call from finding this one instead of the
      // sheet it expects.
      await expect(sheet).toHaveCount(0);
    };
    await page.goto('/#/pages/user/login');
    await page.getByAltText('微信登录').click();
    // Carol must be unbound when this test starts, and nothing here unbinds her afterwards.
    // Another test that needs an unbound identity has to pick a different one, as the settings
    // test does with Bob.
    await wechatAs('卡罗尔 Carol');
    const offer = page.locator('.van-dialog', { hasText: '操作提示' });
    await expect(offer.getByRole('button', { name: '登录并绑定' })).toBeVisible();
    await offer.getByRole('button', { name: '注册并绑定' }).click();
    await expect(page).toHaveURL(/#\/pages\/user\/reg\?bindwx=1$/);

    await register(page, request, phone, 'secret123');
    // The `bindwx=1` in the address carries the wish to bind into the registration, so the sheet
    // opens a second time once the account exists. The third time, after the logout, the same
    // identity is enough to log in.
    await wechatAs('卡罗尔 Carol');
    await expect(page.getByText('绑定成功')).toBeVisible();
    await expectUserCentreOf(page, phone);

    await logOut(page);
    await page.goto('/#/pages/user/login');
    await page.reload();
    await page.getByAltText('微信登录').click();
    await wechatAs('卡罗尔 Carol');
    await expect(page.getByText('登录成功')).toBeVisible();
    await expectUserCentreOf(page, phone);
  });

  test('refusing the WeChat authorisation says "微信授权失败" and stays on the login', async ({ page }) => {
    await page.goto('/#/pages/user/login');
    await page.getByAltText('微信登录').click();
    await page.getByRole('dialog', { name: '微信授权' }).getByRole('button', { name: '拒绝' }).click();
    await expect(page.getByText('微信授权失败')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/user\/login$/);
  });
});
