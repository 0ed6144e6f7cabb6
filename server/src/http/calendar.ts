import type { FastifyInstance } from 'fastify';
import { listTakenLessonsForCalendar } from '../data/education/sections';
import type { Db } from '../db/schema';
import type { Services } from '../services';
import { calendarLinkUser } from '../services/education/calendarLinks';
import { timetableCalendar } from '../services/education/ics';

/**
 * GET /api/calendar/<token>.ics: the student's timetable for a phone calendar to subscribe to. The token
 * is the only credential (calendars send no login); a wrong or revoked one answers 404.
 */
export async function calendarRoutes(
  app: FastifyInstance,
  { db, services }: { db: Db; services: Pick<Services, 'clock'> },
): Promise<void> {
  app.get<{ Params: { file: string } }>('/api/calendar/:file', async (request, reply) => {
    const match = /^(.+)\.ics$/.exec(request.params.file);
    const userId = match ? await calendarLinkUser(db, match[1]) : undefined;
    if (userId === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    const lessons = await listTakenLessonsForCalendar(db, userId);
    return reply
      .type('text/calendar; charset=utf-8')
      .header('cache-control', 'private, no-store')
      .send(timetableCalendar(lessons, services.clock.now()));
  });
}
