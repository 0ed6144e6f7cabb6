import DataLoader from 'dataloader';
import {
  addFavorite,
  findFavoriteTargetIds,
  isFavoriteTarget,
  missingFavoriteTarget,
  removeFavorite,
  type FavoriteTarget,
} from '../../data/core/favorites';
import type { Db } from '../../db/schema';
import { refuse } from '../../errors';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { targetOf, type TargetArgs } from '../targetArgs';

const favoriteTargetOf = (args: TargetArgs) => targetOf(args, isFavoriteTarget, '暂不支持收藏该类型');

interface FavoriteKey {
  userId: number;
  type: FavoriteTarget;
  id: number;
}

export function loaders(db: Db) {
  return {
    /** Whether the student marked the target: one statement per student and kind for a whole page. */
    isFavorite: new DataLoader<FavoriteKey, boolean, string>(
      async (keys) => {
        const marked = new Set<string>();
        const groups = new Map<string, FavoriteKey[]>();
        for (const key of keys) {
          const group = `${key.userId}:${key.type}`;
          groups.set(group, [...(groups.get(group) ?? []), key]);
        }
        for (const [group, members] of groups) {
          const { userId, type } = members[0];
          const ids = await findFavoriteTargetIds(
            db,
            userId,
            type,
            members.map((key) => key.id),
          );
          for (const id of ids) marked.add(`${group}:${id}`);
        }
        return keys.map((key) => marked.has(`${key.userId}:${key.type}:${key.id}`));
      },
      { cacheKeyFn: (key) => `${key.userId}:${key.type}:${key.id}` },
    ),
  };
}

/** `is_favorite` of a target for the request's student; false for a guest or a bad token. */
export function isFavoriteOf(ctx: Context, type: FavoriteTarget, id: number): Promise<boolean> | boolean {
  return ctx.user ? ctx.loaders.isFavorite.load({ userId: ctx.user.id, type, id }) : false;
}

export const resolvers: Resolvers = {
  Mutation: {
    CoreFavoriteCreate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const target = favoriteTargetOf(args);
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
