/*
 * Checks three staff reports (takings per day and method, how full classes are, best-selling
 * products) against rows written straight into the tables, on each database dialect. beforeAll
 * builds the data once; the tests only read, so they can run in any order. Most fixture rows that
 * must stay out of a report sit just outside one of its conditions and carry large numbers, so
 * that letting one in would visibly change a sum or a ranking. The last tests cover malformed
 * ranges and roles without access.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REFUNDED } from '../src/data/shop/orderStates';
import { addStaff, adminPost, sessionFor, type StaffBrowser } from './admin.helpers';
import { addSchoolFixture } from './educationFixture';
import { DEMO_PHONE, dialects, startTestApp, type TestApp } from './helpers';
import { addShopFixture } from './shopFixture';

const TAKINGS = `query ($from: String!, $to: String!) {
  ReportTakings(from: $from, to: $to) {
    rows { day pay_type pay_type_name payments paid refunds refunded net }
    total { payments paid refunds refunded net }
  }
}`;
const FILL = `query ($from: String!, $to: String!) {
  ReportFillRates(from: $from, to: $to) { title teacher places_taken quota percent }
}`;
const BEST = `query ($from: String!, $to: String!, $limit: Int) {
  ReportBestSellers(from: $from, to: $to, limit: $limit) { product_id quantity orders sales }
}`;

// Days well after the seed's, so that the range holds only the fixture. Local times, as the report's days.
const at = (day: number, hour: number) => new Date(2031, 4, day, hour).getTime();
/**
 * Both days count in full: a payment at 23:59:59 on the 7th is in. Months in the Date constructor
 * start at 0, so the 4 used in at() is this May.
 */
const RANGE = { from: '2031-05-06', to: '2031-05-07' };

describe.each(dialects)('the 报表 on %s', (dialect) => {
  let t: TestApp;
  let admin: StaffBrowser;
  // Filled in beforeAll. Tables for it.each are built earlier than that, so they hold role names
  // and the session is looked up inside the test.
  const roles: Record<string, StaffBrowser> = {};
  let products: number[];

  beforeAll(async () => {
    t = await startTestApp(dialect);
    admin = await sessionFor(t, (await addStaff(t, 'boss', ['admin'])).account.id);
    for (const role of ['academic', 'shop', 'service'])
      roles[role] = await sessionFor(t, (await addStaff(t, `r-${role}`, [role])).account.id);
    const db = t.app.db;
    const { id: userId } = await db
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', DEMO_PHONE)
      .executeTakeFirstOrThrow();

    // Pay records: two on the 6th by 支付宝 (one just after midnight), one on the 7th by 微信支付, one paid
    // the day before the range, one never paid.
    let serial = 0;
    // money is in cents, and a paidAt of null makes an unpaid record. created_at is 1 May, before
    // the range, so a report that went by creation day would find nothing. The serial is shared
    // with refunds and shop orders and keeps each sn unique.
    const payRecord = async (pay_type: string, money: number, paidAt: number | null) => {
      serial += 1;
      return (
        await db
          .insertInto('core_pay_orders')
          .values({
            sn: `report-${serial}`,
            order_type: 'education',
            order_id: 900_000 + serial,
            user_id: userId,
            pay_type,
            money,
            is_paid: paidAt === null ? 0 : 1,
            paid_at: paidAt,
            created_at: at(1, 9),
            updated_at: at(1, 9),
          })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id;
    };
    // The first seconds of the range: a day boundary worked out in another time zone could move
    // this payment to a neighbouring day.
    const first = await payRecord('alipay', 10_000, new Date(2031, 4, 6, 0, 0, 1).getTime());
    // With the one above, 10000 + 2550 cents make the 125.50 expected for the 6th.
    await payRecord('alipay', 2_550, at(6, 18));
    const wechat = await payRecord('wechat_pay', 8_000, new Date(2031, 4, 7, 23, 59, 59).getTime());
    // One second before the range opens. Its id is kept for a refund that also falls outside.
    const before = await payRecord('alipay', 99_900, new Date(2031, 4, 5, 23, 59, 59).getTime());
    await payRecord('alipay', 77_700, null);

    // Refunds: one succeeded on the 7th against the first 支付宝 record, one still sent, one earlier.
    const refund = async (
      payOrderId: number,
      money: number,
      state: 'succeeded' | 'sent',
      finishedAt: number,
    ) => {
      serial += 1;
      await db
        .insertInto('core_refunds')
        .values({
          sn: `refund-${serial}`,
          source: `due:${serial}`,
          pay_order_id: payOrderId,
          order_type: 'education',
          order_id: 1,
          money,
          reason: '测试',
          state,
          created_at: finishedAt,
          updated_at: finishedAt,
          finished_at: state === 'succeeded' ? finishedAt : null,
        })
        .execute();
    };
    // Paid on the 6th, refunded on the 7th: the refund counts on the day it finished, under the
    // method of the payment it returns. So the 7th gets an alipay row with no payments and a net
    // of -30.00.
    await refund(first, 3_000, 'succeeded', at(7, 10));
    // Sent but not finished, so it must not reduce the 80.00 taken by WeChat Pay on the 7th.
    await refund(wechat, 8_000, 'sent', at(7, 11));
    await refund(before, 99_900, 'succeeded', at(5, 12));

    // Classes of 20 places: running in the range, over before it, starting after it, and one unpublished.
    const school = await addSchoolFixture(
      db,
      [
        { price: 1000, evaluation: 4 },
        { price: 1000, evaluation: 4 },
        { price: 1000, evaluation: 4 },
        { price: 1000, evaluation: 4 },
        { price: 1000, evaluation: 4, state: 'unpublished' },
      ],
      '报表',
    );
    // Places taken, beginning and end, in the order of the classes above; a null end means the
    // class is still running. The first began earlier and is open, the second begins inside the
    // range: both count. The other three are full, so any of them let in by mistake would head the
    // list at 100 percent.
    const classes: [number, number, number | null][] = [
      [7, at(1, 9), null],
      [19, at(6, 20), at(20, 20)],
      [20, at(1, 9), at(5, 20)],
      [20, at(8, 9), at(9, 9)],
      [20, at(1, 9), null],
    ];
    for (const [index, [places, beginning, finished]] of classes.entries())
      await db
        .updateTable('education_courses')
        .set({ places_taken: places, beginning_at: beginning, finished_at: finished })
        .where('id', '=', school.courseIds[index])
        .execute();

    // Shop: product A sells 3 in two paid orders, B 5 in one but that order was refunded, C 1, D unpaid.
    const shop = await addShopFixture(db);
    products = [];
    // Created one after another, so that indexes 0 to 3 stand for A to D in the order lines below.
    for (let index = 0; index < 4; index += 1)
      products.push(await shop.product({ price: 1000, inventory: 50 }));
    // Lines are [index in products, unit price in cents, quantity]. The order's own price is left
    // at 0, so sales can come only from its lines. created_at lies inside the range even for
    // orders paid outside it or not at all, so the payment time has to decide.
    const order = async (lines: [number, number, number][], paidAt: number | null, refund = 0) => {
      serial += 1;
      const { id } = await db
        .insertInto('shop_orders')
        .values({
          sn: `shop-${serial}`,
          user_id: userId,
          express_id: shop.carriers[0],
          address_id: 1,
          region_id: 1,
          address: '测试地址',
          consignee_name: '收货人',
          consignee_mobile_phone: DEMO_PHONE,
          price: 0,
          freight: 0,
          is_pay: paidAt === null ? 0 : 1,
          pay_at: paidAt,
          hold_until: at(30, 0),
          refund_status: refund,
          created_at: at(6, 9),
          updated_at: at(6, 9),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      for (const [product, price, quantity] of lines)
        await db
          .insertInto('shop_order_products')
          .values({
            order_id: id,
            product_id: products[product],
            title: `P${product}`,
            cover_url: '',
            price,
            quantity,
          })
          .execute();
    };
    await order(
      [
        [0, 1000, 2],
        [2, 500, 1],
      ],
      at(6, 10),
    );
    // Sold at 900 and not the product's 1000: A's sales are 2 × 1000 + 1 × 900 = 2900 cents, or
    // 29.00, from the price on the line.
    await order([[0, 900, 1]], at(7, 10));
    // Five pieces would put B first if refunded orders were counted.
    await order([[1, 1000, 5]], at(6, 11), REFUNDED);
    await order([[3, 1000, 9]], null);
    // Paid, but a day after the range ends. Its nine pieces would top the ranking.
    await order([[3, 1000, 9]], at(8, 10));
  });
  afterAll(() => t.close());

  // The default for browser is evaluated at each call, so it picks up the admin session that
  // beforeAll has set by then.
  const ask = async (query: string, variables: Record<string, unknown>, browser = admin) => {
    const answer = await adminPost(t, query, variables, browser);
    expect(answer.errors, JSON.stringify(answer.errors)).toBeUndefined();
    return answer.data!;
  };

  it('sums paid records by day and method, minus the refunds that succeeded that day', async () => {
    // Rows run by day, then by method, and a pair with neither payment nor refund has no row:
    // WeChat Pay is absent on the 6th. The total is 205.50 - 30.00 = 175.50.
    expect((await ask(TAKINGS, RANGE)).ReportTakings).toEqual({
      rows: [
        {
          day: '2031-05-06',
          pay_type: 'alipay',
          pay_type_name: '支付宝',
          payments: 2,
          paid: '125.50',
          refunds: 0,
          refunded: '0.00',
          net: '125.50',
        },
        {
          day: '2031-05-07',
          pay_type: 'alipay',
          pay_type_name: '支付宝',
          payments: 0,
          paid: '0.00',
          refunds: 1,
          refunded: '30.00',
          net: '-30.00',
        },
        {
          day: '2031-05-07',
          pay_type: 'wechat_pay',
          pay_type_name: '微信支付',
          payments: 1,
          paid: '80.00',
          refunds: 0,
          refunded: '0.00',
          net: '80.00',
        },
      ],
      total: { payments: 3, paid: '205.50', refunds: 1, refunded: '30.00', net: '175.50' },
    });
  });

  it('rates the published classes running in the range, fullest first', async () => {
    // 19 of 20 places is 95 percent and 7 of 20 is 35, so the order differs from the one the
    // classes were created in.
    expect((await ask(FILL, RANGE, roles.academic)).ReportFillRates).toEqual([
      { title: expect.any(String), teacher: '报表老师2', places_taken: 19, quota: 20, percent: 95 },
      { title: expect.any(String), teacher: '报表老师1', places_taken: 7, quota: 20, percent: 35 },
    ]);
  });

  it('ranks products by pieces sold in paid orders, refunded ones left out', async () => {
    const best = (await ask(BEST, RANGE, roles.shop)).ReportBestSellers as unknown[];
    expect(best).toEqual([
      { product_id: products[0], quantity: 3, orders: 2, sales: '29.00' },
      { product_id: products[2], quantity: 1, orders: 1, sales: '5.00' },
    ]);
    // The limit cuts after ranking, so the leader A is what remains.
    expect((await ask(BEST, { ...RANGE, limit: 1 }, roles.shop)).ReportBestSellers).toEqual([best[0]]);
  });

  // In turn: an end before the start, a day the calendar doesn't have, a wrong format, and a span
  // of 367 days counting both ends, which is too long.
  it.each([
    [{ from: '2031-05-07', to: '2031-05-06' }, 'to'],
    [{ from: '2031-02-30', to: '2031-05-06' }, 'from'],
    [{ from: '2031-05-06', to: '5/7/2031' }, 'to'],
    [{ from: '2030-01-01', to: '2031-01-02' }, 'to'],
  ])('refuses the range %j on the field %s', async (range, field) => {
    const answer = await adminPost(t, TAKINGS, range, admin);
    expect(answer.errors?.[0]).toMatchObject({ code: 422 });
    // The exact list of keys: the error must name the faulty field and no other.
    expect(Object.keys(answer.errors![0].validation!)).toEqual([field]);
  });

  // The %# in the title adds the row's index, which tells apart the rows that share a role.
  it.each([
    ['academic', TAKINGS],
    ['shop', TAKINGS],
    ['academic', BEST],
    ['shop', FILL],
    ['service', FILL],
  ])('refuses a %s account %#', async (role, query) => {
    // RANGE itself is valid, so the 403 can come only from the role.
    expect((await adminPost(t, query, RANGE, roles[role])).errors?.[0]).toMatchObject({ code: 403 });
  });
});
