// What a screen reader and the keyboard find in the browser: names, states and what is hidden.
import type { Page } from '@playwright/test';
import { test, expect, openApp, SIGNED_IN, signInToDashboard, button, withBanners } from './fixtures';
import { picker } from './purchaseSteps';

/** Whether the element holding the text is inside a part made inert (no focus, no taps, hidden). */
const inert = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => el.closest('[inert]')?.getAttribute('aria-hidden') ?? null);

/** Tabs through the page; the names of the controls the keyboard reaches. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? ''));
  }
  return names;
}

test('a dialog and a sheet hide the screen below from screen readers and the keyboard until they close', async ({ page }) => {
  await openApp(page, SIGNED_IN);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
  await button(page, 'SIGN IN').click();
  // The notice over the dashboard: the dashboard is drawn but out of reach.
  await expect(page.getByText('Alert Notification')).toBeVisible();
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expect(button(page, 'Fund Wallet')).toHaveCount(0);
  expect(await inert(page, 'Welcome back!')).toBe('true');
  expect(await tabStops(page, 3)).not.toContain('Fund Wallet');
  await button(page, 'OK').click();
  await expect(button(page, 'Fund Wallet')).toBeVisible();
  expect(await inert(page, 'Welcome back!')).toBeNull();

  await button(page, 'Fund Wallet').click();
  await expect(button(page, 'Automated Bank Transfer')).toBeVisible();
  await expect(button(page, 'Transactions')).toHaveCount(0);
  // The keyboard stays in the sheet.
  const stops = await tabStops(page, 8);
  expect(stops.filter((n) => ['Transactions', 'Fund Wallet', 'Open menu', 'Contact us'].includes(n))).toEqual([]);
  expect(stops).toContain('Automated Bank Transfer');
  await button(page, 'Cancel').click();
  await expect(button(page, 'Transactions')).toBeVisible();
});

test('the ported-number box is one checkbox with its state; a picker field is one button with its value', async ({ page }) => {
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Buy Airtime' }).first().click();
  const ported = page.getByRole('checkbox', { name: 'Bypass number validator for ported number', exact: true });
  await expect(ported).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('checkbox')).toHaveCount(1);
  await ported.click();
  await expect(page.getByRole('checkbox', { name: 'Bypass number validator for ported number', checked: true })).toBeVisible();

  // No text box inside the button: one control, named by its label, its value read after it.
  await expect(page.getByRole('textbox', { name: 'Select Network' })).toHaveCount(0);
  await expect(picker(page, 'Select Network')).toHaveAccessibleDescription('');
  await picker(page, 'Select Network').click();
  await button(page, 'GLO').click();
  await expect(picker(page, 'Select Network')).toHaveAccessibleDescription('GLO');
  await picker(page, 'Select Network').focus();
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Airtime Type');
});

test('a history row is named with its status and date', async ({ page, backend }) => {
  const airtime = (id: number, phone: string, status: string) => ({
    id,
    ident: `A-${id}`,
    plan_network: 'MTN',
    plan_amount: '100.0',
    mobile_number: phone,
    Status: status,
    api_response: 'done',
    create_date: '2026-12-20T07:05:00Z',
  });
  await backend.next({
    method: 'GET',
    path: '/api/topup/',
    status: 200,
    body: { count: 2, next: null, results: [airtime(1, '08031111111', 'successful'), airtime(2, '08032222222', 'failed')] },
  });
  await signInToDashboard(page);
  await button(page, 'Transactions').click();
  await page.getByRole('tab', { name: 'Airtime', exact: true }).click();
  const row = (phone: string) => page.getByRole('button', { name: new RegExp(`with ${phone}, `) });
  await expect(row('08031111111')).toHaveAccessibleName(/, successful, API RESPONSE :: done, 2026-12-20\s.*08:05\sAM$/);
  await expect(row('08032222222')).toHaveAccessibleName(/, failed, API RESPONSE :: done, 2026-12-20\s.*08:05\sAM$/);
});

test('a toast goes into a live region that was there before it; each banner is offered once, with its position', async ({
  page,
  backend,
}) => {
  await withBanners(
    backend,
    ['data', 'airtime', 'data'].map((name) => ({ banner: `/media/banners/${name}.png`, route: '/datanet' })),
  );
  await signInToDashboard(page);
  const region = page.getByRole('status');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toHaveText('');
  await page.getByRole('button', { name: 'Copy' }).first().click();
  await expect(region).toHaveText('Account number copied.');

  // The list draws the banners more than once (the neighbours of the first are the last and the second); each is named once.
  await expect(page.getByRole('button', { name: /^Banner \d+ of 3$/ })).toHaveCount(3);
  for (const k of [1, 2, 3]) await expect(button(page, `Banner ${k} of 3`)).toHaveCount(1);
  expect(await page.getByLabel(/^Banner \d+ of 3$/).count()).toBeGreaterThan(3);
});
