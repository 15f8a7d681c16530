// One confirmation, one payment: the real confirmation sheet over the airtime form, tapped as an impatient
// customer would.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { bio_text } from '../confirm/Bottom_pin';
import { PAYMENT_IN_FLIGHT_TOAST } from '../confirm/paymentLock';
import { resetToNamed } from '../navigation/nav';
import { authenticate, biometricStrength } from '../platform/biometrics';
import { FakeBackend, fixtureText } from '../testing/fakeBackend';
import { pick, type } from '../testing/purchaseTestParts';
import { renderApp, settled, stackNames } from '../testing/render';
import { seedSession } from '../testing/session';
import { currentToast } from '../ui/toast';

jest.mock('../platform/biometrics', () => ({
  ...jest.requireActual('../platform/biometrics'),
  biometricStrength: jest.fn(async () => 'none'),
  authenticate: jest.fn(async () => true),
  stopAuthentication: jest.fn(async () => {}),
}));
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

const TABLE = '{"MTN":{"VTU":98.9,"Share and Sell":97}}';
const TITLE = 'Comfirm Transaction';
// Found under a sheet too, which hides the form from screen readers while it is drawn.
const buy = () => screen.getByText('Buy Airtime', { includeHiddenElements: true });
const key = (digit: string) => screen.getByRole('button', { name: digit });
// The real sheet has stopped sliding (settled() counts a moving style as change).
const slid = () => settled();

let backend: FakeBackend;
beforeEach(async () => {
  (biometricStrength as jest.Mock).mockResolvedValue('none');
  await seedSession({ token: 'tok-9', pin: '12345', topuppercentage: TABLE });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

/** The filled airtime form, its sheet open on the PIN face. */
async function sheetOpen() {
  renderApp('/airtimenet');
  await screen.findByText('Airtime Topup');
  pick('Select Network', 'MTN');
  await slid();
  pick('Airtime Type', 'VTU');
  await slid();
  type('Amount ', '1000');
  type('Phone', '08031234567');
  await slid();
  fireEvent.press(buy());
  expect(await screen.findByText(TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText('Use Pin Instead'));
}

/** The sheet confirmed with biometrics, its prompt still up; the returned function answers it. */
async function biometricPromptUp(): Promise<(ok: boolean) => void> {
  (biometricStrength as jest.Mock).mockResolvedValue('strong');
  let agree!: (ok: boolean) => void;
  (authenticate as jest.Mock).mockImplementation(() => new Promise<boolean>((r) => (agree = r)));
  await sheetOpen();
  fireEvent.press(screen.getByText(`Use ${bio_text}`));
  await slid();
  fireEvent.press(screen.getByRole('button', { name: bio_text }));
  await slid();
  return (ok) => agree(ok);
}

const typeFour = () => ['1', '2', '3', '4'].forEach((d) => fireEvent.press(key(d)));

describe('a second "Buy Airtime" right after the PIN', () => {
  test('in the same moment as the fifth digit: no second sheet, one purchase, the receipt alone', async () => {
    await sheetOpen();
    const answer = backend.hold('POST', '/api/topup/', 201, fixtureText('topup-answer'));
    typeFour();
    await act(async () => {
      fireEvent.press(key('5'));
      // Before the form has drawn its overlay: the lock, not the overlay, refuses it.
      fireEvent.press(buy());
    });
    await waitFor(() => expect(currentToast()?.text).toBe(PAYMENT_IN_FLIGHT_TOAST));
    await slid();
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(answer);
    await waitFor(() => expect(stackNames()).toEqual(['AirtimeReceipt']));
    await slid();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(backend.sent('POST', '/api/topup/')).toHaveLength(1);
  });

  test('once the form has drawn: its button is off until the answer is in', async () => {
    await sheetOpen();
    const answer = backend.hold('POST', '/api/topup/', 400, { error: ['Insufficient balance'] });
    typeFour();
    fireEvent.press(key('5'));
    await waitFor(() => expect(buy()).toBeDisabled());
    fireEvent.press(buy());
    await slid();
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(answer);
    await settled();
    expect(buy()).toBeEnabled();
    expect(backend.sent('POST', '/api/topup/')).toHaveLength(1);
    // The dialog of the refusal slides in; let it finish inside the test.
    await slid();
  });
});

test('no other sheet opens while the biometric prompt of the last one is up', async () => {
  const agree = await biometricPromptUp();
  fireEvent.press(buy());
  await waitFor(() => expect(currentToast()?.text).toBe(PAYMENT_IN_FLIGHT_TOAST));
  expect(screen.queryByText(TITLE)).toBeNull();
  backend.reply('POST', '/api/topup/', 201, fixtureText('topup-answer'));
  await act(async () => agree(true));
  await waitFor(() => expect(stackNames()).toEqual(['AirtimeReceipt']));
  expect(backend.sent('POST', '/api/topup/')).toHaveLength(1);
});

describe('a sheet whose form has gone', () => {
  test('closes when the form leaves the stack, and nothing is sent', async () => {
    await sheetOpen();
    act(() => {
      resetToNamed('/home');
    });
    await slid();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(backend.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('confirms nothing when the form goes during the biometric prompt', async () => {
    const agree = await biometricPromptUp();
    act(() => {
      resetToNamed('/home');
    });
    await act(async () => agree(true));
    await slid();
    expect(backend.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
