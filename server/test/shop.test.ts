/*
 * Runs the shop end to end on each dialect: products, cart, orders, payment, refunds, favourites
 * and addresses, mostly through the client's own GraphQL documents. Helpers create a new student
 * and new products for a test, so stock and order counts can be checked exactly although the app
 * is shared. Time comes from one variable that the mocked service clock reads, so a deadline can
 * be reached without waiting. Where the API offers no way into a state, such as shipped, the tests
 * write the order row directly.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { profileRefresh, shopOrderPay } from '../../client/src/components/util/catalogue/inline';
import { shopCart, shopCartRemove } from '../../client/src/pages/shop/cart.gql';
import { shopProduct, shopProductEvaluations } from '../../client/src/pages/shop/goods/detail.gql';
import { shopProducts } from '../../client/src/pages/shop/home.gql';
import { shopOrderCreate, shopOrderPreview } from '../../client/src/pages/shop/order/create.gql';
import { shopOrders } from '../../client/src/pages/shop/order/list.gql';
import {
  shopCartAdd,
  shopOrder,
  shopOrderCancel,
  shopOrderRefund,
  shopOrderTakeoff,
} from '../../client/src/pages/shop/shop.gql';
import {
  userAddress,
  userAddressCreate,
  userAddressDelete,
  userAddresses,
  userAddressUpdate,
} from '../../client/src/pages/user/address/address.gql';
import { decideShopRefund, placeOrders } from '../src/data/shop/orders';
import { planOrders } from '../src/data/shop/purchasePlan';
import { findExpressesByIds, findProductsByIds } from '../src/data/shop/products';
import { completePayment } from '../src/services/payments/notify';
import type { ShopOrdersQueryVariables } from '../../client/src/gql/graphql';
import { dataOf, dialects, present, startTestApp, type GraphQLAnswer, type TestApp } from './helpers';
import { addStudent } from './orders.helpers';
import { addShopFixture, stockOf } from './shopFixture';

/**
 * 1800 seconds, or 30 minutes, in milliseconds: how long an unpaid order keeps its stock in these
 * tests.
 */
const HOLD_MS = 1800 * 1000;
interface Ids {
  order: number;
  address: number;
  product: number;
}
// 杭州市 西湖区; 乌鲁木齐市 天山区 (a remote province)
const HANGZHOU = 330106;
const URUMQI = 650102;

describe.each(dialects)('the shop on %s', (dialect) => {
  let t: TestApp;
  // The time the app's clock reports. It stands still until a test assigns to it, and a test that
  // moves it must put it back, as later tests share it.
  let now: number;
  let shop: Awaited<ReturnType<typeof addShopFixture>>;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    now = Date.now();
    // The function reads the variable on each call, so assigning to now takes effect at once; a
    // fixed return value would not follow.
    vi.spyOn(t.app.services.clock, 'now').mockImplementation(() => now);
    shop = await addShopFixture(t.app.db);
  });
  afterAll(() => t.close());

  // The first error message, or undefined when the request succeeded.
  const errorOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.message;
  // Each call adds a new student with a default address in the given region. The region decides
  // the freight, so pass a remote one to test the higher rate.
  async function student(region = HANGZHOU): Promise<{ token: string; addressId: number }> {
    const token = await t.loginAs(await addStudent(t.app.db));
    const created = await t.post(
      userAddressCreate,
      {
        input: {
          name: '王同学',
          mobile_phone: '13912345678',
          region_id: region,
          address: '学院路 1 号',
          zip_code: '',
          default: 1,
        },
      },
      { token },
    );
    return { token, addressId: present(dataOf(created).result).id };
  }
  // Returns the whole answer and not just the data, so that refusals can be read from its errors.
  const buy = (
    who: { token: string; addressId: number },
    products: { product_id: number; quantity: number }[],
  ) => t.post(shopOrderCreate, { products, address_id: who.addressId }, { token: who.token });
  // A refused purchase gives an empty list, which lets the tests count successes by length.
  const ordersOf = (answer: Awaited<ReturnType<typeof buy>>) => answer.data?.orders ?? [];
  async function orderState(token: string, id: number) {
    return present((await t.ask(shopOrder, { id }, { token })).order);
  }
  // Starts an Alipay payment and returns its record with a function that delivers the sandbox
  // notice. Delivery is kept apart so that a test can repeat it, hold it back past the deadline or
  // leave it out.
  async function payThroughSandbox(token: string, orderId: number) {
    const answer = await t.post(shopOrderPay, { order_id: orderId, pay_type: 'alipay' }, { token });
    const record = present(dataOf(answer).pay_order);
    // pay_config may take other shapes, so its orderInfo is picked only where it exists; otherwise
    // present gets null.
    const orderInfo = present(
      record.pay_config && 'orderInfo' in record.pay_config ? record.pay_config : null,
    ).orderInfo;
    const deliver = () =>
      t.app.inject({
        method: 'POST',
        url: '/api/pay/sandbox',
        payload: { pay_type: 'alipay', orderInfo },
      });
    return { record, deliver };
  }
  // Reads the first 50 orders of one status group, ids only, in the order the API lists them.
  const groupIds = async (token: string, status: ShopOrdersQueryVariables['status']) =>
    (await t.ask(shopOrders, { status, page: 1, per_page: 50 }, { token })).orders.data.map((o) => o.id);

  it('lists only products on sale, by sort, and answers null for a missing one', async () => {
    const hidden = await shop.product({ price: 100, inventory: 1, onSale: false });
    const page = (await t.ask(shopProducts, { page: 1, per_page: 30, sort: 'sort', order: 'desc' }))
      .data_list;
    expect(page.data.map((p) => p.id)).not.toContain(hidden);
    // An off-sale product is missing from the list but its detail still answers, marked as not on
    // sale. An id that does not exist gives null and no error.
    expect((await t.ask(shopProduct, { id: hidden })).data).toMatchObject({
      id: hidden,
      is_on_sale: false,
    });
    expect((await t.ask(shopProduct, { id: 999999 })).data).toBeNull();
  });

  it('pages the seeded evaluations with the author named', async () => {
    // Looks for a seeded product with more than 10 evaluations, so that a first page of 10 is full
    // and another follows. The test fails here if the seed has none.
    const product = await t.app.db
      .selectFrom('shop_product_evaluations')
      .select('product_id')
      .groupBy('product_id')
      .having((eb) => eb.fn.countAll(), '>', 10)
      .executeTakeFirstOrThrow();
    const first = (
      await t.ask(shopProductEvaluations, { product_id: product.product_id, page: 1, per_page: 10 })
    ).evaluations_list;
    expect(first.data).toHaveLength(10);
    expect(first.has_more_pages).toBe(true);
    expect(first.data[0].user?.name).not.toBe('');
  });

  it('sets the cart quantity to the total sent, at most the stock, and removes by product', async () => {
    const who = await student();
    const product = await shop.product({ price: 990, inventory: 5 });
    const add = (quantity: number) =>
      t.post(shopCartAdd, { product_id: product, quantity }, { token: who.token });
    // The sent quantity replaces the old one: 2 and then 4 leave 4, not 6. With 5 in stock, 6 is
    // then refused.
    await add(2);
    await add(4);
    expect((await t.ask(shopCart, {}, { token: who.token })).cart_goods.map((r) => r.quantity)).toEqual([4]);
    expect(errorOf(await add(6))).toContain('库存不足');
    expect(errorOf(await add(0))).toBeDefined();
    expect((await t.ask(shopCartRemove, { product_id: [product] }, { token: who.token })).bool).toBe(true);
    // The first removal passes a list and this one a single id, which GraphQL accepts for a list
    // argument. The line is already gone, so the answer is false.
    expect((await t.ask(shopCartRemove, { product_id: product }, { token: who.token })).bool).toBe(false);
  });

  // A line takes 1 to 999 of a product; an order adds a repeated product up first.
  it.each([
    ['the cart takes', [999], 'cart', null],
    ['the cart refuses', [1000], 'cart', '商品数量应为1到999'],
    ['an order takes', [999], 'order', null],
    ['an order refuses', [1000], 'order', '商品数量应为1到999'],
    ['an order refuses repeats adding up to more:', [500, 500], 'order', '商品数量应为1到999'],
  ] as const)('%s %j of a product', async (_, quantities, where, refusal) => {
    const who = await student();
    // The stock of 2000 is above every quantity tried, so a refusal can only come from the limit
    // of 999 and not from a shortage.
    const product = await shop.product({ price: 1, inventory: 2000 });
    const answer =
      where === 'cart'
        ? await t.post(shopCartAdd, { product_id: product, quantity: quantities[0] }, { token: who.token })
        : await buy(
            who,
            quantities.map((quantity) => ({ product_id: product, quantity })),
          );
    if (refusal) {
      // Compares the entire error, so the message must also be given under the quantity field for
      // the form.
      expect(answer.errors).toEqual([{ code: 422, message: refusal, validation: { quantity: [refusal] } }]);
      expect(await stockOf(t.app.db, product)).toBe(2000);
    } else {
      expect(answer.errors).toBeUndefined();
      // Putting goods in the cart reserves nothing, so 2000 remain; an order of 999 leaves 1001.
      expect(await stockOf(t.app.db, product)).toBe(where === 'cart' ? 2000 : 1001);
    }
  });

  it('takes the stock of a purchase, gives it back on cancel and refuses more than there is, writing nothing', async () => {
    const who = await student();
    const product = await shop.product({ price: 1250, inventory: 5 });
    const [order] = ordersOf(await buy(who, [{ product_id: product, quantity: 2 }]));
    expect(await stockOf(t.app.db, product)).toBe(3);
    expect((await t.ask(shopOrderCancel, { id: order.id }, { token: who.token })).bool).toBe(true);
    expect(await stockOf(t.app.db, product)).toBe(5);

    // This line could be served alone. The order fails on the other one, which asks for 6 of 5,
    // and must then leave this stock at 9.
    const other = await shop.product({ price: 100, inventory: 9 });
    const before = await t.app.db
      .selectFrom('shop_orders')
      .select((eb) => eb.fn.countAll().as('n'))
      .executeTakeFirstOrThrow();
    const refused = await buy(who, [
      { product_id: other, quantity: 1 },
      { product_id: product, quantity: 6 },
    ]);
    expect(errorOf(refused)).toMatch(/^库存不足：商品/);
    expect(await stockOf(t.app.db, other)).toBe(9);
    const after = await t.app.db
      .selectFrom('shop_orders')
      .select((eb) => eb.fn.countAll().as('n'))
      .executeTakeFirstOrThrow();
    // The whole table is counted, which works because no other request is placing orders between
    // the two counts.
    expect(Number(after.n)).toBe(Number(before.n));
  });

  it('gives back what the earlier lines took when a later line is short', async () => {
    const who = await student();
    // Lines take their stock in product order: the first is taken before the second is found short.
    const first = await shop.product({ price: 100, inventory: 9 });
    // Created after first, so it has the later place when stock is taken.
    const second = await shop.product({ price: 100, inventory: 1 });
    const refused = await buy(who, [
      { product_id: first, quantity: 2 },
      { product_id: second, quantity: 2 },
    ]);
    expect(errorOf(refused)).toMatch(/^库存不足：商品/);
    // The 2 taken from the first product are back, so it shows 9 and not 7.
    expect([await stockOf(t.app.db, first), await stockOf(t.app.db, second)]).toEqual([9, 1]);
  });

  it('sells 3 in stock to 3 of 10 concurrent buyers; the stock ends at 0', async () => {
    const product = await shop.product({ price: 500, inventory: 3 });
    // Ten different students with their own addresses, made before the race so that only the
    // purchases compete.
    const buyers = await Promise.all(Array.from({ length: 10 }, () => student()));
    const answers = await Promise.all(buyers.map((who) => buy(who, [{ product_id: product, quantity: 1 }])));
    // Three purchases succeed and the other seven must be told that stock is short. The two counts
    // add up to ten, so no request may end in some other error.
    expect(answers.filter((answer) => ordersOf(answer).length === 1)).toHaveLength(3);
    expect(answers.filter((answer) => errorOf(answer)?.startsWith('库存不足'))).toHaveLength(7);
    expect(await stockOf(t.app.db, product)).toBe(0);
  });

  it('gives concurrent cancels of one order its stock back once', async () => {
    const who = await student();
    const product = await shop.product({ price: 500, inventory: 4 });
    const [order] = ordersOf(await buy(who, [{ product_id: product, quantity: 3 }]));
    const answers = await Promise.all(
      Array.from({ length: 6 }, () => t.post(shopOrderCancel, { id: order.id }, { token: who.token })),
    );
    // One cancel wins and the other five do not return true. The purchase left 1 of 4, so one
    // return gives 4 again; a second would make it 7.
    expect(answers.filter((answer) => answer.data?.bool === true)).toHaveLength(1);
    expect(await stockOf(t.app.db, product)).toBe(4);
  });

  it('refuses a price sent with the products and an off-sale product', async () => {
    const who = await student();
    const product = await shop.product({ price: 500, inventory: 4 });
    // The mutation is written out here so that a line can carry a price next to its quantity.
    const priced = await t.post(
      'mutation ($p: [ShopOrderInput], $a: Int) { ShopOrderCreate(products: $p, address_id: $a) { id } }',
      { p: [{ product_id: product, quantity: 1, price: '0.01' }], a: who.addressId },
      { token: who.token },
    );
    expect(priced.errors).toBeDefined();
    const off = await shop.product({ price: 500, inventory: 4, onSale: false });
    expect(errorOf(await buy(who, [{ product_id: off, quantity: 1 }]))).toMatch(/^商品已下架/);
    // This is the product of the priced request, whose stock must be untouched.
    expect(await stockOf(t.app.db, product)).toBe(4);
  });

  it.each([
    ['taken off sale', { is_on_sale: 0 }],
    ['deleted', { deleted_at: 1 }],
  ] as const)(
    'refuses a product %s between planning and placing the order, taking no stock',
    async (_, change) => {
      const product = await shop.product({ price: 500, inventory: 4 });
      const [row] = await findProductsByIds(t.app.db, [product]);
      // The plan is made from the row as it is now. The update after it changes only the database,
      // so placeOrders has to look at the current product again and cannot rely on the plan.
      const planned = planOrders(
        [{ product: row, quantity: 1 }],
        await findExpressesByIds(t.app.db, [row.express_id]),
        null,
      );
      await t.app.db.updateTable('shop_products').set(change).where('id', '=', product).execute();
      const consignee = {
        address_id: 1,
        region_id: HANGZHOU,
        address: '学院路 1 号',
        consignee_name: '王同学',
        consignee_mobile_phone: '13912345678',
      };
      await expect(
        placeOrders(t.app.db, { userId: 1, planned, consignee, now, holdUntil: now + HOLD_MS }),
      ).rejects.toThrow(`商品已下架：${row.title}`);
      // The refusal must leave all 4 in stock.
      expect(await stockOf(t.app.db, product)).toBe(4);
    },
  );

  // carrier 0: 8.00, remote 20.00, free from 100.00; carrier 1: 5.00, remote 15.00, free from 300.00
  it.each([
    ['one carrier, nearby', HANGZHOU, [[0, 1250, 2]], [['25.00', '8.00']]],
    ['one carrier, remote', URUMQI, [[0, 1250, 2]], [['25.00', '20.00']]],
    ['free from the threshold', URUMQI, [[0, 5000, 2]], [['100.00', '0.00']]],
    [
      'two carriers split in two',
      HANGZHOU,
      [
        [0, 1000, 1],
        [1, 2000, 3],
      ],
      [
        ['10.00', '8.00'],
        ['60.00', '5.00'],
      ],
    ],
  ] as const)(
    'prices %s from the database: order price = goods + freight = preview = pay record',
    async (_, region, lines, expected) => {
      const who = await student(region);
      // Worked through for the nearby case: 2 at 12.50 make 25.00 of goods, and carrier 0 adds
      // 8.00, so the order costs 33.00. In the threshold case 2 at 50.00 make exactly 100.00,
      // which already ships free.
      const products = [];
      for (const [carrier, price, quantity] of lines)
        products.push({ product_id: await shop.product({ price, inventory: 10, carrier }), quantity });
      // A repeat of a line is merged with it.
      const sent = [
        ...products.slice(0, -1),
        { ...products.at(-1)!, quantity: products.at(-1)!.quantity - 1 },
        { product_id: products.at(-1)!.product_id, quantity: 1 },
      ];
      // The last line was sent in two parts, for example 3 as 2 and 1. The preview must show it as
      // one order again, with 60.00 of goods, and list the carriers in the expected order.
      const preview = dataOf(
        await t.post(shopOrderPreview, { products: sent, address_id: who.addressId }, { token: who.token }),
      ).orders;
      expect(preview.map((o) => [o.price, o.freight])).toEqual(expected);
      const created = ordersOf(await buy(who, sent));
      // The preview shows goods and freight apart, while a created order's price includes both.
      // The sum is made in cents and then formatted, so 25.00 and 8.00 give 33.00.
      expect(created.map((o) => [o.price, o.freight])).toEqual(
        expected.map(([goods, freight]) => [
          ((Number(goods) * 100 + Number(freight) * 100) / 100).toFixed(2),
          freight,
        ]),
      );
      // Only the first order is paid here; the pay record must ask for its full price, freight
      // included.
      const { record } = await payThroughSandbox(who.token, created[0].id);
      expect(record.money).toBe(created[0].price);
    },
  );

  it('pays through the sandbox once for five deliveries; the order waits for shipping', async () => {
    const who = await student();
    const product = await shop.product({ price: 1990, inventory: 10 });
    const [order] = ordersOf(await buy(who, [{ product_id: product, quantity: 1 }]));
    const { record, deliver } = await payThroughSandbox(who.token, order.id);
    // Five copies of one notice arrive at the same time. Each must be answered with 200, yet the
    // order may be paid only once.
    const replies = await Promise.all(Array.from({ length: 5 }, deliver));
    expect(replies.every((reply) => reply.statusCode === 200)).toBe(true);
    expect(await groupIds(who.token, 'wait_shipping')).toEqual([order.id]);
    const paid = await orderState(who.token, order.id);
    // 19.90 for the product and 8.00 freight make 27.90.
    expect(paid).toMatchObject({ is_pay: true, pay_order: { type: '支付宝', money: '27.90' } });
    const paidRecords = await t.app.db
      .selectFrom('core_pay_orders')
      .select('id')
      .where('order_type', '=', 'shop')
      .where('order_id', '=', order.id)
      .where('is_paid', '=', 1)
      .execute();
    // Counts the paid records of this order in the table, because the order itself would show just
    // one even if there were more.
    expect(paidRecords).toHaveLength(1);
    expect(record.money).toBe('27.90');
  });

  it('refuses a payment of the wrong amount', async () => {
    const who = await student();
    const [order] = ordersOf(
      await buy(who, [{ product_id: await shop.product({ price: 1000, inventory: 3 }), quantity: 1 }]),
    );
    const { record } = await payThroughSandbox(who.token, order.id);
    const { appId } = t.settings.payments;
    // Calls completePayment directly, since the sandbox route would send the right amount. The
    // serial number, app id and time all fit, so the amount of 1 is what gets it refused.
    await expect(
      completePayment({ db: t.app.db, settings: t.settings.payments, now }, 'alipay', {
        sn: record.sn,
        status: 'paid',
        money: 1,
        appId,
        signedAt: now,
      }),
    ).rejects.toThrow('支付金额不符');
    expect((await orderState(who.token, order.id)).is_pay).toBe(false);
  });

  it('closes an unpaid order at its deadline: stock back, no longer payable, a late payment is a refund due', async () => {
    const who = await student();
    const product = await shop.product({ price: 700, inventory: 2 });
    const [order] = ordersOf(await buy(who, [{ product_id: product, quantity: 2 }]));
    const { deliver } = await payThroughSandbox(who.token, order.id);
    const start = now;
    // Exactly the end of the hold, not a moment later: the deadline itself already counts as
    // expired.
    now = start + HOLD_MS;
    try {
      // The order leaves the unpaid group and its stock returns to 2, with no wait for real time
      // to pass.
      expect(await groupIds(who.token, 'wait_pay')).toEqual([]);
      expect(await stockOf(t.app.db, product)).toBe(2);
      expect(
        errorOf(await t.post(shopOrderPay, { order_id: order.id, pay_type: 'alipay' }, { token: who.token })),
      ).toBe('订单已超时关闭');
      // The spy covers only the service clock, so Date is moved to the same moment for code that
      // reads it directly. Real timers keep running, which the server and the database driver may
      // need.
      vi.useFakeTimers({ now: start + HOLD_MS, toFake: ['Date'] });
      // The late notice is still accepted with 200; what follows from it is checked in the refunds
      // table below.
      expect((await deliver()).statusCode).toBe(200);
    } finally {
      vi.useRealTimers();
      // Resets the shared time even if an assertion above failed, so that later tests do not start
      // with expired orders.
      now = start;
    }
    const due = await t.app.db
      .selectFrom('core_refunds_due')
      .select('reason')
      .where('order_type', '=', 'shop')
      .where('order_id', '=', order.id)
      .execute();
    expect(due).toEqual([{ reason: 'expired' }]);
    expect((await orderState(who.token, order.id)).status).toBe(2);
    // The late payment changes neither the closed status nor the stock: it is still 2, so nothing
    // was taken or returned again.
    expect(await stockOf(t.app.db, product)).toBe(2);
  });

  type State = 'unpaid' | 'paid' | 'shipped' | 'refund_asked' | 'completed' | 'cancelled';
  /** An order of one item (stock 5 → 4) brought into the state. */
  async function orderIn(state: State) {
    const who = await student();
    const product = await shop.product({ price: 1000, inventory: 5 });
    const [order] = ordersOf(await buy(who, [{ product_id: product, quantity: 1 }]));
    // Writes columns straight into the order row, past the checks of the API, so it can also set
    // what a student cannot, such as shipping.
    const set = (values: Record<string, number>) =>
      t.app.db.updateTable('shop_orders').set(values).where('id', '=', order.id).execute();
    // The steps build on each other: a completed order is paid, shipped and then received. Payment
    // has to come first for refund_asked too, because a refund request on an unpaid order is
    // refused.
    if (state !== 'unpaid' && state !== 'cancelled') await set({ is_pay: 1, pay_at: now });
    if (state === 'shipped' || state === 'completed') await set({ is_shipping: 2, shipping_at: now });
    if (state === 'completed') await set({ is_takeoff: 1, status: 1 });
    // Refund and cancel go through the API, so their effects are the real ones: a cancelled order
    // has its stock back at 5, while the other states stay at 4.
    if (state === 'refund_asked') await t.post(shopOrderRefund, { order_id: order.id }, { token: who.token });
    if (state === 'cancelled') await t.post(shopOrderCancel, { id: order.id }, { token: who.token });
    return { who, order, product };
  }
  // The student operations under the names used in the table below. Each returns the full answer,
  // so a refusal can be compared by its message.
  const operations = {
    cancel: (token: string, id: number) => t.post(shopOrderCancel, { id }, { token }),
    refund: (token: string, id: number) => t.post(shopOrderRefund, { order_id: id }, { token }),
    takeoff: (token: string, id: number) => t.post(shopOrderTakeoff, { id }, { token }),
    pay: (token: string, id: number) => t.post(shopOrderPay, { order_id: id, pay_type: 'alipay' }, { token }),
  };
  // operation × state → the message, or the change (status, refund_status) and the stock after
  it.each([
    ['cancel', 'unpaid', { status: 2, refund_status: 0 }, 5],
    ['cancel', 'paid', '订单已支付', 4],
    ['cancel', 'cancelled', '订单已关闭', 5],
    ['pay', 'paid', '订单已支付', 4],
    ['pay', 'cancelled', '订单已关闭', 5],
    ['refund', 'unpaid', '订单未支付', 4],
    ['refund', 'paid', { status: 0, refund_status: 1 }, 4],
    ['refund', 'refund_asked', '已申请退款', 4],
    ['refund', 'shipped', '订单已发货，不能退款', 4],
    ['refund', 'completed', '订单已完成', 4],
    ['takeoff', 'paid', '订单未发货', 4],
    ['takeoff', 'shipped', { status: 1, refund_status: 0 }, 4],
    ['takeoff', 'completed', '订单已完成', 4],
  ] as const)('%s on a %s order → %j, stock %i', async (operation, state, outcome, stock) => {
    const { who, order, product } = await orderIn(state);
    const answer = await operations[operation](who.token, order.id);
    // A string is the expected refusal, an object the expected fields of the order afterwards.
    if (typeof outcome === 'string') expect(errorOf(answer)).toBe(outcome);
    else expect(await orderState(who.token, order.id)).toMatchObject(outcome);
    // Starting from 5, the order took 1. Of the operations here only a successful cancel gives it
    // back, so cancelling an unpaid order ends at 5 and asking for a refund stays at 4.
    expect(await stockOf(t.app.db, product)).toBe(stock);
  });

  it('approves a refund: refunded, closed, stock back, listed under after-sales', async () => {
    const { who, order, product } = await orderIn('refund_asked');
    expect(await groupIds(who.token, 'has_service')).toEqual([order.id]);
    expect(await decideShopRefund(t.app.db, order.id, true, now)).toBe(true);
    // Deciding the same refund again returns false and must not return the stock again, which
    // would give 6 instead of 5.
    expect(await decideShopRefund(t.app.db, order.id, true, now)).toBe(false);
    expect(await orderState(who.token, order.id)).toMatchObject({ status: 2, refund_status: 2 });
    expect(await stockOf(t.app.db, product)).toBe(5);
  });

  it('lists a received order under finish and counts orders not closed', async () => {
    const { who, order } = await orderIn('shipped');
    // Reads the count from the student's profile each time, as the client shows it.
    const count = async () =>
      present((await t.ask(profileRefresh, {}, { token: who.token })).userinfo).shop_orders_count;
    expect(await groupIds(who.token, 'wait_takeoff')).toEqual([order.id]);
    expect(await count()).toBe(1);
    await t.post(shopOrderTakeoff, { id: order.id }, { token: who.token });
    expect(await groupIds(who.token, 'finish')).toEqual([order.id]);
    // A received order still counts, as it is not closed by cancellation. The new unpaid order
    // makes it 2, and cancelling that one brings it back to 1.
    expect(await count()).toBe(1);
    const [unpaid] = ordersOf(
      await buy(who, [{ product_id: await shop.product({ price: 100, inventory: 1 }), quantity: 1 }]),
    );
    expect(await count()).toBe(2);
    await t.post(shopOrderCancel, { id: unpaid.id }, { token: who.token });
    expect(await count()).toBe(1);
  });

  it("lists a student's orders newest first, in every group and in none", async () => {
    const who = await student();
    const product = await shop.product({ price: 100, inventory: 9 });
    const placed: number[] = [];
    // The purchases run one after another, so placed holds the ids in the order they were made;
    // run at once, that order would be uncertain.
    for (let n = 0; n < 3; n++)
      placed.push(ordersOf(await buy(who, [{ product_id: product, quantity: 1 }]))[0].id);
    // No status is sent, which lists the orders of all groups together.
    const all = (await t.ask(shopOrders, { page: 1, per_page: 50 }, { token: who.token })).orders.data.map(
      (o) => o.id,
    );
    expect(all).toEqual([...placed].reverse());
    expect(await groupIds(who.token, 'wait_pay')).toEqual([...placed].reverse());
  });

  it.each([
    ['order detail', (token: string, ids: Ids) => t.post(shopOrder, { id: ids.order }, { token })],
    ['pay', (token: string, ids: Ids) => operations.pay(token, ids.order)],
    ['cancel', (token: string, ids: Ids) => operations.cancel(token, ids.order)],
    ['refund', (token: string, ids: Ids) => operations.refund(token, ids.order)],
    ['takeoff', (token: string, ids: Ids) => operations.takeoff(token, ids.order)],
    ['address', (token: string, ids: Ids) => t.post(userAddress, { id: ids.address }, { token })],
    [
      'address update',
      (token: string, ids: Ids) =>
        t.post(
          userAddressUpdate,
          {
            id: ids.address,
            input: { name: '冒名', mobile_phone: '13900000000', region_id: HANGZHOU, address: 'x' },
          },
          { token },
        ),
    ],
    [
      'address delete',
      (token: string, ids: Ids) => t.post(userAddressDelete, { id: ids.address }, { token }),
    ],
    [
      'order with the address',
      (token: string, ids: Ids) =>
        t.post(
          shopOrderCreate,
          { products: [{ product_id: ids.product, quantity: 1 }], address_id: ids.address },
          { token },
        ),
    ],
  ])("answers another student's %s with 404 and changes nothing", async (_, operation) => {
    // The owner has one unpaid order that took 1 of 5, so 4 is the stock to find again at the end.
    const { who, order, product } = await orderIn('unpaid');
    const ids = { order: order.id, address: who.addressId, product };
    // The stranger is logged in with an address of their own, so the refusal comes from who owns
    // the record and not from a missing login.
    const stranger = await student();
    const answer = await operation(stranger.token, ids);
    expect(answer.errors?.[0]).toMatchObject({ code: 404 });
    expect(await orderState(who.token, order.id)).toMatchObject({ status: 0, is_pay: false });
    // The address must still exist under its old name, which would show a delete or the update to
    // 冒名.
    expect((await t.ask(userAddress, { id: who.addressId }, { token: who.token })).address).toMatchObject({
      name: '王同学',
    });
    // A cancel that went through would leave 5, and an order that went through would leave 3.
    expect(await stockOf(t.app.db, product)).toBe(4);
  });

  it('marks a product on sale as a favourite, shown on its detail; an off-sale one is refused', async () => {
    const { token } = await student();
    const product = await shop.product({ price: 100, inventory: 1 });
    // Takes the product id as a parameter, so the same request serves for the product on sale and
    // the off-sale one.
    const mark = (id: number) =>
      t.post('mutation ($id: Int) { CoreFavoriteCreate(type: shop_product, id: $id) }', { id }, { token });
    expect((await mark(product)).data).toEqual({ CoreFavoriteCreate: true });
    expect((await t.ask(shopProduct, { id: product }, { token })).data).toMatchObject({
      is_favorite: true,
    });
    const off = await shop.product({ price: 100, inventory: 1, onSale: false });
    expect((await mark(off)).errors?.[0]).toMatchObject({ code: 404, message: '商品不存在' });
    // Taken off sale in the table after it was marked, which keeps the favourite itself in place.
    await t.app.db.updateTable('shop_products').set({ is_on_sale: 0 }).where('id', '=', product).execute();
    const listed = await t.post(
      '{ CoreFavorites(type: shop_product) { data { title target { __typename ... on ShopProduct { id } } } } }',
      {},
      { token },
    );
    // Off sale since: the favourite keeps its copy, its target is gone.
    expect(dataOf(listed).CoreFavorites).toMatchObject({ data: [{ target: null }] });
    // The favourite was never removed, so its target must show again once the product is back on
    // sale.
    await t.app.db.updateTable('shop_products').set({ is_on_sale: 1 }).where('id', '=', product).execute();
    const again = await t.post(
      '{ CoreFavorites(type: shop_product) { data { target { ... on ShopProduct { id } } } } }',
      {},
      { token },
    );
    expect(dataOf(again).CoreFavorites).toEqual({ data: [{ target: { id: product } }] });
  });

  it('seeds paid orders with their Alipay record', async () => {
    // loginAs without a student logs in as the demo student, whose orders come from the seed.
    const token = await t.loginAs();
    const [paid] = await groupIds(token, 'wait_shipping');
    expect(await orderState(token, paid)).toMatchObject({ is_pay: true, pay_order: { type: '支付宝' } });
  });

  it.each(['wait_pay', 'wait_shipping', 'wait_takeoff', 'finish', 'has_service'] as const)(
    'seeds the demo student an order under %s',
    async (status) => {
      // Asks only that the group is not empty, so the seed may add orders freely.
      expect((await groupIds(await t.loginAs(), status)).length).toBeGreaterThan(0);
    },
  );

  it('asks a guest to log in for owned data', async () => {
    // No token is sent, so the answer is 401, unlike the 404 for a logged-in student asking for
    // someone else's data.
    expect((await t.post(shopCart, {})).errors?.[0]).toMatchObject({ code: 401 });
  });

  it.each([
    ['no name', { name: '' }, '收货人不能为空'],
    ['a short mobile', { mobile_phone: '1391234567' }, '手机号格式不正确'],
    ['a mobile not starting with 1', { mobile_phone: '23912345678' }, '手机号格式不正确'],
    ['a city with districts', { region_id: 330100 }, '请选择所在地区'],
    ['an unknown region', { region_id: 999999 }, '请选择所在地区'],
    ['no address', { address: ' ' }, '详细地址不能为空'],
  ])('refuses an address with %s (422)', async (_, change, message) => {
    const { token } = await student();
    // A valid address on which the change is laid last, so each case has exactly one wrong field
    // and the message must be about that one. A region has to be the lowest level: 330100 still
    // has districts below it, such as 330106.
    const input = {
      name: '李',
      mobile_phone: '13912345678',
      region_id: HANGZHOU,
      address: '路 1 号',
      zip_code: '',
      default: 0,
      ...change,
    };
    const answer = await t.post(userAddressCreate, { input }, { token });
    expect(answer.errors?.[0]).toMatchObject({ code: 422, message });
  });

  it('keeps one default address and names its regions', async () => {
    // The student starts with a default address already, which the new ones have to replace.
    const { token, addressId } = await student();
    const input = {
      name: '李',
      mobile_phone: '13912345678',
      region_id: URUMQI,
      address: '路 2 号',
      zip_code: '830000',
      default: 1,
    };
    // Three creations at once, each asking to be the default. With the first address that makes
    // four, and only one of them may keep the mark whichever request finishes last.
    await Promise.all([1, 2, 3].map(() => t.post(userAddressCreate, { input }, { token })));
    const list = (await t.ask(userAddresses, {}, { token })).address;
    expect(list).toHaveLength(4);
    expect(list.filter((a) => a.default === 1)).toHaveLength(1);
    // The default address is listed first, with the names looked up from the region id that was
    // sent.
    expect(list[0]).toMatchObject({ default: 1, province_name: '新疆维吾尔自治区', district_name: '天山区' });
    // The student's first address has lost the mark, so the default moved to one of the new ones.
    expect(list.find((a) => a.id === addressId)!.default).toBe(0);
  });
});
