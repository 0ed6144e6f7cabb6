import { passwordLogin } from '../../services/auth/passwordLogin';
import { register, type RegistrationArgs } from '../../services/auth/registration';
import { unbindWechatLogin, wechatLogin } from '../../services/auth/wechatAccounts';
import { requireUser, type DomainResolvers } from '../context';

export const resolvers = {
  Mutation: {
    AuthAndroidLogin: (_: unknown, args: { mobile_phone: string; password: string }, ctx) =>
      passwordLogin(ctx, args),
    AuthAndroidWechatOpenPlatformLogin: (_: unknown, args: { code: string }, ctx) =>
      wechatLogin(ctx, args.code),
    AuthAndroidRegister: (_: unknown, args: RegistrationArgs, ctx) => register(ctx, args),
    AuthWxappUnbind: (_: unknown, _args: unknown, ctx) => unbindWechatLogin(ctx, requireUser(ctx), 'wxapp'),
  },
} satisfies DomainResolvers;
