/*
 * The shop's back office is exercised on products, stock entries and carriers, and each area is
 * checked against what students then see or pay. Staff requests use the admin client's typed
 * documents through send, or through ask when success is required, while student requests use the
 * app's own documents. The app's clock is replaced by a variable that the tests move by hand,
 * which lets an unpaid order lapse without waiting. Stock has two figures throughout: inventory is
 * what can still be sold, and held is what unpaid orders have set aside.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ShopCarrierCreateDocument,
  ShopCarriersDocument,
  ShopCarrierUpdateDocument,
  ShopProductCreateDocument,
  ShopProductDocument,
  ShopProductsDocument,
  ShopProductSwitchDocument,
  ShopProductUpdateDocument,
  ShopStockChangeDocument,
  ShopStockEntriesDocument,
  type ShopCarrierInput,
  type ShopProductInput,
  type TypedDocumentString,
} from '../../admin/src/gql/graphql';
import { shopProduct } from '../../client/src/pages/shop/goods/detail.gql';
import { shopProducts } from '../../client/src/pages/shop/home.gql';
import { shopOrderCreate, shopOrderPreview } from '../../client/src/pages/shop/order/create.gql';
import { userAddressCreate } from '../../client/src/pages/user/address/address.gql';
import { adminPost, addStaff, sessionFor, type StaffBrowser } from './admin.helpers';
import { dataOf, dialects, present, startTestApp, type TestApp } from './helpers';
import { addStudent } from './orders.helpers';
import { addShopFixture, stockOf } from './shopFixture';

/**
 * How long an unpaid order keeps its pieces: 1,800,000 ms, or 30 minutes. The stock test moves the
 * clock just past it.
 */
const HOLD_MS = 1800 * 1000;
// 杭州市 西湖区; 乌鲁木齐市 天山区 (a remote province)
const HANGZHOU = 330106;
const URUMQI = 650102;

describe.each(dialects)('the shop back office on %s', (dialect) => {
  let t: TestApp;
  let now: number;
  let browser: StaffBrowser;
  let shop: Awaited<ReturnType<typeof addShopFixture>>;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    now = Date.now();
    // The mock reads the variable at call time, so adding to now moves the app's clock. Until then
    // the time stands still for the suite.
    vi.spyOn(t.app.services.clock, 'now').mockImplementation(() => now);
    shop = await addShopFixture(t.app.db);
    const { account } = await addStaff(t, 'clerk', ['shop']);
    browser = await sessionFor(t, account.id);
  });
  afterAll(() => t.close());

  // Returns errors as part of the answer, for tests that expect a refusal. The typed document
  // becomes plain query text through String, and its type parameter carries over to data. The
  // default account is read at call time, after beforeAll has set it.
  const send = async <D, V>(document: TypedDocumentString<D, V>, variables: V, as = browser) => {
    const answer = await adminPost(t, String(document), variables as Record<string, unknown>, as);
    return answer as typeof answer & { data: D | null };
  };
  // For calls that must succeed: an error fails the test at once, with the server's errors as the
  // message.
  const ask = async <D, V>(document: TypedDocumentString<D, V>, variables: V): Promise<D> => {
    const answer = await send(document, variables);
    expect(answer.errors, JSON.stringify(answer.errors)).toBeUndefined();
    return answer.data as D;
  };
  // Returns the rows of one operation on one target, so a test can also count them. The JSON
  // columns are parsed, and a null before, as on a creation, stays null.
  const auditOf = (operation: string, targetId: number) =>
    t.app.db
      .selectFrom('staff_audit')
      .select(['actor', 'before_json as before', 'after_json as after'])
      .where('operation', '=', operation)
      .where('target_id', '=', String(targetId))
      .execute()
      .then((rows) =>
        rows.map((row) => ({
          actor: row.actor,
          before: row.before === null ? null : JSON.parse(row.before),
          after: row.after === null ? null : JSON.parse(row.after),
        })),
      );
  // A function rather than a constant because the category, brand and carrier ids exist only after
  // beforeAll. The price with one decimal and the script tag in the content are there to be
  // normalised and removed by the server.
  const input = (changes: Partial<ShopProductInput> = {}): ShopProductInput => ({
    title: '天文望远镜入门套装',
    sub_title: '适合小学生的第一台望远镜',
    category_id: shop.categoryId,
    brand_id: shop.brandId,
    express_id: shop.carriers[0],
    price: '199.5',
    cover_url: '/uploads/telescope.png',
    album: ['/uploads/telescope-1.png', '/uploads/telescope-2.png'],
    content: '<p>含<strong>星图</strong></p><script>alert(1)</script>',
    is_on_sale: true,
    sort: 50,
    ...changes,
  });
  // Sorted by id, newest first, so a product just created is within the ten rows even though the
  // fixture's category is shared by the tests.
  const studentList = async () =>
    (
      await t.ask(shopProducts, {
        category_id: shop.categoryId,
        sort: 'id',
        order: 'desc',
        page: 1,
        per_page: 10,
      })
    ).data_list.data;
  const studentDetail = async (id: number) => present((await t.ask(shopProduct, { id })).data);

  // Makes a new student with one address; the region decides which freight rate applies.
  async function student(region = HANGZHOU) {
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

  describe('products', () => {
    it('lists a new product in the app at once, with its album and its detail cleaned, and audits it', async () => {
      // The student's answers are kept in the response cache before the write.
      expect((await studentList()).map((row) => row.title)).not.toContain('天文望远镜入门套装');

      const created = (await ask(ShopProductCreateDocument, { input: input() })).ShopProductCreate;

      // '199.5' comes back with two decimals, and the script is gone while the p and strong tags
      // stay. A new product starts with no stock, since pieces come in through stock entries.
      expect(created).toMatchObject({
        price: '199.50',
        album: ['/uploads/telescope-1.png', '/uploads/telescope-2.png'],
        content: '<p>含<strong>星图</strong></p>',
        inventory: 0,
        held: 0,
        is_on_sale: true,
        category_title: '测试',
      });
      const listed = (await studentList()).find((row) => row.id === created.id);
      expect(listed).toMatchObject({ title: '天文望远镜入门套装', price: '199.50', inventory: 0 });
      const detail = await studentDetail(created.id);
      expect(detail.content).toBe('<p>含<strong>星图</strong></p>');
      // The album must reach the app in the order in which staff arranged it.
      expect(detail.albums.map((album) => album.picture_url)).toEqual(created.album);
      expect(await auditOf('ShopProductCreate', created.id)).toEqual([
        { actor: 'clerk', before: null, after: expect.objectContaining({ title: '天文望远镜入门套装' }) },
      ]);
    });

    it('shows an edit and a take-off in the app at once; the detail stays for orders that name it', async () => {
      const { id } = (await ask(ShopProductCreateDocument, { input: input({ title: '彩色铅笔' }) }))
        .ShopProductCreate;
      // The result is dropped on purpose: this read fills the response cache, so the read after
      // the edit would expose a stale answer.
      await studentDetail(id);

      // An update sends the full input, not just the changed fields. The album is given in reverse
      // name order to show that the given order is kept.
      await ask(ShopProductUpdateDocument, {
        id,
        input: input({ title: '彩色铅笔 48 色', price: '35', album: ['/uploads/b.png', '/uploads/a.png'] }),
      });
      const edited = await studentDetail(id);
      expect([edited.title, edited.price, edited.albums.map((album) => album.picture_url)]).toEqual([
        '彩色铅笔 48 色',
        '35.00',
        ['/uploads/b.png', '/uploads/a.png'],
      ]);
      const [update] = await auditOf('ShopProductUpdate', id);
      expect([update.before.price, update.after.price]).toEqual(['199.50', '35.00']);

      await ask(ShopProductSwitchDocument, { id, on_sale: false });
      expect((await studentList()).map((row) => row.id)).not.toContain(id);
      // Off sale removes the product from the list, but its detail still answers, with is_on_sale
      // false.
      expect((await studentDetail(id)).is_on_sale).toBe(false);
      const staffList = await ask(ShopProductsDocument, { keyword: '彩色铅笔', is_on_sale: false });
      expect(staffList.ShopProducts.data.map((row) => row.id)).toEqual([id]);
      // The switch is audited under a name of its own for this direction, ShopProductOffSale, not
      // under the mutation's name.
      const [off] = await auditOf('ShopProductOffSale', id);
      expect([off.before.is_on_sale, off.after.is_on_sale]).toEqual([true, false]);
    });

    it.each([
      ['no title', { title: '  ' }, 'title', '请填写商品名称'],
      ['a price of three decimals', { price: '1.234' }, 'price', '请输入金额，最多两位小数'],
      ['an unknown category', { category_id: 999_999 }, 'category_id', '请选择商品分类'],
      ['an unknown carrier', { express_id: 999_999 }, 'express_id', '请选择物流公司'],
      ['no main picture', { cover_url: '' }, 'cover_url', '请上传商品主图'],
      [
        'ten album pictures',
        { album: Array.from({ length: 10 }, (_, i) => `/u/${i}.png`) },
        'album',
        '相册最多9张',
      ],
    ])('refuses %s on its field and writes nothing', async (_case, changes, field, message) => {
      // Counted just before the attempt because products of earlier tests remain in the table.
      const before = await t.app.db.selectFrom('shop_products').select('id').execute();
      const answer = await send(ShopProductCreateDocument, { input: input(changes) });
      expect(answer.errors?.[0]).toMatchObject({ code: 422, validation: { [field]: [message] } });
      expect(await t.app.db.selectFrom('shop_products').select('id').execute()).toHaveLength(before.length);
    });
  });

  describe('stock entries', () => {
    // Goes through send, since several of the tests below expect the change to be refused.
    const change = (product_id: number, amount: number, reason = '到货') =>
      send(ShopStockChangeDocument, { product_id, change: amount, reason });
    const entriesOf = async (product_id: number) =>
      (await ask(ShopStockEntriesDocument, { product_id })).ShopStockEntries.data.map((entry) => [
        entry.change,
        entry.inventory_after,
        entry.reason,
        entry.staff_login,
      ]);

    it('adds and takes stock as entries and refuses to go below zero, leaving stock and entries as they were', async () => {
      const id = await shop.product({ price: 1000, inventory: 0 });
      // The third column is the inventory after the step, or the refusal text: 0 + 5 = 5, 5 − 3 =
      // 2, then another −3 is refused with 2 left, and −2 ends at exactly 0, which is allowed.
      const steps: [number, string, number | string][] = [
        [5, '到货', 5],
        [-3, '盘点损耗', 2],
        [-3, '盘点损耗', '库存不足：可售2件，最多可减2件'],
        [-2, '退回供应商', 0],
      ];
      for (const [amount, reason, expected] of steps) {
        const answer = await change(id, amount, reason);
        if (typeof expected === 'number') expect(answer.data?.ShopStockChange.inventory).toBe(expected);
        else expect(answer.errors?.[0]).toMatchObject({ code: 400, message: expected });
      }
      // Entries come newest first, each with the stock after it. The refused step left no entry,
      // and the count below shows that it left no audit row either.
      expect(await entriesOf(id)).toEqual([
        [-2, 0, '退回供应商', 'clerk'],
        [-3, 2, '盘点损耗', 'clerk'],
        [5, 5, '到货', 'clerk'],
      ]);
      expect(await auditOf('ShopStockChange', id)).toHaveLength(3);
      const [first] = await auditOf('ShopStockChange', id);
      expect([first.before.inventory, first.after.inventory]).toEqual([0, 5]);
    });

    it.each([
      ['no reason', 5, ' ', 'reason', '请填写原因'],
      ['a change of zero', 0, '盘点', 'change', '数量应为非零整数，最多100000'],
    ])('refuses %s on its field', async (_case, amount, reason, field, message) => {
      const id = await shop.product({ price: 1000, inventory: 3 });
      const answer = await change(id, amount, reason);
      expect(answer.errors?.[0]).toMatchObject({ code: 422, validation: { [field]: [message] } });
      expect(await stockOf(t.app.db, id)).toBe(3);
    });

    it('never takes the pieces an unpaid order holds, and gets back those of an order past its deadline', async () => {
      const id = await shop.product({ price: 1000, inventory: 10 });
      const buyer = await student();
      await t.ask(
        shopOrderCreate,
        { products: [{ product_id: id, quantity: 4 }], address_id: buyer.addressId },
        {
          token: buyer.token,
        },
      );
      // The order of four splits the ten pieces into 6 for sale and 4 held before anything is
      // paid.
      expect((await ask(ShopProductDocument, { id })).ShopProduct).toMatchObject({ inventory: 6, held: 4 });

      // Seven is more than the 6 for sale, although 10 pieces are physically there. Taking exactly
      // 6 succeeds and leaves the held 4 untouched.
      const refused = await change(id, -7, '盘点');
      expect(refused.errors?.[0].message).toBe('库存不足：可售6件，另有4件被未付款订单占用，最多可减6件');
      expect((await change(id, -6, '盘点')).data?.ShopStockChange).toMatchObject({ inventory: 0, held: 4 });

      // One second past the deadline: the 4 held pieces go back on sale, 0 + 4, and taking 4
      // brings the stock to 0 again with nothing held.
      now += HOLD_MS + 1000;
      // The lapsed order's pieces return before the change is weighed.
      expect((await change(id, -4, '盘点')).data?.ShopStockChange).toMatchObject({ inventory: 0, held: 0 });
    });

    it('keeps stock right when students buy and a clerk takes stock at the same moment', async () => {
      const id = await shop.product({ price: 1000, inventory: 10 });
      // The students and their addresses are made before the race, so only the purchases and the
      // stock change compete for the ten pieces.
      const buyers = await Promise.all(Array.from({ length: 6 }, () => student()));
      const [purchases, clerk] = await Promise.all([
        Promise.all(
          buyers.map((buyer) =>
            t.post(
              shopOrderCreate,
              { products: [{ product_id: id, quantity: 2 }], address_id: buyer.addressId },
              {
                token: buyer.token,
              },
            ),
          ),
        ),
        change(id, -5, '样品'),
      ]);
      // A purchase that went through took two pieces, and the clerk's change took five or none, so
      // the outcome can be reckoned whichever requests won.
      const bought = purchases.filter((answer) => !answer.errors).length * 2;
      const taken = clerk.errors ? 0 : 5;
      expect(bought + taken).toBeLessThanOrEqual(10);
      // Each one that failed failed for want of stock, and nothing else went wrong.
      expect(purchases.filter((answer) => answer.errors).map((answer) => answer.errors?.[0].message)).toEqual(
        purchases.filter((answer) => answer.errors).map(() => expect.stringMatching(/^库存不足/)),
      );
      if (clerk.errors) expect(clerk.errors[0].message).toMatch(/^库存不足/);
      // The stock must match the successes to the piece: two buyers and the clerk take 4 + 5 and
      // leave 1, while five buyers take 10 and leave 0.
      expect(await stockOf(t.app.db, id)).toBe(10 - bought - taken);
      // A refused change by the clerk must leave no entry, and purchases do not appear among the
      // entries at all.
      expect((await entriesOf(id)).length).toBe(taken ? 1 : 0);
      // Ten pieces cannot serve six buyers of two and the clerk's five: someone was refused.
      expect(bought + taken).toBeGreaterThanOrEqual(5);
    });
  });

  describe('carriers and freight', () => {
    // The rates are chosen to tell the cases apart: 6 for an ordinary province, 18.5 for a remote
    // one, and nothing once the goods reach 88.
    const carrier = (changes: Partial<ShopCarrierInput> = {}): ShopCarrierInput => ({
      name: '极兔速递',
      enable: true,
      fee: '6',
      remote_fee: '18.5',
      free_from: '88',
      sort: 3,
      ...changes,
    });

    it('charges a new carrier’s freight in the student’s order by province and threshold, and an edit at once', async () => {
      const created = (await ask(ShopCarrierCreateDocument, { input: carrier() })).ShopCarrierCreate;
      expect(created).toMatchObject({ fee: '6.00', remote_fee: '18.50', free_from: '88.00', enable: true });
      // Freight follows the product's own carrier, so the product is tied to the new one. At a
      // price of 40, one piece stays below the threshold of 88 and three pass it.
      const { id } = (
        await ask(ShopProductCreateDocument, { input: input({ express_id: created.id, price: '40' }) })
      ).ShopProductCreate;
      // The product was created with no stock, so pieces must be added before a student can
      // preview an order of it.
      await send(ShopStockChangeDocument, { product_id: id, change: 10, reason: '到货' });
      const near = await student(HANGZHOU);
      const far = await student(URUMQI);
      const freight = async (who: typeof near, quantity: number) =>
        (
          await t.ask(
            shopOrderPreview,
            { products: [{ product_id: id, quantity }], address_id: who.addressId },
            {
              token: who.token,
            },
          )
        ).orders.map((order) => order.freight);
      // One piece is 40, below 88, so the rate depends on the province. Three pieces are 120,
      // which makes freight free even for the remote address.
      expect([await freight(near, 1), await freight(far, 1), await freight(far, 3)]).toEqual([
        ['6.00'],
        ['18.50'],
        ['0.00'],
      ]);

      await ask(ShopCarrierUpdateDocument, {
        id: created.id,
        input: carrier({ fee: '9.9', free_from: '200' }),
      });
      // With the threshold raised to 200, the same 120 no longer ships free. Freight is charged
      // once per order: three pieces cost 9.90, the same as one.
      expect([await freight(near, 1), await freight(near, 3)]).toEqual([['9.90'], ['9.90']]);
      const [update] = await auditOf('ShopCarrierUpdate', created.id);
      expect([update.before.fee, update.after.fee]).toEqual(['6.00', '9.90']);
      const listed = (await ask(ShopCarriersDocument, {})).ShopRemoteProvinces.map((province) => province.id);
      // The province of the remote address used above, region 650102.
      expect(listed).toContain(650000);
    });

    it('refuses a second carrier of the same name', async () => {
      await ask(ShopCarrierCreateDocument, { input: carrier({ name: '韵达快递' }) });
      // The first carrier of this name was created through ask, which would have failed on an
      // error, so the refusal here can only concern the duplicate.
      const answer = await send(ShopCarrierCreateDocument, { input: carrier({ name: '韵达快递' }) });
      expect(answer.errors?.[0]).toMatchObject({ code: 422, validation: { name: ['物流公司已存在'] } });
    });
  });

  it('refuses the shop’s writes to a role without the shop', async () => {
    const { account } = await addStaff(t, 'editor', ['content']);
    // The input is the one that succeeds for the clerk, so the 403 is down to the account's role.
    const answer = await send(ShopProductCreateDocument, { input: input() }, await sessionFor(t, account.id));
    expect(answer.errors?.[0]).toMatchObject({ code: 403 });
  });
});
