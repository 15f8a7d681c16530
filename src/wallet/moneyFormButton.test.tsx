// A money form's button is off while its request runs (the overlay covers it too, a moment later).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { FakeBackend } from '../testing/fakeBackend';
import { type } from '../testing/purchaseTestParts';
import { renderApp } from '../testing/render';
import { seedSession } from '../testing/session';
import { settledCalm } from '../testing/walletTestParts';

jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));
const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ token: 'tok-9', pin: '12345' });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

test('"Move to Wallet" is off from the confirmation until the answer is in', async () => {
  renderApp('/bonus');
  await screen.findAllByText('Bonus to Wallet');
  type('Amount', '60');
  const button = () => screen.getByRole('button', { name: 'Move to Wallet' });
  fireEvent.press(button());
  await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
  const answer = backend.hold('POST', '/api/bonus_transfer/', 400, { error: ['Not enough bonus'] });
  act(() => {
    void confirm.mock.calls[0][1]();
  });
  expect(button()).toBeDisabled();
  await act(answer);
  await settledCalm();
  // The refusal's dialog hides the form from screen readers (and role queries) until it is closed.
  fireEvent.press(screen.getByRole('button', { name: 'ok' }));
  await settledCalm();
  expect(button()).toBeEnabled();
});
