/**
 * The test host: an in-memory `Host` that records every effect in `effects` (in order) and answers what a
 * person would answer.
 *
 *   const { app, host, requests } = makeApp({ answers: { EducationCourse: ok({ course }) } });
 *   host.answerModals(false);            // the next modal is cancelled; unscripted modals confirm
 *   await screen.buy(); await settle();  // let the fake transport answer
 *   expect(host.toasts).toEqual(['下单成功,去支付']);
 *   host.advance(1000);                  // drives host timers
 *
 * Views of `effects`: modals, toasts, loadings, navigations, logLines, storageWrites, screenCalls,
 * systemCalls, shares, payments; `overlay` is the toast or loading dialog showing now, `stack()` the open
 * routes. Answers are keyed by root field or path; a list answers in turn, a function may return a
 * promise (`deferred()`) to hold the answer; `transport.answer(key, …)` changes one mid-test and
 * `transport.sent(key)` lists what was asked. `requests[i].envelope.variables` is already parsed.
 */
import type { AnswerStore } from '@/components/util/keptAnswers';
import { createServices } from '@/components/util/services';
import { forwardingPusher } from '@/host/livePusher';
import { isTabRoute, parseRoute, resolveRoute } from '@/host/routes';
import type {
  DeviceInfo,
  Host,
  LivePusher,
  LoadingOptions,
  ModalOptions,
  NoticePermission,
  OpenSocket,
  PaymentRequest,
  ShareCard,
  SocketHandlers,
  TimerHandle,
  ToastOptions,
} from '@/host/types';
import { FakeTransport, type Answer, type Answers } from './fakeTransport';

export { FakeTransport, gqlErrors, ok, pageOf, rootFieldsOf, rootSelectionsOf } from './fakeTransport';
export type { Answer, Answers, Envelope, Reply, SentRequest } from './fakeTransport';

type SystemCall = 'openURL' | 'quit' | 'makePhoneCall' | 'openLocation' | 'setClipboardData';

export type NavVerb = 'open' | 'replace' | 'switchTab' | 'relaunch' | 'back';

export type Effect =
  | { kind: 'modal'; options: ModalOptions; confirm: boolean }
  | { kind: 'toast'; options: ToastOptions }
  | { kind: 'loading'; options: LoadingOptions }
  | { kind: 'hideLoading' }
  | { kind: 'actionSheet'; itemList: string[]; title?: string; index: number }
  | { kind: 'alert'; title?: string; content: string }
  | { kind: 'nav'; verb: NavVerb; route: string }
  | { kind: 'screen'; call: string; args: unknown[] }
  | { kind: 'storage'; key: string; value?: unknown; removed?: true }
  | { kind: 'system'; call: SystemCall; args: unknown[] }
  | { kind: 'share'; card: ShareCard }
  | { kind: 'payment'; request: PaymentRequest }
  | { kind: 'log'; parts: unknown[] }
  | { kind: 'live'; id: string; call: keyof LivePusher };

export interface FakeHostOptions {
  device?: Partial<DeviceInfo>;
  /** Storage as it was when the app started (for example another host's `storageSnapshot()`). */
  storage?: Record<string, unknown>;
  /** The open routes, bottom first; the home tab when absent. */
  stack?: string[];
}

export const ANDROID_DEVICE: DeviceInfo = {
  brand: 'Xiaomi',
  model: 'MI 9',
  system: 'Android 14',
  version: '3.9.0',
  platform: 'android',
  osName: 'android',
  statusBarHeight: 24,
  appVersion: '1.0.0',
};

export const IOS_DEVICE: DeviceInfo = {
  ...ANDROID_DEVICE,
  brand: 'Apple',
  model: 'iPhone 15',
  system: 'iOS 17.4',
  platform: 'ios',
  osName: 'ios',
};

interface Timer {
  callback: () => void;
  due: number;
  every?: number;
}

function text(part: unknown): string {
  return typeof part === 'string' ? part : JSON.stringify(part);
}

function clone<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}

export class FakeHost implements Host {
  readonly effects: Effect[] = [];
  /** The toast or loading dialog showing now; each replaces the other. */
  overlay: { kind: 'toast' | 'loading'; title: string } | null = null;
  /** What the payment service answers next. */
  paymentOutcome: { ok: true; result?: unknown } | { ok: false; error?: unknown } = { ok: true, result: {} };
  /** What WeChat offers and answers. */
  wechatProviders = ['weixin'];
  wechatAuthorization: { code: string } | Error = { code: 'wechat-code' };
  /** What an authorisation that left the app for WeChat's page answered, handed once on return. */
  wechatReturned: { code?: string } | undefined = undefined;
  /** Whether the dialer takes a number. */
  phoneCallWorks = true;
  /** Whether the system puts text on the clipboard. */
  clipboardWorks = true;
  /** What the push control answers next, by operation; unscripted operations answer `{ errMsg: "<op>:ok" }`. */
  readonly liveAnswers = new Map<keyof LivePusher, { ok: boolean; value: unknown }>();
  /** The picture path the image picker answers, and the files it can read. */
  pickedImage = '/local/picked.png';
  readonly files = {
    chooseImage: async (): Promise<string> => this.pickedImage,
    read: async (path: string): Promise<Blob> =>
      this.fileContents.get(path) ?? new Blob([`content of ${path}`]),
  };
  readonly fileContents = new Map<string, Blob>();
  content = { contentHeight: 1200, viewportHeight: 600 };
  now = 0;

  private readonly deviceInfo: DeviceInfo;
  private readonly store = new Map<string, string>();
  private routes: string[];
  private readonly modalAnswers: boolean[] = [];
  private readonly sheetAnswers: number[] = [];
  private readonly timerTable = new Map<number, Timer>();
  private nextTimer = 1;

  constructor(options: FakeHostOptions = {}) {
    this.deviceInfo = { ...ANDROID_DEVICE, ...options.device };
    for (const [key, value] of Object.entries(options.storage ?? {}))
      this.store.set(key, JSON.stringify(value));
    this.routes = [...(options.stack ?? ['/pages/tabbar/home/home'])];
  }

  // --- the script --------------------------------------------------------------------------------------

  /** Answers the next modals in order: true confirms, false cancels. Unscripted modals confirm. */
  answerModals(...confirms: boolean[]): void {
    this.modalAnswers.push(...confirms);
  }

  /** Answers the next action sheets with these indexes (-1 dismisses). Unscripted sheets answer 0. */
  answerActionSheets(...indexes: number[]): void {
    this.sheetAnswers.push(...indexes);
  }

  /** Moves time on, running every host timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = [...this.timerTable.entries()].sort((a, b) => a[1].due - b[1].due || a[0] - b[0])[0];
      if (!due || due[1].due > end) break;
      const [handle, timer] = due;
      this.now = timer.due;
      if (timer.every) timer.due += timer.every;
      else this.timerTable.delete(handle);
      timer.callback();
    }
    this.now = end;
  }

  /** How many host timers are waiting. */
  pendingTimers(): number {
    return this.timerTable.size;
  }

  storageSnapshot(): Record<string, unknown> {
    return Object.fromEntries([...this.store].map(([key, value]) => [key, JSON.parse(value)]));
  }

  // --- views of the effects ----------------------------------------------------------------------------

  get modals(): ModalOptions[] {
    return this.effects.flatMap((e) => (e.kind === 'modal' ? [e.options] : []));
  }

  /** Toast texts. */
  get toasts(): string[] {
    return this.effects.flatMap((e) => (e.kind === 'toast' ? [e.options.title] : []));
  }

  /** Loading dialogs shown, with their mask. */
  get loadings(): LoadingOptions[] {
    return this.effects.flatMap((e) => (e.kind === 'loading' ? [e.options] : []));
  }

  get navigations(): { verb: NavVerb; route: string }[] {
    return this.effects.flatMap((e) => (e.kind === 'nav' ? [{ verb: e.verb, route: e.route }] : []));
  }

  /** Log lines, their parts joined by spaces (records as JSON). */
  get logLines(): string[] {
    return this.effects.flatMap((e) => (e.kind === 'log' ? [e.parts.map(text).join(' ')] : []));
  }

  get storageWrites(): { key: string; value?: unknown; removed?: true }[] {
    return this.effects.flatMap((e) =>
      e.kind === 'storage' ? [{ key: e.key, value: e.value, removed: e.removed }] : [],
    );
  }

  /** Calls on the current screen by name: "stopPullDownRefresh", "hideNavigationBarLoading", … */
  get screenCalls(): string[] {
    return this.effects.flatMap((e) => (e.kind === 'screen' ? [e.call] : []));
  }

  get systemCalls(): { call: string; args: unknown[] }[] {
    return this.effects.flatMap((e) => (e.kind === 'system' ? [{ call: e.call, args: e.args }] : []));
  }

  get shares(): ShareCard[] {
    return this.effects.flatMap((e) => (e.kind === 'share' ? [e.card] : []));
  }

  /** Operations called on push controls, as "<id>.<operation>". */
  get liveCalls(): string[] {
    return this.effects.flatMap((e) => (e.kind === 'live' ? [`${e.id}.${e.call}`] : []));
  }

  get payments(): PaymentRequest[] {
    return this.effects.flatMap((e) => (e.kind === 'payment' ? [e.request] : []));
  }

  /** The top route. */
  get current(): string {
    return this.routes[this.routes.length - 1];
  }

  stack(): string[] {
    return [...this.routes];
  }

  // --- Host ----------------------------------------------------------------------------------------------

  readonly nav = {
    open: (route: string) => this.navigate('open', route, (to) => [...this.routes, to]),
    replace: (route: string) => this.navigate('replace', route, (to) => [...this.routes.slice(0, -1), to]),
    switchTab: (route: string) =>
      this.navigate('switchTab', route, (to) => {
        const tab = '/' + parseRoute(to).path;
        return [...this.routes.filter((r) => isTabRoute(r) && r !== tab), tab];
      }),
    relaunch: (route: string) => this.navigate('relaunch', route, (to) => [to]),
    back: () => {
      this.effects.push({ kind: 'nav', verb: 'back', route: this.current });
      if (this.routes.length > 1) this.routes.pop();
    },
    stack: () => this.stack(),
  };

  readonly screen = {
    setTitle: (title: string) => this.screenCall('setTitle', title),
    stopPullDownRefresh: () => this.screenCall('stopPullDownRefresh'),
    showNavigationBarLoading: () => this.screenCall('showNavigationBarLoading'),
    hideNavigationBarLoading: () => this.screenCall('hideNavigationBarLoading'),
    pageScrollTo: (scrollTop: number, duration?: number) =>
      this.screenCall('pageScrollTo', scrollTop, duration),
    keepPlaceAbove: () => this.screenCall('keepPlaceAbove'),
    measureContent: () => ({ ...this.content }),
  };

  readonly native = {
    showModal: async (options: ModalOptions) => {
      const scripted = this.modalAnswers.shift() ?? true;
      const confirm = options.showCancel === false ? true : scripted;
      this.effects.push({ kind: 'modal', options, confirm });
      return { confirm, cancel: !confirm };
    },
    showToast: (options: ToastOptions) => {
      this.effects.push({ kind: 'toast', options });
      this.overlay = { kind: 'toast', title: options.title };
    },
    showLoading: (options: LoadingOptions) => {
      this.effects.push({ kind: 'loading', options });
      this.overlay = { kind: 'loading', title: options.title };
    },
    hideLoading: () => {
      this.effects.push({ kind: 'hideLoading' });
      if (this.overlay?.kind === 'loading') this.overlay = null;
    },
    showActionSheet: async ({ itemList, title }: { itemList: string[]; title?: string }) => {
      const index = this.sheetAnswers.shift() ?? 0;
      this.effects.push({ kind: 'actionSheet', itemList, title, index });
      return index;
    },
    alert: async ({ title, content }: { title?: string; content: string }) => {
      this.effects.push({ kind: 'alert', title, content });
    },
  };

  readonly storage = {
    get: <T = unknown>(key: string): T | undefined => {
      const value = this.store.get(key);
      return value === undefined ? undefined : (JSON.parse(value) as T);
    },
    set: (key: string, value: unknown) => {
      this.store.set(key, JSON.stringify(value ?? null));
      this.effects.push({ kind: 'storage', key, value: clone(value) });
    },
    remove: (key: string) => {
      this.store.delete(key);
      this.effects.push({ kind: 'storage', key, removed: true });
    },
  };

  /** False: the phone has no network; the transport's answers decide what a request meets. */
  online = true;
  readonly device = { info: (): DeviceInfo => ({ ...this.deviceInfo }), online: () => this.online };

  readonly system = {
    openURL: (url: string) => this.systemCall('openURL', url),
    quit: () => this.systemCall('quit'),
    makePhoneCall: async (phoneNumber: string) => {
      this.systemCall('makePhoneCall', phoneNumber);
      if (!this.phoneCallWorks) throw new Error('the dialer refused');
    },
    openLocation: (place: { latitude: number; longitude: number; name?: string; address?: string }) =>
      this.systemCall('openLocation', place),
    absoluteUrl: (address: string) => new URL(address, 'https://school.example/app/').href,
    setClipboardData: async (text: string) => {
      this.systemCall('setClipboardData', text);
      if (!this.clipboardWorks) throw new Error('the clipboard refused');
    },
  };

  readonly wechat = {
    loginProviders: async () => [...this.wechatProviders],
    authorize: async (_scope: 'snsapi_userinfo') => {
      if (this.wechatAuthorization instanceof Error) throw this.wechatAuthorization;
      return this.wechatAuthorization;
    },
    share: async (card: ShareCard) => {
      this.effects.push({ kind: 'share', card });
    },
    returned: () => {
      const outcome = this.wechatReturned;
      this.wechatReturned = undefined;
      return outcome;
    },
  };

  readonly payment = {
    request: async (request: PaymentRequest) => {
      this.effects.push({ kind: 'payment', request });
      if (!this.paymentOutcome.ok) throw this.paymentOutcome.error ?? new Error('payment failed');
      return this.paymentOutcome.result;
    },
  };

  readonly timers = {
    setTimeout: (callback: () => void, ms: number): TimerHandle => this.addTimer(callback, ms),
    clearTimeout: (handle: TimerHandle) => void this.timerTable.delete(handle),
    setInterval: (callback: () => void, ms: number): TimerHandle => this.addTimer(callback, ms, ms),
    clearInterval: (handle: TimerHandle) => void this.timerTable.delete(handle),
  };

  /** The sockets the app opened, newest last; a test plays the server's side. */
  readonly sockets = {
    opened: [] as FakeSocket[],
    open: (url: string, protocol: string, handlers: SocketHandlers): OpenSocket => {
      const socket = new FakeSocket(url, protocol, handlers);
      this.sockets.opened.push(socket);
      return socket;
    },
  };

  /** The notice permission as the person would answer, and the subscription the device gives. */
  notices = {
    permission: 'default' as NoticePermission,
    answer: 'granted' as NoticePermission,
    asked: 0,
    subscribedWith: [] as string[],
    subscription: { endpoint: 'https://push.test/device-1', p256dh: 'p'.repeat(87), auth: 'a'.repeat(22) },
  };
  readonly notifications = {
    permission: () => this.notices.permission,
    requestPermission: async () => {
      this.notices.asked += 1;
      this.notices.permission = this.notices.answer;
      return this.notices.permission;
    },
    subscribe: async (key: string) => {
      this.notices.subscribedWith.push(key);
      return { ...this.notices.subscription };
    },
  };

  readonly live = {
    pusher: (id: string): LivePusher =>
      forwardingPusher(async (op) => {
        this.effects.push({ kind: 'live', id, call: op });
        const scripted = this.liveAnswers.get(op) ?? { ok: true, value: { errMsg: `${op}:ok` } };
        if (!scripted.ok) throw scripted.value;
        return scripted.value;
      }),
  };

  log(...parts: unknown[]): void {
    this.effects.push({ kind: 'log', parts });
  }

  private navigate(verb: NavVerb, route: string, next: (resolved: string) => string[]): void {
    const resolved = resolveRoute(this.current, route);
    this.effects.push({ kind: 'nav', verb, route: resolved });
    this.routes = next(resolved);
  }

  private screenCall(call: string, ...args: unknown[]): void {
    this.effects.push({ kind: 'screen', call, args });
  }

  private systemCall(call: SystemCall, ...args: unknown[]): void {
    this.effects.push({ kind: 'system', call, args });
  }

  private addTimer(callback: () => void, ms: number, every?: number): TimerHandle {
    const handle = this.nextTimer++;
    this.timerTable.set(handle, {
      callback,
      due: this.now + Math.max(0, ms),
      every: every && Math.max(1, every),
    });
    return handle;
  }
}

/** One socket the app opened: what it sent, and the server's side as the test plays it. */
export class FakeSocket implements OpenSocket {
  readonly sent: unknown[] = [];
  closed = false;

  constructor(
    readonly url: string,
    readonly protocol: string,
    private readonly handlers: SocketHandlers,
  ) {}

  send(text: string): void {
    this.sent.push(JSON.parse(text));
  }

  close(): void {
    this.closed = true;
  }

  // --- the server's side
  accept(): void {
    this.handlers.opened();
  }

  deliver(message: unknown): void {
    this.handlers.message(JSON.stringify(message));
  }

  /** The connection was lost (or the server closed it). */
  drop(): void {
    this.closed = true;
    this.handlers.closed();
  }
}

// --- the real services over the fake host and a fake transport -------------------------------------------

export interface MakeAppOptions extends FakeHostOptions {
  /** How the fake network answers, by root field or path; unmatched requests get `fallback`. */
  answers?: Answers;
  /** Default: HTTP 200 with `data` {}. */
  fallback?: Answer;
  /** Where the kept screens' answers live; a fresh memory store when absent. */
  keptStore?: AnswerStore;
}

/** Builds the real app services over a new FakeHost, with every request going to a FakeTransport. */
export function makeApp(options: MakeAppOptions = {}) {
  const host = new FakeHost(options);
  const transport = new FakeTransport(options.answers, options.fallback);
  const app = createServices(host, { adapter: transport.adapter, answers: options.keptStore });
  return { app, host, transport, requests: transport.requests };
}

/** Lets every pending answer and its handlers run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A promise the test settles by hand, for answers that must wait. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A test's answer row: any field may be left out, and a value may come as a server might send it (a
 * number for a flag, text for a number), which the screens must bear.
 */
export type Fixture<T> = T extends object
  ? { [K in keyof T]?: Fixture<T[K]> | number | string | boolean | null }
  : T | number | string | boolean | null;

/** A fixture as the row type a screen reads. */
export function fixture<T>(value: Fixture<T>): T {
  return value as T;
}
