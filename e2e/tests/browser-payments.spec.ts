// A phone browser pays with real-money settings: a second server, its live methods pointing at the local
// fakes of both gateways (keys made now, in a temporary folder), each walk leaving the app for the
// gateway's page and coming back.
import { request as requests, type APIRequestContext, type Page } from '@playwright/test';
import { catalogueCourses } from '../../client/src/components/util/catalogue/education';
import { startFakeGateways, type FakeGateways } from '../../server/test/payGateways';
import { ask, expect, newStudent, test, type Student } from './fixtures';
import { startLiveServer, type LiveServer } from './liveServer';

let gateways: FakeGateways;
let server: LiveServer;
let live: string;
let api: APIRequestContext;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  gateways = await startFakeGateways();
  server = await startLiveServer(gateways.env);
  live = server.url;
  api = await requests.newContext({ baseURL: live });
});

test.afterAll(async () => {
  await api?.dispose();
  await server?.close();
  await gateways?.close();
});

/** A seeded class, a different one for each walk. */
async function course(index: number) {
  const { courses } = await ask(api, catalogueCourses, {
    catalogue_id: 1,
    page: 1,
    per_page: 20,
    sort: 'evaluation',
    order: 'desc',
  });
  return courses.data[index];
}

async function openAs(page: Page, student: Student, route: string): Promise<void> {
  await page.addInitScript(({ token, name }) => {
    if (location.protocol === 'about:' || localStorage.getItem('access_token')) return;
    localStorage.setItem('access_token', JSON.stringify(token));
    localStorage.setItem('is_login', 'true');
    localStorage.setItem('userinfo', JSON.stringify({ name, isLogin: true }));
  }, student);
  await page.goto(`${live}/#${route}`);
}

/** The class's pay records, read from the live server's database. */
function payRecords(studentPhone: string, courseId: number) {
  return server.withDatabase(
    (db) =>
      db
        .prepare(
          `SELECT p.is_paid, o.is_pay FROM core_pay_orders p
           JOIN education_orders o ON o.id = p.order_id AND p.order_type = 'education'
           JOIN users u ON u.id = o.user_id
           WHERE u.mobile_phone = ? AND o.course_id = ?`,
        )
        .all(studentPhone, courseId) as { is_paid: number; is_pay: number }[],
  );
}

const METHODS = [
  { method: '支付宝', page: '支付宝', index: 0 },
  { method: '微信', page: '微信支付', index: 1 },
] as const;

for (const { method, page: gatewayPage, index } of METHODS) {
  test(`buys a class in a phone browser with ${method}: the gateway's page, back to the app, paid once`, async ({
    page,
  }) => {
    const bought = await course(index);
    const student = await newStudent(api);
    await openAs(page, student, `/pages/grade/detail?id=${bought.id}`);
    await expect(page.getByRole('heading', { name: bought.title })).toBeVisible();

    await page.getByRole('button', { name: '立即购买' }).click();
    await expect(page.getByText('下单成功,去支付')).toBeVisible();
    const sheet = page.locator('.ov-popup-pay');
    await sheet.getByRole('radio', { name: method }).click();
    await sheet.getByRole('button', { name: '付款' }).click();

    // The gateway's own page, not the sandbox cashier.
    await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/(gateway\.do|h5pay)\?/);
    await expect(page.getByRole('heading', { name: gatewayPage })).toBeVisible();
    await expect(page.getByText(`￥${bought.price}`)).toBeVisible();
    await page.getByRole('button', { name: '支付' }).click();

    // Back at the app, on the screen the payment started from.
    await expect(page.getByText('付款成功，是否去往课程订单页查看？')).toBeVisible();
    await expect(page.getByRole('heading', { name: bought.title })).toBeVisible();
    await expect(page.getByRole('dialog', { name: /收银台/ })).toHaveCount(0);
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/#\/pages\/user\/course\/list$/);

    expect(payRecords(student.phone, bought.id)).toEqual([{ is_paid: 1, is_pay: 1 }]);
  });
}
