import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';

/**
 * What the frame may do: run the page's scripts, forms and pop-ups, keep its own origin's storage, but
 * never navigate the app away, open dialogs over it or download.
 */
export const WEB_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * A route's address is shown only when it is https on one of the allowed hosts, compared whole (so
 * neither "allowed.evil.example" nor "allowed@evil.example" passes); anything else shows the default
 * address, since the frame would otherwise run any page inside the app.
 */
export function webAddress(url: string | undefined, fallback: string, hosts: readonly string[]): string {
  if (!url) return fallback;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return fallback;
  }
  const allowed =
    parsed.protocol === 'https:' && !parsed.username && !parsed.password && hosts.includes(parsed.host);
  return allowed ? parsed.href : fallback;
}

/** The in-app browser: one web view over the whole screen and a "关闭" button in the title bar. */
export default class WebScreen extends Screen {
  title = '浏览器';
  url = this.app.config.webDefaultUrl;
  readonly sandbox = WEB_SANDBOX;
  /** The web view is still loading its page. */
  loading = true;

  onLoad(query: Query): void {
    if (query.title) this.title = query.title;
    this.url = webAddress(query.url, this.app.config.webDefaultUrl, this.app.config.webHosts);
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
