// The hosted checkout needs the native web view: the web build ends every
// checkout at once, unpaid, and says why.
import { useEffect } from 'react';
import { showFailureToast } from '../ui/toast';
import { useStore } from '../ui/store';
import { checkoutStore, endCheckout } from './cardCheckoutStore';

export const CARD_CHECKOUT_UNAVAILABLE = 'Card checkout is not available on this device';

export function CardCheckoutHost(_props: { amountText: (kobo: number) => string }) {
  const pending = useStore(checkoutStore);
  useEffect(() => {
    if (!pending) return;
    showFailureToast(CARD_CHECKOUT_UNAVAILABLE);
    endCheckout({ status: false });
  }, [pending]);
  return null;
}
