import { noAnswerText, unknownOutcomeText } from '../backend/outcome';
import { offlineOnce } from '../testing/network';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, settled, stackNames } from '../testing/render';
import { seedSession } from '../testing/session';
import { fieldValue, type } from '../testing/purchaseTestParts';
import { pushNamed } from '../navigation/nav';
import { openAlerts } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { currentToast } from '../ui/toast';
import { promoText, SITE_CONFIRM_TEXT } from './siteRequestLogic';

jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));
const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;

let backend: FakeBackend;
beforeEach(async () => {
  confirm.mockReset();
  await seedSession({ token: 'tr', pin: '12345' });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

async function open() {
  renderApp('/home');
  await act(async () => undefined);
  act(() => {
    pushNamed('/rsite');
  });
  await screen.findByText("Retailer's website");
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

async function fillAndConfirm(domain = 'ada.com.ng', address = ' ', phone = '08031234567') {
  type('Domain Name', domain);
  type('Offices Address', address);
  type('Website Customer Care Number', phone);
  submit();
  await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
  return confirm.mock.calls[0];
}

test('promotional text: the domain in capitals, then in lower case, and the number', () => {
  expect(promoText('Example.com', '0800')).toBe(
    'NEW**   Own a EXAMPLE.COM retailer website and retail all our services; Such as DATA, Recharge cards printing, AIRTIME and BILLS Payment e.t.c chat us on WhatsApp 0800 ' +
      '\n\n' +
      ' **NEW**   Masu bukatar mallakar Website dinsu irin fasalin na example.com su tuntubi ni ta whatsapp Dan Karin bayani 0800.',
  );
});

test('messages only on submit; three empty fields open no sheet', async () => {
  await open();
  expect(screen.queryByText('This field is required')).toBeNull();
  submit();
  await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(3));
  expect(confirm).not.toHaveBeenCalled();
});

test('the sentence, then one POST with the exact body (a space sent as typed); success goes to /home alone', async () => {
  await open();
  const [text, onConfirmed] = await fillAndConfirm();
  expect(text).toBe(SITE_CONFIRM_TEXT);
  backend.reply('POST', '/api/rta/', 201, 'not json').reply('POST', '/api/rta/', 201, '{}');
  await act(async () => {
    await Promise.all([onConfirmed(), onConfirmed()]);
  });
  const sent = backend.sent('POST', '/api/rta/');
  expect(sent).toHaveLength(1);
  expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tr' });
  // Tests run as iOS.
  expect(sent[0].body).toBe('{"domain":"ada.com.ng","address":" ","phone":"08031234567","Platform":"IOS APP"}');
  expect(openAlerts()).toHaveLength(1);
  await settled();
  expect(openAlerts()[0]).toMatchObject({
    kind: 'success',
    title: 'Success',
    message: 'Your website order has submitted successful will contact you when the website is ready',
  });
  await act(async () => openAlerts()[0].onOk?.());
  await waitFor(() => expect(stackNames()).toEqual(['/home']));
});

test('the overlay is up and "Submit" off before the order goes out', async () => {
  await open();
  const [, onConfirmed] = await fillAndConfirm();
  backend.hang('POST', '/api/rta/');
  act(() => {
    void onConfirmed();
  });
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
});

test.each([
  ['400 with error', 400, '{"error":"Insufficient balance"}', { alert: 'Insufficient balance' }],
  ['400 without error', 400, '{"detail":"x"}', {}],
  ['400 not an object', 400, '<html>', { toast: true as const, color: Colors.red }],
  ['500', 500, '', { toast: 'Unable to connect to server currently', color: Colors.indigo700 }],
  ['502', 502, '', { toast: 'Unable to connect to server currently', color: Colors.indigo700 }],
  ['no answer', 0, '', { toast: noAnswerText('transactions'), color: Colors.red, length: 'long' }],
  ['the device offline', -2, '', { toast: 'No connection to the server. Check your internet connection.', color: Colors.red }],
  ['an answer cut off after its status', -1, '', { toast: unknownOutcomeText('transactions'), color: Colors.red, length: 'long' }],
])(
  '%s: the form keeps its texts',
  async (_n, status, body, expected: { alert?: string; toast?: string | true; color?: string; length?: string }) => {
    await open();
    const [, onConfirmed] = await fillAndConfirm();
    if (status === 0) backend.fail('POST', '/api/rta/');
    else if (status === -1) backend.dropBody('POST', '/api/rta/', 201);
    else if (status === -2) offlineOnce();
    else backend.reply('POST', '/api/rta/', status, body);
    await act(async () => {
      await onConfirmed();
    });
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    await settled();
    expect(fieldValue('Domain Name')).toBe('ada.com.ng');
    const alerts = openAlerts();
    if (expected.alert)
      expect(alerts.map((a) => [a.kind, a.title, a.message, a.buttonLabel])).toEqual([['error', 'Oops!', expected.alert, 'ok']]);
    else expect(alerts).toHaveLength(0);
    if (expected.toast === true) expect(currentToast()).toMatchObject({ position: 'center', color: expected.color });
    else if (expected.toast)
      expect(currentToast()).toMatchObject({
        text: expected.toast,
        length: expected.length ?? 'short',
        position: 'center',
        color: expected.color,
      });
    else expect(currentToast()).toBeNull();
    expect(stackNames()).toEqual(['/home', '/rsite']);
  },
);
