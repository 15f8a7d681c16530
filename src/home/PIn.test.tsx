import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, stackNames } from '../testing/render';
import { offlineOnce } from '../testing/network';
import { pinUnknownText } from './pinManagementLogic';
import { FakeBackend } from '../testing/fakeBackend';
import { diskSnapshot, resetSession, seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { currentToast } from '../ui/toast';
import { Colors } from '../ui/colors';
import { PAYMENT_IN_FLIGHT_TOAST, tryBeginPayment } from '../confirm/paymentLock';

const backend = new FakeBackend();

beforeEach(async () => {
  await seedSession({ token: 'tok-1', pin: '11111' });
  backend.install();
  backend.requests.length = 0;
  renderApp('/pin');
});
afterEach(() => backend.uninstall());
afterAll(() => resetSession());

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

function fillChange(oldPin = '11111', newPin = '22222', again = '22222') {
  type('Old Pin ', oldPin);
  type(' Enter New Pin', newPin);
  type('Re-enter New Pin', again);
}

function fillReset(newPin = '33333', again = '33333', password = 'pw&1') {
  fireEvent.press(screen.getByRole('tab', { name: 'Reset Pin' }));
  type('New Pin ', newPin);
  type(' Re-enter New Pin', again);
  type('Account Password', password);
}

describe('forms', () => {
  test('opens on the change page with no messages; one keystroke shows every field its message', () => {
    expect(screen.getByText('Pin Management')).toBeTruthy();
    expect(screen.getByText('Change your Pin')).toBeTruthy();
    expect(screen.queryByText('minimum of 5 digit')).toBeNull();
    type('Old Pin ', '1');
    expect(screen.getAllByText('minimum of 5 digit')).toHaveLength(3);
    type('Old Pin ', '12345');
    expect(screen.getAllByText('minimum of 5 digit')).toHaveLength(2);
    type('Old Pin ', '123456');
    expect(screen.getByText('maximum of 5 digit')).toBeTruthy();
  });

  test('one show/hide button reveals and hides all six fields, on both pages', () => {
    const hidden = () => ['Old Pin ', ' Enter New Pin', 'Re-enter New Pin'].map((l) => field(l).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show' })[2]);
    expect(hidden()).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('tab', { name: 'Reset Pin' }));
    expect(['New Pin ', ' Re-enter New Pin', 'Account Password'].map((l) => field(l).props.secureTextEntry)).toEqual([false, false, false]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Hide' })[0]);
    expect(field('Account Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Change Pin' }));
    expect(hidden()).toEqual([true, true, true]);
  });

  test('texts survive a tab switch; each button validates and sends only its own page', async () => {
    type('Old Pin ', '1');
    fireEvent.press(screen.getByRole('tab', { name: 'Reset Pin' }));
    expect(screen.queryByText('Password required')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reset Pin' }));
    expect(screen.getByText('Password required')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Change Pin' }));
    expect(field('Old Pin ').props.value).toBe('1');
    fireEvent.press(screen.getByRole('button', { name: 'Change Pin' }));
    await act(async () => {});
    expect(backend.requests).toEqual([]);
  });
});

describe('answers', () => {
  test('change succeeds: the stored PIN is the new one; ok opens /home with the stack cleared', async () => {
    backend.reply('GET', '/api/changepin', 200, { message: 'changed' });
    fillChange('11111', '2&2 2', '2&2 2');
    fireEvent.press(screen.getByRole('button', { name: 'Change Pin' }));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await waitFor(() =>
      expect(openAlerts()).toEqual([expect.objectContaining({ kind: 'success', title: 'Success', message: 'pin Changed successfully' })]),
    );
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(new URL(backend.requests[0].url).search).toBe('?pin1=2%262%202&pin2=2%262%202&oldpin=11111');
    expect((await diskSnapshot()).pin).toBe('2&2 2');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });

  test('reset succeeds with its own text; the stored PIN is the new one', async () => {
    backend.reply('GET', '/api/resetpin', 201, {});
    fillReset('33333', '33333', 'pw&1');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Pin' }));
    await waitFor(() => expect(openAlerts()).toEqual([expect.objectContaining({ message: 'Pin Reset successfully' })]));
    expect(new URL(backend.requests[0].url).search).toBe('?password=pw%261&pin1=33333&pin2=33333');
    expect((await diskSnapshot()).pin).toBe('33333');
  });

  test('a new_password1 message: its ok pushes /home over this screen', async () => {
    backend.reply('GET', '/api/changepin', 400, { new_password1: 'Pins do not match' });
    fillChange('11111', '22222', '33333');
    fireEvent.press(screen.getByRole('button', { name: 'Change Pin' }));
    await waitFor(() =>
      expect(openAlerts()).toEqual([expect.objectContaining({ kind: 'error', title: 'Oops!', message: 'Pins do not match' })]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await waitFor(() => expect(stackNames()).toEqual(['/pin', '/home']));
    expect((await diskSnapshot()).pin).toBe('11111');
  });

  test('error before new_password1: its ok only closes the dialog; the texts stay', async () => {
    backend.reply('GET', '/api/changepin', 400, { new_password1: 'weak', error: 'Old pin is wrong' });
    fillChange('99999');
    fireEvent.press(screen.getByRole('button', { name: 'Change Pin' }));
    await waitFor(() => expect(openAlerts()).toEqual([expect.objectContaining({ message: 'Old pin is wrong' })]));
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await act(async () => {});
    expect(stackNames()).toEqual(['/pin']);
    expect(field('Old Pin ').props.value).toBe('99999');
  });

  test.each([
    ['500', (b: FakeBackend) => b.reply('GET', '/api/resetpin', 500, {}), 'Unable to connect to server currently', Colors.indigo],
    ['the device offline', () => offlineOnce(), 'No connection to the server. Check your internet connection.', Colors.red],
    ['no answer', (b: FakeBackend) => b.fail('GET', '/api/resetpin', 'Network request failed'), pinUnknownText('reset'), Colors.red],
  ])('%s: a toast, no dialog, the form usable again', async (_name, queue, text, color) => {
    queue(backend);
    fillReset();
    fireEvent.press(screen.getByRole('button', { name: 'Reset Pin' }));
    await waitFor(() => expect(currentToast()).toMatchObject({ text, color }));
    expect(openAlerts()).toEqual([]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('while a payment is in flight elsewhere a PIN change sends nothing and says so', async () => {
    const release = tryBeginPayment();
    fillChange();
    fireEvent.press(screen.getByRole('button', { name: 'Change Pin' }));
    await waitFor(() => expect(currentToast()).toMatchObject({ text: PAYMENT_IN_FLIGHT_TOAST }));
    expect(backend.requests).toHaveLength(0);
    release?.();
  });

  test('a second tap while the request runs sends nothing more; the button is off meanwhile', async () => {
    const answer = backend.hold('GET', '/api/changepin', 200, {});
    fillChange();
    const button = () => screen.getByRole('button', { name: 'Change Pin' });
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(button()).toBeDisabled();
    await act(answer);
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(backend.requests).toHaveLength(1);
  });
});
