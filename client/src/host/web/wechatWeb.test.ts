/*
 * Checks WeChat login, sharing and payment on the web against a fake window, a scripted server and
 * a mocked JS-SDK. For login, the authorisation stores the current route and leaves; the test then
 * sets the fragment a return would carry, and reopenAuthorizedScreen swaps it for the stored route
 * and answers the outcome. Sharing is checked through the SDK's recorded calls or the clipboard,
 * and payment through a page bridge that is either present from the start or arrives later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NativeHost } from '../types';
import { jsapiParameters, payInWechat } from './wechatPay';
import { KEPT_AUTHORIZATION_KEY, reopenAuthorizedScreen } from './wechatReturn';
import { WebWechatHost, type WechatWebMode } from './wechatWeb';

const WECHAT = 'Mozilla/5.0 (Linux; Android 14) Mobile Safari/537.36 MicroMessenger/8.0.49';
const CHROME = 'Mozilla/5.0 (Linux; Android 14) Mobile Safari/537.36';

/**
 * Hoisted because vi.mock's factory runs before the ordinary top-level constants are set. `ready`
 * and `updateAppMessageShareData` call back at once, so code waiting for them goes on without a
 * real SDK.
 */
const wx = vi.hoisted(() => ({
  config: vi.fn(),
  ready: vi.fn((done: () => void) => done()),
  error: vi.fn(),
  updateAppMessageShareData: vi.fn((card: { success(): void }) => card.success()),
}));
vi.mock('weixin-js-sdk', () => ({ default: wx }));

/** The parts of a window WeChat on the web uses; the server answers `mode` and the share config. */
function fakeWindow(hash: string, agent: string, mode: WechatWebMode) {
  // Storage lives outside `win.location`, so a test can change the fragment to act out a page load
  // and still find what was kept.
  const items = new Map<string, string>();
  const asked: string[] = [];
  const win = {
    location: {
      hash,
      pathname: '/',
      search: '',
      origin: 'https://school.example',
      href: `https://school.example/${hash}`,
      assign: (url: string) => (win.left = url),
    },
    navigator: { userAgent: agent, clipboard: { writeText: vi.fn(async () => undefined) } },
    localStorage: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    },
    history: {
      // An address without `#` has to clear the fragment: that is what reopenAuthorizedScreen
      // writes when no route was kept.
      replaceState: (_state: unknown, _title: string, url: string) =>
        (win.location.hash = url.includes('#') ? url.slice(url.indexOf('#')) : ''),
    },
    fetch: vi.fn(async (url: string) => {
      asked.push(url);
      // Any address other than the share configuration is answered with the mode, so a test picks
      // the server's behaviour by that one argument.
      const body = url.includes('share-config')
        ? { appId: 'wxmp', timestamp: 1, nonceStr: 'n', signature: 's' }
        : mode;
      return { ok: true, json: async () => body } as Response;
    }),
    left: '',
  };
  const native = { showToast: vi.fn() } as unknown as NativeHost;
  return { win, items, asked, native, host: new WebWechatHost(win as unknown as Window, native, '') };
}

// The SDK mock is shared by all the tests here. Clearing drops the recorded calls but keeps the
// implementations; without it the check that `config` was not called would see calls of an earlier
// test.
afterEach(() => vi.clearAllMocks());

describe('WeChat login on the web', () => {
  // The user agent is the same in each row, so the differing answers come from the server's mode.
  it.each([
    ['inside WeChat with the official account', { login: 'official_account', share: true }, ['weixin']],
    ['with the sandbox standing in', { login: 'sandbox', share: false }, ['weixin']],
    ['on a live site outside WeChat', { login: null, share: false }, []],
  ] as const)('%s, the login services are %j', async (_where, mode, providers) => {
    const { host } = fakeWindow('#/pages/user/login', WECHAT, mode);
    expect(await host.loginProviders()).toEqual(providers);
  });

  it("leaves for WeChat's page keeping the screen, and hands the ticket to it once back", async () => {
    const { win, items, host } = fakeWindow('#/pages/user/login?bindwx=1', WECHAT, {
      login: 'official_account',
      share: true,
    });
    void host.authorize('snsapi_userinfo');
    // The call above is not awaited, so the address is polled until the page has left.
    await vi.waitFor(() => expect(win.left).toBe('/api/wechat/web/authorize'));
    expect(JSON.parse(items.get(KEPT_AUTHORIZATION_KEY)!)).toMatchObject({
      route: '/pages/user/login?bindwx=1',
    });

    // Acts out the return from WeChat. The ticket is percent-encoded in the fragment, so
    // `mp%3Aabc` has to come out as `mp:abc`.
    win.location.hash = '#wechat_ticket=mp%3Aabc';
    expect(reopenAuthorizedScreen(win as unknown as Window)).toEqual({ code: 'mp:abc' });
    expect(win.location.hash).toBe('#/pages/user/login?bindwx=1');
    // Reading the kept screen also removes it, so a later return cannot reopen it.
    expect(items.has(KEPT_AUTHORIZATION_KEY)).toBe(false);
  });

  it('answers no code when WeChat refused, and nothing for an ordinary launch', () => {
    const { win } = fakeWindow('#wechat_auth=refused', WECHAT, { login: null, share: false });
    // An empty object means an outcome came back without a code; undefined, as below, means the
    // fragment held no outcome and the address is left alone.
    expect(reopenAuthorizedScreen(win as unknown as Window)).toEqual({});
    // No kept screen: the app opens at its entry.
    expect(win.location.hash).toBe('');
    win.location.hash = '#/pages/user/login';
    expect(reopenAuthorizedScreen(win as unknown as Window)).toBeUndefined();
  });
});

describe('sharing on the web', () => {
  const card = { title: '课程', path: '/pages/grade/detail?id=5', summary: '简介', imageUrl: '/p.png' };

  it("inside WeChat sets the card of WeChat's share menu, configured once for the page", async () => {
    const { host, asked, native } = fakeWindow('#/pages/grade/detail?id=5', WECHAT, {
      login: 'official_account',
      share: true,
    });
    // Shared twice on purpose: the second call must reuse the configuration, which the counts
    // below check.
    await host.share(card);
    await host.share(card);
    // The address to be signed goes without its fragment, as WeChat's JS-SDK signs page addresses,
    // so moving between the app's hash routes does not change it.
    expect(asked.filter((url) => url.includes('share-config'))).toEqual([
      `/api/wechat/web/share-config?url=${encodeURIComponent('https://school.example/')}`,
    ]);
    expect(wx.config).toHaveBeenCalledTimes(1);
    expect(wx.config.mock.calls[0][0]).toMatchObject({ appId: 'wxmp', signature: 's' });
    // The card's path and image are relative to the app, while the SDK has to receive full
    // addresses.
    expect(wx.updateAppMessageShareData.mock.calls[0][0]).toMatchObject({
      title: '课程',
      desc: '简介',
      link: 'https://school.example/#/pages/grade/detail?id=5',
      imgUrl: 'https://school.example/p.png',
    });
    expect(native.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: expect.stringContaining('右上角') }),
    );
  });

  it('outside WeChat copies the link where the browser cannot share, without the JS-SDK', async () => {
    // The fake navigator has no `share` function, which leaves the clipboard as the way out.
    const { host, win } = fakeWindow('#/', CHROME, { login: null, share: false });
    await host.share(card);
    expect(win.navigator.clipboard.writeText).toHaveBeenCalledWith(
      'https://school.example/#/pages/grade/detail?id=5',
    );
    expect(wx.config).not.toHaveBeenCalled();
  });
});

describe("WeChat Pay through WeChat's page bridge", () => {
  const params = {
    appId: 'wxmp',
    timeStamp: '1',
    nonceStr: 'n',
    package: 'prepay_id=wx1',
    signType: 'RSA',
    paySign: 'p',
  };

  it('hands the server-signed parameters to getBrandWCPayRequest, once the bridge is ready', async () => {
    // Collects what is registered for the bridge's ready event, so the test decides when that
    // event happens.
    const listeners: (() => void)[] = [];
    const invoke = vi.fn((_name: string, _params: unknown, answer: (r: { err_msg: string }) => void) =>
      answer({ err_msg: 'get_brand_wcpay_request:ok' }),
    );
    const win = {
      document: { addEventListener: (_: string, listener: () => void) => listeners.push(listener) },
    };
    // There is no bridge on the window yet, so this call only registers a listener.
    // jsapiParameters answers undefined unless the provider is `wxpay` and `paySign` is a string;
    // both hold here, hence the `!`.
    const paid = payInWechat(
      win as unknown as Window,
      jsapiParameters({ provider: 'wxpay', orderInfo: params })!,
    );
    // The bridge is put in place before the listeners run, since the listener looks it up on the
    // window when called.
    Object.assign(win, { WeixinJSBridge: { invoke } });
    listeners.forEach((listener) => listener());
    await expect(paid).resolves.toEqual({ err_msg: 'get_brand_wcpay_request:ok' });
    expect(invoke).toHaveBeenCalledWith('getBrandWCPayRequest', params, expect.any(Function));
  });

  it.each([
    ['get_brand_wcpay_request:cancel', '用户取消支付'],
    ['get_brand_wcpay_request:fail', '支付失败'],
  ])('rejects on %s', async (answer, message) => {
    // With the bridge already there the payment starts at once, so this window needs no
    // `document`.
    const win = {
      WeixinJSBridge: {
        invoke: (_n: string, _p: unknown, done: (r: object) => void) => done({ err_msg: answer }),
      },
    };
    await expect(payInWechat(win as unknown as Window, params)).rejects.toThrow(message);
  });
});
