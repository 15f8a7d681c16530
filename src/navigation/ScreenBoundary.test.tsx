import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pushNamed } from './nav';
import { BACK_TO_DASHBOARD, SCREEN_FAILED_TEXT } from './ScreenBoundary';
import { renderApp, settled, stackNames } from '../testing/render';
import { seedSession } from '../testing/session';

jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
// Every wallet screen throws while it draws, as one did on a user name with a lone surrogate.
jest.mock(
  '../wallet/screens',
  () =>
    new Proxy(
      {},
      {
        get: (_t, name) =>
          name === '__esModule'
            ? true
            : function Broken() {
                throw new URIError('URI malformed');
              },
      },
    ),
);

beforeEach(() => seedSession({ token: 'T', username: 'ada' }));

test('a screen that throws shows a plain message and leads back to the dashboard; the app stays', async () => {
  // React reports the caught error on the console; the boundary is what this test is about.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    renderApp('/home');
    expect(await screen.findByText('Dashboard')).toBeTruthy();
    await act(async () => void pushNamed('/referal'));
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/URI malformed/)).toBeNull();
    expect(stackNames()).toEqual(['/home', '/referal']);
    fireEvent.press(screen.getByRole('button', { name: BACK_TO_DASHBOARD }));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(await screen.findByText('Dashboard')).toBeTruthy();
    await settled();
  } finally {
    consoleError.mockRestore();
  }
});
