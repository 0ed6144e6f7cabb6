/*
 * Runs the answer editor, from the route's query to the saved text. `onLoad` picks the mode: with
 * an `action` it fetches the stored answer with its question, otherwise the question's title
 * alone. `save` then reads the same fields to choose between update and create, and leaves the
 * screen once the server returns an id.
 */
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { answerCreate, answerForEdit, answerUpdate, CONTENT_MAX, questionTitle } from './ask.gql';
import { InFlight } from '@/components/util/inFlight';

interface QuestionHead {
  id?: number;
  title?: string;
}

/** Writes an answer to a question, or with `action` "edit" changes one; the question's title above. */
export default class AskAddAnswerScreen extends Screen {
  private readonly saving = new InFlight();
  readonly contentMax = CONTENT_MAX;
  action = 'add';
  /**
   * The answer's id when editing, the question's id when adding; `save` sends it as `id` or
   * `question_id` accordingly.
   */
  id = '';
  content = '';
  question: QuestionHead = {};

  onLoad(query: Query): void {
    if (query.action) {
      this.action = query.action;
      this.id = query.id ?? '';
      void this.loadAnswer();
      return;
    }
    this.id = query.id ?? '';
    if (!this.id) {
      void this.app.ui.showError('问题ID不能为空');
      return;
    }
    void this.loadQuestion();
  }

  async loadQuestion(): Promise<void> {
    this.app.ui.showLoading();
    const data = await this.app.query(questionTitle, {
      id: this.id,
    });
    this.app.ui.hideLoading();
    if (data?.question) this.question = data.question;
  }

  async loadAnswer(): Promise<void> {
    this.app.ui.showLoading();
    const data = await this.app.query(answerForEdit, { id: this.id });
    this.app.ui.hideLoading();
    if (!data?.answer) return;
    this.content = data.answer.content;
    // An answer under a deleted question keeps the empty head.
    this.question = data.answer.question ?? {};
  }

  /** "提交回答". */
  async save(): Promise<void> {
    await this.saving.run(async () => {
      const editing = this.action === 'edit';
      if (!this.id) {
        await this.app.ui.showError(editing ? '问答案ID不能为空' : '问题ID不能为空');
        return;
      }
      if (!this.content) {
        await this.app.ui.showError('内容不能为空');
        return;
      }
      this.app.ui.showLoading('保存中');
      const input = { content: this.content };
      const data = editing
        ? await this.app.query(answerUpdate, {
            id: this.id,
            input,
          })
        : await this.app.query(answerCreate, {
            question_id: this.id,
            input,
          });
      this.app.ui.hideLoading();
      // Without an id in the result the screen stays open with the text still in `content`, so it
      // can be submitted again.
      if (!data?.result?.id) return;
      if (!editing) this.content = '';
      this.app.ui.showToast(editing ? '保存成功' : '回答成功');
      // Goes back at once, with no delay for the toast.
      this.host.nav.back();
    });
  }
}
