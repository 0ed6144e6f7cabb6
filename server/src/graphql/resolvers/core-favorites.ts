import {
  addFavorite,
  findFavoriteTargetIds,
  isFavoriteTarget,
  missingFavoriteTarget,
  pageFavoritesOf,
  removeFavorite,
  type FavoriteTarget,
  type FavoriteTargetRecord,
} from '../../data/core/favorites';
import { findListedArticlesByIds, toPortalArticle } from '../../data/portal/articles';
import type { Db } from '../../db/schema';
import { refuse } from '../../errors';
import { byKey, isMarked } from '../batchLoaders';
import { requireUser, type Context } from '../context';
import { defineDomain } from '../domain';
import type { FavoriteTargetTypeEnum, Resolvers } from '../generated/resolvers';
import { tagged } from '../tagged';
import { toShopProduct } from '../../data/shop/products';
import { targetOf, type TargetArgs } from '../targetArgs';

const favoriteTargetOf = (args: TargetArgs) => targetOf(args, isFavoriteTarget, '暂不支持收藏该类型');

function loaders(db: Db) {
  return {
    listedArticleById: byKey(
      (ids: readonly number[]) => findListedArticlesByIds(db, ids),
      (row) => row.id,
      toPortalArticle,
    ),
    /** Whether the student marked the target: one statement per student and kind for a whole page. */
    isFavorite: isMarked((userId, type: FavoriteTarget, ids) => findFavoriteTargetIds(db, userId, type, ids)),
  };
}

/** `is_favorite` of a target for the request's student; false for a guest or a bad token. */
export function isFavoriteOf(ctx: Context, type: FavoriteTarget, id: number): Promise<boolean> | boolean {
  return ctx.user ? ctx.loaders.isFavorite.load({ userId: ctx.user.id, type, id }) : false;
}

/** Each kind's marked thing, null once it is gone: one loader per kind, so a page costs one statement each. */
const favoriteTargets: Record<
  FavoriteTargetTypeEnum,
  (ctx: Context, id: number) => Promise<FavoriteTargetRecord | null>
> = {
  portal_article: async (ctx, id) => tagged('PortalArticle', await ctx.loaders.listedArticleById.load(id)),
  // A product off sale or deleted is gone: its favourite shows its own copy.
  shop_product: async (ctx, id) => {
    // The loader can return a product that is off sale, so the sale flag is checked here before
    // the row is converted.
    const row = await ctx.loaders.shopProductById.load(id);
    return tagged('ShopProduct', row && row.is_on_sale === 1 ? toShopProduct(row) : null);
  },
};

const resolvers: Resolvers = {
  Query: {
    CoreFavorites: (_, args, ctx) => {
      const user = requireUser(ctx);
      return pageFavoritesOf(ctx.db, user.id, args.type ?? null, args);
    },
  },
  CoreFavorite: {
    // The cast trusts the stored type to be a key of favoriteTargets; a new kind of favourite
    // needs its entry there before such rows are read.
    target: (favorite, _, ctx) =>
      favoriteTargets[favorite.target_type as FavoriteTargetTypeEnum](ctx, favorite.target_id),
  },
  CoreFavoriteTarget: {
    __resolveType: (record) => record.__typename,
  },
  Mutation: {
    CoreFavoriteCreate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const target = favoriteTargetOf(args);
      // addFavorite reports a target it cannot mark through a falsy result, which becomes a 404
      // worded for that kind.
      if (!(await addFavorite(ctx.db, user.id, target.type, target.id)))
        throw refuse(404, missingFavoriteTarget(target.type));
      return true;
    },
    CoreFavoriteDelete: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const target = favoriteTargetOf(args);
      return removeFavorite(ctx.db, user.id, target.type, target.id);
    },
  },
};

export const domain = defineDomain({ resolvers, loaders });
