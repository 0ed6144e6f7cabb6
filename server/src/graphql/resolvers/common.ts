/*
 * Issues captchas and sends verification codes through the context's services, passing the
 * caller's ip to both; sending answers true once the service has finished without throwing.
 */
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';

const resolvers: Resolvers = {
  Mutation: {
    CommonCaptchaCreate: (_, _args, ctx) => ctx.services.captchas.issue(ctx.ip),
    CommonVerifyCodeCreate: async (_, args, ctx) => {
      await ctx.services.verifyCodes.send({
        mobilePhone: args.mobile_phone,
        captchaKey: args.captcha_key,
        captcha: args.captcha,
        ip: ctx.ip,
      });
      return true;
    },
  },
};

export const domain = defineDomain({ resolvers });
