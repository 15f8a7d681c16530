import { noAnswerText } from '../backend/outcome';
import type { Shown } from '../testing/twoStageTestParts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import type { RootStackParamList } from '../navigation/types';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, settled as screenSettled, stackNames, topRoute } from '../testing/render';
import { seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { currentToast } from '../ui/toast';
import { fieldValue, pick, settled, type } from '../testing/purchaseTestParts';
import { Colors } from '../ui/colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;

const RECHARGE = JSON.stringify({
  mtn_pin: [
    { id: 11, network_name: 'MTN', amount: '100', amount_to_pay: 97.5 },
    { id: 12, network_name: 'MTN', amount: '200', amount_to_pay: 100.0 },
  ],
  glo_pin: [{ id: 21, network_name: 'GLO', amount: '100', amount_to_pay: 96.5 }],
  airtel_pin: [{ id: 41, network_name: 'AIRTEL', amount: '100', amount_to_pay: 98.0 }],
});
// JSON.stringify writes 100.0 as 100: the catalogue is written by hand where the point matters.
const RECHARGE_TEXT = RECHARGE.replace('"amount_to_pay":100}', '"amount_to_pay":100.0}');
const CARDS =
  '[{"id":7,"plan_network":"MTN","plan":"1.5GB","plan_type":"SME","plan_amount":500,"month_validate":"30 days"},{"id":8,"plan_network":"MTN","plan":"2GB","plan_type":null,"plan_amount":650,"month_validate":"30 days"}]';
const COUPONS = '[{"id":9,"plan_network":"MTN","plan":"1.0GB","plan_type":"COUPON","plan_amount":240,"month_validate":"30 days"}]';
const ANSWER = '{"id":71,"amount":292.5,"quantity":3,"name_on_card":"Ada","data_pin":[{"fields":{"pin":"1111-2222"}}]}';

let backend: FakeBackend;
beforeEach(async () => {
  confirm.mockReset();
  await seedSession({ token: 'tok-9', pin: '12345', recharge: RECHARGE_TEXT, datacard_plan: CARDS, datacoupon_plan: COUPONS });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

async function open(route: keyof RootStackParamList, title: string) {
  renderApp(route);
  // The coupon form's title is also its button's text.
  await screen.findAllByText(title);
  await act(async () => undefined);
}

async function choose(field: string, chooser: string, row: string, back = false) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  await waitFor(() => expect(topRoute()?.name).toBe(chooser));
  fireEvent.press(screen.getByRole('button', { name: back ? 'Back' : row }));
  await waitFor(() => expect(topRoute()?.name).not.toBe(chooser));
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('recharge form', () => {
  const openRecharge = () => open('/recharge', 'Buy Recharge Pins');

  test('price: a fraction always; quantity edits; clearing keeps the last amount; 41 prices but is refused', async () => {
    await openRecharge();
    expect(fieldValue('Quantity ')).toBe('1');
    expect(screen.queryByLabelText('Amount to Pay')).toBeNull();
    pick('Select Network', 'MTN');
    await choose('Select Amount', 'RechargeSlecetionBox', 'MTN   -   ₦100');
    expect(fieldValue('Select Amount')).toBe('MTN   -   ₦100 ');
    expect(fieldValue('Amount to Pay')).toBe('97.5');
    type('Quantity ', '3');
    expect(fieldValue('Amount to Pay')).toBe('292.5');
    await choose('Select Amount', 'RechargeSlecetionBox', 'MTN   -   ₦200');
    type('Quantity ', '2');
    expect(fieldValue('Amount to Pay')).toBe('200.0');
    type('Quantity ', '');
    expect(fieldValue('Amount to Pay')).toBe('200.0');
    type('Name on Card', 'Ada');
    press('Buy Pin');
    expect(await screen.findByText('quantity required')).toBeTruthy();
    type('Quantity ', '41');
    expect(fieldValue('Amount to Pay')).toBe('4100.0');
    press('Buy Pin');
    expect(await screen.findByText('maximum quantity  is 40 per transaction')).toBeTruthy();
    type('Quantity ', '0');
    press('Buy Pin');
    expect(await screen.findByText('Invalid')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
  });

  test('the denomination needs a network (pink toast); the empty form shows every message', async () => {
    await openRecharge();
    press('Select Amount');
    expect(currentToast()).toMatchObject({
      text: 'Pls select network provider',
      color: Colors.pink700,
      position: 'center',
      length: 'short',
    });
    expect(stackNames()).toEqual(['/recharge']);
    type('Quantity ', '');
    press('Buy Pin');
    expect(await screen.findByText('Select network provider')).toBeTruthy();
    for (const m of ['Select data bundle', 'quantity required', 'name on card required']) expect(screen.getByText(m)).toBeTruthy();
  });

  test('a new network empties the denomination and hides the price; the old one is not sent', async () => {
    await openRecharge();
    pick('Select Network', 'MTN');
    await choose('Select Amount', 'RechargeSlecetionBox', 'MTN   -   ₦100');
    pick('Select Network', 'GLO');
    expect(fieldValue('Select Amount')).toBe('');
    expect(screen.queryByLabelText('Amount to Pay')).toBeNull();
    type('Name on Card', 'Ada');
    press('Buy Pin');
    expect(await screen.findByText('Select data bundle')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    await choose('Select Amount', 'RechargeSlecetionBox', 'GLO   -   ₦100');
    expect(fieldValue('Amount to Pay')).toBe('96.5');
  });

  test('leaving the chooser without a choice changes nothing and prices nothing', async () => {
    await openRecharge();
    pick('Select Network', 'MTN');
    await choose('Select Amount', 'RechargeSlecetionBox', 'MTN   -   ₦100');
    type('Quantity ', '');
    await choose('Select Amount', 'RechargeSlecetionBox', '', true);
    expect(fieldValue('Select Amount')).toBe('MTN   -   ₦100 ');
    expect(fieldValue('Amount to Pay')).toBe('97.5');
  });
});

describe('data-card and data-coupon forms', () => {
  test.each([
    ['/datacard', 'Buy Data Card Pins', 'Select Amount', 'Dial *347*662*PIN*MTN NO# to load', 'MTN 1.5GB SME 500  30 days', '1500'],
    ['/datacoupon', 'Buy Data Coupon', 'Select Plan', 'Step 1 :Dial *321#', 'MTN 1.0GB COUPON 240  30 days', '720'],
  ] as const)('%s: guidance, the whole catalogue in the chooser, integer prices', async (route, title, planLabel, guidance, row, price) => {
    await open(route, title);
    expect(screen.getByText(guidance, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select Network' })).toBeNull();
    await choose(planLabel, 'DataRechargeCardSlecetionBox', row);
    type('Quantity ', '3');
    expect(fieldValue('Amount to Pay')).toBe(price);
    type('Quantity ', '3.5');
    expect(fieldValue('Amount to Pay')).toBe(price);
  });
});

interface Case {
  route: keyof RootStackParamList;
  title: string;
  fill: () => Promise<void>;
  button: string;
  sentence: string;
  path: string;
  body: string;
  receipt: string;
  serverColor: string;
  badRequest: [string, string];
}

const CASES: Case[] = [
  {
    route: '/recharge',
    title: 'Buy Recharge Pins',
    fill: async () => {
      pick('Select Network', 'AIRTEL');
      await choose('Select Amount', 'RechargeSlecetionBox', 'AIRTEL   -   ₦100');
      type('Quantity ', '40');
    },
    button: 'Buy Pin',
    sentence: 'You are about to generate 40 piece of recharge card   ₦3920.0 ',
    path: '/api/rechargepin/',
    body: '{"network":4,"network_amount":"41","quantity":40,"name_on_card":"Ada & Co","Platform":"IOS APP"}',
    receipt: 'RechargeReceipt',
    serverColor: Colors.pink700,
    badRequest: ['{"error":["Insufficient balance","x"]}', 'Insufficient balance'],
  },
  {
    route: '/datacard',
    title: 'Buy Data Card Pins',
    fill: async () => {
      await choose('Select Amount', 'DataRechargeCardSlecetionBox', 'MTN 2GB  650  30 days');
      type('Quantity ', '03');
    },
    button: 'Buy Data Card Pin',
    sentence: 'You are about to generate 03 piece of Data recharge card MTN 2GB  650 30 days   ',
    path: '/api/data-card/',
    body: '{"plan":"8","quantity":"03","name_on_card":"Ada & Co"}',
    receipt: 'DataRechargeCardReceipt',
    serverColor: Colors.green700,
    badRequest: ['{"error":["Plan unavailable"]}', 'Plan unavailable'],
  },
  {
    route: '/datacoupon',
    title: 'Buy Data Coupon',
    fill: async () => {
      await choose('Select Plan', 'DataRechargeCardSlecetionBox', 'MTN 1.0GB COUPON 240  30 days');
      type('Quantity ', '2');
    },
    button: 'Buy Data Coupon',
    sentence: 'You are about to generate 2 piece of Data recharge card MTN 1.0GB COUPON 240 30 days   ',
    path: '/api/datarechargepin/',
    body: '{"data_plan":"9","quantity":"2","name_on_card":"Ada & Co"}',
    receipt: 'DataCouponReceipt',
    serverColor: Colors.green700,
    badRequest: ['{"error":"Coupon plan is out of stock, try later"}', 'Coupon plan is out of stock, try later'],
  },
];

async function confirmed(c: Case) {
  await open(c.route, c.title);
  await c.fill();
  type('Name on Card', 'Ada & Co');
  press(c.button);
  await waitFor(() => expect(confirm).toHaveBeenCalled());
  return confirm.mock.calls[0];
}

describe.each(CASES)('$route purchase', (c) => {
  test('sentence, one request with the exact body under a double confirmation, the receipt alone', async () => {
    const [text, onConfirmed] = await confirmed(c);
    expect(text).toBe(c.sentence);
    backend.reply('POST', c.path, 201, ANSWER).reply('POST', c.path, 201, ANSWER);
    await act(async () => {
      await Promise.all([onConfirmed(), onConfirmed()]);
    });
    const sent = backend.sent('POST', c.path);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-9' });
    expect(sent[0].body).toBe(c.body);
    await waitFor(() => expect(stackNames()).toEqual([c.receipt]));
    expect(String((topRoute()?.params as any).record.amount)).toBe('292.5');
  });

  test('the overlay is up and the button off before the request goes out', async () => {
    const [, onConfirmed] = await confirmed(c);
    backend.hang('POST', c.path);
    act(() => {
      void onConfirmed();
    });
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByRole('button', { name: c.button })).toBeDisabled();
  });

  test.each([
    ['400 with error', 400, c.badRequest[0], { alert: c.badRequest[1] }],
    ['400 without error', 400, '{"detail":"no"}', {}],
    ['500', 500, 'x', { toast: 'Unable to connect to server currently', color: c.serverColor }],
    ['503', 503, '', { toast: 'Unable to connect to server currently', color: c.serverColor }],
    // It may have gone out: the customer is sent to look before trying again.
    ['no answer', 0, '', { toast: noAnswerText('transactions'), color: '#F44336', length: 'long' }],
  ])('%s: the form keeps its values', async (_name, status, body, expected: Shown) => {
    const [, onConfirmed] = await confirmed(c);
    if (status === 0) backend.fail('POST', c.path);
    else backend.reply('POST', c.path, status, body);
    await act(async () => {
      await onConfirmed();
    });
    await settled();
    await screenSettled();
    expect(stackNames()).toEqual([c.route]);
    expect(fieldValue('Name on Card')).toBe('Ada & Co');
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
  });
});
