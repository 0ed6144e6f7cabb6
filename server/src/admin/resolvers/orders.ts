/*
 * Shows class orders and their refunds to staff, and records the school's decision on a refund
 * request. Approval and denial both go through `decide`, which requires a pending request and
 * writes the decision in an audited transaction. What follows from a decision, the payout or the
 * notice to the student, starts only after `decide` has succeeded and uses the plain database
 * handle instead of that transaction.
 */
import {
  findRefundRequest,
  findStaffOrder,
  listOrderPayRecords,
  listOrderRefunds,
  pageRefundRequests,
  pageStaffOrders,
} from '../../data/education/staffOrders';
import { pageRefundsDue } from '../../data/payments/refundsDue';
import type { Trx } from '../../db/schema';
import { invalid, refuse, throwIfInvalid } from '../../errors';
import { moneyProblem, toCents } from '../../services/academic/money';
import { payOutApproval, recordRefundDecision, tellRefusal } from '../../services/payments/refundRequests';
import { audited } from '../audit';
import type { AdminContext } from '../context';
import type { Resolvers } from '../generated/resolvers';

export const REFUSAL_REASON_MAX = 200;

/**
 * The refund services know a request by this text id, so order 42 becomes "class-42";
 * `findRefundRequest` takes the bare order number.
 */
const requestId = (orderId: number) => `class-${orderId}`;

/** The request as it stands inside the decision's transaction: it must still wait for the school. */
async function pendingRequest(trx: Trx, orderId: number, now: number) {
  const request = await findRefundRequest(trx, orderId, now);
  if (!request) throw refuse(404, '退款申请不存在');
  // Throwing here keeps a settled request from being decided twice, for instance when a second
  // staff member acts on a stale page.
  if (request.status !== 'pending') throw refuse(400, '该退款申请已处理，请刷新');
  return request;
}

/** A decision recorded with its audit row; false from the data means another decision came first. */
function decide(
  ctx: AdminContext,
  operation: string,
  orderId: number,
  record: (trx: Trx, before: Awaited<ReturnType<typeof pendingRequest>>, now: number) => Promise<boolean>,
) {
  const now = ctx.services.clock.now();
  return audited(ctx, { operation, targetType: 'education_order_refund', targetId: orderId }, async (trx) => {
    // The request is passed on to `record`, so an approval can compare amounts with the state read
    // in this transaction.
    const before = await pendingRequest(trx, orderId, now);
    if (!(await record(trx, before, now))) throw refuse(400, '该退款申请已处理，请刷新');
    const after = (await findRefundRequest(trx, orderId, now))!;
    return { before, after, result: after };
  });
}

export const resolvers: Resolvers = {
  Query: {
    OrdersClassOrders: (_parent, args, ctx) => pageStaffOrders(ctx.db, args, ctx.services.clock.now()),
    async OrdersClassOrder(_parent, args, ctx) {
      const now = ctx.services.clock.now();
      const order = await findStaffOrder(ctx.db, args.id, now);
      // Checked before the three lookups below, so they are not run for an order that doesn't
      // exist.
      if (!order) throw refuse(404, '订单不存在');
      const [payRecords, refunds, request] = await Promise.all([
        listOrderPayRecords(ctx.db, 'education', args.id),
        listOrderRefunds(ctx.db, 'education', args.id),
        findRefundRequest(ctx.db, args.id, now),
      ]);
      // An order without a refund request is normal: undefined becomes null in the answer instead
      // of raising an error.
      return { order, pay_records: payRecords, refunds, refund_request: request ?? null };
    },
    OrdersClassRefunds: (_parent, args, ctx) => pageRefundRequests(ctx.db, args, ctx.services.clock.now()),
    OrdersRefundsDue: (_parent, args, ctx) => pageRefundsDue(ctx.db, args),
  },
  Mutation: {
    async OrdersClassRefundApprove(_parent, args, ctx) {
      // A missing or blank amount becomes undefined, meaning staff named no amount. `||` is needed
      // here because `??` would let the empty string through to the money check.
      const text = args.money?.trim() || undefined;
      throwIfInvalid({ money: text === undefined ? null : moneyProblem(text) });
      const money = text === undefined ? undefined : toCents(text);
      await decide(ctx, 'OrdersClassRefundApprove', args.order_id, async (trx, before, now) => {
        // Compared in cents, because money held as text does not order by value: "9.50" sorts
        // after "10.00". With 100.00 requested, 100.00 is accepted and 100.01 refused. The check
        // sits inside the transaction since the requested amount is known only there.
        if (money !== undefined && money > toCents(before.money)) {
          throw invalid({ money: [`退款金额不能超过学员申请的 ${before.money} 元`] });
        }
        return recordRefundDecision(trx, requestId(args.order_id), { approve: true, money }, now);
      });
      const now = ctx.services.clock.now();
      // Must stay after the awaited decision: when `decide` throws, because the request is settled
      // or the amount too high, the payout is never started.
      await payOutApproval(
        { db: ctx.db, payments: ctx.services.payments, now, push: ctx.services.push },
        requestId(args.order_id),
      );
      // The answer shows where the money stands after the gateway's answer.
      return (await findRefundRequest(ctx.db, args.order_id, now))!;
    },
    async OrdersClassRefundDeny(_parent, args, ctx) {
      const reason = args.reason.trim();
      // The length is counted in code points, and a reason of exactly 200 still passes.
      throwIfInvalid({
        reason: !reason
          ? '请填写拒绝原因，学员会在订单上看到'
          : [...reason].length > REFUSAL_REASON_MAX
            ? `拒绝原因不能超过${REFUSAL_REASON_MAX}字`
            : null,
      });
      const after = await decide(ctx, 'OrdersClassRefundDeny', args.order_id, (trx, _before, now) =>
        recordRefundDecision(trx, requestId(args.order_id), { approve: false, reason }, now),
      );
      // The student is told only once the refusal is recorded, so a denial that lost to another
      // decision sends no notice.
      await tellRefusal({ db: ctx.db, push: ctx.services.push }, requestId(args.order_id), reason);
      return after;
    },
  },
};
