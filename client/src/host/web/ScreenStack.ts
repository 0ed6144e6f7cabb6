import { markRaw, reactive, shallowReactive, type Component } from 'vue';
import type { ScreenEntry } from '../registry';
import { isTabRoute, parseRoute, resolveRoute } from '../routes';
import type { Screen, ScreenClass } from '../Screen';
import type { NavHost, Query } from '../types';

/** One open screen: its registry row, its instance and what the host draws around it. */
export interface ScreenRecord {
  readonly id: number;
  /** With its leading "/" and, for screens other than tabs, its parameters. */
  readonly route: string;
  readonly path: string;
  readonly query: Query;
  readonly entry: ScreenEntry;
  readonly tab: boolean;
  readonly vm: Screen;
  readonly view: Component;
  title: string;
  refreshing: boolean;
  navLoading: boolean;
  ready: boolean;
}

export interface StackOptions {
  registry: readonly ScreenEntry[];
  /** Builds a screen instance with the app services and the host. */
  createScreen(screen: ScreenClass): Screen;
  /** A route that is not registered was asked for. */
  notFound(route: string): void;
  /** A screen's code failed (its chunk did not load, or an event handler threw). */
  fault(what: string, error: unknown): void;
  /** Told when a verb starts opening a screen over one already shown, and when that screen is drawn. */
  progress?: { begin(): void; drawn(): void };
}

export const DEFAULT_TITLE = 'Orvanta';

/**
 * The screen stack: tab screens stay alive once shown and sit at the bottom; other screens are pushed above
 * the current tab. Verbs run one after the other because a screen's code loads on demand; routes are
 * resolved and checked when the verb is called, against the screen that called it.
 */
export class ScreenStack implements NavHost {
  readonly state = shallowReactive({
    /** Alive tab screens, in the order they were first shown. */
    tabs: [] as ScreenRecord[],
    currentTab: undefined as ScreenRecord | undefined,
    /** The screens above the current tab (or without a tab after a relaunch), bottom first. */
    above: [] as ScreenRecord[],
  });

  private readonly byPath: Map<string, ScreenEntry>;
  private queue: Promise<void> = Promise.resolve();
  private nextId = 1;
  private readonly listeners: (() => void)[] = [];
  private readonly closeListeners: ((record: ScreenRecord) => void)[] = [];
  /** Work waiting for the first screen drawn. */
  private afterFirstDraw: (() => void) | undefined;

  constructor(private readonly options: StackOptions) {
    this.byPath = new Map(options.registry.map((entry) => [entry.route, entry]));
  }

  /** The open screens, bottom first. */
  get records(): ScreenRecord[] {
    const { currentTab, above } = this.state;
    return currentTab ? [currentTab, ...above] : [...above];
  }

  get top(): ScreenRecord | undefined {
    const records = this.records;
    return records[records.length - 1];
  }

  stack(): string[] {
    return this.records.map((record) => record.route);
  }

  /** Called after every change of the open screens. */
  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Called for every screen that closes, after its unload event. */
  onClosed(listener: (record: ScreenRecord) => void): void {
    this.closeListeners.push(listener);
  }

  /** Resolves once every verb asked for so far has been carried out. */
  async whenIdle(): Promise<void> {
    let seen: Promise<void> | undefined;
    while (seen !== this.queue) {
      seen = this.queue;
      await seen;
    }
  }

  open(route: string): void {
    const target = this.target(route);
    if (!target) return;
    if (target.tab) return this.switchTab(target.route);
    this.navigate(async () => {
      const record = await this.create(target);
      if (record) this.push(record, this.top);
    });
  }

  replace(route: string): void {
    const target = this.target(route);
    if (!target) return;
    if (target.tab) return this.switchTab(target.route);
    this.navigate(async () => {
      const record = await this.create(target);
      if (!record) return;
      // A tab is never closed by replace: the new screen goes above it.
      const current = this.state.above[this.state.above.length - 1];
      if (current) this.close([current]);
      // Without a screen above the tab, the tab is the one covered now.
      this.push(record, current ? undefined : this.top);
    });
  }

  switchTab(route: string): void {
    const target = this.target(route);
    if (!target) return;
    if (!target.tab) {
      this.options.fault(`switchTab: ${target.route} is not a tab screen`, undefined);
      return;
    }
    this.navigate(async () => {
      const alive = this.state.tabs.find((tab) => tab.path === target.path);
      const record = alive ?? (await this.create(target));
      if (!record) return;
      const wasTop = this.top;
      this.close([...this.state.above].reverse());
      // The tab left stays alive underneath; a screen above it was closed instead.
      if (wasTop?.tab && wasTop !== record) this.deliver(wasTop, 'hide', () => wasTop.vm.onHide?.());
      if (!alive) {
        this.state.tabs = [...this.state.tabs, record];
        this.state.currentTab = record;
        this.deliverLoad(record);
      } else {
        this.state.currentTab = record;
        if (wasTop !== record) this.deliver(record, 'show', () => record.vm.onShow?.());
      }
      this.changed();
    });
  }

  relaunch(route: string): void {
    const target = this.target(route);
    if (!target) return;
    this.navigate(async () => {
      const record = await this.create(target);
      if (!record) return;
      this.close([...this.state.above].reverse());
      this.close([...this.state.tabs].reverse());
      this.state.tabs = [];
      this.state.currentTab = undefined;
      if (record.tab) {
        this.state.tabs = [record];
        this.state.currentTab = record;
        this.deliverLoad(record);
        this.changed();
      } else {
        this.push(record);
      }
    });
  }

  /**
   * Opens a linked screen (a shared link, a push) over the tab: the linked screen is built and drawn first,
   * the tab under it only after that, so the two do not compete for the phone's first seconds. A linked
   * screen that cannot open leaves the tab alone.
   */
  launchOver(tabRoute: string, route: string): void {
    const target = this.target(route);
    const tab = this.target(tabRoute);
    if (!tab?.tab || !target || target.tab) return this.relaunch(tab?.tab ? tabRoute : route);
    this.navigate(async () => {
      const record = await this.create(target);
      if (!record) return this.relaunch(tabRoute);
      this.push(record);
      this.afterFirstDraw = () => this.run(() => this.slideTabUnder(tab));
    });
  }

  back(): void {
    this.run(() => {
      const records = this.records;
      if (records.length < 2) return;
      const top = records[records.length - 1];
      this.close([top]);
      const below = records[records.length - 2];
      this.deliver(below, 'show', () => below.vm.onShow?.());
      this.changed();
    });
  }

  /** The view of a record was drawn for the first time. */
  drawn(record: ScreenRecord): void {
    if (record.ready) return;
    record.ready = true;
    const waiting = this.afterFirstDraw;
    this.afterFirstDraw = undefined;
    waiting?.();
    if (record === this.top) this.options.progress?.drawn();
    this.deliver(record, 'ready', () => record.vm.onReady?.());
  }

  /** Delivers a screen event, reporting a handler that throws or rejects instead of breaking the host. */
  deliver(record: ScreenRecord, event: string, call: () => unknown): void {
    const what = `${event} on ${record.path}`;
    try {
      const answer = call();
      if (answer instanceof Promise) answer.catch((error: unknown) => this.options.fault(what, error));
    } catch (error) {
      this.options.fault(what, error);
    }
  }

  private target(route: string): { route: string; path: string; query: Query; tab: boolean } | undefined {
    const resolved = resolveRoute(this.top?.route, route);
    const { path, query } = parseRoute(resolved);
    if (!this.byPath.has(path)) {
      this.options.notFound(resolved);
      return undefined;
    }
    const tab = isTabRoute(resolved);
    return { route: tab ? `/${path}` : resolved, path, query: tab ? {} : query, tab };
  }

  /** A verb that opens a screen; the screen in view stays until the next one draws. */
  private navigate(task: () => Promise<void>): void {
    const { progress } = this.options;
    if (!progress || !this.top) return this.run(task);
    progress.begin();
    this.run(async () => {
      try {
        await task();
      } finally {
        // An alive tab is drawn already; a screen that failed to open never will be.
        if (this.top?.ready !== false) progress.drawn();
      }
    });
  }

  private run(task: () => Promise<void> | void): void {
    this.queue = this.queue.then(task).catch((error: unknown) => this.options.fault('navigation', error));
  }

  private async create(target: {
    route: string;
    path: string;
    query: Query;
    tab: boolean;
  }): Promise<ScreenRecord | undefined> {
    const entry = this.byPath.get(target.path) as ScreenEntry;
    let loaded: Awaited<ReturnType<ScreenEntry['load']>>;
    try {
      loaded = await entry.load();
    } catch (error) {
      this.options.fault(`loading ${target.path}`, error);
      return undefined;
    }
    return reactive({
      id: this.nextId++,
      route: target.route,
      path: target.path,
      query: target.query,
      entry: markRaw(entry),
      tab: target.tab,
      vm: this.options.createScreen(loaded.screen),
      view: markRaw(loaded.view),
      title: entry.title ?? DEFAULT_TITLE,
      refreshing: false,
      navLoading: false,
      ready: false,
    }) as ScreenRecord;
  }

  /** The tab under the screens open without one: it loads, and is covered from the start. */
  private async slideTabUnder(target: { route: string; path: string; query: Query; tab: boolean }) {
    if (this.state.currentTab || !this.state.above.length) return;
    const record = await this.create(target);
    if (!record || this.state.currentTab) return;
    this.state.tabs = [record];
    this.state.currentTab = record;
    this.deliverLoad(record);
    this.deliver(record, 'hide', () => record.vm.onHide?.());
    this.changed();
  }

  /** Puts the record on top; `covered`, the screen that was on top and stays open, hears that it is hidden. */
  private push(record: ScreenRecord, covered?: ScreenRecord): void {
    if (covered) this.deliver(covered, 'hide', () => covered.vm.onHide?.());
    this.state.above = [...this.state.above, record];
    this.deliverLoad(record);
    this.changed();
  }

  private deliverLoad(record: ScreenRecord): void {
    this.deliver(record, 'load', () => record.vm.onLoad?.({ ...record.query }));
    this.deliver(record, 'show', () => record.vm.onShow?.());
  }

  /** Closes the given screens in the given order. */
  private close(records: ScreenRecord[]): void {
    if (!records.length) return;
    for (const record of records) this.deliver(record, 'unload', () => record.vm.onUnload?.());
    this.state.above = this.state.above.filter((record) => !records.includes(record));
    for (const record of records) for (const listener of this.closeListeners) listener(record);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
