import type { Generated } from 'kysely';

/** A browser the student allowed notices in: its push endpoint and the keys that encrypt for it. */
export interface CorePushSubscriptionsTable {
  id: Generated<number>;
  user_id: number;
  endpoint: string;
  p256dh: string;
  auth: string;
  created_at: number;
}

/** The kinds of notice a student wants (1 on, 0 off); a student without a row wants every kind. */
export interface CorePushSettingsTable {
  user_id: number;
  replies: Generated<number>;
  lessons: Generated<number>;
  shipping: Generated<number>;
  refunds: Generated<number>;
  updated_at: number;
}

/** A lesson's reminder sent to a student: at most one each. */
export interface CorePushLessonRemindersTable {
  user_id: number;
  section_id: number;
  sent_at: number;
}
