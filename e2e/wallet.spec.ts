import type { Page } from '@playwright/test';
import { BACKEND, test, expect, signInToDashboard } from './fixtures';
import { confirmSentence, confirmWithPin, pick, purchases, throughBanner, TOKEN } from './purchaseSteps';

const results = process.env.E2E_RESULTS ?? 'test-results';

async function okHome(page: Page, label = 'Ok'): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

test('transfer: a wrong PIN, then the right one; one request; the success dialog back to "/home"', async ({ page, backend }) => {
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Transfer', exact: true }).first().click();
  await expect(page.getByText('Transfer to other')).toBeVisible();
  await expect(page.getByText('Receiver username required')).toBeVisible();
  await page.getByRole('textbox', { name: 'Receiver Username', exact: true }).fill('bola');
  await page.getByRole('textbox', { name: 'Amount', exact: true }).fill('1500');
  await page.getByRole('button', { name: 'Transfer', exact: true }).last().click();
  await confirmWithPin(page, 'You are about to Transfer  ₦1500 to bola ');
  await expect(page.getByText('₦1500 succesfully Transfer to bola from your wallet')).toBeVisible();
  const sent = await purchases(backend, '/api/transfer/');
  expect(sent.map((r) => r.body)).toEqual(['{"amount":"1500","receiver_username":"bola"}']);
  expect(sent[0].headers.authorization).toBe(`Token ${TOKEN}`);
  await okHome(page);
});

test('withdrawal: refused without a bank, then sent with one', async ({ page, backend }) => {
  await throughBanner(page, backend, '/withdraw');
  await expect(page.getByText('₦100 charge on Withdraw')).toBeVisible();
  await page.getByRole('textbox', { name: 'Account Name', exact: true }).fill('Ada Obi');
  await page.getByRole('textbox', { name: 'Account Number', exact: true }).fill('0123456789');
  await page.getByRole('textbox', { name: 'Amount', exact: true }).fill('2000');
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await expect(page.getByText('Select bank', { exact: true })).toBeVisible();
  await expect(page.getByText('Comfirm Transaction')).toBeHidden();
  await pick(page, 'Bank Name', 'Access(Diamond) Bank');
  await expect(page.getByText('Select bank', { exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await confirmSentence(page, 'You are about to Withdraw   ₦2000 to 0123456789 - Ada Obi ');
  await expect(page.getByText('₦2000.0   Withdraw request submitted succesfully, we will process it shortly')).toBeVisible();
  const sent = await purchases(backend, '/api/withdraw/');
  expect(sent.map((r) => r.body)).toEqual([
    '{"accountNumber":"0123456789","accountName":"Ada Obi","bankName":"Access (Diamond) Bank","amount":"2000"}',
  ]);
  await okHome(page);
});

test('bonus to wallet', async ({ page, backend }) => {
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Bonus to Wallet', exact: true }).first().click();
  await expect(page.getByText('Enter referal bonus amount')).toBeVisible();
  await page.getByRole('textbox', { name: 'Amount', exact: true }).fill('49');
  await expect(page.getByText('minimum of N50')).toBeVisible();
  await page.getByRole('textbox', { name: 'Amount', exact: true }).fill('60');
  await page.getByRole('button', { name: 'Move to Wallet' }).click();
  await confirmSentence(page, 'You are about to transfer  ₦60 from your bonus to your main wallet');
  await expect(page.getByText('₦60 succesfully added to your wallet from your referal bonus')).toBeVisible();
  expect((await purchases(backend, '/api/bonus_transfer/')).map((r) => r.body)).toEqual(['{"amount":"60"}']);
  await okHome(page);
});

test('the referral page: the link and the paged list of referred users', async ({ page, backend, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'My Referals', exact: true }).first().click();
  await expect(page.getByText('Page 1 of 2')).toBeVisible();
  await expect(page.getByText('friend25', { exact: true })).toBeVisible();
  await expect(page.getByText('friend26', { exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('Page 2 of 2')).toBeVisible();
  await expect(page.getByText('friend30', { exact: true })).toBeVisible();
  const link = `${BACKEND}/signup/?referal=ada`;
  await page.getByRole('button', { name: 'Copy referral link' }).click();
  await expect(page.getByText('Referal username copied.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  expect(await backend.requests({ method: 'GET', path: '/api/referal/' })).toHaveLength(1);
});

test('bank pages: the reserved accounts with their copy action; the manual page leads to a notice with a picture', async ({
  page,
  backend,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Fund Wallet', exact: true }).click();
  await page.getByRole('button', { name: 'Automated Bank Transfer', exact: true }).click();
  const second = page.getByTestId('bank-account-card').nth(1);
  await expect(second.getByText('5000000002')).toBeVisible();
  await expect(page.getByTestId('bank-account-card')).toHaveCount(2);
  await second.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByText('Account number copied.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('5000000002');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Fund Wallet', exact: true }).click();
  await page.getByRole('button', { name: 'Manual Bank Transfer', exact: true }).click();
  await expect(page.getByText('Bank Name : First Bank')).toBeVisible();
  await page.getByRole('button', { name: 'Send payment Notification' }).click();
  await expect(page.getByText('Bank Payment Notification')).toBeVisible();
  await page.getByRole('textbox', { name: 'Bank Paid to', exact: true }).fill('First Bank');
  await page.getByRole('textbox', { name: 'Reference/Narration', exact: true }).fill('ada transfer');
  await page.getByRole('textbox', { name: 'Amount', exact: true }).fill('3000');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${results}/bank-notice.png` });
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Bank Notification request submitted succesfully, we will process it shortly')).toBeVisible();
  expect((await purchases(backend, '/api/bank_notification/')).map((r) => r.body)).toEqual([
    '{"bank_paid_to":"First Bank","Reference":"ada transfer","amount":"3000"}',
  ]);
  await okHome(page);
});

test('a coupon refused, then redeemed', async ({ page, backend }) => {
  await throughBanner(page, backend, '/coupon');
  await expect(page.getByText('Enter the Coupon Code below')).toBeVisible();
  await expect(page.getByText('Code required')).toBeVisible();
  await page.getByRole('textbox', { name: 'Counpon Code', exact: true }).fill('WRONG');
  await page.getByRole('button', { name: 'Redeem' }).click();
  await expect(page.getByText('Invalid or used coupon code')).toBeVisible();
  await page.getByRole('button', { name: 'ok', exact: true }).click();
  await page.getByRole('textbox', { name: 'Counpon Code', exact: true }).fill('DEMO-1000');
  await page.getByRole('button', { name: 'Redeem' }).click();
  await expect(page.getByText('your account has been credited with sum of N1000')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Coupon Payment')).toBeVisible();
  expect((await purchases(backend, '/api/couponpayment/')).map((r) => r.body)).toEqual(['{"Code":"WRONG"}', '{"Code":"DEMO-1000"}']);
});

test('"ATM Payment" in a browser says card checkout is not available and sends nothing', async ({ page, backend }) => {
  await throughBanner(page, backend, '/atm2');
  await expect(page.getByText('ATM Payment')).toBeVisible();
  await expect(page.getByText('Card checkout is not available on this device').first()).toBeVisible();
  await expect(page.getByText('Card checkout is not configured in this app').first()).toBeVisible();
  await page.getByRole('textbox', { name: 'Amount', exact: true }).fill('125');
  await expect(page.getByText('N127.50')).toBeVisible();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.waitForTimeout(500);
  expect(await backend.requests({ path: '/card/transaction/initialize' })).toHaveLength(0);
});
