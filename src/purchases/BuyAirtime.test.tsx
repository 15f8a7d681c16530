import { noAnswerText, unknownOutcomeText } from '../backend/outcome';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { pickContact } from '../platform/contacts';
import { FakeBackend, fixtureText } from '../testing/fakeBackend';
import { renderApp, stackNames, topRoute } from '../testing/render';
import { diskSnapshot, seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { currentToast } from '../ui/toast';
import { goBack, pushNamed } from '../navigation/nav';
import { UNREADABLE_RECEIPT_TOAST } from '../forms/road';
import { PAYMENT_IN_FLIGHT_TOAST } from '../confirm/paymentLock';
import { fieldValue, pick, settled, type } from '../testing/purchaseTestParts';
import { captureBackButton } from '../testing/backButton';
import { Colors } from '../ui/colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));
jest.mock('../platform/contacts', () => ({ pickContact: jest.fn() }));
// Receipts are another screen's business: stand-ins keep these tests about the form.
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;
const TABLE = '{"MTN":{"VTU":98.9,"Share and Sell":97},"GLO":{"VTU":97.5,"Share and Sell":96},"AIRTEL":{"VTU":98,"Share and Sell":97.5}}';
const ANSWER = fixtureText('topup-answer');
const beneficiary = (name: string, id: number, phone: string) => ({ name, logo: `assets/images/${name.toLowerCase()}.png`, id, phone });

let backend: FakeBackend;
beforeEach(async () => {
  confirm.mockReset();
  await seedSession({ token: 'tok-9', pin: '12345', topuppercentage: TABLE });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

async function open() {
  renderApp('/airtimenet');
  await screen.findByText('Airtime Topup');
}

async function fillAndSubmit({ network = 'MTN', kind = 'VTU', amount = '1000', phone = '08031234567' } = {}) {
  pick('Select Network', network);
  pick('Airtime Type', kind);
  type('Amount ', amount);
  type('Phone', phone);
  fireEvent.press(screen.getByRole('button', { name: 'Buy Airtime' }));
  await waitFor(() => expect(confirm).toHaveBeenCalled());
  return confirm.mock.calls[confirm.mock.calls.length - 1];
}

describe('form', () => {
  test('the messages of the empty form show and no sheet opens', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Airtime' }));
    expect(await screen.findByText('Select network provider')).toBeTruthy();
    expect(screen.getByText('Select airtime type')).toBeTruthy();
    expect(screen.getByText('amount required')).toBeTruthy();
    expect(screen.getByText('Phone required')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
  });

  test('amount to pay follows the amount once network and type are set, exactly', async () => {
    await open();
    await waitFor(() => undefined);
    pick('Select Network', 'MTN');
    type('Amount ', '1000');
    expect(fieldValue('Amount to Pay')).toBe('');
    pick('Airtime Type', 'VTU');
    expect(fieldValue('Amount to Pay')).toBe('989');
    type('Amount ', '100.5');
    expect(fieldValue('Amount to Pay')).toBe('989');
    type('Amount ', '');
    expect(fieldValue('Amount to Pay')).toBe('989');
    pick('Select Network', 'GLO');
    type('Amount ', '101');
    expect(fieldValue('Amount to Pay')).toBe('99');
  });

  test('a contact number arrives in local form; a cancelled pick changes nothing', async () => {
    (pickContact as jest.Mock)
      .mockResolvedValueOnce({ name: 'Ada', phoneNumbers: ['+234 803-123 4567', '0701'] })
      .mockResolvedValueOnce(undefined);
    await open();
    fireEvent.press(screen.getByLabelText('Pick a phone number from contacts'));
    await waitFor(() => expect(fieldValue('Phone')).toBe('08031234567'));
    fireEvent.press(screen.getByLabelText('Pick a phone number from contacts'));
    await act(async () => undefined);
    expect(fieldValue('Phone')).toBe('08031234567');
  });
});

describe('purchase road', () => {
  test('confirmation sentence, one request with the exact body, receipt alone on the stack, beneficiary stored', async () => {
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bypass number validator for ported number' }));
    const [text, onConfirmed] = await fillAndSubmit({ network: 'AIRTEL', kind: 'Share and Sell' });
    expect(text).toBe('You are about to pucharse  ₦1000 Airtime for 08031234567');
    backend.reply('POST', '/api/topup/', 201, ANSWER);
    await act(async () => {
      await onConfirmed();
    });
    const [sent] = backend.sent('POST', '/api/topup/');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-9' });
    // Tests run as iOS.
    expect(sent.body).toBe(
      '{"network":4,"amount":"1000","mobile_number":"08031234567","Ported_number":true,"Platform":"IOS APP","airtime_type":"Share and Sell"}',
    );
    await waitFor(() => expect(stackNames()).toEqual(['AirtimeReceipt']));
    expect(String((topRoute()?.params as any).record.paid_amount)).toBe('989.0');
    await waitFor(async () => expect(String((await diskSnapshot()).storedphoneairtime)).toContain('"phone":"08031234567"'));
    expect(JSON.parse(String((await diskSnapshot()).storedphoneairtime))).toEqual([beneficiary('AIRTEL', 4, '08031234567')]);
  });

  test('a double confirmation sends exactly one purchase', async () => {
    await open();
    const [, onConfirmed] = await fillAndSubmit();
    backend.reply('POST', '/api/topup/', 200, ANSWER).reply('POST', '/api/topup/', 200, ANSWER);
    await act(async () => {
      await Promise.all([onConfirmed(), onConfirmed()]);
    });
    expect(backend.sent('POST', '/api/topup/')).toHaveLength(1);
  });

  test('the overlay is up before the request goes out', async () => {
    await open();
    const [, onConfirmed] = await fillAndSubmit();
    backend.hang('POST', '/api/topup/');
    act(() => {
      void onConfirmed();
    });
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  });

  test.each([
    ['400 with an error list', 400, '{"error":["Insufficient balance","other"]}', { alert: 'Insufficient balance' }],
    ['400 without error', 400, '{"detail":"no"}', {}],
    [
      '400 with an error page',
      400,
      '<html>Bad Request</html>',
      { toast: "The server's answer could not be read. Please try again later.", color: '#F44336' },
    ],
    ['400 with a list', 400, '[]', { toast: "The server's answer could not be read. Please try again later.", color: '#F44336' }],
    ['500', 500, 'x', { toast: 'Unable to connect to server currently', color: Colors.pink700 }],
    ['503', 503, 'x', { toast: 'Unable to connect to server currently', color: Colors.pink700 }],
    // It may have gone out: the customer is sent to look before trying again.
    ['no answer', 0, '', { toast: noAnswerText('transactions'), color: '#F44336', length: 'long' }],
    // It may have been paid: never "try again" without looking first.
    ['an answer cut off after its status', -1, '', { toast: unknownOutcomeText('transactions'), color: '#F44336', length: 'long' }],
  ])(
    '%s: the form stays with its values',
    async (_name, status, body, expected: { alert?: string; toast?: unknown; color?: string; length?: string }) => {
      await open();
      const [, onConfirmed] = await fillAndSubmit();
      if (status === 0) backend.fail('POST', '/api/topup/');
      else if (status === -1) backend.dropBody('POST', '/api/topup/', 201);
      else backend.reply('POST', '/api/topup/', status, body);
      await act(async () => {
        await onConfirmed();
      });
      await settled();
      expect(stackNames()).toEqual(['/airtimenet']);
      expect(fieldValue('Phone')).toBe('08031234567');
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
      expect((await diskSnapshot()).storedphoneairtime).toBeUndefined();
    },
  );
});

describe('the system back', () => {
  test('with a pick sheet open, back closes the sheet only; the next back leaves the form', async () => {
    const back = captureBackButton();
    const pressBack = () => act(() => void back.press());
    try {
      await open();
      act(() => pushNamed('/airtimenet'));
      await waitFor(() => expect(stackNames()).toEqual(['/airtimenet', '/airtimenet']));
      pick('Select Network', 'GLO');
      fireEvent.press(screen.getByRole('button', { name: 'Select Network' }));
      expect(await screen.findByText('MTN')).toBeTruthy();

      await pressBack();
      // Two forms are drawn here: a text query is much cheaper than a role query on a loaded machine.
      await waitFor(() => expect(screen.queryByText('MTN')).toBeNull(), { timeout: 10_000 });
      expect(stackNames()).toEqual(['/airtimenet', '/airtimenet']);
      expect(fieldValue('Select Network')).toBe('GLO');

      await pressBack();
      await waitFor(() => expect(stackNames()).toEqual(['/airtimenet']));
      await settled();
    } finally {
      back.restore();
    }
  });
});

describe('answers that open no receipt', () => {
  test('a success body that is not an object: no receipt, a notice, the beneficiary stored', async () => {
    await open();
    const [, onConfirmed] = await fillAndSubmit();
    backend.reply('POST', '/api/topup/', 200, '<html>ok</html>');
    await act(async () => {
      await onConfirmed();
    });
    await settled();
    expect(stackNames()).toEqual(['/airtimenet']);
    expect(currentToast()).toMatchObject({ text: UNREADABLE_RECEIPT_TOAST, color: Colors.pink700 });
    await waitFor(async () => expect(String((await diskSnapshot()).storedphoneairtime)).toContain('08031234567'));
  });

  test.each([
    [400, '{"error":["late"]}'],
    [201, ANSWER],
  ])('leaving during the request (%s): nothing is shown; a success still stores the beneficiary', async (status, body) => {
    await open();
    act(() => pushNamed('/airtimenet'));
    await waitFor(() => expect(stackNames()).toEqual(['/airtimenet', '/airtimenet']));
    const [, onConfirmed] = await fillAndSubmit();
    // The answer waits until the form has gone.
    const answer = backend.hold('POST', '/api/topup/', status, body);
    let done!: Promise<void>;
    act(() => {
      done = Promise.resolve(onConfirmed());
    });
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['/airtimenet']));
    await act(async () => {
      await answer();
      await done;
    });
    expect(backend.sent('POST', '/api/topup/')).toHaveLength(1);
    expect(openAlerts()).toHaveLength(0);
    expect(stackNames()).toEqual(['/airtimenet']);
    if (status === 201) await waitFor(async () => expect(String((await diskSnapshot()).storedphoneairtime)).toContain('08031234567'));
    else expect((await diskSnapshot()).storedphoneairtime).toBeUndefined();
  });
});

describe('one payment at a time across the app', () => {
  test('left by the arrow mid-purchase and opened again: a second purchase says so and sends nothing', async () => {
    await open();
    act(() => pushNamed('/airtimenet'));
    await waitFor(() => expect(stackNames()).toEqual(['/airtimenet', '/airtimenet']));
    const [, firstConfirmed] = await fillAndSubmit();
    const answer = backend.hold('POST', '/api/topup/', 201, ANSWER);
    let first!: Promise<void>;
    act(() => {
      first = Promise.resolve(firstConfirmed());
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames()).toEqual(['/airtimenet']));
    act(() => pushNamed('/airtimenet'));
    await waitFor(() => expect(stackNames()).toEqual(['/airtimenet', '/airtimenet']));
    const [, secondConfirmed] = await fillAndSubmit({ phone: '08039999999' });
    await act(async () => {
      await secondConfirmed();
    });
    expect(currentToast()).toMatchObject({ text: PAYMENT_IN_FLIGHT_TOAST });
    expect(backend.sent('POST', '/api/topup/')).toHaveLength(1);
    await act(async () => {
      await answer();
      await first;
    });
    expect(backend.sent('POST', '/api/topup/')).toHaveLength(1);
    expect(backend.sent('POST', '/api/topup/')[0].body).toContain('08031234567');
  });
});

describe('recent beneficiaries', () => {
  test('the strip shows stored entries; a tile fills network and phone and leaves the price', async () => {
    await seedSession({
      token: 'tok-9',
      topuppercentage: TABLE,
      storedphoneairtime: JSON.stringify([beneficiary('MTN', 1, '08030000001'), beneficiary('GLO', 2, '08050000002')]),
    });
    await open();
    expect(await screen.findByText('Recent Beneficiary')).toBeTruthy();
    pick('Select Network', 'MTN');
    pick('Airtime Type', 'VTU');
    type('Amount ', '1000');
    fireEvent.press(screen.getByRole('button', { name: 'Recent beneficiary GLO 08050000002' }));
    expect(fieldValue('Select Network')).toBe('GLO');
    expect(fieldValue('Phone')).toBe('08050000002');
    expect(fieldValue('Amount to Pay')).toBe('989');
    fireEvent.press(screen.getByRole('button', { name: 'Buy Airtime' }));
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    backend.reply('POST', '/api/topup/', 200, ANSWER);
    await act(async () => {
      await confirm.mock.calls[0][1]();
    });
    expect(backend.sent('POST', '/api/topup/')[0].body).toContain('"network":2,');
  });

  test('no strip while nothing is stored', async () => {
    await open();
    await act(async () => undefined);
    expect(screen.queryByText('Recent Beneficiary')).toBeNull();
  });
});
