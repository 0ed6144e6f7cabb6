import { markOrderPaid, type MarkPaidOutcome } from '../../data/education/orders';
import { markShopOrderPaid } from '../../data/shop/orders';
import type { Trx } from '../../db/schema';

export type { MarkPaidOutcome };

/** How a completed payment reaches the order it pays, by the pay record's `order_type`. */
export interface PayableDomain {
  /** Marks the order paid exactly once, in the completing transaction; anything but "paid" is refunded. */
  markPaid(trx: Trx, orderId: number, now: number): Promise<MarkPaidOutcome>;
}

export const payableDomains: Record<string, PayableDomain> = {
  education: { markPaid: markOrderPaid },
  shop: { markPaid: markShopOrderPaid },
};
