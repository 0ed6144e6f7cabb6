/*
 * Checks that days are added on the local calendar and the time of day is kept.
 */
import { describe, expect, it } from 'vitest';
import { endAfterDays } from './suspensionEnd';

describe('the end of a suspension', () => {
  // Day 28 plus 7 is 35, which in January rolls to 4 February.
  it.each([
    [1, new Date(2027, 0, 4, 9, 5), '2027-01-05 09:05'],
    // Across a month's and a year's end.
    [7, new Date(2027, 0, 28, 23, 59), '2027-02-04 23:59'],
    [30, new Date(2026, 11, 15, 0, 0), '2027-01-14 00:00'],
  ])('%i days after %s is %s', (days, from, end) => {
    expect(endAfterDays(days, from)).toBe(end);
  });
});
