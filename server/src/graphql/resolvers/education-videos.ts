/*
 * Hands a video id to the video service and returns its play info.
 */
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';

const resolvers: Resolvers = {
  Query: {
    CoreCommonAliyunVODPlayInfo: (_, args, ctx) => ctx.services.videos.playInfo(args.video_id),
  },
};

export const domain = defineDomain({ resolvers });
