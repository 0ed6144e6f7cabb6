import type { Component } from 'vue';
import type { Role } from '@/roles';

export interface RouteMeta {
  /** The screen's title: menu entry, breadcrumb and page title. */
  title: string;
  /** Who may open it: these roles and 管理员; absent: every signed-in staff member. */
  roles?: readonly Role[];
  /** The menu group it is listed under; absent: not in the menu. */
  menu?: string;
  /** Open without a session (the login page). */
  public?: boolean;
  /** Open before the password is changed and two-step login set up. */
  beforeSetup?: boolean;
  /** Set by the guard: the roles may not open it, so the refusal is shown at its address. */
  refused?: boolean;
}

export interface AdminRoute {
  path: string;
  component: () => Promise<{ default: Component }>;
  meta: RouteMeta;
}

type TableMeta = RouteMeta;

// Vue Router's meta is the table's: `route.meta.title` is typed in every screen.
declare module 'vue-router' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteMeta extends Partial<TableMeta> {}
}
