// The hosted checkout needs the native web view: the web build says so
// before anything is sent (see CARD_CHECKOUT_AVAILABLE), and a checkout that
// reaches this host all the same ends at once.
import { useEffect } from 'react';
import { showFailureToast } from '../ui/toast';
import { useStore } from '../ui/store';
import { CARD_CHECKOUT_UNAVAILABLE, checkoutStore, endCheckout } from './cardCheckoutStore';

export { CARD_CHECKOUT_UNAVAILABLE } from './cardCheckoutStore';
export const CARD_CHECKOUT_AVAILABLE = false;

export function CardCheckoutHost(_props: { amountText: (kobo: number) => string }) {
  const pending = useStore(checkoutStore);
  useEffect(() => {
    if (!pending) return;
    showFailureToast(CARD_CHECKOUT_UNAVAILABLE);
    endCheckout({ kind: 'cancelled' });
  }, [pending]);
  return null;
}
