import { audited } from '../../admin/audit';
import type { AdminContext } from '../../admin/context';
import { RefundExceedsPayment } from '../../data/payments/refunds';
import { cancelShopOrder } from '../../data/shop/orders';
import { OPEN, refusalOf, REFUND_ASKED, type Operation } from '../../data/shop/orderStates';
import {
  findCarrierName,
  findShopOrderRow,
  findStaffShopOrder,
  shipShopOrder,
  type StaffShopOrderRecord,
} from '../../data/shop/staffOrders';
import type { ShopOrderRow, Trx } from '../../db/schema';
import { refuse, throwIfInvalid } from '../../errors';
import type { RefundDeps } from '../payments/refunds';
import { payOutApproval, recordRefundDecision, tellRefusal } from '../payments/refundRequests';

// What the 商城 desk does to a student's order: ship it, close it unpaid, decide its refund request.

export const ORDER_NOT_FOUND = '订单不存在';
export const TRACKING_NUMBER_MAX = 40;
export const REFUSAL_MAX = 200;
const NO_PENDING_REQUEST = '该订单没有待审核的退款申请';

const now = (ctx: AdminContext) => ctx.services.clock.now();

/**
 * One audited, conditional change of an order: the refusal of its state first, then the change, which
 * answers false when the order changed meanwhile (its new state then names the refusal).
 */
function changeOrder(
  ctx: AdminContext,
  operation: string,
  id: number,
  check: (order: ShopOrderRow) => string | undefined,
  change: (trx: Trx) => Promise<boolean>,
): Promise<StaffShopOrderRecord> {
  return audited(ctx, { operation, targetType: 'shop_order', targetId: id }, async (trx) => {
    const order = await findShopOrderRow(trx, id);
    if (!order) throw refuse(404, ORDER_NOT_FOUND);
    const refused = check(order);
    if (refused) throw refuse(400, refused);
    const before = await findStaffShopOrder(trx, id, now(ctx));
    if (!(await change(trx))) {
      const fresh = await findShopOrderRow(trx, id);
      throw refuse(400, (fresh && check(fresh)) ?? '订单状态已变化，请刷新');
    }
    const after = (await findStaffShopOrder(trx, id, now(ctx)))!;
    return { before, after, result: after };
  });
}

const byRule = (ctx: AdminContext, operation: Operation) => (order: ShopOrderRow) =>
  refusalOf(operation, order, now(ctx));

export interface ShipmentInput {
  express_id: number;
  express_sn: string;
}

/** Ships a paid order with a carrier and a tracking number; the student is told after the commit. */
export async function shipOrder(
  ctx: AdminContext,
  id: number,
  input: ShipmentInput,
): Promise<StaffShopOrderRecord> {
  const trackingNumber = input.express_sn.trim();
  const carrierName = await findCarrierName(ctx.db, input.express_id);
  throwIfInvalid({
    express_id: carrierName === undefined ? '请选择物流公司' : null,
    express_sn: !trackingNumber
      ? '请填写物流单号'
      : !/^[A-Za-z0-9-]+$/.test(trackingNumber) || trackingNumber.length > TRACKING_NUMBER_MAX
        ? `物流单号为${TRACKING_NUMBER_MAX}位以内的字母、数字或短横线`
        : null,
  });
  const shipment = { carrierName: carrierName!, trackingNumber };
  const shipped = await changeOrder(ctx, 'ShopOrderShip', id, byRule(ctx, 'ship'), (trx) =>
    shipShopOrder(trx, id, shipment, now(ctx)),
  );
  await ctx.services.push.notify(shipped.user_id, 'shipping', {
    title: '订单已发货',
    body: `你的订单${shipped.sn}已由${shipment.carrierName}发出，物流单号${trackingNumber}。`,
    url: `/#/pages/shop/order/detail?id=${id}`,
  });
  return shipped;
}

/** Closes an unpaid order for the student: its held stock goes back, as when the student cancels. */
export function closeOrder(ctx: AdminContext, id: number): Promise<StaffShopOrderRecord> {
  return changeOrder(ctx, 'ShopOrderClose', id, byRule(ctx, 'cancel'), (trx) =>
    cancelShopOrder(trx, id, now(ctx)),
  );
}

const pendingRequest = (order: ShopOrderRow) =>
  order.refund_status === REFUND_ASKED && order.status === OPEN ? undefined : NO_PENDING_REQUEST;

const refundDeps = (ctx: AdminContext): RefundDeps & { push: AdminContext['services']['push'] } => ({
  db: ctx.db,
  payments: ctx.services.payments,
  now: now(ctx),
  push: ctx.services.push,
});
const requestId = (orderId: number) => `shop-${orderId}`;

/**
 * Approves the student's refund request: the order closes, its stock returns and the refund of what was
 * paid is recorded in the decision's transaction; after the commit it is sent to the gateway that took
 * the payment (a second approval finds no pending request and sends nothing).
 */
export async function approveRefund(ctx: AdminContext, id: number): Promise<StaffShopOrderRecord> {
  try {
    await changeOrder(ctx, 'ShopRefundApprove', id, pendingRequest, (trx) =>
      recordRefundDecision(trx, requestId(id), { approve: true }, now(ctx)),
    );
  } catch (error) {
    // The payment has less left than the request asks (paid back elsewhere): the decision is undone.
    if (error instanceof RefundExceedsPayment) throw refuse(400, '退款金额超过可退金额');
    throw error;
  }
  await payOutApproval(refundDeps(ctx), requestId(id));
  return (await findStaffShopOrder(ctx.db, id, now(ctx)))!;
}

/** Refuses the request with the reason the student sees on the order; the order waits to be shipped. */
export async function refuseRefund(
  ctx: AdminContext,
  id: number,
  reason: string,
): Promise<StaffShopOrderRecord> {
  const text = reason.trim();
  throwIfInvalid({
    reason: !text
      ? '请填写拒绝理由'
      : [...text].length > REFUSAL_MAX
        ? `拒绝理由不能超过${REFUSAL_MAX}字`
        : null,
  });
  const refused = await changeOrder(ctx, 'ShopRefundRefuse', id, pendingRequest, (trx) =>
    recordRefundDecision(trx, requestId(id), { approve: false, reason: text }, now(ctx)),
  );
  await tellRefusal(refundDeps(ctx), requestId(id), text);
  return refused;
}
