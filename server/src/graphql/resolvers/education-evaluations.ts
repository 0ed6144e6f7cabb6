/*
 * Pages course reviews, either for one class or for the signed-in user, and fills in each review's
 * author and order. The queries return mapped pages, then the field resolvers run per review and
 * collect their ids in loaders. What a viewer sees depends on the review's anonymous flag and on
 * whether they wrote it.
 */
import {
  findReviewersByIds,
  pageEvaluationsOfCourse,
  pageEvaluationsOfUser,
  toEducationCourseEvaluation,
} from '../../data/education/evaluations';
import { findOrdersByIds, toEducationOrder } from '../../data/education/orders';
import { mapPage } from '../../data/paging';
import type { Db } from '../../db/schema';
import { invalid } from '../../errors';
import { byKey } from '../batchLoaders';
import { requireUser } from '../context';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';

/**
 * Stands in both for authors who chose to be anonymous and for authors whose record is not found.
 */
const ANONYMOUS = { id: 0, name: '匿名用户', avatar_url: '' };

/** A page of reviews names its reviewers and orders in one statement each. */
function loaders(db: Db) {
  return {
    reviewerById: byKey(
      (ids: readonly number[]) => findReviewersByIds(db, ids),
      (row) => row.id,
    ),
    orderById: byKey(
      (ids: readonly number[]) => findOrdersByIds(db, ids),
      (row) => row.id,
      toEducationOrder,
    ),
  };
}

const resolvers: Resolvers = {
  Query: {
    EducationCourseEvaluations: async (_, args, ctx) => {
      // The loose comparison catches null and undefined alike, while an id of 0 still goes on to
      // the query.
      if (args.course_id == null) throw invalid({ course_id: ['班级id不能为空'] });
      const page = await pageEvaluationsOfCourse(ctx.db, args.course_id, args);
      return mapPage(page, toEducationCourseEvaluation);
    },
    EducationUserCourseEvaluations: async (_, args, ctx) => {
      const page = await pageEvaluationsOfUser(ctx.db, requireUser(ctx).id, args);
      return mapPage(page, toEducationCourseEvaluation);
    },
  },
  EducationCourseEvaluation: {
    // The flag is tested first, so an anonymous review never loads its author, not even for the
    // author's own view.
    user: async (evaluation, _, ctx) =>
      evaluation.is_anonymous
        ? ANONYMOUS
        : ((await ctx.loaders.reviewerById.load(evaluation.user_id)) ?? ANONYMOUS),
    // The order (price, pay time) is the reviewer's own business.
    order: (evaluation, _, ctx) =>
      ctx.user?.id === evaluation.user_id ? ctx.loaders.orderById.load(evaluation.order_id) : null,
  },
};

export const domain = defineDomain({ resolvers, loaders });
