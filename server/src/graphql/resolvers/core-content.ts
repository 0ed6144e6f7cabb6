/*
 * Serves advertising spaces and navigations by tag, together with the items and menus inside them.
 * The two queries load the outer record by its tag; the nested fields then load its children by
 * the record's id. Both steps go through batching loaders, so several tags asked for in one
 * request are read together.
 */
import {
  advertisingItemsOfSpaces,
  advertisingSpacesByTags,
  menusOfNavigations,
  navigationsByTags,
  toCoreAdvertisingItem,
  toCoreAdvertisingSpace,
  toCoreNavigation,
  toCoreNavigationMenu,
} from '../../data/core/content';
import type { Db } from '../../db/schema';
import { byKey, groupedBy } from '../batchLoaders';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';

type Ids = readonly number[];
type Tags = readonly string[];

/** The home screen asks for several spaces and navigations at once: one statement for each kind. */
function loaders(db: Db) {
  return {
    advertisingSpaceByTag: byKey(
      (tags: Tags) => advertisingSpacesByTags(db, tags),
      (row) => row.tag,
      toCoreAdvertisingSpace,
    ),
    advertisingItemsOfSpace: groupedBy(
      (ids: Ids) => advertisingItemsOfSpaces(db, ids),
      (row) => row.advertising_space_id,
      toCoreAdvertisingItem,
    ),
    navigationByTag: byKey(
      (tags: Tags) => navigationsByTags(db, tags),
      (row) => row.tag,
      toCoreNavigation,
    ),
    menusOfNavigation: groupedBy(
      (ids: Ids) => menusOfNavigations(db, ids),
      (row) => row.navigation_id,
      toCoreNavigationMenu,
    ),
  };
}

const resolvers: Resolvers = {
  Query: {
    // Different tags in the same request are collected by the loader into one read, which a direct
    // query here would lose. The tag is also the key by which the rows are matched back.
    CoreAdvertisingSpace: (_, args, ctx) => ctx.loaders.advertisingSpaceByTag.load(args.tag),
    CoreNavigation: (_, args, ctx) => ctx.loaders.navigationByTag.load(args.tag),
  },
  CoreAdvertisingSpace: {
    items: (space, _, ctx) => ctx.loaders.advertisingItemsOfSpace.load(space.id),
  },
  CoreNavigation: {
    menus: (navigation, _, ctx) => ctx.loaders.menusOfNavigation.load(navigation.id),
  },
};

export const domain = defineDomain({ resolvers, loaders });
