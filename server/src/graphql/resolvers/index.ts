import type { DomainResolvers } from '../context';
import { domainNames } from '../schema';
import { resolvers as auth } from './auth';
import { resolvers as common } from './common';
import { resolvers as core } from './core';
import { resolvers as coreContent } from './core-content';
import { resolvers as coreFavorites } from './core-favorites';
import { resolvers as coreFollows } from './core-follows';
import { resolvers as coreMessages } from './core-messages';
import { resolvers as education } from './education';
import { resolvers as educationLearning } from './education-learning';
import { resolvers as educationOrders } from './education-orders';
import { resolvers as portal } from './portal';
import { resolvers as search } from './search';

/** Each domain's resolvers under its name; a domain is `schema/<name>.graphql` plus `resolvers/<name>.ts`. */
const domains: Record<string, DomainResolvers> = {
  auth,
  common,
  core,
  'core-content': coreContent,
  'core-favorites': coreFavorites,
  'core-follows': coreFollows,
  'core-messages': coreMessages,
  education,
  'education-learning': educationLearning,
  'education-orders': educationOrders,
  portal,
  search,
};

/** All resolvers merged type by type; fails at start when a domain's pair of files is incomplete. */
export function mergedResolvers(): DomainResolvers {
  const names = domainNames();
  const missing = names.filter((name) => !domains[name]);
  const extra = Object.keys(domains).filter((name) => !names.includes(name));
  if (missing.length || extra.length) {
    throw new Error(`GraphQL domains without resolvers: [${missing}]; without schema: [${extra}]`);
  }
  const merged: DomainResolvers = {};
  for (const resolvers of Object.values(domains)) {
    for (const [type, fields] of Object.entries(resolvers)) merged[type] = { ...merged[type], ...fields };
  }
  return merged;
}
