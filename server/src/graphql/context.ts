import type { GraphQLResolveInfo } from 'graphql';
import type { Db, UserRow } from '../db/schema';
import type { Services } from '../services';
import type { Settings } from '../settings';
import { needLogin } from '../errors';
import type { PayPlace } from '../services/payments/payPlace';

/**
 * The request's loaders, every domain's under their names. The domain registry (`domains.ts`) fills this in
 * from the domains it lists, so this file, which every resolver imports, imports no domain.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Loaders {}

/** Everything a resolver may use, built once per request. */
export interface Context {
  db: Db;
  settings: Settings;
  services: Services;
  /** The student the bearer token belongs to; null for a guest (no, unknown or expired token). */
  user: UserRow | null;
  /** The bearer token the request came with ("" for none). */
  token: string;
  /** The client's address, for limits per address. */
  ip: string;
  /** Where the app runs (its headers and user agent), which decides a payment's form. */
  payPlace: PayPlace;
  loaders: Loaders;
}

/** The logged-in student, or code 401 for a guest: the first line of every own-data resolver. */
export function requireUser(ctx: Context): UserRow {
  if (!ctx.user) throw needLogin();
  return ctx.user;
}

/**
 * A resolver as the merged map holds it. Each domain types its own resolvers with the generated
 * `Resolvers` (src/graphql/generated), which checks parents, arguments and answers against the schema.
 */
export type Resolver = (parent: never, args: never, ctx: Context, info: GraphQLResolveInfo) => unknown;

/** A domain's resolvers: type name → field name → resolver. */
export type DomainResolvers = Record<string, Record<string, Resolver>>;
