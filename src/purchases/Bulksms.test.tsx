import { noAnswerText } from '../backend/outcome';
import type { Shown } from '../testing/twoStageTestParts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, settled as screenSettled, stackNames } from '../testing/render';
import { seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { currentToast } from '../ui/toast';
import { settled, type } from '../testing/purchaseTestParts';
import { Colors } from '../ui/colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
// The dashboard is another screen's business: a stand-in keeps its start-up requests out of these tests.
jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));

const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

let backend: FakeBackend;
beforeEach(async () => {
  confirm.mockReset();
  await seedSession({ token: 'tok-9', pin: '12345' });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

async function open() {
  renderApp('/bulksms');
  await screen.findByText('Bulk SMS');
}

async function confirmed(recipients = '08031234567,2348051234567,') {
  await open();
  type('Sender Name', 'Shop');
  type('Message', 'Sale today');
  type('Recipients', recipients);
  send();
  await waitFor(() => expect(confirm).toHaveBeenCalled());
  return confirm.mock.calls[0];
}

describe('form', () => {
  test('three empty fields show "This field is required" three times; a blank passes', async () => {
    await open();
    send();
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(3));
    type('Sender Name', ' ');
    type('Message', ' ');
    type('Recipients', ' ');
    send();
    await waitFor(() => expect(confirm).toHaveBeenCalledWith('Are you sure you want to send this bulk sms', expect.any(Function)));
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  test('the recipients field takes a comma on the keyboard and stays ten lines high', async () => {
    await open();
    const input = screen.getAllByLabelText('Recipients').find((e) => typeof e.props.onChangeText === 'function')!;
    expect(Platform.OS).toBe('ios');
    expect(input.props.keyboardType).toBe('numbers-and-punctuation');
    expect(input.props.multiline).toBe(true);
    expect(input.props.numberOfLines).toBe(10);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ maxHeight: 240 });
    expect(
      screen.getByPlaceholderText('Type or Paste up to 10,000 phone numbers here (080... or 23480...) separate with comma ,NO SPACES!'),
    ).toBeTruthy();
  });
});

describe('sending', () => {
  test('10,000 pasted numbers go out once, exactly as typed; success leads home alone', async () => {
    const list = Array.from({ length: 10000 }, (_, i) => `080${String(i).padStart(8, '0')}`).join(',') + ', ';
    const [, onConfirmed] = await confirmed(list);
    backend.reply('POST', '/api/sendsms/', 200, '{"status":"sent"}').reply('POST', '/api/sendsms/', 200, '{}');
    await act(async () => {
      await Promise.all([onConfirmed(), onConfirmed()]);
    });
    const sent = backend.sent('POST', '/api/sendsms/');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-9' });
    expect(sent[0].body).toBe(`{"sender":"Shop","recetipient":"${list}","message":"Sale today","Platform":"IOS APP","DND":true}`);
    expect(openAlerts().map((a) => [a.kind, a.title, a.message])).toEqual([['success', 'Success', 'Message succesfully sent']]);
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });

  test('a success answer that is not JSON is still a sent message', async () => {
    const [, onConfirmed] = await confirmed();
    backend.reply('POST', '/api/sendsms/', 201, 'OK', 'text/plain');
    await act(async () => {
      await onConfirmed();
    });
    await screenSettled();
    expect(openAlerts().map((a) => a.message)).toEqual(['Message succesfully sent']);
  });

  test('the overlay is up and "Send" off before the request goes out', async () => {
    const [, onConfirmed] = await confirmed();
    backend.hang('POST', '/api/sendsms/');
    act(() => {
      void onConfirmed();
    });
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  test.each([
    ['400 with an error text', 400, '{"error":"Sender name is not allowed"}', { alert: 'Sender name is not allowed' }],
    ['400 without error', 400, '{"detail":"no"}', {}],
    ['500', 500, 'x', { toast: 'Unable to connect to server currently', color: Colors.pink700 }],
    ['502', 502, '', { toast: 'Unable to connect to server currently', color: Colors.pink700 }],
    // It may have gone out: the customer is sent to look before trying again.
    ['no answer', 0, '', { toast: noAnswerText('transactions'), color: '#F44336', length: 'long' }],
  ])('%s: the form keeps its contents', async (_name, status, body, expected: Shown) => {
    const [, onConfirmed] = await confirmed();
    if (status === 0) backend.fail('POST', '/api/sendsms/');
    else backend.reply('POST', '/api/sendsms/', status, body);
    await act(async () => {
      await onConfirmed();
    });
    await settled();
    await screenSettled();
    expect(stackNames()).toEqual(['/bulksms']);
    const alerts = openAlerts();
    if (expected.alert) expect(alerts.map((a) => [a.title, a.message, a.buttonLabel])).toEqual([['Oops!', expected.alert, 'ok']]);
    else expect(alerts).toHaveLength(0);
    if (expected.toast)
      expect(currentToast()).toMatchObject({
        text: expected.toast,
        color: expected.color,
        position: 'center',
        length: expected.length ?? 'short',
      });
    else expect(currentToast()).toBeNull();
    // Send again: the same contents go out (a dialog first closed with its button).
    if (expected.alert) fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    confirm.mockClear();
    send();
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    backend.reply('POST', '/api/sendsms/', 200, '{}');
    await act(async () => {
      await confirm.mock.calls[0][1]();
    });
    await screenSettled();
    expect(backend.sent('POST', '/api/sendsms/').map((r) => r.body)).toEqual(Array(2).fill(backend.sent('POST', '/api/sendsms/')[0].body));
  });
});
