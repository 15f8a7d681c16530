import { BackListeners, entryPlace, HistoryBridge, type BrowserHistory, type Stack } from './historyBridge';

type Route = { key: string; name: string; params?: { filled?: string } };

/**
 * A tab's session history as Chromium keeps it: entries of this page (same document, moves answered
 * later with popstate, as history.go is) after `others` entries of other pages (moving there leaves).
 */
class FakeBrowser implements BrowserHistory {
  entries: unknown[];
  index: number;
  left = false;
  onPop: (state: unknown) => void = () => {};
  private readonly queued: (() => void)[] = [];

  constructor(private readonly others = 1) {
    this.entries = [...Array(others).fill('other page'), null];
    this.index = others;
  }

  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    this.entries.splice(this.index + 1);
    this.entries.push(data);
    this.index++;
  }
  replaceState(data: unknown) {
    this.entries[this.index] = data;
  }
  go(delta: number) {
    this.queued.push(() => this.move(delta));
  }
  /** The customer's Back and Forward buttons. */
  back = (steps = 1) => this.move(-steps);
  forward = (steps = 1) => this.move(steps);
  /** Lets the browser answer the app's own moves. */
  settle() {
    while (this.queued.length) this.queued.shift()!();
  }
  /** This page's entries behind and ahead of the current one. */
  get around() {
    return { behind: this.index - this.others, ahead: this.entries.length - 1 - this.index };
  }
  private move(delta: number) {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    this.index = to;
    if (to < this.others) this.left = true;
    else this.onPop(this.state);
  }
}

class FakeStack implements Stack<Route> {
  list: Route[];
  onChange: () => void = () => {};
  private made = 0;

  constructor(names: string[]) {
    this.list = names.map((n) => this.route(n));
  }
  routes = () => this.list;
  pop = (count: number) => this.set(this.list.slice(0, -count));
  reopen = (routes: readonly Route[]) => this.set([...routes]);
  push = (name: string, params?: Route['params']) => this.set([...this.list, this.route(name, params)]);
  replace = (name: string) => this.set([...this.list.slice(0, -1), this.route(name)]);
  reset = (...names: string[]) => this.set(names.map((n) => this.route(n)));
  get names() {
    return this.list.map((r) => r.name);
  }
  private route(name: string, params?: Route['params']): Route {
    return { key: `${name}-${++this.made}`, name, params };
  }
  private set(list: Route[]) {
    this.list = list;
    this.onChange();
  }
}

function open(names: string[], { browser = new FakeBrowser(), listeners = new BackListeners() } = {}) {
  const stack = new FakeStack(names);
  const timers: (() => void)[] = [];
  const bridge = new HistoryBridge(browser, stack, {
    offerBack: listeners.offer,
    overlayShown: listeners.any,
    reopens: (name) => name !== 'Chooser',
    after: (_ms, run) => {
      timers.push(run);
      return () => timers.splice(timers.indexOf(run), 1);
    },
  });
  stack.onChange = bridge.sync;
  browser.onPop = bridge.onPopState;
  bridge.start();
  const timePasses = () => timers.splice(0).forEach((run) => run());
  return { browser, stack, listeners, timePasses };
}

test('each push adds an entry; Back pops one screen at a time, the screens below kept; Back on the root leaves', () => {
  const { browser, stack } = open(['/home']);
  stack.push('/bill');
  const form = stack.list[1];
  stack.push('Chooser');
  expect(browser.around).toEqual({ behind: 2, ahead: 0 });

  browser.back();
  expect(stack.names).toEqual(['/home', '/bill']);
  expect(stack.list[1]).toBe(form);
  browser.back();
  expect(stack.names).toEqual(['/home']);
  expect(browser.left).toBe(false);
  browser.back();
  expect(browser.left).toBe(true);
});

test('a jump several entries back pops as many screens', () => {
  const { browser, stack } = open(['/home', '/setting', '/changepassword', '/ResetPassword']);
  expect(browser.around).toEqual({ behind: 3, ahead: 0 });
  browser.back(2);
  expect(stack.names).toEqual(['/home', '/setting']);
});

test("Forward after Back opens the screen again with its values, after the browser's Back or the app's own", () => {
  const { browser, stack } = open(['/home']);
  stack.push('/bill', { filled: 'meter' });
  const form = stack.list[1];

  browser.back();
  browser.forward();
  expect(stack.list).toEqual([expect.anything(), form]);

  // The screen's own Back button: the browser follows, and Forward works the same.
  stack.pop(1);
  browser.settle();
  expect(browser.around).toEqual({ behind: 0, ahead: 1 });
  browser.forward();
  expect(stack.list).toEqual([expect.anything(), form]);
  expect(browser.around).toEqual({ behind: 1, ahead: 0 });

  // A push after Back drops what lay ahead, as a browser does.
  browser.back();
  stack.push('/history');
  browser.forward();
  expect(stack.names).toEqual(['/home', '/history']);
});

test('Forward does not open a chooser again (its form stopped waiting): the browser is sent back', () => {
  const { browser, stack } = open(['/home', '/bill']);
  stack.push('Chooser');
  browser.back();
  browser.forward();
  browser.settle();
  expect(stack.names).toEqual(['/home', '/bill']);
  expect(browser.around).toEqual({ behind: 1, ahead: 1 });
  browser.back();
  expect(stack.names).toEqual(['/home']);
});

test.each([
  { what: 'sign-in from the form over the landing page', before: ['/landingpage', '/login'], back: 0, after: ['/home'] },
  { what: 'sign-out from the settings', before: ['/home', '/setting'], back: 0, after: ['/login'] },
  { what: 'sign-out with a screen ahead, after Back', before: ['/home', '/setting'], back: 1, after: ['/login'] },
  { what: 'a receipt with every route below removed', before: ['/home', '/bill', 'Chooser'], back: 1, after: ['Receipt'] },
])('a reset ($what) leaves no entry behind or ahead that leads into the cleared stack', ({ before, back, after }) => {
  const { browser, stack } = open(before);
  if (back) browser.back(back);
  stack.reset(...after);
  browser.settle();
  expect(browser.around.behind).toBe(0);

  browser.forward();
  browser.settle();
  expect(stack.names).toEqual(after);
  expect(browser.around.behind).toBe(0);
  browser.back();
  expect(stack.names).toEqual(after);
  expect(browser.left).toBe(true);
});

test('a replaced screen takes over its entry: Back goes to the screen below', () => {
  const { browser, stack } = open(['/home', '/bill']);
  stack.replace('Receipt');
  expect(browser.around).toEqual({ behind: 1, ahead: 0 });
  browser.back();
  expect(stack.names).toEqual(['/home']);
});

test('changes made while a move of the browser is on its way are applied once it arrives', () => {
  const { browser, stack } = open(['/home', '/bill', 'Chooser']);
  stack.pop(1);
  stack.push('Receipt');
  stack.reset('/home');
  stack.push('/setting');
  browser.settle();
  expect(browser.around).toEqual({ behind: 1, ahead: 0 });
  browser.back();
  expect(stack.names).toEqual(['/home']);
  browser.forward();
  expect(stack.names).toEqual(['/home', '/setting']);
});

test('Back while a sheet, dialog or menu is shown closes it first; the next Back pops the screen', () => {
  const listeners = new BackListeners();
  const { browser, stack } = open(['/home', '/bill'], { listeners });
  const passes = jest.fn(() => false);
  listeners.add(passes);
  const sheet = listeners.add(() => {
    sheet.remove();
    return true;
  });

  browser.back();
  expect(stack.names).toEqual(['/home', '/bill']);
  expect(listeners.any()).toBe(true);
  expect(passes).not.toHaveBeenCalled();
  // Back to the screen's own entry, not a new one.
  const entries = browser.entries.length;
  browser.settle();
  expect(browser.around).toEqual({ behind: 1, ahead: 0 });
  expect(browser.entries).toHaveLength(entries);

  // Forward opens nothing under a dialog still shown.
  browser.back();
  expect(passes).toHaveBeenCalledTimes(1);
  expect(stack.names).toEqual(['/home']);
  browser.forward();
  browser.settle();
  expect(stack.names).toEqual(['/home']);
});

describe('after a reload (the entries of the earlier load are still in the tab)', () => {
  function reloaded(others: number) {
    const browser = new FakeBrowser(others);
    const first = open(['/home'], { browser });
    first.stack.push('/bill');
    first.stack.push('/setting');
    browser.onPop = () => {};
    return open(['/welcome'], { browser });
  }

  test('Back on the root leaves the app past them', () => {
    const { browser, stack } = reloaded(1);
    browser.back();
    browser.settle();
    expect(browser.left).toBe(true);
    expect(stack.names).toEqual(['/welcome']);
  });

  test('with no page before the app, the entry becomes the root’s and the stack works on from it', () => {
    const { browser, stack, timePasses } = reloaded(0);
    browser.back();
    browser.settle();
    timePasses();
    expect(browser.left).toBe(false);
    stack.push('/login');
    browser.back();
    expect(stack.names).toEqual(['/welcome']);
  });
});

test('a move the browser never answers (its oldest entries dropped): the current entry is taken for the top screen', () => {
  const { browser, stack, timePasses } = open(['/home', '/bill', '/setting']);
  // The browser forgot the app's first entries, so the way back to the root is gone.
  browser.entries.splice(1, 2);
  browser.index = 1;
  stack.reset('/login');
  browser.settle();
  timePasses();
  stack.push('/signup');
  browser.back();
  expect(stack.names).toEqual(['/login']);
});

test('only a whole, non-negative place marks an entry as the app’s', () => {
  const states = [null, 'x', {}, { stackEntry: -1 }, { stackEntry: 1.5 }, { stackEntry: '2' }, { stackEntry: 3 }];
  expect(states.map(entryPlace)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, 3]);
});
