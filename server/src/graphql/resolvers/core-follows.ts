import { addFollow, followTargetExists, removeFollow, type FollowTarget } from '../../data/core/follows';
import { requireUser, type DomainResolvers } from '../context';
import { invalid, refuse } from '../../errors';

interface FollowArgs {
  type?: string | null;
  id?: number | null;
}

const TARGETS: Record<FollowTarget, string> = { education_course: '班级不存在', teacher: '教师不存在' };

const isTarget = (type: string): type is FollowTarget => type in TARGETS;

/** The arguments as a target kind this server follows; the id and type messages are the client's own. */
function targetOf(args: FollowArgs): { type: FollowTarget; id: number } {
  if (args.id == null) throw invalid({ id: ['ID不能为空'] });
  if (!args.type) throw invalid({ type: ['类型不能为空'] });
  if (!isTarget(args.type)) throw refuse(400, '暂不支持关注该类型');
  return { type: args.type, id: args.id };
}

export const resolvers = {
  Mutation: {
    CoreFollowCreate: async (_: unknown, args: FollowArgs, ctx) => {
      const user = requireUser(ctx);
      const target = targetOf(args);
      if (!(await followTargetExists(ctx.db, target.type, target.id)))
        throw refuse(404, TARGETS[target.type]);
      await addFollow(ctx.db, user.id, target.type, target.id);
      return true;
    },
    CoreFollowDelete: async (_: unknown, args: FollowArgs, ctx) => {
      const user = requireUser(ctx);
      const target = targetOf(args);
      return removeFollow(ctx.db, user.id, target.type, target.id);
    },
  },
} satisfies DomainResolvers;
