import { noAnswerText } from '../backend/outcome';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SERVER_TOAST } from '../backend/dispatch';
import { fieldValue, type } from '../testing/purchaseTestParts';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, stackNames } from '../testing/render';
import { seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { currentToast } from '../ui/toast';
import { settledCalm } from '../testing/walletTestParts';
import { UNKNOWN_OUTCOME_TOAST } from './moneyParts';
import { REFUSED_WITHOUT_REASON } from './moneyMove';

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ token: 'tok-9' });
  backend = new FakeBackend().install();
  renderApp('/coupon');
  await screen.findByText('Coupon Payment');
});
afterEach(async () => {
  backend.uninstall();
});

const redeem = () => fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));

test('an empty code shows its message from the start and sends nothing', async () => {
  expect(screen.getByText('Code required')).toBeTruthy();
  redeem();
  await act(async () => undefined);
  expect(backend.requests).toHaveLength(0);
});

test.each([
  [200, '{"amount":1000}', 'your account has been credited with sum of N1000'],
  [201, '{"amount":"500.0"}', 'your account has been credited with sum of N500.0'],
  [200, '{}', 'your account has been credited'],
])('%s %s: the dialog; its ok leaves the code on the screen', async (status, body, message) => {
  type('Counpon Code ', ' AB-12 ');
  backend.reply('POST', '/api/couponpayment/', status, body);
  redeem();
  redeem();
  await settledCalm();
  const sent = backend.sent('POST', '/api/couponpayment/');
  expect(sent.map((r) => r.body)).toEqual(['{"Code":" AB-12 "}']);
  expect(openAlerts().map((a) => [a.kind, a.title, a.message])).toEqual([['success', 'Success', message]]);
  fireEvent.press(screen.getByRole('button', { name: openAlerts()[0].buttonLabel }));
  await act(async () => undefined);
  expect(openAlerts()).toHaveLength(0);
  expect(stackNames()).toEqual(['/coupon']);
  expect(fieldValue('Counpon Code ')).toBe(' AB-12 ');
});

test.each([
  [400, '{"error":["Invalid coupon","Used"]}', { alert: 'Invalid coupon' }],
  [400, '{"detail":1}', {}],
  [400, '{"error":"Coupon already used"}', { toast: 'Coupon already used', color: Colors.red }],
  [400, '{"error":[]}', { toast: REFUSED_WITHOUT_REASON, color: Colors.red }],
  [503, 'x', { toast: SERVER_TOAST, color: Colors.indigo }],
  [200, 'oops', { toast: UNKNOWN_OUTCOME_TOAST, color: Colors.red }],
  [0, '', { toast: noAnswerText('wallet statement'), color: Colors.red }],
])('%s %s', async (status, body, expected: { alert?: string; toast?: string; color?: string }) => {
  type('Counpon Code ', 'AB12');
  if (status === 0) backend.fail('POST', '/api/couponpayment/');
  else backend.reply('POST', '/api/couponpayment/', status, body);
  redeem();
  await settledCalm();
  if (expected.alert) expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['Oops!', expected.alert]]);
  else expect(openAlerts()).toHaveLength(0);
  if (expected.toast) expect(currentToast()).toMatchObject({ text: expected.toast, color: expected.color, position: 'center' });
  else expect(currentToast()).toBeNull();
  expect(fieldValue('Counpon Code ')).toBe('AB12');
});
