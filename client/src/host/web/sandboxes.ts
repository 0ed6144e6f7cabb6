import { createApp } from 'vue';
import type { NativeHost, ShareCard, WechatHost } from '../types';
import WechatSandboxSheet, { type SandboxIdentity } from './WechatSandboxSheet.vue';

/** The WeChat accounts a tester can log in as; the server's sandbox provider knows them by openid. */
export const SANDBOX_IDENTITIES: readonly SandboxIdentity[] = [
  { openid: 'wx-sandbox-alice', nickname: '爱丽丝 Alice', color: '#ff8a65' },
  { openid: 'wx-sandbox-bob', nickname: '鲍勃 Bob', color: '#4fc3f7' },
  { openid: 'wx-sandbox-carol', nickname: '卡罗尔 Carol', color: '#9575cd' },
];

/** The code the server's sandbox provider accepts for an identity. */
export function sandboxCode(openid: string): string {
  return `sandbox:${openid}`;
}

/**
 * WeChat in a browser is the sandbox: the login service "weixin" is offered, and authorising shows a sheet
 * on which the tester answers as a test identity (a code) or refuses (a rejection). A share card becomes a
 * link to the screen, handed to the system's share sheet where there is one, else copied.
 */
export class WebWechat implements WechatHost {
  constructor(
    private readonly win: Window,
    private readonly native: NativeHost,
  ) {}

  loginProviders(): Promise<string[]> {
    return Promise.resolve(['weixin']);
  }

  authorize(_scope: 'snsapi_userinfo'): Promise<{ code: string }> {
    return new Promise((resolve, reject) => {
      const document = this.win.document;
      const element = document.body.appendChild(document.createElement('div'));
      const sheet = createApp(WechatSandboxSheet, {
        identities: SANDBOX_IDENTITIES,
        onChoose: (openid: string) => {
          close();
          resolve({ code: sandboxCode(openid) });
        },
        onRefuse: () => {
          close();
          reject(new Error('用户拒绝了微信授权'));
        },
      });
      function close(): void {
        sheet.unmount();
        element.remove();
      }
      sheet.mount(element);
    });
  }

  async share(card: ShareCard): Promise<void> {
    const url = shareLink(this.win.location, card.path);
    const navigator = this.win.navigator;
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: card.title, text: card.summary, url });
      return;
    }
    await navigator.clipboard.writeText(url);
    this.native.showToast({ title: '链接已复制', icon: 'none' });
  }
}

/** The address that opens a route of this app. */
export function shareLink(location: { origin: string; pathname: string }, route: string): string {
  return `${location.origin}${location.pathname}#${route.startsWith('/') ? route : `/${route}`}`;
}

// Payment in a browser goes to the sandbox cashier.
export { WebPayment } from './cashier';
