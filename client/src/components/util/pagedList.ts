import { markRaw } from 'vue';
import type { ScreenFlow } from '@/host/Screen';
import type { Host } from '@/host/types';
import { endIndicators } from './graphqlUtil';
import type { UiUtil } from './uiUtil';

export type LoadingStatus = 'more' | 'loading' | 'noMore';
export type SortOrder = 'asc' | 'desc';

/** The page wrapper every paged operation answers. */
export interface PagedPage<Row> {
  data: Row[];
  has_more_pages: boolean;
  total?: number;
  per_page?: number;
  current_page?: number;
  from?: number | null;
  to?: number | null;
  last_page?: number;
}

export interface PagedListOptions<Row> {
  /** The screen's services and host: the list ends the progress indicators itself. */
  app: { ui: UiUtil };
  host: Pick<Host, 'screen'>;
  /**
   * Sends the list operation for one page with the screen's filters and sort, and answers the page; an
   * answer without it (errors the HTTP client let through) counts as a failure.
   */
  fetch: (vars: { page: number; per_page: number }) => Promise<PagedPage<Row> | null | undefined>;
  /** Rows per page; 10. */
  pageSize?: number;
  /** Shows the loading dialog of `ui` whenever page 1 is requested. */
  firstPageLoading?: boolean;
  /** Load-more only asks while the state is "more"; a few screens ask for the next page regardless. */
  loadMoreChecksState?: boolean;
  /** What a failed page leaves: "noMore" stops load-more until a refresh; "loading" keeps the spinner. */
  onFailure?: 'noMore' | 'loading';
  /** Once the screen owns the list: pull-down starts it over; true. */
  pullDown?: boolean;
  /** The pull-down's new start shows the loading dialog too; false. */
  pullDownLoading?: boolean;
  /** Once the screen owns the list: reaching the bottom loads the next page; true. */
  reachBottom?: boolean;
}

/**
 * The paged list: page 1 on load and refresh, the next page on reach-bottom or a footer tap, the state the
 * load-more footer shows. A screen holds one as a field and its view binds `data_list` and `loading_status`
 * (and `loadMore()` to the footer's tap); owned (`this.own(new PagedList(…))`) it also follows the screen's
 * pull-down and reach-bottom. Its methods resolve to the page the server answered, or undefined when the
 * load failed.
 */
export class PagedList<Row> implements ScreenFlow {
  page = 1;
  data_list: Row[] = [];
  loading_status: LoadingStatus = 'more';

  private readonly options: Required<Omit<PagedListOptions<Row>, 'app' | 'host' | 'fetch'>> &
    Pick<PagedListOptions<Row>, 'app' | 'host' | 'fetch'>;

  constructor(options: PagedListOptions<Row>) {
    // Kept raw: the screen is made reactive, and the services behind these options must not be.
    this.options = markRaw({
      pageSize: 10,
      firstPageLoading: false,
      loadMoreChecksState: true,
      onFailure: 'noMore',
      pullDown: true,
      pullDownLoading: false,
      reachBottom: true,
      ...options,
    });
  }

  onPullDownRefresh(): boolean {
    if (!this.options.pullDown) return false;
    void this.refresh({ showLoading: this.options.pullDownLoading });
    return true;
  }

  onReachBottom(): boolean {
    if (!this.options.reachBottom) return false;
    void this.loadMore();
    return true;
  }

  /** Requests the current page; page 1 replaces the rows, later pages append. */
  async loadPage(): Promise<PagedPage<Row> | undefined> {
    const { fetch, pageSize, firstPageLoading, onFailure } = this.options;
    const page = this.page;
    // The state changes before the request leaves, so reach-bottom events meanwhile send nothing.
    this.loading_status = 'loading';
    if (page === 1 && firstPageLoading) this.options.app.ui.showLoading();
    try {
      const answer = await fetch({ page, per_page: pageSize });
      if (!answer) throw new Error('the answer holds no page');
      if (page === 1) this.data_list = [];
      this.loading_status = answer.has_more_pages ? 'more' : 'noMore';
      this.data_list.push(...(answer.data ?? []));
      return answer;
    } catch {
      this.loading_status = onFailure;
      return undefined;
    } finally {
      endIndicators(this.options.host, this.options.app.ui);
    }
  }

  /** On reach-bottom and a footer tap. */
  async loadMore(): Promise<PagedPage<Row> | undefined> {
    if (this.options.loadMoreChecksState && this.loading_status !== 'more') return undefined;
    this.page += 1;
    return this.loadPage();
  }

  /**
   * Starts over at page 1 whatever the state: pull-down refresh, a reload after an action, or a new tab,
   * filter or sort. The rows stay until the answer replaces them unless `empty` clears them first.
   */
  async refresh(
    options: { empty?: boolean; showLoading?: boolean } = {},
  ): Promise<PagedPage<Row> | undefined> {
    this.page = 1;
    if (options.empty) this.data_list = [];
    if (options.showLoading) this.options.app.ui.showLoading();
    return this.loadPage();
  }
}

/**
 * The sort a tapped sort tab selects. A toggling tab tapped again flips the direction ("desc" becomes "asc",
 * anything else "desc"); any other tap takes the tab's default direction.
 */
export function nextSort(
  current: { sort: string; order: string },
  field: string,
  { toggles = false, defaultOrder = 'desc' }: { toggles?: boolean; defaultOrder?: SortOrder } = {},
): { sort: string; order: SortOrder } {
  if (toggles && field === current.sort)
    return { sort: field, order: current.order === 'desc' ? 'asc' : 'desc' };
  return { sort: field, order: defaultOrder };
}
