import type { Generated } from 'kysely';

/**
 * Money that arrived for an order that could not take it (paid already, cancelled or lapsed): the gateway
 * was told it arrived, and the school returns it. One per pay record; money in cents.
 */
export interface CoreRefundsDueTable {
  id: Generated<number>;
  pay_order_id: number;
  order_type: string;
  order_id: number;
  user_id: number;
  money: number;
  /** "already_paid", "cancelled" or "expired". */
  reason: string;
  created_at: number;
}
