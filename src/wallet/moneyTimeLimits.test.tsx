// Each money form gives up a request that never answers at its own limit, no sooner and no later: the
// transfer at 30 s, the others at the money requests' 90 s. The figures are written here on purpose.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { isPaymentInFlight } from '../confirm/paymentLock';
import { pick, type } from '../testing/purchaseTestParts';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp } from '../testing/render';
import { seedSession } from '../testing/session';
import { settledCalm } from '../testing/walletTestParts';
import { currentToast } from '../ui/toast';
import { UNKNOWN_OUTCOME_TOAST } from './moneyParts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));
const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;

let backend: FakeBackend;
beforeEach(async () => {
  confirm.mockReset();
  await seedSession({ token: 'tok-9', pin: '12345' });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

test.each<[string, string, string, string, () => void, number]>([
  [
    'a transfer, at 30 s',
    '/transfer',
    'Transfer',
    '/api/transfer/',
    () => {
      type('Receiver Username', 'bola');
      type('Amount', '1500');
    },
    30_000,
  ],
  [
    'a withdrawal, at 90 s',
    '/withdraw',
    'Withdraw',
    '/api/withdraw/',
    () => {
      pick('Bank Name', 'GTBank');
      type('Account Name', 'Ada Obi');
      type('Account Number', '0123456789');
      type('Amount', '2000');
    },
    90_000,
  ],
  ['a bonus move, at 90 s', '/bonus', 'Move to Wallet', '/api/bonus_transfer/', () => type('Amount', '60'), 90_000],
])('%s: one that never answers is given up then, no sooner', async (_name, route, button, path, fill, limitMs) => {
  renderApp(route as '/transfer');
  await screen.findByRole('button', { name: button });
  fill();
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
  backend.hang('POST', path);
  jest.useFakeTimers();
  try {
    act(() => void confirm.mock.calls[0][1]());
    await act(() => jest.advanceTimersByTimeAsync(limitMs - 1));
    expect(isPaymentInFlight()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(isPaymentInFlight()).toBe(false));
    expect(currentToast()?.text).toBe(UNKNOWN_OUTCOME_TOAST);
    await act(() => jest.advanceTimersByTimeAsync(1000));
  } finally {
    jest.useRealTimers();
  }
  expect(backend.sent('POST', path)).toHaveLength(1);
  await settledCalm();
});
