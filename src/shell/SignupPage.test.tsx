import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, settled, stackNames } from '../testing/render';
import { diskSnapshot, seedSession } from '../testing/session';
import { pushNamed } from '../navigation/nav';
import { currentToast } from '../ui/toast';
import { SIGNUP_SUCCESS } from './account';

jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../purchases/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../wallet/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../history/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ first_login: true, token: 'OLD', tok: 'OLD', username: 'earlier', password: 'old-pass', pin: '11111' });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

async function openFromLanding() {
  renderApp('/landingpage');
  await settled();
  act(() => {
    pushNamed('/signup');
  });
  expect(await screen.findByText('Create Account')).toBeTruthy();
}

function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
}

const GOOD = {
  'Full Name': 'New Body',
  Username: 'newbie',
  'Email Address': 'n@x.test',
  'Phone Number': '08011112222',
  'House Address': '1 Road',
  Password: 'pw',
};

test('rules show only on "Sign Up" and stop the request', async () => {
  await openFromLanding();
  fill({ 'Full Name': 'Abcde', Username: 'ab' });
  expect(screen.queryByText('Enter valid Full Name')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  for (const m of [
    'Enter valid Full Name',
    'minimum of 3 characters ',
    'Email cannot be blank',
    'Phone required',
    'Address cannot be blank',
    'password  cannot be blank',
  ]) {
    expect(await screen.findByText(m, { normalizer: (t) => t })).toBeTruthy();
  }
  expect(backend.requests).toHaveLength(0);
});

test('a refusal shows the first message; a success forgets the earlier account and opens the sign-in screen', async () => {
  await openFromLanding();
  fill(GOOD);
  backend.reply('POST', '/api/registration/', 400, { email: ['email taken'], username: ['A user with that username already exists.'] });
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await waitFor(() => expect(currentToast()?.text).toBe('A user with that username already exists.'));
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  expect(screen.getByLabelText('Username').props.value).toBe('newbie');

  backend.reply('POST', '/api/registration/', 201, { key: 'NEW' });
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  expect(await screen.findByText(SIGNUP_SUCCESS)).toBeTruthy();
  expect(screen.getByText('Succes')).toBeTruthy();
  expect(JSON.parse(backend.sent('POST', '/api/registration/')[1].body!)).toEqual({
    username: 'newbie',
    email: 'n@x.test',
    password: 'pw',
    referer_username: '',
    Phone: '08011112222',
    Platform: 'app',
    FullName: 'New Body',
    Address: '1 Road',
  });
  const disk = await diskSnapshot();
  expect(disk).toMatchObject({ token: 'NEW', username: 'newbie', first_login: true });
  for (const k of ['tok', 'password', 'pin']) expect(disk[k]).toBeUndefined();

  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(stackNames()).toEqual(['/landingpage', '/signup', '/login']));
  await settled();
});

test('an answer that is not JSON shows its failure in a long red toast', async () => {
  await openFromLanding();
  fill(GOOD);
  backend.reply('POST', '/api/registration/', 502, '<html>Bad gateway</html>', 'text/html');
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await waitFor(() => expect(currentToast()).toMatchObject({ length: 'long', color: '#F44336' }));
  expect(currentToast()?.text).toMatch("The server's answer could not be read. Please try again later.");
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
});
