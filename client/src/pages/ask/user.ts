import { PagedList, type PagedPage } from '@/components/util/pagedList';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import {
  myAnswers,
  myComments,
  myQuestions,
  type OwnAnswer,
  type OwnComment,
  type OwnQuestion,
} from './ask.gql';

export type PostKind = 'question' | 'answer' | 'comment';

/** One of the student's own posts, whichever kind. */
export type OwnPost = Partial<OwnQuestion> & Partial<OwnAnswer> & Partial<OwnComment> & { id: number };

const GONE = '提问已删除';
/** A post the school hid: its author still sees it here, nobody else anywhere. */
export const HIDDEN_LABEL = '已隐藏';
const HIDDEN_NOTICE = '该内容已被隐藏，仅自己可见';

/** "问答管理": the student's questions, answers and comments, newest first; a long press deletes one. */
export default class AskUserScreen extends Screen {
  readonly tabs: { title: string; value: PostKind }[] = [
    { title: '提问', value: 'question' },
    { title: '回答', value: 'answer' },
    { title: '评论', value: 'comment' },
  ];
  cid: string = 'question';
  readonly list = this.own(
    new PagedList<OwnPost>({
      app: this.app,
      host: this.host,
      onFailure: 'loading',
      fetch: async ({ page, per_page }) => {
        const variables = { page, per_page, sort: 'created_at', order: 'desc' } as const;
        const read = (answer: { search_list: PagedPage<OwnPost> } | undefined) => answer?.search_list;
        if (this.cid === 'question') return read(await this.app.query(myQuestions, variables));
        if (this.cid === 'answer') return read(await this.app.query(myAnswers, variables));
        if (this.cid === 'comment') return read(await this.app.query(myComments, variables));
        return undefined;
      },
      pullDownLoading: true,
    }),
  );

  onLoad(query: Query): void {
    if (query.cid) this.cid = query.cid;
    void this.list.refresh({ showLoading: true });
  }

  /** A tab tap, also on the tab shown: empty the list at once and load its first page. */
  async switchTab(cid: PostKind): Promise<void> {
    this.cid = cid;
    await this.list.refresh({ empty: true, showLoading: true });
  }

  titleOf(post: OwnPost): string {
    if (this.cid === 'question') return post.title ?? '';
    if (this.cid === 'answer') return post.question?.title ?? GONE;
    return post.question_answer?.question?.title ?? GONE;
  }

  open(post: OwnPost): void {
    if (post.is_hidden) {
      this.app.ui.showToast(HIDDEN_NOTICE);
      return;
    }
    if (this.cid === 'question') this.app.goUrl(`/pages/ask/detail?id=${post.id}`);
    else if (this.cid === 'answer') this.app.goUrl(`/pages/ask/detail?id=${post.question_id}`);
    else this.app.goUrl(`/pages/ask/comment_list?id=${post.question_answer_id}`);
  }

  /** A long press: delete the post after the question "确定删除吗？". */
  async remove(post: OwnPost): Promise<void> {
    if (post.is_hidden) {
      this.app.ui.showToast(HIDDEN_NOTICE);
      return;
    }
    if (!(await this.app.ui.confirm('确定删除吗？'))) return;
    const helper = this.app.userHelper;
    const deletes: Record<PostKind, (id: number) => Promise<unknown>> = {
      question: (id) => helper.askQuestionDel(id),
      answer: (id) => helper.askQuestionAnswerDel(id),
      comment: (id) => helper.askQuestionAnswerCommentDel(id),
    };
    try {
      await deletes[this.cid as PostKind](post.id);
    } catch {
      return;
    }
    this.app.ui.showToast('已删除');
    // Without a loading dialog, which would take the toast's place at once.
    await this.list.refresh({ empty: true });
  }
}
