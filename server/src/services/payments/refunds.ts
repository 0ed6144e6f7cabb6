import type { FastifyBaseLogger } from 'fastify';
import {
  findKeptPayment,
  findOpenRefunds,
  findPayOrderById,
  findRefundBySn,
  findRefundBySource,
  moveRefund,
  noteRefundAnswer,
  reserveRefund,
  RefundExceedsPayment,
} from '../../data/payments/refunds';
import type { CorePayOrderRow, CoreRefundRow, Db } from '../../db/schema';
import { inTransaction } from '../../db/transaction';
import { refuse } from '../../errors';
import type { Payments } from '.';
import type { OrderType } from './domains';
import { NoticeRefusal, type NoticeDeps } from './notify';
import type { PaymentProvider, PayType, RefundAnswer, RefundRequest } from './provider';

export interface RefundDeps {
  db: Db;
  payments: Payments;
  now: number;
  log?: FastifyBaseLogger;
}

export interface RefundPayment {
  /** The payment to pay back: its pay record, or the order whose kept payment it is. */
  payRecord?: CorePayOrderRow;
  order?: { type: OrderType; id: number };
  /** Cents; never more than the payment has left. */
  amount: number;
  reason: string;
  /** The decision it pays out: asked for again, the same refund answers and nothing more is paid. */
  source: string;
}

/**
 * The one way money goes back: the refund is recorded against the payment (within what it has left, one
 * conditional update) and sent to the gateway that took it. Asked again for the same decision it answers
 * the same refund, sent again only while not final, and always with the same number.
 */
export async function refundPayment(deps: RefundDeps, ask: RefundPayment): Promise<CoreRefundRow> {
  const payRecord =
    ask.payRecord ?? (ask.order && (await findKeptPayment(deps.db, ask.order.type, ask.order.id)));
  if (!payRecord) throw refuse(400, '该订单没有可退的支付');
  let refund: CoreRefundRow;
  try {
    refund = await inTransaction(deps.db, (trx) =>
      reserveRefund(trx, { payRecord, money: ask.amount, reason: ask.reason, source: ask.source }, deps.now),
    );
  } catch (error) {
    if (error instanceof RefundExceedsPayment) throw refuse(400, '退款金额超过可退金额');
    throw error;
  }
  return sendRefund(deps, refund);
}

/** The refund of a decision sent, when the decision recorded one (an order paid outside the gateways has none). */
export async function sendRefundOf(deps: RefundDeps, source: string): Promise<CoreRefundRow | undefined> {
  const refund = await findRefundBySource(deps.db, source);
  return refund && sendRefund(deps, refund);
}

const FINAL = new Set(['succeeded', 'failed']);

/**
 * Sends a refund not yet final to its payment's gateway, or, once it was taken (or `recheck`), asks how
 * it stands; a refund unknown to the gateway is sent again with its number. A failure to reach the
 * gateway leaves the refund open for the reconciliation. Answers the refund as it is afterwards.
 */
export async function sendRefund(
  deps: RefundDeps,
  refund: CoreRefundRow,
  { recheck = false } = {},
): Promise<CoreRefundRow> {
  if (FINAL.has(refund.state)) return refund;
  const { db, log, now } = deps;
  const payRecord = await findPayOrderById(db, refund.pay_order_id);
  const provider = payRecord && deps.payments[payRecord.pay_type as PayType];
  if (!payRecord || !provider) {
    log?.warn({ refund: refund.sn }, 'refund waits: its payment method is not offered');
    return refund;
  }
  const request: RefundRequest = {
    refundSn: refund.sn,
    paySn: payRecord.sn,
    money: refund.money,
    total: payRecord.money,
    reason: refund.reason,
  };
  let answer: RefundAnswer;
  try {
    answer =
      refund.state === 'sent' || recheck
        ? await provider.queryRefund(request, now)
        : { state: 'unknown', answer: '' };
    if (answer.state === 'unknown') answer = await provider.refund(request, now);
  } catch (error) {
    await noteRefundAnswer(db, refund.id, 'no answer', now);
    log?.warn({ refund: refund.sn, err: error }, 'refund not answered: asked again later');
    return (await findRefundBySn(db, refund.sn)) ?? refund;
  }
  await settleRefund(deps, provider, refund, answer);
  return (await findRefundBySn(db, refund.sn)) ?? refund;
}

async function settleRefund(
  { db, log, now }: RefundDeps,
  provider: PaymentProvider,
  refund: CoreRefundRow,
  answer: RefundAnswer,
): Promise<void> {
  const fields = { refund: refund.sn, payType: provider.payType, money: refund.money, answer: answer.answer };
  if (answer.state === 'unknown') {
    await noteRefundAnswer(db, refund.id, answer.answer, now);
    log?.warn(fields, 'refund not taken yet: asked again later');
  } else if (await moveRefund(db, refund, answer.state, answer.answer, now)) {
    if (answer.state === 'failed') log?.error(fields, 'refund failed');
    else log?.info(fields, answer.state === 'sent' ? 'refund sent' : 'refund succeeded');
  }
}

export interface RefundReconcileReport {
  asked: number;
  succeeded: number;
  failed: number;
}

/** Refunds without a final state, untouched for the reconciliation's wait, asked about one at a time. */
export async function reconcileRefunds(
  deps: RefundDeps,
  waitMs: number,
  limit: number,
): Promise<RefundReconcileReport> {
  const report: RefundReconcileReport = { asked: 0, succeeded: 0, failed: 0 };
  for (const refund of await findOpenRefunds(deps.db, deps.now - waitMs, limit)) {
    report.asked += 1;
    const after = await sendRefund(deps, refund, { recheck: true });
    if (after.state === 'succeeded') report.succeeded += 1;
    if (after.state === 'failed') report.failed += 1;
  }
  return report;
}

/** A refused refund notice: logged with its reason, the gateway told to retry. */
function refusal(deps: NoticeDeps, sn: string | undefined, reason: string, message: string) {
  deps.log?.warn({ refund: sn, reason }, 'refund notice refused');
  return new NoticeRefusal('signature', message);
}

/**
 * A refund notice checked whole, as a payment notice is: signature and serial, merchant, age, then the
 * refund and its amounts; it settles the refund once (a repeated notice changes nothing).
 */
export async function acceptRefundNotice(
  deps: NoticeDeps,
  provider: PaymentProvider,
  report: unknown,
): Promise<{ changed: boolean }> {
  if (!provider.verifyRefund) throw refusal(deps, undefined, 'no refund notices', '不支持的通知');
  const checked = await provider.verifyRefund(report, deps.now);
  if ('refused' in checked) throw refusal(deps, checked.sn, checked.refused, '签名验证失败');
  const notice = checked.refund;
  if (notice.mchId !== provider.merchant.mchId) {
    throw refusal(deps, notice.refundSn, `foreign merchant ${notice.mchId}`, '商户信息不符');
  }
  const age = deps.now - notice.signedAt;
  if (age > deps.settings.noticeMaxAgeSeconds * 1000 || age < -5 * 60 * 1000) {
    throw refusal(deps, notice.refundSn, `stale notice, ${Math.round(age / 1000)} s old`, '通知已过期');
  }
  const refund = await findRefundBySn(deps.db, notice.refundSn);
  const payRecord = refund && (await findPayOrderById(deps.db, refund.pay_order_id));
  if (!refund || !payRecord || payRecord.sn !== notice.paySn || payRecord.pay_type !== provider.payType) {
    throw refusal(deps, notice.refundSn, 'no such refund', '退款记录不存在');
  }
  if (notice.money !== refund.money || notice.total !== payRecord.money) {
    throw refusal(
      deps,
      notice.refundSn,
      `amount ${notice.money} of ${notice.total} for ${refund.money} of ${payRecord.money}`,
      '退款金额不符',
    );
  }
  const changed = await moveRefund(deps.db, refund, notice.state, `notice ${notice.state}`, deps.now);
  const fields = { refund: refund.sn, payType: provider.payType, money: refund.money };
  if (changed && notice.state === 'failed') deps.log?.error(fields, 'refund failed');
  else if (changed) deps.log?.info(fields, 'refund succeeded');
  return { changed };
}
