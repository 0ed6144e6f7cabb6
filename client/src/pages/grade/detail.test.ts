/*
 * Exercises the class detail screen from loading to payment against a fake app and host. Replies
 * are keyed by the root field of the request, and a list of replies is used up one request at a
 * time. The helper runs onLoad without waiting, so a test can look at the state before the class
 * arrives, and must settle before it uses anything read from the class, such as the teacher or the
 * video. Checks then compare the requests sent with what the host recorded: toasts, modals,
 * routes, payments and the overlay left on screen.
 */
import { describe, expect, it } from 'vitest';
import {
  fixture,
  gqlErrors,
  makeApp,
  ok,
  pageOf,
  settle,
  type Answers,
  type Fixture,
} from '../../../test/fakeHost';
import GradeDetailScreen, { type CourseDetail, type CourseReview } from './detail';

/**
 * The default storage, with which buy passes its login check; the guest test hands in an empty
 * record instead.
 */
const LOGGED_IN = { access_token: 'token-1', is_login: true, userinfo: { id: 7, name: '小明' } };

/**
 * A complete class, so that a test names just the field it is about. Overrides are spread over the
 * top level, so a nested part such as teacher_user is replaced whole, not merged.
 */
const course = (overrides: Fixture<CourseDetail> = {}): CourseDetail =>
  fixture<CourseDetail>({
    id: 5,
    is_follow: false,
    title: '初级会计周末班',
    description: '<p>零基础</p>',
    content_mobile: '<p>课程详情</p>',
    cover_url: '/uploads/seed/course-5.jpg',
    price: '1980.00',
    audition_video_id: 'seed-audition-1',
    beginning_at: '2025-03-08 09:00:00',
    section_count: 24,
    payed_order_count: 3,
    catalogue: { quota: 20 },
    // The server may answer the position as text; the map reads it as numbers.
    teaching_building: { address: '上海市徐汇区漕溪北路 88 号', lat: '31.19', lng: '121.43' },
    teacher_user: {
      id: 41,
      name: '王老师',
      photo_url: '/t.jpg',
      description: '<p>语文教师。</p><ul><li>华东师范大学</li></ul>',
      rate: 4.26,
    },
    sections: [
      {
        id: 1,
        date: '2025-03-08',
        title: '总论',
        teaching_building_room_period: { time_start: '08:30:00', teaching_building_room: { title: '201' } },
      },
    ],
    ...overrides,
  });
const review = (id: number, overrides: Fixture<CourseReview> = {}): CourseReview =>
  fixture<CourseReview>({
    id,
    teacher_score: 5,
    teaching_facilities_score: 4,
    description: `评价${id}`,
    created_at: '2025-03-09 20:15:00',
    user: { name: `学员${id}`, avatar_url: `/a${id}.png` },
    ...overrides,
  });
/**
 * Consecutive ids beginning at from: reviews(11, 3) gives 11, 12 and 13, which lets a test see the
 * order in which pages were joined.
 */
const reviews = (from: number, count: number) => Array.from({ length: count }, (_, i) => review(from + i));
/**
 * hasMore decides whether the list may ask for another page; at is the number of this page and has
 * to be 2 for a second one.
 */
const reviewPage = (rows: CourseReview[], hasMore: boolean, at = 1) =>
  ok({ evaluations_list: pageOf(rows, hasMore, at) });
/**
 * The id is the part that matters: it shows which order the payment sheet is holding.
 */
const order = (id: number) => ({
  id,
  course_id: 5,
  title: '初级会计周末班',
  description: '',
  price: '1980.00',
  is_pay: false,
  pay_at: null,
});

/**
 * Both settings have defaults, a logged-in student and a route with id 5, and the answers given
 * are spread over the two replies that onLoad needs.
 */
function openDetail(
  answers: Answers = {},
  {
    storage = LOGGED_IN,
    query = { id: '5', title: '初级会计周末班' },
  }: {
    storage?: Record<string, unknown>;
    query?: Record<string, string>;
  } = {},
) {
  const world = makeApp({
    storage,
    stack: ['/pages/grade/list?id=3', '/pages/grade/detail?id=5'],
    answers: {
      EducationCourse: ok({ course: course() }),
      EducationCourseEvaluations: reviewPage(reviews(1, 10), true),
      ...answers,
    },
  });
  const screen = new GradeDetailScreen(world.app, world.host);
  screen.onLoad(query);
  return { ...world, screen };
}

describe('the class detail: loading', () => {
  it('asks for the class and the first reviews with the id as text', async () => {
    const { screen, requests, host } = openDetail();
    // Read before settling, as onLoad puts up the dialog before it sends its requests.
    expect(host.loadings[0]).toEqual({ title: '加载中', mask: true });
    await settle();
    // The id stays the text taken from the route in both requests, although the review query
    // declares course_id as Int. The class is asked for first, then page 1 of its reviews.
    expect(requests.map((r) => [r.rootFields[0], r.envelope?.variables])).toEqual([
      ['EducationCourse', { id: '5' }],
      [
        'EducationCourseEvaluations',
        { course_id: '5', page: 1, per_page: 10, sort: 'created_at', order: 'desc' },
      ],
    ]);
    expect([screen.course.title, screen.reviews.data_list.length, host.overlay]).toEqual([
      '初级会计周末班',
      10,
      null,
    ]);
    // These lines are derived from the fixture: the rate 4.26 becomes 4.3, 3 paid orders out of a
    // quota of 20 become "3 / 20", and the paragraph and list item of the description are joined
    // by a space once their tags are dropped.
    expect([
      screen.startLine(),
      screen.enrolmentLine(),
      screen.teacherRate(),
      screen.teacherDescription(),
    ]).toEqual([
      '2025-03-08 09:00:00 开课',
      '24 课时 \u00a0\u00a0 已报名 3 / 20',
      '4.3',
      '语文教师。 华东师范大学',
    ]);
  });

  // An empty id ends onLoad right after the error, before the loading dialog and both requests.
  it('without an id shows "班级id不能为空" and loads nothing', async () => {
    const { host, requests } = openDetail({}, { query: {} });
    await settle();
    expect(host.modals).toEqual([{ title: '操作提示', content: '班级id不能为空', showCancel: false }]);
    expect(requests).toEqual([]);
  });

  it('shows the empty-data block without an error for a class that does not exist, and orders nothing', async () => {
    const { screen, host, transport } = openDetail({ EducationCourse: ok({ course: null }) });
    // While the answer is pending the screen holds an empty class, not null, so a slow load is not
    // mistaken for a class that does not exist.
    expect(screen.missing).toBe(false);
    await settle();
    await screen.buy();
    // With course null the getter hands out an empty class, which is why title and hasVideo can
    // still be read, and buy returns before it checks the login.
    expect([screen.missing, screen.course.title, screen.hasVideo, host.modals]).toEqual([
      true,
      undefined,
      false,
      [],
    ]);
    expect(transport.sent('EducationOrderCreate')).toEqual([]);
  });

  it('reloads only the class on pull-down refresh', async () => {
    const { screen, transport } = openDetail();
    await settle();
    screen.onPullDownRefresh();
    await settle();
    // Two class requests, from onLoad and the pull, against the single review request of onLoad.
    expect([
      transport.sent('EducationCourse').length,
      transport.sent('EducationCourseEvaluations').length,
    ]).toEqual([2, 1]);
  });

  // The period carries a bare time, 08:30:00, so the screen puts a fixed date in front of it
  // before formatting; the date shown comes from the section itself.
  it('shows the outline time of a section as HH:mm under its MM-DD date', async () => {
    const { screen } = openDetail();
    await settle();
    const section = screen.course.sections![0];
    expect([screen.sectionDate(section), screen.sectionTime(section)]).toEqual(['03-08', '08:30']);
  });
});

describe('the class detail: reviews', () => {
  // Page 1 says there is more and page 2 says there is not, so 10 + 3 rows end up in one list and
  // the status turns to noMore.
  it('"点击显示更多" appends page 2 below page 1', async () => {
    const { screen, transport } = openDetail({
      EducationCourseEvaluations: [reviewPage(reviews(1, 10), true), reviewPage(reviews(11, 3), false, 2)],
    });
    await settle();
    await screen.reviews.loadMore();
    expect(transport.sent('EducationCourseEvaluations').map((r) => r.envelope?.variables.page)).toEqual([
      1, 2,
    ]);
    expect([screen.reviews.data_list.map((r) => r.id), screen.reviews.loading_status]).toEqual([
      [...Array.from({ length: 13 }, (_, i) => i + 1)],
      'noMore',
    ]);
  });

  it('keeps the reviews and stops asking after a failed page', async () => {
    const { screen, transport } = openDetail({
      EducationCourseEvaluations: [reviewPage(reviews(1, 10), true), 'network'],
    });
    await settle();
    await screen.reviews.loadMore();
    // The failed page leaves the status at loading, which blocks this second call: the total stays
    // at 2 requests, page 1 and the failed page 2.
    await screen.reviews.loadMore();
    expect([screen.reviews.data_list.length, screen.reviews.loading_status]).toEqual([10, 'loading']);
    expect(transport.sent('EducationCourseEvaluations')).toHaveLength(2);
  });

  // Nothing is awaited here, since both methods work from the review passed in and not from loaded
  // data. The avatar is an empty string, not null, and must fall back all the same.
  it('shows the default avatar for a reviewer without one, and the date alone', () => {
    const { screen } = openDetail();
    const anonymous = review(1, { user: { name: '匿名', avatar_url: '' } });
    expect([screen.reviewAvatar(anonymous), screen.reviewDate(anonymous)]).toEqual([
      '/static/img/user/logo.png',
      '2025-03-09',
    ]);
  });
});

describe('the class detail: audition video', () => {
  // Holds just the path that playVideo reads, down to the address of the first PlayInfo entry.
  const playInfo = ok({ video_info: { PlayInfoList: { PlayInfo: [{ PlayURL: '/videos/a.mp4' }] } } });

  it('shows the player, asks for the play address and tells the player to play', async () => {
    const { screen, host, transport } = openDetail({ CoreCommonAliyunVODPlayInfo: playInfo });
    await settle();
    await screen.playVideo();
    expect(transport.sent('CoreCommonAliyunVODPlayInfo')[0].envelope?.variables).toEqual({
      video_id: 'seed-audition-1',
      formats: '',
      definition: '',
    });
    // The counter going from 0 to 1 is the signal to play, and the null overlay shows that the
    // loading dialog was closed along with the request.
    expect([screen.videoIsShow, screen.video_url, screen.videoPlays, host.overlay]).toEqual([
      true,
      '/videos/a.mp4',
      1,
      null,
    ]);
    expect(host.loadings.at(-1)?.title).toBe('加载视频中...');
  });

  it('keeps the player without a source when the address cannot be had', async () => {
    const { screen, host } = openDetail({ CoreCommonAliyunVODPlayInfo: 'network' });
    await settle();
    await screen.playVideo();
    // The player is shown before the address is requested, so a failure leaves it visible, but
    // with no source and no signal to play.
    expect([screen.videoIsShow, screen.video_url, screen.videoPlays, host.overlay]).toEqual([
      true,
      '',
      0,
      null,
    ]);
  });

  it('does nothing for a class without an audition video', async () => {
    const { screen, transport } = openDetail({
      EducationCourse: ok({ course: course({ audition_video_id: '' }) }),
    });
    await settle();
    await screen.playVideo();
    expect([screen.hasVideo, screen.videoIsShow, transport.sent('CoreCommonAliyunVODPlayInfo')]).toEqual([
      false,
      false,
      [],
    ]);
  });
});

describe('the class detail: follow, service, consultation, share, map', () => {
  // Columns: the case, the mark before, the mutation expected, its reply, the mark after, and the
  // toast or null. A refusal with result false, a network failure and a 401 must each leave the
  // mark as it was.
  it.each([
    ['follows', false, 'CoreFollowCreate', ok({ result: true }), true, '关注成功'],
    ['unfollows', true, 'CoreFollowDelete', ok({ result: true }), false, '已取消关注'],
    [
      'keeps the follow when unfollowing is refused',
      true,
      'CoreFollowDelete',
      ok({ result: false }),
      true,
      null,
    ],
    ['keeps no follow when the server fails', false, 'CoreFollowCreate', 'network' as const, false, null],
    [
      'keeps no follow for a guest the server refused',
      false,
      'CoreFollowCreate',
      gqlErrors([{ code: 401, message: '请先登录' }], { result: null }),
      false,
      null,
    ],
  ])(
    '%s, and changes the mark only after the server confirmed',
    async (_case, before, field, answer, after, toast) => {
      const { screen, host, transport } = openDetail({
        EducationCourse: ok({ course: course({ is_follow: before }) }),
        [field]: answer,
      });
      await settle();
      // Not awaited yet, so the next line can prove that the mark does not change ahead of the
      // server's answer.
      const pending = screen.follow();
      expect(screen.course.is_follow).toBe(before);
      await pending;
      expect(transport.sent(field)[0].envelope?.variables).toEqual({ type: 'education_course', id: '5' });
      // Narrowed to the two success texts, so that a message raised for a failure does not count
      // as a confirmation.
      const marks = host.toasts.filter((text) => text === '关注成功' || text === '已取消关注');
      expect([screen.course.is_follow, marks]).toEqual([after, toast ? [toast] : []]);
    },
  );

  it('"客服" dials the hotline the school\'s server sets', async () => {
    const { screen, host } = openDetail({ CoreAppSettings: ok({ settings: { hotline: '400-820-6688' } }) });
    await screen.callService();
    expect(host.systemCalls).toEqual([{ call: 'makePhoneCall', args: ['400-820-6688'] }]);
  });

  it.each([
    [
      'opens the conversation with the teacher',
      { result: { id: 90 } },
      ['/pages/message/chat?id=90&user_id=41&user_type=teacher'],
    ],
    ['stays when the answer has no conversation', { result: null }, []],
  ])('"咨询" %s', async (_case, data, routes) => {
    const { screen, host, transport } = openDetail({ CoreMessage: ok(data) });
    await settle();
    await screen.consult();
    // The teacher's id comes from the loaded class, hence the settle before consult.
    expect(transport.sent('CoreMessage')[0].envelope?.variables).toEqual({
      to_user_type: 'teacher',
      to_user_id: 41,
    });
    expect([host.navigations.map((n) => n.route), host.overlay]).toEqual([routes, null]);
  });

  // The shared path is rebuilt from the screen's own id. The building's position arrives as text,
  // "31.19" and "121.43", and has to reach the map as numbers.
  it('shares the class as a card that opens it, and opens the map at the building', async () => {
    const { screen, host } = openDetail();
    await settle();
    await screen.share();
    screen.openMap();
    expect(host.shares).toEqual([
      { title: '初级会计周末班', path: '/pages/grade/detail?id=5', imageUrl: '/uploads/seed/course-5.jpg' },
    ]);
    expect(host.systemCalls).toEqual([
      {
        call: 'openLocation',
        args: [{ latitude: 31.19, longitude: 121.43, address: '上海市徐汇区漕溪北路 88 号' }],
      },
    ]);
  });
});

describe('the class detail: buying', () => {
  it('sends a guest to the login screen a second after "请先登录", without an order', async () => {
    const { screen, host, transport } = openDetail({}, { storage: {} });
    await settle();
    await screen.buy();
    expect(host.toasts).toEqual(['请先登录']);
    // The fake clock pins the delay from both sides: nothing has opened after 999 ms, and the
    // login screen opens at exactly 1000.
    host.advance(999);
    expect(host.navigations).toEqual([]);
    host.advance(1);
    expect(host.navigations).toEqual([{ verb: 'open', route: '/pages/user/login' }]);
    expect(transport.sent('EducationOrderCreate')).toEqual([]);
  });

  it('creates an offline order, says "下单成功,去支付" and opens the payment sheet for it', async () => {
    const { screen, host, transport } = openDetail({ EducationOrderCreate: ok({ result: order(70) }) });
    await settle();
    await screen.buy();
    expect(transport.sent('EducationOrderCreate')[0].envelope?.variables).toEqual({
      course_id: '5',
      type: 'offline',
    });
    // The last loading entry is the one to check, because opening the screen has already recorded
    // its own.
    expect(host.loadings.at(-1)).toEqual({ title: '下单中', mask: true });
    expect([host.toasts, screen.paySheet.order.id, screen.paySheet.show]).toEqual([
      ['下单成功,去支付'],
      70,
      true,
    ]);
  });

  it('leaves the earlier order and the sheet closed when the order is refused', async () => {
    const { screen, host } = openDetail({
      EducationOrderCreate: [ok({ result: order(70) }), gqlErrors([{ code: 400, message: '班级已满' }])],
    });
    await settle();
    await screen.buy();
    // Closed by hand because the first purchase opened it; otherwise show would still be true and
    // say nothing about the refused order.
    screen.paySheet.close();
    await screen.buy();
    // A refused order returns before the sheet is opened again, so the sheet keeps order 70 and
    // stays closed, with no overlay left behind.
    expect([screen.paySheet.order.id, screen.paySheet.show, host.overlay?.kind]).toEqual([
      70,
      false,
      undefined,
    ]);
  });

  it.each([
    ['confirming opens my courses', true, ['/pages/user/course/list']],
    ['cancelling stays', false, []],
  ])('after a payment the dialog offers my courses: %s', async (_case, confirm, routes) => {
    const { screen, host } = openDetail({
      EducationOrderCreate: ok({ result: order(70) }),
      EducationOrderPay: ok({ pay_order: { id: 1, pay_config: { orderInfo: 'signed' } } }),
    });
    // Set before the payment, as the dialog appears while submit is still running and needs its
    // answer then. The payment outcome is left at the host's default, which succeeds.
    host.answerModals(confirm);
    await settle();
    await screen.buy();
    screen.paySheet.choose('alipay');
    await screen.paySheet.submit();
    expect(host.modals).toEqual([
      { title: '操作提示', content: '付款成功，是否去往课程订单页查看？', showCancel: true },
    ]);
    expect(host.navigations.map((n) => n.route)).toEqual(routes);
  });

  // The second reply carries id 71, so finding it in the sheet proves that a new order was placed
  // instead of 70 being offered again.
  it('pays the new order through the sheet; a cancelled payment says nothing and the next tap orders anew', async () => {
    const { screen, host, transport } = openDetail({
      EducationOrderCreate: [ok({ result: order(70) }), ok({ result: order(71) })],
      EducationOrderPay: ok({
        pay_order: { id: 1, sn: 'EO70', money: '1980.00', pay_config: { orderInfo: 'signed' } },
      }),
    });
    host.paymentOutcome = { ok: false, error: new Error('用户取消') };
    await settle();
    await screen.buy();
    screen.paySheet.choose('alipay');
    await screen.paySheet.submit();
    expect(host.payments).toEqual([
      expect.objectContaining({ provider: 'alipay', orderInfo: 'signed', amount: '1980.00' }),
    ]);
    // The sheet closes on a cancelled payment too, but the offer to visit my courses depends on
    // success, so no dialog is recorded.
    expect([screen.paySheet.show, host.modals]).toEqual([false, []]);
    await screen.buy();
    expect(transport.sent('EducationOrderCreate')).toHaveLength(2);
    expect(screen.paySheet.order.id).toBe(71);
  });
});
