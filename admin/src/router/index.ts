import { createRouter, createWebHistory, type Router, type RouteRecordRaw } from 'vue-router';
import { canOpen } from './access';
import type { AdminRoute } from './types';

export { useRoute, useRouter } from 'vue-router';

/** What the guard needs to know about the signed-in staff member. */
export interface GuardStaff {
  /** The staff member, asked of the server once; null without a session. */
  load(): Promise<{ roles: readonly string[] } | null>;
  needsSetup(): boolean;
}

/** Where a navigation goes: on (undefined), or another path; a refused screen is marked, not moved. */
export async function decide(
  to: { path: string; meta: Partial<AdminRoute['meta']> },
  staff: GuardStaff,
): Promise<string | undefined> {
  if (to.meta.public) return undefined;
  const me = await staff.load();
  if (!me) return '/login';
  // Before the setup steps only the security page opens.
  if (staff.needsSetup() && !to.meta.beforeSetup) return to.path === '/security' ? undefined : '/security';
  to.meta.refused = !!to.meta.title && !canOpen({ title: to.meta.title, ...to.meta }, me.roles);
  return undefined;
}

/**
 * History-mode routing under the base (/admin/) from the route table, one lazy chunk per screen: the
 * guard sends a visitor without a session to the login page, a staff member with setup steps left to the
 * security page, and marks a screen the roles may not open so that the refusal shows at its address.
 */
export function createAdminRouter(options: {
  routes: readonly AdminRoute[];
  base: string;
  staff: GuardStaff;
}): Router {
  const records: RouteRecordRaw[] = [
    ...options.routes.map((route) => ({
      path: route.path,
      component: route.component,
      meta: { ...route.meta },
    })),
    {
      path: '/:missing(.*)*',
      component: () => import('@/views/NotFound.vue'),
      meta: { title: '页面不存在' },
    },
  ];
  const router = createRouter({ history: createWebHistory(options.base), routes: records });
  router.beforeEach(async (to) => {
    const redirect = await decide(to, options.staff);
    return redirect === undefined || redirect === to.path ? true : { path: redirect, replace: true };
  });
  router.afterEach((to) => {
    if (to.meta.title) document.title = `${to.meta.title} - Orvanta 管理后台`;
  });
  return router;
}
