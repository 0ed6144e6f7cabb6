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

/**
 * The request's loaders, each domain's merged: every nested record or per-row figure is loaded through
 * one of these, so a page of any size costs the same number of statements. Created anew for each
 * request (no stale rows).
 */
export function createLoaders(db: Db) {
  return {
    ...ask(db),
    ...core(db),
    ...coreAddresses(db),
    ...coreContent(db),
    ...coreFavorites(db),
    ...coreFollows(db),
    ...coreMessages(db),
    ...coreProfile(db),
    ...education(db),
    ...educationEvaluations(db),
    ...educationOrders(db),
    ...educationSchedule(db),
    ...educationTeachers(db),
    ...shop(db),
  };
}

export type Loaders = ReturnType<typeof createLoaders>;
