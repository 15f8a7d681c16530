import { noAnswerText } from '../backend/outcome';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { FakeBackend, fixtureText } from '../testing/fakeBackend';
import { goBack, pushNamed } from '../navigation/nav';
import { renderApp, stackNames, topRoute } from '../testing/render';
import { seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { currentToast } from '../ui/toast';
import { fieldValue, pick, settled, type } from '../testing/purchaseTestParts';
import { button, confirmation, expectShown, lookUp, type Shown } from '../testing/twoStageTestParts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;
const ANSWER = fixtureText('bill-answer');
const LOOKUP = '/api/validatemeter';
const PAY = '/api/billpayment/';
const ADA = '{"name":"ADA OBI","address":"1 Marina, Lagos"}';

let backend: FakeBackend;
beforeEach(async () => {
  confirm.mockReset();
  await seedSession({ token: 'tok-9', pin: '12345' });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

async function open() {
  renderApp('/bill');
  await screen.findByText('Electricity Bill Payment');
  expect(screen.getByText('How much would you like to pay ?')).toBeTruthy();
}

async function chooseCompany(name: string | null) {
  fireEvent.press(screen.getByRole('button', { name: 'Select Disco Company' }));
  await waitFor(() => expect(topRoute()?.name).toBe('DiscoSlecetionBox'));
  fireEvent.press(screen.getByRole('button', { name: name ?? 'Back' }));
  await waitFor(() => expect(topRoute()?.name).toBe('/bill'));
}

async function fill({
  company = 'Port Harcourt Electric',
  meterType = 'Postpaid',
  meter = '0101',
  amount = '2000',
  phone = '08031234567',
} = {}) {
  await chooseCompany(company);
  pick('Meter Type', meterType);
  type('Meter Number', meter);
  type('Amount', amount);
  type('Customer Phone', phone);
}

const validate = (status: number, body: string) => lookUp(backend, LOOKUP, 'Validate Meter', status, body);
const buy = () => confirmation(confirm, 'Buy Now');

describe('meter validation', () => {
  test('every field must pass before the meter is looked up', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Validate Meter' }));
    for (const message of [
      'Select disco company',
      'Select meter type',
      'please enter your meter number',
      'amount required',
      'Phone required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    await fill({ amount: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Validate Meter' }));
    expect(await screen.findByText('amount required')).toBeTruthy();
    type('Amount', '499');
    fireEvent.press(screen.getByRole('button', { name: 'Validate Meter' }));
    expect(await screen.findByText('The amount  must greater than or equal ₦500')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  test('the lookup names the company and type, goes without headers, and shows the customer', async () => {
    await open();
    await fill();
    await validate(200, ADA);
    const [sent] = backend.sent('GET', LOOKUP);
    expect(sent.url).toMatch(/\/api\/validatemeter\?meternumber=0101&&disconame=Port%20Harcourt%20Electric&&mtype=Postpaid$/);
    expect(sent.headers).toEqual({});
    expect(fieldValue('Customer name')).toBe('ADA OBI');
    expect(fieldValue('Customer Address')).toBe('1 Marina, Lagos');
    expect(button('Validate Meter')).toBeNull();
    expect(button('Buy Now')).toBeTruthy();
    expect(currentToast()).toBeNull();
  });

  test.each([
    ['no such meter', 200, '{"name":"INVALID METER NUMBER","address":""}', 'INVALID METER NUMBER', Colors.red],
    ['400', 400, '{"error":["x"]}', 'unexpected error occured', Colors.pink700],
    ['500', 500, '', 'Unable to connect to server currently', Colors.pink700],
    ['a body that is not JSON', 200, 'Bad gateway', 'unexpected error occured', Colors.pink700],
  ])('%s: a toast, the first stage stays, and a new press asks again', async (_name, status, body, text, color) => {
    await open();
    await fill();
    await validate(status, body);
    expect(currentToast()).toMatchObject({ text, color, length: 'short', position: 'center' });
    expect(openAlerts()).toHaveLength(0);
    expect(screen.queryByLabelText('Customer name')).toBeNull();
    expect(screen.queryByLabelText('Customer Address')).toBeNull();
    await validate(200, ADA);
    expect(backend.sent('GET', LOOKUP)).toHaveLength(2);
    expect(fieldValue('Customer name')).toBe('ADA OBI');
  });

  test('a transport failure: red toast with its text', async () => {
    await open();
    await fill();
    backend.fail('GET', LOOKUP, 'Network request failed');
    fireEvent.press(screen.getByRole('button', { name: 'Validate Meter' }));
    await waitFor(() =>
      expect(currentToast()).toMatchObject({ text: 'No connection to the server. Check your internet connection.', color: Colors.red }),
    );
    await settled();
    expect(button('Validate Meter')).toBeTruthy();
  });

  test('an answer that arrives after the form was left shows nothing', async () => {
    await open();
    act(() => pushNamed('/bill'));
    await waitFor(() => expect(stackNames()).toEqual(['/bill', '/bill']));
    await fill();
    // The answer waits until the form has gone.
    const fakeFetch = global.fetch;
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    global.fetch = ((...args: Parameters<typeof fetch>) => gate.then(() => fakeFetch(...args))) as typeof fetch;
    backend.reply('GET', LOOKUP, 200, '{"name":"INVALID METER NUMBER","address":""}');
    fireEvent.press(screen.getByRole('button', { name: 'Validate Meter' }));
    await waitFor(() => expect(screen.getByTestId('busy-overlay')).toBeTruthy());
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['/bill']));
    await act(async () => {
      release();
      await gate;
    });
    await waitFor(() => expect(backend.sent('GET', LOOKUP)).toHaveLength(1));
    global.fetch = fakeFetch;
    await act(async () => undefined);
    expect(currentToast()).toBeNull();
  });
});

describe('a validated form', () => {
  test.each([
    ['the meter number', async () => type('Meter Number', '01012')],
    ['the meter type', async () => pick('Meter Type', 'Prepaid')],
    ['the company', () => chooseCompany('Eko Electric')],
  ])('changing %s asks for a new lookup and forgets the customer', async (_name, change) => {
    await open();
    await fill();
    await validate(200, ADA);
    await change();
    expect(button('Buy Now')).toBeNull();
    expect(button('Validate Meter')).toBeTruthy();
    expect(screen.queryByLabelText('Customer name')).toBeNull();
  });

  test('amount, phone, the same company or the same type again keep it', async () => {
    await open();
    await fill();
    await validate(200, ADA);
    type('Amount', '3000');
    type('Customer Phone', '08031234568');
    pick('Meter Type', 'Postpaid');
    await chooseCompany('Port Harcourt Electric');
    await chooseCompany(null);
    expect(fieldValue('Select Disco Company')).toBe('Port Harcourt Electric');
    expect(fieldValue('Customer name')).toBe('ADA OBI');
    const [text] = await buy();
    expect(text).toBe('You are about to pucharse  ₦3000 Electricitity unit/token for 0101 (ADA OBI)');
  });

  test('an edited meter is paid only after its own lookup, with its own customer', async () => {
    await open();
    await fill();
    await validate(200, ADA);
    type('Meter Number', '45087654321');
    await validate(200, '{"name":"BELLO AMINAT","address":"3 Ring Road"}');
    const [text, onConfirmed] = await buy();
    expect(text).toBe('You are about to pucharse  ₦2000 Electricitity unit/token for 45087654321 (BELLO AMINAT)');
    backend.reply('POST', PAY, 201, ANSWER);
    await act(async () => {
      await onConfirmed();
    });
    const [sent] = backend.sent('POST', PAY);
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-9' });
    // Tests run as iOS.
    expect(sent.body).toBe(
      '{"disco_name":"6","amount":"2000","meter_number":"45087654321","MeterType":"Postpaid","Customer_Phone":"08031234567","Platform":"IOS APP","customer_name":"BELLO AMINAT","customer_address":"3 Ring Road"}',
    );
    await waitFor(() => expect(stackNames()).toEqual(['Billreceipt']));
    expect(String((topRoute()?.params as { record: { ident: unknown } }).record.ident)).toBe('Bill20261221T1530B7c8D9');
  });
});

describe('payment', () => {
  async function confirmed() {
    await open();
    await fill();
    await validate(200, ADA);
    const [, onConfirmed] = await buy();
    return onConfirmed;
  }

  test('a double confirmation sends one payment; the overlay is up and "Buy Now" off before it goes', async () => {
    const onConfirmed = await confirmed();
    backend.hang('POST', PAY);
    act(() => {
      void onConfirmed();
      void onConfirmed();
    });
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(button('Buy Now')).toBeDisabled();
    await waitFor(() => expect(backend.sent('POST', PAY)).toHaveLength(1));
  });

  test.each([
    ['400 with an error list', 400, '{"error":["Insufficient balance","second"]}', { alert: 'Insufficient balance' }],
    ['400 without error', 400, '{"detail":"no"}', {}],
    ['500', 500, 'x', { toast: 'Unable to connect to server currently', color: Colors.pink700 }],
    ['503', 503, 'x', { toast: 'unexpected error occured', color: Colors.pink700 }],
    // It may have gone out: the customer is sent to look before trying again.
    ['no answer', 0, '', { toast: noAnswerText('transactions'), color: Colors.red, length: 'long' }],
  ])('%s: the form stays validated and filled', async (_name, status, body, expected: Shown) => {
    const onConfirmed = await confirmed();
    if (status === 0) backend.fail('POST', PAY);
    else backend.reply('POST', PAY, status, body);
    await act(async () => {
      await onConfirmed();
    });
    await expectShown(expected);
    expect(stackNames()).toEqual(['/bill']);
    expect(fieldValue('Meter Number')).toBe('0101');
    expect(button('Buy Now')).toBeTruthy();
  });
});
