// The web build has no hosted checkout: the card screen says so before anything is sent.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '../config';
import { CARD_CHECKOUT_UNAVAILABLE } from '../platform/cardCheckoutStore';
import { type } from '../testing/purchaseTestParts';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, settled } from '../testing/render';
import { seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { currentToast } from '../ui/toast';

jest.mock('../platform/cardCheckout', () => jest.requireActual('../platform/cardCheckout.web'));

test('card checkout on the web: "not available" on the screen and on "Pay", nothing initialised', async () => {
  await seedSession({ token: 'tok-9', email: 'ada@x.ng' });
  const backend = new FakeBackend().install();
  jest.replaceProperty(config, 'cardServiceSecretKey', 'sk_test_0123');
  try {
    renderApp('/paystack');
    expect(await screen.findByText(CARD_CHECKOUT_UNAVAILABLE)).toBeTruthy();
    type('Amount ', '1000');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await act(async () => undefined);
    expect(currentToast()).toMatchObject({ text: CARD_CHECKOUT_UNAVAILABLE, color: Colors.red });
    expect(backend.requests).toHaveLength(0);
    expect(openAlerts()).toHaveLength(0);
    await settled();
  } finally {
    backend.uninstall();
    jest.restoreAllMocks();
  }
});
