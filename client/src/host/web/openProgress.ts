import { shallowReactive } from 'vue';
import type { TimerHandle, TimersHost } from '../types';

/** A screen that opens within this long shows no progress: the bar would only flash. */
export const PROGRESS_DELAY_MS = 300;

/**
 * The thin bar at the top while the next screen opens: its code loads, it draws, and the requests it sent
 * as it opened are answered. It shows only when that takes longer than PROGRESS_DELAY_MS.
 */
export class OpenProgress {
  readonly state = shallowReactive({ shown: false });

  private opening = false;
  private requests = 0;
  private timer: TimerHandle | undefined;

  constructor(private readonly timers: Pick<TimersHost, 'setTimeout' | 'clearTimeout'>) {}

  /** A tap asked for another screen. */
  begin(): void {
    this.opening = true;
    this.timer ??= this.timers.setTimeout(() => (this.state.shown = true), PROGRESS_DELAY_MS);
  }

  /** The screen asked for is drawn (or was already there, or failed to open). */
  drawn(): void {
    this.opening = false;
    this.settle();
  }

  /** A request began; the answer is the call that says it ended. Only requests of an opening screen count. */
  request(): () => void {
    if (!this.opening) return () => undefined;
    this.requests++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.requests--;
      this.settle();
    };
  }

  private settle(): void {
    if (this.opening || this.requests > 0) return;
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.state.shown = false;
  }
}
