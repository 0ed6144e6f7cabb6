/*
 * Runs the home screen against a fake host and app, with one prepared answer standing in for what
 * the server has configured. `openHome` builds that world and calls `onLoad`, which starts the
 * request without waiting for it, so a test awaits `settle()` before it reads loaded parts. After
 * that the tests call the screen's handlers directly and look at what the host recorded: requests,
 * screen calls, toasts, modals and navigations. Tests that only touch scrolling or the store skip
 * the wait, because those values do not depend on the answer.
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, settle, type Answer } from '../../../../test/fakeHost';
import HomeScreen, { type HomeAnswer } from './home';

/**
 * Options travel as key/value entries, and the screen folds a teacher's back with `pairsToRecord`:
 * `{ id: '31' }` goes out as `[{ key: 'id', value: '31' }]`.
 */
const pairs = (record: Record<string, string>) =>
  Object.entries(record).map(([key, value]) => ({ key, value }));

const slide = (id: number, options: Record<string, string>) => ({
  id,
  title: `轮播${id}`,
  img: `/uploads/seed/slide${id}.png`,
  options: pairs(options),
});

const teacher = (id: number, content: string, options: Record<string, string>) => ({
  id,
  title: `老师${id}`,
  content,
  image_url: `/uploads/seed/teacher${id}.png`,
  options: pairs(options),
});

/**
 * Item ids differ between the parts (1 and 2, 9, 3, 4), so a part filled from the wrong field
 * shows up in the first test. Only the first teacher has an `id` option, which the card test
 * relies on.
 */
const school: HomeAnswer = {
  sliders: {
    id: 1,
    name: '首页轮播',
    items: [slide(1, { act: 'page', name: 'cate', cid: '12' }), slide(2, {})],
  },
  ad1: { id: 2, name: '横幅', items: [slide(9, { act: 'toast', title: '', content: '敬请期待' })] },
  menus: { id: 3, name: '顶部', items: [slide(3, { act: 'page', name: 'ask' })] },
  lesson_menus: { id: 4, name: '课程导航', items: [slide(4, { act: 'page', name: 'cate', cid: '7' })] },
  teachers: {
    id: 5,
    name: '名师',
    items: [
      teacher(1, '\n  北京大学硕士\n\n十年教龄  \n ', { id: '31', kemu: '数学', xueli: '硕士' }),
      teacher(2, '', { kemu: '英语' }),
    ],
  },
};

/**
 * A list of answers serves successive requests in order, as the refresh test needs; a single one
 * is enough for the other tests.
 */
function openHome(answer: Answer | Answer[] = ok(school), storage: Record<string, unknown> = {}) {
  const world = makeApp({ answers: { CoreAdvertisingSpace: answer }, storage });
  const screen = new HomeScreen(world.app, world.host);
  screen.onLoad();
  return { ...world, screen };
}

describe('the home tab', () => {
  it('loads "home" without variables and shows every configured part', async () => {
    const { screen, requests, host } = openHome();
    await settle();
    // The outer array has one entry, so this also proves that opening the tab sends a single
    // request for all five parts.
    expect(requests.map((r) => [r.envelope?.variables, r.rootFields.length])).toEqual([[{}, 5]]);
    expect(screen.titleBarFixed).toBe(true);
    expect(screen.sliders.data.map((s) => s.id)).toEqual([1, 2]);
    expect([screen.menus.map((m) => m.id), screen.lesson_menus.map((m) => m.id)]).toEqual([[3], [4]]);
    expect(screen.banner?.id).toBe(9);
    // The text is trimmed as a whole and then split, so the blank line in the middle stays as an
    // empty string while those at the ends vanish. Empty content gives no lines at all, not one
    // empty line.
    expect(screen.teachers?.map((t) => [t.option, t.contents])).toEqual([
      [{ id: '31', kemu: '数学', xueli: '硕士' }, ['北京大学硕士', '', '十年教龄']],
      [{ kemu: '英语' }, []],
    ]);
    expect(host.screenCalls).toEqual(
      expect.arrayContaining(['hideNavigationBarLoading', 'stopPullDownRefresh']),
    );
    expect(host.loadings).toEqual([]);
  });

  it('shows no banner without ad1 items and no teacher section without teachers', async () => {
    const { screen } = openHome(ok({ ...school, ad1: { id: 2, name: '横幅', items: [] }, teachers: null }));
    await settle();
    expect([screen.banner, screen.teachers]).toEqual([undefined, undefined]);
    expect(screen.sliders.data).toHaveLength(2);
  });

  it.each([
    ['a network failure', 'network' as Answer],
    ['an answer without data', gqlErrors([{ code: 500, message: '服务器错误' }])],
  ])('after %s on refresh it keeps what it showed and ends the indicators', async (_case, failure) => {
    const { screen, host } = openHome([ok(school), failure]);
    await settle();
    screen.onPullDownRefresh();
    await settle();
    expect([screen.sliders.data.length, screen.teachers?.length]).toEqual([2, 2]);
    // One call belongs to the first load and one to the failed refresh, so the pull indicator ends
    // even when nothing arrives.
    expect(host.screenCalls.filter((call) => call === 'stopPullDownRefresh')).toHaveLength(2);
  });

  // The opacity is the offset divided by 100 with no upper limit, so 240 gives 2.4; CSS treats an
  // alpha above 1 as fully opaque.
  it.each([
    [0, 'rgba(6,166,253,0)'],
    [50, 'rgba(6,166,253,0.5)'],
    [100, 'rgba(6,166,253,1)'],
    [240, 'rgba(6,166,253,2.4)'],
  ])('scrolled %i px the bar is %s', (offset, colour) => {
    const { screen } = openHome();
    expect(screen.titleBarColor).toBe('rgba(255,255,255,0)');
    screen.onPageScroll(offset);
    expect(screen.titleBarColor).toBe(colour);
  });

  // There is no `settle()` here because `userInfo` is a getter that reads the store each time, so
  // a change counts at the next read.
  it('follows the store: the guest avatar first, the student avatar right after a login elsewhere', () => {
    const { screen, app } = openHome();
    expect(screen.userInfo.avatar_url).toBe('/static/img/user/logo.png');
    app.user.setUser({ id: 8, name: '林同学', avatar_url: '/uploads/avatar/8.png' });
    expect(screen.userInfo.avatar_url).toBe('/uploads/avatar/8.png');
    app.user.logout();
    expect(screen.userInfo.avatar_url).toBe('/static/img/user/logo.png');
  });

  it('routes the fixed controls: avatar, search box, heading; the scan icon only says "暂未开放"', async () => {
    const { screen, host } = openHome();
    await settle();
    screen.scan();
    screen.goUser();
    screen.goSearch();
    screen.goTeachers();
    expect(host.modals).toEqual([{ title: '操作提示', content: '暂未开放', showCancel: false }]);
    expect(host.navigations).toEqual([
      { verb: 'switchTab', route: '/pages/tabbar/user/user' },
      { verb: 'open', route: '/pages/search/search' },
      { verb: 'open', route: '/pages/news/list?mark=edu' },
    ]);
  });

  it('opens a teacher card only when its option carries an id', async () => {
    const { screen, host } = openHome();
    await settle();
    const [withId, withoutId] = screen.teachers!;
    // The card without an id goes first: had it navigated, the list below would hold two entries.
    screen.goTeacher(withoutId);
    screen.goTeacher(withId);
    expect(host.navigations).toEqual([{ verb: 'open', route: '/pages/teacher/detail?id=31' }]);
  });

  it('hands configured items to the dispatcher and keeps the carousel index', async () => {
    const { screen, host } = openHome();
    await settle();
    screen.sliderChange(1);
    screen.parseAct(screen.banner!);
    screen.parseAct(screen.sliders.data[0]);
    expect(screen.sliders.current).toBe(1);
    expect(host.toasts).toEqual(['敬请期待']);
    // The slide's `cid` waits in storage as text and the tab route carries no query; the course
    // tab picks it up in `onShow` and parses it to the number 12.
    expect(host.storage.get('cate_cid')).toBe('12');
    expect(host.navigations).toEqual([{ verb: 'switchTab', route: '/pages/tabbar/cate/cate' }]);
    expect(screen.onShareAppMessage()).toEqual({ title: 'Orvanta', path: '/pages/tabbar/home/home' });
  });
});
