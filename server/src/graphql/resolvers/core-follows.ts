/*
 * Lets students follow and unfollow courses, teachers and questions, and lists what they follow. A
 * follow stores just a type and an id; the target field turns these into the real record through
 * one loader per kind, and the tag added there tells GraphQL which type it is. Other resolvers use
 * isFollowed to fill their own follow flags.
 */
import {
  addFollow,
  findFollowedTargetIds,
  followTargetExists,
  pageFollowsOf,
  removeFollow,
  type FollowTarget,
  type FollowTargetRecord,
} from '../../data/core/follows';
import { findListedCoursesByIds, toEducationCourse } from '../../data/education/courses';
import { findTeachersByIds, toCoreTeacherUser } from '../../data/education/teachers';
import type { Db } from '../../db/schema';
import { refuse } from '../../errors';
import { byKey, isMarked } from '../batchLoaders';
import { requireUser, type Context } from '../context';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';
import { tagged } from '../tagged';
import { targetOf, type TargetArgs } from '../targetArgs';

/** Whether the student follows each target: one statement per student and kind of target. */
function loaders(db: Db) {
  // Disabled teachers are filtered out after the read, so a follow of such a teacher shows null as
  // its target, like one whose teacher is gone.
  return {
    listedCourseById: byKey(
      (ids: readonly number[]) => findListedCoursesByIds(db, ids),
      (row) => row.id,
      toEducationCourse,
    ),
    enabledTeacherById: byKey(
      async (ids: readonly number[]) => (await findTeachersByIds(db, ids)).filter((row) => row.enable === 1),
      (row) => row.id,
      toCoreTeacherUser,
    ),
    isFollowed: isMarked((userId, type: FollowTarget, ids) => findFollowedTargetIds(db, userId, type, ids)),
  };
}

/** Whether the current student follows the target; a guest follows nothing. */
export function isFollowed(ctx: Context, type: FollowTarget, targetId: number): Promise<boolean> | boolean {
  const user = ctx.user;
  return user ? ctx.loaders.isFollowed.load({ userId: user.id, type, id: targetId }) : false;
}

/**
 * Serves both as the list of supported kinds and as the 404 message for each. The Record type
 * makes the compiler demand an entry here and in followTargets when FollowTarget grows.
 */
const TARGETS: Record<FollowTarget, string> = {
  education_course: '班级不存在',
  teacher: '教师不存在',
  ask_question: '问题不存在',
};

const isTarget = (type: string): type is FollowTarget => type in TARGETS;
const followTargetOf = (args: TargetArgs) => targetOf(args, isTarget, '暂不支持关注该类型');

/** Each kind's followed thing, null once it is gone: one loader per kind. */
const followTargets: Record<FollowTarget, (ctx: Context, id: number) => Promise<FollowTargetRecord | null>> =
  {
    education_course: async (ctx, id) =>
      tagged('EducationCourse', await ctx.loaders.listedCourseById.load(id)),
    teacher: async (ctx, id) => tagged('CoreTeacherUser', await ctx.loaders.enabledTeacherById.load(id)),
    // This loader is defined by the question resolvers and reached through the shared context, so
    // they can import isFollowed without a circular import.
    ask_question: async (ctx, id) => tagged('AskQuestion', await ctx.loaders.askLiveQuestion.load(id)),
  };

const resolvers: Resolvers = {
  Query: {
    CoreFollows: (_, args, ctx) => {
      const user = requireUser(ctx);
      return pageFollowsOf(ctx.db, user.id, args.type ?? null, args);
    },
  },
  CoreFollow: {
    // A stored type that is not supported here gives a null target instead of failing the whole
    // list.
    target: (follow, _, ctx) =>
      isTarget(follow.target_type) ? followTargets[follow.target_type](ctx, follow.target_id) : null,
  },
  CoreFollowTarget: {
    __resolveType: (record) => record.__typename,
  },
  Mutation: {
    CoreFollowCreate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const target = followTargetOf(args);
      // Only following checks that the target exists. Unfollowing skips it, so a student can still
      // drop something that is gone.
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

export const domain = defineDomain({ resolvers, loaders });
