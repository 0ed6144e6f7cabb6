import { findPageByTag, toPortalPage } from '../../data/core/pages';
import type { DomainResolvers } from '../context';

export const resolvers = {
  Query: {
    PortalPage: async (_: unknown, args: { tag: string }, ctx) => {
      const page = await findPageByTag(ctx.db, args.tag);
      return page ? toPortalPage(page) : null;
    },
  },
} satisfies DomainResolvers;
