import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';

/**
 * Only addresses on the web are shown; anything else (javascript:, data:, file:, an app scheme) falls back
 * to the default address, since the frame would otherwise run it inside the app.
 */
export function webAddress(url: string | undefined, fallback: string): string {
  if (!url) return fallback;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : fallback;
  } catch {
    return fallback;
  }
}

/** The in-app browser: one web view over the whole screen and a "关闭" button in the title bar. */
export default class WebScreen extends Screen {
  title = '浏览器';
  url = this.app.config.webDefaultUrl;
  /** The web view is still loading its page. */
  loading = true;

  onLoad(query: Query): void {
    if (query.title) this.title = query.title;
    this.url = webAddress(query.url, this.app.config.webDefaultUrl);
    this.host.screen.setTitle(this.title);
  }

  onNavigationBarButtonTap(key: string): void {
    if (key === 'close') this.close();
  }

  /** Back to where the stack starts: its tab, or that first screen opened anew. */
  close(): void {
    const [bottom] = this.host.nav.stack();
    if (!bottom) return;
    this.app.goUrl(bottom);
  }

  pageLoaded(): void {
    this.loading = false;
  }
}
