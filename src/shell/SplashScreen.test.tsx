/*
 * Starts the app at the splash against a fake backend and moves a fake clock by hand through its
 * 6-second wait. The checks look at the text on screen, the current toast and the navigator's
 * stack, which stays empty until the splash hands over.
 */
import { act, screen } from '@testing-library/react-native';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, stackNames } from '../testing/render';
import { resetSession, seedSession } from '../testing/session';
import { currentToast } from '../ui/toast';
import { SessionRecord } from '../session/SessionRecord';
import { START_FAILED_TOAST } from './splash';

let backend: FakeBackend;
beforeEach(async () => {
  await resetSession();
  backend = new FakeBackend().install();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  backend.uninstall();
});

test('shows the splash for 6 seconds, then replaces it; the refresh failure toasts while shown', async () => {
  await seedSession({ first_login: true, tok: 'K' });
  backend.reply('GET', '/api/alert/', 200, { message: 'm', image: null });
  backend.reply('GET', '/api/user/', 403, { detail: 'no' });
  renderApp('Splash');
  expect(screen.getByText('Welcome to')).toBeTruthy();
  expect(screen.getByText('DATA')).toBeTruthy();
  // Far less than the splash time, yet enough for the 403 on the user request to come back and
  // raise its toast.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(currentToast()?.text).toBe('Something went wrong, pls try again.');
  // The clock now stands at 5900 ms, just short of the 6000 ms timer; the next 200 ms carry it
  // past.
  await act(() => jest.advanceTimersByTimeAsync(5800));
  // Still the splash: the navigator comes after it.
  expect(screen.getByText('Welcome to')).toBeTruthy();
  expect(stackNames()).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(200));
  // Replaced, not pushed: back leaves the app.
  expect(stackNames()).toEqual(['/landingpage']);
});

test('a record that cannot be read: the landing page with a message instead of the splash forever', async () => {
  backend.reply('GET', '/api/alert/', 200, {});
  const obtain = jest.spyOn(SessionRecord, 'obtain').mockRejectedValue(new Error('storage is broken'));
  try {
    renderApp('Splash');
    await act(() => jest.advanceTimersByTimeAsync(6100));
    expect(stackNames()).toEqual(['/landingpage']);
    expect(currentToast()).toMatchObject({ text: START_FAILED_TOAST, color: '#F44336' });
  } finally {
    // Restored even when an expectation fails, so the rejecting obtain does not leak into other
    // tests.
    obtain.mockRestore();
  }
});
