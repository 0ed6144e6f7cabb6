import { findPageByTag, toPortalPage } from '../../data/core/pages';
import type { Resolvers } from '../generated/resolvers';

export const resolvers: Resolvers = {
  Query: {
    PortalPage: async (_, args, ctx) => {
      const page = await findPageByTag(ctx.db, args.tag);
      return page ? toPortalPage(page) : null;
    },
  },
};
