/*
 * Runs HistorySync with a real ScreenStack against a simulated session history and compares open
 * screens with history entries. A test changes one side, through a stack verb or through travel
 * and type, waits in settled until both are quiet, then checks the stack, the addresses or both.
 * The last table calls initialRoutes alone, without a stack.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import type { ScreenEntry } from '../registry';
import { buildRoute, isTabRoute } from '../routes';
import { Screen } from '../Screen';
import { HistorySync, initialRoutes, type BrowserHistory } from './historySync';
import { ScreenStack } from './ScreenStack';

/**
 * The entry tab that start passes on: it lies at the bottom of the stack unless the address names
 * another tab.
 */
const HOME = '/pages/tabbar/home/home';
const CATE = '/pages/tabbar/cate/cate';
/** A title the browser reports percent-encoded; the screen gets it back as "关于". */
const ABOUT = buildRoute('/pages/a/one', { title: '关于' });

/** A browser's session history: entries with their state, and traversals that report back later. */
class FakeBrowser implements BrowserHistory {
  entries: { state: unknown; url: string }[];
  index = 0;
  private listener: (state: unknown) => void = () => undefined;

  constructor(url = '', state: unknown = null) {
    this.entries = [{ state, url }];
  }

  get state() {
    return this.entries[this.index].state;
  }
  get hash() {
    return this.entries[this.index].url;
  }
  /**
   * Lists only the entries up to the current one. After a step back the forward entries still
   * exist, but they are no open screens.
   */
  get urls() {
    return this.entries.slice(0, this.index + 1).map((entry) => entry.url);
  }
  pushState(state: unknown, url: string) {
    // A push drops the forward entries, as in a browser: from the first of three entries it leaves
    // two.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index += 1;
  }
  replaceState(state: unknown, url: string) {
    this.entries[this.index] = { state, url };
  }
  /** Set when a traversal went past the first entry: the browser left the app. */
  left = false;
  go(delta: number) {
    if (this.index + delta < 0) this.left = true;
    // The delay matters: a real go() returns before its popstate arrives, and HistorySync has to
    // tell that late event from the user's own steps.
    setTimeout(() => this.travel(delta), 1);
  }
  onPopState(listener: (state: unknown) => void) {
    this.listener = listener;
  }
  /** The user's back button. */
  travel(delta: number) {
    // The index is clamped, so a traversal too far ends on the first or last entry; go alone
    // records in left that it went past the start.
    this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    this.listener(this.state);
  }
  /** The user types an address: the browser adds an entry without a state. */
  type(url: string) {
    this.pushState(null, url);
    this.listener(null);
  }
}

const view = defineComponent({ render: () => null });
class Blank extends Screen {}
/**
 * All routes share one empty screen, since only the order of routes counts. load is asynchronous,
 * so a screen is not up when open returns.
 */
const registry: ScreenEntry[] = [
  'pages/tabbar/home/home',
  'pages/tabbar/cate/cate',
  'pages/a/one',
  'pages/a/two',
].map((route) => ({ route, pull: false, load: async () => ({ screen: Blank, view }) }));

/**
 * One wait is not enough: an idle stack leads to a go(), its popstate comes a timer later and
 * schedules another reconcile. Each round waits for the stack and then 5 ms, longer than the 1 ms
 * of go.
 */
async function settled(stack: ScreenStack) {
  for (let i = 0; i < 4; i++) {
    await stack.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function start(browser: FakeBrowser) {
  const stack = new ScreenStack({
    registry,
    createScreen: (ScreenClass) => new ScreenClass({} as never, {} as never),
    notFound: () => undefined,
    fault: () => undefined,
  });
  // This order is needed: the HistorySync constructor overwrites the entry's state and address, so
  // the routes are read first, and it subscribes to the stack, so it exists before the first
  // screen opens.
  const routes = initialRoutes(browser, HOME, isTabRoute);
  new HistorySync(browser, stack, routes);
  const [first, ...rest] = routes;
  stack.relaunch(first);
  for (const route of rest) stack.open(route);
  return stack;
}

describe('the address bar and the history', () => {
  it('keeps one history entry per open screen, with the top route in the address', async () => {
    const browser = new FakeBrowser();
    const stack = start(browser);
    stack.open('/pages/a/one?id=5');
    stack.open('/pages/a/two');
    await settled(stack);
    expect(browser.urls).toEqual([`#${HOME}`, '#/pages/a/one?id=5', '#/pages/a/two']);
  });

  it("the browser's back button closes exactly one screen", async () => {
    const browser = new FakeBrowser();
    const stack = start(browser);
    stack.open('/pages/a/one');
    stack.open('/pages/a/two');
    await settled(stack);
    // The popped entry has depth 1 while the top screen is at 2, so one back() follows.
    browser.travel(-1);
    await settled(stack);
    expect(stack.stack()).toEqual([HOME, '/pages/a/one']);
    expect(browser.urls).toEqual([`#${HOME}`, '#/pages/a/one']);
  });

  it.each([
    ['switch to tab', (stack: ScreenStack) => stack.switchTab(CATE), [CATE]],
    ['relaunch', (stack: ScreenStack) => stack.relaunch('/pages/a/two'), ['/pages/a/two']],
    ['go back', (stack: ScreenStack) => stack.back(), [HOME, '/pages/a/one']],
  ])('%s steps the history back as far as it closed screens', async (_verb, verb, routes) => {
    const browser = new FakeBrowser();
    const stack = start(browser);
    stack.open('/pages/a/one');
    stack.open('/pages/a/two');
    await settled(stack);
    // For the tab switch, one screen is left at depth 0 while the browser is at 2: the history
    // goes back by 2, then the entry reached is rewritten to the new tab.
    verb(stack);
    await settled(stack);
    expect(stack.stack()).toEqual(routes);
    expect(browser.urls).toEqual(routes.map((route) => `#${route}`));
  });

  it('a reload reopens the whole stack the entry remembers', async () => {
    const first = new FakeBrowser();
    const before = start(first);
    before.open('/pages/a/one?id=5');
    before.open('/pages/a/two');
    await settled(before);
    // A reload keeps the current entry's address and state. The address names just the top route;
    // the two beneath it come from the state.
    const reloaded = new FakeBrowser(first.hash, first.state);
    const after = start(reloaded);
    await settled(after);
    expect(after.stack()).toEqual([HOME, '/pages/a/one?id=5', '/pages/a/two']);
  });

  it('a typed address opens its screen, and an unknown one is taken back out of the history', async () => {
    const browser = new FakeBrowser();
    const stack = start(browser);
    await settled(stack);
    browser.type('#/pages/a/one?title=%E5%85%B3%E4%BA%8E');
    await settled(stack);
    expect(stack.stack()).toEqual([HOME, ABOUT]);
    // The typed entry raises the depth to 2, but the stack stays two screens high, so reconcile
    // goes back by 1.
    browser.type('#/pages/missing');
    await settled(stack);
    expect(browser.urls).toEqual([`#${HOME}`, `#${ABOUT}`]);
  });

  it('an address changed before the first screen is up still leaves the history in step', async () => {
    const browser = new FakeBrowser();
    const stack = start(browser);
    // Nothing has settled yet, so the entry below carries only the mark the constructor gave it.
    browser.type('#/pages/a/one');
    await settled(stack);
    browser.travel(-1);
    await settled(stack);
    expect(stack.stack()).toEqual([HOME]);
    stack.open('/pages/a/two');
    await settled(stack);
    stack.switchTab(CATE);
    await settled(stack);
    // From depth 1 the tab switch must go back by exactly 1; a depth that had run ahead would go
    // past the first entry and set left.
    expect([browser.left, browser.urls, stack.stack()]).toEqual([false, [`#${CATE}`], [CATE]]);
  });

  // In the stale case the state remembers /pages/a/one at depth 1 while the address says
  // /pages/a/two, so the remembered stack is dropped and the address decides.
  it.each([
    ['an empty address', '', null, [HOME]],
    ['a link to a screen', '#/pages/a/one?id=5', null, [HOME, '/pages/a/one?id=5']],
    ['a link to a tab', `#${CATE}`, null, [CATE]],
    ['a percent-encoded link', '#/pages/a/one?title=%E5%85%B3%E4%BA%8E', null, [HOME, ABOUT]],
    [
      'a stale entry state',
      '#/pages/a/two',
      { ov: 1, depth: 1, routes: [HOME, '/pages/a/one'] },
      [HOME, '/pages/a/two'],
    ],
  ])('start-up from %s opens the screens it names', (_case, hash, state, routes) => {
    expect(initialRoutes(new FakeBrowser(hash, state), HOME, isTabRoute)).toEqual(routes);
  });
});
