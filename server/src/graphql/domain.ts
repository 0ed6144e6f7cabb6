import type { Db } from '../db/schema';
import type { Resolvers } from './generated/resolvers';

/**
 * One domain: the resolvers of `schema/<name>.graphql` and the loaders its nested fields read through.
 * The registry (`domains.ts`) lists each domain once; this file knows none of them.
 */
export interface Domain<L extends object> {
  readonly resolvers: Resolvers;
  /** Makes the domain's loaders for one request; making them reads nothing yet. */
  readonly loaders?: (db: Db) => L;
}

/** A domain's one export; its resolvers are checked against the schema, its loaders typed for the context. */
export function defineDomain<L extends object = Record<never, never>>(domain: Domain<L>): Domain<L> {
  return domain;
}
