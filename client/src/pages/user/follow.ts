import { htmlToText } from '@/components/util/htmlText';
import { PagedList } from '@/components/util/pagedList';
import { Screen } from '@/host/Screen';
import { confirmMarkRemoval } from './markRemoval';
import type { Query } from '@/host/types';
import {
  userFollows,
  type FollowedCourse,
  type FollowedQuestion,
  type FollowedTeacher,
  type FollowRow,
} from './follow.gql';

/** A shown follow: its row and, for its kind, the followed thing. */
export interface FollowItem {
  row: FollowRow;
  course: FollowedCourse | null;
  teacher: FollowedTeacher | null;
  question: FollowedQuestion | null;
}

export type FollowKind = 'education_course' | 'teacher' | 'ask_question';

const DETAIL: Record<FollowKind, string> = {
  education_course: '/pages/grade/detail?id=',
  teacher: '/pages/teacher/detail?id=',
  ask_question: '/pages/ask/detail?id=',
};

/** "我的关注": the classes, teachers and questions the student follows; a long press unfollows. */
export default class UserFollowScreen extends Screen {
  readonly pictures = {
    time: '/static/img/grade/grade_item_time.png',
    lessons: '/static/img/grade/grade_item_grade.png',
    address: '/static/img/grade/grade_item_address.png',
  };
  readonly tabs: { title: string; value: FollowKind }[] = [
    { title: '课程', value: 'education_course' },
    { title: '教师', value: 'teacher' },
    { title: '问答', value: 'ask_question' },
  ];
  cid: FollowKind = 'education_course';
  readonly list = this.own(
    new PagedList<FollowRow>({
      app: this.app,
      host: this.host,
      // A failed page keeps the footer loading until a refresh or a tab succeeds.
      onFailure: 'loading',
      fetch: async ({ page, per_page }) =>
        (await this.app.query(userFollows, { type: this.cid, page, per_page }))?.search_list,
      pullDownLoading: true,
    }),
  );

  onLoad(query: Query): void {
    if (query.cid && query.cid in DETAIL) this.cid = query.cid as FollowKind;
    void this.list.refresh({ showLoading: true });
  }

  /**
   * The rows shown, each with its thing as its kind reads it: a follow whose thing is gone is left out (it
   * still counts in the server's paging).
   */
  get items(): FollowItem[] {
    return this.list.data_list.flatMap((row) => {
      const target = row.target;
      if (!target) return [];
      const kind = row.target_type;
      return [
        {
          row,
          course: kind === 'education_course' ? (target as FollowedCourse) : null,
          teacher: kind === 'teacher' ? (target as FollowedTeacher) : null,
          question: kind === 'ask_question' ? (target as FollowedQuestion) : null,
        },
      ];
    });
  }

  async switchTab(cid: FollowKind): Promise<void> {
    this.cid = cid;
    await this.list.refresh({ empty: true, showLoading: true });
  }

  teacherRate(teacher: FollowedTeacher): string {
    return this.app.func.getRate(teacher.rate);
  }

  teacherDescription(teacher: FollowedTeacher): string {
    return htmlToText(teacher.description);
  }

  /** The class's teacher rating as sent, "0.0" when there is none. */
  courseRate(course: FollowedCourse): string {
    const rate = course.teacher_user?.rate;
    return rate === null || rate === undefined || String(rate) === '' ? '0.0' : String(rate);
  }

  startLine(course: FollowedCourse): string {
    return course.beginning_at ? `${course.beginning_at} 开课` : '';
  }

  /** Lessons, then paid enrolments, over the catalogue's places when there is a catalogue. */
  enrolmentLine(course: FollowedCourse): string {
    const places = course.catalogue ? `/ ${course.catalogue.quota}` : '';
    return `${course.section_count} 课时 \u00a0\u00a0 已报名 ${course.payed_order_count}${places}`;
  }

  questionFigures(question: FollowedQuestion): string {
    return `${question.vote_up} 赞同 ${question.answers_count} 回答`;
  }

  open(row: FollowRow): void {
    this.app.goUrl(`${DETAIL[row.target_type]}${row.target_id}`);
  }

  /** A long press on any row: unfollow once confirmed; a failed removal changes nothing. */
  async remove(row: FollowRow): Promise<void> {
    const removed = await confirmMarkRemoval(
      this,
      () => this.app.userHelper.followDel(row.target_id, this.cid),
      '已取消关注',
    );
    if (!removed) return;
    // Without a loading dialog, which would take the toast's place at once.
    await this.list.refresh({ empty: true });
  }
}
