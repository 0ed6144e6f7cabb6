/*
 * Connects the login, registration and logout mutations to the auth services, passing on the
 * request context. Unbinding requires a logged-in user before the service is called. Logout
 * revokes the token the request came with, and answers true only after that has finished.
 */
import { passwordLogin } from '../../services/auth/passwordLogin';
import { register } from '../../services/auth/registration';
import { unbindWechatLogin, wechatLogin } from '../../services/auth/wechatAccounts';
import { revokeToken } from '../../services/auth/tokens';
import { requireUser } from '../context';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';

const resolvers: Resolvers = {
  Mutation: {
    AuthAndroidLogin: (_, args, ctx) => passwordLogin(ctx, args),
    AuthAndroidWechatOpenPlatformLogin: (_, args, ctx) => wechatLogin(ctx, args.code),
    AuthAndroidRegister: (_, args, ctx) => register(ctx, args),
    AuthWxappUnbind: (_, _args, ctx) => unbindWechatLogin(ctx, requireUser(ctx), 'wxapp'),
    AuthLogout: async (_, _args, ctx) => {
      await revokeToken(ctx.db, ctx.token);
      return true;
    },
  },
};

export const domain = defineDomain({ resolvers });
