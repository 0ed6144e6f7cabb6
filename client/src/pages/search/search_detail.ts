import { viewsLine } from '@/components/portal/articleRow';
import { PagedList, type PagedPage } from '@/components/util/pagedList';
import type { ArticleSearchQuery, CourseSearchQuery, QuestionSearchQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { articleSearch, courseSearch, questionSearch } from './search_detail.gql';

export type ArticleResult = ArticleSearchQuery['search_list']['data'][number];
export type QuestionResult = QuestionSearchQuery['search_list']['data'][number];
export type CourseResult = CourseSearchQuery['search_list']['data'][number];

export type SearchKind = 'news' | 'ask' | 'course';
type Result = ArticleResult | QuestionResult | CourseResult;

const KINDS: readonly { title: string; value: SearchKind }[] = [
  { title: '资讯', value: 'news' },
  { title: '问答', value: 'ask' },
  { title: '课程', value: 'course' },
];

function isKind(value: string): value is SearchKind {
  return KINDS.some((kind) => kind.value === value);
}

/** The results of one keyword, newest first, in three kinds that are searched one at a time. */
export default class SearchDetailScreen extends Screen {
  readonly pictures = { submit: '/static/img/search/search_submit.png' };
  readonly kinds = KINDS;
  cid: string = 'news';
  keyword = '';
  // One list per kind: an answer for a kind no longer shown lands in its own list, never in the one shown.
  readonly lists: { readonly [Kind in SearchKind]: PagedList<Result> } = {
    news: this.kindList('news'),
    ask: this.kindList('ask'),
    course: this.kindList('course'),
  };
  // Pull-down and reach-bottom go to the list shown only.
  readonly shownList = this.own({
    onPullDownRefresh: () => this.list.onPullDownRefresh(),
    onReachBottom: () => this.list.onReachBottom(),
  });
  // An unknown kind from the route loads nothing.
  private readonly none = new PagedList<Result>({
    app: this.app,
    host: this.host,
    fetch: async () => ({ data: [], has_more_pages: false }),
  });

  onLoad(query: Query): void {
    if (query.cid) this.cid = query.cid;
    if (query.keyword !== undefined) this.keyword = query.keyword;
    this.app.ui.showLoading('加载中');
    void this.list.refresh();
  }

  /** The tab shown; none for an unknown kind from the route. */
  get activeKind(): SearchKind | undefined {
    return isKind(this.cid) ? this.cid : undefined;
  }

  get list(): PagedList<Result> {
    const kind = this.activeKind;
    return kind ? this.lists[kind] : this.none;
  }

  get articles(): ArticleResult[] {
    return this.cid === 'news' ? (this.list.data_list as ArticleResult[]) : [];
  }

  get questions(): QuestionResult[] {
    return this.cid === 'ask' ? (this.list.data_list as QuestionResult[]) : [];
  }

  get courses(): CourseResult[] {
    return this.cid === 'course' ? (this.list.data_list as CourseResult[]) : [];
  }

  get isEmpty(): boolean {
    return this.list.loading_status === 'noMore' && this.list.data_list.length === 0;
  }

  /** A tab tap, the shown tab's included: empties the list at once and asks for page 1. */
  async selectKind(kind: SearchKind): Promise<void> {
    this.cid = kind;
    const list = this.lists[kind];
    list.data_list = [];
    this.app.ui.showLoading('加载中');
    await list.refresh();
  }

  articleLine(row: ArticleResult): string {
    return viewsLine(row);
  }

  questionLine(row: QuestionResult): string {
    return `${row.vote_up} 赞同 ${row.answers_count} 回答`;
  }

  rate(row: CourseResult): string {
    return this.app.func.getRate(row.teacher_user?.rate);
  }

  goSearch(): void {
    this.app.goUrl('/pages/search/search');
  }

  goArticle(row: ArticleResult): void {
    this.app.go('/pages/news/detail', { id: row.id, title: row.title });
  }

  goQuestion(row: QuestionResult): void {
    this.app.goUrl(`/pages/ask/detail?id=${row.id}`);
  }

  goCourse(row: CourseResult): void {
    this.app.goUrl(`/pages/grade/detail?id=${row.id}`);
  }

  private kindList(kind: SearchKind): PagedList<Result> {
    return new PagedList<Result>({
      app: this.app,
      host: this.host,
      firstPageLoading: true,
      onFailure: 'loading',
      fetch: async ({ page, per_page }) => {
        const answer = await this.search(kind, { keyword: this.keyword, page, per_page });
        // The user has moved to another kind meanwhile: these rows are not wanted.
        if (kind !== this.cid) return undefined;
        return answer;
      },
    });
  }

  private async search(
    kind: SearchKind,
    vars: { keyword: string; page: number; per_page: number },
  ): Promise<PagedPage<Result> | undefined> {
    // The list ends the indicators itself.
    const variables = { ...vars, sort: 'created_at', order: 'desc' } as const;
    switch (kind) {
      case 'news':
        return (await this.app.query(articleSearch, variables))?.search_list;
      case 'ask':
        return (await this.app.query(questionSearch, variables))?.search_list;
      case 'course':
        return (await this.app.query(courseSearch, variables))?.search_list;
    }
  }
}
