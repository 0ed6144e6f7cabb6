/*
 * Runs the settings screen on a fake host and checks its rows for a guest and a student, where
 * each row leads, logging out, the notice switches and the timetable subscription. Login state is
 * placed in storage before the app is made, and results are read from the host's records of
 * navigations, toasts, modals and system calls. Tests that need other server answers build their
 * own world instead of using the shared helper.
 */
import { describe, expect, it } from 'vitest';
import { IOS_DEVICE, makeApp, ok, settle } from '../../../test/fakeHost';
import SettingScreen, { type SettingKey } from './setting';

/**
 * The token here is the one the logout test expects back in its Authorization header.
 */
const loggedIn = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};

/**
 * Opens as a guest unless storage says otherwise. Only `onLoad` runs; a test about returning to
 * the screen calls `onShow` itself.
 */
function openSetting(storage: Record<string, unknown> = {}, device = {}) {
  const world = makeApp({
    storage,
    device,
    answers: { AuthLogout: ok({ bool: true }) },
    stack: ['/pages/tabbar/user/user', '/pages/setting/setting'],
  });
  const screen = new SettingScreen(world.app, world.host);
  screen.onLoad();
  return { ...world, screen };
}

describe('the settings list', () => {
  it.each([
    ['a guest', {}, ['关于', '反馈', '评价', '客服']],
    ['a student', loggedIn, ['关于', '反馈', '评价', '客服', '黑名单', '第三方账号绑定', '退出']],
  ])('shows %s its rows', (_who, storage, texts) => {
    expect(openSetting(storage).screen.rows.map((row) => row.text)).toEqual(texts);
  });

  it('shows the account rows once the user comes back logged in', () => {
    const { screen, host } = openSetting();
    // Login is written after the screen has opened, as if the user had logged in elsewhere and
    // come back: four rows become seven.
    host.storage.set('is_login', true);
    screen.onShow();
    expect(screen.rows).toHaveLength(7);
  });

  it.each([
    ['iOS', IOS_DEVICE, '/'],
    ['Android', {}, 'market://details?id=com.orvanta.student'],
  ])('"评价" on %s opens the store page', (_platform, device, url) => {
    const { screen, host } = openSetting({}, device);
    screen.tap('evaluate');
    expect(host.systemCalls).toEqual([{ call: 'openURL', args: [url] }]);
  });

  it.each<[SettingKey, string]>([
    ['about', '/pages/page/page?tag=about&title=%E5%85%B3%E4%BA%8E'],
    ['feedback', '/pages/setting/feedback'],
    ['black', '/pages/user/black'],
    ['account', '/pages/setting/account'],
  ])('"%s" opens %s', (key, route) => {
    // Opened as a student because the "black" and "account" rows are not listed for a guest.
    const { screen, host } = openSetting(loggedIn);
    screen.tap(key);
    expect(host.navigations).toEqual([{ verb: 'open', route }]);
  });

  it('"客服" dials the hotline', async () => {
    const { screen, host, app } = openSetting();
    screen.tap('service');
    await settle();
    // The number is read from the app's config, so changing the hotline does not break the test.
    expect(host.systemCalls).toEqual([{ call: 'makePhoneCall', args: [app.config.hotline] }]);
  });

  it('logs out after the confirmation: the token ends on the server first, then "您已退出" and back', async () => {
    const { screen, host, transport } = openSetting(loggedIn);
    screen.tap('logout');
    await settle();
    expect(host.modals).toEqual([{ title: '操作提示', content: '确定要退出当前账号吗?', showCancel: true }]);
    const [sent] = transport.sent('AuthLogout');
    // The header still carries the token although storage has lost it by the end. Clearing storage
    // before sending would leave the request without it.
    expect([sent.headers.Authorization, sent.custom]).toEqual(['Bearer token-1', { silence: 1 }]);
    expect(host.storage.get('access_token')).toBeUndefined();
    expect(host.toasts).toEqual(['您已退出']);
    expect(host.navigations).toEqual([{ verb: 'back', route: '/pages/setting/setting' }]);
    // The three account rows are gone at once, seven down to four, with no further `onShow`.
    expect(screen.rows).toHaveLength(4);
  });

  it('still logs out locally when the server cannot be reached', async () => {
    const { screen, host, transport } = openSetting(loggedIn);
    // The request fails instead of answering, and the local logout must not depend on it.
    transport.answer('AuthLogout', 'network');
    screen.tap('logout');
    await settle();
    expect(host.storage.get('is_login')).toBeUndefined();
    expect(host.toasts).toEqual(['您已退出']);
  });

  it('cancelling the confirmation changes nothing', async () => {
    const { screen, host, transport } = openSetting(loggedIn);
    host.answerModals(false);
    screen.tap('logout');
    await settle();
    // No request, toast or navigation: the confirmation comes before every effect.
    expect([transport.sent('AuthLogout'), host.toasts, host.navigations]).toEqual([[], [], []]);
    expect(host.storage.get('is_login')).toBe(true);
  });
});

describe('the notice switches', () => {
  const all = { replies: true, lessons: true, shipping: true, refunds: true };

  it('shows the four kinds to a student, flips one, and shows what the server kept', async () => {
    // The update answers are a list used in order: the first toggle gets settings with `replies`
    // off, the second a network failure.
    const world = makeApp({
      storage: loggedIn,
      answers: {
        CorePushSettings: ok({ settings: all }),
        CorePushSettingsUpdate: [ok({ settings: { ...all, replies: false } }), 'network'],
      },
    });
    const screen = new SettingScreen(world.app, world.host);
    screen.onLoad();
    screen.onShow();
    await settle();
    expect(screen.notices).toEqual(all);
    await screen.toggleNotice('replies');
    // Only the flipped switch is sent, with its new value; the other three are left out of the
    // input.
    expect(world.transport.sent('CorePushSettingsUpdate')[0].envelope?.variables).toEqual({
      input: { replies: false },
    });
    expect(screen.notices).toEqual({ ...all, replies: false });
    // No answer: the switch stays as the server last said.
    await screen.toggleNotice('lessons');
    // A switch flipped ahead of the answer would show `lessons: false` here. It stays true, and
    // the earlier `replies: false` is kept.
    expect(screen.notices).toEqual({ ...all, replies: false });
  });

  it('asks a guest nothing and shows no switches', async () => {
    const { screen, transport } = openSetting();
    screen.onShow();
    await settle();
    // `null` rather than four false values, so a guest's missing switches differ from switches
    // turned off.
    expect([screen.notices, transport.sent('CorePushSettings')]).toEqual([null, []]);
  });
});

describe('the timetable subscription', () => {
  // The server answers with a path only; the tests expect the full address, with the scheme and
  // host in front.
  const link = { CoreCalendarLink: ok({ path: '/api/calendar/abc.ics' }) };

  it.each([
    ['copies a new address', true, ['订阅地址已复制'], []],
    [
      'shows the address where the clipboard is refused',
      false,
      [],
      ['https://school.example/api/calendar/abc.ics'],
    ],
  ])('after the confirmation %s', async (_what, clipboardWorks, toasts, alerts) => {
    const world = makeApp({ storage: loggedIn, answers: link });
    world.host.clipboardWorks = clipboardWorks;
    const screen = new SettingScreen(world.app, world.host);
    await screen.subscribeCalendar();
    // The confirmation is the first modal in both cases. `alerts` adds a second one only where the
    // clipboard is refused, so the user can still read the address.
    expect(world.host.modals.map((modal) => [modal.title, modal.content])).toEqual([
      ['订阅课表', expect.stringContaining('手机日历')],
      ...alerts.map((address) => ['订阅地址', address]),
    ]);
    // The same single call is expected in both cases: copying is tried even where it is refused,
    // and showing the address is the fallback.
    expect(world.host.systemCalls).toEqual([
      { call: 'setClipboardData', args: ['https://school.example/api/calendar/abc.ics'] },
    ]);
    expect(world.host.toasts).toEqual(toasts);
  });

  it('asks the server for nothing when cancelled', async () => {
    const world = makeApp({ storage: loggedIn, answers: link });
    world.host.answerModals(false);
    // No `onLoad` or `onShow` is needed, as the subscription runs from its own method.
    await new SettingScreen(world.app, world.host).subscribeCalendar();
    expect([world.transport.sent('CoreCalendarLink'), world.host.systemCalls]).toEqual([[], []]);
  });
});
