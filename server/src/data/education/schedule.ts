/*
 * Builds a student's timetable: lesson counts per day over a range, and the lessons of one chosen
 * day. The day helpers produce local-time text that the section queries compare as it stands.
 */
import type { Db } from '../../db/schema';
import { countTakenSectionsByDay, listTakenSectionsOn, type EducationCourseSectionRecord } from './sections';

export interface ScheduleDays {
  date: string;
  start: string;
  end: string;
}

export interface Schedule {
  calendar: { date: string; sections_count: number }[];
  sections: EducationCourseSectionRecord[];
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Two-digit padding makes text order match date order, which the range query relies on.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A real day as "YYYY-MM-DD" (also "YYYY-M-D", which a calendar may report), written with two digits. */
export function normaliseDay(text: string): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const d = new Date(year, month - 1, day);
  // Date rolls impossible days over: 2023-02-30 becomes 2 March, the month no longer matches, and
  // the answer is null.
  return d.getMonth() === month - 1 && d.getDate() === day ? dayText(d) : null;
}

/** Today and this month, for the parts the client left out. */
export function defaultScheduleDays(now: number): ScheduleDays {
  // Day 0 of the next month is the last day of this one, also in December.
  const today = new Date(now);
  return {
    date: dayText(today),
    start: dayText(new Date(today.getFullYear(), today.getMonth(), 1)),
    end: dayText(new Date(today.getFullYear(), today.getMonth() + 1, 0)),
  };
}

export async function findSchedule(db: Db, userId: number, days: ScheduleDays): Promise<Schedule> {
  const [calendar, sections] = await Promise.all([
    countTakenSectionsByDay(db, userId, days.start, days.end),
    listTakenSectionsOn(db, userId, days.date),
  ]);
  return { calendar, sections };
}
