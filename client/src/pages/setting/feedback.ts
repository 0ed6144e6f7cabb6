import { Screen } from '@/host/Screen';
import { feedbackCreate } from './feedback.gql';
import { InFlight } from '@/components/util/inFlight';

export const FEEDBACK_MAX = 9999;

/** The feedback form: a title and the text, stored by the server; the inputs keep what was typed. */
export default class FeedbackScreen extends Screen {
  private readonly sending = new InFlight();
  readonly maxlength = FEEDBACK_MAX;
  title = '';
  content = '';

  onLoad(): void {
    this.host.screen.setTitle('反馈');
  }

  async submit(): Promise<void> {
    await this.sending.run(async () => {
      const { ui } = this.app;
      if (!this.content.trim()) return ui.showError('请输入反馈内容');
      ui.showLoading('提交中');
      const data = await this.app.query(
        feedbackCreate,
        { title: this.title, content: this.content },
        { endIndicators: true },
      );
      // Thanked only once the server has stored it.
      if (data?.bool) await ui.showError('反馈成功,感谢您的反馈！');
    });
  }
}
