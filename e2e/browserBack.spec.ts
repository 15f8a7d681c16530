// The browser's Back and Forward move through the app's screens as Android's Back does, without
// reloading the app (a reload would show the six-second splash and ask for the password again).
import type { Page } from '@playwright/test';
import { test, expect, openApp, SPLASH_TEXT, signInToDashboard, button } from './fixtures';
import { field } from './purchaseSteps';

const password = (page: Page) => page.getByRole('textbox', { name: 'Password', exact: true });
const signInForm = (page: Page) => page.getByText('Sign In ', { exact: true });

const dashboard = (page: Page) => page.getByText('Welcome back!');

/** Waits until the browser is on the app's entry for this depth of the stack (the app moves it there after a change). */
async function expectAtEntry(page: Page, depth: number) {
  await expect.poll(() => page.evaluate(() => (history.state as { stackEntry?: number } | null)?.stackEntry)).toBe(depth);
}

async function expectStillLoaded(page: Page) {
  await expect(page.getByText(SPLASH_TEXT)).toBeHidden();
  await expect(password(page)).toBeHidden();
}

async function toElectricityForm(page: Page) {
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Bill Payment' }).first().click();
  await expect(page.getByText('Electricity Bill Payment')).toBeVisible();
}

test('Back from two screens deep shows the first with its half-filled form, the app still loaded; Forward opens it again', async ({
  page,
}) => {
  await toElectricityForm(page);
  await field(page, 'Meter Number').fill('45012345678');
  await button(page, 'Select Disco Company').click();
  const search = page.getByRole('textbox', { name: 'Search' });
  await expect(search).toBeVisible();

  await page.goBack();
  await expect(search).toBeHidden();
  await expect(page.getByText('Electricity Bill Payment')).toBeVisible();
  await expect(field(page, 'Meter Number')).toHaveValue('45012345678');
  await expectStillLoaded(page);

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByText('Electricity Bill Payment')).toBeHidden();

  await page.goForward();
  await expect(page.getByText('Electricity Bill Payment')).toBeVisible();
  await expectStillLoaded(page);
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
});

test('Back while a sheet is shown closes the sheet and keeps the form; the next Back leaves the form', async ({ page }) => {
  await toElectricityForm(page);
  await field(page, 'Meter Number').fill('45012345678');
  await button(page, 'Meter Type').click();
  await expect(button(page, 'Prepaid')).toBeVisible();

  await page.goBack();
  await expect(button(page, 'Prepaid')).toBeHidden();
  await expect(field(page, 'Meter Number')).toHaveValue('45012345678');
  await expectAtEntry(page, 1);

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expectStillLoaded(page);
});

test('after a sign-in from the landing page, neither Forward nor Back brings the sign-in form back: Back leaves the app', async ({
  page,
}) => {
  await openApp(page, { first_login: true });
  await button(page, 'LOGIN').click();
  await expect(signInForm(page)).toBeVisible();
  await page.getByLabel('Username', { exact: true }).fill('ada');
  await password(page).fill('demo1234');
  await button(page, 'SIGN IN').click();
  await expect(dashboard(page)).toBeVisible();
  await expectAtEntry(page, 0);

  await page.goForward();
  await expectAtEntry(page, 0);
  await expect(dashboard(page)).toBeVisible();
  await expect(signInForm(page)).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('after a sign-out, Forward does not open the settings of the signed-out customer again', async ({ page }) => {
  await signInToDashboard(page);
  await button(page, 'More').click();
  await expect(page.getByText('Ada Obi')).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await page.goForward();
  await expect(page.getByText('Ada Obi')).toBeVisible();

  await page.getByText('Sign out', { exact: true }).click();
  await expect(signInForm(page)).toBeVisible();
  await expectAtEntry(page, 0);
  await page.goForward();
  await expectAtEntry(page, 0);
  await expect(signInForm(page)).toBeVisible();
  await expect(page.getByText('Ada Obi')).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
