import type { ShopCartQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import { shopCart, shopCartRemove } from './cart.gql';
import { shopCartAdd } from './shop.gql';

export type CartRow = ShopCartQuery['cart_goods'][number] & { isChecked: boolean };

/** The cart's rows with a selection kept on the client (and in storage) for order creation. */
export default class ShopCartScreen extends Screen {
  readonly emptyPicture = '/static/img/public/empty_data.png';
  /** While set, selection changes are shown but not stored. */
  isLoading = true;
  cart_goods: CartRow[] = [];
  total = 0;
  money = 0;
  isEdit = false;
  isCheckedAll = false;

  onLoad(): void {
    void this.load();
  }

  onPullDownRefresh(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.isLoading = true;
    const data = await this.app.query(shopCart, {}, { endIndicators: true });
    if (!data) return;
    const stored = new Set(this.app.store.getCartCheckedGoods.map((row) => Number(row.product_id)));
    this.isLoading = false;
    this.cart_goods = data.cart_goods.map((row) => ({ ...row, isChecked: stored.has(row.product_id) }));
    this.rowsChanged();
  }

  /** After any change of the rows, their selection or a quantity: store the selection, recount. */
  rowsChanged(): void {
    const selected = this.cart_goods.filter((row) => row.isChecked);
    if (!this.isLoading) this.app.store.setCartCheckedGoods(selected);
    this.isCheckedAll = this.cart_goods.every((row) => row.isChecked);
    this.total = selected.reduce((sum, row) => sum + Math.trunc(Number(row.quantity)), 0);
    this.money = selected.reduce(
      (sum, row) => sum + Number(row.quantity) * Number(row.product?.price ?? 0),
      0,
    );
  }

  toggleEdit(): void {
    this.isEdit = !this.isEdit;
  }

  selectRow(row: CartRow, checked: boolean): void {
    row.isChecked = checked;
    this.rowsChanged();
  }

  selectAll(checked: boolean): void {
    for (const row of this.cart_goods) row.isChecked = checked;
    this.rowsChanged();
  }

  async setQuantity(row: CartRow, quantity: number): Promise<void> {
    if (quantity === row.quantity) return;
    row.quantity = quantity;
    row.isChecked = true;
    this.rowsChanged();
    if (!row.product_id) return this.app.ui.showError('商品ID不能为空');
    if (!quantity) return this.app.ui.showError('商品数量不能为空');
    // The row keeps the new quantity whatever the answer; the next load brings the server's.
    await this.app.query(shopCartAdd, { product_id: row.product_id, quantity });
  }

  /** The swiped row goes once the server removed it, found again by product: a reload may have moved it. */
  async swipeRemove(row: CartRow): Promise<void> {
    if (!row.product_id) return this.app.ui.showError('商品ID不能为空');
    const data = await this.app.query(shopCartRemove, { product_id: row.product_id });
    if (data?.bool !== true) return;
    this.cart_goods = this.cart_goods.filter((other) => other.product_id !== row.product_id);
    this.rowsChanged();
  }

  async removeSelected(): Promise<void> {
    const ids = this.cart_goods.filter((row) => row.isChecked).map((row) => row.product_id);
    this.app.ui.showLoading('删除中');
    const data = await this.app.query(shopCartRemove, { product_id: ids }, { endIndicators: true });
    if (data?.bool === true) await this.load();
  }

  goShop(): void {
    this.app.goUrl('/pages/shop/home');
  }

  goOrder(): void {
    this.app.go('/pages/shop/order/create');
  }
}
