/*
 * Drives the account screen against a fake host and scripted server answers, checking what is
 * sent, shown and scheduled as WeChat logins are bound and unbound. The stored user and the one
 * the server returns can differ, which tells a reloaded flag from an old one. A successful change
 * queues its reload on a host timer, so tests either advance the host's clock or count the pending
 * timers.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, settle } from '../../../test/fakeHost';
import AccountScreen, { RELOAD_DELAY_MS, type BindingKind } from './account';

const flags = (wechat: boolean, wxapp: boolean) => ({
  id: 7,
  name: '小明',
  has_wechat_open_platform_user: wechat,
  has_wxapp_user: wxapp,
});

/**
 * `stored` is what the rows show before a reload, `fresh` what the reload brings. With `fresh`
 * left out both are the same, so a reload changes nothing. The screen is not loaded here: a test
 * wanting `onLoad` calls it.
 */
function openAccount(stored: ReturnType<typeof flags>, fresh = stored) {
  const world = makeApp({
    storage: { access_token: 't', is_login: true, userinfo: { ...stored, isLogin: true } },
    answers: {
      CoreUser: ok({ userinfo: fresh }),
      CoreUserWechatOpenPlatformUserBind: ok({ bool: true }),
      CoreUserWechatOpenPlatformUserUnbind: ok({ bool: true }),
      AuthWxappUnbind: ok({ bool: true }),
    },
    stack: ['/pages/setting/setting', '/pages/setting/account'],
  });
  const screen = new AccountScreen(world.app, world.host);
  return { ...world, screen };
}

const shown = (screen: AccountScreen) =>
  screen.rows.map((row) => `${row.text} ${row.bound ? '已绑定' : '未绑定'}`);

describe('the WeChat bindings', () => {
  it.each([
    [flags(false, true), ['微信 未绑定', '微信小程序 已绑定']],
    [flags(true, false), ['微信 已绑定', '微信小程序 未绑定']],
  ])('shows the refreshed flags %j', async (fresh, rows) => {
    // Both stored flags are false, so the one bound row in each case can only come from the
    // server's answer.
    const { screen, host } = openAccount(flags(false, false), fresh);
    screen.onLoad();
    // `onLoad` returns no promise: the indicator is checked before the profile request settles and
    // its removal after.
    expect(host.loadings.map((l) => l.title)).toEqual(['加载用户信息']);
    await settle();
    expect(shown(screen)).toEqual(rows);
    expect(host.overlay).toBeNull();
  });

  it('binds WeChat with the authorisation code; the flag changes with the reload 1000 ms later', async () => {
    const { screen, host, transport } = openAccount(flags(false, false));
    // The screen was never loaded, so the first profile request is the delayed reload, and it gets
    // this answer.
    transport.answer('CoreUser', ok({ userinfo: flags(true, false) }));
    await screen.tap('wechat_open_platform');
    expect(transport.sent('CoreUserWechatOpenPlatformUserBind')[0].envelope!.variables).toEqual({
      code: 'wechat-code',
    });
    expect(host.toasts).toEqual(['绑定成功']);
    // A successful bind does not touch the stored user, so the row still shows the old flag until
    // the timer fires.
    expect(shown(screen)[0]).toBe('微信 未绑定');
    host.advance(RELOAD_DELAY_MS);
    await settle();
    expect(shown(screen)[0]).toBe('微信 已绑定');
  });

  it('a refused authorisation sends nothing', async () => {
    const { screen, host, transport } = openAccount(flags(false, false));
    // With no code to send, `bind` returns before its loading indicator and its query.
    host.wechatAuthorization = new Error('cancelled');
    await screen.tap('wechat_open_platform');
    expect(host.toasts).toEqual(['微信授权失败']);
    expect(transport.sent('CoreUserWechatOpenPlatformUserBind')).toEqual([]);
  });

  it.each<[BindingKind, string]>([
    ['wechat_open_platform', 'CoreUserWechatOpenPlatformUserUnbind'],
    ['wxapp', 'AuthWxappUnbind'],
  ])('unbinds a bound %s after "确定解绑吗?", never authorising', async (kind, field) => {
    // Both flags are true, so a tap on either kind takes the unbind branch.
    const { screen, host, transport } = openAccount(flags(true, true));
    await screen.tap(kind);
    expect(host.modals.map((m) => m.content)).toEqual(['确定解绑吗?']);
    expect(transport.sent(field)).toHaveLength(1);
    expect(transport.sent('CoreUserWechatOpenPlatformUserBind')).toEqual([]);
    expect(host.toasts).toEqual(['解绑成功']);
    // The one timer is the queued reload.
    expect(host.pendingTimers()).toBe(1);
  });

  it('cancelling the unbinding sends nothing', async () => {
    const { screen, host, requests } = openAccount(flags(true, true));
    host.answerModals(false);
    await screen.tap('wxapp');
    // Without `onLoad` there is no profile request either, so the whole request log must be empty.
    expect(requests).toEqual([]);
  });

  it('an unbound mini-program shows how it binds and sends nothing', async () => {
    const { screen, host, requests } = openAccount(flags(false, false));
    await screen.tap('wxapp');
    expect(host.modals).toEqual([
      { title: '操作提示', content: '通过微信小程序登录自动绑定', showCancel: false },
    ]);
    expect(requests).toEqual([]);
  });

  it('an answer false shows nothing and schedules no reload', async () => {
    const { screen, host, transport } = openAccount(flags(false, false));
    // The request itself succeeds here; only `bool` is false, which skips both the toast and the
    // reload timer.
    transport.answer('CoreUserWechatOpenPlatformUserBind', ok({ bool: false }));
    await screen.tap('wechat_open_platform');
    expect([host.toasts, host.pendingTimers()]).toEqual([[], 0]);
  });
});

describe("back from WeChat's authorisation page", () => {
  it('binds with the code it came back with, without asking WeChat again', async () => {
    const { screen, host, transport } = openAccount(flags(false, false), flags(true, false));
    host.wechatReturned = { code: 'mp:ticket' };
    // If the screen asked for a new authorisation despite the returned code, this error would keep
    // the expected request from being sent.
    host.wechatAuthorization = new Error('must not be asked');
    screen.onLoad();
    await settle();
    const sent = transport.sent('CoreUserWechatOpenPlatformUserBind');
    expect(sent.map((request) => request.envelope?.variables)).toEqual([{ code: 'mp:ticket' }]);
    expect(host.toasts).toContain('绑定成功');
  });
});
