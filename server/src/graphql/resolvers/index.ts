import type { DomainResolvers } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { domainNames } from '../schema';
import { resolvers as ask } from './ask';
import { resolvers as auth } from './auth';
import { resolvers as common } from './common';
import { resolvers as core } from './core';
import { resolvers as coreAddresses } from './core-addresses';
import { resolvers as coreContent } from './core-content';
import { resolvers as coreFavorites } from './core-favorites';
import { resolvers as coreFollows } from './core-follows';
import { resolvers as coreMessages } from './core-messages';
import { resolvers as coreProfile } from './core-profile';
import { resolvers as education } from './education';
import { resolvers as educationEvaluations } from './education-evaluations';
import { resolvers as educationOrders } from './education-orders';
import { resolvers as educationSchedule } from './education-schedule';
import { resolvers as educationTeachers } from './education-teachers';
import { resolvers as educationVideos } from './education-videos';
import { resolvers as portal } from './portal';
import { resolvers as search } from './search';
import { resolvers as shop } from './shop';

/** Each domain's resolvers under its name; a domain is `schema/<name>.graphql` plus `resolvers/<name>.ts`. */
const domains: Record<string, Resolvers> = {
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
