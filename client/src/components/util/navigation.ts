import { buildRoute, type RouteParam } from '@/host/routes';
import type { Host } from '@/host/types';
import type { Route } from '@/pages';
import { LOGIN_ROUTE, type LoginGate, type UserUtil } from './userUtil';

export interface GoOptions {
  /** 'replace' closes the current screen first, 'relaunch' every screen; a tab route always switches tabs. */
  mode?: 'replace' | 'relaunch';
  /**
   * Only for a logged-in user. A guest gets "请先登录" and the login screen instead (`true`, or after
   * `delay` ms), or with 'relaunch' starts over at the login screen.
   */
  login?: LoginGate | 'relaunch';
}

/** Opens a registered screen with its parameters, encoded so that every value arrives as it was given. */
export type Go = (path: Route, params?: Record<string, RouteParam>, options?: GoOptions) => void;

export interface Navigation {
  go: Go;
  /** Switches to a tab route ("tabbar" anywhere in it), opens anything else on top. */
  goUrl: (route: string) => void;
  /** Opens the route for a logged-in user; a guest starts over at the login screen. */
  goUrlAuth: (route: string) => void;
}

export function createNavigation(host: Host, user: UserUtil): Navigation {
  function goTo(route: string, { mode, login }: GoOptions = {}): void {
    if (login === 'relaunch' && !user.isLogin()) return host.nav.relaunch(LOGIN_ROUTE);
    if (login && login !== 'relaunch' && !user.checkLogin(login)) return;
    if (route.includes('tabbar')) host.nav.switchTab(route);
    else if (mode === 'replace') host.nav.replace(route);
    else if (mode === 'relaunch') host.nav.relaunch(route);
    else host.nav.open(route);
  }
  return {
    go: (path, params, options) => goTo(buildRoute(path, params), options),
    goUrl: (route) => goTo(route),
    goUrlAuth: (route) => goTo(route, { login: 'relaunch' }),
  };
}
