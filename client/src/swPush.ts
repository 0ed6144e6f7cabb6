// What the service worker makes of a push message and of a tap on its notification; plain functions, so
// that the unit tests read them without a worker.

/** A window the worker controls, as far as a notification tap needs it. */
export interface WindowLike {
  url: string;
  focus(): Promise<unknown>;
  navigate?(url: string): Promise<unknown>;
}

/**
 * The notification of a push payload `{ title, body, url }`. Anything missing or of the wrong type falls
 * back (the app's name, no text, the home); an address elsewhere than this app's origin opens the home.
 */
export function notificationOf(
  payload: unknown,
  origin: string,
  appName: string,
): { title: string; options: NotificationOptions & { data: { url: string } } } {
  const fields = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return {
    title: text(fields.title) || appName,
    options: {
      body: text(fields.body),
      icon: '/static/img/app-icon-192.png',
      data: { url: sameOrigin(text(fields.url), origin) },
    },
  };
}

function sameOrigin(url: string, origin: string): string {
  if (!url) return '/';
  try {
    const resolved = new URL(url, origin);
    return resolved.origin === origin ? resolved.pathname + resolved.search + resolved.hash : '/';
  } catch {
    return '/';
  }
}

/** Focuses a window of the app, sent to the target when it shows another address, or opens one. */
export async function openTarget(
  windows: readonly WindowLike[],
  target: string,
  openWindow: (url: string) => Promise<unknown>,
): Promise<unknown> {
  const open = windows[0];
  if (!open) return openWindow(target);
  const shown = new URL(open.url);
  const wanted = new URL(target, shown.origin);
  if (
    open.navigate &&
    shown.pathname + shown.search + shown.hash !== wanted.pathname + wanted.search + wanted.hash
  )
    await open.navigate(wanted.href);
  return open.focus();
}
