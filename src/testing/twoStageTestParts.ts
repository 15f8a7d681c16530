// Helpers for the tests of the electricity and cable forms.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { confirmTransaction } from '../confirm/confirmTransaction';
import type { FakeBackend } from './fakeBackend';
import { openAlerts } from '../ui/alerts';
import { currentToast } from '../ui/toast';
import { settled } from './purchaseTestParts';
import { settled as screenSettled } from './settled';

export const button = (name: string) => screen.queryByRole('button', { name });

/** Queues the lookup's answer, presses the form's lookup button and waits for the form to settle. */
export async function lookUp(backend: FakeBackend, path: string, label: string, status: number, body: string) {
  backend.reply('GET', path, status, body);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(backend.sent('GET', path).length).toBeGreaterThan(0));
  await settled();
}

/** Presses the pay button and returns what the confirmation sheet was given. */
export async function confirmation(confirm: jest.MockedFunction<typeof confirmTransaction>, label: string) {
  confirm.mockClear();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
  return confirm.mock.calls[0];
}

export type Shown = { alert?: string; toast?: string; color?: string; length?: string };

/** After a payment answer: the one dialog or toast it shows, or nothing. A dialog is then closed with its button. */
export async function expectShown(expected: Shown) {
  await settled();
  // The dialog slides in; let it finish inside the test.
  if (expected.alert) await screenSettled();
  const alerts = openAlerts();
  if (expected.alert) {
    expect(alerts.map((a) => [a.title, a.message, a.buttonLabel])).toEqual([['Oops!', expected.alert, 'ok']]);
    // The form under it is hidden from screen readers (and from role queries) until then.
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
  } else expect(alerts).toHaveLength(0);
  if (expected.toast)
    expect(currentToast()).toMatchObject({
      text: expected.toast,
      color: expected.color,
      position: 'center',
      length: expected.length ?? 'short',
    });
  else expect(currentToast()).toBeNull();
}
