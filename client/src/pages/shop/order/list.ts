import { PaySheet } from '@/components/pay/paySheet';
import { PagedList } from '@/components/util/pagedList';
import type { ShopOrdersQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { shopOrders } from './list.gql';
import { changeShopOrder, itemCount, orderControls, type ShopOrderControl } from './orderActions';

export type ShopOrderStatus = 'wait_pay' | 'wait_shipping' | 'wait_takeoff' | 'finish' | 'has_service';

export type ShopOrderRow = ShopOrdersQuery['orders']['data'][number] & { total: number };

export const SHOP_ORDER_TABS: readonly { title: string; value: ShopOrderStatus }[] = [
  { title: '待付款', value: 'wait_pay' },
  { title: '待发货', value: 'wait_shipping' },
  { title: '待收货', value: 'wait_takeoff' },
  { title: '已完成', value: 'finish' },
  { title: '售后', value: 'has_service' },
];

/** The student's shop orders by status group, with what each order allows. */
export default class ShopOrderListScreen extends Screen {
  readonly tabs = SHOP_ORDER_TABS;
  status: ShopOrderStatus = 'wait_pay';
  /** An order opened on its own screen, which may have paid, cancelled or received it meanwhile. */
  private openedOrder = false;
  /** Pays the order of the tapped "付款"; a payment made reloads the list a second later. */
  readonly paySheet = new PaySheet<ShopOrderRow>(this.app, this.host, {
    orderType: 'shop',
    // An unsuccessful outcome leaves the list untouched, so the order can be tried again.
    onOutcome: ({ success }) => {
      if (!success) return;
      this.app.ui.showToast('支付成功');
      this.host.timers.setTimeout(() => void this.reload(), 1000);
    },
  });
  readonly list = new PagedList<ShopOrderRow>({
    app: this.app,
    host: this.host,
    // A failed page ends the list: nothing more is asked until a reload, a refresh or another tab.
    onFailure: 'noMore',
    fetch: async ({ page, per_page }) => {
      const data = await this.app.query(
        shopOrders,
        { status: this.status, page, per_page },
        { endIndicators: true },
      );
      // Stays undefined when the request fails, and `fetch` then hands that on in place of a page.
      const orders = data?.orders;
      // Copies each row to add `total`, so the query's own answer is not modified. Lines of 2, 3
      // and 1 items give 6.
      return (
        orders && { ...orders, data: orders.data.map((row) => ({ ...row, total: itemCount(row.products) })) }
      );
    },
  });

  onLoad(query: Query): void {
    // The route's status is free text; a value that is not one of the tabs is ignored and
    // 'wait_pay' stays, which is what makes the cast below hold.
    if (SHOP_ORDER_TABS.some((tab) => tab.value === query.status))
      this.status = query.status as ShopOrderStatus;
    void this.list.refresh({ showLoading: true });
  }

  /** Back from an order's screen: what was done there shows here (a paid order leaves "待付款"). */
  onShow(): void {
    if (!this.openedOrder) return;
    this.openedOrder = false;
    void this.reload();
  }

  onPullDownRefresh(): void {
    void this.reload();
  }

  onReachBottom(): void {
    void this.loadMore();
  }

  async loadMore(): Promise<void> {
    await this.list.loadMore();
  }

  async changeTab(status: ShopOrderStatus): Promise<void> {
    // Set before refreshing, because `fetch` reads it; the other way round the old group would be
    // requested again.
    this.status = status;
    await this.list.refresh();
  }

  async reload(): Promise<void> {
    await this.list.refresh();
  }

  controls(order: ShopOrderRow): ShopOrderControl[] {
    return orderControls(order, 'list');
  }

  async orderDo(control: ShopOrderControl, order: ShopOrderRow): Promise<void> {
    if (control === 'pay') return this.pay(order);
    if (control === 'logistics') return this.goDetail(order);
    if (control === 'cancel' || control === 'refund' || control === 'takeoff') {
      // False covers a declined question as well as a failed change, and neither reloads.
      // 'refunded' and 'finished' match no branch and do nothing.
      if (await changeShopOrder(this.app, control, order.id)) await this.reload();
    }
  }

  goDetail(order: ShopOrderRow): void {
    this.openedOrder = true;
    this.app.go('/pages/shop/order/detail', { id: order.id });
  }

  pay(order: ShopOrderRow): void {
    this.paySheet.open(order);
  }
}
