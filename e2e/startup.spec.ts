import type { Page } from '@playwright/test';
import { test, expect, openApp, passSplash, seedSession, storedValue, SPLASH_TEXT } from './fixtures';

test('a fresh profile sees the splash, then the intro; first_login is stored', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await passSplash(page);
  await expect(page.getByText('Welcome!', { exact: true })).toBeVisible({ timeout: 12_000 });
  expect(await storedValue(page, 'first_login')).toBe(true);
  // No second token copy: no account refresh was asked for.
  expect(await backend.requests({ path: '/api/user/' })).toHaveLength(0);
  expect(await storedValue(page, 'message')).toContain('Data prices');
});

// The landing page greets with "Welcome To", which the splash check of openApp would take for the splash.
test('first_login stored and no token: the landing page', async ({ page }) => {
  await seedSession(page, { first_login: true });
  await page.goto('/');
  await passSplash(page);
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible({ timeout: 12_000 });
  await expect(page.getByRole('button', { name: 'CREATE ACCOUNT' })).toBeVisible();
  await expect(page.getByText('Welcome To', { exact: true })).toBeVisible();
});

test('a stored token (even an empty one): quick sign-in', async ({ page, backend }) => {
  await openApp(page, { first_login: true, token: '', tok: 'demo-token-0123456789abcdef' });
  await expect(page.getByText('Signout')).toBeVisible();
  const refresh = await backend.requests({ path: '/api/user/' });
  expect(refresh).toHaveLength(1);
  expect(refresh[0].headers.authorization).toBe('Token demo-token-0123456789abcdef');
  expect(await storedValue(page, 'walletb')).toBe('1500.50');
});

test('the offline strip slides in when the reachability host does not answer', async ({ page, backend }) => {
  await backend.next({ path: '/reachability', drop: true, times: 5 });
  await seedSession(page, { first_login: true });
  await page.goto('/');
  await expect(page.getByText('Please check your internet connection')).toBeVisible();
  await passSplash(page);
  // Still there on the screen after the splash.
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible({ timeout: 12_000 });
  await expect(page.getByText('Please check your internet connection')).toBeVisible();
});

/** Drawn lengths of the intro's three page dots, first page first. */
async function dotLengths(page: Page): Promise<number[]> {
  const boxes = await Promise.all([1, 2, 3].map((i) => page.getByTestId(`intro-dot-${i}`).boundingBox()));
  return boxes.map((b) => Math.round(b?.height ?? -1));
}

test('a fresh profile: splash, the intro paged through, Get Started, the landing page, LOGIN, the sign-in screen', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await passSplash(page);
  const welcome = page.getByText('Welcome!', { exact: true });
  await expect(welcome).toBeInViewport({ timeout: 12_000 });
  await expect.poll(() => dotLengths(page)).toEqual([16, 8, 8]);
  await page.screenshot({ path: test.info().outputPath('intro-page-1.png') });

  // A swipe's worth of scrolling settles on page 2, not in between.
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, viewport.height * 0.6);
  await expect(page.getByText('Automated Services', { exact: true })).toBeInViewport({ ratio: 1 });
  await expect.poll(() => dotLengths(page)).toEqual([8, 16, 8]);
  await expect(welcome).not.toBeInViewport();

  // The third dot glides to the last page.
  await page.getByRole('button', { name: 'Page 3' }).click();
  const start = page.getByRole('button', { name: 'Get Started' });
  await expect(start).toBeInViewport({ ratio: 1 });
  await expect.poll(() => dotLengths(page)).toEqual([8, 8, 16]);
  await page.screenshot({ path: test.info().outputPath('intro-page-3.png') });
  await start.click();

  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(page.getByText('Welcome To', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('landing.png') });
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Sign In ', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sign-in.png') });
  // Neither screen asked the backend for anything of its own.
  expect((await backend.requests()).filter((r) => r.path !== '/api/alert/' && r.path !== '/reachability')).toEqual([]);
});
