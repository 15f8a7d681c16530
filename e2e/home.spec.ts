import type { Page } from '@playwright/test';
import { test, expect, openApp, SIGNED_IN, storedValue, userDetails, type DemoBackend } from './fixtures';

const DEMO_TOKEN = 'demo-token-0123456789abcdef';

async function signInOnLoginPage(page: Page): Promise<void> {
  // No URL routing on the web build: the quick sign-in's "Signout" leads to the sign-in screen.
  await openApp(page, { first_login: true, token: 'stale', tok: DEMO_TOKEN });
  await page.getByText('Signout').click();
  await page.getByLabel('Username', { exact: true }).fill('ada');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

async function quickSignIn(page: Page): Promise<void> {
  await openApp(page, SIGNED_IN);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

async function closeNotice(page: Page): Promise<void> {
  await expect(page.getByText('Alert Notification')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Alert Notification')).toBeHidden();
}

const userRequests = async (backend: DemoBackend) => (await backend.requests({ method: 'GET', path: '/api/user/' })).length;

test('sign in, the dashboard, three tiles, the menu, a banner, sign-out from settings', async ({ page, backend }) => {
  await signInOnLoginPage(page);

  // The splash's notice, shown once and removed as it opens.
  await expect(page.getByText('Dear ada')).toBeVisible();
  await expect(page.getByText('Data prices have dropped this week.', { exact: false })).toBeVisible();
  expect(await storedValue(page, 'message')).toBeNull();
  expect(await storedValue(page, 'image')).toBe('/media/notice.png');
  await closeNotice(page);

  // Name, balances as sent ("1500.50" keeps its fraction, "20" gets ".0"), package, grid.
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expect(page.getByText('ada', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('₦1500.50', { exact: true })).toBeVisible();
  await expect(page.getByText('₦20.0', { exact: true })).toBeVisible();
  await expect(page.getByText('Smart Earner', { exact: true })).toBeVisible();
  await expect(page.getByText('Your Virtual Accounts is Verified')).toBeVisible();
  for (const tile of ['Buy Data', 'Buy Airtime', 'Cable Tv', 'Education Pin', 'Affilliate Website']) {
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  // The refresh after sign-in went out with the new token.
  await expect.poll(() => userRequests(backend)).toBeGreaterThanOrEqual(2);
  const last = (await backend.requests({ method: 'GET', path: '/api/user/' })).at(-1);
  expect(last?.headers.authorization).toBe(`Token ${DEMO_TOKEN}`);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${process.env.E2E_RESULTS ?? 'test-results'}/dashboard-home.png`, fullPage: false });

  // The eye masks the balance.
  await page.getByRole('button', { name: 'Hide balance' }).click();
  await expect(page.getByText('*****')).toBeVisible();
  expect(await storedValue(page, 'showwallet')).toBe(true);
  await page.getByRole('button', { name: 'Show balance' }).click();
  await expect(page.getByText('₦1500.50', { exact: true })).toBeVisible();

  // Grid tiles open their screens by name.
  await page.getByRole('button', { name: 'Buy Data', exact: true }).click();
  await expect(page.getByText('Buy Data Bundle', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Buy Airtime', exact: true }).click();
  await expect(page.getByText('Airtime Topup', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Welcome back!')).toBeVisible();

  // The side menu: its tiles and a still preview; no second refresh, no second notice.
  const before = await userRequests(backend);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Data Wallet Summary' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Virtual Account As required by CBN' })).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${process.env.E2E_RESULTS ?? 'test-results'}/dashboard-menu.png` });
  expect(await userRequests(backend)).toBe(before);
  await expect(page.getByText('Alert Notification')).toBeHidden();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Data Wallet Summary' })).toBeHidden();

  // A banner's route from the backend ("/datanet" in the demo data).
  await page.getByRole('button', { name: 'Banner 1' }).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${process.env.E2E_RESULTS ?? 'test-results'}/dashboard-banners.png` });
  await page.getByRole('button', { name: 'Banner 1' }).first().click();
  await expect(page.getByText('Buy Data Bundle', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // Settings from the action row, then sign-out: only the token goes.
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByText('Ada Obi')).toBeVisible();
  await expect(page.getByText('ada@example.com')).toBeVisible();
  await page.screenshot({ path: `${process.env.E2E_RESULTS ?? 'test-results'}/settings.png` });
  await page.getByText('Sign out', { exact: true }).click();
  await expect(page.getByText('Account logout successfully')).toBeVisible();
  await expect(page.getByText('Sign In ', { exact: true })).toBeVisible();
  expect(await storedValue(page, 'token')).toBeNull();
  expect(await storedValue(page, 'tok')).toBe(DEMO_TOKEN);
  expect(await storedValue(page, 'walletb')).toBe('1500.50');
});

test('a crafted banner address is not fetched and an unknown route opens nothing; a third tile opens its screen', async ({
  page,
  backend,
}) => {
  const details = userDetails();
  details.banners = [
    { banner: '@evil.example/x.png', route: '/nowhere' },
    { banner: '/media/banners/airtime.png', route: '/cablename' },
  ];
  await backend.next({ method: 'GET', path: '/api/user/', status: 200, body: details, times: 3 });
  const asked: string[] = [];
  page.on('request', (r) => asked.push(r.url()));
  await quickSignIn(page);
  await closeNotice(page);
  await expect(page.getByRole('button', { name: 'Banner 1' }).first()).toBeVisible();
  await page.waitForTimeout(500);
  expect(asked.filter((u) => u.includes('evil.example'))).toEqual([]);
  expect(asked.some((u) => u.endsWith('/media/banners/airtime.png'))).toBe(true);

  await page.getByRole('button', { name: 'Banner 1' }).first().click();
  await page.waitForTimeout(300);
  await expect(page.getByText('Welcome back!')).toBeVisible();

  await page.getByRole('button', { name: 'Cable Tv', exact: true }).click();
  // The cable form (or its stand-in while it is being built) is on top.
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeHidden();
  await expect(
    page
      .getByText('CableS', { exact: true })
      .or(page.getByRole('button', { name: 'Back' }))
      .first(),
  ).toBeVisible();
});

test('the fund-wallet sheet closes as its row opens the funding screen', async ({ page }) => {
  await quickSignIn(page);
  await closeNotice(page);
  await page.getByRole('button', { name: 'Fund Wallet', exact: true }).click();
  await expect(page.getByText('Select Payment Method')).toBeVisible();
  for (const row of [' Monnify ATM', 'Automated Bank Transfer', 'Manual Bank Transfer', ' Airtime Funding']) {
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Automated Bank Transfer', exact: true }).click();
  await expect(page.getByText('Select Payment Method')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeHidden();
  await expect(page.getByText(/^(BankPagePayment|Automated Bank Transfer)$/).first()).toBeVisible();
});

test('the fund-wallet sheet: a tap on the dimmed page closes it, and so does a swipe or a mouse drag down from its handle', async ({
  page,
}) => {
  await quickSignIn(page);
  await closeNotice(page);
  const title = page.getByText('Select Payment Method');
  await page.getByRole('button', { name: 'Fund Wallet', exact: true }).click();
  await expect(title).toBeVisible();
  // The dimmed page above the panel.
  await page.getByRole('button', { name: 'Dismiss sheet', exact: true }).click({ position: { x: 40, y: 120 } });
  await expect(title).toBeHidden();
  await expect(page.getByRole('button', { name: 'Dismiss sheet', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Fund Wallet', exact: true }).click();
  await expect(title).toBeVisible();
  await page.waitForTimeout(400);
  const top = (await title.boundingBox())!.y - 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });
  await touch('touchStart', top);
  for (let i = 1; i <= 10; i++) await touch('touchMove', top + i * 25);
  await touch('touchEnd');
  await expect(title).toBeHidden();

  // Still on the dashboard, which takes taps again; a mouse drag (which also selects text on the way) closes it too.
  await page.getByRole('button', { name: 'Fund Wallet', exact: true }).click();
  await expect(title).toBeVisible();
  await page.waitForTimeout(400);
  await page.mouse.move(195, top);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(195, top + i * 25);
  await page.mouse.up();
  await expect(title).toBeHidden();
});
