import { noAnswerText } from '../backend/outcome';
import type { Shown } from '../testing/twoStageTestParts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { goBack, pushNamed } from '../navigation/nav';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, settled, stackNames, topRoute } from '../testing/render';
import { seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { PAYMENT_IN_FLIGHT_TOAST } from '../confirm/paymentLock';
import { currentToast } from '../ui/toast';
import { fieldValue, pick, type } from '../testing/purchaseTestParts';
import { Colors } from '../ui/colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;
const EXAM = '{"WAEC":{"amount":1500},"NECO":{"amount":1500.0},"NABTEB":{"amount":950.5}}';
// The backend's own quantity and name differ from the form's on purpose.
const ANSWER =
  '{"id":501,"exam_name":"NECO","amount":3000.0,"quantity":2,"pins":"NECO-1, NECO-2","Status":"successful","create_date":"2021-03-04T13:05:00"}';
const generate = () => screen.getByRole('button', { name: 'Generate Pin' });
// Under a dialog the form is hidden from screen readers, and so from role queries: its text, then.
const generateUnderDialog = () => screen.getByText('Generate Pin', { includeHiddenElements: true });

let backend: FakeBackend;
beforeEach(async () => {
  confirm.mockReset();
  await seedSession({ token: 'tok-9', pin: '12345', Exam: EXAM });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

async function open() {
  renderApp('/ResultChecker');
  await screen.findByText('Result Checker pin');
  await act(async () => undefined);
}

async function confirmed(exam = 'WAEC', quantity = '3') {
  await open();
  pick('Select Exam', exam);
  type('Quantity ', quantity);
  fireEvent.press(generate());
  await waitFor(() => expect(confirm).toHaveBeenCalled());
  return confirm.mock.calls[0];
}

describe('form and price', () => {
  test('starts at 1 without "Amount to Pay"; the price follows exam and quantity, as integer or decimal', async () => {
    await open();
    expect(fieldValue('Quantity ')).toBe('1');
    expect(screen.queryByLabelText('Amount to Pay')).toBeNull();
    pick('Select Exam', 'WAEC');
    expect(fieldValue('Amount to Pay')).toBe('1500');
    type('Quantity ', '3');
    expect(fieldValue('Amount to Pay')).toBe('4500');
    type('Quantity ', '2.5');
    expect(fieldValue('Amount to Pay')).toBe('4500');
    type('Quantity ', '');
    expect(fieldValue('Amount to Pay')).toBe('4500');
    type('Quantity ', '2');
    pick('Select Exam', 'NECO');
    expect(fieldValue('Amount to Pay')).toBe('3000.0');
    pick('Select Exam', 'NABTEB');
    expect(fieldValue('Amount to Pay')).toBe('1901.0');
  });

  test.each([
    ['no exam', '', '1', 'Select network provider'],
    ['quantity 6', 'WAEC', '6', 'maximum quantity  is 5'],
    ['quantity 0', 'WAEC', '0', 'Invalid'],
    ['no quantity', 'WAEC', '', 'quantity required'],
  ])('%s shows its message and opens nothing', async (_name, exam, quantity, message) => {
    await open();
    if (exam) pick('Select Exam', exam);
    type('Quantity ', quantity);
    fireEvent.press(generate());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('purchase', () => {
  test('sentence, body, the success dialog from the answer, then the receipt over the kept form', async () => {
    const [text, onConfirmed] = await confirmed();
    expect(text).toBe('You are about to pucharse  3 pieces of WAEC  exam pin at ₦4500');
    backend.reply('POST', '/api/epin/', 201, ANSWER);
    await act(async () => {
      await onConfirmed();
    });
    const [sent] = backend.sent('POST', '/api/epin/');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-9' });
    expect(sent.body).toBe('{"exam_name":"WAEC","quantity":3}');
    expect(openAlerts().map((a) => [a.kind, a.title, a.message])).toEqual([
      ['success', 'Success', 'You successfully purchased  2 pieces of  NECO  Epin '],
    ]);
    expect(stackNames()).toEqual(['/ResultChecker']);
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(stackNames()).toEqual(['/ResultChecker', 'ResultReceipt']));
    expect(String((topRoute()?.params as any).record.pins)).toBe('NECO-1, NECO-2');
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['/ResultChecker']));
    expect(fieldValue('Select Exam')).toBe('WAEC');
    expect(fieldValue('Quantity ')).toBe('3');
    expect(fieldValue('Amount to Pay')).toBe('4500');
  });

  test('a dialog closed another way opens no receipt', async () => {
    const [, onConfirmed] = await confirmed();
    backend.reply('POST', '/api/epin/', 200, ANSWER);
    await act(async () => {
      await onConfirmed();
    });
    fireEvent.press(await screen.findByLabelText('Close dialog'));
    await waitFor(() => expect(openAlerts()).toHaveLength(0));
    expect(stackNames()).toEqual(['/ResultChecker']);
  });

  test('the busy overlay covers the form and "Generate Pin" is inactive until the answer is handled; a second confirmation buys nothing', async () => {
    const [, onConfirmed] = await confirmed();
    backend.reply('POST', '/api/epin/', 200, ANSWER).reply('POST', '/api/epin/', 200, ANSWER);
    let first!: Promise<void>;
    act(() => {
      first = Promise.resolve(onConfirmed());
    });
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(generate()).toBeDisabled();
    await act(async () => {
      await onConfirmed();
    });
    expect(currentToast()).toMatchObject({ text: PAYMENT_IN_FLIGHT_TOAST });
    await act(async () => {
      await first;
    });
    await settled();
    expect(backend.sent('POST', '/api/epin/')).toHaveLength(1);
    expect(openAlerts()).toHaveLength(1);
    expect(generateUnderDialog()).toBeEnabled();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('leaving the form during the request: one purchase, and no dialog, toast or receipt', async () => {
    await open();
    act(() => pushNamed('/ResultChecker'));
    await waitFor(() => expect(stackNames()).toEqual(['/ResultChecker', '/ResultChecker']));
    await act(async () => undefined);
    pick('Select Exam', 'WAEC');
    fireEvent.press(generate());
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    // The answer waits until the form has gone.
    const answer = backend.hold('POST', '/api/epin/', 201, ANSWER);
    let done!: Promise<void>;
    act(() => {
      done = Promise.resolve(confirm.mock.calls[0][1]());
    });
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['/ResultChecker']));
    await act(async () => {
      await answer();
      await done;
    });
    expect(backend.sent('POST', '/api/epin/')).toHaveLength(1);
    expect(openAlerts()).toHaveLength(0);
    expect(currentToast()).toBeNull();
    expect(stackNames()).toEqual(['/ResultChecker']);
  });

  test.each([
    [
      '400 with an error text, shown whole',
      400,
      '{"error":"Insufficient balance, fund your wallet"}',
      { alert: 'Insufficient balance, fund your wallet' },
    ],
    ['400 without error', 400, '{"detail":"no"}', {}],
    ['500', 500, 'x', { toast: 'something went wrong please ,report to admin before try another transaction', color: Colors.pink700 }],
    ['503', 503, '', { toast: 'something went wrong please ,report to admin before try another transaction', color: Colors.pink700 }],
    // It may have gone out: the customer is sent to look before trying again.
    ['no answer', 0, '', { toast: noAnswerText('transactions'), color: '#F44336', length: 'long' }],
  ])('%s: the form stays as it was', async (_name, status, body, expected: Shown) => {
    const [, onConfirmed] = await confirmed();
    if (status === 0) backend.fail('POST', '/api/epin/');
    else backend.reply('POST', '/api/epin/', status, body);
    await act(async () => {
      await onConfirmed();
    });
    await settled();
    expect(stackNames()).toEqual(['/ResultChecker']);
    expect(fieldValue('Quantity ')).toBe('3');
    expect(generateUnderDialog()).toBeEnabled();
    const alerts = openAlerts();
    if (expected.alert) expect(alerts.map((a) => [a.title, a.message, a.buttonLabel])).toEqual([['Error!', expected.alert, 'ok']]);
    else expect(alerts).toHaveLength(0);
    if (expected.toast)
      expect(currentToast()).toMatchObject({
        text: expected.toast,
        color: expected.color,
        position: 'center',
        length: expected.length ?? 'short',
      });
    else expect(currentToast()).toBeNull();
  });
});
