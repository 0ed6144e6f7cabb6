import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { courseOrderCreate } from '../../client/src/components/util/catalogue/education';
import { educationOrderPay, shopOrderPay } from '../../client/src/components/util/catalogue/inline';
import { shopOrderCreate } from '../../client/src/pages/shop/order/create.gql';
import { userAddressCreate } from '../../client/src/pages/user/address/address.gql';
import { dataOf, dialects, present, startTestApp, type TestApp } from './helpers';
import { addStudent, roomyClass } from './orders.helpers';
import { addShopFixture } from './shopFixture';

const HOLD_MS = 1800 * 1000;
const HANGZHOU = 330106;

// Both kinds of order open their payments through one path; each kind says what its payment asks for.
describe.each(dialects)('opening a payment on %s', (dialect) => {
  let t: TestApp;
  let now: number;
  let courseId: number;
  let productId: number;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    now = Date.now();
    vi.spyOn(t.app.services.clock, 'now').mockImplementation(() => now);
    courseId = await roomyClass(t.app.db, '开付');
    productId = await (await addShopFixture(t.app.db)).product({ price: 2990, inventory: 50 });
  });
  afterAll(() => t.close());

  /** A new student's unpaid order of the kind, and what paying it must ask the gateway for (cents). */
  const orderOf = {
    async education(token: string) {
      const answer = await t.post(courseOrderCreate, { course_id: courseId, type: 'offline' }, { token });
      const { id } = present(dataOf(answer).result);
      return { id, document: educationOrderPay, asks: { money: 1250, subject: '开付班级1' } };
    },
    async shop(token: string) {
      const address = await t.post(
        userAddressCreate,
        {
          input: {
            name: '王同学',
            mobile_phone: '13912345678',
            region_id: HANGZHOU,
            address: '学院路 1 号',
            zip_code: '',
            default: 1,
          },
        },
        { token },
      );
      const address_id = present(dataOf(address).result).id;
      const products = [{ product_id: productId, quantity: 1 }];
      const answer = await t.post(shopOrderCreate, { products, address_id }, { token });
      const [{ id, sn }] = dataOf(answer).orders;
      // 29.90 and the carrier's 8.00
      return { id, document: shopOrderPay, asks: { money: 3790, subject: `订单${sn}` } };
    },
  };
  const kinds = ['education', 'shop'] as const;

  it.each(kinds)(
    'asks the gateway for the %s order’s amount, subject and hold end, and reuses the record when asked again',
    async (kind) => {
      const token = await t.loginAs(await addStudent(t.app.db));
      const order = await orderOf[kind](token);
      const payConfig = vi.spyOn(t.app.services.payments.alipay!, 'payConfig');
      try {
        const answers = [];
        for (let i = 0; i < 2; i += 1) {
          answers.push(await t.post(order.document, { order_id: order.id, pay_type: 'alipay' }, { token }));
        }
        const records = answers.map((answer) => present(dataOf(answer).pay_order));
        expect(records[1].sn).toBe(records[0].sn);
        expect(records[0]).toMatchObject({
          order_type: kind,
          order_id: order.id,
          money: (order.asks.money / 100).toFixed(2),
        });
        const request = { sn: records[0].sn, ...order.asks, expiresAt: now + HOLD_MS };
        expect(payConfig.mock.calls).toEqual([
          [request, now],
          [request, now],
        ]);
      } finally {
        payConfig.mockRestore();
      }
    },
  );

  it.each(kinds)(
    'answers 404 when the %s order belongs to another student, and opens no pay record',
    async (kind) => {
      const order = await orderOf[kind](await t.loginAs(await addStudent(t.app.db)));
      const other = await t.loginAs(await addStudent(t.app.db));
      const answer = await t.post(
        order.document,
        { order_id: order.id, pay_type: 'alipay' },
        { token: other },
      );
      expect(answer.errors).toEqual([{ code: 404, message: '订单不存在' }]);
      const records = await t.app.db
        .selectFrom('core_pay_orders')
        .select('id')
        .where('order_type', '=', kind)
        .where('order_id', '=', order.id)
        .execute();
      expect(records).toEqual([]);
    },
  );

  it('answers 404 to the student’s own education order once deleted', async () => {
    const token = await t.loginAs(await addStudent(t.app.db));
    const order = await orderOf.education(token);
    await t.app.db
      .updateTable('education_orders')
      .set({ deleted_at: now })
      .where('id', '=', order.id)
      .execute();
    const answer = await t.post(educationOrderPay, { order_id: order.id, pay_type: 'alipay' }, { token });
    expect(answer.errors).toEqual([{ code: 404, message: '订单不存在' }]);
  });

  it.each(kinds)('answers 404 to a missing %s order, and 401 to a guest', async (kind) => {
    const token = await t.loginAs(await addStudent(t.app.db));
    const document = kind === 'shop' ? shopOrderPay : educationOrderPay;
    const missing = await t.post(document, { order_id: 987654321, pay_type: 'alipay' }, { token });
    const guest = await t.post(document, { order_id: 1, pay_type: 'alipay' });
    expect([missing.errors, guest.errors?.map((error) => error.code)]).toEqual([
      [{ code: 404, message: '订单不存在' }],
      [401],
    ]);
  });
});
