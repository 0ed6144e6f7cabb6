/*
 * Loads one article by the id in the route and holds it, with its favourite flag, for display.
 * `onLoad` stores the id that later loads and favourite toggles send. A load replaces the held
 * article only when the answer contains one, so a failed refresh leaves the old one in place.
 */
import type { NewsDetailQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';

export type Article = NonNullable<NewsDetailQuery['detail']>;

/** What the screen shows before the article arrives, and keeps when it never does. */
const emptyArticle = (): Article => ({
  id: 0,
  title: '',
  sub_title: '',
  description: '',
  cover_url: '',
  url: null,
  author: null,
  from: null,
  hits_amount: 0,
  repost_amount: 0,
  like_amount: 0,
  published_at: '',
  created_at: '',
  updated_at: '',
  content: '',
  content_mobile: '',
  is_favorite: false,
});

/** One article as rich text, with its favourite button; the news and the article routes share it. */
export default class NewsDetailScreen extends Screen {
  readonly pictures = {
    favorite: '/static/img/grade/grade_detail_fav.png',
    favoriteActive: '/static/img/grade/grade_detail_fav_active.png',
  };
  id = '';
  data: { detail: Article } = { detail: emptyArticle() };

  onLoad(query: Query): void {
    this.id = query.id ?? '';
    // Stops before the loading indicator goes up, since no request would follow to end it.
    if (!this.id) {
      void this.app.ui.showError('新闻id不能为空');
      return;
    }
    this.app.ui.showLoading('加载中');
    void this.load();
  }

  onPullDownRefresh(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const data = await this.app.graphql({ name: 'news_detail', data: { id: this.id } });
    if (data?.detail) this.data = { detail: data.detail };
  }

  source(): string {
    // `||` rather than `??`, so an empty source gets the default as well as a null one.
    return `来源 : ${this.data.detail.from || '网络'}`;
  }

  async toggleFavorite(): Promise<void> {
    const article = this.data.detail;
    article.is_favorite = await this.app.userHelper.toggleFavorite(
      this.id,
      'portal_article',
      !!article.is_favorite,
    );
  }
}
