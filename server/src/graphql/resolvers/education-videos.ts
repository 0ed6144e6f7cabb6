/*
 * Passes a video id to the video service for playback information.
 */
import type { Resolvers } from '../generated/resolvers';

export const resolvers: Resolvers = {
  Query: {
    CoreCommonAliyunVODPlayInfo: (_, args, ctx) => ctx.services.videos.playInfo(args.video_id),
  },
};
