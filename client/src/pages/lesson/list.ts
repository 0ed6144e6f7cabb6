import { PagedList, type PagedPage } from '@/components/util/pagedList';
import type { CategoryCataloguesQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';

/** A course offering of the category: `quota` is places per class, `amount` its classes. */
export type CatalogueRow = CategoryCataloguesQuery['cates']['data'][number];

/** The category with its parent and grandparent, for the breadcrumb. */
export type CategoryParents = NonNullable<CategoryCataloguesQuery['parents']>;

type CataloguesPage = PagedPage<CatalogueRow> & { parents?: CategoryParents | null };

/**
 * The catalogues of one third-level category under a breadcrumb of its ancestors. Every reach-bottom asks
 * for the next page, also past the last one; a failed page leaves the footer spinning until a refresh.
 */
export default class LessonListScreen extends Screen {
  cid: number | string = 0;
  name = '';
  parents: CategoryParents | null = null;
  readonly list = new PagedList<CatalogueRow>({
    app: this.app,
    host: this.host,
    loadMoreChecksState: false,
    onFailure: 'loading',
    fetch: async ({ page, per_page }): Promise<CataloguesPage | undefined> => {
      const data = await this.app.graphql({
        name: 'educationCatalogues',
        data: { category_id: this.cid, page, per_page, sort: 'sort', order: 'asc' },
      });
      // The list keeps the page; the breadcrumb is taken from the same answer once the list has it.
      return data?.cates ? { ...data.cates, parents: data.parents ?? null } : undefined;
    },
  });

  /** The breadcrumb cells, grandparent first. */
  get crumbs(): string[] {
    const own = this.parents;
    if (!own) return [];
    const parent = own.parent_category;
    const grandparent = parent?.parent_category;
    return [grandparent?.title, parent?.title, own.title].filter((title): title is string => !!title);
  }

  onLoad(query: Query): void {
    this.cid = query.cid ?? 0;
    this.name = query.name ?? '';
    this.app.ui.showLoading('加载中');
    void this.loadPage();
  }

  onPullDownRefresh(): void {
    this.list.page = 1;
    void this.loadPage();
  }

  onReachBottom(): void {
    void this.loadMore();
  }

  async loadPage(): Promise<void> {
    this.takeParents(await this.list.loadPage());
  }

  async loadMore(): Promise<void> {
    this.takeParents(await this.list.loadMore());
  }

  goCourses(row: CatalogueRow): void {
    this.app.go('/pages/grade/list', { id: row.id, title: row.title });
  }

  /** The class count of a row; 0 when the answer has none. */
  classCount(row: CatalogueRow): number {
    return row.amount ?? 0;
  }

  private takeParents(page: CataloguesPage | undefined): void {
    if (page) this.parents = page.parents ?? null;
  }
}
