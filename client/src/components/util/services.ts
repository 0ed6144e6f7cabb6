import type { AxiosAdapter } from 'axios';
import { createPinia, type Pinia } from 'pinia';
import { config, type Config } from '@/config';
import type { MessageAddedSubscription } from '@/gql/graphql';
import type { Host } from '@/host/types';
import { createAppStore, type AppStore } from '@/store';
import { catalogue } from './catalogue';
import { appSettings } from './catalogue/inline';
import { ConversationFeed, type LiveFeed } from './conversationFeed';
import { messageAdded } from './conversationFeed.gql';
import { FuncUtil } from './funcUtil';
import { GlobalTimers } from './globalTimers';
import { createGraphql, createQuery, type Graphql, type Query } from './graphqlUtil';
import { HttpUtil } from './httpUtil';
import { KeptAnswers, memoryAnswerStore, type AnswerStore } from './keptAnswers';
import { NetworkNotice } from './networkNotice';
import { PushNotices } from './pushNotices';
import { subscribeLive } from './liveSubscriptions';
import { createNavigation, type Go } from './navigation';
import { timeFormat } from './timeFormat';
import { UiUtil } from './uiUtil';
import { UserHelper } from './userHelper';
import { UserUtil } from './userUtil';

export type { AppStore } from '@/store';
export type { Config } from '@/config';
export type { ConversationFeed } from './conversationFeed';
export type { FuncUtil } from './funcUtil';
export type { GlobalTimers } from './globalTimers';
export type { HttpUtil } from './httpUtil';
export type { PushNotices } from './pushNotices';
export type { UiUtil } from './uiUtil';
export type { UserHelper } from './userHelper';
export type { UserUtil } from './userUtil';

/** The app services every screen reaches through `this.app`; each exists once per app. */
export interface AppServices {
  config: Readonly<Config>;
  http: HttpUtil;
  /** The one GraphQL sender: a typed document and its variables, answering the data or undefined. */
  query: Query;
  /** A catalogue operation by name, through `query`, ending the screen's progress indicators. */
  graphql: Graphql;
  user: UserUtil;
  userHelper: UserHelper;
  store: AppStore;
  ui: UiUtil;
  func: FuncUtil;
  parseAct: (item: unknown) => void;
  timeFormat: (value: string, pattern: string) => string;
  /** The one way screens navigate: a registered path, its parameters, and how. */
  go: Go;
  goUrl: (route: string) => void;
  goUrlAuth: (route: string) => void;
  global_timers: GlobalTimers;
  /** Whether a request found no network; the host draws its bar. */
  network: NetworkNotice;
  /** The conversation on top: its poll and its live feed. */
  conversation_feed: ConversationFeed;
  /** Asks for notices after the first message or purchase, never at launch. */
  push_notices: PushNotices;
}

export interface ServiceOptions {
  /** The transport under the HTTP client; tests give a fake one. */
  adapter?: AxiosAdapter;
  /** The Pinia the store lives in; a new one when absent. */
  pinia?: Pinia;
  /** Where the kept screens' answers live (IndexedDB in a browser); memory when absent. */
  answers?: AnswerStore;
  /** Drops what else was kept of the student (the pictures seen); called on every login and logout. */
  forgetSeen?: () => Promise<unknown>;
}

/** A conversation's new messages over the live connection; a guest has none to hear. */
function conversationLive(host: Host, user: UserUtil): LiveFeed {
  return (conversationId, { received, reconnected }) => {
    const id = Number(conversationId);
    if (!user.isLogin() || !Number.isInteger(id)) return () => {};
    const deps = { host, baseUrl: config.baseUrl, token: () => host.storage.get<string>('access_token') };
    return subscribeLive(
      deps,
      String(messageAdded),
      { message_id: id },
      {
        data: (data) => received((data as MessageAddedSubscription).message),
        reconnected,
      },
    );
  };
}

/** Builds every app service over the host. Nothing here is a module-level singleton. */
export function createServices(host: Host, options: ServiceOptions = {}): AppServices {
  const store = createAppStore(host, options.pinia ?? createPinia());
  const ui = new UiUtil(host);
  const user = new UserUtil(host, store, ui);
  const http = new HttpUtil({ host, config, ui, user, adapter: options.adapter });
  const kept = new KeptAnswers(options.answers ?? memoryAnswerStore(), () => user.ownerId());
  const network = new NetworkNotice();
  user.onSessionChange(() => {
    void kept.forget().catch((error: unknown) => host.log('清除离线数据失败', error));
    void options.forgetSeen?.().catch((error: unknown) => host.log('清除离线数据失败', error));
  });
  const query = createQuery({ host, http, ui, config, kept, notice: network });
  const func = new FuncUtil(host, config, ui, async () => (await query(appSettings, {}))?.settings?.hotline);
  const graphql = createGraphql({ host, query, catalogue });
  const { go, goUrl, goUrlAuth } = createNavigation(host, user);
  const global_timers = new GlobalTimers(host.timers);
  return {
    config,
    http,
    query,
    graphql,
    user,
    userHelper: new UserHelper(query, ui),
    store,
    ui,
    func,
    parseAct: (item) => func.parseAct(item),
    timeFormat,
    go,
    goUrl,
    goUrlAuth,
    global_timers,
    network,
    conversation_feed: new ConversationFeed(global_timers, conversationLive(host, user)),
    push_notices: new PushNotices(host, query, user),
  };
}
