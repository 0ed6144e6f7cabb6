/*
 * Takes a class order through its life: placing, paying, cancelling, asking for a refund and
 * reviewing. Mutations on an existing order, apart from payment, first fetch it through ownOrder,
 * which ties it to the signed-in user, then check its paid state, then write. Payment is left to
 * openPayment, which gets the user id along with the order id. Field resolvers add review and
 * refund state through batch loaders, and visibleToViewer is shared with the teacher resolvers.
 */
import { findPurchasableCourse } from '../../data/education/courseDetails';
import { findReviewedOrderIds, saveEvaluation } from '../../data/education/evaluations';
import {
  cancelUnpaidOrder,
  findOwnOrder,
  findPaidCourseIds,
  pageOwnOrders,
  placeOrder,
  toEducationOrder,
  unpaidRefusal,
} from '../../data/education/orders';
import {
  findRefundedOrderIds,
  findRefundRequestsOf,
  insertRefundRequest,
  quoteRefund,
} from '../../data/education/refunds';
import { formatMoney } from '../../data/format';
import { mapPage } from '../../data/paging';
import type { Db, EducationOrderRow, UserRow } from '../../db/schema';
import { requireUser, type Context } from '../context';
import { refuse, throwIfInvalid } from '../../errors';
import { openPayment } from '../../services/payments/openPayment';
import { payOrderState } from '../../services/payments/payState';
import { byKey, groupedBy, isAmong } from '../batchLoaders';
import { defineDomain } from '../domain';
import type { EducationOrderRefundStatusEnum, Resolvers } from '../generated/resolvers';

/** Per order, whether it has a review and a refund request: one statement each for a whole page. */
function loaders(db: Db) {
  // The first four loaders are keyed by order id, but paidCourseIdsOfUser is keyed by user id and
  // yields a list of course ids.
  return {
    orderIsReviewed: isAmong((ids: readonly number[]) => findReviewedOrderIds(db, ids)),
    orderHasRefund: isAmong((ids: readonly number[]) => findRefundedOrderIds(db, ids)),
    orderRefundRequest: byKey(
      (ids: readonly number[]) => findRefundRequestsOf(db, ids),
      (row) => row.order_id,
    ),
    paidCourseIdsOfUser: groupedBy(
      (userIds: readonly number[]) => findPaidCourseIds(db, userIds),
      (row) => row.user_id,
      (row) => row.course_id,
    ),
  };
}

/** A teacher's classes as this viewer may see them: listed ones, and any unlisted one they paid for. */
export async function visibleToViewer<T extends { id: number; is_publish: boolean; is_audit: boolean }>(
  ctx: Context,
  courses: T[],
): Promise<T[]> {
  // A class counts as listed only when it is both published and audited.
  const listed = (course: T) => course.is_publish && course.is_audit;
  // Without a user, or with nothing unlisted, paid classes cannot change the answer, so that
  // lookup is skipped.
  if (!ctx.user || courses.every(listed)) return courses.filter(listed);
  const paid = new Set(await ctx.loaders.paidCourseIdsOfUser.load(ctx.user.id));
  // With class 1 listed, 2 and 3 unlisted and only 3 paid for, the result is 1 and 3, in their
  // original order.
  return courses.filter((course) => listed(course) || paid.has(course.id));
}

/** The student's own order, or 404 as if it did not exist. */
async function ownOrder(ctx: Context, user: UserRow, orderId: number): Promise<EducationOrderRow> {
  // The user id is part of the lookup, so another student's order and a missing one end in the
  // same 404.
  const order = await findOwnOrder(ctx.db, user.id, orderId);
  if (!order) throw refuse(404, '订单不存在');
  return order;
}

/** The student's own paid order: what a refund is asked of. */
async function paidOwnOrder(ctx: Context, orderId: number): Promise<EducationOrderRow> {
  // Login comes first, then ownership, then payment, so the unpaid message is given only to the
  // order's owner.
  const order = await ownOrder(ctx, requireUser(ctx), orderId);
  if (order.is_pay !== 1) throw refuse(400, '订单未支付');
  return order;
}

/** An order that can still be cancelled. */
function requireUnpaid(order: EducationOrderRow): void {
  // unpaidRefusal returns the message to show, or an empty result when the order may still be
  // cancelled.
  const refused = unpaidRefusal(order);
  if (refused) throw refuse(400, refused);
}

/**
 * The keys are the strings placeOrder returns in place of an order; a new refusal there needs a
 * message here.
 */
const PLACE_REFUSALS = { enrolled: '您已报名该课程', full: '班级名额已满' } as const;

/**
 * Counted in code points, not UTF-16 units, because the check spreads the string: one emoji
 * outside the basic plane counts as 1, not 2.
 */
const DESCRIPTION_MAX = 500;

/**
 * An empty list means the score is fine. 1 and 5 pass; 0, 6, 4.5, null and a missing score get the
 * message.
 */
function scoreProblems(score: number | null | undefined): string[] {
  return score != null && Number.isInteger(score) && score >= 1 && score <= 5 ? [] : ['评分应为1到5'];
}

const resolvers: Resolvers = {
  Query: {
    EducationOrders: async (_, args, ctx) => {
      // One reading of the clock serves both the query and the mapping, so a row is not selected
      // at one moment and described at another.
      const now = ctx.services.clock.now();
      const page = await pageOwnOrders(ctx.db, requireUser(ctx).id, args, now);
      return mapPage(page, (row) => toEducationOrder(row, now));
    },
    EducationOrderRefundPreview: async (_, args, ctx) => {
      const order = await paidOwnOrder(ctx, args.id);
      return formatMoney(await quoteRefund(ctx.db, order, ctx.services.clock.now()));
    },
    CorePayOrderState: (_, args, ctx) => payOrderState(ctx, requireUser(ctx).id, args.sn),
  },
  Mutation: {
    EducationOrderCreate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const course = await findPurchasableCourse(ctx.db, args.course_id);
      if (!course) throw refuse(404, '班级不存在');
      // These flags are compared as the numbers 0 and 1, unlike the booleans visibleToViewer works
      // on.
      if (course.is_publish !== 1 || course.is_audit !== 1) throw refuse(400, '班级未开放报名');
      const now = ctx.services.clock.now();
      // The setting is in seconds and the clock in milliseconds, so a hold of 900 seconds puts
      // holdUntil 900,000 after now.
      const placed = await placeOrder(ctx.db, {
        userId: user.id,
        course,
        type: args.type,
        now,
        holdUntil: now + ctx.settings.payments.holdSeconds * 1000,
      });
      // A string result is a refusal and anything else is the order row, so this test must come
      // before the mapping.
      if (typeof placed === 'string') throw refuse(400, PLACE_REFUSALS[placed]);
      return toEducationOrder(placed, now);
    },
    EducationOrderPay: async (_, args, ctx) =>
      openPayment(ctx, {
        userId: requireUser(ctx).id,
        orderType: 'education',
        orderId: args.order_id,
        payType: args.pay_type,
      }),
    EducationOrderCancel: async (_, args, ctx) => {
      const order = await ownOrder(ctx, requireUser(ctx), args.id);
      requireUnpaid(order);
      // The order may be paid or cancelled between the read above and this write, so a falsy
      // result is reported as a changed state. The earlier check remains useful for its more exact
      // message.
      if (!(await cancelUnpaidOrder(ctx.db, order, ctx.services.clock.now()))) {
        throw refuse(400, '订单状态已变化，请刷新');
      }
      return true;
    },
    EducationOrderRefund: async (_, args, ctx) => {
      const order = await paidOwnOrder(ctx, args.id);
      // The amount is worked out again when the request is made and not taken from the client, so
      // it can differ from an earlier preview.
      const money = await quoteRefund(ctx.db, order, ctx.services.clock.now());
      // A falsy result means no request was added, which is reported as a refund already asked
      // for.
      if (!(await insertRefundRequest(ctx.db, order, money))) throw refuse(400, '已申请退款');
      return true;
    },
    EducationOrderEvaluation: async (_, args, ctx) => {
      const order = await ownOrder(ctx, requireUser(ctx), args.order_id);
      if (order.is_pay !== 1) throw refuse(400, '订单未支付，不能评价');
      // A missing input becomes an empty object, which then fails on both scores: they are
      // required, while the description defaults to empty.
      const input = args.input ?? {};
      const description = input.description ?? '';
      throwIfInvalid({
        teacher_score: scoreProblems(input.teacher_score),
        teaching_facilities_score: scoreProblems(input.teaching_facilities_score),
        description:
          [...description].length > DESCRIPTION_MAX ? [`评价内容不能超过${DESCRIPTION_MAX}字`] : [],
      });
      // The non-null assertions rest on the check above, which lists a problem for a null or
      // missing score. Loosening scoreProblems would let null through to the save.
      await saveEvaluation(ctx.db, order, {
        teacher_score: input.teacher_score!,
        teaching_facilities_score: input.teaching_facilities_score!,
        description,
        is_anonymous: input.is_anonymous === 1,
      });
      return true;
    },
  },
  EducationOrder: {
    is_can_comment: (order) => order.is_pay,
    is_commented: (order, _, ctx) => ctx.loaders.orderIsReviewed.load(order.id),
    has_refund: (order, _, ctx) => ctx.loaders.orderHasRefund.load(order.id),
    // Shares its loader with refund_answer. An order without a refund request gives null here and
    // an empty string there.
    refund_status: async (order, _, ctx) =>
      ((await ctx.loaders.orderRefundRequest.load(order.id))?.status as
        EducationOrderRefundStatusEnum | undefined) ?? null,
    refund_answer: async (order, _, ctx) =>
      (await ctx.loaders.orderRefundRequest.load(order.id))?.answer ?? '',
    // This loader is defined with the schedule resolvers; loaders from the different domains meet
    // on one ctx.loaders.
    course: (order, _, ctx) => ctx.loaders.courseWithCountsById.load(order.course_id),
  },
  CorePayOrderPayConfig: {
    // The type is told by the first marker field present, so the order of tests matters if a
    // config carries two of them. A config with none is taken for the WeChat app type, so a new
    // kind needs its own test before that fallback.
    __resolveType: (config) =>
      'orderInfo' in config
        ? 'CorePayOrderPayConfigAlipay'
        : 'wap_url' in config
          ? 'CorePayOrderPayConfigAlipayWap'
          : 'h5_url' in config
            ? 'CorePayOrderPayConfigWechatPayH5'
            : 'paySign' in config
              ? 'CorePayOrderPayConfigWechatPayJSAPI'
              : 'CorePayOrderPayConfigWechatPayApp',
  },
};

export const domain = defineDomain({ resolvers, loaders });
