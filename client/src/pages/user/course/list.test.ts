/*
 * Exercises the bought-courses screen with a fake host and scripted answers, from listing and tabs
 * to paying, cancelling, refunding, reviewing and the countdown of an unpaid order. `openCourses`
 * builds the world and starts the first load, `listOf` scripts the answers, and `sent` condenses
 * the list requests into short strings. Most checks compare those strings, because an action that
 * succeeds must reload page 1 of the current status and one that fails must not. Tests call
 * `settle` before acting so that the opening load is out of the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fixture,
  gqlErrors,
  makeApp,
  ok,
  pageOf,
  settle,
  type Answer,
  type Answers,
  type Fixture,
} from '../../../../test/fakeHost';
import CourseListScreen, { orderButtons, refundNote, type CourseOrder } from './list';

const loggedIn = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};

/**
 * By default a paid order, not yet reviewed and without a refund, which is the state that offers
 * both review and refund. Overrides replace top-level fields whole, so a test that passes `course`
 * has to give all of it that matters.
 */
const order = (id: number, overrides: Fixture<CourseOrder> = {}): CourseOrder =>
  fixture<CourseOrder>({
    id,
    course_id: 100 + id,
    title: `初级会计${id}班`,
    sub_title: '周末班',
    cover_url: '/uploads/seed/cover.png',
    price: '1980.00',
    is_pay: true,
    is_commented: false,
    has_refund: false,
    course: {
      id: 100 + id,
      teacher_user: { id: 9, name: '王老师', avatar_url: '/uploads/seed/t.png', rate: 4.26 },
      catalogue: { quota: 20 },
      section_count: 7,
    },
    ...overrides,
  });
const orders = (from: number, count: number) => Array.from({ length: count }, (_, i) => order(from + i));
const page = (rows: CourseOrder[], hasMore = false, at = 1) => ok({ orders: pageOf(rows, hasMore, at) });

/**
 * `onLoad` is called here but its request is still open on return, so the dialog can be seen
 * before the first `settle`.
 */
function openCourses(query: Record<string, string>, answers: Answers) {
  const world = makeApp({
    storage: loggedIn,
    answers,
    stack: ['/pages/tabbar/user/user', '/pages/user/course/list'],
  });
  const screen = new CourseListScreen(world.app, world.host);
  screen.onLoad(query);
  // Each list request becomes its page and status, such as "1 wait_pay", so one comparison covers
  // how many were sent, in what order and for which tab.
  const sent = () =>
    world.transport.sent('EducationOrders').map((r) => {
      const { page: at, status } = r.envelope!.variables;
      return `${at} ${status}`;
    });
  return { ...world, screen, sent };
}
/**
 * The pages answer the list requests in turn; `more` adds answers for the other operations, keyed
 * by their server field.
 */
const listOf = (pages: Answer[], more: Answers = {}) => ({ EducationOrders: pages, ...more });

describe('my courses', () => {
  // Without a status in the route the screen falls back to "under_way"; the tab shown and the
  // status sent must agree in both cases.
  it.each([
    ['without a status', {}, 'under_way'],
    ['with "wait_pay"', { status: 'wait_pay' }, 'wait_pay'],
  ])('opened %s highlights and sends %s, oldest first, with "加载中"', async (_case, query, status) => {
    const { screen, host, requests } = openCourses(query, listOf([page(orders(1, 3))]));
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    await settle();
    expect(requests[0].envelope?.variables).toEqual({
      page: 1,
      per_page: 10,
      sort: 'created_at',
      order: 'asc',
      status,
    });
    expect([screen.status, screen.list.data_list.length, screen.list.loading_status]).toEqual([
      status,
      3,
      'noMore',
    ]);
  });

  it('a tab change asks for page 1 of that status without a dialog and replaces the rows', async () => {
    const { screen, host, sent } = openCourses(
      {},
      listOf([
        page(orders(1, 10), true),
        page(orders(11, 10), true, 2),
        page([order(50, { is_pay: false })]),
      ]),
    );
    await settle();
    // Moves the list to page 2, so the tab change has a page number to reset as well as rows to
    // replace.
    await screen.list.loadMore();
    await screen.changeTab('wait_pay');
    expect(sent()).toEqual(['1 under_way', '2 under_way', '1 wait_pay']);
    // The single loading dialog is the one from opening. Twenty rows had been loaded, and only
    // order 50 remains.
    expect([screen.list.data_list.map((o) => o.id), host.loadings.length]).toEqual([[50], 1]);
  });

  it('a failed page keeps the rows and the spinner, and load-more asks nothing until a refresh', async () => {
    const { screen, sent } = openCourses(
      {},
      listOf([page(orders(1, 10), true), 'network', page(orders(1, 10))]),
    );
    await settle();
    await screen.list.loadMore();
    // The failure left the footer on "loading", and this list checks that state before asking, so
    // the second call sends nothing. Only the pull-down gets past it, which is why three requests
    // are expected and not four.
    await screen.list.loadMore();
    expect([screen.list.data_list.length, screen.list.loading_status]).toEqual([10, 'loading']);
    screen.onPullDownRefresh();
    await settle();
    expect(sent()).toEqual(['1 under_way', '2 under_way', '1 under_way']);
  });

  // Flags may come as booleans or as 0 and 1, so both forms are covered. A refund request removes
  // only the refund button; whether the order was reviewed decides the other caption.
  it.each<[string, Fixture<CourseOrder>, string[]]>([
    ['unpaid', { is_pay: false }, ['付款', '取消']],
    ['unpaid (0)', { is_pay: 0 }, ['付款', '取消']],
    ['paid, not reviewed', { is_pay: true }, ['评价*', '退课']],
    ['paid and reviewed', { is_pay: 1, is_commented: 1 }, ['已评', '退课']],
    ['paid, refund asked', { is_pay: true, has_refund: true }, ['评价*']],
    ['paid, reviewed, refund asked', { is_pay: true, is_commented: true, has_refund: true }, ['已评']],
  ])('an order %s offers %j (* drawn as the main action)', (_case, state, captions) => {
    // The star is added for the review button alone. A payment button drawn as the main action
    // would still read plainly as "付款" here.
    const buttons = orderButtons(fixture<CourseOrder>({ is_commented: false, has_refund: false, ...state }));
    expect(buttons.map((b) => b.caption + (b.primary && b.action === 'review' ? '*' : ''))).toEqual(captions);
  });

  // The server's reason is appended only to a refusal; with no request the note is an empty
  // string.
  it.each<[string, Fixture<CourseOrder>, string]>([
    ['no request', { refund_status: null }, ''],
    ['a request waiting', { refund_status: 'pending' }, '退课申请审核中'],
    ['a request approved', { refund_status: 'approved' }, '已退课，款项原路退回'],
    [
      'a request refused',
      { refund_status: 'denied', refund_answer: '已上过半数课时' },
      '退课申请未通过：已上过半数课时',
    ],
  ])('an order with %s notes %j', (_case, state, note) => {
    expect(refundNote(fixture<CourseOrder>({ refund_answer: '', ...state }))).toBe(note);
  });

  // The rating is kept as a number and also formatted to one decimal: 4.26 gives "4.3", and a
  // missing teacher gives 0 and "0.0".
  it.each([
    ['a full card', order(1), ['/uploads/seed/t.png', '王老师', 4.26, '4.3', '7课时', '20人']],
    [
      'a class that lost its teacher and catalogue',
      order(2, { course: { id: 102, teacher_user: null, catalogue: null } }),
      ['/static/img/user/logo.png', '已删除', 0, '0.0', '0课时', '0人'],
    ],
  ])('shows %s', (_case, row, expected) => {
    const { screen } = openCourses({}, listOf([page([])]));
    const card = screen.card(row);
    expect([card.avatar, card.name, card.rate, card.rateText, card.lessons, card.places]).toEqual(expected);
  });

  it('opens the class detail from a card', () => {
    const { screen, host } = openCourses({}, listOf([page([])]));
    screen.goDetail(order(3));
    expect(host.navigations).toEqual([{ verb: 'open', route: '/pages/grade/detail?id=103' }]);
  });
});

describe('my courses: paying, cancelling and refunding', () => {
  // A successful payment reloads the tab, so its request appears twice; a failed one leaves the
  // single opening request.
  it.each([
    [true, ['1 wait_pay', '1 wait_pay']],
    [false, ['1 wait_pay']],
  ])('hands the order to the sheet; a payment with success %s reloads %j', async (success, expected) => {
    const unpaid = order(4, { is_pay: false, price: '99.50' });
    const { screen, sent, host, transport } = openCourses(
      { status: 'wait_pay' },
      listOf([page([unpaid])], {
        EducationOrderPay: ok({ pay_order: { id: 1, pay_config: { orderInfo: 'signed' } } }),
      }),
    );
    // Set before the sheet submits, because the fake host reads the outcome when the payment is
    // made.
    host.paymentOutcome = success ? { ok: true, result: {} } : { ok: false, error: new Error('用户取消') };
    await settle();
    await screen.orderDo('pay', unpaid);
    // The sheet receives the very order that was tapped and opens before a payment method is
    // chosen; nothing is paid until `submit`.
    expect([screen.paySheet.order, screen.paySheet.show]).toEqual([unpaid, true]);
    screen.paySheet.choose('alipay');
    await screen.paySheet.submit();
    await settle();
    expect(transport.sent('EducationOrderPay')[0].envelope?.variables).toEqual({
      order_id: 4,
      pay_type: 'alipay',
    });
    // The sheet closes either way, and even a payment the user abandoned raises no dialog.
    expect([screen.paySheet.show, sent(), host.modals]).toEqual([false, expected, []]);
  });

  // Both actions share one flow and differ in the question, the mutation and the closing message.
  // The refund's question also needs the amount, which a separate preview request supplies.
  it.each([
    [
      'cancel',
      'EducationOrderCancel',
      { title: '系统提示', content: '确定取消吗', showCancel: true },
      '取消成功',
    ],
    [
      'refund',
      'EducationOrderRefund',
      {
        title: '退款提示',
        content: '预计退款 ￥11.99\n退款额 = 申请退款次日零时起未上的章节 / 总章节 x 课程总额',
        showCancel: true,
      },
      '提交成功，退款审核中',
    ],
  ] as const)(
    '%s asks first, shows "处理中", confirms and reloads page 1',
    async (action, field, ask, done) => {
      const { screen, host, transport, sent } = openCourses(
        {},
        listOf([page(orders(1, 10), true)], {
          [field]: ok({ bool: true }),
          EducationOrderRefundPreview: ok({ money: '11.99' }),
        }),
      );
      await settle();
      // With page 2 loaded, the final check can tell a reload from page 1 apart from a repeat of
      // the current page.
      await screen.list.loadMore();
      await screen.orderDo(action, order(2));
      expect(transport.sent(field).map((r) => r.envelope?.variables)).toEqual([{ id: 2 }]);
      // "处理中" appears once for either action, so fetching the refund amount adds no loading dialog
      // of its own.
      expect(host.loadings.map((l) => l.title)).toEqual(['加载中', '处理中']);
      // No dialog answer is scripted, so the fake host confirms by default. The question comes
      // first and the result second, without a cancel button.
      expect(host.modals).toEqual([ask, { title: '操作提示', content: done, showCancel: false }]);
      expect(sent()).toEqual(['1 under_way', '2 under_way', '1 under_way']);
    },
  );

  // The two numbers are the cancel requests sent and the dialogs shown. Declining sends none; a
  // false answer sends one and adds no dialog; a server refusal adds a second dialog after the
  // question.
  it.each([
    ['cancelled in the dialog', [false], ok({ bool: true }), 0, 1],
    ['answered false', [true], ok({ bool: false }), 1, 1],
    ['refused by the server', [true], gqlErrors([{ code: 400, message: '订单已支付' }]), 1, 2],
  ])(
    'a cancel %s shows nothing further and keeps the list',
    async (_case, modals, reply, sentCount, modalCount) => {
      const { screen, host, transport, sent } = openCourses(
        {},
        listOf([page([order(1, { is_pay: false })])], { EducationOrderCancel: reply }),
      );
      await settle();
      // Scripts the reply to the confirm dialog, and must come before `cancel` raises it.
      host.answerModals(...modals);
      await screen.cancel(order(1, { is_pay: false }));
      await settle();
      expect([transport.sent('EducationOrderCancel').length, host.modals.length, sent()]).toEqual([
        sentCount,
        modalCount,
        ['1 under_way'],
      ]);
      // A toast may still be on screen, so only a loading dialog left hanging counts as failure.
      expect(host.overlay?.kind).not.toBe('loading');
    },
  );
});

describe('my courses: the refund preview', () => {
  it('asks the amount of the tapped order and shows it in the confirm', async () => {
    // An amount of "0.00" must still be shown and asked about, not taken for a missing one.
    const { screen, host, transport } = openCourses(
      {},
      listOf([page([order(3)])], { EducationOrderRefundPreview: ok({ money: '0.00' }) }),
    );
    await settle();
    // Declining stops the flow after the question, which shows that the preview alone never
    // submits a refund.
    host.answerModals(false);
    await screen.orderDo('refund', order(3));
    expect(transport.sent('EducationOrderRefundPreview').map((r) => r.envelope?.variables)).toEqual([
      { id: 3 },
    ]);
    expect(host.modals.map((m) => m.content)).toEqual([
      '预计退款 ￥0.00\n退款额 = 申请退款次日零时起未上的章节 / 总章节 x 课程总额',
    ]);
    expect(transport.sent('EducationOrderRefund')).toEqual([]);
  });

  it('asks nothing when the amount cannot be had', async () => {
    const { screen, host, transport } = openCourses(
      {},
      listOf([page([order(3)])], {
        EducationOrderRefundPreview: gqlErrors([{ code: 400, message: '订单未支付' }]),
      }),
    );
    await settle();
    await screen.refund(order(3));
    await settle();
    // Filtered by title because the refusal may raise a dialog of its own; what matters is that
    // the refund question is not among them.
    expect(host.modals.filter((m) => m.title === '退款提示')).toEqual([]);
    expect(transport.sent('EducationOrderRefund')).toEqual([]);
  });
});

describe('my courses: the review form', () => {
  const sentReviews = (transport: ReturnType<typeof openCourses>['transport']) =>
    transport.sent('EducationOrderEvaluation').map((r) => r.envelope?.variables);

  // The form keeps the text empty, and "好评!" is filled in only when it is sent. `teacher` and
  // `room` go out as `teacher_score` and `teaching_facilities_score`, and the order id travels
  // beside the input, not inside it.
  it('opens on five stars and no text, and an untouched form sends 5, 5, "好评!" and anonymous', async () => {
    const { screen, host, transport, sent } = openCourses(
      {},
      listOf([page([order(6)])], { EducationOrderEvaluation: ok({ bool: true }) }),
    );
    await settle();
    screen.openComment(order(6));
    expect([screen.commentOpen, screen.comment]).toEqual([
      true,
      { is_anonymous: 1, order_id: 6, teacher: 5, room: 5, content: '' },
    ]);
    await screen.submitComment();
    expect(sentReviews(transport)).toEqual([
      {
        order_id: 6,
        input: { is_anonymous: 1, teacher_score: 5, teaching_facilities_score: 5, description: '好评!' },
      },
    ]);
    expect([host.loadings.map((l) => l.title), host.toasts, screen.commentOpen]).toEqual([
      ['加载中', '保存中'],
      ['评价成功'],
      false,
    ]);
    // The reload fetches the order again, so its review flag comes from the server.
    expect(sent()).toEqual(['1 under_way', '1 under_way']);
  });

  // Anonymity outlives the form: order 7 opens with five stars and no text, yet keeps the 0 chosen
  // for order 6.
  it('sends the chosen stars, text and anonymity; reopening resets stars and text but not anonymity', async () => {
    const { screen, transport } = openCourses(
      {},
      listOf([page([])], { EducationOrderEvaluation: ok({ bool: true }) }),
    );
    screen.openComment(order(6));
    screen.setTeacherScore(3);
    screen.setRoomScore(4);
    // The setter takes a boolean while the form and the request hold 1 or 0.
    screen.setAnonymous(false);
    screen.comment.content = '讲得清楚';
    await screen.submitComment();
    screen.openComment(order(7));
    expect(sentReviews(transport)[0]).toEqual({
      order_id: 6,
      input: { is_anonymous: 0, teacher_score: 3, teaching_facilities_score: 4, description: '讲得清楚' },
    });
    expect(screen.comment).toEqual({ is_anonymous: 0, order_id: 7, teacher: 5, room: 5, content: '' });
  });

  // Three kinds of failure share one outcome: the form stays open, so the student can send again
  // without retyping.
  it.each([
    ['answered false', ok({ bool: false })],
    ['refused', gqlErrors([{ code: 400, message: '订单未支付' }])],
    ['lost on the network', 'network' as const],
  ])('a review %s keeps the form open with its text and reloads nothing', async (_case, reply) => {
    const { screen, host, sent } = openCourses({}, listOf([page([])], { EducationOrderEvaluation: reply }));
    await settle();
    screen.openComment(order(6));
    screen.comment.content = '还行';
    await screen.submitComment();
    await settle();
    // Looks only for the success toast, as a failure may show a message of its own.
    expect([screen.commentOpen, screen.comment.content, host.toasts.includes('评价成功'), sent()]).toEqual([
      true,
      '还行',
      false,
      ['1 under_way'],
    ]);
    expect(host.overlay?.kind).not.toBe('loading');
  });
});

describe('my courses: the hold of an unpaid order', () => {
  // The countdown reads the wall clock; host timers only tell it when to look.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'] }));
  // Puts the real clock back after each test so that the moved date does not leak into another
  // one.
  afterEach(() => void vi.useRealTimers());
  // Moves the date before the host's timers, since a tick compares against the clock when it
  // fires; the other way round it would still see the old time. The faked date stands still
  // otherwise, so the seconds come out exact.
  const later = (host: { advance(ms: number): void }, ms: number) => {
    vi.setSystemTime(Date.now() + ms);
    host.advance(ms);
  };
  // A hold of 65 seconds reads as 01:05, and after 5 seconds as 01:00.
  const unpaid = order(4, { is_pay: false, hold_seconds: 65, is_cancelled: false });
  // At 65 seconds the hold is used up, and the row turns to "已取消" and loses its buttons without
  // another answer from the server. An order the server already cancelled looks the same at once,
  // while a paid order has no countdown however much time passes.
  it.each([
    ['an unpaid order, just loaded', unpaid, 0, '剩余 01:05', ['付款', '取消']],
    ['an unpaid order, 5 s later', unpaid, 5, '剩余 01:00', ['付款', '取消']],
    ['an unpaid order whose hold ran out', unpaid, 65, '已取消', []],
    [
      'an order the server answers cancelled',
      { ...unpaid, hold_seconds: 0, is_cancelled: true },
      0,
      '已取消',
      [],
    ],
    ['a paid order', order(5), 65, '', ['评价', '退课']],
  ])('%s shows "%s"', async (_name, row, seconds, text, captions) => {
    const { screen, host } = openCourses({ status: 'wait_pay' }, listOf([page([row])]));
    await settle();
    later(host, seconds * 1000);
    // Taken from the list rather than from the fixture, as the screen's own row is what the
    // countdown is asked about.
    const shown = screen.list.data_list[0];
    expect(screen.holdText(shown)).toBe(text);
    expect(screen.buttons(shown).map((button) => button.caption)).toEqual(captions);
  });

  it('hands the sheet the time left, and stops counting when the screen closes', async () => {
    const { screen, host } = openCourses({ status: 'wait_pay' }, listOf([page([unpaid])]));
    await settle();
    later(host, 3000);
    await screen.orderDo('pay', screen.list.data_list[0]);
    // 65 seconds less the 3 that passed: the sheet gets the time left now, not the figure the
    // server sent.
    expect(screen.paySheet.holdSeconds).toBe(62);
    screen.onUnload();
    // A countdown still scheduled after the screen closes would show up here as a pending timer.
    expect(host.pendingTimers()).toBe(0);
  });
});
