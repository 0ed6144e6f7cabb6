/*
 * Joins the resolver maps of the back office areas into one map and hands it to the access guard.
 * The area names taken from the schema are compared with the record here before anything is
 * merged, so a mismatch ends in an error and no partial map is returned.
 */
import { guardedResolvers } from '../access';
import type { AdminResolverMap } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { adminAreaNames } from '../schema';
import { resolvers as academic } from './academic';
import { resolvers as content } from './content';
import { resolvers as dashboard } from './dashboard';
import { resolvers as moderation } from './moderation';
import { resolvers as reports } from './reports';
import { resolvers as messages } from './messages';
import { resolvers as orders } from './orders';
import { resolvers as service } from './service';
import { resolvers as shop } from './shop';
import { resolvers as shopOrders } from './shopOrders';
import { resolvers as staff } from './staff';
import { resolvers as students } from './students';
import { resolvers as system } from './system';
import { resolvers as teachers } from './teachers';
import { resolvers as timetable } from './timetable';

/** Each area's resolvers under its name; an area is `schema/<name>.graphql` plus `resolvers/<name>.ts`. */
const areas: Record<string, Resolvers> = {
  academic,
  content,
  dashboard,
  moderation,
  reports,
  messages,
  orders,
  service,
  shop,
  shopOrders,
  staff,
  students,
  system,
  teachers,
  timetable,
};

/** All areas merged, every root field behind its access row; fails at start when a pair is incomplete. */
export function mergedAdminResolvers(): AdminResolverMap {
  const names = adminAreaNames();
  // The comparison runs both ways. If the schema listed shop and tags while the record held shop
  // and staff, `missing` would be [tags] and `extra` [staff].
  const missing = names.filter((name) => !areas[name]);
  const extra = Object.keys(areas).filter((name) => !names.includes(name));
  if (missing.length || extra.length) {
    throw new Error(`admin areas without resolvers: [${missing}]; without schema: [${extra}]`);
  }
  const merged: AdminResolverMap = {};
  for (const resolvers of Object.values(areas)) {
    // Areas share type names such as Query and Mutation, so fields are spread over what earlier
    // areas left there; plain assignment would keep just the last area's fields. On a duplicate
    // field name the later area wins.
    for (const [type, fields] of Object.entries(resolvers as unknown as AdminResolverMap))
      merged[type] = { ...merged[type], ...fields };
  }
  return guardedResolvers(merged);
}
