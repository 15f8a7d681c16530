import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { BackendClient, TimeoutError, TIMEOUT_TOAST } from '../backend/BackendClient';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp } from '../testing/render';
import { seedSession } from '../testing/session';
import { Colors } from '../ui/colors';
import { cellText } from '../ui/pagedTableRules';
import { currentToast } from '../ui/toast';
import { UNEXPECTED_TOAST } from '../backend/dispatch';
import { amountformat, NO_REFERRALS_TEXT, referralColumns, referralLink, REFERRALS_FAILED_TEXT } from './referral';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const users = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    username: `u${i + 1}`,
    email: `u${i + 1}@x.ng`,
    phone: '0803',
    date_join: '2024-01-01',
    bonus: 50.0,
  }));

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ token: 'tok-9', username: 'ada obi&co' });
  backend = new FakeBackend().install();
});
afterEach(async () => {
  backend.uninstall();
});

async function open(reply: () => void) {
  reply();
  renderApp('/referal');
  await screen.findByText('Referals');
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
}

test('the sign-up link carries the user name percent-encoded; a tap copies it', async () => {
  await open(() => backend.reply('GET', '/api/referal/', 200, '[]'));
  const link = 'http://127.0.0.1:8787/signup/?referal=ada%20obi%26co';
  expect(referralLink('ada obi&co')).toBe(link);
  expect(referralLink(undefined)).toBeUndefined();
  expect(await screen.findByText(link)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Copy referral link' }));
  await waitFor(() => expect(currentToast()).toMatchObject({ text: 'Referal username copied.', position: 'bottom', color: Colors.pink }));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
  const [req] = backend.sent('GET', '/api/referal/');
  expect(req.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-9' });
});

test('a user name with a lone surrogate still draws the page, the surrogate as U+FFFD', async () => {
  await seedSession({ token: 'tok-9', username: 'ada\ud800' });
  await open(() => backend.reply('GET', '/api/referal/', 200, '[]'));
  expect(await screen.findByText('http://127.0.0.1:8787/signup/?referal=ada%EF%BF%BD')).toBeTruthy();
});

test.each([
  ['an empty list', 200, '[]', NO_REFERRALS_TEXT, null],
  ['a short body', 200, '""', NO_REFERRALS_TEXT, null],
  ['a 201', 201, JSON.stringify(users(2)), REFERRALS_FAILED_TEXT, null],
  ['a 500', 500, 'x', REFERRALS_FAILED_TEXT, null],
  ['a list of texts', 200, '["a","b","c"]', REFERRALS_FAILED_TEXT, UNEXPECTED_TOAST],
  ['no JSON', 200, '<html></html>', REFERRALS_FAILED_TEXT, UNEXPECTED_TOAST],
])('%s', async (_name, status, body, text, toast) => {
  await open(() => backend.reply('GET', '/api/referal/', status, body));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText(/ADD FILTERS/)).toBeNull();
  if (toast) expect(currentToast()).toMatchObject({ text: toast, position: 'bottom', color: Colors.red });
  else expect(currentToast()).toBeNull();
});

test('a time-out: its toast at the bottom and the failure text', async () => {
  const get = jest.spyOn(BackendClient, 'get').mockRejectedValueOnce(new TimeoutError());
  await open(() => undefined);
  expect(await screen.findByText(REFERRALS_FAILED_TEXT)).toBeTruthy();
  expect(currentToast()).toMatchObject({ text: TIMEOUT_TOAST, position: 'bottom', color: Colors.red });
  expect(get.mock.calls[0][2]).toEqual({ timeoutMs: 30000 });
  get.mockRestore();
});

test('thirty users make two pages of 25 and 5', async () => {
  await open(() => backend.reply('GET', '/api/referal/', 200, JSON.stringify(users(30))));
  expect(await screen.findByText('Page 1 of 2')).toBeTruthy();
  expect(screen.getByText('u25')).toBeTruthy();
  expect(screen.queryByText('u26')).toBeNull();
  expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
  expect(await screen.findByText('Page 2 of 2')).toBeTruthy();
  expect(screen.getByText('u30')).toBeTruthy();
  expect(screen.queryByText('u25')).toBeNull();
  expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
});

test('exactly 25 users: one page, both arrows off; the filter hides and brings back columns', async () => {
  await open(() => backend.reply('GET', '/api/referal/', 200, JSON.stringify(users(25))));
  expect(await screen.findByText('Page 1 of 1')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
  fireEvent.press(screen.getByText('ADD FILTERS (5)'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'email' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'phone' }));
  expect(await screen.findByText('ADD FILTERS (3)')).toBeTruthy();
  expect(screen.queryByText('phone number')).toBeNull();
  expect(screen.queryByText('u1@x.ng')).toBeNull();
  fireEvent.press(screen.getByRole('checkbox', { name: 'email' }));
  expect(await screen.findByText('ADD FILTERS (4)')).toBeTruthy();
  expect(screen.getByText('u1@x.ng')).toBeTruthy();
});

test('cells: missing or null values take the default, bonus through its formatter', () => {
  const bonus = referralColumns[4];
  const email = referralColumns[1];
  expect(cellText({ bonus: null }, bonus)).toBe('₦');
  expect(cellText({}, bonus)).toBe('₦');
  expect(cellText({}, email)).toBe('');
  expect(amountformat('70.5')).toBe('₦70.5');
});
