import type { AppServices } from '@/components/util/services';
import type { CaptchaCreateMutation } from '@/gql/graphql';
import type { ScreenFlow } from '@/host/Screen';
import type { Host, TimerHandle } from '@/host/types';

/** `key` goes back as `captcha_key` with the SMS request; `img` is the picture, a data: URL. */
export type Captcha = NonNullable<CaptchaCreateMutation['detail']>;

const COUNTDOWN_SECONDS = 60;
const SEND_TEXT = '发送验证码';
const RESEND_TEXT = '重新发送';

/**
 * The send control's rest after an SMS went out: 60 seconds counted down by the second, ended early when
 * its screen closes. A screen owns it as a field (`this.own(new SmsCountdown(this.host))`).
 */
export class SmsCountdown implements ScreenFlow {
  text = SEND_TEXT;
  rest = 0;

  private handle?: TimerHandle;

  constructor(private readonly host: Pick<Host, 'timers'>) {}

  get running(): boolean {
    return this.rest > 0;
  }

  /** The text changes at the first tick, a second after sending; taps already do nothing before that. */
  start(): void {
    if (this.running) return;
    this.rest = COUNTDOWN_SECONDS;
    const handle = this.host.timers.setInterval(() => {
      this.rest -= 1;
      this.text = `${this.rest}秒后重发`;
      if (this.rest > 0) return;
      this.stop();
      this.text = RESEND_TEXT;
    }, 1000);
    this.handle = handle;
  }

  stop(): void {
    if (this.handle !== undefined) this.host.timers.clearInterval(this.handle);
    this.handle = undefined;
  }

  onUnload(): void {
    this.stop();
  }
}

/**
 * A form whose phone number is proven by an SMS code (registration, password reset), held by its screen
 * as a field. The server sends the code only for a picture code typed right, and once sent the send
 * control rests for 60 seconds.
 */
export class SmsCodeForm implements ScreenFlow {
  mobile = '';
  captcha_code = '';
  sms = '';
  password = '';
  repassword = '';
  captcha: Captcha = { key: '', img: '' };
  readonly countdown: SmsCountdown;

  constructor(
    private readonly app: Pick<AppServices, 'graphql' | 'ui'>,
    host: Pick<Host, 'timers'>,
  ) {
    this.countdown = new SmsCountdown(host);
  }

  onUnload(): void {
    this.countdown.onUnload();
  }

  /** A new picture code; a tap on the picture asks for one with the loading dialog. */
  async loadCaptcha(withLoading = true): Promise<void> {
    if (withLoading) this.app.ui.showLoading('加载中');
    const data = await this.app.graphql({ name: 'captcha', data: { type: 'simple' } });
    // Without an answer the old picture stays; the HTTP client has shown why.
    if (data?.detail) this.captcha = data.detail;
  }

  async sendSms(): Promise<void> {
    if (this.countdown.running) return;
    if (this.mobile.length !== 11) return this.app.ui.showError('手机号格式不正确');
    if (!this.captcha_code) return this.app.ui.showError('请输入图形验证码');
    this.app.ui.showLoading('发送中');
    const data = await this.app.graphql({
      name: 'captcha_sms',
      data: { mobile_phone: this.mobile, captcha_key: this.captcha.key, captcha: this.captcha_code },
    });
    if (data?.bool !== true) return;
    this.app.ui.showToast('发送成功');
    this.countdown.start();
  }
}
