import type { Db } from '../db/schema';
import type { DomainResolvers } from './context';
import type { Domain } from './domain';
import { domain as ask } from './resolvers/ask';
import { domain as auth } from './resolvers/auth';
import { domain as common } from './resolvers/common';
import { domain as core } from './resolvers/core';
import { domain as coreAddresses } from './resolvers/core-addresses';
import { domain as coreContent } from './resolvers/core-content';
import { domain as coreFavorites } from './resolvers/core-favorites';
import { domain as coreFollows } from './resolvers/core-follows';
import { domain as coreMessages } from './resolvers/core-messages';
import { domain as coreProfile } from './resolvers/core-profile';
import { domain as corePush } from './resolvers/core-push';
import { domain as education } from './resolvers/education';
import { domain as educationEvaluations } from './resolvers/education-evaluations';
import { domain as educationOrders } from './resolvers/education-orders';
import { domain as educationSchedule } from './resolvers/education-schedule';
import { domain as educationTeachers } from './resolvers/education-teachers';
import { domain as educationVideos } from './resolvers/education-videos';
import { domain as portal } from './resolvers/portal';
import { domain as search } from './resolvers/search';
import { domain as shop } from './resolvers/shop';
import { domainNames } from './schema';

/** Every domain under its name; a domain is `schema/<name>.graphql` plus `resolvers/<name>.ts`. */
const domains = {
  ask,
  auth,
  common,
  core,
  'core-addresses': coreAddresses,
  'core-content': coreContent,
  'core-favorites': coreFavorites,
  'core-follows': coreFollows,
  'core-messages': coreMessages,
  'core-profile': coreProfile,
  'core-push': corePush,
  education,
  'education-evaluations': educationEvaluations,
  'education-orders': educationOrders,
  'education-schedule': educationSchedule,
  'education-teachers': educationTeachers,
  'education-videos': educationVideos,
  portal,
  search,
  shop,
};

type LoadersOf<D> = D extends Domain<infer L> ? L : never;
type Merged<T> = (T extends unknown ? (all: T) => void : never) extends (all: infer All) => void
  ? All
  : never;

/** Every domain's loaders, merged under their names. */
type DomainLoaders = Merged<LoadersOf<(typeof domains)[keyof typeof domains]>>;

// The context's `Loaders` is declared empty beside it and filled in here, so that the context, which every
// resolver imports, imports no domain.
declare module './context' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Loaders extends DomainLoaders {}
}

/** All resolvers merged type by type; fails at start when a domain's pair of files is incomplete. */
export function mergedResolvers(): DomainResolvers {
  const names = domainNames();
  const listed = Object.keys(domains);
  const missing = names.filter((name) => !listed.includes(name));
  const extra = listed.filter((name) => !names.includes(name));
  if (missing.length || extra.length) {
    throw new Error(`GraphQL domains without resolvers: [${missing}]; without schema: [${extra}]`);
  }
  const merged: DomainResolvers = {};
  for (const { resolvers } of Object.values(domains)) {
    // Checked against the schema in each domain's file; merged here as plain maps of fields.
    for (const [type, fields] of Object.entries(resolvers as Record<string, DomainResolvers[string]>))
      merged[type] = { ...merged[type], ...mercuriusNames(fields) };
  }
  return merged;
}

/** The generated types name a union's type picker `__resolveType`; mercurius reads `resolveType`. */
function mercuriusNames(fields: DomainResolvers[string]): DomainResolvers[string] {
  const { __resolveType, ...rest } = fields;
  return __resolveType ? { ...rest, resolveType: __resolveType } : rest;
}

/** A request's loaders; a domain's are made the first time one of them is asked for. */
interface LazyLoaders {
  readonly db: Db;
  readonly made: (Record<string, unknown> | undefined)[];
}

let Lazy: (new (db: Db) => DomainLoaders) | undefined;

function lazyLoaders(): new (db: Db) => DomainLoaders {
  if (Lazy) return Lazy;
  const prototype = {};
  Object.entries(domains).forEach(([domainName, { loaders }], index) => {
    if (!loaders) return;
    const make = loaders as (db: Db) => Record<string, unknown>;
    // Making a domain's loaders reads nothing yet, so their names can be taken from a set made without a
    // database.
    for (const name of Object.keys(make(undefined as unknown as Db))) {
      if (name in prototype) throw new Error(`Loader ${name} of ${domainName} is another domain's too`);
      Object.defineProperty(prototype, name, {
        get(this: LazyLoaders) {
          return (this.made[index] ??= make(this.db))[name];
        },
      });
    }
  });
  function Loaders(this: LazyLoaders, db: Db) {
    Object.assign(this, { db, made: [] });
  }
  Loaders.prototype = prototype;
  return (Lazy = Loaders as unknown as new (db: Db) => DomainLoaders);
}

/**
 * The request's loaders, each domain's merged: every nested record or per-row figure is loaded through
 * one of these, so a page of any size costs the same number of statements. Created anew for each
 * request (no stale rows), and only the domains a request reads.
 */
export function createLoaders(db: Db): DomainLoaders {
  return new (lazyLoaders())(db);
}
