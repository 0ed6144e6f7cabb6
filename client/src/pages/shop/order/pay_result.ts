import type { ShopOrderQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { shopOrder } from '../shop.gql';

/** Confirms a payment: the paid order's amount, number, times and method. */
export default class ShopPayResultScreen extends Screen {
  readonly picture = '/static/img/shop/order/pay_success.png';
  id = '';
  order: Partial<NonNullable<ShopOrderQuery['order']>> = {};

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

  openDetail(): void {
    this.app.go('/pages/shop/order/detail', { id: this.id }, { mode: 'replace' });
  }
}
