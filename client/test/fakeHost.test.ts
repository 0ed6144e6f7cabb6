/*
 * Checks the in-memory host's scripted answers, overlay, route stack and timers, each test on a
 * fresh instance so no script, route or clock carries over.
 */
import { describe, expect, it } from 'vitest';
import { FakeHost } from './fakeHost';

describe('FakeHost', () => {
  it('answers modals and action sheets from the script, then with the defaults', async () => {
    const host = new FakeHost();
    host.answerModals(false);
    host.answerActionSheets(2);
    expect(await host.native.showModal({ title: 'A' })).toEqual({ confirm: false, cancel: true });
    expect(await host.native.showModal({ title: 'B' })).toEqual({ confirm: true, cancel: false });
    expect(await host.native.showActionSheet({ itemList: ['x', 'y', 'z'] })).toBe(2);
    expect(await host.native.showActionSheet({ itemList: ['x'] })).toBe(0);
  });

  it('shows one toast or loading dialog at a time', () => {
    const host = new FakeHost();
    host.native.showLoading({ title: '下单中' });
    host.native.showToast({ title: '下单成功' });
    // The toast has already replaced the loading dialog, and hideLoading clears only a loading
    // overlay, so the toast stays.
    host.native.hideLoading();
    expect(host.overlay).toEqual({ kind: 'toast', title: '下单成功' });
  });

  it('keeps a route stack the way the screen host does', () => {
    const host = new FakeHost({ stack: ['/pages/tabbar/home/home', '/pages/tabbar/cate/cate'] });
    host.nav.open('/pages/ask/list');
    // A relative route resolves against the top one, here to /pages/ask/detail?id=4.
    host.nav.open('detail?id=4');
    host.nav.replace('detail_answer?id=4');
    expect(host.stack()).toEqual([
      '/pages/tabbar/home/home',
      '/pages/tabbar/cate/cate',
      '/pages/ask/list',
      '/pages/ask/detail_answer?id=4',
    ]);
    host.nav.back();
    // Drops the non-tab routes and the earlier home entry, then puts home on top without its
    // query, leaving cate below.
    host.nav.switchTab('/pages/tabbar/home/home?x=1');
    expect(host.stack()).toEqual(['/pages/tabbar/cate/cate', '/pages/tabbar/home/home']);
    host.nav.relaunch('/pages/user/login');
    expect(host.stack()).toEqual(['/pages/user/login']);
  });

  it('runs timers in time order as time advances', () => {
    const host = new FakeHost();
    const fired: string[] = [];
    host.timers.setInterval(() => fired.push('every 300'), 300);
    const once = host.timers.setTimeout(() => fired.push('never'), 400);
    host.timers.setTimeout(() => fired.push('at 500'), 500);
    host.timers.clearTimeout(once);
    // The interval fires at 300 and becomes due at 600, after the 500 timer; its next turn, 900,
    // lies past 700.
    host.advance(700);
    expect(fired).toEqual(['every 300', 'at 500', 'every 300']);
  });
});
