import type { Generated } from 'kysely';

/** Picture codes waiting for their answer; a row is removed when it is answered. */
export interface CaptchasTable {
  id: Generated<number>;
  key: string;
  /** Lower case; answers are compared without case. */
  answer: string;
  expires_at: number;
  created_at: number;
}
