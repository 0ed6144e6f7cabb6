import { ShopOrderScreen } from './orderScreen';

/** Confirms a payment: the paid order's amount, number, times and method. */
export default class ShopPayResultScreen extends ShopOrderScreen {
  readonly picture = '/static/img/shop/order/pay_success.png';

  openDetail(): void {
    this.app.go('/pages/shop/order/detail', { id: this.id }, { mode: 'replace' });
  }
}
