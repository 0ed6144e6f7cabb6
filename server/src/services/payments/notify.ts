import type { FastifyBaseLogger } from 'fastify';
import { findPayOrderBySn, markPayOrderPaid, voidUnpaidPayOrder } from '../../data/payments/payOrders';
import { reserveRefund } from '../../data/payments/refunds';
import { insertRefundDue } from '../../data/payments/refundsDue';
import type { Db } from '../../db/schema';
import { inTransaction } from '../../db/transaction';
import { ApiError } from '../../errors';
import type { PaymentSettings } from '../../settings';
import { payableDomains, type MarkPaidOutcome } from './domains';
import type { Payments } from '.';
import type { PaymentProvider, PayType, VerifiedPayment } from './provider';
import { sendRefund } from './refunds';

export interface PaymentOutcome {
  /** False for a report that was handled before: it changes nothing and still counts as success. */
  changed: boolean;
  orderId: number;
  /** What the payment did to its order; anything but "paid" is a refund due. */
  outcome?: MarkPaidOutcome;
}

/** Why a notice was refused, in a word the metrics count by. */
export type NoticeRefusalKind = 'signature' | 'merchant' | 'stale' | 'no_record' | 'amount';

/** Counts notices taken and refused (the metrics). */
export interface NoticeCounts {
  taken(): void;
  refused(kind: NoticeRefusalKind): void;
}

export interface NoticeDeps {
  db: Db;
  settings: PaymentSettings;
  now: number;
  log?: FastifyBaseLogger;
  counts?: NoticeCounts;
  /** The providers a refund due is paid back through at once; without them the reconciliation sends it. */
  payments?: Payments;
}

/** A refused notice (400): the message is for the gateway, the kind for the metrics. */
export class NoticeRefusal extends ApiError {
  constructor(
    readonly kind: NoticeRefusalKind,
    message: string,
  ) {
    super(400, message);
  }
}

/** The message the gateway gets for each refusal; the log gets the reason in full. */
export function refusal(
  log: FastifyBaseLogger | undefined,
  sn: string | undefined,
  kind: NoticeRefusalKind,
  reason: string,
  message: string,
) {
  log?.warn({ sn, reason }, 'payment notice refused');
  return new NoticeRefusal(kind, message);
}

/** A report naming another merchant than the provider's is refused: it pays somebody else. */
export function checkMerchant(deps: NoticeDeps, provider: PaymentProvider, payment: VerifiedPayment): void {
  const { appId, mchId, moreAppIds = [] } = provider.merchant;
  const ours = payment.appId === appId || moreAppIds.includes(payment.appId);
  if (!ours || (mchId !== undefined && payment.mchId !== mchId)) {
    throw refusal(
      deps.log,
      payment.sn,
      'merchant',
      `foreign merchant ${payment.appId}/${payment.mchId ?? '-'}`,
      '商户信息不符',
    );
  }
}

/**
 * A provider's payment notice checked whole (signature, merchant, age, then record and amount) and
 * completed. Every refusal is logged with its reason and the record's `sn`.
 */
export async function acceptNotice(
  deps: NoticeDeps,
  provider: PaymentProvider,
  report: unknown,
): Promise<PaymentOutcome> {
  try {
    const outcome = await checkNotice(deps, provider, report);
    deps.counts?.taken();
    return outcome;
  } catch (error) {
    if (error instanceof NoticeRefusal) deps.counts?.refused(error.kind);
    throw error;
  }
}

async function checkNotice(deps: NoticeDeps, provider: PaymentProvider, report: unknown) {
  const checked = await provider.verify(report, deps.now);
  if ('refused' in checked) {
    throw refusal(deps.log, checked.sn, 'signature', checked.refused, '签名验证失败');
  }
  const { payment } = checked;
  checkMerchant(deps, provider, payment);
  const age = deps.now - payment.signedAt;
  if (age > deps.settings.noticeMaxAgeSeconds * 1000 || age < -5 * 60 * 1000) {
    throw refusal(
      deps.log,
      payment.sn,
      'stale',
      `stale notice, ${Math.round(age / 1000)} s old`,
      '支付通知已过期',
    );
  }
  if (payment.status === 'paid') return completePayment(deps, provider.payType, payment);
  return settleUnpaid(deps, provider.payType, payment.sn, payment.status);
}

/**
 * A payment the gateway reports unpaid: a closed one can never complete, so its record is voided and the
 * next pay request opens a new one; a pending one changes nothing.
 */
export async function settleUnpaid(
  deps: NoticeDeps,
  payType: PayType,
  sn: string,
  status: 'closed' | 'pending',
): Promise<PaymentOutcome> {
  const record = await findPayOrderBySn(deps.db, sn);
  if (!record || record.pay_type !== payType) {
    throw refusal(deps.log, sn, 'no_record', 'no such pay record', '支付记录不存在');
  }
  const changed = status === 'closed' && (await voidUnpaidPayOrder(deps.db, record.id, deps.now));
  if (changed) deps.log?.info({ sn }, 'pay record closed by its gateway');
  return { changed, orderId: record.order_id };
}

/**
 * The one path every verified payment takes: the amount must be the pay record's; record and order turn
 * paid exactly once in one transaction. Money that arrived for an order that could not take it (paid by
 * another payment, cancelled, lapsed) is acknowledged and recorded as a refund due; the order stays.
 */
export async function completePayment(
  deps: NoticeDeps,
  payType: PayType,
  payment: VerifiedPayment,
): Promise<PaymentOutcome> {
  const { db, log, now } = deps;
  return inTransaction(
    db,
    async (trx, afterCommit) => {
      const record = await findPayOrderBySn(trx, payment.sn);
      const domain = record && payableDomains[record.order_type];
      if (!record || !domain || record.pay_type !== payType) {
        throw refusal(log, payment.sn, 'no_record', 'no such pay record', '支付记录不存在');
      }
      if (record.money !== payment.money) {
        throw refusal(
          log,
          payment.sn,
          'amount',
          `amount ${payment.money} for ${record.money}`,
          '支付金额不符',
        );
      }
      if (!(await markPayOrderPaid(trx, record.id, now))) return { changed: false, orderId: record.order_id };
      const outcome = await domain.markPaid(trx, record.order_id, now);
      if (outcome !== 'paid') {
        await insertRefundDue(trx, record, outcome, now);
        // The refund is recorded with the money's arrival and sent once both are committed.
        const refund = await reserveRefund(
          trx,
          { payRecord: record, money: record.money, reason: outcome, source: `due:${record.id}` },
          now,
        );
        afterCommit(() =>
          log?.warn(
            { sn: record.sn, orderId: record.order_id, money: record.money, reason: outcome },
            'payment recorded as a refund due',
          ),
        );
        const { payments } = deps;
        if (payments) afterCommit(async () => void (await sendRefund({ db, payments, now, log }, refund)));
      }
      return { changed: true, orderId: record.order_id, outcome };
    },
    { onEffectError: (error) => log?.error({ err: error }, 'after-commit effect failed') },
  );
}
