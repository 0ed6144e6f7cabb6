import { shallowReactive } from 'vue';
import type { LoadingOptions, ModalOptions, NativeHost, ToastOptions } from '../types';

type VantUi = typeof import('./vantUi');

const CONFIRM_COLOR = '#467bec';
/** The phone's usual short toast. */
const TOAST_MS = 1500;
const TOAST_TYPE = { none: 'text', success: 'success', error: 'fail' } as const;

/** The action sheet is a component drawn by the host's root; this is what it binds. */
export interface SheetState {
  show: boolean;
  title: string;
  items: string[];
}

/**
 * Native dialogs on Vant. Toast and loading share Vant's single toast, so each replaces the other; a modal
 * asked for while another is up waits for it, as the phone's do. Vant's part loads on first use; every call
 * waits on the same promise, so the calls still reach it in the order they were made.
 */
export class WebNative implements NativeHost {
  readonly sheet = shallowReactive<SheetState>({ show: false, title: '', items: [] });

  private loadingUp = false;
  private dialogs: Promise<unknown> = Promise.resolve();
  private answerSheet?: (index: number) => void;
  private sheetOwner?: number;
  /** The dialog showing now and the screen it was asked for by; closing that screen dismisses it. */
  private shown?: { owner?: number; dismiss: () => void };
  private readonly closed = new Set<number>();
  private vant?: Promise<VantUi>;

  /** `owner` answers the screen on top, the one a dialog asked for now belongs to. */
  constructor(private readonly owner: () => number | undefined = () => undefined) {}

  /** A screen closed: its dialogs and action sheet close with it, answering as dismissed. */
  screenClosed(id: number): void {
    this.closed.add(id);
    if (this.shown && this.shown.owner === id) this.shown.dismiss();
    if (this.answerSheet && this.sheetOwner === id) this.sheetClosed(-1);
  }

  /** Loads Vant's dialogs ahead of the first call. */
  preload(): void {
    void this.ui();
  }

  /** Resolves `{ confirm }` / `{ cancel }` when the user closed the dialog. */
  showModal(options: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
    return this.inTurn(
      (vant) =>
        vant.showDialog({
          title: options.title,
          message: options.content,
          showCancelButton: options.showCancel ?? true,
          // Vant's own "确认" / "取消" unless the caller names the buttons.
          confirmButtonText: options.confirmText || undefined,
          cancelButtonText: options.cancelText || undefined,
          confirmButtonColor: CONFIRM_COLOR,
          closeOnPopstate: false,
        }),
      { confirm: true, cancel: false },
      { confirm: false, cancel: true },
    );
  }

  /** A toast without an icon given shows the success mark, as on the phone; it replaces a loading dialog. */
  showToast(options: ToastOptions): void {
    this.loadingUp = false;
    const shown = {
      type: TOAST_TYPE[options.icon ?? 'success'],
      message: options.title,
      duration: options.duration ?? TOAST_MS,
      wordBreak: 'break-word' as const,
    };
    void this.ui().then((vant) => vant.showToast(shown));
  }

  /** A loading dialog that stays until hideLoading (or a toast replaces it); `mask` blocks touches. */
  showLoading(options: LoadingOptions): void {
    this.loadingUp = true;
    const shown = { message: options.title, forbidClick: options.mask ?? false, duration: 0 };
    void this.ui().then((vant) => vant.showLoadingToast(shown));
  }

  /** Closes the loading dialog; a toast that replaced it stays. */
  hideLoading(): void {
    if (!this.loadingUp) return;
    this.loadingUp = false;
    void this.ui().then((vant) => vant.closeToast());
  }

  /** Resolves the tapped item's index, or -1 when the sheet was dismissed. */
  showActionSheet(options: { itemList: string[]; title?: string }): Promise<number> {
    this.answerSheet?.(-1);
    this.sheetOwner = this.owner();
    return new Promise((resolve) => {
      this.answerSheet = resolve;
      Object.assign(this.sheet, { show: true, title: options.title ?? '', items: [...options.itemList] });
    });
  }

  /** The sheet slides away; its answer follows when it has closed. */
  hideSheet(): void {
    this.sheet.show = false;
  }

  /** The root's action sheet reports the tap (index) or the dismissal (-1). */
  sheetClosed(index: number): void {
    this.sheet.show = false;
    const answer = this.answerSheet;
    this.answerSheet = undefined;
    answer?.(index);
  }

  /** A dialog with only the confirm button; resolves when it is closed. */
  alert(options: { title?: string; content: string }): Promise<void> {
    return this.inTurn(
      (vant) =>
        vant.showDialog({
          title: options.title,
          message: options.content,
          confirmButtonColor: CONFIRM_COLOR,
          closeOnPopstate: false,
        }),
      undefined,
      undefined,
    );
  }

  private ui(): Promise<VantUi> {
    return (this.vant ??= import('./vantUi'));
  }

  /**
   * Shows a Vant dialog once the ones before it have closed, answering `confirmed` or `dismissed`. One whose
   * screen closed meanwhile is never shown; one whose screen closes while it is up goes with it.
   */
  private inTurn<T>(dialog: (vant: VantUi) => Promise<unknown>, confirmed: T, dismissed: T): Promise<T> {
    const owner = this.owner();
    const next = this.dialogs.then(async () => {
      if (owner !== undefined && this.closed.has(owner)) return dismissed;
      const vant = await this.ui();
      return new Promise<T>((resolve) => {
        const shown = {
          owner,
          dismiss: () => {
            vant.closeDialog();
            done(dismissed);
          },
        };
        const done = (answer: T) => {
          if (this.shown === shown) this.shown = undefined;
          resolve(answer);
        };
        this.shown = shown;
        dialog(vant).then(
          () => done(confirmed),
          () => done(dismissed),
        );
      });
    });
    this.dialogs = next.catch(() => undefined);
    return next;
  }
}
