import { PagedList } from '@/components/util/pagedList';
import type { UserCourseEvaluationsQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import { courseCard } from './courseCard';
import { userCourseEvaluations } from './evaluate_list.gql';

/** One of the student's reviews with the order it reviews (gone when the order was removed). */
export type CourseEvaluation = UserCourseEvaluationsQuery['question_list']['data'][number];

/** The reviews the student wrote for bought classes, newest first. */
export default class EvaluateListScreen extends Screen {
  readonly list = this.own(
    new PagedList<CourseEvaluation>({
      app: this.app,
      host: this.host,
      firstPageLoading: true,
      // Asks for the next page whatever the footer shows; a failed page keeps the spinner.
      loadMoreChecksState: false,
      onFailure: 'loading',
      pullDown: false,
      fetch: async ({ page, per_page }) => {
        const data = await this.app.query(userCourseEvaluations, {
          page,
          per_page,
          sort: 'created_at',
          order: 'desc',
        });
        return data?.question_list;
      },
    }),
  );

  /** Reviews whose order still exists; the others are not shown. */
  get reviews(): CourseEvaluation[] {
    return this.list.data_list.filter((review) => review.order);
  }

  /** Page 1 comes with the loading dialog "加载中". */
  onLoad(): void {
    void this.list.refresh();
  }

  card(review: CourseEvaluation) {
    return courseCard(review.order?.course);
  }

  goDetail(review: CourseEvaluation): void {
    this.app.go('/pages/grade/detail', { id: review.course_id });
  }
}
