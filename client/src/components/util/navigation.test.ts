import { describe, expect, it } from 'vitest';
import { makeApp } from '../../../test/fakeHost';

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

  it('relaunches a guest at the login screen, which is then the only screen', () => {
    const { app, host } = makeApp({ stack: [HOME, '/pages/ask/list'] });
    app.goUrlAuth('/pages/user/favorite');
    expect(host.stack()).toEqual(['/pages/user/login']);
  });
});
