import type { Component } from 'vue';
import type { ScreenClass } from './Screen';

export interface TitleBarButton {
  text: string;
  /** The key the screen receives in onNavigationBarButtonTap. */
  key: string;
  float: 'left' | 'right';
  fontSize?: number;
}

/** One row of the screen registry: a route and its window settings. */
export interface ScreenEntry {
  /** Without the leading "/", for example "pages/grade/detail". */
  route: string;
  /** Title-bar text; undefined means the default "Orvanta". */
  title?: string;
  /** Pull-down refresh. */
  pull: boolean;
  /** The screen draws its own bar instead of the system title bar. */
  customTitleBar?: boolean;
  /** No overscroll bounce. */
  noBounce?: boolean;
  /** The screen itself does not scroll; its content scrolls inside. */
  noPageScroll?: boolean;
  buttons?: TitleBarButton[];
  /** Loaded on demand: the screen class and its view. */
  load: () => Promise<{ screen: ScreenClass; view: Component }>;
}

export interface TabEntry {
  route: string;
  label: string;
  icon: string;
  activeIcon: string;
}
