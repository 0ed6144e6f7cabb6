import { findPayableOrder, markOrderPaid, type MarkPaidOutcome } from '../../data/education/orders';
import type { PayableOrder } from '../../data/payments/payOrders';
import { findPayableShopOrder, markShopOrderPaid } from '../../data/shop/orders';
import type { Db, Trx } from '../../db/schema';

export type { MarkPaidOutcome, PayableOrder };

/** How payments reach the orders they pay, by the pay record's `order_type`. */
export interface PayableDomain {
  /** The order a payment is opened for: its owner, and what to pay or why it cannot be paid now. */
  payable(db: Db, orderId: number, now: number): Promise<PayableOrder | undefined>;
  /** Marks the order paid exactly once, in the completing transaction; anything but "paid" is refunded. */
  markPaid(trx: Trx, orderId: number, now: number): Promise<MarkPaidOutcome>;
}

const domains = {
  education: { payable: findPayableOrder, markPaid: markOrderPaid },
  shop: { payable: findPayableShopOrder, markPaid: markShopOrderPaid },
} satisfies Record<string, PayableDomain>;

/** The `order_type` of a pay record: one of the domains above. */
export type OrderType = keyof typeof domains;

export const payableDomains: Record<string, PayableDomain> = domains;
