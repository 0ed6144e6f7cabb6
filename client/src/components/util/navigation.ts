import type { Host } from '@/host/types';
import { LOGIN_ROUTE, type UserUtil } from './userUtil';

export interface Navigation {
  /** Switches to a tab route ("tabbar" anywhere in it), opens anything else on top. */
  goUrl: (route: string) => void;
  /** Opens the route for a logged-in user; a guest starts over at the login screen. */
  goUrlAuth: (route: string) => void;
}

export function createNavigation(host: Host, user: UserUtil): Navigation {
  return {
    goUrl(route) {
      if (route.includes('tabbar')) host.nav.switchTab(route);
      else host.nav.open(route);
    },
    goUrlAuth(route) {
      if (user.isLogin()) host.nav.open(route);
      else host.nav.relaunch(LOGIN_ROUTE);
    },
  };
}
