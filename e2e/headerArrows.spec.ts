// A header arrow must take its tap: Playwright clicks and taps only what is really on top at that point, so a
// layer lying over an arrow fails here. (The purchase forms' arrows are clicked on the dashboard road.)
import { test, expect, passSplash, seedSession } from './fixtures';

async function toSignIn(page: import('@playwright/test').Page) {
  await seedSession(page, { first_login: true });
  await page.goto('/');
  await passSplash(page);
  await page.getByRole('button', { name: 'LOGIN' }).click({ timeout: 12_000 });
  await expect(page.getByText('Sign In ', { exact: true })).toBeVisible();
}

test('sign-in: the back arrow takes a mouse click and returns to the landing page', async ({ page }) => {
  await toSignIn(page);
  await page.getByRole('button', { name: 'Back' }).click({ timeout: 5_000 });
  await expect(page.getByRole('button', { name: 'CREATE ACCOUNT' })).toBeVisible();
  await expect(page.getByText('Sign In ', { exact: true })).toBeHidden();
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('sign-in: the back arrow takes a tap', async ({ page }) => {
    await toSignIn(page);
    await page.getByRole('button', { name: 'Back' }).tap({ timeout: 5_000 });
    await expect(page.getByRole('button', { name: 'CREATE ACCOUNT' })).toBeVisible();
  });
});
