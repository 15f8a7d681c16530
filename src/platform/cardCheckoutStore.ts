// The checkout waiting to be shown by the screen's CardCheckoutHost.
import { createStore, useStore } from '../ui/store';

export const CARD_CHECKOUT_UNAVAILABLE = 'Card checkout is not available on this device';

export interface CardCharge {
  /** Kobo: what the customer is charged, the same figure the screen shows. */
  amount: number;
  accessCode: string;
  reference: string | undefined;
  email: string | undefined;
}

/**
 * How the checkout ended. None of them says whether the card was charged:
 * the page leaving its origin and "Cancel payment" are followed by asking the
 * service; a screen that went leaves the outcome unknown.
 */
export type CheckoutEnd = { kind: 'left' } | { kind: 'cancelled' } | { kind: 'gone' };

export const checkoutStore = createStore<{ charge: CardCharge; resolve: (r: CheckoutEnd) => void } | null>(null);

/** Whether a checkout is shown over the payment screen (screen readers then leave the form below alone). */
export const useCheckoutShown = (): boolean => useStore(checkoutStore) !== null;

/** Ends the shown checkout; a second end of the same checkout changes nothing. */
export function endCheckout(end: CheckoutEnd): void {
  const current = checkoutStore.get();
  if (!current) return;
  checkoutStore.set(null);
  current.resolve(end);
}
