import { authorizeWechat } from '@/components/account/wechatAuthorize';
import type { AppServices } from '@/components/util/services';
import type { Host } from '@/host/types';
import type { Route } from '@/pages';
import { wechatBind } from './login.gql';

export const USER_TAB = '/pages/tabbar/user/user' satisfies Route;
const SWITCH_DELAY_MS = 1000;

/** What the login and registration screens share once the server has answered a token. */
interface LoggedInScreen {
  readonly app: AppServices;
  readonly host: Host;
  /** Binding mode: the phone's WeChat account is bound to the user right after the login. */
  isBindWxPlat: boolean;
}

/** After a login or registration: the success toast, then the user tab, or the WeChat binding first. */
export async function completeLogin(screen: LoggedInScreen, successText: string): Promise<void> {
  const { app, host } = screen;
  app.ui.showToast(successText);
  if (!screen.isBindWxPlat) {
    host.timers.setTimeout(() => app.go(USER_TAB), SWITCH_DELAY_MS);
    return;
  }
  await bindWechat(app, host);
}

/**
 * Binds the phone's WeChat account to the logged-in user; without success the user stays, logged in.
 * `given`: the code of an authorisation the screen came back from.
 */
export async function bindWechat(app: AppServices, host: Host, given?: string): Promise<void> {
  const code = given ?? (await authorizeWechat(host, app.ui));
  if (!code) return;
  app.ui.showLoading('绑定中');
  const data = await app.query(wechatBind, { code }, { endIndicators: true });
  if (data?.bool !== true) return;
  app.ui.showToast('绑定成功');
  app.go(USER_TAB);
}
