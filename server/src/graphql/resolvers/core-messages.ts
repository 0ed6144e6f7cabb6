import { findOrCreateConversation, toCoreMessage } from '../../data/core/conversations';
import { toCoreUser, type CoreUserRecord } from '../../data/accounts/users';
import type { CoreTeacherUserRecord } from '../../data/education/teachers';
import { requireUser } from '../context';
import { invalid, refuse } from '../../errors';
import type { Resolvers } from '../generated/resolvers';

/** A party tagged with its type, so the union can tell which one it is. */
export type Party =
  (CoreUserRecord & { __typename: 'CoreUser' }) | (CoreTeacherUserRecord & { __typename: 'CoreTeacherUser' });

export const resolvers: Resolvers = {
  Query: {
    CoreMessage: async (_, args, ctx) => {
      const user = requireUser(ctx);
      if (args.to_user_id == null) throw invalid({ to_user_id: ['对方ID不能为空'] });
      if (args.to_user_type !== 'teacher') throw refuse(400, '暂不支持该会话对象');
      const teacher = await ctx.loaders.teacherById.load(args.to_user_id);
      if (!teacher) throw refuse(404, '教师不存在');
      return toCoreMessage(await findOrCreateConversation(ctx.db, user.id, 'teacher', teacher.id));
    },
  },
  CoreMessage: {
    // Only the student who asked reaches a conversation, so the student is always the "from" party.
    from_user: (_message, _, ctx) => ({
      ...toCoreUser(requireUser(ctx)),
      __typename: 'CoreUser',
    }),
    to_user: async (message, _, ctx) => {
      const teacher = await ctx.loaders.teacherById.load(message.to_user_id);
      return teacher && { ...teacher, __typename: 'CoreTeacherUser' };
    },
    // Messages themselves arrive with the messaging screens; until then a conversation has none.
    contents_count: () => 0,
  },
  CoreMessageUser: {
    __resolveType: (party) => party.__typename,
  },
};
