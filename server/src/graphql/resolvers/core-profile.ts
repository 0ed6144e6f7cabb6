/*
 * Answers region lookups, pages the signed-in user's two logs, and saves profile changes and
 * feedback. The logs and the profile update pass through requireUser, which supplies the user they
 * act on. A region and its parent are read through the same region loader.
 */
import { findIntegralLogPage, findMoneyLogPage } from '../../data/accounts/ledgers';
import { toCoreUser } from '../../data/accounts/users';
import { findRegionsByIds } from '../../data/core/regions';
import type { Db } from '../../db/schema';
import { updateProfile } from '../../services/auth/profile';
import { createFeedback } from '../../services/feedbacks';
import { byKey } from '../batchLoaders';
import { requireUser } from '../context';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';

function loaders(db: Db) {
  return {
    region: byKey(
      (ids: readonly number[]) => findRegionsByIds(db, ids),
      (row) => row.id,
    ),
  };
}

const resolvers: Resolvers = {
  Query: {
    CoreRegion: (_, args, ctx) => ctx.loaders.region.load(args.id),
    CoreUserIntegralLog: (_, args, ctx) => findIntegralLogPage(ctx.db, requireUser(ctx).id, args),
    CoreUserMoneyLog: (_, args, ctx) => findMoneyLogPage(ctx.db, requireUser(ctx).id, args),
  },
  Mutation: {
    CoreUserUpdate: async (_, args, ctx) =>
      toCoreUser(await updateProfile(ctx, requireUser(ctx), args.input)),
    CoreFeedbackCreate: async (_, args, ctx) => {
      // ctx.user goes in as it is, without requireUser, so this resolver does not itself insist on
      // a login.
      await createFeedback(ctx.db, { user: ctx.user, ip: ctx.ip, title: args.title, content: args.content });
      return true;
    },
  },
  CoreRegion: {
    // A null parent_id ends the chain and must not reach the loader, whose keys are numbers.
    parent_region: (region, _, ctx) =>
      region.parent_id === null ? null : ctx.loaders.region.load(region.parent_id),
  },
};

export const domain = defineDomain({ resolvers, loaders });
