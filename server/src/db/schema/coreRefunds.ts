import type { Generated } from 'kysely';

/** Where a refund stands: asked (not yet taken by the gateway), sent (taken, not final), then final. */
export type RefundState = 'asked' | 'sent' | 'succeeded' | 'failed';

/**
 * Money paid back through the gateway that took it, for one decision (`source`); `sn` is the gateway's
 * refund number, so asking again never pays twice. Money in cents.
 */
export interface CoreRefundsTable {
  id: Generated<number>;
  sn: string;
  /** "education_refund:<order>", "shop_refund:<order>" or "due:<pay record>": one refund each. */
  source: string;
  pay_order_id: number;
  order_type: string;
  order_id: number;
  money: number;
  reason: string;
  state: RefundState;
  /** The gateway's last answer in short (a status or an error code), never a key. */
  answer: Generated<string>;
  created_at: number;
  updated_at: number;
  finished_at: number | null;
}
