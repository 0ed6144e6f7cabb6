import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { CONTENT_MAX, questionCreate, questionForEdit, questionUpdate } from './ask.gql';
import { InFlight } from '@/components/util/inFlight';

/** How long the success toast shows before the detail screen replaces the editor. */
export const AFTER_SAVE_MS = 1000;

/** Asks a new question, or with `action` "edit" changes one: a required title and an optional content. */
export default class AskAddScreen extends Screen {
  private readonly saving = new InFlight();
  readonly pictures = { picture: '/static/img/ask/ask_add_pic.png' };
  readonly contentMax = CONTENT_MAX;
  action = 'add';
  id = '';
  title = '';
  content = '';

  onLoad(query: Query): void {
    if (!query.action) return;
    this.action = query.action;
    this.id = query.id ?? '';
    void this.loadQuestion();
  }

  async loadQuestion(): Promise<void> {
    this.app.ui.showLoading();
    const data = await this.app.query(questionForEdit, {
      id: this.id,
    });
    this.app.ui.hideLoading();
    // A question that is gone leaves the inputs empty.
    if (!data?.question) return;
    this.title = data.question.title ?? '';
    this.content = data.question.content ?? '';
  }

  /** "发布". */
  async save(): Promise<void> {
    await this.saving.run(async () => {
      if (!this.title) {
        await this.app.ui.showError('问题不能为空');
        return;
      }
      const editing = this.action === 'edit';
      this.app.ui.showLoading('保存中');
      const input = { title: this.title, content: this.content };
      const data = editing
        ? await this.app.query(questionUpdate, {
            id: this.id,
            input,
          })
        : await this.app.query(questionCreate, { input });
      this.app.ui.hideLoading();
      const id = data?.question?.id;
      if (!id) return;
      this.title = '';
      this.content = '';
      this.app.ui.showToast(editing ? '编辑成功' : '发布成功');
      this.host.timers.setTimeout(
        () => this.app.go('/pages/ask/detail', { id }, { mode: 'replace' }),
        AFTER_SAVE_MS,
      );
    });
  }
}
