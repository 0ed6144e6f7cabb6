/*
 * Shows one product and lets the user put it in the cart or order it at once. `onLoad` takes the
 * id from the route, then starts the product query and the first page of evaluations side by side;
 * getters derive the slides and the description from whatever `data` holds so far. The sheet
 * shares one quantity between two modes, and `submit` either opens order creation with the product
 * in the route or sends it to the cart. The id has to be set before the requests start, since they
 * read it when they run.
 */
import { PagedList } from '@/components/util/pagedList';
import type { ShopProductEvaluationsQuery, ShopProductQuery } from '@/gql/graphql';
import { buildRoute } from '@/host/routes';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { shopCartAdd } from '../shop.gql';
import { shopProduct, shopProductEvaluations } from './detail.gql';

export type ShopProductDetail = NonNullable<ShopProductQuery['data']>;
export type ShopEvaluation = ShopProductEvaluationsQuery['evaluations_list']['data'][number];

/** One product: pictures, price and stock, description and evaluations; the cart and buy-now sheet. */
export default class ShopGoodsDetailScreen extends Screen {
  readonly icons = {
    favorite: '/static/img/shop/goods/detail/favorite.png',
    favoriteActive: '/static/img/grade/grade_detail_fav_active.png',
    share: '/static/img/shop/goods/detail/share.png',
    cart: '/static/img/shop/goods/detail/cart.png',
    avatar: '/static/img/user/logo.png',
  };
  /**
   * Kept as the route's text; empty means no product was given, and `submit` refuses it.
   */
  id = '';
  tab: 'detail' | 'comment' = 'detail';
  /**
   * Empty until the first answer, so readers must allow for missing fields; a load without data
   * keeps the previous product.
   */
  data: Partial<ShopProductDetail> = {};
  cartAmount = 1;
  /**
   * Decides what `submit` does: true opens order creation, false adds to the cart.
   */
  isCreateOrder = false;
  sheetOpen = false;
  slide = 0;
  /**
   * `fetch` reads `this.id` at call time, so the list can be built here, before `onLoad` sets the
   * id.
   */
  readonly evaluations = new PagedList<ShopEvaluation>({
    app: this.app,
    host: this.host,
    onFailure: 'loading',
    fetch: async ({ page, per_page }) => {
      // Shown for the first page only; scrolling on to later pages does not bring it up here.
      if (page === 1) this.app.ui.showLoading();
      return (await this.app.query(shopProductEvaluations, { product_id: this.id, page, per_page }))
        ?.evaluations_list;
    },
  });

  onLoad(query: Query): void {
    this.id = query.id ?? '';
    if (!this.id) {
      void this.app.ui.showError('商品id不能为空');
      return;
    }
    this.app.ui.showLoading('加载中');
    void this.load();
    void this.evaluations.refresh();
  }

  onPullDownRefresh(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const data = await this.app.query(shopProduct, { id: this.id }, { endIndicators: true });
    if (data?.data) this.data = data.data;
  }

  /** The cover first, then the album's pictures. */
  get slides(): { img: string }[] {
    // A missing or empty cover drops out: no cover and one album picture give one slide, and
    // before loading there are none.
    return [this.data.cover_url, ...(this.data.albums ?? []).map((album) => album.picture_url)]
      .filter((img): img is string => !!img)
      .map((img) => ({ img }));
  }

  get html(): string {
    return this.app.func.resetCss(this.data.content_mobile ?? '');
  }

  setTab(tab: 'detail' | 'comment'): void {
    this.tab = tab;
  }

  async loadMoreEvaluations(): Promise<void> {
    await this.evaluations.loadMore();
  }

  async toggleFavorite(): Promise<void> {
    // The helper gets the current flag, with unset taken as false, and its result becomes the new
    // flag.
    this.data.is_favorite = await this.app.userHelper.toggleFavorite(
      this.id,
      'shop_product',
      !!this.data.is_favorite,
    );
  }

  /**
   * A failed share is logged and not rethrown, so the returned promise still resolves.
   */
  async share(): Promise<void> {
    try {
      await this.host.wechat.share({
        title: this.data.title ?? '',
        path: buildRoute('/pages/shop/goods/detail', { id: this.id }),
        imageUrl: this.data.cover_url,
      });
      this.host.log('分享成功');
    } catch (error) {
      this.host.log('分享失败', error);
    }
  }

  openCart(): void {
    this.app.go('/pages/shop/cart');
  }

  openSheet(buyNow: boolean): void {
    this.isCreateOrder = buyNow;
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  setAmount(amount: number): void {
    this.cartAmount = amount;
  }

  async submit(): Promise<void> {
    const { ui } = this.app;
    if (!this.id) return ui.showError('商品ID不能为空');
    if (!this.cartAmount) return ui.showError('商品数量不能为空');
    // Product 3 with quantity 2 travels as `[{"product_id":3,"quantity":2}]`, and no cart request
    // is sent.
    if (this.isCreateOrder) {
      // The sheet stays open: it is still there when the student comes back.
      this.app.go('/pages/shop/order/create', {
        products: JSON.stringify([{ product_id: Number(this.id), quantity: this.cartAmount }]),
      });
      return;
    }
    ui.showLoading('保存中');
    const data = await this.app.query(
      shopCartAdd,
      { product_id: this.id, quantity: this.cartAmount },
      { endIndicators: true },
    );
    // Without an id in the answer the sheet stays open with its quantity, and no success toast
    // appears.
    if (!data?.result?.id) return;
    this.sheetOpen = false;
    ui.showToast('添加成功');
  }
}
