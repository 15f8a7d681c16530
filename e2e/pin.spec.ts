import { test, expect, openApp, SIGNED_IN, storedValue, type DemoBackend } from './fixtures';
import type { Page } from '@playwright/test';

// The customer's road to "/pin": quick sign-in, the dashboard's menu, Settings, "Pin Mangement".
async function openPinScreen(page: Page): Promise<void> {
  await openApp(page, SIGNED_IN);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  // The dashboard first shows the public notice fetched by the splash.
  await expect(page.getByText('Alert Notification')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Pin Mangement', { exact: true }).click();
  await expect(page.getByText('Pin Management')).toBeVisible();
}

async function queries(backend: DemoBackend, path: string): Promise<string[]> {
  return (await backend.requests({ method: 'GET', path: new RegExp(`^${path}\\?`) })).map((r) => r.path);
}

test('change the PIN: the query the backend received, the success dialog, the stored PIN', async ({ page, backend }) => {
  await openPinScreen(page);
  expect(await storedValue(page, 'pin')).toBe('12345');

  // Messages follow the typing; nothing is sent while a field is invalid.
  await page.getByLabel('Old Pin ', { exact: true }).fill('1');
  await expect(page.getByText('minimum of 5 digit')).toHaveCount(3);
  await page.getByRole('button', { name: 'Change Pin' }).last().click();
  expect(await queries(backend, '/api/changepin')).toEqual([]);

  // A wrong old PIN: the backend's error, the texts stay.
  await page.getByLabel('Old Pin ', { exact: true }).fill('99999');
  await page.getByLabel(' Enter New Pin', { exact: true }).fill('54321');
  await page.getByLabel('Re-enter New Pin', { exact: true }).fill('54321');
  await page.getByRole('button', { name: 'Change Pin' }).last().click();
  await expect(page.getByText('Old pin is incorrect')).toBeVisible();
  await page.getByRole('button', { name: 'ok' }).click();
  await expect(page.getByLabel('Old Pin ', { exact: true })).toHaveValue('99999');

  await page.getByLabel('Old Pin ', { exact: true }).fill('12345');
  await page.getByRole('button', { name: 'Change Pin' }).last().click();
  await expect(page.getByText('pin Changed successfully')).toBeVisible();
  expect(await queries(backend, '/api/changepin')).toEqual([
    '/api/changepin?pin1=54321&pin2=54321&oldpin=99999',
    '/api/changepin?pin1=54321&pin2=54321&oldpin=12345',
  ]);
  const [sent] = await backend.requests({ path: '/api/changepin?pin1=54321&pin2=54321&oldpin=12345' });
  expect(sent.headers.authorization).toBe('Token demo-token-0123456789abcdef');
  // The confirmation sheet now compares with the new PIN.
  expect(await storedValue(page, 'pin')).toBe('54321');

  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
});

test('reset the PIN with the password: special characters arrive percent-encoded', async ({ page, backend }) => {
  await openPinScreen(page);
  await page.getByRole('tab', { name: 'Reset Pin' }).click();
  await expect(page.getByText('Reset your Pin')).toBeVisible();

  await page.getByLabel('New Pin ', { exact: true }).fill('24680');
  await page.getByLabel(' Re-enter New Pin', { exact: true }).fill('24680');
  await page.getByLabel('Account Password', { exact: true }).fill('p&ss w=rd?#');
  // One show/hide button reveals every field.
  await expect(page.getByLabel('Account Password', { exact: true })).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show' }).first().click();
  await expect(page.getByLabel('Account Password', { exact: true })).not.toHaveAttribute('type', 'password');
  await expect(page.getByLabel('New Pin ', { exact: true })).not.toHaveAttribute('type', 'password');

  await page.getByRole('button', { name: 'Reset Pin' }).last().click();
  await expect(page.getByText('Incorrect password')).toBeVisible();
  await page.getByRole('button', { name: 'ok' }).click();
  expect(await storedValue(page, 'pin')).toBe('12345');

  await page.getByLabel('Account Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Reset Pin' }).last().click();
  await expect(page.getByText('Pin Reset successfully')).toBeVisible();
  expect(await queries(backend, '/api/resetpin')).toEqual([
    '/api/resetpin?password=p%26ss%20w%3Drd%3F%23&pin1=24680&pin2=24680',
    '/api/resetpin?password=demo1234&pin1=24680&pin2=24680',
  ]);
  expect(await storedValue(page, 'pin')).toBe('24680');
});

test('after a change the confirmation sheet refuses the old PIN and takes the new one', async ({ page, backend }) => {
  await openPinScreen(page);
  await page.getByLabel('Old Pin ', { exact: true }).fill('12345');
  await page.getByLabel(' Enter New Pin', { exact: true }).fill('13579');
  await page.getByLabel('Re-enter New Pin', { exact: true }).fill('13579');
  await page.getByRole('button', { name: 'Change Pin' }).last().click();
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('button', { name: 'Buy Airtime' }).first().click();
  for (const [field, row] of [
    ['Select Network', 'MTN'],
    ['Airtime Type', 'VTU'],
  ]) {
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.getByRole('button', { name: row, exact: true }).click();
  }
  await page.getByRole('textbox', { name: 'Amount ', exact: true }).fill('500');
  await page.getByRole('textbox', { name: 'Phone', exact: true }).fill('08031234567');
  await page.getByRole('button', { name: 'Buy Airtime' }).last().click();

  await expect(page.getByText('Comfirm Transaction')).toBeVisible();
  await page.getByRole('button', { name: 'Use Pin Instead' }).click();
  for (const digit of '12345') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByText('Incorrect Pin')).toBeVisible();
  await page.getByRole('button', { name: 'ok', exact: true }).click();
  expect(await backend.requests({ method: 'POST', path: '/api/topup/' })).toHaveLength(0);

  for (const digit of '13579') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByText('Comfirm Transaction')).toBeHidden();
  await expect(page.getByText('Paid Amount')).toBeVisible();
  expect(await backend.requests({ method: 'POST', path: '/api/topup/' })).toHaveLength(1);
});
