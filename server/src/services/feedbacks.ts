/*
 * Cleans a feedback's title and content, checks them, then reserves a place in the rate windows
 * and only then stores the row. Text that fails validation therefore uses up none of the sender's
 * allowance.
 */
import { insertFeedback } from '../data/core/feedbacks';
import type { Db, UserRow } from '../db/schema';
import { refuse, throwIfInvalid } from '../errors';
import { DAY, MINUTE, reserve, type RateWindow } from './rateLimit';

export const FEEDBACK_CONTENT_MAX = 9999;
export const FEEDBACK_TITLE_MAX = 100;
const TOO_OFTEN = '提交过于频繁,请稍后再试';
const WINDOWS: RateWindow[] = [
  { max: 5, ms: 60 * MINUTE, refusal: TOO_OFTEN },
  { max: 20, ms: DAY, refusal: TOO_OFTEN },
];

export interface FeedbackRequest {
  user: UserRow | null;
  ip: string;
  title?: string | null;
  content?: string | null;
}

/** Stores a feedback from a student or a guest, within the limits per student and per address. */
export async function createFeedback(db: Db, request: FeedbackRequest): Promise<void> {
  const title = (request.title ?? '').trim();
  const content = (request.content ?? '').trim();
  // Spreading counts code points, so an emoji such as 😀 counts as one where `length` gives 2. An
  // empty title passes; content of only spaces is empty after the trim and is refused.
  throwIfInvalid({
    title: [...title].length > FEEDBACK_TITLE_MAX ? [`反馈标题不能超过${FEEDBACK_TITLE_MAX}个字`] : [],
    content: !content
      ? ['请输入反馈内容']
      : [...content].length > FEEDBACK_CONTENT_MAX
        ? [`反馈内容不能超过${FEEDBACK_CONTENT_MAX}个字`]
        : [],
  });
  // A guest has only the address bucket, while a student is counted under both.
  const reservation = await reserve(db, [
    ...(request.user ? [{ bucket: `feedback:user:${request.user.id}`, windows: WINDOWS }] : []),
    { bucket: `feedback:ip:${request.ip}`, windows: WINDOWS },
  ]);
  if (!reservation.ok) throw refuse(400, reservation.refusal);
  await insertFeedback(db, { userId: request.user?.id ?? null, ip: request.ip, title, content });
}
