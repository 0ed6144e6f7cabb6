// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import MonthCalendar from './MonthCalendar.vue';
import { monthWeeks } from './monthWeeks';

// Node cannot load Vant's stylesheets; the look is not under test here.
vi.mock('vant/es/icon/style/index', () => ({}));

function mountCalendar(date: string, marks: string[]) {
  // The two helpers below are functions so that each call queries the page again and sees the
  // cells rendered after a prop change.
  const calendar = mount(MonthCalendar, { props: { date, marks } });
  const days = () => calendar.findAll('.ov-calendar__day');
  const marked = () =>
    days()
      .filter((day) => day.classes('ov-calendar__day--marked'))
      .map((day) => day.text());
  return { calendar, days, marked };
}

describe('the month calendar', () => {
  it("shows the chosen day's month with a mark on every listed day and follows a new chosen day", async () => {
    const { calendar, days, marked } = mountCalendar('2026-12-22', [
      '2026-12-03',
      '2026-12-22',
      '2027-01-05',
    ]);
    expect(calendar.find('.ov-calendar__title').text()).toBe('2026年12月');
    // The mark on 2027-01-05 belongs to another month, so only 3 and 22 are marked until the
    // chosen day moves to January.
    expect([days().length, marked()]).toEqual([31, ['3', '22']]);
    expect(calendar.find('[aria-selected="true"]').text()).toBe('22');
    await calendar.setProps({ date: '2027-01-09' });
    expect([days().length, marked()]).toEqual([31, ['5']]);
  });

  it('is a grid of week rows whose day buttons are named, a marked day as one with lessons', () => {
    const { calendar } = mountCalendar('2026-12-22', ['2026-12-03']);
    const rows = calendar.findAll('[role="grid"] tbody tr');
    // December 2026 has two blank cells before its 31 days, and 33 cells are padded to 35, which
    // is five rows of seven.
    expect(rows.map((row) => row.findAll('td').length)).toEqual([7, 7, 7, 7, 7]);
    // The first match is in the first row, where Sunday and Monday are blank, so the fifth cell is
    // the 3rd.
    expect(calendar.find('td:nth-child(5) button').attributes('aria-label')).toBe('12月3日，有课');
  });

  it('reports a tapped day as full date text', async () => {
    const { calendar, days } = mountCalendar('2026-12-22', []);
    // Index 4 is the fifth day because the day list skips blank cells; the reported date is
    // zero-padded.
    await days()[4].find('button').trigger('click');
    expect(calendar.emitted('day')).toEqual([['2026-12-05']]);
  });

  // The reported month is two-digit text while the heading drops the zero. December going to
  // January also has to carry the year.
  it.each([
    ['下个月', { year: 2027, month: '01' }, '2027年1月'],
    ['上个月', { year: 2026, month: '11' }, '2026年11月'],
  ])('the arrow "%s" reports the month it switched to and shows it', async (name, month, heading) => {
    const { calendar } = mountCalendar('2026-12-22', []);
    await calendar.find(`[aria-label="${name}"]`).trigger('click');
    expect(calendar.emitted('month')).toEqual([[month]]);
    // The date prop is left unchanged here, so the heading follows the calendar's own shown month
    // and not the chosen day.
    expect(calendar.find('.ov-calendar__title').text()).toBe(heading);
  });
});

describe('the weeks of a month', () => {
  // Each pair is a date and its column, with Sunday as 0. December's last day sits at cell 2 + 30
  // = 32, which is column 4 of the fifth week; February needs no blanks, as its 28 days fill the
  // cells exactly.
  it.each([
    // December 2026 starts on a Tuesday and ends on a Thursday.
    ['2026-12', 5, ['2026-12-01', 2], ['2026-12-31', 4]],
    // February 2026 starts on a Sunday and fills four whole weeks.
    ['2026-02', 4, ['2026-02-01', 0], ['2026-02-28', 6]],
  ] as const)('%s: %i weeks, first and last day in their weekday columns', (month, count, first, last) => {
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(count);
    expect(weeks[0][first[1]]).toBe(first[0]);
    expect(weeks[count - 1][last[1]]).toBe(last[0]);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });
});
