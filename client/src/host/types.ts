// The host contract: everything a screen or an app service may ask of the phone.
// The web host (host/web/) implements it in the browser, the test host (test/fakeHost.ts) in memory;
// nothing else in the app touches window, storage, timers or native dialogs.
// Views bind the host's one long-press event as `v-longpress="handler"`: a press held about 500 ms, without
// the browser's context menu, and no tap after it.

/** Route parameters: every value arrives as text; a parameter that was not given is absent. */
export type Query = Record<string, string>;

export interface NavHost {
  /** Pushes the route on top of the current screen. */
  open(route: string): void;
  /** Closes the current screen and opens the route in its place. */
  replace(route: string): void;
  /** Shows a tab screen and closes every screen that is not a tab screen. Parameters are dropped. */
  switchTab(route: string): void;
  /** Closes all screens and opens the route as the only one. */
  relaunch(route: string): void;
  /** Closes exactly the current screen. */
  back(): void;
  /** The open routes with their parameters, bottom first, each with its leading "/". */
  stack(): string[];
}

/** Operations on the screen at the top of the stack. */
export interface ScreenHost {
  setTitle(text: string): void;
  stopPullDownRefresh(): void;
  showNavigationBarLoading(): void;
  hideNavigationBarLoading(): void;
  pageScrollTo(scrollTop: number, duration?: number): void;
  /**
   * Rows are about to be added above what is in view (older messages): after the redraw the same rows stay
   * where they are instead of moving down.
   */
  keepPlaceAbove(): void;
  /** Height in px of the current screen's scrollable content and of its viewport. */
  measureContent(): { contentHeight: number; viewportHeight: number };
  /** A request began; the answer says it ended. A host's progress for an opening screen waits for it. */
  requestStarted?(): () => void;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  /** Default true. */
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ToastOptions {
  title: string;
  icon?: 'none' | 'success' | 'error';
  /** Milliseconds; the host's usual short duration when absent. */
  duration?: number;
}

export interface LoadingOptions {
  title: string;
  /** Blocks touches while the dialog is up. */
  mask?: boolean;
}

/** Native dialogs. At most one toast or loading dialog shows at a time: each replaces the other. */
export interface NativeHost {
  showModal(options: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }>;
  showToast(options: ToastOptions): void;
  showLoading(options: LoadingOptions): void;
  hideLoading(): void;
  /** Answers the tapped item's index, or -1 when the sheet was dismissed. */
  showActionSheet(options: { itemList: string[]; title?: string }): Promise<number>;
  alert(options: { title?: string; content: string }): Promise<void>;
}

export type StorageValue =
  string | number | boolean | null | StorageValue[] | { [key: string]: StorageValue };

/** Persistent key-value storage of JSON values; synchronous like the phone's. */
export interface StorageHost {
  get<T = unknown>(key: string): T | undefined;
  set(key: string, value: unknown): void;
  remove(key: string): void;
}

export interface DeviceInfo {
  brand: string;
  model: string;
  /** Operating system name and version, for example "Android 14". */
  system: string;
  /** The host's own version. */
  version: string;
  /** "android", "ios", … */
  platform: string;
  /** "android", "ios", or another name. */
  osName: string;
  statusBarHeight: number;
  /** This app's version name. */
  appVersion: string;
}

export interface DeviceHost {
  info(): DeviceInfo;
  /** False when the phone knows it has no network; true does not promise the server answers. */
  online(): boolean;
}

export interface SystemHost {
  /** Hands an address to the system (browser or app store). */
  openURL(url: string): void;
  quit(): void;
  /** Resolves when the dialer took the number, rejects when it could not. */
  makePhoneCall(phoneNumber: string): Promise<void>;
  openLocation(place: { latitude: number; longitude: number; name?: string; address?: string }): void;
  /** The full address of an address relative to where the app was loaded from (a link for another app). */
  absoluteUrl(address: string): string;
  /** Puts the text on the clipboard; rejects where the system refuses. */
  setClipboardData(text: string): Promise<void>;
}

export interface ShareCard {
  title: string;
  /** The route the card opens. */
  path: string;
  imageUrl?: string;
  summary?: string;
}

export interface WechatHost {
  /** The login services the phone offers, for example ["weixin"]. */
  loginProviders(): Promise<string[]>;
  /** Asks the user to authorise the app; answers the authorisation code. Rejects when refused. */
  authorize(scope: 'snsapi_userinfo'): Promise<{ code: string }>;
  share(card: ShareCard): Promise<void>;
  /**
   * Back from an authorisation that left the app for WeChat's page: its outcome, handed once to the
   * screen it started from (reopened at launch); no code when the student declined or it failed.
   */
  returned?(): WechatAuthorization | undefined;
}

export interface WechatAuthorization {
  code?: string;
}

export interface PaymentRequest {
  provider: 'alipay' | 'wxpay';
  /** Alipay: the signed order text. WeChat Pay: the server's App payment parameters. */
  orderInfo: unknown;
  /** The amount the app shows for the order; a cashier that has no other source shows it. */
  amount?: string;
  /** The pay record and its order: a payment that leaves the app for a gateway's page keeps them. */
  sn?: string;
  orderType?: string;
  orderId?: string | number;
}

/** A payment that left the app for a gateway's page, as the app finds it on the way back. */
export interface KeptPayment {
  sn: string;
  /** The screen it started from. */
  route: string;
  orderType: string;
  orderId: string;
}

export interface PaymentHost {
  /** Resolves when the payment went through; rejects when it failed or was cancelled. */
  request(request: PaymentRequest): Promise<unknown>;
  /** Back from a gateway's page: the payment of that order type kept on leaving, handed over once. */
  returned?(orderType: string): KeptPayment | undefined;
}

export interface FilesHost {
  /** Lets the user pick (and crop) a picture; answers a local path the upload can read. */
  chooseImage(options?: { crop?: { width: number; height: number } }): Promise<string>;
  /** The content behind a local path, for the upload. */
  read(path: string): Promise<Blob>;
}

export type TimerHandle = number;

/** Timers go through the host so that tests can drive time. */
export interface TimersHost {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** How the camera is pushed as a live stream. */
export interface LivePushSettings {
  /** Where the stream goes; a web host pushes to a WHIP endpoint (http or https). */
  url: string;
  mode: 'SD' | 'HD' | 'FHD';
  muted: boolean;
  enableCamera: boolean;
  autoFocus: boolean;
  beauty: number;
  whiteness: string;
  aspect: '9:16' | '3:4';
}

export type LivePushEventType = 'statechange' | 'netstatus' | 'error';

/** The push control a screen's view draws; each operation answers a record the screen only logs. */
export interface LivePusher {
  start(): Promise<unknown>;
  pause(): Promise<unknown>;
  resume(): Promise<unknown>;
  stop(): Promise<unknown>;
  /** Answers `tempImagePath`, a local path of a JPEG of the current picture. */
  snapshot(): Promise<unknown>;
  startPreview(): Promise<unknown>;
  stopPreview(): Promise<unknown>;
  switchCamera(): Promise<unknown>;
}

export interface LiveHost {
  /** The handle of the push control drawn under this id; its operations fail while none is drawn. */
  pusher(id: string): LivePusher;
}

/** What a socket tells its opener. */
export interface SocketHandlers {
  opened(): void;
  message(text: string): void;
  /** Closed by either side or lost; nothing more comes. */
  closed(): void;
}

export interface OpenSocket {
  send(text: string): void;
  close(): void;
}

/** WebSockets to the school server, for the live feeds. */
export interface SocketsHost {
  /** `url` as the server is addressed (http or https, or a path on the app's origin), with one subprotocol. */
  open(url: string, protocol: string, handlers: SocketHandlers): OpenSocket;
}

export type NoticePermission = 'default' | 'granted' | 'denied' | 'unsupported';

/** What a push subscription gives the server: where to send and the keys to encrypt with (base64url). */
export interface PushSubscriptionKeys {
  endpoint: string;
  p256dh: string;
  auth: string;
}

/** The phone's notices (Web Push in a browser); the service worker shows them. */
export interface NotificationsHost {
  permission(): NoticePermission;
  /** Asks the person; answers what they chose. */
  requestPermission(): Promise<NoticePermission>;
  /** Subscribes this device with the server's VAPID public key; undefined when it cannot. */
  subscribe(applicationServerKey: string): Promise<PushSubscriptionKeys | undefined>;
}

export interface Host {
  nav: NavHost;
  screen: ScreenHost;
  native: NativeHost;
  storage: StorageHost;
  device: DeviceHost;
  system: SystemHost;
  wechat: WechatHost;
  payment: PaymentHost;
  files: FilesHost;
  timers: TimersHost;
  sockets: SocketsHost;
  notifications: NotificationsHost;
  live: LiveHost;
  /** Diagnostic log lines. */
  log(...parts: unknown[]): void;
}
