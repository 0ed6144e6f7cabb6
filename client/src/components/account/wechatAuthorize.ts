import type { UiUtil } from '@/components/util/uiUtil';
import type { Host } from '@/host/types';

function asJson(failure: unknown): string {
  // An Error has no enumerable fields, so its message is written out by name.
  return JSON.stringify(failure instanceof Error ? { message: failure.message } : (failure ?? null));
}

/**
 * Asks the phone's WeChat to authorise this app and answers the one-time code. Without a code the user has
 * already been told why (alert for the service list, toast for a refusal), or the phone offers no WeChat.
 */
export async function authorizeWechat(host: Host, ui: UiUtil): Promise<string | undefined> {
  let providers: string[];
  try {
    providers = await host.wechat.loginProviders();
  } catch (failure) {
    await host.native.alert({ content: `获取登录授权服务列表失败：${asJson(failure)}` });
    return undefined;
  }
  if (!providers.includes('weixin')) return undefined;
  try {
    return (await host.wechat.authorize('snsapi_userinfo')).code;
  } catch {
    ui.showToast('微信授权失败');
    return undefined;
  }
}

/**
 * Back from WeChat's authorisation page (inside WeChat's browser the page leaves for it): the code for
 * the screen the authorisation started from, once; a refusal is told as `authorizeWechat` tells it.
 */
export function returnedWechatCode(host: Host, ui: UiUtil): string | undefined {
  const back = host.wechat.returned?.();
  if (back && !back.code) ui.showToast('微信授权失败');
  return back?.code;
}
