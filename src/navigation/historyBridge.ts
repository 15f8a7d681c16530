// The web build's Back and Forward. The stack is the truth; the browser's entries follow it: one
// entry per stacked screen, none for a stack that was reset.
//
// Why not React Navigation's own web `linking`: it makes a URL of every state, and screens here are
// pushed with values (a receipt's record, a chooser's list and its waiting form) that would land in
// the address bar and the history, while no route takes values from a URL; and a URL opened or
// reloaded would become a deep link past the splash and the sign-in. Its memory of past states also
// brings a cleared stack back: after a sign-out, Forward returns to the signed-in screens. So the
// entries here carry one number, their place in the browser's history, and everything else stays in
// this page's memory.
//
// Places are counted across reloads: a page loaded on an entry of an earlier load takes that
// entry's number for its root, so the older entries behind it are known to lie before the app.

/** A route as the stack holds it: its key tells one screen from another of the same name. */
export type StackRoute = { key: string; name: string };

export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface Stack<R extends StackRoute> {
  /** The stacked routes, root first; undefined before the navigator is ready. */
  routes(): readonly R[] | undefined;
  /** Closes the `count` top screens. */
  pop(count: number): void;
  /** Sets the stack to these routes, keys kept (brings back screens Back closed). */
  reopen(routes: readonly R[]): void;
}

export interface BridgeOptions {
  /** Offers a Back press to what is shown above the screen (a sheet, a dialog, a menu); true when taken. */
  offerBack(): boolean;
  /** Whether something is shown above the screen: Forward opens nothing under it. */
  overlayShown(): boolean;
  /** Whether Forward may open this screen again (a chooser answers a form that has stopped waiting). */
  reopens(name: string): boolean;
  /** Runs `run` after `ms`; returns its cancel. */
  after(ms: number, run: () => void): () => void;
}

const MARK = 'stackEntry';
// A browser never answers a history move it cannot make (nothing that far back); after this long,
// go on from where it is. Generous: a busy page may take most of a second to answer one it can.
const MOVE_TIMEOUT_MS = 3000;

/** The place an entry of this app carries; undefined for any other entry. */
export function entryPlace(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const place = (state as Record<string, unknown>)[MARK];
  return Number.isSafeInteger(place) && (place as number) >= 0 ? (place as number) : undefined;
}

const mark = (place: number) => ({ [MARK]: place });

export class HistoryBridge<R extends StackRoute> {
  // The place of the root screen's entry; the entry at floor + d shows shown[d] (as last seen).
  private floor = 0;
  private at = -1; // the current entry's place; -1 until started
  private shown: R[] = [];
  private moving: { to: number; cancel: () => void } | null = null;

  constructor(
    private readonly history: BrowserHistory,
    private readonly stack: Stack<R>,
    private readonly options: BridgeOptions,
  ) {}

  /** Once the navigator is ready: the current entry becomes the root screen's. */
  start = (): void => {
    const routes = this.stack.routes();
    if (!routes?.length || this.at >= 0) return;
    this.floor = entryPlace(this.history.state) ?? 0;
    this.at = this.floor;
    this.write('replace', 0, routes[0]);
    this.sync();
  };

  /** After every change of the stack: brings the entries in line with it. */
  sync = (): void => {
    if (this.at < 0 || this.moving) return;
    const routes = this.stack.routes();
    if (!routes?.length) return;
    const depth = this.at - this.floor;
    const live = this.livePrefix(routes, depth);
    if (live === depth + 1) {
      // Entries ahead that still show stacked screens (a sheet took the Back): go forward to them.
      // A new entry made outside a tap can be skipped by Chrome's Back button, so none is made.
      let ahead = depth + 1;
      while (ahead < routes.length && this.shown[ahead]?.key === routes[ahead].key) ahead++;
      if (ahead > depth + 1) {
        this.moveTo(this.floor + ahead - 1);
        return;
      }
      for (let d = depth + 1; d < routes.length; d++) this.write('push', d, routes[d]);
      return;
    }
    // An entry at or behind the current one shows a screen no longer stacked (a pop, a replace,
    // a reset): step back to the first such entry, or to the top when the stack only lost screens.
    const target = live === routes.length ? routes.length - 1 : live;
    if (target < depth) {
      this.moveTo(this.floor + target);
      return;
    }
    // Only the current entry is stale: it shows the new screen, and what lay ahead was cleared.
    this.shown.length = target;
    this.write('replace', target, routes[target]);
    for (let d = target + 1; d < routes.length; d++) this.write('push', d, routes[d]);
  };

  /** The browser moved to another entry: its Back or Forward, or a move of ours arriving. */
  onPopState = (state: unknown): void => {
    if (this.at < 0) return;
    const place = entryPlace(state);
    const mine = this.moving;
    if (mine) {
      mine.cancel();
      this.moving = null;
      if (place === mine.to) {
        this.at = place;
        this.sync();
        return;
      }
    }
    if (place === undefined || place < this.floor) {
      this.leave(place);
      return;
    }
    this.at = place;
    const routes = this.stack.routes();
    if (!routes?.length) return;
    const depth = place - this.floor;
    const top = routes.length - 1;
    const live = this.livePrefix(routes, Math.min(depth, top));
    if (depth < top && live === depth + 1) {
      // Back over screens still stacked; a sheet or dialog shown takes the first press.
      const count = top - depth - (this.options.offerBack() ? 1 : 0);
      if (count > 0) this.stack.pop(count);
      else this.sync();
      return;
    }
    if (depth > top && live === routes.length && !this.options.overlayShown()) {
      // Forward onto screens Back closed: they open again with the values they had.
      const again = Array.from(this.shown.slice(routes.length, depth + 1));
      if (again.length === depth - top && again.every((r) => r !== undefined && this.options.reopens(r.name))) {
        this.stack.reopen([...routes, ...again]);
        return;
      }
    }
    this.sync();
  };

  /**
   * Back past the root screen, onto an entry from before this page: leave, as Android's Back on the
   * root does. Where the browser has nothing to go back to, this entry becomes the root's.
   */
  private leave(place: number | undefined): void {
    if (place !== undefined) {
      this.at = place;
      this.track(-1, () => this.adopt(place));
      this.history.go(-(place + 1));
      return;
    }
    // An entry that is not ours at all (none of this app's own pages adds one): it becomes the root's.
    this.adopt(this.floor);
  }

  private adopt(place: number): void {
    const routes = this.stack.routes();
    if (!routes?.length) return;
    this.floor = place;
    this.at = place;
    this.shown = [];
    this.write('replace', 0, routes[0]);
    if (routes.length > 1) this.stack.pop(routes.length - 1);
  }

  /** How many of the entries from the root to `depth` show the routes stacked there now. */
  private livePrefix(routes: readonly R[], depth: number): number {
    let d = 0;
    while (d <= depth && d < routes.length && this.shown[d]?.key === routes[d].key) {
      this.shown[d] = routes[d]; // its latest values, for a Forward after Back
      d++;
    }
    return d;
  }

  private write(how: 'push' | 'replace', depth: number, route: R): void {
    const place = this.floor + depth;
    if (how === 'push') {
      this.history.pushState(mark(place), '');
      this.shown.length = depth; // the browser dropped every entry ahead
    } else {
      this.history.replaceState(mark(place), '');
    }
    this.shown[depth] = route;
    this.at = place;
  }

  private moveTo(place: number): void {
    this.track(place, () => {
      // No answer came: carry on from wherever the browser is.
      const now = entryPlace(this.history.state);
      if (now === place) {
        this.at = place;
        return;
      }
      this.at = now ?? this.at;
      if (this.at < this.floor) this.adopt(this.at);
      else this.renumberHere();
    });
    this.history.go(place - this.at);
  }

  /**
   * The browser would not go back that far (it keeps a limited number of entries): the current
   * entry is taken for the top screen, and the ones behind it for the screens below.
   */
  private renumberHere(): void {
    const routes = this.stack.routes();
    if (!routes?.length) return;
    this.floor = Math.max(0, this.at - (routes.length - 1));
    this.shown = routes.slice(0, this.at - this.floor + 1);
    this.history.replaceState(mark(this.at), '');
  }

  private track(to: number, timedOut: () => void): void {
    const cancel = this.options.after(MOVE_TIMEOUT_MS, () => {
      this.moving = null;
      timedOut();
      this.sync();
    });
    this.moving = { to, cancel };
  }
}

type BackListener = (event: { readonly type: string; readonly timeStamp: number }) => boolean | null | undefined;

/** What listens for Back, as React Native's BackHandler keeps it: the latest listener is asked first. */
export class BackListeners {
  private readonly listeners: BackListener[] = [];

  add = (listener: BackListener): { remove: () => void } => {
    this.listeners.push(listener);
    return {
      remove: () => {
        const i = this.listeners.lastIndexOf(listener);
        if (i >= 0) this.listeners.splice(i, 1);
      },
    };
  };

  /** True when a listener took the press. */
  offer = (): boolean => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    return [...this.listeners].reverse().some((l) => Boolean(l(event)));
  };

  any = (): boolean => this.listeners.length > 0;
}
