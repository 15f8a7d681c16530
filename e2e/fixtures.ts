// Shared browser-test helpers: the demo backend's control endpoints, seeding
// the stored session before the app starts, and opening the app past the splash.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, errors, expect, type Page, type APIRequestContext } from '@playwright/test';
import { isSecureKey } from '../src/session/keys';
import { workerAddress } from './workerAddress';

/** This worker's own demo backend. */
export const BACKEND = workerAddress(process.env.E2E_BACKEND_URLS, process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:18787')!;
// For a test that reads the single address from the environment.
process.env.E2E_BACKEND_URL = BACKEND;

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export class DemoBackend {
  constructor(private readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.api.post(`${BACKEND}/__demo/reset`);
  }

  /** Queues the next answer of a path (status and body, or a connection dropped before any answer or mid-body). */
  async next(answer: {
    method?: string;
    path: string;
    status?: number;
    body?: unknown;
    bodyText?: string;
    drop?: boolean;
    dropBody?: boolean;
    delayMs?: number;
    times?: number;
  }): Promise<void> {
    await this.api.post(`${BACKEND}/__demo/next`, { data: answer });
  }

  async requests(filter?: { method?: string; path?: string | RegExp }): Promise<ReceivedRequest[]> {
    const all: ReceivedRequest[] = await (await this.api.get(`${BACKEND}/__demo/requests`)).json();
    return all.filter((r) => {
      if (filter?.method && r.method !== filter.method) return false;
      if (filter?.path instanceof RegExp) return filter.path.test(r.path);
      if (typeof filter?.path === 'string') return r.path === filter.path;
      return true;
    });
  }
}

export const test = base.extend<{ backend: DemoBackend }>({
  // Every page runs on Playwright's clock: time flows as usual until passSplash moves it on.
  page: async ({ page }, provide) => {
    await page.clock.install();
    await provide(page);
  },
  backend: async ({ request }, provide) => {
    const backend = new DemoBackend(request);
    await backend.reset();
    await provide(backend);
  },
});

export { expect };

export type Seed = Record<string, string | boolean>;

/** Stores session values before the app's first script runs (a fresh profile each test). */
export async function seedSession(page: Page, values: Seed): Promise<void> {
  const entries = Object.entries(values).map(([k, v]) =>
    isSecureKey(k) ? [`secure.${k}`, String(v)] : [`session.${k}`, JSON.stringify(v)],
  );
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, entries);
}

// The splash's own line; the landing screen's "Welcome To" must not match it.
export const SPLASH_TEXT = /^Welcome to $/;

// The splash's own length (SPLASH_MS in src/shell/splash.ts).
const SPLASH_MS = 6000;

/**
 * Once the splash shows (after page.goto or page.reload), waits until its requests and the rest of the app have
 * arrived, as they would in its six seconds, then moves the page's clock to the end of the splash.
 */
export async function passSplash(page: Page): Promise<void> {
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  const shown = Date.now();
  // A request held past the splash keeps it for its full time, as on a phone.
  await page.waitForLoadState('networkidle', { timeout: SPLASH_MS }).catch((e) => {
    if (!(e instanceof errors.TimeoutError)) throw e;
  });
  const left = SPLASH_MS - (Date.now() - shown);
  if (left > 0) await page.clock.fastForward(left);
}

/**
 * Waits until the app's faces have arrived (the web draws in a fallback face until then, and a figure read earlier
 * would be the fallback's). The app declares them with the rest of the app, after the splash's first paint.
 */
export async function fontsLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.fonts].some((f) => f.family === 'Roboto'));
  const failed = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family);
  });
  expect(failed, 'faces that failed to load').toEqual([]);
}

/** Opens the app and waits until the splash has handed over and the app's faces have arrived. */
export async function openApp(page: Page, seed?: Seed): Promise<void> {
  if (seed) await seedSession(page, seed);
  await page.goto('/');
  await passSplash(page);
  await expect(page.getByText(SPLASH_TEXT)).toBeHidden({ timeout: 12_000 });
  await fontsLoaded(page);
}

/** Reads a stored session value from the page. */
export async function storedValue(page: Page, key: string): Promise<string | boolean | null> {
  return page.evaluate(
    ([k, secure]) => {
      const raw = localStorage.getItem(secure ? `secure.${k}` : `session.${k}`);
      if (raw === null) return null;
      return secure ? raw : JSON.parse(raw);
    },
    [key, isSecureKey(key)] as const,
  );
}

/** The signed-in state after a successful sign-in of the demo user (for starting on later screens). */
export const SIGNED_IN: Seed = {
  first_login: true,
  token: 'demo-token-0123456789abcdef',
  tok: 'demo-token-0123456789abcdef',
  password: 'demo1234',
  pin: '12345',
  username: 'ada',
  fullname: 'Ada Obi',
};

/** The demo user's details as the backend's fixture holds them: the text keeps numbers in their form ("1000.0"). */
export const userDetailsText = () => readFileSync(join(__dirname, '..', 'demo-backend', 'fixtures', 'user-details.json'), 'utf8');
export const userDetails = () => JSON.parse(userDetailsText());

/** The next details answers carry these banners (the dashboard asks for the details more than once). */
export async function withBanners(backend: DemoBackend, banners: { banner: string; route: string }[]): Promise<void> {
  await backend.next({ method: 'GET', path: '/api/user/', status: 200, body: { ...userDetails(), banners }, times: 5 });
}

/** A button by its whole name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The sign-in's "Welcome back" toast has gone (it would cover the bottom of a screenshot). */
export const toastGone = (page: Page) => expect(page.getByText('Welcome back', { exact: true })).toBeHidden({ timeout: 10_000 });

/** Quick sign-in of the demo user with the password, past the public notice, onto the dashboard. */
export async function signInToDashboard(page: Page): Promise<void> {
  await openApp(page, SIGNED_IN);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('Alert Notification')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
}
