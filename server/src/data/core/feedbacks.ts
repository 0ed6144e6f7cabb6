/*
 * Inserts one feedback row per call; a null userId is stored as it is, and passing now fixes the
 * creation time.
 */
import type { Db } from '../../db/schema';

export interface NewFeedback {
  userId: number | null;
  ip: string;
  title: string;
  content: string;
}

export async function insertFeedback(db: Db, feedback: NewFeedback, now = Date.now()): Promise<void> {
  await db
    .insertInto('core_feedbacks')
    .values({
      user_id: feedback.userId,
      ip: feedback.ip,
      title: feedback.title,
      content: feedback.content,
      created_at: now,
    })
    .execute();
}
