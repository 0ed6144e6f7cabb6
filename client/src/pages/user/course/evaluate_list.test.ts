/*
 * Drives the evaluations screen against a fake host and scripted server answers. `review`,
 * `reviews` and `page` build the answers, and `openReviews` starts the screen with a logged-in
 * student and collects the page numbers requested. The first load is started but not awaited, so a
 * test can look at the loading dialog first and calls `settle` to let the answer through.
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, pageOf, settle, type Answer, type Fixture } from '../../../../test/fakeHost';
import EvaluateListScreen, { type CourseEvaluation } from './evaluate_list';

const loggedIn = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};

/**
 * The class id is 100 above the review id, which lets a test tell the two apart. Overrides replace
 * whole top-level fields: passing `order` drops the default order entirely instead of merging into
 * it.
 */
const review = (id: number, overrides: Fixture<CourseEvaluation> = {}): CourseEvaluation =>
  fixture<CourseEvaluation>({
    id,
    course_id: 100 + id,
    teacher_score: 5,
    teaching_facilities_score: 4,
    description: '讲得清楚',
    order: {
      title: `初级会计${id}班`,
      sub_title: '周末班',
      cover_url: '/uploads/seed/cover.png',
      price: '1980.00',
      course: {
        teacher_user: { name: '王老师', avatar_url: '/uploads/seed/t.png', rate: '4.25' },
        catalogue: { quota: 20 },
        section_count: 7,
      },
    },
    ...overrides,
  });
/**
 * Ids run on from `from`: `reviews(11, 3)` gives 11, 12 and 13, so a second page does not repeat
 * the first.
 */
const reviews = (from: number, count: number) => Array.from({ length: count }, (_, i) => review(from + i));
const page = (rows: CourseEvaluation[], hasMore = false, at = 1) =>
  ok({ question_list: pageOf(rows, hasMore, at) });

/**
 * The answers are listed in the order the requests will come, one for each page asked.
 */
function openReviews(answers: Answer[]) {
  const world = makeApp({
    storage: loggedIn,
    answers: { EducationUserCourseEvaluations: answers },
    stack: ['/pages/tabbar/user/user', '/pages/user/course/evaluate_list'],
  });
  const screen = new EvaluateListScreen(world.app, world.host);
  screen.onLoad();
  const pages = () =>
    world.transport.sent('EducationUserCourseEvaluations').map((r) => r.envelope!.variables.page);
  return { ...world, screen, pages };
}

describe('the course evaluations', () => {
  it('opens with "加载中" and asks for page 1, newest first, variables as text', async () => {
    const { host, requests } = openReviews([page(reviews(1, 2))]);
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    await settle();
    // The variables travel as a JSON string in the body; the checks below read them parsed, from
    // `envelope`.
    expect(typeof (requests[0].body as { variables: unknown }).variables).toBe('string');
    expect(requests[0].envelope?.variables).toEqual({
      page: 1,
      per_page: 10,
      sort: 'created_at',
      order: 'desc',
    });
    expect(host.overlay).toBeNull();
  });

  it('skips a review whose order was removed and shows the others', async () => {
    const { screen } = openReviews([page([review(1), review(2, { order: null }), review(3)])]);
    await settle();
    expect(screen.reviews.map((r) => r.id)).toEqual([1, 3]);
  });

  it('a student without reviews sees only the footer saying "没有更多了"', async () => {
    const { screen } = openReviews([page([])]);
    await settle();
    expect([screen.reviews, screen.list.loading_status]).toEqual([[], 'noMore']);
  });

  it.each([
    ['a full card', review(1), ['/uploads/seed/t.png', '王老师', '4.25', '7课时', '20人']],
    [
      'a class without teacher and catalogue',
      review(2, { order: { title: 't', sub_title: '', cover_url: '', price: '1.00', course: null } }),
      ['/static/img/user/logo.png', '已删除', 0, '0课时', '0人'],
    ],
  ])('shows %s, the rating exactly as sent', (_case, row, expected) => {
    // The card is worked out from the row alone, so no page has to be answered.
    const { screen } = openReviews([]);
    const card = screen.card(row);
    expect([card.avatar, card.name, card.rate, card.lessons, card.places]).toEqual(expected);
  });

  it('asks for the next page on every reach-bottom, even after the last one', async () => {
    const { screen, pages } = openReviews([
      page(reviews(1, 10), true),
      page(reviews(11, 3), false, 2),
      page([]),
    ]);
    await settle();
    screen.onReachBottom();
    await settle();
    screen.onReachBottom();
    await settle();
    // The second answer already says there is no more, yet page 3 is asked for; its empty answer
    // leaves 10 + 3 = 13 rows.
    expect([pages(), screen.reviews.length, screen.list.loading_status]).toEqual([[1, 2, 3], 13, 'noMore']);
  });

  it('a failed page keeps the rows and the spinner', async () => {
    const { screen, host } = openReviews([page(reviews(1, 10), true), 'network']);
    await settle();
    await screen.list.loadMore();
    // The null overlay shows that the spinner left behind is the list footer's, not a dialog.
    expect([screen.reviews.length, screen.list.loading_status, host.overlay]).toEqual([10, 'loading', null]);
    // Only the last two calls count, since the first page made calls of its own.
    expect(host.screenCalls.slice(-2)).toEqual(['hideNavigationBarLoading', 'stopPullDownRefresh']);
  });

  it('opens the class of a tapped review', () => {
    const { screen, host } = openReviews([]);
    screen.goDetail(review(4));
    // Review 4 leads to class 104: the route takes the class id, not the review's.
    expect(host.navigations).toEqual([{ verb: 'open', route: '/pages/grade/detail?id=104' }]);
  });
});
