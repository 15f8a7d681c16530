// Each money form gives up a request that never answers at its own limit, no sooner and no later: the
// transfer at 30 s, the others at the money requests' 90 s. The figures are written here on purpose.
import { act, waitFor } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { isPaymentInFlight } from '../confirm/paymentLock';
import { MONEY_FORMS, moneyFormSetup, settledCalm, type MoneyForm } from '../testing/walletTestParts';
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

const { backend, open, confirmed } = moneyFormSetup(confirm);

test.each<[string, MoneyForm, number]>([
  ['a transfer, at 30 s', 'transfer', 30_000],
  ['a withdrawal, at 90 s', 'withdraw', 90_000],
  ['a bonus move, at 90 s', 'bonus', 90_000],
])('%s: one that never answers is given up then, no sooner', async (_name, form, limitMs) => {
  const { path } = MONEY_FORMS[form];
  await open(form);
  const [, go] = await confirmed(form);
  backend.hang('POST', path);
  jest.useFakeTimers();
  try {
    act(() => void go());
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
