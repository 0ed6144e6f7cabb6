/*
 * Checks order creation on a fake host, from the route or the stored cart selection through the
 * address and the preview to payment. `openCreate` calls `onLoad` and then `onShow`, as when a
 * page is first opened, and leaves the requests pending until a test settles. The answers decide
 * the branch: which address is used, and whether one order or several come back. Steps that happen
 * after a delay are reached by moving the fake clock with `host.advance`.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, settle, type Answers } from '../../../../test/fakeHost';
import ShopOrderCreateScreen, { orderInputs } from './create';

const loggedIn = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};
/**
 * The last argument fills the `default` field: `address(2, 1)` is the default address,
 * `address(1)` is not.
 */
const address = (id: number, isDefault = 0) => ({
  id,
  name: '林晓',
  mobile_phone: '13800138000',
  province_name: '浙江省',
  city_name: '杭州市',
  district_name: '西湖区',
  address: '文三路',
  default: isDefault,
});
const previewed = (price: string, freight: string) => ({ price, freight, discount: '0.00', products: [] });

function openCreate(query: Record<string, string>, answers: Answers, storage: Record<string, unknown> = {}) {
  const world = makeApp({
    storage: { ...loggedIn, ...storage },
    answers,
    stack: ['/pages/shop/goods/detail?id=1', '/pages/shop/order/create'],
  });
  const screen = new ShopOrderCreateScreen(world.app, world.host);
  screen.onLoad(query);
  screen.onShow();
  const previews = () => world.transport.sent('ShopOrderPreview').map((r) => r.envelope!.variables);
  return { ...world, screen, previews };
}

describe('order creation', () => {
  // Text quantities become numbers, '2' giving 2; a record without a quantity is left out, and a
  // value that is not a list gives no products.
  it.each([
    ['a list of records', [{ product_id: 3, quantity: '2' }], [{ product_id: 3, quantity: 2 }]],
    ['an object', { product_id: 3, quantity: 2 }, []],
    ['a record without quantity', [{ product_id: 3 }], []],
    ['text', 'x', []],
    ['null', null, []],
  ])('takes %s as %j', (_, value, inputs) => {
    expect(orderInputs(value)).toEqual(inputs);
  });

  it('takes a malformed route as no products, without throwing', () => {
    // The JSON breaks off in the middle of a record, so parsing it fails.
    const { screen } = openCreate(
      { products: '[{"product_id":' },
      { CoreUserAddresses: ok({ address: [] }) },
    );
    expect(screen.products).toEqual([]);
  });

  it.each([
    ['the default address', [address(1), address(2, 1)], 2],
    ['the first without a default', [address(1), address(2)], 1],
  ])('previews the route products for %s, totalling price and freight', async (_, addresses, chosen) => {
    const { screen, previews, host } = openCreate(
      { products: '[{"product_id":5,"quantity":3}]' },
      {
        CoreUserAddresses: ok({ address: addresses }),
        ShopOrderPreview: ok({ orders: [previewed('10.00', '8.00'), previewed('60.00', '5.00')] }),
      },
    );
    await settle();
    // The order matters: the preview carries an `address_id`, so the addresses have to arrive
    // first.
    expect(host.loadings.map((l) => l.title)).toEqual(['加载收货地址', '加载订单信息']);
    // One preview is expected, although both `onLoad` and `onShow` have run.
    expect(previews()).toEqual([{ products: [{ product_id: 5, quantity: 3 }], address_id: chosen }]);
    // Added over both orders: (10.00 + 8.00) + (60.00 + 5.00) = 83.
    expect(screen.money).toBe(83);
  });

  it('orders the stored cart selection for the address chosen in the list', async () => {
    // With no `products` in the route, the stored selection is used, and its `isChecked` does not
    // reach the request.
    const { screen, previews, app, transport } = openCreate(
      {},
      { CoreUserAddresses: ok({ address: [] }), ShopOrderPreview: ok({ orders: [] }) },
      { cartCheckedGoods: [{ product_id: 4, quantity: 1, isChecked: true }] },
    );
    await settle();
    app.store.setOrderAddress(address(9));
    // Stands for the return from the address list: the address put in the store is picked up here,
    // without asking for the addresses again.
    screen.onShow();
    await settle();
    expect(transport.sent('CoreUserAddresses')).toHaveLength(1);
    expect(previews().at(-1)).toEqual({ products: [{ product_id: 4, quantity: 1 }], address_id: 9 });
  });

  it('without any address offers "新增收货地址" to the list in choosing mode and sends nothing on submit', async () => {
    const { screen, host, requests } = openCreate(
      { products: '[]' },
      { CoreUserAddresses: ok({ address: [] }) },
    );
    await settle();
    await screen.submit();
    // The single request is the address query; with no address, neither a preview nor an order is
    // sent.
    expect([screen.noAddress, requests.length]).toEqual([true, 1]);
    screen.chooseAddress();
    expect(host.current).toBe('/pages/user/address/list?op=select');
  });

  it('opens the sheet for one order, and replaces itself with the result after a payment', async () => {
    const { screen, host } = openCreate(
      { products: '[{"product_id":5,"quantity":1}]' },
      {
        CoreUserAddresses: ok({ address: [address(1, 1)] }),
        ShopOrderPreview: ok({ orders: [] }),
        ShopOrderCreate: ok({ orders: [{ id: 31, price: '18.00' }] }),
        ShopOrderPay: ok({ pay_order: { id: 1, pay_config: { orderInfo: 'signed' } } }),
      },
    );
    await settle();
    await screen.submit();
    expect([screen.paySheet.show, screen.paySheet.order.id]).toEqual([true, 31]);
    // The outcome is set before the sheet's `submit()`, so that the fake payment has a result to
    // give.
    host.paymentOutcome = { ok: true, result: {} };
    screen.paySheet.choose('alipay');
    await screen.paySheet.submit();
    host.advance(1000);
    // Replacing the page keeps the finished order form out of the way when the user goes back.
    expect(host.navigations.at(-1)).toEqual({ verb: 'replace', route: '/pages/shop/order/pay_result?id=31' });
  });

  it('after a split shows the toast and opens the unpaid orders a second later', async () => {
    const { screen, host } = openCreate(
      { products: '[{"product_id":5,"quantity":1}]' },
      {
        CoreUserAddresses: ok({ address: [address(1, 1)] }),
        ShopOrderPreview: ok({ orders: [] }),
        ShopOrderCreate: ok({ orders: [{ id: 31 }, { id: 32 }] }),
      },
    );
    await settle();
    await screen.submit();
    // Two orders came back, so the toast is expected here at once, while the move to the unpaid
    // list is checked only after the clock has advanced by 1000 ms.
    expect(host.toasts).toEqual(['订单已拆分为多个子订单,即将跳转到待支付订单继续支付']);
    host.advance(1000);
    expect(host.current).toBe('/pages/shop/order/list?status=wait_pay');
  });
});
