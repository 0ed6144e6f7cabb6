/*
 * Runs navigation verbs on a `ScreenStack` and compares the stack they leave, and the events its
 * screens heard, with what is expected. Registry rows load small screen classes that write to the
 * shared `events` and `hides` arrays, while unknown routes and faults land in arrays that
 * `makeStack` returns. Opening a screen involves an asynchronous load, so outcomes are read after
 * `whenIdle()`. Most tests first bring the stack to a starting position with `opened`, which also
 * empties the shared arrays, so the later assertions see just the events of the verb under test.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import type { ScreenEntry } from '../registry';
import { buildRoute } from '../routes';
import { Screen } from '../Screen';
import type { Query } from '../types';
import { ScreenStack } from './ScreenStack';

/**
 * Draws nothing: these tests have no renderer, so a test that needs a screen to count as drawn
 * calls `stack.drawn` itself.
 */
const view = defineComponent({ render: () => null });

/** Every screen of the fixture writes its events here as "path:event". */
let events: string[] = [];
/** The paths that heard they were covered, kept apart so that the other tests read as before. */
let hides: string[] = [];

/**
 * Builds a fresh class per call, with `path` captured for its log entries. Of `extra`, only
 * `onLoad` is used; it runs with the screen as `this`, after the load event is recorded, so a
 * handler that throws still leaves its "load" entry.
 */
function screenFor(path: string, extra: Partial<Screen> = {}) {
  return class extends Screen {
    query: Query = {};
    onLoad(query: Query) {
      // Kept on the instance so that a test can compare the decoded parameters the screen
      // received.
      this.query = query;
      events.push(`${path}:load`);
      extra.onLoad?.call(this, query);
    }
    onShow() {
      events.push(`${path}:show`);
    }
    onUnload() {
      events.push(`${path}:unload`);
    }
    onHide() {
      hides.push(path);
    }
  };
}

/**
 * `route` goes in without its leading "/", as the registry holds it, and doubles as the path in
 * the event log. `delay` is in milliseconds.
 */
function row(route: string, extra: Partial<Screen> = {}, delay = 0): ScreenEntry {
  return {
    route,
    pull: false,
    load: async () => {
      // A zero delay sets no timer at all; a positive one waits in real time, which lets a later
      // verb overtake this load if the stack did not queue them.
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      return { screen: screenFor(route, extra), view };
    },
  };
}

/**
 * The "tabbar" in the path is what makes `isTabRoute` answer true. The leading "/" matches the
 * form `stack()` answers in, whereas events and `record.path` carry the path without it.
 */
const HOME = '/pages/tabbar/home/home';
/** Values that a route written as it stands would cut short or misread. */
const CARRYING = buildRoute('/pages/grade/list', { title: 'C++ & Java 入门#1', rate: '%', sum: '=' });
const CATE = '/pages/tabbar/cate/cate';

/**
 * Empties `events` but not `hides`; a test that reads `hides` without going through `opened` has
 * to reset it itself.
 */
function makeStack(rows: ScreenEntry[] = []) {
  events = [];
  const notFound: string[] = [];
  const faults: string[] = [];
  const registry = [
    row('pages/tabbar/home/home'),
    row('pages/tabbar/cate/cate'),
    row('pages/ask/list'),
    row('pages/ask/detail'),
    row('pages/grade/list'),
    row('pages/user/profile'),
    row('pages/user/address/list'),
    ...rows,
  ];
  const stack = new ScreenStack({
    registry,
    // Empty objects do for the services and the host, because the `Screen` constructor merely
    // marks them raw and no fixture handler reaches into them.
    createScreen: (ScreenClass) => new ScreenClass({} as never, {} as never),
    notFound: (route) => notFound.push(route),
    fault: (what) => faults.push(what),
  });
  return { stack, notFound, faults };
}

/**
 * Needs at least one route: the first becomes the only screen, the rest are pushed in order.
 */
async function opened(stack: ScreenStack, ...routes: string[]) {
  // Relaunching drops whatever was open before, so a test can call this a second time on the same
  // stack.
  stack.relaunch(routes[0]);
  for (const route of routes.slice(1)) stack.open(route);
  await stack.whenIdle();
  // Cleared after the stack is idle; any earlier, and the setup's own load and show events would
  // still arrive in the arrays.
  events = [];
  hides = [];
}

describe('the screen stack', () => {
  // Each row is the current screen, the route asked for, the full route expected on the stack and
  // the decoded query. From "/pages/ask/list", "../grade/list?id=3" starts in folder pages/ask,
  // steps up to pages and ends at "/pages/grade/list?id=3". In the last row "100%" and "%zz" are
  // not valid escapes, so they arrive unchanged.
  it.each([
    ['/pages/ask/list', 'detail?id=7', '/pages/ask/detail?id=7', { id: '7' }],
    ['/pages/ask/list', '../grade/list?id=3', '/pages/grade/list?id=3', { id: '3' }],
    ['/pages/user/profile', 'address/list', '/pages/user/address/list', {}],
    ['/pages/ask/list', '/pages/ask/detail?id=&x=1', '/pages/ask/detail?id=&x=1', { id: '', x: '1' }],
    ['/pages/ask/list', CARRYING, CARRYING, { title: 'C++ & Java 入门#1', rate: '%', sum: '=' }],
    [
      '/pages/ask/list',
      '/pages/ask/detail?q=100%&r=%zz',
      '/pages/ask/detail?q=100%&r=%zz',
      { q: '100%', r: '%zz' },
    ],
  ])('on %s, open(%s) pushes %s with its parameters as text', async (from, route, expected, query) => {
    const { stack } = makeStack();
    await opened(stack, HOME, from);
    stack.open(route);
    await stack.whenIdle();
    expect(stack.stack()).toEqual([HOME, from, expected]);
    // `query` belongs to the fixture class and not to `Screen`, hence the cast.
    expect((stack.top?.vm as unknown as { query: Query }).query).toEqual(query);
    expect(events).toEqual([
      `${expected.slice(1).split('?')[0]}:load`,
      `${expected.slice(1).split('?')[0]}:show`,
    ]);
  });

  it('keeps a tab alive once shown: switching back shows the same instance without loading it again', async () => {
    const { stack } = makeStack();
    await opened(stack, HOME);
    const home = stack.top;
    stack.switchTab(CATE);
    stack.switchTab(`${HOME}?ignored=1`);
    await stack.whenIdle();
    // `toBe` compares identity: an equal but newly built record would fail here.
    expect(stack.top).toBe(home);
    expect(stack.stack()).toEqual([HOME]);
    expect(stack.state.tabs.map((tab) => tab.route)).toEqual([HOME, CATE]);
    // Home has a show without a load, since it was already built; the tab visited for the first
    // time has both. The "ignored=1" leaves no trace in the stack.
    expect(events).toEqual([
      'pages/tabbar/cate/cate:load',
      'pages/tabbar/cate/cate:show',
      'pages/tabbar/home/home:show',
    ]);
  });

  it('switch to tab closes every screen above the tabs, the top one first, and reports each', async () => {
    const { stack } = makeStack();
    await opened(stack, HOME, '/pages/ask/list', '/pages/ask/detail?id=1');
    const closed: string[] = [];
    // Registered after the setup, so it hears just the closings that the tab switch causes.
    stack.onClosed((record) => closed.push(record.path));
    stack.switchTab(CATE);
    await stack.whenIdle();
    expect(stack.stack()).toEqual([CATE]);
    expect(closed).toEqual(['pages/ask/detail', 'pages/ask/list']);
    expect(events).toEqual([
      'pages/ask/detail:unload',
      'pages/ask/list:unload',
      'pages/tabbar/cate/cate:load',
      'pages/tabbar/cate/cate:show',
    ]);
  });

  it('relaunch closes every screen, tabs too, and leaves the route as the only one', async () => {
    const { stack } = makeStack();
    await opened(stack, HOME, '/pages/ask/list');
    stack.relaunch('/pages/user/profile');
    await stack.whenIdle();
    expect(stack.stack()).toEqual(['/pages/user/profile']);
    expect(stack.state.tabs).toEqual([]);
    expect(events).toEqual([
      'pages/ask/list:unload',
      'pages/tabbar/home/home:unload',
      'pages/user/profile:load',
      'pages/user/profile:show',
    ]);
    // The relaunch closed the home tab too, so coming back to it has to build it again: a load
    // comes before the show.
    stack.switchTab(HOME);
    await stack.whenIdle();
    expect(events.slice(-2)).toEqual(['pages/tabbar/home/home:load', 'pages/tabbar/home/home:show']);
  });

  describe('a linked screen over the entry tab', () => {
    // Starts from an empty stack, as at launch, so it goes without `opened` and clears `hides` by
    // hand.
    const launched = async (rows: ScreenEntry[], route: string) => {
      const made = makeStack(rows);
      hides = [];
      made.stack.launchOver(HOME, route);
      await made.stack.whenIdle();
      return made;
    };

    it('is built alone; the tab is built under it once a screen has drawn, covered from the start', async () => {
      const { stack } = await launched([], '/pages/ask/detail?id=7');
      expect(stack.stack()).toEqual(['/pages/ask/detail?id=7']);
      expect(events).toEqual(['pages/ask/detail:load', 'pages/ask/detail:show']);
      stack.drawn(stack.top!);
      await stack.whenIdle();
      expect(stack.stack()).toEqual([HOME, '/pages/ask/detail?id=7']);
      // The first two entries belong to the linked screen. The tab goes through load and show
      // although it lies underneath, and is then told it is covered, so its handlers run as if it
      // had been opened first.
      expect(events.slice(2)).toEqual(['pages/tabbar/home/home:load', 'pages/tabbar/home/home:show']);
      expect(hides).toEqual(['pages/tabbar/home/home']);
      stack.back();
      await stack.whenIdle();
      expect(stack.stack()).toEqual([HOME]);
    });

    it('whose code does not load leaves the tab alone', async () => {
      const missing: ScreenEntry = {
        route: 'pages/gone/one',
        pull: false,
        // Rejects as a failed import would. The tab then appears without any `drawn` call, since
        // no linked screen exists that could draw.
        load: () => Promise.reject(new Error('chunk')),
      };
      const { stack, faults } = await launched([missing], '/pages/gone/one');
      expect(faults).toEqual(['loading pages/gone/one']);
      expect(stack.stack()).toEqual([HOME]);
    });

    it('covered before it drew still gets its tab once the screen on top has drawn', async () => {
      const { stack } = await launched([], '/pages/ask/list');
      stack.open('/pages/ask/detail?id=1');
      await stack.whenIdle();
      // The top record here is the detail screen; the list below it never reported a drawing. The
      // tab still goes in at the very bottom, beneath both.
      stack.drawn(stack.top!);
      await stack.whenIdle();
      expect(stack.stack()).toEqual([HOME, '/pages/ask/list', '/pages/ask/detail?id=1']);
    });
  });

  it('go back closes exactly the top screen and shows the one below; on the last screen it does nothing', async () => {
    const { stack } = makeStack();
    await opened(stack, HOME, '/pages/ask/list', '/pages/ask/detail?id=1');
    stack.back();
    await stack.whenIdle();
    expect(stack.stack()).toEqual([HOME, '/pages/ask/list']);
    expect(events).toEqual(['pages/ask/detail:unload', 'pages/ask/list:show']);
    stack.back();
    // The first call closes the list; this one finds the home tab as the last screen and must
    // leave it open.
    stack.back();
    await stack.whenIdle();
    expect(stack.stack()).toEqual([HOME]);
  });

  it('replace swaps the top screen for the route; on a tab the new screen goes above it', async () => {
    const { stack } = makeStack();
    await opened(stack, HOME, '/pages/ask/list');
    stack.replace('detail?id=2');
    await stack.whenIdle();
    expect(stack.stack()).toEqual([HOME, '/pages/ask/detail?id=2']);
    // The home tab hears no show in between: the replaced screen unloads and the new one takes its
    // place directly.
    expect(events).toEqual(['pages/ask/list:unload', 'pages/ask/detail:load', 'pages/ask/detail:show']);
    await opened(stack, HOME);
    stack.replace('/pages/ask/list');
    await stack.whenIdle();
    expect(stack.stack()).toEqual([HOME, '/pages/ask/list']);
  });

  // Each row gives the starting routes, the verb and the paths expected in `hides`. A screen is
  // told it is hidden when it stays open beneath or behind another; one that closes gets an unload
  // instead, which is why four verbs here differ by starting position.
  it.each<[string, string[], (stack: ScreenStack) => void, string[]]>([
    ['open covers the top', [HOME, '/pages/ask/list'], (s) => s.open('detail?id=1'), ['pages/ask/list']],
    [
      'replace on a tab covers the tab',
      [HOME],
      (s) => s.replace('/pages/ask/list'),
      ['pages/tabbar/home/home'],
    ],
    ['replace above a tab closes, covers nothing', [HOME, '/pages/ask/list'], (s) => s.replace('detail'), []],
    ['switching tabs covers the tab left', [HOME], (s) => s.switchTab(CATE), ['pages/tabbar/home/home']],
    [
      'switching tabs from above closes, covers nothing',
      [HOME, '/pages/ask/list'],
      (s) => s.switchTab(CATE),
      [],
    ],
    ['back covers nothing', [HOME, '/pages/ask/list'], (s) => s.back(), []],
  ])('%s: the screens told they are hidden', async (_case, routes, verb, hidden) => {
    const { stack } = makeStack();
    await opened(stack, ...routes);
    verb(stack);
    await stack.whenIdle();
    expect(hides).toEqual(hidden);
  });

  it('opening a tab route switches to the tab instead of stacking a second copy', async () => {
    const { stack } = makeStack();
    await opened(stack, HOME, '/pages/ask/list');
    // A tab route given to `open` follows the rules of `switchTab`: the list above closes and the
    // "?id=1" is dropped.
    stack.open(`${CATE}?id=1`);
    await stack.whenIdle();
    expect(stack.stack()).toEqual([CATE]);
  });

  it('reports a route that is not registered and leaves the stack as it was', async () => {
    const { stack, notFound } = makeStack();
    await opened(stack, HOME, '/pages/ask/list');
    // The relative route is resolved against pages/ask before the lookup, so each verb reports
    // "/pages/ask/missing?id=1". The empty event log shows that `replace` and `relaunch` closed
    // nothing before finding the route unknown.
    for (const verb of ['open', 'replace', 'switchTab', 'relaunch'] as const) stack[verb]('missing?id=1');
    await stack.whenIdle();
    expect(notFound).toEqual(Array(4).fill('/pages/ask/missing?id=1'));
    expect(stack.stack()).toEqual([HOME, '/pages/ask/list']);
    expect(events).toEqual([]);
  });

  it('carries out verbs in the order they were called, however long each screen takes to load', async () => {
    const { stack } = makeStack([row('pages/slow/one', {}, 30), row('pages/fast/two')]);
    await opened(stack, HOME);
    stack.open('/pages/slow/one');
    stack.open('/pages/fast/two');
    // Read without waiting: the calls have returned, yet neither screen is on the stack.
    expect(stack.stack()).toEqual([HOME]);
    await stack.whenIdle();
    expect(stack.stack()).toEqual([HOME, '/pages/slow/one', '/pages/fast/two']);
  });

  it('resolves a relative route against the screen that asked, also when the verb runs later', async () => {
    const { stack } = makeStack([row('pages/slow/one', {}, 30)]);
    await opened(stack, HOME, '/pages/ask/list');
    stack.open('/pages/slow/one');
    // At this moment the list is still on top, so "detail" means "/pages/ask/detail". Resolved
    // when its turn came, it would become "/pages/slow/detail", which is not registered.
    stack.open('detail?id=5');
    await stack.whenIdle();
    expect(stack.stack()).toEqual([HOME, '/pages/ask/list', '/pages/slow/one', '/pages/ask/detail?id=5']);
  });

  it('a screen whose load handler throws is still opened, and the fault is reported', async () => {
    const broken = row('pages/broken/one', {
      onLoad() {
        throw new Error('boom');
      },
    });
    const { stack, faults } = makeStack([broken]);
    await opened(stack, HOME);
    stack.open('/pages/broken/one');
    // A second verb after the failing one shows that the throw does not block the queue.
    stack.open('/pages/ask/list');
    await stack.whenIdle();
    expect(faults).toEqual(['load on pages/broken/one']);
    expect(stack.stack()).toEqual([HOME, '/pages/broken/one', '/pages/ask/list']);
  });

  it('a screen whose code does not load is reported and nothing opens', async () => {
    const missing: ScreenEntry = {
      route: 'pages/gone/one',
      pull: false,
      load: () => Promise.reject(new Error('chunk')),
    };
    const { stack, faults } = makeStack([missing]);
    await opened(stack, HOME);
    stack.open('/pages/gone/one');
    await stack.whenIdle();
    // A failed code load is reported as "loading …", a throwing handler as "load on …"; the first
    // leaves no screen behind, the second does.
    expect(faults).toEqual(['loading pages/gone/one']);
    expect(stack.stack()).toEqual([HOME]);
  });
});
