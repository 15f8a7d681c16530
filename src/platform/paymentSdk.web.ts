// The card-payment SDK is native only: the web build has none.
import type { PaymentSdk } from './paymentSdkTypes';

export * from './paymentSdkTypes';

export function paymentSdk(): PaymentSdk | null {
  return null;
}
