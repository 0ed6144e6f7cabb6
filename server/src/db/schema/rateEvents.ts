import type { Generated } from 'kysely';

/** One counted event (an SMS sent, a failed password) under its bucket, such as "login:phone:138…". */
export interface RateEventsTable {
  id: Generated<number>;
  bucket: string;
  created_at: number;
}
