/*
 * Exercises the registration screen from opening to landing on the user tab: picture code, region
 * picker, SMS code with its countdown, the checks before sending, and the WeChat binding. openReg
 * builds a fake host with answers for a successful run, and a test overrides the ones it wants to
 * fail. Requests complete through settle, while timers move when a test advances the fake clock.
 * The SMS fields live on the screen's form and the other values on the screen, which the change
 * helper hides.
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, settle, type Answers } from '../../../test/fakeHost';
import RegScreen from './reg';
import { buildRoute } from '@/host/routes';

const picture = { key: 'captcha-1', img: 'data:image/svg+xml;base64,PHN2Zy8+' };
/**
 * One province with both shapes the picker has to handle: a three-level path ending in district
 * 440106, and a two-level path ending in city 441900.
 */
const regions = [
  {
    id: 440000,
    name: '广东省',
    children_regions: [
      { id: 440100, name: '广州市', children_regions: [{ id: 440106, name: '天河区' }] },
      // A city without districts.
      { id: 441900, name: '东莞市' },
    ],
  },
];
const access = { access_token: 'token-new', refresh_token: 'r', expire_in: 7200 };

/**
 * The query goes to onLoad, where bindwx turns on the binding mode. The platform defaults to
 * android, which matches the AuthAndroidRegister answer below; another platform may send nothing.
 */
function openReg(answers: Answers = {}, query: Record<string, string> = {}, platform = 'android') {
  const world = makeApp({
    answers: {
      CommonCaptchaCreate: ok({ detail: picture }),
      '/api/common/regions': ok(regions),
      CommonVerifyCodeCreate: ok({ bool: true }),
      AuthAndroidRegister: ok({ auth_access: access }),
      ...answers,
    },
    device: { platform, osName: platform },
    stack: ['/pages/tabbar/user/user', '/pages/user/login', '/pages/user/reg'],
  });
  const screen = new RegScreen(world.app, world.host);
  // Loading is started and not awaited, so the picture and the region tree arrive after a settle.
  screen.onLoad(query);
  return { ...world, screen };
}

/** Sets each value where it lives: the SMS form's fields on the form, the others on the screen. */
function change(screen: RegScreen, values: Record<string, unknown>): RegScreen {
  // The in operator decides the target: mobile and sms are found on the form, while is_agree and
  // region_id are not and go to the screen. A misspelt key would land on the screen without an
  // error.
  for (const [key, value] of Object.entries(values))
    Object.assign(key in screen.form ? screen.form : screen, { [key]: value });
  return screen;
}

/** A form that passes every check. */
function filled(screen: RegScreen): RegScreen {
  change(screen, {
    is_agree: true,
    mobile: '13800138000',
    captcha_code: 'abcd',
    sms: '1234',
    password: 'secret1',
    repassword: 'secret1',
  });
  // Goes through the picker's own handler instead of setting the field, so region_id becomes
  // 440106, the last id of the path.
  screen.pickArea({ value: [440000, 440100, 440106], names: ['广东省', '广州市', '天河区'] });
  return screen;
}

describe('opening the registration', () => {
  it('shows a picture code and loads the region tree, without a loading dialog', async () => {
    const { screen, host, requests } = openReg();
    await settle();
    // The region tree is a plain HTTP route without a GraphQL envelope, hence the undefined
    // variables in the second entry.
    expect(requests.map((r) => [r.url, r.envelope?.variables])).toEqual([
      ['/graphql/api', { type: 'simple' }],
      ['/api/common/regions', undefined],
    ]);
    expect([screen.form.captcha, screen.pickerAreas]).toEqual([picture, regions]);
    expect([host.loadings, screen.areaText, screen.isBindWxPlat]).toEqual([[], '', false]);
  });

  it('a tap on the picture loads a new one under "加载中"; a failure keeps the old one', async () => {
    const next = { key: 'captcha-2', img: 'data:image/svg+xml;base64,Mg==' };
    // A list of answers is used up one per request: the first serves the opening, the second the
    // tap, and the third fails the last tap.
    const { screen, host } = openReg({
      CommonCaptchaCreate: [ok({ detail: picture }), ok({ detail: next }), 'network'],
    });
    await settle();
    // Typed before the new picture arrives, to show that loading one leaves the text in the field.
    screen.form.captcha_code = 'ab';
    await screen.form.loadCaptcha();
    expect([screen.form.captcha, screen.form.captcha_code, host.loadings]).toEqual([
      next,
      'ab',
      [{ title: '加载中', mask: true }],
    ]);
    await screen.form.loadCaptcha();
    expect([screen.form.captcha, host.overlay]).toEqual([next, null]);
  });

  it('a region tree that fails to load leaves the picker empty, and registering stops at the region', async () => {
    const { screen, host } = openReg({ '/api/common/regions': { status: 500 } });
    await settle();
    expect(screen.pickerAreas).toEqual([]);
    // Cleared after filling, because filled picks a region itself even though the tree is empty;
    // without this the registration would pass the region check.
    Object.assign(filled(screen), { region_id: undefined });
    await screen.register();
    // The first text comes from the failed load and the second from register, so the list also
    // shows their order.
    expect(host.modals.map((m) => m.content)).toEqual(['500 内部服务器错误', '请选择常驻区域']);
  });
});

describe('the region picker', () => {
  // The last id of the path becomes the region, so a city without districts counts as a complete
  // choice: two ids give 441900, three give 440106.
  it.each([
    [[440000, 440100, 440106], ['广东省', '广州市', '天河区'], 440106],
    [[440000, 441900], ['广东省', '东莞市'], 441900],
  ])('a choice of %j sets the region %i and shows the names', (value, names, regionId) => {
    const { screen } = openReg();
    screen.openAreaPicker();
    screen.pickArea({ value, names });
    expect([screen.region_id, screen.areaText, screen.showAreaPicker]).toEqual([
      regionId,
      names.join(' '),
      false,
    ]);
  });

  it('cancelling changes nothing', () => {
    const { screen } = openReg();
    // Makes a real choice first, so that cancelling has something to lose.
    screen.pickArea({ value: [440000, 441900], names: ['广东省', '东莞市'] });
    screen.openAreaPicker();
    screen.closeAreaPicker();
    expect([screen.region_id, screen.areaText, screen.showAreaPicker]).toEqual([
      441900,
      '广东省 东莞市',
      false,
    ]);
  });
});

describe('sending the SMS code', () => {
  // The second row leaves both fields empty and expects the phone message, which fixes the phone
  // check before the one for the picture code.
  it.each([
    ['1380013800', 'abcd', '手机号格式不正确'],
    ['', '', '手机号格式不正确'],
    ['13800138000', '', '请输入图形验证码'],
  ])('phone %j with picture code %j is refused with "%s"', async (mobile, captcha_code, text) => {
    const { screen, host, transport } = openReg();
    Object.assign(screen.form, { mobile, captcha_code });
    await screen.form.sendSms();
    expect(host.modals.map((m) => m.content)).toEqual([text]);
    expect(transport.sent('CommonVerifyCodeCreate')).toEqual([]);
  });

  it('sends the phone, the picture key and the typed code under "发送中", then counts down', async () => {
    const { screen, host, transport } = openReg();
    // The picture must have arrived, since its key is sent along with the typed code.
    await settle();
    Object.assign(screen.form, { mobile: '13800138000', captcha_code: 'abcd' });
    await screen.form.sendSms();
    expect(transport.sent('CommonVerifyCodeCreate').map((r) => r.envelope?.variables)).toEqual([
      { mobile_phone: '13800138000', captcha_key: 'captcha-1', captcha: 'abcd' },
    ]);
    expect([host.loadings, host.toasts]).toEqual([[{ title: '发送中', mask: true }], ['发送成功']]);
    // The text changes at the first tick; a tap before it already does nothing.
    expect([screen.form.countdown.text, screen.form.countdown.rest]).toEqual(['发送验证码', 60]);
    // This tap falls between the successful send and the first tick, when the button text still
    // looks unused. What blocks it is the remaining count of 60, not the text.
    await screen.form.sendSms();
    host.advance(1000);
    expect(screen.form.countdown.text).toBe('59秒后重发');
    await screen.form.sendSms();
    // Three calls so far and one request: both taps during the countdown were dropped.
    expect(transport.sent('CommonVerifyCodeCreate')).toHaveLength(1);

    // With the second already passed this makes 60, so the rest reaches 0 and the timer must be
    // gone, not merely idle.
    host.advance(59_000);
    expect([screen.form.countdown.text, screen.form.countdown.rest, host.pendingTimers()]).toEqual([
      '重新发送',
      0,
      0,
    ]);
    // The finished countdown lets a new code be requested and starts again from 60, as the next
    // tick shows.
    await screen.form.sendSms();
    expect(transport.sent('CommonVerifyCodeCreate')).toHaveLength(2);
    host.advance(1000);
    expect(screen.form.countdown.text).toBe('59秒后重发');
  });

  it.each([
    ['the server answers false', ok({ bool: false })],
    ['the picture code is wrong', gqlErrors([{ code: 400, message: '图形验证码错误' }])],
  ])('when %s, no countdown starts', async (_case, answer) => {
    const { screen, host } = openReg({ CommonVerifyCodeCreate: answer });
    Object.assign(screen.form, { mobile: '13800138000', captcha_code: 'zzzz' });
    await screen.form.sendSms();
    // The countdown starts on a true answer alone; otherwise a user who mistyped the picture code
    // would have to wait before trying again.
    expect([host.toasts, screen.form.countdown.rest, host.pendingTimers(), host.overlay]).toEqual([
      [],
      0,
      0,
      null,
    ]);
  });

  it('closing the screen stops a running countdown', async () => {
    const { screen, host } = openReg();
    Object.assign(screen.form, { mobile: '13800138000', captcha_code: 'abcd' });
    await screen.form.sendSms();
    // Unloading has to cancel the timer, or it would go on ticking for a screen that is closed.
    screen.onUnload();
    expect(host.pendingTimers()).toBe(0);
  });
});

describe('registering', () => {
  // Several rows break later rules as well, so they fix the order of the checks. In the first the
  // agreement, phone and SMS code are all wrong, and the agreement is reported. Empty passwords
  // are equal to each other, so the fourth row reaches its message through the emptiness check.
  it.each([
    ['the agreement is not ticked', { is_agree: false, mobile: '', sms: '' }, '您还没有同意注册协议'],
    ['the phone is short', { mobile: '1380013800', sms: '' }, '手机号格式不正确'],
    ['the SMS code is empty', { sms: '', password: '' }, '短信验证码不能为空'],
    ['the password is empty', { password: '', repassword: '' }, '密码不能为空'],
    ['the passwords differ', { repassword: 'secret2' }, '两次密码不一致'],
    ['no region is chosen', { region_id: undefined }, '请选择常驻区域'],
  ])('when %s says so first and sends nothing', async (_case, values, text) => {
    const { screen, host, transport } = openReg();
    // The change must come after filling, or filled would overwrite it, the region included.
    change(filled(screen), values);
    await screen.register();
    // Comparing the whole list also proves that checking stops at the first broken rule, with a
    // single dialog.
    expect(host.modals).toEqual([{ title: '操作提示', content: text, showCancel: false }]);
    expect(transport.sent('AuthAndroidRegister')).toEqual([]);
  });

  it('sends the phone as the nickname and the region as a number, then lands on the user tab', async () => {
    const { screen, host, transport } = openReg();
    await settle();
    await filled(screen).register();
    // Compared strictly by type: a region sent as the string "440106" would fail here.
    expect(transport.sent('AuthAndroidRegister')[0].envelope?.variables).toEqual({
      nick_name: '13800138000',
      mobile_phone: '13800138000',
      password: 'secret1',
      verify_code: '1234',
      region_id: 440106,
    });
    expect([host.loadings, host.toasts]).toEqual([[{ title: '注册中', mask: true }], ['注册成功']]);
    // The token is stored before the clock moves, so the user is already logged in while the toast
    // shows.
    expect(host.storage.get('access_token')).toBe('token-new');
    // The switch to the user tab waits one second behind the toast; without this step no
    // navigation would be recorded yet.
    host.advance(1000);
    expect(host.navigations).toEqual([{ verb: 'switchTab', route: '/pages/tabbar/user/user' }]);
    // Switching to a tab drops the login and registration pages, so going back cannot return to
    // them.
    expect(host.stack()).toEqual(['/pages/tabbar/user/user']);
  });

  it('a phone already registered shows the server message and keeps the form', async () => {
    // The error's own message is empty, so the text shown has to come from its validation entry
    // for the phone.
    const { screen, host } = openReg({
      AuthAndroidRegister: gqlErrors([
        { code: 422, message: '', validation: { mobile_phone: ['手机号已注册'] } },
      ]),
    });
    await filled(screen).register();
    // Twice the delay of a successful registration, so a switch scheduled by mistake would show up
    // in the navigations.
    host.advance(2000);
    expect([host.modals.map((m) => m.content), host.toasts, host.navigations]).toEqual([
      ['手机号已注册'],
      [],
      [],
    ]);
    expect(screen.form.mobile).toBe('13800138000');
  });

  it('on a platform other than iOS and Android sends nothing', async () => {
    const { screen, host, transport } = openReg({}, {}, 'web');
    await filled(screen).register();
    // The empty list of loadings shows that the screen stops before announcing the registration;
    // otherwise its loading dialog would stay open with no request to end it.
    expect([transport.sent('AuthAndroidRegister'), host.loadings]).toEqual([[], []]);
  });

  it('in binding mode binds the WeChat account after registering, then switches to the user tab', async () => {
    const { screen, host, transport } = openReg(
      { CoreUserWechatOpenPlatformUserBind: ok({ bool: true }) },
      { bindwx: '1' },
    );
    // The code the fake WeChat hands out when the screen asks for authorisation, which happens
    // after the registration has succeeded.
    host.wechatAuthorization = { code: 'sandbox:wx-sandbox-carol' };
    await filled(screen).register();
    await settle();
    expect(transport.sent('CoreUserWechatOpenPlatformUserBind')[0].envelope?.variables).toEqual({
      code: 'sandbox:wx-sandbox-carol',
    });
    expect(host.toasts).toEqual(['注册成功', '绑定成功']);
    // No clock is advanced here: in binding mode the switch follows the binding's answer directly,
    // and the delayed switch of a plain registration must not be added to it.
    expect(host.navigations).toEqual([{ verb: 'switchTab', route: '/pages/tabbar/user/user' }]);
  });

  it('the agreement link opens the server page "reg_agree" under its title', () => {
    const { screen, host } = openReg();
    screen.openAgreement();
    // The expected route is built with the same helper the app has for routes, so the test does
    // not depend on how the Chinese title is encoded.
    expect(host.navigations).toEqual([
      { verb: 'open', route: buildRoute('/pages/page/page', { tag: 'reg_agree', title: '用户注册协议' }) },
    ]);
  });
});

describe("back from WeChat's authorisation of the binding after the registration", () => {
  it('binds the logged-in student with the code, and a guest sends nothing', async () => {
    for (const loggedIn of [true, false]) {
      // Built by hand instead of through openReg, which calls onLoad at once: the returned code
      // must be on the host before the screen loads.
      const world = makeApp({
        storage: loggedIn ? { access_token: 't', is_login: true } : {},
        answers: {
          CommonCaptchaCreate: ok({ detail: picture }),
          '/api/common/regions': ok(regions),
          CoreUserWechatOpenPlatformUserBind: ok({ bool: true }),
        },
        stack: ['/pages/tabbar/user/user', '/pages/user/reg'],
      });
      world.host.wechatReturned = { code: 'mp:ticket' };
      new RegScreen(world.app, world.host).onLoad({ bindwx: '1' });
      await settle();
      const sent = world.transport.sent('CoreUserWechatOpenPlatformUserBind');
      // Binding mode and a returned code are present in both rounds, so the login state alone
      // decides whether the binding is sent.
      expect(sent.map((request) => request.envelope?.variables)).toEqual(
        loggedIn ? [{ code: 'mp:ticket' }] : [],
      );
    }
  });
});
