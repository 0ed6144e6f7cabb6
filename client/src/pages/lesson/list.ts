import { PagedList } from '@/components/util/pagedList';
import type { CategoryCataloguesQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';

/** A course offering of the category: `quota` is places per class, `amount` its classes. */
export type CatalogueRow = CategoryCataloguesQuery['cates']['data'][number];

/** The category with its parent and grandparent, for the breadcrumb. */
export type CategoryParents = NonNullable<CategoryCataloguesQuery['parents']>;

/**
 * The catalogues of one third-level category under a breadcrumb of its ancestors. Every reach-bottom asks
 * for the next page, also past the last one; a failed page leaves the footer spinning until a refresh.
 */
export default class LessonListScreen extends Screen {
  cid: number | string = 0;
  name = '';
  parents: CategoryParents | null = null;
  readonly list = this.own(
    new PagedList<CatalogueRow>({
      app: this.app,
      host: this.host,
      loadMoreChecksState: false,
      onFailure: 'loading',
      fetch: async ({ page, per_page }) => {
        const data = await this.app.graphql({
          name: 'educationCatalogues',
          data: { category_id: this.cid, page, per_page, sort: 'sort', order: 'asc' },
        });
        // The breadcrumb comes with every page the list takes.
        if (data?.cates) this.parents = data.parents ?? null;
        return data?.cates;
      },
    }),
  );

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
    void this.list.loadPage();
  }

  goCourses(row: CatalogueRow): void {
    this.app.go('/pages/grade/list', { id: row.id, title: row.title });
  }

  /** The class count of a row; 0 when the answer has none. */
  classCount(row: CatalogueRow): number {
    return row.amount ?? 0;
  }
}
