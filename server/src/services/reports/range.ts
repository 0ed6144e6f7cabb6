import type { DayRange } from '../../data/reports/reports';
import { throwIfInvalid } from '../../errors';

/** The longest range a report covers: a year, leap day included. */
export const MAX_REPORT_DAYS = 366;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" that names a real day, as its local midnight; null otherwise ("2027-02-30"). */
function localDay(text: string, daysAfter = 0): number | null {
  const match = DAY.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return new Date(year, month - 1, day + daysAfter).getTime();
}

/** The days `from` to `to`, both included, as a half-open range of local times; 422 on the fields otherwise. */
export function parseDayRange(from: string, to: string): DayRange {
  const start = localDay(from);
  const end = localDay(to, 1);
  throwIfInvalid({
    from: start === null ? '请选择开始日期' : null,
    to: end === null ? '请选择结束日期' : null,
  });
  // Counted in calendar days, so a clock change in the range does not shift it.
  const days = Math.round((end! - start!) / 86_400_000);
  throwIfInvalid({
    to:
      days < 1
        ? '结束日期不能早于开始日期'
        : days > MAX_REPORT_DAYS
          ? `日期范围不能超过${MAX_REPORT_DAYS}天`
          : null,
  });
  return { from: start!, to: end! };
}
