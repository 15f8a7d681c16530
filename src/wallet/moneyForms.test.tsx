// The transfer, withdrawal and bonus forms: their messages, the sentence and body they send, success, time limits.
// What they show for each failure is in moneyOutcomes.test.tsx.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { fieldValue, pick, type } from '../testing/purchaseTestParts';
import { stackNames } from '../testing/render';
import { openAlerts } from '../ui/alerts';
import { currentToast } from '../ui/toast';
import { MONEY_FORMS, moneyFormSetup, settledCalm, unknownToastAt } from '../testing/walletTestParts';
import { postMoneyMove, TRANSFER_TIMEOUT_MS } from './moneyMove';
import { MONEY_REQUEST_TIME_LIMIT_MS } from '../backend/outcome';
import { isPaymentInFlight } from '../confirm/paymentLock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));

const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;

const { backend, open, submit, confirmed } = moneyFormSetup(confirm);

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
    backend.reply('POST', MONEY_FORMS[form].path, 201, answer);
    await act(async () => {
      await onConfirmed();
    });
    const sent = backend.sent('POST', MONEY_FORMS[form].path);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-9' });
    expect(sent[0].body).toBe(body);
    await settledCalm();
    expect(openAlerts().map((a) => [a.kind, a.title, a.message])).toEqual([['success', 'Success', message]]);
    press(openAlerts()[0].buttonLabel);
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });

  test.each(['transfer', 'withdraw', 'bonus'] as const)('%s: a success dialog closed beside it leads home too', async (form) => {
    await open(form);
    const [, onConfirmed] = await confirmed(form);
    backend.reply('POST', MONEY_FORMS[form].path, 200, '{"amount":1}');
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

describe.each([
  ['transfer', TRANSFER_TIMEOUT_MS, 'bottom'],
  ['bonus', MONEY_REQUEST_TIME_LIMIT_MS, 'center'],
] as const)('%s that never answers', (form, limit, position) => {
  test(`is given up after ${limit} ms: the lock is free and the customer told`, async () => {
    await open(form);
    const [, onConfirmed] = await confirmed(form);
    backend.hang('POST', MONEY_FORMS[form].path);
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
      expect(currentToast()).toMatchObject(unknownToastAt(position));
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
