/*
 * Drives PageScreen against a fake host and checks its requests, titles, indicators and modals.
 * `open` builds the screen and runs `onLoad` at once, so a load is already in flight when it
 * returns, and each test calls `settle` before looking at the loaded detail. The cases cover a
 * load by tag, a missing tag, and a pull-down whose request fails.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, settle, type Answers } from '../../../test/fakeHost';
import PageScreen from './page';

const about = { id: 2, content: '<p>关于 Orvanta</p>' };

/**
 * Without `answers`, the one root field PortalPage replies with `about`; a test that needs a
 * failure passes its own table.
 */
function open(query: Record<string, string>, answers: Answers = { PortalPage: ok({ detail: about }) }) {
  const { app, host, requests } = makeApp({
    answers,
    stack: ['/pages/tabbar/user/user', '/pages/page/page'],
  });
  const screen = new PageScreen(app, host);
  screen.onLoad(query);
  return { screen, host, requests };
}

describe('the single page', () => {
  it('loads the page of its tag under the route title and ends every indicator', async () => {
    const { screen, host, requests } = open({ tag: 'about', title: '关于' });
    // Title and loading box are checked before `settle`, because `onLoad` sets both synchronously,
    // ahead of the answer.
    expect(host.effects).toContainEqual({ kind: 'screen', call: 'setTitle', args: ['关于'] });
    expect(host.loadings).toEqual([{ title: '加载中', mask: true }]);
    await settle();
    expect(requests.map((r) => [r.rootFields, r.envelope?.variables])).toEqual([
      [['PortalPage'], { tag: 'about' }],
    ]);
    expect(screen.detail).toEqual(about);
    expect(host.overlay).toBeNull();
    expect(host.screenCalls).toEqual(
      expect.arrayContaining(['stopPullDownRefresh', 'hideNavigationBarLoading']),
    );
  });

  it('without a tag says "标识不能为空" and loads nothing, not even on pull-down', async () => {
    const { screen, host, requests } = open({ title: '关于' });
    screen.onPullDownRefresh();
    await settle();
    expect(host.modals).toEqual([{ title: '操作提示', content: '标识不能为空', showCancel: false }]);
    expect(requests).toEqual([]);
    expect(host.loadings).toEqual([]);
    // Even with nothing to load, the pull-down indicator has to be ended, or it would keep
    // spinning.
    expect(host.screenCalls).toEqual(['stopPullDownRefresh']);
  });

  it('pull-down loads the page again; a failed load leaves the page as it was', async () => {
    const { screen, host, requests } = open(
      { tag: 'about' },
      { PortalPage: [ok({ detail: about }), 'network'] },
    );
    await settle();
    screen.onPullDownRefresh();
    await settle();
    // Two requests show that the reload really went out, so the unchanged detail comes from the
    // failed answer and not from a skipped load.
    expect(requests).toHaveLength(2);
    expect(screen.detail).toEqual(about);
    // Without a route title the bar keeps the registry's "单页".
    expect(host.screenCalls).not.toContain('setTitle');
  });
});
