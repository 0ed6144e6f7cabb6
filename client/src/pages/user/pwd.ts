import { SmsCodeForm } from '@/components/smsCodeForm';
import { passwordReset } from './pwd.gql';

/** Sets a new password for the account of a phone number, proven by an SMS code. Logs nobody in. */
export default class PwdScreen extends SmsCodeForm {
  onLoad(): void {
    void this.loadCaptcha(false);
  }

  async reset(): Promise<void> {
    const { ui } = this.app;
    if (this.mobile.length !== 11) return ui.showError('手机号格式不正确');
    if (!this.sms) return ui.showError('短信验证码不能为空');
    if (!this.password) return ui.showError('密码不能为空');
    if (this.password !== this.repassword) return ui.showError('两次密码不一致');
    ui.showLoading('重置中');
    const data = await this.app.query(
      passwordReset,
      { mobile_phone: this.mobile, password: this.password, verify_code: this.sms },
      { endIndicators: true },
    );
    // On failure the form keeps its values.
    if (data?.bool !== true) return;
    await this.host.native.showModal({
      title: '操作提示',
      content: '密码重置成功,请登录',
      showCancel: false,
    });
    this.app.go('/pages/user/login', { login_type: 'mobile' });
  }
}
