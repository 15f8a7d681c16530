import type { Page } from '@playwright/test';
import { test, expect, openApp, SIGNED_IN, type DemoBackend } from './fixtures';
import { unbreakableDates } from '../src/ui/receiptDate';

const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.E2E_RESULTS ?? 'test-results'}/${name}.png` });

async function toDashboard(page: Page): Promise<void> {
  await openApp(page, SIGNED_IN);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
  // The splash's notice comes up a moment after the dashboard.
  const notice = page.getByText('Alert Notification');
  await notice.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  if (await notice.isVisible()) await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(notice).toBeHidden();
}

const gets = async (backend: DemoBackend, path: string | RegExp) => (await backend.requests({ method: 'GET', path })).length;

const TABS: [string, string, string][] = [
  ['Data', '/api/data/', '1.0GB  MTN Data ₦260.0 with 08031234567'],
  ['Airtime', '/api/topup/', '₦1000.0  MTN Airtime Topup  with 08031234567'],
  ['Data Coupon', '/api/datarechargepin', 'successfully purchased  2 pieces of MTN 1.5GB  data coupon pin,N400.0 '],
  ['Data Card', '/api/data-card', 'successfully purchased  1 pieces of MTN 1GB  Recharge card pin, N250 '],
  ['Cablesub', '/api/cablesub/', 'GOtv Max cablesub Puchase, ₦4850.0 with 7012345678'],
  // A title's date is drawn with no-break characters, so no line breaks inside it.
  ['Electricity', '/api/billpayment/', unbreakableDates('Ref :501       2026-12-18 – 12:30 AM')],
  ['Withdraw', '/api/withdraw/', 'Withdraw  Request of ₦5000.0 to with Access Bank,   0123456789 , Ada Obi'],
  ['Airtime Funding', '/api/Airtime_funding/', '₦1000  MTN Airtime Funding  to receive ₦800.0'],
  ['Result Checker', '/api/epin/', 'successfully purchased  1 pieces of WAEC  epin, ₦3500 '],
  ['Recharge Card', '/api/rechargepin', 'successfully purchased  2 pieces of MTN  Recharge card pin, ₦196.0 '],
  ['Bulk SMS', '/api/sendsms/', 'successfully sent ,  2 pages used amount charge  ₦8,   '],
];

test('Transactions from the dashboard: all eleven tabs, an airtime search, a receipt and back', async ({ page, backend }) => {
  await toDashboard(page);
  await page.getByRole('button', { name: 'Transactions', exact: true }).click();
  await expect(page.getByText('Recent Data Transactions')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Data', exact: true })).toHaveAttribute('aria-selected', 'true');

  for (const [label, path, row] of TABS) {
    const before = await gets(backend, path);
    await page.getByRole('tab', { name: label, exact: true }).click();
    await expect(page.getByText(row, { exact: true })).toBeVisible();
    expect(await gets(backend, path)).toBe(before + (label === 'Data' ? 0 : 1));
  }
  await shot(page, 'history-bulk-sms');

  // Airtime: every record, then a search narrows them; the row opens its receipt.
  await page.getByRole('tab', { name: 'Airtime', exact: true }).click();
  await expect(page.getByText('Recent Airtime Transactions')).toBeVisible();
  await expect(page.getByText('API RESPONSE :: null  ')).toBeVisible();
  await page.getByLabel('Search', { exact: true }).fill('0805');
  const glo = '₦200.0  GLO Airtime Topup  with 08051230000';
  await expect(page.getByText(glo, { exact: true })).toBeVisible();
  await expect(page.getByText('₦1000.0  MTN Airtime Topup  with 08031234567')).toBeHidden();
  expect(await gets(backend, '/api/topup/?search=0805')).toBe(1);
  await shot(page, 'history-airtime-search');

  await page.getByRole('button', { name: glo }).click();
  await expect(page.getByText('Transaction Receipt')).toBeVisible();
  // The list stays below the receipt: only what is visible counts.
  for (const value of ['Airtime7QX2', 'GLO', '₦194.0', '₦200.0', '₦24030.0', '₦23836.0', '08051230000', '2026-12-19 – 02:40 PM']) {
    await expect(page.getByText(value, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await shot(page, 'history-airtime-receipt');
  await page.getByRole('button', { name: 'Go back' }).click();
  // Back to the list as it was, with no new request.
  await expect(page.getByText(glo, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Search', { exact: true })).toHaveValue('0805');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByLabel('Search', { exact: true })).toHaveValue('');
  await expect(page.getByText('₦1000.0  MTN Airtime Topup  with 08031234567')).toBeVisible();
  expect(await gets(backend, /^\/api\/topup\//)).toBe(3);
});

test('a failed answer shows its message in place of the list', async ({ page, backend }) => {
  await toDashboard(page);
  await backend.next({ method: 'GET', path: '/api/withdraw/', status: 500, body: { detail: 'down' } });
  await page.getByRole('button', { name: 'Transactions', exact: true }).click();
  await page.getByRole('tab', { name: 'Withdraw', exact: true }).click();
  await expect(page.getByText('Exception: Failed to load WithdrawView from API')).toBeVisible();
  // The next visit asks again and shows the rows.
  await page.getByRole('tab', { name: 'Airtime Funding', exact: true }).click();
  await page.getByRole('tab', { name: 'Withdraw', exact: true }).click();
  await expect(page.getByText('Withdraw  Request of ₦5000.0 to with Access Bank,   0123456789 , Ada Obi')).toBeVisible();
});

test('the wallet statement pages its table; the data-wallet statement searches and opens a receipt', async ({ page, backend }) => {
  await toDashboard(page);
  await page.getByRole('button', { name: 'Wallet summary', exact: true }).click();
  await expect(page.getByText('Page 1 of 1')).toBeVisible();
  for (const value of ['Reference', 'Previous Balance', 'Airtime7QX1', '₦970.0', '₦24030', '2026-12-20 – 24:05 AM', 'NA']) {
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  }
  await shot(page, 'wallet-summary');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Data Wallet Summary' }).click();
  await expect(page.getByText('Recent Data Wallet Summary Transactions')).toBeVisible();
  await expect(page.getByText('MTN 1.0GB SME to 08031234567 ', { exact: true })).toBeVisible();
  await expect(page.getByText('2026-12-20 – 24:30 AM')).toBeVisible();
  await page.getByLabel('Search', { exact: true }).fill('GLO');
  await expect(page.getByText('MTN 1.0GB SME to 08031234567 ', { exact: true })).toBeHidden();
  expect(await gets(backend, '/api/Data_Wallet_summary/?search=GLO')).toBe(1);
  await page.getByRole('button', { name: 'GLO 2.0GB to 08051234567 ' }).click();
  await expect(page.getByText('Data Wallet Summary Receipt')).toBeVisible();
  await expect(page.getByText('DW-1002', { exact: true }).filter({ visible: true })).toBeVisible();
  await shot(page, 'data-wallet-receipt');
});

test('the wallet statement: a failure is said, not shown as an empty statement', async ({ page, backend }) => {
  await toDashboard(page);
  await backend.next({ method: 'GET', path: '/api/Wallet_summary/', status: 503, body: {} });
  await page.getByRole('button', { name: 'Wallet summary', exact: true }).click();
  await expect(page.getByText('Failed to load WalletSummary from API')).toBeVisible();
  await expect(page.getByText('You have not perform any Transaction')).toBeHidden();
});

test('Transactions in the browser: swipes change no tab and never leave the app; taps change tabs', async ({ page }) => {
  await toDashboard(page);
  await page.getByRole('button', { name: 'Transactions', exact: true }).click();
  await expect(page.getByText('Recent Data Transactions')).toBeVisible();
  const address = page.url();
  const depth = await page.evaluate(() => history.length);
  for (const selector of ['html', 'body']) {
    expect(await page.locator(selector).evaluate((el) => getComputedStyle(el).overscrollBehaviorX)).toBe('none');
  }

  // Drags along the tab's heading (one across a row would end as a tap on it).
  const box = (await page.getByText('Recent Data Transactions').boundingBox())!;
  const y = box.y + box.height / 2;
  // Quick and slow drags both ways, a rightward one from the very edge, and a sideways trackpad scroll.
  for (const [from, to, steps] of [
    [350, 30, 3],
    [350, 30, 20],
    [30, 370, 3],
    [2, 380, 20],
  ] as const) {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps });
    await page.mouse.up();
    await page.waitForTimeout(400);
    await expect(page.getByRole('tab', { name: 'Data', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Recent Data Transactions')).toBeVisible();
  }
  await page.mouse.move(200, y);
  await page.mouse.wheel(-600, 0);
  await page.waitForTimeout(400);
  expect(page.url()).toBe(address);
  expect(await page.evaluate(() => history.length)).toBe(depth);
  await shot(page, 'history-after-swipes');

  await page.getByRole('tab', { name: 'Airtime', exact: true }).click();
  await expect(page.getByText('Recent Airtime Transactions')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Airtime', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('a long wallet statement: the last page in one tap, any page by its number', async ({ page, backend }) => {
  await toDashboard(page);
  const entries = Array.from(
    { length: 3000 },
    (_, i) =>
      `{"ident": "REF-${i + 1}", "product": "MTN Airtime VTU", "amount": 1500.0, "previous_balance": "2500.0", "after_balance": 1000, "create_date": "2026-12-20T08:00:00"}`,
  );
  await backend.next({ method: 'GET', path: '/api/Wallet_summary/', bodyText: `[${entries.join(',')}]` });
  await page.getByRole('button', { name: 'Wallet summary', exact: true }).click();
  await expect(page.getByText('Page 1 of 120')).toBeVisible();
  await expect(page.getByText('₦1500.0', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Last page' }).click();
  await expect(page.getByText('Page 120 of 120')).toBeVisible();
  await expect(page.getByText('REF-3000', { exact: true })).toBeVisible();
  await page.getByLabel('Go to page').fill('60');
  await page.getByLabel('Go to page').press('Enter');
  await expect(page.getByText('Page 60 of 120')).toBeVisible();
  await expect(page.getByText('REF-1476', { exact: true })).toBeVisible();
  await shot(page, 'wallet-summary-page-60');
  await page.getByRole('button', { name: 'First page' }).click();
  await expect(page.getByText('Page 1 of 120')).toBeVisible();
});
