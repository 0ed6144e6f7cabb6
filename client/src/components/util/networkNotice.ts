import { reactive } from 'vue';

/** The text of the bar over a screen shown from kept answers, and of a write refused without a network. */
export const OFFLINE_TEXT = '网络不可用';
export const OFFLINE_WRITE_TEXT = '网络不可用，请联网后再试';

/**
 * Whether the screens show what was seen instead of fresh answers: a request found no network. The host
 * draws the bar and its retry button from `state`; the next answer that arrives takes the bar away.
 */
export class NetworkNotice {
  readonly state = reactive({ offline: false });

  noNetwork(): void {
    this.state.offline = true;
  }

  answered(): void {
    this.state.offline = false;
  }
}
