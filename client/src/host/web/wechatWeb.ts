import { config } from '@/config';
import type { NativeHost, ShareCard, WechatHost } from '../types';
import { inWechat, keepAuthorizationScreen } from './wechatReturn';
import { shareLink, WebWechat } from './sandboxes';

/** How the page may use WeChat where it runs, as the server says (`GET /api/wechat/web`). */
export interface WechatWebMode {
  login: 'official_account' | 'sandbox' | null;
  /** Inside WeChat with the school's official account: share cards through the JS-SDK. */
  share: boolean;
}

export const WECHAT_WEB_PATH = '/api/wechat/web';

type Wx = typeof import('weixin-js-sdk').default;

/**
 * WeChat on the web. Inside WeChat's browser with the school's official account, "微信登录" and binding
 * leave for WeChat's authorisation page (the screen is kept, and reopened with the outcome when WeChat
 * sends the student back), and a share request sets the card WeChat's own share menu sends. Elsewhere
 * the server says whether the sandbox stands in; a school's live site offers no WeChat login outside
 * WeChat. Sharing outside WeChat goes to the system's share sheet, else copies the link.
 */
export class WebWechatHost implements WechatHost {
  private mode?: Promise<WechatWebMode>;
  private sdk?: Promise<Wx>;

  constructor(
    private readonly win: Window,
    private readonly native: NativeHost,
    private readonly serverUrl: string = config.baseUrl,
  ) {}

  private modeNow(): Promise<WechatWebMode> {
    this.mode ??= this.win.fetch(`${this.serverUrl}${WECHAT_WEB_PATH}`).then(async (response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return (await response.json()) as WechatWebMode;
    });
    // A failure is told once; the next tap asks again.
    this.mode.catch(() => (this.mode = undefined));
    return this.mode;
  }

  private sandbox(): WebWechat {
    return new WebWechat(this.win, this.native);
  }

  async loginProviders(): Promise<string[]> {
    return (await this.modeNow()).login ? ['weixin'] : [];
  }

  async authorize(scope: 'snsapi_userinfo'): Promise<{ code: string }> {
    const { login } = await this.modeNow();
    if (login === 'sandbox') return this.sandbox().authorize(scope);
    if (login !== 'official_account') throw new Error('微信登录暂未开通');
    keepAuthorizationScreen(this.win);
    this.win.location.assign(`${this.serverUrl}${WECHAT_WEB_PATH}/authorize`);
    // The page is gone; the screen reopened on the way back hears the outcome.
    return new Promise<never>(() => undefined);
  }

  async share(card: ShareCard): Promise<void> {
    const inside =
      inWechat(this.win.navigator.userAgent) && (await this.modeNow().catch(() => undefined))?.share;
    if (!inside) return this.sandbox().share(card);
    const wx = await this.readySdk();
    const link = shareLink(this.win.location, card.path);
    await new Promise<void>((resolve, reject) =>
      wx.updateAppMessageShareData({
        title: card.title,
        desc: card.summary ?? '',
        link,
        imgUrl: card.imageUrl ? new URL(card.imageUrl, this.win.location.href).toString() : '',
        success: () => resolve(),
        fail: (failure: unknown) => reject(new Error(JSON.stringify(failure))),
      }),
    );
    // WeChat shares from its own menu: the card is set, the student is shown where to tap.
    this.native.showToast({ title: '请点击右上角“…”分享给朋友', icon: 'none' });
  }

  /** The JS-SDK, loaded on the first share and configured once for this page's address. */
  private readySdk(): Promise<Wx> {
    this.sdk ??= (async () => {
      const page = this.win.location.href.split('#')[0];
      const [{ default: wx }, response] = await Promise.all([
        import('weixin-js-sdk'),
        this.win.fetch(`${this.serverUrl}${WECHAT_WEB_PATH}/share-config?url=${encodeURIComponent(page)}`),
      ]);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const signed = (await response.json()) as Parameters<Wx['config']>[0];
      wx.config({ ...signed, jsApiList: ['updateAppMessageShareData', 'updateTimelineShareData'] });
      await new Promise<void>((resolve, reject) => {
        wx.ready(resolve);
        wx.error((failure) => reject(new Error(failure.errMsg)));
      });
      return wx;
    })();
    this.sdk.catch(() => (this.sdk = undefined));
    return this.sdk;
  }
}
