import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, settled, stackNames } from '../testing/render';
import { FakeBackend } from '../testing/fakeBackend';
import { diskSnapshot, seedSession } from '../testing/session';
import { currentToast } from '../ui/toast';
import { SIGNOUT_INDIGO } from '../session/signout';

// Other folders' screens are other tests' business: a pushed screen that loads must not outlive its test here.
jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../purchases/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../wallet/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../history/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
// The screens opened from here ask the backend for their data; unanswered, they fail at once instead of on the network.
let backend: FakeBackend;
beforeEach(() => {
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

const SEED = {
  token: 't',
  tok: 't',
  pin: '12345',
  password: 'pw',
  username: 'ada',
  email: 'ada@example.com',
  phone: '08031234567',
  fullname: 'Ada Obi',
  walletb: '10',
};

test('the four identity tiles show the stored values', async () => {
  await seedSession(SEED);
  renderApp('/setting');
  expect(await screen.findByText('Ada Obi')).toBeTruthy();
  for (const t of ['ada', 'ada@example.com', '08031234567', 'Settings', 'Account', 'Security', 'About'])
    expect(screen.getByText(t)).toBeTruthy();
});

test('absent values leave their tiles empty', async () => {
  await seedSession({ token: 't' });
  renderApp('/setting');
  expect(await screen.findByText('My Referals')).toBeTruthy();
  expect(screen.getByLabelText('Full name')).toBeTruthy();
});

test.each([
  ['My Referals', '/referal'],
  ['Change password', '/changepassword'],
  ['KYC', '/kyc'],
  ['Pin Mangement', '/pin'],
  ['About  kestrovdata', '/about'],
  ['Contact Us', '/contact'],
  ['Visit Website', '/website'],
])('%s opens %s above the settings', async (label, route) => {
  await seedSession(SEED);
  renderApp('/setting');
  fireEvent.press(await screen.findByText(label));
  expect(stackNames()).toEqual(['/setting', route]);
  await settled();
});

test('Sign out removes only the token and leaves the sign-in screen alone on the stack', async () => {
  await seedSession(SEED);
  renderApp('/setting');
  fireEvent.press(await screen.findByText('Sign out'));
  await waitFor(() => expect(stackNames()).toEqual(['/login']));
  expect(currentToast()).toMatchObject({ text: 'Account logout successfully', color: SIGNOUT_INDIGO, position: 'center', length: 'short' });
  const disk = await diskSnapshot();
  expect(disk).not.toHaveProperty('token');
  const { token: _t, ...rest } = SEED;
  expect(disk).toMatchObject(rest);
});
