// A money form's button is off while its request runs (the overlay covers it too, a moment later).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { moneyFormSetup, settledCalm } from '../testing/walletTestParts';

jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));
const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;

const { backend, open, confirmed } = moneyFormSetup(confirm);

test('"Move to Wallet" is off from the confirmation until the answer is in', async () => {
  await open('bonus');
  const button = () => screen.getByRole('button', { name: 'Move to Wallet' });
  const [, go] = await confirmed('bonus');
  const answer = backend.hold('POST', '/api/bonus_transfer/', 400, { error: ['Not enough bonus'] });
  act(() => {
    void go();
  });
  expect(button()).toBeDisabled();
  await act(answer);
  await settledCalm();
  // The refusal's dialog hides the form from screen readers (and role queries) until it is closed.
  fireEvent.press(screen.getByRole('button', { name: 'ok' }));
  await settledCalm();
  expect(button()).toBeEnabled();
});
