import { noAnswerText } from '../backend/outcome';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { FakeBackend, fixtureText } from '../testing/fakeBackend';
import { renderApp, stackNames, topRoute } from '../testing/render';
import { seedSession } from '../testing/session';
import { Colors } from '../ui/colors';
import { currentToast } from '../ui/toast';
import { fieldValue, pick, type } from '../testing/purchaseTestParts';
import { button, confirmation, expectShown, lookUp, type Shown } from '../testing/twoStageTestParts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;
const PLANS = JSON.stringify({
  GOTVPLAN: [
    { package: 'GOtv Smallie', plan_amount: '1575.00', id: 34 },
    { package: 'GOtv Jinja', plan_amount: '3300.00', id: 16 },
  ],
  DSTVPLAN: [
    { package: 'DStv Padi', plan_amount: '3600.00', id: 20 },
    { package: 'DStv Yanga', plan_amount: '5100.00', id: 6 },
  ],
  STARTIMEPLAN: [{ package: 'Nova - 1 Month', plan_amount: '1700.00', id: 23 }],
});
const ANSWER = fixtureText('cable-answer');
const LOOKUP = '/api/validateiuc';
const PAY = '/api/cablesub/';
const PADI = 'DStv Padi   -   ₦3600.00 ';

let backend: FakeBackend;
beforeEach(async () => {
  confirm.mockReset();
  await seedSession({ token: 'tok-9', Cableplan: PLANS });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

async function open() {
  renderApp('/cablename');
  await screen.findByText('Cable Subscription');
  await act(async () => undefined);
}

const planRows = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l: string) => / - /.test(l));

async function openPlans() {
  fireEvent.press(screen.getByRole('button', { name: 'Select Plan' }));
  await waitFor(() => expect(topRoute()?.name).toBe('CableplanSlecetionBox'));
}

async function choosePlan(row: string | null) {
  await openPlans();
  fireEvent.press(screen.getByRole('button', { name: row ?? 'Back' }));
  await waitFor(() => expect(topRoute()?.name).toBe('/cablename'));
}

async function fill({ operator = 'DSTV', plan = PADI.trim(), card = '123' } = {}) {
  pick('Select Cable', operator);
  await choosePlan(plan);
  type('IUC/Smartcard Number', card);
}

const validate = (status: number, body: string) => lookUp(backend, LOOKUP, 'Validate Cable Number', status, body);
const pay = () => confirmation(confirm, 'Pay Now');

describe('operator and plan', () => {
  test('a plan tap before an operator: a pink toast and nothing opens', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Select Plan' }));
    expect(currentToast()).toMatchObject({ text: 'Pls select cable provider', color: Colors.pink700, position: 'center', length: 'short' });
    expect(stackNames()).toEqual(['/cablename']);
  });

  test("the sheet lists the three operators; DSTV's chooser gets its own plans; back keeps the plan", async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Select Cable' }));
    expect(screen.getByText('Select cable Provider')).toBeTruthy();
    for (const name of ['GOTV', 'DSTV', 'STARTIME']) expect(screen.getByRole('button', { name })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DSTV' }));
    await openPlans();
    expect(planRows()).toEqual(['DStv Padi   -   ₦3600.00', 'DStv Yanga   -   ₦5100.00']);
    fireEvent.press(screen.getByRole('button', { name: 'DStv Padi   -   ₦3600.00' }));
    await waitFor(() => expect(topRoute()?.name).toBe('/cablename'));
    expect(fieldValue('Select Plan')).toBe(PADI);
    await choosePlan(null);
    expect(fieldValue('Select Plan')).toBe(PADI);
  });

  test.each([
    ['no catalogue stored', undefined],
    ['a catalogue stored as "null"', 'null'],
    ['a catalogue that is not JSON', '{GOTV'],
    ['a catalogue without the operator', JSON.stringify({ DSTVPLAN: [] })],
  ])('%s: the chooser opens empty', async (_name, stored) => {
    await seedSession({ token: 'tok-9', Cableplan: stored });
    await open();
    pick('Select Cable', 'GOTV');
    await openPlans();
    expect(planRows()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topRoute()?.name).toBe('/cablename'));
    expect(fieldValue('Select Plan')).toBe('');
  });

  test('another operator empties the plan, so the form asks for one of its plans', async () => {
    await open();
    await fill({ operator: 'GOTV', plan: 'GOtv Jinja   -   ₦3300.00' });
    pick('Select Cable', 'DSTV');
    expect(fieldValue('Select Plan')).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Validate Cable Number' }));
    expect(await screen.findByText('please select cable plan')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('smart card validation', () => {
  test('every field must pass first', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Validate Cable Number' }));
    for (const m of ['please select cable name', 'please select cable plan', 'please enter IUC/Smartcard number'])
      expect(await screen.findByText(m)).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  test('the lookup names the operator, goes without headers, and shows the subscriber', async () => {
    await open();
    await fill();
    await validate(200, '{"name":"O\'NEIL OKAFOR"}');
    const [sent] = backend.sent('GET', LOOKUP);
    expect(sent.url).toMatch(/\/api\/validateiuc\?smart_card_number=123&&cablename=DSTV$/);
    expect(sent.headers).toEqual({});
    expect(fieldValue('Customer name')).toBe("O'NEIL OKAFOR");
    expect(button('Pay Now')).toBeTruthy();
    expect(button('Validate Cable Number')).toBeNull();
  });

  test.each([
    ['no such card', 200, '{"name":"INVALID_SMARTCARDNO"}', 'INVALID_SMARTCARDNO'],
    ['400', 400, '{}', 'unexpected error occured'],
    ['500', 500, '', 'Unable to connect to server currently'],
    ['502', 502, '', 'unexpected error occured'],
    ['a body that is not JSON', 201, 'ok', 'unexpected error occured'],
  ])('%s: a pink toast and the first stage stays', async (_name, status, body, text) => {
    await open();
    await fill();
    await validate(status, body);
    expect(currentToast()).toMatchObject({ text, color: Colors.pink700 });
    expect(screen.queryByLabelText('Customer name')).toBeNull();
    expect(button('Validate Cable Number')).toBeTruthy();
  });
});

describe('a validated form', () => {
  test.each([
    ['the card number', async () => type('IUC/Smartcard Number', '1234')],
    ['the operator', async () => pick('Select Cable', 'GOTV')],
  ])('changing %s asks for a new lookup and forgets the subscriber', async (_name, change) => {
    await open();
    await fill();
    await validate(200, '{"name":"ADA OBI"}');
    await change();
    expect(button('Pay Now')).toBeNull();
    expect(button('Validate Cable Number')).toBeTruthy();
    expect(screen.queryByLabelText('Customer name')).toBeNull();
  });

  test('another plan keeps it and is what is paid: sentence, one body, the receipt alone on the stack', async () => {
    await open();
    await fill();
    await validate(200, '{"name":"ADA OBI"}');
    pick('Select Cable', 'DSTV');
    await choosePlan('DStv Yanga   -   ₦5100.00');
    expect(fieldValue('Customer name')).toBe('ADA OBI');
    const [text, onConfirmed] = await pay();
    expect(text).toBe('You are about to subscribe DStv Yanga   -   ₦5100.00  for 123');
    backend.reply('POST', PAY, 201, ANSWER);
    await act(async () => {
      await Promise.all([onConfirmed(), onConfirmed()]);
    });
    const sent = backend.sent('POST', PAY);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-9' });
    expect(sent[0].body).toBe('{"cablename":"2","cableplan":"6","smart_card_number":"123","Platform":"IOS APP","customer_name":"ADA OBI"}');
    await waitFor(() => expect(stackNames()).toEqual(['CablesubReceipt']));
  });
});

test('"Pay Now" is off while the payment runs', async () => {
  await open();
  await fill();
  await validate(200, '{"name":"ADA OBI"}');
  const [, onConfirmed] = await pay();
  const answer = backend.hold('POST', PAY, 500, 'x');
  act(() => {
    void onConfirmed();
  });
  expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
  await act(answer);
  await expectShown({ toast: 'Unable to connect to server currently', color: Colors.red });
  expect(screen.getByRole('button', { name: 'Pay Now' })).toBeEnabled();
});

describe('payment outcomes', () => {
  test.each([
    ['400 with an error list', 400, '{"error":["Insufficient balance","second"]}', { alert: 'Insufficient balance' }],
    ['400 without error', 400, '{}', {}],
    ['500', 500, 'x', { toast: 'Unable to connect to server currently', color: Colors.red }],
    ['503', 503, 'x', { toast: 'unexpected error occured', color: Colors.pink700 }],
    // It may have gone out: the customer is sent to look before trying again.
    ['no answer', 0, '', { toast: noAnswerText('transactions'), color: Colors.red, length: 'long' }],
  ])('%s: the form stays validated and filled', async (_name, status, body, expected: Shown) => {
    await open();
    await fill();
    await validate(200, '{"name":"ADA OBI"}');
    const [, onConfirmed] = await pay();
    if (status === 0) backend.fail('POST', PAY);
    else backend.reply('POST', PAY, status, body);
    await act(async () => {
      await onConfirmed();
    });
    await expectShown(expected);
    expect(stackNames()).toEqual(['/cablename']);
    expect(button('Pay Now')).toBeTruthy();
    expect(fieldValue('Select Plan')).toBe(PADI);
  });
});
