import type { Role } from '@/roles';
import type { AdminRoute, RouteMeta } from './types';

/** Whether roles may open a screen: its roles or 管理员; a screen without roles is every staff member's. */
export function canOpen(meta: RouteMeta, roles: readonly string[]): boolean {
  if (meta.public || !meta.roles) return true;
  return roles.includes('admin') || meta.roles.some((role: Role) => roles.includes(role));
}

export interface MenuGroup {
  title: string;
  items: AdminRoute[];
}

/** The side menu: the screens the roles may open, in their groups. */
export function menuFor(
  routes: readonly AdminRoute[],
  roles: readonly string[],
  order: readonly string[],
): MenuGroup[] {
  const groups = new Map<string, AdminRoute[]>();
  for (const route of routes) {
    if (!route.meta.menu || !canOpen(route.meta, roles)) continue;
    groups.set(route.meta.menu, [...(groups.get(route.meta.menu) ?? []), route]);
  }
  const rank = (title: string) => (order.includes(title) ? order.indexOf(title) : order.length);
  return [...groups.entries()]
    .map(([title, items]) => ({ title, items }))
    .sort((a, b) => rank(a.title) - rank(b.title));
}
