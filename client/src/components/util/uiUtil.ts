import type { Host, ModalOptions } from '@/host/types';

/** A question with OK and Cancel; the title is "操作提示" unless given. */
export interface ConfirmOptions {
  title?: string;
  confirmText?: string;
  cancelText?: string;
}

/**
 * Feedback the way the user meets it. One instance serves every screen and the GraphQL layer, so the
 * loading flag is shared: whoever opened a loading dialog through it, the next hideLoading closes it.
 * Screens ask and tell through here, never through the host's dialogs.
 */
export class UiUtil {
  /** True while a loading dialog opened here is showing. */
  loading = false;

  constructor(private readonly host: Host) {}

  /** A dialog "操作提示" with the text and only an OK button. */
  async showError(text: string): Promise<void> {
    await this.notice(text);
  }

  /** A dialog with the text and only an OK button, answered once the user closes it. */
  async notice(text: string, title: string | null = '操作提示'): Promise<void> {
    const options: ModalOptions = { content: text, showCancel: false };
    if (title !== null) options.title = title;
    await this.host.native.showModal(options);
  }

  /** A question with OK and Cancel: answers whether the user confirmed. */
  async confirm(text: string, options: ConfirmOptions = {}): Promise<boolean> {
    const { title = '操作提示', ...buttons } = options;
    const { confirm } = await this.host.native.showModal({
      title,
      content: text,
      showCancel: true,
      ...buttons,
    });
    return confirm;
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

  /**
   * A loading dialog for the length of `work` alone, closed however it ends. It is apart from the shared
   * flag, so the `hideLoading` at a request's end leaves it open. `mask: false` lets touches through.
   */
  async withLoading<T>(text: string, work: () => Promise<T>, { mask = true } = {}): Promise<T> {
    this.host.native.showLoading({ title: text, mask });
    try {
      return await work();
    } finally {
      this.host.native.hideLoading();
    }
  }
}
