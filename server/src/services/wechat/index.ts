import type { Settings } from '../../settings';
import { liveWechat } from './live';
import type { WechatProvider } from './provider';
import { disabledWechat, sandboxWechat } from './sandbox';

export type { WechatIdentity, WechatProvider } from './provider';
export { WechatRefusal } from './provider';

/** Live WeChat when its settings are given; else the sandbox, which production never uses. */
export function chooseWechatProvider(settings: Settings): WechatProvider {
  if (settings.accounts.wechat) return liveWechat(settings.accounts.wechat);
  return settings.production ? disabledWechat : sandboxWechat;
}
