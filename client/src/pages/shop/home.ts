import { PagedList } from '@/components/util/pagedList';
import type { ShopProductsQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import { shopProducts } from './home.gql';

export type ShopProductCard = ShopProductsQuery['data_list']['data'][number];

/** The shop's products on sale as a grid of cards, the highest `sort` first. */
export default class ShopHomeScreen extends Screen {
  readonly list = new PagedList<ShopProductCard>({
    app: this.app,
    host: this.host,
    // A failed page keeps the spinner until a pull-down refresh starts again.
    onFailure: 'loading',
    fetch: async ({ page, per_page }) =>
      (
        await this.app.query(
          shopProducts,
          { category_id: null, page, per_page, sort: 'sort', order: 'desc' },
          { endIndicators: true },
        )
      )?.data_list,
  });

  onLoad(): void {
    void this.list.refresh();
  }

  onPullDownRefresh(): void {
    void this.list.refresh();
  }

  onReachBottom(): void {
    void this.loadMore();
  }

  async loadMore(): Promise<void> {
    await this.list.loadMore();
  }

  open(product: ShopProductCard): void {
    this.app.go('/pages/shop/goods/detail', { id: product.id });
  }
}
