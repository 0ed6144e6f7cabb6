import { toCoreUser, type CoreUserRecord } from '../../data/accounts/users';
import { findCurrentVersion, toCoreVersion } from '../../data/core/versions';
import { resetPassword, updatePassword } from '../../services/auth/passwordChanges';
import { bindWechat, unbindWechatLogin } from '../../services/auth/wechatAccounts';
import { requireUser, type DomainResolvers } from '../context';

export const resolvers = {
  Query: {
    CoreVersion: async (_: unknown, args: { version: string; platform: string }, ctx) => {
      const current = await findCurrentVersion(ctx.db, args.platform);
      return current ? toCoreVersion(current, args.version) : null;
    },
    CoreUser: (_: unknown, _args: unknown, ctx) => toCoreUser(requireUser(ctx)),
  },
  Mutation: {
    CoreUserPasswordReset: (
      _: unknown,
      args: { mobile_phone: string; password: string; verify_code: string },
      ctx,
    ) => resetPassword(ctx, args),
    CoreUserPasswordUpdate: (_: unknown, args: { old_password: string; new_password: string }, ctx) =>
      updatePassword(ctx, requireUser(ctx), args),
    CoreUserWechatOpenPlatformUserBind: (_: unknown, args: { code: string }, ctx) =>
      bindWechat(ctx, requireUser(ctx), args.code),
    CoreUserWechatOpenPlatformUserUnbind: (_: unknown, _args: unknown, ctx) =>
      unbindWechatLogin(ctx, requireUser(ctx), 'open_platform'),
  },
  CoreUser: {
    education_orders_count: async (user: CoreUserRecord, _: unknown, ctx) =>
      (await ctx.loaders.userCounters.load(user.id)).education_orders_count,
    shop_orders_count: async (user: CoreUserRecord, _: unknown, ctx) =>
      (await ctx.loaders.userCounters.load(user.id)).shop_orders_count,
  },
} satisfies DomainResolvers;
