/*
 * Drives the password reset screen against a fake host whose answers are keyed by operation name.
 * Tests open a screen through openPwd, and those that reset it first fill its form with values
 * that pass the checks. They then compare what was sent with the dialogs, loading texts and page
 * stack the host recorded. Failure cases replace the default answer for the reset and expect the
 * form to survive.
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, settle, type Answers } from '../../../test/fakeHost';
import { passwordReset } from './pwd.gql';
import PwdScreen from './pwd';

const picture = { key: 'captcha-9', img: 'data:image/svg+xml;base64,OQ==' };

/**
 * The caller's answers are spread last, so a test replaces just the operation it cares about.
 */
function openPwd(answers: Answers = {}) {
  const world = makeApp({
    answers: {
      CommonCaptchaCreate: ok({ detail: picture }),
      CoreUserPasswordReset: ok({ bool: true }),
      ...answers,
    },
    stack: ['/pages/tabbar/user/user', '/pages/user/login', '/pages/user/pwd'],
  });
  const screen = new PwdScreen(world.app, world.host);
  // Starts the picture request without waiting for it; a test that reads the picture must settle
  // first.
  screen.onLoad();
  return { ...world, screen };
}

function filled(screen: PwdScreen): PwdScreen {
  Object.assign(screen.form, {
    mobile: '13800138000',
    sms: '4321',
    password: 'newpass',
    repassword: 'newpass',
  });
  return screen;
}

describe('the password reset', () => {
  it('shows a picture code on opening, without any tap or loading dialog', async () => {
    const { screen, host, requests } = openPwd();
    await settle();
    expect(requests.map((r) => r.envelope?.variables)).toEqual([{ type: 'simple' }]);
    expect([screen.form.captcha, host.loadings]).toEqual([picture, []]);
  });

  // The first row breaks two rules, a phone of 9 digits and an empty SMS code, which pins the
  // phone check as the earlier one. In the third row both passwords are empty and therefore equal,
  // so just the emptiness check can catch it.
  it.each([
    ['the phone is short', { mobile: '138001380', sms: '' }, '手机号格式不正确'],
    ['the SMS code is empty although the passwords match', { sms: '' }, '短信验证码不能为空'],
    ['the password is empty', { password: '', repassword: '' }, '密码不能为空'],
    ['the passwords differ', { repassword: 'other' }, '两次密码不一致'],
  ])('when %s says so and sends nothing', async (_case, change, text) => {
    const { screen, host, transport } = openPwd();
    Object.assign(filled(screen).form, change);
    await screen.reset();
    expect(host.modals).toEqual([{ title: '操作提示', content: text, showCancel: false }]);
    // Filtered by operation, because opening the screen has already requested a picture code.
    expect(transport.sent('CoreUserPasswordReset')).toEqual([]);
  });

  it('resets under "重置中", confirms without Cancel, then opens the login on top', async () => {
    const { screen, host, transport } = openPwd();
    await filled(screen).reset();
    const sent = transport.sent('CoreUserPasswordReset')[0];
    expect([sent.envelope?.query, sent.envelope?.variables, sent.envelope?.trace]).toEqual([
      String(passwordReset),
      { mobile_phone: '13800138000', password: 'newpass', verify_code: '4321' },
      undefined,
    ]);
    expect(host.loadings).toEqual([{ title: '重置中', mask: true }]);
    expect(host.modals).toEqual([{ title: '操作提示', content: '密码重置成功,请登录', showCancel: false }]);
    // The login is pushed and not switched to, so the stack grows from three pages to four and
    // holds the login twice.
    expect(host.stack()).toEqual([
      '/pages/tabbar/user/user',
      '/pages/user/login',
      '/pages/user/pwd',
      '/pages/user/login?login_type=mobile',
    ]);
    expect(host.storage.get('is_login')).toBeUndefined();
  });

  it.each([
    ['the server answers false', ok({ bool: false })],
    ['the SMS code is wrong', gqlErrors([{ code: 400, message: '短信验证码错误' }])],
  ])('when %s, closes the loading dialog and keeps the form', async (_case, answer) => {
    const { screen, host } = openPwd({ CoreUserPasswordReset: answer });
    await filled(screen).reset();
    await settle();
    // Looks for the success text alone, since a server error may put up a dialog of its own.
    expect(host.modals.filter((m) => m.content === '密码重置成功,请登录')).toEqual([]);
    expect([host.overlay, host.navigations, screen.form.sms]).toEqual([null, [], '4321']);
  });
});
