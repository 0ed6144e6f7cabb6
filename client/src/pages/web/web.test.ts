import { createSSRApp } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { makeApp } from '../../../test/fakeHost';
import WebScreen, { webAddress } from './web';
import WebView from './web.vue';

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

  it.each([
    ['an allowed host', `https://${config.webHosts[0]}/a?b=1`, `https://${config.webHosts[0]}/a?b=1`],
    ['another host', 'https://school.example/a?b=1', config.webDefaultUrl],
  ])('shows the route title and the address on %s', (_case, url, shown) => {
    const { screen } = open({ title: '活动', url }, ['/pages/web/web']);
    expect([screen.title, screen.url]).toEqual(['活动', shown]);
  });

  it.each([
    ['https://school.example/x', 'https://school.example/x'],
    ['https://SCHOOL.example/a?b=1#c', 'https://school.example/a?b=1#c'],
    ['http://school.example/x', 'fallback'],
    ['https://allowed.example@evil.example/', 'fallback'],
    ['https://school.example@evil.example/', 'fallback'],
    ['https://user:pass@school.example/', 'fallback'],
    ['https://school.example.evil.example/', 'fallback'],
    ['https://evil.example/?school.example', 'fallback'],
    ['https://school.example:8443/', 'fallback'],
    ['http://127.0.0.1:8080/static/a.html', 'fallback'],
    ['javascript:alert(1)', 'fallback'],
    ['data:text/html,<script>alert(1)</script>', 'fallback'],
    ['file:///etc/passwd', 'fallback'],
    ['weixin://dl/business', 'fallback'],
    ['/pages/web/web', 'fallback'],
    ['', 'fallback'],
  ])('loads only https addresses on an allowed host: %s → %s', (url, shown) => {
    expect(webAddress(url, 'fallback', ['school.example'])).toBe(shown);
  });

  it('draws the address in a sandboxed frame that cannot navigate the app away', async () => {
    const { screen } = open({ url: `https://${config.webHosts[0]}/x` }, ['/pages/web/web']);
    const html = await renderToString(createSSRApp(WebView, { vm: screen }));
    const frame = /<iframe[^>]*>/.exec(html)![0];
    expect(frame).toContain(`src="https://${config.webHosts[0]}/x"`);
    expect(frame).toContain('sandbox="allow-scripts allow-same-origin allow-forms allow-popups"');
    expect(frame).not.toMatch(/allow-top-navigation|allow-modals/);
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
