import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';
import { log } from '../backend/log';
import { PAGE_SCRIPT } from './pageScript';
import {
  addressAllowed,
  injectionCode,
  injectScriptAsset,
  InjectionWaiter,
  logFinishedLoad,
  readInjectionReport,
  type ScriptTarget,
} from './webviewLogic';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the shipped page script arrives as its whole text', () => {
  const asset = readFileSync(join(__dirname, '../../assets/js/main.js'), 'utf8');
  expect(PAGE_SCRIPT).toBe(asset);
  expect(PAGE_SCRIPT.length).toBeGreaterThan(0);
});

/** Runs injected code the way a page would and returns what it posted. */
function runInPage(code: string, page: Record<string, unknown> = {}): string[] {
  const posted: string[] = [];
  vm.runInNewContext(code, { window: { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } }, ...page });
  return posted;
}

describe('the injected wrapper', () => {
  test.each([
    ['a script that runs', 'var x = 1;', true],
    ['a script that throws', 'throw new Error("boom");', false],
  ])('%s reports its outcome with its ticket', (_name, script, ok) => {
    const posted = runInPage(injectionCode(script, 't-1'));
    expect(posted.map(readInjectionReport)).toEqual([{ ticket: 't-1', ok }]);
  });

  test('the real page script runs in a page and reports success', () => {
    const classes: string[] = [];
    const appended: unknown[] = [];
    const document = {
      documentElement: { classList: { add: (c: string) => classes.push(c) } },
      head: { appendChild: (n: unknown) => appended.push(n) },
      getElementById: () => null,
      createElement: () => ({}),
    };
    const posted = runInPage(injectionCode(PAGE_SCRIPT, 'real'), { document });
    expect(posted.map(readInjectionReport)).toEqual([{ ticket: 'real', ok: true }]);
    expect(classes).toEqual(['in-app']);
    expect(appended).toHaveLength(1);
  });

  test('a script that does not parse posts nothing', () => {
    expect(() => runInPage(injectionCode('var = ;', 't'))).toThrow(/Unexpected token/);
  });

  test.each(['', 'hello', '[]', '{"injected": 3, "ok": true}', '{"injected": "t"}', '{"type": "page"}'])(
    'a page message %j is not a report',
    (data) => {
      expect(readInjectionReport(data)).toBeNull();
    },
  );
});

describe('waiting for the injection', () => {
  function target(onInject: (code: string) => void = () => {}): ScriptTarget {
    return { canInject: true, injectJavaScript: onInject };
  }

  test('ends when the page reports success; foreign and stale messages are ignored', async () => {
    const waiter = new InjectionWaiter(1000);
    let code = '';
    const done = injectScriptAsset(
      target((c) => (code = c)),
      waiter,
      'var a;',
    );
    const ticket = /injected: "([^"]+)"/.exec(code)![1];
    expect(waiter.deliver('{"type":"page"}')).toBe(false);
    expect(waiter.deliver(JSON.stringify({ injected: 'other', ok: false }))).toBe(true);
    waiter.deliver(JSON.stringify({ injected: ticket, ok: true }));
    await expect(done).resolves.toBeUndefined();
  });

  test('fails when the script fails, the page stays silent, or the view cannot take it', async () => {
    jest.useFakeTimers();
    const waiter = new InjectionWaiter(1000);

    let code = '';
    const failed = injectScriptAsset(
      target((c) => (code = c)),
      waiter,
      'x',
    );
    waiter.deliver(JSON.stringify({ injected: /injected: "([^"]+)"/.exec(code)![1], ok: false }));
    await expect(failed).rejects.toThrow('The script failed in the page');

    const silent = injectScriptAsset(target(), waiter, 'x');
    jest.advanceTimersByTime(999);
    const settled = jest.fn();
    silent.then(settled, settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(silent).rejects.toThrow('in time');

    await expect(injectScriptAsset({ canInject: false, injectJavaScript: () => {} }, waiter)).rejects.toThrow('cannot run scripts');
    await expect(
      injectScriptAsset(
        target(() => {
          throw new Error('view gone');
        }),
        waiter,
      ),
    ).rejects.toThrow('view gone');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a closed page stops every wait', async () => {
    const waiter = new InjectionWaiter(60_000);
    const done = injectScriptAsset(target(), waiter, 'x');
    waiter.cancelAll();
    await expect(done).rejects.toThrow('closed');
  });
});

test.each([
  [undefined, 'https://x.test/anything', true],
  [(a: string) => a.includes('reserveaccount_verify'), 'https://x.test/reserveaccount_verify?token=abc', true],
  [(a: string) => a.includes('reserveaccount_verify'), 'https://x.test/home', false],
  [
    () => {
      throw new Error('bad rule');
    },
    'https://x.test/',
    false,
  ],
])('address rule %#', (rule, address, allowed) => {
  expect(addressAllowed(rule, address)).toBe(allowed);
});

test.each([
  [true, true, 1],
  [true, false, 0],
  [false, true, 0],
])('finished load logged (dev %s, addresses %s): %i lines', (dev, logAddresses, lines) => {
  const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
  logFinishedLoad('https://x.test/pricing/?webview=true', logAddresses, dev);
  expect(debug).toHaveBeenCalledTimes(lines);
  if (lines) expect(debug).toHaveBeenCalledWith('Page finished loading: https://x.test/pricing/?webview=true');
});
