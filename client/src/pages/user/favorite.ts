import { PagedList } from '@/components/util/pagedList';
import { Screen } from '@/host/Screen';
import { confirmMarkRemoval } from './markRemoval';
import { userFavorites, type FavoriteRow } from './favorite.gql';

export type FavoriteKind = 'portal_article' | 'shop_product';

/** Where a favourite opens; by `target_id`, so a row whose thing is gone still opens and removes. */
const DETAIL: Record<FavoriteKind, string> = {
  portal_article: '/pages/news/detail?id=',
  shop_product: '/pages/shop/goods/detail?id=',
};

/** "我的收藏": the student's favourites, articles and products, ten at a time; a long press removes one. */
export default class UserFavoriteScreen extends Screen {
  readonly tabs: { title: string; value: FavoriteKind }[] = [
    { title: '新闻', value: 'portal_article' },
    { title: '商品', value: 'shop_product' },
  ];
  cid: FavoriteKind = 'portal_article';
  readonly list = this.own(
    new PagedList<FavoriteRow>({
      app: this.app,
      host: this.host,
      onFailure: 'noMore',
      fetch: async ({ page, per_page }) =>
        (await this.app.query(userFavorites, { type: this.cid, page, per_page }))?.data_list,
      pullDownLoading: true,
    }),
  );

  onLoad(): void {
    void this.list.refresh({ showLoading: true });
  }

  /** A tab tap, also on the tab shown: empty the list at once and load its first page. */
  async switchTab(cid: FavoriteKind): Promise<void> {
    this.cid = cid;
    await this.list.refresh({ empty: true, showLoading: true });
  }

  open(row: FavoriteRow): void {
    this.app.goUrl(`${DETAIL[row.target_type]}${row.target_id}`);
  }

  /** A long press: remove the favourite once confirmed; a failed removal changes nothing. */
  async remove(row: FavoriteRow): Promise<void> {
    const removed = await confirmMarkRemoval(
      this,
      () => this.app.userHelper.favoriteDel(row.target_id, row.target_type),
      '已取消收藏',
    );
    if (!removed) return;
    // The old rows stay until the new first page replaces them; no loading dialog, which would take the
    // toast's place at once.
    await this.list.refresh();
  }
}
