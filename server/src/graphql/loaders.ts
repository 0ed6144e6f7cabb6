import type { Db } from '../db/schema';
import { loaders as ask } from './resolvers/ask';
import { loaders as core } from './resolvers/core';
import { loaders as coreAddresses } from './resolvers/core-addresses';
import { loaders as coreContent } from './resolvers/core-content';
import { loaders as coreFavorites } from './resolvers/core-favorites';
import { loaders as coreFollows } from './resolvers/core-follows';
import { loaders as coreMessages } from './resolvers/core-messages';
import { loaders as coreProfile } from './resolvers/core-profile';
import { loaders as education } from './resolvers/education';
import { loaders as educationEvaluations } from './resolvers/education-evaluations';
import { loaders as educationOrders } from './resolvers/education-orders';
import { loaders as educationSchedule } from './resolvers/education-schedule';
import { loaders as educationTeachers } from './resolvers/education-teachers';
import { loaders as shop } from './resolvers/shop';

const DOMAINS = [
  ask,
  core,
  coreAddresses,
  coreContent,
  coreFavorites,
  coreFollows,
  coreMessages,
  coreProfile,
  education,
  educationEvaluations,
  educationOrders,
  educationSchedule,
  educationTeachers,
  shop,
] as const;

type Domain = (typeof DOMAINS)[number];
type Union<T> = (T extends unknown ? (all: T) => void : never) extends (all: infer All) => void ? All : never;

/** Every domain's loaders, merged under their names. */
export type Loaders = Union<ReturnType<Domain>>;

/** A request's loaders; a domain's are made the first time one of them is asked for. */
interface LazyLoaders {
  readonly db: Db;
  readonly made: (Record<string, unknown> | undefined)[];
}

let Lazy: (new (db: Db) => Loaders) | undefined;

function lazyLoaders(): new (db: Db) => Loaders {
  if (Lazy) return Lazy;
  const prototype = {};
  DOMAINS.forEach((domain, index) => {
    // Making a domain's loaders reads nothing yet, so their names can be taken from a set made without a
    // database.
    for (const name of Object.keys(domain(undefined as unknown as Db))) {
      Object.defineProperty(prototype, name, {
        get(this: LazyLoaders) {
          const own = (this.made[index] ??= domain(this.db) as Record<string, unknown>);
          return own[name];
        },
      });
    }
  });
  function Loaders(this: LazyLoaders, db: Db) {
    Object.assign(this, { db, made: [] });
  }
  Loaders.prototype = prototype;
  return (Lazy = Loaders as unknown as new (db: Db) => Loaders);
}

/**
 * The request's loaders, each domain's merged: every nested record or per-row figure is loaded through
 * one of these, so a page of any size costs the same number of statements. Created anew for each
 * request (no stale rows), and only the domains a request reads.
 */
export function createLoaders(db: Db): Loaders {
  return new (lazyLoaders())(db);
}
