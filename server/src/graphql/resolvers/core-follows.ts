import DataLoader from 'dataloader';
import {
  addFollow,
  findFollowedTargetIds,
  followTargetExists,
  removeFollow,
  type FollowTarget,
} from '../../data/core/follows';
import type { Db } from '../../db/schema';
import { refuse } from '../../errors';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { targetOf, type TargetArgs } from '../targetArgs';

interface FollowKey {
  userId: number;
  type: FollowTarget;
  targetId: number;
}

/** Whether the student follows each target: one statement per student and kind of target. */
export function loaders(db: Db) {
  return {
    isFollowed: new DataLoader(
      async (keys: readonly FollowKey[]) => {
        // Within a request every key has the same student; grouped anyway, so a mixed batch stays right.
        const groups = new Map<string, FollowKey[]>();
        for (const key of keys)
          groups.set(`${key.userId}:${key.type}`, [...(groups.get(`${key.userId}:${key.type}`) ?? []), key]);
        const followed = new Set<string>();
        for (const group of groups.values()) {
          const { userId, type } = group[0];
          const ids = await findFollowedTargetIds(
            db,
            userId,
            type,
            group.map((key) => key.targetId),
          );
          for (const id of ids) followed.add(`${userId}:${type}:${id}`);
        }
        return keys.map((key) => followed.has(`${key.userId}:${key.type}:${key.targetId}`));
      },
      { cacheKeyFn: (key) => `${key.userId}:${key.type}:${key.targetId}` },
    ),
  };
}

/** Whether the current student follows the target; a guest follows nothing. */
export function isFollowed(ctx: Context, type: FollowTarget, targetId: number): Promise<boolean> | boolean {
  const user = ctx.user;
  return user ? ctx.loaders.isFollowed.load({ userId: user.id, type, targetId }) : false;
}

const TARGETS: Record<FollowTarget, string> = {
  education_course: '班级不存在',
  teacher: '教师不存在',
  ask_question: '问题不存在',
};

const isTarget = (type: string): type is FollowTarget => type in TARGETS;
const followTargetOf = (args: TargetArgs) => targetOf(args, isTarget, '暂不支持关注该类型');

export const resolvers: Resolvers = {
  Mutation: {
    CoreFollowCreate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const target = followTargetOf(args);
      if (!(await followTargetExists(ctx.db, target.type, target.id)))
        throw refuse(404, TARGETS[target.type]);
      await addFollow(ctx.db, user.id, target.type, target.id);
      return true;
    },
    CoreFollowDelete: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const target = followTargetOf(args);
      return removeFollow(ctx.db, user.id, target.type, target.id);
    },
  },
};
