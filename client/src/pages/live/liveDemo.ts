/*
 * Controls a camera pusher and writes whatever it reports to the host's log. `onReady` obtains the
 * pusher, `tap` runs one operation on it, and the three event handlers log what the control sends
 * by itself. Nothing is thrown back to the caller when an operation fails.
 */
import { isPushUrl, NO_PUSH_URL, type LivePushOperation } from '@/host/livePusher';
import { Screen } from '@/host/Screen';
import type { LivePusher, LivePushSettings } from '@/host/types';

export const PUSHER_ID = 'livePusher';

/**
 * `op` is used directly as the method name on the pusher, so each one has to be a
 * `LivePushOperation`; `text` is only the label.
 */
export const LIVE_BUTTONS: readonly { text: string; op: LivePushOperation }[] = [
  { text: '开始推流', op: 'start' },
  { text: '暂停推流', op: 'pause' },
  { text: 'resume', op: 'resume' },
  { text: '停止推流', op: 'stop' },
  { text: '快照', op: 'snapshot' },
  { text: '开启摄像头预览', op: 'startPreview' },
  { text: '关闭摄像头预览', op: 'stopPreview' },
  { text: '切换摄像头', op: 'switchCamera' },
];

/**
 * `JSON.stringify(undefined)` returns undefined rather than a string, so a missing value is turned
 * into null first and logs as "null".
 */
const json = (value: unknown) => JSON.stringify(value ?? null);

/** The live push test: the camera's push control and a button per operation; results are only logged. */
export default class LiveDemoScreen extends Screen {
  readonly pusherId = PUSHER_ID;
  readonly buttons = LIVE_BUTTONS;
  readonly noUrlText = NO_PUSH_URL;
  /**
   * The initialiser reads `this.app`, so the base class must have set it before this field is
   * built.
   */
  readonly settings: LivePushSettings = {
    url: this.app.config.livePushUrl,
    mode: 'SD',
    muted: true,
    enableCamera: true,
    autoFocus: true,
    beauty: 1,
    whiteness: '2',
    aspect: '9:16',
  };
  /**
   * Null until `onReady`; a tap before that is ignored.
   */
  private context: LivePusher | null = null;

  /** Without a usable address the screen says so; pushing then answers the same. */
  get configured(): boolean {
    return isPushUrl(this.settings.url);
  }

  onReady(): void {
    this.context = this.host.live.pusher(this.pusherId);
  }

  async tap(op: LivePushOperation): Promise<void> {
    if (!this.context) return;
    try {
      // The `await` has to stay inside the `try`: it brings a rejected operation to the `catch`,
      // where the reason is logged under the same label.
      this.host.log(`${op}:`, json(await this.context[op]()));
    } catch (failure) {
      this.host.log(`${op}:`, json(failure));
    }
  }

  onStateChange(detail: unknown): void {
    this.host.log('statechange:', json(detail));
  }

  onNetStatus(detail: unknown): void {
    this.host.log('netstatus:', json(detail));
  }

  onError(detail: unknown): void {
    this.host.log('error:', json(detail));
  }
}
