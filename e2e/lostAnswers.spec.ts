// Requests that act whose answer never arrives: the backend has read the whole request, then the connection
// drops. The customer is told the outcome is unknown and where to look, never to check the connection alone.
import type { Page } from '@playwright/test';
import { test, expect, storedValue, signInToDashboard } from './fixtures';
import { confirmSentence, field, pick, purchases } from './purchaseSteps';

async function airtimeForm(page: Page): Promise<void> {
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Buy Airtime' }).first().click();
  await expect(page.getByText('Airtime Topup')).toBeVisible();
  await pick(page, 'Select Network', 'MTN');
  await pick(page, 'Airtime Type', 'VTU');
  await field(page, 'Amount ').fill('1000');
  await field(page, 'Phone').fill('08031234567');
}

test('an airtime order whose connection drops before any answer: the customer is sent to the transactions', async ({ page, backend }) => {
  await airtimeForm(page);
  // The browser sends the order again by itself while the connection it used was a reused one (each pooled one
  // in turn): those drop too.
  await backend.next({ method: 'POST', path: '/api/topup/', drop: true, times: 10 });
  await page.getByRole('button', { name: 'Buy Airtime' }).last().click();
  await confirmSentence(page, 'You are about to pucharse  ₦1000 Airtime for 08031234567');

  await expect(
    page.getByText(
      'No answer came back from the server. If you were online, the payment may already have been made: check your transactions before you try again.',
    ),
  ).toBeVisible();
  await expect(page.getByText('No connection to the server. Check your internet connection.')).toHaveCount(0);
  await expect(field(page, 'Phone')).toHaveValue('08031234567');
  expect((await purchases(backend, '/api/topup/')).length).toBeGreaterThanOrEqual(1);
  await expect(page.getByText('Transaction Receipt')).toHaveCount(0);
});

test('an airtime order while the browser knows it is offline: not sent, the plain failure', async ({ page, context, backend }) => {
  await airtimeForm(page);
  await page.getByRole('button', { name: 'Buy Airtime' }).last().click();
  await context.setOffline(true);
  await confirmSentence(page, 'You are about to pucharse  ₦1000 Airtime for 08031234567');
  await expect(page.getByText('No connection to the server. Check your internet connection.')).toBeVisible();
  await context.setOffline(false);
  expect(await purchases(backend, '/api/topup/')).toHaveLength(0);
});

test('a password change whose answer is cut off after its status: unknown, and both passwords kept for the quick sign-in', async ({
  page,
  backend,
}) => {
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByText('Change password', { exact: true }).click();
  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
  await page.getByLabel('New Password', { exact: true }).fill('fresh-pass-1');
  await page.getByLabel('Re-enter New Password', { exact: true }).fill('fresh-pass-1');
  await page.getByLabel('Old Password', { exact: true }).fill('demo1234');
  await backend.next({ method: 'POST', path: '/api/passwordchange/', status: 200, dropBody: true });
  await page.getByRole('button', { name: 'Reset', exact: true }).click();

  await expect(
    page.getByText(
      'We could not confirm that your password was changed. Sign in with your new password; if it is refused, use the old one.',
    ),
  ).toBeVisible();
  expect(await storedValue(page, 'password')).toBe('fresh-pass-1');
  expect(await storedValue(page, 'former_password')).toBe('demo1234');
});
