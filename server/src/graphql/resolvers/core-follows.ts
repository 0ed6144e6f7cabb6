import { addFollow, followTargetExists, removeFollow, type FollowTarget } from '../../data/follows';
import { requireUser, type DomainResolvers } from '../context';
import { refuse } from '../errors';
import { targetOf, type TargetArgs } from '../targetArgs';

const TARGETS: Record<FollowTarget, string> = { education_course: '班级不存在', teacher: '教师不存在' };

const isTarget = (type: string): type is FollowTarget => type in TARGETS;
const followTargetOf = (args: TargetArgs) => targetOf(args, isTarget, '暂不支持关注该类型');

export const resolvers = {
  Mutation: {
    CoreFollowCreate: async (_: unknown, args: TargetArgs, ctx) => {
      const user = requireUser(ctx);
      const target = followTargetOf(args);
      if (!(await followTargetExists(ctx.db, target.type, target.id)))
        throw refuse(404, TARGETS[target.type]);
      await addFollow(ctx.db, user.id, target.type, target.id);
      return true;
    },
    CoreFollowDelete: async (_: unknown, args: TargetArgs, ctx) => {
      const user = requireUser(ctx);
      const target = followTargetOf(args);
      return removeFollow(ctx.db, user.id, target.type, target.id);
    },
  },
} satisfies DomainResolvers;
