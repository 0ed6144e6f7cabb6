/*
 * Drives the class list screen against a fake app and host, checking what it requests, shows and
 * opens. `openList` queues the server's answers and calls `onLoad`, which starts the first request
 * without waiting for it, so a test can look at the loading state before `settle()` lets the
 * answer arrive. From then on the tests tap sorts, load pages or reach the bottom and compare the
 * recorded requests with the rows and footer status. The order of the queued answers matters,
 * because a case with several of them expects one per request.
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, pageOf, settle, type Answer, type Fixture } from '../../../test/fakeHost';
import GradeListScreen, { type CourseRow } from './list';
import { buildRoute } from '@/host/routes';

/**
 * The teacher's id is derived from the class id, 40 + id, so class 7 has teacher 47; the
 * navigation test relies on that. Overrides are spread last and replace whole top-level fields: a
 * `teacher_user` override drops the default name and rating instead of merging with them.
 */
const course = (id: number, overrides: Fixture<CourseRow> = {}): CourseRow =>
  fixture<CourseRow>({
    id,
    title: `班级${id}`,
    price: '1980.00',
    beginning_at: '2025-03-08 09:00:00',
    section_count: 24,
    payed_order_count: 3,
    teacher_user: { id: 40 + id, name: `老师${id}`, avatar_url: '/uploads/seed/t.png', rate: 4.26 },
    teaching_building: { address: '上海市徐汇区漕溪北路 88 号' },
    catalogue: { price: '1980.00', quota: 20 },
    ...overrides,
  });
/**
 * Consecutive ids from `from`: `courses(50, 4)` gives 50, 51, 52, 53.
 */
const courses = (from: number, count: number) => Array.from({ length: count }, (_, i) => course(from + i));
const page = (rows: CourseRow[], hasMore: boolean, at = 1) => ok({ courses: pageOf(rows, hasMore, at) });

/**
 * The query handed to `onLoad` repeats the id and title of the top route on the stack, so screen
 * and route agree. The returned screen is still waiting for its first answer.
 */
function openList(answers: Answer[]) {
  const world = makeApp({
    answers: { EducationCourses: answers },
    stack: ['/pages/tabbar/cate/cate', '/pages/lesson/list?cid=31', '/pages/grade/list?id=5&title=初级会计'],
  });
  const screen = new GradeListScreen(world.app, world.host);
  screen.onLoad({ id: '5', title: '初级会计' });
  // Condenses each request to "page sort order", such as "2 evaluation desc", so a whole sequence
  // of requests compares as one list of strings.
  const sent = () =>
    world.transport.sent('EducationCourses').map((r) => {
      const { page: at, sort, order } = r.envelope!.variables;
      return `${at} ${sort} ${order}`;
    });
  return { ...world, screen, sent };
}

describe('the class list', () => {
  it('opens with the loading dialog and asks for page 1 by ranking, best first', async () => {
    const { screen, host, requests } = openList([page(courses(1, 10), true)]);
    // Checked before `settle()`, while the first answer is still outstanding; afterwards the
    // overlay is null again.
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    await settle();
    // The catalogue id stays the string '5' from the route query, since the screen passes it on
    // unconverted.
    expect(requests[0].envelope?.variables).toEqual({
      catalogue_id: '5',
      page: 1,
      per_page: 10,
      sort: 'evaluation',
      order: 'desc',
    });
    expect([screen.list.data_list.length, screen.list.loading_status, host.overlay]).toEqual([
      10,
      'more',
      null,
    ]);
  });

  // Each case lists the taps and the requests they cause. A tap on the active price sort flips its
  // direction, while arriving from the other sort starts at "desc" again: after price ascending
  // and then the default sort, the next price tap sends "1 price desc", not the earlier "asc".
  it.each([
    [
      '"价格排序" three times',
      ['sortPrice', 'sortPrice', 'sortPrice'],
      ['1 price desc', '1 price asc', '1 price desc'],
    ],
    ['"默认排序" while it is active', ['sortDefault'], ['1 evaluation desc']],
    [
      '"默认排序" after an ascending price sort',
      ['sortPrice', 'sortPrice', 'sortDefault'],
      ['1 price desc', '1 price asc', '1 evaluation desc'],
    ],
    [
      '"价格排序" after "默认排序" when it was ascending',
      ['sortPrice', 'sortPrice', 'sortDefault', 'sortPrice'],
      ['1 price desc', '1 price asc', '1 evaluation desc', '1 price desc'],
    ],
  ] as const)('tapping %s reloads from page 1 with each sort in turn', async (_case, taps, expected) => {
    const { screen, sent, host } = openList([page(courses(1, 10), true)]);
    await settle();
    // Page 2 is loaded first, so that the "1" in the later requests proves a return to the start
    // rather than a list that never moved on.
    await screen.list.loadMore();
    // The taps run one after another because each one works out its direction from the sort and
    // order the previous one left.
    for (const tap of taps) await screen[tap]();
    expect(sent()).toEqual(['1 evaluation desc', '2 evaluation desc', ...expected]);
    // The one loading dialog is from `onLoad`; sorting reloads without opening another.
    expect(host.loadings).toHaveLength(1);
  });

  it('replaces the rows with the sorted first page and marks the active sort', async () => {
    const { screen } = openList([
      page(courses(1, 10), true),
      page(courses(11, 10), true, 2),
      page(courses(50, 4), false),
    ]);
    await settle();
    await screen.list.loadMore();
    await screen.sortPrice();
    // The 20 rows of the first two pages are gone: a sort replaces the rows, it doesn't append to
    // them.
    expect(screen.list.data_list.map((row) => row.id)).toEqual([50, 51, 52, 53]);
    expect([screen.sort, screen.order, screen.list.loading_status]).toEqual(['price', 'desc', 'noMore']);
  });

  it('sends nothing on reach-bottom after the last page', async () => {
    const { screen, sent } = openList([page(courses(1, 4), false)]);
    await settle();
    // `onReachBottom` gives the test no promise to await, so `settle()` has to give a possible
    // request time to go out before the count is checked.
    screen.onReachBottom();
    await settle();
    expect(sent()).toEqual(['1 evaluation desc']);
  });

  it('after a failed page keeps its rows and loads no more until a sort succeeds', async () => {
    const { screen, sent } = openList([page(courses(1, 10), true), 'network', page(courses(1, 10), true)]);
    await settle();
    await screen.list.loadMore();
    // This second call sends nothing, because the failure left the status at "loading" and this
    // list checks its status before loading more. Hence "2 evaluation desc" appears only once
    // below.
    await screen.list.loadMore();
    expect([screen.list.data_list.length, screen.list.loading_status]).toEqual([10, 'loading']);
    await screen.sortPrice();
    // The successful sort has put the list back on page 1, so loading more works again and asks
    // for page 2 by price.
    await screen.list.loadMore();
    expect(sent()).toEqual(['1 evaluation desc', '2 evaluation desc', '1 price desc', '2 price desc']);
  });

  it.each([
    ['a rated teacher', course(1), '4.3'],
    ['a teacher without rating', course(2, { teacher_user: { id: 9, name: '王', rate: null } }), '0.0'],
  ])('words the rating of %s with one decimal', (_case, row, rate) => {
    // `rate` depends only on the row passed in, so the case needs no loaded list: 4.26 is rounded
    // to "4.3" and a null rating becomes "0.0".
    const { screen } = openList([page([], false)]);
    expect(screen.rate(row)).toBe(rate);
  });

  it('opens the class detail, the teacher and the search', async () => {
    const { screen, host } = openList([page([course(7)], false)]);
    await settle();
    const [row] = screen.list.data_list;
    screen.goDetail(row);
    screen.goTeacher(row);
    // A class without a teacher opens nothing, which is why four calls leave three navigations.
    screen.goTeacher({ ...row, teacher_user: null });
    screen.goSearch();
    expect(host.navigations).toEqual([
      { verb: 'open', route: buildRoute('/pages/grade/detail', { id: 7, title: '班级7' }) },
      { verb: 'open', route: '/pages/teacher/detail?id=47' },
      { verb: 'open', route: '/pages/search/search?cate=news' },
    ]);
  });
});
