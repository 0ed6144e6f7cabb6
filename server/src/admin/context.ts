import type { GraphQLResolveInfo } from 'graphql';
import type { StaffSessionRow } from '../data/staff/sessions';
import type { Db, StaffAccountRow } from '../db/schema';
import { refuse } from '../errors';
import type { Services } from '../services';
import type { Settings } from '../settings';
import type { Role } from './roles';
import { rolesOf } from '../data/staff/accounts';

/** A cookie the answer sets, in the attributes every back-office cookie shares. */
export interface CookieJar {
  set(name: string, value: string, options: { httpOnly: boolean; maxAgeSeconds: number }): void;
  clear(name: string): void;
}

/** Everything an admin resolver may use, built once per request. */
export interface AdminContext {
  db: Db;
  settings: Settings;
  services: Services;
  ip: string;
  /** The staff member of the session cookie; null without a live session (or a disabled account). */
  staff: StaffAccountRow | null;
  session: StaffSessionRow | null;
  /** Whether the request's x-csrf-token header is the session's CSRF token. */
  csrfOk: boolean;
  cookies: CookieJar;
}

/** The staff member of the session, for resolvers of signed-in fields (the access check ran first). */
export function requireStaff(ctx: AdminContext): StaffAccountRow {
  if (!ctx.staff) throw refuse(401, '请先登录');
  return ctx.staff;
}

export function staffRoles(staff: StaffAccountRow): Role[] {
  return rolesOf(staff) as Role[];
}

/**
 * The teacher whose records a 教师 account may see; undefined for staff who see every teacher's. Area
 * resolvers that list classes or conversations narrow their query by it.
 */
export function ownTeacherScope(ctx: AdminContext): { teacherId: number } | undefined {
  const staff = requireStaff(ctx);
  const roles = staffRoles(staff);
  // Any role beyond 教师 that may open the field sees everybody's records.
  if (roles.some((role) => role !== 'teacher')) return undefined;
  if (staff.teacher_id === null) throw refuse(403, '该教师账号未关联教师');
  return { teacherId: staff.teacher_id };
}

export type AdminResolver = (
  parent: never,
  args: never,
  ctx: AdminContext,
  info: GraphQLResolveInfo,
) => unknown;

export type AdminResolverMap = Record<string, Record<string, AdminResolver>>;
