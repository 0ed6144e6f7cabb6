/*
 * Shows one question with a paged list of its answers and lets the student vote, or edit and
 * delete own posts. onLoad() takes the id from the route and starts the list, whose fetch brings
 * the question along with each page of answers. Votes share one helper and copy the returned
 * counters onto the records already on screen. Both menus follow the same path: action sheet,
 * confirm dialog, request, toast, then a delayed step back or reload.
 */
import type { Document } from '@/components/util/graphqlUtil';
import { PagedList } from '@/components/util/pagedList';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import type { UserRecord } from '@/store/userRecord';
import {
  answerVote,
  commentVote,
  isOwnPost,
  questionDetail,
  questionVote,
  type AskAnswer,
  type AskCommentPreview,
  type AskQuestion,
} from './ask.gql';

/**
 * The order matters: questionMenu() and answerMenu() compare the chosen index, 0 for edit and 1
 * for delete.
 */
const MENU = ['编辑', '删除'];
/** How long the toast "已删除" shows before the screen acts on the delete. */
export const AFTER_DELETE_MS = 1000;

/** An empty question: what a question that is gone (or not loaded yet) shows, with no author. */
const emptyQuestion = (): AskQuestion => ({});

/** One question with its answers, each with a preview of its comments; votes and the author's menus. */
export default class AskDetailScreen extends Screen {
  readonly pictures = {
    good: '/static/img/ask/answer_good.png',
    write: '/static/img/ask/answer_write.png',
    menu: '/static/img/ask/menu.png',
    more: '/static/img/ask/more.png',
    thumb: '/static/img/ask/good.png',
    bad: '/static/img/ask/bad.png',
  };
  /**
   * Kept as the route's text and used for queries and links, so it holds even when the question
   * record is empty.
   */
  id = '';
  question: AskQuestion = emptyQuestion();
  userinfo: Partial<UserRecord> = {};
  readonly list = this.own(
    new PagedList<AskAnswer>({
      app: this.app,
      host: this.host,
      firstPageLoading: true,
      onFailure: 'loading',
      fetch: async ({ page, per_page }) => {
        const data = await this.app.query(questionDetail, {
          id: this.id,
          page,
          per_page,
          sort: 'created_at',
          order: 'desc',
        });
        // A null question means it is gone and empties the record; a reply without the field
        // leaves the current one. This runs for each page fetched, so a later page also replaces
        // the question object.
        if (data && 'question' in data) this.question = data.question ?? emptyQuestion();
        return data?.answers;
      },
    }),
  );

  onLoad(query: Query): void {
    this.id = query.id ?? '';
    this.userinfo = this.app.user.getUser();
    // Returns before the refresh, so no request goes out with an empty id.
    if (!this.id) {
      void this.app.ui.showError('问题ID不能为空');
      return;
    }
    this.app.ui.showLoading('加载中');
    // Not awaited: onLoad() ends while the first page is still on its way.
    void this.list.refresh();
  }

  /** The author's menus only for the logged-in student's own posts. */
  isMine(post: AskQuestion | AskAnswer): boolean {
    // Asks the user store at each call and does not rely on the userinfo taken in onLoad().
    return isOwnPost(post, this.app.user.getUser('id'));
  }

  /** "好问题". */
  async voteQuestion(): Promise<void> {
    const data = await this.vote(questionVote, {
      question_id: this.id,
      voting: 'like',
    });
    // Reads this.question after the reply, so the count lands on the current record even if a
    // fetch replaced it meanwhile.
    if (data?.question) this.question.vote_up = data.question.vote_up;
  }

  async voteAnswer(answer: AskAnswer, voting: 'like' | 'dislike'): Promise<void> {
    const data = await this.vote(answerVote, {
      question_answer_id: answer.id,
      voting,
    });
    // Without a returned answer both counters stay as they were. Otherwise both are copied, since
    // a dislike can change the two together, as from 1 and 0 to 0 and 1.
    if (!data?.answer) return;
    answer.vote_up = data.answer.vote_up;
    answer.vote_down = data.answer.vote_down;
  }

  async voteComment(comment: AskCommentPreview): Promise<void> {
    const data = await this.vote(commentVote, {
      question_answer_comment_id: comment.id,
      voting: 'like',
    });
    if (data?.comment) comment.vote_up = data.comment.vote_up;
  }

  goAllAnswers(): void {
    this.app.goUrl(`/pages/ask/detail_answer?id=${this.id}`);
  }

  goWriteAnswer(): void {
    this.app.goUrl(`/pages/ask/add_answer?id=${this.id}`);
  }

  goComments(answer: AskAnswer): void {
    this.app.goUrl(`/pages/ask/comment_list?id=${answer.id}`);
  }

  /** "管理": edit or delete the question. */
  async questionMenu(): Promise<void> {
    // Any result other than 0 or 1 does nothing, and the confirm dialog is asked only after 1.
    const choice = await this.host.native.showActionSheet({ itemList: MENU });
    if (choice === 0) {
      this.app.goUrl(`/pages/ask/add?action=edit&id=${this.question.id}`);
    } else if (choice === 1 && (await this.confirmDelete())) {
      // A failed delete stops here, so neither the toast nor the step back follows it.
      if (!(await this.done(this.app.userHelper.askQuestionDel(this.question.id!)))) return;
      this.app.ui.showToast('已删除');
      this.host.timers.setTimeout(() => this.host.nav.back(), AFTER_DELETE_MS);
    }
  }

  /** The "more" icon of an own answer: edit or delete it. */
  async answerMenu(answer: AskAnswer): Promise<void> {
    const choice = await this.host.native.showActionSheet({ itemList: MENU });
    if (choice === 0) {
      this.app.goUrl(`/pages/ask/add_answer?action=edit&id=${answer.id}`);
    } else if (choice === 1 && (await this.confirmDelete())) {
      if (!(await this.done(this.app.userHelper.askQuestionAnswerDel(answer.id)))) return;
      this.app.ui.showToast('已删除');
      // The deleted answer stays in the list until this refresh loads it anew from page 1; the
      // screen itself stays open.
      this.host.timers.setTimeout(() => void this.list.refresh(), AFTER_DELETE_MS);
    }
  }

  answerDate(answer: AskAnswer): string {
    return this.app.timeFormat(answer.created_at, 'YYYY-MM-DD');
  }

  private async confirmDelete(): Promise<boolean> {
    return this.app.ui.confirm('确定删除吗？');
  }

  /**
   * Turns a rejected call into false so that the menus can branch on it; the resolved value is
   * ignored.
   */
  private async done(call: Promise<unknown>): Promise<boolean> {
    try {
      await call;
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Opens the loading dialog for the three votes. Neither this helper nor its callers call
   * hideLoading(); the query is given endIndicators instead.
   */
  private vote<Data, Variables>(document: Document<Data, Variables>, variables: Variables) {
    this.app.ui.showLoading('请求中');
    return this.app.query(document, variables, { endIndicators: true });
  }
}
