import { markRaw, reactive } from 'vue';
import type { AppServices } from '@/components/util/services';
import type { Host, Query } from './types';

/**
 * A field of a screen that follows some of the screen's events: a paged list refreshes on pull-down and
 * loads more on reach-bottom, a countdown stops on unload. Each handler answers whether it took the event.
 */
export interface ScreenFlow {
  onPullDownRefresh?(): boolean;
  onReachBottom?(): boolean;
  onUnload?(): void;
}

/**
 * A screen: its fields are the state the view binds, its methods the handlers. The host creates it,
 * makes it reactive and delivers the screen events; the view only binds to it. A screen that overrides
 * `onPullDownRefresh`, `onReachBottom` or `onUnload` calls `super` to keep its owned fields following.
 */
export abstract class Screen {
  private readonly ownedFlows: ScreenFlow[] = [];

  readonly app: AppServices;
  readonly host: Host;

  constructor(app: AppServices, host: Host) {
    // The services stay plain; the screen is reactive from its first field on, so the callbacks its
    // fields are built with (a sheet's outcome, a list's fetch) change what the view shows.
    this.app = markRaw(app);
    this.host = markRaw(host);
    return reactive(this) as this;
  }

  onLoad?(query: Query): void;
  onShow?(): void;
  /** Another screen came on top of this one (it stays open below). */
  onHide?(): void;
  onReady?(): void;
  onPageScroll?(scrollTop: number): void;
  onNavigationBarButtonTap?(key: string): void;
  onShareAppMessage?(): { title: string; path: string; imageUrl?: string };

  /** The owned fields that refresh; without one the pull-down animation just ends. */
  onPullDownRefresh(): void {
    const taken = this.ownedFlows.map((flow) => flow.onPullDownRefresh?.() ?? false);
    if (!taken.includes(true)) this.host.screen.stopPullDownRefresh();
  }

  onReachBottom(): void {
    for (const flow of this.ownedFlows) flow.onReachBottom?.();
  }

  onUnload(): void {
    for (const flow of this.ownedFlows) flow.onUnload?.();
  }

  /** Makes a field follow the screen's events: `readonly list = this.own(new PagedList({ … }))`. */
  protected own<Flow extends ScreenFlow>(flow: Flow): Flow {
    this.ownedFlows.push(flow);
    return flow;
  }
}

export type ScreenClass = new (app: AppServices, host: Host) => Screen;
