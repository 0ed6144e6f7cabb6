import type { WechatAuthorization } from '../types';

// WeChat's web authorisation leaves the app for WeChat's page and comes back to the app's address with its
// outcome in the fragment: the screen it started from is kept in storage across the two page loads.

export const KEPT_AUTHORIZATION_KEY = 'ov-kept-wechat-authorization';
/** A kept screen older than this is stale: the student came back some other way long ago. */
const KEPT_FOR_MS = 30 * 60_000;

/** Keeps the screen (the route in the address bar) before the page leaves for WeChat. */
export function keepAuthorizationScreen(win: Window): void {
  const kept = { route: win.location.hash.replace(/^#/, ''), at: Date.now() };
  win.localStorage.setItem(KEPT_AUTHORIZATION_KEY, JSON.stringify(kept));
}

function takeKeptRoute(win: Window): string | undefined {
  try {
    const kept = JSON.parse(win.localStorage.getItem(KEPT_AUTHORIZATION_KEY) ?? 'null') as {
      route?: unknown;
      at?: unknown;
    } | null;
    const fresh = typeof kept?.at === 'number' && Date.now() - kept.at < KEPT_FOR_MS;
    if (fresh && typeof kept.route === 'string' && kept.route.startsWith('/')) return kept.route;
  } catch {
    // not ours
  } finally {
    win.localStorage.removeItem(KEPT_AUTHORIZATION_KEY);
  }
  return undefined;
}

/**
 * At launch, back from WeChat's authorisation (`#wechat_ticket=…` or `#wechat_auth=refused`): the kept
 * screen goes into the address bar in place of the outcome, so the screen stack reopens it, and the
 * outcome is answered for that screen to take.
 */
export function reopenAuthorizedScreen(win: Window): WechatAuthorization | undefined {
  const match = /^#wechat_(ticket|auth)=([^&]*)/.exec(win.location.hash);
  if (!match) return undefined;
  const route = takeKeptRoute(win);
  const { pathname, search } = win.location;
  win.history.replaceState(null, '', `${pathname}${search}${route ? `#${route}` : ''}`);
  return match[1] === 'ticket' ? { code: decodeURIComponent(match[2]) } : {};
}

/** WeChat's own browser names itself so. */
export const inWechat = (userAgent: string): boolean => /MicroMessenger/i.test(userAgent);
