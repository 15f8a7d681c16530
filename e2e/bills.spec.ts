import { test, expect, type DemoBackend, signInToDashboard, button } from './fixtures';
import { confirmWithPin, field, pick, picker, purchases, TOKEN } from './purchaseSteps';

/** The lookups the backend received: path with its query, and no token or JSON type. */
async function lookups(backend: DemoBackend, path: string) {
  const sent = await backend.requests({ method: 'GET', path: new RegExp(`^${path.replace(/[/?]/g, '\\$&')}`) });
  for (const r of sent) {
    expect(r.headers.authorization).toBeUndefined();
    expect(r.headers['content-type']).toBeUndefined();
  }
  return sent.map((r) => r.path);
}

test('electricity: company through the chooser, validate, an edited meter asks again, buy with the PIN, the bill receipt', async ({
  page,
  backend,
}) => {
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Bill Payment' }).first().click();
  await expect(page.getByText('Electricity Bill Payment')).toBeVisible();
  await expect(page.getByText('How much would you like to pay ?')).toBeVisible();

  await button(page, 'Select Disco Company').click();
  await page.getByRole('textbox', { name: 'Search' }).fill('harcourt');
  await button(page, 'Port Harcourt Electric').click();
  await expect(picker(page, 'Select Disco Company')).toHaveAccessibleDescription('Port Harcourt Electric');
  await pick(page, 'Meter Type', 'Prepaid');
  await field(page, 'Meter Number').fill('45012345678');
  await field(page, 'Amount').fill('2000');
  await field(page, 'Customer Phone').fill('08031234567');

  await button(page, 'Validate Meter').click();
  await expect(field(page, 'Customer name')).toHaveValue('OKAFOR CHUKWUMA');
  await expect(field(page, 'Customer Address')).toHaveValue('14 Adeola Odeku Street, Victoria Island');
  await expect(button(page, 'Validate Meter')).toBeHidden();

  // Another meter is another customer: the form asks again.
  await field(page, 'Meter Number').fill('45087654321');
  await expect(button(page, 'Validate Meter')).toBeVisible();
  await expect(button(page, 'Buy Now')).toBeHidden();
  await expect(field(page, 'Customer name')).toBeHidden();
  await button(page, 'Validate Meter').click();
  await expect(field(page, 'Customer name')).toHaveValue('BELLO AMINAT');
  await expect(field(page, 'Customer Address')).toHaveValue('3 Ring Road, Ibadan');

  await button(page, 'Buy Now').click();
  await confirmWithPin(page, 'You are about to pucharse  ₦2000 Electricitity unit/token for 45087654321 (BELLO AMINAT)');

  await expect(page.getByText('Transaction Receipt')).toBeVisible();
  await expect(page.getByText('45087654321', { exact: true })).toBeVisible();
  await expect(page.getByText('BELLO AMINAT', { exact: true })).toBeVisible();
  await expect(page.getByText('3 Ring Road, Ibadan', { exact: true })).toBeVisible();
  await expect(page.getByText('Port Harcourt Electric', { exact: true })).toBeVisible();
  await expect(page.getByText('₦23000.0')).toBeVisible();
  await expect(page.getByText('Token', { exact: true })).toBeVisible();

  expect(await lookups(backend, '/api/validatemeter')).toEqual([
    '/api/validatemeter?meternumber=45012345678&&disconame=Port%20Harcourt%20Electric&&mtype=Prepaid',
    '/api/validatemeter?meternumber=45087654321&&disconame=Port%20Harcourt%20Electric&&mtype=Prepaid',
  ]);
  const sent = await purchases(backend, '/api/billpayment/');
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toBe(`Token ${TOKEN}`);
  expect(sent[0].body).toBe(
    '{"disco_name":"6","amount":"2000","meter_number":"45087654321","MeterType":"Prepaid","Customer_Phone":"08031234567","Platform":null,"customer_name":"BELLO AMINAT","customer_address":"3 Ring Road, Ibadan"}',
  );

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
});

test('cable TV: operator, a plan through the chooser, validate, an edited card asks again, pay with the PIN, the cable receipt', async ({
  page,
  backend,
}) => {
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Cable Tv' }).first().click();
  await expect(page.getByText('Cable Subscription')).toBeVisible();

  await button(page, 'Select Plan').click();
  await expect(page.getByText('Pls select cable provider')).toBeVisible();
  await pick(page, 'Select Cable', 'DSTV');
  await button(page, 'Select Plan').click();
  await expect(page.getByRole('button', { name: /₦/ })).toHaveCount(2);
  await button(page, 'DStv Padi   -   ₦3600.00').click();
  await expect(picker(page, 'Select Plan')).toHaveAccessibleDescription('DStv Padi   -   ₦3600.00 ');
  await field(page, 'IUC/Smartcard Number').fill('7012345678');

  await button(page, 'Validate Cable Number').click();
  await expect(field(page, 'Customer name')).toHaveValue("O'NEIL OKAFOR");
  await field(page, 'IUC/Smartcard Number').fill('7087654321');
  await expect(button(page, 'Validate Cable Number')).toBeVisible();
  await expect(field(page, 'Customer name')).toBeHidden();
  await button(page, 'Validate Cable Number').click();
  await expect(field(page, 'Customer name')).toHaveValue('ADAEZE NWOSU');

  await button(page, 'Pay Now').click();
  await confirmWithPin(page, 'You are about to subscribe DStv Padi   -   ₦3600.00  for 7087654321');

  await expect(page.getByText('Transaction Receipt')).toBeVisible();
  await expect(page.getByText('ADAEZE NWOSU', { exact: true })).toBeVisible();
  await expect(page.getByText('DStv Padi', { exact: true })).toBeVisible();
  await expect(page.getByText('7087654321', { exact: true })).toBeVisible();
  await expect(page.getByText('₦21400.0')).toBeVisible();

  expect(await lookups(backend, '/api/validateiuc')).toEqual([
    '/api/validateiuc?smart_card_number=7012345678&&cablename=DSTV',
    '/api/validateiuc?smart_card_number=7087654321&&cablename=DSTV',
  ]);
  const sent = await purchases(backend, '/api/cablesub/');
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toBe(`Token ${TOKEN}`);
  expect(sent[0].body).toBe(
    '{"cablename":"2","cableplan":"20","smart_card_number":"7087654321","Platform":null,"customer_name":"ADAEZE NWOSU"}',
  );
});
