import { toCoreUser, type CoreUserRecord } from '../../data/users';
import { findCurrentVersion, toCoreVersion } from '../../data/versions';
import { requireUser, type DomainResolvers } from '../context';

export const resolvers = {
  Query: {
    CoreVersion: async (_: unknown, args: { version: string; platform: string }, ctx) => {
      const current = await findCurrentVersion(ctx.db, args.platform);
      return current ? toCoreVersion(current, args.version) : null;
    },
    CoreUser: (_: unknown, _args: unknown, ctx) => toCoreUser(requireUser(ctx)),
  },
  CoreUser: {
    education_orders_count: async (user: CoreUserRecord, _: unknown, ctx) =>
      (await ctx.loaders.userCounters.load(user.id)).education_orders_count,
    shop_orders_count: async (user: CoreUserRecord, _: unknown, ctx) =>
      (await ctx.loaders.userCounters.load(user.id)).shop_orders_count,
  },
} satisfies DomainResolvers;
