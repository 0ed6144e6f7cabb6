import { expect, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

// The server runs with ORVANTA_TEST_CAPTCHA=abcd, so every picture code reads "abcd".
const PICTURE_CODE = 'abcd';
export const TIANHE_DISTRICT = 440106;
export const DEMO_PHONE = '13800138000';

export interface Student {
  token: string;
  name: string;
  phone: string;
}

/** One GraphQL request as the app sends it; the answer's `data`, or the test fails on its errors. */
export async function ask<T>(
  request: APIRequestContext,
  query: string,
  variables = {},
  token?: string,
): Promise<T> {
  const body = await answerOf(request, query, variables, token);
  expect(body.errors, JSON.stringify(body.errors)).toBeUndefined();
  return body.data as T;
}

/** The whole answer, errors included. */
export async function answerOf(
  request: APIRequestContext,
  query: string,
  variables = {},
  token?: string,
): Promise<{ data: unknown; errors?: { code: number; message: string }[] }> {
  const response = await request.post('/graphql/api', {
    data: { query, variables: JSON.stringify(variables) },
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return response.json();
}

/** A new student of its own, registered through the SMS outbox, in 广州市 天河区. */
export async function newStudent(request: APIRequestContext): Promise<Student> {
  const phone = `136${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const name = `学员${phone.slice(-4)}`;
  const { captcha } = await ask<{ captcha: { key: string } }>(
    request,
    'mutation { captcha: CommonCaptchaCreate(type: simple) { key } }',
  );
  await ask(
    request,
    `mutation ($mobile_phone: String!, $captcha_key: String!, $captcha: String!) {
      bool: CommonVerifyCodeCreate(mobile_phone: $mobile_phone, captcha_key: $captcha_key, captcha: $captcha)
    }`,
    { mobile_phone: phone, captcha_key: captcha.key, captcha: PICTURE_CODE },
  );
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`/api/test/sms-outbox?mobile_phone=${phone}`);
      code = answer.ok() ? ((await answer.json()).data?.[0]?.code ?? '') : '';
      return code;
    })
    .not.toBe('');
  const { auth } = await ask<{ auth: { access_token: string } }>(
    request,
    `mutation ($nick_name: String!, $mobile_phone: String!, $password: String!, $verify_code: String!, $region_id: Int!) {
      auth: AuthAndroidRegister(nick_name: $nick_name, mobile_phone: $mobile_phone, password: $password, verify_code: $verify_code, region_id: $region_id) { access_token }
    }`,
    {
      nick_name: name,
      mobile_phone: phone,
      password: 'secret123',
      verify_code: code,
      region_id: TIANHE_DISTRICT,
    },
  );
  return { token: auth.access_token, name, phone };
}

/** A fresh login of the seeded demo student. */
export async function demoStudent(request: APIRequestContext): Promise<Student> {
  const { auth } = await ask<{ auth: { access_token: string } }>(
    request,
    `mutation ($mobile_phone: String!, $password: String!) {
      auth: AuthAndroidLogin(mobile_phone: $mobile_phone, password: $password) { access_token }
    }`,
    { mobile_phone: DEMO_PHONE, password: process.env.E2E_DEMO_PASSWORD ?? '' },
  );
  return { token: auth.access_token, name: '林晓', phone: DEMO_PHONE };
}

/** Opens the app at the route as the logged-in student (the login is stored once, as the app stores it). */
export async function openAs(page: Page, student: Student, route: string): Promise<void> {
  await page.addInitScript(({ token, name }) => {
    if (location.protocol === 'about:' || localStorage.getItem('access_token')) return;
    localStorage.setItem('access_token', JSON.stringify(token));
    localStorage.setItem('is_login', 'true');
    localStorage.setItem('userinfo', JSON.stringify({ name, isLogin: true }));
  }, student);
  await page.goto(`/#${route}`);
}

/** A picture of the screen once the loading dialogs are gone, transitions finished. */
export async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
  const body = await page.screenshot({ animations: 'disabled' });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

/** The screen on top. */
export function topScreen(page: Page) {
  return page.locator('.ov-screen:visible').last();
}

/** The title bar of the screen on top. */
export function titleBar(page: Page) {
  return topScreen(page).locator('.ov-title-bar__title');
}
