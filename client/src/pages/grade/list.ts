import { PagedList, nextSort, type SortOrder } from '@/components/util/pagedList';
import type { CatalogueCoursesQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';

/** A class of the catalogue, with what its card shows. */
export type CourseRow = NonNullable<CatalogueCoursesQuery['courses']>['data'][number];

export type CourseSort = 'evaluation' | 'price';

/** The classes of one catalogue, ten at a time, by the school's ranking or by price. */
export default class GradeListScreen extends Screen {
  readonly pictures = {
    header: '/static/img/grade/grade_bg.jpg',
    search: '/static/img/search/search_submit.png',
  };
  id: number | string = 0;
  sort: CourseSort = 'evaluation';
  order: SortOrder = 'desc';
  readonly list = this.own(
    new PagedList<CourseRow>({
      app: this.app,
      host: this.host,
      // A failed page keeps the spinner, so nothing more is asked until a refresh or a sort succeeds.
      onFailure: 'loading',
      fetch: async ({ page, per_page }) => {
        const data = await this.app.graphql({
          name: 'educationCourses',
          data: { catalogue_id: this.id, page, per_page, sort: this.sort, order: this.order },
        });
        return data?.courses;
      },
    }),
  );

  onLoad(query: Query): void {
    this.id = query.id ?? 0;
    this.app.ui.showLoading('加载中');
    void this.list.refresh();
  }

  /** "默认排序": the school's ranking, best first, every time. */
  sortDefault(): Promise<void> {
    return this.sortBy('evaluation', false);
  }

  /** "价格排序": dearest first, and each further tap turns the direction round. */
  sortPrice(): Promise<void> {
    return this.sortBy('price', true);
  }

  goDetail(row: CourseRow): void {
    this.app.go('/pages/grade/detail', { id: row.id, title: row.title });
  }

  goTeacher(row: CourseRow): void {
    if (row.teacher_user) this.app.go('/pages/teacher/detail', { id: row.teacher_user.id });
  }

  goSearch(): void {
    this.app.go('/pages/search/search', { cate: 'news' });
  }

  /** The teacher's rating with one decimal. */
  rate(row: CourseRow): string {
    return this.app.func.getRate(row.teacher_user?.rate);
  }

  private async sortBy(field: CourseSort, toggles: boolean): Promise<void> {
    const next = nextSort({ sort: this.sort, order: this.order }, field, { toggles });
    this.sort = field;
    this.order = next.order;
    await this.list.refresh();
  }
}
