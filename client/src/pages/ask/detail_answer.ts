/*
 * Loads a question together with its answers page by page and keeps its vote total and follow
 * state current. onLoad() stores the route id and starts the list, and the fetch fills both the
 * question and the rows. vote() and follow() then change a single field of the loaded question, so
 * the rest of the screen needs no reload.
 */
import { PagedList } from '@/components/util/pagedList';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { questionAnswers, questionVoteTotal, type AskAnswerRow, type AskQuestion } from './ask.gql';

/** A question in full with its vote total, follow button and all its answers. */
export default class AskDetailAnswerScreen extends Screen {
  readonly pictures = {
    good: '/static/img/ask/answer/good.png',
    write: '/static/img/ask/answer/write.png',
    care: '/static/img/ask/answer/care.png',
  };
  id = '';
  question: AskQuestion = {};
  readonly list = this.own(
    new PagedList<AskAnswerRow>({
      app: this.app,
      host: this.host,
      firstPageLoading: true,
      onFailure: 'loading',
      // Runs once for each page and sets the question each time, so the counts shown come from the
      // latest reply.
      fetch: async ({ page, per_page }) => {
        const data = await this.app.query(questionAnswers, {
          id: this.id,
          page,
          per_page,
          sort: 'created_at',
          order: 'desc',
        });
        // A question that is gone keeps the empty record.
        if (data && 'question' in data) this.question = data.question ?? {};
        // Undefined when the query gave no data; the paged list is left to deal with that.
        return data?.answers;
      },
    }),
  );

  onLoad(query: Query): void {
    this.id = query.id ?? '';
    if (!this.id) {
      void this.app.ui.showError('问题ID不能为空');
      return;
    }
    this.app.ui.showLoading('加载中');
    void this.list.refresh();
  }

  /** The information line: the two zeros are fixed, the middle number is the answer count. */
  infoLine(): string {
    return `0 人关注 • ${this.question.answers_count ?? 0} 条评论 • 0 次浏览`;
  }

  async vote(): Promise<void> {
    this.app.ui.showLoading('请求中');
    const data = await this.app.query(questionVoteTotal, {
      question_id: this.id,
      voting: 'like',
    });
    // Closed before the result is looked at, so the dialog goes away whether or not a question
    // came back.
    this.app.ui.hideLoading();
    if (data?.question) this.question.votes_count = data.question.votes_count;
  }

  goWriteAnswer(): void {
    this.app.goUrl(`/pages/ask/add_answer?id=${this.id}`);
  }

  async follow(): Promise<void> {
    // Holds the record from the moment of the tap, so the new state is written to that object even
    // if a fetch replaces this.question during the wait.
    const question = this.question;
    question.is_follow = await this.app.userHelper.toggleFollow(
      this.id,
      'ask_question',
      !!question.is_follow,
    );
  }

  answerLine(answer: AskAnswerRow): string {
    const date = this.app.timeFormat(answer.created_at, 'YYYY-MM-DD');
    return `${answer.votes_count} 赞同 / ${answer.comments_count} 评论 / ${date}`;
  }
}
