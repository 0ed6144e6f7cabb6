/*
 * Runs the login screen on a fake host with scripted server answers and checks what it leaves
 * behind: requests, dialogs, toasts, stored values and page changes. A test builds a world with
 * the answers it needs, sets the host's WeChat behaviour before acting, calls a screen method and
 * then reads the host's records. Time moves only through `host.advance`, so delayed page changes
 * can be checked on both sides of their delay. The groups follow the ways in: by password, by
 * WeChat, by password with a WeChat binding, and returning from WeChat with a result already
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { IOS_DEVICE, gqlErrors, makeApp, ok, settle, type Answers } from '../../../test/fakeHost';
import { passwordLogin } from '../../components/util/catalogue/auth';
import LoginScreen from './login';

/**
 * Every successful login here answers with this pair, so `token-1` in storage or in an
 * Authorization header shows that the login's own token was taken over.
 */
const access = { access_token: 'token-1', refresh_token: 'refresh-1', expire_in: 7200 };
const USER_TAB = '/pages/tabbar/user/user';

/**
 * Opens the screen for a logged-out user with the user tab beneath it. The given answers are
 * spread last, so a test can replace the default successful password login.
 */
function openLogin(
  answers: Answers = {},
  { query = {}, platform = 'android' }: { query?: Record<string, string>; platform?: string } = {},
) {
  const world = makeApp({
    answers: { AuthAndroidLogin: ok({ auth_access: access }), ...answers },
    device: platform === 'ios' ? IOS_DEVICE : { platform, osName: platform },
    stack: ['/pages/tabbar/user/user', '/pages/user/login'],
  });
  const screen = new LoginScreen(world.app, world.host);
  // The query has to reach `onLoad`, as it is what turns binding mode on. `onShow` then leaves the
  // screen in place because nobody is logged in.
  screen.onLoad(query);
  screen.onShow();
  return { ...world, screen };
}

function typed(screen: LoginScreen, account: string, password: string): LoginScreen {
  screen.account = account;
  screen.password = password;
  return screen;
}

describe('the password login', () => {
  // The phone number needs 11 digits: the rows try none, 10 and 12. The third row also has an
  // empty password yet expects the phone message, which fixes the order of the checks: phone
  // first, then password.
  it.each([
    ['', 'secret', '手机号格式不正确'],
    ['1380013800', 'secret', '手机号格式不正确'],
    ['138001380001', '', '手机号格式不正确'],
    ['13800138000', '', '密码不能为空'],
  ])('phone %j with password %j is refused with "%s" and sends nothing', async (account, password, text) => {
    const { screen, host, requests } = openLogin();
    await typed(screen, account, password).login();
    await settle();
    expect(host.modals).toEqual([{ title: '操作提示', content: text, showCancel: false }]);
    expect(requests).toEqual([]);
  });

  it.each([
    ['ios', 'login'],
    ['android', 'authAndroidLogin'],
  ])('on %s goes under the name "%s", with the one shared document', async (platform, name) => {
    const { app, screen, requests } = openLogin({}, { platform });
    // The spy still calls the real method, so the name is seen here and the request also goes out,
    // which lets the document be compared below.
    const graphql = vi.spyOn(app, 'graphql');
    await typed(screen, '13800138000', 'secret').login();
    expect(graphql).toHaveBeenCalledWith({
      name,
      data: { mobile_phone: '13800138000', password: 'secret' },
    });
    expect(requests[0].envelope?.query).toBe(String(passwordLogin));
  });

  it('on any other platform sends nothing and shows no progress', async () => {
    const { screen, host, requests } = openLogin({}, { platform: 'harmony' });
    await typed(screen, '13800138000', 'secret').login();
    expect([requests, host.loadings, host.toasts]).toEqual([[], [], []]);
  });

  it('logs in: "登录中", "登录成功", the token stored, and a second later the user tab', async () => {
    const { screen, host } = openLogin();
    await typed(screen, '13800138000', 'secret').login();
    await settle();
    expect(host.loadings).toEqual([{ title: '登录中', mask: true }]);
    expect(host.toasts).toEqual(['登录成功']);
    expect([host.storage.get('access_token'), host.storage.get('is_login')]).toEqual(['token-1', true]);
    // Nothing may have moved before the clock does; without this check a switch made at once would
    // pass as well.
    expect(host.navigations).toEqual([]);
    host.advance(1000);
    expect(host.navigations).toEqual([{ verb: 'switchTab', route: USER_TAB }]);
  });

  it.each([
    ['a wrong password (400)', gqlErrors([{ code: 400, message: '手机号或密码错误' }])],
    ['an answer without a token', gqlErrors([{ code: 500, message: '服务器错误' }])],
  ])('after %s shows only the client message and stays with the typed values', async (_case, answer) => {
    const { screen, host } = openLogin({ AuthAndroidLogin: answer });
    await typed(screen, '13800138000', 'wrong').login();
    await settle();
    // Goes well past the one second a successful login waits, so a page change scheduled by
    // mistake would show up.
    host.advance(5000);
    expect(host.toasts).toEqual([]);
    expect(host.navigations).toEqual([]);
    expect(host.overlay).toBeNull();
    expect([screen.account, screen.password]).toEqual(['13800138000', 'wrong']);
  });

  // Built without `openLogin`, since the login state must be in storage before the screen exists.
  // The clock is not moved: this switch has no delay, unlike the one after a login.
  it('shown while logged in, switches to the user tab at once', () => {
    const { app, host } = makeApp({
      storage: { is_login: true, access_token: 'token-0' },
      stack: ['/pages/tabbar/home/home', '/pages/user/login'],
    });
    new LoginScreen(app, host).onShow();
    expect(host.navigations).toEqual([{ verb: 'switchTab', route: USER_TAB }]);
  });
});

describe('the WeChat login', () => {
  // Code 412 is what leads to the offer to bind; the test with 404 below shows another code ending
  // in a toast alone.
  const unbound = gqlErrors([{ code: 412, message: '该微信尚未绑定账号' }]);

  it('sends the authorisation code under "快捷登录中" and logs straight in when the account is bound', async () => {
    const { screen, host, transport } = openLogin({
      AuthAndroidWechatOpenPlatformLogin: ok({ auth_access: access }),
    });
    host.wechatAuthorization = { code: 'sandbox:wx-sandbox-alice' };
    await screen.wechatLogin();
    await settle();
    expect(transport.sent('AuthAndroidWechatOpenPlatformLogin')[0].envelope?.variables).toEqual({
      code: 'sandbox:wx-sandbox-alice',
    });
    expect(host.loadings).toEqual([{ title: '快捷登录中', mask: true }]);
    expect(host.toasts).toEqual(['登录成功']);
    host.advance(1000);
    expect(host.navigations).toEqual([{ verb: 'switchTab', route: USER_TAB }]);
  });

  it.each([
    [true, '/pages/user/login?bindwx=1'],
    [false, '/pages/user/reg?bindwx=1'],
  ])(
    'for an unbound account offers both ways; confirm %s replaces this screen with %s',
    async (confirm, route) => {
      const { screen, host } = openLogin({ AuthAndroidWechatOpenPlatformLogin: unbound });
      // The choice is set before the login starts, because the dialog opens and is answered within
      // that run.
      host.answerModals(confirm);
      await screen.wechatLogin();
      await settle();
      expect(host.toasts).toEqual(['该微信尚未绑定账号']);
      expect(host.modals).toEqual([
        {
          title: '操作提示',
          content: '该微信尚未绑定账号',
          showCancel: true,
          confirmText: '登录并绑定',
          cancelText: '注册并绑定',
        },
      ]);
      expect(host.navigations).toEqual([{ verb: 'replace', route }]);
      // Replacing takes the login screen off the stack, so going back from the new page leads to
      // the user tab.
      expect(host.stack()).toEqual([USER_TAB, route]);
    },
  );

  it('any other error ends the login without a dialog of its own', async () => {
    const { screen, host } = openLogin({
      AuthAndroidWechatOpenPlatformLogin: gqlErrors([{ code: 404, message: '微信授权已过期' }]),
    });
    await screen.wechatLogin();
    await settle();
    host.advance(2000);
    expect([host.toasts, host.modals, host.navigations]).toEqual([['微信授权已过期'], [], []]);
  });

  it.each([
    [
      'the service list fails',
      (host: ReturnType<typeof makeApp>['host']) => {
        // `JSON.stringify` on a plain Error gives `{}`, so the expected alert also pins that the
        // message itself is carried into the text.
        host.wechat.loginProviders = () => Promise.reject(new Error('no services'));
      },
      { alerts: ['获取登录授权服务列表失败：{"message":"no services"}'], toasts: [] },
    ],
    [
      'the phone offers no WeChat',
      (host: ReturnType<typeof makeApp>['host']) => {
        host.wechatProviders = ['qq'];
      },
      { alerts: [], toasts: [] },
    ],
    [
      'the user refuses',
      (host: ReturnType<typeof makeApp>['host']) => {
        host.wechatAuthorization = new Error('refused');
      },
      { alerts: [], toasts: ['微信授权失败'] },
    ],
  ])('when %s, tells the user so and sends nothing', async (_case, arrange, seen) => {
    const { screen, host, requests } = openLogin();
    arrange(host);
    await screen.wechatLogin();
    await settle();
    // Picks the alerts out of all recorded effects and keeps their order.
    const alerts = host.effects.flatMap((e) => (e.kind === 'alert' ? [e.content] : []));
    expect({ alerts, toasts: host.toasts }).toEqual(seen);
    expect([requests, host.loadings]).toEqual([[], []]);
  });
});

describe('binding mode', () => {
  // The mutation aliases its result to `bool`, so the scripted answer uses that key.
  const bind = (bool: boolean) => ok({ bool });

  it('after the password login binds the WeChat account: "登录成功", "绑定成功", then the user tab', async () => {
    const { screen, host, transport } = openLogin(
      { CoreUserWechatOpenPlatformUserBind: bind(true) },
      { query: { bindwx: '1' } },
    );
    expect(screen.isBindWxPlat).toBe(true);
    host.wechatAuthorization = { code: 'sandbox:wx-sandbox-bob' };
    await typed(screen, '13800138000', 'secret').login();
    await settle();
    const sent = transport.sent('CoreUserWechatOpenPlatformUserBind')[0];
    // The bearer token proves the order: the binding is sent only after the login's token is in
    // use.
    expect([sent.envelope?.variables, sent.envelope?.trace, sent.headers.Authorization]).toEqual([
      { code: 'sandbox:wx-sandbox-bob' },
      undefined,
      'Bearer token-1',
    ]);
    expect(host.loadings.map((l) => l.title)).toEqual(['登录中', '绑定中']);
    expect(host.toasts).toEqual(['登录成功', '绑定成功']);
    // No `advance` comes before this: once bound, the screen switches without the plain login's
    // one-second wait.
    expect(host.navigations).toEqual([{ verb: 'switchTab', route: USER_TAB }]);
    expect(host.overlay).toEqual({ kind: 'toast', title: '绑定成功' });
  });

  it.each([
    ['the server answers false', bind(false)],
    ['the account is bound to somebody else', gqlErrors([{ code: 400, message: '该微信已绑定其他账号' }])],
  ])('when %s, the user stays here, logged in', async (_case, answer) => {
    const { screen, host } = openLogin(
      { CoreUserWechatOpenPlatformUserBind: answer },
      { query: { bindwx: '1' } },
    );
    await typed(screen, '13800138000', 'secret').login();
    await settle();
    // In binding mode the login alone must not schedule the switch to the user tab; after five
    // seconds it would have happened.
    host.advance(5000);
    expect(host.toasts).toEqual(['登录成功']);
    expect(host.navigations).toEqual([]);
    // The binding's loading dialog is closed; nothing is left over the screen.
    expect(host.overlay).toBeNull();
    expect(host.storage.get('is_login')).toBe(true);
  });

  it('is off without "bindwx" or with an empty one', () => {
    for (const query of [{}, { bindwx: '' }, { login_type: 'mobile' }] as Record<string, string>[]) {
      expect(openLogin({}, { query }).screen.isBindWxPlat).toBe(false);
    }
  });
});

describe("back from WeChat's authorisation page", () => {
  // Opens the screen with WeChat's result already waiting. Both the login state and the result
  // must be set before `onLoad`, which picks the result up. `onShow` is left out, as it would send
  // a logged-in user straight to the user tab.
  function reopened(returned: { code?: string }, { query = {}, loggedIn = false } = {}) {
    const world = makeApp({
      answers: {
        AuthAndroidWechatOpenPlatformLogin: ok({ auth_access: access }),
        CoreUserWechatOpenPlatformUserBind: ok({ bool: true }),
      },
      stack: [USER_TAB, '/pages/user/login'],
    });
    if (loggedIn) world.app.user.login(access.access_token);
    world.host.wechatReturned = returned;
    const screen = new LoginScreen(world.app, world.host);
    screen.onLoad(query);
    return world;
  }

  it.each([
    ['a WeChat login', {}, false, 'AuthAndroidWechatOpenPlatformLogin', '登录成功'],
    ['the binding after a login', { bindwx: '1' }, true, 'CoreUserWechatOpenPlatformUserBind', '绑定成功'],
  ])(
    'continues %s with the code, without asking WeChat again',
    async (_case, query, loggedIn, field, toast) => {
      const { host, transport, requests } = reopened({ code: 'mp:ticket' }, { query, loggedIn });
      // A new authorisation would now be refused, so the code in the request has to be the
      // returned one.
      host.wechatAuthorization = new Error('must not be asked');
      await settle();
      // One request with one field: the binding case does not log in a second time.
      expect(requests.map((r) => r.rootFields)).toEqual([[field]]);
      expect(transport.sent(field)[0].envelope?.variables).toEqual({ code: 'mp:ticket' });
      expect(host.toasts).toContain(toast);
    },
  );

  it('tells a refusal as "微信授权失败" and sends nothing', async () => {
    // A result without a code counts as a refusal and gives the same toast as refusing when asked.
    const { host, requests } = reopened({});
    await settle();
    expect([host.toasts, requests]).toEqual([['微信授权失败'], []]);
  });
});
