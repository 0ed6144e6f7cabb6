import dayjs from 'dayjs';
import type { ScheduleQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import { schedule } from './schedule.gql';

type Schedule = NonNullable<ScheduleQuery['schedule']>;

/** A day of the month view that holds sections. */
export type CalendarMark = NonNullable<Schedule['calendar']>[number];

/** One lesson of the chosen day, with its class, building, room and time. */
export type ScheduleSection = NonNullable<Schedule['sections']>[number];

const DAY = 'YYYY-MM-DD';

/** The timetable tab: a month calendar marking the days with lessons, and the lessons of the chosen day. */
export default class ScheduleScreen extends Screen {
  date = dayjs().format(DAY);
  date_start = dayjs().startOf('month').format(DAY);
  date_end = dayjs().endOf('month').format(DAY);
  sections: ScheduleSection[] = [];
  selected: CalendarMark[] = [];

  /** A guest is told to log in instead of seeing the calendar. */
  get isGuest(): boolean {
    return !this.app.store.getUser.isLogin;
  }

  onLoad(): void {
    this.chooseDay(dayjs().format(DAY));
    void this.loadSchedule();
  }

  onPullDownRefresh(): void {
    void this.loadSchedule();
  }

  /** A tapped day, as "YYYY-MM-DD": that day's sections and its month's marks. */
  dayTap(day: string): Promise<void> {
    this.chooseDay(day);
    return this.loadSchedule();
  }

  /** The calendar moved to another month: today when it is the current month, else the first day. */
  monthSwitch({ year, month }: { year: number | string; month: number | string }): Promise<void> {
    const reported = `${year}-${month}`;
    const isCurrentMonth = dayjs(`${reported}-01`).format('YYYY-MM') === dayjs().format('YYYY-MM');
    this.date = `${reported}-${isCurrentMonth ? dayjs().format('DD') : '01'}`;
    this.setRange(this.date);
    return this.loadSchedule();
  }

  async loadSchedule(): Promise<void> {
    const { ui, user } = this.app;
    if (!user.isLogin()) {
      this.endIndicators();
      return;
    }
    ui.showLoading();
    const data = await this.app.query(
      schedule,
      { date: this.date, calendar_start: this.date_start, calendar_end: this.date_end },
      { endIndicators: true },
    );
    // On failure the calendar and the list keep what they showed.
    const found = data?.schedule;
    if (!found) return;
    this.selected = found.calendar ?? [];
    this.sections = found.sections ?? [];
  }

  goDetail(section: ScheduleSection): void {
    this.app.go('/pages/grade/detail', { id: section.course_id });
  }

  goLogin(): void {
    this.app.go('/pages/user/login', {}, { login: 'relaunch' });
  }

  /** The section's start as "HH:mm". */
  startTime(section: ScheduleSection): string {
    const start = section.teaching_building_room_period?.time_start;
    return start ? this.app.timeFormat(`1970-01-01 ${start}`, 'HH:mm') : '';
  }

  /** The class and the section. */
  titleLine(section: ScheduleSection): string {
    return `${section.course?.title ?? ''} ${section.title}`;
  }

  /** The building's address and the room. */
  placeLine(section: ScheduleSection): string {
    const address = section.course?.teaching_building?.address ?? '';
    const room = section.teaching_building_room_period?.teaching_building_room?.title ?? '';
    return `${address} ${room}`;
  }

  private chooseDay(day: string): void {
    this.date = day;
    this.setRange(day);
  }

  private setRange(day: string): void {
    const month = dayjs(day);
    this.date_start = month.startOf('month').format(DAY);
    this.date_end = month.endOf('month').format(DAY);
  }

  private endIndicators(): void {
    this.host.screen.hideNavigationBarLoading();
    this.host.screen.stopPullDownRefresh();
  }
}
