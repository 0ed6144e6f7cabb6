import { inject, shallowRef, type App, type InjectionKey, type ShallowRef } from 'vue';
import { canOpen } from './access';
import type { AdminRoute } from './types';

/** Where the app is: the route found for the path (undefined: no such screen) and whether it may open. */
export interface Location {
  path: string;
  route: AdminRoute | undefined;
  refused: boolean;
}

/** Decides a navigation: go on, or open another path instead. */
export type Guard = (to: AdminRoute | undefined) => Promise<string | undefined>;

export interface Router {
  current: ShallowRef<Location>;
  push(path: string): Promise<void>;
  replace(path: string): Promise<void>;
  /** The path under the base: "/admin/staff/accounts" → "/staff/accounts". */
  pathOf(url: string): string;
  href(path: string): string;
  install(app: App): void;
}

const ROUTER: InjectionKey<Router> = Symbol('router');

export function useRouter(): Router {
  const router = inject(ROUTER);
  if (!router) throw new Error('no router');
  return router;
}

/**
 * History-mode routing under the base (/admin/): the path picks the route of the table, the guard may
 * redirect, a route the roles may not open is shown as refused.
 */
export function createRouter(options: {
  routes: readonly AdminRoute[];
  base: string;
  guard: Guard;
  roles: () => readonly string[];
}): Router {
  const base = options.base.replace(/\/$/, '');
  const find = (path: string) => options.routes.find((route) => route.path === path);
  const current = shallowRef<Location>({ path: '', route: undefined, refused: false });

  const pathOf = (url: string) => {
    const path = url.startsWith(base) ? url.slice(base.length) : url;
    return path.replace(/\/+$/, '') || '/';
  };

  // A path may carry a query ("/academic/classes?catalogue_id=3"): the route is found by the part before it.
  async function go(to: string, mode: 'push' | 'replace' | 'none', hops = 0): Promise<void> {
    const path = to.split('?')[0];
    const route = find(path);
    const redirect = await options.guard(route);
    if (redirect !== undefined && redirect !== path && hops < 3)
      return go(redirect, mode === 'none' ? 'replace' : mode, hops + 1);
    if (mode === 'push') history.pushState(null, '', base + to);
    if (mode === 'replace') history.replaceState(null, '', base + to);
    current.value = { path, route, refused: !!route && !canOpen(route.meta, options.roles()) };
    if (route) document.title = `${route.meta.title} - Orvanta 管理后台`;
  }

  const router: Router = {
    current,
    push: (path) => go(path, 'push'),
    replace: (path) => go(path, 'replace'),
    pathOf,
    href: (path) => base + path,
    install(app) {
      app.provide(ROUTER, router);
      window.addEventListener('popstate', () => void go(pathOf(location.pathname) + location.search, 'none'));
    },
  };
  return router;
}
