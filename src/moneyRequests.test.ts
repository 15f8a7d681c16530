// Every request that acts (money, PIN, KYC, password, registration, sign-in) is bounded: one that never answers
// ends at the money limit, no sooner, and one that may have reached the backend is unknown.
import { EMPTY_KYC, KYC_UNKNOWN_TEXT, sendKyc } from './home/kycLogic';
import { _Change, pinUnknownText } from './home/pinManagementLogic';
import { changePassword, PASSWORD_UNKNOWN, resetPassword, RESET_UNKNOWN, signupUser, SIGNUP_UNKNOWN } from './shell/account';
import { signInExchange, SIGNIN_UNKNOWN } from './shell/loginUser';
import { sendSiteOrder } from './home/siteRequestLogic';
import { upgradeSend } from './home/upgradeLogic';
import { cardService } from './platform/cardService';
import { postPurchase } from './backend/purchase';
import { FakeBackend } from './testing/fakeBackend';
import { seedSession } from './testing/session';
import { postMoneyMove } from './wallet/moneyMove';

// The limit as a figure, not read from the code: a changed limit must fail here.
const MONEY_LIMIT_MS = 90_000;

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ token: 'tk' });
  backend = new FakeBackend().install();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  backend.uninstall();
});

const kycFields = { ...EMPTY_KYC, First_Name: 'Ada', Last_Name: 'Obi', BVN: '12345678901', Date_of_Birth: '1990-05-17' };
const site = { domain: 'ada.ng', address: 'Ikeja', phone: '08031234567' };
const passwords = { newPassword: 'n', newPasswordAgain: 'n', oldPassword: 'o' };
const signup = { username: 'u', email: 'e', password: 'p', referral: '', phone: '08031234567', address: 'a', fullName: 'Ada Obi' };

test.each<[string, string, string, () => Promise<unknown>, unknown]>([
  ['a purchase', 'POST', '/api/topup/', () => postPurchase('/api/topup/', { amount: '100' }), { kind: 'unknown' }],
  [
    'a withdrawal',
    'POST',
    '/api/withdraw/',
    () => postMoneyMove('/api/withdraw/', { amount: '1000' }),
    { kind: 'unknown', timedOut: true },
  ],
  [
    'a bonus move',
    'POST',
    '/api/bonus_transfer/',
    () => postMoneyMove('/api/bonus_transfer/', { amount: '60' }),
    { kind: 'unknown', timedOut: true },
  ],
  [
    'a bank notice',
    'POST',
    '/api/bank_notification/',
    () => postMoneyMove('/api/bank_notification/', {}, { ignoreSuccessBody: true }),
    { kind: 'unknown', timedOut: true },
  ],
  [
    'a coupon',
    'POST',
    '/api/couponpayment/',
    () => postMoneyMove('/api/couponpayment/', { Code: 'X' }),
    { kind: 'unknown', timedOut: true },
  ],
  ['a package upgrade', 'GET', '/api/upgrade/', () => upgradeSend('Retailer'), { kind: 'unknown' }],
  ['a retailer order', 'POST', '/api/rta/', () => sendSiteOrder(site, null), { kind: 'unknown' }],
  ['a PIN change', 'GET', '/api/changepin', () => _Change('1111', '2222', '2222'), { kind: 'unknown', text: pinUnknownText('changed') }],
  [
    'a KYC upload',
    'POST',
    '/api/kyc/',
    () => sendKyc(kycFields, 'MALE', { uri: 'file:///a.jpg', name: 'a.jpg', size: 1 }),
    { kind: 'failure', text: KYC_UNKNOWN_TEXT },
  ],
  [
    'a password change',
    'POST',
    '/api/passwordchange/',
    () => changePassword(passwords),
    { kind: 'toast', text: PASSWORD_UNKNOWN, long: true },
  ],
  ['a registration', 'POST', '/api/registration/', () => signupUser(signup), { kind: 'toast', text: SIGNUP_UNKNOWN, long: true }],
  [
    'a password reset',
    'POST',
    '/rest-auth/password/reset/',
    () => resetPassword('a@b.c'),
    { kind: 'toast', text: RESET_UNKNOWN, long: true },
  ],
  ['a sign-in', 'POST', '/rest-auth/login/', () => signInExchange('ada', 'pw'), { ok: false, toast: SIGNIN_UNKNOWN }],
  ['a card verify', 'GET', '/card/transaction/verify/r1', () => cardService.verify('r1', 100), 'unknown'],
  [
    'a card initialise',
    'POST',
    '/card/transaction/initialize',
    () => cardService.initializeTransaction({ amount: 100, email: null }).catch((e) => e.name),
    'TimeoutError',
  ],
])('%s that never answers ends at the money limit', async (_name, method, path, start, expected) => {
  backend.hang(method, path);
  let done = false;
  const outcome = start().finally(() => (done = true));
  await jest.advanceTimersByTimeAsync(MONEY_LIMIT_MS - 1);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(await outcome).toEqual(expected);
});

test.each([
  ['a purchase', () => postPurchase('/api/topup/', {}), { kind: 'unknown' }],
  ['a withdrawal', () => postMoneyMove('/api/topup/', {}), { kind: 'unknown', timedOut: false }],
])('%s whose answer is cut off after its status is unknown', async (_name, start, expected) => {
  backend.dropBody('POST', '/api/topup/', 201);
  expect(await start()).toEqual(expected);
});
