/*
 * Walks the shop from a product to orders that are paid, split, cancelled, received and refunded,
 * then opens its screens and the address book. Products are picked at run time with
 * productsOnSale. The buying walks and the address book share one student, registered on first use
 * and kept in shopper, and studentWithAddress gives that student an address if there is none. The
 * order counts: the first walk needs a student without an address, and the split purchase expects
 * no other unpaid order. The other two walks log in as the demo student, whose seeded orders they
 * need.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { shopProducts } from '../../client/src/pages/shop/home.gql';
import { userAddressCreate, userAddresses } from '../../client/src/pages/user/address/address.gql';
import { ask, expect, logIn, newStudent, openAs, shoot, test, type Student } from './fixtures';

const DEMO_PHONE = '13800138000';

/** A seeded product in stock, with its carrier. */
async function productsOnSale(request: APIRequestContext) {
  const { data_list } = await ask(request, shopProducts, {
    page: 1,
    per_page: 20,
    sort: 'sort',
    order: 'desc',
  });
  // The walks put one or two pieces in an order, so a stock of 5 leaves room for them; a product
  // with 4 left is passed over.
  return data_list.data.filter((product) => product.inventory >= 5);
}

// One student for the walks below, which run in order: registrations per address are limited, and
// each walk leaves nothing the next one counts (the first adds the address the others order for).
let shopper: Promise<Student> | undefined;
/**
 * The promise is kept, not the student, so callers that overlap still share one registration. A
 * failed registration is kept as well, and later calls in the same process fail with it.
 */
const theShopper = (request: APIRequestContext) => (shopper ??= newStudent(request));

async function studentWithAddress(request: APIRequestContext): Promise<Student> {
  const student = await theShopper(request);
  const { address } = await ask(request, userAddresses, {}, student.token);
  // After the first walk the student already has an address and it is used as it is. One is
  // created when a walk runs without that one before it.
  if (address.length > 0) return student;
  const input = {
    name: '王同学',
    mobile_phone: '13912345678',
    region_id: 330106,
    address: '文三路 1 号',
    zip_code: '',
    default: 1,
  };
  await ask(request, userAddressCreate, { input }, student.token);
  return student;
}

async function payWithAlipay(page: Page, price: string): Promise<void> {
  const sheet = page.locator('.ov-popup-pay');
  // The amount comes without its currency sign, which the callers strip from the page's text and
  // which is put back here. The sheet must ask for the price the student saw before anything is
  // paid.
  await expect(sheet.getByText(`￥${price}`)).toBeVisible();
  await sheet.getByRole('radio', { name: '支付宝' }).click();
  await sheet.getByRole('button', { name: '付款' }).click();
  // The confirmation is looked for on the whole page, not within the payment sheet.
  await page.getByRole('button', { name: '确认支付' }).click();
}

test.describe('the shop', () => {
  // In serial mode a failure skips the walks after it. A retry runs the whole group again in a new
  // worker process, where shopper is unset and a new student is registered.
  test.describe.configure({ mode: 'serial' });

  test('a student without an address adds one and chooses it for the order', async ({ page, request }) => {
    const [product] = await productsOnSale(request);
    await openAs(
      page,
      await theShopper(request),
      `/pages/shop/order/create?products=[{"product_id":${product.id},"quantity":1}]`,
    );
    await page.getByText('新增收货地址').click();
    // The list is opened here for choosing, not for managing, which is why the tap on an address
    // further down leads back to the order.
    await expect(page).toHaveURL(/pages\/user\/address\/list\?op=select/);
    await page.getByRole('button', { name: '新增收货地址' }).click();
    await page.getByPlaceholder('请输入收货人姓名').fill('赵同学');
    await page.getByPlaceholder('请输入收货人手机号').fill('13700001111');
    await page.getByText('选择地区').click();
    // A level's options depend on the pick before it, so province, city and district have to be
    // clicked in this order.
    for (const name of ['浙江省', '杭州市', '西湖区'])
      await page.locator('.van-cascader__option', { hasText: name }).first().click();
    await page.getByPlaceholder('详细地址').fill('文一路 8 号');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await page.locator('.addresses__item', { hasText: '赵同学' }).click();
    await expect(
      page.locator('.order-create__address', { hasText: '浙江省杭州市西湖区 文一路 8 号' }),
    ).toBeVisible();
    // One product means one carrier, and so a single order.
    await expect(page.locator('.order-create__order')).toHaveCount(1);
  });

  test('detail → cart → "结算" → "提交订单" → "支付宝" → "支付成功！"', async ({ page, request }) => {
    const [product] = await productsOnSale(request);
    await openAs(page, await studentWithAddress(request), `/pages/shop/goods/detail?id=${product.id}`);
    await expect(page.getByRole('heading', { name: product.title })).toBeVisible();
    await page.getByRole('button', { name: '加入购物车' }).first().click();
    await page.locator('.goods__submit').click();
    await expect(page.getByText('添加成功')).toBeVisible();
    // Without the exact match "加入购物车" would be found too, since it contains the cart button's
    // name.
    await page.getByRole('button', { name: '购物车', exact: true }).click();
    await expect(page.locator('.cart__row', { hasText: product.title })).toBeVisible();
    await page.locator('.cart__row .van-checkbox').first().click();
    // The number in the button counts the ticked rows; the anchored pattern accepts exactly one,
    // so "结算(11)" would not match.
    await page.getByRole('button', { name: /^结算\(1\)$/ }).click();
    await expect(page.locator('.order-create__order')).toHaveCount(1);
    await page.getByRole('button', { name: '提交订单' }).click();
    // The total is read from the order page after submitting and handed on without its sign, so
    // "￥99.00" becomes "99.00".
    const total = (await page.locator('.order-create__money').innerText()).replace('￥', '');
    await payWithAlipay(page, total);
    await expect(page.getByRole('heading', { name: '支付成功！' })).toBeVisible();
    await expect(page.getByText('支付方式：支付宝')).toBeVisible();
  });

  test('a two-carrier purchase splits in two: one paid, one cancelled', async ({ page, request }) => {
    const products = await productsOnSale(request);
    const first = products[0];
    // Orders are split by carrier, so the second product must have another express_id than the
    // first. The seed has to hold such a product in stock, or reading its id below throws.
    const second = products.find((product) => product.express_id !== first.express_id)!;
    const route = JSON.stringify([
      { product_id: first.id, quantity: 1 },
      { product_id: second.id, quantity: 1 },
    ]);
    await openAs(page, await studentWithAddress(request), `/pages/shop/order/create?products=${route}`);
    await expect(page.locator('.order-create__order')).toHaveCount(2);
    await page.getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByText('订单已拆分为多个子订单,即将跳转到待支付订单继续支付')).toBeVisible();
    await expect(page).toHaveURL(/pages\/shop\/order\/list\?status=wait_pay/);
    const cards = page.locator('.shop-orders__card');
    // Exactly two, because the walk before this one paid its order and the student has nothing
    // else waiting for payment.
    await expect(cards).toHaveCount(2);
    // This is the price of the first part alone, read before its payment starts, as the card
    // leaves the list once it is paid.
    const price = (await cards.first().locator('.shop-orders__money').innerText()).replace('￥', '');
    await cards.first().getByRole('button', { name: '付款' }).click();
    await payWithAlipay(page, price);
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(cards).toHaveCount(1);
    await cards.first().getByRole('button', { name: '取消' }).click();
    // The same button has to be pressed twice in a row before the cancelled order is gone from the
    // list.
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(cards).toHaveCount(0);
  });

  test('"我的" → "待收货" → "确认收货", and "待发货" → "退款"', async ({ page }) => {
    // The shared student has no order that is on its way or waiting to be sent, so this walk takes
    // the demo student. A run uses up one seeded order of each kind.
    await logIn(page, DEMO_PHONE, process.env.E2E_DEMO_PASSWORD ?? '');
    await page.goto('/#/pages/tabbar/user/user');
    await page.getByText('待收货', { exact: true }).click();
    const card = page.locator('.shop-orders__card').first();
    await card.getByRole('button', { name: '确认收货' }).click();
    await expect(page.getByText('确定已收到货了吗')).toBeVisible();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    // Closes the notice of the result, so that the tabs behind it can be reached again.
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByRole('tab', { name: '待发货' }).click();
    await page.locator('.shop-orders__card').first().getByRole('button', { name: '退款' }).click();
    await expect(page.getByText('确定申请退款吗')).toBeVisible();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('申请成功')).toBeVisible();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByRole('tab', { name: '售后' }).click();
    await expect(page.locator('.shop-orders__card').first()).toBeVisible();
  });

  test('the nine screens, seeded, at 375×667', async ({ page, request }, testInfo) => {
    // Nine screens are loaded and photographed in a single test, so it gets a longer limit.
    test.setTimeout(90_000);
    await logIn(page, DEMO_PHONE, process.env.E2E_DEMO_PASSWORD ?? '');
    const [product] = await productsOnSale(request);
    // Name of the picture, route, and an element whose appearance means the screen has its data.
    // These are seven of the nine; the order detail and the payment result follow separately, as
    // they need an order's id.
    const walks: [string, string, string][] = [
      ['shop-home', '/pages/shop/home', '.shop-home__card'],
      ['shop-goods-detail', `/pages/shop/goods/detail?id=${product.id}`, '.goods__head h1'],
      ['shop-cart', '/pages/shop/cart', '.cart__row'],
      [
        'shop-order-create',
        `/pages/shop/order/create?products=[{"product_id":${product.id},"quantity":2}]`,
        '.order-create__order',
      ],
      ['shop-order-list', '/pages/shop/order/list?status=wait_pay', '.shop-orders__card'],
      ['user-address-list', '/pages/user/address/list', '.addresses__item'],
      ['user-address-add', '/pages/user/address/add', '.address-form__row'],
    ];
    for (const [name, route, ready] of walks) {
      await page.goto(`/#${route}`);
      await expect(page.locator(ready).first()).toBeVisible();
      await shoot(page, testInfo, name);
    }
    await page.goto('/#/pages/shop/order/list?status=wait_takeoff');
    await page.locator('.shop-orders__one').last().click();
    await expect(page.getByText('物流公司：')).toBeVisible();
    await shoot(page, testInfo, 'shop-order-detail');
    // The detail page's address supplies the id for the payment result, so no order number is
    // fixed in the test. The query stands behind the hash, hence the replacement before parsing.
    const id = new URL(page.url().replace('#/', '')).searchParams.get('id');
    await page.goto(`/#/pages/shop/order/pay_result?id=${id}`);
    await expect(page.getByText('支付方式：')).toBeVisible();
    await shoot(page, testInfo, 'shop-order-pay-result');
  });

  test('the address book: the edit mark draws at its size and the picker of its form names what it picks', async ({
    page,
    request,
  }) => {
    const student = await studentWithAddress(request);
    await openAs(page, student, '/pages/user/address/list');
    const edit = page.locator('.addresses__item').first().getByRole('button', { name: '编辑' });
    await expect(edit).toBeVisible();
    // boundingBox() measures once without retrying, so the button is awaited first. Only width and
    // height are compared; the position may be anything.
    expect(await edit.locator('img').boundingBox()).toMatchObject({ width: 20, height: 20 });
    await edit.click();
    await page.locator('.address-form__row', { hasText: '所在地区' }).click();
    await expect(page.locator('.van-cascader__title')).toHaveText('请选择所在地区');
  });
});
