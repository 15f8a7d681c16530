// KYC upload, package upgrade and the retailer-website order, each opened the
// way a customer reaches it, against the demo backend.
import { test, expect, SIGNED_IN, signInToDashboard, storedValue, userDetailsText, type DemoBackend } from './fixtures';

// A tiny PNG: 2 x 2 pixels.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The user details with a banner leading to the upgrade screen. */
async function upgradeBanner(backend: DemoBackend, userType: string): Promise<void> {
  const text = userDetailsText()
    .replace(/"user_type": "[^"]*"/, `"user_type": "${userType}"`)
    .replace(/"banners": \[[^\]]*\]/, '"banners": [{ "banner": "/media/banners/data.png", "route": "/upgrade" }]');
  expect(text).toContain('"route": "/upgrade"');
  await backend.next({ method: 'GET', path: '/api/user/', status: 200, bodyText: text, times: 20 });
}

test('KYC from settings: the form, a small picture, one upload with its parts in order, then "Succes"', async ({ page, backend }) => {
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByText('KYC', { exact: true }).click();
  await expect(page.getByText('Select Passport Photograh')).toBeVisible();
  await expect(page.getByText('This field is required')).toHaveCount(7);

  const fields: [string, string][] = [
    ['First Name', 'Ada'],
    ['Middle Name', 'Ngozi'],
    ['SurName', 'Obi'],
    ['NIN/BVN', '12345678901'],
    ['State of origin', 'Enugu'],
    ['LG of origin', 'Nsukka'],
  ];
  for (const [hint, text] of fields) await page.getByRole('textbox', { name: hint, exact: true }).fill(text);

  await page.getByRole('button', { name: 'Date of Birth', exact: true }).click();
  await page.getByRole('button', { name: 'Type in date' }).click();
  // The typed-date field takes the focus; its label names the format.
  await expect(page.getByText('Date of Birth (MM/DD/YYYY)').first()).toBeVisible();
  await page.locator('input:focus').fill('05/17/1990');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('textbox', { name: 'Date of Birth', exact: true })).toHaveValue('1990-05-17');

  // Submit checks in their order: gender first, then the photo.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Select Your gender')).toBeVisible();
  await page.getByRole('button', { name: 'GENDER', exact: true }).click();
  await page.getByRole('menuitem', { name: 'FEMALE' }).click();
  await expect(page.getByRole('button', { name: 'GENDER', exact: true })).toHaveAccessibleDescription('FEMALE');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Pls upload your passport photograph')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select Passport Photograh' }).click();
  await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByRole('img', { name: 'Passport photograph' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change this Passport' })).toBeVisible();
  await page.screenshot({ path: `${process.env.E2E_RESULTS ?? 'test-results'}/kyc.png`, fullPage: true });

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Succes', { exact: true })).toBeVisible();
  await expect(page.getByText('Your KYC details have been received and will be reviewed shortly')).toBeVisible();

  const sent = await backend.requests({ method: 'POST', path: '/api/kyc/' });
  expect(sent).toHaveLength(1);
  expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent[0].headers.accept).toBe('application/json');
  expect(sent[0].headers.authorization).toBe(`Token ${SIGNED_IN.token}`);
  const names = [...sent[0].body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
  expect(names).toEqual([
    'First_Name',
    'Middle_Name',
    'Last_Name',
    'Date_of_Birth',
    'Gender',
    'State_of_origin',
    'Local_gov_of_origin',
    'BVN',
    'passport_photogragh',
  ]);
  expect(sent[0].body).toMatch(/name="Date_of_Birth"\r\n\r\n1990-05-17\r\n/);
  expect(sent[0].body).toMatch(/name="passport_photogragh"; filename="[^"]+"\r\nContent-Type: application\/octet-stream/);

  // Ok opens a dashboard over the form (the first one is still below the settings screen).
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Welcome back!')).toHaveCount(2);
  expect(await backend.requests({ method: 'POST', path: '/api/kyc/' })).toHaveLength(1);
});

test('upgrade from a banner: the fee dialog, one request, the new package stored and shown', async ({ page, backend }) => {
  await upgradeBanner(backend, 'Smart Earner');
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Banner 1' }).first().click();
  await expect(page.getByText('CURRENT PACKAGE : Smart Earner')).toBeVisible();

  await page.getByRole('button', { name: 'Package', exact: true }).click();
  await expect(page.getByText('Select Package')).toBeVisible();
  await expect(page.getByRole('button', { name: /^UPGRADE TO/ })).toHaveCount(2);
  await page.screenshot({ path: `${process.env.E2E_RESULTS ?? 'test-results'}/upgrade-sheet.png` });
  await page.getByRole('button', { name: 'UPGRADE TO TOPUSER ₦1000.0' }).click();
  await expect(page.getByText('Dear ada')).toBeVisible();
  await expect(
    page.getByText('kindly note that you will be charge ₦1000.0 to upgrade to TopUser Package Yes to continue  Cancel to go back'),
  ).toBeVisible();

  // From here the backend knows the new package.
  await backend.reset();
  await upgradeBanner(backend, 'TopUser');
  await page.getByRole('button', { name: 'Yes Submit' }).click();
  await expect(page.getByText('You have successfully upgraded to TopUser')).toBeVisible();
  // The upgrade screen was replaced by a dashboard over the first one.
  await expect(page.getByText('Welcome back!')).toHaveCount(2);
  await expect(page.getByText('CURRENT PACKAGE : Smart Earner')).toBeHidden();
  expect(await storedValue(page, 'user_type')).toBe('TopUser');
  const sent = await backend.requests({ method: 'GET', path: /^\/api\/upgrade\// });
  expect(sent.map((r) => r.path)).toEqual(['/api/upgrade/?package=TopUser']);

  await page.getByRole('button', { name: 'Banner 1' }).last().click();
  await expect(page.getByText('CURRENT PACKAGE : TopUser')).toBeVisible();
  await page.getByRole('button', { name: 'Package', exact: true }).click();
  await expect(page.getByRole('button', { name: /^UPGRADE TO/ })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'UPGRADE TO RETAILER ₦5000' })).toBeVisible();
});

test('retailer website from the services grid: the PIN sheet, one order with its body, the success dialog', async ({ page, backend }) => {
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Affilliate Website', exact: true }).click();
  await expect(page.getByText("Retailer's website")).toBeVisible();
  await expect(page.getByText(/Own a EXAMPLE\.COM retailer website/)).toBeVisible();

  await page.getByRole('textbox', { name: 'Domain Name', exact: true }).fill('adaobi.ng');
  await page.getByRole('textbox', { name: 'Offices Address', exact: true }).fill('1 Marina, Lagos');
  await page.getByRole('textbox', { name: 'Website Customer Care Number', exact: true }).fill('08031234567');
  await page.getByText("Retailer's website").click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${process.env.E2E_RESULTS ?? 'test-results'}/retailer-website.png` });
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Comfirm Transaction')).toBeVisible();
  await expect(
    page.getByText(
      'Are you sure you want to submit this information for retailer website, non refundable N45,000 will be deducted from your wallet',
      { exact: true },
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Use Pin Instead' }).click();
  for (const digit of '12345') await page.getByRole('button', { name: digit, exact: true }).click();

  await expect(page.getByText('Your website order has submitted successful will contact you when the website is ready')).toBeVisible();
  const sent = await backend.requests({ method: 'POST', path: '/api/rta/' });
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toBe('{"domain":"adaobi.ng","address":"1 Marina, Lagos","phone":"08031234567","Platform":null}');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
});
