// Plain parts of the web-view screens: the injected script's wrapper, the wait for
// its "done" message, the address rule and the finished-load log line.
import { isJsonObject, parseJson } from '../backend/json';
import { log } from '../backend/log';
import { NO_SCRIPTS } from '../platform/pageViewErrors';
import { PAGE_SCRIPT } from './pageScript';

/** How long a page may take to report that the script has run. */
export const INJECTION_TIMEOUT_MS = 5000;

/** What injection needs of a web view; on the web build there is none to inject into. */
export interface ScriptTarget {
  readonly canInject: boolean;
  injectJavaScript(code: string): void;
}

class InjectionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InjectionError';
  }
}

/**
 * The script wrapped so that the page posts back when it has run: injectJavaScript
 * itself returns nothing. A syntax error stops the whole text, so no message comes
 * and the wait ends with its time-out.
 */
export function injectionCode(script: string, ticket: string): string {
  return [
    '(function () {',
    '  var ok = true;',
    '  try {',
    script,
    '  } catch (e) { ok = false; }',
    '  try {',
    `    window.ReactNativeWebView.postMessage(JSON.stringify({ injected: ${JSON.stringify(ticket)}, ok: ok }));`,
    '  } catch (e) {}',
    '})();',
    'true;',
  ].join('\n');
}

/** The ticket and outcome of an injection report; anything else the page posts is not one. */
export function readInjectionReport(data: string): { ticket: string; ok: boolean } | null {
  try {
    const value = parseJson(data);
    if (!isJsonObject(value)) return null;
    const { injected, ok } = value;
    if (typeof injected !== 'string' || typeof ok !== 'boolean') return null;
    return { ticket: injected, ok };
  } catch {
    return null;
  }
}

/** Matches the page's reports to the injections waiting for them. */
export class InjectionWaiter {
  private pending = new Map<string, { resolve: () => void; reject: (e: Error) => void; timer: ReturnType<typeof setTimeout> }>();
  private count = 0;

  constructor(private readonly timeoutMs = INJECTION_TIMEOUT_MS) {}

  nextTicket(): string {
    this.count += 1;
    return `${Date.now().toString(36)}-${this.count}`;
  }

  expect(ticket: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(ticket);
        reject(new InjectionError('The page did not report the script as run in time'));
      }, this.timeoutMs);
      this.pending.set(ticket, { resolve, reject, timer });
    });
  }

  /** Hands a posted message over; true when it was an injection report. */
  deliver(data: string): boolean {
    const report = readInjectionReport(data);
    if (!report) return false;
    const waiting = this.pending.get(report.ticket);
    if (!waiting) return true;
    clearTimeout(waiting.timer);
    this.pending.delete(report.ticket);
    if (report.ok) waiting.resolve();
    else waiting.reject(new InjectionError('The script failed in the page'));
    return true;
  }

  /** The screen has gone: nothing waits any more. */
  cancelAll(): void {
    for (const [, waiting] of this.pending) {
      clearTimeout(waiting.timer);
      waiting.reject(new InjectionError('The page was closed'));
    }
    this.pending.clear();
  }
}

/** Evaluates the app's page script in the loaded page and waits until it has run. */
export async function injectScriptAsset(target: ScriptTarget, waiter: InjectionWaiter, script: string = PAGE_SCRIPT): Promise<void> {
  if (!target.canInject) throw new InjectionError(NO_SCRIPTS);
  const ticket = waiter.nextTicket();
  const done = waiter.expect(ticket);
  try {
    target.injectJavaScript(injectionCode(script, ticket));
  } catch (e) {
    waiter.deliver(JSON.stringify({ injected: ticket, ok: false }));
    void done.catch(() => {});
    throw e;
  }
  await done;
}

export type AddressRule = (address: string) => boolean;

/** A page with no rule takes every address; a rule that throws refuses. */
export function addressAllowed(rule: AddressRule | undefined, address: string): boolean {
  if (!rule) return true;
  try {
    return rule(address);
  } catch {
    return false;
  }
}

/** Development builds note each finished load, unless the page's addresses carry a credential. */
export function logFinishedLoad(address: string, logAddresses: boolean, dev: boolean = typeof __DEV__ !== 'undefined' && __DEV__): void {
  if (!dev || !logAddresses) return;
  log.debug(`Page finished loading: ${address}`);
}
