import { Screen, type ScreenClass } from '@/host/Screen';

/** What a tab shows until its own screen is built: its label, the empty picture and "暂无内容". */
export class TabPlaceholder extends Screen {
  label = '';
  /** The tab has no system title bar, so the screen draws a simple one with its label. */
  ownBar = false;
  content = '暂无内容';
}

/** The placeholder bound to one tab. */
export function placeholderFor(tabLabel: string, drawsOwnBar: boolean): ScreenClass {
  return class extends TabPlaceholder {
    label = tabLabel;
    ownBar = drawsOwnBar;
  };
}
