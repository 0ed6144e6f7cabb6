/*
 * Serves the app's version check and settings, the signed-in user's record, and changes to
 * passwords and the WeChat binding. Account changes are handed to the auth services with the whole
 * context; password reset is the one that runs without requireUser. The order counters on a user
 * are field resolvers of their own, read through a batch loader when a query asks for them.
 */
import DataLoader from 'dataloader';
import { countersForUsers, toCoreUser } from '../../data/accounts/users';
import { schoolHotline } from '../../data/core/appSettings';
import { findCurrentVersion, toCoreVersion } from '../../data/core/versions';
import { resetPassword, updatePassword } from '../../services/auth/passwordChanges';
import { bindWechat, unbindWechatLogin } from '../../services/auth/wechatAccounts';
import { requireUser } from '../context';
import type { Db } from '../../db/schema';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';

/** A student's counters, for however many user records the answer holds. */
function loaders(db: Db) {
  // A bare DataLoader matches results to keys by position, so countersForUsers must return one
  // entry per id, in the order of ids.
  return {
    userCounters: new DataLoader((ids: readonly number[]) => countersForUsers(db, ids)),
  };
}

const resolvers: Resolvers = {
  Query: {
    CoreVersion: async (_, args, ctx) => {
      const current = await findCurrentVersion(ctx.db, args.platform);
      // No current version for the platform gives null instead of an error.
      return current ? toCoreVersion(current, args.version) : null;
    },
    CoreUser: (_, _args, ctx) => toCoreUser(requireUser(ctx)),
    CoreAppSettings: async (_, _args, ctx) => ({
      hotline: await schoolHotline(ctx.db, ctx.settings.hotline),
    }),
  },
  Mutation: {
    CoreUserPasswordReset: (_, args, ctx) => resetPassword(ctx, args),
    CoreUserPasswordUpdate: (_, args, ctx) => updatePassword(ctx, requireUser(ctx), args),
    CoreUserWechatOpenPlatformUserBind: (_, args, ctx) => bindWechat(ctx, requireUser(ctx), args.code),
    CoreUserWechatOpenPlatformUserUnbind: (_, _args, ctx) =>
      unbindWechatLogin(ctx, requireUser(ctx), 'open_platform'),
  },
  // Another student's record (a writer in the community) shows no counters.
  CoreUser: {
    // The ids are compared before loading, so another user's record costs no query; a visitor
    // without a login also gets 0.
    education_orders_count: async (user, _, ctx) =>
      ctx.user?.id === user.id ? (await ctx.loaders.userCounters.load(user.id)).education_orders_count : 0,
    shop_orders_count: async (user, _, ctx) =>
      ctx.user?.id === user.id ? (await ctx.loaders.userCounters.load(user.id)).shop_orders_count : 0,
  },
};

export const domain = defineDomain({ resolvers, loaders });
