// The status bar's icons follow the top of the screen in front: dark over light tops, light over coloured headers.
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { goBack, pushNamed } from '../navigation/nav';
import type { RouteName } from '../navigation/names';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, settled, stackNames } from '../testing/render';
import { seedSession } from '../testing/session';
import { Colors } from './colors';
import { barStyleFor } from './statusBar';

/** The style the status bar takes: the last mounted status bar's (React Native's own rule). */
const shownStyle = () => (StatusBar as unknown as { _propsStack: { barStyle: { value: string } }[] })._propsStack.at(-1)?.barStyle.value;

test.each([
  [Colors.white, 'light'],
  ['#fff', 'light'],
  [Colors.whiteFaded, 'light'],
  [Colors.black, 'dark'],
  [Colors.grey900, 'dark'],
  [Colors.amber, 'light'],
])('icons drawn like %s: %s', (colour, style) => {
  expect(barStyleFor(colour)).toBe(style);
});

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ token: 'tok-9', username: 'ada' });
  backend = new FakeBackend().install();
});
// After the screen has settled (jest.afterEnv.js), on the clock the test ran on.
afterEach(() => {
  jest.useRealTimers();
  backend.uninstall();
});

test.each([
  // Light tops.
  ['/setting', 'dark-content'],
  ['/datanet', 'dark-content'],
  ['/history', 'dark-content'],
  ['/login', 'dark-content'],
  ['/pin', 'dark-content'],
  // Coloured tops.
  ['/airtimenet', 'light-content'],
  ['/changepassword', 'light-content'],
  ['/complain', 'light-content'],
  ['/bank2', 'light-content'],
  ['/onboard', 'light-content'],
  ['/landingpage', 'light-content'],
] as [RouteName, string][])('%s: %s', async (route, style) => {
  renderApp(route);
  await settled();
  expect(shownStyle()).toBe(style);
});

test('the screen in front decides: a coloured form over the settings, then the settings again', async () => {
  renderApp('/setting');
  await screen.findByText('Settings');
  expect(shownStyle()).toBe('dark-content');
  act(() => pushNamed('/airtimenet'));
  await screen.findByText('Airtime Topup');
  await settled();
  expect(shownStyle()).toBe('light-content');
  act(() => goBack());
  await settled();
  expect(shownStyle()).toBe('dark-content');
  // Only the screen in front has a say.
  expect((StatusBar as unknown as { _propsStack: unknown[] })._propsStack).toHaveLength(1);
});

test("start-up: dark over the app's splash (the battery's corner is white), then the first screen's own", async () => {
  await seedSession({ first_login: true });
  backend.reply('GET', '/api/alert/', 200, {});
  jest.useFakeTimers();
  renderApp('Splash');
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(shownStyle()).toBe('dark-content');
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(stackNames()).toEqual(['/landingpage']);
  expect(shownStyle()).toBe('light-content');
});
