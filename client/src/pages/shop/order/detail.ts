import { PaySheet } from '@/components/pay/paySheet';
import { ShopOrderScreen, type ShopOrderDetail } from './orderScreen';

export type { ShopOrderDetail } from './orderScreen';
import { changeShopOrder, orderControls, type ShopOrderControl } from './orderActions';
import { RefundStatus, Shipping } from './orderStates';

/** One shop order with its lines, freight and information, and the actions its state allows. */
export default class ShopOrderDetailScreen extends ShopOrderScreen {
  readonly addressIcon = '/static/img/order/address/icon.png';
  readonly addressLine = '/static/img/order/address/line.png';
  readonly infoIcon = '/static/img/order/detail/order_info.png';
  readonly phoneIcon = '/static/img/order/detail/order_mobile.png';
  /** A payment made reloads the order a second later. */
  readonly paySheet = new PaySheet<ShopOrderDetail>(this.app, this.host, {
    orderType: 'shop',
    onOutcome: ({ success }) => {
      if (!success) return;
      this.app.ui.showToast('支付成功');
      this.host.timers.setTimeout(() => void this.load(), 1000);
    },
  });

  /** Nothing shows before the order has loaded. */
  get controls(): ShopOrderControl[] {
    return orderControls(this.order, 'detail');
  }

  /** Shipped with a carrier: the carrier and tracking number show. */
  get tracked(): boolean {
    return this.order.is_shipping === Shipping.tracked;
  }

  /** Why the school refused the refund, while the order stands refused: the latest request's answer. */
  get refundRefusal(): string {
    if (this.order.refund_status !== RefundStatus.refused) return '';
    return this.order.services?.at(-1)?.confirm_description ?? '';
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
