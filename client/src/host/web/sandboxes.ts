import type { NativeHost, PaymentHost, PaymentRequest, ShareCard, WechatHost } from '../types';

/**
 * WeChat in a browser: no login service is offered and authorisation is refused; a share card becomes a
 * link to the screen, handed to the system's share sheet where there is one, else copied.
 */
export class WebWechat implements WechatHost {
  constructor(
    private readonly win: Window,
    private readonly native: NativeHost,
  ) {}

  loginProviders(): Promise<string[]> {
    return Promise.resolve([]);
  }

  authorize(_scope: 'snsapi_userinfo'): Promise<{ code: string }> {
    return Promise.reject(new Error('浏览器中不能使用微信登录'));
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

/** Payment in a browser is refused until a cashier is there to take it. */
export class WebPayment implements PaymentHost {
  request(_request: PaymentRequest): Promise<unknown> {
    return Promise.reject(new Error('浏览器中暂不支持支付'));
  }
}
