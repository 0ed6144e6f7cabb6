// The fixed configuration of this build. Everything that differs between deployments is a VITE_* variable
// read at build time; the defaults make a local build talk to the server that serves it.

const env = import.meta.env;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export interface StoreLinks {
  /** The App Store page the settings screen opens on iOS. */
  appStore: string;
  /** The package id behind "market://details?id=" on Android. */
  androidPackageId: string;
}

export interface Config {
  /** The school's name, as the installed app and its notifications show it. */
  appName: string;
  /** The school server's address; '' means the origin that served the app. */
  baseUrl: string;
  graphqlApi: '/graphql/api';
  /** This build's version name, the one the version check sends. */
  appVersion: '1.0.0';
  /** Customer-service phone number. */
  hotline: string;
  /** What the in-app browser shows when it is given no usable address. */
  webDefaultUrl: string;
  /** The only hosts the in-app browser opens given addresses of (https only). */
  webHosts: readonly string[];
  /** The web link a shared mini-program card falls back to. */
  shareLink: string;
  /** The WeChat mini-program id shared cards open. */
  wxappId: string;
  storeLinks: StoreLinks;
  /** The live push test screens' WHIP endpoint; '' when the build has none. */
  livePushUrl: string;
}

function hostList(text: string): string[] {
  return text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

const baseUrl = setting(env.VITE_BASE_URL, '').replace(/\/+$/, '');
// Links without a setting point at the school server's own pages, which are there whenever the app is.
const serverHome = `${baseUrl}/`;

export const config: Readonly<Config> = Object.freeze({
  appName: setting(env.VITE_APP_NAME, 'Orvanta'),
  baseUrl,
  graphqlApi: '/graphql/api',
  appVersion: '1.0.0',
  hotline: setting(env.VITE_HOTLINE, '400-820-6616'),
  webDefaultUrl: setting(env.VITE_WEB_DEFAULT_URL, `${serverHome}#/pages/page/page?tag=about`),
  // The demo school links to these two sites; a school lists its own.
  webHosts: Object.freeze(hostList(setting(env.VITE_WEB_HOSTS, 'gaokao.chsi.com.cn,open.163.com'))),
  shareLink: setting(env.VITE_SHARE_LINK, serverHome),
  wxappId: setting(env.VITE_WXAPP_ID, 'gh_orvanta_student'),
  storeLinks: Object.freeze({
    appStore: setting(env.VITE_APP_STORE_LINK, serverHome),
    androidPackageId: setting(env.VITE_ANDROID_PACKAGE_ID, 'com.orvanta.student'),
  }),
  livePushUrl: setting(env.VITE_LIVE_PUSH_URL, ''),
});
