import type { Generated } from 'kysely';

/** Points ledger: entries are only ever added, and sum to `users.integral_1`. */
export interface CoreUserIntegralLogsTable {
  id: Generated<number>;
  user_id: number;
  /** Signed points. */
  integral_1: number;
  title: string;
  description: Generated<string>;
  created_at: number;
}

/** Balance ledger: entries are only ever added, and sum to `users.money`. */
export interface CoreUserMoneyLogsTable {
  id: Generated<number>;
  user_id: number;
  /** Signed cents. */
  money: number;
  title: string;
  description: Generated<string>;
  created_at: number;
}
