import type { FastifyBaseLogger } from 'fastify';
import { findPayOrderBySn, markPayOrderPaid } from '../../data/education/payOrders';
import { insertRefundDue } from '../../data/education/refunds';
import type { Db } from '../../db/schema';
import { inTransaction } from '../../db/transaction';
import { refuse } from '../../errors';
import type { PaymentSettings } from '../../settings';
import { payableDomains, type MarkPaidOutcome } from './domains';
import type { PaymentProvider, PayType, VerifiedPayment } from './provider';

export interface PaymentOutcome {
  /** False for a report that was handled before: it changes nothing and still counts as success. */
  changed: boolean;
  orderId: number;
  /** What the payment did to its order; anything but "paid" is a refund due. */
  outcome?: MarkPaidOutcome;
}

export interface NoticeDeps {
  db: Db;
  settings: PaymentSettings;
  now: number;
  log?: FastifyBaseLogger;
}

/** The message the gateway gets for each refusal; the log gets the reason in full. */
function refusal(
  log: FastifyBaseLogger | undefined,
  sn: string | undefined,
  reason: string,
  message: string,
) {
  log?.warn({ sn, reason }, 'payment notice refused');
  return refuse(400, message);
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
  const checked = provider.verify(report);
  if ('refused' in checked) throw refusal(deps.log, checked.sn, checked.refused, '签名验证失败');
  const { payment } = checked;
  const { appId, mchId, noticeMaxAgeSeconds } = deps.settings;
  if (payment.appId !== appId || (payment.mchId !== undefined && payment.mchId !== mchId)) {
    throw refusal(
      deps.log,
      payment.sn,
      `foreign merchant ${payment.appId}/${payment.mchId ?? '-'}`,
      '商户信息不符',
    );
  }
  const age = deps.now - payment.signedAt;
  if (age > noticeMaxAgeSeconds * 1000 || age < -5 * 60 * 1000) {
    throw refusal(deps.log, payment.sn, `stale notice, ${Math.round(age / 1000)} s old`, '支付通知已过期');
  }
  return completePayment(deps, provider.payType, payment);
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
        throw refusal(log, payment.sn, 'no such pay record', '支付记录不存在');
      }
      if (record.money !== payment.money) {
        throw refusal(log, payment.sn, `amount ${payment.money} for ${record.money}`, '支付金额不符');
      }
      if (!(await markPayOrderPaid(trx, record.id, now))) return { changed: false, orderId: record.order_id };
      const outcome = await domain.markPaid(trx, record.order_id, now);
      if (outcome !== 'paid') {
        await insertRefundDue(trx, record, outcome, now);
        afterCommit(() =>
          log?.warn(
            { sn: record.sn, orderId: record.order_id, money: record.money, reason: outcome },
            'payment recorded as a refund due',
          ),
        );
      }
      return { changed: true, orderId: record.order_id, outcome };
    },
    { onEffectError: (error) => log?.error({ err: error }, 'after-commit effect failed') },
  );
}
