import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, settled } from '../testing/render';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { clearAlerts, showErrorAlert } from './alerts';
import { hiddenBy } from '../testing/hiddenBy';

// The real sheet, in the portal layer: screen tests elsewhere draw sheets in place.
const screenText = () => screen.queryByText('Welcome to  kestrovdata');
const sheetButton = () => screen.queryByRole('button', { name: 'Use Pin Instead' });
const dialogButton = () => screen.queryByRole('button', { name: 'ok' });
afterEach(() => act(() => clearAlerts()));

test('a dialog hides the screen from every screen reader until it closes', async () => {
  renderApp('/about');
  await settled();
  expect(screenText()).toBeOnTheScreen();
  expect(hiddenBy('Welcome to  kestrovdata')).toBeNull();

  act(() => showErrorAlert({ message: 'Insufficient balance' }));
  await waitFor(() => expect(screenText()).toBeNull());
  // TalkBack reads importantForAccessibility, VoiceOver accessibilityElementsHidden.
  expect(hiddenBy('Welcome to  kestrovdata')).toEqual({
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  });
  expect(dialogButton()).toBeOnTheScreen();

  fireEvent.press(dialogButton()!);
  await waitFor(() => expect(screenText()).toBeOnTheScreen());
  await settled();
});

test('a sheet hides the screen; a dialog over the sheet hides the sheet too; each comes back as the layer over it goes', async () => {
  renderApp('/about');
  await settled();
  act(() => confirmTransaction('You are about to pay', () => undefined));
  expect(await screen.findByRole('button', { name: 'Use Pin Instead' })).toBeOnTheScreen();
  expect(screenText()).toBeNull();

  act(() => showErrorAlert({ message: 'Incorrect Pin' }));
  await waitFor(() => expect(sheetButton()).toBeNull());
  expect(screenText()).toBeNull();
  expect(dialogButton()).toBeOnTheScreen();
  // A second dialog hides the first.
  act(() => showErrorAlert({ message: 'Later' }));
  await waitFor(() => expect(screen.queryByText('Incorrect Pin')).toBeNull());
  expect(screen.getByText('Later')).toBeOnTheScreen();

  fireEvent.press(dialogButton()!);
  expect(await screen.findByText('Incorrect Pin')).toBeOnTheScreen();
  fireEvent.press(dialogButton()!);
  expect(await screen.findByRole('button', { name: 'Use Pin Instead' })).toBeOnTheScreen();
  expect(screenText()).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Dismiss sheet' }));
  // Hidden while it slides away (it still takes back and taps), shown once it has gone.
  await waitFor(() => expect(screenText()).toBeOnTheScreen());
  expect(sheetButton()).toBeNull();
  await settled();
});
