/*
 * Checks the password change of a logged-in user, from the refused inputs to the logout that
 * follows a success. The fake host starts with a stored token, login flag and user record, so a
 * test can tell whether the login was ended or kept. Each test types three values, calls change
 * and reads what the host recorded.
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, settle, type Answers } from '../../../test/fakeHost';
import PwdEditScreen from './pwd_edit';

function openPwdEdit(answers: Answers = {}) {
  const world = makeApp({
    answers: { CoreUserPasswordUpdate: ok({ bool: true }), ...answers },
    storage: { access_token: 'token-1', is_login: true, userinfo: { id: 7, name: '小明' } },
    stack: ['/pages/tabbar/user/user', '/pages/user/profile', '/pages/user/pwd_edit'],
  });
  const screen = new PwdEditScreen(world.app, world.host);
  return { ...world, screen };
}

/**
 * Object.assign returns the screen itself, which lets a test chain change() onto the typing.
 */
const typed = (screen: PwdEditScreen, oldPassword: string, newPassword: string, reNewPassword: string) =>
  Object.assign(screen, { oldPassword, newPassword, reNewPassword });

describe('the password change', () => {
  // The first row breaks all three rules and must report the old password; in the second the two
  // new values are both empty, so comparing them would find nothing wrong.
  it.each([
    ['', '', 'x', '旧密码不能为空'],
    ['old', '', '', '新密码不能为空'],
    ['old', 'new1', 'new2', '两次密码不一致'],
  ])('old %j, new %j, again %j is refused with "%s"', async (oldPassword, newPassword, again, text) => {
    const { screen, host, requests } = openPwdEdit();
    await typed(screen, oldPassword, newPassword, again).change();
    expect(host.modals).toEqual([{ title: '操作提示', content: text, showCancel: false }]);
    // Can demand no request whatsoever, as opening this screen sends none here.
    expect(requests).toEqual([]);
  });

  it('changes under "修改中" and logs out only once the success dialog is confirmed', async () => {
    const { screen, host, transport } = openPwdEdit();
    await typed(screen, 'old', 'new1', 'new1').change();
    expect(transport.sent('CoreUserPasswordUpdate')[0].envelope?.variables).toEqual({
      old_password: 'old',
      new_password: 'new1',
    });
    expect(host.loadings).toEqual([{ title: '修改中', mask: true }]);
    // Reduces the host's effects to one ordered list, with a dialog giving its text and a storage
    // removal its key. Checking dialogs and storage separately would not show that the logout
    // waits for the dialog.
    const order = host.effects.flatMap((e) =>
      e.kind === 'modal' ? [e.options.content] : e.kind === 'storage' && e.removed ? [e.key] : [],
    );
    expect(order).toEqual(['密码修改成功,请重新登录', 'access_token', 'is_login', 'userinfo']);
    expect(host.modals[0].showCancel).toBe(false);
    expect(host.navigations).toEqual([{ verb: 'open', route: '/pages/user/login' }]);
  });

  it.each([
    ['the server answers false', ok({ bool: false })],
    ['the old password is wrong', gqlErrors([{ code: 400, message: '旧密码不正确' }])],
  ])('when %s, stays logged in with the typed values', async (_case, answer) => {
    const { screen, host } = openPwdEdit({ CoreUserPasswordUpdate: answer });
    await typed(screen, 'bad', 'new1', 'new1').change();
    await settle();
    // Both failures must leave the login flag set, open no page, close the loading dialog and keep
    // the typed value.
    expect([host.storage.get('is_login'), host.navigations, host.overlay, screen.oldPassword]).toEqual([
      true,
      [],
      null,
      'bad',
    ]);
  });
});
