import type { DomainResolvers } from '../context';

export const resolvers = {
  Mutation: {
    CommonCaptchaCreate: (_: unknown, _args: { type?: 'simple' | null }, ctx) =>
      ctx.services.captchas.issue(),
    CommonVerifyCodeCreate: async (
      _: unknown,
      args: { mobile_phone: string; captcha_key: string; captcha: string },
      ctx,
    ) => {
      await ctx.services.verifyCodes.send({
        mobilePhone: args.mobile_phone,
        captchaKey: args.captcha_key,
        captcha: args.captcha,
        ip: ctx.ip,
      });
      return true;
    },
  },
} satisfies DomainResolvers;
