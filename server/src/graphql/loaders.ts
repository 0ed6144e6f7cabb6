import DataLoader from 'dataloader';
import { countersForUsers } from '../data/users';
import type { Db } from '../db/schema';
import { coreContentLoaders } from './resolvers/core-content';
import { favoriteLoaders } from './resolvers/core-favorites';
import { educationLoaders } from './resolvers/education';
import { learningLoaders } from './resolvers/education-learning';
import { orderLoaders } from './resolvers/education-orders';

/**
 * The request's loaders: every nested record or per-row figure is loaded through one of these, so a page
 * of any size costs the same number of statements. Created anew for each request (no stale rows).
 */
export function createLoaders(db: Db) {
  return {
    userCounters: new DataLoader((ids: readonly number[]) => countersForUsers(db, ids)),
    ...coreContentLoaders(db),
    ...favoriteLoaders(db),
    ...educationLoaders(db),
    ...learningLoaders(db),
    ...orderLoaders(db),
  };
}

export type Loaders = ReturnType<typeof createLoaders>;
