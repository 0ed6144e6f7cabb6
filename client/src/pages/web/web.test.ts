import { describe, expect, it } from 'vitest';
import { makeApp } from '../../../test/fakeHost';
import WebScreen, { webAddress } from './web';

function open(query: Record<string, string>, stack: string[]) {
  const { app, host } = makeApp({ stack });
  const screen = new WebScreen(app, host);
  screen.onLoad(query);
  return { screen, host, app };
}

describe('the web page', () => {
  it('without parameters shows the default address under "浏览器"', () => {
    const { screen, host, app } = open({}, ['/pages/tabbar/home/home', '/pages/web/web']);
    expect(screen.url).toBe(app.config.webDefaultUrl);
    expect(screen.title).toBe('浏览器');
    expect(host.effects).toContainEqual({ kind: 'screen', call: 'setTitle', args: ['浏览器'] });
  });

  it('shows the route title and address', () => {
    const { screen } = open({ title: '活动', url: 'https://school.example/a?b=1' }, ['/pages/web/web']);
    expect([screen.title, screen.url]).toEqual(['活动', 'https://school.example/a?b=1']);
  });

  it.each([
    ['https://school.example/x', 'https://school.example/x'],
    ['http://127.0.0.1:8080/static/a.html', 'http://127.0.0.1:8080/static/a.html'],
    ['javascript:alert(1)', 'fallback'],
    ['data:text/html,<script>alert(1)</script>', 'fallback'],
    ['file:///etc/passwd', 'fallback'],
    ['weixin://dl/business', 'fallback'],
    ['/pages/web/web', 'fallback'],
    ['', 'fallback'],
  ])('loads only web addresses: %s → %s', (url, shown) => {
    expect(webAddress(url, 'fallback')).toBe(shown);
  });

  it.each([
    [
      'above the home tab it switches back to the tab',
      ['/pages/tabbar/home/home', '/pages/news/list', '/pages/web/web'],
      { verb: 'switchTab', route: '/pages/tabbar/home/home' },
    ],
    [
      'above another first screen it opens that screen anew',
      ['/pages/user/login', '/pages/web/web'],
      { verb: 'open', route: '/pages/user/login' },
    ],
  ])('"关闭" %s', (_case, stack, navigation) => {
    const { screen, host } = open({}, stack);
    screen.onNavigationBarButtonTap('close');
    expect(host.navigations).toEqual([navigation]);
  });

  it('ignores other title-bar keys and marks the page loaded when the web view says so', () => {
    const { screen, host } = open({}, ['/pages/tabbar/home/home', '/pages/web/web']);
    screen.onNavigationBarButtonTap('share');
    expect(host.navigations).toEqual([]);
    expect(screen.loading).toBe(true);
    screen.pageLoaded();
    expect(screen.loading).toBe(false);
  });
});
