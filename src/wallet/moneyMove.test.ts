import { NO_CONNECTION_TEXT } from '../backend/dispatch';
import { FakeBackend } from '../testing/fakeBackend';
import { offlineOnce } from '../testing/network';
import { seedSession } from '../testing/session';
import { parseJsonObject } from '../backend/json';
import { accountNumberRule, couponSuccessText, postMoneyMove } from './moneyMove';

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ token: 'tk' });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

// Which failures may have moved the money: only one the device knew it could not send is a plain failure.
test.each([
  ['a connection that fails before any status', () => backend.fail('POST', '/api/transfer/'), { kind: 'noAnswer' }, 1],
  ['an answer cut off after its status', () => backend.dropBody('POST', '/api/transfer/', 201), { kind: 'unknown', timedOut: false }, 1],
  ['the device offline', offlineOnce, { kind: 'failure', text: NO_CONNECTION_TEXT }, 0],
])('%s: %j', async (_n, arrange, outcome, sent) => {
  arrange();
  expect(await postMoneyMove('/api/transfer/', { amount: '1', receiver_username: 'bola' }, { timeoutMs: 30_000 })).toEqual(outcome);
  expect(backend.sent('POST', '/api/transfer/')).toHaveLength(sent);
});

// Ten characters are not ten digits: the count is of characters, the digits are ASCII ones.
test.each([
  ['', 'account number required required'],
  ['0123456789', undefined],
  ['０１２３４５６７８９', 'invalid account number'],
  ['012345678😀', 'invalid account number'],
  ['012345678 ', 'invalid account number'],
])('withdrawal account number %j: %j', (text, message) => {
  expect(accountNumberRule(text)).toBe(message);
});

test.each([
  ['{"amount":null}', 'your account has been credited'],
  ['{"amount":0.50}', 'your account has been credited with sum of N0.50'],
  ['{"amount":"2,000"}', 'your account has been credited with sum of N2,000'],
])('coupon answer %s: %j', (body, text) => {
  expect(couponSuccessText(parseJsonObject(body))).toBe(text);
});
