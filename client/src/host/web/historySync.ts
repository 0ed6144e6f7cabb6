import { buildRoute, parseRoute } from '../routes';
import type { ScreenStack } from './ScreenStack';

/** What each history entry of ours remembers: its place in the stack and the whole stack at that place. */
interface EntryState {
  ov: 1;
  depth: number;
  routes: string[];
}

/** The parts of `window` the address bar needs, so the rule can be tested without a browser. */
export interface BrowserHistory {
  readonly state: unknown;
  /** The address's hash, with its "#". */
  readonly hash: string;
  pushState(state: EntryState, url: string): void;
  replaceState(state: EntryState, url: string): void;
  go(delta: number): void;
  /** Calls back with the entry's state whenever the browser moved to another entry. */
  onPopState(listener: (state: unknown) => void): void;
}

export function browserHistory(win: Window): BrowserHistory {
  return {
    get state() {
      return win.history.state;
    },
    get hash() {
      return win.location.hash;
    },
    pushState: (state, url) => win.history.pushState(state, '', url),
    replaceState: (state, url) => win.history.replaceState(state, '', url),
    go: (delta) => win.history.go(delta),
    onPopState: (listener) => win.addEventListener('popstate', (event) => listener(event.state)),
  };
}

function isEntryState(state: unknown): state is EntryState {
  return typeof state === 'object' && state !== null && (state as EntryState).ov === 1;
}

/**
 * A route in the one form the address bar keeps: every value percent-encoded once, so that the hash the
 * browser reports, the entry's remembered stack and the screen stack compare equal however a route was written.
 */
function canonical(route: string): string {
  const { path, query } = parseRoute(route);
  return buildRoute(`/${path}`, query);
}

/** "#/pages/grade/detail?id=5" → "/pages/grade/detail?id=5"; an empty hash → undefined. */
function routeOfHash(hash: string): string | undefined {
  const route = hash.replace(/^#/, '');
  return route.startsWith('/') && route.length > 1 ? canonical(route) : undefined;
}

/**
 * The screens to open at start-up. A reload finds its whole stack in the history entry; a link to a screen
 * opens it above the entry tab; otherwise the entry tab alone.
 */
export function initialRoutes(
  history: BrowserHistory,
  entryRoute: string,
  isTab: (route: string) => boolean,
) {
  const route = routeOfHash(history.hash);
  const state = history.state;
  if (route && isEntryState(state) && state.routes[state.depth] === route)
    return state.routes.slice(0, state.depth + 1);
  if (!route || route === entryRoute) return [entryRoute];
  return isTab(route) ? [route] : [entryRoute, route];
}

/**
 * Keeps the browser's history in step with the screen stack: one entry per open screen, the top route in
 * the address bar. So the browser's back button closes exactly one screen, and a verb that closes several
 * screens at once (switch to tab, relaunch) steps the history back as far.
 */
export class HistorySync {
  /** The depth of the history entry the browser is on. */
  private depth = 0;
  /** A history.go() of ours is under way; its popstate is not the user's. */
  private travelling = false;
  private scheduled = false;

  /** `initial` are the routes the stack is about to open, as initialRoutes answered them. */
  constructor(
    private readonly history: BrowserHistory,
    private readonly stack: ScreenStack,
    initial: string[],
  ) {
    const state = history.state;
    this.depth = isEntryState(state) ? state.depth : 0;
    // The entry the page loaded in is marked at once: an address change that comes before the first screen
    // is up must find it ours, or a later back to it is taken for a new address and the depth runs ahead.
    const routes = initial.slice(0, this.depth + 1).map(canonical);
    history.replaceState({ ov: 1, depth: this.depth, routes }, `#${routes[this.depth] ?? routes[0]}`);
    stack.onChange(() => this.schedule());
    history.onPopState((entry) => this.popped(entry));
  }

  private popped(entry: unknown): void {
    if (this.travelling) {
      this.travelling = false;
      this.depth = isEntryState(entry) ? entry.depth : this.depth;
      this.schedule();
      return;
    }
    if (!isEntryState(entry)) {
      // The address was typed or a plain link followed: the browser added an entry; open its route there.
      this.depth += 1;
      const route = routeOfHash(this.history.hash);
      if (route) this.stack.open(route);
      this.schedule();
      return;
    }
    const open = this.stack.records.length - 1;
    this.depth = entry.depth;
    if (entry.depth < open) {
      for (let i = entry.depth; i < open; i++) this.stack.back();
    } else {
      // Forward: reopen the screens that entry had above ours.
      for (const route of entry.routes.slice(open + 1, entry.depth + 1)) this.stack.open(route);
    }
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    void this.stack.whenIdle().then(() => {
      this.scheduled = false;
      this.reconcile();
    });
  }

  private reconcile(): void {
    if (this.travelling) return;
    const routes = this.stack.stack().map(canonical);
    if (!routes.length) return;
    const want = routes.length - 1;
    if (this.depth > want) {
      this.travelling = true;
      this.history.go(want - this.depth);
      return;
    }
    const entry = (depth: number): EntryState => ({ ov: 1, depth, routes: routes.slice(0, depth + 1) });
    this.history.replaceState(entry(this.depth), `#${routes[this.depth]}`);
    while (this.depth < want) {
      this.depth += 1;
      this.history.pushState(entry(this.depth), `#${routes[this.depth]}`);
    }
  }
}
