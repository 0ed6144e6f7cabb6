import { PagedList } from '@/components/util/pagedList';
import type { NewsCategoriesQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import type { NewsRow } from '../article/list';
import { newsCategories } from './list.gql';

export type NewsCategory = NewsCategoriesQuery['news_cates'][number];

/** The portal category whose children are the news categories. */
const NEWS_PARENT_ID = 16;
const PAGE_SIZE = 10;

/** One category's page of the pager, with its own rows, paging and pull-down. */
export interface CategoryNewsList {
  category: NewsCategory;
  list: PagedList<NewsRow>;
  /** Its first page has been asked for: a list loads when it first becomes current. */
  started: boolean;
  refreshing: boolean;
  /** The last page asked for failed; a tap on the list's end asks for it again. */
  failed: boolean;
}

/** The news categories as a tab strip over a pager of one article list per category. */
export default class NewsListScreen extends Screen {
  readonly pictures = {
    search: '/static/img/search/search_submit.png',
    empty: '/static/img/public/empty_data.png',
  };
  cates: NewsCategory[] = [];
  lists: CategoryNewsList[] = [];
  tabIndex = 0;
  height = '400px';

  // `cid` and `mark` from callers open the same screen on the first category.
  onLoad(_query?: Query): void {
    void this.loadCategories();
  }

  // The screen's own height is known once it is drawn; only the lists inside it scroll.
  onReady(): void {
    const { viewportHeight } = this.host.screen.measureContent();
    if (viewportHeight > 0) this.height = `${viewportHeight}px`;
  }

  async loadCategories(): Promise<void> {
    const data = await this.app.query(newsCategories, { parent_id: NEWS_PARENT_ID });
    if (!data?.news_cates) return;
    this.cates = data.news_cates;
    this.lists = this.cates.map((category) => this.categoryList(category));
    this.tabIndex = 0;
    this.showCurrent();
  }

  get tabs(): { title: string; value: number }[] {
    return this.cates.map((cate, index) => ({ title: cate.title, value: index }));
  }

  /** A tab tap or a swipe of the pager; the active tab reports nothing. */
  select(index: number): void {
    if (index === this.tabIndex || !this.lists[index]) return;
    this.tabIndex = index;
    this.showCurrent();
  }

  /** Pulling a list down starts it over at page 1. */
  async refresh(index: number): Promise<void> {
    const entry = this.lists[index];
    if (!entry) return;
    entry.started = true;
    entry.refreshing = true;
    entry.failed = !(await entry.list.refresh());
    entry.refreshing = false;
  }

  /** Pull-up at a list's end; a list not yet shown waits for its first page. */
  async loadMore(index: number): Promise<void> {
    const entry = this.lists[index];
    if (!entry?.started || entry.failed || entry.list.loading_status !== 'more') return;
    entry.failed = !(await entry.list.loadMore());
  }

  /** Asks again for the page that failed; the rows already shown stay. */
  async retry(index: number): Promise<void> {
    const entry = this.lists[index];
    if (!entry?.failed) return;
    entry.failed = false;
    entry.failed = !(await entry.list.loadPage());
  }

  isEmpty(entry: CategoryNewsList): boolean {
    return entry.list.loading_status === 'noMore' && entry.list.data_list.length === 0;
  }

  goDetail(row: NewsRow): void {
    this.app.go('/pages/news/detail', { id: row.id });
  }

  goSearch(): void {
    this.app.go('/pages/search/search', { cate: 'news' });
  }

  private showCurrent(): void {
    const entry = this.lists[this.tabIndex];
    if (entry && !entry.started) void this.refresh(this.tabIndex);
  }

  private categoryList(category: NewsCategory): CategoryNewsList {
    const list = new PagedList<NewsRow>({
      app: this.app,
      host: this.host,
      pageSize: PAGE_SIZE,
      // A failed page leaves the list waiting for a retry rather than ended.
      onFailure: 'loading',
      fetch: async ({ page, per_page }) => {
        const data = await this.app.graphql({
          name: 'news_list',
          data: { category_id: category.id, page, per_page, sort: 'created_at', order: 'desc' },
        });
        const answer = data?.news_list;
        // A short page is the last one, whatever the server says of more pages.
        return answer && { data: answer.data, has_more_pages: answer.data.length >= per_page };
      },
    });
    return { category, list, started: false, refreshing: false, failed: false };
  }
}
