import type { GraphqlError } from '@/components/util/httpUtil';
import { authorizeWechat, returnedWechatCode } from '@/components/account/wechatAuthorize';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { bindWechat, completeLogin, USER_TAB } from './loginFlow';

/** The password login goes under the catalogue name of the phone's platform; other platforms send nothing. */
const PASSWORD_LOGIN_BY_PLATFORM: Record<string, 'login' | 'authAndroidLogin'> = {
  ios: 'login',
  android: 'authAndroidLogin',
};
/** The WeChat account is bound to no user yet. */
const UNBOUND_WECHAT = 412;

/** Logs a student in by phone and password or through WeChat; in binding mode it then binds WeChat. */
export default class LoginScreen extends Screen {
  account = '';
  password = '';
  isBindWxPlat = false;
  readonly pictures = { wechat: '/static/img/public/login/wechat.png' };

  onLoad(query: Query): void {
    if (query.bindwx) this.isBindWxPlat = true;
    // Back from WeChat's authorisation: the binding after a login, or the WeChat login itself.
    const code = returnedWechatCode(this.host, this.app.ui);
    if (!code) return;
    if (this.isBindWxPlat && this.app.user.isLogin()) void bindWechat(this.app, this.host, code);
    else void this.wechatLogin(code);
  }

  onShow(): void {
    if (this.app.user.isLogin()) this.app.go(USER_TAB);
  }

  goReg(): void {
    this.app.go('/pages/user/reg');
  }

  goPwd(): void {
    this.app.go('/pages/user/pwd');
  }

  async login(): Promise<void> {
    if (this.account.length !== 11) return this.app.ui.showError('手机号格式不正确');
    if (!this.password) return this.app.ui.showError('密码不能为空');
    const name = PASSWORD_LOGIN_BY_PLATFORM[this.host.device.info().platform];
    if (!name) return;
    this.app.ui.showLoading('登录中');
    const data = await this.app.graphql({
      name,
      data: { mobile_phone: this.account, password: this.password },
    });
    // Errors the HTTP client let through carry no token: the message was shown, the user stays.
    if (data?.auth_access) await completeLogin(this, '登录成功');
  }

  /** `given`: the code of an authorisation the screen came back from. */
  async wechatLogin(given?: string): Promise<void> {
    const code = given ?? (await authorizeWechat(this.host, this.app.ui));
    if (!code) return;
    this.app.ui.showLoading('快捷登录中');
    const reply: { errors?: GraphqlError[] } = {};
    await this.app.graphql({
      name: 'android_weixin_login',
      data: { code },
      onErrors: (errors) => (reply.errors = errors),
    });
    // No errors list: the request failed and the HTTP client has said why.
    if (!reply.errors) return;
    const first = reply.errors[0];
    if (!first) {
      await completeLogin(this, '登录成功');
      return;
    }
    if (Number(first.code) !== UNBOUND_WECHAT) return;
    const confirm = await this.app.ui.confirm(first.message, {
      confirmText: '登录并绑定',
      cancelText: '注册并绑定',
    });
    this.app.go(confirm ? '/pages/user/login' : '/pages/user/reg', { bindwx: 1 }, { mode: 'replace' });
  }
}
