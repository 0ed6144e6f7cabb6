import { Screen } from '@/host/Screen';
import { passwordUpdate } from './pwd_edit.gql';

/** Changes the logged-in user's password, then ends the login so that they log in with the new one. */
export default class PwdEditScreen extends Screen {
  oldPassword = '';
  newPassword = '';
  reNewPassword = '';

  async change(): Promise<void> {
    const { ui } = this.app;
    if (!this.oldPassword) return ui.showError('旧密码不能为空');
    if (!this.newPassword) return ui.showError('新密码不能为空');
    if (this.newPassword !== this.reNewPassword) return ui.showError('两次密码不一致');
    ui.showLoading('修改中');
    const data = await this.app.query(
      passwordUpdate,
      { old_password: this.oldPassword, new_password: this.newPassword },
      { endIndicators: true },
    );
    // On failure the form keeps its values.
    if (data?.bool !== true) return;
    await this.app.ui.notice('密码修改成功,请重新登录');
    this.app.user.logout();
    this.app.go('/pages/user/login');
  }
}
