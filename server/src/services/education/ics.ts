// The timetable as an iCalendar document (RFC 5545), which phone calendars subscribe to.
import type { CalendarLessonRecord } from '../../data/education/sections';

const CRLF = '\r\n';
const LINE_OCTETS = 75;
/** Lessons are given in the school's local time; China keeps one offset all year. */
const TIME_ZONE = 'Asia/Shanghai';

/** Text values escape backslash, semicolon, comma and line breaks. */
export function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

/** Splits a content line into pieces of at most 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = Buffer.byteLength(char);
    // A continuation starts with a space, which counts against its 75.
    if (octets + size > LINE_OCTETS) {
      pieces.push(piece);
      piece = ' ';
      octets = 1;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(CRLF);
}

/** "2025-03-10" and "08:30:00" → "20250310T083000". */
const localStamp = (date: string, time: string) =>
  `${date.replaceAll('-', '')}T${time.replaceAll(':', '').slice(0, 6)}`;

function utcStamp(ms: number): string {
  return new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function lessonEvent(lesson: CalendarLessonRecord, stamp: string): string[] {
  const place = [lesson.building_title, lesson.room_title].filter(Boolean).join(' ');
  return [
    'BEGIN:VEVENT',
    `UID:section-${lesson.id}@orvanta`,
    `DTSTAMP:${stamp}`,
    `DTSTART;TZID=${TIME_ZONE}:${localStamp(lesson.date, lesson.time_start)}`,
    `DTEND;TZID=${TIME_ZONE}:${localStamp(lesson.date, lesson.time_end)}`,
    `SUMMARY:${escapeText(`${lesson.course_title} ${lesson.title}`)}`,
    `LOCATION:${escapeText(place)}`,
    ...(lesson.building_address ? [`DESCRIPTION:${escapeText(lesson.building_address)}`] : []),
    'END:VEVENT',
  ];
}

/** The whole calendar, CRLF-terminated lines folded at 75 octets. */
export function timetableCalendar(lessons: CalendarLessonRecord[], now: number): string {
  const stamp = utcStamp(now);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvanta//Timetable//ZH',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText('我的课表')}`,
    `X-WR-TIMEZONE:${TIME_ZONE}`,
    'BEGIN:VTIMEZONE',
    `TZID:${TIME_ZONE}`,
    'BEGIN:STANDARD',
    'DTSTART:19700101T000000',
    'TZOFFSETFROM:+0800',
    'TZOFFSETTO:+0800',
    'TZNAME:CST',
    'END:STANDARD',
    'END:VTIMEZONE',
    ...lessons.flatMap((lesson) => lessonEvent(lesson, stamp)),
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}
