// Steps the purchase browser tests share: picking from a sheet and confirming in the PIN sheet.
import type { Page } from '@playwright/test';
import { button, expect, SIGNED_IN, signInToDashboard, withBanners, type DemoBackend } from './fixtures';

export const TOKEN = 'demo-token-0123456789abcdef';

/** A picker field: one button named by its label, the chosen text its description (the box inside is only its picture). */
export const picker = button;

export async function pick(page: Page, field: string, row: string): Promise<void> {
  await picker(page, field).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(picker(page, field)).toHaveAccessibleDescription(row);
}

export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** The confirmation sheet: a wrong PIN is refused, then the right one confirms. */
export async function confirmWithPin(page: Page, sentence: string): Promise<void> {
  await expect(page.getByText('Comfirm Transaction')).toBeVisible();
  await expect(page.getByText(sentence, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Use Pin Instead' }).click();
  await typePin(page, '54321');
  await expect(page.getByText('Incorrect Pin')).toBeVisible();
  await page.getByRole('button', { name: 'ok', exact: true }).click();
  await typePin(page, '12345');
}

export async function purchases(backend: DemoBackend, path: string) {
  return backend.requests({ method: 'POST', path });
}

/** The confirmation sheet showing the sentence, confirmed with the right PIN. */
export async function confirmSentence(page: Page, sentence: string): Promise<void> {
  await expect(page.getByText('Comfirm Transaction')).toBeVisible();
  await expect(page.getByText(sentence, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Use Pin Instead' }).click();
  await typePin(page, String(SIGNED_IN.pin));
}

/** Signs in with one dashboard banner that leads to `route`, and follows it. */
export async function throughBanner(page: Page, backend: DemoBackend, route: string): Promise<void> {
  await withBanners(backend, [{ banner: '/media/banners/data.png', route }]);
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Banner 1' }).first().scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Banner 1' }).first().click();
}

/** Signs in and opens a form from its dashboard tile. */
export async function fromTile(page: Page, tile: string, title: string): Promise<void> {
  await signInToDashboard(page);
  await page.getByRole('button', { name: tile, exact: true }).first().click();
  // The tile below may carry the same text; the form's own title is the one shown.
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

export const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** A row from a chooser screen. */
export async function choosePlan(page: Page, label: string, row: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(picker(page, label)).not.toHaveAccessibleDescription('');
}
