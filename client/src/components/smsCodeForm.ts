import type { CaptchaCreateMutation } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { TimerHandle } from '@/host/types';

/** `key` goes back as `captcha_key` with the SMS request; `img` is the picture, a data: URL. */
export type Captcha = NonNullable<CaptchaCreateMutation['detail']>;

const COUNTDOWN_SECONDS = 60;
const SEND_TEXT = '发送验证码';
const RESEND_TEXT = '重新发送';

/**
 * A form whose phone number is proven by an SMS code (registration, password reset). The server sends the
 * code only for a picture code typed right, and once sent the send control rests for 60 seconds.
 */
export abstract class SmsCodeForm extends Screen {
  mobile = '';
  captcha_code = '';
  sms = '';
  password = '';
  repassword = '';
  captcha: Captcha = { key: '', img: '' };
  send_sms_text = SEND_TEXT;
  send_sms_rest = 0;

  private countdown?: TimerHandle;

  onUnload(): void {
    if (this.countdown !== undefined) this.host.timers.clearInterval(this.countdown);
  }

  /** A new picture code; a tap on the picture asks for one with the loading dialog. */
  async loadCaptcha(withLoading = true): Promise<void> {
    if (withLoading) this.app.ui.showLoading('加载中');
    const data = await this.app.graphql({ name: 'captcha', data: { type: 'simple' } });
    // Without an answer the old picture stays; the HTTP client has shown why.
    if (data?.detail) this.captcha = data.detail;
  }

  async sendSms(): Promise<void> {
    if (this.send_sms_rest > 0) return;
    if (this.mobile.length !== 11) return this.app.ui.showError('手机号格式不正确');
    if (!this.captcha_code) return this.app.ui.showError('请输入图形验证码');
    this.app.ui.showLoading('发送中');
    const data = await this.app.graphql({
      name: 'captcha_sms',
      data: { mobile_phone: this.mobile, captcha_key: this.captcha.key, captcha: this.captcha_code },
    });
    if (data?.bool !== true) return;
    this.app.ui.showToast('发送成功');
    this.startCountdown();
  }

  /** The text changes at the first tick, a second after sending; taps already do nothing before that. */
  startCountdown(): void {
    if (this.send_sms_rest > 0) return;
    this.send_sms_rest = COUNTDOWN_SECONDS;
    const handle = this.host.timers.setInterval(() => {
      this.send_sms_rest -= 1;
      this.send_sms_text = `${this.send_sms_rest}秒后重发`;
      if (this.send_sms_rest > 0) return;
      this.host.timers.clearInterval(handle);
      this.countdown = undefined;
      this.send_sms_text = RESEND_TEXT;
    }, 1000);
    this.countdown = handle;
  }
}
