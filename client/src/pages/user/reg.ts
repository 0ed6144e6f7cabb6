import {
  NO_REGION_CHOSEN,
  chosenRegionId,
  loadRegions,
  type Region,
  type RegionChoice,
} from '@/components/account/regionPicker';
import { SmsCodeForm } from '@/components/account/smsCodeForm';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { bindWechat, completeLogin } from './loginFlow';
import { returnedWechatCode } from '@/components/account/wechatAuthorize';

const REGISTERING_PLATFORMS = new Set(['ios', 'android']);

/** Creates a student account from a phone number proven by SMS; in binding mode it then binds WeChat. */
export default class RegScreen extends Screen {
  readonly form = this.own(new SmsCodeForm(this.app, this.host));
  isBindWxPlat = false;
  is_agree = false;
  region_id: number | undefined = undefined;
  pickerAreas: Region[] = [];
  pickerAreaResult: RegionChoice = NO_REGION_CHOSEN;
  showAreaPicker = false;

  onLoad(query: Query): void {
    if (query.bindwx) this.isBindWxPlat = true;
    // Back from WeChat's authorisation of the binding after the registration.
    const code = returnedWechatCode(this.host, this.app.ui);
    if (code && this.app.user.isLogin()) void bindWechat(this.app, this.host, code);
    void this.form.loadCaptcha(false);
    void this.loadAreas();
  }

  /** The chosen province, city and district, as far as they go. */
  get areaText(): string {
    return this.pickerAreaResult.names.filter(Boolean).join(' ');
  }

  async loadAreas(): Promise<void> {
    // Without them the picker stays empty, so the registration stops at "请选择常驻区域".
    const regions = await loadRegions(this.app.http);
    if (regions) this.pickerAreas = regions;
  }

  openAreaPicker(): void {
    this.showAreaPicker = true;
  }

  closeAreaPicker(): void {
    this.showAreaPicker = false;
  }

  pickArea(choice: RegionChoice): void {
    this.showAreaPicker = false;
    this.pickerAreaResult = choice;
    this.region_id = chosenRegionId(choice);
  }

  toggleAgree(): void {
    this.is_agree = !this.is_agree;
  }

  openAgreement(): void {
    this.app.go('/pages/page/page', { tag: 'reg_agree', title: '用户注册协议' });
  }

  async register(): Promise<void> {
    const { ui } = this.app;
    const { mobile, sms, password, repassword } = this.form;
    if (!this.is_agree) return ui.showError('您还没有同意注册协议');
    if (mobile.length !== 11) return ui.showError('手机号格式不正确');
    if (!sms) return ui.showError('短信验证码不能为空');
    if (!password) return ui.showError('密码不能为空');
    if (password !== repassword) return ui.showError('两次密码不一致');
    if (this.region_id === undefined) return ui.showError('请选择常驻区域');
    if (!REGISTERING_PLATFORMS.has(this.host.device.info().platform)) return;
    ui.showLoading('注册中');
    const data = await this.app.graphql({
      name: 'register',
      data: {
        // The phone number is the first nickname.
        nick_name: mobile,
        mobile_phone: mobile,
        password,
        verify_code: sms,
        region_id: this.region_id,
      },
    });
    if (data?.auth_access) await completeLogin(this, '注册成功');
  }
}
