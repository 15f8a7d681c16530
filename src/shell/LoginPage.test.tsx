import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { FakeBackend, fixtureText } from '../testing/fakeBackend';
import { renderApp, settled, stackNames } from '../testing/render';
import { resetToNamed } from '../navigation/nav';
import { diskSnapshot, seedSession } from '../testing/session';
import { currentToast } from '../ui/toast';
import { NO_CONNECTION_TEXT } from '../backend/dispatch';
import { offlineOnce } from '../testing/network';
import { SIGNIN_UNKNOWN } from './loginUser';

// Other folders' screens are other tests' business; stand-ins keep these about signing in.
jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../purchases/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../wallet/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../history/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

const DETAILS = fixtureText('user-details');
const LOGIN_ANSWER = fixtureText('login-answer');
const KEY = JSON.parse(LOGIN_ANSWER).key as string;
const RED = '#F44336';

const detailsWith = (patch: (d: any) => void): string => {
  const d = JSON.parse(DETAILS);
  patch(d);
  return JSON.stringify(d);
};

// The record of an account signed in before, so we can see what a failed sign-in leaves alone.
const EARLIER = { first_login: true, token: 'OLD', tok: 'OLD', password: 'old', username: 'earlier', walletb: '1.00' };

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession(EARLIER);
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

async function signIn(username: string, password: string) {
  renderApp('/login');
  fireEvent.changeText(await screen.findByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
}

const settle = () => waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());

describe('form', () => {
  test('empty fields show their messages and send nothing', async () => {
    renderApp('/login');
    expect(await screen.findByText('Sign In ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByText('username cannot be blank')).toBeTruthy();
    expect(screen.getByText('password cannot be blank')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  test('messages appear only on "SIGN IN", not while typing', async () => {
    renderApp('/login');
    fireEvent.changeText(await screen.findByLabelText('Username'), 'a');
    fireEvent.changeText(screen.getByLabelText('Username'), '');
    expect(screen.queryByText('username cannot be blank')).toBeNull();
  });

  test('the eye shows and hides the password', async () => {
    renderApp('/login');
    const field = await screen.findByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  test('the picture over the form is the sign-in picture', async () => {
    renderApp('/login');
    await screen.findByText('Sign In ');
    const sources = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    expect(sources).toContain(require('../../assets/images/11t.png'));
    expect(sources).not.toContain(require('../../assets/images/fam.png'));
  });

  test('the back arrow opens the landing page alone', async () => {
    renderApp('/login');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/landingpage']);
  });

  test.each([
    ['Forgot Password ?', '/ResetPassword'],
    ['Sign Up', '/signup'],
  ])('"%s" pushes %s', async (text, route) => {
    renderApp('/login');
    fireEvent.press(await screen.findByText(text));
    expect(stackNames()).toEqual(['/login', route]);
  });
});

describe('success', () => {
  test('texts go out as typed, then the details with the fresh key; the record is written; dashboard alone', async () => {
    backend.reply('POST', '/rest-auth/login/', 200, LOGIN_ANSWER);
    backend.reply('GET', '/api/user/', 200, DETAILS);
    await signIn(' ', ' pass ');
    await screen.findByText('Dashboard');
    expect(stackNames()).toEqual(['/home']);
    const [login, details] = backend.requests;
    expect(login.path).toBe('/rest-auth/login/');
    expect(login.body).toBe('{"username":" ","password":" pass "}');
    expect(login.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(details.path).toBe('/api/user/');
    expect(details.headers).toEqual({ 'Content-Type': 'application/json', Authorization: `Token ${KEY}` });
    const disk = await diskSnapshot();
    expect(disk).toMatchObject({ token: KEY, tok: KEY, password: ' pass ', username: 'ada', walletb: '1500.50', first_login: true });
    expect(currentToast()).toMatchObject({ text: 'Welcome back ', position: 'bottom', color: '#4CAF50' });
  });

  test('the password that signed in is the one kept: one left from an unconfirmed change is forgotten', async () => {
    await seedSession({ ...EARLIER, former_password: 'before' });
    backend.reply('POST', '/rest-auth/login/', 200, LOGIN_ANSWER);
    backend.reply('GET', '/api/user/', 200, DETAILS);
    await signIn('ada', 'typed');
    await screen.findByText('Dashboard');
    const disk = await diskSnapshot();
    expect([disk.password, disk.former_password]).toEqual(['typed', undefined]);
  });

  test.each([
    ['false', false],
    ['null', null],
  ])('email_verify %s: no welcome toast, the dashboard still opens', async (_n, value) => {
    backend.reply('POST', '/rest-auth/login/', 200, LOGIN_ANSWER);
    backend.reply(
      'GET',
      '/api/user/',
      200,
      detailsWith((d) => (d.user.email_verify = value)),
    );
    await signIn('ada', 'demo1234');
    await screen.findByText('Dashboard');
    expect(currentToast()).toBeNull();
  });
});

describe('recent beneficiaries belong to the account that bought', () => {
  const NUMBERS = { storedphoneairtime: '[{"id":1,"phone":"08031111111"}]', storedphone: '[{"id":2,"phone":"08052222222"}]' };

  test.each([
    ['another user name signs in: they are cleared', 'earlier', { storedphoneairtime: undefined, storedphone: undefined }],
    ['the same user name signs in again: they stay', 'ada', NUMBERS],
    ['no user name was stored: they are cleared', undefined, { storedphoneairtime: undefined, storedphone: undefined }],
  ])('%s', async (_n, before, after) => {
    await seedSession({ ...EARLIER, username: before, ...NUMBERS });
    backend.reply('POST', '/rest-auth/login/', 200, LOGIN_ANSWER);
    backend.reply('GET', '/api/user/', 200, DETAILS);
    await signIn('ada', 'demo1234');
    await screen.findByText('Dashboard');
    const disk = await diskSnapshot();
    expect({ storedphoneairtime: disk.storedphoneairtime, storedphone: disk.storedphone }).toEqual(after);
  });

  test('a refused sign-in leaves them alone', async () => {
    await seedSession({ ...EARLIER, ...NUMBERS });
    backend.reply('POST', '/rest-auth/login/', 400, { non_field_errors: ['x'] });
    await signIn('ada', 'wrong');
    await settle();
    expect(await diskSnapshot()).toMatchObject(NUMBERS);
  });
});

describe('a screen left while the sign-in runs', () => {
  test('the record is still written, but no toast shows and the dashboard does not open', async () => {
    const answer = backend.hold('POST', '/rest-auth/login/', 200, LOGIN_ANSWER);
    backend.reply('GET', '/api/user/', 200, DETAILS);
    await signIn('ada', 'demo1234');
    await screen.findByTestId('busy-overlay');
    await act(async () => resetToNamed('/landingpage'));
    await act(answer);
    await waitFor(async () => expect((await diskSnapshot()).token).toBe(KEY));
    await settled();
    expect(stackNames()).toEqual(['/landingpage']);
    expect(currentToast()).toBeNull();
  });

  test('a failure after leaving shows nothing', async () => {
    const answer = backend.hold('POST', '/rest-auth/login/', 400, { non_field_errors: ['x'] });
    await signIn('ada', 'wrong');
    await screen.findByTestId('busy-overlay');
    await act(async () => resetToNamed('/landingpage'));
    await act(answer);
    await settled();
    expect(currentToast()).toBeNull();
  });
});

describe('failures keep the screen, the typed texts and the old record', () => {
  test.each([
    ['sign-in 500', 500, undefined, 'something went wrong please ,report to admin before try another transaction'],
    ['sign-in 400', 400, undefined, 'Unable to log in with provided credentials.'],
    ['sign-in 401', 401, undefined, 'Unable to log in with provided credentials.'],
    ['sign-in 502', 502, undefined, 'Unable to log in with provided credentials.'],
    ['details 500', 200, 500, 'Something went wrong, pls try again.'],
    ['details 401', 200, 401, 'Something went wrong, pls try again.'],
  ])('%s', async (_n, loginStatus, detailsStatus, toast) => {
    backend.reply('POST', '/rest-auth/login/', loginStatus, loginStatus === 200 ? LOGIN_ANSWER : { non_field_errors: ['x'] });
    if (detailsStatus) backend.reply('GET', '/api/user/', detailsStatus, { detail: 'no' });
    await signIn('ada', 'wrong');
    await settle();
    expect(currentToast()).toMatchObject({ text: toast, position: 'center', color: RED });
    expect(backend.requests).toHaveLength(detailsStatus ? 2 : 1);
    expect(stackNames()).toEqual(['/login']);
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
    expect(await diskSnapshot()).toEqual(EARLIER);
  });

  test.each([
    ['the device offline: nothing sent, the plain failure', offlineOnce, 0, NO_CONNECTION_TEXT],
    ['no answer to the sign-in', () => backend.fail('POST', '/rest-auth/login/', 'Network request failed'), 1, SIGNIN_UNKNOWN],
    ['the sign-in answer cut off', () => backend.dropBody('POST', '/rest-auth/login/', 200), 1, SIGNIN_UNKNOWN],
    [
      'no answer to the details',
      () => {
        backend.reply('POST', '/rest-auth/login/', 200, LOGIN_ANSWER);
        backend.fail('GET', '/api/user/', 'Network request failed');
      },
      1,
      SIGNIN_UNKNOWN,
    ],
  ])('%s', async (_n, arrange, sent, text) => {
    arrange();
    await signIn('ada', 'demo1234');
    await settle();
    expect(currentToast()).toMatchObject({ text, color: RED });
    expect(backend.sent('POST', '/rest-auth/login/')).toHaveLength(sent);
    expect(await diskSnapshot()).toEqual(EARLIER);
  });

  test.each([
    ['a sign-in answer that is not JSON', '<html>', DETAILS],
    ['a sign-in answer that is a list', '["k"]', DETAILS],
    ['a key that is not text', '{"key": 5}', DETAILS],
    ['details that are not JSON', LOGIN_ANSWER, '<html>'],
  ])('%s: a red toast, nothing written', async (_n, loginText, detailsText) => {
    backend.reply('POST', '/rest-auth/login/', 200, loginText);
    backend.reply('GET', '/api/user/', 200, detailsText);
    await signIn('ada', 'demo1234');
    await settle();
    expect(currentToast()?.color).toBe(RED);
    expect(currentToast()?.text).not.toBe('');
    expect(stackNames()).toEqual(['/login']);
    expect(await diskSnapshot()).toEqual(EARLIER);
  });

  test.each([
    ['a pin that is a number', (d: any) => (d.user.pin = 12345)],
    ['no Admin_number', (d: any) => delete d.Admin_number],
    ['no user', (d: any) => delete d.user],
    ['email_verify the text "true"', (d: any) => (d.user.email_verify = 'true')],
  ])('write-sequence failure (%s): nothing written, a plain message shown', async (_n, patch) => {
    backend.reply('POST', '/rest-auth/login/', 200, LOGIN_ANSWER);
    backend.reply('GET', '/api/user/', 200, detailsWith(patch));
    await signIn('ada', 'demo1234');
    await settle();
    expect(currentToast()?.text).toBe("The server's answer could not be read. Please try again later.");
    expect(currentToast()?.color).toBe(RED);
    expect(stackNames()).toEqual(['/login']);
    expect(await diskSnapshot()).toEqual(EARLIER);
  });

  test('no key: the details request says "Token null", and its refusal shows', async () => {
    backend.reply('POST', '/rest-auth/login/', 200, {});
    backend.reply('GET', '/api/user/', 401, { detail: 'Invalid token.' });
    await signIn('ada', 'demo1234');
    await settle();
    expect(backend.requests[1].headers.Authorization).toBe('Token null');
    expect(currentToast()?.text).toBe('Something went wrong, pls try again.');
  });

  test('the overlay covers the screen while the request runs; a second quick tap sends nothing more', async () => {
    backend.hang('POST', '/rest-auth/login/');
    await signIn('ada', 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByTestId('busy-overlay')).toBeTruthy();
    await act(async () => {});
    expect(backend.requests).toHaveLength(1);
  });
});
