import { SmsCodeForm } from '@/components/account/smsCodeForm';
import { Screen } from '@/host/Screen';
import { passwordReset } from './pwd.gql';

/** Sets a new password for the account of a phone number, proven by an SMS code. Logs nobody in. */
export default class PwdScreen extends Screen {
  readonly form = this.own(new SmsCodeForm(this.app, this.host));

  onLoad(): void {
    void this.form.loadCaptcha(false);
  }

  async reset(): Promise<void> {
    const { ui } = this.app;
    const { mobile, sms, password, repassword } = this.form;
    if (mobile.length !== 11) return ui.showError('手机号格式不正确');
    if (!sms) return ui.showError('短信验证码不能为空');
    if (!password) return ui.showError('密码不能为空');
    if (password !== repassword) return ui.showError('两次密码不一致');
    ui.showLoading('重置中');
    const data = await this.app.query(
      passwordReset,
      { mobile_phone: mobile, password, verify_code: sms },
      { endIndicators: true },
    );
    // On failure the form keeps its values.
    if (data?.bool !== true) return;
    await this.app.ui.notice('密码重置成功,请登录');
    this.app.go('/pages/user/login', { login_type: 'mobile' });
  }
}
