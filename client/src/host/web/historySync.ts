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
 * "#/pages/grade/detail?id=5" → "/pages/grade/detail?id=5"; an empty hash → undefined. A typed or shared
 * address arrives percent-encoded by the browser ("title=%E5%85%B3%E4%BA%8E"); the screen gets it as typed.
 */
function routeOfHash(hash: string): string | undefined {
  let route = hash.replace(/^#/, '');
  try {
    route = decodeURI(route);
  } catch {
    // A stray "%" that encodes nothing: keep the text as it is.
  }
  return route.startsWith('/') && route.length > 1 ? route : undefined;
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

  constructor(
    private readonly history: BrowserHistory,
    private readonly stack: ScreenStack,
  ) {
    const state = history.state;
    this.depth = isEntryState(state) ? state.depth : 0;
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
    const routes = this.stack.stack();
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
