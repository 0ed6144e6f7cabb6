import { createHash, randomBytes } from 'node:crypto';
import { findCalendarLinkUser, saveCalendarLink } from '../../data/education/calendarLinks';
import type { Db } from '../../db/schema';

// Only the hash is stored: a leaked table gives nobody's timetable away.
const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** The address path of the student's calendar: a new token each time, which revokes the one before. */
export async function renewCalendarLink(db: Db, userId: number, now: number): Promise<string> {
  const token = randomBytes(24).toString('base64url');
  await saveCalendarLink(db, userId, hashToken(token), now);
  return `/api/calendar/${token}.ics`;
}

/** The student whose link this token is; undefined for a wrong or revoked one. */
export async function calendarLinkUser(db: Db, token: string): Promise<number | undefined> {
  if (!/^[\w-]{16,128}$/.test(token)) return undefined;
  return findCalendarLinkUser(db, hashToken(token));
}
