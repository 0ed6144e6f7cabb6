/*
 * Loads one teacher by the route's id and derives what the tabs show. onLoad stores the id and
 * starts loadProfile, which a pull-down repeats; it picks the highest background and certificate
 * once per load and keeps them beside the profile. The display methods read that state and have
 * fallbacks for the time before the first answer. follow changes the loaded profile in place.
 */
import type { TeacherProfileQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { teacherProfile } from './detail.gql';

export type TeacherTab = 'about' | 'qualification' | 'lession' | 'lession_live' | 'comment';

type Profile = NonNullable<TeacherProfileQuery['user_profile']>;

export type EducationBackground = Profile['audited_education_backgrounds'][number];
export type TeacherCertificate = Profile['audited_teacher_certificates'][number];
export type QualificationLevel = NonNullable<EducationBackground['qualification_level']>;
export type TeacherCourse = NonNullable<Profile['education_courses']>[number];
/** Only the rating until the profile arrives. */
export type TeacherProfile = Partial<Profile> & Pick<Profile, 'rate'>;

/** The highest qualification of a list: a larger `sort` is a higher level; none for an empty list. */
export function highest<Row extends { qualification_level?: QualificationLevel | null }>(
  rows: readonly Row[] | null | undefined,
): Row | undefined {
  // Sorts a copy, because sort reorders in place and the rows belong to the query result. A row
  // without a level counts as 0. Levels 3, 1, 2 become 1, 2, 3 and the last is taken; among equal
  // levels the row that came later in the list wins, as the sort is stable.
  const sorted = [...(rows ?? [])].sort(
    (a, b) => (a.qualification_level?.sort ?? 0) - (b.qualification_level?.sort ?? 0),
  );
  // For an empty list the index is -1, which reads as undefined.
  return sorted[sorted.length - 1];
}

/** One teacher: photo, rating, a follow button and five tabs, among them the teacher's published classes. */
export default class TeacherDetailScreen extends Screen {
  readonly tabs: { title: string; value: TeacherTab }[] = [
    { title: '介绍', value: 'about' },
    { title: '资质', value: 'qualification' },
    { title: '线下课', value: 'lession' },
    { title: '直播课', value: 'lession_live' },
    { title: '评价', value: 'comment' },
  ];
  /**
   * The route's id, kept as text; empty means the route had none.
   */
  id = '';
  tab: TeacherTab = 'about';
  /**
   * The rating starts at 0 so that rate() has a value to format before the first answer.
   */
  user_profile: TeacherProfile = { rate: 0 };
  /**
   * Derived from the profile in loadProfile; setting user_profile elsewhere would leave these two
   * behind.
   */
  max_edu: EducationBackground | undefined = undefined;
  max_teacher: TeacherCertificate | undefined = undefined;

  onLoad(query: Query): void {
    this.id = query.id ?? '';
    if (!this.id) {
      void this.app.ui.showError('教师id不能为空');
      return;
    }
    this.host.screen.setTitle('教师主页');
    this.app.ui.showLoading('加载中');
    void this.loadProfile();
  }

  onPullDownRefresh(): void {
    void this.loadProfile();
  }

  async loadProfile(): Promise<void> {
    this.app.ui.showLoading();
    const data = await this.app.query(teacherProfile, { id: this.id }, { endIndicators: true });
    // On failure the screen keeps what it showed.
    const profile = data?.user_profile;
    // Leaves before any assignment, so a failed load cannot mix old and new data.
    if (!profile) return;
    this.max_edu = highest(profile.audited_education_backgrounds);
    this.max_teacher = highest(profile.audited_teacher_certificates);
    this.user_profile = profile;
  }

  setTab(tab: TeacherTab): void {
    this.tab = tab;
  }

  rate(): string {
    return this.app.func.getRate(this.user_profile.rate);
  }

  /** The five rows of "资质". */
  qualifications(): { label: string; value: string }[] {
    // The fallback uses || and not ??, so an empty school, level name or identifier shows "--" as
    // well. Until the profile arrives is_certified is undefined and reads as "未认证".
    return [
      { label: '身份认证', value: this.user_profile.is_certified ? '已认证' : '未认证' },
      { label: '毕业院校', value: this.max_edu?.school || '--' },
      { label: '教育经历', value: this.max_edu?.qualification_level?.name || '--' },
      { label: '教育资质', value: this.max_teacher?.qualification_level?.name || '--' },
      { label: '证书编号', value: this.max_teacher?.identifier || '--' },
    ];
  }

  /** The classes of "线下课": published ones only; none at all when the server sent no list. */
  publishedCourses(): TeacherCourse[] | null {
    // An empty array is truthy and stays an empty array; callers tell it from null to decide on
    // the "暂无课程" text.
    const courses = this.user_profile.education_courses;
    return courses ? courses.filter((course) => course.is_publish) : null;
  }

  /**
   * An empty string means there is no start date to overlay.
   */
  courseStart(course: TeacherCourse): string {
    return course.beginning_at ? `${this.app.timeFormat(course.beginning_at, 'YYYY/MM/DD')} 开课` : '';
  }

  goCourse(course: TeacherCourse): void {
    this.app.go('/pages/grade/detail', { id: course.id });
  }

  async follow(): Promise<void> {
    const profile = this.user_profile;
    // toggleFollow gets the current state and resolves to the one to show: false becomes true once
    // confirmed, while a refused unfollow stays true. The flag therefore does not change before
    // the answer.
    profile.is_follow = await this.app.userHelper.toggleFollow(this.id, 'teacher', !!profile.is_follow);
  }
}
