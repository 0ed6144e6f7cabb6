import { createApp, markRaw, reactive } from 'vue';
import { vLongpress } from './longPress';
import type { AppServices } from '@/components/util/services';
import type { ScreenEntry, TabEntry } from '../registry';
import { isTabRoute } from '../routes';
import type { Screen } from '../Screen';
import { forwardingPusher } from '../livePusher';
import type { FilesHost, Host, TimersHost, WechatAuthorization, WechatHost } from '../types';
import { deviceFromUserAgent } from './device';
import { HistorySync, browserHistory, initialRoutes } from './historySync';
import { gatewayPage, leaveForGateway, reopenKeptPaymentScreen, takeKeptPayment } from './payReturn';
import { inWechat, reopenAuthorizedScreen } from './wechatReturn';
import { WebNative } from './native';
import { OpenProgress } from './openProgress';
import { ScreenStack, type ScreenRecord } from './ScreenStack';
import { WebScreenHost } from './screenHost';
import { webStorage } from './storage';
import { WebSystem } from './system';
import { webNotifications } from './notifications';
import { webSockets } from './sockets';

export interface WebHostOptions {
  registry: readonly ScreenEntry[];
  tabs: readonly TabEntry[];
  /** This build's version name. */
  appVersion: string;
  /** Screens a student reaches most from anywhere: their code loads when the page is idle. */
  prefetch?: readonly string[];
  win?: Window;
}

export interface WebHost extends Host {
  /**
   * Opens the entry screen (or the screens the address names) and draws the app into the element; the
   * native dialogs' code loads once the first data is there and the page is idle.
   */
  start(app: AppServices, element: Element | string, options?: StartOptions): void;
}

export interface StartOptions {
  /** The first screen's data, sent ahead. */
  firstData?: Promise<unknown>;
  /** Work that would compete with the first screen for the phone's CPU: run once it is drawn and idle. */
  afterFirstDraw?: () => void;
}

/** How long log lines wait at most for the first draw. */
const LOG_HOLD_MS = 3000;

/** After the next frame, when the browser has nothing else to do (or a second later at most). */
function whenIdle(win: Window, work: () => void): void {
  win.requestAnimationFrame(() => {
    if (win.requestIdleCallback) win.requestIdleCallback(work, { timeout: 1000 });
    else win.setTimeout(work, 200);
  });
}

/** Loads the screens' code ahead of a tap; a chunk that fails now is asked for again on the tap. */
function prefetch(registry: readonly ScreenEntry[], routes: readonly string[]): void {
  for (const entry of registry) if (routes.includes(entry.route)) entry.load().catch(() => undefined);
}

/** The host in a browser page: the whole screen stack drawn by Vue in one page. */
export function createWebHost(options: WebHostOptions): WebHost {
  const win = options.win ?? window;
  // A dialog belongs to the screen on top when it was asked for, and closes with it.
  const native = new WebNative(() => stack.top?.id);
  const system = new WebSystem(win);
  let services: AppServices | undefined;

  // Lines logged before the first draw wait for it: the page's first console write costs more than a
  // frame on a phone. Errors are never held.
  let held: unknown[][] | undefined = [];
  const log = (...parts: unknown[]) => {
    if (held) held.push(parts);
    else console.log(...parts);
  };
  const release = () => {
    const lines = held ?? [];
    held = undefined;
    for (const parts of lines) console.log(...parts);
  };
  win.setTimeout(release, LOG_HOLD_MS);
  const timers: TimersHost = {
    setTimeout: (callback, ms) => win.setTimeout(callback, ms),
    clearTimeout: (handle) => win.clearTimeout(handle),
    setInterval: (callback, ms) => win.setInterval(callback, ms),
    clearInterval: (handle) => win.clearInterval(handle),
  };
  const progress = new OpenProgress(timers);
  const stack = new ScreenStack({
    registry: options.registry,
    // The services and the host are shared by every screen and never drawn, so they stay outside Vue's reach.
    createScreen: (ScreenClass) => reactive(new ScreenClass(markRaw(started()), host)) as Screen,
    notFound: (route) => {
      log('页面不存在', route);
      native.showToast({ title: '页面不存在', icon: 'none' });
    },
    fault: (what, error) => console.error(`[host] ${what}`, error ?? ''),
    progress,
  });
  stack.onClosed((record) => native.screenClosed(record.id));
  const screenHost = new WebScreenHost(stack, progress);

  // Files, WeChat and payment are asked for rarely, so their code loads on first use.
  let filesHost: Promise<FilesHost> | undefined;
  const files = () => (filesHost ??= import('./files').then(({ WebFiles }) => new WebFiles(win)));
  let wechatHost: Promise<WechatHost> | undefined;
  const wechat = () =>
    (wechatHost ??= import('./wechatWeb').then(({ WebWechatHost }) => new WebWechatHost(win, native)));
  let authorized: WechatAuthorization | undefined;

  const host: WebHost = markRaw({
    nav: stack,
    screen: screenHost,
    native,
    storage: webStorage(win.localStorage),
    device: {
      info: () => deviceFromUserAgent(win.navigator.userAgent, options.appVersion),
      online: () => win.navigator.onLine !== false,
    },
    system,
    wechat: {
      loginProviders: () => wechat().then((impl) => impl.loginProviders()),
      authorize: (scope) => wechat().then((impl) => impl.authorize(scope)),
      share: (card) => wechat().then((impl) => impl.share(card)),
      returned: () => {
        const outcome = authorized;
        authorized = undefined;
        return outcome;
      },
    },
    payment: {
      // A live method's browser form leaves for the gateway's page; the sandbox's shows its cashier.
      // Inside WeChat its own cashier pays through the page bridge, and Alipay's page cannot open.
      request: (request) => {
        const page = gatewayPage(request);
        const wechatBrowser = inWechat(win.navigator.userAgent);
        if (page && wechatBrowser && request.provider === 'alipay') {
          return import('./wechatPay').then(({ showOpenInBrowser }) => showOpenInBrowser(win));
        }
        if (page) return leaveForGateway(win, request, page);
        if (wechatBrowser && (request.orderInfo as { paySign?: unknown } | null)?.paySign) {
          return import('./wechatPay').then(({ jsapiParameters, payInWechat }) =>
            payInWechat(win, jsapiParameters(request)!),
          );
        }
        return import('./sandboxes').then(({ WebPayment }) => new WebPayment().request(request));
      },
      returned: (orderType) => takeKeptPayment(win, orderType),
    },
    files: {
      chooseImage: (choice) => files().then((impl) => impl.chooseImage(choice)),
      read: (path) => files().then((impl) => impl.read(path)),
    },
    timers,
    sockets: webSockets(win),
    notifications: webNotifications(win),
    live: {
      pusher: (id) => {
        // The push code loads with the first call; the view that draws the control loads it anyway.
        const handle = import('./livePush').then(({ pusherHandle }) => pusherHandle(id));
        return forwardingPusher((op) => handle.then((pusher) => pusher[op]()));
      },
    },
    log,
    start(app: AppServices, element: Element | string, { firstData, afterFirstDraw }: StartOptions = {}) {
      services = app;
      // Nothing can be drawn before the first screen's code is there, so the drawing code (root, frames,
      // pull-to-refresh) loads beside it instead of growing the entry bundle.
      const root = import('./HostRoot.vue');
      void import('./pullRefresh');
      const history = browserHistory(win);
      const entryRoute = `/${options.registry[0].route}`;
      reopenKeptPaymentScreen(win);
      authorized = reopenAuthorizedScreen(win);
      const routes = initialRoutes(history, entryRoute, isTabRoute);
      new HistorySync(history, stack, routes);
      // A link's screen over the entry tab is drawn before the tab is built.
      const linked = routes.length > 1 && routes[0] === entryRoute;
      if (linked) stack.launchOver(routes[0], routes[1]);
      else stack.relaunch(routes[0]);
      for (const route of routes.slice(linked ? 2 : 1)) stack.open(route);
      root.then(
        ({ default: HostRoot }) =>
          createApp(HostRoot, {
            stack,
            screenHost,
            native,
            system,
            progress,
            tabs: options.tabs,
            network: app.network,
            share: (record: ScreenRecord) => share(record),
            // The splash goes in the frame that paints the first screen, not one frame later.
            firstMounted: () => win.document.getElementById('splash')?.remove(),
            firstDrawn: () => {
              whenIdle(win, () => {
                release();
                afterFirstDraw?.();
                whenIdle(win, () => prefetch(options.registry, options.prefetch ?? []));
              });
              void Promise.resolve(firstData).then(() => whenIdle(win, () => native.preload()));
            },
          })
            .directive('longpress', vLongpress)
            .mount(element),
        (error: unknown) => console.error('[host] loading the app frame', error),
      );
    },
  });

  function started(): AppServices {
    if (!services) throw new Error('The web host opens screens only after start()');
    return services;
  }

  /** The host asks the screen what to share and hands it on as a card. */
  function share(record: ScreenRecord): void {
    stack.deliver(record, 'share request', async () => {
      const card = record.vm.onShareAppMessage?.();
      if (!card) return;
      try {
        await host.wechat.share(card);
      } catch (error) {
        // Closing the system's share sheet is no failure.
        log('分享未完成', error);
      }
    });
  }

  return host;
}
