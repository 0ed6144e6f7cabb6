import DataLoader from 'dataloader';
import { manyEach, oneEach } from '../../data/batch';
import {
  advertisingItemsOfSpaces,
  advertisingSpacesByTags,
  menusOfNavigations,
  navigationsByTags,
  toCoreAdvertisingItem,
  toCoreAdvertisingSpace,
  toCoreNavigation,
  toCoreNavigationMenu,
  type CoreAdvertisingSpaceRecord,
  type CoreNavigationRecord,
} from '../../data/core/content';
import type { Db } from '../../db/schema';
import type { DomainResolvers } from '../context';

/** The home screen asks for several spaces and navigations at once: one statement for each kind. */
export function coreContentLoaders(db: Db) {
  return {
    advertisingSpaceByTag: new DataLoader(async (tags: readonly string[]) =>
      oneEach(tags, await advertisingSpacesByTags(db, tags), (row) => row.tag).map(
        (row) => row && toCoreAdvertisingSpace(row),
      ),
    ),
    advertisingItemsOfSpace: new DataLoader(async (ids: readonly number[]) =>
      manyEach(ids, await advertisingItemsOfSpaces(db, ids), (row) => row.advertising_space_id).map((rows) =>
        rows.map(toCoreAdvertisingItem),
      ),
    ),
    navigationByTag: new DataLoader(async (tags: readonly string[]) =>
      oneEach(tags, await navigationsByTags(db, tags), (row) => row.tag).map(
        (row) => row && toCoreNavigation(row),
      ),
    ),
    menusOfNavigation: new DataLoader(async (ids: readonly number[]) =>
      manyEach(ids, await menusOfNavigations(db, ids), (row) => row.navigation_id).map((rows) =>
        rows.map(toCoreNavigationMenu),
      ),
    ),
  };
}

export const resolvers = {
  Query: {
    CoreAdvertisingSpace: (_: unknown, args: { tag: string }, ctx) =>
      ctx.loaders.advertisingSpaceByTag.load(args.tag),
    CoreNavigation: (_: unknown, args: { tag: string }, ctx) => ctx.loaders.navigationByTag.load(args.tag),
  },
  CoreAdvertisingSpace: {
    items: (space: CoreAdvertisingSpaceRecord, _: unknown, ctx) =>
      ctx.loaders.advertisingItemsOfSpace.load(space.id),
  },
  CoreNavigation: {
    menus: (navigation: CoreNavigationRecord, _: unknown, ctx) =>
      ctx.loaders.menusOfNavigation.load(navigation.id),
  },
} satisfies DomainResolvers;
