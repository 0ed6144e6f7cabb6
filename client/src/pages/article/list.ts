import { viewsLine } from '@/components/portal/articleRow';
import { PagedList } from '@/components/util/pagedList';
import type { NewsListQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';

export type NewsCategory = NonNullable<NewsListQuery['news_cates']>[number];
export type NewsRow = NonNullable<NewsListQuery['news_list']>['data'][number];

/** The school's news of one category, ten at a time, under a row of the news categories. */
export default class ArticleListScreen extends Screen {
  readonly pictures = { search: '/static/img/search/search_submit.png' };
  cid: number | string = 3;
  cates: NewsCategory[] = [];
  // A failed page keeps the spinner: only a switch of category asks again.
  readonly list = this.own(
    new PagedList<NewsRow>({
      app: this.app,
      host: this.host,
      onFailure: 'loading',
      fetch: async ({ page, per_page }) => {
        const data = await this.app.graphql({
          name: 'news_list',
          data: { category_id: this.cid, page, per_page, sort: 'created_at', order: 'desc' },
        });
        // The tabs come with every first page.
        if (page === 1 && data?.news_list && data.news_cates) this.cates = data.news_cates;
        return data?.news_list;
      },
    }),
  );

  onLoad(query: Query): void {
    if (query.cid) this.cid = query.cid;
    this.app.ui.showLoading('加载中');
    void this.list.refresh();
  }

  /** The category's tab; route text and numbers compare as values. */
  get activeCategory(): number | undefined {
    return this.cates.find((cate) => String(cate.id) === String(this.cid))?.id;
  }

  get tabs(): { title: string; value: number }[] {
    return this.cates.map((cate) => ({ title: cate.title, value: cate.id }));
  }

  /** The old rows stay until the new category's first page replaces them. */
  async selectCategory(id: number): Promise<void> {
    this.cid = id;
    this.app.ui.showLoading('加载中');
    await this.list.refresh();
  }

  line(row: NewsRow): string {
    return viewsLine(row);
  }

  goDetail(row: NewsRow): void {
    this.app.go('/pages/news/detail', { id: row.id });
  }

  goSearch(): void {
    this.app.go('/pages/search/search', { cate: 'news' });
  }
}
