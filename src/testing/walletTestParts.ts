// Helpers for the wallet screen tests.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { confirmTransaction } from '../confirm/confirmTransaction';
import { FakeBackend } from './fakeBackend';
import { pick, settled as overlayDown, type } from './purchaseTestParts';
import { renderApp } from './render';
import { seedSession } from './session';
import { settled } from './settled';
import { Colors } from '../ui/colors';
import { UNKNOWN_OUTCOME_TOAST } from '../wallet/moneyParts';

/** The overlay is down and what it left on screen (a dialog sliding in, a field message) has stopped moving. */
export async function settledCalm(): Promise<void> {
  // Rounds inside act first: the answers' updates land there, not in a poll outside act.
  await settled();
  if (!screen.queryByTestId('busy-overlay')) return;
  await overlayDown();
  await settled();
}

// The three forms that move money out of the wallet or the bonus.
export type MoneyForm = 'transfer' | 'withdraw' | 'bonus';
export const MONEY_FORMS = {
  transfer: { route: '/transfer', title: 'Transfer to other', button: 'Transfer', path: '/api/transfer/' },
  withdraw: { route: '/withdraw', title: 'Withdraw', button: 'Withdraw', path: '/api/withdraw/' },
  bonus: { route: '/bonus', title: 'Bonus to Wallet', button: 'Move to Wallet', path: '/api/bonus_transfer/' },
} as const;

/** The toast of an answer that may have been acted on but could not be read. */
export const unknownToastAt = (position: string) => ({ text: UNKNOWN_OUTCOME_TOAST, color: Colors.red, position, length: 'long' });

/**
 * Each test of a money form starts signed in, with `backend` installed afresh; `confirm` is the test file's
 * mocked `confirmTransaction`. Then the steps: open a form, submit it, fill it with good values and confirm.
 */
export function moneyFormSetup(confirm: jest.MockedFunction<typeof confirmTransaction>) {
  const backend = new FakeBackend();
  beforeEach(async () => {
    confirm.mockReset();
    await seedSession({ token: 'tok-9', pin: '12345' });
    backend.install();
  });
  afterEach(() => backend.uninstall());

  const open = async (form: MoneyForm) => {
    renderApp(MONEY_FORMS[form].route);
    await screen.findAllByText(MONEY_FORMS[form].title);
  };
  const submit = async (form: MoneyForm) => {
    fireEvent.press(screen.getByRole('button', { name: MONEY_FORMS[form].button }));
    await act(async () => undefined);
  };
  /** Fills the form with good values, submits it and returns what the confirmation sheet was given. */
  const confirmed = async (form: MoneyForm) => {
    fill(form);
    await submit(form);
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    return confirm.mock.calls[0];
  };
  return { backend, open, submit, confirmed };
}

function fill(form: MoneyForm) {
  if (form === 'transfer') {
    type('Receiver Username', 'bola');
    type('Amount', '1500');
  } else if (form === 'withdraw') {
    pick('Bank Name', 'Access(Diamond) Bank');
    type('Account Name', 'Ada Obi');
    type('Account Number', '0123456789');
    type('Amount', '2000');
  } else {
    type('Amount', '60');
  }
}
