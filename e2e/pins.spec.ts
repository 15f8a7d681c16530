// Exam pins, bulk SMS and the printable pins against the demo backend, each
// from its dashboard tile: the exact body the backend received, sent once.
import { test, expect, type DemoBackend } from './fixtures';
import { choosePlan, confirmSentence, field, fromTile, pick, picker, TOKEN } from './purchaseSteps';

async function sentOnce(backend: DemoBackend, path: string, body: string): Promise<void> {
  const sent = await backend.requests({ method: 'POST', path });
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toBe(`Token ${TOKEN}`);
  expect(sent[0].headers['content-type']).toBe('application/json');
  expect(sent[0].body).toBe(body);
}

test('exam pins: three WAEC pins, the success dialog, the receipt over the form and back to it', async ({ page, backend }) => {
  await fromTile(page, 'Education Pin', 'Result Checker pin');
  await pick(page, 'Select Exam', 'WAEC');
  await field(page, 'Quantity ').fill('3');
  await expect(field(page, 'Amount to Pay')).toHaveValue('10200');
  await page.getByRole('button', { name: 'Generate Pin' }).click();
  await confirmSentence(page, 'You are about to pucharse  3 pieces of WAEC  exam pin at ₦10200');

  await expect(page.getByText('You successfully purchased  3 pieces of  WAEC  Epin')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Purchased Pin', { exact: true })).toBeVisible();
  await expect(page.getByText('₦10200.0')).toBeVisible();
  await sentOnce(backend, '/api/epin/', '{"exam_name":"WAEC","quantity":3}');

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(field(page, 'Quantity ')).toHaveValue('3');
  await expect(picker(page, 'Select Exam')).toHaveAccessibleDescription('WAEC');
});

test('bulk SMS: 10,000 pasted numbers, sent once as typed; the dialog leads home', async ({ page, backend }) => {
  await fromTile(page, 'Bulk SMS', 'Bulk SMS');
  const list = Array.from({ length: 10000 }, (_, i) => `080${String(i).padStart(8, '0')}`).join(',');
  await field(page, 'Sender Name').fill('AdaShop');
  await field(page, 'Message').fill('New stock today');
  await field(page, 'Recipients').fill(list);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await confirmSentence(page, 'Are you sure you want to send this bulk sms');
  await expect(page.getByText('Message succesfully sent')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await sentOnce(
    backend,
    '/api/sendsms/',
    `{"sender":"AdaShop","recetipient":"${list}","message":"New stock today","Platform":null,"DND":true}`,
  );
});

test('recharge pins: 40 MTN pins through the chooser; a full PIN sheet', async ({ page, backend }) => {
  await fromTile(page, 'Recharge Pin', 'Buy Recharge Pins');
  await pick(page, 'Select Network', 'MTN');
  await choosePlan(page, 'Select Amount', 'MTN   -   ₦100');
  await field(page, 'Quantity ').fill('40');
  await expect(field(page, 'Amount to Pay')).toHaveValue('3940.0');
  await field(page, 'Name on Card').fill('Ada Stores');
  await page.getByRole('button', { name: 'Buy Pin', exact: true }).click();
  await confirmSentence(page, 'You are about to generate 40 piece of recharge card   ₦3940.0');

  await expect(page.getByText('₦3940.0', { exact: true })).toBeVisible();
  await sentOnce(
    backend,
    '/api/rechargepin/',
    '{"network":1,"network_amount":"1","quantity":40,"name_on_card":"Ada Stores","Platform":null}',
  );
  await page.getByRole('button', { name: 'DOWNLOAD', exact: true }).click();
  const doc = page.locator('#receipt-print-frame').contentFrame();
  await expect(doc.locator('#pins td')).toHaveCount(40);
  expect(await doc.locator('#pins tr').evaluateAll((trs) => trs.map((tr) => tr.querySelectorAll('td').length))).toEqual(Array(10).fill(4));
  await expect(doc.locator('#pins td').first()).toContainText('Ada Stores');
});

for (const c of [
  {
    tile: 'Buy Data Card',
    title: 'Buy Data Card Pins',
    planLabel: 'Select Amount',
    row: 'MTN 1.5GB SME 350  30 days',
    button: 'Buy Data Card Pin',
    sentence: 'You are about to generate 2 piece of Data recharge card MTN 1.5GB SME 350 30 days',
    price: '700',
    path: '/api/data-card/',
    body: '{"plan":"7","quantity":"2","name_on_card":"Ada Stores"}',
    receipt: 'DataCard Receipt',
  },
  {
    tile: 'Buy Data Coupon',
    title: 'Buy Data Coupon',
    planLabel: 'Select Plan',
    row: 'MTN 1.0GB COUPON 240  30 days',
    button: 'Buy Data Coupon',
    sentence: 'You are about to generate 2 piece of Data recharge card MTN 1.0GB COUPON 240 30 days',
    price: '480',
    path: '/api/datarechargepin/',
    body: '{"data_plan":"9","quantity":"2","name_on_card":"Ada Stores"}',
    receipt: 'Data Coupon Receipt',
  },
]) {
  test(`${c.title}: a plan from the chooser, two pins, the receipt`, async ({ page, backend }) => {
    await fromTile(page, c.tile, c.title);
    await choosePlan(page, c.planLabel, c.row);
    await field(page, 'Quantity ').fill('2');
    await expect(field(page, 'Amount to Pay')).toHaveValue(c.price);
    await field(page, 'Name on Card').fill('Ada Stores');
    await page.getByRole('button', { name: c.button, exact: true }).last().click();
    await confirmSentence(page, c.sentence);
    await expect(page.getByText(c.receipt, { exact: true })).toBeVisible();
    await sentOnce(backend, c.path, c.body);
  });
}
