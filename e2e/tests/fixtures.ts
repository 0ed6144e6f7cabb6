import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { accountRegister } from '../../client/src/components/util/catalogue/auth';
import { captchaCreate, smsCodeCreate } from '../../client/src/components/util/catalogue/common';
import type { TypedDocumentString } from '../../client/src/gql/graphql';

/** A fresh page per test; console errors and page errors fail the test. */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

// Vue's transition classes, on a toast, dialog, sheet or screen while it comes or goes.
const IN_TRANSITION = '[class*="-enter-active"], [class*="-leave-active"]';

/** A picture of the screen once toasts have gone and dialogs, sheets and screens have finished moving. */
export async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await expect(page.locator('.van-toast:visible')).toHaveCount(0);
  await expect(page.locator(IN_TRANSITION)).toHaveCount(0);
  const body = await page.screenshot({ animations: 'disabled' });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

/**
 * The host's long press: a finger held still on the target until what the press opens (a dialog, an action
 * sheet) shows, then lifted; the tap that ends it reaches nothing.
 */
export async function longPress(page: Page, target: Locator, opens: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(opens).toBeVisible();
  await page.mouse.up();
}

/**
 * The same long press by a finger on a touch screen: touch events, so the browser sends the click that
 * follows a lifted finger to whatever is under it by then (the sheet's overlay). Resolves once that click
 * has been handled.
 */
export async function touchLongPress(page: Page, target: Locator, opens: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const cdp = await page.context().newCDPSession(page);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await expect(opens).toBeVisible();
  // Wrapped, so that the handle is ready before the finger lifts and its promise is awaited after.
  const release = await page.evaluateHandle(() => ({
    clicked: new Promise<void>((resolve) =>
      addEventListener('click', () => resolve(), { capture: true, once: true }),
    ),
  }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await release.evaluate((armed) => armed.clicked);
  await cdp.detach();
  await settled(page);
}

/** Resolves once the page has drawn two more frames: what a lifted finger set off has run by then. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/** A word with no place to break it, 300 characters long, as a student may paste one. */
export const LONG_WORD = 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(7).slice(0, 300);

/**
 * Fails unless every text holding the long word wraps within the screen: nothing reaches past its right
 * edge and the screen does not scroll sideways.
 */
export async function expectLongWordWraps(page: Page, shows: Locator): Promise<void> {
  await expect(shows.first()).toBeVisible();
  const overflow = await page.evaluate(
    (start) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const texts: Text[] = [];
      while (walker.nextNode())
        if (walker.currentNode.textContent?.includes(start)) texts.push(walker.currentNode as Text);
      // The text's own boxes: an element keeps its width while the text runs out of it.
      const past = texts.filter((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        return range.getBoundingClientRect().right > innerWidth + 0.5;
      });
      const screens = Array.from(document.querySelectorAll<HTMLElement>('.ov-screen__body'));
      return {
        texts: texts.length,
        past: past.map((text) => text.parentElement?.className),
        sideways: screens.filter((e) => e.scrollWidth > e.clientWidth).map((e) => e.className),
        page: document.documentElement.scrollWidth > innerWidth,
      };
    },
    LONG_WORD.slice(0, 60),
  );
  expect(overflow.texts).toBeGreaterThan(0);
  expect(overflow).toMatchObject({ past: [], sideways: [], page: false });
}

// The server runs with ORVANTA_TEST_CAPTCHA=abcd, so every picture code reads "abcd", and keeps sent SMS
// codes in a test outbox.
export const PICTURE_CODE = 'abcd';
const TIANHE_DISTRICT = 440106;

/** The tab bar's labels, left to right. */
export async function tabLabels(page: Page): Promise<string[]> {
  return page.locator('.ov-tabbar .ov-tabbar__label').allInnerTexts();
}

/** Sends one of the client's documents as the app does and answers its data; any error fails the test. */
export async function ask<Data, Variables>(
  request: APIRequestContext,
  document: TypedDocumentString<Data, Variables>,
  variables: Variables,
  token?: string,
): Promise<Data> {
  const response = await request.post('/graphql/api', {
    data: { query: String(document), variables: JSON.stringify(variables) },
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const body = await response.json();
  expect(body.errors, JSON.stringify(body.errors)).toBeUndefined();
  return body.data as Data;
}

/** A phone number no other test uses in this run. */
export function newPhone(prefix = '139'): string {
  return `${prefix}${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/** The code the server's built-in SMS provider kept for the phone, newest first. */
export async function smsCodeFor(request: APIRequestContext, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`/api/test/sms-outbox?mobile_phone=${phone}`);
      code = answer.ok() ? ((await answer.json()).data?.[0]?.code ?? '') : '';
      return code;
    })
    .not.toBe('');
  return code;
}

export interface Student {
  phone: string;
  password: string;
  name: string;
  token: string;
}

/** A new student of its own for each walk, so that no two walks see each other's orders. */
export async function newStudent(request: APIRequestContext): Promise<Student> {
  const phone = newPhone('137');
  const student = { phone, password: 'secret123', name: `学员${phone.slice(-4)}` };
  const { detail } = await ask(request, captchaCreate, { type: 'simple' });
  await ask(request, smsCodeCreate, {
    mobile_phone: phone,
    captcha_key: detail?.key ?? '',
    captcha: PICTURE_CODE,
  });
  const { auth_access } = await ask(request, accountRegister, {
    nick_name: student.name,
    mobile_phone: phone,
    password: student.password,
    verify_code: await smsCodeFor(request, phone),
    region_id: TIANHE_DISTRICT,
  });
  return { ...student, token: auth_access?.access_token ?? '' };
}

/** Opens the app at the route as the logged-in student. */
export async function openAs(page: Page, student: Student, route: string): Promise<void> {
  await page.addInitScript(({ token, name }) => {
    // about:blank has no storage of its own; a walk that starts over passes through it.
    if (location.protocol === 'about:' || localStorage.getItem('access_token')) return;
    localStorage.setItem('access_token', JSON.stringify(token));
    localStorage.setItem('is_login', 'true');
    localStorage.setItem('userinfo', JSON.stringify({ name, isLogin: true }));
  }, student);
  await page.goto(`/#${route}`);
}

/** Logs in on the login screen with the phone and password, and waits until the app has left it. */
export async function logIn(page: Page, phone: string, password: string): Promise<void> {
  await page.goto('/#/pages/user/login');
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).not.toHaveURL(/pages\/user\/login/);
}
