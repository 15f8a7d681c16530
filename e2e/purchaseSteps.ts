// Steps the purchase browser tests share: sign-in onto the dashboard, pick
// sheets and the PIN confirmation.
import type { Page } from '@playwright/test';
import { expect, openApp, SIGNED_IN } from './fixtures';

export const TOKEN = String(SIGNED_IN.token);

/** Quick sign-in with the password, past the public notice, onto the dashboard. */
export async function signIn(page: Page): Promise<void> {
  await openApp(page, SIGNED_IN);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('Alert Notification')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

export async function pick(page: Page, field: string, row: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByRole('textbox', { name: field, exact: true })).toHaveValue(row);
}

export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** The confirmation sheet showing the sentence, confirmed with the right PIN. */
export async function confirmSentence(page: Page, sentence: string): Promise<void> {
  await expect(page.getByText('Comfirm Transaction')).toBeVisible();
  await expect(page.getByText(sentence, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Use Pin Instead' }).click();
  await typePin(page, String(SIGNED_IN.pin));
}
