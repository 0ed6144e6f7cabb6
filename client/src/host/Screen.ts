import type { AppServices } from '@/components/util/services';
import type { Host, Query } from './types';

/**
 * A screen: its fields are the state the view binds, its methods the handlers. The host creates it,
 * makes it reactive and delivers the screen events; the view only binds to it.
 */
export abstract class Screen {
  constructor(
    readonly app: AppServices,
    readonly host: Host,
  ) {}

  onLoad?(query: Query): void;
  onShow?(): void;
  onReady?(): void;
  onUnload?(): void;
  onPullDownRefresh?(): void;
  onReachBottom?(): void;
  onPageScroll?(scrollTop: number): void;
  onNavigationBarButtonTap?(key: string): void;
  onShareAppMessage?(): { title: string; path: string; imageUrl?: string };
}

export type ScreenClass = new (app: AppServices, host: Host) => Screen;
