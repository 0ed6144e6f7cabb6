/*
 * Checks the timetable screen with the date fixed at 22 December 2026, so the expected days and
 * month ranges never shift. `openSchedule` only constructs the screen; each test decides whether
 * and when `onLoad` runs, which lets the guest and login cases control the order. One request
 * carries both the chosen day and its month's range, and `sent` writes it as `day start..end`. The
 * tests then compare marks, sections and host calls after loads that succeed, fail or are withheld
 * from a guest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture, makeApp, ok, settle, type Answer } from '../../../../test/fakeHost';
import ScheduleScreen, { type ScheduleSection } from './schedule';

const loggedIn = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};

/**
 * The start time has seconds as the server sends them, while the screen is expected to show
 * `09:30`.
 */
const section = (id: number, start = '09:30:00'): ScheduleSection =>
  fixture<ScheduleSection>({
    id,
    title: `第${id}节`,
    course_id: 5,
    course: { title: '初级会计周末班', teaching_building: { address: '漕溪北路 88 号' } },
    teaching_building_room_period: {
      time_start: start,
      time_end: '11:00:00',
      teaching_building_room: { id: 3, title: '301 教室' },
    },
  });
/**
 * Each day in `days` becomes a calendar entry with one section; the sections are given separately
 * and need not match those days.
 */
const answer = (days: string[], sections: ScheduleSection[]) =>
  ok({ schedule: { calendar: days.map((date) => ({ date, sections_count: 1 })), sections } });

/**
 * Passing `{}` as storage opens the screen as a guest, since the default holds a logged-in
 * student.
 */
function openSchedule(answers: Answer[], storage: Record<string, unknown> = loggedIn) {
  const world = makeApp({
    storage,
    answers: { EducationSchedule: answers },
    stack: ['/pages/tabbar/schedule/schedule'],
  });
  const screen = new ScheduleScreen(world.app, world.host);
  const sent = () =>
    world.transport.sent('EducationSchedule').map((r) => {
      const { date, calendar_start, calendar_end } = r.envelope!.variables;
      return `${date} ${calendar_start}..${calendar_end}`;
    });
  return { ...world, screen, sent };
}

describe('the timetable', () => {
  beforeEach(() => {
    // Only `Date` is replaced; timers and promises stay real, so awaited loads can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The date is built from local parts and is the 22nd
    // in any time zone.
    vi.setSystemTime(new Date(2026, 11, 22, 10, 0, 0));
  });
  // Restores the real clock after each test, so the fixed date does not leak into others.
  afterEach(() => vi.useRealTimers());

  it("opens on today with the month marked and lists the day's sections", async () => {
    const { screen, sent, host, requests } = openSchedule([
      answer(['2026-12-22', '2026-12-24'], [section(1), section(2, '14:00:00')]),
    ]);
    screen.onLoad();
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    await settle();
    expect(sent()).toEqual(['2026-12-22 2026-12-01..2026-12-31']);
    // The request body carries its variables as text, whereas `envelope`, which `sent` reads,
    // offers them as an object.
    expect(typeof (requests[0].body as { variables: unknown }).variables).toBe('string');
    expect(screen.selected.map((mark) => mark.date)).toEqual(['2026-12-22', '2026-12-24']);
    expect(
      screen.sections.map((s) => [screen.startTime(s), screen.titleLine(s), screen.placeLine(s)]),
    ).toEqual([
      ['09:30', '初级会计周末班 第1节', '漕溪北路 88 号 301 教室'],
      ['14:00', '初级会计周末班 第2节', '漕溪北路 88 号 301 教室'],
    ]);
    expect([host.overlay, host.screenCalls]).toEqual([
      null,
      ['hideNavigationBarLoading', 'stopPullDownRefresh'],
    ]);
  });

  // The month comes as two digits of text and the year as a number. Another month selects its
  // first day, but the current month selects today, so December gives the 22nd and not the 1st.
  // The range ends on the month's real last day, the 28th for February 2026.
  it.each([
    ['the next month', { year: 2027, month: '01' }, '2027-01-01 2027-01-01..2027-01-31'],
    ['an earlier month', { year: 2026, month: '02' }, '2026-02-01 2026-02-01..2026-02-28'],
    ['back to the current month', { year: 2026, month: '12' }, '2026-12-22 2026-12-01..2026-12-31'],
  ])('switching to %s chooses its day and asks for its marks', async (_case, month, expected) => {
    const { screen, sent } = openSchedule([answer([], [])]);
    screen.onLoad();
    await screen.monthSwitch(month);
    expect(sent()).toEqual(['2026-12-22 2026-12-01..2026-12-31', expected]);
  });

  it('a tapped day in another month asks for that day and its month', async () => {
    const { screen, sent } = openSchedule([answer([], [])]);
    await screen.dayTap('2027-02-14');
    // The range follows the tapped day, so the marks asked for are February's although today is in
    // December.
    expect([screen.date, sent()]).toEqual(['2027-02-14', ['2027-02-14 2027-02-01..2027-02-28']]);
  });

  it('a failed load keeps marks and sections; a day without sections empties the list', async () => {
    const { screen, host } = openSchedule([
      answer(['2026-12-22'], [section(1)]),
      'network',
      answer(['2026-12-22'], []),
    ]);
    screen.onLoad();
    await settle();
    await screen.dayTap('2026-12-23');
    // The failed load leaves section 1 and its mark from the first answer on show, and the loading
    // overlay is still taken away.
    expect([screen.sections.map((s) => s.id), screen.selected.length, host.overlay]).toEqual([[1], 1, null]);
    // Tapping the same day again sends a new request, which receives the third answer; its empty
    // section list replaces the old one while the mark stays.
    await screen.dayTap('2026-12-23');
    expect([screen.sections, screen.selected.length]).toEqual([[], 1]);
  });

  it('a guest sees the login prompt, sends nothing, and the prompt leads to the login screen', async () => {
    const { screen, host, requests } = openSchedule([answer([], [])], {});
    screen.onLoad();
    screen.onPullDownRefresh();
    await settle();
    screen.goLogin();
    expect([screen.isGuest, requests, host.loadings]).toEqual([true, [], []]);
    // Opening and pulling down each end the indicators once although no request goes out, so the
    // pair appears twice and the pull gesture does not hang.
    expect(host.screenCalls).toEqual(
      Array(2).fill(['hideNavigationBarLoading', 'stopPullDownRefresh']).flat(),
    );
    expect(host.navigations).toEqual([{ verb: 'relaunch', route: '/pages/user/login' }]);
  });

  it('a student who logs in after the first open sees an empty calendar until the next load', async () => {
    const { screen, app, sent } = openSchedule([answer(['2026-12-24'], [section(1)])], {});
    screen.onLoad();
    app.user.login('token-1');
    app.user.setUser({ id: 7, name: '小明' });
    // `isGuest` follows the login at once, but logging in starts no load, so marks and sections
    // stay empty until the pull below.
    expect([screen.isGuest, screen.selected, screen.sections, sent()]).toEqual([false, [], [], []]);
    screen.onPullDownRefresh();
    await settle();
    expect([screen.selected.length, screen.sections.length]).toEqual([1, 1]);
  });

  it('opens the class of a tapped section', () => {
    const { screen, host } = openSchedule([]);
    screen.goDetail(section(4));
    // The route takes the section's `course_id`, 5, and not its own id, 4. No answers are prepared
    // because opening a class needs no request from this screen.
    expect(host.navigations).toEqual([{ verb: 'open', route: '/pages/grade/detail?id=5' }]);
  });
});
