import type { Host } from '@/host/types';

/**
 * Feedback the way the user meets it. One instance serves every screen and the GraphQL layer, so the
 * loading flag is shared: whoever opened a loading dialog through it, the next hideLoading closes it.
 */
export class UiUtil {
  /** True while a loading dialog opened here is showing. */
  loading = false;

  constructor(private readonly host: Host) {}

  /** A dialog "操作提示" with the text and only an OK button. */
  async showError(text: string): Promise<void> {
    await this.host.native.showModal({ title: '操作提示', content: text, showCancel: false });
  }

  /** A toast with the text and no icon. */
  showToast(text: string): void {
    this.host.native.showToast({ title: text, icon: 'none' });
  }

  /** A loading dialog that blocks touches until hideLoading. */
  showLoading(text = '加载中'): void {
    this.loading = true;
    this.host.native.showLoading({ title: text, mask: true });
  }

  /** Closes the loading dialog opened here; a dialog opened on the host directly stays. */
  hideLoading(): void {
    if (!this.loading) return;
    this.loading = false;
    this.host.native.hideLoading();
  }
}
