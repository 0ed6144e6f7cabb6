import type { Generated } from 'kysely';

/**
 * A student's purchase of a class. The class's title, cover and price are copied when the order is made,
 * so the order shows what was bought. Money in cents; `is_pay` 0/1; cancelled orders keep `cancelled_at`.
 */
export interface EducationOrdersTable {
  id: Generated<number>;
  user_id: number;
  course_id: number;
  type: string;
  title: string;
  sub_title: string;
  description: string;
  cover_url: string;
  price: number;
  is_pay: Generated<number>;
  pay_at: number | null;
  cancelled_at: number | null;
  /** An unpaid order holds its place until then; past it the order lapses as if cancelled. */
  hold_until: number | null;
  deleted_at: number | null;
  created_at: number;
  updated_at: number;
}
