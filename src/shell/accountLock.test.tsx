// The account forms act on the backend: while one request runs, the same form left and opened again, or
// opened a second time over itself, sends nothing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { goBack, pushNamed } from '../navigation/nav';
import type { RouteName } from '../navigation/names';
import { REQUEST_IN_FLIGHT_TOAST } from '../confirm/paymentLock';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, settled } from '../testing/render';
import { seedSession } from '../testing/session';
import { currentToast } from '../ui/toast';

jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../purchases/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../wallet/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../history/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

/** Types into the field of the screen on top (the one below may still be drawn). */
const typeTop = (label: string, text: string) => fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);
const pressTop = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

const FORMS: { form: string; route: RouteName; path: string; button: string; fields: [string, string][] }[] = [
  {
    form: 'password change',
    route: '/changepassword',
    path: '/api/passwordchange/',
    button: 'Reset',
    fields: [
      ['New Password', 'n3w'],
      ['Re-enter New Password', 'n3w'],
      ['Old Password', 'old'],
    ],
  },
  {
    form: 'registration',
    route: '/signup',
    path: '/api/registration/',
    button: 'Sign Up',
    fields: [
      ['Full Name', 'Ada Obiora'],
      ['Username', 'adaobi'],
      ['Email Address', 'ada@example.com'],
      ['Phone Number', '08031234567'],
      ['House Address', '1 Road'],
      ['Password', 'pw'],
    ],
  },
  {
    form: 'sign-in',
    route: '/login',
    path: '/rest-auth/login/',
    button: 'SIGN IN',
    fields: [
      ['Username', 'ada'],
      ['Password', 'pw'],
    ],
  },
  { form: 'quick sign-in', route: '/welcome', path: '/rest-auth/login/', button: 'SIGN IN', fields: [['Password', 'pw']] },
  {
    form: 'password reset',
    route: '/ResetPassword',
    path: '/rest-auth/password/reset/',
    button: 'RESET PASSWORD',
    fields: [['Email Address', 'a@b.c']],
  },
];

const WAYS: [string, (route: RouteName) => void][] = [
  [
    'left and opened again',
    (route) => {
      goBack();
      pushNamed(route);
    },
  ],
  ['opened a second time over itself', (route) => pushNamed(route)],
];

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ first_login: true, token: 'T', tok: 'T', username: 'ada', password: 'pw' });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

describe.each(FORMS)('$form', ({ route, path, button, fields }) => {
  test.each(WAYS)('%s while its request runs: the second sends nothing and says why', async (_way, reopen) => {
    renderApp('/home');
    await settled();
    act(() => {
      pushNamed(route);
    });
    await settled();
    const submit = () => {
      for (const [label, text] of fields) typeTop(label, text);
      pressTop(button);
    };
    const answer = backend.hold('POST', path, 400, {});
    submit();
    await waitFor(() => expect(backend.sent('POST', path)).toHaveLength(1));
    act(() => reopen(route));
    await settled();
    submit();
    await waitFor(() => expect(currentToast()?.text).toBe(REQUEST_IN_FLIGHT_TOAST));
    expect(backend.sent('POST', path)).toHaveLength(1);
    await act(answer);
    await settled();
  });
});
