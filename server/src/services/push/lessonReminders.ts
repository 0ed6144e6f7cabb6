import type { FastifyBaseLogger } from 'fastify';
import { formatDateTime } from '../../data/format';
import { claimReminder, dueReminders } from '../../data/push/lessonReminders';
import type { Db } from '../../db/schema';
import type { Services } from '..';

export const REMINDER_INTERVAL_MS = 5 * 60_000;
const AHEAD_MS = 60 * 60_000;

/**
 * Reminds each student of every lesson starting within the hour, once per lesson and student: the claim
 * is taken before the notice, so two processes never both send it. Answers how many were claimed.
 */
export async function sendLessonReminders(
  db: Db,
  push: Pick<Services['push'], 'notify'>,
  now: number,
): Promise<number> {
  let claimed = 0;
  for (const due of await dueReminders(db, formatDateTime(now), formatDateTime(now + AHEAD_MS))) {
    if (!(await claimReminder(db, due.user_id, due.section_id, now))) continue;
    claimed += 1;
    await push.notify(due.user_id, 'lessons', {
      title: '上课提醒',
      body: `${due.course_title}「${due.section_title}」${due.starts.slice(11, 16)} 开始`,
      url: '/#/pages/user/course/list',
    });
  }
  return claimed;
}

/** Runs the reminders every `intervalMs`, like the purge; answers the function that stops them. */
export function scheduleLessonReminders(
  db: Db,
  services: Pick<Services, 'push' | 'clock'>,
  log: FastifyBaseLogger,
  intervalMs = REMINDER_INTERVAL_MS,
): () => void {
  let running: Promise<void> | undefined;
  const timer = setInterval(() => {
    if (running) return; // a slow database: never two at once
    running = sendLessonReminders(db, services.push, services.clock.now())
      .then((claimed) => log.debug({ claimed }, 'lesson reminders'))
      .catch((error: unknown) => log.error({ err: error }, 'lesson reminders failed'))
      .finally(() => (running = undefined));
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
