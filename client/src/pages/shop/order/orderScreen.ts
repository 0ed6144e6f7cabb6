import type { ShopOrderQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { shopOrder } from '../shop.gql';

export type ShopOrderDetail = NonNullable<ShopOrderQuery['order']>;

/** A screen of one shop order, named by the route's `id`: loaded on load, on every show and on pull-down. */
export abstract class ShopOrderScreen extends Screen {
  id = '';
  order: Partial<ShopOrderDetail> = {};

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
}
