import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../config';
import { pushNamed } from '../navigation/nav';
import { cardService } from '../platform/cardService';
import { PAYMENT_SDK_UNAVAILABLE } from '../platform/paymentSdkTypes';
import { type } from '../testing/purchaseTestParts';
import { FakeBackend } from '../testing/fakeBackend';
import { FakeCardCheckout, FakePaymentSdk } from '../testing/fakeCards';
import { renderApp, settled, stackNames, topRoute } from '../testing/render';
import { seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { currentToast } from '../ui/toast';
import { CARD_INIT_REFUSED, CARD_NOT_CONFIGURED } from './cardPayment';
import { settledCalm } from '../testing/walletTestParts';

jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
let mockSdk: FakePaymentSdk | null = null;
jest.mock('../platform/paymentSdk', () => ({
  ...jest.requireActual('../platform/paymentSdkTypes'),
  paymentSdk: () => mockSdk,
}));

let backend: FakeBackend;
beforeEach(async () => {
  mockSdk = null;
  await seedSession({ token: 'tok-9', email: 'ada@x.ng', username: 'ada' });
  backend = new FakeBackend().install();
});
afterEach(async () => {
  backend.uninstall();
});

const line = (text: string) => screen.findByText(text);

describe('payment SDK (Atm, MonnifyPay)', () => {
  async function open() {
    renderApp('/home');
    await act(async () => undefined);
    act(() => void pushNamed('/atm'));
    await waitFor(() => expect(stackNames()).toEqual(['/home', 'MonnifyPay']));
    expect(topRoute()?.params).toEqual({ email: 'ada@x.ng', username: 'ada' });
    await screen.findByText('ATM Payment');
    // The form comes in the render after the bar's first frame.
    await screen.findAllByLabelText('Amount ');
  }
  const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Continue with Payment' }));

  test('the redirect gives way to the payment screen; messages and the charge line in kobo', async () => {
    await open();
    expect(await line('amount required')).toBeTruthy();
    expect(screen.getByText('N0.00')).toBeTruthy();
    type('Amount ', '99');
    expect(await line('The amount must greater than  or equal ₦100')).toBeTruthy();
    expect(screen.getByText('N100.49')).toBeTruthy();
    type('Amount ', '101');
    expect(await line('N102.52')).toBeTruthy();
    type('Amount ', '-5');
    expect(screen.getByText('N102.52')).toBeTruthy();
    type('Amount ', 'abc');
    expect(screen.getByText('N102.52')).toBeTruthy();
  });

  test('without the SDK in this build: said as the screen opens, and again on a tap', async () => {
    await open();
    expect(screen.getByText(PAYMENT_SDK_UNAVAILABLE)).toBeTruthy();
    type('Amount ', '100');
    tap();
    await waitFor(() => expect(currentToast()).toMatchObject({ text: PAYMENT_SDK_UNAVAILABLE, color: Colors.red }));
  });

  test.each(['+100', '1234567890123', '100000000000000'])(
    '%j cannot be charged: the amount rule says so and no payment starts',
    async (amount) => {
      mockSdk = new FakePaymentSdk();
      await open();
      type('Amount ', amount);
      expect(await line('Enter a whole number')).toBeTruthy();
      tap();
      await act(async () => undefined);
      expect(mockSdk.payments).toHaveLength(0);
    },
  );

  test('with the SDK: initialised once; one payment per tap, the button off while it runs, a new reference each time', async () => {
    mockSdk = new FakePaymentSdk();
    await open();
    expect(mockSdk.inits).toEqual([{ apiKey: 'demo_api_key', contractCode: '0000000000', applicationMode: 'TEST' }]);
    type('Amount ', '101');
    tap();
    await waitFor(() => expect(mockSdk!.payments).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Continue with Payment' })).toBeDisabled();
    tap();
    await act(async () => undefined);
    expect(mockSdk.payments).toHaveLength(1);
    const [first] = mockSdk.payments;
    expect(first).toEqual({
      amount: 102.52,
      currencyCode: 'NGN',
      customerName: 'ada',
      customerEmail: 'ada@x.ng',
      paymentReference: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      paymentDescription: 'Wallet funding',
      metaData: { ip: '127.0.0.1', device: 'mobile' },
      paymentMethods: ['CARD'],
      incomeSplitConfig: [],
    });
    await act(async () => mockSdk!.release('FAILED'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue with Payment' })).not.toBeDisabled());
    expect(openAlerts()).toHaveLength(0);
    tap();
    await waitFor(() => expect(mockSdk!.payments).toHaveLength(2));
    expect(mockSdk.payments[1].paymentReference).not.toBe(first.paymentReference);
    await act(async () => mockSdk!.release());
  });
});

describe('card service (SecondAtm, CheckoutMethodSelectable)', () => {
  let checkout: FakeCardCheckout;
  beforeEach(() => {
    checkout = new FakeCardCheckout().install();
  });
  afterEach(() => {
    checkout.uninstall();
    jest.restoreAllMocks();
  });
  const withKey = () => jest.replaceProperty(config, 'cardServiceSecretKey', 'sk_test_0123');
  const pay = () => fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

  async function open(route: '/atm2' | '/paystack' = '/atm2') {
    renderApp(route);
    if (route === '/atm2') await waitFor(() => expect(stackNames()).toEqual(['CheckoutMethodSelectable']));
    await screen.findByText('ATM Payment');
    await screen.findAllByLabelText('Amount ');
  }

  test('without a secret key: said on the screen and on "Pay"; nothing is sent', async () => {
    await open();
    expect(screen.getByText(CARD_NOT_CONFIGURED)).toBeTruthy();
    type('Amount ', '1000');
    pay();
    await waitFor(() => expect(currentToast()).toMatchObject({ text: CARD_NOT_CONFIGURED }));
    expect(backend.requests).toHaveLength(0);
    expect(checkout.charges).toHaveLength(0);
  });

  test.each(['+100', '1234567890123'])('%j cannot be charged: the amount rule says so and nothing is sent', async (amount) => {
    withKey();
    await open();
    type('Amount ', amount);
    expect(await line('Enter a whole number')).toBeTruthy();
    pay();
    await act(async () => undefined);
    expect(backend.requests).toHaveLength(0);
    expect(checkout.charges).toHaveLength(0);
  });

  test.each([
    ['1000', 'N1020.00', 102000],
    ['125', 'N127.50', 12750],
    ['333', 'N339.66', 33966],
  ])('%s: the line shows %s, and that total is initialised and charged', async (amount, shown, kobo) => {
    withKey();
    await open();
    type('Amount ', amount);
    expect(await line(shown)).toBeTruthy();
    backend.reply('POST', '/card/transaction/initialize', 200, { status: true, data: { access_code: 'ac_1', reference: 'ref_1' } });
    backend.reply('GET', '/card/transaction/verify/ref_1', 200, {
      data: { reference: 'ref_1', status: 'success', amount: kobo, currency: 'NGN' },
    });
    checkout.answer('left');
    pay();
    pay();
    await settledCalm();
    const sent = backend.sent('POST', '/card/transaction/initialize');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://127.0.0.1:8787/card/transaction/initialize');
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer sk_test_0123',
    });
    expect(sent[0].body).toBe(`{"amount":${kobo},"email":"ada@x.ng"}`);
    expect(checkout.charges).toEqual([{ amount: kobo, accessCode: 'ac_1', reference: 'ref_1', email: 'ada@x.ng' }]);
    expect(openAlerts().map((a) => [a.kind, a.title, a.message, a.buttonLabel])).toEqual([
      ['success', 'Payment has successfully\nbeen made', 'Your payment has been successfully\nprocessed.', 'OK'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });

  test('"/paystack" sends the e-mail address as null; a checkout the service calls abandoned shows the failure dialog', async () => {
    withKey();
    await open('/paystack');
    type('Amount ', '100');
    backend.reply('POST', '/card/transaction/initialize', 200, { data: { access_code: 'ac_2', reference: 'ref_2' } });
    backend.reply('GET', '/card/transaction/verify/ref_2', 200, {
      data: { reference: 'ref_2', status: 'abandoned', amount: 10200, currency: 'NGN' },
    });
    checkout.answer('cancelled');
    pay();
    await settledCalm();
    expect(backend.sent('POST', '/card/transaction/initialize')[0].body).toBe('{"amount":10200,"email":null}');
    expect(openAlerts().map((a) => [a.kind, a.title, a.message])).toEqual([
      ['error', 'Failed to process payment', 'Error in processing payment, please try again'],
    ]);
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await settled();
    expect(stackNames()).toEqual(['/paystack']);
  });

  test.each([
    ['a 200 without an access code', 200, { status: false, message: 'Invalid key' }, 'Invalid key'],
    ['a 400 without an access code', 400, { message: 'Bad amount' }, 'Bad amount'],
    ['an empty access code', 200, { data: { access_code: '' } }, CARD_INIT_REFUSED],
    [
      'an access code of "."',
      200,
      { message: 'Authorization URL created', data: { access_code: '.', reference: 'r1' } },
      CARD_INIT_REFUSED,
    ],
    ['a reference of ".."', 200, { data: { access_code: 'ac', reference: '..' } }, CARD_INIT_REFUSED],
    ['an answer that is no JSON', 200, '<html>', "The server's answer could not be read. Please try again later."],
    ['no connection', 0, '', 'No connection to the server. Check your internet connection.'],
  ])('%s opens no checkout: a red toast', async (_name, status, body, text) => {
    withKey();
    await open();
    type('Amount ', '100');
    if (status === 0) backend.fail('POST', '/card/transaction/initialize');
    else backend.reply('POST', '/card/transaction/initialize', status, body);
    pay();
    await settledCalm();
    expect(checkout.charges).toHaveLength(0);
    expect(currentToast()?.text).toContain(text);
    expect(currentToast()?.color).toBe(Colors.red);
    expect(openAlerts()).toHaveLength(0);
  });

  test.each([
    ['201', 201],
    ['an error status', 400],
  ])('an initialise answered %s with an access code starts the checkout, and the service decides', async (_name, status) => {
    withKey();
    await open();
    type('Amount ', '100');
    backend.reply('POST', '/card/transaction/initialize', status, {
      status: true,
      message: 'Authorization URL created',
      data: { access_code: 'ac_3', reference: 'ref_3' },
    });
    backend.reply('GET', '/card/transaction/verify/ref_3', 200, {
      data: { reference: 'ref_3', status: 'success', amount: 10200, currency: 'NGN' },
    });
    checkout.answer('left');
    pay();
    await settledCalm();
    expect(checkout.charges).toEqual([{ amount: 10200, accessCode: 'ac_3', reference: 'ref_3', email: 'ada@x.ng' }]);
    expect(openAlerts().map((a) => a.title)).toEqual(['Payment has successfully\nbeen made']);
  });

  const paid = { reference: 'ref 1', status: 'success', amount: 102000, currency: 'NGN' };
  test.each([
    ['paid in full', 200, { data: paid }, 'paid'],
    ['paid less', 200, { data: { ...paid, amount: 100000 } }, 'unknown'],
    ['paid in another currency', 200, { data: { ...paid, currency: 'USD' } }, 'unknown'],
    ['about another transaction', 200, { data: { ...paid, reference: 'ref 0' } }, 'unknown'],
    ['without a reference', 200, { data: { status: 'success', amount: 102000, currency: 'NGN' } }, 'unknown'],
    ['abandoned', 200, { data: { ...paid, status: 'abandoned' } }, 'unpaid'],
    ['failed', 200, { data: { ...paid, status: 'failed' } }, 'unpaid'],
    ['still running', 200, { data: { ...paid, status: 'ongoing' } }, 'unknown'],
    ['unreadable', 200, '<html>', 'unknown'],
    ['refused', 401, { message: 'no' }, 'unknown'],
  ])('the service on the transaction: %s', async (_name, status, body, verdict) => {
    withKey();
    backend.reply('GET', '/card/transaction/verify/ref%201', status, body);
    expect(await cardService.verify('ref 1', 102000)).toBe(verdict);
    const [req] = backend.sent('GET', '/card/transaction/verify/ref%201');
    expect(req.headers.Authorization).toBe('Bearer sk_test_0123');
  });
});
