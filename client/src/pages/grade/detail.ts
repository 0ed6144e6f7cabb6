import { htmlToText } from '@/components/util/htmlText';
import { PaySheet } from '@/components/pay/paySheet';
import { PagedList } from '@/components/util/pagedList';
import { LOGIN_DELAY_MS } from '@/components/util/userUtil';
import { buildRoute } from '@/host/routes';
import type { CourseDetailQuery, CourseEvaluationsQuery, CourseOrderCreateMutation } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import type { Route } from '@/pages';
import { auditionVideo, courseEvaluations, teacherConversation } from './detail.gql';
import { InFlight } from '@/components/util/inFlight';

export type DetailTab = 'detail' | 'list' | 'comment';

type Course = NonNullable<CourseDetailQuery['course']>;

export type CourseSection = Course['sections'][number];

/** The class as the screen holds it: empty parts until the answer arrives. */
export type CourseDetail = Partial<Omit<Course, 'catalogue' | 'teaching_building' | 'teacher_user'>> & {
  catalogue: Partial<NonNullable<Course['catalogue']>> | null;
  teaching_building: Partial<NonNullable<Course['teaching_building']>> | null;
  teacher_user: Partial<NonNullable<Course['teacher_user']>> | null;
};

export type CourseReview = CourseEvaluationsQuery['evaluations_list']['data'][number];

/** Empty until an order is placed. */
export type PayOrder = Partial<NonNullable<CourseOrderCreateMutation['result']>>;

const DEFAULT_AVATAR = '/static/img/user/logo.png';
const COURSE_LIST_ROUTE = '/pages/user/course/list' satisfies Route;

const emptyCourse = (): CourseDetail => ({ catalogue: {}, teaching_building: {}, teacher_user: {} });

/** One class: its banner, facts, teacher and tabs, and the bottom bar that follows, shares and buys it. */
export default class GradeDetailScreen extends Screen {
  private readonly ordering = new InFlight();
  readonly pictures = {
    play: '/static/img/grade/grade_detail_play.png',
    time: '/static/img/grade/grade_item_time.png',
    lessons: '/static/img/grade/grade_item_grade.png',
    address: '/static/img/grade/grade_item_address.png',
    follow: '/static/img/grade/grade_detail_fav.png',
    followed: '/static/img/grade/grade_detail_fav_active.png',
    service: '/static/img/grade/grade_detail_service.png',
    chat: '/static/img/grade/grade_detail_chat.png',
    share: '/static/img/grade/grade_detail_share.png',
  };
  readonly tabs: { title: string; value: DetailTab }[] = [
    { title: '详情', value: 'detail' },
    { title: '大纲', value: 'list' },
    { title: '评论', value: 'comment' },
  ];
  id = '';
  data: { course: CourseDetail | null } = { course: emptyCourse() };
  tab: DetailTab = 'detail';
  videoIsShow = false;
  video_url = '';
  /** Bumped whenever the player gets a new source, which tells it to play. */
  videoPlays = 0;
  /** The order of the last "立即购买", paid through the sheet. */
  readonly paySheet = new PaySheet<PayOrder>(this.app, this.host, {
    onOutcome: ({ success }) => this.paid(success),
  });
  readonly reviews = new PagedList<CourseReview>({
    app: this.app,
    host: this.host,
    firstPageLoading: true,
    // A failed page keeps the spinner, so no further page is asked for.
    onFailure: 'loading',
    fetch: async ({ page, per_page }) => {
      const data = await this.app.query(courseEvaluations, {
        course_id: this.id,
        page,
        per_page,
        sort: 'created_at',
        order: 'desc',
      });
      return data?.evaluations_list;
    },
  });

  /** The class as the view reads it; a class that does not exist shows an empty screen. */
  get course(): CourseDetail {
    return this.data.course ?? emptyCourse();
  }

  /** The class has arrived: its facts and tabs are drawn only then, so nothing moves once they come. */
  get loaded(): boolean {
    return this.data.course?.id != null;
  }

  /** The server answered that no such class exists (or it is gone): the empty-data block instead. */
  get missing(): boolean {
    return this.data.course === null;
  }

  get hasVideo(): boolean {
    return !!this.course.audition_video_id;
  }

  onLoad(query: Query): void {
    this.id = query.id ?? '';
    if (!this.id) {
      void this.app.ui.showError('班级id不能为空');
      return;
    }
    this.app.ui.showLoading('加载中');
    void this.loadCourse();
    void this.reviews.refresh();
  }

  onPullDownRefresh(): void {
    void this.loadCourse();
  }

  async loadCourse(): Promise<void> {
    const data = await this.app.graphql({ name: 'educationCourse', data: { id: this.id } });
    // Without an answer the HTTP client said why; the screen keeps what it showed.
    if (data) this.data = data;
  }

  setTab(tab: DetailTab): void {
    this.tab = tab;
  }

  // --- what the view shows -------------------------------------------------------------------------------

  startLine(): string {
    return this.course.beginning_at ? `${this.course.beginning_at} 开课` : '';
  }

  enrolmentLine(): string {
    const course = this.course;
    return `${course.section_count ?? ''} 课时 \u00a0\u00a0 已报名 ${course.payed_order_count ?? ''} / ${course.catalogue?.quota ?? ''}`;
  }

  teacherRate(): string {
    return this.app.func.getRate(this.course.teacher_user?.rate);
  }

  /** The teacher's description as plain text: whatever markup the server wrote is dropped. */
  teacherDescription(): string {
    return htmlToText(this.course.teacher_user?.description);
  }

  sectionDate(section: CourseSection): string {
    return this.app.timeFormat(section.date, 'MM-DD');
  }

  sectionTime(section: CourseSection): string {
    const start = section.teaching_building_room_period?.time_start;
    return start ? this.app.timeFormat(`1970-01-01 ${start}`, 'HH:mm') : '';
  }

  reviewAvatar(review: CourseReview): string {
    return review.user?.avatar_url || DEFAULT_AVATAR;
  }

  reviewDate(review: CourseReview): string {
    return this.app.timeFormat(review.created_at, 'YYYY-MM-DD');
  }

  // --- what the user does --------------------------------------------------------------------------------

  async playVideo(): Promise<void> {
    if (!this.hasVideo) return;
    this.videoIsShow = true;
    this.app.ui.showLoading('加载视频中...');
    const data = await this.app.query(
      auditionVideo,
      { video_id: this.course.audition_video_id ?? '', formats: '', definition: '' },
      { endIndicators: true },
    );
    // Without a source the player stays in the banner.
    const url = data?.video_info?.PlayInfoList?.PlayInfo?.[0]?.PlayURL;
    if (url) {
      this.video_url = url;
      this.videoPlays += 1;
    }
  }

  openMap(): void {
    const building = this.course.teaching_building;
    const latitude = Number(building?.lat);
    const longitude = Number(building?.lng);
    if (!building || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    this.host.system.openLocation({ latitude, longitude, address: building.address });
  }

  goTeacher(): void {
    const teacher = this.course.teacher_user;
    if (teacher?.id) this.app.go('/pages/teacher/detail', { id: teacher.id });
  }

  async follow(): Promise<void> {
    const course = this.course;
    course.is_follow = await this.app.userHelper.toggleFollow(
      this.id,
      'education_course',
      !!course.is_follow,
    );
  }

  /** "客服": the school's hotline as the server sets it. */
  async callService(): Promise<void> {
    await this.app.func.makePhoneCall('course');
  }

  /** "咨询": opens the conversation with the class's teacher. */
  async consult(): Promise<void> {
    const teacherId = this.course.teacher_user?.id;
    this.app.ui.showLoading();
    const data = await this.app.query(
      teacherConversation,
      { to_user_type: 'teacher', to_user_id: teacherId },
      { endIndicators: true },
    );
    const conversationId = data?.result?.id;
    if (conversationId)
      this.app.go('/pages/message/chat', { id: conversationId, user_id: teacherId, user_type: 'teacher' });
  }

  async share(): Promise<void> {
    const course = this.course;
    try {
      await this.host.wechat.share({
        title: course.title ?? '',
        path: buildRoute('/pages/grade/detail', { id: this.id }),
        imageUrl: course.cover_url,
      });
      this.host.log('分享成功');
    } catch (error) {
      this.host.log('分享失败', error);
    }
  }

  /** "立即购买": a new order every time, then the payment sheet for it. */
  async buy(): Promise<void> {
    await this.ordering.run(async () => {
      if (this.missing) return;
      if (!this.app.user.checkLogin({ delay: LOGIN_DELAY_MS })) return;
      this.app.ui.showLoading('下单中');
      const order = (
        await this.app.graphql({
          name: 'educationOrderCreate',
          data: { course_id: this.id, type: 'offline' },
        })
      )?.result;
      if (!order) return;
      this.app.ui.showToast('下单成功,去支付');
      this.paySheet.open(order);
    });
  }

  /** A payment that failed or was abandoned says nothing; the order waits in my courses. */
  private async paid(success: boolean): Promise<void> {
    if (success && (await this.app.ui.confirm('付款成功，是否去往课程订单页查看？')))
      this.app.go(COURSE_LIST_ROUTE);
  }
}
