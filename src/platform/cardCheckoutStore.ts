// The checkout waiting to be shown by the screen's CardCheckoutHost.
import { createStore } from '../ui/store';

export interface CardCharge {
  /** Kobo: what the customer is charged, the same figure the screen shows. */
  amount: number;
  accessCode: string;
  reference: string | undefined;
  email: string | undefined;
}

export interface CheckoutResult {
  status: boolean;
}

export const checkoutStore = createStore<{ charge: CardCharge; resolve: (r: CheckoutResult) => void } | null>(null);

/** Ends the shown checkout with its result. */
export function endCheckout(result: CheckoutResult): void {
  const current = checkoutStore.get();
  if (!current) return;
  checkoutStore.set(null);
  current.resolve(result);
}
