import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { FakeBackend, fixtureText } from '../testing/fakeBackend';
import { renderApp, stackNames, topRoute } from '../testing/render';
import { diskSnapshot, seedSession } from '../testing/session';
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
const PLANS = JSON.stringify({
  MTN_PLAN: {
    SME: [
      { plan: '500MB', plan_type: 'SME', plan_amount: '135.0', month_validate: '30 days', id: 1 },
      { plan: '1.0GB', plan_type: 'SME', plan_amount: '260.0', month_validate: '30 days', id: 2 },
      { plan: '2.0Gb', plan_type: null, plan_amount: '520.0', month_validate: '30 days', id: 3 },
      { plan: '5.0gb', plan_type: 'SME', plan_amount: '1300.0', month_validate: '30 days', id: 6 },
    ],
    GIFTING: [{ plan: '1.5GB', plan_type: 'GIFTING', plan_amount: '950.0', month_validate: '30 days', id: 4 }],
  },
  AIRTEL_PLAN: { CORPORATE: [{ plan: '1.0GB', plan_type: 'CORPORATE', plan_amount: '255.0', month_validate: '30 days', id: 42 }] },
});
const ANSWER = fixtureText('data-answer');
const tile = (name: string, id: number, phone: string) => ({ name, logo: `assets/images/${name.toLowerCase()}.png`, id, phone });

let backend: FakeBackend;
beforeEach(async () => {
  confirm.mockReset();
  await seedSession({ token: 'tok-9', Dataplans: PLANS });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

async function open() {
  renderApp('/datanet');
  await screen.findByText('Buy Data Bundle');
  await act(async () => undefined);
}

/** Opens the plan chooser and waits for it. */
async function openPlans() {
  fireEvent.press(screen.getByRole('button', { name: 'Select Plan' }));
  await waitFor(() => expect(topRoute()?.name).toBe('VantroSlecetionBox'));
}

async function choosePlan(search: string, row: string) {
  await openPlans();
  if (search) fireEvent.changeText(screen.getByLabelText('Search'), search);
  fireEvent.press(screen.getByRole('button', { name: row }));
  await waitFor(() => expect(topRoute()?.name).toBe('/datanet'));
}

const rows = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l: string) => / - /.test(l));

describe('network, type and plan', () => {
  test.each([
    ['MTN', ['SME', 'SME2', 'DATA SHARE', 'DATA COUPONS', 'CORPORATE', 'GIFTING']],
    ['9MOBILE', ['CORPORATE', 'SME']],
    ['GLO', ['CORPORATE', 'GIFTING']],
    ['AIRTEL', ['CORPORATE', 'GIFTING']],
  ])('%s offers its data types', async (network, types) => {
    await open();
    expect(screen.queryByRole('button', { name: 'Data Type' })).toBeNull();
    pick('Select Network', network);
    fireEvent.press(screen.getByRole('button', { name: 'Data Type' }));
    expect(screen.getByText('Select Data Type')).toBeTruthy();
    for (const t of types) expect(screen.getByRole('button', { name: t })).toBeTruthy();
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => ['SME', 'SME2', 'DATA SHARE', 'DATA COUPONS', 'CORPORATE', 'GIFTING'].includes(b.props.accessibilityLabel)),
    ).toHaveLength(types.length);
  });

  test('the plan field asks for a network, then a data type (purple toasts)', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Select Plan' }));
    expect(currentToast()).toMatchObject({ text: 'Pls select network provider', color: Colors.purple700 });
    pick('Select Network', 'MTN');
    fireEvent.press(screen.getByRole('button', { name: 'Select Plan' }));
    expect(currentToast()).toMatchObject({ text: 'Pls select data type', color: Colors.purple700 });
    expect(stackNames()).toEqual(['/datanet']);
  });

  test('a quick double tap on "Select Plan" opens one chooser; after it closes, a tap opens it again', async () => {
    await open();
    pick('Select Network', 'MTN');
    pick('Data Type', 'SME');
    // The second tap lands before the chooser has slid over the form.
    const button = screen.getByRole('button', { name: 'Select Plan' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(topRoute()?.name).toBe('VantroSlecetionBox'));
    await act(async () => {});
    expect(stackNames()).toEqual(['/datanet', 'VantroSlecetionBox']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames()).toEqual(['/datanet']));
    await choosePlan('', '5.0gb  -   ₦1300.0 30 days');
    expect(fieldValue('Select Plan')).toBe('5.0gb  SME   -   ₦1300.0 30 days');
  });

  test('search in the chooser: "gb" in any case, in catalogue order; emptying shows all again', async () => {
    await open();
    pick('Select Network', 'MTN');
    pick('Data Type', 'SME');
    await openPlans();
    expect(rows()).toEqual([
      '500MB  -   ₦135.0 30 days',
      '1.0GB  -   ₦260.0 30 days',
      '2.0Gb  -   ₦520.0 30 days',
      '5.0gb  -   ₦1300.0 30 days',
    ]);
    fireEvent.changeText(screen.getByLabelText('Search'), 'gb');
    expect(rows()).toEqual(['1.0GB  SME   -   ₦260.0 30 days', '2.0Gb     -   ₦520.0 30 days', '5.0gb  SME   -   ₦1300.0 30 days']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'xyz');
    expect(rows()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(rows()).toHaveLength(4);
  });

  test('the third filtered row fills the plan; back from the chooser keeps it; a new network empties it', async () => {
    await open();
    pick('Select Network', 'MTN');
    pick('Data Type', 'SME');
    await choosePlan('GB', '5.0gb  SME   -   ₦1300.0 30 days');
    expect(fieldValue('Select Plan')).toBe('5.0gb  SME   -   ₦1300.0 30 days');
    await openPlans();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topRoute()?.name).toBe('/datanet'));
    expect(fieldValue('Select Plan')).toBe('5.0gb  SME   -   ₦1300.0 30 days');
    pick('Select Network', 'GLO');
    expect(fieldValue('Select Plan')).toBe('');
    expect(fieldValue('Data Type')).toBe('SME');
  });

  test.each([
    ['a catalogue stored as "null"', 'null'],
    ['a catalogue without the network', JSON.stringify({ MTN_PLAN: {} })],
    ['a catalogue that is not JSON', '{oops'],
  ])('%s opens an empty chooser', async (_name, stored) => {
    await seedSession({ token: 'tok-9', Dataplans: stored });
    await open();
    pick('Select Network', 'GLO');
    pick('Data Type', 'GIFTING');
    await openPlans();
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topRoute()?.name).toBe('/datanet'));
    expect(fieldValue('Select Plan')).toBe('');
  });
});

describe('purchase road', () => {
  async function readyToBuy() {
    await open();
    pick('Select Network', 'MTN');
    pick('Data Type', 'SME');
    await choosePlan('', '1.0GB  -   ₦260.0 30 days');
    type('Phone', '08031234567');
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    return confirm.mock.calls[0];
  }

  test('sentence, body, receipt and the stored beneficiary', async () => {
    const [text, onConfirmed] = await readyToBuy();
    expect(text).toBe('You are about to pucharse 1.0GB  SME   -   ₦260.0 30 days  for 08031234567');
    backend.reply('POST', '/api/data/', 201, ANSWER);
    await act(async () => {
      await onConfirmed();
    });
    const [sent] = backend.sent('POST', '/api/data/');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-9' });
    expect(sent.body).toBe('{"network":1,"plan":"2","mobile_number":"08031234567","Ported_number":false,"Platform":"IOS APP"}');
    await waitFor(() => expect(stackNames()).toEqual(['DataReceipt']));
    expect((topRoute()?.params as any).record.plan_name).toBe('1.0GB');
    await waitFor(async () => expect(JSON.parse(String((await diskSnapshot()).storedphone))).toEqual([tile('MTN', 1, '08031234567')]));
  });

  test('"Buy Now" is off while the purchase runs', async () => {
    const [, onConfirmed] = await readyToBuy();
    const answer = backend.hold('POST', '/api/data/', 500, '');
    act(() => {
      void onConfirmed();
    });
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeDisabled();
    await act(answer);
    await settled();
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeEnabled();
  });

  test.each([
    [500, 'Unable to connect to server currently'],
    [502, 'Uexpected error occured'],
  ])('%s shows the purple toast "%s"', async (status, text) => {
    const [, onConfirmed] = await readyToBuy();
    backend.reply('POST', '/api/data/', status, '');
    await act(async () => {
      await onConfirmed();
    });
    await settled();
    expect(currentToast()).toMatchObject({ text, color: Colors.purple700, position: 'center', length: 'short' });
    expect(stackNames()).toEqual(['/datanet']);
  });
});

describe('recent beneficiaries', () => {
  const STORED = JSON.stringify([tile('MTN', 1, '08030000001'), tile('AIRTEL', 4, '08020000004')]);

  test('a tile of another network clears type and plan, so no plan of the old network goes out', async () => {
    await seedSession({ token: 'tok-9', Dataplans: PLANS, storedphone: STORED });
    await open();
    pick('Select Network', 'MTN');
    pick('Data Type', 'SME');
    await choosePlan('', '1.0GB  -   ₦260.0 30 days');
    fireEvent.press(screen.getByRole('button', { name: 'Recent beneficiary AIRTEL 08020000004' }));
    expect(fieldValue('Select Network')).toBe('AIRTEL');
    expect(fieldValue('Phone')).toBe('08020000004');
    expect(fieldValue('Data Type')).toBe('');
    expect(fieldValue('Select Plan')).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(await screen.findByText('Select data bundle')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Data Type' }));
    expect(screen.getByRole('button', { name: 'GIFTING' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CORPORATE' }));
    await choosePlan('', '1.0GB  -   ₦255.0 30 days');
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    backend.reply('POST', '/api/data/', 200, ANSWER);
    await act(async () => {
      await confirm.mock.calls[0][1]();
    });
    expect(backend.sent('POST', '/api/data/')[0].body).toContain('{"network":4,"plan":"42",');
  });

  test('a tile of the same network keeps type and plan', async () => {
    await seedSession({ token: 'tok-9', Dataplans: PLANS, storedphone: STORED });
    await open();
    pick('Select Network', 'MTN');
    pick('Data Type', 'SME');
    await choosePlan('', '1.0GB  -   ₦260.0 30 days');
    fireEvent.press(screen.getByRole('button', { name: 'Recent beneficiary MTN 08030000001' }));
    expect(fieldValue('Data Type')).toBe('SME');
    expect(fieldValue('Select Plan')).toBe('1.0GB  SME   -   ₦260.0 30 days');
  });
});
