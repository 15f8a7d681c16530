import { noAnswerText } from '../backend/outcome';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { fieldValue, type } from '../testing/purchaseTestParts';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, stackNames } from '../testing/render';
import { seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { currentToast } from '../ui/toast';
import { settledCalm } from '../testing/walletTestParts';
import { REPORT_TO_ADMIN_TOAST } from '../backend/dispatch';
import { bankPageCharge, storedDepositAccounts, storedReservedAccounts } from './bankFunding';
import { REFUSED_WITHOUT_REASON } from './moneyMove';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

const ACCOUNTS = JSON.stringify([
  { accountNumber: '5000000001', bankName: 'VFD Microfinance Bank' },
  { accountNumber: 5000000002, bankName: 'vfd microfinance bank' },
  { accountNumber: '5000000003' },
]);
const BANKS = JSON.stringify([{ bank_name: 'First Bank', account_name: 'Demo Top-up Ltd', account_number: '3000000001' }]);

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ token: 'tok-9', username: 'ada', account: ACCOUNTS, banks: BANKS });
  backend = new FakeBackend().install();
});
afterEach(async () => {
  backend.uninstall();
});

describe('stored lists', () => {
  test.each([
    ['VFD Microfinance Bank', '₦30 charge'],
    ['vfd microfinance bank', '₦50 charge'],
    ['VFD Microfinance Bank ', '₦50 charge'],
    ['', '₦50 charge'],
  ])('charge of %j: %s', (bank, label) => expect(bankPageCharge(bank)).toBe(label));

  test.each([undefined, 'null', '{"a":1}', 'not json'])('%j is an empty list', (text) => {
    expect(storedReservedAccounts(text)).toEqual([]);
    expect(storedDepositAccounts(text)).toEqual([]);
  });
});

test('reserved accounts: one card each, the charge, the user name; copy puts the number on the clipboard', async () => {
  renderApp('/bank');
  expect(await screen.findByText('5000000002')).toBeTruthy();
  expect(screen.getAllByTestId('bank-account-card')).toHaveLength(3);
  expect(screen.getAllByText('₦30 charge')).toHaveLength(1);
  expect(screen.getAllByText('₦50 charge')).toHaveLength(2);
  expect(screen.getAllByText('ada')).toHaveLength(3);
  fireEvent.press(screen.getAllByRole('button', { name: 'Copy' })[1]);
  await waitFor(() => expect(currentToast()).toMatchObject({ text: 'Account number copied.', position: 'bottom', color: Colors.pink }));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('5000000002');
});

test('manual page: the deposit accounts and the way to the notice; without accounts only the bar', async () => {
  renderApp('/bank2');
  expect(await screen.findByText('Bank Name : First Bank')).toBeTruthy();
  expect(screen.getByText('Name: Demo Top-up Ltd')).toBeTruthy();
  expect(screen.getByText('Account Number: 3000000001')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Send payment Notification' }));
  await waitFor(() => expect(stackNames()).toEqual(['/bank2', '/banknotice']));
  expect(await screen.findByText('Bank Payment Notification')).toBeTruthy();
});

test('manual page without deposit accounts shows only its bar', async () => {
  await seedSession({ token: 'tok-9', banks: '[]' });
  renderApp('/bank2');
  expect(await screen.findByText('Manual Bank Payment')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'Send payment Notification' })).toBeNull();
});

describe('payment notice', () => {
  async function open() {
    renderApp('/banknotice');
    await screen.findByText('Bank Payment Notification');
  }
  function fill(amount = '3000') {
    type('Bank Paid to', 'First Bank');
    type('Reference/Narration', 'ada 12/05 ');
    type('Amount', amount);
  }
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  test('messages from the first frame; 2999 refused, 3000 passes; an invalid form sends nothing', async () => {
    await open();
    expect(screen.getAllByText('this field  required')).toHaveLength(2);
    expect(screen.getByText('amount required')).toBeTruthy();
    type('Amount', '2999');
    expect(await screen.findByText('minimum of N3000')).toBeTruthy();
    type('Amount', '3000.5');
    expect(await screen.findByText('Enter a whole number')).toBeTruthy();
    send();
    await act(async () => undefined);
    expect(backend.requests).toHaveLength(0);
  });

  test('one notice with the texts as typed; success goes home with the stack cleared', async () => {
    await open();
    fill();
    backend.reply('POST', '/api/bank_notification/', 201, 'not read');
    send();
    send();
    await settledCalm();
    const sent = backend.sent('POST', '/api/bank_notification/');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBe('{"bank_paid_to":"First Bank","Reference":"ada 12/05 ","amount":"3000"}');
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Success', 'Bank Notification request submitted succesfully, we will process it shortly'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: openAlerts()[0].buttonLabel }));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });

  test('a success dialog closed beside it leads home too: the filled form cannot send the notice again', async () => {
    await open();
    fill();
    backend.reply('POST', '/api/bank_notification/', 201, '{}');
    send();
    await settledCalm();
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(openAlerts()).toHaveLength(0);
  });

  test.each([
    [400, '{"error":["Duplicate reference","x"]}', { alert: 'Duplicate reference' }],
    [400, '{}', {}],
    [400, '{"error":"Duplicate reference"}', { toast: 'Duplicate reference', color: Colors.red }],
    [400, '{"error":[]}', { toast: REFUSED_WITHOUT_REASON, color: Colors.red }],
    [404, 'x', { toast: REPORT_TO_ADMIN_TOAST, color: Colors.indigo }],
    [500, 'x', { toast: REPORT_TO_ADMIN_TOAST, color: Colors.indigo }],
    [0, '', { toast: noAnswerText('wallet statement'), color: Colors.red }],
  ])('%s: the fields keep their texts', async (status, body, expected: { alert?: string; toast?: string; color?: string }) => {
    await open();
    fill();
    if (status === 0) backend.fail('POST', '/api/bank_notification/');
    else backend.reply('POST', '/api/bank_notification/', status, body);
    send();
    await settledCalm();
    expect(fieldValue('Reference/Narration')).toBe('ada 12/05 ');
    if (expected.alert) expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['Error!', expected.alert]]);
    else expect(openAlerts()).toHaveLength(0);
    if (expected.toast) expect(currentToast()).toMatchObject({ text: expected.toast, color: expected.color, position: 'center' });
    else expect(currentToast()).toBeNull();
  });
});

test('airtime to cash opens the WhatsApp chat of the configured number; a phone that cannot open it shows nothing', async () => {
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderApp('/airtimefundin');
  expect(await screen.findByText('Chat the Number below for your Airtime to Cash')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Chat Now' }));
  await waitFor(() => expect(open).toHaveBeenCalledWith('https://wa.me/send?phone=2348000000004'));
  fireEvent.press(screen.getByRole('button', { name: 'Chat Now' }));
  await waitFor(() => expect(can).toHaveBeenCalledTimes(2));
  expect(open).toHaveBeenCalledTimes(1);
  expect(currentToast()).toBeNull();
});
