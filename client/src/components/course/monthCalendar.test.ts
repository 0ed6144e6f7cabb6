// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import MonthCalendar from './MonthCalendar.vue';

// Node cannot load Vant's stylesheets; the look is not under test here.
vi.mock('vant/es/calendar/style/index', () => ({}));

async function mountCalendar(date: string, marks: string[]) {
  const calendar = mount(MonthCalendar, { props: { date, marks } });
  // The header learns its month once the month body has drawn.
  await nextTick();
  // Cells without text are dropped, so index 0 is the first of the month. These are functions
  // because the cells must be looked up again after a prop change.
  const days = () => calendar.findAll('.van-calendar__day').filter((day) => day.text() !== '');
  const marked = () =>
    days()
      .filter((day) => day.classes('ov-calendar__day--marked'))
      .map((day) => day.text());
  return { calendar, days, marked };
}

describe('the month calendar', () => {
  it("shows the chosen day's month with a mark on every listed day and follows a new chosen day", async () => {
    const { calendar, days, marked } = await mountCalendar('2026-12-22', [
      '2026-12-03',
      '2026-12-22',
      '2027-01-05',
    ]);
    expect(calendar.find('.van-calendar__header-subtitle').text()).toContain('2026');
    // December has 31 days, and the mark for 2027-01-05 stays hidden because it belongs to another
    // month.
    expect([days().length, marked()]).toEqual([31, ['3', '22']]);
    await calendar.setProps({ date: '2027-01-09' });
    // The marks prop is unchanged; moving the chosen day to January is enough to bring out the 5th
    // and hide both December marks.
    expect([days().length, marked()]).toEqual([31, ['5']]);
  });

  it('reports a tapped day as full date text', async () => {
    const { calendar, days } = await mountCalendar('2026-12-22', []);
    // Index 4 is the fifth day, reported as 2026-12-05 with a zero-padded day.
    await days()[4].trigger('click');
    expect(calendar.emitted('day')).toEqual([['2026-12-05']]);
  });

  // Starting in December makes the forward arrow cross into the next year. The year is reported as
  // a number, the month as two-digit text.
  it.each([
    ['.van-calendar__header-action:last-child', { year: 2027, month: '01' }],
    ['.van-calendar__header-action:first-child', { year: 2026, month: '11' }],
  ])('an arrow (%s) reports the month it switched to', async (arrow, month) => {
    const { calendar } = await mountCalendar('2026-12-22', []);
    await calendar.find(arrow).trigger('click');
    // Exactly one event is expected, so drawing the initial month must not report a month change
    // by itself.
    expect(calendar.emitted('month')).toEqual([[month]]);
  });
});
