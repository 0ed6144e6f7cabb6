/*
 * Runs the cart screen against a fake host with scripted answers and checks what the user sees,
 * what goes to storage and what goes to the server. `openCart` puts the cart on top of a product
 * page and starts the first load without waiting for it. A test therefore calls `settle()` before
 * it touches `cart_goods`, then drives the screen's methods and compares the summary, the stored
 * ids or the sent variables.
 */
import { describe, expect, it } from 'vitest';
import { deferred, fixture, gqlErrors, makeApp, ok, settle, type Answers } from '../../../test/fakeHost';
import ShopCartScreen, { type CartRow } from './cart';

const loggedIn = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};
const row = (productId: number, quantity: number, price: string) =>
  fixture<CartRow>({
    id: productId * 10,
    product_id: productId,
    quantity,
    product: { id: productId, title: `商品${productId}`, price, cover_url: '' },
  });
/**
 * Shared by the tests below: `load()` copies each row when it adds `isChecked`, so ticks and new
 * quantities stay out of these objects.
 */
const rows = [row(1, 2, '12.50'), row(2, 1, '3.00')];

function openCart(answers: Answers, storage: Record<string, unknown> = {}) {
  const world = makeApp({
    storage: { ...loggedIn, ...storage },
    answers,
    stack: ['/pages/shop/goods/detail?id=1', '/pages/shop/cart'],
  });
  const screen = new ShopCartScreen(world.app, world.host);
  screen.onLoad();
  const stored = () =>
    (world.host.storage.get('cartCheckedGoods') as { product_id: number }[] | undefined)?.map(
      (r) => r.product_id,
    );
  const summary = () => [screen.isCheckedAll, screen.total, screen.money];
  return { ...world, screen, stored, summary };
}

describe('the cart', () => {
  it('starts with nothing selected when nothing is stored, and the box "全选" follows the rows', async () => {
    const { screen, summary, stored } = openCart({ ShopShoppingCart: ok({ cart_goods: rows }) });
    await settle();
    // The stored value is `[]`, not undefined, because the first load ends in `rowsChanged()`,
    // which writes the empty selection.
    expect([...summary(), stored()]).toEqual([false, 0, 0, []]);
    screen.selectRow(screen.cart_goods[0], true);
    screen.selectRow(screen.cart_goods[1], true);
    // Three pieces, 2 + 1, for 2 × 12.50 + 1 × 3.00 = 28; unticking the second row leaves 25.
    expect([...summary(), stored()]).toEqual([true, 3, 28, [1, 2]]);
    screen.selectRow(screen.cart_goods[1], false);
    expect(summary()).toEqual([false, 2, 25]);
  });

  it('selects again by product what was stored, dropping products no longer in the cart', async () => {
    const { screen, stored } = openCart(
      { ShopShoppingCart: ok({ cart_goods: rows }) },
      { cartCheckedGoods: [{ product_id: 2 }, { product_id: 9 }] },
    );
    await settle();
    // Product 9 matches no row, so the write that follows loading drops it from storage.
    expect([screen.cart_goods.map((r) => r.isChecked), stored()]).toEqual([[false, true], [2]]);
  });

  it('sends a changed quantity as the new total and selects the row; the same value sends nothing', async () => {
    const { screen, transport, summary } = openCart({
      ShopShoppingCart: ok({ cart_goods: rows }),
      ShopShoppingCartAdd: ok({ result: { id: 1 } }),
    });
    await settle();
    // The row already has quantity 1, so this returns before any request; only the 4 is sent.
    await screen.setQuantity(screen.cart_goods[1], 1);
    await screen.setQuantity(screen.cart_goods[1], 4);
    expect(transport.sent('ShopShoppingCartAdd').map((r) => r.envelope?.variables)).toEqual([
      { product_id: 2, quantity: 4 },
    ]);
    // The new quantity ticked row 2 alone: 4 × 3.00 = 12, with row 1 still unticked.
    expect(summary()).toEqual([false, 4, 12]);
  });

  it('removes the swiped product on the answer, even when a reload moved it meanwhile', async () => {
    // Holds the removal open so that the reload can finish first.
    const removal = deferred<ReturnType<typeof ok>>();
    const { screen } = openCart({
      ShopShoppingCart: [ok({ cart_goods: rows }), ok({ cart_goods: [rows[1], rows[0]] })],
      ShopShoppingCartRemove: () => removal.promise,
    });
    await settle();
    const swiped = screen.cart_goods[0];
    const removing = screen.swipeRemove(swiped);
    // Replaces the row objects and swaps their order, so neither the `swiped` reference nor its
    // old index would find the row; its product id does.
    await screen.load();
    removal.resolve(ok({ bool: true }));
    await removing;
    expect(screen.cart_goods.map((r) => r.product_id)).toEqual([2]);
  });

  it('does not store a selection made after a failed load', async () => {
    const { screen, stored } = openCart({
      ShopShoppingCart: [ok({ cart_goods: rows }), gqlErrors([{ code: 500, message: '服务器错误' }])],
    });
    await settle();
    // The failed load returns early with `isLoading` still true, so `rowsChanged()` recounts but
    // skips the write.
    await screen.load();
    screen.selectAll(true);
    expect([screen.total, stored()]).toEqual([3, []]);
  });

  it('removes the selected products in edit mode and loads again; "结算" opens order creation', async () => {
    const { screen, transport, host } = openCart({
      ShopShoppingCart: ok({ cart_goods: rows }),
      ShopShoppingCartRemove: ok({ bool: true }),
    });
    await settle();
    screen.toggleEdit();
    // Nothing is ticked, so the list sent is empty; the true answer still triggers the second
    // `ShopShoppingCart` query.
    await screen.removeSelected();
    await settle();
    expect(transport.sent('ShopShoppingCartRemove').map((r) => r.envelope?.variables)).toEqual([
      { product_id: [] },
    ]);
    expect(transport.sent('ShopShoppingCart')).toHaveLength(2);
    screen.goOrder();
    expect(host.current).toBe('/pages/shop/order/create');
  });
});
