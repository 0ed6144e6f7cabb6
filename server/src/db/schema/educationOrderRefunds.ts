import type { Generated } from 'kysely';

/** A refund request of a paid order, for the school to review; one per order. Money in cents. */
export interface EducationOrderRefundsTable {
  id: Generated<number>;
  order_id: number;
  user_id: number;
  money: number;
  /** "pending" until the school decides: "approved" or "denied". */
  status: string;
  /** Why the school denied it, for the student. */
  answer: Generated<string>;
  created_at: number;
  updated_at: number;
}
