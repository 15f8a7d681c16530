import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { fieldValue, pick, type } from '../testing/purchaseTestParts';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, stackNames } from '../testing/render';
import { seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { currentToast } from '../ui/toast';
import { calm, settledCalm } from '../testing/walletTestParts';
import { postMoneyMove, REFUSED_WITHOUT_REASON, TRANSFER_TIMEOUT_MS } from './moneyMove';
import { MONEY_REQUEST_TIME_LIMIT_MS, noAnswerText } from '../backend/outcome';
import { isPaymentInFlight } from '../confirm/paymentLock';
import { UNEXPECTED_TOAST, UNKNOWN_OUTCOME_TOAST } from './moneyParts';
import { INDIGO_700 } from './Withdraw';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));

const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;

let backend: FakeBackend;
beforeEach(async () => {
  confirm.mockReset();
  await seedSession({ token: 'tok-9', pin: '12345' });
  backend = new FakeBackend().install();
});
afterEach(async () => {
  // Field messages and dialogs animate for a moment after the last action.
  await calm();
  backend.uninstall();
});

type FormName = 'transfer' | 'withdraw' | 'bonus';
const FORMS = {
  transfer: { route: '/transfer', title: 'Transfer to other', button: 'Transfer', path: '/api/transfer/' },
  withdraw: { route: '/withdraw', title: 'Withdraw', button: 'Withdraw', path: '/api/withdraw/' },
  bonus: { route: '/bonus', title: 'Bonus to Wallet', button: 'Move to Wallet', path: '/api/bonus_transfer/' },
} as const;

async function open(form: FormName) {
  renderApp(FORMS[form].route);
  await screen.findAllByText(FORMS[form].title);
}

function fill(form: FormName) {
  if (form === 'transfer') {
    type('Receiver Username', 'bola');
    type('Amount', '1500');
  } else if (form === 'withdraw') {
    pick('Bank Name', 'Access(Diamond) Bank');
    type('Account Name', 'Ada Obi');
    type('Account Number', '0123456789');
    type('Amount', '2000');
  } else {
    type('Amount', '60');
  }
}

async function submit(form: FormName) {
  fireEvent.press(screen.getByRole('button', { name: FORMS[form].button }));
  await act(async () => undefined);
}

async function confirmed(form: FormName) {
  fill(form);
  await submit(form);
  await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
  return confirm.mock.calls[0];
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('messages stand from the first frame and follow the typing', () => {
  test.each([
    ['transfer', ['Receiver username required', 'amount required']],
    ['withdraw', ['Select bank', 'Account name  required', 'account number required required', 'amount required']],
    ['bonus', ['amount is Required']],
  ] as const)('%s', async (form, messages) => {
    await open(form);
    for (const m of messages) expect(await screen.findByText(m)).toBeTruthy();
    await submit(form);
    expect(confirm).not.toHaveBeenCalled();
  });

  test.each([
    ['Amount', '999', 'minimum withdraw is ₦1000'],
    ['Amount', '5001', 'maximum withdraw is  ₦5000'],
    ['Amount', '-5', 'minimum withdraw is ₦1000'],
    ['Amount', '1000.5', 'Enter a whole number'],
    ['Account Number', '012345678', 'invalid account number'],
    ['Account Number', '01234567890', 'invalid account number'],
    ['Account Number', '01234-6789', 'invalid account number'],
  ])('withdraw %s %j: %s', async (label, text, message) => {
    await open('withdraw');
    type(label, text);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  test.each(['1000', '5000'])('withdraw amount %s passes', async (amount) => {
    await open('withdraw');
    type('Amount', amount);
    await waitFor(() => expect(screen.queryByText('amount required')).toBeNull());
    expect(screen.queryByText(/withdraw is/)).toBeNull();
  });

  test.each([
    ['49', 'minimum of N50'],
    ['5.5', 'Enter a whole number'],
  ])('bonus %j: %s; 50 passes', async (text, message) => {
    await open('bonus');
    type('Amount', text);
    expect(await screen.findByText(message)).toBeTruthy();
    type('Amount', '50');
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(screen.queryByText('amount is Required')).toBeNull();
  });

  test('a withdrawal without a bank opens no sheet; the bank field shows its hint until one is picked', async () => {
    await open('withdraw');
    expect(fieldValue('Bank Name')).toBe('Select Bank');
    type('Account Name', 'Ada Obi');
    type('Account Number', '0123456789');
    type('Amount', '2000');
    await submit('withdraw');
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.getByText('Select bank')).toBeTruthy();
    pick('Bank Name', 'GTBank');
    await waitFor(() => expect(screen.queryByText('Select bank')).toBeNull());
    expect(fieldValue('Bank Name')).toBe('GTBank');
  });
});

describe('sentence, body and success', () => {
  test.each([
    [
      'transfer',
      'You are about to Transfer  ₦1500 to bola ',
      '{"amount":"1500","receiver_username":"bola"}',
      '{"amount":1500.0,"receiver_username":"bola"}',
      '₦1500.0 succesfully Transfer to bola from your wallet',
    ],
    [
      'withdraw',
      'You are about to Withdraw   ₦2000 to 0123456789 - Ada Obi ',
      '{"accountNumber":"0123456789","accountName":"Ada Obi","bankName":"Access (Diamond) Bank","amount":"2000"}',
      '{"amount":"2000"}',
      '₦2000   Withdraw request submitted succesfully, we will process it shortly',
    ],
    [
      'bonus',
      'You are about to transfer  ₦60 from your bonus to your main wallet',
      '{"amount":"60"}',
      '{"amount":60}',
      '₦60 succesfully added to your wallet from your referal bonus',
    ],
  ] as const)('%s', async (form, sentence, body, answer, message) => {
    await open(form);
    const [text, onConfirmed] = await confirmed(form);
    expect(text).toBe(sentence);
    backend.reply('POST', FORMS[form].path, 201, answer);
    await act(async () => {
      await onConfirmed();
    });
    const sent = backend.sent('POST', FORMS[form].path);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-9' });
    expect(sent[0].body).toBe(body);
    await settledCalm();
    expect(openAlerts().map((a) => [a.kind, a.title, a.message])).toEqual([['success', 'Success', message]]);
    await calm();
    press(openAlerts()[0].buttonLabel);
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });

  test.each(['transfer', 'withdraw', 'bonus'] as const)('%s: a success dialog closed beside it leads home too', async (form) => {
    await open(form);
    const [, onConfirmed] = await confirmed(form);
    backend.reply('POST', FORMS[form].path, 200, '{"amount":1}');
    await act(async () => {
      await onConfirmed();
    });
    await settledCalm();
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(openAlerts()).toHaveLength(0);
  });

  test('two confirmations send one transfer', async () => {
    await open('transfer');
    const [, onConfirmed] = await confirmed('transfer');
    backend.reply('POST', '/api/transfer/', 200, '{"amount":1}').reply('POST', '/api/transfer/', 200, '{"amount":1}');
    await act(async () => {
      await Promise.all([onConfirmed(), onConfirmed()]);
    });
    expect(backend.sent('POST', '/api/transfer/')).toHaveLength(1);
    await settledCalm();
  });

  test('the overlay is up before the request leaves', async () => {
    await open('bonus');
    const [, onConfirmed] = await confirmed('bonus');
    backend.hang('POST', '/api/bonus_transfer/');
    act(() => {
      void onConfirmed();
    });
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  });
});

type Expected = { alert?: string; toast?: { text: string; color: string; position: string; length: string } };
const serverToast = (color: string) => ({ text: 'Unable to connect to server currently', color, position: 'center', length: 'short' });
const unknownAt = (position: string) => ({ text: UNKNOWN_OUTCOME_TOAST, color: Colors.red, position, length: 'long' });

describe.each([
  ['transfer', Colors.pink700, { text: UNEXPECTED_TOAST, color: Colors.red, position: 'bottom', length: 'short' }, 'bottom'],
  [
    'withdraw',
    INDIGO_700,
    { text: 'No connection to the server. Check your internet connection.', color: Colors.red, position: 'center', length: 'short' },
    'center',
  ],
  [
    'bonus',
    Colors.pink700,
    { text: 'No connection to the server. Check your internet connection.', color: Colors.red, position: 'center', length: 'long' },
    'center',
  ],
] as const)('%s outcomes: the form keeps its texts', (form, color, failureToast, unknownPosition) => {
  // A refusal that is no list is the form's failure: its own text, or the transfer's fixed one.
  const refusedToast = (text: string) => ({ ...failureToast, text: form === 'transfer' ? UNEXPECTED_TOAST : text });
  test.each<[string, number, string, Expected]>([
    ['400 with an error list', 400, '{"error":["Insufficient balance","other"]}', { alert: 'Insufficient balance' }],
    ['400 without error', 400, '{"detail":"no"}', {}],
    ['400 with a lone error text', 400, '{"error":"Insufficient balance"}', { toast: refusedToast('Insufficient balance') }],
    ['400 with an empty error list', 400, '{"error":[]}', { toast: refusedToast(REFUSED_WITHOUT_REASON) }],
    ['an answer cut off after its status', -1, '', { toast: unknownAt(unknownPosition) }],
    ['500', 500, 'x', { toast: serverToast(color) }],
    ['404', 404, 'x', { toast: serverToast(color) }],
    ['no answer', 0, '', { toast: { ...unknownAt(unknownPosition), text: noAnswerText('wallet statement') } }],
    ['a 200 that cannot be read', 200, '<html>', { toast: unknownAt(unknownPosition) }],
    ['a 201 that is no object', 201, '[1]', { toast: unknownAt(unknownPosition) }],
  ])('%s', async (_name, status, body, expected) => {
    await open(form);
    const [, onConfirmed] = await confirmed(form);
    if (status === 0) backend.fail('POST', FORMS[form].path);
    else if (status === -1) backend.dropBody('POST', FORMS[form].path, 201);
    else backend.reply('POST', FORMS[form].path, status, body);
    await act(async () => {
      await onConfirmed();
    });
    await settledCalm();
    expect(stackNames()).toEqual([FORMS[form].route]);
    expect(fieldValue('Amount')).not.toBe('');
    const alerts = openAlerts();
    if (expected.alert) {
      expect(alerts.map((a) => [a.title, a.message, a.buttonLabel])).toEqual([['Oops!', expected.alert, 'ok']]);
      await calm();
    } else expect(alerts).toHaveLength(0);
    if (expected.toast) expect(currentToast()).toMatchObject(expected.toast);
    else expect(currentToast()).toBeNull();
  });
});

describe.each([
  ['transfer', TRANSFER_TIMEOUT_MS, 'bottom'],
  ['bonus', MONEY_REQUEST_TIME_LIMIT_MS, 'center'],
] as const)('%s that never answers', (form, limit, position) => {
  test(`is given up after ${limit} ms: the lock is free and the customer told`, async () => {
    await open(form);
    const [, onConfirmed] = await confirmed(form);
    backend.hang('POST', FORMS[form].path);
    jest.useFakeTimers();
    try {
      act(() => {
        void onConfirmed();
      });
      await act(() => jest.advanceTimersByTimeAsync(limit - 1));
      expect(isPaymentInFlight()).toBe(true);
      expect(screen.getByTestId('busy-overlay')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(isPaymentInFlight()).toBe(false));
      expect(currentToast()).toMatchObject(unknownAt(position));
      await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      jest.useRealTimers();
    }
    await settledCalm();
  });
});

test('a transfer past its time limit is an unknown outcome, and the late answer changes nothing', async () => {
  backend.hang('POST', '/api/transfer/');
  expect(await postMoneyMove('/api/transfer/', { amount: '1' }, { timeoutMs: 20 })).toEqual({ kind: 'unknown', timedOut: true });
  backend.reply('POST', '/api/transfer/', 200, '{"amount":1}');
  expect(await postMoneyMove('/api/transfer/', { amount: '1' }, { timeoutMs: 1000 })).toMatchObject({ kind: 'success' });
});
