import dayjs from 'dayjs';

/**
 * Formats a server date-time ("2020-03-05 08:07:09") or date with a dayjs pattern. Both sides are local
 * time, so the digits carry over unchanged. An empty or unreadable value gives ''.
 */
export function timeFormat(value: string, pattern: string): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(pattern) : '';
}
