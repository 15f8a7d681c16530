// The card checkout through its dialog and the page-view stand-in: however it
// ends, only the service's answer about this app's own transaction decides.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { unknownOutcomeText } from '../backend/outcome';
import { config } from '../config';
import { goBack, navigationRef, pushNamed } from '../navigation/nav';
import { checkoutPageUrl } from '../platform/cardService';
import { captureBackButton } from '../testing/backButton';
import { type } from '../testing/purchaseTestParts';
import { FakeBackend } from '../testing/fakeBackend';
import { fakePage } from '../testing/fakePageView';
import { renderApp, stackNames } from '../testing/render';
import { seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { isPaymentInFlight } from '../confirm/paymentLock';
import { currentToast } from '../ui/toast';
import { settledCalm } from '../testing/walletTestParts';
import { hiddenBy } from '../testing/hiddenBy';

jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

const VERIFY = '/card/transaction/verify/ref_own';
const OWN = { reference: 'ref_own', status: 'success', amount: 102000, currency: 'NGN' };
const PAID_TITLE = 'Payment has successfully\nbeen made';
const FAILED_TITLE = 'Failed to process payment';
const UNKNOWN = unknownOutcomeText('wallet statement');

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ token: 'tok-9', email: 'ada@x.ng', username: 'ada' });
  backend = new FakeBackend().install();
  jest.replaceProperty(config, 'cardServiceSecretKey', 'sk_test_0123');
  fakePage.reset();
});
afterEach(async () => {
  backend.uninstall();
  jest.restoreAllMocks();
});

/** The payment screen over the dashboard, "Pay" tapped for N1000, the checkout dialog open. */
async function checkoutOpen() {
  renderApp('/home');
  await act(async () => undefined);
  act(() => void pushNamed('/paystack'));
  await screen.findByText('ATM Payment');
  await screen.findAllByLabelText('Amount ');
  type('Amount ', '1000');
  backend.reply('POST', '/card/transaction/initialize', 200, { status: true, data: { access_code: 'ac_1', reference: 'ref_own' } });
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  await screen.findByLabelText('Card checkout');
  expect(fakePage.props.address).toBe(checkoutPageUrl('ac_1'));
}

const leave = (address: string) => expect(fakePage.navigate(address)).toBe(false);
const cancel = () => fireEvent.press(screen.getByRole('button', { name: 'Cancel payment' }));
const dialogs = () => openAlerts().map((a) => a.title);

type Outcome = 'paid' | 'failed' | 'unknown';

describe('card checkout host', () => {
  test.each<[string, (b: FakeBackend) => void, () => void, Outcome]>([
    [
      'leaves with its own reference, paid',
      (b) => b.reply('GET', VERIFY, 200, { data: OWN }),
      () => leave('https://shop.example/done?reference=ref_own'),
      'paid',
    ],
    [
      'leaves with its own reference, unpaid',
      (b) => b.reply('GET', VERIFY, 200, { data: { ...OWN, status: 'abandoned' } }),
      () => leave('https://shop.example/done?reference=ref_own'),
      'failed',
    ],
    [
      'leaves with its own reference, another amount paid',
      (b) => b.reply('GET', VERIFY, 200, { data: { ...OWN, amount: 100000 } }),
      () => leave('https://shop.example/done?reference=ref_own'),
      'unknown',
    ],
    [
      'leaves naming a foreign reference that was paid: only its own is asked',
      (b) =>
        b
          .reply('GET', '/card/transaction/verify/ref_old', 200, { data: { ...OWN, reference: 'ref_old' } })
          .reply('GET', VERIFY, 200, { data: { ...OWN, status: 'failed' } }),
      () => leave('https://shop.example/done?reference=ref_old'),
      'failed',
    ],
    ['"Cancel payment", the service says paid', (b) => b.reply('GET', VERIFY, 200, { data: OWN }), cancel, 'paid'],
    [
      '"Cancel payment", the service says not paid',
      (b) => b.reply('GET', VERIFY, 200, { data: { ...OWN, status: 'abandoned' } }),
      cancel,
      'failed',
    ],
    ['"Cancel payment", the verify fails', (b) => b.fail('GET', VERIFY), cancel, 'unknown'],
    [
      'leaves, the verify answers an error page',
      (b) => b.reply('GET', VERIFY, 502, '<html>'),
      () => leave('https://shop.example/done'),
      'unknown',
    ],
  ])('%s', async (_name, verifyAnswer, end, outcome) => {
    await checkoutOpen();
    verifyAnswer(backend);
    end();
    await settledCalm();
    expect(screen.queryByLabelText('Card checkout')).toBeNull();
    expect(backend.requests.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual([VERIFY]);
    expect(isPaymentInFlight()).toBe(false);
    if (outcome === 'paid') expect(dialogs()).toEqual([PAID_TITLE]);
    else if (outcome === 'failed') expect(dialogs()).toEqual([FAILED_TITLE]);
    else {
      expect(dialogs()).toEqual([]);
      expect(currentToast()).toMatchObject({ text: UNKNOWN, color: Colors.red });
    }
  });

  test('the system back while the checkout is shown is "Cancel payment": the service decides, the screen stays', async () => {
    const back = captureBackButton();
    await checkoutOpen();
    backend.reply('GET', VERIFY, 200, { data: OWN });
    let handled = false;
    act(() => void (handled = back.press()));
    expect(handled).toBe(true);
    await settledCalm();
    expect(screen.queryByLabelText('Card checkout')).toBeNull();
    expect(backend.sent('GET', VERIFY)).toHaveLength(1);
    expect(stackNames()).toEqual(['/home', '/paystack']);
    expect(dialogs()).toEqual([PAID_TITLE]);
    expect(isPaymentInFlight()).toBe(false);
  });

  test('the form under the checkout is hidden from screen readers while the checkout is shown', async () => {
    await checkoutOpen();
    // TalkBack reads importantForAccessibility, VoiceOver accessibilityElementsHidden (and the dialog's own modality).
    expect(hiddenBy('Amount to Pay + Charge')).toEqual({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(hiddenBy('Cancel payment')).toBeNull();
    // No answer from the service: a toast, no dialog over the form.
    backend.fail('GET', VERIFY);
    cancel();
    await settledCalm();
    expect(openAlerts()).toEqual([]);
    expect(hiddenBy('Amount to Pay + Charge')).toBeNull();
  });

  test('the iOS swipe back is off only while the checkout is shown', async () => {
    await checkoutOpen();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    backend.reply('GET', VERIFY, 200, { data: { ...OWN, status: 'abandoned' } });
    cancel();
    await settledCalm();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
  });

  test("a look-alike of the page's host ends the checkout", async () => {
    jest.replaceProperty(config, 'cardCheckoutPageUrl', 'https://checkout.example.test/pay');
    await checkoutOpen();
    backend.reply('GET', VERIFY, 200, { data: { ...OWN, status: 'abandoned' } });
    leave('https://checkout.example.test.evil.example/pay/ac_1');
    await settledCalm();
    expect(screen.queryByLabelText('Card checkout')).toBeNull();
    expect(dialogs()).toEqual([FAILED_TITLE]);
  });

  test('the page may move within its own origin', async () => {
    await checkoutOpen();
    expect(fakePage.navigate(`${new URL(checkoutPageUrl('ac_1')).origin}/card/step2`)).toBe(true);
    expect(screen.getByLabelText('Card checkout')).toBeTruthy();
    backend.reply('GET', VERIFY, 200, { data: { ...OWN, status: 'abandoned' } });
    cancel();
    await settledCalm();
  });

  test('once the paid-or-not check runs it decides: a busy cue, no "Cancel payment", no second payment', async () => {
    await checkoutOpen();
    const answer = backend.hold('GET', VERIFY, 200, { data: OWN });
    leave('https://shop.example/done');
    await waitFor(() => expect(backend.sent('GET', VERIFY)).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Cancel payment' })).toBeNull();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(isPaymentInFlight()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await act(async () => undefined);
    expect(backend.sent('POST', '/card/transaction/initialize')).toHaveLength(1);
    await act(answer);
    await settledCalm();
    expect(dialogs()).toEqual([PAID_TITLE]);
  });

  test('a screen left mid-checkout frees the lock and says the outcome is unknown', async () => {
    await checkoutOpen();
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    await waitFor(() => expect(isPaymentInFlight()).toBe(false));
    expect(currentToast()).toMatchObject({ text: UNKNOWN, color: Colors.red });
    expect(backend.requests.filter((r) => r.method === 'GET')).toHaveLength(0);
    await settledCalm();
  });
});
