import {
  approveRefund,
  classRefundSource,
  denyRefund,
  listPendingRefunds,
} from '../../data/education/refunds';
import { formatDateTime, formatMoney } from '../../data/format';
import { orderOwner } from '../../data/payments/orderOwners';
import { decideShopRefund, listPendingShopRefunds, shopRefundSource } from '../../data/shop/orders';
import type { CoreRefundRow, Db } from '../../db/schema';
import type { Services } from '..';
import { sendRefundOf, type RefundDeps } from './refunds';

/** Tells the student of the school's decision, when given (the refunds command gives the app's). */
type DecisionDeps = { push?: Pick<Services['push'], 'notify'> };

// The students' refund requests as the school decides them: "class-<order id>" or "shop-<order id>".

export interface PendingRefund {
  id: string;
  userId: number;
  money: number;
  title: string;
  askedAt: number;
}

export async function listRefundRequests(deps: Pick<RefundDeps, 'db'>): Promise<PendingRefund[]> {
  const [classes, shop] = await Promise.all([listPendingRefunds(deps.db), listPendingShopRefunds(deps.db)]);
  const pending = [
    ...classes.map((row) => ({ ...row, id: `class-${row.order_id}` })),
    ...shop.map((row) => ({ ...row, id: `shop-${row.order_id}` })),
  ];
  return pending
    .map((row) => ({
      id: row.id,
      userId: row.user_id,
      money: row.money,
      title: row.title,
      askedAt: row.created_at,
    }))
    .sort((a, b) => a.askedAt - b.askedAt);
}

export function parseRefundRequestId(id: string): { kind: 'class' | 'shop'; orderId: number } {
  const match = /^(class|shop)-(\d{1,10})$/.exec(id);
  if (!match) throw new Error(`not a refund request: ${id} (class-<order id> or shop-<order id>)`);
  return { kind: match[1] as 'class' | 'shop', orderId: Number(match[2]) };
}

/** The school's answer to a request: an approval may pay less than was asked (class refunds), never more. */
export type RefundDecision = { approve: true; money?: number } | { approve: false; reason: string };

/**
 * Records the decision on a pending request, in the caller's transaction when given one (the back office
 * audits it there): an approval with its refund's record. False when nothing was pending. Telling the
 * student and sending the money follow the commit (`payOutApproval`, `tellRefusal`).
 */
export async function recordRefundDecision(
  db: Db,
  id: string,
  decision: RefundDecision,
  now: number,
): Promise<boolean> {
  const { kind, orderId } = parseRefundRequestId(id);
  if (decision.approve) {
    if (kind === 'shop' && decision.money !== undefined) {
      throw new Error('a shop refund pays what was asked');
    }
    return kind === 'class'
      ? approveRefund(db, orderId, now, decision.money)
      : decideShopRefund(db, orderId, true, now);
  }
  const reason = decision.reason.trim();
  if (!reason) throw new Error('a refusal needs the reason the student is given');
  return kind === 'class'
    ? denyRefund(db, orderId, reason, now)
    : decideShopRefund(db, orderId, false, now, reason);
}

/** After an approval's commit: the student told, and its refund sent (when the order has one to send). */
export async function payOutApproval(
  deps: RefundDeps & DecisionDeps,
  id: string,
): Promise<CoreRefundRow | undefined> {
  const { kind, orderId } = parseRefundRequestId(id);
  await tellDecision(deps, kind, orderId, '你的退款申请已通过，款项将原路退回。');
  return sendRefundOf(deps, kind === 'class' ? classRefundSource(orderId) : shopRefundSource(orderId));
}

/** After a refusal's commit: the student told why. */
export async function tellRefusal(
  deps: { db: Db } & DecisionDeps,
  id: string,
  reason: string,
): Promise<void> {
  const { kind, orderId } = parseRefundRequestId(id);
  await tellDecision(deps, kind, orderId, `你的退款申请未通过：${reason.trim()}`);
}

/**
 * Approves a pending request: the decision and the refund's record in one transaction, then the refund
 * sent through the gateway that took the payment. Answers one line on what happened.
 */
export async function approveRefundRequest(deps: RefundDeps & DecisionDeps, id: string): Promise<string> {
  const decision: RefundDecision = { approve: true };
  if (!(await recordRefundDecision(deps.db, id, decision, deps.now)))
    return `${id}: no pending refund request`;
  const refund = await payOutApproval(deps, id);
  if (!refund) return `${id}: approved, no gateway payment to refund`;
  return `${id}: approved, refund ${refund.sn} of ${formatMoney(refund.money)} ${refund.state}`;
}

export async function denyRefundRequest(
  deps: Pick<RefundDeps, 'db' | 'now'> & DecisionDeps,
  id: string,
  reason: string,
) {
  const decision: RefundDecision = { approve: false, reason };
  if (!(await recordRefundDecision(deps.db, id, decision, deps.now)))
    return `${id}: no pending refund request`;
  await tellRefusal(deps, id, reason);
  return `${id}: denied`;
}

/** The decision as a push notice to the order's student; a tap opens the student's orders of that kind. */
async function tellDecision(
  deps: { db: Db } & DecisionDeps,
  kind: 'class' | 'shop',
  orderId: number,
  body: string,
): Promise<void> {
  if (!deps.push) return;
  const owner = await orderOwner(deps.db, kind, orderId);
  if (owner === undefined) return;
  const url = kind === 'class' ? '/#/pages/user/course/list' : '/#/pages/shop/order/list';
  await deps.push.notify(owner, 'refunds', { title: '退款结果', body, url });
}

export const formatPendingRefund = (refund: PendingRefund): string =>
  `${refund.id}\tstudent ${refund.userId}\t${formatMoney(refund.money)}\t${formatDateTime(refund.askedAt)}\t${refund.title}`;
