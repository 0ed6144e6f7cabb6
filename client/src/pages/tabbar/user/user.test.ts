/*
 * Checks the user tab against a fake host: what it shows, how it refreshes and where its entries
 * lead. Each case builds its own screen from stored values and canned server answers, then calls a
 * hook or tap and compares the state or the calls the host recorded. Cases that refresh must await
 * `settle` before asserting, since the hooks are not awaited themselves. One table of actions
 * drives both the student and the guest navigation cases.
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, settle, type Answers } from '../../../../test/fakeHost';
import UserScreen, { type UserAction } from './user';

/**
 * The counters show `education_orders_count`, `shop_orders_count` and `integral_1`, in that order,
 * so the three values differ to expose a mix-up.
 */
const student = {
  id: 7,
  name: '小明',
  mobile_phone: '13800138000',
  avatar_url: '',
  money: '12.5',
  integral_1: 30,
  education_orders_count: 2,
  shop_orders_count: 1,
};
const loggedIn = { access_token: 'token-1', is_login: true, userinfo: { ...student, isLogin: true } };

/**
 * Only constructs the screen and runs no lifecycle hook, so what it shows at first comes from
 * `storage` alone; a test fires the hook it needs.
 */
function openUser(storage: Record<string, unknown> = {}, answers: Answers = {}) {
  const world = makeApp({ storage, answers, stack: ['/pages/tabbar/user/user'] });
  const screen = new UserScreen(world.app, world.host);
  return { ...world, screen };
}

const shown = (screen: UserScreen) => ({
  name: screen.userInfo.name,
  avatar: screen.userInfo.avatar_url,
  counters: screen.counters.map((c) => c.value),
  balance: screen.balance,
});

describe('the user centre', () => {
  it('shows a guest as "您未登录" with the default avatar, counters 0, 0, 0 and the balance 0.00', () => {
    expect(shown(openUser().screen)).toEqual({
      name: '您未登录',
      avatar: '/static/img/user/logo.png',
      counters: ['0', '0', '0'],
      balance: { whole: '0', decimals: '00' },
    });
  });

  // The amount is rounded to two decimals before it is split: 1234.567 becomes 1234.57, hence
  // "1234" and "57", and 12.5 is padded to "50".
  it.each([
    ['12.5', { whole: '12', decimals: '50' }],
    ['1234.567', { whole: '1234', decimals: '57' }],
    ['0.00', { whole: '0', decimals: '00' }],
  ])('splits the balance %s at the point', (money, balance) => {
    // The later `userinfo` replaces the whole stored one, and `money` after the spread overrides
    // the student's 12.5.
    const { screen } = openUser({ ...loggedIn, userinfo: { ...student, money } });
    expect(screen.balance).toEqual(balance);
  });

  it.each([
    ['on load', (screen: UserScreen) => screen.onLoad()],
    ['on show', (screen: UserScreen) => screen.onShow()],
    ['on pull-down refresh', (screen: UserScreen) => screen.onPullDownRefresh()],
  ])('refreshes the user silently %s and shows the fresh counters', async (_case, event) => {
    // Differs from the stored student in one counter (3, not 2) and the avatar, so the assertions
    // pass only if the answer reached the screen.
    const fresh = { ...student, education_orders_count: 3, avatar_url: '/uploads/a.png' };
    const { screen, host, transport } = openUser(loggedIn, { CoreUser: ok({ userinfo: fresh }) });
    event(screen);
    await settle();
    // Comparing the whole list also proves that each hook sends exactly one request.
    expect(transport.sent('CoreUser').map((r) => r.custom)).toEqual([{ silence: 1 }]);
    expect(shown(screen)).toEqual({
      name: '小明',
      avatar: '/uploads/a.png',
      counters: ['3', '1', '30'],
      balance: { whole: '12', decimals: '50' },
    });
    // Load and show end the indicators too, once each and in this order, not only pull-down.
    expect(host.screenCalls).toEqual(['hideNavigationBarLoading', 'stopPullDownRefresh']);
  });

  it('a guest refresh fails without a word and still ends the indicators', async () => {
    const { screen, host } = openUser({}, { CoreUser: gqlErrors([{ code: 401, message: '未登录' }]) });
    screen.onPullDownRefresh();
    await settle();
    // Moves the fake clock on, so a toast or redirect left on a timer would be recorded before the
    // lists are checked.
    host.advance(2000);
    expect([host.toasts, host.modals, host.navigations]).toEqual([[], [], []]);
    expect(host.screenCalls).toEqual(['hideNavigationBarLoading', 'stopPullDownRefresh']);
    expect(screen.userInfo.name).toBe('您未登录');
  });

  // Each row holds the action, whether a guest is sent to log in first, and the route. "order" and
  // "order_unpay" share a route, and of the order states only "order_received" is checked.
  const entries: [UserAction, boolean, string][] = [
    ['lession', true, '/pages/user/course/list?status=under_way'],
    ['order', false, '/pages/shop/order/list?status=wait_pay'],
    ['integral', true, '/pages/user/integral'],
    ['money', true, '/pages/user/money'],
    ['order_unpay', false, '/pages/shop/order/list?status=wait_pay'],
    ['order_unsend', false, '/pages/shop/order/list?status=wait_shipping'],
    ['order_send', false, '/pages/shop/order/list?status=wait_takeoff'],
    ['order_received', true, '/pages/shop/order/list?status=finish'],
    ['evaluate', true, '/pages/user/course/evaluate_list'],
    ['favorite', true, '/pages/user/favorite'],
    ['follow', true, '/pages/user/follow'],
    ['profile', true, '/pages/user/profile'],
    ['ask', false, '/pages/ask/user'],
    ['setting', false, '/pages/setting/setting'],
  ];

  // A student gets the route with no toast whether or not the action is checked; the flag is taken
  // only to keep the tuple's positions.
  it.each(entries)('"%s" (login checked: %s) opens %s for a student', (action, _checked, route) => {
    const { screen, host } = openUser(loggedIn);
    screen.go(action);
    expect([host.toasts, host.navigations]).toEqual([[], [{ verb: 'open', route }]]);
  });

  it.each(entries)('"%s" for a guest: checked %s', (action, checked, route) => {
    const { screen, host } = openUser();
    screen.go(action);
    // A checked action gives a guest one toast and the login page in place of the route; an
    // unchecked one behaves as for a student.
    const expected = checked
      ? [['请先登录'], [{ verb: 'open', route: '/pages/user/login' }]]
      : [[], [{ verb: 'open', route }]];
    expect([host.toasts, host.navigations]).toEqual(expected);
  });

  it('every entry on the screen is an action above, with its named picture', () => {
    const { screen } = openUser();
    expect(screen.orderEntries.map((e) => [e.title, e.img])).toEqual([
      ['待付款', '/static/img/user/user/user_unpay.png'],
      ['待发货', '/static/img/user/user/user_unsend.png'],
      ['待收货', '/static/img/user/user/user_send.png'],
      ['已完成', '/static/img/user/user/user_received.png'],
    ]);
    expect(screen.serviceEntries.map((e) => [e.title, e.id])).toEqual([
      ['评价', 'evaluate'],
      ['收藏', 'favorite'],
      ['关注', 'follow'],
      ['个人信息', 'profile'],
      ['问答', 'ask'],
      ['设置', 'setting'],
    ]);
    expect(screen.counters.map((c) => [c.label, c.action])).toEqual([
      ['课程', 'lession'],
      ['订单', 'order'],
      ['积分', 'integral'],
    ]);
  });

  it.each([
    ['a student', loggedIn, '/pages/user/profile'],
    ['a guest', {}, '/pages/user/login'],
  ])('the head opens, for %s, %s', (_who, storage, route) => {
    // The same tap is decided by the stored login alone: the empty storage makes a guest, who
    // lands on the login page.
    const { screen, host } = openUser(storage);
    screen.tapHead();
    expect(host.navigations).toEqual([{ verb: 'open', route }]);
  });
});
