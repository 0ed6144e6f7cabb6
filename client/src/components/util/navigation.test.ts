/*
 * Exercises the three navigation functions through a whole app built on a fake host. The host
 * keeps both a log of navigation calls and the resulting screen stack, so a test can check which
 * verb was used or where the user ends up. Storage decides who is asking: with `is_login` and a
 * token the gates let the route through, without them the user counts as a guest.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, type MakeAppOptions, type NavVerb } from '../../../test/fakeHost';
import type { Go } from './navigation';

const HOME = '/pages/tabbar/home/home';

describe('goUrl', () => {
  it('switches to a tab route and closes the screens above the tabs', () => {
    const { app, host } = makeApp({ stack: [HOME, '/pages/grade/list?id=1', '/pages/grade/detail?id=5'] });
    app.goUrl('/pages/tabbar/user/user');
    expect(host.navigations).toEqual([{ verb: 'switchTab', route: '/pages/tabbar/user/user' }]);
    expect(host.stack()).toEqual([HOME, '/pages/tabbar/user/user']);
  });

  it('opens any other route on top, relative to the current screen', () => {
    const { app, host } = makeApp({ stack: [HOME, '/pages/lesson/list?cid=3'] });
    app.goUrl('/pages/user/login');
    // The route reaches the host still relative and resolves against the screen on top at that
    // moment, the login screen just opened: from /pages/user/login, `..` leads to /pages, which
    // gives /pages/grade/list?id=9.
    app.goUrl('../grade/list?id=9');
    expect(host.stack()).toEqual([
      HOME,
      '/pages/lesson/list?cid=3',
      '/pages/user/login',
      '/pages/grade/list?id=9',
    ]);
  });
});

describe('goUrlAuth', () => {
  it('opens the route for a logged-in user', () => {
    const { app, host } = makeApp({ storage: { is_login: true, access_token: 't' } });
    app.goUrlAuth('/pages/user/favorite');
    expect(host.stack()).toEqual([HOME, '/pages/user/favorite']);
  });

  // The gate returns right after the relaunch, so the wanted route is neither opened nor kept for
  // after the login.
  it('relaunches a guest at the login screen, which is then the only screen', () => {
    const { app, host } = makeApp({ stack: [HOME, '/pages/ask/list'] });
    app.goUrlAuth('/pages/user/favorite');
    expect(host.stack()).toEqual(['/pages/user/login']);
  });
});

describe('go', () => {
  const GUEST: MakeAppOptions = {};
  const LOGGED_IN: MakeAppOptions = { storage: { is_login: true, access_token: 't' } };

  const cases: [string, MakeAppOptions, Parameters<Go>, NavVerb, string][] = [
    [
      'opens a screen with its parameters',
      GUEST,
      ['/pages/grade/detail', { id: 5 }],
      'open',
      '/pages/grade/detail?id=5',
    ],
    ['switches to a tab', GUEST, ['/pages/tabbar/user/user'], 'switchTab', '/pages/tabbar/user/user'],
    [
      'replaces the screen',
      GUEST,
      ['/pages/user/reg', { bindwx: 1 }, { mode: 'replace' }],
      'replace',
      '/pages/user/reg?bindwx=1',
    ],
    ['relaunches', GUEST, ['/pages/user/login', {}, { mode: 'relaunch' }], 'relaunch', '/pages/user/login'],
    [
      'lets a logged-in user through the gate',
      LOGGED_IN,
      ['/pages/user/money', {}, { login: true }],
      'open',
      '/pages/user/money',
    ],
    [
      'sends a guest to the login screen',
      GUEST,
      ['/pages/user/money', {}, { login: true }],
      'open',
      '/pages/user/login',
    ],
    [
      'starts a guest over at login',
      GUEST,
      ['/pages/user/money', {}, { login: 'relaunch' }],
      'relaunch',
      '/pages/user/login',
    ],
  ];
  it.each(cases)('%s', (_case, options, args, verb, route) => {
    const { app, host } = makeApp(options);
    app.go(...args);
    // Comparing the whole log also proves that nothing else was opened: a gate that sent the guest
    // to login but went on to the wanted route would leave two entries.
    expect(host.navigations).toEqual([{ verb, route }]);
  });

  it('a guest at a gate with a delay reads "请先登录" first and reaches the login screen after it', () => {
    const { app, host } = makeApp();
    app.go('/pages/user/money', {}, { login: { delay: 1000 } });
    // Both lists are read before the clock moves: the toast is already there while no navigation
    // has happened. The fake clock then runs the full 1000 ms without real waiting.
    expect([host.toasts, host.navigations]).toEqual([['请先登录'], []]);
    host.advance(1000);
    expect(host.navigations).toEqual([{ verb: 'open', route: '/pages/user/login' }]);
  });

  // The compiler does the checking here: each expect-error line fails the type check once the call
  // below it becomes valid. At run time both calls simply go through.
  it('takes only registered routes', () => {
    const { app } = makeApp();
    // @ts-expect-error a misspelt route does not compile
    app.go('/pages/grade/detial');
    // @ts-expect-error a route must start with "/"
    app.go('pages/grade/detail');
  });
});
