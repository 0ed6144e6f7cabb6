import { PagedList, nextSort, type SortOrder } from '@/components/util/pagedList';
import { Screen } from '@/host/Screen';
import { questionList, type AskListRow } from './ask.gql';

export type QuestionSort = 'id' | 'vote_up' | 'created_at';

export const GONE_AVATAR = '/static/img/user/logo.png';

/** The community's entrance: every question, ten at a time, by id, agreements or time. */
export default class AskListScreen extends Screen {
  readonly pictures = { add: '/static/img/ask/add.png', search: '/static/img/search/search_submit.png' };
  readonly goneAvatar = GONE_AVATAR;
  sort: QuestionSort = 'id';
  order: SortOrder = 'desc';
  readonly list = this.own(
    new PagedList<AskListRow>({
      app: this.app,
      host: this.host,
      firstPageLoading: true,
      // A failed page keeps the spinner until a refresh or a sort.
      onFailure: 'loading',
      fetch: async ({ page, per_page }) => {
        const data = await this.app.query(questionList, {
          page,
          per_page,
          sort: this.sort,
          order: this.order,
        });
        return data?.question_list;
      },
    }),
  );

  onLoad(): void {
    this.app.ui.showLoading('加载中');
    void this.list.refresh();
  }

  /** "全部": by id, newest first, every time. */
  sortAll(): Promise<void> {
    return this.sortBy('id', false);
  }

  /** "赞同" and "时间": most or newest first, a further tap turns the direction round. */
  sortToggling(field: 'vote_up' | 'created_at'): Promise<void> {
    return this.sortBy(field, true);
  }

  /** The arrow beside a tab: the direction while the tab is active, none otherwise. */
  arrowOf(field: QuestionSort): SortOrder | '' {
    return this.sort === field ? this.order : '';
  }

  goAdd(): void {
    this.app.goUrl('/pages/ask/add');
  }

  goSearch(): void {
    this.app.go('/pages/search/search', { cate: 'news' });
  }

  goDetail(row: AskListRow): void {
    this.app.go('/pages/ask/detail', { id: row.id });
  }

  private async sortBy(field: QuestionSort, toggles: boolean): Promise<void> {
    const next = nextSort(this, field, { toggles });
    this.sort = next.sort as QuestionSort;
    this.order = next.order;
    await this.list.refresh();
  }
}
