import { authorizeWechat, returnedWechatCode } from '@/components/account/wechatAuthorize';
import { Screen } from '@/host/Screen';
import type { UserRecord } from '@/store';
import { wechatBind } from '../user/login.gql';

export type BindingKind = 'wechat_open_platform' | 'wxapp';

export interface BindingRow {
  kind: BindingKind;
  text: string;
  bound: boolean;
}

/** The flags show after this pause, so the toast can be read first. */
export const RELOAD_DELAY_MS = 1000;

/**
 * Each kind has its own unbind operation; the Record type makes a new kind without an entry fail
 * to compile.
 */
const UNBIND_OPERATION: Record<BindingKind, 'authWxPlatUnbind' | 'authWxappUnbind'> = {
  wechat_open_platform: 'authWxPlatUnbind',
  wxapp: 'authWxappUnbind',
};

/** The account's WeChat logins: bind the app's, unbind either; the mini-program binds itself at login. */
export default class AccountScreen extends Screen {
  get userInfo(): UserRecord {
    return this.app.store.getUser;
  }

  /**
   * A flag that is missing from the user record counts as unbound.
   */
  get rows(): BindingRow[] {
    const user = this.userInfo;
    return [
      { kind: 'wechat_open_platform', text: '微信', bound: !!user.has_wechat_open_platform_user },
      { kind: 'wxapp', text: '微信小程序', bound: !!user.has_wxapp_user },
    ];
  }

  onLoad(): void {
    this.load();
    // Back from WeChat's authorisation of a binding.
    const code = returnedWechatCode(this.host, this.app.ui);
    if (code) void this.bind(code);
  }

  load(): void {
    this.app.ui.showLoading('加载用户信息');
    void this.app.userHelper.profile({ endIndicators: true });
  }

  /**
   * The `!` holds because `rows` lists both kinds whatever the flags are.
   */
  async tap(kind: BindingKind): Promise<void> {
    const bound = this.rows.find((row) => row.kind === kind)!.bound;
    if (bound) return this.unbind(kind);
    if (kind === 'wxapp') return this.app.ui.showError('通过微信小程序登录自动绑定');
    await this.bind();
  }

  /** `given`: the code of an authorisation the screen came back from. */
  async bind(given?: string): Promise<void> {
    const code = given ?? (await authorizeWechat(this.host, this.app.ui));
    if (!code) return;
    this.app.ui.showLoading('绑定中');
    const data = await this.app.query(wechatBind, { code }, { endIndicators: true });
    if (data?.bool) this.done('绑定成功');
  }

  async unbind(kind: BindingKind): Promise<void> {
    if (!(await this.app.ui.confirm('确定解绑吗?'))) return;
    this.app.ui.showLoading('解绑中');
    const data = await this.app.graphql({ name: UNBIND_OPERATION[kind], data: {} });
    if (data?.bool) this.done('解绑成功');
  }

  /**
   * The rows keep the old flags until the reload has answered, since nothing here changes the
   * store directly.
   */
  private done(text: string): void {
    this.app.ui.showToast(text);
    this.host.timers.setTimeout(() => this.load(), RELOAD_DELAY_MS);
  }
}
