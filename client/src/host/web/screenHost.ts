import { nextTick } from 'vue';
import type { ScreenHost } from '../types';
import type { OpenProgress } from './openProgress';
import type { ScreenRecord, ScreenStack } from './ScreenStack';

/** Title bar, refresh and scrolling of the screen on top; the frames register their scrolling element. */
export class WebScreenHost implements ScreenHost {
  private readonly scrollers = new Map<number, HTMLElement>();

  constructor(
    private readonly stack: ScreenStack,
    private readonly progress?: OpenProgress,
  ) {}

  requestStarted(): () => void {
    return this.progress?.request() ?? (() => undefined);
  }

  attach(record: ScreenRecord, element: HTMLElement): void {
    this.scrollers.set(record.id, element);
  }

  detach(record: ScreenRecord): void {
    this.scrollers.delete(record.id);
  }

  setTitle(text: string): void {
    const top = this.stack.top;
    if (top) top.title = text;
  }

  /** The frame's pull-down animation, started by the user's pull. */
  setRefreshing(record: ScreenRecord, refreshing: boolean): void {
    record.refreshing = refreshing;
  }

  /** Stops every screen's animation: an answer may arrive after its screen went below another. */
  stopPullDownRefresh(): void {
    for (const record of this.alive()) record.refreshing = false;
  }

  showNavigationBarLoading(): void {
    const top = this.stack.top;
    if (top) top.navLoading = true;
  }

  hideNavigationBarLoading(): void {
    for (const record of this.alive()) record.navLoading = false;
  }

  /** After the redraw a screen's change of state asked for, so that an end of page includes new rows. */
  pageScrollTo(scrollTop: number, duration = 300): void {
    const scroller = this.topScroller();
    void nextTick(() => scroller?.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' }));
  }

  keepPlaceAbove(): void {
    const scroller = this.topScroller();
    if (!scroller) return;
    const { scrollHeight, scrollTop } = scroller;
    void nextTick(() => {
      scroller.scrollTop = scrollTop + scroller.scrollHeight - scrollHeight;
    });
  }

  measureContent(): { contentHeight: number; viewportHeight: number } {
    const element = this.topScroller();
    return { contentHeight: element?.scrollHeight ?? 0, viewportHeight: element?.clientHeight ?? 0 };
  }

  private topScroller(): HTMLElement | undefined {
    const top = this.stack.top;
    return top && this.scrollers.get(top.id);
  }

  private alive(): ScreenRecord[] {
    return [...this.stack.state.tabs, ...this.stack.state.above];
  }
}
