/*
 * Follows shop orders between the desk and the student's phone: shipping, a refused refund and an
 * approved one, and the screens a 内容 account is kept from. `paidOrder` prepares each order through
 * the API and returns the three things the tests need: the order number finds the row at the desk,
 * the id opens the detail on the phone, and the student logs in there. `openDesk` logs a new 商城
 * account in and leaves the page on the wanted list. Each phone gets its own context, apart from
 * the desk's login.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { shopOrderPay } from '../../client/src/components/util/catalogue/inline';
import { shopProducts } from '../../client/src/pages/shop/home.gql';
import { shopOrderCreate } from '../../client/src/pages/shop/order/create.gql';
import { shopOrderRefund } from '../../client/src/pages/shop/shop.gql';
import { userAddressCreate } from '../../client/src/pages/user/address/address.gql';
import { addStaffByCli, adminLogin, pickOption, shootAdmin, uniqueLogin } from './admin.fixtures';
import { ask, expect, newStudent, openAs, shoot, test, type Student } from './fixtures';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/** A new student's paid order of one seeded product, bought and paid as the app does (sandbox). */
async function paidOrder(request: APIRequestContext): Promise<{ student: Student; id: number; sn: string }> {
  const student = await newStudent(request);
  const input = { name: '王同学', mobile_phone: '13912345678', region_id: 330106, address: '文三路 1 号' };
  // The order below refers to a saved address by its id, so the address has to exist first.
  const address = await ask(
    request,
    userAddressCreate,
    { input: { ...input, zip_code: '', default: 1 } },
    student.token,
  );
  const { data_list } = await ask(request, shopProducts, {
    page: 1,
    per_page: 20,
    sort: 'sort',
    order: 'desc',
  });
  // Takes the first product on the first page with at least five in stock, so one with 4 is passed
  // over. The test in admin-shop.spec.ts leaves its own product at 3 and so stays out of the way.
  const product = data_list.data.find((one) => one.inventory >= 5)!;
  const { orders } = await ask(
    request,
    shopOrderCreate,
    { products: [{ product_id: product.id, quantity: 1 }], address_id: address.result!.id },
    student.token,
  );
  const { pay_order } = await ask(
    request,
    shopOrderPay,
    { order_id: orders[0].id, pay_type: 'alipay' },
    student.token,
  );
  // The payment was opened for Alipay, whose config carries orderInfo; the cast picks that kind
  // out of the possible ones.
  const config = pay_order!.pay_config as { orderInfo: string };
  const paid = await request.post('/api/pay/sandbox', {
    data: { pay_type: 'alipay', orderInfo: config.orderInfo },
  });
  // Stops here if the sandbox does not accept the payment; an unpaid order would otherwise only
  // show up later as a missing row.
  expect(paid.ok()).toBe(true);
  return { student, id: orders[0].id, sn: orders[0].sn };
}

/** The phone app in a browser of its own, at a phone's size. */
async function phoneOf(browser: Browser) {
  // The caller owns the context and has to close it.
  return browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true });
}

async function openDesk(page: Page, screen: string): Promise<void> {
  // Each call makes an account of its own, so the tests do not share a login.
  const desk = uniqueLogin('shopdesk');
  addStaffByCli(desk, '商城', '商城小李', 'shopdesk-pass-1');
  await adminLogin(page, desk, 'shopdesk-pass-1');
  await page.getByRole('navigation', { name: '菜单' }).getByRole('link', { name: screen }).click();
  // Returns only when the list has loaded, so callers can look for rows at once.
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0);
}

test('a 商城 account ships a paid order; the student sees the carrier, the tracking number and 确认收货', async ({
  page,
  browser,
  request,
}, testInfo) => {
  const order = await paidOrder(request);
  await openDesk(page, '商城订单');
  // The list opens on what waits to be shipped.
  const row = page.getByRole('row').filter({ hasText: order.sn });
  await expect(row).toContainText('待发货');
  await expect(row).toContainText(order.student.phone);
  await shootAdmin(page, testInfo, 'shop-orders');

  await row.getByRole('button', { name: '详情' }).click();
  const detail = page.getByRole('dialog', { name: '订单详情' });
  await expect(detail).toContainText('支付宝');
  await expect(detail).toContainText('文三路 1 号');
  await shootAdmin(page, testInfo, 'shop-order-detail');
  // More than one button may match 关闭, and Playwright refuses to click an ambiguous locator, hence
  // first().
  await detail.getByRole('button', { name: /关闭/ }).first().click();
  // Waits until the dialog is gone, so that it cannot catch the click on 发货 meant for the row
  // behind it.
  await expect(detail).toBeHidden();

  await row.getByRole('button', { name: '发货' }).click();
  const drawer = page.getByRole('dialog', { name: '发货' });
  // Sent empty on purpose: the form must ask for the tracking number before anything is shipped.
  await drawer.getByRole('button', { name: '确认发货' }).click();
  await expect(drawer.getByText('请填写物流单号')).toBeVisible();
  await pickOption(page, '物流公司', '中通快递');
  await drawer.getByLabel('物流单号').fill('ZT7788990011');
  await shootAdmin(page, testInfo, 'shop-order-ship');
  await drawer.getByRole('button', { name: '确认发货' }).click();
  await expect(page.getByText('已发货：中通快递 ZT7788990011')).toBeVisible();
  // Once shipped, the order drops out of the list of those waiting. Finding it again takes the
  // other status as well as the order number.
  await expect(page.getByRole('row').filter({ hasText: order.sn })).toHaveCount(0);
  await page.getByLabel('订单号、手机或姓名').fill(order.sn);
  await pickOption(page, '状态', '已发货');
  await page.getByRole('button', { name: '查询' }).click();
  await expect(row).toContainText('中通快递 ZT7788990011');

  const phone = await phoneOf(browser);
  const app = await phone.newPage();
  await openAs(app, order.student, `/pages/shop/order/detail?id=${order.id}`);
  await expect(app.getByText('物流公司：中通快递')).toBeVisible();
  await expect(app.getByText('物流单号：ZT7788990011')).toBeVisible();
  await expect(app.getByRole('button', { name: '确认收货' })).toBeVisible();
  await shoot(app, testInfo, 'phone-shipped-order');
  // Only the part after # changes, so the app stays loaded and the student logged in. The student
  // has a single order, so the first card is the right one.
  await app.goto('/#/pages/shop/order/list?status=wait_takeoff');
  await expect(
    app.locator('.shop-orders__card').first().getByRole('button', { name: '查看物流' }),
  ).toBeVisible();
  await phone.close();
});

test('the desk refuses one refund with a reason and approves another; the students see both', async ({
  page,
  browser,
  request,
}, testInfo) => {
  // Two orders by two students, so that each student can be shown to see only the answer to their
  // own request.
  const refused = await paidOrder(request);
  const approved = await paidOrder(request);
  // Each request carries the token of the student who owns the order.
  for (const order of [refused, approved])
    await ask(request, shopOrderRefund, { order_id: order.id }, order.student.token);
  await openDesk(page, '商城退款');
  // Built from the order number at each call, since the same two rows are looked up in several
  // states of the list.
  const rowOf = (sn: string) => page.getByRole('row').filter({ hasText: sn });
  await expect(rowOf(refused.sn)).toContainText('退款待审核');
  await shootAdmin(page, testInfo, 'shop-refunds');

  await rowOf(refused.sn).getByRole('button', { name: '拒绝' }).click();
  const drawer = page.getByRole('dialog', { name: '拒绝退款' });
  await drawer.getByLabel('拒绝理由（学员可见）').fill('商品已打包出库');
  await drawer.getByRole('button', { name: '确认拒绝' }).click();
  await expect(page.getByText('已拒绝退款，学员可在订单中看到理由')).toBeVisible();
  // The refusal has to be finished and its row gone before the next decision is made on the same
  // list.
  await expect(rowOf(refused.sn)).toHaveCount(0);

  await rowOf(approved.sn).getByRole('button', { name: '同意退款' }).click();
  // The question comes up in a small popover with the tooltip role, not in a dialog like the one
  // for a refusal.
  await page.getByRole('tooltip').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText(/已同意退款/)).toBeVisible();
  // The list now holds refunded orders, and the approved one must have moved there.
  await page.locator('.el-radio-button', { hasText: '已退款' }).click();
  await expect(rowOf(approved.sn)).toContainText('已退款');
  await rowOf(approved.sn).getByRole('button', { name: '详情' }).click();
  await expect(page.getByRole('dialog', { name: '订单详情' })).toContainText('退款成功');
  await shootAdmin(page, testInfo, 'shop-refund-detail');

  const phone = await phoneOf(browser);
  const app = await phone.newPage();
  await openAs(app, approved.student, `/pages/shop/order/detail?id=${approved.id}`);
  await expect(app.getByText('已退款')).toBeVisible();
  await shoot(app, testInfo, 'phone-refunded-order');
  await phone.close();
  // A fresh context for the other student; in the first one the approved student would still be
  // logged in.
  const other = await (await phoneOf(browser)).newPage();
  await openAs(other, refused.student, `/pages/shop/order/detail?id=${refused.id}`);
  await expect(other.getByText('退款未通过：商品已打包出库')).toBeVisible();
  await shoot(other, testInfo, 'phone-refund-refused');
  // The context was not kept in a variable, so it is reached through its page. Closing it closes
  // the page too.
  await other.context().close();
});

test('a 内容 account has no shop orders: not in the menu, refused at the address', async ({ page }) => {
  const editor = uniqueLogin('soeditor');
  addStaffByCli(editor, '内容', '内容编辑', 'soeditor-pass-1');
  await adminLogin(page, editor, 'soeditor-pass-1');
  const menu = page.getByRole('navigation', { name: '菜单' });
  // The menu has to be drawn before a missing link proves anything.
  await expect(menu.getByRole('link', { name: '文章' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '商城订单' })).toHaveCount(0);
  // Leaving a link out of the menu does not show that the address is closed, so both screens are
  // opened directly.
  for (const path of ['/admin/shop/orders', '/admin/shop/refunds']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
  }
});
