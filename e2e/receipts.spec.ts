// The document road in a browser: a purchase ends on its receipt, and "Download"
// hands the filled document to the browser's print dialog (where "Save as PDF" is).
import { test, expect, openApp, SIGNED_IN } from './fixtures';

test('airtime receipt: Download prints the filled document; Close goes home', async ({ page }) => {
  await openApp(page, SIGNED_IN);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(String(SIGNED_IN.password));
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByRole('button', { name: 'Buy Airtime' }).first().click();
  for (const [field, row] of [
    ['Select Network', 'MTN'],
    ['Airtime Type', 'VTU'],
  ]) {
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.getByRole('button', { name: row, exact: true }).click();
  }
  await page.getByRole('textbox', { name: 'Amount ', exact: true }).fill('1000');
  await page.getByRole('textbox', { name: 'Phone', exact: true }).fill('08031234567');
  await page.getByRole('button', { name: 'Buy Airtime' }).last().click();
  await page.getByRole('button', { name: 'Use Pin Instead' }).click();
  for (const digit of String(SIGNED_IN.pin)) await page.getByRole('button', { name: digit, exact: true }).click();

  await expect(page.getByText('Transaction Receipt')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
  await page.getByRole('button', { name: 'DOWNLOAD', exact: true }).click();

  const frame = page.locator('#receipt-print-frame');
  await expect(frame).toHaveAttribute('title', /^AirtimeReceipt\d{1,4}\.pdf$/);
  const doc = frame.contentFrame();
  // The frame itself is kept out of sight; the print dialog shows its page.
  await expect(doc.locator('h2')).toHaveText('rudureruduv Airtime Topup Receipt');
  await expect(doc.locator('tr', { hasText: 'Paid Amount' })).toHaveText('Paid Amount₦989.0');
  await expect(doc.locator('tr', { hasText: 'Phone Number' })).toHaveText('Phone Number08031234567');
  await expect(doc.locator('meta[charset="utf-8"]')).toHaveCount(1);

  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
});
