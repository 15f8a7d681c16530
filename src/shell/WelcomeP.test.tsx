import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FakeBackend, fixtureText } from '../testing/fakeBackend';
import { renderApp, settled, stackNames } from '../testing/render';
import { diskSnapshot, seedSession } from '../testing/session';
import { currentToast } from '../ui/toast';
import * as biometrics from '../platform/biometrics';
import { offlineOnce } from '../testing/network';
import { SIGNIN_UNKNOWN } from './loginUser';

// Other folders' screens are other tests' business; stand-ins keep these about signing in.
jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../purchases/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../wallet/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../history/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

jest.mock('../platform/biometrics', () => ({
  canCheckBiometrics: jest.fn(),
  authenticate: jest.fn(),
  stopAuthentication: jest.fn(),
}));
const bio = biometrics as jest.Mocked<typeof biometrics>;

const DETAILS = fixtureText('user-details');
const RED = '#F44336';
const RETURNING = {
  first_login: true,
  token: 'T-START',
  tok: 'T-TOK',
  password: 'stored-pass',
  username: 'ada',
  fullname: 'Ada Obi',
  pin: '12345',
};

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession(RETURNING);
  backend = new FakeBackend().install();
  bio.canCheckBiometrics.mockResolvedValue(true);
  bio.authenticate.mockResolvedValue(true);
  bio.stopAuthentication.mockResolvedValue();
});
afterEach(() => {
  backend.uninstall();
  jest.clearAllMocks();
});

const loginBody = (i = 0) => JSON.parse(backend.sent('POST', '/rest-auth/login/')[i].body!);
const settle = () => waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());

async function open() {
  renderApp('/welcome');
  expect(await screen.findByText('Welcome Back')).toBeTruthy();
  await act(async () => {});
}

const typePassword = (text: string) => fireEvent.changeText(screen.getByLabelText('Password'), text);
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
const pressBiometric = () => fireEvent.press(screen.getByRole('button', { name: 'Face ID' }));

test.each([
  ['full name', RETURNING, 'Ada Obi'],
  ['user name when no full name is stored', { ...RETURNING, fullname: undefined }, 'ada'],
])('greets by %s', async (_n, seed, shown) => {
  await seedSession(seed);
  await open();
  expect(screen.getByText(shown)).toBeTruthy();
});

describe('password way', () => {
  test('stored user name and typed password; the fresh key replaces token and tok; dashboard alone', async () => {
    backend.reply('POST', '/rest-auth/login/', 200, { key: 'ROTATED' });
    backend.reply('GET', '/api/user/', 200, DETAILS);
    await open();
    typePassword(' typed ');
    pressSignIn();
    await screen.findByText('Dashboard');
    expect(stackNames()).toEqual(['/home']);
    expect(backend.requests[0].body).toBe('{"username":"ada","password":" typed "}');
    expect(backend.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(backend.requests[1].headers.Authorization).toBe('Token ROTATED');
    expect(currentToast()).toMatchObject({ text: 'Welcome back ', position: 'bottom', color: '#1976D2' });
    const disk = await diskSnapshot();
    // Only the two token copies change; the stored password stays the one of the last full sign-in.
    expect(disk).toEqual({ ...RETURNING, token: 'ROTATED', tok: 'ROTATED' });
  });

  test('an empty password goes out empty and the refusal shows', async () => {
    backend.reply('POST', '/rest-auth/login/', 400, { non_field_errors: ['x'] });
    await open();
    pressSignIn();
    await settle();
    expect(loginBody()).toEqual({ username: 'ada', password: '' });
    expect(currentToast()).toMatchObject({ text: 'Unable to log in with provided credentials.', color: RED });
  });

  test.each([
    ['no stored user name', undefined],
    ['an empty stored user name', ''],
  ])('%s: the sign-in screen asks for both, and nothing is sent', async (_n, username) => {
    // As after a registration of an older version: a token, but no name to sign in with.
    await seedSession({ ...RETURNING, username });
    renderApp('/welcome');
    expect(await screen.findByRole('button', { name: 'SIGN IN' })).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['/login']));
    expect(screen.getByLabelText('Username')).toBeTruthy();
    await settled();
    expect(backend.requests).toHaveLength(0);
  });

  test.each([
    ['sign-in 500', 500, undefined, 'something went wrong please ,report to admin before try another transaction'],
    ['sign-in 403', 403, undefined, 'Unable to log in with provided credentials.'],
    ['details 500', 200, 500, 'Something went wrong, pls try again.'],
    ['details 404', 200, 404, 'Something went wrong, pls try again.'],
  ])('%s: its toast, nothing stored, the screen stays', async (_n, loginStatus, detailsStatus, toast) => {
    backend.reply('POST', '/rest-auth/login/', loginStatus, { key: 'ROTATED' });
    if (detailsStatus) backend.reply('GET', '/api/user/', detailsStatus, {});
    await open();
    typePassword('typed');
    pressSignIn();
    await settle();
    expect(currentToast()).toMatchObject({ text: toast, position: 'center', color: RED });
    expect(stackNames()).toEqual(['/welcome']);
    expect(await diskSnapshot()).toEqual(RETURNING);
  });

  test.each([
    ['the device offline', offlineOnce, 'No connection to the server. Check your internet connection.'],
    ['no answer', () => backend.fail('POST', '/rest-auth/login/', 'Network request failed'), SIGNIN_UNKNOWN],
    [
      'an answer that is not JSON',
      () => backend.reply('POST', '/rest-auth/login/', 200, '<html>'),
      "The server's answer could not be read. Please try again later.",
    ],
  ])('%s: the failure text', async (_n, arrange, text) => {
    arrange();
    await open();
    pressSignIn();
    await settle();
    expect(currentToast()?.text).toMatch(text);
    expect(currentToast()?.color).toBe(RED);
    expect(stackNames()).toEqual(['/welcome']);
  });

  test('a second quick tap sends nothing more', async () => {
    backend.hang('POST', '/rest-auth/login/');
    await open();
    pressSignIn();
    pressSignIn();
    expect(await screen.findByTestId('busy-overlay')).toBeTruthy();
    await act(async () => {});
    expect(backend.requests).toHaveLength(1);
  });

  test('the answer body of the details is not read', async () => {
    backend.reply('POST', '/rest-auth/login/', 200, { key: 'ROTATED' });
    backend.reply('GET', '/api/user/', 200, '<html>');
    await open();
    pressSignIn();
    await screen.findByText('Dashboard');
  });
});

describe('biometric way', () => {
  test('with tok: token := tok before sending, the stored password goes out, and the fresh key is kept', async () => {
    backend.reply('POST', '/rest-auth/login/', 200, { key: 'ROTATED' });
    backend.reply('GET', '/api/user/', 200, DETAILS);
    await open();
    pressBiometric();
    await screen.findByText('Dashboard');
    expect(bio.authenticate).toHaveBeenCalledWith('Scan your fingerprint to access  kestrovdata');
    expect(loginBody()).toEqual({ username: 'ada', password: 'stored-pass' });
    expect(await diskSnapshot()).toEqual({ ...RETURNING, token: 'ROTATED', tok: 'ROTATED' });
  });

  test('a mistyped password on the screen does not stand in for the stored one', async () => {
    backend.reply('POST', '/rest-auth/login/', 400, {});
    backend.reply('POST', '/rest-auth/login/', 400, {});
    await open();
    typePassword('mistyped');
    pressSignIn();
    await settle();
    pressBiometric();
    await waitFor(() => expect(backend.sent('POST', '/rest-auth/login/')).toHaveLength(2));
    await settle();
    expect(loginBody(0).password).toBe('mistyped');
    expect(loginBody(1).password).toBe('stored-pass');
    // The typed text is still in its field.
    expect(screen.getByLabelText('Password').props.value).toBe('mistyped');
  });

  test('refused credentials: the refusal shows and token already holds tok', async () => {
    backend.reply('POST', '/rest-auth/login/', 400, {});
    await open();
    pressBiometric();
    await settle();
    expect(currentToast()?.text).toBe('Unable to log in with provided credentials.');
    expect(await diskSnapshot()).toEqual({ ...RETURNING, token: 'T-TOK' });
  });

  // After a password change whose outcome was unknown: the new password is stored, the one before kept.
  describe('after a password change of unknown outcome', () => {
    const UNSURE = { ...RETURNING, password: 'new-pass', former_password: 'old-pass' };
    test.each([
      ['the new one signs in: the one before is forgotten', [200], ['new-pass'], 'new-pass'],
      ['the new one refused, the one before signs in: it is stored again', [400, 200], ['new-pass', 'old-pass'], 'old-pass'],
    ])('%s', async (_n, statuses, sent, stored) => {
      await seedSession(UNSURE);
      for (const status of statuses) backend.reply('POST', '/rest-auth/login/', status, status === 200 ? { key: 'K' } : {});
      backend.reply('GET', '/api/user/', 200, DETAILS);
      await open();
      pressBiometric();
      await screen.findByText('Dashboard');
      expect(backend.sent('POST', '/rest-auth/login/').map((r) => JSON.parse(r.body!).password)).toEqual(sent);
      const disk = await diskSnapshot();
      expect([disk.password, disk.former_password]).toEqual([stored, undefined]);
    });

    test('both refused: the refusal shows and the one before is forgotten', async () => {
      await seedSession(UNSURE);
      backend.reply('POST', '/rest-auth/login/', 400, {}).reply('POST', '/rest-auth/login/', 400, {});
      await open();
      pressBiometric();
      await settle();
      expect(currentToast()?.text).toBe('Unable to log in with provided credentials.');
      const disk = await diskSnapshot();
      expect([disk.password, disk.former_password]).toEqual(['new-pass', undefined]);
    });

    test('a gateway error is no refusal: the one before is neither tried nor forgotten', async () => {
      await seedSession(UNSURE);
      backend.reply('POST', '/rest-auth/login/', 503, {});
      await open();
      pressBiometric();
      await settle();
      expect(backend.sent('POST', '/rest-auth/login/')).toHaveLength(1);
      expect((await diskSnapshot()).former_password).toBe('old-pass');
    });

    test('a typed password refused is not followed by the stored ones', async () => {
      await seedSession(UNSURE);
      backend.reply('POST', '/rest-auth/login/', 400, {});
      await open();
      typePassword('typed');
      pressSignIn();
      await settle();
      expect(backend.sent('POST', '/rest-auth/login/')).toHaveLength(1);
      expect((await diskSnapshot()).former_password).toBe('old-pass');
    });
  });

  test('without tok: the toast, no request, token unchanged', async () => {
    await seedSession({ ...RETURNING, tok: undefined });
    await open();
    pressBiometric();
    await waitFor(() => expect(currentToast()?.text).toBe('Required to login with username and password first'));
    expect(currentToast()?.color).toBe(RED);
    expect(backend.requests).toHaveLength(0);
    expect((await diskSnapshot()).token).toBe('T-START');
  });

  test('no stored password goes out as null', async () => {
    await seedSession({ ...RETURNING, password: undefined });
    backend.reply('POST', '/rest-auth/login/', 400, {});
    await open();
    pressBiometric();
    await settle();
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(backend.requests[0].body).toBe('{"username":"ada","password":null}');
  });

  test('not authorised: nothing sent, nothing shown', async () => {
    bio.authenticate.mockResolvedValue(false);
    await open();
    pressBiometric();
    await act(async () => {});
    expect(backend.requests).toHaveLength(0);
    expect(currentToast()).toBeNull();
  });

  test.each([
    ['false', false],
    ['absent (the check failed)', undefined],
  ])('can-check %s: the option does nothing', async (_n, answer) => {
    bio.canCheckBiometrics.mockResolvedValue(answer);
    await open();
    pressBiometric();
    await act(async () => {});
    expect(bio.authenticate).not.toHaveBeenCalled();
  });

  test('a tap while the prompt runs stops it; its refusal then ends the attempt', async () => {
    let answer!: (ok: boolean) => void;
    bio.authenticate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    pressBiometric();
    pressBiometric();
    expect(bio.stopAuthentication).toHaveBeenCalledTimes(1);
    expect(bio.authenticate).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    // Ready for another attempt.
    pressBiometric();
    expect(bio.authenticate).toHaveBeenCalledTimes(2);
  });
});

describe('links', () => {
  test('"Signout" removes token only, toasts in blue and opens the sign-in screen alone', async () => {
    await open();
    fireEvent.press(screen.getByText('Signout'));
    await screen.findByText('Sign In ');
    expect(stackNames()).toEqual(['/login']);
    expect(currentToast()).toMatchObject({ text: 'Account logout successfully', color: '#1976D2' });
    const { token: _gone, ...rest } = RETURNING;
    expect(await diskSnapshot()).toEqual(rest);
  });

  test('"Forgot your Password or this is not you?" pushes the reset screen', async () => {
    await open();
    fireEvent.press(screen.getByText('Forgot your Password or this is not you?'));
    expect(stackNames()).toEqual(['/welcome', '/ResetPassword']);
  });
});
