import { test, expect, openApp, seedSession, storedValue } from './fixtures';

test('a fresh profile sees the splash, then the intro; first_login is stored', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to', { exact: false })).toBeVisible();
  await expect(page.getByText('OnBoardScreen')).toBeVisible({ timeout: 12_000 });
  expect(await storedValue(page, 'first_login')).toBe(true);
  // No second token copy: no account refresh was asked for.
  expect(await backend.requests({ path: '/api/user/' })).toHaveLength(0);
  expect(await storedValue(page, 'message')).toContain('Data prices');
});

test('first_login stored and no token: the landing page', async ({ page }) => {
  await openApp(page, { first_login: true });
  await expect(page.getByText('LandingPage')).toBeVisible();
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
  // Still there on the screen after the splash.
  await expect(page.getByText('LandingPage')).toBeVisible({ timeout: 12_000 });
  await expect(page.getByText('Please check your internet connection')).toBeVisible();
});
