import { test, expect, storedValue, signInToDashboard } from './fixtures';
import { confirmWithPin, pick, picker, purchases, TOKEN } from './purchaseSteps';

test('buy airtime: network, type, amount and phone; a wrong PIN, then the right one; the receipt; Close to "/home"', async ({
  page,
  backend,
}) => {
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Buy Airtime' }).first().click();
  await expect(page.getByText('Airtime Topup')).toBeVisible();

  await pick(page, 'Select Network', 'MTN');
  await pick(page, 'Airtime Type', 'VTU');
  await page.getByRole('textbox', { name: 'Amount ', exact: true }).fill('1000');
  // 98.9 percent, worked out exactly.
  await expect(page.getByRole('textbox', { name: 'Amount to Pay', exact: true })).toHaveValue('989');
  await page.getByRole('textbox', { name: 'Phone', exact: true }).fill('08031234567');
  await page.getByRole('button', { name: 'Buy Airtime' }).last().click();

  await confirmWithPin(page, 'You are about to pucharse  ₦1000 Airtime for 08031234567');

  await expect(page.getByText('Paid Amount')).toBeVisible();
  await expect(page.getByText('₦989.0')).toBeVisible();
  await expect(page.getByText('₦24011.0')).toBeVisible();
  await expect(page.getByText('You have successfully topped up N1000 airtime to 08031234567')).toBeVisible();

  const sent = await purchases(backend, '/api/topup/');
  expect(sent).toHaveLength(1);
  expect(sent[0].headers['content-type']).toBe('application/json');
  expect(sent[0].headers.authorization).toBe(`Token ${TOKEN}`);
  expect(sent[0].body).toBe(
    '{"network":1,"amount":"1000","mobile_number":"08031234567","Ported_number":false,"Platform":null,"airtime_type":"VTU"}',
  );
  expect(JSON.parse(String(await storedValue(page, 'storedphoneairtime')))).toEqual([
    { name: 'MTN', logo: 'assets/images/mtn.png', id: 1, phone: '08031234567' },
  ]);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
});

test('buy a data bundle through the plan chooser with a search; the recent beneficiary strip afterwards', async ({ page, backend }) => {
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Buy Data' }).first().click();
  await expect(page.getByText('Buy Data Bundle')).toBeVisible();
  await expect(page.getByText('Recent Beneficiary')).toBeHidden();

  await page.getByRole('button', { name: 'Select Plan', exact: true }).click();
  await expect(page.getByText('Pls select network provider')).toBeVisible();
  await pick(page, 'Select Network', 'MTN');
  await pick(page, 'Data Type', 'SME2');
  await page.getByRole('button', { name: 'Select Plan', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('gb');
  await expect(page.getByRole('button', { name: /₦/ })).toHaveCount(2);
  await page.getByRole('button', { name: '2.0gb  SME2   -   ₦510.0 30 days' }).click();
  await expect(picker(page, 'Select Plan')).toHaveAccessibleDescription('2.0gb  SME2   -   ₦510.0 30 days');
  await page.getByRole('textbox', { name: 'Phone', exact: true }).fill('08031234567');
  await page.getByRole('button', { name: 'Buy Now' }).click();

  await confirmWithPin(page, 'You are about to pucharse 2.0gb  SME2   -   ₦510.0 30 days  for 08031234567');
  await expect(page.getByText('Dear Customer, You have successfully shared 2.0gb Data to 08031234567.')).toBeVisible();

  const sent = await purchases(backend, '/api/data/');
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toBe(`Token ${TOKEN}`);
  expect(sent[0].body).toBe('{"network":1,"plan":"8","mobile_number":"08031234567","Ported_number":false,"Platform":null}');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await page.getByRole('button', { name: 'Buy Data' }).first().click();
  await expect(page.getByText('Recent Beneficiary')).toBeVisible();
  await page.getByRole('button', { name: 'Recent beneficiary MTN 08031234567' }).click();
  await expect(picker(page, 'Select Network')).toHaveAccessibleDescription('MTN');
  await expect(page.getByRole('textbox', { name: 'Phone', exact: true })).toHaveValue('08031234567');
});
