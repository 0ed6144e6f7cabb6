import { PaySheet } from '@/components/pay/paySheet';
import type { ShopOrderQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { shopOrder } from '../shop.gql';
import { changeShopOrder, orderControls, type ShopOrderControl } from './orderActions';

export type ShopOrderDetail = NonNullable<ShopOrderQuery['order']>;

/** One shop order with its lines, freight and information, and the actions its state allows. */
export default class ShopOrderDetailScreen extends Screen {
  readonly addressIcon = '/static/img/order/address/icon.png';
  readonly addressLine = '/static/img/order/address/line.png';
  readonly infoIcon = '/static/img/order/detail/order_info.png';
  readonly phoneIcon = '/static/img/order/detail/order_mobile.png';
  id = '';
  order: Partial<ShopOrderDetail> = {};
  /** A payment made reloads the order a second later. */
  readonly paySheet = new PaySheet<ShopOrderDetail>(this.app, this.host, {
    orderType: 'shop',
    onOutcome: ({ success }) => {
      if (!success) return;
      this.app.ui.showToast('支付成功');
      this.host.timers.setTimeout(() => void this.load(), 1000);
    },
  });

  onLoad(query: Query): void {
    this.id = query.id ?? '';
    void this.load();
  }

  onShow(): void {
    void this.load();
  }

  onPullDownRefresh(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const data = await this.app.query(shopOrder, { id: this.id }, { endIndicators: true });
    if (data?.order) this.order = data.order;
  }

  /** Nothing shows before the order has loaded. */
  get controls(): ShopOrderControl[] {
    return orderControls(this.order, 'detail');
  }

  async orderDo(control: ShopOrderControl): Promise<void> {
    const id = this.order.id;
    if (id === undefined) return;
    if (control === 'pay') return this.paySheet.open(this.order);
    if (control !== 'cancel' && control !== 'refund' && control !== 'takeoff') return;
    if (!(await changeShopOrder(this.app, control, id))) return;
    if (control === 'cancel') this.host.nav.back();
    else await this.load();
  }

  callService(): void {
    this.app.func.makePhoneCall('shop');
  }
}
