import { PagedList } from '@/components/util/pagedList';
import type { AskAnswerCommentsQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import {
  answerComments,
  commentCreate,
  commentLike,
  type AskComment,
  type AskReply,
  type AskUser,
} from './ask.gql';
import { InFlight } from '@/components/util/inFlight';

/** The answer commented on; empty while unknown or when it is gone. */
type AnswerHead = Partial<NonNullable<AskAnswerCommentsQuery['answer']>>;

/** An answer's comments, ten threads a page, newest first, each with its replies; likes and the form. */
export default class AskCommentListScreen extends Screen {
  private readonly saving = new InFlight();
  readonly pictures = { thumb: '/static/img/ask/good.png' };
  id: string | number = 0;
  answer: AnswerHead = {};
  total = 0;
  comment_id = 0;
  comment_user: Partial<AskUser> = {};
  content = '';
  formOpen = false;
  readonly list = this.own(
    new PagedList<AskComment>({
      app: this.app,
      host: this.host,
      onFailure: 'loading',
      fetch: async ({ page, per_page }) => {
        const data = await this.app.query(answerComments, {
          question_answer_id: this.id,
          page,
          per_page,
          sort: 'created_at',
          order: 'desc',
        });
        const comments = data?.comment_list;
        if (comments) {
          this.total = comments.total ?? 0;
          // An answer that is gone keeps the empty record.
          this.answer = data.answer ?? {};
        }
        return comments;
      },
      pullDownLoading: true,
    }),
  );

  onLoad(query: Query): void {
    if (query.id) this.id = query.id;
    this.app.ui.showLoading('加载中');
    void this.list.refresh();
  }

  /** A tap on a writer or a text: reply to that comment, addressed to its writer. */
  reply(comment: AskReply): void {
    this.openForm(comment.id, comment.from_user);
  }

  /** "写评论": a comment on the answer itself, addressed to its author. */
  writeComment(): void {
    this.openForm(0, this.answer.user);
  }

  closeForm(): void {
    this.formOpen = false;
  }

  /** "发布". */
  async save(): Promise<void> {
    await this.saving.run(async () => {
      if (!this.id || this.id === '0') {
        await this.app.ui.showError('答案ID不能为空');
        return;
      }
      if (!this.content) {
        await this.app.ui.showError('评论内容不能为空');
        return;
      }
      this.app.ui.showLoading('保存中');
      const data = await this.app.query(commentCreate, {
        question_answer_id: this.id,
        input: { parent_comment_id: this.comment_id || null, content: this.content },
      });
      this.app.ui.hideLoading();
      if (!data?.result?.id) return;
      this.content = '';
      this.app.ui.showToast('评论成功');
      this.formOpen = false;
      // Without a loading dialog, which would take the toast's place at once.
      await this.list.refresh();
    });
  }

  async like(comment: AskReply): Promise<void> {
    this.app.ui.showLoading('请求中');
    const data = await this.app.query(commentLike, {
      question_answer_comment_id: comment.id,
      voting: 'like',
    });
    this.app.ui.hideLoading();
    if (data?.comment) comment.vote_up = data.comment.vote_up;
  }

  /** The head of the form: "评论给 " and the name, none for a writer who is gone. */
  formHead(): string {
    return `评论给 ${this.comment_user.name ?? ''}`;
  }

  private openForm(commentId: number, user: AskUser | null | undefined): void {
    this.comment_id = commentId;
    this.comment_user = user ?? {};
    this.formOpen = true;
  }
}
