import type { Generated } from 'kysely';

/** One payment attempt for an order: `sn` is what the provider reports back; money in cents. */
export interface CorePayOrdersTable {
  id: Generated<number>;
  sn: string;
  /** "education" (shop orders arrive with the shop). */
  order_type: string;
  order_id: number;
  user_id: number;
  pay_type: string;
  money: number;
  /** What this record's refunds hold (asked, sent or succeeded): never above `money`. */
  refunded_money: Generated<number>;
  is_paid: Generated<number>;
  paid_at: number | null;
  /** A superseded attempt; at most one attempt per method is open. */
  voided_at: number | null;
  created_at: number;
  updated_at: number;
}
