import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FakeBackend } from '../testing/fakeBackend';
import { captureBackButton } from '../testing/backButton';
import { renderApp, stackNames } from '../testing/render';
import { diskSnapshot, seedSession } from '../testing/session';
import { goBack, pushNamed } from '../navigation/nav';
import { noAnswerText, unknownOutcomeText } from '../backend/outcome';
import { offlineOnce } from '../testing/network';
import { isPaymentInFlight } from '../confirm/paymentLock';
import { openAlerts } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { currentToast } from '../ui/toast';
import { UPGRADED_TEXT } from './upgradeLogic';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));

const TOP = 'UPGRADE TO TOPUSER ₦1000.0';
const RETAIL = 'UPGRADE TO RETAILER ₦5000';

let backend: FakeBackend;
afterEach(() => backend.uninstall());

async function open(userType = 'Smart Earner') {
  await seedSession({
    token: 'tu',
    username: 'ada',
    user_type: userType,
    upgrade_to_topuser_fee: '1000.0',
    upgrade_to_reseller_fee: '5000',
  });
  backend = new FakeBackend().install();
  // Under /home, as a banner opens it.
  renderApp('/home');
  await act(async () => undefined);
  act(() => {
    pushNamed('/upgrade');
  });
  await screen.findByText(`CURRENT PACKAGE : ${userType}`);
}

function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Package' }));
  return screen.findByText('Select Package');
}

async function chooseTile(tile: string) {
  await openSheet();
  fireEvent.press(screen.getByRole('button', { name: tile }));
  await screen.findByText('Yes Submit');
}

test('only its buttons close the fee dialog: the system back does nothing while it is up', async () => {
  const back = captureBackButton();
  try {
    await open();
    await chooseTile(TOP);
    act(() => expect(back.press()).toBe(true));
    expect(screen.getByText('Yes Submit')).toBeTruthy();
    expect(stackNames()).toEqual(['/home', '/upgrade']);
    fireEvent.press(screen.getByText('No Cancel'));
    await waitFor(() => expect(screen.queryByText('Yes Submit')).toBeNull());
  } finally {
    back.restore();
  }
});

test.each([
  ['Smart Earner', [TOP, RETAIL]],
  ['TopUser', [RETAIL]],
])('%s sees the tiles above the package', async (userType, tiles) => {
  await open(userType);
  await openSheet();
  expect(screen.queryAllByRole('button', { name: /^UPGRADE TO/ }).map((b) => b.props.accessibilityLabel)).toEqual(tiles);
});

test('a Retailer sees the package and nothing to choose', async () => {
  await open('Retailer');
  expect(screen.queryByRole('button', { name: 'Package' })).toBeNull();
});

test('the fee dialog names the customer and the fee; "No Cancel" and the sheet\'s close send nothing', async () => {
  await open();
  await chooseTile(TOP);
  expect(screen.getByText('Dear ada')).toBeTruthy();
  expect(
    screen.getByText('kindly note that you will be charge ₦1000.0 to upgrade to TopUser Package Yes to continue  Cancel to go back'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('No Cancel'));
  await waitFor(() => expect(screen.queryByText('Yes Submit')).toBeNull());
  await openSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText('Select Package')).toBeNull());
  expect(backend.requests.filter((r) => r.path === '/api/upgrade/')).toHaveLength(0);
});

test.each([
  ['200 with message', 200, '{"message":"You are now a TopUser"}', 'You are now a TopUser'],
  ['201 whose body cannot be read', 201, 'Upgraded!', UPGRADED_TEXT],
])('%s: the package is stored, a green toast at the bottom, /home replaces the screen', async (_n, status, body, text) => {
  await open();
  await chooseTile(TOP);
  backend.reply('GET', '/api/upgrade/', status, body);
  fireEvent.press(screen.getByText('Yes Submit'));
  await waitFor(() => expect(stackNames()).toEqual(['/home', '/home']));
  expect(currentToast()).toMatchObject({ text, length: 'long', position: 'bottom', color: Colors.green });
  expect(backend.sent('GET', '/api/upgrade/')).toHaveLength(1);
  expect(backend.sent('GET', '/api/upgrade/')[0].url).toMatch(/\?package=TopUser$/);
  expect((await diskSnapshot()).user_type).toBe('TopUser');
  expect(openAlerts()).toHaveLength(0);
});

test.each([
  ['400', 400, '{"message":"Insufficient fund"}', 'Insufficient fund'],
  ['500', 500, '', 'Unable to connect to server currently'],
  ['403', 403, '{}', 'unexpected error occured'],
  ['no answer', 0, '', noAnswerText('wallet statement')],
  ['the device offline', -1, '', 'No connection to the server. Check your internet connection.'],
])('%s: a red toast at the bottom, nothing stored, the screen stays', async (_n, status, body, text) => {
  await open();
  await chooseTile(RETAIL);
  if (status === 0) backend.fail('GET', '/api/upgrade/');
  else if (status === -1) offlineOnce();
  else backend.reply('GET', '/api/upgrade/', status, body);
  fireEvent.press(screen.getByText('Yes Submit'));
  await waitFor(() => expect(currentToast()).toMatchObject({ text, length: 'long', position: 'bottom', color: Colors.red }));
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  expect(stackNames()).toEqual(['/home', '/upgrade']);
  expect((await diskSnapshot()).user_type).toBe('Smart Earner');
});

test('the overlay covers the screen while the upgrade is out; the dialog is already gone', async () => {
  await open();
  await chooseTile(RETAIL);
  backend.hang('GET', '/api/upgrade/');
  fireEvent.press(screen.getByText('Yes Submit'));
  await waitFor(() => expect(screen.queryByText('Yes Submit')).toBeNull());
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  expect(backend.sent('GET', '/api/upgrade/')).toHaveLength(1);
});

test('an upgrade answered after its screen has gone is stored all the same, and shows nothing', async () => {
  await open();
  await chooseTile(RETAIL);
  const answer = backend.hold('GET', '/api/upgrade/', 200, '{"message":"done"}');
  fireEvent.press(screen.getByText('Yes Submit'));
  await waitFor(() => expect(backend.sent('GET', '/api/upgrade/')).toHaveLength(1));
  act(() => goBack());
  await waitFor(() => expect(stackNames()).toEqual(['/home']));
  await act(answer);
  await waitFor(async () => expect((await diskSnapshot()).user_type).toBe('Retailer'));
  expect(currentToast()).toBeNull();
  expect(isPaymentInFlight()).toBe(false);
});

test('an upgrade whose answer is cut off is an unknown outcome: the customer is sent to the wallet statement', async () => {
  await open();
  await chooseTile(RETAIL);
  backend.dropBody('GET', '/api/upgrade/', 200);
  fireEvent.press(screen.getByText('Yes Submit'));
  await waitFor(() =>
    expect(currentToast()).toMatchObject({ text: unknownOutcomeText('wallet statement'), position: 'bottom', color: Colors.red }),
  );
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  expect(stackNames()).toEqual(['/home', '/upgrade']);
});
