/*
 * Runs a class refund through the student's phone app and the admin desk, once approved and once
 * refused. Set-up goes through the API: `refundableClass` picks a class, `buy` orders and pays it
 * for a fresh student, and the order id it returns later finds the desk's row. The desk part uses
 * the test's own page, the phone part a second browser context, so the two logins never share
 * storage. The steps must keep their order: the request has to exist before the desk can decide
 * it, and the decision before the phone can show it.
 */
import type { APIRequestContext } from '@playwright/test';
import {
  catalogueCourses,
  categoryCatalogues,
  courseCategories,
  courseDetail,
  courseOrderCreate,
  courseOrderRefund,
} from '../../client/src/components/util/catalogue/education';
import { educationOrderPay } from '../../client/src/components/util/catalogue/inline';
import { addStaffByCli, adminLogin, pickOption, shootAdmin, uniqueLogin } from './admin.fixtures';
import { ask, expect, newStudent, openAs, shoot, test, type Student } from './fixtures';

// The default page is the desk's, hence desktop size and no touch. The phone contexts opened
// inside the tests set their own size.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/** "YYYY-MM-DD" of tomorrow: the refund rule counts the lessons from then on. */
function tomorrow(): string {
  // Date.now() counts milliseconds, so a day is 24 * 3600 * 1000.
  const day = new Date(Date.now() + 24 * 3600 * 1000);
  // Reads the local calendar fields, so the date follows the time zone of the machine that runs
  // the test. getMonth counts from 0: for 5 March it gives 2, and 2 + 1 padded is "03". The
  // padding matters because the result is compared as text.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** A listed class with places left and a lesson still to come, so that a refund returns money. */
async function refundableClass(request: APIRequestContext): Promise<{ id: number; title: string }> {
  // The category tree has three levels here, and the two flatMaps go down to the third, whose ids
  // the catalogues are asked by.
  const { cates } = await ask(request, courseCategories, { parent_id: 0 });
  for (const tile of cates.flatMap((top) => top.child.flatMap((group) => group.child))) {
    const catalogues = await ask(request, categoryCatalogues, {
      category_id: tile.id,
      page: 1,
      per_page: 20,
      sort: 'sort',
      order: 'asc',
    });
    for (const catalogue of catalogues.cates.data) {
      const { courses } = await ask(request, catalogueCourses, {
        catalogue_id: catalogue.id,
        page: 1,
        per_page: 20,
      });
      for (const course of courses.data) {
        // Keeps at least ten places free, so a few purchases made meanwhile do not fill the class:
        // with a quota of 30, a class with 20 paid orders passes (30 > 30 is false) and one with
        // 21 is skipped. A course without a catalogue counts as quota 0 and is skipped too.
        if (!course.is_publish || course.payed_order_count + 10 > (course.catalogue?.quota ?? 0)) continue;
        const sections = (await ask(request, courseDetail, { id: course.id })).course?.sections ?? [];
        // The first ten characters are the date, and dates written this way sort as text. A lesson
        // later today does not count. The first match returns out of all the loops, so no further
        // classes are asked for.
        if (sections.some((section) => section.date.slice(0, 10) >= tomorrow()))
          return { id: course.id, title: course.title };
      }
    }
  }
  throw new Error('the seed has no class with places left and a lesson to come');
}

/**
 * The student's paid order of the class, paid through the sandbox as the web host's cashier does; with
 * `twice`, WeChat Pay was opened too and pays after Alipay: money the order cannot keep, owed back.
 */
async function buy(request: APIRequestContext, student: Student, courseId: number, twice = false) {
  const { result } = await ask(
    request,
    courseOrderCreate,
    { course_id: courseId, type: 'offline' },
    student.token,
  );
  const orderId = result?.id ?? 0;
  // Opening only fetches what a payment needs; no money moves until `pay` posts it to the sandbox.
  const open = async (pay_type: 'alipay' | 'wechat_pay') =>
    (await ask(request, educationOrderPay, { order_id: orderId, pay_type }, student.token)).pay_order
      ?.pay_config;
  const alipay = await open('alipay');
  // Opened before the Alipay payment is posted, so that both payments are pending at once. Without
  // `twice` this stays undefined and the second payment below is skipped.
  const wechat = twice ? await open('wechat_pay') : undefined;
  // Compares the whole answer, so a payment the sandbox turns down stops the test here and not at
  // some later screen.
  const pay = async (data: object) =>
    expect(await (await request.post('/api/pay/sandbox', { data })).json()).toEqual({ success: true });
  // The order of these two payments decides which one the order keeps: the approval test expects
  // 支付宝 on the order and 微信支付 under 应退款项. The `in` check narrows the config to the kind that has
  // orderInfo.
  await pay({ pay_type: 'alipay', orderInfo: alipay && 'orderInfo' in alipay ? alipay.orderInfo : '' });
  if (wechat) await pay({ pay_type: 'wechat_pay', pay_config: wechat });
  return orderId;
}

/**
 * A course that is not found gives -1, which cannot be taken for a real count.
 */
const enrolled = async (request: APIRequestContext, courseId: number) =>
  (await ask(request, courseDetail, { id: courseId })).course?.payed_order_count ?? -1;

test('a student asks to refund a paid class, 教务 approves it, and the phone shows it refunded', async ({
  page,
  browser,
  request,
}, testInfo) => {
  // The student and the class do not depend on each other, so both are fetched at once.
  const [student, course] = await Promise.all([newStudent(request), refundableClass(request)]);
  const orderId = await buy(request, student, course.id, true);
  // Read after the purchase, so this student is included; the check at the end expects one fewer.
  const paidCount = await enrolled(request, course.id);

  // The phone app, in its own browser: 我的课程 → 退课.
  const phone = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  const app = await phone.newPage();
  await openAs(app, student, '/pages/user/course/list?status=under_way');
  // A locator is looked up again at each use, so this one also finds the card under the other tab
  // and after the reload.
  const card = app.locator('.course-orders__card', { hasText: course.title });
  await card.getByRole('button', { name: '退课' }).click();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(app.getByText('提交成功，退款审核中')).toBeVisible();
  // Clicked only once the notice is visible, so that it closes the notice and does not hit the 确认
  // of the question before it.
  await app.getByRole('button', { name: '确认' }).click();
  await app.locator('.van-tab', { hasText: '已完成' }).click();
  // The order is already listed under 已完成 while its refund still waits for a decision.
  await expect(card).toContainText('退课申请审核中');

  const registrar = uniqueLogin('registrar');
  addStaffByCli(registrar, '教务', '教务小李', 'registrar-pass-1');
  await adminLogin(page, registrar, 'registrar-pass-1');
  const menu = page.getByRole('navigation', { name: '菜单' });
  await menu.getByRole('link', { name: '退款审核' }).click();
  await page.getByLabel('学员手机、姓名或班级').fill(student.phone);
  await page.getByRole('button', { name: '查询' }).click();
  // The student is new, so the phone number singles out this test's request among those of other
  // tests.
  const row = page.getByRole('row').filter({ hasText: student.phone });
  await expect(row).toContainText(course.title);
  await expect(row).toContainText('待审核');
  // Waits for the table to finish loading; otherwise the picture could show the mask over it.
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await shootAdmin(page, testInfo, 'refund-queue');

  // The amount the student was told comes first; the desk may lower it, never raise it.
  await row.getByRole('button', { name: '同意退款' }).click();
  const drawer = page.getByRole('dialog', { name: '同意退款' });
  const money = drawer.getByLabel('退款金额（元）');
  // The offered amount is kept as read, to be put back after the failed attempt and looked for
  // again in the order's detail.
  const asked = await money.inputValue();
  expect(Number(asked)).toBeGreaterThan(0);
  // One yuan over the limit: an offered 300 becomes 301. The drawer stays open after the refusal,
  // so the right amount goes into the same form.
  await money.fill(String(Number(asked) + 1));
  await drawer.getByRole('button', { name: '确认退款' }).click();
  await expect(drawer.getByText('退款金额不能超过学员申请的金额')).toBeVisible();
  await money.fill(asked);
  await shootAdmin(page, testInfo, 'refund-approve');
  await drawer.getByRole('button', { name: '确认退款' }).click();
  await expect(page.getByText('已同意退款，退款成功')).toBeVisible();
  // A decided request leaves the list of waiting ones, so the status filter has to change before
  // the row can be found again.
  await expect(row).toHaveCount(0);
  await pickOption(page, '状态', '已同意');
  await page.getByRole('button', { name: '查询' }).click();
  await expect(row).toContainText('已同意');
  await expect(row).toContainText('退款成功');

  // The order itself: refunded, its refund record succeeded.
  await menu.getByRole('link', { name: '班级订单' }).click();
  await page.getByLabel('学员手机或姓名').fill(student.phone);
  await page.getByRole('button', { name: '查询' }).click();
  // The order id alone is only a few digits and may also occur inside another row's text, so the
  // phone number has to match as well.
  const orderRow = page
    .getByRole('row')
    .filter({ hasText: `${orderId}` })
    .filter({ hasText: student.phone });
  await expect(orderRow).toContainText('已退款');
  await expect(orderRow).toContainText('支付宝');
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await shootAdmin(page, testInfo, 'class-orders');
  await orderRow.getByRole('button', { name: '详情' }).click();
  const detail = page.getByRole('dialog', { name: '订单详情' });
  await expect(detail.getByRole('row').filter({ hasText: '退款申请' })).toContainText('退款成功');
  await expect(detail).toContainText(`¥${asked}`);
  await shootAdmin(page, testInfo, 'class-order-detail');
  // Closes the detail dialog, so that it does not cover the menu.
  await page.keyboard.press('Escape');

  // The second payment: owed back, and already paid back by the sandbox.
  await menu.getByRole('link', { name: '应退款项' }).click();
  const due = page.getByRole('row').filter({ hasText: student.phone });
  await expect(due).toContainText('重复支付');
  await expect(due).toContainText('微信支付');
  await expect(due).toContainText('退款成功');
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
  await shootAdmin(page, testInfo, 'refunds-due');

  // Back on the phone: refunded under 已完成, and the class counts one student fewer.
  await app.reload();
  await app.locator('.van-tab', { hasText: '已完成' }).click();
  await expect(card.getByAltText('已退课')).toBeVisible();
  await expect(card).toContainText('已退课，款项原路退回');
  await shoot(app, testInfo, 'phone-refunded');
  // Asked from the API and not read off the phone: if 13 were paid after the purchase, 12 are
  // expected now.
  expect(await enrolled(request, course.id)).toBe(paidCount - 1);
  await phone.close();

  // A content editor has no 订单: not in the menu, refused at the address.
  const editor = uniqueLogin('ordereditor');
  addStaffByCli(editor, '内容', '内容编辑', 'ordereditor-pass-1');
  // The page still holds the registrar's session, which has to end before another account can log
  // in.
  await page.getByRole('button', { name: '退出登录' }).click();
  await adminLogin(page, editor, 'ordereditor-pass-1');
  // Waits for a link this account does have. Checking for absence first would pass on a menu that
  // is not drawn yet.
  await expect(menu.getByRole('link', { name: '文章' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '退款审核' })).toHaveCount(0);
  await page.goto('/admin/orders/refunds');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
});

test('教务 refuses a refund with a reason, and the student reads it on the order, the class still running', async ({
  page,
  browser,
  request,
}, testInfo) => {
  const [student, course] = await Promise.all([newStudent(request), refundableClass(request)]);
  const orderId = await buy(request, student, course.id);
  // The request is made through the API here, since the test above already walks the phone's
  // screens for it.
  await ask(request, courseOrderRefund, { id: orderId }, student.token);

  const registrar = uniqueLogin('registrar');
  addStaffByCli(registrar, '教务', '教务小周', 'registrar-pass-2');
  await adminLogin(page, registrar, 'registrar-pass-2');
  await page.getByRole('navigation', { name: '菜单' }).getByRole('link', { name: '退款审核' }).click();
  await page.getByLabel('学员手机、姓名或班级').fill(student.phone);
  await page.getByRole('button', { name: '查询' }).click();
  const row = page.getByRole('row').filter({ hasText: student.phone });
  await row.getByRole('button', { name: '拒绝' }).click();
  const drawer = page.getByRole('dialog', { name: '拒绝退款' });
  // Sent without a reason on purpose: the form must ask for one and stay open.
  await drawer.getByRole('button', { name: '确认拒绝' }).click();
  await expect(drawer.getByText('请填写拒绝原因，学员会在订单上看到')).toBeVisible();
  await drawer.getByLabel('拒绝原因').fill('已上课超过一半，按校规不予退款');
  await shootAdmin(page, testInfo, 'refund-deny');
  await drawer.getByRole('button', { name: '确认拒绝' }).click();
  await expect(page.getByText('已拒绝退款')).toBeVisible();
  await expect(row).toHaveCount(0);

  const phone = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  const app = await phone.newPage();
  await openAs(app, student, '/pages/user/course/list?status=under_way');
  // The card is still found under under_way, so the refusal has left the class running.
  const card = app.locator('.course-orders__card', { hasText: course.title });
  await expect(card).toContainText('退课申请未通过：已上课超过一半，按校规不予退款');
  await expect(card.getByAltText('已退课')).toHaveCount(0);
  // An array asks for exactly these buttons: 评价 is there, and 退课 is not offered a second time.
  await expect(card.getByRole('button')).toHaveText(['评价']);
  await shoot(app, testInfo, 'phone-refund-refused');
  await phone.close();
});
